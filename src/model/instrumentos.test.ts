/*
 * Checks the three dials derived from a count and the main card. Nearly all the cases set both by
 * hand and look at the first dial, where the choice lies: the card's type picks the branch, and
 * the figures come from the card or from the count. The last case runs records through the count,
 * the next events and the card, to show that outside the Regulation the dials lose their limits
 * and levels.
 */
import { describe, expect, it } from "vitest";
import { contar } from "../rules/jornada";
import { emLocal, seguidos, utc, type Passo } from "../../test/fixtures/jornada";
import { contaCom, janela12, seguida } from "../../test/fixtures/transporte";
import { heroi } from "./heroi";
import { instrumentos } from "./instrumentos";
import { aSeguir } from "./seguir";
import type { Heroi } from "./tipos";

const M = 60000;
const agora = utc("2026-03-03T12:00");
const anel = { feito: 0, total: 270, cor: "conducao" as const };
/**
 * The dial uses this card's type and works out the minutes from the count, so the 0 here does not
 * reach the expected values.
 */
const livre: Heroi = { tipo: "livre", anel, fonte: "art7", livre: { minutos: 0, por: "pausa" } };
/**
 * Levels are found by `regra`. With no entry for the week, its dial gets a null level.
 */
const alertas = [
  { regra: "repouso_diario", nivel: "forte", faltam: 20, limite: 540, quando: null },
  { regra: "seguida", nivel: "aviso", faltam: 25, limite: 270, quando: null },
  { regra: "dia", nivel: "aviso", faltam: 25, limite: 540, quando: null },
];

/** A free count with `pausa` minutes of driving before the break and the daily rest due at +`rd`. */
function livreCom(pausa: number, rd: number | null, extra: object = {}) {
  // `pausa` is what is left of 270, so 100 means 170 driven and -10 means 280. The day leaves 340,
  // more than any break passed here, so the break binds unless `extra`, spread last, replaces a
  // field.
  return contaCom(agora, {
    seguida: seguida(270 - pausa),
    dia: { minutos: 200, limite: 540 },
    repousoDiario: { comecarAte: rd == null ? null : agora + rd * M, necessario: 660 },
    ...extra,
  });
}

describe("the first dial of a free card", () => {
  // The rest deadline is weighed against the moment the driving runs out: due in 60 or 100 it
  // beats a break due in 100, due in 150 it does not. Once the break is overdue, a deadline still
  // ahead loses to it and one already past wins. `minutos` has no sign, so 10 left and 10 over
  // differ in `excedido` alone.
  it.each<[string, ReturnType<typeof contaCom>, object]>([
    [
      "100 minutes before the break, the daily rest due in 150: the break",
      livreCom(100, 150),
      { id: "pausa", minutos: 100, quando: null, min: 45, excedido: false, feita: false },
    ],
    [
      "100 before the break, the daily rest due in 60: the daily rest",
      livreCom(100, 60),
      { id: "rd", minutos: 60, quando: agora + 60 * M, min: 660, excedido: false, feita: false },
    ],
    [
      "the daily rest due exactly when the break is: the daily rest",
      livreCom(100, 100),
      { id: "rd", minutos: 100, excedido: false },
    ],
    [
      "the break overdue, the deadline ahead: the overdue break",
      livreCom(-10, 30),
      { id: "pausa", minutos: 10, excedido: true },
    ],
    [
      "a deadline already past takes the dial",
      livreCom(-10, -5),
      { id: "rd", minutos: 5, quando: agora - 5 * M, excedido: true },
    ],
    [
      "the day binds: its end, with the day's limit",
      livreCom(200, null, { dia: { minutos: 440, limite: 540 } }),
      { id: "fim_dia", minutos: 100, quando: null, min: 540, excedido: false },
    ],
    [
      "the week binds: its end, without a length",
      livreCom(200, null, { semana: { minutos: 3320, limite: 3360 } }),
      { id: "fim_semana", minutos: 40, quando: null, min: null, excedido: false },
    ],
    [
      "the weekly deadline before the daily one",
      livreCom(100, 90, { repousoSemanal: { comecarAte: agora + 80 * M, minimo: 2700 } }),
      { id: "rs", minutos: 80, min: 2700 },
    ],
    [
      "equal daily and weekly deadlines: the daily one",
      livreCom(100, 80, { repousoSemanal: { comecarAte: agora + 80 * M, minimo: 2700 } }),
      { id: "rd", minutos: 80 },
    ],
  ])("%s", (_, conta, esperado) =>
    expect(instrumentos(conta, livre, agora)[0]).toMatchObject(esperado),
  );

  it("art. 8(6a): the night note beside the break, and the weekly rest's 24 hours until the normal deadline", () => {
    const t = emLocal("2026-03-03T21:00");
    // With the usual limit of 270, 60 minutes driven would leave 210. The night rule makes the
    // limit 180, so 120 are expected.
    const noite = contaCom(t, { seguida: seguida(60), repousoSemanal: janela12(0, 1) });
    expect(instrumentos(noite, livre, t)[0]).toMatchObject({
      id: "pausa",
      minutos: 120,
      noite: "antes",
    });
    const normal = t + 30 * M;
    // The weekly deadline in 60 minutes comes before the break in 120 and takes the dial. It shows
    // 4140 minutes, 69 h, although `minimo` is 1440, because the shorter rest is enough just until
    // `normal`.
    const rs = contaCom(t, {
      seguida: seguida(60),
      repousoSemanal: { comecarAte: t + 60 * M, minimo: 1440, ...janela12(normal, t + 60 * M) },
    });
    expect(instrumentos(rs, livre, t)[0]).toMatchObject({
      id: "rs",
      min: 4140,
      reduzidoAte: normal,
    });
  });

  it("a card after a break long enough is marked done; a short-break card never takes a deadline", () => {
    const feita: Heroi = {
      tipo: "pausa_feita",
      anel,
      fonte: "art7",
      livre: { minutos: 270, por: "pausa" },
    };
    // The deadline in 30 minutes comes before the 270 of driving run out, and the dial that
    // replaces the break keeps the `feita` mark.
    expect(instrumentos(livreCom(270, 30), feita, agora)[0]).toMatchObject({
      id: "rd",
      feita: true,
    });
    const curta: Heroi = { tipo: "pausa", anel, fonte: "art7", min: 45, quando: agora + 5 * M };
    // With no driving since the last break none is owed, so the dial shows the 270 free minutes
    // instead of the break's end. The deadline in 30 minutes is passed over for this card.
    const semDivida = livreCom(270, 30, { seguida: seguida(0) });
    expect(instrumentos(semDivida, curta, agora)[0]).toMatchObject({ id: "pausa", minutos: 270 });
  });
});

describe("the first dial of the other cards", () => {
  it("the countdown: the event's instant, daily rests as one dial, the level of its rule", () => {
    // The count has a break due in 30 minutes, yet the dials below show 60 and 5: in a countdown
    // the figures come from the event, and the count supplies the level.
    const conta = livreCom(30, 60, { alertas });
    const evento = {
      id: "rd_reduzido" as const,
      quando: agora + 60 * M,
      min: 540,
      fonte: "art8_2" as const,
      excedido: false,
    };
    expect(
      instrumentos(conta, { tipo: "contagem", anel, fonte: "art8_2", evento }, agora)[0],
    ).toEqual({
      id: "rd",
      minutos: 60,
      quando: agora + 60 * M,
      min: 540,
      excedido: false,
      nivel: "forte",
    });
    const pausa = {
      id: "pausa" as const,
      quando: agora - 5 * M,
      min: 45,
      fonte: "art7" as const,
      excedido: true,
    };
    expect(
      instrumentos(conta, { tipo: "contagem", anel, fonte: "art7", evento: pausa }, agora)[0],
    ).toEqual({
      id: "pausa",
      minutos: 5,
      quando: agora - 5 * M,
      min: 45,
      excedido: true,
      nivel: "aviso",
    });
  });

  it("a break still owed: when it completes", () => {
    // 200 minutes driven mean a break is owed, so the dial follows the card's own end. No alert
    // rule belongs to this dial, hence the null level.
    const conta = livreCom(70, null);
    const c: Heroi = { tipo: "pausa", anel, fonte: "art7", min: 45, quando: agora + 5 * M };
    expect(instrumentos(conta, c, agora)[0]).toEqual({
      id: "pausa_completa",
      minutos: 5,
      quando: agora + 5 * M,
      min: 45,
      nivel: null,
    });
  });

  it.each<[string, string, string]>([
    ["a daily rest in progress", "diario", "repouso_completo"],
    ["a weekly rest in progress", "semanal", "repouso_semanal_completo"],
  ])("%s: when it completes", (_, sugestao, id) => {
    // The length stays 660 in both rows, so the suggestion alone decides the id.
    const c = {
      tipo: "repouso",
      anel,
      fonte: "art8_2",
      sugestao,
      min: 660,
      quando: agora + 300 * M,
      reduzido: agora + 180 * M,
      daPausa: false,
    } as Heroi;
    expect(instrumentos(livreCom(270, null), c, agora)[0]).toEqual({
      id,
      minutos: 300,
      quando: agora + 300 * M,
      min: 660,
      reduzido: agora + 180 * M,
      nivel: null,
    });
  });

  // For a "semanal" suggestion the ring's total is the weekly length the dial reads, so `total`
  // matters here as much as the type.
  const feito = (sugestao: string, total: number, semanal: object | null) =>
    ({
      tipo: "repouso_feito",
      anel: { feito: total, total, cor: "descanso" },
      fonte: "art8_6",
      sugestao,
      quando: agora,
      semanal,
      daPausa: false,
    }) as Heroi;
  // The rest started `minutos` ago and is still running. The weekly length it is held against is
  // the larger of 2700 and `minimo`.
  const emRepouso = (minutos: number, minimo = 1440) =>
    contaCom(agora, {
      repousoEmCurso: { desde: agora - minutos * M, minutos },
      repousoSemanal: { minimo },
    });

  // At 720 minutes the card's `semanal` is passed on as it is, so 1 and 2 need not be real
  // instants. At 1500 the 24 h were reached 60 minutes ago and the 45 h lie ahead. At 2750 the
  // daily suggestion gives way to 2700, reached 50 minutes ago. With a minimum of 4140 the same
  // happens at 69 h.
  it.each<[string, ReturnType<typeof contaCom>, Heroi, object]>([
    [
      "a daily rest done, short of a weekly one: the card's weekly chances",
      emRepouso(720),
      feito("diario", 660, { reduzido: 1, regular: 2, minimo: 2700 }),
      {
        id: "em_repouso",
        minutos: 720,
        quando: agora,
        semanal: { reduzido: 1, regular: 2, minimo: 2700 },
      },
    ],
    [
      "a reduced weekly rest done: toward 24 h, then the regular 45",
      emRepouso(1500),
      feito("semanal", 1440, null),
      {
        id: "em_repouso",
        minutos: 1500,
        semanalDe: 1440,
        quando: agora - 60 * M,
        regular: agora - 1500 * M + 2700 * M,
      },
    ],
    [
      "a daily rest grown to 45 h is shown as the weekly rest",
      emRepouso(2750),
      feito("diario", 660, null),
      { id: "em_repouso", minutos: 2750, semanalDe: 2700, quando: agora - 50 * M, regular: null },
    ],
    [
      "after a 12-day window the weekly rest is of 69 h",
      emRepouso(4200, 4140),
      feito("diario", 660, null),
      { id: "em_repouso", minutos: 4200, semanalDe: 4140, quando: agora - 60 * M, regular: null },
    ],
  ])("%s", (_, conta, c, esperado) => {
    expect(instrumentos(conta, c, agora)[0]).toEqual({ ...esperado, nivel: null });
  });
});

describe("the three dials", () => {
  it("the day's and the week's driving follow the first, with their levels", () => {
    // The alerts name the day and not the week, so one dial has a level and the other null.
    const conta = livreCom(100, null, { alertas, semana: { minutos: 900, limite: 3360 } });
    const [, dia, semana] = instrumentos(conta, livre, agora);
    expect(dia).toEqual({ id: "dia", minutos: 200, limite: 540, nivel: "aviso" });
    expect(semana).toEqual({ id: "semana", minutos: 900, limite: 3360, nivel: null });
  });

  it("art. 3(a): outside the Regulation, no limits and no levels", () => {
    const inicio = utc("2026-03-02T06:00");
    const opcoes = { transporte: { tipo: "passageiros_regular", linhaCurta: true } };
    // 300 minutes of driving without a break would be past the usual 270, so null limits and
    // levels here show that the exemption holds through the whole chain.
    const registos = seguidos(inicio, [["conducao", 300] as Passo, ["outro_trabalho", null]]);
    const conta = contar(registos, inicio + 320 * M, opcoes);
    const c = heroi(conta, aSeguir(conta, conta.agora), registos, opcoes);
    expect(instrumentos(conta, c, conta.agora)).toEqual([
      { id: "fora_561", motivo: "linha_curta", fonte: "art3_a" },
      { id: "dia", minutos: 300, limite: null, nivel: null },
      { id: "semana", minutos: 300, limite: null, nivel: null },
    ]);
  });
});
