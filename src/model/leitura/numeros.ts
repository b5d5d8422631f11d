// Numbers of photo readings: read from numbers or number texts, written back as form texts.
import { arred } from "../../accounts";

/** Rounded to 2 decimals, halves up, e.g. `arred2(12.125)` is 12.13. */
export const arred2 = arred;

/**
 * An amount or litres as a form field: 2 decimals at most, shortest form, decimal comma.
 * @example paraCaixa(12.5) // "12,5"
 */
export function paraCaixa(n: number): string {
  return String(arred2(n)).replace(".", ",");
}

/** A number, or a number text with a decimal point or comma; anything else is null. */
export function lerNumero(v: unknown): number | null {
  if (typeof v === "number") return Number.isFinite(v) ? v : null;
  if (typeof v !== "string") return null;
  const texto = v.trim().replace(",", ".");
  if (!/^-?(\d+(\.\d*)?|\.\d+)$/.test(texto)) return null;
  // A misread run of hundreds of digits is past every number: no value, not "Infinity".
  const n = Number(texto);
  return Number.isFinite(n) ? n : null;
}

/** A text field as read, or null when it is missing or blank; a number is taken as its text. */
export function lerTexto(v: unknown): string | null {
  if (typeof v === "number") return Number.isFinite(v) ? String(v) : null;
  return typeof v === "string" && v.trim() !== "" ? v : null;
}
