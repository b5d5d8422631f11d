/*
 * Fixes the canonical text and its hash to exact results, then uses them as the yardstick for the
 * faster paths. `json` followed by `cyrb53` builds the whole text and is easy to check by eye;
 * `impressao`, `impressaoDoRegisto` and `impressaoDaLinha` hash while walking the value and must
 * give the same base 36 string. A difference would make stored fingerprints stop matching
 * unchanged rows.
 */
import { describe, expect, it } from "vitest";
import { cyrb53, impressao, impressaoDaLinha, impressaoDoRegisto, json } from "./canonico";
import { sorteio } from "../../test/fixtures/sorte";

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
    // Null is written out, so the text gains `,"z":null` and the hash moves, while the undefined
    // member above is skipped even inside a nested object.
    expect(impressao({ id: "1", tipo: "pausa", extra: { x: 1, y: 2, z: null } })).not.toBe(a);
  });

  it("digit keys sort as texts: 10 before 2", () => {
    // The engine lists whole-number keys by value, 2 before 10, whatever order they were written
    // in, so this holds only because the names are sorted as texts.
    expect(json({ "2": "a", "10": "b" })).toBe('{"10":"b","2":"a"}');
  });

  it("cyrb53 with seed 0, in base 36", () => {
    // The hash's published values.
    expect([cyrb53("a"), cyrb53("b"), cyrb53("revenge")]).toEqual([
      7929297801672961, 8684336938537663, 4051478007546757,
    ]);
    // The hash runs over the JSON text, quotation marks included: three characters here, so the
    // result differs from that of the bare letter.
    expect(impressao("a")).toBe(cyrb53('"a"').toString(36));
  });
});

describe("fingerprints hashed without the text being built", () => {
  // Values of every kind the canonical text writes, with texts that need escaping.
  const valores: unknown[] = [
    null,
    undefined,
    0,
    1,
    -0,
    2.5,
    1e21,
    1e-7,
    NaN,
    // Whole numbers around 32 bits, 10 ** 9 and 2 ** 53, which are hashed as digits.
    2147483647,
    -2147483648,
    2147483648,
    1e12,
    999999999999,
    1000000000999,
    -1704093720000,
    2 ** 53 - 1,
    9007198999999999,
    -(2 ** 53 - 1),
    2 ** 53,
    2 ** 60,
    -0.5,
    "",
    "x",
    'a"b',
    "c\\d",
    "\n\u0001",
    "\ud83d\ude9a",
    "x\ud83d",
    "\ude9a",
    "Łódź",
    true,
    false,
    [],
    [1, "a", undefined, null],
    { b: 1, a: null, c: undefined },
    { "10": [{}], "2": 'q"', z: { y: [true] } },
  ];
  const gerador = sorteio(7);
  const sorte = gerador.inteiro;
  const algum = () => valores[sorte(valores.length)];

  it("the fingerprint of any value is cyrb53 of its canonical text", () => {
    // The list includes numbers that test the split at 10 ** 9. For 1000000000999 the upper part
    // is 1000 and the lower 999, which must be hashed with its leading zeros as 000000999.
    for (const v of valores) expect(impressao(v)).toBe(cyrb53(json(v)).toString(36));
    for (let i = 0; i < 2000; i++) {
      // Aims at whole numbers of either sign between 2 ** 31 and 2 ** 53, the range hashed digit
      // by digit without a text.
      const v = (sorte(2) ? -1 : 1) * Math.floor(2 ** 31 + gerador.fracao() * (2 ** 53 - 2 ** 31));
      expect(impressao(v)).toBe(cyrb53(json(v)).toString(36));
    }
    for (let i = 0; i < 300; i++) {
      const v = { [`k${sorte(5)}`]: algum(), l: [algum(), { m: algum() }], n: algum() };
      expect(impressao(v)).toBe(cyrb53(json(v)).toString(36));
    }
  });

  it("a record's and a normalised row's are those of its row, for records of every table", async () => {
    const { TABELAS } = await import("./tabelas");
    const { normalizarLinha } = await import("./linha");
    for (const t of TABELAS) {
      // The names after the table's own belong to no column, so they land in the row's extra, even
      // a field itself called extra.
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
          // Plain assignment to `__proto__` would reach the prototype setter instead of making a
          // field; defining it gives an own member that the key listing sees.
          Object.defineProperty(r, n, {
            value: algum(),
            enumerable: true,
            writable: true,
            configurable: true,
          });
        }
        // The values are of any kind, so columns also meet nulls, which take the default, and
        // non-booleans where the default is a boolean, which are converted. Both fingerprints
        // below must follow the row in this.
        const linha = normalizarLinha(t, r);
        const imp = cyrb53(json(linha)).toString(36);
        expect(impressaoDoRegisto(t.forma, r)).toBe(imp);
        expect(impressaoDaLinha(t.forma, linha)).toBe(imp);
      }
    }
  });
});
