// The length of a route, for routes whose `km` is missing or unreadable.
import { numeroOuNaN } from "./numeros";
import { pontosDe } from "./pontos";
import type { Rota } from "./tipos";

/** The route's `km`, else the km of its last point, else 0, e.g. `comprimento(rota)` is 1000. */
export function comprimento(rota: Rota | null | undefined): number {
  const km = numeroOuNaN(rota?.km);
  if (Number.isFinite(km)) return km;
  const p = pontosDe(rota);
  const ultimo = p.n > 0 ? p.km[p.n - 1] : NaN;
  return Number.isFinite(ultimo) ? ultimo : 0;
}
