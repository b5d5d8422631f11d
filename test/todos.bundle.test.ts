// Every method of HW with arguments the host should never send: each answers text, the kind of
// text its answer is, and later calls still work.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { novaInstancia } from "./vm";

const DOC = readFileSync(new URL("../examples/dados-exemplo.json", import.meta.url), "utf8");
const AGORA = Date.UTC(2026, 11, 24, 10, 30);

// Answers that are plain text, not JSON.
const TEXTO = new Set([
  "restaurar",
  "lingua",
  "rotaCarregar",
  "rotaBocado",
  "previaFecho",
  "kmProibido",
]);

const ESTRANHOS: unknown[][] = [
  [],
  [null, null, null, null, null, null],
  ["{", "x", NaN, Infinity, -1, "__proto__"],
  [DOC, "__proto__", { constructor: 1 }, [1, 2], "1e999", true],
  [DOC, AGORA, AGORA, AGORA, AGORA, AGORA],
  ["[]", {}, [], "", 0, false],
  [DOC, "x", "y", { f: null }, AGORA, null],
];

describe("every method of HW", () => {
  it("answers text of its kind to arguments it should never get, and the instance keeps working", () => {
    const hw = novaInstancia();
    const nomes = Object.keys(hw);
    expect(nomes).toHaveLength(111);
    for (const nome of nomes) {
      for (const args of ESTRANHOS) {
        const r = hw[nome](...args);
        expect(typeof r, `${nome}(${JSON.stringify(args).slice(0, 60)})`).toBe("string");
        if (!TEXTO.has(nome) && r !== "ok") {
          expect(() => JSON.parse(r), `${nome} answered ${r.slice(0, 80)}`).not.toThrow();
        }
        expect(r, nome).not.toMatch(/\bNaN\b|\bundefined\b|Invalid Date/);
      }
    }
    hw.lingua("pt");
    expect(JSON.parse(hw.agora(DOC, AGORA)).botoes).toHaveLength(5);
  });
});
