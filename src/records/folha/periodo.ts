// The pay period set by the profile's closing day. Its ends are 23:59:59.999 local time of
// closing days, built from the local calendar so that a clock change never moves them.
import { diasDoMes } from "../dados/datas";
import { comoNumero } from "./valores";
import type { PeriodoDaFolha } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every record, day or place a screen reads.
const { max, min, trunc } = Math;
const Numero = Number;
const Data = Date;
const NAO_NUMERO = NaN;

/** The closing day as a number 1 to 31; 0, a missing value or one that is no number gives 31. */
export function diaDeFecho(valor: unknown): number {
  const n = comoNumero(valor);
  if (n === null) return 31;
  const dia = trunc(n);
  if (dia === 0) return 31;
  return min(31, max(1, dia));
}

/**
 * The pay period that holds `agora`, e.g. with closing day 20 and `agora` on 25 March: from
 * 21 March 00:00 to 20 April 23:59:59.999, local time.
 */
export function periodoDaFolha(diaFecho: unknown, agora: number): PeriodoDaFolha {
  const dia = diaDeFecho(diaFecho);
  const d = new Data(agora);
  let ano = d.getFullYear();
  let mes = d.getMonth();
  if (fecho(ano, mes, dia) < agora) {
    mes++;
    if (mes > 11) {
      mes = 0;
      ano++;
    }
  }
  const ate = fecho(ano, mes, dia);
  const antes = mes === 0 ? fecho(ano - 1, 11, dia) : fecho(ano, mes - 1, dia);
  return { de: antes + 1, ate };
}

/**
 * The current pay period and the ones before it, newest first, `quantas` in all (at least one),
 * e.g. `folhasAnteriores(31, agora, 3)[2]` is the period of two months ago.
 */
export function folhasAnteriores(
  diaFecho: unknown,
  agora: number,
  quantas: unknown,
): PeriodoDaFolha[] {
  const n = max(1, trunc(comoNumero(quantas) ?? 1));
  const periodos = [periodoDaFolha(diaFecho, agora)];
  while (periodos.length < n) {
    periodos.push(periodoDaFolha(diaFecho, periodos[periodos.length - 1].de - 1));
  }
  return periodos;
}

/** 23:59:59.999 local of the closing day of a month (0 to 11), or of its last day when shorter. */
export function fecho(ano: number, mes: number, diaFecho: number): number {
  return fimDoDiaLocal(ano, mes, min(diaFecho, diasDoMes(ano, mes + 1)));
}

/**
 * The last millisecond of a local day "AAAA-MM-DD", e.g. 23:59:59.999 of the day the clocks go
 * forward; NaN for a text that is no day.
 */
export function fimDoDia(dia: unknown): number {
  const m = typeof dia === "string" ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(dia) : null;
  if (!m) return NAO_NUMERO;
  const ano = Numero(m[1]);
  const mes = Numero(m[2]) - 1;
  const d = Numero(m[3]);
  if (mes < 0 || mes > 11 || d < 1 || d > diasDoMes(ano, mes + 1)) return NAO_NUMERO;
  return fimDoDiaLocal(ano, mes, d);
}

function fimDoDiaLocal(ano: number, mes: number, dia: number): number {
  const d = new Data(2000, 0, 1);
  // setFullYear, because the Date constructor reads years 0 to 99 as 1900 to 1999.
  d.setFullYear(ano, mes, dia);
  d.setHours(23, 59, 59, 999);
  return d.getTime();
}
