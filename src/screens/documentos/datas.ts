// The days of the Documents menu: validity dates, birth and licence dates, archive dates.
import { dataDe, msDaData } from "../../records/dados";
import { dataComAno } from "../../texts/formato";

const FORMA = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The day when `v` is a real calendar day "AAAA-MM-DD", else null: "2026-02-30" would roll over
 * to March and "31/12/2026" reads as no instant at all, so neither is ever taken as a date.
 */
export function diaReal(v: unknown): string | null {
  return typeof v === "string" && FORMA.test(v) && Number.isFinite(msDaData(v)) ? v : null;
}

/** Local noon of a day, the instant an archive date is stored as; NaN for no real day. */
export function meioDia(dia: unknown): number {
  const d = diaReal(dia);
  if (d === null) return NaN;
  const t = new Date(msDaData(d));
  t.setHours(12, 0, 0, 0);
  return t.getTime();
}

/** `diaComAno("2031-05-02")` is "02/05/2031" in Portuguese; empty for no real day. */
export function diaComAno(dia: unknown): string {
  const ms = meioDia(dia);
  return Number.isFinite(ms) ? dataComAno(ms) : "";
}

/** The local calendar day of an instant as a date field takes it, e.g. "2026-03-29". */
export function paraCampo(ms: unknown): string {
  return typeof ms === "number" ? dataDe(ms) : "";
}
