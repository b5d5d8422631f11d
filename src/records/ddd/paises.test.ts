/*
 * Checks the lookup of a country by nation code at both ends of the table, at its gap and for
 * invalid numbers.
 */
import { describe, expect, it } from "vitest";
import { paisDoCodigo } from "./paises";

describe("nation codes", () => {
  // Index 56 is the last entry. Without the integer check, 1.5 would index to undefined instead of
  // null.
  it.each([
    ["0 is none", 0, null],
    ["1 Austria", 1, "AT"],
    ["39 Portugal", 0x27, "PT"],
    ["50 Vatican", 50, "VA"],
    ["51 the European Community is no country", 51, null],
    ["52 Montenegro", 0x34, "ME"],
    ["53 Serbia", 0x35, "RS"],
    ["54 Uzbekistan", 0x36, "UZ"],
    ["55 Tajikistan", 0x37, "TJ"],
    ["56 Kyrgyzstan", 56, "KG"],
    ["57 is beyond the table", 57, null],
    ["0xFF is beyond the table", 0xff, null],
    ["not a whole number", 1.5, null],
    ["negative", -1, null],
  ])("%s", (_, codigo, esperado) => {
    expect(paisDoCodigo(codigo)).toBe(esperado);
  });
});
