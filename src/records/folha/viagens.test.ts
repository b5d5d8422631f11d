/*
 * Checks which trips fall in a pay period, how many km a trip gives, and the pay sheet worked out
 * from a profile and two trips. The period and the fixed "now" are shared by the tests, so a trip
 * in progress has a known instant. Km from odometer readings and planned km are kept apart by a
 * flag that reaches the sheet.
 */
import { describe, expect, it } from "vitest";
import { documento, local, viagem } from "../../../test/fixtures/folha";
import { simularFolha } from "./contar";
import { periodoDaFolha } from "./periodo";
import { kmDaViagem, viagensDaFolha } from "./viagens";

const AGORA = local("2026-03-25 12:00");
/**
 * Both ends of the period count: the rows below hold 1 March 00:00 and 31 March 23:59:59.999 as
 * inside.
 */
const MARCO = periodoDaFolha(31, AGORA);

describe("viagensDaFolha", () => {
  it.each([
    ["finished inside the period", viagem("2026-02-20 06:00", "2026-03-02 18:00"), true],
    ["finished before the period", viagem("2026-02-20 06:00", "2026-02-28 23:59"), false],
    ["finished at the first millisecond", viagem("2026-02-20 06:00", "2026-03-01 00:00"), true],
    [
      "finished at the last millisecond",
      viagem("2026-03-20 06:00", "2026-03-31 23:59:59.999"),
      true,
    ],
    [
      "finished without end nor unloading counts at its departure",
      viagem("2026-03-10 06:00", null, { estado: "terminada" }),
      true,
    ],
    [
      "finished without end counts at its unloading",
      viagem("2026-03-10 06:00", null, {
        estado: "terminada",
        descarga: local("2026-04-02 10:00"),
      }),
      false,
    ],
    ["in progress since long ago counts now", viagem("2025-11-01 06:00", null), true],
    [
      "neither finished nor in progress never counts",
      viagem("2026-03-10 06:00", null, { estado: undefined }),
      false,
    ],
  ])("a trip %s", (_nome, v, conta) => {
    // A finished trip is placed by its end, else its unloading, else its departure, so one that
    // left on 10 March and unloaded on 2 April is out. A trip in progress takes `AGORA`, however
    // old its departure.
    expect(viagensDaFolha([v], MARCO, AGORA)).toHaveLength(conta ? 1 : 0);
  });
});

describe("km of the trips", () => {
  it.each([
    ["by odometer", { km_inicio: 1000, km_fim: 1350, km_previstos: 300 }, 350, false],
    [
      "planned when the end is below the start",
      { km_inicio: 1000, km_fim: 900, km_previstos: 300 },
      300,
      true,
    ],
    ["planned without an end reading", { km_inicio: 1000, km_previstos: "280" }, 280, true],
    ["0 without anything", {}, 0, true],
  ])("%s", (_nome, campos, km, previsto) => {
    expect(kmDaViagem(campos as never)).toEqual({ km, previsto });
  });

  it("a trip counted by its planned km flags the sheet as planned", () => {
    const perfil = documento({ modelo_pagamento: "km", preco_km: 0.1 }).perfil;
    const viagens = [
      viagem("2026-03-02 06:00", "2026-03-03 18:00", { km_inicio: 1000, km_fim: 1500 }),
      viagem("2026-03-05 06:00", "2026-03-06 18:00", {
        km_inicio: 1500,
        km_fim: 1400,
        km_previstos: 333,
      }),
    ];
    // The second trip ends at 1400, below its start of 1500, so its 333 planned km are used: 500 +
    // 333 = 833 km, and 833 × 0.1 = 83.3. One such trip is enough to set `kmPrevistos`.
    expect(simularFolha(perfil, viagens, AGORA)).toEqual({
      periodo: MARCO,
      viagens: 2,
      km: 833,
      kmPrevistos: true,
      modelo: "km",
      ordenado: null,
      precoKm: 0.1,
      valorKm: 83.3,
      total: 83.3,
    });
  });
});
