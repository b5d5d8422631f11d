/*
 * Compares the grid index with a slow, literal version of the same rule on random winding routes,
 * then checks caching and negative cells. The literal version lists every cell of every segment's
 * box, whereas the real one keeps very large boxes as ranges, so equal answers show that the
 * shortcut loses and adds nothing.
 */
import { describe, expect, it } from "vitest";
import { candidatos, celulaDaGrade, grade } from "./grade";
import type { Ponto, Rota } from "./tipos";
import { sorteio as baralho } from "../../test/fixtures/sorte";

/** The grid as first described: every cell of every segment's box listed, nothing else. */
function gradeLiteral(pontos: readonly Ponto[]): Map<string, number[]> {
  const celulas = new Map<string, number[]>();
  for (let i = 1; i < pontos.length; i++) {
    const [la, lo] = pontos[i - 1];
    const [lb, lob] = pontos[i];
    for (let a = celulaDaGrade(Math.min(la, lb)); a <= celulaDaGrade(Math.max(la, lb)); a++) {
      for (let o = celulaDaGrade(Math.min(lo, lob)); o <= celulaDaGrade(Math.max(lo, lob)); o++) {
        const k = `${a}:${o}`;
        celulas.set(k, [...(celulas.get(k) ?? []), i]);
      }
    }
  }
  return celulas;
}

function candidatosLiterais(g: Map<string, number[]>, lat: number, lng: number): number[] {
  const achados = new Set<number>();
  for (let a = celulaDaGrade(lat) - 2; a <= celulaDaGrade(lat) + 2; a++) {
    for (let o = celulaDaGrade(lng) - 2; o <= celulaDaGrade(lng) + 2; o++) {
      for (const s of g.get(`${a}:${o}`) ?? []) achados.add(s);
    }
  }
  // The comparator is needed because a plain array sorts numbers as text by default, putting 10
  // before 9.
  return [...achados].sort((x, y) => x - y);
}

const sorteio = (semente: number) => baralho(semente).fracao;

describe("grid index", () => {
  it("gives the candidate segments of the literal grid, ranges of long segments included", () => {
    const sorte = sorteio(7);
    let largos = 0;
    for (let volta = 0; volta < 20; volta++) {
      // A winding road of short steps with a few long jumps (ferries, gaps in the data).
      const pontos: Ponto[] = [];
      let lat = 45 + sorte();
      let lng = 5 + sorte();
      for (let i = 0; i < 300; i++) {
        // About 3 % of steps may move up to 0.25° each way, enough for some boxes to exceed the
        // 64-cell limit and be kept as ranges.
        const salto = sorte() < 0.03 ? 0.5 : 0.004;
        lat += (sorte() - 0.5) * salto;
        lng += (sorte() - 0.5) * salto;
        pontos.push([lat, lng, i]);
      }
      const rota: Rota = { pontos };
      const literal = gradeLiteral(pontos);
      const g = grade(rota);
      largos += g.largosN.length;
      for (let k = 0; k < 200; k++) {
        const [plat, plng] = pontos[Math.floor(sorte() * pontos.length)];
        // Queries lie up to 0.1° from a route point, further than the two-cell reach, so sparse
        // and empty answers can occur too.
        const q = { lat: plat + (sorte() - 0.5) * 0.2, lng: plng + (sorte() - 0.5) * 0.2 };
        // Spreading copies the answer out of the scratch space that the next search overwrites.
        expect([...candidatos(g, q.lat, q.lng)]).toEqual(candidatosLiterais(literal, q.lat, q.lng));
      }
    }
    // Guards the test itself: without enough range segments, the comparison would barely exercise
    // that branch.
    expect(largos).toBeGreaterThan(10);
  });

  it("is built once per route object and a new object gets its own", () => {
    const rota: Rota = {
      pontos: [
        [40, -3, 0],
        [40.1, -3, 11],
      ],
    };
    expect(grade(rota)).toBe(grade(rota));
    // The copy shares the same `pontos` array, yet the cache is keyed by the route object's
    // identity.
    expect(grade({ ...rota })).not.toBe(grade(rota));
  });

  it("cells of negative coordinates are negative", () => {
    // Rounding toward zero would merge the cells on either side of 0°; flooring keeps them apart.
    expect(celulaDaGrade(-0.001)).toBe(-1);
    expect(celulaDaGrade(0)).toBe(0);
    expect(celulaDaGrade(-9.14)).toBe(-457);
  });
});
