/*
 * Checks which main card the model picks at a given moment and what that card carries. The first
 * group sends record steps through the count, the next events and the card, so a change in any of
 * the three can fail a case here. The later groups set the count's fields directly, to isolate the
 * source cited for the free driving and the test for a rest deadline that passes during a break.
 */
import { describe, expect, it } from "vitest";
import { contar, type Atividade, type Opcoes } from "../rules/jornada";
import { seguidos, utc, type Passo } from "../../test/fixtures/jornada";
import { contaCom, janela12, seguida } from "../../test/fixtures/transporte";
import { heroi, prazoPassouNaPausa } from "./heroi";
import { aSeguir } from "./seguir";

const M = 60000;
// A weekly rest of 45 h ends on Monday 2 March 2026 at 06:00 (UTC, also Lisbon's clock in winter).
const inicio = utc("2026-02-28T09:00");
/**
 * Must stay equal to `inicio` plus 45 h, because the expected instants are measured from here
 * while the records are laid out from `inicio`.
 */
const seisDaManha = utc("2026-03-02T06:00");
const depois = (min: number) => seisDaManha + min * M;
/**
 * The weekly rest goes first so that the day, the week and the driving all count from Monday
 * 06:00. A length of null leaves the last step open.
 */
const registos = (passos: Passo[]) => seguidos(inicio, [["repouso", 45 * 60], ...passos]);

/**
 * Gives the same records and options to the count and to the card. During a rest or break `heroi`
 * counts again at its start, and other options would compare two unlike counts.
 */
function cartao(atividades: Atividade[] | null, agora: number, opcoes: Opcoes = {}) {
  const conta = contar(atividades, agora, opcoes);
  return heroi(conta, aSeguir(conta, agora), atividades, opcoes);
}

/**
 * The closed steps add up to 200 + 45 + 200 = 445 minutes, so the rest starts at minute 445 and
 * the expected instants are 445 plus a rest length.
 */
const duasVoltas: Passo[] = [
  ["conducao", 200],
  ["pausa", 45],
  ["conducao", 200],
  ["repouso", null],
];
/**
 * The closed steps add up to 870 minutes, so the break starts at 20:30, half an hour before the
 * last start that fits 9 h of rest into the 24 h from 06:00.
 */
const diaLongo: Passo[] = [
  ["conducao", 240],
  ["pausa", 45],
  ["conducao", 240],
  ["outro_trabalho", 345],
  ["pausa", null],
];

// Five days of 8 h from Monday, then Saturday's work to 22:00: even 9 h of rest would end after
// the weekly rest's deadline, Sunday at 06:00, so the count suggests the weekly rest then.
const diaDeOito: Passo[] = [
  ["conducao", 240],
  ["pausa", 45],
  ["conducao", 240],
];
/**
 * A day is 525 minutes plus 915 of rest, exactly 1440, so the next one starts at 06:00 again.
 * Saturday's 525 + 435 = 960 minutes end at 22:00; from there 24 h run to Sunday 22:00 and 45 h to
 * Monday 19:00.
 */
const semanaAteSabado: Passo[] = [
  ...Array.from({ length: 5 }, (): Passo[] => [...diaDeOito, ["repouso", 915]]).flat(),
  ...diaDeOito,
  ["outro_trabalho", 435],
  ["repouso", null],
];

describe("the main card", () => {
  // Rows that share records differ in the moment, which walks one rest across its thresholds. With
  // `duasVoltas`, 120 minutes fall short of the 660 suggested, 720 pass them, and 2760 pass the
  // 2700 of a regular weekly rest. A finished ring stops at its total, so 720 minutes read 660 of
  // 660.
  it.each<[string, Atividade[] | null, number, Opcoes, object]>([
    [
      "no records: empty",
      [],
      depois(0),
      {},
      { tipo: "vazio", anel: { feito: 0, total: 270, cor: "conducao" } },
    ],
    ["a missing list: empty", null, depois(0), {}, { tipo: "vazio" }],
    [
      "art. 3(a): a short regular line, the ring without a limit",
      registos([["conducao", null]]),
      depois(240),
      { transporte: { tipo: "passageiros_regular", linhaCurta: true } },
      {
        tipo: "fora_561",
        anel: { feito: 240, total: null, cor: "conducao" },
        fonte: "art3_a",
        motivo: "linha_curta",
      },
    ],
    [
      "driving: the countdown to the break",
      registos([["conducao", null]]),
      depois(240),
      {},
      {
        tipo: "contagem",
        anel: { feito: 240, total: 270, cor: "conducao" },
        fonte: "art7",
        evento: { id: "pausa", quando: depois(270), min: 45, fonte: "art7", excedido: false },
      },
    ],
    [
      "driving past the 270: the ring turns red",
      registos([["conducao", null]]),
      depois(280),
      {},
      {
        tipo: "contagem",
        anel: { feito: 280, total: 270, cor: "excedido" },
        evento: { id: "pausa", excedido: true },
      },
    ],
    [
      "a break of 40 needing 45: complete at its start + 45",
      registos([
        ["conducao", 200],
        ["pausa", null],
      ]),
      depois(240),
      {},
      {
        tipo: "pausa",
        anel: { feito: 40, total: 45, cor: "descanso" },
        fonte: "art7",
        min: 45,
        quando: depois(245),
      },
    ],
    [
      "a break long enough: the driving free after it",
      registos([
        ["conducao", 200],
        ["pausa", null],
      ]),
      depois(250),
      {},
      {
        tipo: "pausa_feita",
        anel: { feito: 45, total: 45, cor: "descanso" },
        fonte: "art7",
        livre: { minutos: 270, por: "pausa" },
      },
    ],
    [
      "crew availability counts as a break",
      registos([
        ["conducao", 200],
        ["disponibilidade", null, { em_equipa: true }],
      ]),
      depois(220),
      { equipa: true },
      {
        tipo: "pausa",
        anel: { feito: 20, total: 45, cor: "descanso" },
        min: 45,
        quando: depois(245),
      },
    ],
    [
      "other work: the driving free, bound by the break",
      registos([
        ["conducao", 100],
        ["outro_trabalho", null],
      ]),
      depois(120),
      {},
      {
        tipo: "livre",
        anel: { feito: 100, total: 270, cor: "conducao" },
        fonte: "art7",
        livre: { minutos: 170, por: "pausa" },
      },
    ],
    [
      "a rest of 2 h: the daily rest suggested at its start, 9 h possible",
      registos(duasVoltas),
      depois(565),
      {},
      {
        tipo: "repouso",
        anel: { feito: 120, total: 660, cor: "descanso" },
        fonte: "art8_2",
        sugestao: "diario",
        min: 660,
        quando: depois(445 + 660),
        reduzido: depois(445 + 540),
        daPausa: false,
      },
    ],
    [
      "art. 8(4): a rest of 12 h done when 11 were suggested, still short of a weekly one",
      registos(duasVoltas),
      depois(445 + 720),
      {},
      {
        tipo: "repouso_feito",
        anel: { feito: 660, total: 660, cor: "descanso" },
        fonte: "art8_2",
        sugestao: "diario",
        quando: depois(445 + 660),
        semanal: { reduzido: depois(445 + 1440), regular: depois(445 + 2700), minimo: 2700 },
        daPausa: false,
      },
    ],
    [
      "art. 8(6): after 45 h the rest is a regular weekly one, done at its 45th hour",
      registos(duasVoltas),
      depois(445 + 2760),
      {},
      {
        tipo: "repouso_feito",
        anel: { feito: 2700, total: 2700, cor: "descanso" },
        fonte: "art8_6",
        sugestao: "semanal",
        quando: depois(445 + 2700),
        semanal: null,
      },
    ],
    [
      "after 24 h in the week of the last weekly rest the count keeps it daily: the regular one to reach",
      registos(duasVoltas),
      depois(445 + 1440),
      {},
      {
        tipo: "repouso_feito",
        anel: { feito: 660, total: 660 },
        fonte: "art8_2",
        sugestao: "diario",
        semanal: { reduzido: null, regular: depois(445 + 2700), minimo: 2700 },
      },
    ],
    [
      "art. 8(6): the same rest marked weekly by the driver is a reduced weekly one at 24 h",
      registos([...duasVoltas.slice(0, 3), ["repouso", null, { semanal: true }]]),
      depois(445 + 1500),
      {},
      {
        tipo: "repouso_feito",
        anel: { feito: 1440, total: 1440, cor: "descanso" },
        fonte: "art8_6",
        sugestao: "semanal",
        quando: depois(445 + 1440),
        semanal: { reduzido: null, regular: depois(445 + 2700), minimo: 2700 },
      },
    ],
    [
      "the weekly rest suggested at its start, 24 h of it to go",
      registos(semanaAteSabado),
      utc("2026-03-08T12:00"),
      {},
      { tipo: "repouso", sugestao: "semanal", min: 1440, quando: utc("2026-03-08T22:00") },
    ],
    [
      "a weekly rest suggested at its start of 24 h, done",
      registos(semanaAteSabado),
      utc("2026-03-08T22:00"),
      {},
      {
        tipo: "repouso_feito",
        anel: { feito: 1440, total: 1440 },
        sugestao: "semanal",
        quando: utc("2026-03-08T22:00"),
        semanal: { reduzido: null, regular: utc("2026-03-09T19:00"), minimo: 2700 },
      },
    ],
    [
      "a weekly rest suggested at its start of 24 h that reached 45 h: the regular one",
      registos(semanaAteSabado),
      utc("2026-03-09T20:00"),
      {},
      {
        tipo: "repouso_feito",
        anel: { feito: 2700, total: 2700 },
        sugestao: "semanal",
        quando: utc("2026-03-09T19:00"),
        semanal: null,
      },
    ],
  ])("%s", (_, atividades, agora, opcoes, esperado) => {
    // A partial match: fields a row leaves out are not checked, so the row for a missing list
    // proves no more than the card's type.
    expect(cartao(atividades, agora, opcoes)).toMatchObject(esperado);
  });

  it("a break during which the daily-rest deadline passes becomes the reduced rest", () => {
    const antes = cartao(registos(diaLongo), utc("2026-03-02T20:50"));
    expect(antes).toMatchObject({ tipo: "pausa", quando: utc("2026-03-02T21:15") });
    // The whole card is compared here, including the null `reduzido`: a shorter end is offered
    // just for a "diario" suggestion, and this rest is already the reduced one. Its 60 minutes
    // count from 20:30, the break's own start.
    expect(cartao(registos(diaLongo), utc("2026-03-02T21:30"))).toEqual({
      tipo: "repouso",
      anel: { feito: 60, total: 540, cor: "descanso" },
      fonte: "art8_4",
      sugestao: "reduzido",
      min: 540,
      quando: utc("2026-03-03T05:30"),
      reduzido: null,
      daPausa: true,
    });
  });

  // Null events are read as an empty list, so no countdown is found and driving falls through to
  // the free card with 270 - 60 = 210 minutes. The null options go unread, since driving needs no
  // recount.
  it("driving with no events given: the free card", () => {
    const atividades = registos([["conducao", null]]);
    const conta = contar(atividades, depois(60));
    expect(heroi(conta, null, atividades, null)).toMatchObject({
      tipo: "livre",
      livre: { minutos: 210, por: "pausa" },
    });
  });

  it("a break begun after the deadline stays a break", () => {
    // Other work of 380 minutes instead of 345 moves the break's start to 21:05. A deadline
    // already past at the start does not turn a break into a rest.
    const passos: Passo[] = [...diaLongo.slice(0, 3), ["outro_trabalho", 380], ["pausa", null]];
    expect(cartao(registos(passos), utc("2026-03-02T21:30"))).toMatchObject({ tipo: "pausa" });
  });
});

describe("the free card cites the limit that ends the free driving", () => {
  const agora = utc("2026-03-06T12:00");
  // 3360 minutes are the week's own 56 h. A smaller `limite` is what the two-week total leaves,
  // and it moves the source from `art6_2` to `art6_3`.
  const semanaDe = (minutos: number, limite = 3360) => ({
    minutos,
    limite,
    inicio: utc("2026-03-02T00:00"),
  });
  // The smallest remainder binds. In the first row the break leaves 70, the day 340 and the week
  // 2360. In the third the break is 10 over and the day 5 over; both leave 0, and the day wins
  // that tie. In the last, 180 - 60 leaves 120.
  it.each<[string, Parameters<typeof contaCom>[1], object]>([
    [
      "art. 7: the break comes first",
      { seguida: seguida(200), dia: { minutos: 200, limite: 540 }, semana: semanaDe(1000) },
      { livre: { minutos: 70, por: "pausa" }, fonte: "art7" },
    ],
    [
      "art. 6(1): the day's driving runs out before the break",
      { seguida: seguida(60), dia: { minutos: 500, limite: 540 }, semana: semanaDe(2000) },
      { livre: { minutos: 40, por: "dia" }, fonte: "art6_1" },
    ],
    [
      "art. 6(1): the day used up binds with the break also due",
      { seguida: seguida(280), dia: { minutos: 545, limite: 540 }, semana: semanaDe(2000) },
      { livre: { minutos: 0, por: "dia" }, fonte: "art6_1" },
    ],
    [
      "art. 6(2): the week's 56 hours run out first",
      { seguida: seguida(60), dia: { minutos: 100, limite: 540 }, semana: semanaDe(3330) },
      { livre: { minutos: 30, por: "semana" }, fonte: "art6_2" },
    ],
    [
      "art. 6(3): the 90 hours of two weeks leave 40 this week, 10 of them left",
      { seguida: seguida(60), dia: { minutos: 100, limite: 540 }, semana: semanaDe(2390, 2400) },
      { livre: { minutos: 10, por: "semana" }, fonte: "art6_3" },
    ],
    [
      "art. 6(2): the two weeks leaving the whole 56 hours are the week's own limit",
      { seguida: seguida(60), dia: { minutos: 100, limite: 540 }, semana: semanaDe(3350, 3360) },
      { livre: { minutos: 10, por: "semana" }, fonte: "art6_2" },
    ],
    [
      "art. 8(6a): the night rule of 12 days brings the break forward",
      {
        seguida: seguida(60, 180),
        dia: { minutos: 100, limite: 540 },
        semana: semanaDe(1000),
        repousoSemanal: janela12(0, 1),
      },
      { livre: { minutos: 120, por: "pausa" }, fonte: "art8_6a" },
    ],
  ])("%s", (_, ajustes, esperado) => {
    // Other work begun this instant keeps `heroi` out of its rest, break and countdown branches,
    // so the rows reach the free card.
    const conta = contaCom(agora, { atual: { tipo: "outro_trabalho", desde: agora }, ...ajustes });
    expect(heroi(conta, [], [], {})).toMatchObject({ tipo: "livre", ...esperado });
  });
});

describe("the break that became the rest", () => {
  const desde = utc("2026-03-02T20:00");
  // The count as it stood when the break began: the latest starts of the daily and weekly rests,
  // and the end of the last weekly rest known then.
  const inicial = (rd: number | null, rs: number | null, fimUltimo: number | null = null) =>
    contaCom(desde, {
      repousoDiario: { comecarAte: rd },
      repousoSemanal: { comecarAte: rs, fimUltimo },
    });
  // The later count supplies just `fimUltimo`. A value unlike the one in `inicial` means that a
  // weekly rest has been recognised since.
  const agora = (fimUltimo: number | null = null) =>
    contaCom(desde + 120 * M, { repousoSemanal: { fimUltimo } });
  // A deadline equal to the start still counts as in force, while one equal to `t` has not passed
  // yet. One deadline past at the start gives false even if another passes later. The last two
  // rows differ in the later `fimUltimo`: the changed end drops the weekly deadline, the unchanged
  // one leaves it to block the result.
  it.each<[string, ReturnType<typeof contaCom>, ReturnType<typeof contaCom>, number, boolean]>([
    [
      "the daily deadline passed during it",
      inicial(desde + 30 * M, desde + 9000 * M),
      agora(),
      desde + 60 * M,
      true,
    ],
    ["not yet passed", inicial(desde + 30 * M, desde + 9000 * M), agora(), desde + 30 * M, false],
    [
      "a deadline already past at its start",
      inicial(desde - M, desde + 30 * M),
      agora(),
      desde + 60 * M,
      false,
    ],
    ["a deadline exactly at its start counts", inicial(desde, null), agora(), desde + 1, true],
    ["no deadline", inicial(null, null), agora(), desde + 60 * M, false],
    [
      "a weekly rest completed before the break drops the weekly deadline",
      inicial(desde + 30 * M, desde - M, desde - 3000 * M),
      agora(desde - 60 * M),
      desde + 60 * M,
      true,
    ],
    [
      "a weekly deadline already past still binds without that",
      inicial(desde + 30 * M, desde - M, desde - 3000 * M),
      agora(desde - 3000 * M),
      desde + 60 * M,
      false,
    ],
  ])("%s", (_, ini, conta, t, passou) => {
    expect(prazoPassouNaPausa(ini, conta, { desde }, t)).toBe(passou);
  });
});
