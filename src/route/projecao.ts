// The foot of a position on the route, in a flat frame around the position.
import { haversine } from "../rules/distancia";
import { DESVIO_KM } from "./constantes";
import { candidatos, grade } from "./grade";
import { coordenadasValidas, numeroOuNaN } from "./numeros";
import type { ProjecaoNaRota, Rota } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every point, segment or place of a route.
const { PI, cos, sqrt } = Math;
const INFINITO = Infinity;

/** Km per degree of longitude at the equator and per degree of latitude, in the flat frame. */
export const KM_LNG = 111.32;
export const KM_LAT = 110.57;
/** A later segment replaces the nearest only when nearer by more than this (km). */
const EMPATE_KM = 0.005;
const GRAU = PI / 180;

/** A position's latitude and longitude as numbers, or null when it cannot be placed. */
export function lerPosicao(q: unknown): { lat: number; lng: number } | null {
  if (q === null || typeof q !== "object") return null;
  const p = q as { lat?: unknown; lng?: unknown };
  const lat = numeroOuNaN(p.lat);
  const lng = numeroOuNaN(p.lng);
  return coordenadasValidas(lat, lng) ? { lat, lng } : null;
}

/**
 * A roadside record's place (its `latitude` and `longitude`) as a position, or null when it
 * cannot be placed: absent, not finite, off the globe, e.g. `lerLugar(area)` is {lat, lng}.
 */
export function lerLugar(r: unknown): { lat: number; lng: number } | null {
  if (r === null || typeof r !== "object") return null;
  const p = r as { latitude?: unknown; longitude?: unknown };
  const lat = numeroOuNaN(p.latitude);
  const lng = numeroOuNaN(p.longitude);
  return coordenadasValidas(lat, lng) ? { lat, lng } : null;
}

/**
 * The projection of `q` on the route, only segments reaching into the km window [de, ate]
 * counting, e.g. `naRota(rota, { lat: 40.1, lng: -8.2 })` is `{ km: 212.4, dist: 0.03, lado: -0.02 }`.
 */
export function naRota(
  rota: Rota | null | undefined,
  q: unknown,
  de: number = -INFINITO,
  ate: number = INFINITO,
): ProjecaoNaRota {
  const g = grade(rota);
  const p = g.pontos;
  const pos = lerPosicao(q);
  if (p.n === 0 || pos === null) return { km: 0, dist: INFINITO, lado: 0 };
  if (p.n === 1) {
    const dist = p.valido[0] === 1 ? haversine(p.lat[0], p.lng[0], pos.lat, pos.lng) : INFINITO;
    return { km: p.km[0], dist, lado: 0 };
  }
  // A window bound given as null by a caller counts as none.
  const deKm = de ?? -INFINITO;
  const ateKm = ate ?? INFINITO;
  const kx = kmPorGrauDeLongitude(pos.lat);
  const km = p.km;
  const melhor: ProjecaoNaRota = { km: 0, dist: INFINITO, lado: 0 };
  const r: ProjecaoNaRota = { km: 0, dist: INFINITO, lado: 0 };
  const segs = candidatos(g, pos.lat, pos.lng);
  for (let j = 0; j < segs.length; j++) {
    const i = segs[j];
    if (km[i] < deKm || km[i - 1] > ateKm) continue;
    if (noSegmento(p, i, pos, kx, r) < melhor.dist - EMPATE_KM) {
      melhor.km = r.km;
      melhor.dist = r.dist;
      melhor.lado = r.lado;
    }
  }
  return melhor;
}

/** Km per degree of longitude at a latitude, in the flat frame. */
export function kmPorGrauDeLongitude(lat: number): number {
  return KM_LNG * cos(lat * GRAU);
}

/**
 * The foot of `pos` on segment i (points i-1 to i) of the route's points, written into `saida`
 * (no allocation: this runs for every candidate of every roadside record); answers its distance.
 */
export function noSegmento(
  p: { lat: ArrayLike<number>; lng: ArrayLike<number>; km: ArrayLike<number> },
  i: number,
  pos: { lat: number; lng: number },
  kx: number,
  saida: ProjecaoNaRota,
): number {
  const ax = (p.lng[i - 1] - pos.lng) * kx;
  const ay = (p.lat[i - 1] - pos.lat) * KM_LAT;
  const dx = (p.lng[i] - pos.lng) * kx - ax;
  const dy = (p.lat[i] - pos.lat) * KM_LAT - ay;
  const l2 = dx * dx + dy * dy;
  let f = l2 === 0 ? 0 : -(ax * dx + ay * dy) / l2;
  if (f < 0) f = 0;
  else if (f > 1) f = 1;
  const px = ax + f * dx;
  const py = ay + f * dy;
  saida.km = p.km[i - 1] + f * (p.km[i] - p.km[i - 1]);
  saida.dist = sqrt(px * px + py * py);
  saida.lado = l2 === 0 ? 0 : (dx * ay - dy * ax) / sqrt(l2);
  return saida.dist;
}

/** The km done: the projection's km within DESVIO_KM of the route, else 0, e.g. `kmFeito(rota, onde)`. */
export function kmFeito(rota: Rota | null | undefined, onde: unknown): number {
  if (onde == null) return 0;
  const r = naRota(rota, onde);
  return r.dist <= DESVIO_KM ? r.km : 0;
}
