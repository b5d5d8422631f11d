/*
 * Runs `desnivelDaRota` on small altitude profiles that `relevo` builds from pairs of km and
 * altitude. The sums come from walking the points beyond the starting km, while the climb and
 * descent are picked from the route's slopes, so the cases check both paths and how each treats
 * what is already behind.
 */
import { describe, expect, it } from "vitest";
import { desnivelDaRota } from "./desnivel";
import { relevo } from "../../test/fixtures/rota";

// Up 120 m at 6 % (km 1 to 3), flat, down 120 m at 6 % (km 5 to 7).
const MONTE = relevo([
  [0, 100],
  [1, 100],
  [3, 220],
  [5, 220],
  [7, 100],
  [8, 100],
]);
const SUBIDA = { km: 1, ate: 3, comp: 2, desnivel: 120, media: 6, max: 6, forte: true };
const DESCIDA = { km: 5, ate: 7, comp: 2, desnivel: -120, media: -6, max: -6, forte: true };

describe("climb from a km to the end", () => {
  // From km 2 the starting altitude is read between points as 160, so 220 − 160 leaves 60 m of
  // ascent. The slope itself comes back whole, still starting at km 1, because it counts as ahead
  // while its `ate` exceeds the starting km.
  it.each([
    ["from the start", 0, { sobe: 120, desce: 120, subida: SUBIDA, descida: DESCIDA }],
    [
      "from inside the climb, which is still the steepest ahead",
      2,
      { sobe: 60, desce: 120, subida: SUBIDA, descida: DESCIDA },
    ],
    [
      "from the top: the climb is behind",
      4,
      { sobe: 0, desce: 120, subida: null, descida: DESCIDA },
    ],
    ["from the end", 8, { sobe: 0, desce: 0, subida: null, descida: null }],
  ])("%s", (_, de, desnivel) => {
    expect(desnivelDaRota(MONTE, de)).toEqual(desnivel);
  });

  it("the steepest climb ahead is the first of equal means", () => {
    const dois = relevo([
      [0, 0],
      [1, 0],
      [3, 120],
      [5, 120],
      [7, 240],
      [8, 240],
    ]);
    // Both climbs average 6 %, and a later slope replaces the chosen one only when strictly
    // steeper.
    expect(desnivelDaRota(dois)?.subida?.km).toBe(1);
  });

  it("a route whose last point has no altitude has no climb", () => {
    expect(
      desnivelDaRota(
        relevo([
          [0, 100],
          [3, 220],
          [5, undefined],
        ]),
      ),
    ).toBeNull();
  });

  it("a point without altitude adds nothing instead of making the sums NaN", () => {
    const d = desnivelDaRota(
      relevo([
        [0, 100],
        [1, 150],
        [2, null],
        [3, 120],
        [4, 130],
      ]),
    );
    // The null point is skipped while 150 stays the last altitude: +50, then −30, then +10.
    expect(d).toMatchObject({ sobe: 60, desce: 30 });
  });

  it("sums are rounded half upward", () => {
    expect(
      desnivelDaRota(
        relevo([
          [0, 100],
          [1, 100.5],
          [2, 100],
        ]),
      ),
    ).toMatchObject({ sobe: 1, desce: 1 });
  });
});
