/*
 * Pins cent rounding through `arred` and the per-currency totals that `somar` builds on it, each
 * case working on a map of its own.
 */
import { describe, expect, it } from "vitest";
import { arred, somar, type PorMoeda } from "./somas";

describe("arred: cents, halves up", () => {
  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [10.125, 10.13],
    [0.125, 0.13],
    [1.004999, 1],
    [33.333, 33.33],
    [-2.345, -2.34],
    [-0.001, 0],
    [12, 12],
  ])("%d → %d", (x, r) => {
    // `toBe` tells 0 from -0, so the -0.001 row also requires a plain 0.
    expect(arred(x)).toBe(r);
  });
});

describe("somar: per-currency sums", () => {
  it("rounds after each addition and keeps the order of first addition", () => {
    const m: PorMoeda = {};
    somar(m, "CHF", 33.333);
    somar(m, undefined, 5);
    somar(m, "CHF", 33.333);
    somar(m, "CHF", 33.333);
    // Rounding at each step gives 33.33, 66.66, 99.99; rounding only the final sum, 99.999, would
    // give 100.
    expect(m).toEqual({ CHF: 99.99, EUR: 5 });
    expect(Object.keys(m)).toEqual(["CHF", "EUR"]);
  });

  it.each([null, undefined, "12", NaN, Infinity])("skips an amount %j", (valor) => {
    const m: PorMoeda = {};
    somar(m, "EUR", valor);
    expect(m).toEqual({});
  });

  it("a currency named __proto__ stays a field of its own", () => {
    const m: PorMoeda = {};
    somar(m, "__proto__", 3);
    expect(Object.keys(m)).toEqual(["__proto__"]);
    expect(Object.getPrototypeOf(m)).toBe(Object.prototype);
  });
});
