/*
 * Checks how a typed shopping line splits into a name and a quantity, and how a record is found by
 * its name. The split cases share one table of title, typed text and the two expected parts, while
 * the lookup cases build their small lists in place.
 */
import { describe, expect, it } from "vitest";
import { lerEntrada, porNome } from "./entrada";

describe("lerEntrada: the name and quantity of a typed line", () => {
  it.each<[string, string, string, string | null]>([
    ["a comma cuts, the name gets a capital", "água, 6 garrafas", "Água", "6 garrafas"],
    ["blanks around both parts go", "  pão ,  2  ", "Pão", "2"],
    ["a comma between digits is a decimal comma", "Água 1,5 L", "Água 1,5 L", null],
    ["the first comma not between digits cuts", "água 1,5 L, pack 6", "Água 1,5 L", "pack 6"],
    ["a semicolon cuts even between digits", "leite 1;5", "Leite 1", "5"],
    [
      "a semicolon before a comma cuts first",
      "ovos; meia dúzia, grandes",
      "Ovos",
      "meia dúzia, grandes",
    ],
    ["a comma after a digit but before a blank cuts", "pack 6, grande", "Pack 6", "grande"],
    ["nothing after the cut is no quantity", "café,", "Café", null],
    ["nothing before the comma is an empty name", ", 6 garrafas", "", "6 garrafas"],
    ["no cut", "iogurtes", "Iogurtes", null],
    ["empty", "   ", "", null],
  ])("%s", (_, texto, nome, quantidade) => {
    // In "água 1,5 L, pack 6" the comma at index 6 stands between 1 and 5 and is passed over, so
    // the cut falls at index 10.
    expect(lerEntrada(texto)).toEqual({ nome, quantidade });
  });

  it("a value that is not text reads as an empty line", () => {
    expect(lerEntrada(null)).toEqual({ nome: "", quantidade: null });
    expect(lerEntrada(42)).toEqual({ nome: "", quantidade: null });
  });
});

describe("porNome", () => {
  it("finds the first record whose name matches without case or accents", () => {
    const l = [{ nome: "Pao" }, { nome: "Água" }, { nome: "agua" }];
    // `toBe` asks for the stored object itself; "agua" at index 2 would match too, but the scan
    // stops at the earlier one.
    expect(porNome(l, "  ÁGUA ")).toBe(l[1]);
    expect(porNome(l, "leite")).toBeNull();
  });

  it("skips stray values in the list", () => {
    const l = [null, "agua", { nome: "agua" }] as unknown as { nome?: unknown }[];
    expect(porNome(l, "Água")).toBe(l[2]);
  });
});
