/*
 * Pins how odometer readings are gathered from trips and refuels and turned into the km of a
 * period. Plates are first reduced to a key, then readings are put in time order and each is given
 * a plate, and contaKm counts from a start to an end for each truck. The start comes from the
 * previous closed sheet, from the profile's initial reading or, failing both, from the first
 * reading of the period.
 */
import { describe, expect, it } from "vitest";
import { abastecimento, documento, local, viagem } from "../../../test/fixtures/folha";
import { chaveMatricula, contaKm, leiturasConhecidas } from "./leituras";
import { periodoDaFolha } from "./periodo";
import type { Fechada } from "./tipos";

/**
 * Falls inside the March period, so a reading can belong to the period and still lie in the
 * future.
 */
const AGORA = local("2026-03-25 12:00");
const MARCO = periodoDaFolha(31, AGORA);
/**
 * The sheet just before MARCO. Its km stays 0 while the tests below expect 500 and 1000 km, so the
 * start must come from the end readings in leituras.
 */
const FEVEREIRO_FECHADO = (leituras: Fechada["leituras"], modo = "conta_km"): Fechada => ({
  periodo_inicio: "2026-02-01",
  periodo_fim: "2026-02-28",
  modo,
  leituras,
  km: 0,
});

// Trucks are matched by this key, so spellings that differ in case, spaces or hyphens must meet in
// one value. A missing plate gives an empty key instead of throwing.
describe("chaveMatricula", () => {
  it.each([
    ["12-ab-34", "12AB34"],
    ["12 AB 34", "12AB34"],
    ["12AB34", "12AB34"],
    [null, ""],
  ])("%j is the truck %j", (m, chave) => {
    expect(chaveMatricula(m)).toBe(chave);
  });
});

describe("leiturasConhecidas", () => {
  it("takes trip starts and ends and refuels, in time order, skipping readings that do not count", () => {
    // The text "1400" counts as a number, while "", 0 and "abc" do not. The 950 is left out
    // because its trip has not finished and so has no end time, and the 5 because its record is
    // not a refuel. The trips are listed out of time order on purpose.
    const d = documento(
      {},
      {
        viagens: [
          viagem("2026-03-10 06:00", "2026-03-12 18:00", {
            km_inicio: 1000,
            km_fim: "1400" as never,
            matricula_trator: "12-AB-34",
          }),
          viagem("2026-03-02 06:00", null, { km_inicio: 900, km_fim: 950 }),
          viagem("2026-03-03 06:00", "2026-03-04 06:00", { km_inicio: "" as never, km_fim: 0 }),
        ],
        gastos: [
          abastecimento("2026-03-11 09:00", 1200),
          abastecimento("2026-03-05 09:00", "abc"),
          { id: "x", tipo: "despesa", data: local("2026-03-06 09:00"), km: 5 },
        ],
      },
    );
    expect(leiturasConhecidas(d).map((l) => [l.leitura, l.de])).toEqual([
      [900, "viagem"],
      [1000, "viagem"],
      [1200, "abastecimento"],
      [1400, "viagem"],
    ]);
  });

  it("gives a reading without plate the plate of the last trip that departed before it", () => {
    // The refuel on the 8th comes after the AA trip ended, yet keeps its plate: the last departure
    // decides, not whether the trip is still running. The refuel naming the trip "nenhuma", which
    // is not in the document, falls back to the same rule and gets BB.
    const d = documento(
      {},
      {
        viagens: [
          viagem("2026-03-10 06:00", "2026-03-12 18:00", { matricula_trator: "BB-22-BB" }),
          viagem("2026-03-02 06:00", "2026-03-05 18:00", { matricula_trator: "AA-11-AA" }),
        ],
        gastos: [
          abastecimento("2026-03-01 09:00", 500),
          abastecimento("2026-03-08 09:00", 800),
          abastecimento("2026-03-11 09:00", 1100),
          abastecimento("2026-03-11 10:00", 1150, { viagem_id: "nenhuma" }),
        ],
      },
    );
    expect(leiturasConhecidas(d).map((l) => [l.leitura, l.matricula])).toEqual([
      // Before any departure: the plate of the earliest trip.
      [500, "AA-11-AA"],
      [800, "AA-11-AA"],
      [1100, "BB-22-BB"],
      [1150, "BB-22-BB"],
    ]);
  });

  it("gives a refuel the plate of the trip it names", () => {
    // By departure the refuel on the 4th would get BB, whose trip left on the 3rd; the trip named
    // in viagem_id takes precedence.
    const v = viagem("2026-03-02 06:00", null, { matricula_trator: "AA-11-AA" });
    const d = documento(
      {},
      {
        viagens: [v, viagem("2026-03-03 06:00", null, { matricula_trator: "BB-22-BB" })],
        gastos: [abastecimento("2026-03-04 09:00", 800, { viagem_id: v.id })],
      },
    );
    expect(leiturasConhecidas(d)[0].matricula).toBe("AA-11-AA");
  });
});

describe("contaKm", () => {
  it("counts one truck whatever the spaces and hyphens of its plate, from the closed sheet before", () => {
    // The trip's end reading is lower than its start reading, to separate the highest reading from
    // the latest one.
    const d = documento(
      { modelo_pagamento: "km" },
      {
        folhas: [FEVEREIRO_FECHADO([{ matricula: "12-AB-34", inicio: 200, fim: 1000 }])],
        viagens: [
          viagem("2026-03-02 06:00", "2026-03-04 18:00", {
            km_inicio: 1500,
            km_fim: 1300,
            matricula_trator: "12AB34",
          }),
        ],
      },
    );
    // The end is the highest reading, 1500, so the km are 1500 - 1000 = 500, while ultima is the
    // latest in time, 1300. The truck line keeps the spelling of the closed sheet and ultima that
    // of the trip.
    expect(contaKm(d, MARCO, AGORA)).toEqual({
      camioes: [{ matricula: "12-AB-34", inicio: 1000, fim: 1500, de: "fecho" }],
      km: 500,
      ultima: {
        em: local("2026-03-04 18:00"),
        leitura: 1300,
        matricula: "12AB34",
        de: "viagem",
      },
      faltaInicio: false,
    });
  });

  it("adds a truck first seen in the period, after the start lines", () => {
    const d = documento(
      {},
      {
        folhas: [FEVEREIRO_FECHADO([{ matricula: "12-AB-34", inicio: 200, fim: 1000 }])],
        viagens: [
          viagem("2026-03-02 06:00", "2026-03-03 18:00", {
            km_inicio: 1000,
            km_fim: 1600,
            matricula_trator: "12 AB 34",
          }),
          viagem("2026-03-10 06:00", "2026-03-11 18:00", {
            km_inicio: 5000,
            km_fim: 5400,
            matricula_trator: "99-ZZ-99",
          }),
        ],
      },
    );
    const c = contaKm(d, MARCO, AGORA);
    // The second truck has no line in the February sheet, so its own first reading, 5000, serves
    // as its start.
    expect(c.camioes.map((x) => [x.matricula, x.inicio, x.fim, x.de])).toEqual([
      ["12-AB-34", 1000, 1600, "fecho"],
      ["99-ZZ-99", 5000, 5400, "primeira"],
    ]);
    // 600 km from the first truck plus 400 from the second.
    expect(c.km).toBe(1000);
  });

  it("reads no reading after now nor after the period", () => {
    // The reading of the 26th is inside the period but after now, and the one of 2 April is past
    // both limits. That leaves 1400 - 1000 = 400 km; counting 1900 would give 900.
    const d = documento(
      { leitura_inicial: { periodo_fim: "2026-03-31", leitura: 1000, matricula: null } },
      {
        gastos: [
          abastecimento("2026-03-20 09:00", 1400),
          abastecimento("2026-03-26 09:00", 1900),
          abastecimento("2026-04-02 09:00", 2500),
        ],
      },
    );
    const c = contaKm(d, MARCO, AGORA);
    expect(c.km).toBe(400);
    expect(c.camioes[0].de).toBe("inicial");
    expect(c.ultima?.leitura).toBe(1400);
  });

  // An initial reading holds for the period whose closing day it names, so one for 28 February
  // cannot start March.
  it.each([
    [
      "an initial reading of another period",
      { periodo_fim: "2026-02-28", leitura: 1000, matricula: null },
    ],
    ["no initial reading", null],
  ])("lacks its start with %s and a previous sheet closed by total", (_nome, inicial) => {
    // A sheet closed by total carries no odometer readings, so it offers no start either.
    const d = documento(
      { leitura_inicial: inicial },
      {
        folhas: [FEVEREIRO_FECHADO([], "total")],
        gastos: [abastecimento("2026-03-20 09:00", 1400), abastecimento("2026-03-22 09:00", 1700)],
      },
    );
    const c = contaKm(d, MARCO, AGORA);
    // The flag tells that km driven before the first reading, 1400, may be absent from the count,
    // though a truck line is still given.
    expect(c.faltaInicio).toBe(true);
    expect(c.camioes).toEqual([{ matricula: null, inicio: 1400, fim: 1700, de: "primeira" }]);
  });

  it("a start without plate takes the plate of the period's first reading", () => {
    const d = documento(
      { leitura_inicial: { periodo_fim: "2026-03-31", leitura: 1000, matricula: null } },
      {
        viagens: [
          viagem("2026-03-02 06:00", "2026-03-04 18:00", {
            km_inicio: 1100,
            km_fim: 1500,
            matricula_trator: "12-AB-34",
          }),
        ],
      },
    );
    // One truck, not two: the start without plate joins the truck of the first reading. It stays
    // at 1000, so the 100 km before the trip's own 1100 are counted.
    expect(contaKm(d, MARCO, AGORA).camioes).toEqual([
      { matricula: "12-AB-34", inicio: 1000, fim: 1500, de: "inicial" },
    ]);
  });
});
