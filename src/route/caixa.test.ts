/*
 * Checks the box caixaDe draws around the route points of a km window, its margin, and the null it
 * gives when no point counts.
 */
import { describe, expect, it } from "vitest";
import { caixaDe } from "./caixa";
import type { Ponto, Rota } from "./tipos";

const rota: Rota = {
  pontos: [
    [40.0, -3.0, 0],
    [40.2, -3.4, 30],
    [40.1, -3.1, 60],
    [40.5, -2.9, 120],
  ],
};

describe("box of a km window", () => {
  // Points are picked by their own km, with no interpolation: 61 to 119 falls between the points
  // at 60 and 120 and gives null.
  it.each<[string, number, number, number | undefined, object | null]>([
    [
      "both ends included, widened by 0.01°",
      0,
      60,
      undefined,
      { s: 39.99, n: 40.21, o: -3.41, e: -2.99 },
    ],
    ["one point, a wider margin", 30, 30, 0.1, { s: 40.1, n: 40.3, o: -3.5, e: -3.3 }],
    [
      "a window between two points holds none, though the route crosses it",
      61,
      119,
      undefined,
      null,
    ],
    ["a window past the end", 200, 300, undefined, null],
  ])("%s", (_, de, ate, folga, caixa) => {
    const c = caixaDe(rota, de, ate, folga);
    if (caixa === null) expect(c).toBeNull();
    else for (const [k, v] of Object.entries(caixa)) expect(c?.[k as "s"]).toBeCloseTo(v, 9);
  });

  it("a point that cannot be placed does not stretch the box over the map", () => {
    // Both added points have a km inside the window, so only their unusable coordinates can keep
    // them out. Counting 1e300 would set the north edge there.
    const pontos = [
      ...(rota.pontos as Ponto[]),
      [1e300, 0, 90] as Ponto,
      [null, null, 100] as unknown as Ponto,
    ];
    expect(caixaDe({ pontos }, 0, 100, 0)).toEqual({ s: 40, n: 40.2, o: -3.4, e: -3 });
  });
});
