/*
 * Checks the even-odd test on a single ring and the zone test built on it. The zone test looks at
 * the box first and then asks whether any ring holds the place. Two shapes carry the ring cases: a
 * plain square and an L whose notch shows that the outline counts, not its bounding box.
 */
import { describe, expect, it } from "vitest";
import { dentroDe, naZona } from "./zonas";
import type { Zona } from "./tipos";

// A square from 40 to 41° N and from -4 to -3° E, and an L-shaped ring with its notch in the
// north-east quarter.
const QUADRADO: [number, number][] = [
  [40, -4],
  [40, -3],
  [41, -3],
  [41, -4],
];
/**
 * The notch is the part north of 40.5° and east of -3.5°.
 */
const ELE: [number, number][] = [
  [40, -4],
  [40, -3],
  [40.5, -3],
  [40.5, -3.5],
  [41, -3.5],
  [41, -4],
];

describe("inside a ring", () => {
  it.each<[string, [number, number][], number, number, boolean]>([
    ["the middle of the square", QUADRADO, 40.5, -3.5, true],
    ["west of the square", QUADRADO, 40.5, -4.5, false],
    ["north of the square", QUADRADO, 41.5, -3.5, false],
    ["the L's south-east arm", ELE, 40.25, -3.25, true],
    ["the L's notch", ELE, 40.75, -3.25, false],
    ["the L's north-west arm", ELE, 40.75, -3.75, true],
    // The even-odd arithmetic as written: the south edge counts inside, the north edge outside.
    ["on the square's south edge", QUADRADO, 40, -3.5, true],
    ["on the square's north edge", QUADRADO, 41, -3.5, false],
  ])("%s", (_, anel, lat, lng, dentro) => {
    // The rule counts edges lying strictly north of the place at its longitude. On the south edge,
    // 40 < 41 counts the north edge alone: one crossing, inside. On the north edge, 41 < 41 fails
    // and nothing is counted: outside. In the notch, both edges at that longitude lie south, so
    // the count is 0.
    expect(dentroDe(anel, { lat, lng })).toBe(dentro);
  });

  it("no ring or no position is never inside", () => {
    expect(dentroDe(null, { lat: 40.5, lng: -3.5 })).toBe(false);
    expect(dentroDe(QUADRADO, null)).toBe(false);
  });
});

describe("inside a low-emission zone", () => {
  // The square is the default ring, so a row that changes only the bounds tests the box alone.
  const zona = (extra: Partial<Zona>): Zona => ({ linha: [QUADRADO], ...extra });
  const MEIO = { lat: 40.5, lng: -3.5 };
  it.each<[string, Partial<Zona>, boolean]>([
    ["inside its box and ring", { lat_min: 40, lat_max: 41, lng_min: -4, lng_max: -3 }, true],
    ["a box that leaves the place out excludes it first", { lat_max: 40.4 }, false],
    ["bounds as numeric texts", { lat_min: "40.6" }, false],
    ["no box fields: the ring decides", {}, true],
    [
      "null bounds do not exclude",
      { lat_min: null, lat_max: null, lng_min: null, lng_max: null },
      true,
    ],
    ["empty-text bounds do not exclude", { lat_min: "", lng_max: "" }, true],
    ["no rings: nowhere inside", { linha: undefined }, false],
    [
      "inside any of its rings",
      {
        linha: [
          [
            [0, 0],
            [0, 1],
            [1, 1],
          ],
          QUADRADO,
        ],
      },
      true,
    ],
  ])("%s", (_, extra, dentro) => {
    // The place is inside the square, so a false comes from a bound, such as 40.5 > 40.4, or from
    // having no rings. In the last row the first ring misses and the second decides.
    expect(naZona(zona(extra), MEIO)).toBe(dentro);
  });
});
