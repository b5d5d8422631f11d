import { afterEach, describe, expect, it } from "vitest";
import { vigiarLeituras } from "./documento";
import { HW } from "./entrada";

const H = (h: number) => Date.UTC(2026, 2, 2, h);
const anexo = (id: string) => ({ id, nome: `${id}.jpg`, tipo: "image/jpeg", tamanho: 9 });

// A phone with records in every table, the trace of a deletion, and a shopping part that lacks
// some of its lists: the parts a download completes, edits, moves and sorts.
const DOC = JSON.stringify({
  perfil: { nome: "Ana", tacografo: { numero: "X1" } },
  atividades: [
    { id: "a1", tipo: "conducao", inicio: H(6), fim: H(8), local: { lat: 41.1, lng: -8.6 } },
    { id: "a2", tipo: "pausa", inicio: H(8), fim: H(9) },
    { id: "a3", tipo: "conducao", inicio: H(9), fim: null },
  ],
  viagens: [
    { id: "v1", partida: H(6), origem: "Porto", documentos: [{ id: "d1", tipo: "cmr" }] },
    { id: "v2", partida: H(7), origem: "Vigo", documentos: [{ id: "d2", tipo: "guia" }] },
  ],
  gastos: [{ id: "g1", tipo: "despesa", data: H(7), valor: 5, anexos: [anexo("f1")] }],
  documentos: { cc: "2030-01-01" },
  fotos_documentos: { cc: [anexo("f2")] },
  nomes_documentos: { cc: "Cartão" },
  compras: { lista: [{ id: "l1", nome: "Leite" }], idas: [{ id: "i1", data: H(5) }] },
  dias: [{ data: "2026-03-03", tipo: "ferias" }],
  apagados: [{ tabela: "gastos", chave: "g0" }],
});

/** The state after everything went up once: nothing left to send. */
function emDia(): string {
  const base: Record<string, Record<string, string>> = { perfis: {} };
  for (const p of JSON.parse(HW.sincSubir(DOC, JSON.stringify({ base })))) {
    base[p.nome] ??= {};
    for (const l of p.linhas) base[p.nome][l.k] = l.imp;
  }
  return JSON.stringify({ base, cursor: {} });
}

const em = "2026-03-02T12:00:00.000000+00:00";
// Rows of the account for every kind of change: an edit, a new record placed out of order, a
// deletion, a trip document moved to the other trip, a document type, the profile, the shopping.
const LOTES = {
  perfis: [{ nome: "Ana Lima", compras_habitual: [{ nome: "Pão" }], extra: {}, atualizado_em: em }],
  viagens: [{ id: "v2", partida: "2026-03-02T07:00:00Z", origem: "Braga", atualizado_em: em }],
  documentos_viagem: [{ id: "d1", viagem_id: "v2", tipo: "cmr", atualizado_em: em }],
  atividades: [
    { id: "a0", tipo: "repouso", inicio: "2026-03-02T00:00:00Z", fim: null, atualizado_em: em },
    { id: "a2", apagado: true, atualizado_em: em },
  ],
  gastos: [
    { id: "g1", tipo: "despesa", data: "2026-03-02T07:00:00Z", valor: 6, atualizado_em: em },
  ],
  validades: [{ tipo: "cc", fim: null, anexos: [], extra: {}, atualizado_em: em }],
  compras_lista: [{ id: "l2", nome: "Água", atualizado_em: em }],
  compras_camiao: [{ id: "s1", nome: "Atum", atualizado_em: em }],
  dias: [{ data: "2026-03-01", tipo: "folga", atualizado_em: em }],
};

describe("the sync methods read the kept document without changing it", () => {
  afterEach(() => vigiarLeituras(false));

  it.each([
    ["sincSubir", () => HW.sincSubir(DOC, emDia())],
    [
      "sincSubir on an empty state",
      () => HW.sincSubir(DOC, JSON.stringify({ base: { perfis: {} } })),
    ],
    ["sincPorSubir", () => HW.sincPorSubir(DOC, emDia())],
    ["sincFichas", () => HW.sincFichas(DOC)],
    ["sincAplicar", () => HW.sincAplicar(DOC, emDia(), LOTES, false)],
    ["sincAplicar, forced", () => HW.sincAplicar(DOC, "", LOTES, true)],
  ])("%s over a frozen reading answers twice as over a fresh one", (_, chamar) => {
    const fresca = chamar();
    expect(fresca).not.toBe("null");
    // Kept readings are frozen from here: a change in place would fail the call.
    vigiarLeituras(true);
    expect(chamar()).toBe(fresca);
    expect(chamar()).toBe(fresca);
  });

  it("a download over the kept reading leaves it as read for the calls after it", () => {
    const estado = emDia();
    const antes = HW.sincSubir(DOC, estado);
    vigiarLeituras(true);
    HW.sincSubir(DOC, estado);
    const r = JSON.parse(HW.sincAplicar(DOC, estado, LOTES, false));
    expect(r.desceu).toBeGreaterThan(5);
    expect(HW.sincSubir(DOC, estado)).toBe(antes);
    expect(r.dados.viagens.map((v: { documentos: unknown[] }) => v.documentos.length)).toEqual([
      0, 2,
    ]);
  });
});
