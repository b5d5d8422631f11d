/*
 * Checks the weekly rest that `contar` reports: its latest start, its least length, the debt left
 * by short rests, the 12-day window and the rest still to confirm. The timelines hang on `T1`,
 * where the weekly rest laid by `aposSemanal` ends, and `dias` adds whole working days after it.
 * The second argument of `contar` is the present instant, so two tests can read one timeline at
 * different moments and expect different answers.
 */
import { describe, expect, it } from "vitest";
import { contar } from "./contar";
import { emLocal, MIN, seguidos, utc, type Passo } from "../../../test/fixtures/jornada";

type Passos = (Passo | [string, null])[];
const DIA = 1440 * MIN;
// A regular weekly rest ends on Monday 2 March 2026, 06:00 local: the working days keep out of the
// local night, which the 12-day derogation looks at.
const T1 = emLocal("2026-03-02T06:00");

/** Working days from 06:00: 4 h driving, 45 min break, 4 h driving, rest to 06:00 next day. */
function dias(n: number, extra: Passo[2] = {}): Passos {
  // The four steps add up to 240 + 45 + 240 + 915 = 1440 min, so `n` days end exactly at their
  // start plus `n * DIA`. Tests place later steps by that sum, so a changed length here would move
  // them.
  const p: Passos = [];
  for (let i = 0; i < n; i++)
    p.push(
      ["conducao", 240, extra],
      ["pausa", 45, extra],
      ["conducao", 240, extra],
      ["repouso", 915, extra],
    );
  return p;
}
/**
 * Starting `semanal` minutes before `T1` makes the rest end at `T1` whatever its length. `extra`
 * marks this rest alone; the later steps carry their own.
 */
const aposSemanal = (semanal: number, passos: Passos, extra: Passo[2] = {}) =>
  seguidos(T1 - semanal * MIN, [["repouso", semanal, extra], ...passos]);

describe("art. 8(6): the weekly rest due", () => {
  it("6 × 24 h after the last weekly rest; at least 24 h after a regular one", () => {
    // The daily rests of 915 min stay under 1440, so the six days still run from `T1` and end on
    // Sunday 8 March at 06:00.
    const s = contar(
      aposSemanal(2700, [...dias(2), ["conducao", null]]),
      T1 + 2 * DIA + 60 * MIN,
    ).repousoSemanal;
    expect(s).toMatchObject({
      fimUltimo: T1,
      comecarAte: T1 + 6 * DIA,
      ultimo: { fim: T1, minutos: 2700, pais: null, fora: false },
      minimo: 1440,
      doisReduzidos: false,
      compensacao: null,
      porConfirmar: null,
    });
  });

  // A least length of 1440 after a reduced rest needs that rest abroad and a running rest in a
  // known country other than the home one. The last two cases change only the country of the
  // running rest, and both go back to 2700.
  it.each([
    ["no weekly rest recorded", seguidos(T1, [["conducao", null]]), "PT", 2700],
    [
      "after a reduced weekly rest at home",
      aposSemanal(1440, [["conducao", null]], { pais: "PT" }),
      "PT",
      2700,
    ],
    [
      "goods, after a first reduced weekly rest abroad, resting abroad now",
      aposSemanal(
        1440,
        [
          ["conducao", 60],
          ["repouso", null, { pais: "FR" }],
        ],
        { pais: "ES" },
      ),
      "PT",
      1440,
    ],
    [
      "the same resting at home now",
      aposSemanal(
        1440,
        [
          ["conducao", 60],
          ["repouso", null, { pais: "PT" }],
        ],
        { pais: "ES" },
      ),
      "PT",
      2700,
    ],
    [
      "the same resting where the country is unknown",
      aposSemanal(
        1440,
        [
          ["conducao", 60],
          ["repouso", null],
        ],
        { pais: "ES" },
      ),
      "PT",
      2700,
    ],
  ] as const)("least length %s", (_, registos, pais, minimo) => {
    const s = contar([...registos], T1 + 120 * MIN, { pais }).repousoSemanal;
    expect(s.minimo).toBe(minimo);
  });

  it("without a weekly rest nothing is due by a date", () => {
    const s = contar(seguidos(T1, [["conducao", null]]), T1 + 60 * MIN).repousoSemanal;
    expect(s).toMatchObject({ fimUltimo: null, comecarAte: null, ultimo: null, minimo: 2700 });
  });

  it("a running rest of 26 h counts as the weekly rest: the deadline runs from now", () => {
    // The rest starts at `T1` and has run 1560 min, past the 1440 of a reduced weekly rest. It is
    // still open, so `ultimo` stays null while the deadline moves along with the present instant.
    const agora = T1 + 26 * 60 * MIN;
    const s = contar(
      seguidos(T1 - 300 * MIN, [
        ["conducao", 300],
        ["repouso", null],
      ]),
      agora,
    ).repousoSemanal;
    expect(s.fimUltimo).toBe(agora);
    expect(s.comecarAte).toBe(agora + 6 * DIA);
    expect(s.ultimo).toBeNull();
  });
});

describe("art. 8(6): two reduced weekly rests abroad in goods transport", () => {
  const abroad = { pais: "ES" };
  const registos = seguidos(T1 - 1440 * MIN, [
    ["repouso", 1440, abroad],
    ...dias(4),
    ["conducao", 240],
    ["pausa", 45],
    ["conducao", 240],
    ["repouso", 1440, abroad],
    ["conducao", null],
  ]);
  // Four full days, 525 min of the fifth and the 1440 min rest: 4 × 1440 + 525 + 1440 = 5 × 1440 +
  // 525.
  const fimDoSegundo = T1 + 5 * DIA + 525 * MIN;

  it("after the first, a second reduced one abroad may follow", () => {
    // The second rest is already in the records but starts only at `T1` + 4 days + 525 min, so at
    // this instant the first is the last one closed.
    const s = contar(registos, T1 + 3 * DIA, { pais: "PT" }).repousoSemanal;
    expect(s.doisReduzidos).toBe(true);
    expect(s.ultimo).toMatchObject({ minutos: 1440, pais: "ES", fora: true });
  });

  it("after the second, both debts are paired and no third may follow", () => {
    const s = contar(registos, fimDoSegundo + 60 * MIN, { pais: "PT" }).repousoSemanal;
    expect(s.doisReduzidos).toBe(false);
    // Each rest lacks 2700 - 1440 = 1260 min. Both debts share one date, six days after the second
    // rest ends, which is also the latest start of the next weekly rest.
    const ate = fimDoSegundo + 8640 * MIN;
    expect(s.compensacao).toEqual({
      minutos: 2520,
      ate,
      lista: [
        { minutos: 1260, ate, par: true },
        { minutos: 1260, ate, par: true },
      ],
    });
  });
});

describe("rest of 24 to 45 hours to confirm as weekly", () => {
  // After a regular weekly rest, 30 h from Thursday 08:00 in the same week stays daily.
  const passos: Passos = [...dias(3), ["conducao", 120], ["repouso", 1800], ["conducao", null]];
  const inicio = T1 + 3 * DIA + 120 * MIN;

  it("closed: offered with its whole minutes", () => {
    const s = contar(aposSemanal(2700, passos), emLocal("2026-03-07T10:00")).repousoSemanal;
    expect(s.porConfirmar).toEqual({
      ini: inicio,
      fim: inicio + 1800 * MIN,
      minutos: 1800,
      pais: null,
    });
    // Offering the rest does not count it: the deadline still runs from `T1` until the driver
    // declares it.
    expect(s.fimUltimo).toBe(T1);
  });

  it("still running: not offered", () => {
    const correndo: Passos = [...dias(3), ["conducao", 120], ["repouso", null]];
    // At 1500 min the rest is already over 24 h, so it is being open, not its length, that keeps
    // it out.
    const s = contar(aposSemanal(2700, correndo), inicio + 1500 * MIN).repousoSemanal;
    expect(s.porConfirmar).toBeNull();
  });
});

describe("art. 8(6a): the 12-day derogation", () => {
  const servico = (dias: number) => ({
    tipo: "passageiros_ocasional",
    servico: { inicio: T1, fim: T1 + dias * DIA },
  });
  // Day 3 of the service is driven at night alone: 22:00 to 02:00 local.
  const comNoite: Passos = [
    ...dias(2),
    ["conducao", 240],
    ["pausa", 45],
    ["conducao", 240],
    ["repouso", 435],
    ["conducao", 240],
    ["repouso", 240],
    ...dias(4),
  ];

  // The service lasts 10 days, so the window closes at `T1` + 10 days. Use of the window starts
  // once the sixth day has passed, and the least length then becomes 2700 + 1440 = 4140.
  it.each([
    [
      "within the 6 days: the window is open and sets the deadline",
      dias(5),
      T1 + 5 * DIA + 60 * MIN,
      { comecarAte: T1 + 10 * DIA, emUso: false, minimo: 1440 },
    ],
    [
      "past the 6 days: in use, and the next weekly rest is 45 h + 24 h",
      dias(8),
      T1 + 7 * DIA + 120 * MIN,
      { comecarAte: T1 + 10 * DIA, emUso: true, minimo: 4140 },
    ],
  ])("%s", (_, passos, agora, e) => {
    const conta = contar(aposSemanal(2700, [...passos, ["conducao", null]]), agora, {
      transporte: servico(10),
    });
    const s = conta.repousoSemanal;
    expect(s.derrogacao12).toEqual({
      comecarAte: e.comecarAte,
      normal: T1 + 6 * DIA,
      emUso: e.emUso,
    });
    expect(s.comecarAte).toBe(e.comecarAte);
    expect(s.aposDerrogacao12).toBe(e.emUso);
    expect(s.minimo).toBe(e.minimo);
    expect(s.perdida12).toBeNull();
    // `toBe` asks for the very same object, so a copy with equal fields would fail here.
    expect(conta.transporte.derrogacoes.rs12).toBe(s.derrogacao12);
  });

  it("a rest of 45 h running past the 6 days is the weekly rest: the deadline runs from now", () => {
    // The window counts as used because the rest began after day 6. The closed rest at `T1` still
    // supplies the window, but no longer the deadline.
    const inicio = T1 + 7 * DIA + 240 * MIN;
    const agora = inicio + 2700 * MIN;
    const s = contar(aposSemanal(2700, [...dias(7), ["conducao", 240], ["repouso", null]]), agora, {
      transporte: servico(10),
    }).repousoSemanal;
    expect(s.fimUltimo).toBe(agora);
    expect(s.comecarAte).toBe(agora + 6 * DIA);
    expect(s.derrogacao12).toEqual({
      comecarAte: T1 + 10 * DIA,
      normal: T1 + 6 * DIA,
      emUso: true,
    });
    expect(s.minimo).toBe(4140);
  });

  it("lost by driving alone at night: the deadline falls back to 6 days", () => {
    // Losing the window brings back the 6-day deadline but not the shorter rest: the present
    // instant is past day 6, so 4140 min stay due.
    const s = contar(
      aposSemanal(2700, [...comNoite, ["conducao", null]]),
      T1 + 7 * DIA + 120 * MIN,
      { transporte: servico(10) },
    ).repousoSemanal;
    expect(s.derrogacao12).toBeNull();
    expect(s.perdida12).toEqual({ normal: T1 + 6 * DIA, noite: emLocal("2026-03-04T22:00") });
    expect(s.comecarAte).toBe(T1 + 6 * DIA);
    expect(s.aposDerrogacao12).toBe(true);
    expect(s.minimo).toBe(4140);
  });

  it("a service that ends within the 6 days gives no window", () => {
    const s = contar(aposSemanal(2700, [...dias(2), ["conducao", null]]), T1 + 2 * DIA, {
      transporte: servico(5),
    }).repousoSemanal;
    expect(s.derrogacao12).toBeNull();
    expect(s.comecarAte).toBe(T1 + 6 * DIA);
  });
});

describe("art. 8(7): compensation attached to a daily rest", () => {
  // A first weekly rest of 40 h from Saturday 28 February owes 300 min, due four weeks after the
  // Monday of its week; a daily rest of 9 h plus those 300 pays it back.
  const ate = utc("2026-03-23T00:00");
  it.each([
    ["540 + 300 min settles it: nothing owed, no alert", 840, null],
    ["one minute less leaves it owed and due", 839, "forte"],
  ])("%s", (_, repouso, n) => {
    const registos = aposSemanal(2400, [
      ["conducao", 240],
      ["pausa", 45],
      ["conducao", 240],
      ["repouso", repouso],
      ["conducao", 60],
    ]);
    // The records stop on 3 March, one day short of three weeks before this instant. In the 839
    // case the unrecorded time pays nothing back.
    const conta = contar(registos, ate - 1440 * MIN);
    const alerta = conta.alertas.find((a) => a.regra === "compensacao");
    if (n == null) {
      expect(conta.repousoSemanal.compensacao).toBeNull();
      expect(alerta).toBeUndefined();
    } else {
      // Falling one minute short leaves the whole 300 min owed, not 1. The alert carries that debt
      // in `limite` and the minutes left until the date in `faltam`.
      expect(conta.repousoSemanal.compensacao).toMatchObject({ minutos: 300, ate });
      expect(alerta).toMatchObject({ nivel: n, faltam: 1440, limite: 300 });
    }
  });
});
