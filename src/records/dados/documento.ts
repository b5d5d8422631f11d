// The empty document and the reading of a stored one. Reading never loses or changes what was
// stored: top-level fields replace the defaults whole, the profile merges field by field, and
// fields this system does not know are carried through untouched.
import { definir, eObjeto, temCampo } from "./copia";
import type { Dados, Perfil } from "./tipos";

/** Why a stored text could not be read: "json" (not JSON) or "objeto" (JSON, but not an object). */
export type MotivoErroDados = "json" | "objeto";

/** A stored text that is not a document; the host keeps what it has. */
export class ErroDados extends Error {
  readonly motivo: MotivoErroDados;
  constructor(motivo: MotivoErroDados, mensagem: string) {
    super(mensagem);
    this.name = "ErroDados";
    this.motivo = motivo;
  }
}

/** The profile of a new driver; the optional fields stay absent until set. */
function perfilVazio(): Perfil {
  return {
    nome: "",
    lingua: null,
    tema: "auto",
    pais_residencia: null,
    pais_contrato: null,
    modelo_pagamento: null,
    ordenado: null,
    preco_km: null,
    dia_fecho: 31,
    em_dupla: false,
    guardar_local: true,
  };
}

/** A new empty document with fresh lists and maps, e.g. `vazio().perfil.dia_fecho` is 31. */
export function vazio(): Dados {
  return {
    perfil: perfilVazio(),
    atividades: [],
    viagens: [],
    documentos: {},
    fotos_documentos: {},
    nomes_documentos: {},
    arquivo: [],
    gastos: [],
    restaurantes: [],
    folhas: [],
    dias: [],
    compras: { lista: [], camiao: [], habitual: [], idas: [], aprendidas: {} },
    clientes: [],
    fretes: [],
    custos_fixos: [],
  };
}

/**
 * The document of a stored text, e.g. `lerDados("")` is `vazio()`. Throws `ErroDados` when the
 * text is not JSON or not a JSON object, so that no half-read document is ever used.
 */
export function lerDados(texto?: string | null): Dados {
  const base = vazio();
  if (texto == null || texto === "") return base;
  if (typeof texto !== "string") throw new ErroDados("objeto", "stored document is not a text");
  let lido: unknown;
  try {
    lido = JSON.parse(texto);
  } catch {
    throw new ErroDados("json", "stored document is not valid JSON");
  }
  if (!eObjeto(lido)) throw new ErroDados("objeto", "stored document is not a JSON object");
  // Stored fields keep their order, so that a document read and written again is the same text.
  const saida = {} as Dados;
  for (const k of Object.keys(lido)) {
    definir(saida, k, k === "perfil" ? lerPerfil(base.perfil, lido[k]) : lido[k]);
  }
  for (const k of Object.keys(base)) {
    if (!temCampo(lido, k)) definir(saida, k, base[k]);
  }
  return saida;
}

function lerPerfil(padrao: Perfil, guardado: unknown): Perfil {
  // A profile that is not an object has no field the driver set; the defaults stand in.
  if (!eObjeto(guardado)) return padrao;
  const saida = {} as Perfil;
  for (const k of Object.keys(guardado)) definir(saida, k, guardado[k]);
  for (const k of Object.keys(padrao)) {
    if (!temCampo(guardado, k)) definir(saida, k, padrao[k]);
  }
  return saida;
}
