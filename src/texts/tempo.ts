// Units of time in milliseconds and the device's local midnight, the one home of both: every
// folder counts with them, down to the formatters here.

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the day of every record a screen lists passes through here.
const Data = Date;

/** One minute in ms. */
export const MIN = 60_000;
/** One hour in ms. */
export const HORA = 60 * MIN;
/** Half a day in ms: a local midnight moved by it lies inside the same day, whatever the clock changes. */
export const MEIO_DIA = 12 * HORA;
/** One day of 24 h in ms; a local calendar day may be 23 or 25 h long. */
export const DIA = 1440 * MIN;
/** One week of 7 × 24 h in ms. */
export const SEMANA = 7 * DIA;

/** The local midnight that starts the day of `t`, e.g. `meiaNoite(agora)`; NaN for no instant. */
export function meiaNoite(t: number): number {
  const d = new Data(t);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}
