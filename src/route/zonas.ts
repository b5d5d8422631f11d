// Whether a place lies inside a ring or a low-emission zone.
import { numeroOuNaN } from "./numeros";
import type { Zona } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every point, segment or place of a route.
const { isArray } = Array;

/** Even-odd rule over the ring's [lat, lng] vertices, e.g. `dentroDe(zona.linha[0], q)`. */
export function dentroDe(anel: unknown, q: unknown): boolean {
  if (!isArray(anel)) return false;
  const p = q as { lat?: unknown; lng?: unknown } | null | undefined;
  const x = numeroOuNaN(p?.lng);
  const y = numeroOuNaN(p?.lat);
  let dentro = false;
  const n = anel.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const vi: unknown = anel[i];
    const vj: unknown = anel[j];
    if (!isArray(vi) || !isArray(vj)) continue;
    const lai = numeroOuNaN(vi[0]);
    const loi = numeroOuNaN(vi[1]);
    const laj = numeroOuNaN(vj[0]);
    const loj = numeroOuNaN(vj[1]);
    if (loi > x !== loj > x && y < lai + ((laj - lai) * (x - loi)) / (loj - loi)) dentro = !dentro;
  }
  return dentro;
}

/** Whether a place lies inside the zone: within its box and inside one of its rings. */
export function naZona(z: Zona | null | undefined, q: unknown): boolean {
  if (z === null || typeof z !== "object") return false;
  const p = q as { lat?: unknown; lng?: unknown } | null | undefined;
  const lat = numeroOuNaN(p?.lat);
  const lng = numeroOuNaN(p?.lng);
  // A bound that is absent, null or empty reads as NaN, and NaN excludes nothing.
  if (lat < numeroOuNaN(z.lat_min) || lat > numeroOuNaN(z.lat_max)) return false;
  if (lng < numeroOuNaN(z.lng_min) || lng > numeroOuNaN(z.lng_max)) return false;
  const aneis: unknown = z.linha;
  if (!isArray(aneis)) return false;
  return aneis.some((anel) => dentroDe(anel, q));
}
