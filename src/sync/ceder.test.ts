/*
 * Checks what cederAoColega does to a list of activity records at a hand-over: which it drops,
 * where it ends the open ones, and whether it reports a change. The cases build a document from
 * literal records, pass a hand-over time and a current time, and check the return value and, where
 * the list should change, the id and end of what remains. The call edits the document in place, so
 * they read back the same object.
 */
import { describe, expect, it } from "vitest";
import { lerDados } from "../records/dados";
import { cederAoColega } from "./ceder";

const H = (h: number, m = 0) => Date.UTC(2026, 2, 2, h, m);
const doc = (atividades: unknown[]) => lerDados(JSON.stringify({ atividades }));
const resumo = (d: ReturnType<typeof doc>) =>
  (d.atividades as { id: string; fim: number | null }[]).map((a) => [a.id, a.fim]);

describe("handing over to the crew-mate's truck phone", () => {
  it("closes an open drive at the hand-over and removes a GPS record after it; a second call changes nothing", () => {
    const d = doc([
      { id: "a1", tipo: "conducao", inicio: H(8), fim: null, origem: "gps" },
      { id: "a2", tipo: "pausa", inicio: H(10), fim: null, origem: "gps" },
      { id: "a3", tipo: "outro_trabalho", inicio: H(10, 30), fim: null, origem: "manual" },
    ]);
    // The GPS break at 10:00 falls between 09:00 and 12:00 and goes; the manual record of 10:30
    // stays open, since only records starting before the hand-over are closed.
    expect(cederAoColega(d, H(9), H(12))).toBe(true);
    expect(resumo(d)).toEqual([
      ["a1", H(9)],
      ["a3", null],
    ]);
    expect(cederAoColega(d, H(9), H(12))).toBe(false);
  });

  it("an open received mirror ends at this driver's next own start before the hand-over", () => {
    // The base 36 suffix is the period start; the suffix 1 of the other two mirrors reads as a far
    // older period, so they may be closed.
    const atual = "dupla-z-" + H(9).toString(36);
    const d = doc([
      { id: "dupla-x-1", tipo: "disponibilidade", inicio: H(6), fim: null, dupla_de: "c" },
      { id: "a1", tipo: "conducao", inicio: H(7), fim: H(8) },
      { id: "dupla-y-1", tipo: "pausa", inicio: H(8), fim: null, dupla_de: "c" },
      { id: atual, tipo: "conducao", inicio: H(9), fim: null, dupla_de: "c" },
    ]);
    // The 06:00 mirror ends at the own start of 07:00; the 08:00 one has no later own start and
    // ends at 09:00.
    expect(cederAoColega(d, H(9), H(12))).toBe(true);
    expect(resumo(d)).toEqual([
      ["dupla-x-1", H(7)],
      ["a1", H(8)],
      ["dupla-y-1", H(9)],
      [atual, null],
    ]);
  });

  it("the live mirror of the crew-mate's current period stays open when the hand-over starts after it", () => {
    // The crew-mate's phone switched on at 06:00 while offline; this phone still saw no truck
    // phone at 06:30, so the hand-over starts there.
    const vivo = "dupla-a1-" + H(6).toString(36);
    const d = doc([
      { id: "r1", tipo: "conducao", inicio: H(5, 50), fim: null, origem: "gps" },
      { id: vivo, tipo: "disponibilidade", inicio: H(6), fim: null, dupla_de: "c" },
    ]);
    expect(cederAoColega(d, H(6, 30), H(7))).toBe(true);
    expect(resumo(d)).toEqual([
      ["r1", H(6, 30)],
      [vivo, null],
    ]);
  });

  it("a hand-over time ahead of the clock closes at the clock, never after it", () => {
    const d = doc([
      { id: "a1", tipo: "conducao", inicio: H(8), fim: null, origem: "gps" },
      { id: "a2", tipo: "pausa", inicio: H(13), fim: H(14), origem: "gps" },
    ]);
    // The hand-over becomes min(20:00, 12:00), so the GPS record starting at 13:00 lies past the
    // clock and is kept.
    expect(cederAoColega(d, H(20), H(12))).toBe(true);
    expect(resumo(d)).toEqual([
      ["a1", H(12)],
      ["a2", H(14)],
    ]);
  });

  it("received mirrors from the GPS are never removed", () => {
    const d = doc([
      {
        id: "dupla-x-1",
        tipo: "conducao",
        inicio: H(10),
        fim: H(11),
        origem: "gps",
        dupla_de: "c",
      },
    ]);
    expect(cederAoColega(d, H(9), H(12))).toBe(false);
  });
});
