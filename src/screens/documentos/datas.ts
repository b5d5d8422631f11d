// The days of the Documents menu: validity dates, birth and licence dates, archive dates.
import { dataDe, meioDia } from "../../records/dados";
import { dataComAno } from "../../texts/formato";

/** `diaComAno("2031-05-02")` is "02/05/2031" in Portuguese; empty for no real day. */
export function diaComAno(dia: unknown): string {
  const ms = meioDia(dia);
  return Number.isFinite(ms) ? dataComAno(ms) : "";
}

/** The local calendar day of an instant as a date field takes it, e.g. "2026-03-29". */
export function paraCampo(ms: unknown): string {
  return typeof ms === "number" ? dataDe(ms) : "";
}
