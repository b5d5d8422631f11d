// The heavy-vehicle limits of the roads ahead, as the host asks for them.
import { describe, expect, it } from "vitest";
import { novaInstancia } from "./vm";

/**
 * Runs the heavy-vehicle limits in a fresh script instance for each test and parses the JSON text
 * that comes back, both for proper lists of road tags and for malformed ones.
 */
const AGORA = Date.UTC(2026, 5, 1, 10);

describe("limitesDasVias through HW", () => {
  it("answers one limit per road, in order, null where none is known", () => {
    const hw = novaInstancia();
    const vias = [{ highway: "motorway" }, { highway: "motorway", "maxspeed:hgv": "60" }, {}];
    // The bare motorway gets Portugal's 90, the tagged one its own maxspeed:hgv of 60, and the
    // untagged road keeps its place as null, so that index i still belongs to road i.
    expect(JSON.parse(hw.limitesDasVias("PT", vias, AGORA))).toEqual([90, 60, null]);
  });

  it("never shows a car limit as the lorry's where the country has no lorry row", () => {
    const hw = novaInstancia();
    expect(
      JSON.parse(hw.limitesDasVias("DE", [{ highway: "motorway", maxspeed: "120" }], AGORA)),
    ).toEqual([null]);
  });

  // Vitest spreads each row into arguments, hence the extra brackets: [[]] passes an empty list,
  // and the last row passes a bare road object, not a list of one.
  it.each([[[]], [null], ["x"], [{ highway: "motorway" }]])(
    "answers a list for roads given as %j",
    (vias) => {
      const r = JSON.parse(novaInstancia().limitesDasVias("PT", vias, AGORA));
      expect(Array.isArray(r)).toBe(true);
    },
  );
});
