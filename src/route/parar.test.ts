/*
 * Checks the stop plan and the choice of places before a stop. Minutes left are turned into km at
 * 70 km/h from the km already done, and the end of driving is the tightest of day, week and daily
 * rest deadline. The deadline goes through conducaoEm, which takes the breaks out of the time left
 * and is also tested alone. The places are then ranked by points and, between equals, by nearness
 * to the target.
 */
import { describe, expect, it } from "vitest";
import { L } from "../rules/jornada";
import type { Lugar } from "./estrada-tipos";
import { contaCom } from "../../test/fixtures/rota-estrada";
import { conducaoEm, ondeFicar, ondeParar } from "./parar";

/**
 * A fixed instant, so that deadlines counted from it do not depend on the clock.
 */
const AGORA = Date.UTC(2026, 2, 4, 9);

describe("where the break and the end of driving fall at 70 km/h", () => {
  it("solo, 200 min continuous and 300 min daily left: break at 233.3 km (art. 7), end at 350 km (art. 6(1))", () => {
    const c = contaCom(AGORA, { seguida: 200, dia: 300 });
    const p = ondeParar(c, L, 0, 400, AGORA, false);
    expect(p.pausa).toEqual({ minutos: 200, km: (200 * 70) / 60, min: 45 });
    expect(p.fim).toEqual({ minutos: 300, km: 350, por: "dia" });
  });

  it("double crew plans no break", () => {
    const p = ondeParar(contaCom(AGORA, { seguida: 200, dia: 300 }), L, 0, 400, AGORA, true);
    expect(p.pausa).toBeNull();
    expect(p.fim?.km).toBe(350);
  });

  it("a stop beyond the end of the route is null", () => {
    const p = ondeParar(contaCom(AGORA, { seguida: 200, dia: 300 }), L, 0, 300, AGORA, false);
    expect(p.pausa?.km).toBeCloseTo(233.33, 2);
    expect(p.fim).toBeNull();
  });

  it("km count from the km done", () => {
    // 100 + 60 × 70 / 60 = 170 for the break, and 100 + 300 × 70 / 60 = 450 for the end.
    const p = ondeParar(contaCom(AGORA, { seguida: 60, dia: 300 }), L, 100, 1000, AGORA, false);
    expect(p.pausa?.km).toBe(170);
    expect(p.fim?.km).toBe(450);
  });

  it.each([
    ["week and day equal: the day (art. 6(1))", 100, 100, "dia"],
    ["week strictly smaller: the week (art. 6(2))", 120, 100, "semana"],
  ])("%s", (_, dia, semana, por) => {
    const p = ondeParar(contaCom(AGORA, { dia, semana }), L, 0, 1000, AGORA, false);
    expect(p.fim?.por).toBe(por);
  });

  it("the daily rest deadline ends driving when less fits before it (art. 8(2))", () => {
    // In 400 minutes there are 60 of driving, 45 of break and 270 of driving, 375 in all; the last
    // 25 go to the next break. That leaves 330, under the day's 500, and 330 × 70 / 60 = 385 km.
    const c = contaCom(AGORA, { seguida: 60, dia: 500, repouso: 400 });
    expect(ondeParar(c, L, 0, 1000, AGORA, false).fim).toEqual({
      minutos: 330,
      km: 385,
      por: "repouso",
    });
    // In double crew every minute up to the deadline may be driving.
    expect(ondeParar(c, L, 0, 1000, AGORA, true).fim).toMatchObject({
      minutos: 400,
      por: "repouso",
    });
  });

  it("a break due now sits at the km done with 0 minutes", () => {
    // Zero minutes is still less than the 300 of the day, so the break is planned and not dropped
    // as empty.
    const p = ondeParar(contaCom(AGORA, { seguida: 0, dia: 300 }), L, 12, 1000, AGORA, false);
    expect(p.pausa).toEqual({ minutos: 0, km: 12, min: 45 });
  });

  it("outside Reg. 561 there is no plan", () => {
    const c = contaCom(AGORA, {});
    const fora = { ...c, transporte: { ...c.transporte, ambito: "fora" as const } };
    expect(ondeParar(fora, L, 0, 1000, AGORA, false)).toEqual({
      pausa: null,
      fim: null,
      fora561: true,
    });
  });
});

describe("driving that fits before a deadline", () => {
  const c = contaCom(AGORA, { seguida: 60, precisa: 45 });
  it.each([
    ["60 left, 45 break, 270, then a break past the deadline", 400, 330],
    ["inside the first stretch", 50, 50],
    ["just after the first break", 110, 65],
    ["no time", 0, 0],
    ["negative time", -10, 0],
  ])("%s", (_, tempo, conducao) => {
    // With 110 minutes, 60 of driving and 45 of break leave 5 more to drive, 65 in total. With
    // zero or negative time the loop is never entered.
    expect(conducaoEm(tempo, 60, c, AGORA, L)).toBe(conducao);
  });
});

describe("the best three places before a stop", () => {
  const lugar = (km: number, campos: Partial<Lugar>): Lugar => ({
    id: km,
    lat: 40,
    lng: -3,
    tipo: "parque",
    nome: "",
    km,
    lado: "",
    camioes: true,
    horario: null,
    servicos: [],
    seguranca: [],
    ...campos,
  });
  // With target 330 and window 80 the range is 250 to 330, so the guarded place at 249 misses it
  // by 1 km. The weighbridge at 328 is filtered out before ranking, although it is the nearest.
  const lista = [
    lugar(300, { vigiado: true }),
    lugar(310, {}),
    lugar(320, {}),
    lugar(325, { tipo: "servico", camioes: false }),
    lugar(328, { tipo: "bascula" }),
    lugar(249, { vigiado: true }),
  ];

  it("resting: guarded truck place first, then the nearest truck places; never a weighbridge", () => {
    // The guarded place scores 3, the plain truck places 2 and the service area at 325 scores 0,
    // so it comes fourth and is cut.
    expect(ondeFicar(lista, 330, 80, true).map((l) => l.km)).toEqual([300, 320, 310]);
  });

  it("for the break the guard counts nothing: the nearest truck places", () => {
    // Without the point for the guard the three truck places tie at 2, and the higher km goes
    // first.
    expect(ondeFicar(lista, 330, 80, false).map((l) => l.km)).toEqual([320, 310, 300]);
  });

  it("the window includes both bounds", () => {
    expect(ondeFicar(lista, 300, 0, true).map((l) => l.km)).toEqual([300]);
  });
});
