// The route request: its key, the waypoints sent, and why a loaded route no longer serves.
import { DESVIO_KM } from "./constantes";
import { numeroOuNaN } from "./numeros";
import { lerPosicao, naRota } from "./projecao";
import type { MotivoDeRota, Rota } from "./tipos";

/** Waypoints a routing request takes: the start and 24 destinations. */
const MAX_PONTOS = 25;
/** A route asked for this recently (ms) is not asked again for being off it. */
const ESPERA_MS = 300000;

interface Lugar {
  lat?: unknown;
  lng?: unknown;
}

/**
 * The key of the request: the trip id and each destination's coordinates to 4 decimals, e.g.
 * `chaveDaRota({ id: "v1" }, destinos)` is "v1|38.7223,-9.1393;40.4168,-3.7038".
 */
export function chaveDaRota(
  viagem: { id?: unknown } | null | undefined,
  destinos: readonly Lugar[],
): string {
  const id = viagem?.id == null ? "" : String(viagem.id);
  const lugares = (Array.isArray(destinos) ? destinos : [])
    .map((d) => `${numeroOuNaN(d?.lat).toFixed(4)},${numeroOuNaN(d?.lng).toFixed(4)}`)
    .join(";");
  return `${id}|${lugares}`;
}

/**
 * The waypoints of the request, [lng, lat] to 5 decimals with halves towards +∞, the start
 * first, at most 25, e.g. `pontosDoPedido(aqui, destinos)[0]` is [-9.125, 38.7].
 */
export function pontosDoPedido(
  de: Lugar | null | undefined,
  destinos: readonly Lugar[],
): number[][] {
  const lugares = [de ?? {}, ...(Array.isArray(destinos) ? destinos : [])].slice(0, MAX_PONTOS);
  return lugares.map((p) => [cincoDecimais(p?.lng), cincoDecimais(p?.lat)]);
}

function cincoDecimais(v: unknown): number {
  return Math.round(numeroOuNaN(v) * 100000) / 100000;
}

/**
 * Why the route must be asked for again ("sem", "outra", "fora", "altitude"), or null when the
 * loaded route serves, e.g. `precisaDeRota(rota, chave, onde, agora)`.
 */
export function precisaDeRota(
  rota: Rota | null | undefined,
  chave: string,
  onde: unknown,
  agora: number,
): MotivoDeRota | null {
  if (rota === null || typeof rota !== "object") return "sem";
  if (!Array.isArray(rota.pontos) || rota.pontos.length < 2) return "sem";
  if (rota.chave !== chave) return "outra";
  if (lerPosicao(onde) !== null && naRota(rota, onde).dist > DESVIO_KM) {
    // A route without its request time counts as asked for long ago.
    const pedida = numeroOuNaN(rota.pedida);
    if (agora - (Number.isFinite(pedida) ? pedida : 0) > ESPERA_MS) return "fora";
  }
  if (!Object.prototype.hasOwnProperty.call(rota, "altitude")) return "altitude";
  return null;
}
