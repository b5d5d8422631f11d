// The account's tables: one row per record, the profile as one row, the validity dates as one
// row per document type. Names, keys, columns and defaults are a wire format shared with the
// account and with the fingerprints the host keeps, so they change only with the account.
import { definir, eObjeto, ordenarPor, temCampo, type Dados } from "../records/dados";
import { formaDaLinha, type FormaDaLinha } from "./canonico";

// Held once: where the global object is contextified every lookup of a global is a slow call.
const { isArray } = Array;
const { keys } = Object;
const texto = String;

/** A record as the sync sees it: a plain object of stored fields. */
export type Registo = Record<string, unknown>;

/** One table of the account and how its local records are found, placed and removed. */
export interface TabelaSincronizada {
  nome: string;
  /** The local key field of the records. */
  chave: string;
  /** The conflict target of an upsert, column names joined by commas. */
  conflito: string;
  /** The server column that holds the key. */
  chaveServidor: string;
  colunas: readonly string[];
  instantes: readonly string[];
  omissao: Readonly<Record<string, unknown>>;
  /** Record fields that never travel in this table. */
  fora: readonly string[];
  obrigatorias: readonly string[];
  /** The local records of the table. */
  lista(d: Dados): unknown[];
  /**
   * The local records as `lista` gives them, read without changing the document (a missing
   * collection reads as empty, the shopping part is not completed): for the plans, which answer
   * no document and may read one that later calls share.
   */
  lidos(d: Dados): readonly unknown[];
  /**
   * The stored value `lidos` makes its records from, when they are copies: unchanged, it gives
   * the same records in the same order. Without it `lidos` answers the stored list itself.
   */
  origem?(d: Dados): unknown;
  /**
   * The local records as they stand in the document, in list order, read without changing it
   * (a missing collection is not made): the same objects, so that an edit's changes show by
   * identity without reading every record.
   */
  registos(d: Dados): readonly unknown[];
  /** The stored list that the default placement and removal edit. */
  colecao?(d: Dados): unknown[];
  /** Places one downloaded record; false when it could not be placed. */
  colocar?(d: Dados, r: Registo): boolean;
  tirar?(d: Dados, k: string): void;
  ordenar?(d: Dados): void;
  /**
   * Makes the stored parts that the table's listing, placement, removal and sort change copies
   * of the document's own, so that a reading shared with other calls stays as it was read.
   */
  proprio(d: Dados): void;
  /** The shape of the normalised row, for the fingerprints. */
  forma: FormaDaLinha;
}

type Entrada = Partial<Omit<TabelaSincronizada, "forma">> &
  Pick<TabelaSincronizada, "nome" | "colunas" | "lista" | "lidos" | "registos" | "proprio">;

function tabela(e: Entrada): TabelaSincronizada {
  const propria = e.chave;
  const t = {
    chave: propria ?? "id",
    // Ids are the account's own: another account may hold the same id, and an upsert of it
    // must make a row of the sender's account, never reach the other's.
    conflito: propria ?? "motorista_id,id",
    chaveServidor: propria ?? "id",
    instantes: [],
    omissao: {},
    fora: [],
    obrigatorias: [],
    ...e,
  };
  return { ...t, forma: formaDaLinha(t.chave, t.colunas, t.omissao, t.fora) };
}

/** The stored list of a top-level collection, made an empty list in the document when it is not one. */
function daRaiz(campo: string): (d: Dados) => unknown[] {
  return (d) => {
    const v = d[campo];
    if (isArray(v)) return v;
    const nova: unknown[] = [];
    definir(d, campo, nova);
    return nova;
  };
}

/** The stored list of a top-level collection, read only: a list that is not one reads as empty. */
function leRaiz(campo: string): (d: Dados) => unknown[] {
  return (d) => {
    const v = d[campo];
    return isArray(v) ? v : [];
  };
}

/** A copy of a stored object, its members in their order. */
function copia(o: Registo): Registo {
  const c: Registo = {};
  for (const k of keys(o)) definir(c, k, o[k]);
  return c;
}

/** A top-level collection made the document's own copy. */
const raizPropria = (campo: string) => (d: Dados) => {
  const v = d[campo];
  if (isArray(v)) definir(d, campo, v.slice());
};

/** The shopping part made the document's own copy, and the list `campo` of it when named. */
function comprasProprias(d: Dados, campo?: string): void {
  if (!eObjeto(d.compras)) return;
  const c = copia(d.compras);
  definir(d, "compras", c);
  if (campo !== undefined && isArray(c[campo])) definir(c, campo, (c[campo] as unknown[]).slice());
}

/** A list of the shopping part as it is, read only. */
const nasCompras = (campo: string) => (d: Dados) => {
  const v = eObjeto(d.compras) ? d.compras[campo] : undefined;
  return isArray(v) ? v : [];
};

/** The shopping part, completed in the document: missing lists become empty lists, a missing map an empty map. */
export function comprasCompletas(d: Dados): Registo {
  let c = d.compras as unknown;
  if (!eObjeto(c)) {
    c = {};
    definir(d, "compras", c);
  }
  const o = c as Registo;
  for (const k of ["lista", "camiao", "habitual", "idas"]) if (!isArray(o[k])) definir(o, k, []);
  if (!eObjeto(o.aprendidas)) definir(o, "aprendidas", {});
  return o;
}

function dasCompras(campo: string): (d: Dados) => unknown[] {
  return (d) => comprasCompletas(d)[campo] as unknown[];
}

function ordenarTexto(lista: unknown[], campo: string): void {
  // Records without a text day go last, in the order they had; the sort is stable.
  const k = (r: unknown) => {
    const v = eObjeto(r) ? r[campo] : undefined;
    return typeof v === "string" ? v : null;
  };
  lista.sort((a, b) => {
    const x = k(a);
    const y = k(b);
    if (x === null || y === null) return x === y ? 0 : x === null ? 1 : -1;
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

function mapaEditavel(d: Dados, campo: string): Registo {
  const v = d[campo];
  if (eObjeto(v)) return v;
  const novo: Registo = {};
  definir(d, campo, novo);
  return novo;
}

function documentosDe(v: unknown): unknown[] {
  return eObjeto(v) && isArray(v.documentos) ? v.documentos : [];
}

const mesmoTexto = (r: unknown, campo: string, k: string) =>
  eObjeto(r) && r[campo] !== undefined && r[campo] !== null && texto(r[campo]) === k;

/** The profile as one record, with the shopping part's usual items and learnt quantities. */
function registoDoPerfil(d: Dados, compras: Registo): Registo {
  const p: Registo = {};
  if (eObjeto(d.perfil)) for (const k of keys(d.perfil)) definir(p, k, d.perfil[k]);
  definir(p, "_perfil", "perfil");
  definir(p, "compras_habitual", isArray(compras.habitual) ? compras.habitual : []);
  definir(p, "compras_aprendidas", eObjeto(compras.aprendidas) ? compras.aprendidas : {});
  return p;
}

const COLUNAS_PERFIL = [
  "nome",
  "lingua",
  "tema",
  "pais_residencia",
  "pais_contrato",
  "modelo_pagamento",
  "ordenado",
  "preco_km",
  "dia_fecho",
  "em_dupla",
  "guardar_local",
  "compras_habitual",
  "compras_aprendidas",
] as const;

const perfis = tabela({
  nome: "perfis",
  chave: "_perfil",
  conflito: "motorista_id",
  chaveServidor: "motorista_id",
  colunas: COLUNAS_PERFIL,
  omissao: { em_dupla: false, guardar_local: true, compras_habitual: [], compras_aprendidas: {} },
  // The one profile row is never deleted.
  registos: () => [],
  lista: (d) => [registoDoPerfil(d, comprasCompletas(d))],
  lidos: (d) => [registoDoPerfil(d, eObjeto(d.compras) ? d.compras : {})],
  proprio(d) {
    if (eObjeto(d.perfil)) definir(d, "perfil", copia(d.perfil));
    comprasProprias(d);
  },
  colocar(d, r) {
    const c = comprasCompletas(d);
    if (!eObjeto(d.perfil)) definir(d, "perfil", {});
    const p = d.perfil as Registo;
    for (const k of keys(r)) {
      if (k === "_perfil" || k === "compras_habitual" || k === "compras_aprendidas") continue;
      definir(p, k, r[k]);
    }
    definir(c, "habitual", isArray(r.compras_habitual) ? r.compras_habitual : []);
    definir(c, "aprendidas", eObjeto(r.compras_aprendidas) ? r.compras_aprendidas : {});
    return true;
  },
  // The profile row is never deleted.
  tirar() {},
});

const viagens = tabela({
  nome: "viagens",
  colunas: [
    "origem",
    "destino",
    "partida",
    "descarga",
    "km_previstos",
    "km_inicio",
    "km_fim",
    "em_equipa",
    "estado",
    "terminada_em",
    "referencia",
    "matricula_trator",
    "matricula_reboque",
    "mercadoria",
    "temperatura",
    "adr",
  ],
  instantes: ["partida", "descarga", "terminada_em"],
  omissao: { em_equipa: false, estado: "em_curso", adr: false },
  fora: ["documentos"],
  registos: leRaiz("viagens"),
  lista: leRaiz("viagens"),
  lidos: leRaiz("viagens"),
  colecao: daRaiz("viagens"),
  proprio: raizPropria("viagens"),
  colocar(d, r) {
    const l = daRaiz("viagens")(d);
    const i = l.findIndex((v) => eObjeto(v) && v.id === r.id);
    // The trip's documents live on the phone and travel in their own table.
    definir(
      r,
      "documentos",
      i >= 0 && isArray((l[i] as Registo).documentos) ? (l[i] as Registo).documentos : [],
    );
    if (i >= 0) l[i] = r;
    else l.push(r);
    return true;
  },
});

/** Every document of every trip, each a copy with its trip's id as `viagem_id`. */
function documentosDasViagens(d: Dados): unknown[] {
  const saida: unknown[] = [];
  for (const v of leRaiz("viagens")(d)) {
    if (!eObjeto(v)) continue;
    for (const doc of documentosDe(v)) {
      if (!eObjeto(doc)) continue;
      const o: Registo = {};
      for (const k of keys(doc)) definir(o, k, doc[k]);
      definir(o, "viagem_id", v.id);
      saida.push(o);
    }
  }
  return saida;
}

const documentosViagem = tabela({
  nome: "documentos_viagem",
  colunas: ["viagem_id", "tipo", "nota", "anexos"],
  omissao: { anexos: [] },
  obrigatorias: ["viagem_id", "tipo"],
  registos: (d) => leRaiz("viagens")(d).flatMap(documentosDe),
  lista: documentosDasViagens,
  lidos: documentosDasViagens,
  origem: (d) => d.viagens,
  // A placement edits the trips and their lists of documents.
  proprio(d) {
    const l = d.viagens;
    if (!isArray(l)) return;
    const c = l.map((v) => {
      if (!eObjeto(v)) return v;
      const o = copia(v);
      if (isArray(o.documentos)) definir(o, "documentos", o.documentos.slice());
      return o;
    });
    definir(d, "viagens", c);
  },
  colocar(d, r) {
    const l = leRaiz("viagens")(d);
    const viagem = l.find((v) => eObjeto(v) && v.id === r.viagem_id) as Registo | undefined;
    if (!viagem) return false;
    const doc: Registo = {};
    for (const k of keys(r)) if (k !== "viagem_id") definir(doc, k, r[k]);
    // A document moved to another trip leaves its old one.
    for (const v of l) {
      if (v === viagem || !eObjeto(v) || !isArray(v.documentos)) continue;
      definir(
        v,
        "documentos",
        v.documentos.filter((x) => !(eObjeto(x) && x.id === doc.id)),
      );
    }
    if (!isArray(viagem.documentos)) definir(viagem, "documentos", []);
    const docs = viagem.documentos as unknown[];
    const i = docs.findIndex((x) => eObjeto(x) && x.id === doc.id);
    if (i >= 0) docs[i] = doc;
    else docs.push(doc);
    return true;
  },
  tirar(d, k) {
    for (const v of leRaiz("viagens")(d)) {
      if (!eObjeto(v) || !isArray(v.documentos)) continue;
      const resto = v.documentos.filter((x) => !mesmoTexto(x, "id", k));
      if (resto.length !== v.documentos.length) definir(v, "documentos", resto);
    }
  },
});

const atividades = tabela({
  nome: "atividades",
  colunas: [
    "tipo",
    "inicio",
    "fim",
    "em_equipa",
    "pais",
    "local",
    "nota",
    "semanal",
    "semanal_respondido",
  ],
  instantes: ["inicio", "fim"],
  omissao: { em_equipa: false },
  obrigatorias: ["tipo", "inicio"],
  registos: leRaiz("atividades"),
  lista: leRaiz("atividades"),
  lidos: leRaiz("atividades"),
  colecao: daRaiz("atividades"),
  proprio: raizPropria("atividades"),
  ordenar: (d) => void ordenarPor(daRaiz("atividades")(d), "inicio"),
});

const gastos = tabela({
  nome: "gastos",
  colunas: [
    "tipo",
    "data",
    "viagem_id",
    "valor",
    "moeda",
    "pago_por",
    "categoria",
    "descricao",
    "litros_a",
    "litros_b",
    "litros_adblue",
    "km",
    "horas_frio",
    "local",
    "pais",
    "anexos",
  ],
  instantes: ["data"],
  omissao: { moeda: "EUR", pago_por: "empresa", anexos: [] },
  obrigatorias: ["tipo", "data"],
  registos: leRaiz("gastos"),
  lista: leRaiz("gastos"),
  lidos: leRaiz("gastos"),
  colecao: daRaiz("gastos"),
  proprio: raizPropria("gastos"),
  ordenar: (d) => void ordenarPor(daRaiz("gastos")(d), "data"),
});

const restaurantes = tabela({
  nome: "restaurantes",
  colunas: ["nome", "local", "pais", "parque", "avaliacao", "nota", "criado"],
  instantes: ["criado"],
  obrigatorias: ["nome"],
  registos: leRaiz("restaurantes"),
  lista: daRaiz("restaurantes"),
  lidos: leRaiz("restaurantes"),
  colecao: daRaiz("restaurantes"),
  proprio: raizPropria("restaurantes"),
});

/** One record per document type, joining its date, its photos and its name. */
function validadesDe(d: Dados): unknown[] {
  const datas = eObjeto(d.documentos) ? d.documentos : {};
  const fotos = eObjeto(d.fotos_documentos) ? d.fotos_documentos : {};
  const nomes = eObjeto(d.nomes_documentos) ? d.nomes_documentos : {};
  const vistos = new Set<string>();
  const saida: unknown[] = [];
  for (const m of [datas, fotos, nomes]) {
    for (const tipo of keys(m)) {
      if (vistos.has(tipo)) continue;
      vistos.add(tipo);
      const o: Registo = {};
      definir(o, "tipo", tipo);
      definir(o, "fim", temCampo(datas, tipo) ? (datas[tipo] ?? null) : null);
      definir(o, "anexos", temCampo(fotos, tipo) && isArray(fotos[tipo]) ? fotos[tipo] : []);
      if (temCampo(nomes, tipo) && nomes[tipo] != null) definir(o, "nome", nomes[tipo]);
      saida.push(o);
    }
  }
  return saida;
}

const validades = tabela({
  nome: "validades",
  chave: "tipo",
  conflito: "motorista_id,tipo",
  chaveServidor: "tipo",
  colunas: ["fim", "anexos"],
  omissao: { anexos: [] },
  // One row per type: the types are the keys of the three maps.
  registos: (d) => {
    const tipos = new Set<string>();
    for (const campo of ["documentos", "fotos_documentos", "nomes_documentos"]) {
      const m = d[campo];
      if (eObjeto(m)) for (const k of keys(m)) tipos.add(k);
    }
    return [...tipos].map((tipo) => ({ tipo }));
  },
  lista: validadesDe,
  lidos: validadesDe,
  proprio(d) {
    for (const campo of ["documentos", "fotos_documentos", "nomes_documentos"]) {
      const m = d[campo];
      if (eObjeto(m)) definir(d, campo, copia(m));
    }
  },
  colocar(d, r) {
    const tipo = texto(r.tipo);
    const datas = mapaEditavel(d, "documentos");
    const fotos = mapaEditavel(d, "fotos_documentos");
    const nomes = mapaEditavel(d, "nomes_documentos");
    if (r.fim != null && r.fim !== "") definir(datas, tipo, r.fim);
    else delete datas[tipo];
    definir(fotos, tipo, isArray(r.anexos) ? r.anexos : []);
    if (r.nome != null && r.nome !== "") definir(nomes, tipo, r.nome);
    else delete nomes[tipo];
    return true;
  },
  tirar(d, k) {
    for (const campo of ["documentos", "fotos_documentos", "nomes_documentos"]) {
      const m = d[campo];
      if (eObjeto(m)) delete m[k];
    }
  },
});

const arquivo = tabela({
  nome: "arquivo",
  colunas: ["tipo", "titulo", "data", "anexos"],
  instantes: ["data"],
  omissao: { anexos: [] },
  obrigatorias: ["tipo"],
  registos: leRaiz("arquivo"),
  lista: leRaiz("arquivo"),
  lidos: leRaiz("arquivo"),
  colecao: daRaiz("arquivo"),
  proprio: raizPropria("arquivo"),
});

const folhas = tabela({
  nome: "folhas",
  chave: "periodo_fim",
  conflito: "motorista_id,periodo_fim",
  chaveServidor: "periodo_fim",
  colunas: [
    "periodo_inicio",
    "modo",
    "leitura_inicio",
    "leitura_fecho",
    "leituras",
    "km",
    "km_viagens",
    "modelo_pagamento",
    "preco_km",
    "ordenado",
    "total",
    "fechada_em",
    "anexos",
  ],
  instantes: ["fechada_em"],
  omissao: { leituras: [], anexos: [] },
  obrigatorias: ["periodo_inicio", "modo"],
  registos: leRaiz("folhas"),
  lista: daRaiz("folhas"),
  lidos: leRaiz("folhas"),
  colecao: daRaiz("folhas"),
  proprio: raizPropria("folhas"),
});

const comprasLista = tabela({
  nome: "compras_lista",
  colunas: ["nome", "quantidade", "seccao", "no_carrinho", "criado"],
  instantes: ["criado"],
  omissao: { no_carrinho: false },
  obrigatorias: ["nome"],
  registos: nasCompras("lista"),
  lista: dasCompras("lista"),
  lidos: nasCompras("lista"),
  colecao: dasCompras("lista"),
  proprio: (d) => comprasProprias(d, "lista"),
});

const comprasCamiao = tabela({
  nome: "compras_camiao",
  colunas: ["nome", "quantidade", "seccao", "validade", "desde"],
  instantes: ["desde"],
  obrigatorias: ["nome"],
  registos: nasCompras("camiao"),
  lista: dasCompras("camiao"),
  lidos: nasCompras("camiao"),
  colecao: dasCompras("camiao"),
  proprio: (d) => comprasProprias(d, "camiao"),
});

const comprasIdas = tabela({
  nome: "compras_idas",
  colunas: ["data", "loja", "valor", "moeda", "artigos"],
  instantes: ["data"],
  omissao: { moeda: "EUR" },
  obrigatorias: ["data"],
  registos: nasCompras("idas"),
  lista: dasCompras("idas"),
  lidos: nasCompras("idas"),
  colecao: dasCompras("idas"),
  proprio: (d) => comprasProprias(d, "idas"),
  ordenar: (d) => void ordenarPor(dasCompras("idas")(d), "data"),
});

const tacografoDias = tabela({
  nome: "tacografo_dias",
  chave: "data",
  conflito: "motorista_id,data",
  chaveServidor: "data",
  colunas: ["km", "palavras", "importado_em"],
  instantes: ["importado_em"],
  omissao: { palavras: [] },
  registos: leRaiz("tacografo_dias"),
  lista: daRaiz("tacografo_dias"),
  lidos: leRaiz("tacografo_dias"),
  colecao: daRaiz("tacografo_dias"),
  proprio: raizPropria("tacografo_dias"),
  ordenar: (d) => ordenarTexto(daRaiz("tacografo_dias")(d), "data"),
});

const dias = tabela({
  nome: "dias",
  chave: "data",
  conflito: "motorista_id,data",
  chaveServidor: "data",
  colunas: ["tipo", "nota"],
  obrigatorias: ["tipo"],
  registos: leRaiz("dias"),
  lista: daRaiz("dias"),
  lidos: leRaiz("dias"),
  colecao: daRaiz("dias"),
  proprio: raizPropria("dias"),
  ordenar: (d) => ordenarTexto(daRaiz("dias")(d), "data"),
});

const clientes = tabela({
  nome: "clientes",
  colunas: ["nome", "nif", "pais", "prazo_dias", "nota", "criado"],
  instantes: ["criado"],
  obrigatorias: ["nome"],
  registos: leRaiz("clientes"),
  lista: daRaiz("clientes"),
  lidos: leRaiz("clientes"),
  colecao: daRaiz("clientes"),
  proprio: raizPropria("clientes"),
});

const fretes = tabela({
  nome: "fretes",
  colunas: [
    "data",
    "cliente_id",
    "viagem_id",
    "descricao",
    "valor",
    "moeda",
    "estado",
    "fatura_numero",
    "fatura_data",
    "vencimento",
    "pago_em",
    "anexos",
    "nota",
  ],
  omissao: { moeda: "EUR", estado: "por_faturar", anexos: [] },
  obrigatorias: ["data"],
  registos: leRaiz("fretes"),
  lista: daRaiz("fretes"),
  lidos: leRaiz("fretes"),
  colecao: daRaiz("fretes"),
  proprio: raizPropria("fretes"),
});

const custosFixos = tabela({
  nome: "custos_fixos",
  colunas: ["tipo", "descricao", "valor", "moeda", "periodicidade", "inicio", "fim", "nota"],
  omissao: { moeda: "EUR", periodicidade: "mensal" },
  obrigatorias: ["tipo"],
  registos: leRaiz("custos_fixos"),
  lista: daRaiz("custos_fixos"),
  lidos: leRaiz("custos_fixos"),
  colecao: daRaiz("custos_fixos"),
  proprio: raizPropria("custos_fixos"),
});

/** The 17 tables in the order of upload and download: trips before their documents. */
export const TABELAS: readonly TabelaSincronizada[] = [
  perfis,
  viagens,
  documentosViagem,
  atividades,
  gastos,
  restaurantes,
  validades,
  arquivo,
  folhas,
  comprasLista,
  comprasCamiao,
  comprasIdas,
  tacografoDias,
  dias,
  clientes,
  fretes,
  custosFixos,
];

/** The table named `nome`, or undefined. */
export function tabelaDe(nome: unknown): TabelaSincronizada | undefined {
  return TABELAS.find((t) => t.nome === nome);
}
