/*
 * Checks the shared dashboard text helpers and the split-break context by exact string, mostly
 * against the Portuguese texts. The language is module state behind `t`, so a test that switches
 * it affects later ones until the `afterEach` hook puts "pt" back. The second block feeds
 * `eParte2` a hand-made context first, then builds one from a count and rests, the path the alert
 * texts use.
 */
import { afterEach, describe, expect, it } from "vitest";
import { definirLingua } from "../../texts/i18n";
import {
  aHora,
  chaveDoMomento,
  comMaiuscula,
  diasEmTexto,
  existe,
  fonte,
  fonteNacional,
} from "./comuns";
import { contextoDosTextos, eParte2, pausaDaParte } from "./contexto";
import type { ContextoDosTextos } from "./tipos";

/**
 * A context with just the split-break derogation on, so a result from `eParte2` depends on the
 * minutes alone.
 */
const PARTES: ContextoDosTextos = { partes: true, rd25: null, rs12: null, perdida12: null };

afterEach(() => definirLingua("pt"));

describe("the shared text rules", () => {
  it("the source line names the Regulation and the article", () => {
    expect(fonte("art7")).toBe("Reg. (CE) n.º 561/2006, art. 7.º");
    expect(fonte("art8_2a")).toBe("Reg. (CE) n.º 561/2006, art. 8.º, n.º 2\u2011A");
    expect(fonte(undefined)).toBe("");
  });

  // The singular is for exactly 1, so 0 and -1 take the plural. 12000 shows that the number is
  // printed without grouping. NaN and the text "3" fail `numeroOuNulo` and give the empty text
  // rather than a broken count.
  it.each([
    [1, "1 dia"],
    [0, "0 dias"],
    [3, "3 dias"],
    [-1, "-1 dias"],
    [12000, "12000 dias"],
    [NaN, ""],
    ["3", ""],
  ])("diasEmTexto(%s) is %j", (n, texto) => {
    expect(diasEmTexto(n)).toBe(texto);
  });

  // A single string comes back untouched, whereas a list is joined with the "and" of the current
  // language, hence the language column. Empty entries are dropped before joining, so no dangling
  // "and" is left behind.
  it.each([
    [
      "one citation stays as it is",
      "Code des transports, art. L3312-1",
      "pt",
      "Code des transports, art. L3312-1",
    ],
    [
      "two provisions in Portuguese",
      ["RD 128/2013, art. 3", "art. 2.5"],
      "pt",
      "RD 128/2013, art. 3 e art. 2.5",
    ],
    [
      "two provisions in French",
      ["RD 128/2013, art. 3", "art. 2.5"],
      "fr",
      "RD 128/2013, art. 3 et art. 2.5",
    ],
    [
      "three provisions in Polish",
      ["A, art. 1", "art. 2", "art. 3"],
      "pl",
      "A, art. 1, art. 2 i art. 3",
    ],
    ["an empty provision is left out", ["RD 128/2013, art. 3", ""], "es", "RD 128/2013, art. 3"],
    ["no source", null, "pt", ""],
    ["a number is no source", 7, "pt", ""],
  ])("fonteNacional: %s", (_, f, lingua, texto) => {
    definirLingua(lingua);
    expect(fonteNacional(f)).toBe(texto);
  });

  // Wednesday 4 March 2026, 10:00 in Lisbon.
  const AGORA = new Date(2026, 2, 4, 10, 0).getTime();
  // Both functions rest on `partesDeQuando`, so each row checks that the "_dia" key and the
  // wording with a day go together. The calendar day decides, not the hours elapsed: 23:59
  // yesterday is about ten hours before 10:00, yet it names its day. A week ahead falls on a
  // Wednesday again, so "qua" would be ambiguous and the date is used.
  it.each([
    [
      "earlier today: the key for a clock time",
      new Date(2026, 2, 4, 0, 5).getTime(),
      "x.y",
      "às 00:05",
    ],
    ["later today", new Date(2026, 2, 4, 23, 59).getTime(), "x.y", "às 23:59"],
    [
      "a minute to midnight yesterday: the twin",
      new Date(2026, 2, 3, 23, 59).getTime(),
      "x.y_dia",
      "ter às 23:59",
    ],
    ["two days ahead", new Date(2026, 2, 6, 3, 20).getTime(), "x.y_dia", "sex às 03:20"],
    [
      "a week ahead names the date",
      new Date(2026, 2, 11, 3, 20).getTime(),
      "x.y_dia",
      "11/03 às 03:20",
    ],
  ])("chaveDoMomento and aHora: %s", (_, ms, chave, texto) => {
    expect(chaveDoMomento("x.y", ms, AGORA)).toBe(chave);
    expect(aHora(ms, AGORA)).toBe(texto);
  });

  it("chaveDoMomento keeps the key for a moment that does not read", () => {
    expect(chaveDoMomento("x.y", NaN, AGORA)).toBe("x.y");
    expect(chaveDoMomento("x.y", "10:00", AGORA)).toBe("x.y");
  });

  // `existe` relies on `t` returning the key itself when it finds no text. `textoDoAlerta` needs
  // this answer to fall back from a variant key to the plain one.
  it("a key exists in the current language or in Portuguese, not otherwise", () => {
    expect(existe("alerta.seguida_parte")).toBe(true);
    expect(existe("alerta.seguida_25h")).toBe(false);
    definirLingua("es");
    expect(existe("alerta.seguida_parte")).toBe(true);
  });

  it("the first character is made upper case, the rest kept", () => {
    expect(comMaiuscula("às 14:00 de HOJE")).toBe("Às 14:00 de HOJE");
    expect(comMaiuscula("")).toBe("");
    expect(comMaiuscula(null)).toBe("");
  });
});

describe("the split break of occasional passenger services", () => {
  // The range is open at both ends: 0 means no break is due, and 45 is already the whole break.
  // The derogation must also be on, so 30 without it is an ordinary break.
  it.each([
    ["30 min under the derogation is a second part", 30, PARTES, true],
    ["15 min is a second part", 15, PARTES, true],
    ["45 min is the whole break", 45, PARTES, false],
    ["no minutes", 0, PARTES, false],
    ["minutes that do not read", NaN, PARTES, false],
    ["without the derogation", 30, { ...PARTES, partes: false }, false],
    ["without a context", 30, null, false],
  ])("%s", (_, min, ctx, esperado) => {
    expect(eParte2(min, ctx)).toBe(esperado);
  });

  // The fixture holds just the fields these functions read, hence the `as never` cast. `pausa15`
  // becomes `partes`, and the 30 min in `seguida.precisa` then pass `eParte2`. With the count or
  // the rests absent there is no context at all, and so no second part.
  it("the context and the break of the part come from the count and the rests", () => {
    const conta = {
      transporte: { tipo: "passageiros_ocasional", ambito: "561", derrogacoes: { pausa15: true } },
      seguida: { precisa: 30 },
    };
    const rd25 = { comecarAte: 1, usados: 0, restantes: 2, permitidos: 2, conducao: 0 };
    const repousos = {
      diario: { derrogacao25: { ...rd25, conducaoMax: 420, emUso: false } },
      semanal: { derrogacao12: null, perdida12: null },
    };
    const modelo = { conta, repousos } as never;
    expect(contextoDosTextos(modelo)).toEqual({
      partes: true,
      rd25: repousos.diario.derrogacao25,
      rs12: null,
      perdida12: null,
    });
    expect(pausaDaParte(modelo)).toBe(30);
    expect(contextoDosTextos({ conta: null, repousos: null })).toBeNull();
    expect(pausaDaParte({})).toBeNull();
  });
});
