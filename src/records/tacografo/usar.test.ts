/*
 * Checks how `usarNoDia` writes the card's periods over the app's activity list, changing the
 * document in place and answering the earlier list for undo. Each test builds a document with card
 * days and app records, calls it for a window and a clock, then compares the records as short text
 * lines. A null answer must leave the document untouched.
 */
import { describe, expect, it } from "vitest";
import { DIA, HORA, MINUTO, utc } from "../../../test/cartao/construtor";
import { documento, registos } from "../../../test/cartao/documento";
import type { RegistoDeAtividade } from "../dados";
import { usarNoDia } from "./usar";

const D0 = utc("2025-06-02T00:00Z");
const FIM = D0 + DIA;
const AGORA = D0 + 3 * DIA;
/**
 * Hours count from D0 without wrapping, so the midnight that ends the day prints as 24:00 rather
 * than 00:00.
 */
const hm = (ms: number) => {
  const m = Math.round((ms - D0) / MINUTO);
  return `${String(Math.floor(m / 60)).padStart(2, "0")}:${String(m % 60).padStart(2, "0")}`;
};
/**
 * An open record prints nothing after the hyphen, which tells it apart from one closed at a given
 * time.
 */
const linhas = (l: unknown) =>
  (l as RegistoDeAtividade[]).map(
    (a) =>
      `${hm(a.inicio)}-${a.fim == null ? "" : hm(a.fim)} ${a.tipo}${a.em_equipa ? " equipa" : ""}`,
  );

describe("passing the card's records to a day", () => {
  // 10:00 to 12:59 is 179 minutes, below `REPOUSO_MINIMO` of 180; 13:00 reaches it, and the limit
  // itself counts as a rest. The driving begun at 00:00 is cut to the window's start at 09:00.
  it.each([
    ["a card rest of 2 h 59 min is a break", "12:59", "pausa"],
    ["a card rest of exactly 3 h is a rest", "13:00", "repouso"],
  ])("%s", (_, fimDaPausa, tipo) => {
    const d = documento(D0, [["00:00 D", "10:00 R", `${fimDaPausa} D`, "14:00 R"], ["00:00 D"]]);
    usarNoDia(d, D0 + 9 * HORA, D0 + 14 * HORA, AGORA);
    expect(linhas(d.atividades)).toEqual([
      "09:00-10:00 conducao",
      `10:00-${fimDaPausa} ${tipo}`,
      `${fimDaPausa}-14:00 conducao`,
    ]);
  });

  // The kind is chosen from `dur`, the 9 hours from 19:00 to 04:00, although the record written
  // holds just the 4 hours after midnight.
  it("a 9-hour card rest begun the evening before, 4 h inside the day, is a rest", () => {
    const d = documento(D0 - DIA, [
      ["00:00 D", "19:00 R"],
      ["00:00 R", "04:00 D", "06:00 R"],
    ]);
    usarNoDia(d, D0, FIM, AGORA);
    expect(linhas(d.atividades)).toEqual([
      "00:00-04:00 repouso",
      "04:00-06:00 conducao",
      "06:00-24:00 repouso",
    ]);
  });

  // The card is out from 08:00 to 10:00, so the app's driving survives as 08:00-09:00 and its
  // other work as 09:00-10:00. Neighbours of the same kind stay separate records where card and
  // app meet.
  it("the card replaces the app inside its periods and the app stays where the card was out", () => {
    const app = registos(
      D0,
      "05:00-09:00 conducao",
      "09:00-12:00 outro_trabalho",
      "12:00-20:00 repouso",
    );
    const d = documento(D0, [["00:00 R", "06:00 D", "08:00 -", "10:00 W", "11:00 R"]], app);
    const antes = usarNoDia(d, D0, FIM, AGORA);
    expect(linhas(antes)).toEqual([
      "05:00-09:00 conducao",
      "09:00-12:00 outro_trabalho",
      "12:00-20:00 repouso",
    ]);
    expect(linhas(d.atividades)).toEqual([
      "00:00-06:00 repouso",
      "06:00-08:00 conducao",
      "08:00-09:00 conducao",
      "09:00-10:00 outro_trabalho",
      "10:00-11:00 outro_trabalho",
      "11:00-24:00 repouso",
    ]);
  });

  it("crew driving becomes a crew record; the answer is a copy the inserts never touch", () => {
    const app = registos(D0, "00:00-24:00 disponibilidade");
    const d = documento(D0, [["00:00 R", "06:00 D", "07:00 R"]], app);
    // Bit 0x4000 on the second word, the 06:00 driving, marks that change as crew.
    (d.tacografo_dias[0].palavras as number[])[1] |= 0x4000;
    const antes = usarNoDia(d, D0, FIM, AGORA)!;
    expect(linhas(d.atividades)).toEqual([
      "00:00-06:00 repouso",
      "06:00-07:00 conducao equipa",
      "07:00-24:00 repouso",
    ]);
    expect(linhas(antes)).toEqual(["00:00-24:00 disponibilidade"]);
  });

  // The window reaches midnight but the card's driving is closed at 09:00. The app's record open
  // since 06:00 loses its covered part and stays open from there.
  it("today's card periods end now; the open record goes on from now", () => {
    const agora = D0 + 9 * HORA;
    const d = documento(D0, [["00:00 R", "06:00 D"]], registos(D0, "06:00- conducao"), agora);
    usarNoDia(d, D0, FIM, agora);
    expect(linhas(d.atividades)).toEqual([
      "00:00-06:00 repouso",
      "06:00-09:00 conducao",
      "09:00- conducao",
    ]);
  });

  // Card-out periods are filtered out before anything is copied or inserted, and a NaN clock
  // returns before the periods are read.
  it.each([
    ["card-out periods only", documento(D0, [["00:00 -"]]), AGORA],
    ["no card days", documento(D0, []), AGORA],
    ["no clock", documento(D0, [["00:00 D"]]), NaN],
  ])("null and nothing changes: %s", (_, d, agora) => {
    d.atividades = registos(D0, "06:00-07:00 conducao");
    // Comparing the serialised document also catches a change outside the activity list.
    const antes = JSON.stringify(d);
    expect(usarNoDia(d, D0, FIM, agora)).toBeNull();
    expect(JSON.stringify(d)).toBe(antes);
  });
});
