/*
 * Pins the exact Portuguese lines for distances, meal counts and rating choices. Inputs are plain
 * values and a fixed clock, so no stored document is needed.
 */
import { describe, expect, it } from "vitest";
import { distanciaLegivel, opcoesAvaliacao, textoVisitas } from "./textos";

/**
 * Month 2 is March. The date is built in local time, as is the 12:30 below, so the expected hours
 * hold in whichever zone the tests run.
 */
const AGORA = new Date(2025, 2, 12, 15, 0).getTime();
const NB = "\u00a0";

describe("distanciaLegivel", () => {
  // Metres round to tens first: 254 gives floor(25.9) = 25, so 250, while 255 gives 26, so 260.
  // The minimum of 10 lifts 4 m to "a 10 m".
  it.each([
    [4, "a 10 m"],
    [254, "a 250 m"],
    [255, "a 260 m"],
    [994, "a 990 m"],
    // The form follows the rounded value: 995 m is a kilometre, 9 960 m ten.
    [995, "a 1,0 km"],
    [1500, "a 1,5 km"],
    [9949, "a 9,9 km"],
    [9960, "a 10 km"],
    [12_345, "a 12 km"],
  ])("%d m reads %s", (m, texto) => {
    expect(distanciaLegivel(m)).toBe(texto);
  });

  it.each([[NaN], [-1], [null]])("%s is no distance", (m) => {
    expect(distanciaLegivel(m)).toBe("");
  });
});

describe("textoVisitas", () => {
  it("no meal", () => {
    expect(textoVisitas({ n: 0, ultima: null, media: null }, AGORA)).toBe("ainda sem refeições");
  });

  it("one meal shows what was paid, more the mean", () => {
    const ultima = new Date(2025, 2, 12, 12, 30).getTime();
    expect(textoVisitas({ n: 1, ultima, media: { valor: 12.5, moeda: "EUR" } }, AGORA)).toBe(
      `1 refeição · última 12:30 · 12,50${NB}€`,
    );
    expect(textoVisitas({ n: 2, ultima, media: { valor: 11.25, moeda: "EUR" } }, AGORA)).toBe(
      `2 refeições · última 12:30 · média 11,25${NB}€`,
    );
  });

  // `media` is null when there is no mean to show, and the line then ends after the time.
  it("meals without an amount: no price part", () => {
    expect(textoVisitas({ n: 3, ultima: AGORA, media: null }, AGORA)).toBe(
      "3 refeições · última 15:00",
    );
  });
});

describe("opcoesAvaliacao", () => {
  it("no rating first, then five stars down to one", () => {
    expect(opcoesAvaliacao().map((o) => o[0])).toEqual(["", "5", "4", "3", "2", "1"]);
    expect(opcoesAvaliacao()[1][1]).toBe("★★★★★ Muito bom");
    expect(opcoesAvaliacao()[5][1]).toBe("★ Mau");
  });
});
