// The Documents menu methods the host calls: the menu, the dated documents with their windows,
// renewal hints, saves and deletions, and the archive of other personal files.
import { DOCUMENTOS, eObjeto, lista, temId } from "../records/dados";
import {
  guardarArquivoDaJanela,
  guardarDocumentoDaJanela,
  lerArquivoDaJanela,
  type RecusaDoArquivo,
  type RecusaDoDocumento,
} from "../records/formularios";
import { eFoto } from "../reports";
import { regrasDoPais } from "../rules/paises";
import {
  fotosDe,
  janelaArquivo,
  janelaDocumento,
  linhasRevalidacao,
  vistaDocumentos,
} from "../screens/documentos";
import { t } from "../texts/i18n";
import type { ChaveDeTexto } from "../texts/pt";
import { lerParaEditar, lerParaVer } from "./documento";
import { anexosDoApagado, relogioDe } from "./formulario";
import { NULO, type Metodo } from "./respostas";

const json = (v: unknown) => JSON.stringify(v);
const recusa = (chave: ChaveDeTexto) => json({ erro: t(chave) });

/** The text of each refusal of the Documents windows. */
const RECUSAS: Record<RecusaDoDocumento | RecusaDoArquivo, ChaveDeTexto> = {
  obrigatorio: "erro.obrigatorio",
  sem_nome: "documento.sem_nome",
  sem_nada: "documento.sem_nada",
  sem_ficheiros: "arquivo.sem_ficheiros",
};

export const DOCS: Record<string, Metodo> = {
  /** The menu: {validades, arquivo, desfazer}. */
  documentos: (doc?: unknown, agora?: unknown) =>
    json(vistaDocumentos(lerParaVer(doc), relogioDe(agora))),

  /** The document window of a type, or (tipo null or empty) the add window. */
  janelaDocumento: (doc?: unknown, tipo?: unknown, agora?: unknown) => {
    const j = janelaDocumento(lerParaVer(doc), tipo, relogioDe(agora), eFoto);
    return j ? json(j) : NULO;
  },

  /** The renewal hint lines [{texto, usar}] of "carta" or "cam" for the dates typed so far. */
  revalidacao: (doc?: unknown, tipo?: unknown, v?: unknown, agora?: unknown) => {
    const dados = lerParaVer(doc);
    const ms = relogioDe(agora);
    const grupos = regrasDoPais(dados.perfil?.pais_residencia, ms);
    const linhas = linhasRevalidacao(tipo, grupos, eObjeto(v) ? v : {}, ms);
    return json(linhas.map((l) => (typeof l === "string" ? { texto: l, usar: null } : l)));
  },

  /** Saves a dated document, or (tipo null or empty) adds one of the types the window offers. */
  guardarDocumento: (doc?: unknown, tipo?: unknown, f?: unknown, agora?: unknown) => {
    const dados = lerParaEditar(doc);
    const r = guardarDocumentoDaJanela(dados, tipo, f, relogioDe(agora));
    return r === null ? json({ dados }) : recusa(RECUSAS[r]);
  },

  /** Deletes an optional or own document type with its photos; null for a standard one. */
  apagarDocumento: (doc?: unknown, tipo?: unknown) => {
    if (typeof tipo !== "string" || tipo === "") return NULO;
    if ((DOCUMENTOS as readonly string[]).includes(tipo)) return NULO;
    const dados = lerParaEditar(doc);
    const fotos = fotosDe(dados, tipo);
    for (const k of ["documentos", "fotos_documentos", "nomes_documentos"] as const) {
      const m = dados[k];
      if (eObjeto(m)) delete m[tipo];
    }
    const anexos = anexosDoApagado(dados, fotos);
    return json({ dados, aviso: t("aviso.apagado_documento"), anexos });
  },

  /** The archive window of a record, or (id null or empty) of a new one; null for an unknown id. */
  janelaArquivo: (doc?: unknown, id?: unknown, agora?: unknown) => {
    const j = janelaArquivo(lerParaVer(doc), id, relogioDe(agora));
    return j ? json(j) : NULO;
  },

  /** Saves an archive record; it moves to the end of the list. */
  guardarArquivo: (doc?: unknown, id?: unknown, f?: unknown) => {
    const lido = lerArquivoDaJanela(f);
    if (typeof lido === "string") return recusa(RECUSAS[lido]);
    const dados = lerParaEditar(doc);
    guardarArquivoDaJanela(dados, id, lido);
    return json({ dados });
  },

  /** Deletes an archive record; `anexos` lists its files for the host to delete without undo. */
  apagarArquivo: (doc?: unknown, id?: unknown) => {
    const dados = lerParaEditar(doc);
    const registos = lista(dados, "arquivo");
    const i = registos.findIndex((r) => temId(r, id));
    if (i < 0) return NULO;
    const [tirado] = registos.splice(i, 1);
    const anexos = anexosDoApagado(dados, tirado.anexos);
    return json({ dados, aviso: t("aviso.apagado_documento"), anexos });
  },
};
