/*
 * Checks how a typed item name is turned into a shop section and into quantity suggestions. The
 * keyword and pack tables are built once from the real dictionary and passed to the guessing
 * functions with a shopping document. That document starts empty, and cases that need learned
 * sections or a usual list write them onto it first. The expected values are Portuguese texts, so
 * they hold only while `t` answers in that language at import.
 */
import { describe, expect, it } from "vitest";
import { t } from "../../texts/i18n";
import { lerCompras } from "./documento";
import {
  adivinharSeccao,
  embalagensDe,
  palavrasDe,
  sugerirQuantidades,
  type Consulta,
} from "./seccoes";
import type { ComprasDoc } from "./tipos";

const PALAVRAS = palavrasDe(t);
const EMBALAGENS = embalagensDe(t);
/**
 * A function rather than a shared constant, because several cases assign `aprendidas` or
 * `habitual` on the document it returns.
 */
const vazio = (): ComprasDoc => lerCompras(null);

describe("palavrasDe and embalagensDe", () => {
  it("normalise the keywords of every section but outro", () => {
    expect(PALAVRAS.frio).toContain("leite");
    expect(PALAVRAS.padaria).toContain("pao de forma");
    expect(PALAVRAS.frescos).toContain("maca");
    expect(PALAVRAS.outro).toEqual([]);
  });

  // The map key is the normalised article name, not the key in `SUGESTOES`: `gas_fogareiro` is
  // found here as "gas do fogareiro".
  it("key the twelve pack lists by article name, in the order of the suggestions", () => {
    expect([...EMBALAGENS.keys()]).toEqual([
      "agua",
      "cafe",
      "leite",
      "sumos",
      "fruta",
      "iogurtes",
      "ovos",
      "atum",
      "massa",
      "arroz",
      "papel higienico",
      "gas do fogareiro",
    ]);
    // Pack sizes are only trimmed, not normalised, so they keep their accents.
    expect(EMBALAGENS.get("agua")).toEqual([
      "garrafão 5 L",
      "pack 6 × 1,5 L",
      "garrafa 1,5 L",
      "pack 6 × 0,5 L",
    ]);
  });

  // The lookup returns the key itself for a text it lacks, which is how both builders detect a
  // missing entry. "leite, ,Queijo," splits into four parts, two of them blank once normalised.
  it("a missing key gives no list, and blank entries are dropped", () => {
    const consulta: Consulta = (k) =>
      k === "compras.palavras.frio"
        ? "leite, ,Queijo,"
        : k === "compras.embalagens.ovos"
          ? " 6 ; ;12 "
          : k === "artigo.ovos"
            ? "Ovos"
            : k;
    expect(palavrasDe(consulta).frio).toEqual(["leite", "queijo"]);
    expect(palavrasDe(consulta).bebidas).toEqual([]);
    expect([...embalagensDe(consulta)]).toEqual([["ovos", ["6", "12"]]]);
  });
});

describe("adivinharSeccao, in its order", () => {
  // Expressions of every section are tried before any single word, so "Papel de cozinha" reaches
  // cabine although higiene comes earlier in `SECCOES`. Words then go left to right: "pack" and
  // "de" find nothing, so "aguas" decides. An ending may add two letters at most: "salsa" is two
  // past a three-letter keyword, "salsas" three.
  it.each([
    ["an expression wins over its first word", "leite condensado", "mercearia"],
    ["a keyword alone", "Leite", "frio"],
    ["an expression over a keyword of another section", "Papel de cozinha", "cabine"],
    ["the word papel alone is higiene", "Papel", "higiene"],
    ["one letter past a keyword", "Bolachas", "mercearia"],
    ["two letters past a keyword of three", "Salsa", "mercearia"],
    ["three letters past is too far", "Salsas", "outro"],
    ["accents and case do not matter", "MAÇÃS", "frescos"],
    ["the first word that finds a section decides", "pack de águas", "bebidas"],
    ["only digits and punctuation", "12 / 3,5", "outro"],
    ["an empty name", "   ", "outro"],
    ["an unknown word", "parafusos", "outro"],
  ])("%s: %s is %s", (_, nome, seccao) => {
    expect(adivinharSeccao(vazio(), nome, PALAVRAS)).toBe(seccao);
  });

  // "outro" is a valid section, so a learned "outro" ends the search instead of falling through to
  // the keywords.
  it("a learned section wins over the words, outro included", () => {
    const c = vazio();
    c.aprendidas = { leite: "outro", "leite condensado": "frio" };
    expect(adivinharSeccao(c, "Leite", PALAVRAS)).toBe("outro");
    expect(adivinharSeccao(c, "Leite condensado", PALAVRAS)).toBe("frio");
  });

  it("the usual list comes after the learned section and before the words", () => {
    const c = vazio();
    c.habitual = [{ nome: "Leite", quantidade: null, seccao: "bebidas" }];
    expect(adivinharSeccao(c, "leite", PALAVRAS)).toBe("bebidas");
    c.aprendidas = { leite: "mercearia" };
    expect(adivinharSeccao(c, "leite", PALAVRAS)).toBe("mercearia");
  });

  // `JSON.parse` makes `__proto__` an own field, where an object literal would treat it as the
  // prototype. The learned value "nenhuma" is no section, so the search moves on to the words and
  // ends at "outro".
  it("a learned name that is a field of every object is still only data", () => {
    const c = vazio();
    c.aprendidas = JSON.parse('{"__proto__": "frio"}');
    expect(adivinharSeccao(c, "constructor", PALAVRAS)).toBe("outro");
    expect(adivinharSeccao(c, "__proto__", PALAVRAS)).toBe("frio");
    c.aprendidas = { parafusos: "nenhuma" };
    expect(adivinharSeccao(c, "parafusos", PALAVRAS)).toBe("outro");
  });
});

describe("sugerirQuantidades", () => {
  // "iogurte" is one letter short of "iogurtes" and so matches. "papel" is not compared loosely
  // with "papel higienico", because a key with a blank needs the whole name. "ov" begins "ovos"
  // but has fewer than three letters.
  it.each<[string, string, string[]]>([
    ["the plural article for a singular name", "Iogurte", ["pack de 4", "pack de 8"]],
    ["the article name followed by more words", "Água das Pedras", EMBALAGENS.get("agua")!],
    ["an article name with a blank only whole", "Papel", []],
    ["the whole name of an article with a blank", "papel higiénico", ["pack de 4", "pack de 12"]],
    ["a first word too short to compare", "Ov", []],
    ["no article", "Parafusos", []],
    ["an empty name", "", []],
  ])("%s: %s", (_, nome, dicas) => {
    expect(sugerirQuantidades(vazio(), nome, EMBALAGENS)).toEqual(dicas);
  });

  // The usual quantity goes in first, so its spelling "Pack de 8" survives and the later "pack de
  // 8" is dropped as a repeat.
  it("the usual quantity first, a pack size equal to it after normalising listed once", () => {
    const c = vazio();
    c.habitual = [{ nome: "Iogurtes", quantidade: "Pack de 8", seccao: "frio" }];
    expect(sugerirQuantidades(c, "iogurtes", EMBALAGENS)).toEqual(["Pack de 8", "pack de 4"]);
    c.habitual = [{ nome: "Parafusos", quantidade: "caixa", seccao: "outro" }];
    expect(sugerirQuantidades(c, "parafusos", EMBALAGENS)).toEqual(["caixa"]);
  });
});
