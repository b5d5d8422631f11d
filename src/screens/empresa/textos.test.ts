/*
 * Checks the short texts of the Company screen as the driver reads them: month names in four
 * languages, and days, due dates and freight counts in Portuguese.
 */
import { afterEach, describe, expect, it } from "vitest";
import { definirLingua } from "../../texts/i18n";
import { diaDe, fretesN, nomeDoMes, textoVencimento } from "./textos";

// The language is shared module state; without this reset the Portuguese texts expected further
// down would follow the last language set.
afterEach(() => definirLingua("pt"));

describe("nomeDoMes", () => {
  it.each([
    ["pt", "dezembro de 2024"],
    ["es", "diciembre de 2024"],
    ["fr", "décembre 2024"],
    ["nl", "december 2024"],
  ])("in %s", (lingua, texto) => {
    definirLingua(lingua);
    // Month 11 is December, counted from 0, and the moment is local midnight on the 1st.
    expect(nomeDoMes(new Date(2024, 11, 1).getTime())).toBe(texto);
  });
});

describe("day and due texts", () => {
  it("diaDe: the short date of a calendar day, empty for none", () => {
    expect(diaDe("2025-03-30")).toBe("30/03");
    expect([diaDe(""), diaDe(null), diaDe("2025-02-30")]).toEqual(["", "", ""]);
  });

  it("textoVencimento", () => {
    expect(textoVencimento({ vencimento: null, vencido: false })).toBe("sem vencimento");
    expect(textoVencimento({ vencimento: "2025-05-14", vencido: true })).toBe("venceu a 14/05");
    expect(textoVencimento({ vencimento: "2025-05-15", vencido: false })).toBe("vence a 15/05");
  });

  it("fretesN", () => {
    expect([fretesN(0), fretesN(1), fretesN(2)]).toEqual(["0 fretes", "1 frete", "2 fretes"]);
  });
});
