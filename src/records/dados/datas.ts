// Calendar days "AAAA-MM-DD" in the device's local time. Days are built from the local calendar
// fields, never by adding 24 h, so the two daylight-saving days (23 h and 25 h) come out right.
import { diaLocal, eInstante } from "../../rules/jornada/tempo";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run inside the loops over records, days and ways.
const Numero = Number;
const Data = Date;
const NAO_NUMERO = NaN;

const DIA = /^(\d+)-(\d+)-(\d+)$/;

/** The local day of an instant, e.g. `dataDe(msDaData("2026-03-29"))` is "2026-03-29"; "" for no instant. */
export function dataDe(ms: number): string {
  return eInstante(ms) ? diaLocal(ms) : "";
}

/**
 * The instant of local midnight at the start of a day, e.g. `msDaData("2026-10-25")`. A text that
 * is not a real day ("2024-02-30", "2024-13-01") gives NaN, which compares false with everything.
 */
export function msDaData(texto: string): number {
  if (typeof texto !== "string") return NAO_NUMERO;
  const m = DIA.exec(texto);
  if (!m) return NAO_NUMERO;
  const ano = Numero(m[1]);
  const mes = Numero(m[2]);
  const dia = Numero(m[3]);
  if (mes < 1 || mes > 12 || dia < 1 || dia > diasDoMes(ano, mes)) return NAO_NUMERO;
  const d = new Data(2000, 0, 1);
  // setFullYear, because the Date constructor reads years 0 to 99 as 1900 to 1999.
  d.setFullYear(ano, mes - 1, dia);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

const FORMA = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether a value is a real day "AAAA-MM-DD" (no 30 February, no month 13). */
export function eDia(v: unknown): v is string {
  const m = typeof v === "string" ? FORMA.exec(v) : null;
  if (!m) return false;
  const mes = Numero(m[2]);
  const dia = Numero(m[3]);
  return mes >= 1 && mes <= 12 && dia >= 1 && dia <= diasDoMes(Numero(m[1]), mes);
}

/** The day when `v` is a real calendar day "AAAA-MM-DD", else null, e.g. `diaReal("2026-02-30")`. */
export function diaReal(v: unknown): string | null {
  return eDia(v) ? v : null;
}

/** Local noon of a day, the instant an archive date is stored as; NaN for no real day. */
export function meioDia(dia: unknown): number {
  const d = diaReal(dia);
  if (d === null) return NaN;
  const t = new Date(msDaData(d));
  t.setHours(12, 0, 0, 0);
  return t.getTime();
}

/** The local midnight `n` calendar days after the midnight `dia`, e.g. `outroDia(meiaNoite(agora), -1)`. */
export function outroDia(dia: number, n: number): number {
  const d = new Date(dia);
  // By calendar date, not by 24 h: a step over a clock change still lands on a midnight.
  d.setDate(d.getDate() + n);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/** The number of days of a month (1 to 12) of the Gregorian calendar. */
export function diasDoMes(ano: number, mes: number): number {
  if (mes === 2) return (ano % 4 === 0 && ano % 100 !== 0) || ano % 400 === 0 ? 29 : 28;
  return mes === 4 || mes === 6 || mes === 9 || mes === 11 ? 30 : 31;
}
