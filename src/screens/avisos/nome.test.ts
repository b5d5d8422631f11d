/*
 * Checks the order in which a document's name is chosen: its own non-empty name first, then the
 * dictionary name of its type.
 */
import { describe, expect, it } from "vitest";
import { nomeDoDocumento } from "./nome";

describe("nomeDoDocumento", () => {
  it.each([
    ["a standard type by its dictionary name", { tipo: "carta" }, "Carta de condução"],
    ["an own name first", { tipo: "outro-1a2b3c4d", nome: "Seguro do carro" }, "Seguro do carro"],
    ["an empty own name falls back to the type", { tipo: "passaporte", nome: "" }, "Passaporte"],
  ])("%s", (_, d, nome) => {
    expect(nomeDoDocumento(d)).toBe(nome);
  });
});
