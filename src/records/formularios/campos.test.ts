/*
 * Checks how typed text becomes an amount, an odometer reading or a stored place. Both number
 * readers answer null for an empty field and NaN for an unacceptable one, and the two must not be
 * mixed up. They read separators differently: "3.25" is a decimal amount, while "99.000" is an
 * odometer reading of 99000.
 */
import { describe, expect, it } from "vitest";
import { leituraDe, localDe, numeroDe } from "./campos";

describe("numeroDe", () => {
  it.each([
    ["12,5", 12.5],
    [",5", 0.5],
    ["5,", 5],
    ["0", 0],
    ["0,5", 0.5],
    ["  7  ", 7],
    ["3.25", 3.25],
  ])("%j reads as %d", (texto, n) => {
    expect(numeroDe(texto)).toBe(n);
  });

  it.each([[""], ["   "], [null], [undefined]])("%j is no value", (texto) => {
    expect(numeroDe(texto)).toBeNull();
  });

  it.each([
    ["-3"],
    ["1,2,3"],
    ["0x10"],
    ["Infinity"],
    ["12abc"],
    ["1.000,5"],
    ["1 000"],
    ["1e3"],
    [","],
    ["NaN"],
  ])("%j is invalid", (texto) => {
    // "1.000,5" becomes "1.000.5" once its comma is a point, and so fails the decimal pattern.
    // "0x10" and "1e3" fail it too, although `Number` would read them.
    expect(numeroDe(texto)).toBeNaN();
  });
});

describe("odometer readings as typed", () => {
  it.each([
    ["99.000", 99000],
    ["101 600", 101600],
    ["1,234,567", 1234567],
    [" 7\u00a0500 ", 7500],
    ["", null],
    ["  ", null],
    [null, null],
    [120000, 120000],
    ["10a000", NaN],
    ["-5", NaN],
    ["12.5e3", NaN],
    [12.5, NaN],
    [{}, NaN],
  ])("%j reads %j", (texto, valor) => {
    // Separators go first, so "12.5e3" is tested as "125e3" and refused for its letter. The number
    // 12.5 has no separators to drop and is refused as not whole.
    expect(leituraDe(texto)).toBe(valor);
  });
});

describe("localDe", () => {
  const pos = { lat: 38.7, lng: -9.1, precisao: 12 };
  it.each([
    [
      "a typed name without position on a new record",
      "  Repsol A2 ",
      null,
      null,
      { lat: null, lng: null, precisao: null, nome: "Repsol A2" },
    ],
    ["a fresh position with the name", "Casa", null, pos, { ...pos, nome: "Casa" }],
    [
      "an empty name keeps the old place's coordinates",
      "",
      { local: { ...pos, nome: "Velho", tentativas: 2 } },
      null,
      { ...pos, nome: null, tentativas: 2 },
    ],
    [
      "the fresh position wins over the old place",
      "x",
      { local: { lat: 1, lng: 2 } },
      pos,
      { ...pos, nome: "x" },
    ],
    ["nothing at all", "", null, null, null],
    ["a name that is not text, no place", 5, { local: null }, null, null],
    [
      "an old place without latitude and no name",
      " ",
      { local: { lat: null, nome: "a" } },
      null,
      null,
    ],
  ])("%s", (_, nome, editado, posicao, esperado) => {
    // The fields of the chosen place are copied before the name is set, which is why `tentativas`
    // survives. A typed name alone is enough for a place, but an old place with a null latitude
    // and a blank name gives null.
    expect(localDe(nome, editado, posicao)).toEqual(esperado);
  });
});
