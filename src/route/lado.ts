// Which side of the road a place lies on, as the driver sees it.
import { numeroOuNaN } from "./numeros";
import { paisEm } from "./paises";
import type { ProjecaoNaRota, Rota } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every point, segment or place of a route.
const { abs } = Math;
const NAO_NUMERO = NaN;

/** Nearer than this to the line (km), a place has no side. */
const SEM_LADO_KM = 0.02;

/** The countries that drive on the left, by ISO code. */
const PELA_ESQUERDA: ReadonlySet<string> = new Set(["GB", "IE", "IM", "JE", "GG", "CY", "MT"]);

/** A box of the map in degrees, [south, north, west, east], its bounds excluded. */
type Quadro = readonly [s: number, n: number, o: number, e: number];

/** Where the route names no country: the lands of left-hand traffic, drawn as boxes. */
const CAIXAS_ESQUERDA: readonly Quadro[] = [
  // Great Britain, Ireland and the Isle of Man.
  [49.9, 61, -11, 1.5],
  // The Norfolk and Suffolk coast east of 1.5° E, Great Yarmouth and Lowestoft.
  [52.05, 53, 1.4, 1.8],
  // Jersey.
  [49.13, 49.29, -2.3, -1.9],
  // Guernsey, with Herm, Sark and Alderney.
  [49.38, 49.76, -2.72, -2.1],
  // Malta and Gozo.
  [35.75, 36.1, 14.15, 14.6],
  // Cyprus.
  [34.5, 35.75, 32.2, 34.65],
];
/** The French coast from Dieppe to the Somme, which the box of Britain would otherwise take. */
const CAIXAS_DIREITA: readonly Quadro[] = [[49.9, 50.5, 0, 1.5]];

/**
 * "meu" for the side of the road the truck drives on, "outro" for the other, "" for none, e.g.
 * `ladoNaRota(area, naRota(rota, area), rota)`. In a land of left-hand traffic the sides swap:
 * the route's country at the place's km says which, and where it names none, the boxes.
 */
export function ladoNaRota(
  q: unknown,
  r: ProjecaoNaRota | null | undefined,
  rota?: Rota | null,
): "meu" | "outro" | "" {
  const lado = r ? r.lado : NAO_NUMERO;
  if (!(abs(lado) >= SEM_LADO_KM)) return "";
  return lado > 0 !== pelaEsquerda(q, rota, (r as ProjecaoNaRota).km) ? "meu" : "outro";
}

/** Whether traffic keeps to the left at place `q`, at km `km` of the route. */
function pelaEsquerda(q: unknown, rota: Rota | null | undefined, km: number): boolean {
  const pais = rota ? paisEm(rota, km) : null;
  if (pais !== null && pais !== "") return PELA_ESQUERDA.has(pais);
  const p = q as { lat?: unknown; lng?: unknown } | null | undefined;
  const lat = numeroOuNaN(p?.lat);
  const lng = numeroOuNaN(p?.lng);
  return (
    CAIXAS_ESQUERDA.some((c) => dentro(c, lat, lng)) &&
    !CAIXAS_DIREITA.some((c) => dentro(c, lat, lng))
  );
}

function dentro([s, n, o, e]: Quadro, lat: number, lng: number): boolean {
  return lat > s && lat < n && lng > o && lng < e;
}
