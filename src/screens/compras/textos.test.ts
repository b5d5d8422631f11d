/*
 * Checks the small shopping texts against literal Portuguese output, so a change of wording or
 * date format fails here as surely as a change of logic.
 */
import { describe, expect, it } from "vitest";
import { etiquetaQtd, moedaHabitual, nArtigos, textoValidade } from "./textos";

describe("etiquetaQtd", () => {
  it.each([
    ["2", "× 2"],
    ["1,5", "× 1,5"],
    ["0.5", "× 0.5"],
    ["pack de 4", "pack de 4"],
    ["2 kg", "2 kg"],
    [",5", ",5"],
    ["", ""],
    [null, ""],
  ])("%j shows %j", (qtd, texto) => {
    // The row ",5" has no leading digit, so it does not count as a number and stays as typed.
    expect(etiquetaQtd(qtd)).toBe(texto);
  });
});

describe("textoValidade", () => {
  // Three in the afternoon of 29 March 2025, local time. Under EU clock rules the next day has 23
  // hours, so "amanhã" is tested across a clock change.
  const agora = new Date(2025, 2, 29, 15).getTime();
  it.each([
    ["2025-03-31", "validade 31/03"],
    ["2025-03-30", "validade amanhã"],
    ["2025-03-29", "validade hoje"],
    ["2025-03-01", "fora de validade desde 01/03"],
    [null, ""],
    ["2025-02-30", ""],
  ])("%j: %j", (validade, texto) => {
    expect(textoValidade({ validade }, agora)).toBe(texto);
  });
});

describe("small counts and the usual currency", () => {
  it("nArtigos", () => {
    expect([nArtigos(1), nArtigos(0), nArtigos(3)]).toEqual(["1 artigo", "0 artigos", "3 artigos"]);
  });

  it("the currency of the last stored trip, EUR without one", () => {
    expect(moedaHabitual([{ moeda: "PLN" }, { moeda: "CHF" }])).toBe("CHF");
    // A last trip without a currency gives EUR; the search does not go back to PLN.
    expect(moedaHabitual([{ moeda: "PLN" }, {}])).toBe("EUR");
    expect(moedaHabitual([])).toBe("EUR");
    expect(moedaHabitual([null])).toBe("EUR");
  });
});
