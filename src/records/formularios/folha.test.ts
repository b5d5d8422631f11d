import { describe, expect, it } from "vitest";
import { entradaCompleta, entradaDoFecho } from "./folha";

describe("closing entry", () => {
  it("by total reads the total; anything else is by odometer with plates in upper case", () => {
    expect(entradaDoFecho({ modo: "total", total_km: "12.000" })).toEqual({
      modo: "total",
      km: 12000,
    });
    expect(
      entradaDoFecho({
        modo: "x",
        camioes: [{ matricula: " 12-ab-34 ", inicio: "1", fim: "" }, 5],
      }),
    ).toEqual({
      modo: "conta_km",
      camioes: [
        { matricula: "12-AB-34", inicio: 1, fim: null },
        { matricula: null, inicio: null, fim: null },
      ],
    });
  });

  it.each([
    ["a total above 0", { modo: "total", km: 1 }, true],
    ["a total of 0", { modo: "total", km: 0 }, false],
    ["no rows", { modo: "conta_km", camioes: [] }, true],
    [
      "an end equal to the start",
      { modo: "conta_km", camioes: [{ matricula: null, inicio: 5, fim: 5 }] },
      true,
    ],
    [
      "an end below the start",
      { modo: "conta_km", camioes: [{ matricula: null, inicio: 5, fim: 4 }] },
      false,
    ],
    [
      "an unreadable end",
      { modo: "conta_km", camioes: [{ matricula: null, inicio: 5, fim: NaN }] },
      false,
    ],
  ] as const)("the preview is complete with %s: %s", (_, e, sim) => {
    expect(entradaCompleta(e as Parameters<typeof entradaCompleta>[0])).toBe(sim);
  });
});
