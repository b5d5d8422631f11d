/*
 * Checks how a trip becomes a list of stops and how the stops of many trips are counted by place.
 * The stops come from the dispatch list when it has entries, else from the origin, destination and
 * added stops. Trips without a transport kind of their own take it from the goods profile shared
 * by these tests.
 */
import { describe, expect, it } from "vitest";
import type { Perfil, Viagem } from "../records/dados";
import { clientesDoPeriodo, paragensDaViagem } from "./paragens";
import { textoParagens } from "./textos";

const GOODS = { tipo_transporte: "mercadorias" } as Perfil;

describe("the stops of a trip", () => {
  it.each([
    [
      "a name without its locality gets it in brackets",
      "Armazém Norte",
      "Porto",
      "Armazém Norte (Porto)",
    ],
    ["a name holding its locality stays as it is", "Porto Cais 3", "Porto", "Porto Cais 3"],
    ["a stop with only a locality takes the locality", null, " Porto ", "Porto"],
  ])("%s", (_, nome, localidade, esperado) => {
    // The kind "entrega" comes back as "descarga", and a stop without a country gets null.
    const v = { id: "v", paragens: [{ nome, localidade, tipo: "entrega" }] } as Viagem;
    expect(paragensDaViagem(v)).toEqual([{ tipo: "descarga", nome: esperado, pais: null }]);
  });

  it("dispatch stops go by order, equal orders keep theirs, nameless ones are dropped", () => {
    // A has no order, which counts as 0 and puts it first. C and D tie at 2 and keep their list
    // order, and the blank name is dropped although it has an order. The kind "outro" is not in
    // the table, so it gives null.
    const v = {
      id: "v",
      paragens: [
        { ordem: 2, nome: "C", tipo: "recolha", pais: "ES" },
        { nome: "A", tipo: "outro" },
        { ordem: 2, nome: "D", tipo: "descarga" },
        { ordem: 1, nome: "  " },
      ],
    } as unknown as Viagem;
    expect(paragensDaViagem(v).map((p) => [p.nome, p.tipo, p.pais])).toEqual([
      ["A", null, null],
      ["C", "carga", "ES"],
      ["D", "descarga", null],
    ]);
  });

  it("a trip of its own is its origin, destination and added stops", () => {
    const v = {
      id: "v",
      origem: " Porto ",
      destino: "Lyon",
      mais_paragens: [
        { id: "1", tipo: "carga", nome: "Vigo", quando: null, feita: null },
        { id: "2", tipo: "paragem", nome: "Burgos", quando: null, feita: null },
      ],
    } as Viagem;
    // Added stops follow the destination instead of going between the two ends. Any added kind
    // other than "carga" counts as an unload, as "paragem" does here.
    expect(textoParagens(v, GOODS)).toBe(
      "Carga: Porto · Descarga: Lyon · Carga: Vigo · Descarga: Burgos",
    );
  });

  it("a trip with an empty dispatch list keeps its origin and destination as stops", () => {
    const v = { id: "v", origem: "Braga", destino: "Vigo", paragens: [] } as unknown as Viagem;
    expect(textoParagens(v, GOODS)).toBe("Carga: Braga · Descarga: Vigo");
  });

  it("a passenger trip lists its labelled places, blank ones dropped", () => {
    const v = {
      id: "v",
      tipo_transporte: "passageiros_ocasional",
      origem: "Braga",
      destino: "Fátima",
      regresso: " ",
    } as Viagem;
    // The labels are translated texts, so the pattern leaves them open and fixes just the places.
    // A blank return written as a third part would break the match at its end.
    expect(textoParagens(v, GOODS)).toMatch(/^[^·]+: Braga · [^·]+: Fátima$/);
  });
});

describe("the places of a period", () => {
  it("unloads at Lisboa and LISBOA are one row spelled as first met; a kindless stop loads", () => {
    const viagens = [
      { id: "1", origem: "Porto", destino: "Lisboa" },
      { id: "2", paragens: [{ nome: "LISBOA", tipo: "entrega" }, { nome: "Setúbal" }] },
    ] as Viagem[];
    // Lisboa leads with 0 + 2 = 2. Porto and Setúbal tie at 1 and go by name.
    expect(clientesDoPeriodo(viagens, GOODS)).toEqual([
      { nome: "Lisboa", cargas: 0, descargas: 2 },
      { nome: "Porto", cargas: 1, descargas: 0 },
      { nome: "Setúbal", cargas: 1, descargas: 0 },
    ]);
  });

  it("passenger trips give no rows", () => {
    const viagens = [
      { id: "1", origem: "Porto", destino: "Lisboa", tipo_transporte: "passageiros_regular" },
    ] as Viagem[];
    // The trip's own kind wins over the goods profile passed in.
    expect(clientesDoPeriodo(viagens, GOODS)).toEqual([]);
  });
});
