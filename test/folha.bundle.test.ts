// The pay-sheet card and its closing through HW in the built script, in a bare engine, texts exact.
import { beforeEach, describe, expect, it } from "vitest";
import { fixarFuso } from "./fuso";
import { chamador, novaInstancia, type Hw } from "./vm";

/**
 * Asks the built script for the pay-sheet card, then closes, corrects, deletes and reopens sheets,
 * comparing the answers with exact Portuguese texts. Each test starts with a new instance, and
 * chamar gets it through a function, so the one helper follows each replacement. A change comes
 * back as a new document in dados, and a test that goes on has to pass that document to its next
 * call. Times are built from local date parts with months counted from 1.
 */
const L = (a: number, m: number, d: number, h = 0, min = 0) =>
  new Date(a, m - 1, d, h, min).getTime();
const AGORA = L(2026, 11, 20, 12);
const NB = "\u00a0";
/**
 * The script puts a no-break space before the euro sign; this lets the expected texts be typed
 * with a plain one. Thousands need NB written out.
 */
const E = (x: string) => x.replace(/ €/g, NB + "€");

let HW: Hw;
beforeEach(() => {
  HW = novaInstancia();
});

type Doc = Record<string, any>;
const chamar = chamador(() => HW);

/**
 * The trip covers 100200 to 101000, which is 800 km, and the refuel shows the truck at 101600
 * later on. perfil is merged field by field, while a key in mais replaces the whole collection.
 */
function porKm(perfil: Doc = {}, mais: Doc = {}): Doc {
  return {
    perfil: { modelo_pagamento: "km", preco_km: 0.05, pais_contrato: "PT", ...perfil },
    viagens: [
      {
        id: "v1",
        partida: L(2026, 11, 3, 6),
        estado: "terminada",
        terminada_em: L(2026, 11, 6, 18),
        matricula_trator: "12-AB-34",
        km_inicio: 100200,
        km_fim: 101000,
      },
    ],
    gastos: [{ id: "g1", tipo: "abastecimento", data: L(2026, 11, 10, 9), km: 101600 }],
    ...mais,
  };
}
/**
 * Starts the sheet 200 km before the trip does, so the odometer gives 101600 − 100000 = 1600 km,
 * half of it outside the trip.
 */
const INICIAL = { periodo_fim: "2026-11-30", leitura: 100000, matricula: "12-AB-34" };
/**
 * The plate is in lower case on purpose of the match with 12-AB-34, and the readings are texts, as
 * typed in the form.
 */
const linha = (inicio: string, fim: string) => ({
  modo: "conta_km",
  camioes: [{ matricula: "12-ab-34", inicio, fim }],
});

describe("pay-sheet card", () => {
  it("no pay model: no lines, no total, the settings button", () => {
    const c = chamar("folha", {}, AGORA).cartao;
    expect(c).toMatchObject({
      linhas: [],
      total: null,
      semModelo: "Diz como és pago para veres a simulação da folha.",
      avisos: [],
    });
    expect(c.exportar).toBe("Exportar relatório");
    expect(c.relatorio).toBeNull();
  });

  it("by trips", () => {
    // Counting by trips needs no start reading and so raises no question about one: 101000 −
    // 100200 = 800 km, at 0,10 € each.
    const d = {
      perfil: { modelo_pagamento: "km", preco_km: 0.1, modo_km: "viagens" },
      viagens: porKm().viagens,
    };
    const c = chamar("folha", d, AGORA).cartao;
    expect(c.linhas).toEqual([
      { rotulo: "Viagens", detalhe: "", valor: "1" },
      { rotulo: "Quilómetros", detalhe: "pelo conta-km das viagens", valor: "800 km" },
      { rotulo: "Valor por km", detalhe: E("800 km × 0,10 €"), valor: E("80,00 €") },
    ]);
  });

  it("by odometer with a start reading: km between trips and the last reading", () => {
    const c = chamar("folha", porKm({ leitura_inicial: INICIAL }), AGORA).cartao;
    // The first row, the number of trips, is left out. The km between trips are what remains of
    // the 1600 after the trip's 800, and the pay covers both.
    expect(c.linhas.slice(1, 4)).toEqual([
      {
        rotulo: "Quilómetros",
        detalhe: `pelo conta-km, desde 100${NB}000 · última leitura 101${NB}600, 10/11 09:00`,
        valor: "1600 km",
      },
      {
        rotulo: "Km entre viagens",
        detalhe: "vazios, idas à base e a casa (800 km nas viagens)",
        valor: "800 km",
      },
      { rotulo: "Valor por km", detalhe: E("1600 km × 0,05 €"), valor: E("80,00 €") },
    ]);
  });

  it("by odometer without a start reading", () => {
    const c = chamar("folha", porKm(), AGORA).cartao;
    expect(c.faltaInicio).toBe(
      "Para contar todos os km do camião falta o conta-km do início desta folha. Até lá conta-se pelas viagens.",
    );
    expect(c.darInicio).toBe("Pôr o conta-km do início");
  });

  it("closed sheets: a sheet without total shows a dash", () => {
    // The stored sheet has km but no total. The card shows a dash, because a zero would read as a
    // month without pay.
    const d = porKm(
      {},
      {
        folhas: [
          { periodo_inicio: "2026-10-01", periodo_fim: "2026-10-31", modo: "total", km: 4200 },
        ],
      },
    );
    expect(chamar("folha", d, AGORA).fechadas).toEqual({
      titulo: "Folhas fechadas",
      linhas: [{ fim: "2026-10-31", periodo: "de 01/10 a 31/10", km: "4200 km", total: "—" }],
    });
    expect(chamar("folha", porKm(), AGORA).fechadas).toBeNull();
  });

  it("the combined salary: weekends across a month end, no holiday list", () => {
    // With the closing day on 10, the sheet that holds 5 November also holds the end of October,
    // so the trip is not cut. 31 October is a Saturday and 1 November a Sunday, which gives two
    // weekend days.
    const d = {
      perfil: {
        modelo_pagamento: "ordenado_viagens",
        ordenado: 1200,
        preco_viagem: 40,
        preco_fim_semana: 25,
        preco_feriado: 60,
        pais_contrato: "ES",
        dia_fecho: 10,
      },
      viagens: [
        {
          id: "v",
          partida: L(2026, 10, 30, 6),
          estado: "terminada",
          terminada_em: L(2026, 11, 2, 18),
          km_previstos: 900,
        },
      ],
    };
    const c = chamar("folha", d, L(2026, 11, 5, 12)).cartao;
    expect(c.linhas.slice(3).map((l: Doc) => l.detalhe)).toEqual([
      E("1 × 40,00 €"),
      E("2 × 25,00 € · 31/10–1/11"),
      "a app ainda não tem os feriados do país do contrato",
    ]);
    // 1200 + 1 × 40 + 2 × 25 = 1290. The holiday price adds nothing while there is no list of
    // holidays to count from.
    expect(c.total).toEqual({ rotulo: "Total", valor: E("1290,00 €") });
  });

  it("warns of the minimum-wage shortfall and of the ban on pay per km", () => {
    // The 1600 km pay 80,00 € for ten hours of driving. A shortfall of 59,00 € puts the minimum
    // for those hours at 139,00 €, or 13,90 € an hour.
    const d = porKm(
      { pais_contrato: "DE", leitura_inicial: INICIAL },
      {
        atividades: [
          { id: "a", tipo: "conducao", inicio: L(2026, 11, 2, 6), fim: L(2026, 11, 2, 16) },
        ],
      },
    );
    expect(chamar("folha", d, AGORA).cartao.avisos).toEqual([
      E(
        "A folha fica 59,00 € abaixo do salário mínimo destas horas. É uma simulação: o recibo pode ter suplementos que contam, e a lei deixa compensar numa conta de horas. As ajudas de custo não contam.",
      ),
      "No país do teu contrato não se pode pagar ao km nem pela carga, nem em prémio (Fahrpersonalgesetz, § 3). A folha mostra o que o contrato diz.",
    ]);
  });
});

describe("closing", () => {
  it('reads "99.000" and "101 600" and stores the sheet', () => {
    // A dot or a space in a reading separates thousands, so "99.000" is 99000 and not 99. The
    // sheet then has 101600 − 99000 = 2600 km, worth 130 at 0,05.
    const r = chamar("guardarFecho", porKm(), null, linha("99.000", "101 600"), false, AGORA);
    expect(r.aviso).toBe("Folha fechada: 2600 km");
    expect(r.dados.folhas[0]).toMatchObject({
      periodo_inicio: "2026-11-01",
      periodo_fim: "2026-11-30",
      modo: "conta_km",
      leitura_inicio: 99000,
      leitura_fecho: 101600,
      leituras: [{ matricula: "12-AB-34", inicio: 99000, fim: 101600 }],
      km: 2600,
      km_viagens: 800,
      modelo_pagamento: "km",
      preco_km: 0.05,
      total: 130,
      fechada_em: AGORA,
      anexos: [],
    });
  });

  // The refuel already put the truck at 101600, so an end of 101500 cannot be right. The whole
  // answer has to equal the error: there is no dados in it, and the host has nothing to store.
  it.each([
    ["a missing end", linha("100000", ""), "Escreve o conta-km do início e do fecho."],
    [
      "an end below what the app knows",
      linha("100000", "101500"),
      `O conta-km do 12-AB-34 já ia em 101${NB}600: a leitura do fecho não pode ser menor.`,
    ],
    ["no rows", { modo: "conta_km", camioes: [] }, "Escreve o conta-km do início e do fecho."],
    ["a total of nothing", { modo: "total", total_km: "" }, "Escreve o total de km da folha."],
  ])("refuses %s and changes nothing", (_, f, erro) => {
    expect(chamar("guardarFecho", porKm(), null, f, false, AGORA)).toEqual({ erro });
  });

  it("25 001 km asks first, 25 000 stores", () => {
    expect(
      chamar("guardarFecho", porKm(), null, { modo: "total", total_km: "25.001" }, false, AGORA),
    ).toEqual({
      confirmar: `Isto dá 25${NB}001 km num mês. Confirma as leituras e toca outra vez para guardar.`,
    });
    // The fifth argument is the driver's confirmation. Without it the same total only brings back
    // the question and no document.
    expect(
      chamar("guardarFecho", porKm(), null, { modo: "total", total_km: "25.001" }, true, AGORA)
        .dados.folhas,
    ).toHaveLength(1);
    expect(
      chamar("guardarFecho", porKm(), null, { modo: "total", total_km: "25 000" }, false, AGORA)
        .dados.folhas[0].km,
    ).toBe(25000);
  });

  it("a correction keeps fechada_em and the old contract", () => {
    const d = chamar("guardarFecho", porKm(), null, linha("100000", "101600"), false, AGORA).dados;
    // The price changes after the closing, but the sheet keeps its own copy of the contract: the
    // corrected 1800 km give 90 at 0,05, not 540 at 0,30.
    d.perfil.preco_km = 0.3;
    const depois = L(2026, 12, 2, 9);
    // The second argument names the sheet by its last day. Given one, the call replaces that sheet
    // and does not add another; null closes the current one.
    const r = chamar("guardarFecho", d, "2026-11-30", linha("100000", "101800"), false, depois);
    expect(r.dados.folhas).toHaveLength(1);
    expect(r.dados.folhas[0]).toMatchObject({
      km: 1800,
      fechada_em: AGORA,
      preco_km: 0.05,
      total: 90,
    });
  });

  it("the preview is plain text, empty while incomplete", () => {
    const doc = JSON.stringify(porKm());
    // The preview answers a sentence and not JSON, so it is called on HW directly. An unfinished
    // form or a broken document gives an empty text, not an error.
    expect(HW.previaFecho(doc, null, linha("100000", "101600"), AGORA)).toBe(
      E("Fica: 1600 km · 80,00 € (simulação)"),
    );
    expect(HW.previaFecho(doc, null, linha("100000", ""), AGORA)).toBe("");
    expect(HW.previaFecho("{", null, linha("1", "2"), AGORA)).toBe("");
  });

  it("deleting reopens the sheet", () => {
    const d = chamar("guardarFecho", porKm(), null, linha("100000", "101600"), false, AGORA).dados;
    const r = chamar("apagarFecho", d, "2026-11-30");
    expect(r).toMatchObject({ aviso: "Fecho apagado: a folha voltou a abrir", anexos: [] });
    expect(chamar("folha", r.dados, AGORA).cartao.fechadaEm).toBe("");
    // No stored sheet ends on 31 October, so there is nothing to delete and the answer is "null",
    // with no document to save.
    expect(HW.apagarFecho(JSON.stringify(d), "2026-10-31")).toBe("null");
  });

  it("an initial reading equal to the first known one is accepted, above it refused", () => {
    // 100200 is where the trip starts, the lowest reading known in this sheet. The start may equal
    // it but not pass it, or the km would come out negative.
    expect(
      chamar("guardarInicio", porKm(), { matricula: "12-ab-34", leitura: "100 200" }, AGORA).dados
        .perfil.leitura_inicial,
    ).toEqual({
      periodo_fim: "2026-11-30",
      leitura: 100200,
      matricula: "12-AB-34",
    });
    expect(chamar("guardarInicio", porKm(), { matricula: "", leitura: "100201" }, AGORA)).toEqual({
      erro: `A primeira leitura desta folha é 100${NB}200: a do início não pode ser maior.`,
    });
  });

  describe("in Europe/Lisbon", () => {
    fixarFuso("Europe/Lisbon");

    it("a closing day when the clocks go forward keeps its day and is corrected in place", () => {
      // On 29 March 2026 the clocks in Lisbon go forward and the day has 23 hours, so counting
      // days in steps of 24 hours could land on a neighbouring date.
      const dia = L(2026, 3, 29, 21);
      const d = chamar(
        "guardarFecho",
        porKm({ dia_fecho: 29 }),
        null,
        { modo: "total", total_km: "2000" },
        false,
        dia,
      ).dados;
      expect(d.folhas[0].periodo_fim).toBe("2026-03-29");
      const j = chamar("janelaFecho", d, "2026-03-29", dia);
      // February 2026 has no day 29, so the sheet before this one ends on the 28th and this one
      // starts on 1 March.
      expect(j.periodo).toBe("de 01/03/2026 a 29/03/2026");
      const r = chamar(
        "guardarFecho",
        d,
        "2026-03-29",
        { modo: "total", total_km: "2100" },
        false,
        dia,
      );
      // The end date is the key of a sheet. Had it shifted by a day, the correction would miss the
      // stored sheet and this list would not be a single row.
      expect(r.dados.folhas.map((f: Doc) => [f.periodo_fim, f.km])).toEqual([["2026-03-29", 2100]]);
    });
  });
});

describe("bad input", () => {
  it("an invalid document answers null", () => {
    for (const m of [
      "folha",
      "janelaFecho",
      "guardarFecho",
      "apagarFecho",
      "janelaInicio",
      "guardarInicio",
    ]) {
      // "[1]" is valid JSON but not a document. The same arguments go to each method whatever its
      // own parameters, since the document alone decides the answer.
      expect(HW[m]("[1]", null, null, false, AGORA)).toBe("null");
    }
  });

  it("null collections and wrong field types are answered, never thrown", () => {
    const d = {
      perfil: { modelo_pagamento: "km", preco_km: "x" },
      viagens: null,
      gastos: 7,
      folhas: null,
      dias: {},
    };
    expect(chamar("folha", d, AGORA).cartao.titulo).toBe("Folha do mês");
    // With no truck known, the window still offers one blank row, so the driver has somewhere to
    // type the readings.
    expect(chamar("janelaFecho", d, null, AGORA).camioes).toEqual([
      { matricula: "", inicio: "", fim: "", conhecida: "" },
    ]);
    // A text in place of the list of trucks gets the same refusal as an empty list.
    expect(
      chamar("guardarFecho", d, null, { modo: "conta_km", camioes: "x" }, false, AGORA),
    ).toEqual({
      erro: "Escreve o conta-km do início e do fecho.",
    });
    expect(chamar("guardarInicio", d, 5, AGORA)).toEqual({ erro: "Escreve o conta-km do início." });
    expect(chamar("janelaInicio", d, AGORA).sugestao).toBe("");
  });
});
