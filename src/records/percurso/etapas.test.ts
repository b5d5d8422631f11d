/*
 * Checks how a trip is turned into ordered stages, which stage is marked next and when a mark
 * counts as a change. Stages are derived from the trip on each call, so a mark written to the trip
 * shows in the next listing. The passenger flag is passed in by the caller, and the same trip is
 * read both ways to compare.
 */
import { describe, expect, it } from "vitest";
import type { Paragem, Viagem } from "../dados";
import {
  descargaNoFim,
  doQuarvo2,
  etapaAMarcar,
  etapasDaViagem,
  marcarEtapa,
  temSeguintes,
} from "./etapas";

const DESCARGA = Date.UTC(2026, 4, 6, 15, 0);
const FEITO = Date.UTC(2026, 4, 6, 16, 0);

/**
 * Without overrides the trip has no return and no extra stops, so nothing follows its destination.
 */
const viagem = (campos: Partial<Viagem>): Viagem => ({
  id: "v1",
  origem: "Porto",
  destino: "Madrid",
  descarga: DESCARGA,
  ...campos,
});
const paragem = (
  id: string,
  tipo: Paragem["tipo"],
  nome: string,
  feita: number | null = null,
): Paragem => ({
  id,
  tipo,
  nome,
  quando: null,
  feita,
  geo: null,
});
/**
 * Flattens each stage to a tuple without its place; index 0 is the key, 1 the kind and 4 the done
 * instant, which later cases pick out by position.
 */
const resumo = (v: Viagem, pass: boolean) =>
  etapasDaViagem(v, pass).map((e) => [e.chave, e.tipo, e.nome, e.quando, e.feita]);

describe("trip stages", () => {
  it("a goods trip to its destination only unloads there, with nothing to mark", () => {
    const v = viagem({});
    expect(resumo(v, false)).toEqual([["destino", "descarga", "Madrid", DESCARGA, null]]);
    expect(temSeguintes(v)).toBe(false);
    expect(etapaAMarcar(v, false)).toBeNull();
    expect(descargaNoFim(v, false)).toBe(true);
  });

  // The stored mark is ignored rather than erased: the destination's done instant is read only
  // when a return or a named stop follows.
  it("a done destination is not shown done when nothing follows it", () => {
    expect(resumo(viagem({ destino_feito: FEITO }), false)[0][4]).toBeNull();
  });

  it("on a passenger trip with a return the end of service belongs to the return", () => {
    const v = viagem({ regresso: " Porto " });
    expect(resumo(v, true)).toEqual([
      ["destino", "destino", "Madrid", null, null],
      ["regresso", "regresso", "Porto", DESCARGA, null],
    ]);
    expect(descargaNoFim(v, true)).toBe(true);
    expect(descargaNoFim(v, false)).toBe(false);
  });

  // The blank-named p3 is no stage, and p2's plain kind becomes an unloading because a goods trip
  // knows only loading and unloading stops. Once destination, p1 and p2 are marked, the answer is
  // null although the return is still undone, since the return is never offered for marking.
  it("a goods trip lists destination, stops by their kind and the return, marking them in order", () => {
    const v = viagem({
      regresso: "Porto",
      mais_paragens: [
        paragem("p1", "carga", "Lyon"),
        paragem("p2", "paragem", "Dijon"),
        paragem("p3", "carga", "   "),
      ],
    });
    expect(resumo(v, false).map((e) => [e[0], e[1]])).toEqual([
      ["destino", "descarga"],
      ["p1", "carga"],
      ["p2", "descarga"],
      ["regresso", "regresso"],
    ]);
    expect(etapaAMarcar(v, false)).toBe("destino");
    expect(marcarEtapa(v, "destino", FEITO)).toBe(true);
    expect(resumo(v, false)[0][4]).toBe(FEITO);
    expect(etapaAMarcar(v, false)).toBe("p1");
    marcarEtapa(v, "p1", FEITO);
    marcarEtapa(v, "p2", FEITO);
    expect(etapaAMarcar(v, false)).toBeNull();
  });

  it("stops of a passenger trip are all plain stops", () => {
    const v = viagem({ mais_paragens: [paragem("p1", "carga", "Lyon")] });
    expect(resumo(v, true)[1][1]).toBe("paragem");
  });

  // A non-empty `paragens` list is what makes the trip an imported one, and the typed p1 is then
  // skipped. Without a return, as in the last check, such a trip has nothing after its
  // destination.
  it("a trip from the dispatch system has only its destination and return as stages", () => {
    const v = viagem({
      regresso: "Porto",
      paragens: [{ ordem: 1, nome: "Armazém" }],
      mais_paragens: [paragem("p1", "carga", "Lyon")],
    });
    expect(doQuarvo2(v)).toBe(true);
    expect(resumo(v, false).map((e) => e[0])).toEqual(["destino", "regresso"]);
    expect(etapaAMarcar(v, false)).toBe("destino");
    marcarEtapa(v, "destino", FEITO);
    expect(etapaAMarcar(v, false)).toBeNull();
    expect(
      temSeguintes(viagem({ paragens: [{}], mais_paragens: [paragem("p1", "carga", "Lyon")] })),
    ).toBe(false);
  });

  // Destination and p1 both start out done at the same instant, so setting that instant again
  // reports no change while clearing reports one. NaN is refused before any stage is looked up.
  it.each([
    ["the return is never marked", "regresso", FEITO, false],
    ["an unknown stop", "px", FEITO, false],
    ["the destination again at the same instant", "destino", FEITO, false],
    ["clearing the destination", "destino", null, true],
    ["the stop at its own done instant", "p1", FEITO, false],
    ["clearing the stop", "p1", null, true],
    ["a value that is no instant", "p1", Number.NaN, false],
  ])("marking: %s", (_nome, chave, quando, mudou) => {
    const v = viagem({
      regresso: "Porto",
      destino_feito: FEITO,
      mais_paragens: [paragem("p1", "carga", "Lyon", FEITO)],
    });
    expect(marcarEtapa(v, chave, quando)).toBe(mudou);
  });

  it("marking the destination of a trip that never had a mark stores it", () => {
    const v = viagem({ regresso: "Porto" });
    // A missing mark counts as null, so clearing it changes nothing.
    expect(marcarEtapa(v, "destino", null)).toBe(false);
    expect(marcarEtapa(v, "destino", FEITO)).toBe(true);
    expect(v.destino_feito).toBe(FEITO);
  });

  it("stray values in the stop list are no stages", () => {
    // The cast lets through a null and a number, which a damaged document could hold; both are
    // dropped before their names are read.
    const v = viagem({
      mais_paragens: [null, 3, paragem("p1", "carga", "Lyon")] as unknown as Paragem[],
    });
    expect(resumo(v, false).map((e) => e[0])).toEqual(["destino", "p1"]);
  });
});
