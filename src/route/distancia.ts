// Great-circle distance and the box of Europe.
import { EUROPA } from "./constantes";
import { numeroOuNaN } from "./numeros";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every point, segment or place of a route.
const { PI, asin, cos, min, sin, sqrt } = Math;

const RAIO_KM = 12742 / 2;
const GRAU = PI / 180;

/** Great-circle km between two places (haversine), e.g. `kmEntre(lisboa, porto)` ≈ 274. */
export function kmEntre(a: unknown, b: unknown): number {
  const pa = a as { lat?: unknown; lng?: unknown } | null | undefined;
  const pb = b as { lat?: unknown; lng?: unknown } | null | undefined;
  return haversine(
    numeroOuNaN(pa?.lat),
    numeroOuNaN(pa?.lng),
    numeroOuNaN(pb?.lat),
    numeroOuNaN(pb?.lng),
  );
}

/** The haversine of two places given as numbers, in km. */
export function haversine(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const sLat = sin(((lat2 - lat1) * GRAU) / 2);
  const sLng = sin(((lng2 - lng1) * GRAU) / 2);
  const h = sLat * sLat + cos(lat1 * GRAU) * cos(lat2 * GRAU) * sLng * sLng;
  // Rounding can lift h just above 1 for places opposite each other on the globe.
  return 2 * RAIO_KM * asin(min(1, sqrt(h)));
}

/** Whether a place lies in the box of Europe, bounds included, e.g. `naEuropa(38.7, -9.1)`. */
export function naEuropa(lat: unknown, lng: unknown): boolean {
  const la = numeroOuNaN(lat);
  const lo = numeroOuNaN(lng);
  return la >= EUROPA.sul && la <= EUROPA.norte && lo >= EUROPA.oeste && lo <= EUROPA.leste;
}
