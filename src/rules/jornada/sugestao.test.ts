/*
 * Each case builds a run of activity records, passes it to the whole count at a chosen clock time
 * and checks the rest suggested. Daily rests come first, then the points where the suggestion
 * turns weekly. Except in the driving-limit cases, times are minutes after T0, so the expected
 * kind follows from that distance.
 */
import { describe, expect, it } from "vitest";
import { contar } from "./contar";
import { MIN, seguidos, utc } from "../../../test/fixtures/jornada";

type Passos = Parameters<typeof seguidos>[1];
const T0 = utc("2026-03-04T06:00");
/**
 * The rest starts `repouso` minutes before T0, so it ends at T0 and the first step begins there.
 * Passing 1440 or more makes that rest a weekly one.
 */
const depoisDoRepouso = (passos: Passos, repouso = 660) =>
  seguidos(T0 - repouso * MIN, [["repouso", repouso], ...passos]);

describe("the suggested daily rest", () => {
  // A regular rest of 660 min fits in 1440 only if begun by minute 780; that minute still counts,
  // so 781 is the first to give 540.
  it.each([
    [
      "12 h after the last rest: a regular rest still fits in the 24 h",
      720,
      { tipo: "diario", minutos: 660 },
    ],
    ["13 h after it: at the latest start of a regular rest", 780, { tipo: "diario", minutos: 660 }],
    ["13 h 01 after it: reduced", 781, { tipo: "reduzido", minutos: 540 }],
    ["14 h after it: reduced", 840, { tipo: "reduzido", minutos: 540 }],
  ])("art. 8(2) solo, reduced rests left, %s", (_, depois, esperado) => {
    const registos = depoisDoRepouso([["outro_trabalho", null]]);
    expect(contar(registos, T0 + depois * MIN).sugestao).toEqual(esperado);
  });

  it("art. 8(4) no reduced rest left: regular, however late", () => {
    const passos: Passos = [];
    // 900 + 540 = 1440: each turn fills one 24 h period and uses up one reduced rest.
    for (let i = 0; i < 3; i++) passos.push(["outro_trabalho", 900], ["repouso", 540]);
    passos.push(["outro_trabalho", null]);
    const registos = depoisDoRepouso(passos, 2700);
    expect(contar(registos, T0 + (3 * 1440 + 840) * MIN).sugestao).toEqual({
      tipo: "diario",
      minutos: 660,
    });
  });

  it.each([
    [
      "a first part of 3 h taken: the split rest's 9 h",
      [
        ["conducao", 120],
        ["repouso", 180],
        ["conducao", null],
      ],
      {},
      { tipo: "fracionado", minutos: 540 },
    ],
    [
      "in double crew: 9 h",
      [["conducao", null]],
      { equipa: true },
      { tipo: "equipa", minutos: 540 },
    ],
  ] as const)("%s", (_, passos, opcoes, esperado) => {
    // `as const` makes the steps readonly tuples, which do not fit the mutable `Passos` without
    // the cast.
    const registos = depoisDoRepouso(passos as unknown as Passos);
    expect(contar(registos, T0 + 840 * MIN, opcoes).sugestao).toEqual(esperado);
  });

  it("no daily rest recorded: regular", () => {
    expect(contar(seguidos(T0, [["conducao", null]]), T0 + 840 * MIN).sugestao).toEqual({
      tipo: "diario",
      minutos: 660,
    });
  });
});

describe("the suggested weekly rest", () => {
  // The weekly rest ended at T0: the next one must begin within 8640 min.
  it.each([
    [
      "the reduced daily rest would end exactly at the weekly deadline: daily",
      8100,
      { tipo: "reduzido", minutos: 540 },
    ],
    [
      "one minute later it would pass the deadline: weekly, 24 h after a regular one",
      8101,
      { tipo: "semanal", minutos: 1440, minimo: 1440, compensacao: 0 },
    ],
  ])("art. 8(6) %s", (_, depois, esperado) => {
    // 8100 + 540 = 8640 only reaches the deadline, while 8101 + 540 = 8641 passes it.
    const registos = depoisDoRepouso([["outro_trabalho", null]], 2700);
    expect(contar(registos, T0 + depois * MIN).sugestao).toEqual(esperado);
  });

  it("art. 8(6) after a reduced weekly rest: 45 h plus all the compensation owed", () => {
    // A 1440 min rest falls 2700 - 1440 = 1260 short of a regular one, and that shortfall is added
    // to the next.
    const registos = depoisDoRepouso([["outro_trabalho", null]], 1440);
    expect(contar(registos, T0 + 8101 * MIN).sugestao).toEqual({
      tipo: "semanal",
      minutos: 2700 + 1260,
      minimo: 2700,
      compensacao: 1260,
    });
  });

  it.each([
    ["reaches 3360 min: weekly at once", 0, "semanal"],
    ["stops one minute short: the daily rest (regular, three reduced used)", 1, "diario"],
  ])("art. 6(2) the week's driving %s", (_, menos, tipo) => {
    const dia: Passos = [
      ["conducao", 420],
      ["pausa", 45],
      ["conducao", 420],
    ];
    // Three days of 840 min driven plus 420 + 420 make 3360. Each full day lasts 885 + 555 = 1440
    // min, so all four start at midnight.
    const semana = seguidos(utc("2026-03-02T00:00"), [
      ...[0, 1, 2].flatMap(() => [...dia, ["repouso", 555]] as Passos),
      ...dia.slice(0, 2),
      ["conducao", 420 - menos],
      ["pausa", null],
    ]);
    const conta = contar(semana, utc("2026-03-05T15:00"));
    // Checking the sum first shows that the case really sits on the limit or one minute under it.
    expect(conta.semana.minutos).toBe(3360 - menos);
    expect(conta.sugestao.tipo).toBe(tipo);
  });
});
