/*
 * Checks the pay sheet that `contarFolha` builds from documents made in memory, with the clock
 * held at 25 March 2026. No period is passed, so the one derived from the profile's closing day is
 * used. The first group follows a contract start into the salary and the extras, the second the
 * total for odd models and prices, and the third the order in which a closed sheet, the odometer
 * and the trips supply the km.
 */
import { describe, expect, it } from "vitest";
import type { Perfil } from "../dados";
import { contarFolha } from "./contar";
import { documento, local, viagem } from "../../../test/fixtures/folha";
import { periodoDaFolha } from "./periodo";
import type { Fechada } from "./tipos";

// Closing day 30: March runs from the 1st to the 30th, 30 days.
const AGORA = local("2026-03-25 12:00");
const MARCO = periodoDaFolha(30, AGORA);
/**
 * 300 + 500 = 800 km. One trip ends before the 11th and the other starts after it, so a contract
 * from the 11th drops one from the extras while the km stay whole.
 */
const VIAGENS = [
  viagem("2026-03-05 06:00", "2026-03-06 18:00", { km_inicio: 1000, km_fim: 1300 }),
  viagem("2026-03-17 06:00", "2026-03-19 18:00", { km_inicio: 1300, km_fim: 1800 }),
];

/**
 * `modo_km` stands before the spread, so a case can replace it; left alone, it keeps the odometer
 * out of the count.
 */
function folha(perfil: Partial<Perfil>, viagens = VIAGENS) {
  return contarFolha(
    documento({ dia_fecho: 30, modo_km: "viagens", ...perfil }, { viagens }),
    AGORA,
  );
}

describe("contarFolha: each pay model with a contract that starts on the 11th", () => {
  const desde = { contrato_desde: "2026-03-11" };
  const parte = { desde: local("2026-03-11"), dias: 20, total: 30 };

  // Only the salary shrinks with the contract part: 1000 × 20 / 30 = 666.67, plus 800 km × 0.1 =
  // 80, gives 746.67. The last column is the full monthly salary, null where the model pays none.
  it.each([
    [
      "salary: 20 of 30 days of 1500",
      { modelo_pagamento: "ordenado", ordenado: 1500 },
      { ordenado: 1000, precoKm: null, valorKm: null, extras: null, total: 1000 },
      1500,
    ],
    [
      "per km: no salary, the period's km at the price",
      { modelo_pagamento: "km", preco_km: 0.25 },
      { ordenado: null, precoKm: 0.25, valorKm: 200, extras: null, total: 200 },
      null,
    ],
    [
      "mixed: two thirds of 1000 rounded to the cent, and the km",
      { modelo_pagamento: "ordenado_km", ordenado: 1000, preco_km: 0.1 },
      { ordenado: 666.67, precoKm: 0.1, valorKm: 80, extras: null, total: 746.67 },
      1000,
    ],
  ])("%s", (_nome, contrato, esperado, mensal) => {
    const f = folha({ ...desde, ...(contrato as Partial<Perfil>) });
    expect(f).toMatchObject({ periodo: MARCO, km: 800, fonte: "viagens", ...esperado });
    expect(f.ordenadoParte).toEqual(mensal === null ? null : { ...parte, mensal });
  });

  // 1200 × 20 / 30 = 800, plus one trip at 50. The trip of 5 March ended before the contract, and
  // the one left runs from Tuesday to Thursday, so no weekend day is paid.
  it("combined salary: the extras count only from the contract start", () => {
    const f = folha({
      ...desde,
      modelo_pagamento: "ordenado_viagens",
      ordenado: 1200,
      preco_viagem: 50,
      preco_fim_semana: 30,
    });
    expect(f.ordenado).toBe(800);
    expect(f.extras?.viagens).toEqual({ n: 1, proprias: 0, preco: 50, valor: 50, regressos: null });
    expect(f.extras?.finsDeSemana.datas).toEqual([]);
    expect(f.total).toBe(850);
  });

  // A part exists only when the start is a real day later than the period's first: 1 March gives
  // null and the full salary, 2 April gives 1500 × 0 / 30 = 0.
  it.each([
    ["on the first day of the period: no pro rata", "2026-03-01", 1500, null],
    [
      "after the period: 0 days",
      "2026-04-02",
      0,
      { desde: local("2026-04-02"), dias: 0, total: 30 },
    ],
    ["long before the period", "2020-01-01", 1500, null],
    ["not a day", "2026-02-30", 1500, null],
    ["missing", undefined, 1500, null],
  ])("a contract start %s", (_nome, contrato_desde, ordenado, parte) => {
    const f = folha({ modelo_pagamento: "ordenado", ordenado: 1500, contrato_desde });
    expect(f.ordenado).toBe(ordenado);
    expect(f.ordenadoParte).toEqual(parte === null ? null : { ...parte, mensal: 1500 });
  });
});

describe("contarFolha: totals", () => {
  // A missing or empty model gives a null total, while an unknown one still gives a number, 0,
  // because no part applies. For the km price, 800 × 0.123456 = 98.7648, rounded to 98.76.
  it.each([
    [
      "a salary with cents and no contract part",
      { modelo_pagamento: "ordenado", ordenado: 1500.5 },
      1500.5,
    ],
    ["no pay model", { modelo_pagamento: null, ordenado: 1500 }, null],
    ["an empty pay model", { modelo_pagamento: "" as never, ordenado: 1500 }, null],
    ["an unknown pay model", { modelo_pagamento: "comissao" as never, ordenado: 1500 }, 0],
    ["a salary that is no number", { modelo_pagamento: "ordenado", ordenado: "muito" as never }, 0],
    ["a km price rounded to the cent", { modelo_pagamento: "km", preco_km: 0.123456 }, 98.76],
  ])("%s", (_nome, perfil, total) => {
    expect(folha(perfil as Partial<Perfil>).total).toBe(total);
  });
});

describe("contarFolha: where the km come from", () => {
  const fevereiroPorTotal: Fechada = {
    periodo_inicio: "2026-01-31",
    periodo_fim: "2026-02-28",
    modo: "total",
    leituras: [],
    km: 3000,
  };

  // The earlier sheet holds no reading to start from, so the trips' km stay in place, but the
  // odometer's truck line and its missing-start flag are still returned.
  it("per km by odometer after a period closed by total, without a start reading: the trips' km", () => {
    const d = documento(
      { dia_fecho: 30, modelo_pagamento: "km", preco_km: 0.1 },
      { viagens: VIAGENS, folhas: [fevereiroPorTotal] },
    );
    const f = contarFolha(d, AGORA);
    expect(f).toMatchObject({ fonte: "viagens", km: 800, faltaInicio: true, valorKm: 80 });
    expect(f.camioes).toHaveLength(1);
  });

  it("per km counting by trips never asks the odometer", () => {
    const d = documento(
      { dia_fecho: 30, modelo_pagamento: "km", preco_km: 0.1, modo_km: "viagens" },
      { viagens: VIAGENS, folhas: [fevereiroPorTotal] },
    );
    expect(contarFolha(d, AGORA)).toMatchObject({
      fonte: "viagens",
      faltaInicio: false,
      camioes: [],
      ultima: null,
    });
  });

  // From 950 at the last closing to 1800 at the end of the second trip is 850 km, worth 85, and
  // 900 + 85 = 985.
  it("per km by odometer from the previous closing", () => {
    const d = documento(
      { dia_fecho: 30, modelo_pagamento: "ordenado_km", ordenado: 900, preco_km: 0.1 },
      {
        viagens: VIAGENS,
        folhas: [
          {
            ...fevereiroPorTotal,
            modo: "conta_km",
            leituras: [{ matricula: null, inicio: 100, fim: 950 }],
          },
        ],
      },
    );
    const f = contarFolha(d, AGORA);
    expect(f).toMatchObject({
      fonte: "conta_km",
      km: 850,
      kmViagens: 800,
      valorKm: 85,
      total: 985,
    });
    expect(f.ultima?.leitura).toBe(1800);
  });

  // The sheet's own model replaces the profile's, so the salary of 2000 is ignored: 4000 × 0.2 =
  // 800. `kmViagens` is also 800, but that is the trips' km.
  it("a closed sheet fixes the km, their source and the contract after the profile changed", () => {
    const d = documento(
      { dia_fecho: 30, modelo_pagamento: "ordenado", ordenado: 2000 },
      {
        viagens: VIAGENS,
        folhas: [
          {
            periodo_inicio: "2026-03-01",
            periodo_fim: "2026-03-30",
            modo: "total",
            leituras: [],
            km: 4000,
            modelo_pagamento: "km",
            preco_km: 0.2,
            ordenado: null,
          },
        ],
      },
    );
    expect(contarFolha(d, AGORA)).toMatchObject({
      fonte: "total",
      km: 4000,
      modelo: "km",
      ordenado: null,
      valorKm: 800,
      total: 800,
      kmViagens: 800,
      faltaInicio: false,
    });
  });

  // The lookup skips sheets marked `apagado`; otherwise the km would be 4000.
  it("a deleted closed sheet counts as none", () => {
    const d = documento(
      { dia_fecho: 30, modelo_pagamento: "km", preco_km: 0.1, modo_km: "viagens" },
      {
        viagens: VIAGENS,
        folhas: [{ periodo_fim: "2026-03-30", modo: "total", km: 4000, apagado: true }],
      },
    );
    expect(contarFolha(d, AGORA)).toMatchObject({ fechada: null, km: 800 });
  });
});
