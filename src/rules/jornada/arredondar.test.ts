/*
 * Checks `arredondar` on halves of either sign and on the floating-point neighbours of a half.
 */
import { describe, expect, it } from "vitest";
import { arredondar } from "./arredondar";

describe("arredondar: whole minutes, halves upwards", () => {
  it.each([
    ["a half goes up", 14.5, 15],
    ["just under a half goes down", 14.499999999999998, 14],
    ["a negative half goes up, towards zero", -2.5, -2],
    ["just past a negative half goes down", -2.5000000000000004, -3],
    ["just under zero shows 0, not -0", -0.3, 0],
    ["the largest number under a half is no half", 0.49999999999999994, 0],
  ])("%s: %d gives %d", (_, x, inteiro) => {
    // `toBe` compares with `Object.is`, so a result of -0 would fail against 0.
    expect(arredondar(x)).toBe(inteiro);
  });
});
