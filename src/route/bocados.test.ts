/*
 * Checks which km windows bocados asks for, given the km done and the planned stops, and that each
 * comes with its box.
 */
import { describe, expect, it } from "vitest";
import { bocados } from "./bocados";
import { caixaDe } from "./caixa";
import { aNorte } from "../../test/fixtures/rota-estrada";

const rota = aNorte(400);
/**
 * Only km matters to bocados; the other fields just complete the type.
 */
const plano = (pausa: number | null, fim: number | null) => ({
  pausa: pausa === null ? null : { minutos: 0, km: pausa, min: 45 },
  fim: fim === null ? null : { minutos: 0, km: fim, por: "dia" as const },
});
const janelas = (ja: number, pausa: number | null, fim: number | null) =>
  bocados(rota, ja, plano(pausa, fim)).map((j) => [j.de, j.ate]);

describe("roadside windows to read", () => {
  // With ja at 10 the first window ends at 130. A break counts when beyond 130 - 50 = 80, so 90
  // adds [40, 90] and 75 adds nothing; an end counts beyond 130 - 80 = 50.
  it.each([
    ["the stretch ahead alone", 10, null, null, [[9, 130]]],
    [
      "a break beyond ja + 70 adds the 50 km before it",
      10,
      90,
      null,
      [
        [9, 130],
        [40, 90],
      ],
    ],
    ["a break within the first window adds nothing", 10, 75, null, [[9, 130]]],
    [
      "an end beyond ja + 40 adds the 80 km before it",
      10,
      null,
      60,
      [
        [9, 130],
        [-20, 60],
      ],
    ],
    [
      "both, in that order",
      0,
      200,
      300,
      [
        [-1, 120],
        [150, 200],
        [220, 300],
      ],
    ],
  ])("%s", (_, ja, pausa, fim, esperado) => {
    expect(janelas(ja, pausa, fim)).toEqual(esperado);
  });

  it("each window carries the box of its route points; a window without points is dropped", () => {
    // The window is [-20, 60], but the route has no points before km 0, so the box equals that of
    // 0 to 60.
    const [, fim] = bocados(rota, 10, plano(null, 60));
    expect(fim.caixa).toEqual(caixaDe(rota, 0, 60));
    expect(bocados(rota, 1000, null)).toEqual([]);
  });
});
