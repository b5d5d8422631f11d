// The length of a route, for routes whose `km` is missing or unreadable.
import { numeroOuNaN } from "./numeros";
import { pontosDe } from "./pontos";
import type { Rota } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every point, segment or place of a route.
const { isFinite: finito } = Number;
const NAO_NUMERO = NaN;

/** The route's `km`, else the km of its last point, else 0, e.g. `comprimento(rota)` is 1000. */
export function comprimento(rota: Rota | null | undefined): number {
  const km = numeroOuNaN(rota?.km);
  if (finito(km)) return km;
  const p = pontosDe(rota);
  const ultimo = p.n > 0 ? p.km[p.n - 1] : NAO_NUMERO;
  return finito(ultimo) ? ultimo : 0;
}
