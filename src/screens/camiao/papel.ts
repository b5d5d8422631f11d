// The truck role the host passes to the screens of the phone that records both drivers.
import { DIA } from "../../texts/tempo";
import { eObjeto } from "../../records/dados";
import type { PeriodoDoCamiao } from "../../sync";

export interface CamiaoDoEcra {
  nome: string;
  periodos: PeriodoDoCamiao[];
}

/** Days a recording start counts as recent for the screens' notes. */
export const RECENTE_MS = 7 * DIA;

/**
 * The role `camiao`: null when none is given, undefined when it has not the role's shape (a
 * name text and a list of periods of instants), which the screens refuse.
 */
export function lerCamiao(v: unknown): CamiaoDoEcra | null | undefined {
  if (v === undefined || v === null) return null;
  if (!eObjeto(v) || !Array.isArray(v.periodos)) return undefined;
  const nome = v.nome === undefined || v.nome === null ? "" : v.nome;
  if (typeof nome !== "string") return undefined;
  const periodos: PeriodoDoCamiao[] = [];
  for (const p of v.periodos) {
    if (!eObjeto(p) || !instante(p.desde)) return undefined;
    const ate = p.ate === undefined || p.ate === null ? null : p.ate;
    if (ate !== null && !instante(ate)) return undefined;
    periodos.push({ desde: p.desde, ate });
  }
  return { nome, periodos };
}

function instante(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

/** The earliest period start, or null. */
export function inicioDaGravacao(periodos: readonly PeriodoDoCamiao[]): number | null {
  let d: number | null = null;
  for (const p of periodos) if (d === null || p.desde < d) d = p.desde;
  return d;
}

/** Whether a recording start lies less than 7 days before now. */
export function recente(desde: number | null, agora: number): desde is number {
  return desde !== null && agora - desde < RECENTE_MS;
}
