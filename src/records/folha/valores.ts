// Money to the cent and the numbers stored in profiles, trips and sheets.

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run inside the loops over records, days and ways.
const Numero = Number;
const { round } = Math;
const { isFinite: finito } = Number;

/**
 * Money rounded to cents, halves up, e.g. `redondo(0.125)` is 0.13 and `redondo(1.005)` is 1.01.
 * The one money rounding of the app: the pay sheet, the accounts and the reports show the same cents.
 */
export function redondo(x: number): number {
  if (!finito(x)) return x;
  // The cents are read back at 15 significant digits before rounding: amounts are decimals the
  // driver typed or computed, and 1.005 × 100 is 100.49999999999999 in binary, a false shortfall.
  return round(Numero((x * 100).toPrecision(15))) / 100 + 0;
}

/**
 * A stored value as a number: a finite number, or a text that reads as one; null otherwise,
 * e.g. `comoNumero("1500.5")` is 1500.5 and `comoNumero("")` is null.
 */
export function comoNumero(v: unknown): number | null {
  if (typeof v === "number") return finito(v) ? v : null;
  if (typeof v !== "string" || v.trim() === "") return null;
  const n = Numero(v);
  return finito(n) ? n : null;
}

/** A price: the value as a number, 0 when missing, unreadable or negative. */
export function preco(v: unknown): number {
  const n = comoNumero(v);
  return n !== null && n > 0 ? n : 0;
}
