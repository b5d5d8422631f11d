// The validity dates of the driver's personal documents and how soon each runs out.
import { DIA } from "../../texts/tempo";
import { regrasDoPais } from "../../rules/paises";
import { DOCUMENTOS, DOCUMENTOS_OPCIONAIS, dataDe, mapa, msDaData, type Dados } from "../dados";
import { revalidacaoDaCarta } from "./carta";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every document, licence and card date the notices check.
const { round } = Math;
const { isFinite: finito } = Number;
const { keys } = Object;
const Data = Date;
const NAO_NUMERO = NaN;

export type EstadoDaValidade = "caducado" | "urgente" | "a_chegar" | "ok";

export type Validade = {
  tipo: string;
  nome: string | null;
  data: string;
  /** The last second of the validity day, local time. */
  fim: number;
  /** Whole days left, negative once expired. */
  dias: number;
  estado: EstadoDaValidade;
  /** The licence only, when its renewal terms are known. */
  podePedir?: boolean;
};

export type Validades = {
  lista: Validade[];
  porPreencher: { tipo: string; nome: string | null }[];
};

/**
 * The dated documents by end, soonest first, and the types still without a date.
 * @example validades(dados, agora).lista[0].estado // "urgente"
 */
export function validades(dados: Dados, agora: number): Validades {
  const perfil = (dados as Partial<Dados> | null)?.perfil;
  const carta = regrasDoPais(perfil?.pais_residencia, agora).carta ?? null;
  const datas = mapa(dados, "documentos");
  const nomes = mapa(dados, "nomes_documentos");
  const lista: Validade[] = [];
  const porPreencher: Validades["porPreencher"] = [];
  const hoje = msDaData(dataDe(agora));
  for (const tipo of tiposDeDocumento(dados)) {
    const nome = typeof nomes[tipo] === "string" ? nomes[tipo] : null;
    const data = datas[tipo];
    const fim = typeof data === "string" ? fimDoDia(data) : NAO_NUMERO;
    // A stored value that is no real day gives no end: the driver is asked to fill it again.
    if (!finito(fim)) {
      porPreencher.push({ tipo, nome });
      continue;
    }
    // Calendar days from today to the last day: a clock change between them must not move the
    // count by one for an hour of the day.
    const dias = round((msDaData(data) - hoje) / DIA);
    let estado: EstadoDaValidade =
      agora > fim ? "caducado" : dias <= 30 ? "urgente" : dias <= 90 ? "a_chegar" : "ok";
    const v: Validade = { tipo, nome, data, fim, dias, estado };
    if (tipo === "carta") {
      const r = revalidacaoDaCarta(carta, { validade: data }, agora);
      if (r) {
        v.podePedir = r.podePedir;
        if (estado === "ok" && r.podePedir) v.estado = estado = "a_chegar";
      }
    }
    lista.push(v);
  }
  // Stable: equal ends keep the type order.
  lista.sort((a, b) => a.fim - b.fim);
  return { lista, porPreencher };
}

/**
 * The standard document types in their order, then every other type the document holds, in
 * order of first appearance across `documentos`, `fotos_documentos` and `nomes_documentos`.
 * @example tiposDeDocumento(vazio()) // ["carta", "cam", "cartao_condutor", "adr", "exame_medico", "identificacao"]
 */
export function tiposDeDocumento(dados: Dados): string[] {
  const tipos: string[] = [...DOCUMENTOS];
  const vistos = new Set(tipos);
  for (const chave of ["documentos", "fotos_documentos", "nomes_documentos"] as const) {
    for (const tipo of keys(mapa(dados, chave))) {
      if (!vistos.has(tipo)) {
        vistos.add(tipo);
        tipos.push(tipo);
      }
    }
  }
  return tipos;
}

/** Whether a window or a save names no type or record: it then adds one. */
export const aJuntar = (v: unknown) => v === null || v === undefined || v === "";

/** The types the add window offers: the optional ones not yet present, then "outro". */
export function tiposParaJuntar(dados: Dados): string[] {
  const presentes = new Set(tiposDeDocumento(dados));
  const tipos: string[] = DOCUMENTOS_OPCIONAIS.filter((x) => !presentes.has(x));
  tipos.push("outro");
  return tipos;
}

/** Whether the document lists this type: a standard one, or one with an entry. */
export function tipoPresente(dados: Dados, tipo: unknown): tipo is string {
  return typeof tipo === "string" && tiposDeDocumento(dados).includes(tipo);
}

/** 23:59:59 local on a day "AAAA-MM-DD", or NaN when the text is no real day. */
function fimDoDia(data: string): number {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(data)) return NAO_NUMERO;
  const inicio = msDaData(data);
  if (!finito(inicio)) return NAO_NUMERO;
  const d = new Data(inicio);
  d.setHours(23, 59, 59, 0);
  return d.getTime();
}
