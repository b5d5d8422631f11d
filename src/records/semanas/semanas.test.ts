/*
 * Checks the sums of driving per week and per two weeks, and the warning levels taken from them.
 * Records are built relative to one fixed Monday, and the clock is passed in as a number, so no
 * result depends on the day the tests run. A record passes through `resumoSemanas`, which clips it
 * to the clock and cuts it at week boundaries; some cases call `conducaoEntre2` or `nivel2`
 * directly.
 */
import { describe, expect, it } from "vitest";
import type { RegistoDeAtividade } from "../dados";
import { conducaoEntre2, nivel2, resumoSemanas } from "./semanas";

const MIN = 60000;
const SEG = Date.UTC(2026, 2, 2); // Monday 2026-03-02 00:00 UTC
const SEMANA = 7 * 1440 * MIN;

let n = 0;
/**
 * With `minutos` null the record has no end and counts as still open, so its length comes from the
 * clock given to the function under test.
 */
const conducao = (inicio: number, minutos: number | null, tipo = "conducao"): RegistoDeAtividade =>
  ({
    id: `a${++n}`,
    tipo,
    inicio,
    fim: minutos == null ? null : inicio + minutos * MIN,
  }) as RegistoDeAtividade;

/** Driving of `minutos` in whole days of up to 10 h from Monday of the week `semana` after SEG. */
const semanaDe = (semana: number, minutos: number): RegistoDeAtividade[] => {
  const l: RegistoDeAtividade[] = [];
  let t = SEG + semana * SEMANA;
  // The last day takes what is left: 3360 minutes become five days of 600 and one of 360. More
  // than 4200 minutes would spill into the next week.
  for (let resto = minutos; resto > 0; resto -= 600) {
    l.push(conducao(t + 6 * 60 * MIN, Math.min(600, resto)));
    t += 1440 * MIN;
  }
  return l;
};

describe("weekly driving summary", () => {
  it("a driver whose records start this week gets one row, its two weeks equal to the week", () => {
    const agora = SEG + 3 * 1440 * MIN;
    const l = resumoSemanas(semanaDe(0, 500), agora);
    expect(l).toEqual([
      {
        inicio: SEG,
        atual: true,
        conducao: 500,
        limite: 3360,
        duas: 500,
        limiteDuas: 5400,
        nivel: null,
        nivelDuas: null,
      },
    ]);
  });

  it("lists the current week first, up to the weeks asked for, none before the first record", () => {
    const registos = [
      ...semanaDe(0, 600),
      ...semanaDe(1, 1200),
      ...semanaDe(2, 300),
      ...semanaDe(3, 60),
    ];
    const agora = SEG + 3 * SEMANA + 1440 * MIN;
    // The second number adds the week before: 60 + 300 = 360, then 300 + 1200 = 1500. The oldest
    // row has no driving before it and keeps its own 600.
    expect(resumoSemanas(registos, agora).map((s) => [s.conducao, s.duas])).toEqual([
      [60, 360],
      [300, 1500],
      [1200, 1800],
      [600, 600],
    ]);
    expect(resumoSemanas(registos, agora, 2)).toHaveLength(2);
    expect(resumoSemanas(registos, agora + 4 * SEMANA, 8)).toHaveLength(8);
    // A rest record older than the driving still opens the listed span.
    const comRepouso = [conducao(SEG - 2 * SEMANA, 60, "repouso"), ...registos];
    // The rest starts exactly on a Monday at 00:00, two weeks before SEG. Its own week is listed
    // and the one before is not, so six rows come back although eight were asked for.
    expect(resumoSemanas(comRepouso, agora, 8)).toHaveLength(6);
  });

  it.each([
    ["art. 6(2): exactly 56 h is a warning", 3360, "aviso"],
    ["an hour short is a warning", 3300, "aviso"],
    ["just over an hour short is nothing", 3299.9, null],
    ["half a minute over is exceeded", 3360.5, "excedido"],
  ])("%s", (_nome, minutos, nivel) => {
    // Sunday 23:00, after the last record has ended; an earlier clock would cut the driving short
    // and change the level.
    const agora = SEG + 6 * 1440 * MIN + 23 * 60 * MIN;
    const [s] = resumoSemanas([...semanaDe(0, minutos)], agora, 1);
    // Fractions of a minute such as 3299.9 are not exact in floating point, so the sum is compared
    // with a tolerance.
    expect(s.conducao).toBeCloseTo(minutos, 9);
    expect(s.nivel).toBe(nivel);
  });

  it.each([
    ["art. 6(3): 89 h over two weeks is a warning", 5340, "aviso"],
    ["90 h and a minute is exceeded", 5401, "excedido"],
    ["88 h is nothing", 5280, null],
  ])("%s", (_nome, duas, nivel) => {
    // The first week holds 3000 minutes and the second the rest, 2340 for the 89 h case. 5400 -
    // 5340 is exactly 60, which still warns.
    const registos = [...semanaDe(0, 3000), ...semanaDe(1, duas - 3000)];
    const [s] = resumoSemanas(registos, SEG + SEMANA + 6 * 1440 * MIN + 23 * 60 * MIN, 2);
    expect(s.duas).toBe(duas);
    expect(s.nivelDuas).toBe(nivel);
  });

  it("driving from Sunday 22:00 to Monday 02:00 UTC adds 120 minutes to each week", () => {
    const l = resumoSemanas([conducao(SEG + SEMANA - 120 * MIN, 240)], SEG + SEMANA + 1440 * MIN);
    expect(l.map((s) => s.conducao)).toEqual([120, 120]);
  });

  it("a record open for years fills every week shown, up to now in the current one", () => {
    const agora = SEG + 3 * SEMANA + 90 * MIN;
    const l = resumoSemanas([conducao(SEG - 200 * SEMANA, null)], agora);
    // The clock stands at Monday 01:30, hence 90 minutes; a full week is 7 × 1440 = 10080.
    expect(l.map((s) => s.conducao)).toEqual([90, 10080, 10080, 10080]);
    // The last week a Date holds, with the open record since 2026.
    const fim = resumoSemanas([conducao(SEG, null)], 8.64e15);
    expect(fim.map((s) => s.conducao)).toEqual([
      (8.64e15 - fim[0].inicio) / MIN,
      10080,
      10080,
      10080,
    ]);
  });

  it.each([
    ["1e19, on which a week's cut rounds back onto itself", 1e19],
    ["-1e19", -1e19],
    ["1e20", 1e20],
    ["one millisecond past what a Date holds", 8.64e15 + 1],
  ])("a clock of %s is no clock: no rows", (_nome, agora) => {
    // Both an open and a closed record are present, so the empty result comes from the rejected
    // clock and not from a lack of records.
    expect(resumoSemanas([conducao(SEG, null), ...semanaDe(0, 600)], agora)).toEqual([]);
  });

  it("the open record counts up to now, and nothing after now counts", () => {
    const agora = SEG + 10 * 60 * MIN;
    const registos = [conducao(SEG + 8 * 60 * MIN, null), conducao(SEG + 11 * 60 * MIN, 60)];
    // Open since 08:00 with the clock at 10:00 gives 120 minutes. The record starting at 11:00
    // would end before it begins once clipped to now, so it is dropped.
    expect(resumoSemanas(registos, agora)[0].conducao).toBe(120);
    expect(conducaoEntre2(registos, SEG, SEG + SEMANA, agora)).toBe(120);
  });

  it("overlapping records are summed as stored", () => {
    const registos = [conducao(SEG, 60), conducao(SEG + 30 * MIN, 60)];
    // The two records together cover only 90 minutes of clock time, but 60 + 60 are counted.
    expect(conducaoEntre2(registos, SEG, SEG + SEMANA, SEG + SEMANA)).toBe(120);
  });

  it("without limits the rows carry the minutes only", () => {
    // 3400 minutes would be "excedido" against 3360; the fourth argument turns the limits off, and
    // the levels go with them.
    const [s] = resumoSemanas(semanaDe(0, 3400), SEG + 6 * 1440 * MIN, 4, true);
    expect(s).toMatchObject({
      conducao: 3400,
      limite: null,
      limiteDuas: null,
      nivel: null,
      nivelDuas: null,
    });
  });

  it.each([
    ["no list", null],
    ["an empty list", []],
    ["records without a start", [{ id: "x", tipo: "conducao", inicio: null, fim: 5 }]],
  ])("%s gives no rows", (_nome, registos) => {
    expect(resumoSemanas(registos as RegistoDeAtividade[] | null, SEG)).toEqual([]);
  });

  it("a limit given as null has no level", () => {
    expect(nivel2(9999, null)).toBeNull();
  });
});
