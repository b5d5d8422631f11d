/*
 * Checks the field text `textoOuVazio` gives for null, undefined, a number, NaN and a plate-like
 * text.
 */
import { describe, expect, it } from "vitest";
import { textoOuVazio } from "./fecho";

describe("odometer readings shown in a field", () => {
  it.each([
    [null, ""],
    [undefined, ""],
    [101600, "101600"],
    [NaN, ""],
    ["12-AB-34", "12-AB-34"],
  ])("field text of %j is %j", (v, texto) => {
    expect(textoOuVazio(v)).toBe(texto);
  });
});
