import { describe, expect, it } from "vitest";
import { deLocal, emLocal, seguidos, utc } from "../../../test/fixtures/jornada";
import { contar } from "./contar";
import type { Atividade, Opcoes } from "./tipos";

const MIN = 60000;

describe("art. 7: which service kind may split the break into parts of 15", () => {
  // Driving, a part of 20 min, driving, and a break running for 25 min.
  const T = utc("2026-03-02T06:00");
  const registos = seguidos(T, [
    ["conducao", 100],
    ["pausa", 20],
    ["conducao", 10],
    ["pausa", null],
  ]);
  const agora = T + 155 * MIN;
  // Every drive lies inside a span recorded as occasional passenger service.
  const ocasionais = [{ inicio: T - 1440 * MIN, fim: null }];
  it.each<[string, Opcoes, number, number, number]>([
    [
      "regular line, driving inside occasional spans: the break in progress needs 25 and completes",
      { transporte: { tipo: "passageiros_regular", ocasionais } },
      25,
      0,
      // The break needed now follows the service kind, which is not occasional.
      30,
    ],
    [
      "occasional service: 25, and 25 again once the part is kept",
      { transporte: { tipo: "passageiros_ocasional", ocasionais } },
      25,
      0,
      25,
    ],
    [
      "goods with the same spans: 30, still short",
      { transporte: { tipo: "mercadorias", ocasionais } },
      30,
      110,
      30,
    ],
  ])("%s", (_, opcoes, emCurso, minutos, precisa) => {
    const c = contar(registos, agora, opcoes);
    expect(c.pausaEmCurso).toMatchObject({ minutos: 25, precisa: emCurso });
    expect(c.seguida).toMatchObject({ minutos, parcial: 20, precisa });
  });
});

describe("art. 8(6a): the night limit of the 12-day window", () => {
  // A regular weekly rest, an occasional service past its normal deadline, and 3 h 01 min of
  // solo driving into the night right after the weekly rest, which loses the 12-day window.
  const base: Atividade[] = [
    deLocal("repouso", "2026-01-10T09:00", "2026-01-12T06:00"),
    deLocal("conducao", "2026-01-12T21:00", "2026-01-13T00:01"),
    deLocal("repouso", "2026-01-13T00:01", "2026-01-13T11:01"),
  ];
  const servico: Opcoes = {
    transporte: {
      tipo: "passageiros_ocasional",
      servico: { inicio: emLocal("2026-01-12T07:00"), fim: emLocal("2026-01-22T20:00") },
    },
  };
  it.each<[string, Atividade, Opcoes, number]>([
    [
      "a window lost by night driving still sets 180 at night",
      deLocal("conducao", "2026-01-13T22:00", "2026-01-13T23:00"),
      servico,
      180,
    ],
    [
      "the lost window by day: 270",
      deLocal("conducao", "2026-01-13T12:00", "2026-01-13T13:00"),
      servico,
      270,
    ],
    [
      "no occasional service, no window: 270 at night",
      deLocal("conducao", "2026-01-13T22:00", "2026-01-13T23:00"),
      {},
      270,
    ],
  ])("%s", (_, agoraConduz, opcoes, limite) => {
    const c = contar([...base, agoraConduz], agoraConduz.fim as number, opcoes);
    expect(c.seguida).toMatchObject({ minutos: 60, limite, faltam: limite - 60 });
    // The stretch that lost the window began at the end of the weekly rest.
    if (opcoes.transporte)
      expect(c.repousoSemanal.perdida12).toMatchObject({ noite: emLocal("2026-01-12T06:00") });
  });
});
