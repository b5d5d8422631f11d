/*
 * Checks the small text builders around the Now screen, without running the calculation that
 * normally feeds them. Places, shift times, rings and alerts are written by hand and passed
 * straight to the function under test, so a failure points at that function rather than at the
 * counting rules. The expected texts are Portuguese and are compared literally. No test here sets
 * a language, so they rely on Portuguese being the one in force.
 */
import { describe, expect, it } from "vitest";
import { emLocal } from "../../../test/fixtures/jornada";
import { alerta, regraDoEvento } from "./alerta";
import { anel } from "./heroi";
import { textosJornada } from "./jornada";
import { nomeDoLocal, veioDoOSM } from "./local";

const MIN = 60_000;
/**
 * The hours in the expected texts follow from this fixed clock: 240 min earlier is 06:00 and 1 min
 * earlier is 09:59.
 */
const AGORA = emLocal("2026-03-02T10:00");

describe("place labels", () => {
  // The columns are the case name, the place, the country, the expected label and whether the map
  // credit is due. The credit needs both a latitude and a name, so a typed name alone and bare
  // coordinates both give false.
  it.each([
    [
      "a name from a position, with the country",
      { lat: 41.1, lng: -8.6, nome: "Porto" },
      "PT",
      "Porto · PT",
      true,
    ],
    ["a name typed by hand", { lat: null, lng: null, nome: "Armazém 3" }, null, "Armazém 3", false],
    [
      "coordinates to 4 decimals",
      { lat: 41.123456, lng: -8.61, nome: null },
      "PT",
      "41.1235, -8.6100 · PT",
      false,
    ],
    [
      "a blank name reads as none",
      { lat: 41, lng: -8, nome: "  " },
      null,
      "41.0000, -8.0000",
      false,
    ],
    ["a latitude without longitude", { lat: 41, lng: null, nome: null }, "ES", "ES", false],
    ["coordinates that do not read", { lat: NaN, lng: "x", nome: null }, null, "", false],
    ["no place", null, null, "", false],
  ])("%s", (_, local, pais, texto, osm) => {
    expect(nomeDoLocal(local, pais)).toBe(texto);
    expect(veioDoOSM(local)).toBe(osm);
  });
});

describe("shift texts", () => {
  it("since when and by when, and whether the deadline has passed", () => {
    expect(textosJornada(AGORA - 240 * MIN, AGORA - MIN, AGORA)).toEqual({
      jornadaInicio: "Jornada desde 06:00",
      jornadaFim: "Parar até 09:59",
      jornadaPassou: true,
    });
    // A deadline that does not read must not count as passed, or the screen would warn about a
    // time it cannot show.
    expect(textosJornada(null, NaN, AGORA)).toEqual({
      jornadaInicio: "",
      jornadaFim: "",
      jornadaPassou: false,
    });
  });
});

describe("the ring", () => {
  it.each([
    [
      "a rest",
      { tipo: "repouso", anel: { feito: 120, total: 660, cor: "descanso" } },
      "descanso",
      "Repouso",
    ],
    [
      "a break",
      { tipo: "pausa", anel: { feito: 50, total: 45, cor: "descanso" } },
      "descanso",
      "Pausa",
    ],
    [
      "driving past the limit",
      { tipo: "contagem", anel: { feito: 300, total: 270, cor: "excedido" } },
      "excedido",
      "Condução seguida",
    ],
    [
      "driving",
      { tipo: "livre", anel: { feito: 0, total: 270, cor: "conducao" } },
      "ambar",
      "Condução seguida",
    ],
  ] as const)("%s", (_, cartao, cor, legenda) => {
    const a = anel(cartao as never);
    expect([a.cor, a.legenda]).toEqual([cor, legenda]);
    // The break (50 of 45) and the overrun (300 of 270) would both exceed 1 if the share were not
    // capped.
    expect(a.parte).toBeLessThanOrEqual(1);
  });

  it("no total: no share and no total text; no card at all reads as empty", () => {
    // Without a total there is nothing to divide by, yet the 30 min done are still shown.
    expect(anel({ tipo: "fora_561", anel: { feito: 30, total: null, cor: "conducao" } })).toEqual({
      parte: 0,
      cor: "ambar",
      legenda: "Condução seguida",
      feito: "30 min",
      total: "",
    });
    expect(anel(null)).toMatchObject({ parte: 0, feito: "0 min", total: "" });
  });
});

describe("the alert card against the main card", () => {
  // The cards differ in the event `id` alone, which is what ties the countdown to a rule.
  const contagem = (id: string) => ({
    tipo: "contagem",
    anel: { feito: 0, total: 270, cor: "conducao" },
    fonte: "art7",
    evento: { id, quando: AGORA + 30 * MIN, min: 660, fonte: "art8_2", excedido: false },
  });
  // The alert is dropped when it is at the first level and its rule is the one the card already
  // counts down; changing either brings it back.
  const modelo = (regra: string, nivel: string, id: string) =>
    alerta({
      agora: AGORA,
      heroi: contagem(id) as never,
      alerta: { regra, nivel, faltam: 30, limite: 660, quando: AGORA + 30 * MIN } as never,
    });

  it.each([
    [
      "the first level of the counted-down rule repeats the card",
      "repouso_diario",
      "aviso",
      "rd_reduzido",
      false,
    ],
    ["a strong level of the same rule is shown", "repouso_diario", "forte", "rd_regular", true],
    ["the first level of another rule is shown", "dia", "aviso", "rd_regular", true],
  ])("%s", (_, regra, nivel, id, mostrado) => {
    expect(modelo(regra, nivel, id) != null).toBe(mostrado);
  });

  it("every daily-rest event maps to the daily rest; unknown ids to none", () => {
    expect(["rd_regular", "rd_equipa", "rd_qualquer"].map(regraDoEvento)).toEqual([
      "repouso_diario",
      "repouso_diario",
      "repouso_diario",
    ]);
    // An id without a rule must give null, so that it cannot hide an alert.
    expect([regraDoEvento("rs"), regraDoEvento("compensacao"), regraDoEvento(null)]).toEqual([
      "repouso_semanal",
      null,
      null,
    ]);
  });
});
