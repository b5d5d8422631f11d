// Where each destination lies on the loaded route, for the Route screen.
import { haversine } from "../rules/distancia";
import { coordenadasValidas, numeroOuNaN } from "./numeros";
import { pontosDe } from "./pontos";
import type { Destino, Marco, Rota } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every point, segment or place of a route.
const { isArray } = Array;
const INFINITO = Infinity;

/** A destination this far (km) or more from every route point is off the route. */
const LONGE_KM = 5;

const MARCOS = new WeakMap<object, { chave: string; marcos: Marco[] }>();

/**
 * The destinations with the km of their nearest route point, matched in visiting order; one
 * answer kept per route object, e.g. `marcosDaRota(rota, destinos)[1].km` is 612.4.
 */
export function marcosDaRota(rota: Rota | null | undefined, destinos: readonly Destino[]): Marco[] {
  const lista = isArray(destinos) ? destinos : [];
  const chave = lista.map((d) => `${numeroOuNaN(d?.lat)},${numeroOuNaN(d?.lng)}`).join(";");
  const guardado = rota !== null && typeof rota === "object" ? MARCOS.get(rota) : undefined;
  if (guardado !== undefined && guardado.chave === chave) return guardado.marcos;
  const marcos = calcular(rota, lista);
  if (rota !== null && typeof rota === "object") MARCOS.set(rota, { chave, marcos });
  return marcos;
}

function calcular(rota: Rota | null | undefined, destinos: readonly Destino[]): Marco[] {
  const p = pontosDe(rota);
  let desde = 0;
  return destinos.map((d) => {
    const lat = numeroOuNaN(d?.lat);
    const lng = numeroOuNaN(d?.lng);
    let melhor = -1;
    let melhorDist = INFINITO;
    // A place off the globe is near nothing: the haversine of such values is noise, not a distance.
    const noGlobo = coordenadasValidas(lat, lng);
    for (let i = desde; noGlobo && i < p.n; i++) {
      if (p.valido[i] === 0) continue;
      const dist = haversine(p.lat[i], p.lng[i], lat, lng);
      if (dist < melhorDist) {
        melhorDist = dist;
        melhor = i;
      }
    }
    // The next destination may match the same point, never one before it.
    let km: number | null = null;
    if (melhor >= 0 && melhorDist < LONGE_KM) {
      km = p.km[melhor];
      desde = melhor;
    }
    return { ...d, km };
  });
}
