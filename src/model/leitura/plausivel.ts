// What a photo reading may put into a form: dates near the clock, odometers near the last one.
import { lerNumero } from "../../records/formularios";
import { DIA } from "../../texts/tempo";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every field of every photo reading.
const Numero = Number;
const Data = Date;
const { UTC: utc } = Date;

const DATA = /^(\d{4})-(\d{2})-(\d{2})$/;
const HORA = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** The context the host passes with the readings of one form. */
export type Contexto = {
  agora: number;
  /** The form's current date and time, "AAAA-MM-DDTHH:MM…": the time is borrowed from it. */
  dataAtual?: unknown;
  kmConhecido?: unknown;
};

/**
 * A receipt's date and time as a form text when it lies from 400 days before the clock to 1
 * day after it (tested at 12:00 without a time); null otherwise or when it does not read.
 * @example dataHora("2026-06-01", null, ctx) // "2026-06-01T08:30", the time from dataAtual
 */
export function dataHora(data: unknown, hora: unknown, ctx: Contexto): string | null {
  const dia = lerDia(data);
  if (dia === null) return null;
  const semHora = hora == null || hora === "";
  // A time that does not read as one casts doubt on the whole reading: its date goes too.
  if (!semHora && (typeof hora !== "string" || !HORA.test(hora))) return null;
  const lida = semHora ? null : (hora as string);
  const t = instante(dia, lida ?? "12:00");
  if (!(t >= ctx.agora - 400 * DIA && t <= ctx.agora + DIA)) return null;
  return `${data}T${lida ?? horaDe(ctx.dataAtual) ?? "12:00"}`;
}

/**
 * An unloading date and time as a form text when both read and it lies strictly between 3 days
 * before the clock and 60 days after it.
 * @example horaDaOrdem("2026-06-03", "14:00", ctx) // "2026-06-03T14:00"
 */
export function horaDaOrdem(data: unknown, hora: unknown, ctx: Contexto): string | null {
  const dia = lerDia(data);
  if (dia === null || typeof hora !== "string" || !HORA.test(hora)) return null;
  const t = instante(dia, hora);
  return t > ctx.agora - 3 * DIA && t < ctx.agora + 60 * DIA ? `${data}T${hora}` : null;
}

/**
 * Whether an odometer reading is plausible: from 500 km below the known reading to 20 000 km
 * above it, or without one at least 1000 km.
 * @example kmPlausivel(511500, 512000) // true
 */
export function kmPlausivel(km: unknown, kmConhecido?: unknown): boolean {
  const n = lerKm(km);
  if (n === null) return false;
  const k = lerKm(kmConhecido);
  return k === null ? n >= 1000 : n >= k - 500 && n <= k + 20000;
}

/** An odometer reading in km, or null. */
export function lerKm(v: unknown): number | null {
  const n = lerNumero(v);
  return n !== null && n >= 0 ? n : null;
}

/** The hours and minutes of the form's current date-time text, or null. */
function horaDe(dataAtual: unknown): string | null {
  if (typeof dataAtual !== "string") return null;
  const m = /^\d{4}-\d{2}-\d{2}T(\d{2}:\d{2})/.exec(dataAtual);
  return m && HORA.test(m[1]) ? m[1] : null;
}

/** [year, month, day] of a real calendar date text, or null. */
function lerDia(data: unknown): [number, number, number] | null {
  if (typeof data !== "string") return null;
  const m = DATA.exec(data);
  if (!m) return null;
  const [a, mes, d] = [Numero(m[1]), Numero(m[2]), Numero(m[3])];
  const t = new Data(utc(2000, mes - 1, d));
  t.setUTCFullYear(a, mes - 1, d);
  return t.getUTCMonth() === mes - 1 && t.getUTCDate() === d ? [a, mes, d] : null;
}

/** The local instant of a day at "HH:MM". */
function instante([a, mes, d]: [number, number, number], hora: string): number {
  const t = new Data(2000, 0, 1);
  t.setFullYear(a, mes - 1, d);
  t.setHours(Numero(hora.slice(0, 2)), Numero(hora.slice(3, 5)), 0, 0);
  return t.getTime();
}
