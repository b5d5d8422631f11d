/*
 * Checks the time helpers on fixed instants: reading values, rounding to minutes, finding week
 * starts and testing local days and clock windows. Weeks are reckoned in UTC and give the same
 * answer in any zone, while local dates and windows depend on the zone of the device. The groups
 * that expect Lisbon clock changes therefore fix the zone first, and the general window group
 * writes its times as local clock texts instead.
 */
import { describe, expect, it } from "vitest";
import { fixarFuso } from "../../../test/fuso";
import { utc } from "../../../test/fixtures/jornada";
import {
  aoMinuto,
  diaLocal,
  inicioDaSemana,
  minutos,
  ms,
  semanasDepois,
  tocaJanela,
} from "./tempo";

// Reading never throws and never gives NaN: whatever is not a usable instant becomes null. The
// limits themselves are accepted, and 8.64e15 + 1 is still exact as a double, so the case one past
// the limit tests the comparison and not rounding. "amanhã" is turned away by the text pattern
// before any date parsing.
describe("ms reads a time value", () => {
  it.each([
    ["a number unchanged", 1772438400000, 1772438400000],
    ["an ISO text with zone", "2026-03-02T08:00:00Z", Date.UTC(2026, 2, 2, 8)],
    ["an ISO text with offset", "2026-03-02T09:00:00+01:00", Date.UTC(2026, 2, 2, 8)],
    ["nothing", undefined, null],
    ["null", null, null],
    ["the empty text", "", null],
    ["a text that is no date", "amanhã", null],
    ["NaN, which would poison every sum", NaN, null],
    ["Infinity", Infinity, null],
    ["the last instant a Date holds", 8.64e15, 8.64e15],
    ["the first instant a Date holds", -8.64e15, -8.64e15],
    ["one millisecond past what a Date holds", 8.64e15 + 1, null],
    ["1e19, on which a week added rounds back", 1e19, null],
    ["-1e19", -1e19, null],
    ["an object", { t: 1 }, null],
  ])("%s", (_, valor, esperado) => {
    expect(ms(valor as never)).toBe(esperado);
  });
});

// Rounding takes the remainder above the minute below, also for negative instants: -90001 leaves
// 29999, so it goes down to -120000. At 1e15 the remainder is 40000, so 20000 is added.
describe("minutes and rounding", () => {
  it.each([
    ["forward, fractional", 0, 90000, 1.5],
    ["backwards is 0", 90000, 0, 0],
    ["same instant", 5, 5, 0],
  ])("minutos %s", (_, a, b, m) => expect(minutos(a, b)).toBe(m));

  // The remainder decides: 30000 ms is still taken off, while 30001 ms moves the instant up to the
  // next minute.
  it.each([
    ["exactly 30 s rounds down", "2026-03-02T12:00:30.000Z", "2026-03-02T12:00:00Z"],
    ["30.001 s rounds up", "2026-03-02T12:00:30.001Z", "2026-03-02T12:01:00Z"],
    ["on the minute stays", "2026-03-02T12:00:00Z", "2026-03-02T12:00:00Z"],
    ["59.999 s rounds up", "2026-03-02T12:00:59.999Z", "2026-03-02T12:01:00Z"],
  ])("aoMinuto: %s", (_, t, r) => expect(aoMinuto(Date.parse(t))).toBe(Date.parse(r)));

  // Whole milliseconds take a quicker path than other values; both round alike.
  it.each([
    ["before 1970", -90001, -120000],
    ["before 1970, exactly 30 s", -30000, -60000],
    ["a fraction of a millisecond", 30000.5, 60000],
    ["the end of the quick path", 1e15, 1e15 + 20000],
    ["just past the quick path", 1e15 + 1, 1e15 + 20000],
    ["past the quick path", 8.64e15 - 1, 8.64e15],
    ["zero", 0, 0],
  ])("aoMinuto: %s", (_, t, r) => expect(aoMinuto(t)).toBe(r));
});

// 2 March 2026 is day 20514 since 1970, and (20514 + 3) % 7 is 0, a Monday. Sunday the 8th gives
// 6, so six days are taken off.
describe("weeks from Monday 00:00 UTC", () => {
  it.each([
    ["Sunday 23:59 UTC goes back six days", "2026-03-08T23:59", "2026-03-02T00:00"],
    ["Monday 00:00 UTC is its own week start", "2026-03-02T00:00", "2026-03-02T00:00"],
    ["Sunday 23:59:59.999 UTC", "2026-03-01T23:59:59.999Z", "2026-02-23T00:00"],
    ["Wednesday midday", "2026-03-04T12:00", "2026-03-02T00:00"],
    // Lisbon is already on Monday 00:30 local (summer time) while UTC is still Sunday.
    ["Sunday 23:30 UTC in summer", "2026-07-05T23:30", "2026-06-29T00:00"],
  ])("inicioDaSemana: %s", (_, t, r) => expect(inicioDaSemana(utc(t))).toBe(utc(r)));

  it("semanasDepois counts whole weeks from the week start", () => {
    // Wednesday first falls back to Monday 2 March, then 28 days are added. The result stays at
    // 00:00 UTC although Lisbon changes its clocks on 29 March, since the steps are whole UTC
    // days.
    expect(semanasDepois(utc("2026-03-04T12:00"), 4)).toBe(utc("2026-03-30T00:00"));
  });
});

describe("local dates in Europe/Lisbon", () => {
  // `diaLocal` reads the date through the local getters of Date, so the expected days below hold
  // only in this zone.
  fixarFuso("Europe/Lisbon");

  // In UTC, the local day of 29 March runs from 00:00 to 23:00, 23 hours, and that of 25 October
  // from 23:00 the evening before to 24:00, 25 hours.
  it.each([
    ["winter, local equals UTC", "2026-01-15T23:59", "2026-01-15"],
    ["summer, 23:30 UTC is the next local day", "2026-07-05T23:30", "2026-07-06"],
    ["spring-forward day, before the change", "2026-03-29T00:59", "2026-03-29"],
    ["spring-forward day, late evening", "2026-03-29T22:59", "2026-03-29"],
    ["spring-forward day ends at 23:00 UTC", "2026-03-29T23:00", "2026-03-30"],
    ["fall-back day, first 01:30 local", "2026-10-25T00:30", "2026-10-25"],
    ["fall-back day, the day before ends at 23:00 UTC", "2026-10-24T23:00", "2026-10-25"],
    ["fall-back day, last minute", "2026-10-25T23:59", "2026-10-25"],
  ])("diaLocal: %s", (_, t, d) => expect(diaLocal(utc(t))).toBe(d));
});

// Touching an edge is not meeting: a range must end after the opening and start before the close.
// A window that crosses midnight is also tried from the evening before, which is how 05:00–05:30
// falls in the night opened at 22:00 the previous day. With 22 to 24 the close is the next
// midnight, so nothing crosses and a range starting at 00:00 stays outside.
describe("tocaJanela: a daily local window", () => {
  // Local clock texts: the window is the phone's, whatever its zone.
  it.each([
    ["night 22–6: 23:00–23:30 meets it", "2026-01-15T23:00", "2026-01-15T23:30", 22, 6, true],
    ["night 22–6: 05:00–05:30 meets it", "2026-01-15T05:00", "2026-01-15T05:30", 22, 6, true],
    ["night 22–6: 06:00–21:59 does not", "2026-01-15T06:00", "2026-01-15T21:59", 22, 6, false],
    ["night 22–6: ending at 22:00 does not", "2026-01-15T21:00", "2026-01-15T22:00", 22, 6, false],
    ["night 22–6: over a whole day", "2026-01-15T07:00", "2026-01-16T07:00", 22, 6, true],
    ["22–24 ends at midnight", "2026-01-15T23:59", "2026-01-16T00:10", 22, 24, true],
    ["22–24 not after midnight", "2026-01-16T00:00", "2026-01-16T01:00", 22, 24, false],
    ["0–6 from midnight", "2026-01-16T00:00", "2026-01-16T00:01", 0, 6, true],
    ["0–5 starting at its close", "2026-01-16T05:00", "2026-01-16T08:00", 0, 5, false],
    ["empty range never meets", "2026-01-15T23:00", "2026-01-15T23:00", 22, 6, false],
  ])("%s", (_, a, b, de, ate, r) =>
    expect(tocaJanela(Date.parse(a), Date.parse(b), de, ate)).toBe(r),
  );
});

describe("tocaJanela in Europe/Lisbon: summer time and the days the clock changes", () => {
  fixarFuso("Europe/Lisbon");

  // Opening and close are built from local calendar fields, not by adding hours to midnight. Six
  // hours after local midnight would be 06:00 UTC on the spring day, wrongly taking in 05:00 UTC,
  // and 05:00 UTC on the autumn day, wrongly leaving out 05:30.
  it.each([
    // Summer time: local 22:00 is 21:00 UTC.
    ["summer: 21:00 UTC is local 22:00", "2026-07-01T21:00", "2026-07-01T21:10", 22, 6, true],
    [
      "summer: 20:00–21:00 UTC ends at the opening",
      "2026-07-01T20:00",
      "2026-07-01T21:00",
      22,
      6,
      false,
    ],
    // 2026-03-29: 01:00 UTC jumps from 01:00 to 02:00 local; 06:00 local is 05:00 UTC.
    [
      "spring-forward day: 04:30–04:59 UTC is local 05:30",
      "2026-03-29T04:30",
      "2026-03-29T04:59",
      22,
      6,
      true,
    ],
    [
      "spring-forward day: 05:00 UTC is local 06:00",
      "2026-03-29T05:00",
      "2026-03-29T06:00",
      22,
      6,
      false,
    ],
    // 2026-10-25: 06:00 local is 06:00 UTC again after falling back at 01:00 UTC.
    [
      "fall-back day: 05:30 UTC is local 05:30",
      "2026-10-25T05:30",
      "2026-10-25T05:59",
      22,
      6,
      true,
    ],
    [
      "fall-back day: 06:00 UTC is local 06:00",
      "2026-10-25T06:00",
      "2026-10-25T07:00",
      22,
      6,
      false,
    ],
    [
      "fall-back eve: 21:00 UTC is local 22:00",
      "2026-10-24T21:00",
      "2026-10-24T21:01",
      22,
      6,
      true,
    ],
  ])("%s", (_, a, b, de, ate, r) => expect(tocaJanela(utc(a), utc(b), de, ate)).toBe(r));
});
