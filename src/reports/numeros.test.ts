/*
 * Checks both number writers on values at or near a half, then compares the quick path of the PDF
 * operands with toFixed on 20000 drawn numbers.
 */
import { describe, expect, it } from "vitest";
import { decimais, numeroPdf } from "./numeros";
import { sorteio } from "../../test/fixtures/sorte";

describe("rounding by the exact value of the double", () => {
  it.each([
    ["305.945 is stored below the half and goes down", 305.945, 305.94],
    ["0.125 is exact and its half goes up", 0.125, 0.13],
    ["1.005 is stored below the half", 1.005, 1],
    ["a negative value that rounds to zero is plain 0", -0.001, 0],
  ])("%s", (_, x, esperado) => {
    // Object.is tells -0 from 0, so the -0.001 case fails if the sign outlives the rounding.
    expect(Object.is(decimais(x, 2), esperado)).toBe(true);
  });
});

describe("PDF operands", () => {
  it.each([
    [40, "40"],
    [0.5, "0.5"],
    [801.89, "801.89"],
    [841.89 - 84, "757.89"],
    [28 / 255, "0.11"],
    [1e-7, "0"],
    [-0, "0"],
    [-12.345, "-12.35"],
    [123456789.125, "123456789.13"],
    [Number.NaN, "0"],
    [Number.POSITIVE_INFINITY, "0"],
  ])("%s is written %s", (x, texto) => {
    expect(numeroPdf(x)).toBe(texto);
  });
});

it("the quick path of PDF operands agrees with toFixed on many coordinates", () => {
  const sorte = sorteio(3);
  for (let i = 0; i < 20000; i++) {
    // Thousandths put many values right at a half; the others are any double in the page.
    const x = i % 2 ? sorte.inteiro(2000000) / 1000 - 500 : sorte.fracao() * 1700 - 850;
    // Number drops trailing zeros, turning "12.50" into 12.5, and adding 0 turns -0 into 0. The
    // second argument of expect names the value that failed.
    expect(numeroPdf(x), String(x)).toBe(String(Number(x.toFixed(2)) + 0));
  }
});
