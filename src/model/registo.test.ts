/*
 * Checks the register of one local day: records go in, and the bar segments, the rows with their
 * gaps, the totals and the day-navigation flags come out. Records are built from local clock
 * times, so the expectations follow the device's zone, except in the clock-change cases, which fix
 * it. Rows are mostly compared as short strings of kind and minutes.
 */
import { describe, expect, it } from "vitest";
import { fixarFuso } from "../../test/fuso";
import type { RegistoDeAtividade } from "../records/dados";
import { registoDoDia } from "./registo";

/**
 * The month is counted from 1, unlike in `Date`, and an overflowing day rolls into the next month.
 */
const MIN = 60000;
/** A local clock time of the device, e.g. `local(2026, 5, 6, 10, 30)`. */
const local = (ano: number, mes: number, dia: number, h = 0, m = 0, s = 0) =>
  new Date(ano, mes - 1, dia, h, m, s).getTime();

/**
 * Runs on across the tests, so each record has its own id; expectations read `r.id` instead of a
 * literal.
 */
let n = 0;
const reg = (
  tipo: string,
  inicio: number,
  fim: number | null,
  extra: Partial<RegistoDeAtividade> = {},
): RegistoDeAtividade =>
  ({
    id: `r${++n}`,
    tipo,
    inicio,
    fim,
    em_equipa: false,
    pais: null,
    ...extra,
  }) as RegistoDeAtividade;

/**
 * A gap shows its length as `vazio 150`; a record shows the minutes of the whole record, not just
 * its part of the day.
 */
const linhas = (lista: ReturnType<typeof registoDoDia>["lista"]) =>
  lista.map((l) => ("vazio" in l ? `vazio ${(l.fim - l.ini) / MIN}` : `${l.tipo} ${l.dur}`));

describe("day register", () => {
  // The row counts all 510 minutes from 22:00, while the segment and the total count only the 390
  // after midnight. The 150-minute gap runs from 06:30 to the clock at 09:00, and the empty note
  // becomes null.
  it("a record from 22:00 yesterday to 06:30 today: one segment from midnight, the whole record in its row", () => {
    const agora = local(2026, 5, 6, 9);
    const r = reg("repouso", local(2026, 5, 5, 22), local(2026, 5, 6, 6, 30), {
      nota: "",
      pais: "ES",
    });
    const d = registoDoDia([r], agora, null);
    expect(d).toMatchObject({
      de: local(2026, 5, 6),
      ate: local(2026, 5, 7),
      hoje: true,
      haSeguinte: false,
    });
    expect(d.segs).toEqual([
      {
        id: r.id,
        tipo: "repouso",
        ini: d.de,
        fim: r.fim,
        esquerda: 0,
        largura: (390 / 1440) * 100,
        local: null,
        pais: "ES",
      },
    ]);
    expect(d.lista[0]).toEqual({
      id: r.id,
      tipo: "repouso",
      ini: r.inicio,
      fim: r.fim,
      aberta: false,
      dur: 510,
      local: null,
      pais: "ES",
      nota: null,
    });
    expect(linhas(d.lista)).toEqual(["repouso 510", "vazio 150"]);
    expect(d.totais.repouso).toBe(390);
    expect(d.agora).toBe((540 / 1440) * 100);
    expect(d.haAnterior).toBe(true);
  });

  // A gap needs at least a full minute, so 30 seconds between records leaves no row. No gap
  // precedes 09:00 either, as no record goes back before the day.
  it.each([
    ["30 s later: no gap", local(2026, 5, 6, 10, 0, 30), ["conducao 60", "pausa 30"]],
    [
      "a minute later: a gap of one minute",
      local(2026, 5, 6, 10, 1),
      ["conducao 60", "vazio 1", "pausa 30"],
    ],
  ])("records ending at 10:00 and starting again %s", (_nome, volta, esperado) => {
    const registos = [
      reg("conducao", local(2026, 5, 6, 9), local(2026, 5, 6, 10)),
      reg("pausa", volta, volta + 30 * MIN),
    ];
    expect(
      linhas(registoDoDia(registos, local(2026, 5, 6, 10, 31), null).lista).slice(
        0,
        esperado.length,
      ),
    ).toEqual(esperado);
  });

  it("today, with the last record closed at 14:00 and now 15:00, ends with a gap up to now", () => {
    const registos = [reg("outro_trabalho", local(2026, 5, 6, 13), local(2026, 5, 6, 14))];
    const d = registoDoDia(registos, local(2026, 5, 6, 15), null);
    // The first record of all starts inside the day: no gap before it.
    expect(linhas(d.lista)).toEqual(["outro_trabalho 60", "vazio 60"]);
    expect(d.haAnterior).toBe(false);
  });

  // While a record is open the clock stands in for its end in the segment, the duration and the
  // total; only the row keeps null, so that it can be shown as running.
  it("the open record runs to now and its row has no end", () => {
    const agora = local(2026, 5, 6, 11);
    const d = registoDoDia([reg("conducao", local(2026, 5, 6, 8), null)], agora, null);
    expect(d.lista).toMatchObject([{ aberta: true, fim: null, dur: 180 }]);
    expect(d.segs[0].fim).toBe(agora);
    expect(d.totais.conducao).toBe(180);
  });

  it("a past day without records, while earlier records exist, is one gap across the whole day", () => {
    const registos = [reg("repouso", local(2026, 5, 1, 8), local(2026, 5, 1, 20))];
    // The viewed day is given as 15:00 and is brought back to its midnight. Records from 1 May
    // make the gap count from the day's start, and as the day is past it runs to the next
    // midnight, not to the clock.
    const d = registoDoDia(registos, local(2026, 5, 6, 12), local(2026, 5, 4, 15));
    expect(d).toMatchObject({
      hoje: false,
      haSeguinte: true,
      haAnterior: true,
      segs: [],
      agora: null,
    });
    expect(d.lista).toEqual([{ vazio: true, ini: local(2026, 5, 4), fim: local(2026, 5, 5) }]);
    expect(d.totais).toEqual({
      conducao: 0,
      outro_trabalho: 0,
      disponibilidade: 0,
      pausa: 0,
      repouso: 0,
    });
  });

  describe("in Europe/Lisbon", () => {
    fixarFuso("Europe/Lisbon");

    it.each([
      ["spring: percentages are of 23 hours", 3, 29, 23],
      ["autumn: of 25 hours", 10, 25, 25],
    ])("the day of a clock change, %s", (_nome, mes, dia, horas) => {
      // The six hours are elapsed time, so the record ends at 07:00 on the clock in spring and
      // 05:00 in autumn. Its share is 6/23 or 6/25 of the bar, while the total stays 360 minutes.
      // The clock is set three days later so that the day is viewed as past.
      const de = local(2026, mes, dia);
      const r = reg("repouso", de, de + 6 * 60 * MIN);
      const d = registoDoDia([r], local(2026, mes, dia + 3), de + 3600000);
      expect(d.ate - d.de).toBe(horas * 60 * MIN);
      expect(d.segs[0].largura).toBeCloseTo((6 / horas) * 100, 10);
      expect(d.totais.repouso).toBe(360);
    });
  });

  // The break lies inside the driving, so the covered time must stay at 12:00 and not fall back to
  // 10:45. Otherwise the gap before 12:30 would be 105 minutes instead of 30.
  it("overlapping records each give a segment and a row; a gap only after the latest end", () => {
    const registos = [
      reg("conducao", local(2026, 5, 6, 9), local(2026, 5, 6, 12)),
      reg("pausa", local(2026, 5, 6, 10), local(2026, 5, 6, 10, 45)),
      reg("outro_trabalho", local(2026, 5, 6, 12, 30), local(2026, 5, 6, 13)),
    ];
    const d = registoDoDia(registos, local(2026, 5, 6, 13), null);
    expect(d.segs).toHaveLength(3);
    expect(linhas(d.lista)).toEqual(["conducao 180", "pausa 45", "vazio 30", "outro_trabalho 30"]);
  });

  it("records are taken in start order whatever their list order", () => {
    const registos = [
      reg("pausa", local(2026, 5, 6, 11), local(2026, 5, 6, 11, 45)),
      reg("conducao", local(2026, 5, 6, 8), local(2026, 5, 6, 11)),
    ];
    expect(linhas(registoDoDia(registos, local(2026, 5, 6, 11, 45), null).lista)).toEqual([
      "conducao 180",
      "pausa 45",
    ]);
  });

  // Without a first record there is no point to count a gap from, so even today up to 11:00 stays
  // without a row.
  it("no records: nothing earlier, no rows", () => {
    const d = registoDoDia([], local(2026, 5, 6, 11), null);
    expect(d).toMatchObject({ segs: [], lista: [], haAnterior: false });
  });
});
