/*
 * Passes small expense lists through the real `resumoDeGastos` and checks the card `gastos` builds
 * from the summary: its lines, its items and its period note. The model holds one restaurant,
 * `r1`, so a link to any other id stands for a deleted one. Texts are compared in Portuguese as
 * the user reads them.
 */
import { describe, expect, it } from "vitest";
import { resumoDeGastos } from "../../model";
import type { Gasto } from "../../records/dados";
import { gastos } from "./cartao";

/**
 * Months count from 0, so this is 12 March at 15:00 local time; `g` dates each expense at this
 * same instant, which is why the details end in a bare "15:00".
 */
const AGORA = new Date(2025, 2, 12, 15, 0).getTime();
/**
 * The formatted amount puts a no-break space before the euro sign; an ordinary space in the
 * expected string would not match.
 */
const NB = "\u00a0";
const modelo = {
  agora: AGORA,
  folha: {
    periodo: { de: new Date(2025, 2, 1).getTime(), ate: new Date(2025, 2, 31, 23, 59).getTime() },
  },
  restaurantes: { porId: { r1: { id: "r1", nome: "Casa Manolo" } } },
};
const g = (id: string, mais: Partial<Gasto>): Gasto => ({
  id,
  tipo: "despesa",
  data: AGORA,
  ...mais,
});

describe("the expenses card", () => {
  it("no expenses: no lines, no items", () => {
    const c = gastos(modelo, resumoDeGastos([]), "folha");
    expect([c.linhas, c.itens, c.nota]).toEqual([[], [], "de 1/03 a 31/03"]);
  });

  it("the driver's own line only when some expense is 'pessoal'; a payer outside the table shows as the company", () => {
    const c = gastos(
      modelo,
      resumoDeGastos([
        g("a", { valor: 4, pago_por: "pessoal", categoria: "duche" }),
        g("b", { valor: 2, pago_por: "?", categoria: "lavagem" }),
      ]),
      "viagem",
    );
    expect(c.titulo).toBe("Gastos desta viagem");
    expect(c.nota).toBe("");
    expect(c.linhas.map((l) => l.rotulo)).toEqual([
      "Do teu bolso",
      "Pago pela empresa",
      "Despesas tuas",
    ]);
    // Only the 4 of expense "a" counts here; the 2 with payer "?" belongs to the company.
    expect(c.linhas[2].valor).toBe(`4,00${NB}€`);
    expect(c.itens[1]).toMatchObject({ titulo: "Lavagem", pago: "pago pela empresa" });
  });

  it("a meal of a known restaurant is a 'refeicao' named after it; of a deleted one an ordinary expense", () => {
    const meal = {
      categoria: "alimentacao",
      valor: 9,
      local: { lat: null, lng: null, nome: "A2" },
      pais: "PT",
    };
    const c = gastos(
      modelo,
      resumoDeGastos([
        g("a", { ...meal, restaurante_id: "r1" }),
        g("b", { ...meal, restaurante_id: "r9" }),
      ]),
      "folha",
    );
    expect(c.itens.map((i) => [i.tipo, i.titulo, i.detalhe])).toEqual([
      ["refeicao", "Alimentação", "Casa Manolo · PT · 15:00"],
      ["despesa", "Alimentação", "A2 · PT · 15:00"],
    ]);
  });
});
