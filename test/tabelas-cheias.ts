// A document with one record in every synced table, for the tests of deletions through HW.
export const H = (h: number, m = 0, s = 0) => Date.UTC(2026, 2, 2, h, m, s);
export const AGORA = H(12);
export const foto = (id: string) => ({ id, nome: `${id}.jpg`, tipo: "image/jpeg", tamanho: 10 });

/**
 * A new copy of the document: a trip with its document, activities, an expense, a restaurant, a
 * personal document, an archive entry, a closed sheet, shopping, a day mark and the company.
 */
export function documentoCheio(): Record<string, any> {
  return {
    perfil: { nome: "Ana", modelo_pagamento: "km", preco_km: 0.1 },
    viagens: [
      {
        id: "v1",
        origem: "Porto",
        destino: "Vigo",
        partida: H(6),
        estado: "em_curso",
        documentos: [{ id: "dv1", tipo: "cmr", nota: null, anexos: [foto("fdv")] }],
      },
    ],
    atividades: [
      { id: "a1", tipo: "conducao", inicio: H(8), fim: H(8, 30) },
      { id: "a2", tipo: "pausa", inicio: H(8, 30), fim: null },
    ],
    gastos: [
      { id: "g1", tipo: "despesa", data: H(9), valor: 12, categoria: "alimentacao", anexos: [] },
    ],
    restaurantes: [{ id: "r1", nome: "O Camionista", criado: H(5) }],
    documentos: { passaporte: "2031-01-01" },
    fotos_documentos: { passaporte: [foto("fpa")] },
    arquivo: [
      { id: "ar1", tipo: "contrato", titulo: "Contrato", data: H(1), anexos: [foto("far")] },
    ],
    folhas: [
      {
        periodo_fim: "2026-02-28",
        periodo_inicio: "2026-02-01",
        modo: "viagens",
        km: 900,
        fechada_em: H(2),
        anexos: [foto("ffo")],
      },
    ],
    compras: {
      lista: [{ id: "c1", nome: "Água", criado: H(3) }],
      camiao: [{ id: "s1", nome: "Leite", desde: H(3) }],
      habitual: [],
      idas: [{ id: "i1", data: H(4), loja: "Mercado", valor: 30, anexos: [foto("fid")] }],
      aprendidas: {},
    },
    dias: [{ data: "2026-03-05", tipo: "folga", nota: null }],
    clientes: [{ id: "cl1", nome: "Transportes Sul" }],
    fretes: [{ id: "fr1", data: "2026-03-02", valor: 800, anexos: [foto("ffr")] }],
    custos_fixos: [{ id: "cf1", tipo: "seguro", valor: 1200 }],
  };
}
