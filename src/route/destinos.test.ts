/*
 * Checks which places `destinosDaViagem` sends a route to, and in what order. Pending imported
 * stops with readable coordinates take precedence and are followed by the return alone. When none
 * is left, the trip's own geocoded stages are used, so several cases here empty the imported list
 * in different ways and expect that fallback.
 */
import { describe, expect, it } from "vitest";
import type { Viagem } from "../records/dados";
import { destinosDaViagem } from "./destinos";

const geo = (texto: string, lat: number | string, lng: number | string) => ({ texto, lat, lng });

describe("destinations in visiting order", () => {
  it("an ordinary trip: destination, added stops, return; done or not geocoded ones left out", () => {
    // Each added stop tests one condition: Toledo is pending with coordinates as text, Cuenca is
    // dropped because `feita` is set, and Teruel because it has no `geo`.
    const viagem: Viagem = {
      id: "v1",
      destino: "Madrid",
      destino_geo: geo("Madrid", 40.4168, -3.7038),
      mais_paragens: [
        {
          id: "p1",
          tipo: "carga",
          nome: "Toledo",
          quando: null,
          feita: null,
          geo: geo("Toledo", "39.86", "-4.02"),
        },
        {
          id: "p2",
          tipo: "descarga",
          nome: "Cuenca",
          quando: null,
          feita: 5,
          geo: geo("Cuenca", 40.07, -2.13),
        },
        { id: "p3", tipo: "descarga", nome: "Teruel", quando: null, feita: null },
      ],
      regresso: "Lisboa",
      regresso_geo: geo("Lisboa", 38.72, -9.14),
    };
    expect(destinosDaViagem(viagem, false)).toEqual([
      { nome: "Madrid", tipo: "descarga", lat: 40.4168, lng: -3.7038 },
      { nome: "Toledo", tipo: "carga", lat: 39.86, lng: -4.02 },
      { nome: "Lisboa", tipo: "regresso", lat: 38.72, lng: -9.14 },
    ]);
    // The passenger flag changes the types given to the stages, not which places are visited or
    // their order.
    expect(destinosDaViagem(viagem, true).map((d) => d.tipo)).toEqual([
      "destino",
      "paragem",
      "regresso",
    ]);
  });

  // Madrid and Lisboa are both geocoded here, so a result without Madrid shows that the imported
  // stops took over.
  const importada = (paragens: Viagem["paragens"]): Viagem => ({
    id: "quarvo-7",
    destino: "Madrid",
    destino_geo: geo("Madrid", 40.4168, -3.7038),
    regresso: "Lisboa",
    regresso_geo: geo("Lisboa", 38.72, -9.14),
    paragens,
  });

  it("an imported trip: its stops not ended, then the return", () => {
    // The three stops cover `fim` absent, null and set; only the last counts as ended. The empty
    // `nome` makes the second fall back to its `localidade`.
    const viagem = importada([
      { nome: "Armazém A", tipo: "recolha", lat: 41.15, lng: -8.61 },
      // Coordinates as the dispatch system may send them: numeric texts.
      {
        nome: "",
        localidade: "Coimbra",
        tipo: "entrega",
        lat: "40.2" as never,
        lng: "-8.4" as never,
        fim: null,
      },
      { nome: "Feito", tipo: "entrega", lat: 39, lng: -8, fim: 1234 },
    ]);
    // Madrid is missing because, once one imported stop is usable, only the stage of type
    // "regresso" is appended.
    expect(destinosDaViagem(viagem, false)).toEqual([
      { nome: "Armazém A", tipo: "recolha", lat: 41.15, lng: -8.61 },
      { nome: "Coimbra", tipo: "entrega", lat: 40.2, lng: -8.4 },
      { nome: "Lisboa", tipo: "regresso", lat: 38.72, lng: -9.14 },
    ]);
  });

  // Plain `Number` conversion turns both null and an empty text into 0, which would pass as a real
  // coordinate; these rows need NaN instead.
  it.each<[string, Record<string, unknown>]>([
    ["without lat", { lng: -8.61 }],
    ["with a null lng", { lat: 41.15, lng: null }],
    ["with an empty-text lat", { lat: "", lng: -8.61 }],
    ["with an unreadable lng", { lat: 41.15, lng: "oeste" }],
  ])("an imported stop %s is no destination, not a place at 0° N 0° E", (_, coordenadas) => {
    const viagem = importada([{ nome: "Armazém A", tipo: "recolha", ...coordenadas }]);
    // With no imported stop left, the trip routes to its geocoded stages.
    expect(destinosDaViagem(viagem, false).map((d) => d.nome)).toEqual(["Madrid", "Lisboa"]);
  });

  it("an imported trip whose stops are all ended routes to its destination and return", () => {
    // The coordinates are valid, so it is `fim` alone that removes this stop.
    const viagem = importada([{ nome: "A", tipo: "entrega", lat: 41, lng: -8, fim: 99 }]);
    expect(destinosDaViagem(viagem, false).map((d) => d.tipo)).toEqual(["descarga", "regresso"]);
  });
});
