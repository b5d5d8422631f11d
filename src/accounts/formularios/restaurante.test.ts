/*
 * Checks guardarRestauranteDaJanela against a document that already holds two restaurants, r1 and
 * r2. The table covers the refusals, a bare code or an object naming the restaurant in the way;
 * the last test covers a save that goes through.
 */
import { describe, expect, it } from "vitest";
import { vazio, type Dados } from "../../records/dados";
import { guardarRestauranteDaJanela } from "./restaurante";

const AGORA = Date.UTC(2025, 2, 12, 15);
const comDois = (): Dados => ({
  ...vazio(),
  restaurantes: [
    { id: "r1", nome: "Café Ló" },
    { id: "r2", nome: "Casa Manolo" },
  ] as Dados["restaurantes"],
});

describe("the restaurant window's save", () => {
  it.each<[string, unknown, unknown, unknown]>([
    ["an id that names none", "x", { nome: "Novo" }, "nome"],
    ["a blank name", null, { nome: "  " }, "nome"],
    ["a form that is no object", null, null, "nome"],
    [
      "another's name in other letters",
      "r2",
      { nome: "CAFE LO" },
      { codigo: "ja_existe", nome: "Café Ló" },
    ],
  ])("refuses %s", (_, id, f, recusa) => {
    expect(guardarRestauranteDaJanela(comDois(), id, f, AGORA)).toEqual(recusa);
  });

  // The record being edited is left out of the name search, so "cafe lo" does not clash with its
  // own "Café Ló".
  it("keeps its own name, in other letters, when saved again", () => {
    const d = comDois();
    expect(
      guardarRestauranteDaJanela(d, "r1", { nome: "cafe lo", parque: "sim" }, AGORA),
    ).toBeNull();
  });
});
