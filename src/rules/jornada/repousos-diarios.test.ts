/*
 * Builds activity records around one fixed instant, `T0`, where the last daily rest ends, runs
 * `contar` over them and checks the daily-rest part of the result: the deadline for the next rest,
 * the reduced rests used, double crew, split rests and the 25-hour derogation. The record builders
 * place their rests backwards from `T0`, so expected deadlines read as minutes after it. Those
 * minutes are the length of the period less the rest needed: 1440 - 540 = 900, 1440 - 660 = 780,
 * 1800 - 540 = 1260 for a crew and 1500 - 540 = 960 under the derogation.
 */
import { describe, expect, it } from "vitest";
import { contar } from "./contar";
import { MIN, seguidos, utc } from "../../../test/fixtures/jornada";
import type { Opcoes } from "./tipos";

// The last daily rest ends at 06:00 UTC (local time in Lisbon in March is UTC).
const T0 = utc("2026-03-04T06:00");
const apos = (min: number) => T0 + min * MIN;
/**
 * Puts a regular rest of 660 min right before `T0`, so the given steps start at `T0` and `apos`
 * gives their times directly.
 */
const descansoAte = (passos: Parameters<typeof seguidos>[1]) =>
  seguidos(T0 - 660 * MIN, [["repouso", 660], ...passos]);

// A regular weekly rest, then days of 15 h of work closed by rests of 9 h: each is reduced.
function reduzidos(n: number) {
  // 2700 min are 45 h. The weekly rest at the head gives the count of reduced rests a known
  // starting point.
  const passos: Parameters<typeof seguidos>[1] = [["repouso", 2700]];
  // 900 + 540 fills exactly 1440 min, so each pair is one day and the next begins at the same
  // hour.
  for (let i = 0; i < n; i++) passos.push(["outro_trabalho", 900], ["repouso", 540]);
  passos.push(["conducao", 60]);
  // The start goes back by everything before the final driving, so the last 540 min rest ends at
  // `T0` for whatever `n`: with 3 days that is 2700 + 4320 = 7020 min earlier.
  const inicio = T0 - (2700 + n * 1440) * MIN;
  return seguidos(inicio, passos);
}

// Deadlines depend on the rest still allowed. With reduced rests left it is minute 900, after
// three of them minute 780, and a crew has until 1260. A fourth reduced rest is counted as used,
// but the remaining number stays at 0.
describe("daily rest due", () => {
  it.each([
    {
      caso: "art. 8(4) solo, reduced rests left: 9 h within 24 h, latest start 21:00",
      registos: descansoAte([["conducao", 240]]),
      agora: apos(240),
      opcoes: {},
      esperado: {
        fimUltimo: T0,
        reduzidosUsados: 0,
        necessario: 540,
        equipa: false,
        comecarAte: apos(900),
        reduzidosRestantes: 3,
        amplitude: { regular: apos(780), reduzido: apos(900), fracionado: false, equipa: false },
        derrogacao25: null,
      },
    },
    {
      caso: "art. 8(4) three reduced rests used: the next is regular, 780 min after",
      registos: reduzidos(3),
      agora: apos(60),
      opcoes: {},
      esperado: {
        fimUltimo: T0,
        reduzidosUsados: 3,
        necessario: 660,
        comecarAte: apos(780),
        reduzidosRestantes: 0,
        amplitude: { regular: apos(780), reduzido: null, fracionado: false, equipa: false },
      },
    },
    {
      caso: "art. 8(4) a fourth reduced rest: none left, never below 0",
      registos: reduzidos(4),
      agora: apos(60),
      opcoes: {},
      esperado: { reduzidosUsados: 4, necessario: 660, reduzidosRestantes: 0 },
    },
    {
      caso: "art. 8(5) double crew by option: 9 h within 30 h",
      registos: descansoAte([["conducao", 240]]),
      agora: apos(240),
      opcoes: { equipa: true },
      esperado: {
        necessario: 540,
        equipa: true,
        comecarAte: apos(1260),
        amplitude: { regular: null, reduzido: apos(1260), fracionado: false, equipa: true },
      },
    },
    {
      caso: "art. 8(5) double crew from a crew-flagged record since the last rest",
      registos: descansoAte([["conducao", 240, { em_equipa: true }]]),
      agora: apos(240),
      opcoes: {},
      esperado: { equipa: true, comecarAte: apos(1260) },
    },
    {
      caso: "art. 8(2) first part of 3 h of a split rest: the second part of 9 h",
      registos: descansoAte([
        ["conducao", 120],
        ["repouso", 180],
        ["conducao", 60],
      ]),
      agora: apos(360),
      opcoes: {},
      esperado: {
        necessario: 540,
        comecarAte: apos(900),
        amplitude: { regular: null, reduzido: apos(900), fracionado: true, equipa: false },
      },
    },
    {
      caso: "art. 8(2) a rest of 179 min is no first part",
      registos: descansoAte([
        ["conducao", 120],
        ["repouso", 179],
        ["conducao", 60],
      ]),
      agora: apos(359),
      opcoes: {},
      esperado: { amplitude: { regular: apos(780), reduzido: apos(900), fracionado: false } },
    },
    {
      caso: "no daily rest recorded: no deadline, no span",
      registos: seguidos(T0, [["conducao", 120]]),
      agora: apos(120),
      opcoes: {},
      esperado: { fimUltimo: null, necessario: 540, comecarAte: null, amplitude: null },
    },
  ] as {
    caso: string;
    registos: ReturnType<typeof seguidos>;
    agora: number;
    opcoes: Opcoes;
    /**
     * A partial result: the rows differ in the fields they name, and the cast gives them one
     * common type.
     */
    esperado: object;
  }[])("$caso", ({ registos, agora, opcoes, esperado }) => {
    const conta = contar(registos, agora, opcoes);
    // `toMatchObject` compares just the fields a row names, so a new field in the count does not
    // break these rows, while a field named as null must really be null.
    expect(conta.repousoDiario).toMatchObject(esperado);
    // The crew flag appears twice in the count, and both places must agree whether it came from
    // the option or from a record.
    expect(conta.equipa).toBe(conta.repousoDiario.equipa);
  });

  // A null duration leaves the last step open, so it runs up to `agora`. At 540 min it already
  // qualifies as a daily rest, its end is taken as now, and the deadline is 900 min from now and
  // no longer from `T0`.
  it("a rest in progress of 9 h is the last daily rest: the deadline moves with it", () => {
    const registos = descansoAte([
      ["conducao", 240],
      ["repouso", null],
    ]);
    const agora = apos(240 + 540);
    const r = contar(registos, agora).repousoDiario;
    expect(r.fimUltimo).toBe(agora);
    expect(r.comecarAte).toBe(agora + 900 * MIN);
  });
});

describe("art. 8(2a): the 25-hour derogation of an occasional passenger service", () => {
  const DIA = 1440 * MIN;
  // The service begins one day before `T0` and lasts `dias` days less `menos` minutes, so one
  // minute under the minimum length can be tested.
  const servico = (dias: number, menos = 0) => ({
    tipo: "passageiros_ocasional",
    servico: { inicio: T0 - DIA, fim: T0 - DIA + dias * DIA - menos * MIN },
  });

  // The pairs mark the limits: 420 min of driving qualifies and 421 does not, six full days
  // qualify and one minute less does not.
  it.each([
    ["6 days, 420 min of driving: one use", servico(6), 420, {}, { permitidos: 1, restantes: 1 }],
    ["8 days: two uses", servico(8), 420, {}, { permitidos: 2, restantes: 2 }],
    ["6 days, 421 min of driving: none", servico(6), 421, {}, null],
    ["one minute under 6 days: none", servico(6, 1), 420, {}, null],
    ["in double crew: none", servico(8), 300, { equipa: true }, null],
    [
      "a service without an end: none",
      { ...servico(8), servico: { inicio: T0 - DIA } },
      300,
      {},
      null,
    ],
    ["goods transport: none", { tipo: "mercadorias" }, 300, {}, null],
  ])("%s", (_, transporte, conducao, extra, esperado) => {
    // The other work stays open, so the period goes on to `agora`, 30 min after the driving,
    // without adding to the driving total.
    const registos = descansoAte([
      ["conducao", conducao],
      ["outro_trabalho", null],
    ]);
    const r = contar(registos, apos(conducao + 30), { transporte, ...extra }).repousoDiario;
    if (esperado == null) expect(r.derrogacao25).toBeNull();
    else
      expect(r.derrogacao25).toEqual({
        comecarAte: apos(960),
        usados: 0,
        conducao,
        conducaoMax: 420,
        emUso: false,
        ...esperado,
      });
  });

  it("now after the end of the service: none", () => {
    const transporte = {
      tipo: "passageiros_ocasional",
      servico: { inicio: T0 - 6 * DIA, fim: T0 + 60 * MIN },
    };
    const registos = descansoAte([
      ["conducao", 120],
      ["outro_trabalho", null],
    ]);
    expect(contar(registos, apos(61), { transporte }).repousoDiario.derrogacao25).toBeNull();
    expect(contar(registos, apos(60), { transporte }).repousoDiario.derrogacao25).not.toBeNull();
  });

  it("a rest begun after the ordinary deadline uses it: the deadline becomes 25 h", () => {
    const registos = descansoAte([
      ["conducao", 420],
      ["outro_trabalho", 510],
      ["pausa", null],
    ]);
    const conta = contar(registos, apos(960), { transporte: servico(8) });
    expect(conta.repousoDiario.derrogacao25).toMatchObject({ emUso: true, comecarAte: apos(960) });
    expect(conta.repousoDiario.comecarAte).toBe(apos(960));
    expect(conta.transporte.derrogacoes.rd25).toBe(conta.repousoDiario.derrogacao25);
  });

  it("a rest begun at the ordinary deadline does not use it", () => {
    const registos = descansoAte([
      ["conducao", 420],
      ["outro_trabalho", 480],
      ["pausa", null],
    ]);
    const r = contar(registos, apos(930), { transporte: servico(8) }).repousoDiario;
    expect(r.derrogacao25?.emUso).toBe(false);
    expect(r.comecarAte).toBe(apos(900));
  });
});

describe("rest in progress", () => {
  it.each([
    [
      "a break running for 30 min",
      [
        ["conducao", 120],
        ["pausa", null],
      ],
      150,
      { desde: apos(120), minutos: 30 },
    ],
    ["driving now", [["conducao", null]], 150, null],
    [
      "availability beside the driver in double crew is no rest",
      [["disponibilidade", null, { em_equipa: true }]],
      150,
      null,
    ],
  ] as const)("%s", (_, passos, agora, esperado) => {
    const registos = descansoAte(passos as unknown as Parameters<typeof seguidos>[1]);
    expect(contar(registos, apos(agora)).repousoEmCurso).toEqual(esperado);
  });
});
