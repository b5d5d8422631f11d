/*
 * Checks how marks are grouped into runs and how those of a period are picked and counted.
 * `blocosDeDias` takes marks directly and joins neighbours in the order given, so its cases list
 * their days in order. `diasDoPeriodo` reads a document and does its own filtering and sorting, so
 * its case is out of order on purpose.
 */
import { describe, expect, it } from "vitest";
import { msDaData, vazio, type DiaMarcado } from "../dados";
import { blocosDeDias, diasDoPeriodo } from "./periodo";

const m = (data: string, tipo: string, extra: Partial<DiaMarcado> = {}): DiaMarcado => ({
  data,
  tipo,
  nota: null,
  ...extra,
});

describe("blocosDeDias", () => {
  it("joins consecutive days of one kind and note", () => {
    expect(
      blocosDeDias([m("2026-08-03", "folga"), m("2026-08-04", "folga"), m("2026-08-06", "folga")]),
    ).toEqual([
      { de: "2026-08-03", ate: "2026-08-04", tipo: "folga", nota: null, n: 2 },
      { de: "2026-08-06", ate: "2026-08-06", tipo: "folga", nota: null, n: 1 },
    ]);
  });

  // A run is compared with its last day only. A differing 4th therefore gives three runs, as the
  // 5th cannot rejoin the 3rd across it, while an undefined note is read as null and all three
  // days stay together.
  it.each([
    ["a different note on the middle day", { nota: "médico" }, 3],
    ["a different kind on the middle day", { tipo: "ferias" }, 3],
    ["a missing note on the middle day, which equals none", { nota: undefined }, 1],
  ])("%s gives %i run(s)", (_nome, extra, n) => {
    const marcas = [
      m("2026-08-03", "folga"),
      { ...m("2026-08-04", "folga"), ...extra },
      m("2026-08-05", "folga"),
    ];
    expect(blocosDeDias(marcas)).toHaveLength(n);
  });

  it("runs across the end of a month and a clock change", () => {
    const marcas = ["2026-10-24", "2026-10-25", "2026-10-26"].map((d) => m(d, "ferias"));
    expect(blocosDeDias(marcas)).toEqual([
      { de: "2026-10-24", ate: "2026-10-26", tipo: "ferias", nota: null, n: 3 },
    ]);
  });
});

describe("diasDoPeriodo", () => {
  it("keeps the period's valid marks, sorted, counted per kind in order of first day", () => {
    const d = vazio();
    // Four of the eight drop out: 31 July and 1 September lie outside the period, the 6th is
    // deleted and "doente" is no known kind.
    d.dias = [
      m("2026-07-31", "folga"),
      m("2026-08-09", "baixa"),
      m("2026-08-02", "ferias"),
      m("2026-08-05", "folga"),
      m("2026-08-06", "folga", { apagado: true }),
      m("2026-08-07", "doente"),
      m("2026-08-31", "folga"),
      m("2026-09-01", "folga"),
    ];
    // Both ends are included, so the period stops 1 ms before September starts; without the
    // subtraction the mark of 1 September would count too.
    const r = diasDoPeriodo(d, {
      de: msDaData("2026-08-01"),
      ate: msDaData("2026-09-01") - 1,
    });
    expect(r.dias.map((x) => x.data)).toEqual([
      "2026-08-02",
      "2026-08-05",
      "2026-08-09",
      "2026-08-31",
    ]);
    expect(r.total).toBe(4);
    // Compared as entries because `toEqual` on objects ignores the order of keys, and the order of
    // first days is part of what is checked: the 2nd, the 5th, then the 9th.
    expect(Object.entries(r.porTipo)).toEqual([
      ["ferias", 1],
      ["folga", 2],
      ["baixa", 1],
    ]);
  });

  it("answers an empty count for a document without marks", () => {
    const d = vazio();
    (d as { dias: unknown }).dias = "estragado";
    expect(diasDoPeriodo(d, { de: 0, ate: msDaData("2026-01-01") })).toEqual({
      dias: [],
      porTipo: {},
      total: 0,
    });
  });
});
