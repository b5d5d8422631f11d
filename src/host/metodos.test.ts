/*
 * Holds the method table, the typed interface and HW's own keys to the same names, and the table
 * and HW to the same order.
 */
import { describe, expect, expectTypeOf, it } from "vitest";
import { HW } from "./entrada";
import { TABELA_DE_METODOS, type MetodosDoHW } from "./metodos";

describe("the method table and the typed interface of HW", () => {
  it("the table names each method of the interface once, and nothing else", () => {
    expectTypeOf<(typeof TABELA_DE_METODOS)[number]>().toEqualTypeOf<keyof MetodosDoHW>();
    // The type check compares unions, where a repeated name disappears; a Set shrinks instead.
    expect(new Set(TABELA_DE_METODOS).size).toBe(TABELA_DE_METODOS.length);
  });

  it("HW has the table's methods in the table's order", () => {
    expect(Object.keys(HW)).toEqual([...TABELA_DE_METODOS]);
  });
});
