/*
 * Checks that the source of the ban comes back from its first UTC day onward, and the empty text
 * the day before, without a ban, without a country code and for an instant that is no number.
 */
import { describe, expect, it } from "vitest";
import { kmProibido } from "./km";

const HOJE = Date.parse("2026-03-02T10:00Z");

describe("kmProibido", () => {
  it.each([
    ["DE bans pay by the km", "DE", HOJE, "Fahrpersonalgesetz, § 3"],
    [
      "DE on the first day of the ban",
      "DE",
      Date.parse("1987-02-19T00:00Z"),
      "Fahrpersonalgesetz, § 3",
    ],
    ["DE the day before the ban", "DE", Date.parse("1987-02-18T23:59Z"), ""],
    ["PT has no ban", "PT", HOJE, ""],
    ["empty country", "", HOJE, ""],
    ["missing country", undefined, HOJE, ""],
    ["instant NaN", "DE", NaN, ""],
    ["instant as text", "DE", "agora", ""],
  ])("%s", (_, pais, agora, fonte) => {
    expect(kmProibido(pais, agora)).toBe(fonte);
  });
});
