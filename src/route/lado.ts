// Which side of the road a place lies on, as the driver sees it.
import { numeroOuNaN } from "./numeros";
import type { ProjecaoNaRota } from "./tipos";

/** Nearer than this to the line (km), a place has no side. */
const SEM_LADO_KM = 0.02;

/**
 * "meu" for the side of the road the truck drives on, "outro" for the other, "" for none, e.g.
 * `ladoNaRota(area, naRota(rota, area))`. Inside the box of left-hand traffic the sides swap.
 */
export function ladoNaRota(q: unknown, r: ProjecaoNaRota | null | undefined): "meu" | "outro" | "" {
  const lado = r ? r.lado : NaN;
  if (!(Math.abs(lado) >= SEM_LADO_KM)) return "";
  const p = q as { lat?: unknown; lng?: unknown } | null | undefined;
  const lat = numeroOuNaN(p?.lat);
  const lng = numeroOuNaN(p?.lng);
  const esquerda = lat > 49.9 && lat < 61 && lng > -11 && lng < 1.5;
  return lado > 0 !== esquerda ? "meu" : "outro";
}
