// The fields the account windows share: a position from the host, a rating, a typed text.
import { temPosicao } from "../restaurantes";

/** A position from the host: {lat, lng} as numbers (0 included), else none. */
export function posicaoDe(
  v: unknown,
): { lat: number; lng: number; [campo: string]: unknown } | null {
  return temPosicao(v) ? (v as { lat: number; lng: number }) : null;
}

/** A rating from a form: a whole 1 to 5, else none (0, blank and unreadable included). */
export function avaliacaoDe(v: unknown): number | null {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : NaN;
  return Number.isInteger(n) && n >= 1 && n <= 5 ? n : null;
}
