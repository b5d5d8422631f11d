/*
 * Checks the weekly working time that contar reports for a country's option: minutes worked, the
 * limit, what is left and the average of the earlier weeks. One builder makes past weeks of 2900
 * minutes each and fills the current week up to the moment of the count, so the expected figures
 * can be worked out by hand. The options come from the real country table, so a change to its
 * limits or averages moves these numbers.
 */
import { describe, expect, it } from "vitest";
import { PAISES } from "../paises";
import { contar } from "./contar";
import { MIN, utc } from "../../../test/fixtures/jornada";
import type { Atividade, OpcaoTrabalhoSemanal } from "./tipos";

const SEMANA = 7 * 1440 * MIN;
const SEGUNDA = utc("2026-03-02T00:00");
const ES = PAISES.ES.trabalhoSemanal! as OpcaoTrabalhoSemanal;
const DE = PAISES.DE.trabalhoSemanal! as OpcaoTrabalhoSemanal;

/**
 * From the Monday `semanas` weeks before this one: 580 min of other work on each weekday from
 * 08:00 UTC (2900 a week), and in this week up to `agora`; a rest from 00:00 on the first Monday.
 */
function semanasDeTrabalho(semanas: number, agora: number): Atividade[] {
  const inicio = SEGUNDA - semanas * SEMANA;
  // The rest puts the first record at Monday 00:00. The average lowers the limit only if the
  // records begin at or before the start of the period, so work from 08:00 alone would miss the
  // 16-week row below by eight hours.
  const registos: Atividade[] = [{ tipo: "repouso", inicio, fim: inicio + 480 * MIN }];
  for (let dia = inicio; dia < agora; dia += 1440 * MIN) {
    if ((dia - inicio) % SEMANA >= 5 * 1440 * MIN) continue;
    const de = dia + 480 * MIN;
    // The last piece keeps its full 580 minutes even when `agora` falls inside it. The count cuts
    // it there, which gives 240 for Wednesday at 12:00.
    if (de < agora) registos.push({ tipo: "outro_trabalho", inicio: de, fim: de + 580 * MIN });
  }
  return registos;
}
const QUARTA = utc("2026-03-04T12:00");

describe("weekly work and its average over the reference period", () => {
  it("4 months are 17 weeks: 2880 × 17 less 16 weeks of 2900 leaves 2560 this week", () => {
    const t = contar(semanasDeTrabalho(20, QUARTA), QUARTA, {
      trabalhoSemanal: ES,
    }).trabalhoSemanal;
    expect(t).toEqual({
      minutos: 580 * 2 + 240,
      limite: 2560,
      faltam: 2560 - 1400,
      pelaMedia: true,
      media: { minutos: 2900, semanas: 16, limite: 2880 },
    });
  });

  it("16 weeks when the group says so, whatever its months: 2880 × 16 less 15 × 2900", () => {
    const t = contar(semanasDeTrabalho(20, QUARTA), QUARTA, {
      trabalhoSemanal: DE,
    }).trabalhoSemanal;
    expect(t).toMatchObject({ limite: 2580, pelaMedia: true, media: { semanas: 15 } });
  });

  // Fifteen weeks fail on two conditions: the records start a week into the period, and the room
  // would be 48960 − 43500 = 5460, above the weekly 3600.
  it.each([
    ["records from the first Monday of the period set the limit", 16, true, 2560],
    ["records from a week later never do", 15, false, 3600],
  ])("%s", (_, semanas, pelaMedia, limite) => {
    const t = contar(semanasDeTrabalho(semanas, QUARTA), QUARTA, {
      trabalhoSemanal: ES,
    }).trabalhoSemanal!;
    expect([t.pelaMedia, t.limite]).toEqual([pelaMedia, limite]);
  });

  it("records beginning 10 weeks back: the weekly limit holds, the average of those 10 weeks", () => {
    const t = contar(semanasDeTrabalho(10, QUARTA), QUARTA, {
      trabalhoSemanal: ES,
    }).trabalhoSemanal;
    expect(t).toMatchObject({
      limite: 3600,
      pelaMedia: false,
      media: { minutos: 2900, semanas: 10, limite: 2880 },
    });
  });

  it("past the room left by the average: the alert is the average's, exceeded", () => {
    // Four full days and 540 minutes of Friday make 2320 + 540 = 2860, which is 300 over the 2560
    // left by the average.
    const sexta = utc("2026-03-06T17:00");
    const conta = contar(semanasDeTrabalho(20, sexta), sexta, { trabalhoSemanal: ES });
    expect(conta.trabalhoSemanal).toMatchObject({ minutos: 2860, limite: 2560, faltam: -300 });
    expect(conta.alertas.find((a) => a.regra.startsWith("trabalho_"))).toEqual({
      regra: "trabalho_media",
      nivel: "excedido",
      faltam: -300,
      limite: 2560,
      quando: null,
    });
  });

  it("a room below zero gives a limit of 0", () => {
    // The room is 2000 × 17 − 16 × 2900 = −12400; it is raised to 0 and `pelaMedia` stays true.
    const apertado = { ...ES, media: 2000 };
    const t = contar(semanasDeTrabalho(20, QUARTA), QUARTA, { trabalhoSemanal: apertado });
    expect(t.trabalhoSemanal).toMatchObject({ limite: 0, pelaMedia: true });
  });

  it("no records: this week's limit, no average", () => {
    expect(contar([], QUARTA, { trabalhoSemanal: ES }).trabalhoSemanal).toEqual({
      minutos: 0,
      limite: 3600,
      faltam: 3600,
      pelaMedia: false,
      media: null,
    });
  });

  // Zero months round to zero weeks, and a null average is no finite number; either one ends the
  // calculation before any work is summed.
  it.each([
    ["no weeks and no months", { ...ES, meses: 0 }],
    ["an average that is no number", { ...ES, media: null }],
  ])("a group with %s gives no counter", (_, grupo) => {
    const conta = contar(semanasDeTrabalho(2, QUARTA), QUARTA, { trabalhoSemanal: grupo as never });
    expect(conta.trabalhoSemanal).toBeNull();
  });
});
