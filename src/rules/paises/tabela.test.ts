/*
 * Guards the rules the lookups and screens rely on but the types cannot express: the order of
 * countries and groups, dates that compare as text, sources that are not blank, and ascending wage
 * rates. The self-employed groups nested in an entry are held to the same checks as the
 * employee's. The country lists are checked for length, duplicates and order.
 */
import { describe, expect, it } from "vitest";
import { PAISES, PAISES_EUROPA, PAISES_UE } from "./tabela";

/**
 * Zero-padded parts of fixed width make text order the same as date order, which `vigenteDe <=
 * dia` depends on.
 */
const DATA = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

// The citations of one source: a text, or the provisions the screens join; none may be blank.
function partes(fonte: unknown): string[] {
  // One blank or non-text citation empties the whole result, so a bad part cannot hide behind a
  // good one when the length is tested.
  const lista = Array.isArray(fonte) ? fonte : [fonte];
  return lista.every((f) => typeof f === "string" && /\S/.test(f)) ? lista : [];
}

describe("the country table", () => {
  it("holds PT, ES, FR, PL, IT, DE in this order", () => {
    expect(Object.keys(PAISES)).toEqual(["PT", "ES", "FR", "PL", "IT", "DE"]);
  });

  it.each([
    ["PT", "viagem trabalhoSeguido trabalhoNoturno carta cam feriados"],
    ["ES", "trabalhoSeguido trabalhoNoturno trabalhoDiario trabalhoSemanal autonomo"],
    ["FR", "trabalhoSeguido trabalhoNoturno"],
    ["PL", "trabalhoSeguido trabalhoNoturno"],
    ["IT", "trabalhoSeguido trabalhoNoturno trabalhoSemanal"],
    ["DE", "trabalhoSeguido trabalhoDiario trabalhoSemanal pagamentoKm salarioMinimo autonomo"],
  ])("%s has exactly its groups", (pais, grupos) => {
    expect(Object.keys(PAISES[pais])).toEqual(grupos.split(" "));
  });

  it.each(Object.keys(PAISES))(
    "%s: every group is dated, every working group has a source",
    (p) => {
      // `viagem` carries no date and `autonomo` is a container of groups, so both are taken out
      // before the date check.
      const { viagem, autonomo, ...grupos } = PAISES[p];
      // `filter(Boolean)` drops the nulls that remove a group, such as `trabalhoDiario` in ES and
      // DE.
      const todos = [...Object.values(grupos), ...Object.values(autonomo ?? {}).filter(Boolean)];
      for (const g of todos) {
        expect(g).toHaveProperty("vigenteDe", expect.stringMatching(DATA));
        // `limite` marks the working-time groups; `carta`, for one, keeps its sources in its
        // regimes and has no `fonte` of its own.
        if ("limite" in g!)
          expect(partes((g as { fonte: unknown }).fonte).length).toBeGreaterThan(0);
      }
      expect(viagem === undefined || viagem.idaEVolta === (p === "PT")).toBe(true);
    },
  );

  // The screens join the provisions of one source with the reader's own "and"; a word of one
  // language between two articles would show that language to every driver.
  it.each(Object.keys(PAISES))("%s: no source joins two provisions with a word", (p) => {
    const { viagem: _, autonomo, ...grupos } = PAISES[p];
    const fontes = [...Object.values(grupos), ...Object.values(autonomo ?? {})].flatMap((g) =>
      g && typeof g === "object" && "fonte" in g ? partes(g.fonte) : [],
    );
    // The word must stand right before an article or section sign: "art. 3 e art. 4" would be
    // caught, while "art. 3, lett. h) e i)" passes because it stays within one provision.
    expect(fontes.filter((f) => /\s(e|y|i|et|en|und|and),?\s+(art\.|§)/.test(f))).toEqual([]);
  });

  it("minimum-wage rates ascend and the first starts with the group", () => {
    const m = PAISES.DE.salarioMinimo!;
    // With a later first rate, the group would be in force on days for which `minimoDoDia` answers
    // null.
    expect(m.valores[0].de).toBe(m.vigenteDe);
    // `minimoDoDia` keeps the last match in list order, so an unsorted list could yield an older
    // rate. The sort works on a copy and leaves the table alone.
    expect(m.valores.map((v) => v.de)).toEqual([...m.valores.map((v) => v.de)].sort());
  });
});

describe("country lists", () => {
  it("27 EU members, PT and ES first, Greece as GR", () => {
    expect(PAISES_UE).toHaveLength(27);
    expect(new Set(PAISES_UE).size).toBe(27);
    expect(PAISES_UE.slice(0, 3)).toEqual(["PT", "ES", "AT"]);
    expect(PAISES_UE).toContain("GR");
  });

  it("43 European countries headed by the EU list", () => {
    expect(PAISES_EUROPA).toHaveLength(43);
    expect(new Set(PAISES_EUROPA).size).toBe(43);
    expect(PAISES_EUROPA.slice(0, 27)).toEqual(PAISES_UE);
    expect(PAISES_EUROPA.slice(27)).toEqual(
      "CH NO GB AD LI MC SM IS RS BA MK AL ME TR UA MD".split(" "),
    );
  });

  it("every country of the table is offered", () => {
    for (const p of Object.keys(PAISES)) expect(PAISES_EUROPA).toContain(p);
  });
});
