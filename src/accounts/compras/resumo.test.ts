/*
 * Checks the summary built from stored shopping data: the list grouped by section, the stock
 * sorted by use-by date, and the spend per currency. Small builders make records with plain
 * defaults, which each case passes through `resumoCompras` at one fixed time. The text message is
 * checked on top of such a summary, and the reading of stored data on its own at the end.
 */
import { describe, expect, it } from "vitest";
import { lerCompras } from "./documento";
import { resumoCompras, textoDaLista } from "./resumo";
import type { ArtigoDaLista, ArtigoDoCamiao, Ida } from "./tipos";

/**
 * The parts are read in the local zone, so it is the afternoon of the 29th wherever this runs; the
 * days left of the stock items below count from that day.
 */
const AGORA = new Date(2025, 2, 29, 15, 0).getTime();
const H = 3_600_000;

const artigo = (
  nome: string,
  seccao: string,
  extra: Partial<ArtigoDaLista> = {},
): ArtigoDaLista => ({
  id: nome,
  nome,
  quantidade: null,
  seccao,
  no_carrinho: false,
  criado: 0,
  ...extra,
});
const stock = (nome: string, seccao: string, validade: string | null): ArtigoDoCamiao => ({
  id: nome,
  nome,
  quantidade: null,
  seccao,
  validade,
  desde: 0,
});
/**
 * No currency is set unless `extra` gives one, and the amounts of such trips are expected under
 * EUR.
 */
const ida = (data: number, valor: number | null, extra: Partial<Ida> = {}): Partial<Ida> => ({
  id: String(data),
  data,
  valor,
  ...extra,
});

describe("resumoCompras: the list", () => {
  it("groups the items to buy by section order, oldest first, and keeps the cart apart", () => {
    const r = resumoCompras(
      {
        lista: [
          artigo("Sal", "mercearia", { criado: 5 }),
          artigo("Maçã", "frescos", { criado: 9 }),
          artigo("Café", "mercearia", { criado: 1 }),
          artigo("Pilhas", "talho"),
          artigo("Leite", "frio", { no_carrinho: true }),
          "lixo",
        ],
      },
      AGORA,
      null,
    );
    // "talho" is not a known section, so "Pilhas" is shown under "outro". "Café" comes before
    // "Sal" because its `criado` is 1 against 5.
    expect(r.porComprar.map((g) => [g.seccao, g.artigos.map((a) => a.nome)])).toEqual([
      ["frescos", ["Maçã"]],
      ["mercearia", ["Café", "Sal"]],
      ["outro", ["Pilhas"]],
    ]);
    expect(r.noCarrinho.map((a) => a.nome)).toEqual(["Leite"]);
    // Six entries less the stray string and the item in the cart leave four.
    expect(r.nPorComprar).toBe(4);
  });

  it("a missing or stray shopping member is an empty summary", () => {
    for (const guardado of [null, undefined, "x", { lista: "x", idas: null }]) {
      const r = resumoCompras(guardado, AGORA, null);
      expect(r).toMatchObject({ porComprar: [], noCarrinho: [], camiao: [], aVencer: 0 });
      expect(r.gasto).toEqual({ idas: [], porMoeda: {}, casaPorMoeda: {} });
    }
  });
});

describe("resumoCompras: the stock", () => {
  it("use-by within two days first, fewer days first, then section, then name", () => {
    const r = resumoCompras(
      {
        camiao: [
          stock("Água", "bebidas", null),
          stock("Queijo", "frio", "2025-03-31"),
          stock("Iogurte", "frio", "2025-03-30"),
          stock("Atum", "mercearia", "2026-01-01"),
          stock("Fiambre", "frio", "2025-03-28"),
          stock("Banana", "frescos", "2025-03-31"),
          stock("Arroz", "mercearia", null),
          stock("Bolachas", "mercearia", null),
        ],
      },
      AGORA,
      null,
    );
    // "Banana" and "Queijo" both have two days left, so the section order decides. "Atum" has a
    // date too far off to matter and sorts by section and name among the undated items.
    expect(r.camiao.map((a) => a.nome)).toEqual([
      "Fiambre",
      "Iogurte",
      "Banana",
      "Queijo",
      "Arroz",
      "Atum",
      "Bolachas",
      "Água",
    ]);
    expect(r.camiao[3].val).toEqual({ dias: 2, estado: "ok" });
    expect(r.camiao[7].val).toBeNull();
    // Yesterday and tomorrow; two days ahead is sorted first but not running out.
    expect(r.aVencer).toBe(2);
  });
});

describe("resumoCompras: the spend", () => {
  it("three trips of 10 with 3.333 for home: 20.01 for the truck, 9.99 for home", () => {
    const idas = [1, 2, 3].map((i) => ida(AGORA - i * H, 10, { casa: 3.333 }));
    const r = resumoCompras({ idas }, AGORA, { de: AGORA - 24 * H, ate: AGORA });
    expect(r.gasto.porMoeda).toEqual({ EUR: 20.01 });
    // Each home part is rounded to 3.33 before it is added, which gives 9.99; adding first would
    // give 9.999 and round to 10. This way the two sums make up the 30 spent.
    expect(r.gasto.casaPorMoeda).toEqual({ EUR: 9.99 });
    expect(r.gasto.idas.map((i) => i.data)).toEqual([AGORA - H, AGORA - 2 * H, AGORA - 3 * H]);
  });

  it("keeps currencies apart; trips without an amount are listed but summed nowhere", () => {
    const idas = [
      ida(AGORA - 5 * H, 20, { casa: 25, moeda: "CHF" }),
      ida(AGORA - 4 * H, null, { casa: 3 }),
      ida(AGORA - 3 * H, 7.5, { casa: 0 }),
      ida(AGORA - 2 * H, 10, { casa: null, moeda: "PLN" }),
    ];
    const r = resumoCompras({ idas }, AGORA, null);
    // The CHF trip has more for home than was paid, so the truck's part is 0 and the home part is
    // held to the 20 paid. The trip without an amount adds nothing, not even its 3 for home.
    expect(r.gasto.porMoeda).toEqual({ CHF: 0, EUR: 7.5, PLN: 10 });
    // `toEqual` does not look at key order, so it is checked apart: the sums run from the oldest
    // trip, and a currency enters when its first trip is met.
    expect(Object.keys(r.gasto.porMoeda)).toEqual(["CHF", "EUR", "PLN"]);
    expect(r.gasto.casaPorMoeda).toEqual({ CHF: 20 });
    expect(r.gasto.idas).toHaveLength(4);
  });

  it("a period counts its two ends and nothing outside", () => {
    const idas = [ida(99, 1), ida(100, 2), ida(200, 4), ida(201, 8)];
    const r = resumoCompras({ idas }, AGORA, { de: 100, ate: 200 });
    expect(r.gasto.porMoeda).toEqual({ EUR: 6 });
  });
});

describe("textoDaLista", () => {
  it("the title, then each section with its items; the cart is left out", () => {
    const r = resumoCompras(
      {
        lista: [
          artigo("Água", "bebidas", { quantidade: "6 garrafas" }),
          artigo("Pão", "padaria"),
          artigo("Leite", "frio", { no_carrinho: true }),
        ],
      },
      AGORA,
      null,
    );
    const nome = (s: string) => s.toUpperCase();
    // "Pão" comes first although it was stored second, because the message follows the section
    // order of the summary.
    expect(textoDaLista(r, nome, "Lista")).toBe(
      "Lista\n\nPADARIA\n- Pão\n\nBEBIDAS\n- Água (6 garrafas)",
    );
  });

  it("a stored item without a name writes an empty line item, never null or undefined", () => {
    // Neither record has a section or a creation time, so both land in "outro" and keep their
    // stored order.
    const r = resumoCompras({ lista: [{ id: "a", nome: null }, { id: "b" }] }, AGORA, null);
    expect(textoDaLista(r, (s) => s, "Lista")).toBe("Lista\n\noutro\n- \n- ");
  });
});

describe("lerCompras", () => {
  it("keeps unknown members and stray values of the right kind", () => {
    // The list is kept because it is an array, whatever it holds; the summary filters out entries
    // such as this 1 later. A text in place of `aprendidas` is the wrong kind and gives way to an
    // empty object.
    const c = lerCompras({ lista: [1], aprendidas: "x", outra: { a: 1 } });
    expect(c).toEqual({
      lista: [1],
      camiao: [],
      habitual: [],
      idas: [],
      aprendidas: {},
      outra: { a: 1 },
    });
  });
});
