// The break that ends a stretch of continuous driving (art. 7), and its split forms.
import { L } from "./limites";

/**
 * Minutes of break needed after the longest earlier part (min) of the stretch, e.g.
 * `pausaPrecisa(15, false)` is 30. Occasional passenger service may split into parts of 15.
 */
export function pausaPrecisa(parcial: number, ocasional: boolean): number {
  if (!(parcial >= L.pausa1)) return L.pausa;
  if (ocasional) return Math.max(L.pausa1, L.pausa - parcial);
  return L.pausa2;
}
