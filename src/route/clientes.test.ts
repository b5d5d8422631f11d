/*
 * Checks which places clientesDaViagem offers for navigation, and with what search text and
 * coordinates. An ordinary trip is read from its origin, destination and mais_paragens, an
 * imported one from paragens, and on both paths the return comes last. Each group has its own trip
 * record, and the ordinary one is copied with a change where a case needs it.
 */
import { describe, expect, it } from "vitest";
import type { Viagem } from "../records/dados";
import { clientesDaViagem } from "./clientes";

/**
 * texto repeats the place name because stored coordinates are used only while they still belong to
 * that name.
 */
const geo = (texto: string, lat: number, lng: number) => ({ texto, lat, lng });

describe("client places of an ordinary trip", () => {
  const viagem: Viagem = {
    id: "v1",
    origem: " Porto ",
    morada_carga: " Rua do Cais 4 ",
    origem_geo: geo("Porto", 41.15, -8.61),
    destino: "Madrid",
    destino_geo: geo("Madrid", 40.4168, -3.7038),
    mais_paragens: [
      {
        id: "p1",
        tipo: "paragem",
        nome: " Toledo ",
        quando: null,
        feita: null,
        geo: geo("Toledo", 39.86, -4.02),
      },
      { id: "p2", tipo: "carga", nome: "Cuenca", quando: null, feita: null },
      { id: "p3", tipo: "descarga", nome: "Feito", quando: null, feita: 77 },
      { id: "p4", tipo: "descarga", nome: "  ", quando: null, feita: null },
    ],
    regresso: "Lisboa",
    regresso_geo: geo("Lisboa", 35, 50),
  };

  it("loading, unloading, added stops not done, then the return", () => {
    // The name comes trimmed from origem, while morada_carga wins as the search text. p3 is done
    // and p4 has a blank name, so neither appears. Cuenca has no stored place but can still be
    // searched for by name.
    expect(clientesDaViagem(viagem)).toEqual([
      { tipo: "carga", nome: "Porto", procura: "Rua do Cais 4", lat: 41.15, lng: -8.61 },
      { tipo: "descarga", nome: "Madrid", procura: "Madrid", lat: 40.4168, lng: -3.7038 },
      { tipo: "paragem", nome: "Toledo", procura: "Toledo", lat: 39.86, lng: -4.02 },
      { tipo: "carga", nome: "Cuenca", procura: "Cuenca", lat: null, lng: null },
      // Its stored place lies outside Europe: no coordinates.
      { tipo: "regresso", nome: "Lisboa", procura: "Lisboa", lat: null, lng: null },
    ]);
  });

  it("once the unloading is done on a trip that goes on, the unloading place is left out", () => {
    // The mark on the destination is not enough by itself: it is left out because the trip also
    // has places after it.
    const l = clientesDaViagem({ ...viagem, destino_feito: 5 });
    expect(l.map((c) => c.tipo)).toEqual(["carga", "paragem", "carga", "regresso"]);
  });

  it("a trip with only a destination keeps it even when marked done", () => {
    // Nothing follows this destination, so the mark does not remove it. The empty origem adds no
    // loading place.
    const l = clientesDaViagem({ id: "v2", origem: "", destino: "Madrid", destino_feito: 5 });
    expect(l).toEqual([
      { tipo: "descarga", nome: "Madrid", procura: "Madrid", lat: null, lng: null },
    ]);
  });
});

describe("client places of an imported trip", () => {
  // origem, destino and mais_paragens are filled in to show that they add nothing to the list on
  // this path.
  const viagem: Viagem = {
    id: "quarvo-1",
    origem: "Porto",
    destino: "Madrid",
    regresso: "Lisboa",
    regresso_geo: geo("Lisboa", 38.72, -9.14),
    mais_paragens: [{ id: "p1", tipo: "carga", nome: "Ignorada", quando: null, feita: null }],
    paragens: [
      {
        nome: "Armazém A",
        morada: " Rua 1 ",
        localidade: "Maia",
        pais: "PT",
        tipo: "recolha",
        lat: 41.23,
        lng: -8.62,
      },
      { nome: "", localidade: "Coimbra", tipo: "entrega", lat: null, lng: null },
      { nome: "Sem lat", tipo: "descarga", lng: -8 },
      { nome: "Vazio", tipo: "entrega", lat: "" as never, lng: "" as never },
      { tipo: "carga" },
      { nome: "Feito", tipo: "entrega", lat: 39, lng: -8, fim: 55 },
    ],
  };

  it("stops not ended with their kinds renamed, those with nothing to find dropped, then the return", () => {
    // recolha and entrega are renamed, while descarga passes through as it is. The search text
    // joins address, town and country, and falls back to the name. Empty text in lat and lng must
    // give null, not 0. The stop with only a kind has neither coordinates nor text and is dropped.
    expect(clientesDaViagem(viagem)).toEqual([
      { tipo: "carga", nome: "Armazém A", procura: "Rua 1, Maia, PT", lat: 41.23, lng: -8.62 },
      { tipo: "descarga", nome: "Coimbra", procura: "Coimbra", lat: null, lng: null },
      // No lat: not a destination, still a place to search for by its name.
      { tipo: "descarga", nome: "Sem lat", procura: "Sem lat", lat: null, lng: null },
      { tipo: "descarga", nome: "Vazio", procura: "Vazio", lat: null, lng: null },
      { tipo: "regresso", nome: "Lisboa", procura: "Lisboa", lat: 38.72, lng: -9.14 },
    ]);
  });
});
