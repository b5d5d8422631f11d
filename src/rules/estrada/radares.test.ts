/*
 * Checks the speed-camera warning against the real policy table, one row per country and instant,
 * so a changed start date or policy there fails a row here.
 */
import { describe, expect, it } from "vitest";
import { avisoDeRadar } from "./radares";

describe("avisoDeRadar: what the law lets be shown of speed cameras", () => {
  // The PT pair straddles its start: 23:59 UTC on 2026-09-29 still gives "nao", a minute later
  // "local". An unusable instant gives "nao" even for ES and FR, which have a policy.
  it.each([
    ["PT the day before the policy (UTC date)", "PT", Date.UTC(2026, 8, 29, 23, 59), "nao"],
    ["PT from 2026-09-30", "PT", Date.UTC(2026, 8, 30), "local"],
    ["ES places", "ES", Date.UTC(2026, 0, 1), "local"],
    ["ES before 2022-03-21", "ES", Date.UTC(2022, 2, 20, 12), "nao"],
    ["FR danger zones only", "FR", Date.UTC(2026, 0, 1), "zona"],
    ["PL places", "PL", Date.UTC(2026, 0, 1), "local"],
    ["DE never", "DE", Date.UTC(2026, 0, 1), "nao"],
    ["CH never", "CH", Date.UTC(2026, 0, 1), "nao"],
    ["IT has no entry", "IT", Date.UTC(2030, 0, 1), "nao"],
    ["a country without an entry", "AT", Date.UTC(2026, 0, 1), "nao"],
    ["an invalid instant", "ES", NaN, "nao"],
    ["a missing instant", "FR", undefined, "nao"],
    ["no country", null, Date.UTC(2026, 0, 1), "nao"],
  ])("%s", (_, pais, quando, aviso) => {
    expect(avisoDeRadar(pais, quando)).toBe(aviso);
  });
});
