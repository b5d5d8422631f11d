// The document at the boundary. The host sends the same stored text again and again (the Now
// screen every minute, a position fix every second), so the last text and its reading are kept:
// a call with the same text reuses the reading instead of parsing it again.
import { definir, lerDados, temCampo, type Dados } from "../records/dados";
import {
  CAMPO_APAGADOS,
  apagadosDe,
  registosSincronizados,
  type Apagado,
  type Registos,
} from "../sync";

let ultimoTexto: string | null = null;
let ultimaLeitura: Dados | null = null;
let registosDaUltima: Registos | null = null;
let vigiar = false;

/**
 * The document a call read and answers, with what it held when read: its synced keys and its
 * trace of deleted records, which the reading leaves out of the document the call works on.
 */
export interface LeituraDaChamada {
  dados: Dados;
  antes(): Registos;
  apagados(): Apagado[];
  editar: boolean;
}

// The call under way: whether its removals are traced, and the document it read.
let rastrear = false;
let daChamada: LeituraDaChamada | null = null;

/** Starts a call; `comRasto` when the records its edit removes are to be traced. */
export function comecarChamada(comRasto: boolean): void {
  rastrear = comRasto;
  daChamada = null;
}

/** Ends the call; answers what it read, when its removals are traced. */
export function acabarChamada(): LeituraDaChamada | null {
  const l = daChamada;
  rastrear = false;
  daChamada = null;
  return l;
}

/**
 * The document of a call that only reads it. The top level and the profile are the call's own;
 * the collections are shared with later calls of the same text and are never changed in place
 * (the sync download, which answers a changed document, changes copies of what it touches).
 * Throws `ErroDados` when the text is not a document.
 */
export function lerParaVer(texto: unknown): Dados {
  if (typeof texto !== "string" || texto === "") {
    const d = lerDados(texto as string | null | undefined);
    if (rastrear && daChamada === null) {
      daChamada = { dados: d, antes: () => [], apagados: () => [], editar: false };
    }
    return d;
  }
  if (texto !== ultimoTexto || ultimaLeitura === null) {
    const lida = lerDados(texto);
    if (vigiar) congelar(lida);
    ultimaLeitura = lida;
    ultimoTexto = texto;
    registosDaUltima = null;
  }
  const guardada = ultimaLeitura;
  const d = porCima(guardada);
  if (rastrear && daChamada === null) {
    // The kept reading is never changed in place, so it still holds what the call read: its
    // records are listed only when the call answers a changed document, and once per reading.
    const antes = () =>
      guardada === ultimaLeitura
        ? (registosDaUltima ??= registosSincronizados(guardada))
        : registosSincronizados(guardada);
    daChamada = { dados: d, antes, apagados: () => apagadosDe(guardada), editar: false };
    if (temCampo(d, CAMPO_APAGADOS)) delete d[CAMPO_APAGADOS];
  }
  return d;
}

/** The document of a call that edits it: a reading of its own, parsed afresh. */
export function lerParaEditar(texto: unknown): Dados {
  const d = lerDados(texto as string | null | undefined);
  // Edited in place from here on, so its records are noted now. The first edit reading of a
  // call is the document it answers, also after a view reading.
  if (rastrear && (daChamada === null || !daChamada.editar)) {
    const registos = registosSincronizados(d);
    let apagados: Apagado[] = [];
    if (temCampo(d, CAMPO_APAGADOS)) {
      apagados = apagadosDe(d);
      delete d[CAMPO_APAGADOS];
    }
    daChamada = { dados: d, antes: () => registos, apagados: () => apagados, editar: true };
  }
  return d;
}

function porCima(lida: Dados): Dados {
  const d = {} as Dados;
  for (const k of Object.keys(lida)) definir(d, k, lida[k]);
  const p = {};
  for (const k of Object.keys(lida.perfil))
    definir(p, k, lida.perfil[k as keyof typeof lida.perfil]);
  d.perfil = p as Dados["perfil"];
  return d;
}

/** For tests: freeze every kept reading, so that a change in place fails where it happens. */
export function vigiarLeituras(sim: boolean): void {
  vigiar = sim;
  ultimoTexto = null;
  ultimaLeitura = null;
  registosDaUltima = null;
}

function congelar(v: unknown): void {
  if (v === null || typeof v !== "object" || Object.isFrozen(v)) return;
  Object.freeze(v);
  for (const k of Object.keys(v)) congelar((v as Record<string, unknown>)[k]);
}
