/*
 * Runs the solo planner, the crew planner and the arrival estimate from fixed instants and
 * compares arrivals and stop counts with timelines worked out by hand. An expected arrival is the
 * sum of driving, breaks and rests after the departure, so a changed order of stops shows up as a
 * different minute. The states are partly filled literals, since the planners accept missing
 * fields, and one case passes in a real result of `contar` to tie count and plan together. Several
 * limits are tested as pairs of cases on either side of a threshold.
 */
import { describe, expect, it } from "vitest";
import { contar } from "./contar";
import { seguidos, utc } from "../../../test/fixtures/jornada";
import { chegadaPrevista, planear, planearEmEquipa, type EstadoDoPlano } from "./planear";

const MIN = 60000;
// Monday 06:00 UTC: a plan of a few days stays in one week.
const P = utc("2026-03-02T06:00");
/**
 * The instant `minutos` after the common departure; fractions such as 45.5 min still give whole
 * milliseconds.
 */
const depois = (minutos: number) => P + minutos * MIN;

describe("solo plan", () => {
  it.each([
    ["200 min need no stop", 200, 200, 0, 0],
    ["art. 7: 300 min take one 45-minute break", 300, 345, 1, 0],
    ["art. 6(1) and 8(2): 700 min take two breaks and a reduced daily rest", 700, 1330, 2, 1],
    ["0.4 min rounds to nothing", 0.4, 0, 0, 0],
    ["a negative need is nothing", -30, 0, 0, 0],
  ])("%s", (_nome, minutos, chegada, pausas, repousos) => {
    // Without a count the driver starts fresh. The 700 min case drives 270, 270 and 60 with two
    // breaks between, which fills an extended day of 600 at minute 690; a rest of 540 and the last
    // 100 min give 1330.
    const p = planear(minutos, P, null);
    expect(p).toMatchObject({ chegada: depois(chegada), pausas, repousos, semanais: 0 });
    // The plan reports the need after rounding and clipping at 0, so 0.4 and -30 both come back as
    // 0 and the loop takes no step.
    expect(p.conducao).toBe(Math.max(0, Math.round(minutos)));
  });

  // The total is 2700 of driving + 7 x 45 of breaks + 3 x 540 + 660 of rest = 5295. The first two
  // days use up both extensions of the week, so the next two end at 540 with one break instead of
  // two.
  it("art. 8(4): after three reduced daily rests the next one is a regular 11 h rest", () => {
    // Two days of 600 min and two of 540 with 9 h rests between, the fourth rest of 11 h, then
    // the 420 min left: 270, a break, 150.
    expect(planear(2700, P, null)).toMatchObject({
      chegada: depois(5295),
      pausas: 7,
      repousos: 4,
      semanais: 0,
    });
  });

  const conta: EstadoDoPlano = {
    agora: utc("2026-03-02T10:00"),
    seguida: { minutos: 200 },
    dia: { minutos: 400, alargadasUsadas: 0 },
    semana: { minutos: 400, limite: 3360 },
    repousoDiario: { fimUltimo: utc("2026-03-02T06:00"), reduzidosUsados: 0 },
    repousoSemanal: { comecarAte: null },
  };
  it.each([
    // 70 min to the break, the break, 6 min to 21:00 (the latest start of the daily rest, 15 h
    // after 06:00), the reduced rest, the 24 min left.
    ["at 18:59 the count's driving carries on", "2026-03-02T18:59", "2026-03-03T06:24", 1, 1],
    [
      "at 19:00, 9 h after the count, a daily rest is taken to lie between",
      "2026-03-02T19:00",
      "2026-03-02T20:40",
      0,
      0,
    ],
  ])("%s", (_nome, partida, chegada, pausas, repousos) => {
    // 18:59 is 539 min after the count and 19:00 is 540. The planner carries continuous and daily
    // driving over only below 540 min, so at 19:00 both start at 0 and the 100 min fit without a
    // stop.
    expect(planear(100, utc(partida), conta)).toMatchObject({
      chegada: utc(chegada),
      pausas,
      repousos,
    });
  });

  it("art. 8(2): with continuous driving used and 45.5 min to the latest daily rest, a daily rest (a break needs 46)", () => {
    // The last rest ended 854.5 min before the departure, which leaves 45.5 of the 900 min before
    // a reduced rest must begin. A break must leave at least 1 min to drive afterwards, so it is
    // skipped and the arrival is 540 + 60.
    const estado: EstadoDoPlano = {
      agora: P,
      seguida: { minutos: 270 },
      dia: { minutos: 300 },
      semana: { minutos: 300, limite: 3360 },
      repousoDiario: { fimUltimo: P - (900 - 45.5) * MIN, reduzidosUsados: 0 },
    };
    expect(planear(60, P, estado)).toMatchObject({ pausas: 0, repousos: 1, chegada: depois(600) });
    // The spread replaces `repousoDiario` whole; the missing `reduzidosUsados` then reads as 0, so
    // the reduced rest stays available. With 46 min left the break fits, and 1 min of driving
    // follows before the daily rest.
    const com46 = { ...estado, repousoDiario: { fimUltimo: P - (900 - 46) * MIN } };
    expect(planear(60, P, com46)).toMatchObject({
      pausas: 1,
      repousos: 1,
      chegada: depois(45 + 1 + 540 + 59),
    });
  });

  it("art. 6(2) and 6(3): a used-up week rests until Monday, and the next week keeps the fortnight at 90 h", () => {
    const sexta = utc("2026-03-06T10:00");
    const estado: EstadoDoPlano = { agora: sexta, semana: { minutos: 3300, limite: 3360 } };
    // The 60 min left of the week end at 11:00 on Friday. The weekly rest then runs to the later
    // of 24 h on and Monday 00:00, so the other 40 min end at 00:40.
    const p = planear(100, sexta, estado);
    expect(p).toMatchObject({ semanais: 1, chegada: utc("2026-03-09T00:40") });
    // 2040 min left in the new week: 5400 less 3360.
    const longo = planear(3000, sexta, estado);
    // After 60 min on Friday and 2040 in the new week, 900 min are still to drive, and they wait
    // for a second weekly rest.
    expect(longo.semanais).toBe(2);
  });

  it("art. 8(6): a weekly rest due during the drive is taken for 24 h", () => {
    const estado: EstadoDoPlano = { agora: P, repousoSemanal: { comecarAte: depois(100) } };
    expect(planear(200, P, estado)).toMatchObject({
      semanais: 1,
      chegada: depois(100 + 1440 + 100),
    });
    // A deadline already passed gives a negative driving space, so the weekly rest comes before
    // any driving: 1440 + 10.
    const passado: EstadoDoPlano = { agora: P, repousoSemanal: { comecarAte: depois(-60) } };
    expect(planear(10, P, passado)).toMatchObject({ semanais: 1, chegada: depois(1450) });
  });

  it("continues from a real count: 200 min driven since the morning's rest", () => {
    const registos = seguidos(utc("2026-03-01T19:00"), [
      ["repouso", 660],
      ["conducao", null],
    ]);
    const agora = utc("2026-03-02T09:20");
    const estado = contar(registos, agora, null);
    expect(estado.seguida.minutos).toBe(200);
    // 200 of 270 min are used, so the plan is 70 of driving, 45 of break and 30 more.
    expect(planear(100, agora, estado)).toMatchObject({ pausas: 1, chegada: agora + 145 * MIN });
  });

  it("a plan that runs out of steps before the driving is done gives no arrival", () => {
    // A step drives at most 270 min, so the 500 steps cover no more than 135000 of the 300000
    // asked for. `conducao` still returns the full request.
    const p = planear(300000, P, null);
    expect(p.chegada).toBeNull();
    expect(p.conducao).toBe(300000);
  });
});

describe("crew plan", () => {
  it.each([
    ["600 min: two changes, no stop", 600, 600, 2],
    ["art. 8(5): 1200 min need no stop at all", 1200, 1200, 5],
  ])("%s", (_nome, minutos, chegada, trocas) => {
    // For 1200 min the drivers alternate four turns of 270 and two of 60. Each turn of 270 clears
    // the other's continuous driving, and the end comes before minute 1260, the latest start of
    // the crew's rest.
    expect(planearEmEquipa(minutos, P, [])).toMatchObject({
      chegada: depois(chegada),
      trocas,
      pausas: 0,
      repousos: 0,
      semanais: 0,
    });
  });

  it.each([
    // The second driver has 30 (29.5) min of the week left: the first drives 270, the second
    // its 30, a break, the first 270, a break, its last 60; then only breaks fit until the
    // latest start of the crew's 9 h rest (21 h after the start) is 45 min away or less.
    ["45 min before the latest daily rest: the rest", 30, 13, 1215 + 540 + 10],
    ["45.5 min before it: one more break", 29.5, 14, 1259.5 + 540 + 10.5],
  ])("%s", (_nome, resto, pausas, chegada) => {
    // Driver two sits at the wheel for only about 30 min, less than the 45 that would count as a
    // break for driver one, hence the first real break. Later neither can drive, yet neither the
    // "both weeks used" nor the "both days used" branch applies, so breaks pass the time.
    const segundo: EstadoDoPlano = { agora: P, semana: { minutos: 3360 - resto, limite: 3360 } };
    const p = planearEmEquipa(640, P, [null, segundo]);
    expect(p).toMatchObject({
      pausas,
      repousos: 1,
      trocas: 2,
      semanais: 0,
      chegada: depois(chegada),
    });
  });

  it("art. 8(6): the earlier weekly deadline of the two counts holds", () => {
    // The later deadline is given first, so the result depends on taking the minimum and not on
    // the order of the counts.
    const a: EstadoDoPlano = { agora: P, repousoSemanal: { comecarAte: depois(300) } };
    const b: EstadoDoPlano = { agora: P, repousoSemanal: { comecarAte: depois(100) } };
    expect(planearEmEquipa(200, P, [a, b])).toMatchObject({
      semanais: 1,
      chegada: depois(100 + 1440 + 100),
    });
  });

  it("a crew plan that runs out of steps gives no arrival", () => {
    expect(planearEmEquipa(600000, P, []).chegada).toBeNull();
  });
});

describe("arrival estimate", () => {
  it("400 km at 80 km/h: 300 min with a break", () => {
    expect(chegadaPrevista({ km: 400, agora: P })).toEqual({ chegada: depois(345), falta: 300 });
  });

  it.each([
    ["a speed of its own", { km: 300, velocidade: 60 }, depois(345), 300],
    ["driving already done is taken off", { km: 400, conduzido: 100 }, depois(200), 200],
    ["more done than the distance needs", { km: 100, conduzido: 500 }, P, 0],
    ["a departure in the past starts now", { km: 100, partida: P - 5 * 60 * MIN }, depois(75), 75],
    ["a later departure starts then", { km: 100, partida: depois(60) }, depois(135), 75],
    ["a crew drives 800 km without stopping", { km: 800, equipa: true }, depois(600), 600],
  ])("%s", (_nome, pedido, chegada, falta) => {
    // `falta` is the driving left after `conduzido`, without stops: 400 km at the default 80 km/h
    // is 300 min, less 100 gives 200. `toEqual` also pins that nothing else is returned.
    expect(chegadaPrevista({ agora: P, ...pedido })).toEqual({ chegada, falta });
  });

  it("the solo plan continues the driver's count", () => {
    // `fimUltimo` is needed here: without it the planner ignores `seguida`, and the 30 min for 40
    // km would need no break.
    const estado: EstadoDoPlano = {
      agora: P,
      seguida: { minutos: 250 },
      repousoDiario: { fimUltimo: P - 250 * MIN },
    };
    expect(chegadaPrevista({ km: 40, agora: P, estados: [estado] }).chegada).toBe(
      depois(20 + 45 + 10),
    );
  });

  it("a route longer than the step cap gives no arrival, but the driving still needed", () => {
    // `falta` is computed before planning, 400000 / 80 x 60 = 300000, so it survives a plan
    // without an arrival.
    expect(chegadaPrevista({ km: 400000, agora: P })).toEqual({ chegada: null, falta: 300000 });
    expect(chegadaPrevista({ km: 800000, agora: P, equipa: true }).chegada).toBeNull();
  });

  it("a distance that is no number is no driving", () => {
    expect(chegadaPrevista({ km: "abc", agora: P })).toEqual({ chegada: P, falta: 0 });
  });
});
