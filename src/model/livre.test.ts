/*
 * Checks which of three limits, the break, the day or the week, binds the free driving time, and
 * whether a break is still owed. Cases are written as minutes left, and a helper turns these into
 * the minutes driven that a count holds. Both functions under test read the same count, and the
 * second builds on the result of the first.
 */
import { describe, expect, it } from "vitest";
import { emLocal, utc } from "../../test/fixtures/jornada";
import { contaCom, janela12, seguida } from "../../test/fixtures/transporte";
import { livre, pausaQueFalta } from "./livre";

const agora = utc("2026-03-03T12:00");

/** A count with `pausa` minutes of continuous driving left, `dia` of the day and `semana` of the week. */
function restando(pausa: number, dia: number, semana: number, extra: object = {}) {
  // Minutes left become minutes used: 100, 200 and 1000 left give 170 of 270, 340 of 540 and 2360
  // of 3360. A negative argument puts the figure over its limit.
  return contaCom(agora, {
    seguida: seguida(270 - pausa),
    dia: { minutos: 540 - dia, limite: 540 },
    semana: { minutos: 3360 - semana, limite: 3360 },
    ...extra,
  });
}

describe("the free driving time", () => {
  // Columns are the minutes left for break, day and week, then the result. Ties go to the earlier
  // column, as just a strictly smaller figure replaces the pick. At 0 or less the week is tested
  // first, then the day, so -10, -5, 50 gives the day, and the result is clamped to 0.
  it.each<[string, number, number, number, object]>([
    ["the smallest binds", 100, 200, 1000, { minutos: 100, por: "pausa" }],
    ["pause and day equal: the pause", 30, 30, 100, { minutos: 30, por: "pausa" }],
    ["day and week equal: the day", 300, 50, 50, { minutos: 50, por: "dia" }],
    ["the day smaller", 200, 120, 300, { minutos: 120, por: "dia" }],
    ["the week smaller", 200, 120, 60, { minutos: 60, por: "semana" }],
    ["an exhausted week binds first", -10, 120, 0, { minutos: 0, por: "semana" }],
    ["an exhausted day binds before an overdue pause", -10, -5, 50, { minutos: 0, por: "dia" }],
    ["a week over binds before a day over", 10, -5, -1, { minutos: 0, por: "semana" }],
    ["an overdue pause, day and week left", -10, 120, 300, { minutos: 0, por: "pausa" }],
    ["a day at exactly 0 is exhausted", 20, 0, 300, { minutos: 0, por: "dia" }],
    ["fractional minutes stay", 12.5, 200, 300, { minutos: 12.5, por: "pausa" }],
  ])("%s", (_, pausa, dia, semana, esperado) => {
    expect(livre(restando(pausa, dia, semana))).toEqual(esperado);
  });

  it("art. 8(6a): at 20:00 under the night rule only 180 minutes from a fresh start", () => {
    const t = emLocal("2026-03-03T20:00");
    const c = contaCom(t, { seguida: seguida(0), repousoSemanal: janela12(0, 1) });
    expect(livre(c)).toEqual({ minutos: 180, por: "pausa" });
    // Same instant and no driving, but without the weekly rest window: the full 270 minutes
    // return, so the window is what cuts them to 180.
    expect(livre(contaCom(t, { seguida: seguida(0) }))).toEqual({ minutos: 270, por: "pausa" });
  });
});

describe("whether a break is still owed", () => {
  // With 270 left nothing has been driven, so the answer is false before any limit is compared. In
  // the last row the day binds with 0 minutes, so no driving is left that would need a break.
  it.each<[string, ReturnType<typeof contaCom>, boolean]>([
    ["no driving since the last break", restando(270, 100, 100), false],
    ["driving done, the pause binds", restando(100, 200, 300), true],
    ["driving done, the day binds with time left", restando(100, 50, 300), true],
    ["driving done, the day exhausted", restando(100, 0, 300), false],
  ])("%s", (_, conta, falta) => expect(pausaQueFalta(conta)).toBe(falta));
});
