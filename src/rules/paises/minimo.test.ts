/*
 * Looks up hourly rates by day in the table's own German entry, and the inputs that have no rate.
 */
import { describe, expect, it } from "vitest";
import { minimoDoDia } from "./minimo";
import { PAISES } from "./tabela";

const DE = PAISES.DE.salarioMinimo!;

describe("minimoDoDia", () => {
  // The last rate starting on or before the day wins: "2025-12-31" sorts before "2026-01-01", so
  // 12.82 still holds, and the final rate has no end.
  it.each([
    ["the last day of a rate", "2025-12-31", 12.82, "MiLoV4, § 1, n.º 2"],
    ["the first day of the next", "2026-01-01", 13.9, "MiLoV5, § 1, n.º 1"],
    ["the first rate", "2022-10-01", 12, "Mindestlohngesetz, § 1, n.º 2"],
    ["after the last rate", "2031-06-01", 14.6, "MiLoV5, § 1, n.º 2"],
  ])("DE, %s", (_, dia, hora, fonte) => {
    expect(minimoDoDia(DE, dia)).toEqual({ de: expect.any(String), hora, fonte });
  });

  it.each([
    ["before the first rate", DE, "2022-09-30"],
    ["no group", null, "2026-01-01"],
    ["a day that is no text", DE, 20260101],
  ])("%s: null", (_, grupo, dia) => {
    expect(minimoDoDia(grupo, dia)).toBeNull();
  });
});
