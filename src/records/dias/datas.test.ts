/*
 * Pins down the arithmetic on "AAAA-MM-DD" strings: which ranges expand into a list, which give an
 * empty one, and that stepping and counting hold across leap days, a year end and clock changes.
 * No zone is set here, since the helpers step by date or compute in UTC. The days around 29 March
 * and 25 October 2026 are those of the European clock changes.
 */
import { describe, expect, it } from "vitest";
import { contarDias, datasEntre, diaDaSemana, diaSeguinte } from "./datas";

describe("datasEntre: the days of a range", () => {
  // The limit is 366 days with both ends counted: 2025-01-01 to 2026-01-01 is 365 steps plus one
  // and passes, while 2024-01-01 to 2025-01-01 makes 367 and gives an empty list, not one cut
  // short.
  it.each([
    ["a leap year from 1 January to 31 December", "2024-01-01", "2024-12-31", 366],
    ["a common year's 1 January to the next 1 January", "2025-01-01", "2026-01-01", 366],
    ["one day more than 366", "2024-01-01", "2025-01-01", 0],
    ["one day to itself", "2026-05-04", "2026-05-04", 1],
    ["a reversed range", "2026-05-04", "2026-05-03", 0],
    ["a day that does not exist", "2026-02-30", "2026-03-02", 0],
    ["a day not written with two digits", "2026-3-1", "2026-03-02", 0],
    ["a missing end", "2026-03-01", null, 0],
    ["an empty start", "", "2026-03-02", 0],
  ])("%s", (_nome, de, ate, n) => {
    expect(datasEntre(de, ate)).toHaveLength(n);
  });

  it.each([
    ["spring forward", "2026-03-28", "2026-03-31"],
    ["fall back", "2026-10-24", "2026-10-27"],
  ])("steps over %s with no day lost or repeated", (_nome, de, ate) => {
    const dias = datasEntre(de, ate);
    expect(dias).toHaveLength(4);
    expect(new Set(dias).size).toBe(4);
    expect(dias[0]).toBe(de);
    expect(dias[3]).toBe(ate);
  });

  it("crosses the end of February of a leap year and of the year", () => {
    expect(datasEntre("2024-02-28", "2024-03-01")).toEqual([
      "2024-02-28",
      "2024-02-29",
      "2024-03-01",
    ]);
    expect(diaSeguinte("2026-12-31")).toBe("2027-01-01");
  });
});

describe("calendar helpers", () => {
  it.each([
    ["Saturday", "2026-03-28", 6],
    ["Sunday of the clock change", "2026-03-29", 0],
    ["Monday", "2026-03-30", 1],
  ])("the day of the week of a %s", (_nome, dia, n) => {
    expect(diaDaSemana(dia)).toBe(n);
  });

  // Both ends count: 1 to 29 February is a difference of 28 days, plus one.
  it.each([
    ["a leap February", "2024-02-01", "2024-02-29", 29],
    ["a March with the 23-hour day", "2026-03-01", "2026-03-31", 31],
    ["an October with the 25-hour day", "2026-10-01", "2026-10-31", 31],
    ["a reversed range", "2026-10-02", "2026-10-01", 0],
  ])("counts the days of %s", (_nome, de, ate, n) => {
    expect(contarDias(de, ate)).toBe(n);
  });
});
