// The host's script holds the dictionaries besides Portuguese as JSON texts, each read when its
// language is first used: in every language the script's screens carry the texts of the
// TypeScript sources, word for word.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { HW } from "../src/host/entrada";
import { novaInstancia, type Hw } from "./vm";

const DOC = readFileSync(new URL("../examples/dados-exemplo.json", import.meta.url), "utf8");
const AGORA = Date.UTC(2026, 11, 24, 10, 30);
const DIA = 86_400_000;

const ECRAS: [string, (hw: Hw) => string][] = [
  ["agora", (hw) => hw.agora(DOC, AGORA)],
  ["tempos", (hw) => hw.tempos(DOC, AGORA, AGORA - DIA)],
  ["semana", (hw) => hw.semana(DOC, AGORA)],
  ["avisos", (hw) => hw.avisos(DOC, AGORA)],
  ["viagem", (hw) => hw.viagem(DOC, AGORA)],
  ["despesas", (hw) => hw.despesas(DOC, AGORA, null)],
  ["folha", (hw) => hw.folha(DOC, AGORA)],
  ["documentos", (hw) => hw.documentos(DOC, AGORA)],
  ["compras", (hw) => hw.compras(DOC, AGORA)],
  ["janelaExportar", (hw) => hw.janelaExportar(DOC, AGORA)],
  ["a refused form", (hw) => hw.guardarFrete(DOC, null, {}, AGORA)],
];

describe.each(["es", "fr", "nl", "pl", "pt"])("in %s", (lingua) => {
  it.each(ECRAS)("%s has the texts of the sources", (_, ecra) => {
    const hw = novaInstancia();
    expect(hw.lingua(lingua)).toBe("ok");
    HW.lingua(lingua);
    const r = ecra(hw);
    expect(r).not.toBe("null");
    expect(r).toBe(ecra(HW as unknown as Hw));
  });
});

it("a language read once stays read, and switching back and forth changes no text", () => {
  const hw = novaInstancia();
  const vistas = ["fr", "pl", "fr", "pt", "pl"].map((l) => {
    hw.lingua(l);
    return hw.agora(DOC, AGORA);
  });
  expect(vistas[2]).toBe(vistas[0]);
  expect(vistas[4]).toBe(vistas[1]);
  expect(new Set(vistas).size).toBe(3);
});
