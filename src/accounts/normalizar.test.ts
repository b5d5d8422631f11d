/*
 * Checks the key that normalizar makes from a name, one spelling rule per row, and that two
 * spellings of one name meet in the same key.
 */
import { describe, expect, it } from "vitest";
import { normalizar } from "./normalizar";

describe("normalizar: the matching key of a name", () => {
  // In the last row ø and ß survive: NFD does not split them into a letter and a mark, and
  // normalizar replaces just œ, æ and ł by hand.
  it.each([
    ["case", "Leite", "leite"],
    ["accents", "Água Açúcar Pão", "agua acucar pao"],
    ["capital accented letters", "ÉCLAIR À LA CRÈME", "eclair a la creme"],
    ["Polish ł and Ł", "Łódź Masło", "lodz maslo"],
    ["ligatures œ and æ", "Œuf Cæsar", "oeuf caesar"],
    ["runs of white space and ends", "  pão \t de\n\nforma  ", "pao de forma"],
    ["a composed and a decomposed letter match", "cafe\u0301", "cafe"],
    ["a missing value", undefined, ""],
    ["null", null, ""],
    ["a number is taken as text", 42, "42"],
    ["other letters stay", "Smørrebrød ß", "smørrebrød ß"],
  ])("%s", (_, texto, chave) => {
    expect(normalizar(texto)).toBe(chave);
  });

  it("two spellings of one restaurant give one key", () => {
    expect(normalizar("Restaurante  O Camionista")).toBe(normalizar("restaurante o camionísta"));
  });
});
