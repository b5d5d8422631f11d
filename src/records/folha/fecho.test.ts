/*
 * Follows a pay period through its closing: `folhaPorFechar` says which period waits,
 * `validarFecho` judges the entry, and `fecharFolha` builds the sheet to store. Building it leaves
 * the document as it was; the sheet takes effect once it is added to `folhas`, where it is found
 * by its closing day. The last group goes the other way, from a stored sheet back to its period
 * with `periodoDaFechada`, so that a correction lands on the same closing day.
 */
import { describe, expect, it } from "vitest";
import { fixarFuso } from "../../../test/fuso";
import { dataDe, msDaData, type Dados, type Perfil } from "../dados";
import { contarFolha } from "./contar";
import { fecharFolha, folhaPorFechar, periodoDaFechada, validarFecho } from "./fecho";
import { abastecimento, documento, local, viagem } from "../../../test/fixtures/folha";
import { periodoDaFolha } from "./periodo";
import type { EntradaDoFecho, Fechada } from "./tipos";

const AO_KM: Partial<Perfil> = { dia_fecho: 31, modelo_pagamento: "km", preco_km: 0.1 };
const MARCO = periodoDaFolha(31, local("2026-03-10 12:00"));
/**
 * A sheet is matched to a period by `periodo_fim` alone, so the first day and the 1000 km do not
 * affect whether a period counts as closed.
 */
const fechadaDe = (periodo_inicio: string, periodo_fim: string): Fechada => ({
  periodo_inicio,
  periodo_fim,
  modo: "total",
  leituras: [],
  km: 1000,
});
const emMarco = [viagem("2026-03-10 06:00", "2026-03-12 18:00")];

describe("folhaPorFechar", () => {
  // On the closing day the current period is offered if still open, even without trips. Otherwise
  // only the period just before it can be offered, if it is open and holds a finished trip or a
  // refuel reading; then it is `atrasada`. On 2 May that period is April, so March's trip brings
  // nothing.
  it.each([
    [
      "a driver on a salary, on the closing day",
      { modelo_pagamento: "ordenado" },
      {},
      "2026-03-31 10:00",
      null,
    ],
    [
      "the closing day with the period open",
      {},
      {},
      "2026-03-31 10:00",
      { periodo: MARCO, atrasada: false },
    ],
    [
      "the closing day with the period closed: the previous one, open with a trip",
      {},
      {
        folhas: [fechadaDe("2026-03-01", "2026-03-31")],
        viagens: [viagem("2026-02-10 06:00", "2026-02-12 18:00")],
      },
      "2026-03-31 10:00",
      { periodo: periodoDaFolha(31, local("2026-02-10 12:00")), atrasada: true },
    ],
    [
      "the day after, with a trip finished in the period just ended",
      {},
      { viagens: emMarco },
      "2026-04-01 09:00",
      { periodo: MARCO, atrasada: true },
    ],
    [
      "the day after, with only a refuel reading in it",
      {},
      { gastos: [abastecimento("2026-03-31 23:59", 1000)] },
      "2026-04-01 09:00",
      { periodo: MARCO, atrasada: true },
    ],
    ["the day after, without trips or readings", {}, {}, "2026-04-01 09:00", null],
    [
      "the day after, with only a trip still in progress",
      {},
      { viagens: [viagem("2026-03-30 06:00", null)] },
      "2026-04-01 09:00",
      null,
    ],
    [
      "a day that is no closing day, with the previous period closed",
      {},
      { viagens: emMarco, folhas: [fechadaDe("2026-03-01", "2026-03-31")] },
      "2026-04-10 09:00",
      null,
    ],
    [
      "a period older than the previous one is never offered",
      {},
      { viagens: emMarco },
      "2026-05-02 09:00",
      null,
    ],
  ])("%s", (_nome, perfil, resto, agora, esperado) => {
    const d = documento({ ...AO_KM, ...(perfil as Partial<Perfil>) }, resto as Partial<Dados>);
    expect(folhaPorFechar(d, local(agora))).toEqual(esperado);
  });
});

// Null accepts the entry, `erro` refuses it and `confirmar` asks first; `vars` carries the values
// that go with the message.
describe("validarFecho", () => {
  const AGORA = local("2026-03-31 18:00");
  // The truck's highest reading is 9000, so an end of exactly 9000 is the lowest one accepted;
  // without the refuel tied to `outra` it would be 1200.
  const comAbastecimentos = documento(AO_KM, {
    viagens: [viagem("2026-03-02 06:00", null, { matricula_trator: "12-AB-34" })],
    gastos: [
      abastecimento("2026-03-20 09:00", 1200),
      abastecimento("2026-03-21 09:00", 9000, { viagem_id: "outra" }),
    ],
  });
  // Both refuels take the plate of the only trip, the one naming an unknown trip too.
  const semLeituras = documento(AO_KM);
  const camiao = (matricula: string | null, inicio: unknown, fim: unknown) => ({
    matricula,
    inicio,
    fim,
  });

  // A truck's end may not lie below its start or its highest reading in the period, and the error
  // quotes the larger of the two: 1100 fails against the refuel at 1200, not the start at 1000.
  // Plates match without regard to hyphens or spaces, so `12AB34` and `12-AB-34` are one truck.
  // The limit for confirming applies to the sum: 15 000 + 10 001 = 25 001 km asks, 25 000 does
  // not.
  it.each([
    ["a missing total", semLeituras, { modo: "total" }, { erro: "folha.erro_total" }],
    ["a total of 0", semLeituras, { modo: "total", km: 0 }, { erro: "folha.erro_total" }],
    [
      "a total that is no number",
      semLeituras,
      { modo: "total", km: NaN },
      { erro: "folha.erro_total" },
    ],
    ["a total of 25 000 km", semLeituras, { modo: "total", km: 25000 }, null],
    [
      "a total of 25 001 km",
      semLeituras,
      { modo: "total", km: 25001 },
      { confirmar: "folha.confirmar_muitos", vars: { km: 25001 } },
    ],
    [
      "an end below the start",
      semLeituras,
      { modo: "conta_km", camioes: [camiao("12-AB-34", 1000, 900)] },
      { erro: "folha.erro_menor", vars: { matricula: "12-AB-34", leitura: 1000 } },
    ],
    [
      "an end below a refuel reading of the truck in the period",
      documento(AO_KM, {
        viagens: [viagem("2026-03-02 06:00", null, { matricula_trator: "12AB34" })],
        gastos: [abastecimento("2026-03-20 09:00", 1200)],
      }),
      { modo: "conta_km", camioes: [camiao("12-AB-34", 1000, 1100)] },
      { erro: "folha.erro_menor", vars: { matricula: "12-AB-34", leitura: 1200 } },
    ],
    [
      "an end equal to that reading",
      comAbastecimentos,
      { modo: "conta_km", camioes: [camiao("12 AB 34", 1000, 9000)] },
      null,
    ],
    [
      "a reading of another truck does not count",
      documento(AO_KM, {
        viagens: [viagem("2026-03-02 06:00", null, { matricula_trator: "99-ZZ-99" })],
        gastos: [abastecimento("2026-03-20 09:00", 5000)],
      }),
      { modo: "conta_km", camioes: [camiao("12-AB-34", 1000, 1100)] },
      null,
    ],
    [
      "a second truck without its end reading",
      semLeituras,
      {
        modo: "conta_km",
        camioes: [camiao("12-AB-34", 1000, 1500), camiao("99-ZZ-99", 5000, null)],
      },
      { erro: "folha.erro_leitura", vars: { matricula: "99-ZZ-99" } },
    ],
    [
      "the first failing truck decides",
      semLeituras,
      { modo: "conta_km", camioes: [camiao("12-AB-34", 1000, 900), camiao(null, 0, 0)] },
      { erro: "folha.erro_menor", vars: { matricula: "12-AB-34", leitura: 1000 } },
    ],
    [
      "a reading that is no number, on a truck without plate",
      semLeituras,
      { modo: "conta_km", camioes: [camiao(null, NaN, 1500)] },
      { erro: "folha.erro_leitura", vars: { matricula: "" } },
    ],
    [
      "a reading as a text of letters",
      semLeituras,
      { modo: "conta_km", camioes: [camiao("12-AB-34", "mil", 1500)] },
      { erro: "folha.erro_leitura", vars: { matricula: "12-AB-34" } },
    ],
    [
      "no truck at all",
      semLeituras,
      { modo: "conta_km", camioes: [] },
      { erro: "folha.erro_leitura", vars: { matricula: "" } },
    ],
    ["no entry at all", semLeituras, null, { erro: "folha.erro_leitura", vars: { matricula: "" } }],
    [
      "two trucks summing over 25 000 km",
      semLeituras,
      { modo: "conta_km", camioes: [camiao("A", 1000, 16000), camiao("B", 1000, 11001)] },
      { confirmar: "folha.confirmar_muitos", vars: { km: 25001 } },
    ],
  ])("%s", (_nome, d, entrada, esperado) => {
    // The text taken before the call shows that validating changes nothing in the document.
    const antes = JSON.stringify(d);
    expect(validarFecho(d, MARCO, entrada as EntradaDoFecho, AGORA)).toEqual(esperado);
    expect(JSON.stringify(d)).toBe(antes);
  });

  // The refuel of 20:00 reads 2000. At 18:00 it does not count yet and an end of 1500 passes; at
  // 21:00 the same entry is too low.
  it("ignores readings after now", () => {
    const d = documento(AO_KM, { gastos: [abastecimento("2026-03-31 20:00", 2000)] });
    const entrada = { modo: "conta_km", camioes: [camiao(null, 1000, 1500)] };
    expect(validarFecho(d, MARCO, entrada, AGORA)).toBeNull();
    expect(validarFecho(d, MARCO, entrada, local("2026-03-31 21:00"))).toMatchObject({
      erro: "folha.erro_menor",
    });
  });
});

describe("fecharFolha", () => {
  const AGORA = local("2026-03-31 18:00");

  // 600 + 400 = 1000 km, so the total is 1000 × 0.1 + 1000 = 1100. The single pair
  // `leitura_inicio` and `leitura_fecho` holds only the last truck, while `leituras` keeps both.
  // Model, price and salary go into the sheet, so later changes to the profile do not reach it.
  it("closes two trucks: the km of both, the readings of the last", () => {
    const d = documento({ ...AO_KM, modelo_pagamento: "ordenado_km", ordenado: 1000 });
    const antes = JSON.stringify(d);
    const entrada = {
      modo: "conta_km",
      camioes: [
        { matricula: "12-AB-34", inicio: 1000, fim: 1600 },
        { matricula: null, inicio: 5000, fim: 5400 },
      ],
      anexos: [{ id: "f1", nome: "conta.jpg", tipo: "image/jpeg", tamanho: 1000 }],
    };
    expect(fecharFolha(d, MARCO, entrada, AGORA)).toEqual({
      periodo_inicio: "2026-03-01",
      periodo_fim: "2026-03-31",
      modo: "conta_km",
      leitura_inicio: 5000,
      leitura_fecho: 5400,
      leituras: entrada.camioes,
      km: 1000,
      km_viagens: 0,
      modelo_pagamento: "ordenado_km",
      preco_km: 0.1,
      ordenado: 1000,
      total: 1100,
      fechada_em: AGORA,
      anexos: entrada.anexos,
    });
    expect(JSON.stringify(d)).toBe(antes);
  });

  // The entered 3200 km decide, and the trip's planned 700 are only kept beside them. An empty pay
  // model is stored as null and leaves the total null, not 0.
  it("closes by total with the trips' km beside it and no readings", () => {
    const d = documento(
      { ...AO_KM, modelo_pagamento: "" as never },
      { viagens: [viagem("2026-03-10 06:00", "2026-03-12 18:00", { km_previstos: 700 })] },
    );
    expect(fecharFolha(d, MARCO, { modo: "total", km: 3200 }, AGORA)).toMatchObject({
      modo: "total",
      leituras: [],
      leitura_inicio: null,
      leitura_fecho: null,
      km: 3200,
      km_viagens: 700,
      modelo_pagamento: null,
      total: null,
      anexos: [],
    });
  });

  it("a stored sheet fixes the period's km, and nothing more waits to be closed", () => {
    const d = documento(AO_KM, {
      viagens: [viagem("2026-03-10 06:00", "2026-03-12 18:00", { km_previstos: 700 })],
    });
    const f = fecharFolha(
      d,
      MARCO,
      { modo: "conta_km", camioes: [{ matricula: null, inicio: 1000, fim: 1900 }] },
      AGORA,
    );
    // The caller has to store the sheet; from here on it is found by its closing day, and its 900
    // km replace the trip's 700: 900 × 0.1 = 90.
    (d.folhas as Fechada[]).push(f);
    expect(contarFolha(d, AGORA)).toMatchObject({
      fechada: f,
      fonte: "conta_km",
      km: 900,
      total: 90,
    });
    // March is closed now, and February holds no trip or reading that could make it late.
    expect(folhaPorFechar(d, AGORA)).toBeNull();
    // The next period starts from its readings.
    const abril = contarFolha(d, local("2026-04-10 12:00"));
    // March's end reading of 1900 becomes the start, and with no later reading the end equals it,
    // so April stands at 0 km.
    expect(abril.camioes).toEqual([{ matricula: null, inicio: 1900, fim: 1900, de: "fecho" }]);
  });

  // 900 − 1000 would give −100. `validarFecho` refuses such a line, but `fecharFolha` still builds
  // the sheet and counts the line as 0.
  it("a line that goes backwards counts 0 km", () => {
    const entrada = { modo: "conta_km", camioes: [{ matricula: "A", inicio: 1000, fim: 900 }] };
    expect(fecharFolha(documento(AO_KM), MARCO, entrada, AGORA).km).toBe(0);
  });
});

describe("correcting a closed sheet", () => {
  describe("in Europe/Lisbon, on the days its clock changes", () => {
    fixarFuso("Europe/Lisbon");

    it.each([
      ["the 23-hour day the clocks go forward", "2026-03-01", "2026-03-29"],
      ["the 25-hour day the clocks go back", "2026-09-26", "2026-10-25"],
    ])("closed on %s keeps its closing day and replaces it", (_nome, inicio, fim) => {
      const periodo = periodoDaFechada(fechadaDe(inicio, fim));
      expect(periodo).toEqual({ de: local(inicio), ate: local(`${fim} 23:59:59.999`) });
      // Midnight plus 24 hours less 1 ms falls an hour off on these days.
      expect(msDaData(fim) + 24 * 3600000 - 1).not.toBe(periodo?.ate);
      const d = documento({ ...AO_KM, dia_fecho: Number(fim.slice(8)) });
      const nova = fecharFolha(d, periodo!, { modo: "total", km: 500 }, local("2026-11-02 10:00"));
      // A sheet is looked up by its closing day, so a `periodo_fim` one day off would no longer be
      // found for this period.
      expect([nova.periodo_inicio, nova.periodo_fim]).toEqual([inicio, fim]);
      expect(periodoDaFolha(d.perfil.dia_fecho, local(`${fim} 12:00`))).toEqual(periodo);
    });
  });

  // The trip ends at 23:30 and counts because the period reaches 23:59:59.999. Where this day has
  // 25 hours, midnight plus 24 hours would stop an hour earlier and leave its 400 km out.
  it("counts a trip finished in the last hour of the 25-hour closing day", () => {
    const d = documento(
      { ...AO_KM, dia_fecho: 25 },
      { viagens: [viagem("2026-10-25 06:00", "2026-10-25 23:30", { km_previstos: 400 })] },
    );
    const periodo = periodoDaFechada(fechadaDe("2026-09-26", "2026-10-25"))!;
    expect(dataDe(periodo.ate)).toBe("2026-10-25");
    expect(
      fecharFolha(d, periodo, { modo: "total", km: 500 }, local("2026-11-02 10:00")).km_viagens,
    ).toBe(400);
  });

  // Both days must be real dates; a missing or impossible one gives null rather than a guessed
  // period, so a caller has to handle null before closing again.
  it.each([
    ["no closing day", { periodo_inicio: "2026-03-01" }],
    [
      "a closing day that does not exist",
      { periodo_inicio: "2026-03-01", periodo_fim: "2026-02-30" },
    ],
    ["no first day", { periodo_fim: "2026-03-31" }],
  ])("has no period with %s", (_nome, f) => {
    expect(periodoDaFechada(f)).toBeNull();
  });
});
