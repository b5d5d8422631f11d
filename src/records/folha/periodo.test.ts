/*
 * Fixes the limits of pay periods for closing days in short months, leap years, clock changes and
 * the turn of the year. Expected limits are written as local times and converted by `local`, while
 * the Lisbon case compares with UTC instants to pin the offset itself. The remaining cases cover
 * how a closing day is read, how earlier periods chain back from the current one, and how a date
 * text becomes the end of its day.
 */
import { describe, expect, it } from "vitest";
import { fixarFuso } from "../../../test/fuso";
import { dataDe } from "../dados";
import { local } from "../../../test/fixtures/folha";
import { diaDeFecho, fimDoDia, folhasAnteriores, periodoDaFolha } from "./periodo";

describe("periodoDaFolha", () => {
  // Each row gives the closing day, the current time and the expected first and last instants. A
  // closing day longer than the month falls on its last day, and the next period starts right
  // after: with closing day 30, February 2026 closes on the 28th and March starts on the 1st.
  it.each([
    [
      "closing day 31 in February of a leap year",
      31,
      "2024-02-15 10:00",
      "2024-02-01 00:00",
      "2024-02-29 23:59:59.999",
    ],
    [
      "closing day 20 after the 20th",
      20,
      "2026-03-25 10:00",
      "2026-03-21 00:00",
      "2026-04-20 23:59:59.999",
    ],
    [
      "closing day 30 in February",
      30,
      "2026-02-10 10:00",
      "2026-01-31 00:00",
      "2026-02-28 23:59:59.999",
    ],
    [
      "closing day 30 in March",
      30,
      "2026-03-10 10:00",
      "2026-03-01 00:00",
      "2026-03-30 23:59:59.999",
    ],
    [
      "closing day 30, the day after",
      30,
      "2026-03-31 08:00",
      "2026-03-31 00:00",
      "2026-04-30 23:59:59.999",
    ],
    [
      "closing day 30 in a leap February",
      30,
      "2024-02-29 12:00",
      "2024-01-31 00:00",
      "2024-02-29 23:59:59.999",
    ],
    [
      "no closing day closes on the month's last day",
      null,
      "2026-11-05 10:00",
      "2026-11-01 00:00",
      "2026-11-30 23:59:59.999",
    ],
    [
      "closing on the day the clocks go forward, after a February closed on the 28th",
      29,
      "2026-03-29 12:00",
      "2026-03-01 00:00",
      "2026-03-29 23:59:59.999",
    ],
    [
      "the period after the clocks went forward",
      29,
      "2026-03-30 00:30",
      "2026-03-30 00:00",
      "2026-04-29 23:59:59.999",
    ],
    [
      "closing on the day the clocks go back",
      25,
      "2026-10-25 01:30",
      "2026-09-26 00:00",
      "2026-10-25 23:59:59.999",
    ],
    [
      "a period holding both clock changes is whole days",
      31,
      "2026-10-25 23:59:59.999",
      "2026-10-01 00:00",
      "2026-10-31 23:59:59.999",
    ],
    [
      "the last millisecond of the closing day still belongs to its period",
      20,
      "2026-04-20 23:59:59.999",
      "2026-03-21 00:00",
      "2026-04-20 23:59:59.999",
    ],
    [
      "one millisecond later the next period begins",
      20,
      "2026-04-21 00:00",
      "2026-04-21 00:00",
      "2026-05-20 23:59:59.999",
    ],
    [
      "closing day 31 across the new year",
      31,
      "2026-12-31 23:00",
      "2026-12-01 00:00",
      "2026-12-31 23:59:59.999",
    ],
  ])("%s", (_nome, dia, agora, de, ate) => {
    expect(periodoDaFolha(dia, local(agora))).toEqual({ de: local(de), ate: local(ate) });
  });

  describe("in Europe/Lisbon", () => {
    fixarFuso("Europe/Lisbon");

    it("its ends are the closing days in local time, 23 h and 25 h days included", () => {
      const primavera = periodoDaFolha(29, local("2026-03-10 12:00"));
      // The clocks went forward that morning, so local time is UTC+1 and 23:59:59.999 is
      // 22:59:59.999 UTC.
      expect(primavera.ate).toBe(Date.UTC(2026, 2, 29, 22, 59, 59, 999));
      const outono = periodoDaFolha(24, local("2026-10-26 12:00"));
      // Local midnight of 25 October comes before the clocks go back that night, so it is still
      // UTC+1: 23:00 UTC on the 24th.
      expect(outono.de).toBe(Date.UTC(2026, 9, 24, 23));
      expect(dataDe(outono.de)).toBe("2026-10-25");
    });
  });

  // The fraction is cut before the limits apply, so 20.7 gives 20. Zero counts as no closing day
  // and gives 31, while -3 is raised to 1.
  it.each([
    ["0", 0, 31],
    ["a negative day", -3, 1],
    ["a day past 31", 45, 31],
    ["a fraction", 20.7, 20],
    ["a text of digits", "20", 20],
    ["a text that is no number", "vinte", 31],
    ["null", null, 31],
    ["a missing value", undefined, 31],
  ])("a closing day of %s reads as %i", (_nome, valor, dia) => {
    expect(diaDeFecho(valor)).toBe(dia);
  });
});

describe("folhasAnteriores", () => {
  it("lists the periods newest first, each ending just before the next", () => {
    const p = folhasAnteriores(20, local("2026-03-25 10:00"), 3);
    expect(p.map((x) => [dataDe(x.de), dataDe(x.ate)])).toEqual([
      ["2026-03-21", "2026-04-20"],
      ["2026-02-21", "2026-03-20"],
      ["2026-01-21", "2026-02-20"],
    ]);
    // Each earlier period is found from the millisecond before the later one starts. That instant
    // is exactly a closing, which still belongs to the period it ends, so there is no gap, overlap
    // or skipped month.
    expect(p[1].ate + 1).toBe(p[0].de);
    expect(p[2].ate + 1).toBe(p[1].de);
  });

  // 0 and -2 are raised to 1, and null falls back to 1, so the current period is always in the
  // list.
  it.each([0, -2, null])("gives at least one period for %j", (quantas) => {
    expect(folhasAnteriores(31, local("2026-03-25 10:00"), quantas)).toHaveLength(1);
  });
});

describe("fimDoDia", () => {
  it.each([
    ["the 23-hour day", "2026-03-29", "2026-03-29 23:59:59.999"],
    ["the 25-hour day", "2026-10-25", "2026-10-25 23:59:59.999"],
  ])("is 23:59:59.999 local on %s", (_nome, dia, fim) => {
    // The end is set as a clock time, not as midnight plus 24 hours, which on a 23-hour day would
    // land at 01:00 of the next.
    expect(fimDoDia(dia)).toBe(local(fim));
    expect(dataDe(fimDoDia(dia))).toBe(dia);
  });

  it("is NaN for a text that is no day", () => {
    // The text has the right form, but February 2026 has 28 days; without the check on the month's
    // length, `Date` would roll it over to 2 March.
    expect(fimDoDia("2026-02-30")).toBeNaN();
  });
});
