/*
 * Checks the extras of the combined salary on two April 2026 trips, one across Easter and one
 * across the weekend of the 25th. The first case fixes the arithmetic of trips, weekend days and
 * holidays; the others vary a mark, a country, the prices or the contract start. Prices are read
 * from the contract argument, countries and contract start from the document's profile; here both
 * are the same profile.
 */
import { describe, expect, it } from "vitest";
import type { Perfil } from "../dados";
import { extrasDaFolha } from "./extras";
import { atividade, documento, local, viagem } from "../../../test/fixtures/folha";
import { periodoDaFolha } from "./periodo";

const AGORA = local("2026-04-28 12:00");
/**
 * March closes on the 30th, so this period runs from 31 March to 30 April, past the clock.
 */
const ABRIL = periodoDaFolha(30, AGORA);
const PRECOS: Partial<Perfil> = {
  dia_fecho: 30,
  modelo_pagamento: "ordenado_viagens",
  pais_contrato: "PT",
  pais_residencia: "PT",
  preco_viagem: 40,
  preco_fim_semana: 25,
  preco_feriado: 60,
};
// Easter 2026: Good Friday 3 April, Easter Sunday 5 April; 25 April is a Saturday.
const VIAGENS = [
  viagem("2026-04-02 06:00", "2026-04-06 18:00", { valor_viagem: 0 }),
  viagem("2026-04-23 06:00", "2026-04-26 18:00"),
];

describe("extrasDaFolha", () => {
  // Trips 0 + 40, weekend days 3 × 25 = 75, holidays 3 × 60 = 180: 295 in all. Easter Sunday and
  // Saturday the 25th are paid both as weekend days and as holidays.
  it("pays trips, weekend days and holidays away, never a day marked at home", () => {
    const d = documento(PRECOS, {
      viagens: VIAGENS,
      dias: [{ data: "2026-04-26", tipo: "folga", nota: null }],
    });
    expect(extrasDaFolha(d, d.perfil, ABRIL, AGORA)).toEqual({
      // A trip's own amount of 0 is its amount, not the contract's price.
      viagens: { n: 2, proprias: 1, preco: 40, valor: 40, regressos: null },
      finsDeSemana: { datas: ["2026-04-04", "2026-04-05", "2026-04-25"], preco: 25, valor: 75 },
      feriados: {
        dias: [
          { data: "2026-04-03", nome: "Sexta-Feira Santa" },
          { data: "2026-04-05", nome: "Páscoa" },
          { data: "2026-04-25", nome: "Dia da Liberdade" },
        ],
        semLista: false,
        preco: 60,
        valor: 180,
      },
      total: 295,
    });
  });

  it("a deleted mark at home does not keep a Sunday away from being paid", () => {
    const d = documento(PRECOS, {
      viagens: VIAGENS,
      dias: [{ data: "2026-04-26", tipo: "folga", nota: null, apagado: true }],
    });
    expect(extrasDaFolha(d, d.perfil, ABRIL, AGORA).finsDeSemana.datas).toContain("2026-04-26");
  });

  // `semLista` tells a missing list apart from a period without holidays.
  it("a contract country without a holiday list pays no holiday", () => {
    const d = documento({ ...PRECOS, pais_contrato: "ES" }, { viagens: VIAGENS });
    expect(extrasDaFolha(d, d.perfil, ABRIL, AGORA).feriados).toEqual({
      dias: [],
      semLista: true,
      preco: 60,
      valor: 0,
    });
  });

  // Whole trips are counted from the activities, so the two trips and their amounts are ignored.
  // Only the return on the 10th, after Spain on the 8th, counts; the start in Portugal on the 7th
  // follows nothing abroad.
  it.each([
    ["with the country of residence, one per return home", "PT", 1, 40],
    ["without a country of residence, none", null, 0, 0],
  ])("per whole trip %s", (_nome, residencia, n, valor) => {
    const d = documento(
      { ...PRECOS, viagem_completa: true, pais_residencia: residencia },
      {
        viagens: VIAGENS,
        atividades: [
          atividade("conducao", "2026-04-07 08:00", "2026-04-07 16:00", { pais: "PT" }),
          atividade("conducao", "2026-04-08 08:00", "2026-04-08 16:00", { pais: "ES" }),
          atividade("conducao", "2026-04-10 08:00", "2026-04-10 16:00", { pais: "PT" }),
        ],
      },
    );
    const v = extrasDaFolha(d, d.perfil, ABRIL, AGORA).viagens;
    expect(v).toMatchObject({ n, valor, proprias: 0 });
    expect(v.regressos).toEqual(n === 1 ? [local("2026-04-10 08:00")] : []);
  });

  it("prices that are missing, negative or unreadable count as 0", () => {
    const d = documento(
      { ...PRECOS, preco_viagem: -5, preco_fim_semana: "x" as never, preco_feriado: null },
      { viagens: VIAGENS },
    );
    expect(extrasDaFolha(d, d.perfil, ABRIL, AGORA).total).toBe(0);
  });

  // The trip that ended on the 6th falls out with its weekend and holidays; the 26th is paid since
  // nothing marks it at home.
  it("in the period the contract began, counts from its first day", () => {
    const d = documento({ ...PRECOS, contrato_desde: "2026-04-20" }, { viagens: VIAGENS });
    const e = extrasDaFolha(d, d.perfil, ABRIL, AGORA);
    expect(e.viagens.n).toBe(1);
    expect(e.finsDeSemana.datas).toEqual(["2026-04-25", "2026-04-26"]);
    expect(e.feriados.dias.map((f) => f.data)).toEqual(["2026-04-25"]);
  });
});
