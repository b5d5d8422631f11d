// Range sums over the timeline. The count walks years of records several times per call, so
// every sum over a range uses running totals and two binary searches instead of a scan.
import { MIN } from "../../texts/tempo";
import { aoMinuto, tocaJanela } from "./tempo";
import type { IndiceDaLinha, IntervaloDeAtividade, TipoAtividade } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run inside the loops over records, days and ways.
const { min, max } = Math;
const { isArray } = Array;

/** The timeline with its running totals, e.g. `indexar(intervalos(registos, agora))`. */
export function indexar(pecas: IntervaloDeAtividade[]): IndiceDaLinha {
  const n = pecas.length;
  // One buffer for the seven columns: a count builds this index every time.
  const todas = new Float64Array(7 * n + 5);
  const coluna = (k: number, tamanho: number) => todas.subarray(k, k + tamanho);
  const inis = coluna(0, n);
  const fins = coluna(n, n);
  const conducao = coluna(2 * n, n + 1);
  const outro = coluna(3 * n + 1, n + 1);
  const disponibilidade = coluna(4 * n + 2, n + 1);
  const pausa = coluna(5 * n + 3, n + 1);
  const repouso = coluna(6 * n + 4, n + 1);
  const equipa = new Int32Array(n + 1);
  const abertas: number[] = [];
  // This runs on every count over years of pieces: the running totals are carried in locals
  // and each piece adds to its own type only.
  let c = 0;
  let o = 0;
  let d = 0;
  let pa = 0;
  let r = 0;
  let e = 0;
  for (let i = 0; i < n; i++) {
    const p = pecas[i];
    inis[i] = p.ini;
    fins[i] = p.fim;
    const dur = p.fim - p.ini;
    switch (p.tipo) {
      case "conducao":
        c += dur;
        break;
      case "outro_trabalho":
        o += dur;
        break;
      case "disponibilidade":
        d += dur;
        break;
      case "pausa":
        pa += dur;
        break;
      case "repouso":
        r += dur;
        break;
    }
    conducao[i + 1] = c;
    outro[i + 1] = o;
    disponibilidade[i + 1] = d;
    pausa[i + 1] = pa;
    repouso[i + 1] = r;
    if (p.equipa) e++;
    equipa[i + 1] = e;
    if (p.aberta) abertas.push(i);
  }
  const soma: Record<TipoAtividade, Float64Array> = {
    conducao,
    outro_trabalho: outro,
    disponibilidade,
    pausa,
    repouso,
  };
  return { pecas, inis, fins, ms: soma, equipa, abertas };
}

/** The timeline or its index; a plain timeline is indexed on the spot (index once for loops). */
export type LinhaIndexavel = IndiceDaLinha | IntervaloDeAtividade[];

/** The index of a timeline, built when given the plain list. */
export function comoIndice(linha: LinhaIndexavel): IndiceDaLinha {
  return isArray(linha) ? indexar(linha) : linha;
}

/** The first index whose value is above x, in an ascending array (its length when none). */
export function primeiroAcima(v: ArrayLike<number>, x: number): number {
  let lo = 0;
  let hi = v.length;
  while (lo < hi) {
    const m = (lo + hi) >>> 1;
    if (v[m] > x) hi = m;
    else lo = m + 1;
  }
  return lo;
}

/** The first index whose value is at or above x, in an ascending array. */
export function primeiroDesde(v: ArrayLike<number>, x: number): number {
  let lo = 0;
  let hi = v.length;
  while (lo < hi) {
    const m = (lo + hi) >>> 1;
    if (v[m] >= x) hi = m;
    else lo = m + 1;
  }
  return lo;
}

/** Index range [de, ate) of the pieces that overlap the range a..b with positive length. */
export function pecasEntre(linha: LinhaIndexavel, a: number, b: number): [number, number] {
  const indice = comoIndice(linha);
  return [primeiroAcima(indice.fins, a), primeiroDesde(indice.inis, b)];
}

/** Minutes of one activity type inside a..b, unrounded, e.g. `somaEntre(i, "conducao", a, b)`. */
export function somaEntre(linha: LinhaIndexavel, tipo: string, a: number, b: number): number {
  const indice = comoIndice(linha);
  const acumulado = indice.ms[tipo as TipoAtividade];
  if (!acumulado || !(b > a)) return 0;
  const [de, ate] = pecasEntre(indice, a, b);
  if (de >= ate) return 0;
  let total = acumulado[ate] - acumulado[de];
  const primeira = indice.pecas[de];
  if (primeira.tipo === tipo && primeira.ini < a) total -= a - primeira.ini;
  const ultima = indice.pecas[ate - 1];
  if (ultima.tipo === tipo && ultima.fim > b) total -= ultima.fim - b;
  return total > 0 ? total / MIN : 0;
}

/** Driving minutes inside a..b, unrounded. */
export function conducaoEntre(linha: LinhaIndexavel, a: number, b: number): number {
  return somaEntre(linha, "conducao", a, b);
}

/**
 * Double crew over a..b: the crew flag when set, else a crew-flagged piece overlapping the
 * range (one ending at or before a only when open; one starting exactly at b counts).
 */
export function emEquipa(linha: LinhaIndexavel, a: number, b: number, equipa?: unknown): boolean {
  if (equipa) return true;
  const indice = comoIndice(linha);
  // A solo driver's timeline has no crew-flagged piece at all.
  if (indice.equipa[indice.pecas.length] === 0) return false;
  const de = primeiroAcima(indice.fins, a);
  const ate = primeiroAcima(indice.inis, b);
  if (ate > de && indice.equipa[ate] - indice.equipa[de] > 0) return true;
  for (const i of indice.abertas) {
    const p = indice.pecas[i];
    if (p.equipa && p.fim <= a && p.ini <= b) return true;
  }
  return false;
}

/** Whether driving inside a..b, on whole minutes, touches local 22:00 to 06:00. */
export function conducaoNaNoite(linha: LinhaIndexavel, a: number, b: number): boolean {
  const indice = comoIndice(linha);
  const [de, ate] = pecasEntre(indice, a - MIN, b + MIN);
  for (let i = de; i < ate; i++) {
    const p = indice.pecas[i];
    if (p.tipo !== "conducao") continue;
    const ini = max(aoMinuto(p.ini), a);
    const fim = min(p.aberta ? p.fim : aoMinuto(p.fim), b);
    if (!(fim > ini)) continue;
    if (tocaJanela(ini, fim, 0, 6) || tocaJanela(ini, fim, 22, 24)) return true;
  }
  return false;
}
