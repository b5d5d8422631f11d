/*
 * Tests the checks made before anything from the shopping windows is stored. Trip forms go through
 * lerIda, which turns raw fields into values, and then erroDaIda, which answers the first refusal
 * that applies. Item forms go straight to guardarArtigoDaJanela with a small document.
 */
import { describe, expect, it } from "vitest";
import { vazio } from "../../records/dados";
import { erroDaIda, guardarArtigoDaJanela, lerIda } from "./compras";

const AGORA = Date.UTC(2025, 2, 12, 15);

describe("the shopping trip form", () => {
  // The third column asks for an amount, as the trip's own window does. A home part of 10,5
  // exceeds 10 and is refused, while 10 of 10 passes. The date 1e19 lies beyond the 8.64e15 ms a
  // Date can hold.
  it.each<[string, Record<string, unknown>, boolean, string | null]>([
    ["an unreadable amount", { valor: "abc", data: AGORA }, false, "valor"],
    ["an unreadable home part", { valor: "10", casa: "x", data: AGORA }, false, "valor"],
    ["a home part above the amount", { valor: "10", casa: "10,5", data: AGORA }, false, "casa"],
    ["a home part without an amount", { casa: "3", data: AGORA }, false, "casa"],
    ["a home part of 0 without an amount", { casa: "0", data: AGORA }, false, null],
    ["no date", { valor: "10" }, false, "obrigatorio"],
    ["a date no Date holds", { valor: "10", data: 1e19 }, false, "obrigatorio"],
    ["no amount when finishing", { data: AGORA }, false, null],
    ["no amount when saved from its window", { data: AGORA }, true, "valor"],
    ["the amount equal to the home part", { valor: "10", casa: "10", data: AGORA }, true, null],
  ])("%s", (_, f, comValor, recusa) => {
    expect(erroDaIda(lerIda(f), comValor)).toBe(recusa);
  });

  it("a form without attachments leaves them out, so the stored photos stay", () => {
    expect(lerIda({ valor: "1" })).not.toHaveProperty("anexos");
    expect(lerIda({ valor: "1", anexos: "x" }).anexos).toEqual([]);
  });
});

describe("the item window's save", () => {
  // A function, so each case gets its own document.
  const d = () => ({ ...vazio(), compras: { lista: [{ id: "a", nome: "Leite" }] } }) as never;
  it.each<[string, unknown, unknown, unknown]>([
    ["an item of the other list", "camiao", "a", { nome: "Pão" }],
    ["an id that names none", "lista", "b", { nome: "Pão" }],
    ["a blank name", "lista", "a", { nome: " " }],
  ])("refuses %s with nome", (_, onde, id, f) => {
    expect(guardarArtigoDaJanela(d(), onde, id, f)).toBe("nome");
  });
});
