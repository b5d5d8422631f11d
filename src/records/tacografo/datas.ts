// Card days are UTC dates, unlike the app's local days.
import { eInstante } from "../../rules/jornada/tempo";
import { diasDoMes } from "../dados/datas";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every day, change or place of a card file.
const Numero = Number;
const Data = Date;
const { UTC: utc } = Date;

const DATA = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The UTC date of an instant, or null for no instant.
 * @example dataUTC(Date.UTC(2025, 2, 10, 23, 30)) // "2025-03-10"
 */
export function dataUTC(ms: number): string | null {
  return eInstante(ms) ? new Data(ms).toISOString().slice(0, 10) : null;
}

/** 00:00 UTC of a date text, or null when it is not a real day. */
export function msDaDataUTC(texto: unknown): number | null {
  if (typeof texto !== "string") return null;
  const m = DATA.exec(texto);
  if (!m) return null;
  const ano = Numero(m[1]);
  const mes = Numero(m[2]);
  const dia = Numero(m[3]);
  // Date.UTC would roll 2025-02-30 over into March: such a text is no day.
  if (mes < 1 || mes > 12 || dia < 1 || dia > diasDoMes(ano, mes)) return null;
  return utc(ano, mes - 1, dia);
}
