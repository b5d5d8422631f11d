// The sync methods the host calls around its requests to the account. The document and the
// sync state come as JSON text and go back whole; the host makes every request.
import {
  TABELAS,
  aplicarLotes,
  desde,
  fichasDeAnexos,
  planoDeSubida,
  porSubir,
  type EstadoDaSincronizacao,
  type ImpressoesGuardadas,
} from "../sync";
import { lerParaVer } from "./documento";
import { lerEstadoDoHost } from "./fronteira";
import { NULO, type Metodo } from "./respostas";

// Held once: where the global object is contextified every lookup of a global is a slow call,
// and the host asks for a table's download start once per table.
const { stringify } = JSON;

function lerEstado(texto: unknown): EstadoDaSincronizacao | null {
  return lerEstadoDoHost(texto) as EstadoDaSincronizacao | null;
}

// The last state a read-only method read. The host asks for the plan, each table's download
// start and the warning on signing out with the state it keeps, often the same text, and these
// only read it; a download changes a reading of its own.
let estadoLido: { texto: string; estado: EstadoDaSincronizacao } | null = null;

function lerEstadoParaVer(texto: unknown): EstadoDaSincronizacao | null {
  if (typeof texto !== "string" || texto === "") return lerEstado(texto);
  if (estadoLido === null || estadoLido.texto !== texto) {
    const estado = lerEstado(texto);
    if (estado === null) return null;
    estadoLido = { texto, estado };
  }
  return estadoLido.estado;
}

// The fingerprints of the kept readings' records, which no call changes in place: a plan asked
// again over the same text fingerprints none of its records again.
const GUARDADAS: ImpressoesGuardadas = new Map();

export const SINC: Record<string, Metodo> = {
  /** [{"nome":"perfis","campo":"motorista_id"}, ...]: the tables and their server key columns. */
  sincTabelas: () => stringify(TABELAS.map((t) => ({ nome: t.nome, campo: t.chaveServidor }))),

  /** The upload plan, one entry per table. */
  sincSubir: (dados?: unknown, estado?: unknown) => {
    const e = lerEstadoParaVer(estado);
    if (e === null) return NULO;
    return stringify(planoDeSubida(lerParaVer(dados), e, GUARDADAS));
  },

  /** The ISO instant from which to download a table, or null. */
  sincDesde: (estado?: unknown, tabela?: unknown) => {
    const e = lerEstadoParaVer(estado);
    if (e === null) return NULO;
    return stringify(desde(e, tabela));
  },

  /** {dados, estado, desceu} after folding in the downloaded batches. */
  sincAplicar: (dados?: unknown, estado?: unknown, lotes?: unknown, forcar?: unknown) => {
    const e = lerEstado(estado);
    if (e === null) return NULO;
    // The host downloads right after its plan, with the same text: the kept reading serves, and
    // the batches change copies of what they touch.
    return stringify(aplicarLotes(lerParaVer(dados), e, lotes, forcar === true));
  },

  /** The attachment records whose files the host moves. */
  sincFichas: (dados?: unknown) => stringify(fichasDeAnexos(lerParaVer(dados))),

  /** true while something would be lost on signing out. */
  sincPorSubir: (dados?: unknown, estado?: unknown) => {
    const e = lerEstadoParaVer(estado);
    if (e === null) return NULO;
    return stringify(porSubir(lerParaVer(dados), e, GUARDADAS));
  },
};
