/*
 * Checks the list of upcoming events and the kind of daily rest due. The first group runs records
 * through `contar` and then `aSeguir`, so it covers the counting rules and the listing together.
 * The second sets the count's figures by hand, to reach cases such as equal deadlines or the night
 * rule without building the records behind them. The last calls `tipoDoRepousoDiario` alone.
 */
import { describe, expect, it } from "vitest";
import { contar } from "../rules/jornada";
import { emLocal, seguidos, utc, type Passo } from "../../test/fixtures/jornada";
import { contaCom, janela12, seguida } from "../../test/fixtures/transporte";
import { aSeguir, tipoDoRepousoDiario } from "./seguir";

const M = 60000;
// A weekly rest of 45 h ends on Monday 2 March 2026 at 06:00 (UTC, also Lisbon's clock in winter).
const inicio = utc("2026-02-28T09:00");
/**
 * Its 45 hours must fill the time from `inicio` to `seisDaManha`; changing one of the three shifts
 * the steps away from the instants that `depois` gives.
 */
const semanal: Passo = ["repouso", 45 * 60];
const seisDaManha = utc("2026-03-02T06:00");
const depois = (min: number) => seisDaManha + min * M;

/**
 * Each event becomes id, instant, minutes, source and overdue flag, in that order. `reduzidoAte`
 * is left out, so a test of it must compare the events themselves.
 */
function eventos(passos: Passo[], agora: number, opcoes = {}) {
  const conta = contar(seguidos(inicio, [semanal, ...passos]), agora, opcoes);
  return aSeguir(conta, agora).map((e) => [e.id, e.quando, e.min, e.fonte, e.excedido]);
}

describe("the upcoming events", () => {
  // The rest deadlines count from 06:00: a 9-hour rest must start by 21:00 to fit within 24 hours,
  // and the weekly one within six days of 24 hours, on 8 March at 06:00.
  it("while driving: the break, the end of the day, the latest starts of the rests", () => {
    expect(eventos([["conducao", null]], depois(240))).toEqual([
      ["pausa", depois(270), 45, "art7", false],
      // 30 + 45 + 270 + 45 + 60: the day's 600 minutes with one extended day.
      ["fim_dia", depois(690), 600, "art6_1", false],
      ["rd_reduzido", utc("2026-03-02T21:00"), 540, "art8_2", false],
      ["rs", utc("2026-03-08T06:00"), 1440, "art8_6", false],
    ]);
  });

  // The break starts at minute 200 and has run 40 of its 45 minutes, so it completes at 245. No
  // end of the day's driving is listed, since that is projected only while driving.
  it("in a break too short: when it completes, then the rest deadlines", () => {
    expect(
      eventos(
        [
          ["conducao", 200],
          ["pausa", null],
        ],
        depois(240),
      ),
    ).toEqual([
      ["pausa_completa", depois(245), 45, "art7", false],
      ["rd_reduzido", utc("2026-03-02T21:00"), 540, "art8_2", false],
      ["rs", utc("2026-03-08T06:00"), 1440, "art8_6", false],
    ]);
  });

  // At minute 250 the break has run 50 minutes, so there is nothing left to complete.
  it("in a break long enough: only the rest deadlines", () => {
    expect(
      eventos(
        [
          ["conducao", 200],
          ["pausa", null],
        ],
        depois(250),
      ).map((e) => e[0]),
    ).toEqual(["rd_reduzido", "rs"]);
  });

  // The steps before the break add up to 870 minutes, so it starts at 20:30 and completes at
  // 21:15. The rest deadline of 21:00 is added after the break but sorts before it, and counts as
  // overdue because it lies before 21:10.
  it("a deadline passed during a break is overdue and comes first", () => {
    const passos: Passo[] = [
      ["conducao", 240],
      ["pausa", 45],
      ["conducao", 240],
      ["outro_trabalho", 345],
      ["pausa", null],
    ];
    expect(eventos(passos, utc("2026-03-02T21:10"))).toEqual([
      ["rd_reduzido", utc("2026-03-02T21:00"), 540, "art8_2", true],
      ["pausa_completa", utc("2026-03-02T21:15"), 45, "art7", false],
      ["rs", utc("2026-03-08T06:00"), 1440, "art8_6", false],
    ]);
  });

  it("in a rest: no daily or weekly deadline", () => {
    const passos: Passo[] = [
      ["conducao", 200],
      ["pausa", 45],
      ["conducao", 200],
      ["repouso", null],
    ];
    expect(eventos(passos, depois(565))).toEqual([]);
  });

  // With two drivers the 9 hours must fit within 30 hours of 06:00, that is by 12:00 the next day,
  // hence a latest start at 03:00.
  it("in double crew: the daily rest of multi-manning", () => {
    const passos: Passo[] = [
      ["conducao", 200],
      ["outro_trabalho", null],
    ];
    expect(eventos(passos, depois(220), { equipa: true })[0]).toEqual([
      "rd_equipa",
      utc("2026-03-03T03:00"),
      540,
      "art8_5",
      false,
    ]);
  });

  it("with no records, or none at all, nothing is due", () => {
    expect(aSeguir(contar([], depois(0)), depois(0))).toEqual([]);
    expect(aSeguir(contar(null, depois(0)), depois(0))).toEqual([]);
  });

  it("art. 3(a): nothing outside the Regulation", () => {
    const opcoes = { transporte: { tipo: "passageiros_regular", linhaCurta: true } };
    expect(eventos([["conducao", null]], depois(240), opcoes)).toEqual([]);
  });
});

describe("the events read from the count's figures", () => {
  const agora = utc("2026-03-03T12:00");
  const comp = {
    minutos: 600,
    ate: agora + 3 * 1440 * M,
    lista: [{ minutos: 600, ate: agora + 3 * 1440 * M, par: false }],
  };

  // Both rest deadlines are set here and still must not appear: a rest in progress silences them,
  // but compensation stays due whatever the current activity.
  it("art. 8(6): compensation is listed during a rest, without the rest deadlines", () => {
    const c = contaCom(agora, {
      atual: { tipo: "repouso", desde: agora - 60 * M },
      repousoDiario: { comecarAte: agora + 60 * M },
      repousoSemanal: { comecarAte: agora + 600 * M, compensacao: comp },
    });
    expect(aSeguir(c, agora)).toEqual([
      { id: "compensacao", quando: comp.ate, min: 600, fonte: "art8_6", excedido: false },
    ]);
  });

  // The start may slip 48 hours past the normal deadline, but the rest then takes 69 hours, 4140
  // minutes. `reduzidoAte` tells until when the 24 hours are still enough.
  it("art. 8(6a): the weekly rest past the normal deadline needs 69 hours, 24 until the normal one", () => {
    const normal = agora + 600 * M;
    const c = contaCom(agora, {
      atual: { tipo: "outro_trabalho", desde: agora },
      repousoSemanal: {
        comecarAte: normal + 2880 * M,
        minimo: 1440,
        ...janela12(normal, normal + 2880 * M),
      },
    });
    expect(aSeguir(c, agora)).toEqual([
      {
        id: "rs",
        quando: normal + 2880 * M,
        min: 4140,
        fonte: "art8_6a",
        excedido: false,
        reduzidoAte: normal,
      },
    ]);
  });

  // The week has 200 minutes left against the day's 240, so it sets the end: 180 driven, 45 of
  // break, 20 more, 245 in all. The end of the week carries no `min`.
  it("art. 8(6a): the break brought forward by the night rule; the week binds", () => {
    const t = emLocal("2026-03-03T20:30");
    const c = contaCom(t, {
      atual: { tipo: "conducao", desde: t },
      seguida: seguida(0),
      dia: { minutos: 300, limite: 540 },
      semana: { minutos: 3160, limite: 3360, inicio: utc("2026-03-02T00:00") },
      repousoSemanal: janela12(0, 1),
    });
    expect(aSeguir(c, t)).toEqual([
      { id: "pausa", quando: t + 180 * M, min: 45, fonte: "art8_6a", excedido: false },
      { id: "fim_semana", quando: t + 245 * M, fonte: "art6_2", excedido: false },
    ]);
  });

  it.each([
    ["art. 6(2): the week's own 56 hours", 3360, "art6_2"],
    ["art. 6(3): the 90 hours of two weeks leave less", 3300, "art6_3"],
  ])("the end of the week's driving cites %s", (_, limite, fonte) => {
    // A Friday noon, so 100 more minutes end well before Monday and the weekly end is kept.
    const t = utc("2026-03-06T12:00");
    const c = contaCom(t, {
      atual: { tipo: "conducao", desde: t },
      seguida: seguida(0),
      dia: { minutos: 0, limite: 540 },
      semana: { minutos: limite - 100, limite, inicio: utc("2026-03-02T00:00") },
    });
    expect(aSeguir(c, t).find((e) => e.id === "fim_semana")).toMatchObject({
      quando: t + 100 * M,
      fonte,
    });
  });

  // The events are added in this order and the sort is stable, so reordering the steps in
  // `aSeguir` would change what the driver sees first.
  it("equal instants keep the order of the list: daily rest, weekly rest, compensation", () => {
    const q = agora + 60 * M;
    const c = contaCom(agora, {
      atual: { tipo: "pausa", desde: agora },
      repousoDiario: { comecarAte: q },
      repousoSemanal: { comecarAte: q, compensacao: { ...comp, ate: q } },
    });
    expect(aSeguir(c, agora).map((e) => e.id)).toEqual(["rd_reduzido", "rs", "compensacao"]);
  });
});

describe("the kind of daily rest due", () => {
  // The rows fix the precedence: a split rest wins over the crew, and the crew over the hours
  // needed. The first row meets all three conditions at once, the second the last two.
  it.each<[string, object, string]>([
    [
      "split once the first part is done",
      { amplitude: { fracionado: true }, equipa: true, necessario: 540 },
      "fracionado",
    ],
    [
      "multi-manning",
      { amplitude: { fracionado: false }, equipa: true, necessario: 540 },
      "equipa",
    ],
    [
      "reduced when 9 hours are needed",
      { amplitude: null, equipa: false, necessario: 540 },
      "reduzido",
    ],
    ["regular when 11 are", { amplitude: null, equipa: false, necessario: 660 }, "regular"],
  ])("%s", (_, rd, tipo) => expect(tipoDoRepousoDiario(rd as never)).toBe(tipo));
});
