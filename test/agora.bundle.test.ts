// The Now screen through HW, as the host draws it: the sample driver at moments of the week.
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it } from "vitest";
import { fixarFuso } from "./fuso";
import { novaInstancia, type Hw } from "./vm";

/**
 * Draws the Now screen from a document's text and an instant, and compares the parsed JSON answer
 * field by field. The sample document is read once and stays a string, so a test that needs other
 * records changes its own parsed copy and stringifies it again. Each test gets a new HW, because
 * the language is set on the instance and would otherwise outlast its test. The later cases feed
 * damaged input and repeat a call after edits.
 */
const DOC = readFileSync(new URL("../examples/dados-exemplo.json", import.meta.url), "utf8");
/**
 * Month 11 is December, when Lisbon's clock equals UTC, so H(24, 9, 0) is also 09:00 on the
 * screen.
 */
const H = (dia: number, h: number, m = 0) => Date.UTC(2026, 11, dia, h, m);
const j = (s: string) => JSON.parse(s);

let HW: Hw;
beforeEach(() => {
  HW = novaInstancia();
});

describe("agora", () => {
  // The sample driver's week is Lisbon's: its instants are fixed, and these are its clock texts.
  fixarFuso("Europe/Lisbon");

  it("while driving: the countdown to the break, the ring, the dials and the buttons", () => {
    // Thursday 24 December, driving since 06:50 after 20 min of other work.
    const v = j(HW.agora(DOC, H(24, 9, 0)));
    // Driving from 06:50 to 09:00 makes 2 h 10; 4 h 30 less that leaves 2 h 20, which ends at
    // 11:20.
    expect(v.estado).toMatchObject({ tipo: "conducao", texto: "A conduzir", desde: "desde 06:50" });
    expect(v.heroi.rotulo).toBe("Pausa de 45 min daqui a");
    expect(v.heroi.valor).toBe("2 h 20");
    expect(v.heroi.detalhe).toBe("Hora: 11:20");
    expect(v.anel).toMatchObject({
      cor: "ambar",
      legenda: "Condução seguida",
      feito: "2 h 10",
      total: "de 4 h 30",
    });
    expect(v.instrumentos.map((i: { id: string }) => i.id)).toEqual(["pausa", "dia", "semana"]);
    // The order of the pairs is checked too, and only the running activity is active.
    expect(v.botoes.map((b: { tipo: string; ativo: boolean }) => [b.tipo, b.ativo])).toEqual([
      ["conducao", true],
      ["outro_trabalho", false],
      ["disponibilidade", false],
      ["pausa", false],
      ["repouso", false],
    ]);
    expect(v.seguir.itens[0]).toMatchObject({ quando: "11:20" });
    // The latest start the correction accepts is the moment the screen was drawn for.
    expect(v.corrigir).toMatchObject({ titulo: "Corrigir a hora de início", max: H(24, 9, 0) });
    expect(v.servico).toBeNull();
  });

  it("in a break: the card counts to the break's end; no continuous-driving alert", () => {
    const d = j(DOC);
    d.atividades.push({ id: "p", tipo: "pausa", inicio: H(24, 10, 0), fim: null });
    // Closes the drive where the break starts. The id test passes over the new break, which is
    // open as well.
    d.atividades.find((a: { fim: null; id: string }) => a.fim === null && a.id !== "p").fim = H(
      24,
      10,
      0,
    );
    const v = j(HW.agora(JSON.stringify(d), H(24, 10, 20)));
    // Here the value is a clock time, not a time left: 10:00 plus 45 min is 10:45.
    expect(v.heroi).toMatchObject({
      rotulo: "Pausa de 45 min completa às",
      valor: "10:45",
      classe: "calmo",
    });
    expect(v.anel).toMatchObject({ cor: "descanso", legenda: expect.any(String) });
    // Whatever alert shows, it is not the continuous-driving one: the driver is stopped.
    expect(v.alerta?.texto ?? "").not.toContain("4 h 30 de condução");
  });

  it("in the daily rest", () => {
    // The Wednesday's rest from 15:20, with the records as the host had them then.
    const d = j(DOC);
    // Leaves the rest as the last record; clearing its end below makes it run on, 4 h 40 long at
    // 20:00.
    d.atividades = d.atividades.filter((a: { inicio: number }) => a.inicio < H(23, 16));
    d.atividades[d.atividades.length - 1].fim = null;
    const r = j(HW.agora(JSON.stringify(d), H(23, 20, 0)));
    expect(r.estado).toMatchObject({ tipo: "repouso", texto: "Em repouso" });
    expect(r.heroi.classe).toBe("calmo");
    expect(r.heroi.rotulo).toMatch(/^Repouso/);
  });

  it("an empty document: nothing counted, the empty card", () => {
    const v = j(HW.agora("", H(24, 9)));
    expect(v.estado).toEqual({ tipo: null, texto: "Sem atividade marcada" });
    expect(v.corrigir).toBeNull();
    expect(v.instrumentos).toEqual([]);
    expect(v.heroi).toMatchObject({ rotulo: "Marca o que estás a fazer", fonte: "" });
    expect(v.seguir.itens).toEqual([]);
  });

  it("speaks the language the host set", () => {
    HW.lingua("fr");
    const v = j(HW.agora(DOC, H(24, 9, 0)));
    expect(v.estado.texto).not.toBe("A conduzir");
    // The wording changes with the language, but the 45 minutes stay as digits.
    expect(v.heroi.rotulo).toContain("45");
  });

  it.each([
    ["a document that is not JSON", "{"],
    ["a document that is a list", "[1,2]"],
  ])("answers null for %s", (_, doc) => {
    // The answer is the four-letter text, not the value null, so a host can parse it like any
    // other.
    expect(HW.agora(doc, H(24, 9))).toBe("null");
  });

  it.each([
    [
      "null collections",
      JSON.stringify({ atividades: null, viagens: null, gastos: null, dias: null }),
    ],
    [
      "stray records",
      JSON.stringify({
        atividades: [null, 3, { tipo: "conducao", inicio: "ontem" }],
        viagens: ["x"],
      }),
    ],
    [
      "an unknown country and a bad closing day",
      JSON.stringify({ perfil: { pais_contrato: "ZZ", dia_fecho: "x" } }),
    ],
  ])("draws a whole screen for %s, with no NaN or undefined in it", (_, doc) => {
    const r = HW.agora(doc, H(24, 9));
    expect(r).not.toBe("null");
    // Searched in the raw text: JSON turns a bare NaN into null, but one already formatted into a
    // string would still show here.
    expect(r).not.toMatch(/NaN|undefined|Invalid Date/);
    expect(j(r).botoes).toHaveLength(5);
  });

  it("a clock that is not a number is the system's own", () => {
    // The system's time differs on each run, so only the number of buttons can be checked.
    expect(j(HW.agora(DOC, "x")).botoes).toHaveLength(5);
  });

  it("an edit between two calls with the same text never shows in the second", () => {
    const antes = HW.agora(DOC, H(24, 9));
    const marcado = j(HW.marcar(DOC, "pausa", H(24, 9)));
    expect(j(HW.agora(JSON.stringify(marcado.dados), H(24, 9, 5))).estado.tipo).toBe("pausa");
    // The answers of these two edits are dropped: an engine that kept DOC parsed and changed it in
    // place would fail the last comparison.
    HW.dupla(DOC);
    HW.guardarRegisto(DOC, null, { tipo: "pausa", inicio: H(24, 7), fim: H(24, 7, 30) }, H(24, 9));
    expect(HW.agora(DOC, H(24, 9))).toBe(antes);
  });
});
