// The slopes of a route: sampled every 100 m, runs of steep samples, trimmed to the steep part.
import { arredondar } from "../rules/jornada/arredondar";
import { PASSO_PENDENTE, PENDENTE } from "./constantes";
import { umaDecimal } from "./numeros";
import { pontosDe, type PontosLidos } from "./pontos";
import { altitudeNos, temAltitude } from "./relevo";
import type { Pendente, Rota } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every point, segment or place of a route.
const { abs, floor, max: maior, min, round, sign } = Math;
const { isFinite: finito } = Number;

/** Samples in the measure of a gradient (0.5 km) and in a gap that does not break a slope (0.4 km). */
const MEDIDA = round(PENDENTE.medida / PASSO_PENDENTE);
const QUEBRA = round(PENDENTE.quebra / PASSO_PENDENTE);

/**
 * Km of route sampled at most: once round the Earth. No truck route comes near it; a last km
 * beyond it is damaged data, and sampling it every 100 m would hold the screen for minutes.
 */
const MAX_KM = 40000;

const PENDENTES = new WeakMap<object, Pendente[]>();

/**
 * The slopes of the route in route order, computed once per route object; empty without
 * altitudes, e.g. `pendentesDaRota(rota)[0]` is `{ km: 1, ate: 3, comp: 2, desnivel: 120, media: 6, max: 6, forte: true }`.
 */
export function pendentesDaRota(rota: Rota | null | undefined): Pendente[] {
  if (!temAltitude(rota)) return [];
  const r = rota as Rota;
  let l = PENDENTES.get(r);
  if (l === undefined) {
    l = calcular(r);
    PENDENTES.set(r, l);
  }
  return l;
}

function calcular(rota: Rota): Pendente[] {
  const p = pontosDe(rota);
  const n = floor(min(p.km[p.n - 1], MAX_KM) / PASSO_PENDENTE) + 1;
  if (!(n >= 1)) return [];
  const alt = amostras(p, n);
  const g = new Float64Array(n);
  for (let i = 0; i + MEDIDA < n; i++) g[i] = (alt[i + MEDIDA] - alt[i]) / MEDIDA;

  const saida: Pendente[] = [];
  let sinal = 0;
  let ini = 0;
  let ultimo = 0;
  for (let i = 0; i < n; i++) {
    // NaN, next to a point without altitude, passes neither test.
    const s = g[i] >= PENDENTE.minima ? 1 : g[i] <= -PENDENTE.minima ? -1 : 0;
    if (s === 0) continue;
    if (s === sinal && i - ultimo <= QUEBRA) {
      ultimo = i;
      continue;
    }
    if (sinal !== 0) juntar(saida, alt, g, sinal, ini, ultimo);
    sinal = s;
    ini = i;
    ultimo = i;
  }
  if (sinal !== 0) juntar(saida, alt, g, sinal, ini, ultimo);
  return saida;
}

/**
 * The altitudes every 100 m. Along km that never go back, one walk over the points finds what
 * the binary search of `altitudeNos` finds for each sample, and keeps the cost linear.
 */
export function amostras(p: PontosLidos, n: number): Float64Array {
  const alt = new Float64Array(n);
  const ultimo = p.n - 1;
  let crescentes = true;
  for (let i = 0; i <= ultimo && crescentes; i++) {
    crescentes = finito(p.km[i]) && (i === 0 || p.km[i] >= p.km[i - 1]);
  }
  if (!crescentes) {
    for (let i = 0; i < n; i++) alt[i] = altitudeNos(p, i * PASSO_PENDENTE);
    return alt;
  }
  let a = 0;
  for (let i = 0; i < n; i++) {
    const k = i * PASSO_PENDENTE;
    if (k <= p.km[0]) alt[i] = p.alt[0];
    else if (k >= p.km[ultimo]) alt[i] = p.alt[ultimo];
    else {
      while (p.km[a + 1] <= k) a++;
      const l = p.km[a + 1] - p.km[a];
      alt[i] = l > 0 ? p.alt[a] + ((p.alt[a + 1] - p.alt[a]) * (k - p.km[a])) / l : p.alt[a];
    }
  }
  return alt;
}

/** The slope of the run of samples `i` to `f` with sign `s`, when it is one. */
function juntar(
  saida: Pendente[],
  alt: Float64Array,
  g: Float64Array,
  s: number,
  i: number,
  f: number,
): void {
  const n = alt.length;
  let max = g[i];
  for (let j = i + 1; j <= f; j++) {
    if (g[j] * s > 0 && abs(g[j]) > abs(max)) max = g[j];
  }
  // A gradient at the last sample covers the half kilometre after it.
  const [i3, f3] = aparar(alt, i, min(n - 1, f + MEDIDA), s, PENDENTE.minima);
  const media3 = f3 > i3 ? abs(alt[f3] - alt[i3]) / (f3 - i3) : 0;
  // The second cut keeps the steep core of a long slope with gentle ends.
  const corte = maior(PENDENTE.minima, min(abs(max), media3 + 1.5) / 2);
  let [ini, fim] = aparar(alt, i3, f3, s, corte);
  if ((fim - ini) * PASSO_PENDENTE < PENDENTE.troco) [ini, fim] = [i3, f3];
  const comp = (fim - ini) * PASSO_PENDENTE;
  const desnivel = alt[fim] - alt[ini];
  const media = comp === 0 ? 0 : umaDecimal(desnivel / (comp * 10));
  const escrita = arredondar(abs(media));
  const forte =
    escrita >= PENDENTE.forte ||
    (escrita >= PENDENTE.media && comp >= PENDENTE.longa) ||
    abs(desnivel) >= PENDENTE.desnivel;
  const pendente: Pendente = {
    km: umaDecimal(ini * PASSO_PENDENTE),
    ate: umaDecimal(fim * PASSO_PENDENTE),
    comp: umaDecimal(comp),
    desnivel: arredondar(desnivel),
    media,
    max: umaDecimal(max),
    forte,
  };
  if (pendente.comp >= PENDENTE.troco && media !== 0 && sign(media) === sign(max)) {
    saida.push(pendente);
  }
}

/** The span without its ends whose 100 m steps are gentler than `corte` in the slope's sense. */
function aparar(
  alt: Float64Array,
  ini: number,
  fim: number,
  s: number,
  corte: number,
): [number, number] {
  while (fim - ini > 1 && (alt[ini + 1] - alt[ini]) * s < corte) ini++;
  while (fim - ini > 1 && (alt[fim] - alt[fim - 1]) * s < corte) fim--;
  return [ini, fim];
}
