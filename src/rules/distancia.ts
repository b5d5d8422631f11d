// Great-circle distance (haversine on a sphere of 6 371 km), the one home of it: GPS detection,
// the restaurants near the driver and every route measure count with it.

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every fix, point, segment or place.
const { PI, asin, cos, min, sin, sqrt } = Math;

/** A place in degrees. */
export interface Coordenadas {
  lat: number;
  lng: number;
}

/** The radius of the sphere, in km. */
export const RAIO_DA_TERRA_KM = 6371;
const GRAU = PI / 180;

/** The haversine of two places given as numbers, in km, e.g. Lisbon to Porto ≈ 274. */
export function haversine(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const sLat = sin(((lat2 - lat1) * GRAU) / 2);
  const sLng = sin(((lng2 - lng1) * GRAU) / 2);
  const h = sLat * sLat + cos(lat1 * GRAU) * cos(lat2 * GRAU) * sLng * sLng;
  // Rounding can lift h just above 1 for places opposite each other on the globe.
  return 2 * RAIO_DA_TERRA_KM * asin(min(1, sqrt(h)));
}

/** Metres between two points in degrees, e.g. `distanciaM(aqui, restaurante.local)`. */
export function distanciaM(a: Coordenadas, b: Coordenadas): number {
  return haversine(a.lat, a.lng, b.lat, b.lng) * 1000;
}
