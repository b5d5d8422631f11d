/*
 * Checks where driving on runs out: the instant of the next break, the instant the budget is
 * spent, and whether the day or the week sets that end. A count is built from the minutes still
 * left, goes through `projetar`, which picks the smaller budget, or straight to `projetarAte`,
 * which is handed one. Expected instants are written as sums of stretches and breaks in minutes
 * from the clock, so each can be traced step by step.
 */
import { describe, expect, it } from "vitest";
import { emLocal, utc } from "../../test/fixtures/jornada";
import { contaCom, janela12, seguida } from "../../test/fixtures/transporte";
import { projetar, projetarAte } from "./projecao";

const M = 60000;
const agora = utc("2026-03-03T10:00");
/**
 * Start of the week that holds `agora`; a weekly end counts only up to seven days after it.
 */
const segunda = utc("2026-03-02T00:00");

/**
 * `dia` and `semana` are minutes left, turned here into minutes spent: 200 left of the day becomes
 * 340 of 540. Values outside the limit work too: 600 left gives −60 spent, and −15 left gives 555.
 */
function conduzindo(
  t: number,
  s: ReturnType<typeof seguida>,
  dia: number,
  semana: number,
  extra: object = {},
) {
  return contaCom(t, {
    atual: { tipo: "conducao", desde: t - s.minutos * M },
    seguida: s,
    dia: { minutos: 540 - dia, limite: 540 },
    semana: { minutos: 3360 - semana, limite: 3360, inicio: segunda },
    ...extra,
  });
}

describe("the projection of driving on", () => {
  // The Monday row starts 20 minutes before the week renews with 50 left, so the weekly projection
  // would end 30 minutes into the new week. It is dropped for the day's 300: 270 driven, 45 of
  // break, 30 more, 345 in all.
  it.each<[string, ReturnType<typeof contaCom>, number, object]>([
    [
      "art. 7: 30 left, 200 of the day: break at +30, end at +30 +45 +170",
      conduzindo(agora, seguida(240), 200, 1000),
      agora,
      { pausa: agora + 30 * M, fim: agora + 245 * M, porSemana: false },
    ],
    [
      "the break overdue by 10, 100 of the day: break now −10, end after the break",
      conduzindo(agora, seguida(280), 100, 1000),
      agora,
      { pausa: agora - 10 * M, fim: agora + 145 * M, porSemana: false },
    ],
    [
      "a budget that fits in the stretch: no break",
      conduzindo(agora, seguida(100), 150, 1000),
      agora,
      { pausa: null, fim: agora + 150 * M, porSemana: false },
    ],
    [
      "the stretch ends with the budget: no break",
      conduzindo(agora, seguida(100), 170, 1000),
      agora,
      { pausa: null, fim: agora + 170 * M, porSemana: false },
    ],
    [
      "two breaks for a long budget: 270 + 45 + 270 + 45",
      conduzindo(agora, seguida(0), 600, 1000),
      agora,
      { pausa: agora + 270 * M, fim: agora + 690 * M, porSemana: false },
    ],
    [
      "art. 7: a 30-minute break owed after a part of 15 lasts 30, later ones 45",
      conduzindo(agora, seguida(240, 270, 30), 500, 1000),
      agora,
      { pausa: agora + 30 * M, fim: agora + (30 + 30 + 270 + 45 + 200) * M, porSemana: false },
    ],
    [
      "art. 6(2): the week binds first",
      conduzindo(agora, seguida(100), 300, 60),
      agora,
      { pausa: null, fim: agora + 60 * M, porSemana: true },
    ],
    [
      "day and week equal: by day",
      conduzindo(agora, seguida(100), 100, 100),
      agora,
      { pausa: null, fim: agora + 100 * M, porSemana: false },
    ],
    [
      "the week would end after next Monday: projected over the day's 300",
      conduzindo(segunda + 7 * 1440 * M - 20 * M, seguida(0), 300, 50),
      segunda + 7 * 1440 * M - 20 * M,
      {
        pausa: segunda + 7 * 1440 * M - 20 * M + 270 * M,
        fim: segunda + 7 * 1440 * M - 20 * M + 345 * M,
        porSemana: false,
      },
    ],
    [
      "the day exhausted: no break, the end lies in the past",
      conduzindo(agora, seguida(100), -15, 1000),
      agora,
      { pausa: null, fim: agora - 15 * M, porSemana: false },
    ],
  ])("%s", (_, conta, t, esperado) => expect(projetar(conta, t)).toEqual(esperado));

  it("art. 8(6a): at 20:30 under the night rule the first stretch is 180, the next starts at night", () => {
    const t = emLocal("2026-03-03T20:30");
    const c = conduzindo(t, seguida(0), 240, 1000, { repousoSemanal: janela12(0, 1) });
    // 180 to 23:30, break to 00:15, then 60 more inside the night.
    expect(projetar(c, t)).toEqual({ pausa: t + 180 * M, fim: t + 285 * M, porSemana: false });
  });

  it("art. 8(6a): the night rule shortens the stretch after a break taken at 20:00", () => {
    // With 270 already driven nothing is left of the stretch, so the break falls at `t` itself and
    // the first 45 minutes pass before any driving. The 400 then split into 180, 180 and 40, with
    // a break between each.
    const t = emLocal("2026-03-03T19:15");
    const c = conduzindo(t, seguida(270), 400, 1000, { repousoSemanal: janela12(0, 1) });
    // Overdue now: the break runs to 20:00, then 180 minutes may always be driven.
    expect(projetarAte(c, t, 400, false)).toEqual({
      pausa: t,
      fim: t + (45 + 180 + 45 + 180 + 45 + 40) * M,
      porSemana: false,
    });
  });

  it("a budget without an end gives no end, and nothing loops", () => {
    const c = conduzindo(agora, seguida(0), 100, 100);
    // The break is still known at +270, because it depends on the stretch and not on the budget.
    expect(projetarAte(c, agora, Infinity, false)).toEqual({
      pausa: agora + 270 * M,
      fim: null,
      porSemana: false,
    });
    // A spent budget ends at the clock itself with no break, and `porSemana` comes back as it was
    // passed.
    expect(projetarAte(c, agora, 0, true)).toEqual({ pausa: null, fim: agora, porSemana: true });
  });
});
