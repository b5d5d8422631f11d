/*
 * Follows the pay-sheet windows from typed values to the stored result: the closing entry, whether
 * it is complete enough for a preview, and the saves of a closing and of an initial reading. The
 * saves change the document they are given, so each case builds its own with `porConta()`.
 */
import { describe, expect, it } from "vitest";
import { local, porConta } from "../../../test/fixtures/folha";
import {
  entradaCompleta,
  entradaDoFecho,
  guardarFechoDaJanela,
  guardarInicioDaJanela,
} from "./folha";

describe("closing entry", () => {
  it("by total reads the total; anything else is by odometer with plates in upper case", () => {
    expect(entradaDoFecho({ modo: "total", total_km: "12.000" })).toEqual({
      modo: "total",
      km: 12000,
    });
    // A mode other than "total" is read by odometer. The row 5 is no object, yet it stays as a row
    // of nulls instead of being dropped.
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
    // No rows pass because `every` holds on an empty list. NaN is not null, but `NaN >= 5` is
    // false, so an unreadable end still fails.
    expect(entradaCompleta(e as Parameters<typeof entradaCompleta>[0])).toBe(sim);
  });
});

describe("pay-sheet saves", () => {
  const AGORA = local("2026-11-20 12:00");
  const linha = (inicio: unknown, fim: unknown) => ({
    modo: "conta_km",
    camioes: [{ matricula: "12-ab-34", inicio, fim }],
  });

  it.each([
    [
      "an end below a known reading",
      null,
      linha("100000", "101500"),
      false,
      { erro: "folha.erro_menor", vars: { matricula: "12-AB-34", leitura: 101600 } },
    ],
    [
      "more than 25 000 km unconfirmed",
      null,
      linha("100000", "125001"),
      false,
      { confirmar: "folha.confirmar_muitos", vars: { km: 25001 } },
    ],
    ["a day no sheet closes on", "2026-10-31", linha("100000", "101600"), true, "obrigatorio"],
  ])("refuses %s with its code and leaves the document as it was", (_, dia, f, sim, recusa) => {
    const d = porConta();
    const antes = JSON.stringify(d);
    // 125001 − 100000 is 25001 km, just past the limit, and gives a question that a confirmation
    // would let through; an `erro` is returned even when confirmed. A given day means a
    // correction, so a day without a closed sheet is refused before the form is read.
    expect(guardarFechoDaJanela(d, dia, f, sim, AGORA)).toEqual(recusa);
    expect(JSON.stringify(d)).toBe(antes);
  });

  it("a confirmed closing stores the sheet it answers, once per closing day", () => {
    const d = porConta();
    const r = guardarFechoDaJanela(d, null, linha("100000", "125001"), true, AGORA);
    expect(r).toMatchObject({ guardada: { periodo_fim: "2026-11-30", km: 25001 } });
    // Naming the closing day corrects the sheet just stored: the old one is replaced by
    // `periodo_fim`, leaving a single sheet of 101600 − 100000 = 1600 km. `fechada_em` stays at
    // the first closing, although this call runs a second later.
    guardarFechoDaJanela(d, "2026-11-30", linha("100000", "101600"), false, AGORA + 1000);
    expect(d.folhas).toMatchObject([{ km: 1600, fechada_em: AGORA }]);
  });

  it.each([
    ["no reading", { leitura: "" }, "leitura"],
    ["one above the first known", { leitura: "100201" }, { codigo: "maior", leitura: 100200 }],
    ["the first known one", { leitura: "100.200" }, null],
  ])("the initial reading: %s", (_, f, recusa) => {
    const d = porConta();
    // The first known reading is itself accepted, as the check refuses only what lies above it:
    // 100201 fails, while "100.200" reads as 100200 and passes.
    expect(guardarInicioDaJanela(d, f, AGORA)).toEqual(recusa);
    // The field is written after both checks, so a refusal leaves it unset. The plate is null
    // because the form gives none.
    expect(d.perfil.leitura_inicial ?? null).toEqual(
      recusa === null ? { periodo_fim: "2026-11-30", leitura: 100200, matricula: null } : null,
    );
  });
});
