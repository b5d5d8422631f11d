// The grid index of a route: for each cell of CELULA degrees, the segments whose box touches it.
// It lets a projection look at the segments of 5 × 5 cells instead of the whole route.
import { CELULA, VIZINHOS } from "./constantes";
import { pontosDe, type PontosLidos } from "./pontos";
import type { Rota } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every point, segment or place of a route.
const { floor, min, max } = Math;
const INFINITO = Infinity;
const Mapa = Map;
const Inteiros = Int32Array;
const Naturais = Uint32Array;

/** The grid index of one route object, with the scratch space of its searches. */
export interface Grade {
  pontos: PontosLidos;
  /** Cell key → ascending segment numbers. */
  celulas: Map<number, number[]>;
  /**
   * Segments whose box covers more than `MAX_CELULAS` cells, kept as their cell range (south,
   * north, west, east cell, four numbers each) instead of one entry per cell: a segment across
   * the continent would otherwise fill millions of cells.
   */
  largos: Int32Array;
  largosN: number[];
  /**
   * The cells the grid's segments reach: south, north, west, east. A search never looks past
   * them, so its range of cells is bounded whatever place it is asked about.
   */
  extensao: Int32Array;
  /** Marks of the segments already taken by the current search. */
  visto: Uint32Array;
  vez: number;
  achados: Int32Array;
}

/** Above this many cells a segment's box is kept as a range. */
const MAX_CELULAS = 64;
// Cells of any latitude and longitude on the globe, offset so that the key is a small whole number.
const DESVIO_LAT = 4600;
const DESVIO_LNG = 9200;
const LARGURA = 2 * DESVIO_LNG;

const GRADES = new WeakMap<object, Grade>();

/** The cell of a coordinate in degrees (negative coordinates give negative cells). */
export function celulaDaGrade(graus: number): number {
  return floor(graus / CELULA);
}

/** The grid index of the route object, built on first use, e.g. `grade(rota).celulas.size`. */
export function grade(rota: Rota | null | undefined): Grade {
  const pontos = pontosDe(rota);
  if (rota === null || typeof rota !== "object") return construir(pontos);
  let g = GRADES.get(rota);
  if (g === undefined) {
    g = construir(pontos);
    GRADES.set(rota, g);
  }
  return g;
}

function construir(p: PontosLidos): Grade {
  const celulas = new Mapa<number, number[]>();
  const largos: number[] = [];
  const largosN: number[] = [];
  const extensao = Inteiros.of(0, -1, 0, -1);
  let vazia = true;
  const segmentos = max(0, p.n - 1);
  for (let i = 1; i < p.n; i++) {
    // A segment with an end off the globe has no cells: it is never a candidate.
    if (p.valido[i - 1] === 0 || p.valido[i] === 0) continue;
    const la0 = celulaDaGrade(min(p.lat[i - 1], p.lat[i]));
    const la1 = celulaDaGrade(max(p.lat[i - 1], p.lat[i]));
    const lo0 = celulaDaGrade(min(p.lng[i - 1], p.lng[i]));
    const lo1 = celulaDaGrade(max(p.lng[i - 1], p.lng[i]));
    if (vazia) {
      extensao.set([la0, la1, lo0, lo1]);
      vazia = false;
    } else {
      if (la0 < extensao[0]) extensao[0] = la0;
      if (la1 > extensao[1]) extensao[1] = la1;
      if (lo0 < extensao[2]) extensao[2] = lo0;
      if (lo1 > extensao[3]) extensao[3] = lo1;
    }
    if ((la1 - la0 + 1) * (lo1 - lo0 + 1) > MAX_CELULAS) {
      largos.push(la0, la1, lo0, lo1);
      largosN.push(i);
      continue;
    }
    for (let a = la0; a <= la1; a++) {
      for (let o = lo0; o <= lo1; o++) {
        const k = chave(a, o);
        const l = celulas.get(k);
        if (l === undefined) celulas.set(k, [i]);
        else l.push(i);
      }
    }
  }
  return {
    pontos: p,
    celulas,
    largos: Inteiros.from(largos),
    largosN,
    extensao,
    visto: new Naturais(segmentos + 1),
    vez: 0,
    achados: new Inteiros(segmentos),
  };
}

function chave(a: number, o: number): number {
  return (a + DESVIO_LAT) * LARGURA + (o + DESVIO_LNG);
}

/**
 * The candidate segments of a position: those listed in the 25 cells around its own, each once,
 * in increasing number. The answer is a view of the grid's scratch space, valid until the next
 * search. A place outside the grid's extent, or with no cell at all (NaN, off the globe), has
 * none.
 */
export function candidatos(g: Grade, lat: number, lng: number): Int32Array {
  if (++g.vez === 0xffffffff) {
    g.visto.fill(0);
    g.vez = 1;
  }
  const vez = g.vez;
  const visto = g.visto;
  const achados = g.achados;
  const celulas = g.celulas;
  let n = 0;
  let menor = INFINITO;
  let maior = -INFINITO;
  const ca = celulaDaGrade(lat);
  const co = celulaDaGrade(lng);
  // At a cell as far out as 1e300 / CELULA, adding 1 changes nothing: a walk from it would
  // never end. Clamped to the extent, the walk covers at most the 5 × 5 block.
  const ext = g.extensao;
  const sul = max(ca - VIZINHOS, ext[0]);
  const norte = min(ca + VIZINHOS, ext[1]);
  const oeste = max(co - VIZINHOS, ext[2]);
  const leste = min(co + VIZINHOS, ext[3]);
  for (let a = sul; a <= norte; a++) {
    for (let o = oeste; o <= leste; o++) {
      const l = celulas.get(chave(a, o));
      if (l === undefined) continue;
      for (let j = 0; j < l.length; j++) {
        const s = l[j];
        if (visto[s] !== vez) {
          visto[s] = vez;
          achados[n++] = s;
          if (s < menor) menor = s;
          if (s > maior) maior = s;
        }
      }
    }
  }
  const largos = g.largos;
  for (let j = 0; j < g.largosN.length; j++) {
    const b = 4 * j;
    if (
      largos[b] <= ca + VIZINHOS &&
      largos[b + 1] >= ca - VIZINHOS &&
      largos[b + 2] <= co + VIZINHOS &&
      largos[b + 3] >= co - VIZINHOS
    ) {
      const s = g.largosN[j];
      visto[s] = vez;
      achados[n++] = s;
      if (s < menor) menor = s;
      if (s > maior) maior = s;
    }
  }
  // A road crosses a block in one stretch of consecutive segments: reading the marks over that
  // stretch puts them in order faster than sorting them.
  if (n > 0 && maior - menor < 4 * n) {
    let k = 0;
    for (let s = menor; s <= maior; s++) if (visto[s] === vez) achados[k++] = s;
    return achados.subarray(0, n);
  }
  return achados.subarray(0, n).sort();
}
