/*
 * Checks saving and deleting expenses on documents held in memory. Most tests place records
 * straight into a document, call `guardarGasto` or `apagarGasto`, and then look at the order of
 * ids and at the record answered. New ids come from a counter installed before each test, so they
 * can be predicted. Much of the coverage is about damaged data: missing, empty or repeated ids,
 * and a stored value that is not a list.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { lista } from "./colecoes";
import { lerDados, vazio } from "./documento";
import { apagarGasto, guardarGasto } from "./gastos";
import { definirGeradorDeIds } from "./ids";
import type { Dados, Gasto } from "./tipos";

/**
 * The list is set directly rather than through `guardarGasto`, which would add ids and defaults
 * and sort it. That leaves room for records without an id and for repeated ones.
 */
const comGastos = (...gastos: Partial<Gasto>[]): Dados => {
  const d = vazio();
  d.gastos = gastos as Gasto[];
  return d;
};
/**
 * A missing id shows as null, while an empty one stays the empty text, so the two can be told
 * apart.
 */
const ids = (d: Dados) => lista(d, "gastos").map((g) => g?.id ?? null);

let n = 0;
// The counter restarts for each test, so the first id created in it is "n1" whatever ran before.
beforeEach(() => {
  n = 0;
  definirGeradorDeIds(() => `n${++n}`);
});
afterEach(() => definirGeradorDeIds(null));

describe("guardarGasto", () => {
  it("a new expense gets an id, EUR, empresa and no attachments", () => {
    const d = vazio();
    const g = guardarGasto(d, { tipo: "despesa", data: 100, valor: 12.5, categoria: "portagem" });
    expect(g).toEqual({
      anexos: [],
      moeda: "EUR",
      pago_por: "empresa",
      tipo: "despesa",
      data: 100,
      valor: 12.5,
      categoria: "portagem",
      id: "n1",
    });
    expect(lista(d, "gastos")).toEqual([g]);
  });

  // In the first case "a" moves from 100 to 250 and so sorts between 200 and 300, giving b, a, c.
  // In the last, "b" is appended after "a" with the same date and stays behind it, while the
  // undated record goes to the end.
  it.each<[string, Partial<Gasto>[], Partial<Gasto>, (string | null)[]]>([
    [
      "with its id it replaces the stored one and the list is re-sorted by date",
      [
        { id: "a", data: 100 },
        { id: "b", data: 200 },
        { id: "c", data: 300 },
      ],
      { id: "a", data: 250 },
      ["b", "a", "c"],
    ],
    [
      "an unknown id is appended in date order",
      [
        { id: "a", data: 100 },
        { id: "c", data: 300 },
      ],
      { id: "b", data: 200 },
      ["a", "b", "c"],
    ],
    ["an empty id counts as none", [{ id: "a", data: 100 }], { id: "", data: 50 }, ["n1", "a"]],
    [
      "a new expense never replaces a stored one that lacks an id",
      [{ data: 100 }],
      { data: 200 },
      [null, "n1"],
    ],
    [
      "equal dates keep their order, expenses without a date last",
      [{ id: "sem" }, { id: "a", data: 100 }],
      { id: "b", data: 100 },
      ["a", "b", "sem"],
    ],
  ])("%s", (_nome, guardados, gasto, depois) => {
    const d = comGastos(...guardados);
    guardarGasto(d, gasto);
    expect(ids(d)).toEqual(depois);
  });

  // The search stops at the first match, so value 1 becomes 3 and value 2 is untouched. The date
  // stays 100, which keeps sorting from hiding which record was replaced.
  it("only the first of two expenses with the same id is replaced", () => {
    const d = comGastos({ id: "a", data: 100, valor: 1 }, { id: "a", data: 200, valor: 2 });
    guardarGasto(d, { id: "a", data: 100, valor: 3 });
    expect(lista(d, "gastos").map((g) => g.valor)).toEqual([3, 2]);
  });

  // The record is built from the defaults and the given fields alone, so the stored CHF gives way
  // to EUR and `descricao` disappears. A caller must pass the whole record, not just the changes.
  it("a replaced record is the given one, not merged with the stored one", () => {
    const d = comGastos({ id: "a", data: 1, valor: 5, moeda: "CHF", descricao: "velho" });
    const g = guardarGasto(d, { id: "a", data: 1, valor: 6 });
    expect(lista(d, "gastos")).toEqual([
      { anexos: [], moeda: "EUR", pago_por: "empresa", id: "a", data: 1, valor: 6 },
    ]);
    // The answered object is the one in the list, so later changes to it also change the document.
    expect(lista(d, "gastos")[0]).toBe(g);
  });

  // Defaults cover only fields that are absent; a null that was given overwrites them.
  it("a field given as null stays null", () => {
    const g = guardarGasto(vazio(), {
      moeda: null,
      pago_por: null,
      anexos: null,
    } as unknown as Gasto);
    expect([g.moeda, g.pago_por, g.anexos]).toEqual([null, null, null]);
  });

  it("fields named like __proto__ are stored as data", () => {
    // Parsing a text yields `__proto__` as an own field, which an object literal would not.
    const gasto = JSON.parse('{"id":"a","data":1,"__proto__":{"valor":99},"constructor":"x"}');
    const d = lerDados("");
    const g = guardarGasto(d, gasto);
    expect(Object.getPrototypeOf(g)).toBe(Object.prototype);
    // If the field had become the prototype, this would read 99.
    expect(g.valor).toBeUndefined();
    // The three defaults come first in the text because they are set before the given fields are
    // copied in.
    expect(JSON.stringify(d.gastos)).toBe(
      '[{"anexos":[],"moeda":"EUR","pago_por":"empresa","id":"a","data":1,"__proto__":{"valor":99},"constructor":"x"}]',
    );
  });

  // Saving starts from an empty list in these cases and stores the new one, so the unusable value
  // is overwritten.
  it.each([null, "x", { id: "a" }])("a stored list that is %j becomes a list", (v) => {
    const d = lerDados(JSON.stringify({ gastos: v }));
    guardarGasto(d, { id: "b", data: 1 });
    expect(ids(d)).toEqual(["b"]);
  });
});

describe("apagarGasto", () => {
  // The full record is needed because saving it again stores only what it is given; without
  // `anexos` the attachments would come back as an empty list.
  it("answers the removed record, attachments and all, for undo", () => {
    const anexos = [{ id: "f1", nome: "talao.jpg", tipo: "image/jpeg", tamanho: 1000 }];
    const d = comGastos({ id: "a", data: 1, anexos }, { id: "b", data: 2 });
    expect(apagarGasto(d, "a")).toEqual({ id: "a", data: 1, anexos });
    expect(ids(d)).toEqual(["b"]);
  });

  // Each call removes one record, so a second call with the same id reaches the remaining one.
  it("an id held twice: removes and answers the first in list order, the other stays", () => {
    const d = comGastos({ id: "a", valor: 1 }, { id: "b" }, { id: "a", valor: 2 });
    expect(apagarGasto(d, "a")?.valor).toBe(1);
    expect(lista(d, "gastos").map((g) => [g?.id, g?.valor])).toEqual([
      ["b", undefined],
      ["a", 2],
    ]);
    expect(apagarGasto(d, "a")?.valor).toBe(2);
    expect(ids(d)).toEqual(["b"]);
  });

  it("an expense that does not exist answers null and leaves the list as it was", () => {
    const d = comGastos({ id: "a" });
    const antes = d.gastos;
    expect(apagarGasto(d, "x")).toBeNull();
    // Nothing is assigned when no record matches, so even the list object is the same.
    expect(d.gastos).toBe(antes);
    expect(ids(d)).toEqual(["a"]);
  });

  // A plain comparison of ids would match undefined with the first record and the empty text with
  // the second, and so delete an expense nobody named.
  it.each([null, undefined, ""])(
    "an id of %j names no expense, not those stored without one",
    (id) => {
      const d = comGastos({ data: 1 }, { id: "", data: 2 });
      expect(apagarGasto(d, id as string)).toBeNull();
      expect(d.gastos).toHaveLength(2);
    },
  );

  // Unlike saving, a deletion that finds nothing writes nothing, so the stored value is kept as it
  // was.
  it.each([null, "x"])("a stored list that is %j answers null and stays as it was", (v) => {
    const d = lerDados(JSON.stringify({ gastos: v }));
    expect(apagarGasto(d, "a")).toBeNull();
    expect(d.gastos).toEqual(v);
  });
});
