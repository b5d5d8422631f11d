// Instants, minutes, weeks from Monday 00:00 UTC, and the device's local days and clock windows.
import { MIN, DIA } from "../../texts/tempo";
import type { ValorDeTempo } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run inside the loops over records, days and ways.
const { floor, abs } = Math;
const { isFinite: finito, isInteger: inteiro } = Number;
const Data = Date;
const Texto = String;

// The rounding runs for every rest block of years of records: a local name, since some module
// loaders (the test runner's among them) make each use of an imported name a property lookup.
const MIN_MS = MIN;
const ISO = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/;

// The instants a Date holds. Beyond them every local day and hour is NaN, and sums of days and
// weeks lose whole seconds to rounding, so a loop stepping by them may never advance.
const INSTANTE_MAXIMO = 8.64e15;

/** Whether a value is an instant in ms that a Date holds: `eInstante(Date.now())`, not 1e19. */
export function eInstante(v: unknown): v is number {
  return typeof v === "number" && abs(v) <= INSTANTE_MAXIMO;
}

/** A stored or passed instant: ms that a Date holds, else null, e.g. `instante(viagem.partida)`. */
export function instante(v: unknown): number | null {
  return eInstante(v) ? v : null;
}

/** An instant from a time value, e.g. `ms("2026-03-29T10:00:00Z")`; null when there is none. */
export function ms(valor: ValorDeTempo | unknown): number | null {
  if (valor == null || valor === "") return null;
  // A NaN, infinite or out-of-range number would poison every sum it touches: no instant.
  if (typeof valor === "number") return eInstante(valor) ? valor : null;
  if (typeof valor !== "string") return null;
  const texto = valor.trim();
  if (!ISO.test(texto)) return null;
  const t = Data.parse(texto.replace(" ", "T"));
  return finito(t) ? t : null;
}

/**
 * The clock of a count, plan or summary, e.g. `lerAgora(agora)`: an instant of 0, or one that does
 * not read, means the device clock, as for a host that passed nothing.
 */
export function lerAgora(agora: ValorDeTempo): number {
  const t = ms(agora);
  return t == null || t === 0 ? Data.now() : t;
}

/** Minutes from a to b, fractional, never below 0, e.g. `minutos(0, 90000)` is 1.5. */
export function minutos(a: number, b: number): number {
  const d = (b - a) / MIN_MS;
  return d > 0 ? d : 0;
}

/** The instant rounded to the nearest minute; exactly 30 s rounds down. */
export function aoMinuto(t: number): number {
  // The remainder of a double is a slow library call; for whole milliseconds of this era the
  // division gives it exactly (the quotient stays far from the next whole number).
  const r =
    t >= 0 && t <= 1e15 && inteiro(t)
      ? t - floor(t / MIN_MS) * MIN_MS
      : ((t % MIN_MS) + MIN_MS) % MIN_MS;
  return r <= 30000 ? t - r : t - r + MIN_MS;
}

/** Monday 00:00 UTC of the week holding the instant, e.g. for any Sunday, six days before. */
export function inicioDaSemana(t: number): number {
  const dia = floor(t / DIA) * DIA;
  // 1970-01-01 was a Thursday: day 0 is three days after a Monday.
  const desdeSegunda = (((floor(t / DIA) + 3) % 7) + 7) % 7;
  return dia - desdeSegunda * DIA;
}

/** Monday 00:00 UTC n weeks after the week of the instant, e.g. `semanasDepois(t, 4)`. */
export function semanasDepois(t: number, n: number): number {
  return inicioDaSemana(t) + n * 7 * DIA;
}

/** The local calendar date of an instant, e.g. "2026-03-29". */
export function diaLocal(t: number): string {
  const d = new Data(t);
  const y = d.getFullYear();
  const m = d.getMonth() + 1;
  const dd = d.getDate();
  return `${Texto(y).padStart(4, "0")}-${m < 10 ? "0" : ""}${m}-${dd < 10 ? "0" : ""}${dd}`;
}

/** The instant of hour h (0 to 24) local, on the local day shifted by `dias` from day of t. */
export function horaLocal(t: number, dias: number, h: number): number {
  const d = new Data(t);
  return new Data(d.getFullYear(), d.getMonth(), d.getDate() + dias, h).getTime();
}

/**
 * Whether the range a..b meets the daily local window de:00 to ate:00 (crossing midnight when
 * ate is not above de), e.g. `tocaJanela(a, b, 22, 6)` for the night.
 */
export function tocaJanela(a: number, b: number, de: number, ate: number): boolean {
  if (!(b > a)) return false;
  const cruza = ate <= de;
  // Days are stepped by local calendar day so that daylight-saving days keep their clock hours.
  for (let k = cruza ? -1 : 0; ; k++) {
    const meiaNoite = horaLocal(a, k, 0);
    if (k > 0 && !(meiaNoite < b)) return false;
    const abre = horaLocal(a, k, de);
    const fecha = horaLocal(a, cruza ? k + 1 : k, ate);
    if (a < fecha && b > abre) return true;
    if (k > 0 && abre >= b) return false;
  }
}
