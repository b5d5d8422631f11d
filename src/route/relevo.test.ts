/*
 * Checks the altitude and the gradient read from a route's points, given as pairs of km and
 * metres. `temAltitude` looks at the first and last point only, and `pendenteEm` asks it before
 * measuring between two altitudes interpolated as in `altitudeEm`. A gap inside the route
 * therefore passes the first check and shows up as NaN.
 */
import { describe, expect, it } from "vitest";
import { relevo } from "../../test/fixtures/rota";
import { altitudeEm, pendenteEm, temAltitude } from "./relevo";
import type { Ponto, Rota } from "./tipos";

describe("whether a route has altitudes", () => {
  it.each<[string, Rota, boolean]>([
    [
      "first and last points with numbers",
      relevo([
        [0, 10],
        [1, null],
        [2, 30],
      ]),
      true,
    ],
    [
      "the last without",
      relevo([
        [0, 10],
        [1, 20],
        [2, undefined],
      ]),
      false,
    ],
    [
      "the first as a numeric text",
      {
        pontos: [
          [40, -3, 0, "10"],
          [40.01, -3, 1, 20],
        ] as unknown as Ponto[],
      },
      false,
    ],
    ["a single point", relevo([[0, 10]]), false],
    ["no points", {}, false],
  ])("%s", (_, rota, tem) => {
    expect(temAltitude(rota)).toBe(tem);
  });
});

describe("altitude at a km", () => {
  const rota = relevo([
    [0, 100],
    [1, 100],
    [3, 220],
    [3, 300],
    [5, 220],
  ]);
  // Km 2 lies halfway between 100 m at km 1 and 220 m at km 3, hence 160. At km 3 the search moves
  // on while a point's km is at or below the one asked for, so it ends on the second of the two
  // points. Outside the route the end altitudes hold.
  it.each([
    ["before the first point", -1, 100],
    ["at the first point", 0, 100],
    ["between two points", 2, 160],
    ["points at the same km: the later one from there on", 3, 300],
    ["at the last point", 5, 220],
    ["after the last point", 9, 220],
  ])("%s", (_, km, alt) => {
    expect(altitudeEm(rota, km)).toBeCloseTo(alt, 9);
  });

  it("next to a point without altitude the value is NaN, never 0", () => {
    const r = relevo([
      [0, 100],
      [1, null],
      [2, 100],
    ]);
    expect(altitudeEm(r, 0.5)).toBeNaN();
  });
});

describe("gradient at a km", () => {
  // 6 % over the first 0.5 km, flat, then 4 % over the last 0.3 km.
  const rota = relevo([
    [0, 0],
    [0.5, 30],
    [4.7, 30],
    [5, 42],
  ]);
  // The measure runs from 0.2 km behind the km, not before 0, to 0.5 km further or the route's
  // end. At 4.8 that is km 4.6 to 5: 12 m over 0.4 km, 3 %. At 5 only km 4.8 to 5 remains, under
  // the minimum of 0.25 km.
  it.each<[string, number, number | null]>([
    ["at km 0.1 it measures from km 0 to km 0.5", 0.1, 6],
    ["0.1 km before the end it measures over the last 0.3 km", 4.9, 4],
    ["0.2 km before the end, over the last 0.4 km", 4.8, 3],
    ["at the last km only 0.2 km are left: none", 5, null],
  ])("%s", (_, km, pendente) => {
    const p = pendenteEm(rota, km);
    if (pendente === null) expect(p).toBeNull();
    else expect(p).toBeCloseTo(pendente, 9);
  });

  // The points around km 0.1 would give 6 %, but the missing last altitude rules out the whole
  // route.
  it("a route whose last point has no altitude has no gradient", () => {
    expect(
      pendenteEm(
        relevo([
          [0, 0],
          [0.5, 30],
          [5, undefined],
        ]),
        0.1,
      ),
    ).toBeNull();
  });
});
