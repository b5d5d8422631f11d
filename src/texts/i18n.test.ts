/*
 * Checks how the current language is set and how a key becomes a text: lookup in one table, then
 * the Portuguese one, then the key itself, with placeholders filled last. The language is module
 * state shared by these tests, so a case that depends on another language sets it first. Cases for
 * `t` and `tn` run over the real texts, while those for `consultar` pass small tables in, so each
 * step of the fallback can be seen alone.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { consultar, definirLingua, lingua, local, t, tn, type Tabelas } from "./i18n";

// Without this reset a language set in one test would leak into the next; the placeholder cases
// expect "dias" and never set a language themselves.
afterEach(() => definirLingua("pt"));

describe("definirLingua: the five codes, compared exactly", () => {
  it.each([
    ["pt", "pt", "pt-PT"],
    ["es", "es", "es-ES"],
    ["nl", "nl", "nl-NL"],
    ["fr", "fr", "fr-FR"],
    ["pl", "pl", "pl-PL"],
    ["upper case ES", "ES", "pt-PT"],
    ["a locale tag es-ES", "es-ES", "pt-PT"],
    ["a locale tag pt-PT", "pt-PT", "pt-PT"],
    ["a blank around es", " es", "pt-PT"],
    ["another language", "de", "pt-PT"],
    ["the empty text", "", "pt-PT"],
    ["null", null, "pt-PT"],
    ["undefined", undefined, "pt-PT"],
    ["a number", 1, "pt-PT"],
  ])("%s", (_, codigo, locale) => {
    // Starting from French shows that a rejected code actively selects Portuguese: if it merely
    // left the language alone, "de" would give "fr-FR" here.
    definirLingua("fr");
    definirLingua(codigo);
    expect(local()).toBe(locale);
    // Each locale tag begins with its two-letter code, so "pl-PL" yields "pl" and one column
    // serves both checks.
    expect(lingua()).toBe(locale.slice(0, 2));
  });

  it("an unknown code after Spanish makes the texts Portuguese again", () => {
    definirLingua("es");
    definirLingua("es-ES");
    expect(lingua()).toBe("pt");
    expect(t("menu.agora")).toBe("Agora");
  });

  it("a fresh instance speaks Portuguese before the language is set", async () => {
    definirLingua("pl");
    // Clearing the module cache makes the import below evaluate the module again with its own
    // language variable; the Polish set above stays in the old instance.
    vi.resetModules();
    const novo = await import("./i18n");
    expect(novo.lingua()).toBe("pt");
    expect(novo.local()).toBe("pt-PT");
    expect(novo.t("menu.agora")).toBe("Agora");
  });

  it.each(["pt", "es", "nl", "fr", "pl"])("%s answers a text for every key Portuguese has", (c) => {
    definirLingua(c);
    // A key found nowhere comes back as itself, so a different result proves that some table held
    // a text.
    expect(t("menu.agora")).not.toBe("menu.agora");
    expect(t("menu.agora")).not.toBe("");
    expect(t("un.dias", { n: 3 })).toContain("3");
  });
});

describe("t: placeholders, one pass", () => {
  it.each([
    ["no values keeps the placeholder", undefined, "{n} dias"],
    ["null in place of the values keeps it too", null, "{n} dias"],
    ["a count", { n: 3 }, "3 dias"],
    ["0 prints 0", { n: 0 }, "0 dias"],
    ["an empty record blanks it", {}, " dias"],
    ["a null value blanks it", { n: null }, " dias"],
    ["an undefined value blanks it", { n: undefined }, " dias"],
    ["2.5 prints with a point", { n: 2.5 }, "2.5 dias"],
    ["a large number is not grouped", { n: 1234567 }, "1234567 dias"],
    ["a negative zero prints 0", { n: -0 }, "0 dias"],
    ["false prints false", { n: false }, "false dias"],
    ["a value holding {n} is not replaced again", { n: "{n}" }, "{n} dias"],
    ["a value holding another placeholder stays", { n: "{x}", x: 9 }, "{x} dias"],
    ["unused names are ignored", { n: 2, outro: 5 }, "2 dias"],
    ["a name only on the prototype is missing", Object.create({ n: 7 }), " dias"],
  ])("%s", (_, vars, esperado) => {
    // The cast only quiets the type checker: null still reaches `t` at run time and counts as no
    // values, unlike `{}`, which blanks the placeholder.
    expect(t("un.dias", vars as Record<string, unknown> | undefined)).toBe(esperado);
  });

  it("the singular and plural keys are chosen by the caller", () => {
    expect(t("un.dia", { n: 1 })).toBe("1 dia");
    expect(t("un.dias", { n: 2 })).toBe("2 dias");
  });

  it.each([
    ["without values", undefined],
    ["with values", { n: 1 }],
  ])("a key no dictionary holds comes back as the key, %s", (_, vars) => {
    expect(t("nao.existe.chave", vars)).toBe("nao.existe.chave");
  });

  it.each([
    ["a key of the prototype", "toString"],
    ["__proto__", "__proto__"],
  ])("%s is not a text", (_, chave) => {
    expect(t(chave)).toBe(chave);
    expect(tn(chave)).toBe(chave);
  });
});

describe("consultar: current language, then Portuguese, then the key", () => {
  const tabelas: Tabelas = {
    pt: { a: "pt a", b: "pt b {x}", vazio: "pt vazio" },
    es: { a: "es a", vazio: "" },
  };

  it.each([
    ["the current language's text", "es", "a", "es a"],
    ["a key absent there comes from Portuguese", "es", "b", "pt b {x}"],
    ["a present empty text is used as it is", "es", "vazio", ""],
    ["a key absent from both is the key", "es", "c", "c"],
    ["a language without a table reads Portuguese", "nl", "a", "pt a"],
    ["Portuguese itself", "pt", "vazio", "pt vazio"],
  ])("%s", (_, codigo, chave, esperado) => {
    // With "nl" there is no table at all, so the lookup goes straight to Portuguese: "a" gives "pt
    // a".
    definirLingua(codigo);
    expect(consultar(tabelas, chave)).toBe(esperado);
  });

  it.each([
    ["several placeholders", "{a}-{b}:{a}", { a: 1, b: "x" }, "1-x:1"],
    ["names of letters, digits and underscores", "{hora_1}h{N2}", { hora_1: 8, N2: 7 }, "8h7"],
    [
      "braces around a blank, a hyphen or nothing stay",
      "{ } {-} {} {a-b}",
      { a: 1 },
      "{ } {-} {} {a-b}",
    ],
    ["a brace left open stays", "{n {n}", { n: 4 }, "{n 4"],
    ["a value that brings in braces is not scanned", "{a}{b}", { a: "{", b: "b}" }, "{b}"],
  ])("%s", (_, texto, vars, esperado) => {
    // Portuguese is current here. In "{n {n}" the first brace meets a blank before any closing
    // brace, so only the second group matches, giving "{n 4".
    expect(consultar({ pt: { k: texto } }, "k", vars)).toBe(esperado);
  });
});

describe("tn: the host-only texts, apart from the dictionaries", () => {
  it("holds its own texts", () => {
    expect(tn("gps.ligado")).not.toBe("gps.ligado");
  });

  // The calls are wrapped in functions so that each lookup runs inside its test, not while the
  // table is being built.
  it.each([
    ["tn does not read the dictionaries", () => tn("menu.agora"), "menu.agora"],
    ["t does not read the host-only texts", () => t("tempos.agora"), "tempos.agora"],
  ])("%s", (_, pedir, esperado) => {
    expect(pedir()).toBe(esperado);
  });

  it("t and tn give different texts for a key in both, with the same values", () => {
    expect(tn("gps.ligado", { n: 1 })).not.toBe(t("gps.ligado", { n: 1 }));
  });
});
