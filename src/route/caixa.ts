// The part of the map a km window of the route covers, for the roadside chunks the host fetches.
import { pontosDe } from "./pontos";
import type { Caixa, Rota } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every point, segment or place of a route.
const INFINITO = Infinity;

/**
 * The box of the route points from km `de` to km `ate`, both included, widened by `folga`
 * degrees; null when the window holds no point, e.g. `caixaDe(rota, 0, 50)`.
 */
export function caixaDe(
  rota: Rota | null | undefined,
  de: number,
  ate: number,
  folga: number = 0.01,
): Caixa | null {
  const p = pontosDe(rota);
  let s = INFINITO;
  let n = -INFINITO;
  let o = INFINITO;
  let e = -INFINITO;
  for (let i = 0; i < p.n; i++) {
    // A point off the globe would stretch the box over the whole map.
    if (p.valido[i] === 0 || !(p.km[i] >= de && p.km[i] <= ate)) continue;
    if (p.lat[i] < s) s = p.lat[i];
    if (p.lat[i] > n) n = p.lat[i];
    if (p.lng[i] < o) o = p.lng[i];
    if (p.lng[i] > e) e = p.lng[i];
  }
  if (s === INFINITO) return null;
  return { s: s - folga, n: n + folga, o: o - folga, e: e + folga };
}
