// The document at the boundary. The host sends the same stored text again and again (the Now
// screen every minute, a position fix every second), so the last text and its reading are kept:
// a call with the same text reuses the reading instead of parsing it again.
import { definir, lerDados, type Dados } from "../records/dados";

let ultimoTexto: string | null = null;
let ultimaLeitura: Dados | null = null;
let vigiar = false;

/**
 * The document of a call that only reads it. The top level and the profile are the call's own;
 * the collections are shared with later calls of the same text and are never changed in place.
 * Throws `ErroDados` when the text is not a document.
 */
export function lerParaVer(texto: unknown): Dados {
  if (typeof texto !== "string" || texto === "")
    return lerDados(texto as string | null | undefined);
  if (texto !== ultimoTexto || ultimaLeitura === null) {
    const lida = lerDados(texto);
    if (vigiar) congelar(lida);
    ultimaLeitura = lida;
    ultimoTexto = texto;
  }
  return porCima(ultimaLeitura);
}

/** The document of a call that edits it: a reading of its own, parsed afresh. */
export function lerParaEditar(texto: unknown): Dados {
  return lerDados(texto as string | null | undefined);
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
}

function congelar(v: unknown): void {
  if (v === null || typeof v !== "object" || Object.isFrozen(v)) return;
  Object.freeze(v);
  for (const k of Object.keys(v)) congelar((v as Record<string, unknown>)[k]);
}
