/*
 * Checks how one window of card periods is laid beside the app's records: the totals of both
 * sides, the stretches where they disagree, and where the window really ends. `documento` puts
 * card days and app records into one document, which goes to `compararDia` with the window and a
 * clock or null. Most cases use the UTC day that starts at D0, so times can be read as plain
 * hours; the last group uses local days of Lisbon whose length is not 24 hours.
 */
import { describe, expect, it } from "vitest";
import { fixarFuso } from "../../../test/fuso";
import { DIA, HORA, MINUTO, utc } from "../../../test/cartao/construtor";
import { documento, minutos, registos } from "../../../test/cartao/documento";
import { msDaData } from "../dados";
import { compararDia } from "./comparar";

const D0 = utc("2025-06-02T00:00Z");
const FIM = D0 + DIA;
/**
 * Minutes are counted from D0 and not wrapped, so the end of the window reads "24:00" and not
 * "00:00".
 */
const hm = (ms: number) => {
  const m = (ms - D0) / MINUTO;
  return `${String(Math.floor(m / 60)).padStart(2, "0")}:${String(m % 60).padStart(2, "0")}`;
};
/**
 * Prints the card's kind first and the app's second; "null" stands for a side without a single
 * kind. A null result makes this throw, so it also fails a case that expected a comparison.
 */
const dif = (r: ReturnType<typeof compararDia>) =>
  r!.diferencas.map((x) => `${hm(x.inicio)}-${hm(x.fim)} ${x.taco} ${x.app}`);

// The card: rest to 06:00, driving to 10:00, work to 10:30, rest for the rest of the day.
const CARTAO = [["00:00 R", "06:00 D", "10:00 W", "10:30 R"]];

describe("a day of the card beside the app", () => {
  it("agreeing records: totals on both sides and no difference", () => {
    const app = registos(
      D0,
      "00:00-06:00 repouso",
      "06:00-10:00 conducao",
      "10:00-10:30 outro_trabalho",
      "10:30-24:00 pausa",
    );
    const r = compararDia(documento(D0, CARTAO, app), D0, FIM, null)!;
    // Rest is 360 minutes before 06:00 plus 810 after 10:30. On the app's side the second part is
    // a "pausa", which falls under "descanso" too, so both sides reach 1170.
    expect(r.totais).toEqual({
      conducao: 240,
      outro_trabalho: 30,
      disponibilidade: 0,
      descanso: 1170,
      sem_cartao: 0,
    });
    expect(r.totaisApp).toEqual({
      conducao: 240,
      outro_trabalho: 30,
      disponibilidade: 0,
      descanso: 1170,
    });
    expect([r.appVazia, r.diferencas, r.minutosDiferentes, r.semCartao]).toEqual([
      false,
      [],
      0,
      false,
    ]);
    expect([r.de, r.ate]).toEqual([D0, FIM]);
  });

  it.each([
    ["a disagreement of exactly 3 minutes is listed", "06:03", ["06:00-06:03 conducao descanso"]],
    ["one of 2 min 59 s is not", "06:02:59", []],
  ])("%s", (_, inicio, esperado) => {
    const [h, m, s = "0"] = inicio.split(":");
    const app = registos(D0, "00:00-06:00 repouso", "06:00-10:00 conducao", "10:00-24:00 repouso");
    // The end of the rest and the start of the driving move together, so the app has no gap and
    // the disagreement is one of kinds. At 06:02:59 it lasts 179 seconds, one short of the
    // minimum.
    app[0].fim = D0 + ((Number(h) * 60 + Number(m)) * 60 + Number(s)) * 1000;
    app[1].inicio = app[0].fim;
    app[1].fim = D0 + minutos("10:00") * MINUTO;
    const r = compararDia(documento(D0, [["00:00 R", "06:00 D", "10:00 R"]], app), D0, FIM, null)!;
    expect(dif(r)).toEqual(esperado);
  });

  it("where the app has nothing and the card changes kind, one difference with no kinds", () => {
    const app = registos(D0, "00:00-06:00 repouso", "10:30-24:00 repouso");
    // The card's change at 10:00 splits the gap in two pieces. They are joined because the app is
    // empty in both, and the card's kind becomes null since it was driving and then work.
    expect(dif(compararDia(documento(D0, CARTAO, app), D0, FIM, null))).toEqual([
      "06:00-10:30 null null",
    ]);
  });

  it("where the app has a kind over a card change, one difference per card kind", () => {
    const app = registos(D0, "00:00-24:00 disponibilidade");
    // Joining needs the same card kind once the app has a kind, so four pieces remain. They come
    // out by length: 810, 360, 240 and 30 minutes.
    expect(dif(compararDia(documento(D0, CARTAO, app), D0, FIM, null))).toEqual([
      "10:30-24:00 descanso disponibilidade",
      "00:00-06:00 descanso disponibilidade",
      "06:00-10:00 conducao disponibilidade",
      "10:00-10:30 outro_trabalho disponibilidade",
    ]);
  });

  it("differences longest first, equal lengths in time order, and their sum", () => {
    const app = registos(
      D0,
      "00:00-06:00 repouso",
      "06:00-06:10 pausa",
      "06:10-09:50 conducao",
      "09:50-10:00 pausa",
      "10:00-10:30 conducao",
      "10:30-24:00 repouso",
    );
    const r = compararDia(documento(D0, CARTAO, app), D0, FIM, null)!;
    // The two pieces of 10 minutes tie and stay in time order behind the one of 30. The sum is 30
    // + 10 + 10 = 50.
    expect(dif(r)).toEqual([
      "10:00-10:30 outro_trabalho conducao",
      "06:00-06:10 conducao descanso",
      "09:50-10:00 conducao descanso",
    ]);
    expect(r.minutosDiferentes).toBe(50);
  });

  it("card-out time is never compared and marks the day", () => {
    const card = [["00:00 R", "06:00 -", "08:00 D", "10:00 R"]];
    const app = registos(
      D0,
      "00:00-06:00 repouso",
      "06:00-08:00 conducao",
      "08:00-10:00 conducao",
      "10:00-24:00 repouso",
    );
    const r = compararDia(documento(D0, card, app), D0, FIM, null)!;
    // The app drives from 06:00 to 10:00, yet its total is 120: its time is added up only where
    // the card has a known kind, here from 08:00.
    expect([r.semCartao, r.diferencas, r.totais.sem_cartao, r.totaisApp.conducao]).toEqual([
      true,
      [],
      120,
      120,
    ]);
  });

  it("a window of card-out time only", () => {
    // Not null, because the card does have a period there. `appVazia` is true since no app minutes
    // were counted against a known card kind.
    const r = compararDia(documento(D0, [["00:00 -"]]), D0, FIM, null)!;
    expect([r.semCartao, r.diferencas, r.appVazia]).toEqual([true, [], true]);
  });

  it("the app's open record and the card's last day both end now", () => {
    const agora = D0 + 9 * HORA;
    const d = documento(D0, CARTAO, registos(D0, "00:00-06:00 repouso", "06:00- conducao"), agora);
    const r = compararDia(d, D0, FIM, agora)!;
    // Both sides drive from 06:00 to the clock at 09:00, 180 minutes. If only one side stopped at
    // now, the rest of the day would show up as a difference.
    expect([r.ate, r.totais.conducao, r.totaisApp.conducao, r.diferencas]).toEqual([
      agora,
      180,
      180,
      [],
    ]);
  });

  it("the day imported last ends at the import instant", () => {
    const importado = D0 + 14 * HORA;
    // The clock is two days on, but the card knows nothing after 14:00. Rest is therefore 360
    // minutes up to 06:00 plus 210 from 10:30 to 14:00.
    const r = compararDia(documento(D0, CARTAO, [], importado), D0, FIM, D0 + 2 * DIA)!;
    expect([r.ate, r.totais.descanso, r.appVazia]).toEqual([importado, 360 + 210, true]);
  });

  it("app records outside the window and of unknown type are left out", () => {
    const app = registos(D0, "00:00-00:30 repouso", "00:30-06:00 lixo", "00:00-24:00 repouso");
    // The first record now runs from 23:00 the day before to 00:30, and only the 30 minutes inside
    // the window count. The last one is moved to start after the window.
    app[0].inicio = D0 - HORA;
    app[2].inicio = D0 + 3 * DIA;
    const r = compararDia(documento(D0, CARTAO, app), D0, FIM, null)!;
    expect(r.totaisApp.descanso).toBe(30);
  });

  it.each([
    ["no card days", documento(D0, [])],
    ["a window the card does not reach", documento(D0 + 5 * DIA, CARTAO)],
  ])("null: %s", (_, d) => {
    expect(compararDia(d, D0, FIM, null)).toBeNull();
  });

  it("tomorrow's local day seen before its midnight: null, never negative minutes", () => {
    // Lisbon's 3 June begins at 23:00 UTC on the 2nd, inside the card's last rest.
    const d = documento(D0, CARTAO);
    // The clock is at 20:00 UTC, three hours before the window opens, so an end clipped to now
    // would lie before the start.
    expect(
      compararDia(d, msDaData("2025-06-03"), msDaData("2025-06-04"), D0 + 20 * HORA),
    ).toBeNull();
  });

  // The app's day is local (here Lisbon's, on its clock changes); the card's days are UTC.
  describe("in Europe/Lisbon", () => {
    fixarFuso("Europe/Lisbon");

    it.each([
      ["the 23-hour local day of 2025-03-30", "2025-03-30", "2025-03-31", 1380],
      ["the 25-hour local day of 2025-10-26", "2025-10-26", "2025-10-27", 1500],
    ])("%s takes that many card minutes", (_, dia, seguinte, minutosDoDia) => {
      // Three card days of rest, beginning a day before the local midnight, cover the window at
      // both ends even when it lasts 25 hours.
      const d = documento(msDaData(dia) - DIA, [["00:00 R"], ["00:00 R"], ["00:00 R"]]);
      const r = compararDia(d, msDaData(dia), msDaData(seguinte), null)!;
      // The span in milliseconds must match the minutes of rest, which also shows that no part of
      // the window was lost or counted twice.
      expect([r.totais.descanso, r.ate - r.de]).toEqual([minutosDoDia, minutosDoDia * MINUTO]);
    });
  });
});
