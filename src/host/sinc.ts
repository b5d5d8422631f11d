// The sync methods the host calls around its requests to the account. The document and the
// sync state come as JSON text and go back whole; the host makes every request.
import { lerDados } from "../records/dados";
import {
  TABELAS,
  aplicarLotes,
  desde,
  fichasDeAnexos,
  planoDeSubida,
  porSubir,
  type EstadoDaSincronizacao,
} from "../sync";
import { lerEstadoDoHost } from "./fronteira";
import { NULO, type Metodo } from "./respostas";

function lerEstado(texto: unknown): EstadoDaSincronizacao | null {
  return lerEstadoDoHost(texto) as EstadoDaSincronizacao | null;
}

/** The document text; throws when it is not a document, which the boundary answers with null. */
function documento(texto: unknown) {
  return lerDados(texto as string | null | undefined);
}

export const SINC: Record<string, Metodo> = {
  /** [{"nome":"perfis","campo":"motorista_id"}, ...]: the tables and their server key columns. */
  sincTabelas: () => JSON.stringify(TABELAS.map((t) => ({ nome: t.nome, campo: t.chaveServidor }))),

  /** The upload plan, one entry per table. */
  sincSubir: (dados?: unknown, estado?: unknown) => {
    const e = lerEstado(estado);
    if (e === null) return NULO;
    return JSON.stringify(planoDeSubida(documento(dados), e));
  },

  /** The ISO instant from which to download a table, or null. */
  sincDesde: (estado?: unknown, tabela?: unknown) => {
    const e = lerEstado(estado);
    if (e === null) return NULO;
    return JSON.stringify(desde(e, tabela));
  },

  /** {dados, estado, desceu} after folding in the downloaded batches. */
  sincAplicar: (dados?: unknown, estado?: unknown, lotes?: unknown, forcar?: unknown) => {
    const e = lerEstado(estado);
    if (e === null) return NULO;
    return JSON.stringify(aplicarLotes(documento(dados), e, lotes, forcar === true));
  },

  /** The attachment records whose files the host moves. */
  sincFichas: (dados?: unknown) => JSON.stringify(fichasDeAnexos(documento(dados))),

  /** true while something would be lost on signing out. */
  sincPorSubir: (dados?: unknown, estado?: unknown) => {
    const e = lerEstado(estado);
    if (e === null) return NULO;
    return JSON.stringify(porSubir(documento(dados), e));
  },
};
