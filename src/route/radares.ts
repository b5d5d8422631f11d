// The speed cameras on the route that the law of the country lets the driver be warned of.
import { RAIO_DA_TERRA_KM, haversine } from "../rules/distancia";
import { avisoDeRadar } from "../rules/estrada";
import { eObjeto } from "../records/dados";
import { RADAR_KM } from "./constantes";
import type { RadarNaRota } from "./estrada-tipos";
import { faixas, emVolta } from "./faixas";
import { numeroOuNaN } from "./numeros";
import { paisEm } from "./paises";
import { pontosDe } from "./pontos";
import { lerLugar, naRota } from "./projecao";
import type { Rota } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every point, segment or place of a route.
const { PI } = Math;
const { isArray } = Array;
const { isFinite: finito } = Number;

/** A camera not on the official list this near an official one (km) is the same camera. */
const OFICIAL_KM = 0.3;
/** Route km behind and ahead of a camera that tell the direction of travel. */
const SENTIDO_KM = 0.3;
/** A camera of the same kind this soon after another (km) is one warning with it. */
const MESMO_TIPO_KM = 0.3;
const SENTIDO = /\u00b7 (Norte-Sul|Sul-Norte|Este-Oeste|Oeste-Este)$/;
const OFICIAL_GRAUS = (OFICIAL_KM / RAIO_DA_TERRA_KM) * (180 / PI);

/**
 * Whether camera `x` applies to the direction in which the route passes km `km`; a camera whose
 * name gives no direction applies to both, e.g. `noSentido(rota, { nome: "A1 · Norte-Sul" }, 12)`.
 */
export function noSentido(rota: Rota | null | undefined, x: unknown, km: number): boolean {
  const nome = eObjeto(x) && typeof x.nome === "string" ? x.nome : "";
  const m = SENTIDO.exec(nome);
  if (m === null) return true;
  const p = pontosDe(rota);
  if (p.n === 0) return false;
  const a = primeiroDesde(p.km, km - SENTIDO_KM, 0);
  const b = primeiroDesde(p.km, km + SENTIDO_KM, p.n - 1);
  switch (m[1]) {
    case "Norte-Sul":
      return p.lat[b] < p.lat[a];
    case "Sul-Norte":
      return p.lat[b] > p.lat[a];
    case "Este-Oeste":
      return p.lng[b] < p.lng[a];
    default:
      return p.lng[b] > p.lng[a];
  }
}

/**
 * The cameras within RADAR_KM of the route in [de, ate] that may be shown at `quando` in the
 * country at their km, by km; the official list wins over others near it, and a camera of the
 * same kind right after another is left out, e.g. `radaresNaRota(rota, pontos, 0, 120, agora)`.
 */
export function radaresNaRota(
  rota: Rota | null | undefined,
  pontos: readonly unknown[] | null | undefined,
  de: number,
  ate: number,
  quando: number,
): RadarNaRota[] {
  const radares = (isArray(pontos) ? pontos : []).filter(
    (p): p is Record<string, unknown> =>
      eObjeto(p) && (p.tipo === "radar" || p.tipo === "radar_media"),
  );
  const oficiais = radares.map((r) => (oficial(r) ? lerLugar(r) : null));
  const porFaixa = faixas(OFICIAL_GRAUS, oficiais.length, (i) => oficiais[i]);
  const achados: RadarNaRota[] = [];
  for (const r of radares) {
    const q = lerLugar(r);
    // A camera that cannot be placed has no projection.
    if (q === null) continue;
    if (!oficial(r) && emVolta(porFaixa, q.lat, (i) => pertoDe(q, oficiais[i]))) continue;
    const p = naRota(rota, q, de - 1, ate + 1);
    if (!(p.dist < RADAR_KM) || !(p.km >= de && p.km <= ate) || !noSentido(rota, r, p.km)) {
      continue;
    }
    const aviso = avisoDeRadar(paisEm(rota, p.km), quando);
    if (aviso !== "local" && aviso !== "zona") continue;
    const local = aviso === "local";
    achados.push({
      id: r.id,
      tipo: r.tipo as RadarNaRota["tipo"],
      km: p.km,
      aviso,
      // A speed or length that does not read as one is none: "Radar", not "Radar de NaN km/h".
      valor: local ? positivo(r.valor) : null,
      extensao: local ? positivo(r.extensao_km) : null,
    });
  }
  achados.sort((a, b) => a.km - b.km);
  const ultimoDoTipo: Record<string, number> = {};
  return achados.filter((r) => {
    const antes = ultimoDoTipo[r.tipo];
    ultimoDoTipo[r.tipo] = r.km;
    // The camera left out still counts for the next one of its kind.
    return antes === undefined || !(r.km - antes < MESMO_TIPO_KM);
  });
}

function oficial(r: Record<string, unknown>): boolean {
  return typeof r.id === "string" && r.id.startsWith("ansr-");
}

function pertoDe(q: { lat: number; lng: number }, o: { lat: number; lng: number } | null): boolean {
  return o !== null && haversine(q.lat, q.lng, o.lat, o.lng) < OFICIAL_KM;
}

/** The index of the first km at or above `k` (the km never go back), or `nenhum`. */
function primeiroDesde(km: Float64Array, k: number, nenhum: number): number {
  let a = 0;
  let b = km.length;
  while (a < b) {
    const m = (a + b) >> 1;
    if (km[m] >= k) b = m;
    else a = m + 1;
  }
  return a < km.length ? a : nenhum;
}

function positivo(v: unknown): number | null {
  const n = numeroOuNaN(v);
  return finito(n) && n > 0 ? n : null;
}
