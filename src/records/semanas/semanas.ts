// The driving of the last weeks against the weekly limit of 56 h and the two-week limit of 90 h
// (art. 6(2) and 6(3)). A plain sum of the driving records as stored, apart from the count, so the
// Week screen shows what the driver typed even where records overlap.
import { SEMANA, MIN } from "../../texts/tempo";
import { JORNADA, eInstante, ms, type Atividade } from "../../rules/jornada";
import { eRegisto } from "../dados";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run inside the loops over records, days and ways.
const { min, max, floor } = Math;
const { isFinite: finito } = Number;
const { isArray } = Array;

const AVISO = 60;

/** One week of the summary, newest first. */
export interface SemanaResumida {
  inicio: number;
  atual: boolean;
  conducao: number;
  limite: number | null;
  duas: number;
  limiteDuas: number | null;
  nivel: NivelDaSemana;
  nivelDuas: NivelDaSemana;
}

export type NivelDaSemana = "excedido" | "aviso" | null;

type Registos = readonly (Atividade | null | undefined)[] | null | undefined;

/**
 * The last `quantas` weeks from Monday 00:00 UTC, the current one first, none before the first
 * record, e.g. `resumoSemanas(dados.atividades, agora)[0].conducao`.
 */
export function resumoSemanas(
  atividades: Registos,
  agora: number,
  quantas = 4,
  semLimite = false,
): SemanaResumida[] {
  const registos = isArray(atividades) ? atividades : [];
  let primeiro = Infinity;
  for (const a of registos) {
    const ini = eRegisto(a) ? ms(a.inicio) : null;
    if (ini != null && ini < primeiro) primeiro = ini;
  }
  if (primeiro === Infinity || !eInstante(agora)) return [];
  const atual = JORNADA.inicioDaSemana(agora);
  let n = 0;
  while (n < quantas && atual - (n - 1) * SEMANA > primeiro) n++;
  if (n === 0) return [];
  // One pass over the records for the n weeks and the one before the oldest.
  const desde = atual - n * SEMANA;
  const porSemana = new Float64Array(n + 1);
  for (const a of registos) {
    // Most records lie before the weeks asked for: they are passed over without reading more.
    if (!eRegisto(a) || a.tipo !== "conducao") continue;
    if (typeof a.fim === "number" && a.fim <= desde) continue;
    const tramo = tramoDeConducao(a, agora);
    if (!tramo) continue;
    const ini = max(tramo[0], desde);
    const fim = min(tramo[1], atual + SEMANA);
    // Stepped by week number, at most n + 1 steps: far from 1970 a cut recomputed from the
    // running start rounds back onto it and would never advance.
    for (let k = max(0, floor((ini - desde) / SEMANA)); k <= n; k++) {
      const a = max(ini, desde + k * SEMANA);
      if (!(a < fim)) break;
      const b = min(fim, desde + (k + 1) * SEMANA);
      if (b > a) porSemana[k] += b - a;
    }
  }
  const semanas: SemanaResumida[] = [];
  for (let k = 0; k < n; k++) {
    const i = n - k;
    const conducao = porSemana[i] / MIN;
    const duas = (porSemana[i] + porSemana[i - 1]) / MIN;
    const limite = semLimite ? null : JORNADA.L.semana;
    const limiteDuas = semLimite ? null : JORNADA.L.duasSemanas;
    semanas.push({
      inicio: atual - k * SEMANA,
      atual: k === 0,
      conducao,
      limite,
      duas,
      limiteDuas,
      nivel: nivel2(conducao, limite),
      nivelDuas: nivel2(duas, limiteDuas),
    });
  }
  return semanas;
}

/** Driving minutes of the stored records inside [a, b), e.g. `conducaoEntre2(registos, a, b, agora)`. */
export function conducaoEntre2(atividades: Registos, a: number, b: number, agora: number): number {
  let total = 0;
  for (const r of isArray(atividades) ? atividades : []) {
    const tramo = tramoDeConducao(r, agora);
    if (!tramo) continue;
    const d = min(tramo[1], b) - max(tramo[0], a);
    if (d > 0) total += d;
  }
  return total / MIN;
}

/** "excedido" above the limit, "aviso" within 60 minutes of it, e.g. `nivel2(3360, 3360)` is "aviso". */
export function nivel2(minutos: number, limite: number | null | undefined): NivelDaSemana {
  if (limite == null || !finito(minutos)) return null;
  if (minutos > limite) return "excedido";
  return limite - minutos <= AVISO ? "aviso" : null;
}

// A driving record from its start to its end, or to now while open; never past now.
function tramoDeConducao(a: Atividade | null | undefined, agora: number): [number, number] | null {
  if (!eRegisto(a) || a.tipo !== "conducao") return null;
  const ini = ms(a.inicio);
  if (ini == null) return null;
  const aberta = a.fim == null || (a.fim as unknown) === "";
  const fim = min(aberta ? agora : (ms(a.fim) ?? agora), agora);
  return fim > ini ? [ini, fim] : null;
}
