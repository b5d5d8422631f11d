// Altitude and gradient at a km of the route.
import { PENDENTE } from "./constantes";
import { pontosDe, type PontosLidos } from "./pontos";
import type { Rota } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every point, segment or place of a route.
const { max, min } = Math;
const { isArray } = Array;
const { isFinite: finito } = Number;
const NAO_NUMERO = NaN;

/** Of the gradient's measure, how much lies behind the km asked for (0.2 km). */
const ATRAS_KM = 0.4 * PENDENTE.medida;

/** Whether the route carries altitudes: more than one point, the first and last with a number. */
export function temAltitude(rota: Rota | null | undefined): boolean {
  const pontos: unknown = rota?.pontos;
  if (!isArray(pontos) || pontos.length < 2) return false;
  return comAltitude(pontos[0]) && comAltitude(pontos[pontos.length - 1]);
}

function comAltitude(p: unknown): boolean {
  // A numeric text does not count: the routing service writes altitudes as numbers.
  return isArray(p) && typeof p[3] === "number" && finito(p[3]);
}

/** The altitude in metres at route km `k`, between the points around it, e.g. `altitudeEm(rota, 12.5)`. */
export function altitudeEm(rota: Rota | null | undefined, k: number): number {
  return altitudeNos(pontosDe(rota), k);
}

/** The altitude at km `k` over points already read; NaN next to a point without altitude. */
export function altitudeNos(p: PontosLidos, k: number): number {
  const ultimo = p.n - 1;
  if (ultimo < 0) return NAO_NUMERO;
  if (k <= p.km[0]) return p.alt[0];
  if (k >= p.km[ultimo]) return p.alt[ultimo];
  let a = 0;
  let b = ultimo;
  while (b - a > 1) {
    const m = (a + b) >> 1;
    if (p.km[m] <= k) a = m;
    else b = m;
  }
  const l = p.km[b] - p.km[a];
  return l > 0 ? p.alt[a] + ((p.alt[b] - p.alt[a]) * (k - p.km[a])) / l : p.alt[a];
}

/**
 * The gradient in % at km `k`, measured over 0.5 km from 0.2 km behind it, or null (no
 * altitudes, or less than 0.25 km left to measure at the ends), e.g. `pendenteEm(rota, 1.5)` is 6.
 */
export function pendenteEm(rota: Rota | null | undefined, k: number): number | null {
  if (!temAltitude(rota)) return null;
  const p = pontosDe(rota);
  const de = max(0, k - ATRAS_KM);
  const ate = min(p.km[p.n - 1], de + PENDENTE.medida);
  if (!(ate - de >= PENDENTE.medida / 2)) return null;
  const g = (altitudeNos(p, ate) - altitudeNos(p, de)) / ((ate - de) * 10);
  return finito(g) ? g : null;
}
