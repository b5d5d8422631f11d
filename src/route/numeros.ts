// Reading the numbers of route data, which may come as numbers or numeric texts.

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every point, segment or place of a route.
const Numero = Number;
const NAO_NUMERO = NaN;

/**
 * A number or numeric text as a number; absent, null, empty text or anything else is NaN (never
 * 0, which would be a real place or km), e.g. `numeroOuNaN("38.7")` is 38.7.
 */
export function numeroOuNaN(v: unknown): number {
  if (typeof v === "number") return v;
  if (typeof v === "string") {
    const s = v.trim();
    return s === "" ? NAO_NUMERO : Numero(s);
  }
  return NAO_NUMERO;
}

/**
 * Whether a latitude and longitude can be placed on the grid: finite and on the globe. A value
 * such as 1e300 or Infinity has no cell, and looping over its cells would never end.
 */
export function coordenadasValidas(lat: number, lng: number): boolean {
  return lat >= -90 && lat <= 90 && lng >= -180 && lng <= 180;
}

/** To 1 decimal from the exact double value, halves away from zero: 0.25 gives 0.3. */
export function umaDecimal(x: number): number {
  // toFixed rounds the exact binary value (1.005 is below the half), unlike Math.round(x * 10).
  return Numero(x.toFixed(1)) + 0;
}
