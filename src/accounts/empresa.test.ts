/*
 * Checks that eAutonomo goes by truthiness alone, so the text "false" counts as set, and that a
 * missing or empty profile answers false.
 */
import { describe, expect, it } from "vitest";
import { eAutonomo } from "./empresa";

describe("eAutonomo: a profile set as self-employed", () => {
  it.each([
    [true, true],
    [1, true],
    ["sim", true],
    ["false", true],
    [false, false],
    [0, false],
    ["", false],
    [null, false],
    [undefined, false],
  ])("autonomo %j → %j", (autonomo, sim) => {
    expect(eAutonomo({ autonomo })).toBe(sim);
  });

  it.each([null, undefined, {}])("profile %j → false", (perfil) => {
    expect(eAutonomo(perfil)).toBe(false);
  });
});
