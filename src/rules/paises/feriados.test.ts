/*
 * Checks Easter Sunday and the holiday list between two days, which combines fixed dates with
 * dates counted from Easter, year by year. The answers keep two cases apart: null for a country
 * without a list, and an empty list for a period without holidays or with unusable bounds.
 */
import { describe, expect, it } from "vitest";
import { feriadosDoPais, pascoa } from "./feriados";

describe("pascoa", () => {
  // For 2026 the formula gives h = 12, l = 2 and m = 0; 12 + 2 + 114 = 128, and 128 / 31 gives
  // month 4 with remainder 4, so day 5. The rows include 22 March and 25 April, the earliest and
  // latest dates Easter can have.
  it.each([
    [2024, "2024-03-31"],
    [2025, "2025-04-20"],
    [2026, "2026-04-05"],
    [2016, "2016-03-27"],
    [2000, "2000-04-23"],
    [2008, "2008-03-23"],
    [2038, "2038-04-25"],
    [2285, "2285-03-22"],
    [1943, "1943-04-25"],
  ])("%i: %s", (ano, dia) => {
    expect(pascoa(ano)).toBe(dia);
  });
});

describe("feriadosDoPais", () => {
  it("PT 2026: 13 holidays, the Easter ones counted from 5 April", () => {
    const lista = feriadosDoPais("PT", "2026-01-01", "2026-12-31")!;
    expect(lista).toHaveLength(13);
    expect(
      lista.filter((f) => ["2026-04-03", "2026-04-05", "2026-06-04"].includes(f.data)),
    ).toEqual([
      { data: "2026-04-03", nome: "Sexta-Feira Santa" },
      { data: "2026-04-05", nome: "Páscoa" },
      { data: "2026-06-04", nome: "Corpo de Deus" },
    ]);
    // Fixed holidays are added before the Easter ones, so without the sort 25 December would come
    // before 3 April. Text order equals date order in this format.
    expect(lista.map((f) => f.data)).toEqual([...lista.map((f) => f.data)].sort());
  });

  it("PT 2016: none dated before the list came into force on 2016-04-02", () => {
    const lista = feriadosDoPais("PT", "2016-01-01", "2016-12-31")!;
    // Of the 13, New Year, Good Friday on 25 March and Easter on 27 March fall before that day.
    expect(lista).toHaveLength(10);
    expect(lista[0]).toEqual({ data: "2016-04-25", nome: "Dia da Liberdade" });
  });

  it("a period across New Year lists both years", () => {
    expect(feriadosDoPais("PT", "2026-12-20", "2027-01-05")).toEqual([
      { data: "2026-12-25", nome: "Natal" },
      { data: "2027-01-01", nome: "Ano Novo" },
    ]);
  });

  // Only a stable sort keeps the order in which two holidays of one date were added.
  it.each([
    ["2038: Páscoa on Dia da Liberdade", "2038-04-25", ["Dia da Liberdade", "Páscoa"]],
    ["2066: Corpo de Deus on Dia de Portugal", "2066-06-10", ["Dia de Portugal", "Corpo de Deus"]],
  ])("%s: two entries, fixed first", (_, dia, nomes) => {
    expect(feriadosDoPais("PT", dia, dia)!.map((f) => f.nome)).toEqual(nomes);
  });

  it.each([
    ["both ends included", "2026-04-25", "2026-05-01", ["2026-04-25", "2026-05-01"]],
    ["one day inside", "2026-12-25", "2026-12-25", ["2026-12-25"]],
    ["a day without a holiday", "2026-12-24", "2026-12-24", []],
    ["start after end", "2026-12-31", "2026-01-01", []],
  ])("PT, %s", (_, de, ate, datas) => {
    expect(feriadosDoPais("PT", de, ate)!.map((f) => f.data)).toEqual(datas);
  });

  it.each(["ES", "FR", "PL", "IT", "DE", "GB", "", null, undefined, "__proto__"])(
    "%s has no holiday list: null, not an empty list",
    (pais) => {
      expect(feriadosDoPais(pais, "2026-01-01", "2026-12-31")).toBeNull();
    },
  );

  // The country is looked up before the bounds are checked, so a country with a list gives an
  // empty list here and not null.
  it.each([
    ["NaN", NaN, "2026-12-31"],
    ["a number", 2026, "2026-12-31"],
    ["missing end", "2026-01-01", undefined],
    ["text that is no day", "2026-01-01", "amanhã"],
    ["a truncated day", "2026-01-01", "2026-12"],
  ])("bad bounds (%s): an empty list, never an exception", (_, de, ate) => {
    expect(feriadosDoPais("PT", de, ate)).toEqual([]);
  });
});
