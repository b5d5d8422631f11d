/*
 * Checks that a search over latitude bands sees its own band and one on each side, and that it
 * stops when told to.
 */
import { describe, expect, it } from "vitest";
import { emVolta, faixas } from "./faixas";

/**
 * At this width 40.001 falls in band 4000, so 39.995 (3999) and 40.019 (4001) are seen, but 40.021
 * (4002) is not.
 */
const LARGURA = 0.01;

/** The indices `emVolta` shows for a place at `lat`, among places at the given latitudes. */
function vistos(lats: number[], lat: number): number[] {
  const f = faixas(LARGURA, lats.length, (i) => ({ lat: lats[i], lng: 0 }));
  const l: number[] = [];
  // The braces matter: the callback returns nothing, so the search runs through all three bands.
  emVolta(f, lat, (i) => {
    l.push(i);
  });
  // Bands are visited from south to north, so indices need not arrive in ascending order.
  return l.sort((a, b) => a - b);
}

describe("bands of latitude", () => {
  it.each<[string, number[], number, number[]]>([
    ["its own band", [40.005], 40.001, [0]],
    ["the band to the south", [39.995], 40.001, [0]],
    ["the band to the north", [40.019], 40.001, [0]],
    ["two bands away is not looked at", [40.021, 39.989], 40.001, []],
    ["south of the equator: cells below zero", [-0.005, 0.005, -0.015], -0.001, [0, 1, 2]],
    ["a place off the globe is in no band", [-1e300, 1e300, NaN, 90.5], 90, []],
    ["a place asked about off the globe sees nothing", [40], -1e300, []],
    ["a latitude of Infinity sees nothing", [40], Infinity, []],
  ])("%s", (_, lats, lat, esperados) => {
    expect(vistos(lats, lat)).toEqual(esperados);
  });

  it("stops at the first place the search accepts", () => {
    const f = faixas(LARGURA, 4, () => ({ lat: 40, lng: 0 }));
    const l: number[] = [];
    expect(emVolta(f, 40, (i) => (l.push(i), i === 1))).toBe(true);
    expect(l).toEqual([0, 1]);
    expect(emVolta(f, 40, () => false)).toBe(false);
  });
});
