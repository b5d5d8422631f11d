// EF Driver_Activity_Data: CardDriverActivity, a cyclic buffer of CardActivityDailyRecord.

import type { AtividadeDoCartao, DiaLido, Mudanca } from "./tipos";
import { contadorBCD } from "./valores";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every day, change or place of a card file.
const { floor } = Math;
const Data = Date;

/** ActivityChangeInfo bits 12-11. */
export const ATIVIDADES: readonly AtividadeDoCartao[] = [
  "descanso",
  "disponibilidade",
  "outro_trabalho",
  "conducao",
];

const CABECALHO_DO_DIA = 12;
const MENOR_DIA = 14;

/**
 * An ActivityChangeInfo word.
 * @example mudancaDe(0x1968) // conducao from minute 360 (06:00 UTC), card inserted
 */
export function mudancaDe(w: number): Mudanca {
  const p = (w >>> 0) & 0xffff;
  return {
    w: p,
    min: p & 0x7ff,
    atividade: ATIVIDADES[(p >> 11) & 3],
    fora: (p & 0x2000) !== 0,
    c: (p & 0x4000) !== 0,
    ajudante: (p & 0x8000) !== 0,
  };
}

/** The UTC date of a TimeReal as "AAAA-MM-DD". */
function diaUTC(ms: number): string {
  return new Data(ms).toISOString().slice(0, 10);
}

/**
 * The day records of the ring, oldest first. A bad pointer gives none; a bad record ends the
 * walk with the days read before it.
 */
export function diasDoAnel(d: Uint8Array): DiaLido[] {
  if (d.length < 4) return [];
  const n = d.length - 4;
  if (n === 0) return [];
  const maisAntigo = (d[0] << 8) | d[1];
  const maisRecente = (d[2] << 8) | d[3];
  if (maisAntigo >= n || maisRecente >= n) return [];

  // A record that runs past the ring's end continues at its start.
  const b = (p: number): number => d[4 + (p % n)];
  const r16 = (p: number): number => (b(p) << 8) | b(p + 1);
  const r32 = (p: number): number =>
    b(p) * 0x1000000 + ((b(p + 1) << 16) | (b(p + 2) << 8) | b(p + 3));

  const dias: DiaLido[] = [];
  const visitado = new Uint8Array(n);
  // In a sound ring the records do not overlap: together they never exceed its size.
  let lidos = 0;
  let p = maisRecente;
  for (let volta = floor(n / MENOR_DIA) + 1; volta > 0; volta--) {
    if (visitado[p]) break;
    visitado[p] = 1;
    const anterior = r16(p);
    const tamanho = r16(p + 2);
    if (tamanho < MENOR_DIA || tamanho > n || tamanho % 2 !== 0) break;
    lidos += tamanho;
    if (lidos > n) break;
    const segundos = r32(p + 4);
    if (segundos === 0 || segundos === 0xffffffff) break;
    const mudancas: Mudanca[] = [];
    for (let o = CABECALHO_DO_DIA; o < tamanho; o += 2) {
      const w = r16(p + o);
      // Zero words after the first are unused slots; a first word of 0 is a rest from 00:00.
      if (w === 0 && o > CABECALHO_DO_DIA) continue;
      mudancas.push(mudancaDe(w));
    }
    const inicio = segundos * 1000;
    dias.push({
      data: diaUTC(inicio),
      inicio,
      km: r16(p + 10),
      presenca: contadorBCD(b(p + 8), b(p + 9)),
      mudancas,
    });
    if (p === maisAntigo || anterior === 0) break;
    p = (((p - anterior) % n) + n) % n;
  }
  return dias.reverse();
}
