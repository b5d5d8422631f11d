// Numbers of photo readings written back as form texts, and the text fields as read.
import { arred } from "../../accounts";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every field of every photo reading.
const { isFinite: finito } = Number;
const Texto = String;

/** Rounded to 2 decimals, halves up, e.g. `arred2(12.125)` is 12.13. */
export const arred2 = arred;

/**
 * An amount or litres as a form field: 2 decimals at most, shortest form, decimal comma.
 * @example paraCaixa(12.5) // "12,5"
 */
export function paraCaixa(n: number): string {
  return Texto(arred2(n)).replace(".", ",");
}

/** A text field as read, or null when it is missing or blank; a number is taken as its text. */
export function lerTexto(v: unknown): string | null {
  if (typeof v === "number") return finito(v) ? Texto(v) : null;
  return typeof v === "string" && v.trim() !== "" ? v : null;
}
