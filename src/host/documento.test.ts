import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { lerParaEditar, lerParaVer, vigiarLeituras } from "./documento";
import { HW } from "./entrada";

const DOC = readFileSync(new URL("../../examples/dados-exemplo.json", import.meta.url), "utf8");
const H = (dia: number, h: number) => Date.UTC(2026, 11, dia, h);

describe("the kept reading of the document", () => {
  beforeEach(() => vigiarLeituras(true));
  afterEach(() => vigiarLeituras(false));

  it("is reused for the same text, with a top level and profile of the call's own", () => {
    const a = lerParaVer(DOC);
    const b = lerParaVer(DOC);
    expect(a).not.toBe(b);
    expect(a.perfil).not.toBe(b.perfil);
    expect(a.atividades).toBe(b.atividades);
    expect(lerParaEditar(DOC).atividades).not.toBe(a.atividades);
  });

  it("is never changed in place by the methods that read it", () => {
    // Kept readings are frozen here: a change in place would fail the call, which answers null.
    for (const agora of [H(21, 10), H(22, 9), H(23, 20), H(24, 9)]) {
      expect(HW.agora(DOC, agora)).not.toBe("null");
    }
    expect(HW.registo(DOC, null, H(24, 7), H(24, 8))).not.toBe("null");
    expect(HW.porNomear(DOC)).not.toBe("null");
    expect(HW.compras(DOC, H(24, 9))).not.toBe("null");
    expect(HW.empresa(DOC, H(24, 9), 0)).not.toBe("null");
  });

  it("a text that is not a document is refused every time, and the next good text reads", () => {
    expect(() => lerParaVer("{")).toThrow();
    expect(() => lerParaVer("{")).toThrow();
    expect(lerParaVer(DOC).perfil.nome).toBe("Rui Almeida");
  });
});
