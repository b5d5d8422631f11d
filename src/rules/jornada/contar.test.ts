/*
 * Runs the whole count on small timelines and checks the figures it returns for driving, breaks,
 * rests, weeks and transport. Most timelines are lists of type and minutes laid end to end from
 * one Monday morning; the cases about dates, weeks or clock changes give explicit instants
 * instead. The instant of the count is an input like the records, so a case can place it inside an
 * open record and see a break or rest while it still runs. Many cases come in pairs one minute
 * apart, to pin a limit from both sides. The last group passes malformed input and checks that the
 * sums stay finite and the caller's records unchanged.
 */
import { describe, expect, it } from "vitest";
import { fixarFuso } from "../../../test/fuso";
import { de, deLocal, emLocal, seguidos, utc, type Passo } from "../../../test/fixtures/jornada";
import { contar } from "./contar";
import type { Atividade, Opcoes } from "./tipos";
import { sorteio } from "../../../test/fixtures/sorte";

const MIN = 60000;
// Monday 2026-03-02 06:00 UTC (winter: Lisbon time is UTC).
const T = utc("2026-03-02T06:00");
const OCASIONAL: Opcoes = { transporte: { tipo: "passageiros_ocasional" } };

/** The count of consecutive records from T, at the end of the last one unless `depois` is given. */
function conta(passos: Passo[], opcoes: Opcoes | null = null, depois = 0) {
  const registos = seguidos(T, passos);
  // An open record has null minutes and adds 0 here, so the count falls on its start and `depois`
  // becomes the time it has been running.
  const fim = passos.reduce((t, [, m]) => t + (m ?? 0), 0);
  return contar(registos, T + (fim + depois) * MIN, opcoes);
}

describe("no records", () => {
  it.each([
    ["a missing list", undefined],
    ["a null list", null],
    ["an empty list", []],
  ])("%s: nothing running, all sums 0, the limits in full", (_, registos) => {
    // T is 06:00 on a Monday, so the week in the expected result starts 6 h before it, at 00:00
    // UTC.
    const c = contar(registos as Atividade[] | null | undefined, T, null);
    expect(c).toMatchObject({
      agora: T,
      atual: null,
      pausaEmCurso: null,
      repousoEmCurso: null,
      seguida: { minutos: 0, limite: 270, faltam: 270, parcial: 0, precisa: 45, equipa: false },
      dia: { minutos: 0, limite: 600, normal: 540, alargadasUsadas: 0 },
      jornadas: [],
      semana: { minutos: 0, limite: 3360, normal: 3360, inicio: T - 6 * 60 * MIN },
      duasSemanas: { minutos: 0, anterior: 0, limite: 5400 },
      transporte: {
        tipo: "mercadorias",
        ambito: "561",
        derrogacoes: { pausa15: false, rd25: null, rs12: null },
      },
    });
  });
});

describe("art. 7: continuous driving and its breaks", () => {
  // The two numbers are the driving still counted since the last full break and the part of a
  // break already taken. A stretch resets on 45 min at once or on two parts in the right order.
  // Without a reset the part shown is the longest one of at least 15 min: 30 then 15 leaves 30,
  // while 20 then 25 leaves 25. Three parts of 15 leave 15, not 45, because parts are not added up
  // beyond two.
  it.each<[string, Passo[], Opcoes | null, number, number]>([
    [
      "a break of 44 min does not reset 4 h",
      [
        ["conducao", 240],
        ["pausa", 44],
      ],
      null,
      240,
      44,
    ],
    [
      "a break of 45 min resets",
      [
        ["conducao", 240],
        ["pausa", 45],
        ["conducao", 20],
      ],
      null,
      20,
      0,
    ],
    [
      "15 + 30 completes the break",
      [
        ["conducao", 100],
        ["pausa", 15],
        ["conducao", 100],
        ["pausa", 30],
        ["conducao", 10],
      ],
      null,
      10,
      0,
    ],
    [
      "30 + 15 does not complete it",
      [
        ["conducao", 100],
        ["pausa", 30],
        ["conducao", 100],
        ["pausa", 15],
        ["conducao", 10],
      ],
      null,
      210,
      30,
    ],
    [
      "30 + 15 then a later 30 resets",
      [
        ["conducao", 60],
        ["pausa", 30],
        ["conducao", 60],
        ["pausa", 15],
        ["conducao", 60],
        ["pausa", 30],
        ["conducao", 5],
      ],
      null,
      5,
      0,
    ],
    [
      "a break of 10 min is no part",
      [
        ["conducao", 100],
        ["pausa", 10],
        ["conducao", 100],
      ],
      null,
      200,
      0,
    ],
    [
      "14 + 31: the 14 is no part",
      [
        ["conducao", 100],
        ["pausa", 14],
        ["conducao", 100],
        ["pausa", 31],
        ["conducao", 1],
      ],
      null,
      201,
      31,
    ],
    [
      "occasional service: 20 + 25 completes the break",
      [
        ["conducao", 100],
        ["pausa", 20],
        ["conducao", 100],
        ["pausa", 25],
        ["conducao", 10],
      ],
      OCASIONAL,
      10,
      0,
    ],
    [
      "occasional service: 15 + 30 completes the break",
      [
        ["conducao", 100],
        ["pausa", 15],
        ["conducao", 100],
        ["pausa", 30],
        ["conducao", 10],
      ],
      OCASIONAL,
      10,
      0,
    ],
    [
      "occasional service: three breaks of 15 do not",
      [
        ["conducao", 60],
        ["pausa", 15],
        ["conducao", 60],
        ["pausa", 15],
        ["conducao", 60],
        ["pausa", 15],
        ["conducao", 10],
      ],
      OCASIONAL,
      190,
      15,
    ],
    [
      "goods: 20 + 25 does not",
      [
        ["conducao", 100],
        ["pausa", 20],
        ["conducao", 100],
        ["pausa", 25],
        ["conducao", 10],
      ],
      null,
      210,
      25,
    ],
    [
      "other work does not interrupt driving",
      [
        ["conducao", 100],
        ["outro_trabalho", 60],
        ["conducao", 100],
      ],
      null,
      200,
      0,
    ],
    [
      "45 min of crew availability is a break",
      [
        ["conducao", 200],
        ["disponibilidade", 45, { em_equipa: true }],
        ["conducao", 10],
      ],
      null,
      10,
      0,
    ],
    [
      "45 min of solo availability is not",
      [
        ["conducao", 200],
        ["disponibilidade", 45],
        ["conducao", 10],
      ],
      null,
      210,
      0,
    ],
  ])("%s", (_, passos, opcoes, minutos, parcial) => {
    const c = conta(passos, opcoes);
    expect(c.seguida.minutos).toBe(minutos);
    expect(c.seguida.parcial).toBe(parcial);
    // Holds because none of these rows meets the lower night limit, so the limit is 270
    // throughout.
    expect(c.seguida.faltam).toBe(270 - minutos);
  });

  // The daily rest starts the count afresh: neither the 100 min driven before it nor the 30 min
  // break next to it may show up afterwards, which would give 200 and a part of 30.
  it("a break that ends at the end of the last daily rest is not a part", () => {
    const c = conta([
      ["conducao", 100],
      ["pausa", 30],
      ["repouso", 660],
      ["conducao", 100],
    ]);
    expect(c.seguida).toMatchObject({ minutos: 100, parcial: 0 });
    expect(c.dia.minutos).toBe(100);
  });

  // With 20 min taken, goods transport still needs a full second part of 30, while occasional
  // service needs only the remainder, 45 - 20 = 25.
  it("the break needed now follows the part taken", () => {
    expect(
      conta([
        ["conducao", 100],
        ["pausa", 20],
        ["conducao", 10],
      ]).seguida.precisa,
    ).toBe(30);
    expect(
      conta(
        [
          ["conducao", 100],
          ["pausa", 20],
          ["conducao", 10],
        ],
        OCASIONAL,
      ).seguida.precisa,
    ).toBe(25);
  });

  // The open pause is 29 or 30 min old at the instant of the count. At 30 it completes 15 + 30 and
  // the 240 min of driving drop to 0 while the pause is still running.
  it.each([
    ["a break of 29 min so far is still short", 29, 240],
    ["at 30 min it completes the break", 30, 0],
  ])("break in progress after a part of 15 (goods): %s", (_, agora, seguida) => {
    const c = conta(
      [
        ["conducao", 100],
        ["pausa", 15],
        ["conducao", 140],
        ["pausa", null],
      ],
      null,
      agora,
    );
    // 100 + 15 + 140 = 255 min of closed records come before the open pause.
    const desde = T + 255 * MIN;
    expect(c.pausaEmCurso).toEqual({
      desde,
      minutos: agora,
      precisa: 30,
      completaAs: desde + 30 * MIN,
    });
    expect(c.seguida.minutos).toBe(seguida);
    // The part stays at 15 in both rows, even once the running break is complete, so that the
    // break in progress can go on showing the 30 min it was measured against.
    expect(c.seguida.parcial).toBe(15);
    expect(c.atual).toEqual({ tipo: "pausa", desde });
  });

  it("crew availability in progress is a break in progress", () => {
    const c = conta(
      [
        ["conducao", 200],
        ["disponibilidade", null, { em_equipa: true }],
      ],
      null,
      50,
    );
    expect(c.pausaEmCurso).toMatchObject({ minutos: 50, precisa: 45 });
    expect(c.seguida.minutos).toBe(0);
  });

  // 90,500 ms are about 1.508 min; rounding inside the count would give 2 or 1 and fail here.
  it("driving on a record whose minutes are not whole stays fractional", () => {
    const c = contar([{ tipo: "conducao", inicio: T, fim: T + 90_500 }], T + 100 * MIN, null);
    expect(c.seguida.minutos).toBeCloseTo(90.5 / 60, 12);
  });
});

describe("the current activity", () => {
  it("joins earlier pieces of the same type with gaps of up to a minute", () => {
    // The gap of exactly 1 min is still bridged, so the activity dates back to T across all three
    // pieces.
    const r = seguidos(T, [
      ["conducao", 60],
      ["conducao", 30],
      ["_", 1],
      ["conducao", null],
    ]);
    expect(contar(r, T + 200 * MIN, null).atual).toEqual({ tipo: "conducao", desde: T });
    // A gap of 1.5 min is too long, so the activity starts with the open record, at 60 + 1.5 =
    // 61.5 min.
    const longe = seguidos(T, [
      ["conducao", 60],
      ["_", 1.5],
      ["conducao", null],
    ]);
    expect(contar(longe, T + 200 * MIN, null).atual).toEqual({
      tipo: "conducao",
      desde: T + 61.5 * MIN,
    });
  });
  it("is null when no record is open", () => {
    expect(conta([["conducao", 60]]).atual).toBeNull();
  });
});

describe("art. 6(1): daily driving and the 10-hour days", () => {
  // Each day: driving split by a 45-minute break, then 11 h of rest. Day 1 starts Monday 06:00.
  const dias = (...conducoes: number[]): Passo[] =>
    conducoes.flatMap((m): Passo[] => [
      ["conducao", m / 2],
      ["pausa", 45],
      ["conducao", m / 2],
      ["repouso", 1440 - m - 45],
    ]);

  // A day counts as extended only when it is finished and exceeds 540 min: 541 counts and 540 does
  // not. Two such days use up the week's allowance and the limit falls from 600 to 540. The
  // running day is left out, so 700 min in it still leave one extension used.
  it.each([
    ["9 h of driving in the running day", [540], 540, 600, 0],
    ["two finished days of 541 min: the limit is 540", [541, 541, 100], 100, 540, 2],
    ["two finished days of 540 min: it stays 600", [540, 540, 100], 100, 600, 0],
    ["one finished day of 600 min", [600, 100], 100, 600, 1],
    ["the running day never counts, however long", [541, 700], 700, 600, 1],
  ])("%s", (_, conducoes, minutos, limite, usadas) => {
    const passos = dias(...conducoes);
    // The last day is still running: drop its rest.
    passos.pop();
    // With the rest gone, the count falls at the end of the last driving, before anything has
    // closed that day.
    const c = conta(passos);
    expect(c.dia).toEqual({ minutos, limite, normal: 540, alargadasUsadas: usadas });
  });

  // The day has 300 + 300 = 600 min of driving and is marked as extended, but extensions belong to
  // the week in which the day began, and this one began an hour before Monday 00:00 UTC.
  it("a day that began on Sunday 23:00 UTC is not one of this week's extensions", () => {
    const r = [
      de("repouso", "2026-03-01T10:00", "2026-03-01T23:00"),
      de("conducao", "2026-03-01T23:00", "2026-03-02T04:00"),
      de("pausa", "2026-03-02T04:00", "2026-03-02T04:45"),
      de("conducao", "2026-03-02T04:45", "2026-03-02T09:45"),
      de("repouso", "2026-03-02T09:45", "2026-03-02T20:45"),
      de("conducao", "2026-03-02T20:45", "2026-03-02T21:00"),
    ];
    const c = contar(r, utc("2026-03-02T21:00"), null);
    expect(c.jornadas.map((j) => j.conducao)).toEqual([600, 15]);
    expect(c.jornadas[0].alargada).toBe(true);
    expect(c.dia.alargadasUsadas).toBe(0);
  });

  // The records span 1600 min without a rest of 9 h, so it is all one working day and both drives
  // add up to 700.
  it("daily driving is not bounded to 24 hours", () => {
    const c = conta([
      ["conducao", 600],
      ["outro_trabalho", 900],
      ["conducao", 100],
    ]);
    expect(c.dia.minutos).toBe(700);
  });
});

describe("art. 6(2), 6(3): weekly and two-week driving, weeks from Monday 00:00 UTC", () => {
  // Four 14-hour working days a week of 14 h (driving + breaks) and 10 h of rest.
  function semanas(porSemana: number[], agoraExtra = 0) {
    const registos: Atividade[] = [];
    // With three totals passed in, the weeks start on 16 February, 23 February and 2 March. The
    // last total is therefore this week's and the middle one the week before.
    let inicio = utc("2026-02-16T06:00");
    for (const total of porSemana) {
      // The total is spread over six days, e.g. 3360 / 6 = 560 min, driven as two halves of 280.
      // Totals such as 2000 do not divide evenly, which is why the sums are compared with a
      // tolerance.
      const dia = total / 6;
      for (let d = 0; d < 6; d++) {
        registos.push(
          ...seguidos(inicio + d * 1440 * MIN, [
            ["conducao", dia / 2],
            ["pausa", 45],
            ["conducao", dia / 2],
          ]),
        );
      }
      inicio += 7 * 1440 * MIN;
    }
    // Sunday 23:59 keeps the count inside the third week; two minutes later that week would
    // already be the previous one.
    return contar(registos, utc("2026-03-08T23:59") + agoraExtra * MIN, null);
  }
  // The weekly limit is the smaller of 3360 and what last week leaves of 5400: after 2400 min it
  // is 3000, after 2000 it would be 3400 and so stays at 3360.
  it.each([
    ["56 h this week is the weekly limit exactly", [0, 2000, 3360], 3360, 2000, 3360],
    ["last week's 2400 min leave 3000", [0, 2400, 1200], 1200, 2400, 3000],
    ["90 h over two weeks", [0, 2100, 3300], 3300, 2100, 3300],
    ["a week over 90 h with the last leaves a negative limit", [0, 3360, 2100], 2100, 3360, 2040],
  ])("%s", (_, porSemana, minutos, anterior, limite) => {
    const c = semanas(porSemana);
    expect(c.semana.minutos).toBeCloseTo(minutos, 9);
    expect(c.semana.inicio).toBe(utc("2026-03-02T00:00"));
    expect(c.duasSemanas.anterior).toBeCloseTo(anterior, 9);
    expect(c.duasSemanas.minutos).toBeCloseTo(minutos + anterior, 9);
    expect(c.semana.limite).toBeCloseTo(limite, 9);
  });

  // Of the 240 min, the 120 before midnight belong to last week and the 120 after it to this one;
  // both stay in the two-week sum.
  it("a record crossing Monday 00:00 UTC is split between the weeks", () => {
    const r = [de("conducao", "2026-03-01T22:00", "2026-03-02T02:00")];
    const c = contar(r, utc("2026-03-02T03:00"), null);
    expect(c.semana.minutos).toBe(120);
    expect(c.duasSemanas).toEqual({ minutos: 240, anterior: 120, limite: 5400 });
  });

  // In Lisbon summer time 23:00 UTC on Sunday is already Monday 00:00. A week cut at local
  // midnight would count 120 min here, not 60.
  it("in summer the week still starts at Monday 00:00 UTC, not local midnight", () => {
    const r = [de("conducao", "2026-07-05T23:00", "2026-07-06T01:00")];
    const c = contar(r, utc("2026-07-06T02:00"), null);
    expect(c.semana).toMatchObject({ minutos: 60, inicio: utc("2026-07-06T00:00") });
  });

  // Four full days are 5760 min, and 5400 - 5760 = -360. The limit is not raised to 0, so the
  // excess remains visible.
  it("more than 5400 min last week leaves the weekly limit below 0", () => {
    const r = [de("conducao", "2026-02-23T00:00", "2026-02-27T00:00")];
    expect(contar(r, utc("2026-03-02T03:00"), null).semana.limite).toBe(-360);
  });
});

describe("art. 8: the working days since the last weekly rest", () => {
  const dia: Passo[] = [
    ["conducao", 300],
    ["repouso", 660],
  ];
  // The records open with the weekly rest, so the day before it has no length and is dropped.
  // Eight days of 960 min and the running one follow. The list keeps the last seven, but the
  // numbering still runs from the weekly rest, hence 3 to 9.
  it("nine working days after the weekly rest: the last seven, numbered 3 to 9", () => {
    const passos: Passo[] = [
      ["repouso", 2700],
      ...Array.from({ length: 8 }, () => dia).flat(),
      ["conducao", 60],
    ];
    const c = conta(passos);
    expect(c.jornadas.map((j) => j.n)).toEqual([3, 4, 5, 6, 7, 8, 9]);
    const ultimo = c.jornadas[6];
    expect(ultimo).toMatchObject({ fim: null, conducao: 60, repouso: null });
    // This is day 8: seven days of 960 min come after the weekly rest, then its own 300 min of
    // driving.
    expect(c.jornadas[5].repouso).toEqual({
      inicio: T + (2700 + 7 * 960 + 300) * MIN,
      minutos: 660,
      tipo: "regular",
      aberto: false,
      regular: true,
    });
  });

  // 540 min is the shortest rest that closes a day. It is below the 660 of a regular one, and
  // without an earlier part of 3 h it is classed as reduced.
  it("the first days on record without a weekly rest count from 1", () => {
    const c = conta([
      ["conducao", 300],
      ["repouso", 540],
      ["conducao", 10],
    ]);
    expect(
      c.jornadas.map((j) => [j.n, j.repouso?.tipo ?? null, j.repouso?.regular ?? null]),
    ).toEqual([
      [1, "reduzido", false],
      [2, null, null],
    ]);
  });

  // The first part does not close the day, so both rows count 300 + 200 = 500 min in one day. Only
  // its length decides the type: 180 min make the later 9 h a split rest, 179 leave it a reduced
  // one.
  it.each([
    ["art. 8(2): 3 h then 9 h closes the day with a split rest", 180, "fracionado", 1],
    ["art. 8(2): 2 h 59 min then 9 h is a reduced rest", 179, "reduzido", 1],
  ])("%s", (_, primeira, tipo, n) => {
    const c = conta([
      ["repouso", 2700],
      ["conducao", 300],
      ["repouso", primeira],
      ["conducao", 200],
      ["repouso", 540],
      ["conducao", 30],
    ]);
    expect(c.jornadas.map((j) => [j.n, j.conducao, j.repouso?.tipo ?? null])).toEqual([
      [n, 500, tipo],
      [n + 1, 30, null],
    ]);
    // The first part is not the end of the day: daily driving runs from the end of the 9 h.
    expect(c.dia.minutos).toBe(30);
  });

  // The closed weekly rest moves the start of the list past the day it ended. What remains is the
  // day that began with the end of the rest, one minute old and without driving.
  it("after a closed weekly rest only the running day is shown", () => {
    const c = conta(
      [
        ["conducao", 300],
        ["repouso", 2700],
      ],
      null,
      1,
    );
    expect(c.jornadas).toEqual([
      { n: 1, inicio: T + 3000 * MIN, fim: null, conducao: 0, alargada: false, repouso: null },
    ]);
  });

  // While the rest is open it does not start a new list, so the day it closes is still shown and
  // no running day is added after it. It is weekly by type but not regular, since 1440 is below
  // 2700.
  it("a running weekly rest of 24 h closes the day and is not a regular one", () => {
    const c = conta(
      [
        ["conducao", 300],
        ["repouso", null],
      ],
      null,
      1440,
    );
    expect(c.jornadas).toEqual([
      {
        n: 1,
        inicio: T,
        fim: T + 300 * MIN,
        conducao: 300,
        alargada: false,
        repouso: {
          inicio: T + 300 * MIN,
          minutos: 1440,
          tipo: "semanal",
          aberto: true,
          regular: false,
        },
      },
    ]);
  });

  // At exactly 540 min the open rest becomes the daily rest: the new day starts at its running
  // end, so daily driving is 0, and the 500 min move to the day it closes.
  it("a rest in progress of 9 h is the last daily rest: no daily driving, no break in progress", () => {
    const c = conta(
      [
        ["repouso", 2700],
        ["conducao", 300],
        ["pausa", 45],
        ["conducao", 200],
        ["repouso", null],
      ],
      null,
      540,
    );
    expect(c.dia.minutos).toBe(0);
    expect(c.pausaEmCurso).toBeNull();
    expect(c.seguida.minutos).toBe(0);
    const ultimo = c.jornadas[c.jornadas.length - 1];
    expect(c.jornadas).toHaveLength(1);
    expect(ultimo).toMatchObject({
      n: 1,
      conducao: 500,
      repouso: { minutos: 540, tipo: "reduzido", aberto: true },
    });
  });

  // One minute less than the case above and nothing is closed yet: the day keeps its 500 min and
  // the rest is only a break. It is measured against 45 because the earlier pause of 45 already
  // completed a break and left no part open.
  it("a rest in progress of 8 h 59 min is a break in progress of the running day", () => {
    const c = conta(
      [
        ["repouso", 2700],
        ["conducao", 300],
        ["pausa", 45],
        ["conducao", 200],
        ["repouso", null],
      ],
      null,
      539,
    );
    expect(c.dia.minutos).toBe(500);
    expect(c.pausaEmCurso).toMatchObject({ minutos: 539, precisa: 45 });
    expect(c.jornadas.map((j) => j.fim)).toEqual([null]);
  });
});

describe("art. 8(5) and 8(6a): double crew and the night limit", () => {
  // Only the driving since the last full break decides. A crew record before the 45 min pause no
  // longer counts, while the crew option sets the flag without any such record.
  it("crew-flagged records inside the stretch set the flag", () => {
    const c = conta([
      ["conducao", 100],
      ["pausa", 45],
      ["conducao", 60, { em_equipa: true }],
    ]);
    expect(c.seguida.equipa).toBe(true);
    const antes = conta([
      ["conducao", 100, { em_equipa: true }],
      ["pausa", 45],
      ["conducao", 60],
    ]);
    expect(antes.seguida.equipa).toBe(false);
    expect(conta([["conducao", 60]], { equipa: true }).seguida.equipa).toBe(true);
  });

  // A regular weekly rest, then an occasional service running past its normal deadline.
  const REGISTOS = [
    deLocal("repouso", "2026-01-10T09:00", "2026-01-12T06:00"),
    deLocal("conducao", "2026-01-12T07:00", "2026-01-12T11:00"),
    deLocal("repouso", "2026-01-12T11:00", "2026-01-12T22:00"),
  ];
  const SERVICO: Opcoes = {
    transporte: {
      tipo: "passageiros_ocasional",
      servico: { inicio: emLocal("2026-01-12T07:00"), fim: emLocal("2026-01-22T20:00") },
    },
  };
  // The limit of 180 needs night driving, a single driver and a 12-day window together; the later
  // rows take away one of these and get 270 back.
  it.each<[string, Atividade[], Opcoes, number]>([
    [
      "driving at night alone inside a 12-day window: 180",
      [deLocal("conducao", "2026-01-12T22:00", "2026-01-12T23:00")],
      SERVICO,
      180,
    ],
    [
      "the same by day: 270",
      [deLocal("conducao", "2026-01-13T08:00", "2026-01-13T09:00")],
      SERVICO,
      270,
    ],
    [
      "the same in double crew: 270",
      [deLocal("conducao", "2026-01-12T22:00", "2026-01-12T23:00", { em_equipa: true })],
      SERVICO,
      270,
    ],
    ["goods at night: 270", [deLocal("conducao", "2026-01-12T22:00", "2026-01-12T23:00")], {}, 270],
  ])("%s", (_, mais, opcoes, limite) => {
    const r = [...REGISTOS, ...mais];
    const c = contar(r, (r[r.length - 1].fim as number) + MIN, opcoes);
    expect(c.seguida.limite).toBe(limite);
    // The 11 h rest in the shared records clears the 240 min driven before it, so only the 60 min
    // of the added record count.
    expect(c.seguida.faltam).toBe(limite - 60);
  });

  describe("in Europe/Lisbon, on the days its clock changes", () => {
    fixarFuso("Europe/Lisbon");

    // Driving that ends at 06:00 local time is still night and driving that starts then is day.
    // That hour is 05:00 UTC in March and 06:00 UTC in October, so a fixed offset would fail one
    // of the two days.
    it.each([
      // 2026-03-29: local 06:00 is 05:00 UTC.
      [
        "spring-forward day: driving to 04:59 UTC is local night",
        "2026-03-29T03:59",
        "2026-03-29T04:59",
        180,
      ],
      [
        "spring-forward day: driving from 05:00 UTC is local day",
        "2026-03-29T05:00",
        "2026-03-29T06:00",
        270,
      ],
      // 2026-10-25: local 06:00 is 06:00 UTC.
      [
        "fall-back day: driving to 06:00 UTC is local night",
        "2026-10-25T05:00",
        "2026-10-25T06:00",
        180,
      ],
      [
        "fall-back day: driving from 06:00 UTC is local day",
        "2026-10-25T06:00",
        "2026-10-25T07:00",
        270,
      ],
    ])("%s", (_, a, b, limite) => {
      // Moves an instant four days back, so that the service is well under way when the clock
      // changes.
      const d = (iso: string) => utc(iso) - 4 * 1440 * MIN;
      // A weekly rest of 45 h ends 20 h before the shifted instant and the service starts one hour
      // later. The 11 h rest ends where the driving begins, so the stretch holds only the hour
      // under test.
      const r = [
        { tipo: "repouso", inicio: d(a) - 2700 * MIN - 20 * 60 * MIN, fim: d(a) - 20 * 60 * MIN },
        { tipo: "repouso", inicio: utc(a) - 11 * 60 * MIN, fim: utc(a) },
        de("conducao", a, b),
      ];
      const opcoes: Opcoes = {
        transporte: {
          tipo: "passageiros_ocasional",
          servico: { inicio: d(a) - 19 * 60 * MIN, fim: utc(a) + 6 * 1440 * MIN },
        },
      };
      expect(contar(r, utc(b), opcoes).seguida.limite).toBe(limite);
    });
  });
});

describe("the transport part of the count", () => {
  // The expected objects are partial: only the listed fields are compared, so other derogations
  // may differ without failing a row.
  it.each<[string, Opcoes | null, object]>([
    ["goods", null, { tipo: "mercadorias", ambito: "561", derrogacoes: { pausa15: false } }],
    [
      "occasional service",
      OCASIONAL,
      { tipo: "passageiros_ocasional", ambito: "561", derrogacoes: { pausa15: true } },
    ],
    [
      "art. 3(a): a regular line of 50 km or less",
      { transporte: { tipo: "passageiros_regular", linhaCurta: true } },
      { tipo: "passageiros_regular", ambito: "fora", derrogacoes: { pausa15: false } },
    ],
  ])("%s", (_, opcoes, esperado) =>
    expect(conta([["conducao", 60]], opcoes).transporte).toMatchObject(esperado),
  );
});

describe("records as the host stores them", () => {
  const AGORA = T + 300 * MIN;
  // The count falls 300 min after T, so 300 means the record ran up to now and 0 means it was
  // dropped or is not driving. In the NaN row the record without a usable start is dropped, while
  // the one with only its end unreadable is treated as open.
  it.each<[string, unknown[], number]>([
    ["an open record runs to now", [{ tipo: "conducao", inicio: T, fim: null }], 300],
    ["an end after now is cut at now", [{ tipo: "conducao", inicio: T, fim: T + 900 * MIN }], 300],
    ["a zero-length record counts nothing", [{ tipo: "conducao", inicio: T, fim: T }], 0],
    ["a record without a start is left out", [{ tipo: "conducao", fim: T + 60 * MIN }], 0],
    [
      "instants as ISO text",
      [{ tipo: "conducao", inicio: "2026-03-02T06:00:00Z", fim: "2026-03-02T07:00:00Z" }],
      60,
    ],
    [
      "a start of text that is no date",
      [{ tipo: "conducao", inicio: "hoje", fim: T + 60 * MIN }],
      0,
    ],
    ["an unknown type is not driving", [{ tipo: "voo", inicio: T, fim: T + 60 * MIN }], 0],
    ["a missing type", [{ inicio: T, fim: T + 60 * MIN }], 0],
    [
      "entries that are no records",
      [null, 7, "x", [], { tipo: "conducao", inicio: T, fim: T + 60 * MIN }],
      60,
    ],
    [
      "NaN instants",
      [
        { tipo: "conducao", inicio: NaN, fim: NaN },
        { tipo: "conducao", inicio: T, fim: NaN },
      ],
      300,
    ],
  ])("%s", (_, registos, conducao) => {
    const c = contar(registos as Atividade[], AGORA, null);
    expect(c.dia.minutos).toBe(conducao);
    expect(Number.isFinite(c.semana.limite)).toBe(true);
  });

  it("reads the instant of the count from ISO text", () => {
    expect(contar([], "2026-03-02T06:00:00Z", null).agora).toBe(T);
  });

  // The value 0 is treated as missing too, not as the first instant of 1970. 1e19 is a finite
  // number but lies past the 8.64e15 ms a Date can hold.
  it.each([
    ["missing", undefined],
    ["null", null],
    ["0", 0],
    ["unreadable text", "agora"],
    ["NaN", NaN],
    ["beyond the instants a Date holds", 1e19],
  ])("an instant that is %s means the device clock", (_, agora) => {
    // The clock is read before and after the count, as its exact value cannot be known; the result
    // must lie between the two.
    const antes = Date.now();
    const c = contar([], agora as number, null);
    expect(c.agora).toBeGreaterThanOrEqual(antes);
    expect(c.agora).toBeLessThanOrEqual(Date.now());
  });

  // A string in place of the options falls back to the defaults and must not disturb the records,
  // which still give 300 min.
  it("options of the wrong kind are plain goods", () => {
    const c = contar([{ tipo: "conducao", inicio: T, fim: null }], AGORA, "x" as unknown as Opcoes);
    expect(c.transporte.tipo).toBe("mercadorias");
    expect(c.seguida.minutos).toBe(300);
  });

  it("never throws on random records", () => {
    const a = sorteio(17).inteiro;
    const valores = [
      null,
      undefined,
      "",
      "x",
      NaN,
      -1,
      0,
      T,
      T + 60 * MIN,
      "2026-03-02T07:00:00Z",
      {},
      true,
    ];
    const tipos = [
      "conducao",
      "pausa",
      "repouso",
      "disponibilidade",
      "outro_trabalho",
      "?",
      null,
      3,
    ];
    for (let k = 0; k < 200; k++) {
      // Start and end are drawn separately, so records may overlap, end before they start or lie
      // after the instant of the count, besides holding values of the wrong kind.
      const registos = Array.from({ length: 1 + a(12) }, () => ({
        tipo: tipos[a(tipos.length)],
        inicio: a(3) ? T + a(600) * MIN : valores[a(valores.length)],
        fim: a(3) ? T + a(900) * MIN : valores[a(valores.length)],
        em_equipa: a(4) === 0,
        dupla_de: a(5) === 0 ? "x" : undefined,
        semanal: a(6) === 0,
        pais: a(2) ? "PT" : "",
      }));
      const c = contar(registos as Atividade[], AGORA, a(2) ? OCASIONAL : null);
      // An exception would already have failed the test; this also catches a NaN or an infinite
      // value that slipped from a bad instant into a sum.
      for (const v of [c.seguida.minutos, c.dia.minutos, c.semana.minutos, c.duasSemanas.minutos])
        expect(Number.isFinite(v)).toBe(true);
    }
  });

  it("leaves the records unchanged", () => {
    const r = seguidos(T, [
      ["conducao", 60],
      ["repouso", 700],
      ["conducao", null],
    ]);
    // The copy is taken before the count, so a change made in place would show, for instance an
    // end filled in on the open last record.
    const copia = JSON.parse(JSON.stringify(r));
    contar(r, T + 900 * MIN, null);
    expect(r).toEqual(copia);
  });
});
