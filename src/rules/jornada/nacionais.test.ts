/*
 * Runs the full count on short hand-made histories and checks the national counters: continuous,
 * night, daily and weekly work. Records are laid end to end from a start instant, with lengths in
 * minutes and null for the one still running; the rule groups come from the country table or are
 * written by hand to isolate one limit. Expected times are local, so the last group pins the time
 * zone to test the clock changes.
 */
import { describe, expect, it } from "vitest";
import { fixarFuso } from "../../../test/fuso";
import { regrasDoPais } from "../paises";
import { contar } from "./contar";
import { MIN, seguidos } from "../../../test/fixtures/jornada";
import type { Opcoes } from "./tipos";

// Local clock of the phone: the daily rest ends at 07:00 on Wednesday.
const local = (d: number, h: number, m = 0) => new Date(2026, 6, d, h, m).getTime();
/**
 * Month 6 is July, counting from zero. Most cases treat this instant as the end of the daily rest,
 * so it is also the `desde` they expect.
 */
const T0 = local(15, 7);
/**
 * Only the four work groups are copied from the country's rules, read as they stand at `T0`;
 * anything else in them stays out of the count.
 */
const opcoesDe = (pais: string, autonomo = false): Opcoes => {
  const r = regrasDoPais(pais, T0, autonomo);
  return {
    pais,
    trabalhoSeguido: r.trabalhoSeguido,
    trabalhoNoturno: r.trabalhoNoturno,
    trabalhoDiario: r.trabalhoDiario,
    trabalhoSemanal: r.trabalhoSemanal,
  };
};

describe("national counters of each country, a day's work from 07:00", () => {
  // 240 driving, a 15-min break, 60 other work, 60 availability, 120 driving, 30 driving now.
  const registos = seguidos(T0 - 660 * MIN, [
    ["repouso", 660],
    ["conducao", 240],
    ["pausa", 15],
    ["outro_trabalho", 60],
    ["disponibilidade", 60],
    ["conducao", 120],
    ["conducao", null],
  ]);
  // The closed records after the rest take 495 minutes, so 525 leaves 30 for the running drive and
  // now is 15:45. Work is 240 + 60 + 120 + 30 = 450, or 510 where availability counts.
  const agora = T0 + 525 * MIN;
  const meiaNoite = local(16, 0);

  // Columns are the name, the night counter, the daily limit and the weekly rule; null means the
  // counter must be absent. The last column is read only as null or not.
  it.each([
    ["PT", { minutos: 450, janela: meiaNoite, limite: 600 }, null, null],
    ["ES", { minutos: 450, janela: local(15, 22), limite: 600 }, 720, 17],
    [
      "FR: availability is night work",
      { minutos: 510, janela: meiaNoite, limite: 600 },
      null,
      null,
    ],
    ["PL", { minutos: 450, janela: meiaNoite, limite: 600 }, null, null],
    ["IT", { minutos: 450, janela: meiaNoite, limite: 600 }, null, 17],
    ["DE", null, 600, 16],
  ] as const)("%s", (nome, noturno, diario, semanas) => {
    // The first two letters of the row name are the country code, so a remark may follow it.
    // Continuous work is 60 + 120 + 30 = 210, since the 240 before the break is closed off and the
    // availability is skipped.
    const conta = contar(registos, agora, opcoesDe(nome.slice(0, 2)));
    // The break of 15 min ends a stretch of continuous work; availability never counts there.
    expect(conta.trabalhoSeguido).toEqual({ minutos: 210, limite: 360, faltam: 150 });
    // Work from 07:00 to 15:45 has not reached a night window, hence `aplica` false, yet the
    // minutes and the next opening are still reported. France has 600 - 510 = 90 left, the others
    // 150.
    if (noturno == null) expect(conta.trabalhoNoturno).toBeNull();
    else
      expect(conta.trabalhoNoturno).toEqual({
        aplica: false,
        faltam: noturno.limite - noturno.minutos,
        desde: T0,
        ...noturno,
      });
    if (diario == null) expect(conta.trabalhoDiario).toBeNull();
    else
      expect(conta.trabalhoDiario).toEqual({
        minutos: 450,
        limite: diario,
        faltam: diario - 450,
        desde: T0,
      });
    // The history holds a single working day, so the week's total equals the day's 450 and 3600 -
    // 450 leaves 3150.
    if (semanas == null) expect(conta.trabalhoSemanal).toBeNull();
    else
      expect(conta.trabalhoSemanal).toEqual({
        minutos: 450,
        limite: 3600,
        faltam: 3150,
        pelaMedia: false,
        media: null,
      });
  });

  // The same records give midnight instead of 22:00 as the next opening, so the self-employed flag
  // alone changes the window.
  it("ES self-employed: night window 0 to 4, no daily counter", () => {
    const conta = contar(registos, agora, opcoesDe("ES", true));
    expect(conta.trabalhoNoturno?.janela).toBe(meiaNoite);
    expect(conta.trabalhoDiario).toBeNull();
  });

  it("PT before its rules came into force: no counter at all", () => {
    // Rules are looked up for 11 July while the records and now stay on 15 July: the lookup
    // instant decides which rules apply, not the count's now.
    const r = regrasDoPais("PT", local(11, 12));
    const conta = contar(registos, agora, { pais: "PT", ...r });
    expect([conta.trabalhoSeguido, conta.trabalhoNoturno]).toEqual([null, null]);
  });
});

describe("continuous work", () => {
  const grupo = { trabalhoSeguido: { limite: 360, intervalo: 15 } };
  // The 14 idle minutes are not added to the work: 240 + 60 gives 300. One minute more of break
  // leaves just the 60 after it.
  it.each([
    ["a break of 14 min does not interrupt it", 14, 300 + 14 * 0],
    ["a break of 15 min does", 15, 60],
  ])("%s", (_, pausa, minutos) => {
    const registos = seguidos(T0, [
      ["conducao", 240],
      ["pausa", pausa],
      ["conducao", 60],
    ]);
    const conta = contar(registos, T0 + (300 + pausa) * MIN, grupo);
    expect(conta.trabalhoSeguido?.minutos).toBe(minutos);
  });

  // A break still running is measured up to now: at minute 255 it has lasted 15 and the count
  // drops to 0, at 254 it has lasted 14 and the 240 stand.
  it("a break running for 15 min already ends it", () => {
    const registos = seguidos(T0, [
      ["conducao", 240],
      ["pausa", null],
    ]);
    expect(contar(registos, T0 + 255 * MIN, grupo).trabalhoSeguido?.minutos).toBe(0);
    expect(contar(registos, T0 + 254 * MIN, grupo).trabalhoSeguido?.minutos).toBe(240);
  });

  // The 20 minutes reach the interval of 15, so the 240 before them are closed off and only the
  // last 30 count.
  it("availability beside the driver in double crew is a break", () => {
    const registos = seguidos(T0, [
      ["conducao", 240],
      ["disponibilidade", 20, { em_equipa: true }],
      ["conducao", 30],
    ]);
    expect(contar(registos, T0 + 290 * MIN, grupo).trabalhoSeguido?.minutos).toBe(30);
  });

  it.each([
    ["a limit that is no number", { limite: "360", intervalo: 15 }],
    ["a missing interval", { limite: 360 }],
  ])("%s: no counter rather than a count of NaN", (_, g) => {
    const conta = contar(seguidos(T0, [["conducao", 60]]), T0 + 60 * MIN, {
      trabalhoSeguido: g as never,
    });
    // Without the null, a missing interval or a text limit could reach the arithmetic and show up
    // as a remaining time that is not a number.
    expect(conta.trabalhoSeguido).toBeNull();
  });
});

describe("night and daily work in the 24 h after the last daily rest", () => {
  const noite = { de: 0, ate: 5, limite: 600, disponibilidade: false };
  // From 07:00, 17 hours end exactly at midnight, where the window opens; touching its edge is not
  // night work, but one minute inside it is.
  it.each([
    ["work up to midnight does not touch a window from 0:00", 17 * 60, false],
    ["work one minute past midnight does", 17 * 60 + 1, true],
  ])("%s", (_, trabalho, aplica) => {
    const registos = seguidos(T0 - 660 * MIN, [
      ["repouso", 660],
      ["outro_trabalho", trabalho],
    ]);
    const conta = contar(registos, T0 + trabalho * MIN, { trabalhoNoturno: noite });
    expect(conta.trabalhoNoturno?.aplica).toBe(aplica);
    // At midnight the window opens now: there is no later start of it within the period.
    expect(conta.trabalhoNoturno?.janela).toBeNull();
  });

  it("the period stops 24 h after the rest: later work is not in it", () => {
    const registos = seguidos(T0 - 660 * MIN, [
      ["repouso", 660],
      ["outro_trabalho", 1500],
    ]);
    const conta = contar(registos, T0 + 1500 * MIN, {
      trabalhoNoturno: noite,
      trabalhoDiario: { limite: 600, disponibilidade: false },
    });
    // Of the 1500 minutes worked, the last 60 fall after 07:00 the next day, outside the period,
    // which leaves 1440.
    expect(conta.trabalhoDiario?.minutos).toBe(1440);
    expect(conta.trabalhoNoturno).toMatchObject({ minutos: 1440, aplica: true, janela: null });
  });

  // The rest ended at 21:00 the evening before and work began at 23:00; the period ends at 21:00.
  it.each([
    ["a window opening at 20:00 today is announced", 20, local(15, 20)],
    ["one opening at 21:00 today, when the period ends, is not", 21, null],
  ])("%s", (_, de, janela) => {
    // The 660-minute rest runs from 10:00 to 21:00, and the 120 minutes after it hold no work. The
    // period is counted from the end of the rest, not from the first work at 23:00.
    const registos = seguidos(local(14, 10), [
      ["repouso", 660],
      ["_", 120],
      ["outro_trabalho", null],
    ]);
    const conta = contar(registos, local(15, 10), {
      trabalhoNoturno: { de, ate: de + 1, limite: 600 },
    });
    expect(conta.trabalhoNoturno).toMatchObject({ aplica: false, desde: local(14, 21), janela });
  });
});

describe("the night window on daylight-saving days (Europe/Lisbon)", () => {
  // The zone must be fixed for the whole group, since both the parsing of local texts and the
  // window's opening depend on it.
  fixarFuso("Europe/Lisbon");

  // The day's work starts at 07:00 local; the ES window opens at 22:00 local that evening.
  it.each([
    ["29 March, a day of 23 h", "2026-03-29T07:00", Date.UTC(2026, 2, 29, 21)],
    ["25 October, a day of 25 h", "2026-10-25T07:00", Date.UTC(2026, 9, 25, 22)],
  ])("%s", (_, sete, janela) => {
    // A date and time without an offset is read as local time, so 07:00 means Lisbon time; parsing
    // inside the test makes it happen under the fixed zone.
    const inicio = Date.parse(sete);
    const registos = seguidos(inicio - 660 * MIN, [
      ["repouso", 660],
      ["conducao", null],
    ]);
    const conta = contar(registos, inicio + 300 * MIN, {
      trabalhoNoturno: regrasDoPais("ES", inicio).trabalhoNoturno,
    });
    // 22:00 local is 21:00 UTC in March, after the clock goes forward, and 22:00 UTC in October,
    // after it goes back. Adding 22 hours to local midnight would be an hour off on both days, so
    // the opening has to be built from the local clock.
    expect(conta.trabalhoNoturno).toMatchObject({ aplica: false, minutos: 300, janela });
  });
});
