/*
 * Checks the summary of a period: minutes per local day, driving per UTC week and the rests with
 * their types. The calls take the records, the period's start and end, the present instant, then
 * optionally the transport and the crew flag. Days are cut at local midnight and weeks at Monday
 * 00:00 UTC, so several groups fix the time zone before building their instants. The last group
 * compares `repousosEntre`, over random records, with the same judgement made on the whole
 * timeline, and pins where `inicioDoCorte` may cut.
 */
import { describe, expect, it } from "vitest";
import { fixarFuso, noFuso } from "../../../test/fuso";
import { de, seguidos, utc, type Passo } from "../../../test/fixtures/jornada";
import { indexar } from "./indice";
import { intervalos } from "./linha";
import { conduzidoDesde, inicioDoCorte, repousosDaLinha, repousosEntre, resumo } from "./resumo";
import type { Atividade, OpcaoTransporte } from "./tipos";
import { sorteio } from "../../../test/fixtures/sorte";

const MIN = 60000;
const H = 60 * MIN;
const MERCADORIAS: OpcaoTransporte = { tipo: "mercadorias" };

/** A local clock time of the device, e.g. `local(2026, 10, 25, 23)`. */
const local = (ano: number, mes: number, dia: number, h = 0, m = 0) =>
  new Date(ano, mes - 1, dia, h, m).getTime();

describe("day slices at local midnight", () => {
  it("driving from 23:00 to 01:00 gives 60 minutes to each local day", () => {
    const r = [{ tipo: "conducao", inicio: local(2026, 5, 5, 23), fim: local(2026, 5, 6, 1) }];
    // The period is the whole of May, yet only the two days with records come back; days without
    // any are left out.
    const s = resumo(
      r,
      local(2026, 5, 1),
      local(2026, 6, 1),
      local(2026, 6, 1),
      MERCADORIAS,
      false,
    );
    expect(s.dias.map((d) => [d.dia, d.conducao])).toEqual([
      ["2026-05-05", 60],
      ["2026-05-06", 60],
    ]);
    // A listed day carries all five types, with 0 for those it lacks, so a reader needs no check
    // for a missing key.
    expect(s.dias[0]).toEqual({
      dia: "2026-05-05",
      conducao: 60,
      outro_trabalho: 0,
      disponibilidade: 0,
      pausa: 0,
      repouso: 0,
    });
  });

  describe("in Europe/Lisbon, on the days its clock changes", () => {
    fixarFuso("Europe/Lisbon");

    // The table holds only numbers because `local` turns a clock time into an instant with the
    // zone in force when it is called. The calls therefore sit in the test body.
    it.each([
      ["the spring day holds 23 hours", 3, 29, 1380],
      ["the autumn day holds 25 hours", 10, 25, 1500],
    ])("a rest across a daylight-saving day: %s", (_nome, mes, dia, minutos) => {
      // From 20:00 the day before to 04:00 the day after leaves 240 min on either side, and the
      // middle day takes its true length: 1380 or 1500. Stepping 1440 min from one midnight to the
      // next would miss the local midnight by an hour.
      const r = [
        {
          tipo: "repouso",
          inicio: local(2026, mes, dia - 1, 20),
          fim: local(2026, mes, dia + 1, 4),
        },
      ];
      const s = resumo(
        r,
        local(2026, mes, 1),
        local(2026, mes + 1, 1),
        local(2026, 12, 1),
        null,
        false,
      );
      expect(s.dias.map((d) => [d.dia, d.repouso])).toEqual([
        [`2026-${String(mes).padStart(2, "0")}-${dia - 1}`, 240],
        [`2026-${String(mes).padStart(2, "0")}-${dia}`, minutos],
        [`2026-${String(mes).padStart(2, "0")}-${dia + 1}`, 240],
      ]);
    });
  });

  it("pieces are cut to the period and each type keeps its own minutes", () => {
    // The steps end at 01:00, 01:30, 01:45, 02:30 and 03:30. Cut to 00:00-02:00, the first keeps
    // 60 of its 180 min, the break 15 of its 45, and the last driving falls outside.
    const r = seguidos(local(2026, 5, 4, 22), [
      ["conducao", 180],
      ["outro_trabalho", 30],
      ["disponibilidade", 15],
      ["pausa", 45],
      ["conducao", 60],
    ]);
    const s = resumo(r, local(2026, 5, 5), local(2026, 5, 5, 2), local(2026, 6, 1), null, false);
    expect(s.dias).toEqual([
      {
        dia: "2026-05-05",
        conducao: 60,
        outro_trabalho: 30,
        disponibilidade: 15,
        pausa: 15,
        repouso: 0,
      },
    ]);
  });

  it("the last local day a Date holds has no next midnight: its driving counts, never NaN", () => {
    // In Lisbon's summer time the last instant a Date holds falls at 01:00 on a local day.
    noFuso("Europe/Lisbon", () => {
      // A Date holds nothing past 8.64e15 ms, so asking for the following midnight gives NaN, and
      // a NaN bound would spoil the sums built on it. The 30 min of driving must still reach both
      // the day and the week.
      const fim = 8.64e15;
      const r = [{ tipo: "conducao", inicio: fim - 30 * MIN, fim }];
      const s = resumo(r, fim - 2 * H, fim, fim, null, false);
      expect(s.dias).toEqual([
        expect.objectContaining({ dia: "275760-09-13", conducao: 30, repouso: 0 }),
      ]);
      expect(s.semanas.map((w) => w.conducao)).toEqual([30]);
    });
  });

  // A Date holds instants up to 8.64e15 ms on either side of zero. The last case is the tightest:
  // one millisecond over, and still an exact number in JavaScript, so it is not rounded back into
  // range.
  it.each([
    ["a start of 1e19", "inicio", 1e19],
    ["a start of -1e19", "inicio", -1e19],
    ["an end of 1e20", "fim", 1e20],
    ["an end just past a Date", "fim", 8.64e15 + 1],
  ])("%s reads as a missing one", (_nome, campo, valor) => {
    const registo = { tipo: "conducao", inicio: local(2026, 5, 5, 8), fim: local(2026, 5, 5, 9) };
    const periodo = [local(2026, 5, 1), local(2026, 6, 1), local(2026, 5, 6)] as const;
    // Both sides use the same record and differ in one field alone, so this pins that an
    // impossible instant and null are treated alike, whatever the summary then says.
    expect(resumo([{ ...registo, [campo]: valor }], ...periodo)).toEqual(
      resumo([{ ...registo, [campo]: null }], ...periodo),
    );
  });

  it("a period in which no record falls has no days and no weeks", () => {
    const r = [de("conducao", "2026-05-04T08:00", "2026-05-04T10:00")];
    const s = resumo(r, utc("2026-06-01T00:00"), utc("2026-07-01T00:00"), utc("2026-07-01T00:00"));
    expect(s).toEqual({ dias: [], semanas: [], repousos: [] });
    // Null records give the same empty lists, so callers need no separate case for a driver
    // without data.
    expect(resumo(null, 0, 1, 1)).toEqual({ dias: [], semanas: [], repousos: [] });
  });

  it("records after the earlier of now and the period's end are not seen; an open one runs to it", () => {
    // The present instant comes before the period's end, so it is the limit: the open driving runs
    // from 08:00 to 10:00, 120 min, and the record from 11:00 adds nothing.
    const agora = local(2026, 5, 5, 10);
    const r: Atividade[] = [
      { tipo: "conducao", inicio: local(2026, 5, 5, 8), fim: null },
      { tipo: "conducao", inicio: local(2026, 5, 5, 11), fim: local(2026, 5, 5, 12) },
    ];
    const s = resumo(r, local(2026, 5, 5), local(2026, 5, 6), agora, null, false);
    expect(s.dias[0].conducao).toBe(120);
  });
});

describe("weeks from Monday 00:00 UTC", () => {
  // Where the local day meets the UTC week depends on the zone's offset: Lisbon's, UTC+1 in
  // summer and UTC+0 in winter.
  describe("in Europe/Lisbon", () => {
    fixarFuso("Europe/Lisbon");

    it("one hour ahead of UTC, local Monday 00:00-02:00 all goes to the week before", () => {
      // Lisbon summer time is UTC+1: local Monday 01:00 is Monday 00:00 UTC.
      const r = [{ tipo: "conducao", inicio: local(2026, 6, 1, 0), fim: local(2026, 6, 1, 2) }];
      const s = resumo(
        r,
        local(2026, 5, 25),
        local(2026, 6, 8),
        local(2026, 6, 8),
        MERCADORIAS,
        false,
      );
      // In UTC this driving runs from Sunday 23:00 to Monday 01:00, yet it is not split 60 and 60.
      // Weeks are summed from day slices, and the slice of local Monday starts on Sunday in UTC,
      // so all 120 min go to the week of 25 May.
      expect(s.semanas).toEqual([
        {
          inicio: utc("2026-05-25T00:00"),
          dia: "2026-05-25",
          conducao: 120,
          limite: 3360,
          excedida: false,
        },
      ]);
      // The day list still files the driving under Monday 1 June, so a day can lie outside the
      // seven dates that follow the `dia` of the week holding its minutes.
      expect(s.dias.map((d) => d.dia)).toEqual(["2026-06-01"]);
    });

    it("a local day that starts before Monday 00:00 UTC keeps its driving in the week it starts", () => {
      // Local Sunday 23:00 to Monday 01:00 in summer: two slices, Sunday's 60 min and Monday's
      // 60 min; Monday's local slice starts Sunday 23:00 UTC, before the new week.
      const r = [{ tipo: "conducao", inicio: local(2026, 5, 31, 23), fim: local(2026, 6, 1, 2) }];
      // The driving lasts three hours: 60 min in Sunday's slice and 120 in Monday's. Both slices
      // start before Monday 00:00 UTC, hence one week with 180.
      const s = resumo(r, local(2026, 5, 25), local(2026, 6, 8), local(2026, 6, 8), null, false);
      expect(s.semanas.map((w) => [w.dia, w.conducao])).toEqual([["2026-05-25", 180]]);
    });

    it("in winter the week changes with the local day", () => {
      const r = [de("conducao", "2026-03-01T23:00", "2026-03-02T01:00")];
      const s = resumo(
        r,
        utc("2026-02-23T00:00"),
        utc("2026-03-09T00:00"),
        utc("2026-03-09T00:00"),
      );
      expect(s.semanas.map((w) => [w.dia, w.conducao])).toEqual([
        ["2026-02-23", 60],
        ["2026-03-02", 60],
      ]);
    });
  });

  it("behind UTC, a week's local day is the Sunday before its Monday", () => {
    // Monday 2 March 00:00 UTC is Sunday 21:00 in São Paulo. `inicio` stays the UTC instant, while
    // `dia` is that instant's local date.
    const r = [de("conducao", "2026-03-03T12:00", "2026-03-03T14:00")];
    const s = noFuso("America/Sao_Paulo", () =>
      resumo(r, utc("2026-03-01T00:00"), utc("2026-03-09T00:00"), utc("2026-03-09T00:00")),
    );
    expect(s.semanas[0]).toMatchObject({ inicio: utc("2026-03-02T00:00"), dia: "2026-03-01" });
  });

  it.each([
    ["art. 6(2): 3360 minutes is within the weekly limit", 0, false],
    ["art. 6(2): 3360.5 minutes is over it", 0.5, true],
  ])("%s", (_nome, mais, excedida) => {
    // Seven days of 8 h from Monday 00:00 UTC (winter: local = UTC).
    const passos: Passo[] = [];
    for (let d = 0; d < 7; d++) passos.push(["conducao", 480], ["repouso", 960]);
    // Steps alternate driving and rest, so index 12 is the driving of the seventh day. Half a
    // minute more gives 3360.5, which must be compared before any rounding.
    passos[12] = ["conducao", 480 + mais];
    const r = seguidos(utc("2026-03-02T00:00"), passos);
    const s = resumo(
      r,
      utc("2026-03-02T00:00"),
      utc("2026-03-09T00:00"),
      utc("2026-03-20T00:00"),
      MERCADORIAS,
    );
    // With the extra half minute the last rest runs 30 s past the period's end. Being cut there,
    // it opens no second week.
    expect(s.semanas).toHaveLength(1);
    expect(s.semanas[0]).toMatchObject({ conducao: 3360 + mais, limite: 3360, excedida });
  });

  it("art. 3(a): on a regular line of 50 km or less no week has a limit", () => {
    // 3400 min is above the 3360 that apply to goods transport, so a null limit is the only reason
    // why `excedida` stays false here.
    const r = seguidos(utc("2026-03-02T00:00"), [["conducao", 3400]]);
    const linha = { tipo: "passageiros_regular", linhaCurta: true };
    const s = resumo(
      r,
      utc("2026-03-02T00:00"),
      utc("2026-03-09T00:00"),
      utc("2026-03-09T00:00"),
      linha,
    );
    expect(s.semanas[0]).toMatchObject({ conducao: 3400, limite: null, excedida: false });
  });
});

describe("rests of a period", () => {
  const periodo = [utc("2026-03-04T00:00"), utc("2026-03-05T00:00")] as const;

  it("a rest that began before the period is listed with its own start and whole length", () => {
    const r = [
      de("conducao", "2026-03-03T10:00", "2026-03-03T20:00"),
      de("repouso", "2026-03-03T20:00", "2026-03-04T07:30", { pais: "ES" }),
      de("conducao", "2026-03-04T07:30", "2026-03-04T09:00"),
    ];
    // Unlike the day slices, a rest is not cut at the period's start: the 690 min include the four
    // hours before midnight. Cutting it would leave 450 min, too little for a daily rest.
    expect(repousosEntre(r, ...periodo, utc("2026-03-10T00:00"), MERCADORIAS, false)).toEqual([
      {
        inicio: utc("2026-03-03T20:00"),
        fim: utc("2026-03-04T07:30"),
        minutos: 690,
        tipo: "diario_regular",
        aberto: false,
        pais: "ES",
      },
    ]);
  });

  it("a running rest is open with its length so far, 600.5 minutes shown as 601", () => {
    const inicio = utc("2026-03-04T08:00");
    const r = [{ tipo: "repouso", inicio, fim: null }];
    const [e] = repousosEntre(r, ...periodo, inicio + 600.5 * MIN, null, false);
    // Only `minutos` is rounded; `fim` keeps the half minute, so the two can differ slightly.
    expect(e).toMatchObject({ inicio, fim: inicio + 600.5 * MIN, minutos: 601, aberto: true });
  });

  it("in a past period a rest still running is open and ends at the period's end", () => {
    const r = [{ tipo: "repouso", inicio: utc("2026-03-04T14:00"), fim: null }];
    // From 14:00 to the period's end at midnight there are 600 min, under the 660 of a regular
    // daily rest. What the rest became later does not count.
    const [e] = repousosEntre(r, ...periodo, utc("2026-03-06T00:00"), MERCADORIAS, false);
    expect(e).toMatchObject({
      fim: periodo[1],
      minutos: 600,
      aberto: true,
      tipo: "diario_reduzido",
    });
  });

  it("a weekly rest past the end of a past period is judged by its length up to there", () => {
    const r = [
      de("conducao", "2026-03-06T08:00", "2026-03-06T16:00"),
      de("repouso", "2026-03-06T16:00", "2026-03-09T06:00"),
    ];
    // Friday 16:00 to Sunday 00:00 is 32 h, or 1920 min, hence a reduced weekly rest; with the
    // later end the same rest has 62 h, or 3720 min. It is cut yet not open, because its record
    // does have an end.
    const fim = utc("2026-03-08T00:00");
    const [e] = repousosEntre(
      r,
      utc("2026-03-06T00:00"),
      fim,
      utc("2026-03-20T00:00"),
      MERCADORIAS,
    );
    expect(e).toMatchObject({ fim, minutos: 1920, tipo: "semanal_reduzido", aberto: false });
    const [todo] = repousosEntre(
      r,
      utc("2026-03-06T00:00"),
      utc("2026-03-10T00:00"),
      utc("2026-03-20T00:00"),
    );
    expect(todo).toMatchObject({ minutos: 3720, tipo: "semanal_regular" });
  });

  it("art. 7: a break of 45 minutes is never a rest", () => {
    // The second break lasts 539 min, one short of the 540 of a reduced daily rest, so it is not
    // listed either.
    const r = seguidos(utc("2026-03-04T06:00"), [
      ["conducao", 270],
      ["pausa", 45],
      ["conducao", 120],
      ["pausa", 539],
    ]);
    expect(repousosEntre(r, ...periodo, utc("2026-03-06T00:00"), MERCADORIAS)).toEqual([]);
  });

  describe("art. 8(6): a 30-hour rest after a regular weekly rest in the same week", () => {
    // Weekly rest of 48 h ending Monday 06:00 UTC, then a 30 h rest on Wednesday.
    const r = [
      de("repouso", "2026-03-07T06:00", "2026-03-09T06:00"),
      de("conducao", "2026-03-09T06:00", "2026-03-09T15:00"),
      de("repouso", "2026-03-09T15:00", "2026-03-10T04:00"),
      de("conducao", "2026-03-10T04:00", "2026-03-10T14:00"),
      de("repouso", "2026-03-10T14:00", "2026-03-11T20:00"),
      de("conducao", "2026-03-11T20:00", "2026-03-12T04:00"),
    ];
    // The weekly rest ends on Monday 9 March at 06:00, so the next is due to start by 15 March at
    // 06:00. The last case ends one minute after that, and only then does the 30 h rest turn
    // weekly.
    const de9 = utc("2026-03-09T00:00");
    it.each([
      [
        "still pending at the summary's end: a daily rest",
        utc("2026-03-14T00:00"),
        MERCADORIAS,
        "diario_regular",
      ],
      ["pending, without a transport option", utc("2026-03-14T00:00"), null, "diario_regular"],
      [
        "once the previous deadline passed: a reduced weekly rest",
        utc("2026-03-15T06:01"),
        MERCADORIAS,
        "semanal_reduzido",
      ],
    ])("%s", (_nome, fim, opcao, tipo) => {
      const l = repousosEntre(r, de9, fim, fim, opcao);
      expect(l.map((e) => e.tipo)).toEqual(["semanal_regular", "diario_regular", tipo]);
    });
  });

  it("art. 8(2): the second part of a split rest is regular with a transport option, reduced without", () => {
    // The parts are 180 and 600 min. Alone, 600 is under 660 and so reduced; after a first part of
    // 3 h it completes a regular rest. The 180 min part is not listed in either case.
    const r = seguidos(utc("2026-03-04T00:00"), [
      ["conducao", 240],
      ["repouso", 180],
      ["conducao", 300],
      ["repouso", 600],
      ["conducao", 60],
    ]);
    const fim = utc("2026-03-05T12:00");
    expect(
      repousosEntre(r, utc("2026-03-04T00:00"), fim, fim, MERCADORIAS).map((e) => e.tipo),
    ).toEqual(["diario_regular"]);
    expect(repousosEntre(r, utc("2026-03-04T00:00"), fim, fim, null).map((e) => e.tipo)).toEqual([
      "diario_reduzido",
    ]);
  });

  it("art. 8(5): without a transport option, a short rest under a crew-flagged piece is a crew rest", () => {
    const r = seguidos(utc("2026-03-04T00:00"), [
      ["conducao", 600],
      ["repouso", 540, { em_equipa: true }],
      ["conducao", 60],
    ]);
    const fim = utc("2026-03-05T12:00");
    expect(repousosEntre(r, utc("2026-03-04T00:00"), fim, fim).map((e) => e.tipo)).toEqual([
      "diario_equipa",
    ]);
  });

  it("resumo lists the same rests as repousosEntre", () => {
    const r = seguidos(utc("2026-03-04T00:00"), [
      ["conducao", 600],
      ["repouso", 700],
      ["conducao", 60],
    ]);
    const args = [
      utc("2026-03-04T00:00"),
      utc("2026-03-06T00:00"),
      utc("2026-03-06T00:00"),
      MERCADORIAS,
    ] as const;
    expect(resumo(r, ...args).repousos).toEqual(repousosEntre(r, ...args));
    // The length is checked too, since two empty lists would also be equal.
    expect(resumo(r, ...args).repousos).toHaveLength(1);
  });
});

describe("driving since an instant", () => {
  const partida = utc("2026-03-04T08:00");
  const r = [
    de("conducao", "2026-03-04T07:00", "2026-03-04T09:00"),
    de("disponibilidade", "2026-03-04T09:00", "2026-03-04T10:00", { em_equipa: true }),
    de("disponibilidade", "2026-03-04T10:00", "2026-03-04T10:30"),
    { tipo: "conducao", inicio: utc("2026-03-04T10:30"), fim: null },
  ];
  const agora = utc("2026-03-04T11:00");
  // From 08:00 there are 60 min of the first driving and 30 of the running one, so 90. The flag
  // adds the 60 min of crew availability, making 150; the unflagged 30 min are left out both
  // times.
  it.each([
    ["no departure counts nothing", null, false, 0],
    ["driving before the departure counts only from it", partida, false, 90],
    ["crew-flagged availability counts beside the crew mate at the wheel", partida, true, 150],
    ["a departure after everything", agora + H, true, 0],
  ])("%s", (_nome, desde, comAoLado, minutos) => {
    expect(conduzidoDesde(r, desde, agora, comAoLado)).toBe(minutos);
  });
});

describe("rests judged from the last regular weekly rest are those of the whole record", () => {
  // Random records against the slow, obvious way: every stage over the whole timeline.
  const sorte = sorteio(7).inteiro;
  const TIPOS = ["conducao", "outro_trabalho", "disponibilidade", "pausa", "repouso"];
  const gerar = (): Atividade[] => {
    const l: Atividade[] = [];
    let t = utc("2026-01-05T06:00") + sorte(600) * MIN;
    for (let k = 0; k < 260; k++) {
      // Two draws in twenty force a rest and the other eighteen still have one chance in five, so
      // about 28 % of the records are rests. That gives the long timelines enough weekly rests to
      // cut at.
      const r = sorte(20);
      const tipo = r < 2 ? "repouso" : TIPOS[sorte(5)];
      // Rest lengths start on or near the limits that decide a type, such as 540, 660, 1440 and
      // 2700, and gain up to 29 min.
      const minutos =
        tipo === "repouso"
          ? [180, 540, 600, 660, 1440, 1800, 2700, 3000][sorte(8)] + sorte(30)
          : 10 + sorte(300);
      l.push({
        tipo,
        inicio: t,
        fim: t + minutos * MIN,
        em_equipa: sorte(8) === 0,
        semanal: tipo === "repouso" && sorte(4) === 0,
        pais: sorte(3) === 0 ? "ES" : "PT",
      });
      // Now and then a gap, or a record laid over the one before.
      t += (minutos + [0, 0, 0, 1, 2, 30, -20][sorte(7)]) * MIN;
    }
    // The list may be out of order: after a record of 10 min the step of -20 puts the next start
    // 10 min earlier than the one before. The code under test has to cope with that.
    return l;
  };
  // The service dates are counted back from the end of the judged stretch, so they overlap the
  // rests being compared wherever the random period falls.
  const opcoes = (fim: number): (OpcaoTransporte | null)[] => [
    null,
    MERCADORIAS,
    {
      tipo: "passageiros_ocasional",
      servico: { inicio: fim - 5 * 1440 * MIN, fim: fim + 1440 * MIN },
      anteriores: [{ inicio: fim - 20 * 1440 * MIN, fim: fim - 12 * 1440 * MIN }],
    },
    // Driving of the running service before the occasional periods begin drops the service.
    {
      tipo: "passageiros_ocasional",
      servico: { inicio: fim - 3 * 1440 * MIN, fim: fim + 1440 * MIN },
      ocasionais: [{ inicio: fim - 3 * 1440 * MIN + 6 * 60 * MIN, fim: null }],
    },
    {
      tipo: "passageiros_regular",
      anteriores: [{ inicio: fim - 9 * 1440 * MIN, fim: fim - 8 * 1440 * MIN }],
      ocasionais: [{ inicio: fim - 10 * 1440 * MIN, fim: fim - 7 * 1440 * MIN }],
    },
  ];

  it("over random records, periods and transport options", () => {
    let comparados = 0;
    let cortados = 0;
    for (let caso = 0; caso < 12; caso++) {
      const registos = gerar();
      const primeiro = registos[0].inicio as number;
      const ultimo = registos[registos.length - 1].fim as number;
      for (let k = 0; k < 6; k++) {
        // The period starts at a whole minute inside the records and lasts 1 to 40 days. The
        // present instant can lie up to two days before its end, so a one-day period may even end
        // before it starts, and both ways must agree there too.
        const de = primeiro + sorte(Math.floor((ultimo - primeiro) / MIN)) * MIN;
        const ate = de + (1 + sorte(40)) * 1440 * MIN;
        const agora = ate - sorte(3) * 1440 * MIN;
        const fim = Math.min(ate, agora);
        for (const opcao of opcoes(fim)) {
          const equipa = sorte(4) === 0;
          const todo = indexar(intervalos(registos, fim));
          // The expected list comes from the whole timeline up to `fim`, with no cut, so any
          // difference means that what lies before the cut still mattered.
          const esperado = repousosDaLinha(todo, { de, ate, fim }, opcao, equipa);
          expect(repousosEntre(registos, de, ate, agora, opcao, equipa)).toEqual(esperado);
          comparados += esperado.length;
          if (inicioDoCorte(todo.pecas, de) > 0) cortados++;
        }
      }
    }
    // These two counts keep the test from passing on nothing: rests must really have been
    // compared, and the cut must really have dropped earlier pieces.
    expect(comparados).toBeGreaterThan(100);
    expect(cortados).toBeGreaterThan(100);
  });

  it("art. 8(2a): a service that began before the last weekly rest is still judged by all its driving", () => {
    // The service began 3 days before a weekly rest with 60 min of driving before the occasional
    // periods start, so it is no occasional service; after the weekly rest, three reduced rests,
    // then a rest begun 13 h 30 into the day: reduced in 24 h, regular only in the 25 h period.
    const T0 = utc("2026-03-09T06:00");
    const S = T0 - 3 * 1440 * MIN;
    const dia: Passo[] = [
      ["conducao", 270],
      ["pausa", 45],
      ["conducao", 200],
      ["repouso", 540],
    ];
    // The long rest ends 71 h after `S`, an hour before `T0`. The last working day then takes 270
    // + 45 + 270 + 45 + 180 = 810 min, and with its rest of 660 it needs 1470: over 1440, within
    // 1500.
    const registos = [
      ...seguidos(S, [
        ["conducao", 60],
        ["repouso", 71 * 60 - 60],
      ]),
      ...seguidos(T0, [
        ...dia,
        ...dia,
        ...dia,
        ["conducao", 270],
        ["pausa", 45],
        ["conducao", 270],
        ["pausa", 45],
        ["outro_trabalho", 180],
        ["repouso", 660],
      ]),
    ];
    const servico = { inicio: S, fim: T0 + 4 * 1440 * MIN };
    const de = T0 + 3 * 1440 * MIN;
    const ate = T0 + 5 * 1440 * MIN;
    const ultimo = (opcao: OpcaoTransporte) =>
      repousosEntre(registos, de, ate, ate, opcao).at(-1)?.tipo;
    expect(ultimo({ tipo: "passageiros_ocasional", servico })).toBe("diario_regular");
    // The occasional period opens 6 h after `S`, leaving the first hour of driving outside it.
    // That hour lies before the weekly rest, so judging only from the cut onwards would miss it
    // and still answer regular.
    const antes = [{ inicio: S + 6 * 60 * MIN, fim: null }];
    expect(ultimo({ tipo: "passageiros_ocasional", servico, ocasionais: antes })).toBe(
      "diario_reduzido",
    );
  });

  it("the cut falls on the first piece of a rest block of 45 h, never on a shorter one", () => {
    const l = intervalos(
      seguidos(utc("2026-03-02T00:00"), [
        ["conducao", 60],
        ["pausa", 60],
        ["repouso", 2640],
        ["conducao", 60],
        ["repouso", 2699],
        ["conducao", 60],
      ]),
      utc("2026-04-01T00:00"),
    );
    // The break of 60 and the rest of 2640 form one block of 2700 min, so the cut falls on the
    // break, piece 1. The later block of 2699 is passed over, although it is nearer to the period.
    expect(inicioDoCorte(l, utc("2026-03-10T00:00"))).toBe(1);
    // The block must begin no later than the period's start; it need not have ended. A start at
    // 01:00 sharp still allows the cut, and one minute earlier gives 0, which keeps the whole
    // timeline.
    expect(inicioDoCorte(l, utc("2026-03-02T01:00"))).toBe(1);
    expect(inicioDoCorte(l, utc("2026-03-02T00:59"))).toBe(0);
  });
});
