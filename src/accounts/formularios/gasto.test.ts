/*
 * Passes forms to guardarGastoDaJanela on a fresh empty document and checks its answer,
 * obrigatorio or null. The refusal rows share one assertion; the last test reads back the
 * restaurant and the expense that a single save stored.
 */
import { describe, expect, it } from "vitest";
import { lista, vazio, type Dados } from "../../records/dados";
import { guardarGastoDaJanela } from "./gasto";

const AGORA = Date.UTC(2025, 2, 12, 15);

describe("the expense window's save", () => {
  // Rows after the first pass no id, so the form itself causes the refusal; "12O" ends in the
  // letter O, not a zero.
  it.each<[string, unknown, unknown, unknown]>([
    ["an id that names no expense", "x", "despesa", { data: AGORA }],
    ["no date", null, "despesa", { valor: "5" }],
    ["a form that is no object", null, "despesa", null],
    ["an unreadable amount", null, "despesa", { data: AGORA, valor: "1,2,3" }],
    ["a negative litre count on a refuel", null, "abastecimento", { data: AGORA, litros_a: "-1" }],
    ["an unreadable odometer on a refuel", null, "abastecimento", { data: AGORA, km: "12O" }],
  ])("refuses %s with obrigatorio", (_, id, tipo, f) => {
    expect(guardarGastoDaJanela(vazio(), id, tipo, f, AGORA)).toBe("obrigatorio");
  });

  it("a meal names its restaurant, made from the typed name with the meal's rating", () => {
    const d: Dados = vazio();
    const f = {
      data: AGORA,
      valor: "12,5",
      categoria: "alimentacao",
      restaurante: " Lo ",
      avaliacao: "4",
    };
    expect(guardarGastoDaJanela(d, null, "despesa", f, AGORA)).toBeNull();
    const [r] = lista(d, "restaurantes");
    // No stored name matches, so ligarRefeicao adds the restaurant first and then writes the
    // meal's rating onto it.
    expect(r).toMatchObject({ nome: "Lo", avaliacao: 4 });
    expect(lista(d, "gastos")).toMatchObject([{ valor: 12.5, restaurante_id: r.id }]);
  });
});
