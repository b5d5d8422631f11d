// Money of the accounts: rounded to cents and summed per currency, never converted.
import { definir } from "../records/dados";
import { redondo } from "../records/folha";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run inside the loops over records, days and ways.
const temPropria = Object.prototype.hasOwnProperty;
const { isFinite: finito } = Number;

/** A sum per currency code, the currencies in the order they were first added. */
export type PorMoeda = Record<string, number>;

/** Rounded to cents, halves up, e.g. `arred(1.005)` is 1.01: the pay sheet's own rounding. */
export function arred(x: number): number {
  return redondo(x);
}

/**
 * Adds an amount to a per-currency map, rounding the currency's total to cents; an amount that
 * is no number is skipped, a missing currency is "EUR".
 * @example somar(m, "CHF", 12.5)
 */
export function somar(mapa: PorMoeda, moeda: unknown, valor: unknown): void {
  if (typeof valor !== "number" || !finito(valor)) return;
  const chave = typeof moeda === "string" && moeda !== "" ? moeda : "EUR";
  // Currency codes come from data: kept as own fields whatever they are ("__proto__" included).
  const antes = temPropria.call(mapa, chave) ? mapa[chave] : 0;
  definir(mapa, chave, arred(antes + valor));
}
