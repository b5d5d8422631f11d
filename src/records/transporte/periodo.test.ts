/*
 * Checks what the count reports about driving periods, weekly rest and Regulation scope, using
 * counts built by hand instead of from records. `contaCom` lays the figures each case needs over
 * the count of no records, so a case names only what it changes. Night-rule cases pass local
 * instants to the functions, because the 22:00 and 06:00 edges are read from the local clock. The
 * weekly-rest and scope cases skip the builder and pass bare objects holding just the fields read.
 */
import { describe, expect, it } from "vitest";
import { fixarFuso } from "../../../test/fuso";
import { emLocal, utc } from "../../../test/fixtures/jornada";
import { contaCom, janela12, seguida } from "../../../test/fixtures/transporte";
import {
  cabeNoPeriodo,
  faltaNoPeriodo,
  fora561,
  limiteNoPeriodo,
  regraNoturna,
  semanalNoPrazo,
} from "./periodo";

const H = 3600000;
// The local clock of the phone on a winter day.
const dia = (hora: string) => emLocal(`2026-03-03T${hora}`);
/**
 * Shared by the table cases below. The night rule only needs `derrogacao12` to be non-null and the
 * driver not to be in a crew, so the 12:00 instants here never affect a result; the start passed
 * to each call does.
 */
const noturna = contaCom(dia("12:00"), {
  repousoSemanal: janela12(dia("12:00"), dia("12:00") + 96 * H),
});

describe("art. 8(6a): the night rule of the 12-day derogation", () => {
  // The window figures 0 and 1 are fillers, since the rule tests for null and reads no instant.
  // The crew row has an open window too, so `equipa` alone turns it false.
  it.each<[string, object, boolean]>([
    ["a solo driver in a 12-day window", { repousoSemanal: janela12(0, 1) }, true],
    [
      "a solo driver who lost the window",
      { repousoSemanal: { perdida12: { normal: 0, noite: 0 } } },
      true,
    ],
    [
      "a crew driver in a 12-day window",
      { repousoSemanal: janela12(0, 1), seguida: { ...seguida(0), equipa: true } },
      false,
    ],
    ["no window", {}, false],
  ])("binds %s: %s", (_, ajustes, binds) => {
    expect(regraNoturna(contaCom(dia("12:00"), ajustes))).toBe(binds);
  });

  // Each result is min(limit, max(180, done + minutes to 22:00)) less what is done. At 19:00 with
  // 60 done that is 60 + 180 = 240, below 270, so 180 fit. At 23:00 with 200 done the minutes to
  // the night are 0, the maximum stays 200 and nothing is left.
  it.each<[string, number, number, number, number]>([
    ["20:00, nothing done: 180 may always be reached", dia("20:00"), 0, 270, 180],
    ["17:00, nothing done: the whole 270 ends before 22:00", dia("17:00"), 0, 270, 270],
    ["19:00, 60 done: up to 22:00", dia("19:00"), 60, 270, 180],
    ["23:00, 120 done: up to 180", dia("23:00"), 120, 270, 60],
    ["05:59, 120 done: still the night", dia("05:59"), 120, 270, 60],
    ["06:00, 120 done: 16 h to 22:00, the limit binds", dia("06:00"), 120, 270, 150],
    ["23:00, 200 done: nothing left", dia("23:00"), 200, 270, 0],
    ["23:00, 280 done: over by 10", dia("23:00"), 280, 270, -10],
    ["21:30, 30 done: 30 to the night, 180 in all", dia("21:30"), 30, 270, 150],
    ["a limit of 180 is not cut", dia("21:30"), 30, 180, 150],
  ])("fits under the night rule at %s", (_, inicio, feito, limite, cabe) => {
    expect(cabeNoPeriodo(noturna, inicio, feito, limite)).toBe(cabe);
  });

  describe("in Europe/Lisbon, on summer time", () => {
    fixarFuso("Europe/Lisbon");

    // The second row is the one that tells local from UTC hours: 18:00 local leaves 240 minutes,
    // while reading 17:00 UTC would leave 300 and give 270. The first row gives 180 either way.
    it.each<[string, number, number, number, number]>([
      ["summer time: 20:00 local is 19:00 UTC", utc("2026-07-07T19:00"), 0, 270, 180],
      ["summer time: 18:00 local, nothing done", utc("2026-07-07T17:00"), 0, 270, 240],
    ])("fits under the night rule at %s", (_, inicio, feito, limite, cabe) => {
      expect(cabeNoPeriodo(noturna, inicio, feito, limite)).toBe(cabe);
    });
  });

  it("without the night rule the limit less what is done, at any hour", () => {
    const c = contaCom(dia("23:00"));
    expect(cabeNoPeriodo(c, dia("23:00"), 120, 270)).toBe(150);
    expect(cabeNoPeriodo(c, dia("20:00"), 280, 270)).toBe(-10);
  });

  it("the minutes left now: under the night rule from the clock, else the count's", () => {
    const ajustes = { seguida: seguida(60), repousoSemanal: janela12(0, 1) };
    // From 19:00 there are 180 minutes to 22:00, so 60 + 180 = 240 caps the stretch and 180
    // remain. Without the window the stored `faltam`, 270 - 60 = 210, comes back unchanged.
    expect(faltaNoPeriodo(contaCom(dia("19:00"), ajustes), dia("19:00"))).toBe(180);
    expect(faltaNoPeriodo(contaCom(dia("19:00"), { seguida: seguida(60) }), dia("19:00"))).toBe(
      210,
    );
  });

  it.each<[string, number, number]>([
    ["21:59 gives the count's limit", dia("21:59"), 270],
    ["22:00 gives at most 180", dia("22:00"), 180],
    ["05:59 gives at most 180", dia("05:59"), 180],
    ["06:00 gives the count's limit", dia("06:00"), 270],
  ])("the limit in force at %s", (_, t, limite) => {
    expect(limiteNoPeriodo(noturna, t)).toBe(limite);
    // The same instants without a window keep 270, so the cut at night comes from the rule and not
    // from the hour.
    expect(limiteNoPeriodo(contaCom(t), t)).toBe(270);
  });
});

describe("the weekly rest against its deadline", () => {
  const normal = dia("12:00");
  // Only the second row passes every guard and is raised to 4140; each other row stops at a
  // different one and keeps its own `minimo`. A deadline equal to the normal one does not count as
  // past it.
  it.each<[string, object, object]>([
    [
      "no 12-day window",
      { comecarAte: normal, minimo: 2700, derrogacao12: null },
      { min: 2700, reduzidoAte: null },
    ],
    [
      "the window not yet used, the deadline past the normal one",
      { comecarAte: normal + 96 * H, minimo: 1440, derrogacao12: { normal, emUso: false } },
      { min: 4140, reduzidoAte: normal },
    ],
    [
      "the window in use",
      { comecarAte: normal + 96 * H, minimo: 1440, derrogacao12: { normal, emUso: true } },
      { min: 1440, reduzidoAte: null },
    ],
    [
      "the deadline at the normal one",
      { comecarAte: normal, minimo: 1440, derrogacao12: { normal, emUso: false } },
      { min: 1440, reduzidoAte: null },
    ],
    [
      "no deadline",
      { comecarAte: null, minimo: 2700, derrogacao12: { normal, emUso: false } },
      { min: 2700, reduzidoAte: null },
    ],
    [
      "already 69 hours",
      { comecarAte: normal + H, minimo: 4140, derrogacao12: { normal, emUso: false } },
      { min: 4140, reduzidoAte: null },
    ],
  ])("%s", (_, rs, prazo) => expect(semanalNoPrazo(rs as never)).toEqual(prazo));
});

describe("art. 3(a): outside the Regulation", () => {
  // Only the exact scope "fora" answers true; a missing transport option or a null count reads as
  // inside the Regulation.
  it.each<[string, unknown, boolean]>([
    ["a count of a short regular line", { transporte: { ambito: "fora" } }, true],
    ["a count inside the Regulation", { transporte: { ambito: "561" } }, false],
    ["a count without transport", {}, false],
    ["no count", null, false],
  ])("%s", (_, conta, fora) => expect(fora561(conta as never)).toBe(fora));
});
