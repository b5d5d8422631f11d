// Places kept in bands of latitude, so that a search for those near one place looks at its own
// band and the two beside it instead of every place.
import { coordenadasValidas } from "./numeros";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every point, segment or place of a route.
const { floor } = Math;

/** Indices of places by band of latitude, each band `largura` degrees wide. */
export interface Faixas {
  largura: number;
  listas: Map<number, number[]>;
}

/**
 * The bands of the places 0 to n − 1 whose latitude and longitude (`lugar(i)`) lie on the globe;
 * places elsewhere are in no band, e.g. `faixas(0.005, postos.length, (i) => postos[i])`.
 */
export function faixas(
  largura: number,
  n: number,
  lugar: (i: number) => { lat: number; lng: number } | null,
): Faixas {
  const listas = new Map<number, number[]>();
  for (let i = 0; i < n; i++) {
    const p = lugar(i);
    if (p === null || !coordenadasValidas(p.lat, p.lng)) continue;
    const c = floor(p.lat / largura);
    const l = listas.get(c);
    if (l === undefined) listas.set(c, [i]);
    else l.push(i);
  }
  return { largura, listas };
}

/**
 * Calls `ver` with the places of the band of `lat` and of the band on each side, the southern
 * band first, until `ver` answers true; answers whether it did. A latitude off the globe has no
 * band and sees nothing, e.g. `emVolta(f, 40.1, (i) => perto(postos[i]))`.
 */
export function emVolta(f: Faixas, lat: number, ver: (i: number) => boolean | void): boolean {
  // Three bands named one by one: a loop counting from a cell such as 1e300 / largura would
  // never pass it, since adding 1 to it changes nothing.
  if (!(lat >= -90 && lat <= 90)) return false;
  const c = floor(lat / f.largura);
  return naFaixa(f, c - 1, ver) || naFaixa(f, c, ver) || naFaixa(f, c + 1, ver);
}

function naFaixa(f: Faixas, c: number, ver: (i: number) => boolean | void): boolean {
  const l = f.listas.get(c);
  if (l === undefined) return false;
  for (let j = 0; j < l.length; j++) if (ver(l[j]) === true) return true;
  return false;
}
