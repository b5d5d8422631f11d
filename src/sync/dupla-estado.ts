// The pairing state the host keeps for a double crew: the truck-phone periods of this phone, the
// fingerprints of the mirror rows written into the crew-mate's account, a switch not yet sent,
// and the account's last pairing row, with the reconciliation of the periods against that row.
import { definir, eObjeto } from "../records/dados";
import { eInstante } from "../rules/jornada";
import { DIA } from "../texts/tempo";
import { msDe } from "./instantes";

/** One stretch in which this phone records both drivers; `ate` null while it is open. */
export interface PeriodoDoCamiao {
  desde: number;
  ate: number | null;
}

/** A switch of the truck phone made here and not yet sent to the account. */
export interface PedidoDaDupla {
  ligar: boolean;
  desde: number;
}

/** The account's pairing row `dupla_estado`, as the host fetched it. */
export interface LinhaDaDupla {
  colega?: unknown;
  colega_nome?: unknown;
  colega_email?: unknown;
  camiao?: unknown;
  camiao_desde?: unknown;
  codigo?: unknown;
  [membro: string]: unknown;
}

export interface EstadoDaDupla {
  periodos?: PeriodoDoCamiao[];
  base?: Record<string, string>;
  baseViagens?: Record<string, string>;
  pedido?: PedidoDaDupla;
  servidor?: LinhaDaDupla | null;
  /**
   * The last reconciliation whose row showed no truck phone, or one that is not the crew-mate's
   * (else the first that showed the crew-mate's): the hand-over never reaches back past it.
   */
  antesDoColega?: number;
  [membro: string]: unknown;
}

/** Days a closed period stays in the state, with its mirror fingerprints. */
export const GUARDAR_PERIODOS_DIAS = 31;
/** The account's switch-on time and this phone's count as one when the account's is at most this later. */
const MESMO_LIGAR_MS = 1000;

/**
 * The pairing state of a parsed JSON value, or null when it is not one: an object whose periods
 * (when present) are a list of {desde, ate} instants and whose fingerprint maps are objects.
 */
export function lerEstadoDaDupla(v: unknown): EstadoDaDupla | null {
  if (!eObjeto(v)) return null;
  if (v.periodos !== undefined && v.periodos !== null) {
    if (!Array.isArray(v.periodos) || !v.periodos.every(ePeriodo)) return null;
  }
  for (const m of ["base", "baseViagens"]) {
    if (v[m] !== undefined && v[m] !== null && !eObjeto(v[m])) return null;
  }
  if (v.servidor !== undefined && v.servidor !== null && !eObjeto(v.servidor)) return null;
  return v as EstadoDaDupla;
}

function ePeriodo(p: unknown): boolean {
  if (!eObjeto(p) || !eInstante(p.desde)) return false;
  return p.ate === undefined || p.ate === null || eInstante(p.ate);
}

/** The periods of the state, an empty list when it has none. */
export function periodosDe(estado: EstadoDaDupla): PeriodoDoCamiao[] {
  return Array.isArray(estado.periodos) ? estado.periodos : [];
}

/** The first period without an end, or null. */
export function periodoAberto(estado: EstadoDaDupla): PeriodoDoCamiao | null {
  for (const p of periodosDe(estado)) if (p.ate == null) return p;
  return null;
}

/** Opens a period at `agora` unless one is open already. */
export function ligarCamiao(estado: EstadoDaDupla, agora: number): void {
  if (periodoAberto(estado)) return;
  const periodos = periodosDe(estado);
  periodos.push({ desde: agora, ate: null });
  estado.periodos = periodos;
}

/** Ends every open period at `fim`, never before its own start. */
export function desligarCamiao(estado: EstadoDaDupla, fim: number): void {
  for (const p of periodosDe(estado)) if (p.ate == null) p.ate = Math.max(fim, p.desde);
}

/** `duplaLigar`: the switch counts here at once and waits in `pedido` for the next sync. */
export function mudarCamiao(estado: EstadoDaDupla, ligar: boolean, agora: number): void {
  if (ligar) ligarCamiao(estado, agora);
  else desligarCamiao(estado, agora);
  // A switch-on asks for the open period's start: a later time, once the account took it,
  // would read as another phone of this account taking the truck and close the period here.
  const aberto = ligar ? periodoAberto(estado) : null;
  estado.pedido = { ligar, desde: aberto ? aberto.desde : agora };
}

/** Whether the row shows the crew-mate's phone as the one that records both. */
export function camiaoDoColega(linha: LinhaDaDupla | null | undefined, eu: string): boolean {
  return !!linha && !!linha.colega && temTexto(linha.camiao) && linha.camiao !== eu;
}

/**
 * `duplaServidor`: keeps the account's row and brings the open period in line with it. A switch
 * made here and not yet sent is not undone by the older row.
 */
export function verServidor(
  estado: EstadoDaDupla,
  linha: LinhaDaDupla | null,
  eu: string,
  agora: number,
): void {
  estado.servidor = linha;
  if (!camiaoDoColega(linha, eu) || !eInstante(estado.antesDoColega)) estado.antesDoColega = agora;
  if (estado.pedido) return;
  const aberto = periodoAberto(estado);
  if (!aberto) return;
  const ligada = !!linha && !!linha.colega;
  const desde = linha ? msDe(linha.camiao_desde) : null;
  if (!ligada || !linha || linha.camiao !== eu) {
    // Without a readable switch-on time of the other phone the reconciliation's time closes it.
    const fim = ligada && temTexto(linha?.camiao) && desde !== null ? desde : agora;
    aberto.ate = Math.max(fim, aberto.desde);
    return;
  }
  // Another phone of this account took the truck later: this one stopped recording then. The
  // period stays, closed there, so its mirror goes on being corrected and clipped.
  if (desde !== null && desde - aberto.desde > MESMO_LIGAR_MS) aberto.ate = desde;
}

/**
 * Drops the periods that ended more than 31 days before `agora`, forgetting their mirror
 * fingerprints without deleting the rows: the crew-mate's account keeps them.
 */
export function esquecerAntigos(estado: EstadoDaDupla, agora: number): void {
  const limite = agora - GUARDAR_PERIODOS_DIAS * DIA;
  const ficam: PeriodoDoCamiao[] = [];
  const sufixos: string[] = [];
  for (const p of periodosDe(estado)) {
    if (p.ate == null || p.ate > limite) ficam.push(p);
    else sufixos.push("-" + p.desde.toString(36));
  }
  if (sufixos.length === 0) return;
  estado.periodos = ficam;
  const base = estado.base;
  if (!eObjeto(base)) return;
  const novo: Record<string, string> = {};
  for (const k of Object.keys(base)) {
    if (!sufixos.some((s) => k.endsWith(s))) definir(novo, k, base[k]);
  }
  estado.base = novo;
}

export function temTexto(v: unknown): v is string {
  return typeof v === "string" && v !== "";
}
