// Money totals and number fields as the shopping and company screens show them.
import { dinheiro } from "../texts/formato";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every item a screen lists.
const { isFinite: finito } = Number;
const { keys } = Object;
const Texto = String;

/** "—": no value, or no money in a total. */
export const TRACO = "—";

/**
 * Each currency of a per-currency map as money, joined with " + ", e.g. "20,01 € + 5,00 CHF";
 * "—" for an empty map.
 */
export function totais(mapa: Record<string, number>): string {
  const partes = keys(mapa).map((m) => dinheiro(mapa[m], m));
  return partes.length === 0 ? TRACO : partes.join(" + ");
}

/** The field text of a number: `txt(12.5)` is "12,5"; empty for no value. */
export function txt(v: unknown): string {
  if (typeof v !== "number" || !finito(v)) return "";
  return Texto(v).replace(".", ",");
}
