// Instants between the document (ms since 1970) and the account (ISO 8601 texts). The account
// writes microseconds and an offset; the reading keeps the millisecond and never depends on the
// engine's own date parser, which differs between engines on such texts.
import { diasDoMes } from "../records/dados/datas";
import { eInstante } from "../rules/jornada";
import { DIA, MIN } from "../texts/tempo";

// Held once: where the global object is contextified every lookup of a global is a slow call,
// and a download reads the instants of every row.
const { floor } = Math;
const numero = Number;
const Data = Date;

/** UTC ISO 8601 text with milliseconds, e.g. `isoDe(0)` is "1970-01-01T00:00:00.000Z"; null for none. */
export function isoDe(v: unknown): string | null {
  if (v === undefined || v === null || v === "") return null;
  const n = typeof v === "number" ? v : numero(v);
  return eInstante(n) ? new Data(n).toISOString() : null;
}

/** Whether a local instant value has a server form: absent, empty, or a number of ms in range. */
export function temFormaDeInstante(v: unknown): boolean {
  if (v === undefined || v === null || v === "") return true;
  // Instants are stored as numbers; any other value read as ms (a list as 0, true as 1) would
  // reach the account as a wrong time.
  return typeof v === "number" && eInstante(v);
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/** Milliseconds of an ISO 8601 instant, e.g. `msDe("2026-03-01T10:00:00.123456+01:00")`; null when it does not read. */
export function msDe(v: unknown): number | null {
  if (typeof v !== "string") return null;
  const c = comoEscreve(v) ?? porExtenso(v);
  return c === null ? null : instante(c);
}

/**
 * Year, month, day, hours, minutes, seconds, milliseconds and the zone's offset in minutes, null
 * for an offset out of range.
 */
type Campos = [number, number, number, number, number, number, number, number | null];

/**
 * The fields of an instant as the account and `isoDe` write it, "2026-03-01T10:00:00.123456Z"
 * or with "+01:00", read by character; undefined for any other form, which the pattern reads.
 */
function comoEscreve(v: string): Campos | undefined {
  const n = v.length;
  if (n < 20 || v.charCodeAt(4) !== 0x2d || v.charCodeAt(7) !== 0x2d) return undefined;
  if (v.charCodeAt(10) !== 0x54 || v.charCodeAt(13) !== 0x3a || v.charCodeAt(16) !== 0x3a) {
    return undefined;
  }
  const ano = digitos(v, 0, 4);
  const mes = digitos(v, 5, 2);
  const dia = digitos(v, 8, 2);
  const h = digitos(v, 11, 2);
  const min = digitos(v, 14, 2);
  const s = digitos(v, 17, 2);
  if (ano < 0 || mes < 0 || dia < 0 || h < 0 || min < 0 || s < 0) return undefined;
  let i = 19;
  let fracao = 0;
  if (v.charCodeAt(i) === 0x2e) {
    const de = ++i;
    while (i < n && ehDigito(v.charCodeAt(i))) i++;
    if (i === de) return undefined;
    for (let k = de; k < de + 3; k++) fracao = fracao * 10 + (k < i ? v.charCodeAt(k) - 0x30 : 0);
  }
  if (i === n - 1 && v.charCodeAt(i) === 0x5a) return [ano, mes, dia, h, min, s, fracao, 0];
  if (i !== n - 6 || v.charCodeAt(i + 3) !== 0x3a) return undefined;
  const sinal = v.charCodeAt(i);
  const dh = digitos(v, i + 1, 2);
  const dm = digitos(v, i + 4, 2);
  if ((sinal !== 0x2b && sinal !== 0x2d) || dh < 0 || dm < 0) return undefined;
  const desvio = (sinal === 0x2d ? -1 : 1) * (dh * 60 + dm);
  return [ano, mes, dia, h, min, s, fracao, dh > 23 || dm > 59 ? null : desvio];
}

function ehDigito(c: number): boolean {
  return c >= 0x30 && c <= 0x39;
}

/** The number the `n` digits from `de` write, or -1 when one is no digit. */
function digitos(v: string, de: number, n: number): number {
  let x = 0;
  for (let i = de; i < de + n; i++) {
    const c = v.charCodeAt(i);
    if (!ehDigito(c)) return -1;
    x = x * 10 + c - 0x30;
  }
  return x;
}

/** The fields of any instant the pattern reads, or null. */
function porExtenso(v: string): Campos | null {
  const m = ISO.exec(v.trim());
  if (!m) return null;
  const fracao = m[7] ? numero((m[7] + "00").slice(0, 3)) : 0;
  let desvio: number | null = 0;
  const z = m[8];
  if (z && z !== "Z" && z !== "z") {
    const zona = z.slice(1).replace(":", "");
    const dh = numero(zona.slice(0, 2));
    const dm = zona.length > 2 ? numero(zona.slice(2, 4)) : 0;
    desvio = dh > 23 || dm > 59 ? null : (z[0] === "-" ? -1 : 1) * (dh * 60 + dm);
  }
  return [
    numero(m[1]),
    numero(m[2]),
    numero(m[3]),
    numero(m[4] ?? 0),
    numero(m[5] ?? 0),
    numero(m[6] ?? 0),
    fracao,
    desvio,
  ];
}

/** The instant of the fields, or null when a field is out of its range. */
function instante([ano, mes, dia, h, min, s, fracao, desvio]: Campos): number | null {
  if (mes < 1 || mes > 12 || dia < 1 || dia > diasDoMes(ano, mes)) return null;
  if (h > 24 || min > 59 || s > 60 || (h === 24 && (min > 0 || s > 0))) return null;
  if (desvio === null) return null;
  // Without a zone a time reads as UTC: the account always writes one. Four-digit years keep
  // every instant within a Date's range.
  return diasDesde1970(ano, mes, dia) * DIA + (h * 60 + min - desvio) * MIN + s * 1000 + fracao;
}

/**
 * The days from 1 January 1970 to a day of the proleptic Gregorian calendar, as Date counts
 * them, e.g. 0 for 1970-01-01: by whole 400-year eras, from a year that starts in March.
 */
function diasDesde1970(ano: number, mes: number, dia: number): number {
  const a = mes <= 2 ? ano - 1 : ano;
  const era = floor(a / 400);
  const anoDaEra = a - era * 400;
  const diaDoAno = floor((153 * ((mes + 9) % 12) + 2) / 5) + dia - 1;
  const diaDaEra = anoDaEra * 365 + floor(anoDaEra / 4) - floor(anoDaEra / 100) + diaDoAno;
  return era * 146097 + diaDaEra - 719468;
}
