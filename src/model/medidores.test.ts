/*
 * Checks the gauges built from a driving count and a country's rules, and then the rest summary
 * built from a count and its records. One real count under Spanish rules is made once and shared.
 * Cases that need another figure spread it into a new object and replace just that part, so the
 * shared count stays as it was and the cases do not depend on their order. Expected national
 * values are read from the same rules object, so they follow the rules if these change.
 */
import { describe, expect, it } from "vitest";
import { contar, type Alerta, type Conta } from "../rules/jornada";
import { seguidos, utc } from "../../test/fixtures/jornada";
import { regrasDoPais } from "../rules/paises";
import { medidores } from "./medidores";
import { repousos } from "./repousos";

/**
 * The records below lead up to this instant: rest from 13:00 to 00:00, other work to 02:00,
 * driving to 06:00, then open work until now. That is where the 240 driving minutes in the
 * expectations come from.
 */
const AGORA = utc("2026-03-04T12:00");
// A working day from midnight: 2 h of other work and 4 h of driving since a daily rest, so
// Spanish night work applies.
const REGISTOS = seguidos(utc("2026-03-03T13:00"), [
  ["repouso", 660],
  ["outro_trabalho", 120],
  ["conducao", 240],
  ["outro_trabalho", null],
]);
const ES = regrasDoPais("ES", AGORA);
/**
 * The rules are spread into the options next to the country, so the count carries the national
 * working-time parts that the gauges need.
 */
const base = contar(REGISTOS, AGORA, { pais: "ES", ...ES });

/**
 * The gauges take just the rule and the level from an alert; the other fields are there to satisfy
 * the type.
 */
const alerta = (regra: Alerta["regra"], nivel: Alerta["nivel"]): Alerta => ({
  regra,
  nivel,
  faltam: 10,
  limite: 0,
  quando: null,
});

describe("limit gauges", () => {
  it("art. 6: daily, weekly and two-week driving first, with their sources and levels from the alerts", () => {
    const conta: Conta = { ...base, alertas: [alerta("dia", "forte"), alerta("semana", "aviso")] };
    // Empty rules keep the national gauges out, so the three driving gauges are the whole list and
    // can be taken by position.
    const [dia, semana, duas] = medidores(conta, {});
    expect(dia).toMatchObject({
      id: "dia",
      minutos: 240,
      limite: 600,
      nivel: "forte",
      fonte: "art6_1",
      alargadas: 2,
    });
    expect(semana).toMatchObject({
      id: "semana",
      minutos: 240,
      limite: 3360,
      nivel: "aviso",
      fonte: "art6_2",
      pelas90: false,
    });
    // This level does not come from an alert: it is worked out from the minutes, and 5400 - 240
    // leaves 5160, far more than the 60 that warn.
    expect(duas).toMatchObject({
      id: "duas_semanas",
      minutos: 240,
      limite: 5400,
      nivel: null,
      fonte: "art6_3",
    });
  });

  it.each([
    ["one extended day used leaves one", 1, 1],
    ["three used leave none", 3, 0],
  ])("art. 6(1): %s", (_nome, usadas, alargadas) => {
    const conta: Conta = { ...base, dia: { ...base.dia, alargadasUsadas: usadas } };
    // Two extensions a week less the used ones: 2 - 1 is 1, and 2 - 3 would be -1 but is held at
    // 0.
    expect(medidores(conta, {})[0].alargadas).toBe(alargadas);
  });

  // Both edges are inclusive: 5400 - 5340 leaves 60 and warns, 5339 leaves 61 and does not, and 0
  // left already counts as exceeded.
  it.each([
    ["50 min below 90 h warns", 5350, "aviso"],
    ["exactly 60 min below warns", 5340, "aviso"],
    ["at the limit is exceeded", 5400, "excedido"],
    ["61 min below is nothing", 5339, null],
  ])("art. 6(3): %s", (_nome, minutos, nivel) => {
    const conta: Conta = { ...base, duasSemanas: { ...base.duasSemanas, minutos } };
    expect(medidores(conta, {})[2].nivel).toBe(nivel);
  });

  it("art. 6(3): a week cut below 56 h by the fortnight says so", () => {
    // A limit of 2400 is 40 hours, below the usual 3360 (56 hours), and that comparison alone sets
    // `pelas90`.
    const conta: Conta = { ...base, semana: { ...base.semana, limite: 2400 } };
    expect(medidores(conta, {})[1]).toMatchObject({ limite: 2400, pelas90: true });
  });

  it("a country without national groups gives the three driving gauges only", () => {
    // A national gauge needs its part in both the count and the rules.
    expect(
      medidores(contar(REGISTOS, AGORA, { pais: "NL" }), regrasDoPais("NL", AGORA)),
    ).toHaveLength(3);
  });

  it("the contract country's counters follow, with the rule's own source text", () => {
    const l = medidores(base, ES);
    // The order is part of the contract, and the checks below rely on it by taking positions 3 and
    // 6.
    expect(l.map((m) => m.id)).toEqual([
      "dia",
      "semana",
      "duas_semanas",
      "trabalho_seguido",
      "trabalho_noturno",
      "trabalho_diario",
      "trabalho_semana",
    ]);
    expect(l[3]).toMatchObject({
      fonteTexto: ES.trabalhoSeguido!.fonte,
      intervalo: ES.trabalhoSeguido!.intervalo,
    });
    // A rule without `semanas` shows as null in the gauge, hence the same fallback here.
    expect(l[6]).toMatchObject({
      fonteTexto: ES.trabalhoSemanal!.fonte,
      mediaLimite: ES.trabalhoSemanal!.media,
      meses: ES.trabalhoSemanal!.meses,
      semanas: ES.trabalhoSemanal!.semanas ?? null,
    });
  });

  it("night work shows only while it applies", () => {
    // The flag is forced both ways on the same minutes and rules, so it alone decides whether the
    // gauge is listed.
    const noite = { ...base, trabalhoNoturno: { ...base.trabalhoNoturno!, aplica: true } };
    const m = medidores(noite, ES).find((x) => x.id === "trabalho_noturno");
    expect(m).toMatchObject({ de: ES.trabalhoNoturno!.de, ate: ES.trabalhoNoturno!.ate });
    const dia = { ...base, trabalhoNoturno: { ...base.trabalhoNoturno!, aplica: false } };
    expect(medidores(dia, ES).some((x) => x.id === "trabalho_noturno")).toBe(false);
  });

  it.each([
    ["by the average", true, "trabalho_media", "forte"],
    ["by the week", false, "trabalho_semana", "aviso"],
  ])("the weekly work gauge takes the level of its limit %s", (_nome, pelaMedia, _regra, nivel) => {
    // Both alerts are present at once, so the level shows which one was looked up: the average's
    // "forte" or the week's "aviso".
    const conta: Conta = {
      ...base,
      trabalhoSemanal: { ...base.trabalhoSemanal!, pelaMedia },
      alertas: [alerta("trabalho_media", "forte"), alerta("trabalho_semana", "aviso")],
    };
    const m = medidores(conta, ES).find((x) => x.id === "trabalho_semana");
    expect(m).toMatchObject({ pelaMedia, nivel });
  });

  it("art. 3(a): outside the Regulation, three gauges without limits, national groups or not", () => {
    const fora = contar(REGISTOS, AGORA, {
      pais: "ES",
      ...ES,
      transporte: { tipo: "passageiros_regular", linhaCurta: true },
    });
    // Spanish rules are passed, yet the list ends after three. The full comparison also proves
    // that fields such as `alargadas` are absent, which a partial match would let through.
    expect(medidores(fora, ES)).toEqual([
      { id: "dia", minutos: 240, limite: null, nivel: null, fonte: "art3_a", fora561: true },
      { id: "semana", minutos: 240, limite: null, nivel: null, fonte: "art3_a", fora561: true },
      {
        id: "duas_semanas",
        minutos: 240,
        limite: null,
        nivel: null,
        fonte: "art3_a",
        fora561: true,
      },
    ]);
  });
});

describe("rest summary", () => {
  it("art. 8(2): a reduced rest due shows the latest start of a regular one", () => {
    const r = repousos(base, REGISTOS);
    // The day opens at 00:00, when the 11-hour rest ends. 24 hours less a regular rest of 11
    // leaves 13 hours, or 780 minutes, so the latest start is 13:00, one hour after the count's
    // instant.
    expect(r.diario).toMatchObject({
      necessario: 540,
      tipo: "reduzido",
      paraRegular: utc("2026-03-04T00:00") + 780 * 60000,
      semRegisto: false,
      derrogacao25: null,
    });
    expect(r.semanal.semRegisto).toBe(true);
    expect(r.sugestao).toBe(base.sugestao);
  });

  it("a regular rest due has no latest regular start", () => {
    // 660 minutes are the 11 hours of a regular rest, so there is no longer rest left to offer a
    // latest start for.
    const conta: Conta = { ...base, repousoDiario: { ...base.repousoDiario, necessario: 660 } };
    expect(repousos(conta, REGISTOS).diario).toMatchObject({ tipo: "regular", paraRegular: null });
  });

  it("the 25-hour and 12-day derogations are copied with their use as a flag", () => {
    const d25 = {
      comecarAte: 1,
      usados: 1,
      permitidos: 1,
      restantes: 0,
      conducao: 300,
      conducaoMax: 420,
      emUso: true,
    };
    const conta: Conta = {
      ...base,
      repousoDiario: { ...base.repousoDiario, derrogacao25: d25 },
      repousoSemanal: {
        ...base.repousoSemanal,
        derrogacao12: { comecarAte: 5, normal: 3, emUso: false },
      },
    };
    const r = repousos(conta, REGISTOS);
    // Compared by content, so a fresh object with the same fields passes too.
    expect(r.diario.derrogacao25).toEqual(d25);
    expect(r.semanal.derrogacao12).toEqual({ comecarAte: 5, normal: 3, emUso: false });
  });

  describe("art. 8(6): the rest to confirm as weekly", () => {
    // From 10:00 to 16:00 the next day is 30 hours, the 1800 minutes given below.
    const ini = utc("2026-03-01T10:00");
    const fim = utc("2026-03-02T16:00");
    const conta: Conta = {
      ...base,
      repousoSemanal: {
        ...base.repousoSemanal,
        porConfirmar: { ini, fim, minutos: 1800, pais: null },
      },
    };
    // The answer is sought on records whose start lies from `ini`, included, to `fim`, excluded: a
    // start at `ini` settles the question, while one at `fim` or a millisecond before `ini` leaves
    // it open.
    it.each([
      ["no answer: still asked", [], true],
      [
        "answered on a record starting inside it: dropped",
        [{ id: "a", tipo: "repouso", inicio: ini, semanal_respondido: true }],
        false,
      ],
      [
        "a record starting at its end does not count",
        [{ id: "a", tipo: "conducao", inicio: fim, semanal_respondido: true }],
        true,
      ],
      [
        "a marked record starting before it does not count",
        [{ id: "a", tipo: "repouso", inicio: ini - 1, semanal_respondido: true }],
        true,
      ],
    ])("%s", (_nome, registos, pergunta) => {
      expect(repousos(conta, registos as never).semanal.porConfirmar !== null).toBe(pergunta);
    });
  });
});
