// Height and weight limits below the truck's, and the low-emission zones the route enters.
import { eObjeto } from "../records/dados";
import { CAMIAO2 } from "./constantes";
import type { LimiteNaRota, ZbeNaRota } from "./estrada-tipos";
import { numeroOuNaN } from "./numeros";
import { pontosDe } from "./pontos";
import { naRota } from "./projecao";
import { naZona } from "./zonas";
import type { Rota, Zona } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every point, segment or place of a route.
const { isArray } = Array;
const { isFinite: finito } = Number;
const INFINITO = Infinity;

/** A vertex of a restricted way strictly nearer than this (km) puts the limit on the route. */
const NA_VIA_KM = 0.03;

/**
 * The limits in [de, ate] strictly below the truck's, at the km where the restricted way first
 * meets the route, by km, e.g. `limitesNaRota(rota, pontos, 0, 120)[0]` is
 * {id, tipo: "altura", valor: 3.5, km: 42.1, nome: "Ponte"}.
 */
export function limitesNaRota(
  rota: Rota | null | undefined,
  pontos: readonly unknown[] | null | undefined,
  de: number,
  ate: number,
  camiao: { altura: number; peso: number } = CAMIAO2,
): LimiteNaRota[] {
  const saida: LimiteNaRota[] = [];
  for (const p of isArray(pontos) ? pontos : []) {
    if (!eObjeto(p) || (p.tipo !== "altura" && p.tipo !== "peso")) continue;
    if (p.valor == null || !isArray(p.linha)) continue;
    const valor = numeroOuNaN(p.valor);
    // Map data such as "none" or "default" is no limit at all, not a limit of NaN.
    if (!(finito(valor) && valor > 0) || valor >= camiao[p.tipo]) continue;
    let km = INFINITO;
    for (const v of p.linha) {
      if (!isArray(v)) continue;
      const r = naRota(rota, { lat: v[0], lng: v[1] }, de - 1, ate + 1);
      if (r.dist < NA_VIA_KM && r.km >= de && r.km <= ate && r.km < km) km = r.km;
    }
    if (km === INFINITO) continue;
    saida.push({
      id: p.id,
      tipo: p.tipo,
      valor,
      km,
      nome: typeof p.nome === "string" ? p.nome : "",
    });
  }
  return saida.sort((a, b) => a.km - b.km);
}

/**
 * The zones whose inside holds a route point with its km in [de, ate], at the first such
 * point, by km, e.g. `zbeNaRota(rota, pontos, 0, 120)` is [{id, nome: "Madrid", km: 88.4}].
 */
export function zbeNaRota(
  rota: Rota | null | undefined,
  pontos: readonly unknown[] | null | undefined,
  de: number,
  ate: number,
): ZbeNaRota[] {
  const p = pontosDe(rota);
  const saida: ZbeNaRota[] = [];
  for (const z of isArray(pontos) ? pontos : []) {
    if (!eObjeto(z) || z.tipo !== "zbe" || !isArray(z.linha)) continue;
    for (let i = 0; i < p.n; i++) {
      if (!(p.km[i] >= de && p.km[i] <= ate)) continue;
      if (naZona(z as Zona, { lat: p.lat[i], lng: p.lng[i] })) {
        saida.push({ id: z.id, nome: typeof z.nome === "string" ? z.nome : "", km: p.km[i] });
        break;
      }
    }
  }
  return saida.sort((a, b) => a.km - b.km);
}
