/*
 * Checks how geocoded places stay tied to the text they were found for. One function judges
 * whether a stored place still fits, another lists the stages that need a lookup, and the third
 * writes a result back onto the trip. Listing and storing share the same key, a field name or a
 * stop's id. Storing compares the text but not the coordinates, so an unusable place can be stored
 * and then listed again.
 */
import { describe, expect, it } from "vitest";
import type { Viagem } from "../records/dados";
import { guardarSitio, sitioValido, sitiosPorProcurar } from "./sitios";

/**
 * The checks read `texto` and the coordinates; `nome` and `pais` are carried along without
 * affecting validity.
 */
const MADRID = { texto: "Madrid", lat: 40.4168, lng: -3.7038, nome: "Madrid", pais: "ES" };

describe("whether a stored place still belongs to its text", () => {
  // Trimming applies to the trip's text, and the comparison is case-sensitive. The rows with bad
  // coordinates keep a matching text, so only the coordinate rules can turn them down.
  it.each<[string, unknown, unknown, boolean]>([
    ["the same text", MADRID, "Madrid", true],
    ["a trailing blank in the trip's text", MADRID, "Madrid ", true],
    ["one letter in another case", MADRID, "madrid", false],
    ["another text", MADRID, "Toledo", false],
    ["coordinates as numeric texts", { ...MADRID, lat: "40.4", lng: "-3.7" }, "Madrid", true],
    ["east of 45°: outside Europe", { ...MADRID, lat: 35, lng: 50 }, "Madrid", false],
    ["a null latitude", { ...MADRID, lat: null }, "Madrid", false],
    [
      "an empty-text longitude is no longitude, not 0°",
      { ...MADRID, lat: 40, lng: "" },
      "Madrid",
      false,
    ],
    ["no place", null, "Madrid", false],
    ["an absent place text against an empty stored one", { ...MADRID, texto: "" }, undefined, true],
  ])("%s", (_, geo, texto, valido) => {
    expect(sitioValido(geo, texto)).toBe(valido);
  });
});

describe("places still to geocode", () => {
  it("the stages not done whose place is missing or stale, in stage order", () => {
    // Each stage shows one case: the destination has a fitting place, p1 has none, p2 is done, p3
    // holds a place found for another text, and the return lies at 50° E, outside Europe.
    const viagem: Viagem = {
      id: "v1",
      destino: "Madrid",
      destino_geo: MADRID,
      mais_paragens: [
        { id: "p1", tipo: "carga", nome: "Toledo", quando: null, feita: null },
        { id: "p2", tipo: "descarga", nome: "Cuenca", quando: null, feita: 1 },
        {
          id: "p3",
          tipo: "descarga",
          nome: " Teruel ",
          quando: null,
          feita: null,
          geo: { ...MADRID, texto: "Zaragoza" },
        },
      ],
      regresso: "Lisboa",
      regresso_geo: { texto: "Lisboa", lat: 35, lng: 50 },
    };
    // The text comes out trimmed, " Teruel " as "Teruel". A result that carries it back unchanged
    // passes the comparison in `guardarSitio`.
    expect(sitiosPorProcurar(viagem)).toEqual([
      { campo: "p1", texto: "Toledo" },
      { campo: "p3", texto: "Teruel" },
      { campo: "regresso", texto: "Lisboa" },
    ]);
  });
});

describe("storing a geocoding result", () => {
  // Built anew for each test because storing changes the trip in place. The blank after "Madrid"
  // shows that the trip's text is trimmed before it is compared.
  const nova = (): Viagem => ({
    id: "v1",
    origem: "Lisboa",
    destino: "Madrid ",
    regresso: "Porto",
    mais_paragens: [{ id: "p1", tipo: "carga", nome: "Toledo", quando: null, feita: null }],
  });

  it.each([
    ["destino", MADRID, "destino_geo"],
    ["origem", { ...MADRID, texto: "Lisboa" }, "origem_geo"],
    ["regresso", { ...MADRID, texto: "Porto" }, "regresso_geo"],
  ])("%s is stored whole in its _geo field", (campo, geo, destino) => {
    const v = nova();
    expect(guardarSitio(v, campo, geo)).toBe(true);
    // Identity, not equality: the trip holds the very object passed in, so a later change to that
    // object would show on the trip too.
    expect(v[destino]).toBe(geo);
  });

  it("an added stop stores it in its own geo", () => {
    const v = nova();
    const geo = { ...MADRID, texto: "Toledo" };
    expect(guardarSitio(v, "p1", geo)).toBe(true);
    expect(v.mais_paragens?.[0].geo).toBe(geo);
  });

  it("a place outside Europe is stored; it is only treated as missing later", () => {
    const v = nova();
    expect(guardarSitio(v, "destino", { ...MADRID, lat: 35, lng: 50 })).toBe(true);
    // The stored place fails the Europe check, so the destination is listed again, ahead of the
    // added stop.
    expect(sitiosPorProcurar(v)[0]).toEqual({ campo: "destino", texto: "Madrid" });
  });

  it.each<[string, string, unknown]>([
    [
      "the driver changed the text while the host was geocoding",
      "destino",
      { ...MADRID, texto: "Toledo" },
    ],
    ["the stop is gone", "p9", { ...MADRID, texto: "Toledo" }],
    ["the stop's name changed", "p1", MADRID],
    ["a result without a text", "destino", { lat: 40, lng: -3 }],
    ["no result", "destino", null],
  ])("refused when %s, and nothing changes", (_, campo, geo) => {
    const v = nova();
    // A snapshot of the whole trip, stops included, so a partial write before a refusal would
    // show.
    const antes = JSON.stringify(v);
    expect(guardarSitio(v, campo, geo)).toBe(false);
    expect(JSON.stringify(v)).toBe(antes);
  });
});
