/*
 * Checks how activity-change words become continuous periods. Raw words pass through `mudancaDe`
 * and then `periodos`, and the resulting times are shown as hours and minutes from the first day.
 * The cases cover joining across midnight, words out of order, the cut at `ate`, the flags and a
 * minute beyond the day.
 */
import { describe, expect, it } from "vitest";
import { DIA, HORA, MINUTO, palavra, utc } from "../../../test/cartao/construtor";
import { mudancaDe } from "./atividade";
import { periodos } from "./periodos";

const D0 = utc("2025-03-10T00:00Z");
const dia = (inicio: number, ...ws: number[]) => ({ inicio, mudancas: ws.map(mudancaDe) });
/**
 * Hours are not wrapped at 24, so 06:00 on the second day shows as 30:00.
 */
const hm = (p: { inicio: number; fim: number }, base = D0) =>
  [(p.inicio - base) / MINUTO, (p.fim - base) / MINUTO].map(
    (m) => `${String(Math.floor(m / 60)).padStart(2, "0")}:${String(m % 60).padStart(2, "0")}`,
  );

describe("card periods from words", () => {
  // The low 11 bits hold the minute and the higher ones the activity and flags. 0x1968 is 0x1800
  // (driving) plus 0x168, minute 360 or 06:00; 0x5ab2 adds the crew bit 0x4000 to driving at
  // minute 690, 11:30.
  const exemplo = dia(D0, 0x2000, 0x1968, 0x1276, 0x0285, 0x5ab2, 0x0384);

  it("a day of card out, driving, work, break, crew driving and rest", () => {
    const lista = periodos([exemplo], null);
    expect(lista.map((p) => [p.tipo, ...hm(p), p.equipa])).toEqual([
      ["sem_cartao", "00:00", "06:00", false],
      ["conducao", "06:00", "10:30", false],
      ["outro_trabalho", "10:30", "10:45", false],
      ["descanso", "10:45", "11:30", false],
      ["conducao", "11:30", "15:00", true],
      ["descanso", "15:00", "24:00", false],
    ]);
  });

  it("a rest at minute 0 of the next day extends the evening's rest across midnight", () => {
    const lista = periodos([exemplo, dia(D0 + DIA, 0x0000, 0x1968)], null);
    expect(lista.slice(-2).map((p) => [p.tipo, ...hm(p)])).toEqual([
      ["descanso", "15:00", "30:00"],
      ["conducao", "30:00", "48:00"],
    ]);
  });

  // Each word is compared with the last one kept, not the last one read: 590 is dropped against
  // 600, and 700 then passes. Minute 700 is 11:40.
  it("words at minutes 600, 600, 590, 700: only 600 and 700 open periods", () => {
    const ws = [600, 600, 590, 700].map((min, i) => palavra({ atividade: i === 3 ? 0 : 3, min }));
    expect(periodos([dia(D0, ...ws)], null).map((p) => [p.tipo, ...hm(p)])).toEqual([
      ["conducao", "10:00", "11:40"],
      ["descanso", "11:40", "24:00"],
    ]);
  });

  // The end is clipped to `ate` first, and a period left with no length is then dropped. That is
  // why a cut at exactly 06:00 gives no driving period.
  it.each([
    [
      "cut inside a period",
      D0 + 7 * HORA,
      [
        ["sem_cartao", "00:00", "06:00"],
        ["conducao", "06:00", "07:00"],
      ],
    ],
    ["cut on a change: nothing after it", D0 + 6 * HORA, [["sem_cartao", "00:00", "06:00"]]],
    ["cut before the day: nothing", D0 - 1, []],
  ])("ate: %s", (_, ate, esperado) => {
    expect(periodos([exemplo], ate).map((p) => [p.tipo, ...hm(p)])).toEqual(esperado);
  });

  // Bit 0x4000 changes meaning with 0x2000: with the card out it marks a manual entry, not a crew.
  it.each([
    [
      "card out entered by hand is its activity, manual",
      0x6000 | 0x1800,
      { tipo: "conducao", manual: true, equipa: false },
    ],
    ["second slot, inserted", 0x8000 | 0x1800, { tipo: "conducao", ajudante: true }],
    [
      "second slot with the card out plays no part",
      0x8000 | 0x2000,
      { tipo: "sem_cartao", ajudante: false },
    ],
  ])("flags: %s", (_, w, esperado) => {
    expect(periodos([dia(D0, w)], null)[0]).toMatchObject(esperado);
  });

  it("the same kind with another crew or manual flag starts a new period", () => {
    const lista = periodos([dia(D0, 0x1800, 0x5800 | 60, 0x1800 | 120)], null);
    expect(lista.map((p) => p.equipa)).toEqual([false, true, false]);
  });

  // The slot is not part of the comparison that joins periods, so the word at minute 60 only
  // extends the first period.
  it("an extended period keeps its own second-slot flag", () => {
    const lista = periodos([dia(D0, 0x1800, 0x8000 | 0x1800 | 60)], null);
    expect(lista).toHaveLength(1);
    expect(lista[0].ajudante).toBe(false);
  });

  // 0x07ff is minute 2047. As the next change it is capped at 24:00, so driving ends there; its
  // own start lies after that end, so it is skipped.
  it("a word past the day's end opens nothing", () => {
    const lista = periodos([dia(D0, 0x1800, 0x07ff)], null);
    expect(lista.map((p) => hm(p))).toEqual([["00:00", "24:00"]]);
  });
});
