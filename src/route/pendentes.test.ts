/*
 * Checks the slopes found along a route and the altitude samples they are computed from. Small
 * profiles of km and altitude become routes through `relevo`, and `pendentesDaRota` samples them,
 * groups steep samples into runs and trims each run. Further cases cover absent altitudes, an
 * absurd last km and the result kept per route object. The last group compares `amostras` with
 * `altitudeEm`, which must agree exactly.
 */
import { describe, expect, it } from "vitest";
import { relevo } from "../../test/fixtures/rota";
import { amostras, pendentesDaRota } from "./pendentes";
import { pontosDe } from "./pontos";
import { altitudeEm } from "./relevo";
import type { Pendente, Ponto, Rota } from "./tipos";
import { sorteio } from "../../test/fixtures/sorte";

/**
 * Altitude is interpolated linearly between these points, so two neighbouring entries describe a
 * stretch of constant gradient.
 */
type Perfil = [km: number, alt: number][];

describe("slopes of the route", () => {
  // A gradient looks 0.5 km ahead, so on the first profile km 0.8 already reads 18 m over five
  // steps, 3.6 %. Trimming drops the flat steps and brings the start back to km 1. In the 9 %
  // profile the whole climb averages 5.13 %, so the second cut is (5.13 + 1.5) / 2, about 3.3 %,
  // and removes the 3.2 % ends.
  it.each<[string, Perfil, Pendente[]]>([
    [
      "6 % from km 1 to km 3: strong by its mean",
      [
        [0, 100],
        [1, 100],
        [3, 220],
        [5, 220],
      ],
      [{ km: 1, ate: 3, comp: 2, desnivel: 120, media: 6, max: 6, forte: true }],
    ],
    [
      "5 % over 2 km: strong, at least 4 % over 2 km",
      [
        [0, 0],
        [1, 0],
        [3, 100],
        [4, 100],
      ],
      [{ km: 1, ate: 3, comp: 2, desnivel: 100, media: 5, max: 5, forte: true }],
    ],
    [
      "5 % over 1.5 km: not strong",
      [
        [0, 0],
        [1, 0],
        [2.5, 75],
        [3.5, 75],
      ],
      [{ km: 1, ate: 2.5, comp: 1.5, desnivel: 75, media: 5, max: 5, forte: false }],
    ],
    [
      "8 % down over 0.8 km then 2 %: shorter than 1 km once trimmed, no slope",
      [
        [0, 200],
        [1, 200],
        [1.8, 136],
        [4, 92],
      ],
      [],
    ],
    [
      "the same relief reversed: negative mean, steepest and height",
      [
        [0, 220],
        [1, 220],
        [3, 100],
        [5, 100],
      ],
      [{ km: 1, ate: 3, comp: 2, desnivel: -120, media: -6, max: -6, forte: true }],
    ],
    [
      "3.4 % over 5 km climbs 170 m: strong by its height alone",
      [
        [0, 0],
        [1, 0],
        [6, 170],
        [7, 170],
      ],
      [{ km: 1, ate: 6, comp: 5, desnivel: 170, media: 3.4, max: 3.4, forte: true }],
    ],
    [
      "3.4 % over 4 km climbs 136 m: not strong",
      [
        [0, 0],
        [1, 0],
        [5, 136],
        [6, 136],
      ],
      [{ km: 1, ate: 5, comp: 4, desnivel: 136, media: 3.4, max: 3.4, forte: false }],
    ],
    [
      "gentle ends around a 1 km core of 9 %: the second cut keeps the core",
      [
        [0, 0],
        [1, 0],
        [2, 32],
        [3, 122],
        [4, 154],
        [5, 154],
      ],
      [{ km: 2, ate: 3, comp: 1, desnivel: 90, media: 9, max: 9, forte: true }],
    ],
    [
      "a core of 0.5 km is too short to stand alone: the cut is undone",
      [
        [0, 0],
        [1, 0],
        [2, 32],
        [2.5, 77],
        [3.5, 109],
        [4.5, 109],
      ],
      [{ km: 1, ate: 3.5, comp: 2.5, desnivel: 109, media: 4.4, max: 9, forte: true }],
    ],
    [
      "up and down again: two slopes in route order",
      [
        [0, 100],
        [1, 100],
        [3, 220],
        [5, 220],
        [7, 100],
        [8, 100],
      ],
      [
        { km: 1, ate: 3, comp: 2, desnivel: 120, media: 6, max: 6, forte: true },
        { km: 5, ate: 7, comp: 2, desnivel: -120, media: -6, max: -6, forte: true },
      ],
    ],
    [
      "flat",
      [
        [0, 100],
        [9, 100],
      ],
      [],
    ],
  ])("%s", (_, perfil, pendentes) => {
    expect(pendentesDaRota(relevo(perfil))).toEqual(pendentes);
  });

  // The climb from km 1 to km 3 has both its altitudes, yet the list is empty.
  it("a route whose last point has no altitude has no slopes, whatever the others carry", () => {
    expect(
      pendentesDaRota(
        relevo([
          [0, 100],
          [1, 100],
          [3, 220],
          [5, undefined],
        ]),
      ),
    ).toEqual([]);
  });

  // Interpolating towards or from the null altitude gives NaN, which passes neither steepness
  // test, so the climb between km 1 and km 3 forms no run. The descent from km 5 to km 7 is
  // untouched and keeps its -6 %.
  it("a point without altitude inside a climb leaves no slope around it", () => {
    const l = pendentesDaRota(
      relevo([
        [0, 100],
        [1, 100],
        [2, null],
        [3, 220],
        [5, 220],
        [7, 100],
        [8, 100],
      ]),
    );
    expect(l.map((p) => p.media)).toEqual([-6]);
  });

  // Sampled every 100 m to its end, a last km of 1e8 took minutes and one of 1e300 failed.
  it.each([1e8, 1e300, Infinity])("a last point at km %s keeps the slopes before it", (km) => {
    const rota = relevo([
      [0, 100],
      [1, 100],
      [3, 220],
      [5, 220],
    ]);
    // The added point repeats altitude 220, so the long tail is level and brings no slope of its
    // own. Replace `pontos` before the first call: points and slopes are kept per route object,
    // and a later change would go unnoticed.
    rota.pontos = [...(rota.pontos as Ponto[]), [40.1, -3, km, 220]];
    expect(pendentesDaRota(rota).map((p) => [p.km, p.ate, p.media])).toEqual([[1, 3, 6]]);
  });

  it("is computed once per route object", () => {
    const rota = relevo([
      [0, 100],
      [1, 100],
      [3, 220],
      [5, 220],
    ]);
    expect(pendentesDaRota(rota)).toBe(pendentesDaRota(rota));
    // The copy shares the same points but is a different key in the WeakMap, so its slopes are
    // computed afresh: equal in content, not the same array.
    const outra = { ...rota };
    expect(pendentesDaRota(outra)).not.toBe(pendentesDaRota(rota));
    expect(pendentesDaRota(outra)).toEqual(pendentesDaRota(rota));
  });
});

describe("altitude samples every 100 m", () => {
  it("one walk over the points gives what the search at each km gives, repeated km included", () => {
    const sorte = sorteio(3).fracao;
    const pontos: Ponto[] = [];
    // Starting above 0 puts the first sample before the first point, where the altitude of that
    // point is used.
    let km = 0.05;
    for (let i = 0; i < 400; i++) {
      // Steps of 0 to 0.3 km, one in ten of no length (two points at one km).
      km += sorte() < 0.1 ? 0 : sorte() * 0.3;
      pontos.push([40, -3, km, 100 + sorte() * 50]);
    }
    const rota: Rota = { pontos };
    // The same count as in `calcular`: the sample at km 0 plus one for each full 100 m up to the
    // last km.
    const n = Math.floor(km / 0.1) + 1;
    const alt = amostras(pontosDe(rota), n);
    // `toBe` allows no tolerance, so the walk has to repeat the arithmetic of the search, not just
    // come close. At a repeated km both must settle on the same point.
    for (let i = 0; i < n; i++) expect(alt[i]).toBe(altitudeEm(rota, i * 0.1));
  });

  it("km that go back are searched for each sample, as stated", () => {
    const rota: Rota = {
      pontos: [
        [40, -3, 0, 0],
        [40, -3, 2, 20],
        [40, -3, 1, 50],
        [40, -3, 3, 30],
      ],
    };
    // 31 samples run from km 0 to km 3. The step back from km 2 to km 1 rules out the single walk,
    // which can only move forward.
    const alt = amostras(pontosDe(rota), 31);
    for (let i = 0; i < 31; i++) expect(alt[i]).toBe(altitudeEm(rota, i * 0.1));
  });
});
