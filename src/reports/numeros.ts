// The writers' number texts. Rounding goes by the double's exact value, as `toFixed` does:
// 305.945 is stored just below the half, so it rounds to 305.94, while 0.125 is exact and rounds
// up to 0.13. Scaling by 100 first would turn 305.945 into 305.95.

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every number, cell or text a report writes.
const { abs, round, trunc } = Math;
const { isFinite: finito, isInteger: inteiro } = Number;
const Numero = Number;
const Texto = String;

/** `x` rounded to `casas` decimals by its exact value, halves upwards, e.g. `decimais(305.945, 2)` is 305.94. */
export function decimais(x: number, casas: number): number {
  // -0 becomes 0, so a rounded -0.001 never writes as "-0".
  return Numero(x.toFixed(casas)) + 0;
}

/**
 * A coordinate or length as a PDF operand: two decimals, shortest form, never an exponent,
 * e.g. `numeroPdf(801.890001)` is "801.89". A value that is not finite writes 0: "NaN" or
 * "Infinity" in a content stream would make the page unreadable.
 */
export function numeroPdf(x: number): string {
  if (inteiro(x)) return x === 0 ? "0" : Texto(x);
  if (!finito(x)) return "0";
  // Scaling is exact enough wherever the hundredths are far from a half: there the rounded
  // product and the exact value fall on the same side. Near a half, toFixed decides.
  const m = x * 100;
  const r = round(m);
  const resto = abs(m - trunc(m));
  if (abs(m) < 1e12 && abs(resto - 0.5) > 1e-6) return r === 0 ? "0" : Texto(r / 100);
  return Texto(decimais(x, 2));
}
