// Test fixture: the week of Monday 2 to Sunday 8 March 2026 of a driver paid per km, with two
// finished trips, expenses paid by the company, advanced by the driver and personal (with
// photos and a PDF), a trip-document photo, driving, a break, daily rests and a day off.
import { emLocal, seguidos } from "../rules/jornada/fixtures";
import { vazio, type Anexo, type Atividade, type Dados } from "../records/dados";
import type { FicheiroEmMemoria } from "./ficheiro";

/** Monday 9 March 2026, 08:00 local: the week of 2 to 8 March is "semana:1". */
export const AGORA_DA_SEMANA = emLocal("2026-03-09T08:00");

export const FOTOS = {
  talao: { id: "f-talao", nome: "talao-gasoleo.jpg", tipo: "image/jpeg", tamanho: 81234 },
  portagem: { id: "f-portagem", nome: "portagem.jpg", tipo: "image/jpeg", tamanho: 40211 },
  fatura: { id: "f-fatura", nome: "fatura-portagem.pdf", tipo: "application/pdf", tamanho: 120000 },
  jantar: { id: "f-jantar", nome: "jantar.jpg", tipo: "image/jpeg", tamanho: 30500 },
  cmr: { id: "f-cmr", nome: "cmr-madrid.jpg", tipo: "image/jpeg", tamanho: 150000 },
} satisfies Record<string, Anexo>;

/** The driver's document of the week. */
export function semanaDeMarco(): Dados {
  const d = vazio();
  d.perfil = {
    ...d.perfil,
    nome: "Rui Teixeira",
    pais_contrato: "PT",
    modelo_pagamento: "km",
    preco_km: 0.25,
    dia_fecho: 31,
  };
  d.atividades = [
    ...seguidos(emLocal("2026-03-01T20:00"), [
      ["repouso", 600],
      ["conducao", 270],
      ["pausa", 45],
      ["conducao", 165],
      ["outro_trabalho", 60],
      ["repouso", 780],
      ["conducao", 240],
      ["pausa", 45],
      ["conducao", 195],
      ["disponibilidade", 60],
      ["repouso", 900],
      ["conducao", 240],
      ["pausa", 45],
      ["conducao", 200],
      ["repouso", 3600],
    ]),
  ].map((a, i) => ({ ...a, id: "a" + (i + 1), pais: "PT" }) as Atividade);
  d.viagens = [
    {
      id: "v1",
      origem: "Porto",
      destino: "Madrid",
      partida: emLocal("2026-03-02T06:00"),
      estado: "terminada",
      terminada_em: emLocal("2026-03-03T12:00"),
      km_inicio: 100000,
      km_fim: 100560,
      referencia: "OC-4471",
      matricula_trator: "12-AB-34",
      matricula_reboque: "L-998877",
      documentos: [{ id: "d1", tipo: "cmr", nota: "Descarga Coslada", anexos: [FOTOS.cmr] }],
    },
    {
      id: "v2",
      origem: "Madrid",
      destino: "Lyon",
      partida: emLocal("2026-03-04T06:00"),
      estado: "terminada",
      terminada_em: emLocal("2026-03-04T20:00"),
      km_previstos: 700,
      matricula_trator: "12-AB-34",
      documentos: [],
    },
  ];
  d.gastos = [
    {
      id: "g1",
      tipo: "abastecimento",
      data: emLocal("2026-03-02T09:00"),
      viagem_id: "v1",
      valor: 450.5,
      moeda: "EUR",
      pago_por: "empresa",
      litros_a: 300,
      litros_b: 40,
      litros_adblue: 20,
      local: { lat: 41.1, lng: -8.6, nome: "Galp Maia" },
      pais: "PT",
      anexos: [FOTOS.talao],
    },
    {
      id: "g2",
      tipo: "despesa",
      categoria: "portagem",
      data: emLocal("2026-03-03T10:00"),
      viagem_id: "v1",
      valor: 23.4,
      moeda: "EUR",
      pago_por: "eu",
      local: { lat: 40.4, lng: -3.7, nome: "AP-6 Villalba" },
      pais: "ES",
      anexos: [FOTOS.portagem, FOTOS.fatura],
    },
    {
      id: "g3",
      tipo: "despesa",
      categoria: "alimentacao",
      descricao: "Jantar pessoal",
      data: emLocal("2026-03-03T20:00"),
      valor: 12.9,
      moeda: "EUR",
      pago_por: "pessoal",
      anexos: [FOTOS.jantar],
    },
  ];
  d.dias = [{ data: "2026-03-06", tipo: "folga", nota: null }];
  return d;
}

// The CP1252 bytes the reports' texts use beyond Latin-1.
const DE_CP1252: Record<number, string> = {
  128: "€",
  133: "…",
  149: "•",
  150: "–",
  151: "—",
};

/** The texts drawn on each page of a PDF made here, in drawing order (placeholders skipped). */
export function textosDasPaginas(f: FicheiroEmMemoria): string[][] {
  let s = "";
  for (const p of f.partes) {
    if (!(p instanceof Uint8Array)) s += "#".repeat(p.length);
    else for (let i = 0; i < p.length; i++) s += String.fromCharCode(p[i]);
  }
  const paginas: string[][] = [];
  const conteudo = /<< \/Length (\d+) >>\nstream\n/g;
  let m: RegExpExecArray | null;
  while ((m = conteudo.exec(s))) {
    const corpo = s.slice(conteudo.lastIndex, conteudo.lastIndex + Number(m[1]));
    const textos: string[] = [];
    for (const t of corpo.matchAll(/\(((?:\\.|[^\\)])*)\) Tj/g)) {
      textos.push(
        t[1]
          .replace(/\\(.)/g, "$1")
          .replace(/[\x80-\x9f]/g, (c) => DE_CP1252[c.charCodeAt(0)] ?? c),
      );
    }
    paginas.push(textos);
  }
  return paginas;
}
