// The marking rule of GPS detection: an activity from a given start, cutting what ran across it
// and dropping what began after it. Stored records are never changed in place (a changed one is
// replaced by a copy), so a reading shared with later calls of the same text stays intact.
import { MIN } from "../../texts/tempo";
import {
  atividadeAberta,
  definir,
  eRegisto,
  lista,
  novoId,
  ordenarPor,
  type RegistoDeAtividade,
  type Dados,
  type LocalDoRegisto,
  type TipoAtividade,
} from "../../records/dados";
import type { LeituraGps } from "../../rules/jornada";
import { arredondar } from "../../rules/jornada/arredondar";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every record of the history.
const { isFinite: eFinito } = Number;
const { keys } = Object;
const INFINITO = Infinity;

/** Where a mark comes from and what it carries. */
export interface ExtraDaMarca {
  local?: LocalDoRegisto | null;
  /** "gps" for the detector's own marks, "manual" for answers and seat switches. */
  origem?: "gps" | "manual";
  colega_conduz?: boolean;
}

/** A fix gives the record its place only with this precision (m) or better. */
export const PRECISAO_DO_LOCAL = 100;
/** How far (ms) a clock may lag the records: clocks of two phones differ by seconds. */
export const ATRASO_MAX = MIN;

/**
 * Marks `tipo` from `inicio`, e.g. `marcarDesde(d, "outro_trabalho", paradoDesde, agora, { origem:
 * "gps" })`. Answers the list as it was (left untouched, so it serves for undo), or null when
 * the activity is already running from then or earlier.
 */
export function marcarDesde(
  dados: Dados,
  tipo: TipoAtividade,
  inicio: number | null | undefined,
  agora: number,
  extra: ExtraDaMarca = {},
): RegistoDeAtividade[] | null {
  if (!finito(agora) || atrasado(dados, agora)) return null;
  const de = inicioDaMarca(inicio, agora);
  const colega = extra.colega_conduz === true;
  const antes = lista(dados, "atividades");
  const ordem = porInicio(antes);
  const aberta = abertaDe(ordem);
  if (aberta && iguais(aberta, tipo, colega) && (aberta.inicio as number) <= de) return null;

  const nova: RegistoDeAtividade[] = [];
  let ultimo = -1;
  for (const a of ordem) {
    if (!eRegisto(a) || !finito(a.inicio)) {
      // Undated values cannot be placed in time: they stay as they were.
      nova.push(a);
      continue;
    }
    const fim = a.fim;
    // A record ended by then stays whatever its start: a zero-length or inverted one is kept.
    if (!acabouAntes(a, de) && a.inicio >= de) continue;
    if (fim == null || (finito(fim) && fim > de)) nova.push(copiaCom(a, "fim", de));
    else nova.push(a);
    ultimo = nova.length - 1;
  }
  const anterior = ultimo >= 0 ? nova[ultimo] : null;
  if (anterior && iguais(anterior, tipo, colega) && anterior.fim === de) {
    nova[ultimo] = copiaCom(anterior, "fim", null);
  } else {
    const registo: RegistoDeAtividade = {
      id: novoId(),
      tipo,
      inicio: de,
      fim: null,
      em_equipa: Boolean(dados.perfil?.em_dupla),
      pais: null,
      local: extra.local ?? null,
      nota: null,
      origem: extra.origem ?? "gps",
    };
    if (colega) registo.colega_conduz = true;
    nova.splice(ultimo + 1, 0, registo);
  }
  dados.atividades = nova;
  return antes;
}

/**
 * Whether a mark from `inicio` would drop a record the driver made: one marked by hand, read
 * from the driver card or answered on the GPS card (anything but the detector's own records).
 * An automatic stop is then left undone: the driver's word wins.
 */
export function apagariaDoCondutor(
  dados: Dados,
  tipo: TipoAtividade,
  inicio: number | null | undefined,
  agora: number,
  extra: ExtraDaMarca = {},
): boolean {
  if (!finito(agora)) return false;
  const de = inicioDaMarca(inicio, agora);
  const ordem = porInicio(lista(dados, "atividades"));
  const aberta = abertaDe(ordem);
  if (
    aberta &&
    iguais(aberta, tipo, extra.colega_conduz === true) &&
    (aberta.inicio as number) <= de
  )
    return false;
  for (const a of ordem) {
    if (!eRegisto(a) || !finito(a.inicio) || acabouAntes(a, de)) continue;
    if (a.inicio >= de && a.origem !== "gps") return true;
  }
  return false;
}

/**
 * Whether an instant lies more than a minute before the start of the open record (or of the
 * last one in the list), e.g. a clock fallen back to 1970: a mark from it would cut the day to
 * nothing and open a stretch of years, so it marks nothing.
 */
export function atrasado(dados: Dados, instante: number): boolean {
  const l = lista(dados, "atividades");
  return depoisDe(atividadeAberta(dados), instante) || depoisDe(l[l.length - 1], instante);
}

function depoisDe(a: RegistoDeAtividade | null | undefined, instante: number): boolean {
  return eRegisto(a) && finito(a.inicio) && instante < a.inicio - ATRASO_MAX;
}

/**
 * Carries the knowledge that the crew-mate drives onto a record the driver has just marked by
 * hand, e.g. `colegaContinua(d, antes, "pausa", agora)` after `marcar`: beside the wheel of the
 * truck's shared phone a break, rest or other work does not stop the crew-mate driving, and
 * multi-manning lets a break be taken while the other driver drives (art. 7). `antes` is the
 * record open before the mark; a reopened record keeps what it had.
 */
export function colegaContinua(
  dados: Dados,
  antes: RegistoDeAtividade | null | undefined,
  tipo: string,
  agora: number,
): void {
  if (dados.perfil?.em_dupla !== true || tipo === "conducao" || antes?.colega_conduz !== true)
    return;
  const l = lista(dados, "atividades");
  const nova = l[l.length - 1];
  if (!eRegisto(nova) || nova === antes || nova.fim != null || nova.inicio !== agora) return;
  if (nova.tipo === tipo) nova.colega_conduz = true;
}

/** The place a fix gives a record: only from a precise fix with a position. */
export function localDaLeitura(leitura: LeituraGps | null | undefined): LocalDoRegisto | null {
  if (!eRegisto(leitura) || !finito(leitura.lat) || !finito(leitura.lng)) return null;
  const p = leitura.precisao;
  if (p != null && !(typeof p === "number" && p <= PRECISAO_DO_LOCAL)) return null;
  return {
    lat: leitura.lat,
    lng: leitura.lng,
    precisao: finito(p) ? arredondar(p) : 0,
    nome: null,
  };
}

function inicioDaMarca(inicio: number | null | undefined, agora: number): number {
  return finito(inicio) && inicio < agora ? inicio : agora;
}

/** The records in start order; the stored list itself when it is in order already (the rule). */
function porInicio(l: RegistoDeAtividade[]): RegistoDeAtividade[] {
  let antes = -INFINITO;
  for (const a of l) {
    if (!eRegisto(a) || !finito(a.inicio) || a.inicio < antes)
      return ordenarPor(l.slice(), "inicio");
    antes = a.inicio;
  }
  return l;
}

function acabouAntes(a: RegistoDeAtividade, de: number): boolean {
  return finito(a.fim) && a.fim <= de;
}

function abertaDe(ordem: RegistoDeAtividade[]): RegistoDeAtividade | null {
  for (let i = ordem.length - 1; i >= 0; i--) {
    const a = ordem[i];
    if (eRegisto(a) && a.fim == null && finito(a.inicio)) return a;
  }
  return null;
}

function iguais(a: RegistoDeAtividade, tipo: string, colega: boolean): boolean {
  return a.tipo === tipo && (a.colega_conduz === true) === colega;
}

function copiaCom(a: RegistoDeAtividade, campo: string, valor: unknown): RegistoDeAtividade {
  const c = {} as RegistoDeAtividade;
  for (const k of keys(a)) definir(c, k, a[k]);
  definir(c, campo, valor);
  return c;
}

function finito(v: unknown): v is number {
  return typeof v === "number" && eFinito(v);
}
