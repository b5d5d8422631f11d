/*
 * Guards the sharing of one parsed document between calls: views read a kept reading, edits work
 * on a separate parse. `vigiarLeituras(true)` freezes kept readings, so a method that writes to
 * one fails instead of silently altering later answers. The first group tests the reading
 * functions and several views on the example document. The second runs shopping and company views,
 * then edits, on a document built here. The switch outlives a single call, so each group turns it
 * off after every test.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { lerParaEditar, lerParaVer, vigiarLeituras } from "./documento";
import { HW } from "./entrada";

const DOC = readFileSync(new URL("../../examples/dados-exemplo.json", import.meta.url), "utf8");
/**
 * Months count from 0 in `Date.UTC`, so 11 is December: `H(24, 9)` is 2026-12-24 at 09:00 UTC.
 */
const H = (dia: number, h: number) => Date.UTC(2026, 11, dia, h);

describe("the kept reading of the document", () => {
  beforeEach(() => vigiarLeituras(true));
  afterEach(() => vigiarLeituras(false));

  // The nested lists are shared between readings, so a view may replace a field on the top level
  // or in `perfil`, but must not write any deeper. An edit shares not even the lists.
  it("is reused for the same text, with a top level and profile of the call's own", () => {
    const a = lerParaVer(DOC);
    const b = lerParaVer(DOC);
    expect(a).not.toBe(b);
    expect(a.perfil).not.toBe(b.perfil);
    expect(a.atividades).toBe(b.atividades);
    expect(lerParaEditar(DOC).atividades).not.toBe(a.atividades);
  });

  it("is never changed in place by the methods that read it", () => {
    // Kept readings are frozen here: a change in place would fail the call, which answers null.
    for (const agora of [H(21, 10), H(22, 9), H(23, 20), H(24, 9)]) {
      // Methods answer JSON text, so a failed call shows up as the string "null", not as the value
      // null.
      expect(HW.agora(DOC, agora)).not.toBe("null");
    }
    expect(HW.registo(DOC, null, H(24, 7), H(24, 8))).not.toBe("null");
    expect(HW.porNomear(DOC)).not.toBe("null");
    expect(HW.compras(DOC, H(24, 9))).not.toBe("null");
    expect(HW.empresa(DOC, H(24, 9), 0)).not.toBe("null");
  });

  // The second identical call shows that a failed text leaves nothing behind that could be served
  // as a reading, and the last line that it does not block the next good one.
  it("a text that is not a document is refused every time, and the next good text reads", () => {
    expect(() => lerParaVer("{")).toThrow();
    expect(() => lerParaVer("{")).toThrow();
    expect(lerParaVer(DOC).perfil.nome).toBe("Rui Almeida");
  });
});

// A driver with shopping and company records in every state the screens and windows show.
const D = (dia: number) => `2026-12-${String(dia).padStart(2, "0")}`;
/**
 * The ids and states here are what the tables below rely on. l2 is in the cart, so the finishing
 * window has something to show; the usual list is not empty, so index 0 can be removed; i2 carries
 * a receipt file; c3 is a client without freights. Emptying or renaming one of these can turn an
 * answer into null and fail its row.
 */
const LOJA = JSON.stringify({
  perfil: { nome: "Ana", autonomo: true, dia_fecho: 20 },
  viagens: [{ id: "v1", partida: H(2, 6), origem: "Porto", destino: "Vigo" }],
  compras: {
    lista: [
      { id: "l1", nome: "Leite", quantidade: "2", seccao: "frio", no_carrinho: false, criado: 3 },
      { id: "l2", nome: "Pão", quantidade: null, seccao: "padaria", no_carrinho: true, criado: 2 },
      {
        id: "l3",
        nome: "Água",
        quantidade: null,
        seccao: "bebidas",
        no_carrinho: false,
        criado: 1,
      },
      { id: "l4", nome: "Café", quantidade: null, seccao: "frio", no_carrinho: false, criado: 0 },
    ],
    camiao: [
      { id: "s1", nome: "Atum", quantidade: null, seccao: "mercearia", validade: D(26) },
      { id: "s2", nome: "Queijo", quantidade: "1", seccao: "frio", validade: null },
      { id: "s3", nome: "Iogurtes", quantidade: null, seccao: "frio", validade: D(22) },
    ],
    habitual: [
      { nome: "Leite", quantidade: "2", seccao: "frio" },
      { nome: "Fruta", quantidade: null, seccao: "fruta" },
    ],
    idas: [
      { id: "i1", data: H(1, 10), loja: "Loja", valor: 30, moeda: "EUR", artigos: 5, casa: 10 },
      {
        id: "i2",
        data: H(22, 18),
        loja: null,
        valor: 12.5,
        moeda: "EUR",
        artigos: 2,
        casa: null,
        anexos: [{ id: "f2", nome: "talao.jpg", tipo: "image/jpeg", tamanho: 9000 }],
      },
      { id: "i3", data: H(10, 9), loja: "Migros", valor: 40, moeda: "CHF", artigos: 3 },
    ],
  },
  clientes: [
    { id: "c1", nome: "Transportes Lima", nif: "PT501", prazo_dias: 30, criado: H(1, 8) },
    { id: "c2", nome: "Álvaro", nif: null, prazo_dias: null, criado: H(2, 8) },
    { id: "c3", nome: "Sem Cargas", nif: null, prazo_dias: null, criado: H(3, 8) },
  ],
  fretes: [
    {
      id: "f1",
      data: D(3),
      cliente_id: "c1",
      valor: 800,
      moeda: "EUR",
      estado: "faturado",
      fatura_numero: "FT 1",
      fatura_data: D(3),
      vencimento: D(10),
      viagem_id: "v1",
    },
    { id: "f2", data: D(21), cliente_id: "c2", valor: 650, moeda: "EUR", estado: "por_faturar" },
    {
      id: "f3",
      data: D(1),
      cliente_id: "c1",
      valor: 700,
      moeda: "EUR",
      estado: "pago",
      fatura_numero: "FT 0",
      fatura_data: D(1),
      vencimento: D(20),
      pago_em: D(15),
    },
  ],
  custos_fixos: [
    { id: "k1", tipo: "seguro", valor: 1200, moeda: "EUR", periodicidade: "anual" },
    { id: "k2", tipo: "leasing", valor: 900, moeda: "EUR", periodicidade: "mensal", fim: D(31) },
  ],
});
/**
 * The instant falls between the dates above: s3 expired on the 22nd while s1 lasts to the 26th,
 * invoice f1 was due on the 10th, and cost k2 runs to the 31st. Moving it can change which states
 * the views pass through.
 */
const AGORA = H(24, 9);

describe("the shopping and Company screens over the kept reading", () => {
  afterEach(() => vigiarLeituras(false));

  // Each row holds a function, not a result, so the view runs inside its test, once before
  // freezing and twice after it.
  const vistas: [string, () => string][] = [
    ["compras", () => HW.compras(LOJA, AGORA)],
    ["sugestoes", () => HW.sugestoes(LOJA, "leite")],
    ["janelaArtigo of the list", () => HW.janelaArtigo(LOJA, "lista", "l1")],
    ["janelaArtigo of the stock", () => HW.janelaArtigo(LOJA, "camiao", "s1")],
    ["janelaTerminar", () => HW.janelaTerminar(LOJA, AGORA)],
    ["janelaIda", () => HW.janelaIda(LOJA, "i2", AGORA)],
    ["janelaHabitual", () => HW.janelaHabitual(LOJA)],
    ["textoLista", () => HW.textoLista(LOJA, AGORA)],
    ["empresa, this month", () => HW.empresa(LOJA, AGORA, 0)],
    ["empresa, the month before", () => HW.empresa(LOJA, AGORA, -1)],
    ["janelaFrete", () => HW.janelaFrete(LOJA, "f1", AGORA)],
    ["janelaFrete of a new freight", () => HW.janelaFrete(LOJA, null, AGORA)],
    ["janelaCliente", () => HW.janelaCliente(LOJA, "c1")],
    ["janelaCusto", () => HW.janelaCusto(LOJA, "k2")],
  ];

  it.each(vistas)("%s answers over a frozen reading what a fresh reading answers", (_, vista) => {
    const fresca = vista();
    // Without this check, a view answering null in all three runs would compare equal and pass.
    expect(fresca).not.toBe("null");
    // Frozen, a change in place would fail the call; twice, the second reuses the reading.
    vigiarLeituras(true);
    expect(vista()).toBe(fresca);
    expect(vista()).toBe(fresca);
  });

  // Each edit must be accepted and must really change the document, or the checks below fail. That
  // is why the values differ from the stored ones: trip i1 goes from 30 to 31, freight f2 from 650
  // to 660, cost k1 from 1200 to 1300.
  const edicoes: [string, () => string][] = [
    ["juntar", () => HW.juntar(LOJA, "lista", "Manteiga", "", AGORA)],
    ["carrinho", () => HW.carrinho(LOJA, "l1")],
    ["acabou", () => HW.acabou(LOJA, "s2", AGORA)],
    [
      "guardarArtigo",
      () => HW.guardarArtigo(LOJA, "lista", "l3", { nome: "Água", habitual: true }),
    ],
    ["apagarArtigo", () => HW.apagarArtigo(LOJA, "camiao", "s1")],
    ["terminar", () => HW.terminar(LOJA, { valor: "20", data: AGORA }, AGORA)],
    ["guardarIda", () => HW.guardarIda(LOJA, "i1", { valor: "31", data: H(1, 10) })],
    ["apagarIda", () => HW.apagarIda(LOJA, "i2")],
    ["habitualJuntar", () => HW.habitualJuntar(LOJA, [1], AGORA)],
    ["habitualTirar", () => HW.habitualTirar(LOJA, 0)],
    [
      "guardarFrete",
      () => HW.guardarFrete(LOJA, "f2", { cliente: "Álvaro", data: D(21), valor: "660" }, AGORA),
    ],
    ["apagarFrete", () => HW.apagarFrete(LOJA, "f3")],
    ["guardarCliente", () => HW.guardarCliente(LOJA, "c2", { nome: "Álvaro Sousa" }, AGORA)],
    ["apagarCliente", () => HW.apagarCliente(LOJA, "c3")],
    ["guardarCusto", () => HW.guardarCusto(LOJA, "k1", { valor: "1300", tipo: "seguro" })],
    ["apagarCusto", () => HW.apagarCusto(LOJA, "k2")],
  ];

  it.each(edicoes)("%s changes a copy of its own, never the kept reading", (_, edicao) => {
    vigiarLeituras(true);
    // These two views run before the edit so that a kept reading of the same text already exists
    // when the edit starts.
    const antes = [HW.compras(LOJA, AGORA), HW.empresa(LOJA, AGORA, 0)];
    const r = JSON.parse(edicao());
    expect(r).not.toBeNull();
    // Refused edits answer `{erro}` without `dados`, so a refusal is ruled out before the
    // documents are compared.
    expect(r.erro).toBeUndefined();
    // An edit that changed nothing would leave the views alike and prove nothing, so the returned
    // document has to differ from the one sent.
    expect(JSON.stringify(r.dados)).not.toBe(JSON.stringify(JSON.parse(LOJA)));
    // The same text is read again after the edit; equal views mean that the change stayed in the
    // returned copy.
    expect([HW.compras(LOJA, AGORA), HW.empresa(LOJA, AGORA, 0)]).toEqual(antes);
  });
});
