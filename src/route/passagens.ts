// The passes of a route near a place, and the truck's position on a route that passes the same
// place more than once (out and back through one town).
import { MESMA_DIST_KM } from "./constantes";
import { kmEntre } from "./distancia";
import { candidatos, grade } from "./grade";
import { numeroOuNaN } from "./numeros";
import { kmPorGrauDeLongitude, lerPosicao, noSegmento } from "./projecao";
import type { Memoria, Coordenadas, ProjecaoNaRota, Rota, SitioNaRota } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every point, segment or place of a route.
const { abs, max } = Math;
const { isArray } = Array;
const INFINITO = Infinity;

/** Runs of the route closer than this along it (km) are one pass. */
const MESMA_PASSAGEM_KM = 1;
/** A remembered km may lie this far ahead of the pass (km): the last fix can overshoot. */
const RECUO_KM = 0.5;
/** Below this movement (km) since the open choice, nothing new can be told. */
const PARADO_KM = 0.1;

/** The passes of the route near `q`, one projection each, nearest first, e.g. `passagens(rota, q)[0].km`. */
export function passagens(rota: Rota | null | undefined, q: unknown): ProjecaoNaRota[] {
  const g = grade(rota);
  const p = g.pontos;
  const pos = lerPosicao(q);
  if (p.n < 2 || pos === null) return [];
  const kx = kmPorGrauDeLongitude(pos.lat);
  // Each run of consecutive candidate segments holds its strictly nearest projection.
  const corridas: ProjecaoNaRota[] = [];
  let anterior = -2;
  let atual: ProjecaoNaRota | null = null;
  const segs = candidatos(g, pos.lat, pos.lng);
  for (let j = 0; j < segs.length; j++) {
    const i = segs[j];
    const r: ProjecaoNaRota = { km: 0, dist: INFINITO, lado: 0 };
    const dist = noSegmento(p, i, pos, kx, r);
    if (atual !== null && i === anterior + 1) {
      if (dist < atual.dist) {
        atual.km = r.km;
        atual.dist = r.dist;
        atual.lado = r.lado;
      }
    } else {
      atual = r;
      corridas.push(r);
    }
    anterior = i;
  }
  corridas.sort((a, b) => a.km - b.km);
  const passes: ProjecaoNaRota[] = [];
  let ultima: ProjecaoNaRota | null = null;
  for (const c of corridas) {
    if (ultima !== null && c.km < ultima.km + MESMA_PASSAGEM_KM) {
      if (c.dist < ultima.dist) {
        passes[passes.length - 1] = c;
        ultima = c;
      }
    } else {
      passes.push(c);
      ultima = c;
    }
  }
  return passes.sort((a, b) => a.dist - b.dist);
}

/**
 * The truck's position on the route, deciding between passes with the memory of the previous
 * call, e.g. `sitioNaRota(rota, fix, { km: 100 })` is `{ km: 100.2, certo: true, memoria: { km: 100.2 }, … }`.
 */
export function sitioNaRota(
  rota: Rota | null | undefined,
  onde: unknown,
  memoria: Memoria | undefined = null,
): SitioNaRota {
  const ps = passagens(rota, onde);
  if (ps.length === 0) return { km: 0, dist: INFINITO, lado: 0, certo: false, memoria: null };
  const perto = ps.filter((p) => p.dist <= ps[0].dist + MESMA_DIST_KM);
  let escolha: ProjecaoNaRota | null = null;
  if (perto.length === 1) {
    escolha = perto[0];
  } else if (memoria != null && typeof memoria === "object" && "km" in memoria) {
    const lembrado = numeroOuNaN(memoria.km);
    for (const p of perto) {
      if (p.km >= lembrado - RECUO_KM && (escolha === null || p.km < escolha.km)) escolha = p;
    }
  } else if (memoria != null && typeof memoria === "object" && "candidatos" in memoria) {
    const movido = kmEntre(memoria.onde, onde);
    if (movido < PARADO_KM) return { ...ps[0], certo: false, memoria };
    // The fix and the route's km drift apart by some hundred metres, more over a longer move.
    const folga = max(0.3, movido / 2);
    const lembrados = isArray(memoria.candidatos) ? memoria.candidatos : [];
    const seguem = perto.filter((p) =>
      lembrados.some((c) => abs(p.km - numeroOuNaN(c) - movido) <= folga),
    );
    if (seguem.length === 1) escolha = seguem[0];
  }
  if (escolha !== null) return { ...escolha, certo: true, memoria: { km: escolha.km } };
  const q = lerPosicao(onde) as Coordenadas;
  return {
    ...ps[0],
    certo: false,
    memoria: { candidatos: perto.map((p) => p.km), onde: { lat: q.lat, lng: q.lng } },
  };
}
