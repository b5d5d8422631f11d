/*
 * Builds one synthetic route that runs north and returns beside itself, then checks the two layers
 * of position finding on it. The first group calls `passagens` for the places where the route
 * comes near a point. The second calls `sitioNaRota`, which takes those passes and uses the memory
 * from an earlier call to choose one or to leave the choice open. The cases share the route and
 * only read it.
 */
import { describe, expect, it } from "vitest";
import { mover } from "../../test/fixtures/rota";
import { passagens, sitioNaRota } from "./passagens";
import type { Ponto, Coordenadas, Rota } from "./tipos";

// Out and back through one town: 220 km north, then back south on the other carriageway 20 m
// east and on past the start. The outbound km k and the return km 440.02 - k share a latitude.
const INICIO: Coordenadas = { lat: 40, lng: -3 };
const pontos: Ponto[] = [];
for (let i = 0; i <= 440; i++) {
  const p = mover(INICIO, 0.5 * i, 0);
  pontos.push([p.lat, p.lng, 0.5 * i]);
}
for (let j = 0; j <= 480; j++) {
  // At `j = 0` the point is 20 m east of the turn, so its km is 220.02 and not 220. The loop ends
  // 20 km south of the start, at km 460.02.
  const p = mover(INICIO, 220 - 0.5 * j, 0.02);
  pontos.push([p.lat, p.lng, 220.02 + 0.5 * j]);
}
const rota: Rota = { pontos };
/** The place at outbound km `k`, 10 m east of the outbound carriageway. */
const naIda = (k: number) => mover(INICIO, k, 0.01);

const VILA = naIda(100.2);

describe("passes of the route near a place", () => {
  it("an out-and-back town is passed twice, both within 0.05 km", () => {
    const ps = passagens(rota, VILA);
    // Both passes are about 10 m away, so rounding decides which comes first; sorting by km keeps
    // the check independent of that.
    expect(ps.map((p) => p.km).sort((a, b) => a - b)).toEqual([
      expect.closeTo(100.2, 1),
      expect.closeTo(339.8, 1),
    ]);
    expect(ps[0].dist).toBeLessThanOrEqual(ps[1].dist);
    expect(ps[1].dist - ps[0].dist).toBeLessThan(0.05);
  });

  it("at the turn, both legs less than 1 km apart along the route are one pass", () => {
    // Outbound km 219.9 and return km 220.12 are 0.22 km apart along the route, under the 1 km
    // that separates passes.
    const ps = passagens(rota, naIda(219.9));
    expect(ps).toHaveLength(1);
  });

  it("a route of one point, or no position, has no passes", () => {
    expect(passagens({ pontos: [[40, -3, 0]] }, VILA)).toEqual([]);
    expect(passagens(rota, null)).toEqual([]);
    expect(sitioNaRota({ pontos: [[40, -3, 0]] }, VILA)).toEqual({
      km: 0,
      dist: Infinity,
      lado: 0,
      certo: false,
      memoria: null,
    });
  });
});

describe("position on a route that passes a place twice", () => {
  // The lowest km not below the remembered km minus 0.5 wins: 100 gives a floor of 99.5 and takes
  // 100.2, 200 skips to 339.8, and 100.6 still admits 100.2 with its floor of 100.1.
  it.each([
    ["memory of km 100 takes the outbound pass", { km: 100 }, 100.2],
    ["memory of km 200 takes the return pass", { km: 200 }, 339.8],
    ["a remembered km up to 0.5 km ahead still takes the pass", { km: 100.6 }, 100.2],
  ])("%s", (_, memoria, km) => {
    const s = sitioNaRota(rota, VILA, memoria);
    expect(s.certo).toBe(true);
    expect(s.km).toBeCloseTo(km, 1);
    expect(s.memoria).toEqual({ km: s.km });
  });

  // With 400 the floor is 399.5, beyond both passes. A null km must read as NaN, which fails the
  // comparison; read as 0 it would pick the outbound pass.
  it.each([
    ["memory of km 400, past both passes", { km: 400 }],
    ["no memory", null],
    ["a memory whose km is null", { km: null as unknown as number }],
  ])("%s leaves it undecided with the nearest pass and the candidates", (_, memoria) => {
    const s = sitioNaRota(rota, VILA, memoria);
    const ps = passagens(rota, VILA);
    expect(s).toMatchObject({ km: ps[0].km, dist: ps[0].dist, certo: false });
    expect(s.memoria).toEqual({ candidatos: ps.map((p) => p.km), onde: VILA });
  });

  it("0.05 km on from an open choice the same memory comes back, still undecided", () => {
    const memoria = { candidatos: [100, 340], onde: naIda(100) };
    const s = sitioNaRota(rota, naIda(100.05), memoria);
    expect(s.certo).toBe(false);
    // Identity matters: the old `onde` stays the reference, so several short moves add up until
    // they reach 0.1 km.
    expect(s.memoria).toBe(memoria);
  });

  it("2 km on along the outbound leg, km 102 is decided and 338 fits neither candidate", () => {
    const memoria = { candidatos: [100, 340], onde: naIda(100) };
    const aqui = naIda(102);
    expect(
      passagens(rota, aqui)
        .map((p) => p.km)
        .sort((a, b) => a - b),
    ).toEqual([expect.closeTo(102, 1), expect.closeTo(338, 1)]);
    // The move of 2 km allows a slack of 1 km. 102 - 100 - 2 is 0 and fits, while 338 - 340 - 2 is
    // -4 and does not.
    const s = sitioNaRota(rota, aqui, memoria);
    expect(s.certo).toBe(true);
    expect(s.km).toBeCloseTo(102, 1);
    expect(s.memoria).toEqual({ km: s.km });
  });

  it("a single near pass is decided without memory", () => {
    // South of the start only the return leg passes.
    const s = sitioNaRota(rota, naIda(-10));
    expect(s.certo).toBe(true);
    // Ten km south of the start, the return km is 440.02 + 10.
    expect(s.km).toBeCloseTo(450.02, 1);
  });
});
