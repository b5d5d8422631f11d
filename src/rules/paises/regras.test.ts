/*
 * Checks which groups `regrasDoPais` puts in force, from the first day of single groups, through
 * the switch to the self-employed groups, to codes and instants that yield nothing. Records are
 * compared with those of PAISES where identity matters, and with written-out numbers where one of
 * two sets of groups must have been chosen. A country without an entry answers an object with no
 * keys, while a known country with an unusable instant answers eight null groups; the last block
 * keeps these two results apart.
 */
import { describe, expect, it } from "vitest";
import { regrasDoPais } from "./regras";
import { PAISES } from "./tabela";

const em = (iso: string) => Date.parse(iso);
/**
 * Names come out in the order the keys were set, so comparing with a list also checks the order of
 * GRUPOS. The empty object gives an empty list too.
 */
const ATIVOS = (r: object) =>
  Object.entries(r)
    .filter(([, g]) => g !== null)
    .map(([n]) => n);

describe("regrasDoPais: groups in force", () => {
  it("FR: continuous and night work only, availability counted at night", () => {
    const r = regrasDoPais("FR", em("2026-03-02T10:00Z"));
    expect(Object.keys(r)).toEqual([
      "trabalhoSeguido",
      "trabalhoNoturno",
      "trabalhoDiario",
      "trabalhoSemanal",
      "carta",
      "cam",
      "pagamentoKm",
      "salarioMinimo",
    ]);
    expect(ATIVOS(r)).toEqual(["trabalhoSeguido", "trabalhoNoturno"]);
    expect(r.trabalhoNoturno?.disponibilidade).toBe(true);
  });

  it("answers the table's own records", () => {
    const r = regrasDoPais("ES", em("2026-03-02T10:00Z"));
    // `toBe` compares identity: the answer hands out the table's record itself, so a caller that
    // changed it would change the table.
    expect(r.trabalhoDiario).toBe(PAISES.ES.trabalhoDiario);
  });

  // The day is taken in UTC, not in the driver's zone: 00:30+01:00 on 12 July is 23:30 UTC on 11
  // July, and "2026-07-12" <= "2026-07-11" is false.
  it.each([
    ["PT: 23:59 UTC the day before", "PT", "2026-07-11T23:59:59.999Z", "trabalhoSeguido", false],
    ["PT: 00:00 UTC on the day", "PT", "2026-07-12T00:00:00Z", "trabalhoSeguido", true],
    [
      "PT: 00:30 in Lisbon (UTC+1) is still the day before",
      "PT",
      "2026-07-12T00:30+01:00",
      "trabalhoNoturno",
      false,
    ],
    ["DE minimum wage: day before", "DE", "2022-09-30T12:00Z", "salarioMinimo", false],
    ["DE minimum wage: first day", "DE", "2022-10-01T00:00Z", "salarioMinimo", true],
    ["DE weekly work: day before", "DE", "2006-08-31T23:00Z", "trabalhoSemanal", false],
    ["DE daily work: first day", "DE", "1994-07-01T00:00Z", "trabalhoDiario", true],
    ["PT licence: first day", "PT", "2016-07-30T00:00Z", "carta", true],
    ["PT code 95: day before", "PT", "2021-01-07T23:00Z", "cam", false],
  ] as const)("%s", (_, pais, quando, grupo, emVigor) => {
    const g = regrasDoPais(pais, em(quando))[grupo];
    if (emVigor) expect(g).toBe(PAISES[pais][grupo]);
    else expect(g).toBeNull();
  });
});

describe("regrasDoPais: employed and self-employed", () => {
  const HOJE = em("2026-03-02T10:00Z");

  it("ES employed: night 22–6, daily 720, weekly over 4 months", () => {
    const r = regrasDoPais("ES", HOJE);
    expect(r.trabalhoNoturno).toMatchObject({
      de: 22,
      ate: 6,
      fonte: "RD 1561/1995, art. 10 bis.2",
    });
    expect(r.trabalhoDiario?.limite).toBe(720);
    expect(r.trabalhoSemanal).toMatchObject({ limite: 3600, media: 2880, meses: 4 });
    expect(r.trabalhoSemanal?.semanas).toBeUndefined();
  });

  it("ES self-employed: night 0–4, no daily limit, its own sources", () => {
    const r = regrasDoPais("ES", HOJE, true);
    expect(r.trabalhoNoturno).toMatchObject({
      de: 0,
      ate: 4,
      fonte: ["RD 128/2013, art. 3", "art. 2.5"],
    });
    // The null in `autonomo` overwrites the employee's 720-minute group when the two are spread
    // together.
    expect(r.trabalhoDiario).toBeNull();
    expect(r.trabalhoSeguido?.fonte).toBe("RD 128/2013, art. 5");
    expect(r.trabalhoSemanal?.fonte).toBe("RD 128/2013, art. 3");
  });

  // Groups are replaced before their dates are tested, so the employee's night rule of 2007 is
  // already gone when the self-employed one turns out to start a day later.
  it("ES self-employed before 2013-02-24: the employee's groups do not stand in", () => {
    expect(ATIVOS(regrasDoPais("ES", em("2013-02-23T12:00Z"), true))).toEqual([]);
    expect(ATIVOS(regrasDoPais("ES", em("2013-02-24T00:00Z"), true))).toEqual([
      "trabalhoSeguido",
      "trabalhoNoturno",
      "trabalhoSemanal",
    ]);
  });

  it("DE self-employed: keeps the pay rules, gains night work, loses daily work, no weeks", () => {
    const r = regrasDoPais("DE", HOJE, true);
    expect(ATIVOS(r)).toEqual([
      "trabalhoSeguido",
      "trabalhoNoturno",
      "trabalhoSemanal",
      "pagamentoKm",
      "salarioMinimo",
    ]);
    expect(r.trabalhoSemanal?.fonte).toBe("KrFArbZG, § 3, n.º 1");
    // A group is replaced whole, not merged field by field; otherwise the employee's 16 weeks
    // would remain beside the self-employed driver's 4 months.
    expect(r.trabalhoSemanal?.semanas).toBeUndefined();
    expect(regrasDoPais("DE", HOJE).trabalhoSemanal?.semanas).toBe(16);
    expect(regrasDoPais("DE", HOJE).trabalhoNoturno).toBeNull();
  });

  it.each(["PT", "FR", "PL", "IT"])("%s: the self-employed flag changes nothing", (pais) => {
    // Without an `autonomo` member the country's ordinary groups serve both kinds of driver.
    expect(regrasDoPais(pais, HOJE, true)).toEqual(regrasDoPais(pais, HOJE));
  });

  it("only the value true selects the self-employed groups", () => {
    expect(regrasDoPais("ES", HOJE, "sim").trabalhoDiario?.limite).toBe(720);
  });
});

describe("regrasDoPais: countries without an entry and bad instants", () => {
  it.each([
    ["null", null],
    ["missing", undefined],
    ["empty", ""],
    ["unknown code", "GB"],
    ["lower case", "pt"],
    ["a name inherited by every object", "constructor"],
    ["the prototype key", "__proto__"],
    ["not a text", 351],
  ])("%s code: the empty rules, even with an invalid instant", (_, codigo) => {
    // The code is looked up before the instant is read, so NaN does not turn the empty object into
    // eight nulls. "constructor" would be found by a plain index on the table; only the own-key
    // test keeps it out.
    expect(regrasDoPais(codigo, NaN)).toEqual({});
    expect(regrasDoPais(codigo, em("2026-03-02T10:00Z"), true)).toEqual({});
  });

  // Texts are not converted, even numeric ones. 1e20 is finite, but lies outside the 8.64e15 ms a
  // Date can hold, so it is the NaN year that rejects it.
  it.each([
    ["NaN", NaN],
    ["a text", "2026-03-02T10:00Z"],
    ["a numeric text", "1772445600000"],
    ["missing", undefined],
    ["null", null],
    ["infinite", Infinity],
    ["beyond the range of dates", 1e20],
    ["an object", {}],
  ])("instant %s: never throws and no group is in force", (_, quando) => {
    for (const pais of ["PT", "ES", "DE"]) {
      const r = regrasDoPais(pais, quando, true);
      expect(Object.keys(r)).toHaveLength(8);
      expect(ATIVOS(r)).toEqual([]);
    }
  });
});
