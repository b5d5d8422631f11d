/*
 * Drives the pay-sheet methods the way the host does, with the document as JSON text and a fixed
 * local time, and compares the exact Portuguese texts and stored records that come back. The
 * document a closing returns is fed into later calls, so corrections, deletions and prefilled
 * windows run on records the code itself wrote. Most fixtures share one odometer story: the trips'
 * first reading is 100200, the last known reading is 101600, and 800 km fall within trips. The
 * last group repeats the reading calls with the read watch on.
 */
import { describe, expect, it } from "vitest";
import { fixarFuso } from "../../test/fuso";
import {
  abastecimento,
  atividade,
  documento,
  local,
  porConta,
  viagem,
} from "../../test/fixtures/folha";
import type { Dados } from "../records/dados";
import { vigiarLeituras } from "./documento";
import { FOLHA } from "./folha";

const AGORA = local("2026-11-20 12:00");
const NB = "\u00a0";
/**
 * Lets expected amounts be typed with an ordinary space. Only the space right before € becomes a
 * no-break space, so "500 km × 0,10 €" keeps its other spaces as they are.
 */
const eur = (s: string) => s.replace(/ €/g, NB + "€");

/**
 * The start reading carries the last day of its sheet, here the November one that `AGORA` falls
 * in. Against the last known 101600 it gives 1600 km.
 */
const INICIAL = { periodo_fim: "2026-11-30", leitura: 100000, matricula: "12-AB-34" };

const folha = (d: Dados, agora = AGORA) => JSON.parse(FOLHA.folha(JSON.stringify(d), agora));
/**
 * A null `periodoFim` closes the sheet that `agora` points to, while a date corrects the stored
 * sheet ending that day. The answer holds `dados` with `aviso` when stored, `erro` when refused,
 * or `confirmar` when a second call with `confirmado` true is needed.
 */
const fechar = (
  d: Dados,
  f: unknown,
  confirmado = false,
  periodoFim: string | null = null,
  agora = AGORA,
) => JSON.parse(FOLHA.guardarFecho(JSON.stringify(d), periodoFim, f, confirmado, agora));
/**
 * The plate is in lower case by default while the stored sheets show "12-AB-34", so closings built
 * from this row also cover the change to capitals.
 */
const linha = (inicio: unknown, fim: unknown, matricula = "12-ab-34") => ({
  modo: "conta_km",
  camioes: [{ matricula, inicio, fim }],
});

describe("pay-sheet card", () => {
  it("without a pay model: title, period, the settings button and nothing counted", () => {
    const c = folha(documento()).cartao;
    // The whole card is compared, so a field added to it with a value has to be added here too.
    // Without a model the lines are an empty list and the total is null, not zero.
    expect(c).toEqual({
      titulo: "Folha do mês",
      periodo: "de 1/11 a 30/11",
      fecho: null,
      semModelo: "Diz como és pago para veres a simulação da folha.",
      configurar: "Dizer como sou pago",
      linhas: [],
      total: null,
      faltaInicio: "",
      darInicio: "",
      fechadaEm: "",
      corrigir: "",
      corrigirFim: null,
      simulacao: "",
      exportar: "Exportar relatório",
      avisos: [],
      relatorio: null,
    });
  });

  // The trip has no odometer readings, so its 500 planned km are counted and the detail says so.
  // The total is 1000 + 500 × 0.10 = 1050.
  it("by trips: trips, km of the trips, salary and value per km", () => {
    const d = documento(
      { modelo_pagamento: "ordenado_km", ordenado: 1000, preco_km: 0.1, modo_km: "viagens" },
      { viagens: [viagem("2026-11-03 06:00", "2026-11-06 18:00", { km_previstos: 500 })] },
    );
    const c = folha(d).cartao;
    expect(c.linhas).toEqual([
      { rotulo: "Viagens", detalhe: "", valor: "1" },
      {
        rotulo: "Quilómetros",
        detalhe: "inclui km previstos de viagens sem conta-km",
        valor: "500 km",
      },
      { rotulo: "Ordenado", detalhe: "como está no contrato", valor: eur("1000,00 €") },
      { rotulo: "Valor por km", detalhe: eur("500 km × 0,10 €"), valor: eur("50,00 €") },
    ]);
    expect(c.total).toEqual({ rotulo: "Total ilíquido", valor: eur("1050,00 €") });
    expect(c.simulacao).toBe(
      "Simulação com os dados do teu contrato. O valor que conta é o do recibo.",
    );
  });

  // The sheet counts 101600 − 100000 = 1600 km. Trips explain 800 of them, and the other 800 get a
  // line of their own. The slice skips the trips line.
  it("by odometer from a start reading: km between trips and the last reading", () => {
    const c = folha(porConta({ leitura_inicial: INICIAL })).cartao;
    expect(c.linhas.slice(1, 3)).toEqual([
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
    ]);
    expect(c.faltaInicio).toBe("");
  });

  // With no start reading the 200 km before the first trip and the gaps between trips cannot be
  // counted, so the figure falls to the 800 km of the trips and the line for km between trips
  // disappears.
  it("by odometer without a start reading: counted by trips, asking for the start", () => {
    const c = folha(porConta()).cartao;
    expect(c.linhas[1]).toMatchObject({ detalhe: "pelo conta-km das viagens", valor: "800 km" });
    expect(c.faltaInicio).toMatch(/^Para contar todos os km/);
    expect(c.darInicio).toBe("Pôr o conta-km do início");
    expect(c.linhas.some((l: { rotulo: string }) => l.rotulo === "Km entre viagens")).toBe(false);
  });

  it("the closing day asks for the odometer; a late sheet says so", () => {
    const hoje = folha(porConta(), local("2026-11-30 08:00")).cartao.fecho;
    expect(hoje).toEqual({
      aviso: "Hoje fecha a folha (de 1/11 a 30/11). Qual é o conta-km?",
      botao: "Fechar a folha",
    });
    // Two days into December the card still offers the unclosed November sheet, with the late
    // wording in place of the closing-day question.
    const tarde = folha(porConta(), local("2026-12-02 08:00")).cartao.fecho;
    expect(tarde.aviso).toBe("Falta fechar a folha de 1/11 a 30/11.");
  });

  it("a closed period shows when and offers the correction; closed sheets are listed", () => {
    const fechada = {
      periodo_inicio: "2026-11-01",
      periodo_fim: "2026-11-30",
      modo: "conta_km",
      leituras: [{ matricula: "12-AB-34", inicio: 100000, fim: 101600 }],
      km: 1600,
      modelo_pagamento: "km",
      preco_km: 0.05,
      total: 80,
      fechada_em: local("2026-11-18 19:00"),
    };
    // The older sheet is stored first but must be listed last. It has no `total`, which shows as a
    // dash and not as zero euros.
    const antiga = {
      periodo_inicio: "2026-10-01",
      periodo_fim: "2026-10-31",
      modo: "total",
      km: 5000,
    };
    const r = folha(porConta({}, { folhas: [antiga, fechada] }));
    expect(r.cartao).toMatchObject({
      fechadaEm: "Folha fechada a 18/11/2026.",
      corrigir: "Corrigir o fecho",
      corrigirFim: "2026-11-30",
    });
    expect(r.cartao.linhas[1].detalhe).toBe(`pelo conta-km: 100${NB}000 → 101${NB}600`);
    expect(r.fechadas).toEqual({
      titulo: "Folhas fechadas",
      linhas: [
        { fim: "2026-11-30", periodo: "de 01/11 a 30/11", km: "1600 km", total: eur("80,00 €") },
        { fim: "2026-10-31", periodo: "de 01/10 a 31/10", km: "5000 km", total: "—" },
      ],
    });
  });

  // Pay is 1600 km × 0.05 = 80 euros, while the ten hours of driving at 13.90 require 139, so the
  // shortfall in the warning is 59. The ban on pay per km is a separate second warning, and the
  // minimum is added as the last line of the card.
  it("warns of pay below the minimum wage and of the ban on pay per km", () => {
    const d = porConta(
      { pais_contrato: "DE", leitura_inicial: INICIAL },
      { atividades: [atividade("conducao", "2026-11-02 06:00", "2026-11-02 16:00")] },
    );
    const c = folha(d).cartao;
    expect(c.linhas[c.linhas.length - 1]).toEqual({
      rotulo: "Mínimo legal destas horas",
      detalhe: eur("10 h de trabalho e disponibilidade × 13,90 €/h (MiLoV5, § 1, n.º 1)"),
      valor: eur("139,00 €"),
    });
    expect(c.avisos).toEqual([
      expect.stringMatching(new RegExp("^A folha fica 59,00" + NB + "€ abaixo do salário mínimo")),
      "No país do teu contrato não se pode pagar ao km nem pela carga, nem em prémio (Fahrpersonalgesetz, § 3). A folha mostra o que o contrato diz.",
    ]);
  });

  it("day marks in the period: one day reads 'dia', per kind in order", () => {
    const um = folha(porConta({}, { dias: [{ data: "2026-11-12", tipo: "folga" }] })).cartao;
    expect(
      um.linhas.find((l: { rotulo: string }) => l.rotulo === "Folgas, férias e baixas"),
    ).toEqual({
      rotulo: "Folgas, férias e baixas",
      detalhe: "Folga 1",
      valor: "1 dia",
    });
    // The sick day is stored before the holiday but comes out after it, so the order in the
    // document does not decide the order of the text.
    const dois = folha(
      porConta(
        {},
        {
          dias: [
            { data: "2026-11-13", tipo: "baixa" },
            { data: "2026-11-12", tipo: "ferias" },
          ],
        },
      ),
    ).cartao;
    expect(
      dois.linhas.find((l: { rotulo: string }) => l.rotulo === "Folgas, férias e baixas").detalhe,
    ).toBe("Férias 1 · Baixa médica 1");
    // With no marks in the period the line is left out altogether, not shown as 0 days.
    expect(
      folha(porConta()).cartao.linhas.some((l: { rotulo: string }) =>
        l.rotulo.startsWith("Folgas"),
      ),
    ).toBe(false);
  });

  // Closing on day 10 keeps a trip from 30 October to 2 November within one sheet. The Saturday
  // and Sunday inside it, 31 October and 1 November, pay 2 × 25, so the total is 1200 + 40 + 50 =
  // 1290. The holiday line stays at zero and its detail tells the driver why.
  it("a combined salary shows its extras: weekends across a month end, no holiday list", () => {
    const d = documento(
      {
        modelo_pagamento: "ordenado_viagens",
        ordenado: 1200,
        preco_viagem: 40,
        preco_fim_semana: 25,
        preco_feriado: 60,
        pais_contrato: "ES",
        dia_fecho: 10,
      },
      { viagens: [viagem("2026-10-30 06:00", "2026-11-02 18:00", { km_previstos: 900 })] },
    );
    const c = folha(d, local("2026-11-05 12:00")).cartao;
    expect(c.linhas.slice(3)).toEqual([
      { rotulo: "Valor das viagens", valor: eur("40,00 €"), detalhe: eur("1 × 40,00 €") },
      {
        rotulo: "Dias de fim de semana fora",
        valor: eur("50,00 €"),
        detalhe: eur("2 × 25,00 € · 31/10–1/11"),
      },
      {
        rotulo: "Feriados fora",
        valor: eur("0,00 €"),
        detalhe: "a app ainda não tem os feriados do país do contrato",
      },
    ]);
    expect(c.total).toEqual({ rotulo: "Total", valor: eur("1290,00 €") });
  });
});

describe("closing a pay sheet", () => {
  // Dots, commas and spaces all count as group marks, never as decimals: "100,000" is one hundred
  // thousand. The first row gives 101600 − 99000 = 2600 km.
  it.each([
    ["dots between groups", "99.000", "101 600", 2600],
    ["commas and spaces", "100,000", " 101 600 ", 1600],
  ])("reads readings with %s as whole numbers", (_, inicio, fim, km) => {
    const r = fechar(porConta(), linha(inicio, fim));
    const f = r.dados.folhas[0];
    expect(f).toMatchObject({ periodo_fim: "2026-11-30", modo: "conta_km", km, fechada_em: AGORA });
    expect(f.leituras).toEqual([
      { matricula: "12-AB-34", inicio: Number(inicio.replace(/\D/g, "")), fim: 101600 },
    ]);
    expect(r.aviso).toBe(`Folha fechada: ${km} km`);
  });

  // Each refusal returns `erro` alone, with no document to store. The letter O in "10O000" must
  // not simply be dropped, since that would turn the reading into 10000. The end of 101500 is
  // above its start but below the known 101600, which is enough to refuse it.
  it.each([
    ["a missing start", linha("", "101600"), "Escreve o conta-km do início e do fecho."],
    [
      "a letter among the digits",
      linha("10O000", "101600"),
      "Escreve o conta-km do início e do fecho.",
    ],
    ["no row", { modo: "conta_km", camioes: [] }, "Escreve o conta-km do início e do fecho."],
    [
      "an end below a reading the app knows",
      linha("100000", "101500"),
      `O conta-km do 12-AB-34 já ia em 101${NB}600: a leitura do fecho não pode ser menor.`,
    ],
    ["a total of 0 km", { modo: "total", total_km: "0" }, "Escreve o total de km da folha."],
    [
      "a total that is no number",
      { modo: "total", total_km: "muitos" },
      "Escreve o total de km da folha.",
    ],
    ["no form at all", null, "Escreve o conta-km do início e do fecho."],
  ])("refuses %s", (_, f, erro) => {
    expect(fechar(porConta(), f)).toEqual({ erro });
  });

  // The limit itself passes: 125000 − 100000 is exactly 25000 and is stored, while one km more
  // needs the confirmation. Until then the answer carries no `dados`.
  it("asks before storing more than 25 000 km; exactly 25 000 stores at once", () => {
    expect(fechar(porConta(), linha("100000", "125001"))).toEqual({
      confirmar: `Isto dá 25${NB}001 km num mês. Confirma as leituras e toca outra vez para guardar.`,
    });
    expect(fechar(porConta(), linha("100000", "125001"), true).dados.folhas[0].km).toBe(25001);
    expect(fechar(porConta(), linha("100000", "125000")).dados.folhas[0].km).toBe(25000);
  });

  // The profile's price rises to 0.50 after the closing, yet the corrected sheet pays 1700 × 0.05
  // = 85 and not 850. `fechada_em` likewise stays at the first closing, although the correction is
  // made in December.
  it("a correction keeps the first closing time and the contract it was closed with", () => {
    const primeiro = fechar(porConta(), linha("100000", "101600")).dados as Dados;
    primeiro.perfil.preco_km = 0.5;
    const depois = local("2026-12-03 10:00");
    const r = fechar(primeiro, linha("100000", "101700"), false, "2026-11-30", depois);
    expect(r.dados.folhas).toHaveLength(1);
    expect(r.dados.folhas[0]).toMatchObject({
      km: 1700,
      fechada_em: AGORA,
      preco_km: 0.05,
      total: 85,
    });
  });

  // A correction never creates a sheet: October was not closed, so its last day is refused even
  // with valid readings.
  it("correcting a closing day that no sheet has is refused", () => {
    expect(fechar(porConta(), linha("100000", "101600"), false, "2026-10-31")).toEqual({
      erro: "Preenche os campos marcados.",
    });
  });

  describe("in Europe/Lisbon", () => {
    fixarFuso("Europe/Lisbon");

    // In Lisbon 29 March 2026 has only 23 hours, so date steps of 24 hours could miss the stored
    // day and add a second sheet beside it. The period starts on 1 March because February 2026 has
    // no 29th.
    it("a closing day when the clocks go forward is corrected in place", () => {
      const d = porConta({ dia_fecho: 29 });
      const dia = local("2026-03-29 20:00");
      const um = fechar(d, { modo: "total", total_km: "3000" }, false, null, dia).dados as Dados;
      expect((um.folhas as { periodo_fim: string }[])[0].periodo_fim).toBe("2026-03-29");
      const dois = fechar(um, { modo: "total", total_km: "3100" }, false, "2026-03-29", dia);
      expect(dois.dados.folhas).toHaveLength(1);
      expect(dois.dados.folhas[0]).toMatchObject({
        periodo_fim: "2026-03-29",
        periodo_inicio: "2026-03-01",
        km: 3100,
      });
    });
  });

  // The answer is plain text, not JSON. A missing end, an end below its start and an unknown
  // closing day all give the empty string, so the preview raises no error while the driver is
  // still typing.
  it("the preview is the plain line of km and total, empty while a reading is missing", () => {
    const doc = JSON.stringify(porConta());
    expect(FOLHA.previaFecho(doc, null, linha("100000", "101600"), AGORA)).toBe(
      eur("Fica: 1600 km · 80,00 € (simulação)"),
    );
    expect(FOLHA.previaFecho(doc, null, linha("100000", ""), AGORA)).toBe("");
    expect(FOLHA.previaFecho(doc, null, linha("100000", "99999"), AGORA)).toBe("");
    // An empty list of trucks is previewed as 0 km, though `guardarFecho` refuses that same form.
    // Without a pay model the km still show and only the amount becomes a dash.
    expect(FOLHA.previaFecho(doc, null, { modo: "conta_km", camioes: [] }, AGORA)).toBe(
      eur("Fica: 0 km · 0,00 € (simulação)"),
    );
    expect(FOLHA.previaFecho(doc, "2026-10-31", linha("1", "2"), AGORA)).toBe("");
    const semModelo = JSON.stringify(porConta({ modelo_pagamento: null }));
    expect(FOLHA.previaFecho(semModelo, null, { modo: "total", total_km: "900" }, AGORA)).toBe(
      "Fica: 900 km · — (simulação)",
    );
  });

  // The sheet goes out of the document, and the ids of its photos come back beside it in `anexos`.
  // A day with no sheet answers the text "null".
  it("deleting a closing opens the sheet again and lists its photo", () => {
    const foto = { id: "odo", nome: "odo.jpg", tipo: "image/jpeg", tamanho: 5 };
    const d = fechar(porConta(), { ...linha("100000", "101600"), anexos: [foto] }).dados;
    const r = JSON.parse(FOLHA.apagarFecho(JSON.stringify(d), "2026-11-30"));
    expect(r).toMatchObject({ aviso: "Fecho apagado: a folha voltou a abrir", anexos: ["odo"] });
    expect(r.dados.folhas).toEqual([]);
    expect(FOLHA.apagarFecho(JSON.stringify(d), "2026-10-31")).toBe("null");
  });
});

describe("closing window", () => {
  // The start comes from the stored initial reading. The last known reading appears only as a
  // note, leaving `fim` empty for the driver to fill in.
  it("closing by odometer prefills the truck, its start and the last known reading", () => {
    const j = JSON.parse(
      FOLHA.janelaFecho(JSON.stringify(porConta({ leitura_inicial: INICIAL })), null, AGORA),
    );
    expect(j).toMatchObject({
      titulo: "Fechar a folha",
      periodo: "de 01/11/2026 a 30/11/2026",
      modo: { valor: "conta_km" },
      camioes: [
        {
          matricula: "12-AB-34",
          inicio: "100000",
          fim: "",
          conhecida: `A última leitura que a app conhece é 101${NB}600.`,
        },
      ],
      totalKm: "",
      kmConhecido: 101600,
      anexos: [],
      botao: "Fechar a folha",
      apagar: "",
    });
  });

  // A later trip uses the second truck, so the first one's last reading, 101000, is filled in as
  // its end. The second truck's trip is still open: its fuelling at 50700 is given as the last
  // known reading but not taken as the end.
  it("two trucks: the first with its end, the second left for the reading of now", () => {
    const d = porConta(
      { leitura_inicial: INICIAL },
      {
        viagens: [
          viagem("2026-11-03 06:00", "2026-11-06 18:00", {
            matricula_trator: "12-AB-34",
            km_fim: 101000,
          }),
          viagem("2026-11-09 06:00", null, { matricula_trator: "56-CD-78", km_inicio: 50000 }),
        ],
        gastos: [abastecimento("2026-11-12 09:00", 50700)],
      },
    );
    const j = JSON.parse(FOLHA.janelaFecho(JSON.stringify(d), null, AGORA));
    expect(j.camioes).toEqual([
      {
        matricula: "12-AB-34",
        inicio: "100000",
        fim: "101000",
        conhecida: `A última leitura que a app conhece é 101${NB}000.`,
      },
      {
        matricula: "56-CD-78",
        inicio: "50000",
        fim: "",
        conhecida: `A última leitura que a app conhece é 50${NB}700.`,
      },
    ]);
  });

  // A sheet closed by total stores no readings, so the truck row falls back to what the trips
  // show, starting at 100200. The total typed as "1 700" returns as plain digits.
  it("correcting a sheet closed by total prefills the total and takes its rows from the count", () => {
    const d = fechar(porConta(), { modo: "total", total_km: "1 700" }).dados;
    const j = JSON.parse(FOLHA.janelaFecho(JSON.stringify(d), "2026-11-30", AGORA));
    expect(j).toMatchObject({
      titulo: "Corrigir o fecho",
      modo: { valor: "total" },
      totalKm: "1700",
      botao: "Guardar",
      apagar: "Apagar",
    });
    expect(j.camioes[0]).toMatchObject({ matricula: "12-AB-34", inicio: "100200" });
    expect(FOLHA.janelaFecho(JSON.stringify(d), "2026-10-31", AGORA)).toBe("null");
  });

  it("a late sheet carries the late note with its last day", () => {
    const j = JSON.parse(
      FOLHA.janelaFecho(JSON.stringify(porConta()), null, local("2026-12-02 08:00")),
    );
    expect(j.nota).toBe(
      "Põe o conta-km do fim do dia 30/11/2026. Se não o tiveres, fecha pelo total de km que a empresa te deu.",
    );
  });
});

describe("initial reading", () => {
  // The known reading is only suggested in a sentence, and the field stays empty. Once a start has
  // been stored, the field shows that value instead.
  it("the window suggests the first reading the app knows in the period", () => {
    const j = JSON.parse(FOLHA.janelaInicio(JSON.stringify(porConta()), AGORA));
    expect(j).toMatchObject({
      titulo: "Conta-km no início da folha",
      matricula: "12-AB-34",
      leitura: "",
      sugestao: `A primeira leitura desta folha que a app conhece é 100${NB}200.`,
    });
    const guardada = JSON.parse(
      FOLHA.janelaInicio(JSON.stringify(porConta({ leitura_inicial: INICIAL })), AGORA),
    );
    expect(guardada).toMatchObject({ matricula: "12-AB-34", leitura: "100000" });
  });

  // The start may equal the first known reading, 100200, but 100201 would put the sheet's start
  // past a reading already taken within it. The plate is trimmed and capitalised before storing.
  it("a reading equal to the first known one is stored; one above it is refused", () => {
    const doc = JSON.stringify(porConta());
    const r = JSON.parse(
      FOLHA.guardarInicio(doc, { matricula: " 12-ab-34 ", leitura: "100.200" }, AGORA),
    );
    expect(r.dados.perfil.leitura_inicial).toEqual({
      periodo_fim: "2026-11-30",
      leitura: 100200,
      matricula: "12-AB-34",
    });
    expect(
      JSON.parse(FOLHA.guardarInicio(doc, { matricula: "", leitura: "100201" }, AGORA)),
    ).toEqual({
      erro: `A primeira leitura desta folha é 100${NB}200: a do início não pode ser maior.`,
    });
  });

  // Zero is refused in the same words as empty, non-numeric and null input, so a stored start is
  // always a positive reading.
  it.each([[""], ["0"], ["abc"], [null]])("refuses the reading %j", (leitura) => {
    expect(JSON.parse(FOLHA.guardarInicio(JSON.stringify(porConta()), { leitura }, AGORA))).toEqual(
      {
        erro: "Escreve o conta-km do início.",
      },
    );
  });
});

describe("read-only calls", () => {
  // The watch is shared with other tests, so `finally` switches it off even after a failed
  // expectation.
  it("never change the kept reading of the document", () => {
    vigiarLeituras(true);
    try {
      const doc = JSON.stringify(
        porConta(
          { leitura_inicial: INICIAL },
          {
            folhas: [
              {
                periodo_inicio: "2026-10-01",
                periodo_fim: "2026-10-31",
                modo: "conta_km",
                leituras: [{ matricula: "12-AB-34", inicio: 90000, fim: 100000 }],
                km: 10000,
              },
            ],
          },
        ),
      );
      // The second pass sends the same text again, so a change left behind by the first would show
      // in its answers. October has a stored sheet here, which lets the correction window open for
      // it.
      for (let k = 0; k < 2; k++) {
        expect(JSON.parse(FOLHA.folha(doc, AGORA)).cartao.titulo).toBe("Folha do mês");
        expect(JSON.parse(FOLHA.janelaFecho(doc, null, AGORA)).camioes).toHaveLength(1);
        expect(JSON.parse(FOLHA.janelaFecho(doc, "2026-10-31", AGORA)).camioes).toHaveLength(1);
        expect(FOLHA.previaFecho(doc, null, linha("100000", "101600"), AGORA)).not.toBe("");
        expect(JSON.parse(FOLHA.janelaInicio(doc, AGORA)).leitura).toBe("100000");
      }
    } finally {
      vigiarLeituras(false);
    }
  });
});
