/*
 * Pins the cut at its edges: at the limit, one unit over it, and with a surrogate pair on either
 * side of the cut.
 */
import { describe, expect, it } from "vitest";
import { MAXIMO_DE_TEXTO, limitarTexto } from "./limite";

describe("the length a report file keeps of a text", () => {
  // One character written as its two units, so the filler can place each half exactly. After 3998
  // letters its high half is unit 3999, the last one kept; it is dropped and the result has 3999
  // units.
  const caminhao = "\ud83d\ude9a";

  it.each([
    ["a short text is kept", "Rui Teixeira", "Rui Teixeira"],
    [
      "a text of exactly the limit is kept",
      "a".repeat(MAXIMO_DE_TEXTO),
      "a".repeat(MAXIMO_DE_TEXTO),
    ],
    [
      "one unit more loses its last two units to the ellipsis",
      "a".repeat(MAXIMO_DE_TEXTO + 1),
      "a".repeat(MAXIMO_DE_TEXTO - 1) + "…",
    ],
    [
      "a pair across the cut goes whole, never its high half alone",
      "a".repeat(MAXIMO_DE_TEXTO - 2) + caminhao + "b",
      "a".repeat(MAXIMO_DE_TEXTO - 2) + "…",
    ],
    [
      "a pair right before the cut stays",
      "a".repeat(MAXIMO_DE_TEXTO - 3) + caminhao + "bb",
      "a".repeat(MAXIMO_DE_TEXTO - 3) + caminhao + "…",
    ],
  ])("%s", (_, texto, esperado) => {
    expect(limitarTexto(texto)).toBe(esperado);
  });

  it("50 MB of text come back as the limit", () => {
    // Five units ten million times over.
    const r = limitarTexto("nota ".repeat(10_000_000));
    expect(r.length).toBe(MAXIMO_DE_TEXTO);
    expect(r.endsWith("…")).toBe(true);
  });
});
