// Instants that no Date holds (beyond ±8.64e15 ms), through HW as the host calls: a clock, a
// viewed day or the ini and fim of a new record read as missing ones, as a clock that is no
// number already does, and no call hangs on them.
import { beforeEach, describe, expect, it } from "vitest";
import { novaInstancia, type Hw } from "./vm";

const MIN = 60000;
// Lisbon is on UTC in March: 10:00 UTC reads 10:00 on the phone.
const T10 = Date.UTC(2026, 2, 2, 10);
const j = (s: string) => JSON.parse(s);

/**
 * At 10:00 the rest and the hour of other work are over and driving has just begun. With a trip
 * under way and one expense as well, the screens below have records to answer from.
 */
const DOC = JSON.stringify({
  perfil: { nome: "Zé", modelo_pagamento: "km", preco_km: 0.05, pais_contrato: "PT" },
  atividades: [
    { id: "r", tipo: "repouso", inicio: T10 - 12 * 60 * MIN, fim: T10 - 60 * MIN },
    { id: "a", tipo: "outro_trabalho", inicio: T10 - 60 * MIN, fim: T10 },
    { id: "c", tipo: "conducao", inicio: T10, fim: null },
  ],
  viagens: [{ id: "v", partida: T10 - 60 * MIN, estado: "em_curso", origem: "Porto" }],
  gastos: [{ id: "g", tipo: "despesa", data: T10, valor: 10, categoria: "portagem" }],
});

/**
 * All four are finite numbers, so a check for finiteness alone lets them through. The last is
 * still below 2^53, so adding one millisecond is exact and tests the very edge of the range.
 */
const FORA = [
  ["1e19", 1e19],
  ["-1e19", -1e19],
  ["1e20", 1e20],
  ["one millisecond past a Date", 8.64e15 + 1],
] as const;

// The engine's own clock, which a call without a readable host's clock falls back on.
const SISTEMA = T10 + 90 * MIN;

let HW: Hw;
beforeEach(() => {
  // The engine's clock is fixed at 11:30 UTC, 90 min into the driving, so an answer that falls
  // back on it can be compared as exact text.
  HW = novaInstancia({ limiteMs: 3000, relogio: SISTEMA });
});

describe("a clock beyond a Date is no clock", () => {
  // Each entry builds the whole argument list of its method around the clock, because the
  // arguments after it differ from one method to another.
  const SCREENS: [string, (agora: unknown) => unknown[]][] = [
    ["agora", (a) => [DOC, a, null]],
    ["tempos", (a) => [DOC, a, null, null, false]],
    ["semana", (a) => [DOC, a, null, false]],
    ["avisos", (a) => [DOC, a]],
    ["viagem", (a) => [DOC, a]],
    ["despesas", (a) => [DOC, a, null]],
    ["folha", (a) => [DOC, a]],
  ];
  // Seven screens by four clocks make 28 tests. The method and the clock's name come first in each
  // row because the title takes them in that order.
  it.each(SCREENS.flatMap(([metodo, args]) => FORA.map(([nome, v]) => [metodo, nome, v, args])))(
    "%s with a clock of %s answers as with the engine's own",
    (metodo, _nome, v, args) => {
      const f = args as (agora: unknown) => unknown[];
      const esperado = HW[metodo as string](...f(SISTEMA));
      expect(HW[metodo as string](...f(v))).toBe(esperado);
      // A text is the case already read as no clock; the numbers beyond a Date must end in the
      // same answer.
      expect(HW[metodo as string](...f("x"))).toBe(esperado);
    },
  );

  it.each(FORA)("the photo readings with a clock of %s keep the receipt's date", (_nome, v) => {
    const leituras = [{ recibos: [{ data: "2026-03-02", hora: "09:30", valor: "12,5" }] }];
    const esperado = { valor: "12,5", data: "2026-03-02T09:30" };
    expect(j(HW.campos("despesa", leituras, { agora: SISTEMA }))).toEqual(esperado);
    expect(j(HW.campos("despesa", leituras, { agora: v }))).toEqual(esperado);
  });

  it.each(FORA)("the pay sheet with a clock of %s names its period's days", (_nome, v) => {
    // Only the shape is checked, such as `de 1/03 a 31/03`. A day that could not be computed would
    // not give digits here.
    expect(j(HW.folha(DOC, v)).cartao.periodo).toMatch(/^de \d{1,2}\/\d{2} a \d{1,2}\/\d{2}$/);
  });

  it.each(FORA)(
    "the hand changes refuse a clock of %s and the records stay as they were",
    (_nome, v) => {
      // Refusals take three forms: `marcar` and `servico` answer the text `null`, `guardarRegisto`
      // and `corrigir` an object with `erro`, and `semanal` a document whose activities are
      // unchanged.
      expect(HW.marcar(DOC, "pausa", v)).toBe("null");
      expect(HW.servico(DOC, "ocasional", v)).toBe("null");
      const novo = { tipo: "pausa", inicio: T10 - 50 * MIN, fim: T10 - 40 * MIN };
      expect(j(HW.guardarRegisto(DOC, "", novo, v)).erro).toBeTruthy();
      expect(j(HW.corrigir(DOC, T10 - 5 * MIN, v)).erro).toBeTruthy();
      expect(j(HW.semanal(DOC, true, v)).dados.atividades).toEqual(j(DOC).atividades);
    },
  );
});

describe("a viewed day or a window beyond a Date is none", () => {
  it.each(FORA)("tempos and the day marks window take a viewed day of %s as today", (_n, v) => {
    // Here the clock is good and only the viewed day is out of range, so the answer must equal the
    // one for null, which stands for today.
    expect(HW.tempos(DOC, T10 + MIN, v, null, false)).toBe(
      HW.tempos(DOC, T10 + MIN, null, null, false),
    );
    expect(HW.janelaTipoDia(DOC, v, T10 + MIN)).toBe(HW.janelaTipoDia(DOC, null, T10 + MIN));
    // A step of -1 from an unreadable day has to land where a step back from today does.
    expect(HW.mudarDia(v, -1, T10 + MIN)).toBe(HW.mudarDia(null, -1, T10 + MIN));
  });

  it.each(FORA)("a new record's window given ini and fim of %s offers no times", (_n, v) => {
    const janela = j(HW.registo(DOC, "", v, v));
    expect(janela.valores).toMatchObject({ inicio: null, fim: null });
  });
});
