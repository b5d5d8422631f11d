// The country the route is in at a km.
import { numeroOuNaN } from "./numeros";
import type { Rota } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every point, segment or place of a route.
const { isArray } = Array;

/** A km this close before a border (km) already counts as the next country. */
const ANTES_KM = 0.01;

/** The ISO code of the country at a km of the route, or null, e.g. `paisEm(rota, 250)` is "ES". */
export function paisEm(rota: Rota | null | undefined, km: number): string | null {
  const paises: unknown = rota?.paises;
  if (!isArray(paises)) return null;
  // The sum is taken in double precision: 212.29 + 0.01 falls just short of 212.3.
  const ate = km + ANTES_KM;
  let codigo: string | null = null;
  for (const e of paises) {
    if (isArray(e) && numeroOuNaN(e[0]) <= ate) codigo = typeof e[1] === "string" ? e[1] : null;
  }
  return codigo;
}
