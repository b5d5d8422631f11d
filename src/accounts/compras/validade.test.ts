/*
 * Checks that use-by dates are counted in calendar days, whatever the time of day or the length of
 * the days between. Both clock changes of 2025 in Lisbon are crossed, so the cases depend on the
 * fixed time zone.
 */
import { meiaNoite } from "../../texts/tempo";
import { describe, expect, it } from "vitest";
import { fixarFuso } from "../../../test/fuso";
import { msDaData } from "../../records/dados";
import { estadoValidade } from "./validade";

// Saturday 29 March 2025, 15:00 in Lisbon (UTC in winter); on the Sunday after, Lisbon moves its
// clocks from 01:00 to 02:00, a day of 23 hours.
const MUDANCA = Date.UTC(2025, 2, 29, 15, 0);

describe("estadoValidade: days between local midnights", () => {
  fixarFuso("Europe/Lisbon");

  // From midnight on the 29th to midnight on the 31st is 47 hours; 47 / 24 is about 1.96 and
  // rounds to 2.
  it.each<[string, string, number, string]>([
    ["today", "2025-03-29", 0, "hoje"],
    ["tomorrow", "2025-03-30", 1, "amanha"],
    ["across the clock change, two days", "2025-03-31", 2, "ok"],
    ["yesterday", "2025-03-28", -1, "passou"],
    ["a week ahead", "2025-04-05", 7, "ok"],
  ])("%s: %s", (_, validade, dias, estado) => {
    expect(estadoValidade(validade, MUDANCA)).toEqual({ dias, estado });
  });

  // Months count from 0, so 9 is October. The 26th has 25 hours, which puts the 27th 49 hours
  // after the midnight that began the 25th: about 2.04, rounded to 2.
  it("late on the day before the autumn change, the next day is still tomorrow", () => {
    const agora = new Date(2025, 9, 25, 23, 59).getTime();
    expect(estadoValidade("2025-10-26", agora)).toEqual({ dias: 1, estado: "amanha" });
    expect(estadoValidade("2025-10-27", agora)).toEqual({ dias: 2, estado: "ok" });
  });

  it.each([null, "", "2025-02-30", "amanhã", 20250331])("no date in %j gives null", (v) => {
    expect(estadoValidade(v, MUDANCA)).toBeNull();
  });

  // `estadoValidade` subtracts one of these from the other, so they must agree for today to give
  // 0.
  it("meiaNoite is the local midnight", () => {
    expect(meiaNoite(MUDANCA)).toBe(msDaData("2025-03-29"));
  });
});
