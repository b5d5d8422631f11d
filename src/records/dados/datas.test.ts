/*
 * Checks the conversion between instants and local calendar days in both directions, and the step
 * from one local midnight to another. Expected instants are mostly written with `Date.UTC`, so
 * they do not depend on the local-time code being checked. The first block runs with Lisbon
 * pinned, because its numbers hold only for that zone's clock changes. The second switches zone
 * for each case, and the last compares two values that both follow the zone in force.
 */
import { meiaNoite } from "../../texts/tempo";
import { describe, expect, it } from "vitest";
import { fixarFuso, noFuso } from "../../../test/fuso";
import { dataDe, msDaData, outroDia } from "./datas";

const H = 3600000;
/** A local clock time of the device, e.g. `local(2026, 5, 6, 10, 30)`. */
const local = (ano: number, mes: number, dia: number, h = 0, m = 0, s = 0) =>
  new Date(ano, mes - 1, dia, h, m, s).getTime();

describe("dataDe and msDaData in Europe/Lisbon", () => {
  fixarFuso("Europe/Lisbon");

  // The UTC instants below are right only in Lisbon, so this shows at once when the pin did not
  // take effect.
  it("runs in the zone the tests pin", () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe("Europe/Lisbon");
  });

  // Lisbon is at UTC+0 in winter and UTC+1 in summer, and both changes happen at 01:00 UTC.
  // Midnight of 29 March therefore still falls at 00:00 UTC, while midnight of 30 March is 23:00
  // UTC on the 29th. Months in `Date.UTC` count from 0, so 2 is March.
  it.each([
    [
      "spring forward: midnight before the jump is still UTC+0",
      "2026-03-29",
      Date.UTC(2026, 2, 29, 0),
    ],
    ["the day after spring forward starts at 23:00 UTC", "2026-03-30", Date.UTC(2026, 2, 29, 23)],
    [
      "fall back: the day starts at 23:00 UTC the evening before",
      "2026-10-25",
      Date.UTC(2026, 9, 24, 23),
    ],
    ["the day after fall back starts at 00:00 UTC", "2026-10-26", Date.UTC(2026, 9, 26, 0)],
    ["a winter day", "2026-01-15", Date.UTC(2026, 0, 15, 0)],
    ["a leap day", "2024-02-29", Date.UTC(2024, 1, 29, 0)],
  ])("%s", (_nome, dia, instante) => {
    expect(msDaData(dia)).toBe(instante);
    expect(dataDe(instante)).toBe(dia);
  });

  // The local fields are compared instead of a UTC instant, because zone data gives such early
  // years an offset that is not a whole hour.
  it("a year below 100 is not read as 19xx", () => {
    const meia = new Date(msDaData("0050-06-01"));
    expect([meia.getFullYear(), meia.getMonth(), meia.getDate(), meia.getHours()]).toEqual([
      50, 5, 1, 0,
    ]);
    expect(dataDe(meia.getTime())).toBe("0050-06-01");
  });

  // The lengths follow from the midnights: 29 March runs from 00:00 to 23:00 UTC, which is 23 h,
  // and 25 October from 23:00 UTC on the 24th to 00:00 UTC on the 26th, which is 25 h.
  it.each([
    ["the spring day lasts 23 h", "2026-03-29", "2026-03-30", 23 * H],
    ["the autumn day lasts 25 h", "2026-10-25", "2026-10-26", 25 * H],
    ["an ordinary day lasts 24 h", "2026-06-10", "2026-06-11", 24 * H],
  ])("%s", (_nome, de, ate, duracao) => {
    expect(msDaData(ate) - msDaData(de)).toBe(duracao);
  });

  it.each([
    ["last ms before the spring midnight", Date.UTC(2026, 2, 29, 22, 59, 59, 999), "2026-03-29"],
    ["the spring midnight", Date.UTC(2026, 2, 29, 23), "2026-03-30"],
    ["the repeated hour of the autumn night", Date.UTC(2026, 9, 25, 1, 30), "2026-10-25"],
    ["last ms before the autumn midnight", Date.UTC(2026, 9, 24, 22, 59, 59, 999), "2026-10-24"],
    [
      "00:30 local in summer is still the day before in UTC",
      Date.UTC(2026, 6, 15, 23, 30),
      "2026-07-16",
    ],
    ["23:30 local in winter", Date.UTC(2026, 11, 31, 23, 30), "2026-12-31"],
  ])("dataDe: %s", (_nome, instante, dia) => {
    expect(dataDe(instante)).toBe(dia);
  });

  it("every day of 2024 and 2026 goes to its midnight and back", () => {
    for (const ano of [2024, 2026]) {
      // `setDate` moves `d` by calendar date, so it stays on local midnight across clock changes;
      // adding 24 h would drift by an hour.
      for (let d = new Date(ano, 0, 1); d.getFullYear() === ano; d.setDate(d.getDate() + 1)) {
        const texto = dataDe(d.getTime());
        const meia = msDaData(texto);
        expect(meia).toBe(d.getTime());
        expect(new Date(meia).getHours()).toBe(0);
        // The shortest day has 23 h, so this offset is its last millisecond and still falls inside
        // every longer day.
        expect(dataDe(meia + 23 * H - 1)).toBe(texto);
      }
    }
  });

  // The pattern turns away texts of the wrong shape, the range checks turn away impossible months
  // and days, and the type check comes before both. 1900 is no leap year, since it divides by 100
  // but not by 400.
  it.each([
    ["30 February", "2024-02-30"],
    ["month 13", "2024-13-01"],
    ["month 0", "2024-00-10"],
    ["day 0", "2024-01-00"],
    ["29 February of a common year", "2023-02-29"],
    ["29 February of 1900", "1900-02-29"],
    ["31 April", "2026-04-31"],
    ["empty text", ""],
    ["no day", "2024-01"],
    ["a fourth part", "2024-01-01-01"],
    ["a space", " 2024-01-01"],
    ["letters", "AAAA-MM-DD"],
    ["a negative year", "-2024-01-01"],
    ["not a text", 20240101 as unknown as string],
    ["null", null as unknown as string],
  ])("msDaData of a text that is not a day is NaN: %s", (_nome, texto) => {
    expect(msDaData(texto)).toBeNaN();
  });

  // 8.64e15 ms is the furthest instant a `Date` can hold, so one more is no instant.
  it.each([
    ["NaN", NaN],
    ["Infinity", Infinity],
    ["beyond the Date range", 8.64e15 + 1],
    ["not a number", "1700000000000" as unknown as number],
  ])("dataDe of no instant is the empty text: %s", (_nome, ms) => {
    expect(dataDe(ms)).toBe("");
    expect(msDaData(dataDe(ms))).toBeNaN();
  });
});

describe("dataDe and msDaData in other zones of the phone", () => {
  it.each([
    [
      "west of UTC, 23:30 local is that local day while UTC is already the next",
      "America/New_York",
      Date.UTC(2026, 0, 16, 4, 30),
      "2026-01-15",
      Date.UTC(2026, 0, 15, 5),
    ],
    [
      "east of UTC, 00:30 local is the next day while UTC is still the day before",
      "Asia/Tokyo",
      Date.UTC(2026, 0, 15, 15, 30),
      "2026-01-16",
      Date.UTC(2026, 0, 15, 15),
    ],
    [
      "a day whose midnight never happened starts at 01:00",
      "America/Sao_Paulo",
      Date.UTC(2018, 10, 4, 3, 30),
      "2018-11-04",
      Date.UTC(2018, 10, 4, 3),
    ],
  ])("%s", (_nome, fuso, instante, dia, meiaNoite) => {
    // The parameter `meiaNoite` is the expected instant here and hides the imported function. In
    // the São Paulo case clocks jumped from 00:00 to 01:00 at 03:00 UTC, so that is the day's
    // first instant.
    noFuso(fuso, () => {
      expect(dataDe(instante)).toBe(dia);
      expect(msDaData(dia)).toBe(meiaNoite);
      // One millisecond earlier must be another day, which proves the instant is the very start.
      expect(dataDe(meiaNoite - 1)).not.toBe(dia);
    });
  });
});

describe("local days", () => {
  it.each([
    ["a plain day", local(2026, 5, 6, 15), -1, local(2026, 5, 5)],
    ["over the spring clock change", local(2026, 3, 30, 12), -1, local(2026, 3, 29)],
    ["over the autumn clock change", local(2026, 10, 24, 23, 30), 2, local(2026, 10, 26)],
  ])("%s lands on a local midnight", (_nome, t, n, esperado) => {
    // `meiaNoite` first brings the clock time down to the start of its day. From 24 October two
    // days on, 48 h would end at 23:00 on the 25th in a zone that falls back that night.
    expect(outroDia(meiaNoite(t), n)).toBe(esperado);
  });
});
