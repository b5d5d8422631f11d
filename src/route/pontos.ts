// The route's points read once into arrays of numbers, kept per route object: the grid, the
// projections and the relief all walk them many times per screen.
import { coordenadasValidas, numeroOuNaN } from "./numeros";
import type { Rota } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every point, segment or place of a route.
const { isArray } = Array;
const Reais = Float64Array;
const Bytes = Uint8Array;

/** The points of one route as numbers: NaN where a value is absent or unreadable. */
export interface PontosLidos {
  n: number;
  lat: Float64Array;
  lng: Float64Array;
  km: Float64Array;
  alt: Float64Array;
  /** 1 where the point's coordinates can be placed on the grid. */
  valido: Uint8Array;
}

const LIDOS = new WeakMap<object, PontosLidos>();
const VAZIO: PontosLidos = {
  n: 0,
  lat: new Float64Array(0),
  lng: new Float64Array(0),
  km: new Float64Array(0),
  alt: new Float64Array(0),
  valido: new Uint8Array(0),
};

/** The points of the route object, read on first use, e.g. `pontosDe(rota).km[0]`. */
export function pontosDe(rota: Rota | null | undefined): PontosLidos {
  if (rota === null || typeof rota !== "object") return VAZIO;
  let lidos = LIDOS.get(rota);
  if (lidos === undefined) {
    lidos = ler(rota.pontos);
    LIDOS.set(rota, lidos);
  }
  return lidos;
}

function ler(pontos: unknown): PontosLidos {
  if (!isArray(pontos) || pontos.length === 0) return VAZIO;
  const n = pontos.length;
  const lat = new Reais(n);
  const lng = new Reais(n);
  const km = new Reais(n);
  const alt = new Reais(n);
  const valido = new Bytes(n);
  for (let i = 0; i < n; i++) {
    const p: unknown = pontos[i];
    const v: readonly unknown[] = isArray(p) ? p : [];
    lat[i] = numeroOuNaN(v[0]);
    lng[i] = numeroOuNaN(v[1]);
    km[i] = numeroOuNaN(v[2]);
    alt[i] = numeroOuNaN(v[3]);
    valido[i] = coordenadasValidas(lat[i], lng[i]) ? 1 : 0;
  }
  return { n, lat, lng, km, alt, valido };
}
