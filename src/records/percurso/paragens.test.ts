/*
 * Checks the reading of typed stops against the stored ones, the default for the round-trip switch
 * and the joined route text. New stops take their ids from a counter installed before each test,
 * which makes those ids predictable.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { definirGeradorDeIds, vazio, type Paragem } from "../dados";
import { idaEVoltaPorOmissao, lerParagens, textoRota } from "./paragens";

let n = 0;
// The counter restarts for each test, so the first new stop is "novo1" whatever ran before. The
// generator is set for the whole module, hence the reset after each test.
beforeEach(() => {
  n = 0;
  definirGeradorDeIds(() => `novo${++n}`);
});
afterEach(() => definirGeradorDeIds(null));

const FEITA = Date.UTC(2026, 4, 6, 12, 0);
/**
 * Only p1 has a done mark and a place, so a result that carries them must have been matched to p1.
 */
const guardadas: Paragem[] = [
  {
    id: "p1",
    tipo: "carga",
    nome: "Lyon",
    quando: null,
    feita: FEITA,
    geo: { lat: 45.7, lng: 4.8 },
  },
  { id: "p2", tipo: "descarga", nome: "Dijon", quando: null, feita: null, geo: null },
];

describe("typed stops", () => {
  it("a stop typed under its id keeps its done mark and place under a new name", () => {
    const l = lerParagens(
      [{ id: "p1", nome: " Lyon Nord ", tipo: "carga", quando: 5 }],
      guardadas,
      false,
    );
    expect(l).toEqual([
      {
        id: "p1",
        tipo: "carga",
        nome: "Lyon Nord",
        quando: 5,
        feita: FEITA,
        geo: { lat: 45.7, lng: 4.8 },
      },
    ]);
  });

  // Three typed entries give one stop: the blank name and the bare text are dropped. The unknown
  // id "zz" is not kept but replaced by a generated one, the unlisted kind falls back to unloading
  // and the text time becomes null.
  it("an unknown id, a blank name and a text time give a new stop, nothing and no time", () => {
    const l = lerParagens(
      [{ id: "zz", nome: "Bordéus", tipo: "outra", quando: "10:00" }, { nome: "   " }, "lixo"],
      guardadas,
      false,
    );
    expect(l).toEqual([
      { id: "novo1", tipo: "descarga", nome: "Bordéus", quando: null, feita: null, geo: null },
    ]);
  });

  // The typed order is the reverse of the stored one, so p2 coming first shows that the form
  // decides. The passenger flag overrides the typed "carga".
  it("typed order is kept, stops not typed again are gone, passenger stops are plain stops", () => {
    const l = lerParagens(
      [
        { id: "p2", nome: "Dijon", tipo: "carga" },
        { id: "p1", nome: "Lyon" },
      ],
      guardadas,
      true,
    );
    expect(l.map((p) => [p.id, p.tipo])).toEqual([
      ["p2", "paragem"],
      ["p1", "paragem"],
    ]);
  });

  it.each([
    ["no list", null],
    ["a text", "Lyon"],
  ])("typed stops that are %s give an empty list", (_nome, escritas) => {
    expect(lerParagens(escritas, guardadas, false)).toEqual([]);
  });

  // With no stored list to match, even a typed "p1" gets a new id.
  it("stored stops that are no list are none to keep", () => {
    expect(lerParagens([{ id: "p1", nome: "Lyon" }], "x", false)[0].id).toBe("novo1");
  });
});

describe("round-trip default", () => {
  const perfil = (pais: string | null) => ({ ...vazio().perfil, pais_contrato: pais });
  // The "__proto__" row matters because a plain object lookup by that key finds the prototype
  // instead of undefined, which could pass for a country's entry.
  it.each([
    ["occasional passenger trips come back", "PT", "passageiros_ocasional", true],
    ["regular lines do not", "PT", "passageiros_regular", false],
    ["goods follow the contract country's habit", "PT", "mercadorias", true],
    ["goods in a country without a trip setting go one way", "ES", "mercadorias", false],
    ["goods without a contract country go one way", null, null, false],
    ["a country code that is no entry", "__proto__", "mercadorias", false],
  ])("%s", (_nome, pais, tipo, esperado) => {
    expect(idaEVoltaPorOmissao(perfil(pais), tipo)).toBe(esperado);
  });
});

describe("route text", () => {
  // A blank or missing part takes its arrow with it, so an empty trip gives an empty text rather
  // than stray arrows.
  it.each([
    [
      "trimmed, blank return left out",
      { origem: "Porto", destino: "Lyon ", regresso: "  " },
      "Porto → Lyon",
    ],
    ["all three", { origem: "Porto", destino: "Lyon", regresso: "Porto" }, "Porto → Lyon → Porto"],
    ["nothing", {}, ""],
  ])("%s", (_nome, campos, esperado) => {
    expect(textoRota({ id: "v", ...campos })).toBe(esperado);
  });
});
