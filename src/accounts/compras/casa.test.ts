/*
 * Runs `casaDasLinhas` over two tables: readable lines with an expected amount in cents, and
 * malformed input that must give 0. The first covers the discount threshold, the reading of
 * amounts and the rounding of halves.
 */
import { describe, expect, it } from "vitest";
import { casaDasLinhas } from "./casa";

/**
 * Without a second argument `casa` is undefined, so the line counts towards the sum but not as
 * household.
 */
const L = (valor: unknown, casa?: unknown) => ({ valor, casa });

describe("casaDasLinhas: the household part of a shop receipt", () => {
  // Columns are name, lines, total and expected part. A 36 total over lines of 40 gives 10 × 36 /
  // 40 = 9; 39.994 gives 9.9985, which is 10 in cents. The last row scales 4.09 to 4.085, a half
  // that must go up to 4.09.
  it.each<[string, unknown[], unknown, number]>([
    ["a discount is shared in proportion", [L(10, true), L(30)], 36, 9],
    ["a total 0.004 below the lines is no discount", [L(10, true), L(30)], 39.996, 10],
    ["a total 0.006 below the lines scales", [L(10, true), L(30)], 39.994, 10],
    ["a total above the lines leaves the sum", [L(10, true), L(30)], 40.004, 10],
    ["no total", [L(10, true), L(30)], null, 10],
    ["several marked lines summed", [L(2.5, true), L(1.25, 1), L(6), L(0.75, "sim")], null, 4.5],
    ["number texts, with a decimal comma", [L("2,50", true), L("7.5")], 5, 1.25],
    ["unreadable amounts count 0", [L("abc", true), L(null, true), L(10, true), L(10)], null, 10],
    ["no line marked", [L(10), L(30)], 36, 0],
    ["marked lines summing to 0", [L(0, true), L(30)], 20, 0],
    ["all lines summing to 0", [L(5, true), L(-5)], 10, 0],
    ["an unreadable total is no total", [L(10, true), L(30)], "trinta", 10],
    [
      "a misread run of digits counts 0, never Infinity",
      [L("9".repeat(400), true), L(10, true)],
      null,
      10,
    ],
    ["a total as text", [L(10, true), L(30)], "36,00", 9],
    ["no lines", [], 10, 0],
    ["a half cent after scaling rounds up", [L(0.05, true), L(0.05)], 0.09, 0.05],
    ["a decimal half rounds up", [L(1.005, true), L(2)], null, 1.01],
    ["a scaled half rounds up", [L(4.09, true), L(4.09)], 8.17, 4.09],
  ])("%s", (_, linhas, total, casa) => {
    // `toBe` allows no tolerance, so a result left unrounded, such as 0.045 for 0.05, fails.
    expect(casaDasLinhas(linhas, total)).toBe(casa);
  });

  // Entries that are not objects are skipped, so nothing is marked and the answer is 0 whatever
  // the total, even 30.
  it.each([
    ["lines that are not a list", "10;20", 30],
    ["missing lines", undefined, null],
    ["lines that are not records", [null, 7, "x"], null],
  ])("%s answers 0", (_, linhas, total) => {
    expect(casaDasLinhas(linhas, total)).toBe(0);
  });
});
