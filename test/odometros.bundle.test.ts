// Odometer fields through HW, typed as the app prints km: the trip's start, its end and the
// refuel's reading all read as the pay-sheet closing reads its readings.
import { beforeEach, describe, expect, it } from "vitest";
import { chamador, novaInstancia, type Hw } from "./vm";

// 12 March 2025, 15:00 in Lisbon.
const AGORA = new Date(2025, 2, 12, 15, 0).getTime();
const H = 3_600_000;
const OBRIGATORIO = "Preenche os campos marcados.";

let HW: Hw;
beforeEach(() => {
  HW = novaInstancia();
});

type Doc = Record<string, any>;

/**
 * `chamador` is given a function rather than the instance: HW is still unset when this line runs,
 * and it is replaced before every test.
 */
const chamar = chamador(() => HW);

/**
 * The departure is 13:00, two hours before the clock, and both distance fields start blank. `mais`
 * comes last so that a test can fill them.
 */
const viagem = (mais: Doc = {}): Doc => ({
  origem: "Porto",
  destino: "Lyon",
  partida: AGORA - 2 * H,
  km_previstos: "",
  km_inicio: "",
  ...mais,
});

const emCurso = (mais: Doc = {}): Doc => chamar("guardarViagem", "", false, viagem(mais), []).dados;

// Each window's save with one odometer text, answering the stored reading or the refusal.
const JANELAS: [string, (km: string) => { km?: unknown; erro?: string }][] = [
  [
    "new trip",
    (km) => {
      // A refusal is returned whole, so the tests can check that it holds `erro` and nothing else.
      const r = chamar("guardarViagem", "", false, viagem({ km_inicio: km }), []);
      return r.erro ? r : { km: r.dados.viagens[0].km_inicio };
    },
  ],
  [
    "trip edit",
    (km) => {
      const r = chamar("guardarViagem", emCurso(), true, viagem({ km_inicio: km }), []);
      return r.erro ? r : { km: r.dados.viagens[0].km_inicio };
    },
  ],
  [
    "end of trip",
    (km) => {
      // The trip was saved with a blank start, so there is no earlier reading for the typed end to
      // be compared with.
      const r = chamar("terminarViagem", emCurso(), km, AGORA);
      return r.erro ? r : { km: r.dados.viagens[0].km_fim };
    },
  ],
  [
    "refuel",
    (km) => {
      const r = chamar("guardarGasto", "", null, "abastecimento", { data: AGORA, km }, AGORA);
      return r.erro ? r : { km: r.dados.gastos[0].km };
    },
  ],
];

/**
 * A point groups digits here and is not a decimal mark: `123.456` is 123456. A blank field stores
 * null, not zero.
 */
const LIDOS: [string, string, number | null][] = [
  ["grouped by a blank, as the app prints km", "123 456", 123456],
  ["grouped by a point", "123.456", 123456],
  ["plain digits", "123456", 123456],
  ["grouped by a no-break space", "123\u00a0456", 123456],
  ["grouped by a narrow no-break space", "123\u202f456", 123456],
  ["two groups and outer blanks", " 1 234 567 ", 1234567],
  ["blank: no reading", "  ", null],
];

/**
 * None of these may be trimmed to the digits it contains; the whole field is refused.
 */
const RECUSADOS: [string, string][] = [
  ["a letter O among the digits", "12O 456"],
  ["a negative reading", "-5"],
  ["the unit typed after it", "123 456 km"],
];

describe("odometer fields read as the pay-sheet closing reads them", () => {
  // Every window runs every text: four windows by seven readings and three refusals, 40 tests.
  describe.each(JANELAS)("%s", (_, guardar) => {
    it.each(LIDOS)("%s: %j stores %s", (_, texto, km) => {
      expect(guardar(texto)).toEqual({ km });
    });

    it.each(RECUSADOS)("%s is refused", (_, texto) => {
      expect(guardar(texto)).toEqual({ erro: OBRIGATORIO });
    });
  });

  it("an end typed with groups is compared with a start typed with points", () => {
    const d = emCurso({ km_inicio: "123.456" });
    // Both texts read as 123456, and an end equal to the start is refused. One kilometre more is
    // accepted.
    expect(chamar("terminarViagem", d, "123 456", AGORA).erro).toMatch(/^O conta-km à chegada/);
    expect(chamar("terminarViagem", d, "123 457", AGORA).dados.viagens[0].km_fim).toBe(123457);
  });

  // The two kinds of field read the same text differently: `1 250` is 1250 on an odometer but is
  // refused as a planned distance, which in turn takes a decimal comma.
  it.each<[string, Doc, unknown]>([
    ["a decimal comma", { km_previstos: "12,5" }, 12.5],
    ["grouped digits are refused", { km_previstos: "1 250" }, OBRIGATORIO],
  ])("the planned distance is no odometer: %s", (_, mais, esperado) => {
    const r = chamar("guardarViagem", "", false, viagem(mais), []);
    expect(r.erro ?? r.dados.viagens[0].km_previstos).toBe(esperado);
  });

  it("the refuel's litres and value keep their decimal comma", () => {
    const form = { data: AGORA, km: "126 100", litros_a: "300,5", valor: "412,30" };
    const g = chamar("guardarGasto", "", null, "abastecimento", form, AGORA).dados.gastos[0];
    expect([g.km, g.litros_a, g.valor]).toEqual([126100, 300.5, 412.3]);
    // Only the litres change from the accepted form, so the refusal comes from their grouped
    // digits; the same grouping in `km` was accepted just above.
    const refusado = { ...form, litros_a: "1 300" };
    expect(chamar("guardarGasto", "", null, "abastecimento", refusado, AGORA)).toEqual({
      erro: OBRIGATORIO,
    });
  });

  it("a decimal reading stored by an earlier save survives an edit that leaves its field alone", () => {
    const d = emCurso();
    // The decimal is put straight into the document, since typing it would not store it: the point
    // would be read as grouping.
    d.viagens[0].km_inicio = 1000.5;
    const janela = chamar("janelaViagem", d, true, AGORA).valores;
    expect(janela.km_inicio).toBe("1000.5");
    const editada = chamar("guardarViagem", d, true, viagem({ km_inicio: janela.km_inicio }), []);
    expect(editada.dados.viagens[0].km_inicio).toBe(1000.5);
    // Once the text differs from the stored reading it is parsed as typed, and `1000.6` loses its
    // point and becomes 10006. Only the untouched text keeps its decimal.
    const retocada = chamar("guardarViagem", d, true, viagem({ km_inicio: "1000.6" }), []);
    expect(retocada.dados.viagens[0].km_inicio).toBe(10006);

    const g = { id: "g1", tipo: "abastecimento", data: AGORA, km: 123456.7, anexos: [] };
    const campos = chamar("janelaGasto", { gastos: [g] }, "g1", null, null, AGORA).valores;
    // The reading goes back exactly as the window gave it, the same round trip as for the trip
    // above, this time through the refuel's save.
    const form = { data: AGORA, km: campos.km, litros_a: "", valor: "" };
    const r = chamar("guardarGasto", { gastos: [g] }, "g1", "abastecimento", form, AGORA);
    expect(r.dados.gastos[0].km).toBe(123456.7);
  });
});
