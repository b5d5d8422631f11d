/*
 * Fixes how money totals and the numbers in form fields are written; the language is shared module
 * state that one case changes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { definirLingua } from "../texts/i18n";
import { totais, txt } from "./valores";

// Puts Portuguese back, or the Dutch case would leak into the decimal commas expected after it.
afterEach(() => definirLingua("pt"));

describe("totais", () => {
  it("each currency as money in the map's order, joined with +; the dash when empty", () => {
    expect(totais({ EUR: 20.01, CHF: 5 })).toBe("20,01\u00a0€ + 5,00\u00a0CHF");
    expect(totais({})).toBe("—");
  });

  it("follows the current language", () => {
    definirLingua("nl");
    expect(totais({ EUR: 1234.5 })).toBe("€\u00a01.234,50");
  });
});

describe("txt: the field text of a number", () => {
  // Text gives an empty field even when it looks like a number.
  it.each<[unknown, string]>([
    [12.5, "12,5"],
    [3, "3"],
    [0, "0"],
    [0.1 + 0.2, "0,30000000000000004"],
    [null, ""],
    [undefined, ""],
    [NaN, ""],
    ["12.5", ""],
  ])("%j gives %j", (v, texto) => {
    expect(txt(v)).toBe(texto);
  });
});
