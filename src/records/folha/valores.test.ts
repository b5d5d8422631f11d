/*
 * Runs cent rounding and the reading of stored values through two tables, one call and one exact
 * result per row.
 */
import { describe, expect, it } from "vitest";
import { comoNumero, redondo } from "./valores";

describe("money to the cent", () => {
  it.each([
    ["an exact half cent goes up", 0.125, 0.13],
    ["another exact half", 0.375, 0.38],
    ["a decimal half stored just below it still goes up", 305.945, 305.95],
    ["the same for 2.675 and 1.005", 2.675, 2.68],
    ["1.005", 1.005, 1.01],
    ["a half cent reached by arithmetic goes up", 0.05 * 0.9, 0.05],
    ["just under a half goes down", 1.004999, 1],
    ["a half of a negative amount goes up, towards zero", -0.125, -0.12],
    ["whole cents stay", 1000.5, 1000.5],
    ["a third of a salary", (1500 * 20) / 30 + 0.0049, 1000],
    ["a tiny negative amount is 0, not -0", -0.001, 0],
  ])("%s", (_nome, x, esperado) => {
    // `Object.is` tells 0 from -0: for -0.001 the rounding step gives -0, and the `+ 0` at the end
    // of `redondo` makes it 0.
    expect(Object.is(redondo(x), esperado)).toBe(true);
  });
});

describe("stored numbers", () => {
  it.each([
    [1500.5, 1500.5],
    ["1500.5", 1500.5],
    ["", null],
    ["  ", null],
    ["doze", null],
    [NaN, null],
    [Infinity, null],
    [true, null],
    [null, null],
  ])("%j reads as %j", (v, esperado) => {
    // Blank text and `true` must give null, although plain `Number` would turn them into 0 and 1.
    expect(comoNumero(v)).toBe(esperado);
  });
});
