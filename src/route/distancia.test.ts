/*
 * Checks the great-circle distance and the Europe box on places whose coordinates may be numbers,
 * numeric texts or missing. Both functions convert through `numeroOuNaN`, so an unreadable value
 * ends as NaN in a distance and as false in the box test.
 */
import { describe, expect, it } from "vitest";
import { kmEntre, naEuropa } from "./distancia";

describe("great-circle distance", () => {
  it.each([
    [
      "one degree along a meridian is π × 12742 / 360 km",
      { lat: 0, lng: 0 },
      { lat: 1, lng: 0 },
      111.1949,
    ],
    [
      "one degree of longitude at 60° N is about half",
      { lat: 60, lng: 10 },
      { lat: 60, lng: 11 },
      55.5969,
    ],
    ["the same place", { lat: 38.7, lng: -9.1 }, { lat: 38.7, lng: -9.1 }, 0],
    [
      "opposite places give half the circumference, not NaN",
      { lat: 0, lng: 0 },
      { lat: 0, lng: 180 },
      20015.0868,
    ],
    ["numeric texts are read as numbers", { lat: "0", lng: "0" }, { lat: "1", lng: "0" }, 111.1949],
  ])("%s", (_, a, b, km) => {
    // Three decimals means agreement to within half a metre.
    expect(kmEntre(a, b)).toBeCloseTo(km, 3);
  });

  it.each([
    ["a null latitude", { lat: null, lng: 0 }],
    ["an empty-text longitude", { lat: 0, lng: "" }],
    ["no place", null],
  ])("%s is no place, not 0° N 0° E", (_, a) => {
    // The other place is 0° N 0° E itself, so a null read as 0 would give a plausible 0 km.
    expect(kmEntre(a, { lat: 0, lng: 0 })).toBeNaN();
  });
});

describe("the box of Europe", () => {
  // The bounds are inclusive, and a comparison with NaN is false, so unreadable coordinates fall
  // outside.
  it.each<[string, unknown, unknown, boolean]>([
    ["Lisbon", 38.72, -9.14, true],
    ["the south-west corner, bounds included", 27, -32, true],
    ["the north-east corner, bounds included", 72, 45, true],
    ["just north of 72°", 72.0001, 10, false],
    ["east of 45°", 35, 50, false],
    ["numeric texts", "38.7", "-9.1", true],
    ["null coordinates are not 0° N 0° E", null, null, false],
    ["empty texts", "", "", false],
  ])("%s", (_, lat, lng, dentro) => {
    expect(naEuropa(lat, lng)).toBe(dentro);
  });
});
