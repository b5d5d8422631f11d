import { describe, expect, it } from "vitest";
import { cyrb53, impressao, json, jsonDaLinha } from "./canonico";

describe("canonical text", () => {
  it.each([
    [
      "members sorted by code unit, absent left out",
      { b: 1, a: undefined, B: [true, null] },
      '{"B":[true,null],"b":1}',
    ],
    ["empty object and list", { a: {}, b: [] }, '{"a":{},"b":[]}'],
    ["2 and 2.0 are one number", [2, 2.0, -0], "[2,2,0]"],
    [
      "positional from 1e-6 to 1e20",
      [0.000001, 1e20, 123.5],
      "[0.000001,100000000000000000000,123.5]",
    ],
    ["exponent outside it", [1e-7, 1.5e21, 1e21], "[1e-7,1.5e+21,1e+21]"],
    ["not finite is null", [NaN, Infinity, -Infinity], "[null,null,null]"],
    [
      "escapes",
      ['a"b\\c/d', "\b\f\n\r\t\u0001\u001f"],
      '["a\\"b\\\\c/d","\\b\\f\\n\\r\\t\\u0001\\u001f"]',
    ],
    ["non-ASCII as itself", ["Łódź €"], '["Łódź €"]'],
    [
      "a surrogate pair stays, lone halves are escaped",
      ["\ud83d\ude9a", "x\ud83dy", "\ude9a"],
      '["\ud83d\ude9a","x\\ud83dy","\\ude9a"]',
    ],
  ])("%s", (_, v, texto) => {
    expect(json(v)).toBe(texto);
  });

  it("member order never changes a fingerprint; a null member does, an absent one does not", () => {
    const a = impressao({ id: "1", tipo: "pausa", extra: { x: 1, y: 2 } });
    expect(impressao({ extra: { y: 2, x: 1 }, tipo: "pausa", id: "1" })).toBe(a);
    expect(impressao({ id: "1", tipo: "pausa", extra: { x: 1, y: 2, z: undefined } })).toBe(a);
    expect(impressao({ id: "1", tipo: "pausa", extra: { x: 1, y: 2, z: null } })).not.toBe(a);
  });

  it("digit keys sort as texts: 10 before 2", () => {
    expect(json({ "2": "a", "10": "b" })).toBe('{"10":"b","2":"a"}');
  });

  it("cyrb53 with seed 0, in base 36", () => {
    // The hash's published values.
    expect([cyrb53("a"), cyrb53("b"), cyrb53("revenge")]).toEqual([
      7929297801672961, 8684336938537663, 4051478007546757,
    ]);
    expect(impressao("a")).toBe(cyrb53('"a"').toString(36));
  });
});

describe("the canonical text of a record's row", () => {
  it("is the text of its normalised row, for records of every table", async () => {
    const { TABELAS } = await import("./tabelas");
    const { normalizarLinha } = await import("./linha");
    let semente = 7;
    const sorte = (n: number) => {
      semente = (semente * 1103515245 + 12345) % 2147483648;
      return semente % n;
    };
    const valores = [
      null,
      undefined,
      0,
      1,
      "",
      "x",
      true,
      false,
      [],
      [1, "a"],
      { b: 1, a: null },
      -0,
      2.5,
    ];
    for (const t of TABELAS) {
      const ordem = [t.chave, ...t.colunas, "extra"].sort();
      const nomes = [
        t.chave,
        ...t.colunas,
        ...t.fora,
        "extra",
        "zz",
        "a_b",
        "__proto__",
        "10",
        "2",
      ];
      for (let i = 0; i < 200; i++) {
        const r: Record<string, unknown> = {};
        for (const n of nomes) {
          if (sorte(3) === 0) continue;
          Object.defineProperty(r, n, {
            value: valores[sorte(valores.length)],
            enumerable: true,
            writable: true,
            configurable: true,
          });
        }
        expect(jsonDaLinha(t.chave, t.colunas, t.omissao, t.fora, ordem, r)).toBe(
          json(normalizarLinha(t, r)),
        );
      }
    }
  });
});
