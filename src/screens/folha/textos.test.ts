/*
 * Checks the Portuguese pay texts for the salary note, the total's label and the extras of the
 * combined salary. Most cases start from `extras`, which makes a set with nothing to show, and
 * switch on one group, so the first line returned is the one under test. Expected amounts carry a
 * non-breaking space before the euro sign, and a plain space there would fail.
 */
import { describe, expect, it } from "vitest";
import type { Extras } from "../../records/folha";
import { notaDoOrdenado, rotuloTotal, textoDosFinsDeSemana, textosDoCombinado } from "./textos";

/**
 * Overrides are merged group by group, so a case names only the fields it needs. With every price
 * at 0 and no own values, no group makes a line; `regressos: null` keeps the trips out of the
 * branch for returns home.
 */
function extras(mais: {
  viagens?: Partial<Extras["viagens"]>;
  finsDeSemana?: Partial<Extras["finsDeSemana"]>;
  feriados?: Partial<Extras["feriados"]>;
}): Extras {
  return {
    viagens: { n: 0, proprias: 0, preco: 0, valor: 0, regressos: null, ...mais.viagens },
    finsDeSemana: { datas: [], preco: 0, valor: 0, ...mais.finsDeSemana },
    feriados: { dias: [], semLista: false, preco: 0, valor: 0, ...mais.feriados },
    total: 0,
  };
}

describe("salary note and total label", () => {
  it("a salary covering part of the period says from when", () => {
    // Month index 2 is March: from the 12th to the 31st, both included, are 20 of the 31 days.
    const parte = { dias: 20, total: 31, desde: new Date(2026, 2, 12).getTime(), mensal: 1200 };
    expect(notaDoOrdenado({ ordenadoParte: parte })).toBe(
      "20 de 31 dias (1200,00\u00a0€ por mês): o contrato começou a 12/03",
    );
    expect(notaDoOrdenado({ ordenadoParte: null })).toBe("como está no contrato");
  });

  it.each([
    ["ordenado_viagens", "folha.total_combinado"],
    ["ordenado_km", "folha.total"],
    [null, "folha.total"],
  ])("pay model %s labels the total %s", (modelo, chave) => {
    expect(rotuloTotal({ modelo })).toBe(chave);
  });
});

describe("extras of the combined salary", () => {
  it("no extras, no lines; zero prices, no lines", () => {
    expect(textosDoCombinado(null)).toEqual([]);
    expect(textosDoCombinado(extras({}))).toEqual([]);
  });

  // The rows follow the order of the branches: a list of returns wins even when empty, then trips
  // with their own value, then count times price. In the last row the price is 0 and the 2 own
  // values alone bring up the line.
  it.each([
    ["per return home, none in the period", { preco: 40, regressos: [] as number[] }, "nenhum"],
    [
      "per return home, two returns",
      {
        n: 2,
        preco: 40,
        valor: 80,
        regressos: [new Date(2026, 2, 6, 18).getTime(), new Date(2026, 2, 20, 18).getTime()],
      },
      "2 × 40,00\u00a0€ · regressos a 6/03, 20/03",
    ],
    [
      "trips with their own value",
      { n: 3, proprias: 1, preco: 40 },
      "3 viagens, 1 com valor próprio",
    ],
    ["trips at the price", { n: 4, preco: 40, valor: 160 }, "4 × 40,00\u00a0€"],
    [
      "own values without a price",
      { n: 2, proprias: 2, valor: 90 },
      "2 viagens, 2 com valor próprio",
    ],
  ])("trips: %s", (_, viagens, detalhe) => {
    const [l] = textosDoCombinado(extras({ viagens }));
    expect(l.rotulo).toBe("Valor das viagens");
    expect(l.detalhe).toBe(detalhe);
  });

  it("weekend days away: count, price and the days", () => {
    // 31 October 2026 is a Saturday and 1 November its Sunday, so the two days count as 2 in the
    // product but read as one range.
    const [l] = textosDoCombinado(
      extras({ finsDeSemana: { datas: ["2026-10-31", "2026-11-01"], preco: 25, valor: 50 } }),
    );
    expect(l).toEqual({
      rotulo: "Dias de fim de semana fora",
      valor: "50,00\u00a0€",
      detalhe: "2 × 25,00\u00a0€ · 31/10–1/11",
    });
    // A price with no days away still gives a line, with "nenhum" as its detail.
    expect(textosDoCombinado(extras({ finsDeSemana: { preco: 25 } }))[0].detalhe).toBe("nenhum");
  });

  // In the third row the Sunday comes first and the Saturday has no next day in the list, so
  // neither joins a range.
  it.each([
    ["a Saturday and its Sunday", ["2026-06-06", "2026-06-07"]],
    ["across a month end", ["2026-10-31", "2026-11-01"]],
    ["a lone Sunday and a Saturday without its Sunday", ["2026-06-07", "2026-06-13"]],
    ["two weekends", ["2026-06-06", "2026-06-07", "2026-06-13", "2026-06-14"]],
  ])("weekend days: %s", (_, datas) => {
    // Expected texts are looked up by the joined dates; a new row above needs its entry here, or
    // it is compared with undefined and fails.
    const esperado: Record<string, string> = {
      "2026-06-06,2026-06-07": "6–7/06",
      "2026-10-31,2026-11-01": "31/10–1/11",
      "2026-06-07,2026-06-13": "7/06, 13/06",
      "2026-06-06,2026-06-07,2026-06-13,2026-06-14": "6–7/06, 13–14/06",
    };
    expect(textoDosFinsDeSemana(datas)).toBe(esperado[datas.join(",")]);
  });

  // In the first row the list of days is empty too: the missing holiday list is tested before the
  // empty one, so its text wins over "nenhum".
  it.each([
    [
      "no holiday list for the contract country",
      { semLista: true, preco: 60 },
      "a app ainda não tem os feriados do país do contrato",
    ],
    ["none away", { preco: 60 }, "nenhum"],
    [
      "holidays away with their names",
      { preco: 60, valor: 60, dias: [{ data: "2026-12-25", nome: "Natal" }] },
      "1 × 60,00\u00a0€ · 25/12 Natal",
    ],
  ])("holidays: %s", (_, feriados, detalhe) => {
    const [l] = textosDoCombinado(extras({ feriados }));
    expect(l.rotulo).toBe("Feriados fora");
    expect(l.detalhe).toBe(detalhe);
  });
});
