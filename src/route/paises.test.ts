/*
 * Checks that the last entry starting at or before the km, with 0.01 km of tolerance, names the
 * country, and that a list with no such entry gives null.
 */
import { describe, expect, it } from "vitest";
import { paisEm } from "./paises";
import type { Rota } from "./tipos";

describe("country at a km", () => {
  const rota: Rota = {
    paises: [
      [0, "PT"],
      [212.3, "ES"],
    ],
  };
  it.each<[string, number, string | null]>([
    ["at the start", 0, "PT"],
    ["212.28, short of the border", 212.28, "PT"],
    ["212.29: 212.29 + 0.01 falls just short of 212.3 in double precision", 212.29, "PT"],
    ["212.295, within 0.01 km of the border", 212.295, "ES"],
    ["at the border", 212.3, "ES"],
    ["far beyond", 900, "ES"],
    ["before the first entry", -1, null],
  ])("%s", (_, km, pais) => {
    expect(paisEm(rota, km)).toBe(pais);
  });

  it("an empty or missing list gives null at any km", () => {
    expect(paisEm({ paises: [] }, 10)).toBeNull();
    expect(paisEm({}, 10)).toBeNull();
    expect(paisEm(null, 10)).toBeNull();
  });

  it("a km stored as a numeric text counts; an empty one is no km", () => {
    // The empty text reads as NaN, which is never at or below the km. Read as 0 it would match at
    // 300 and, being last in the list, turn the answer into "FR".
    const paises = [
      [0, "PT"],
      ["212.3", "ES"],
      ["", "FR"],
    ] as unknown as Rota["paises"];
    expect(paisEm({ paises }, 300)).toBe("ES");
  });
});
