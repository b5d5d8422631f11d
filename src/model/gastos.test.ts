/*
 * Checks the expense summary: amounts summed by payer and currency with rounding at each step,
 * litres summed without rounding, and the list sorted by date. Each case passes a few made-up
 * expenses to resumoDeGastos and reads back the part it concerns.
 */
import { describe, expect, it } from "vitest";
import type { Gasto } from "../records/dados";
import { resumoDeGastos } from "./gastos";

/**
 * The counter gives each expense its own id; campos is spread last, so a case can replace the id
 * or the type.
 */
let n = 0;
const gasto = (campos: Partial<Gasto>): Gasto => ({ id: `g${++n}`, tipo: "despesa", ...campos });

describe("expense sums", () => {
  // The first sum becomes 0.01 and the second 0.016, hence 0.02; rounding once at the end would
  // give 0.01.
  it("rounds the running total to cents after each addition: 0.006 + 0.006 is 0.02", () => {
    const r = resumoDeGastos([
      gasto({ valor: 0.006, moeda: "EUR" }),
      gasto({ valor: 0.006, moeda: "EUR" }),
    ]);
    expect(r.empresa).toEqual({ EUR: 0.02 });
  });

  it("keeps each currency apart and each payer apart; missing payer is the company, missing currency euro", () => {
    const r = resumoDeGastos([
      gasto({ valor: 10.5 }),
      gasto({ valor: 4, pago_por: "empresa", moeda: "CHF" }),
      gasto({ valor: 2.25, pago_por: "eu", moeda: "" }),
      gasto({ valor: 7, pago_por: "pessoal", moeda: "PLN" }),
      gasto({ valor: 1.125, pago_por: "eu" }),
    ]);
    expect(r.empresa).toEqual({ EUR: 10.5, CHF: 4 });
    // 2.25 + 1.125 is 3.375, rounded to 3.38.
    expect(r.aReceber).toEqual({ EUR: 3.38 });
    expect(r.pessoal).toEqual({ PLN: 7 });
  });

  // Text amounts are not parsed, unlike litres, and no zero entry is left for the currency.
  it.each([
    ["no value", { valor: null }],
    ["a text value", { valor: "12" as unknown as number }],
    ["a value that is no number", { valor: Number.NaN }],
  ])("an expense with %s adds nothing", (_nome, campos) => {
    expect(resumoDeGastos([gasto(campos)]).empresa).toEqual({});
  });

  // A plain assignment to this key would reach the prototype setter and lose the amount.
  it("a currency code from data stays a key of its own", () => {
    const r = resumoDeGastos([gasto({ valor: 3, moeda: "__proto__" })]);
    expect(Object.keys(r.empresa)).toEqual(["__proto__"]);
    expect(r.empresa["__proto__"]).toBe(3);
  });

  it("sums the litres of refuels only, texts read as numbers, unreadable as 0, not rounded", () => {
    const r = resumoDeGastos([
      gasto({
        tipo: "abastecimento",
        litros_a: 100.333,
        litros_b: "20" as unknown as number,
        litros_adblue: 5,
      }),
      gasto({
        tipo: "abastecimento",
        litros_a: "x" as unknown as number,
        litros_b: null,
        litros_adblue: 2.5,
      }),
      gasto({ tipo: "despesa", litros_a: 50 }),
    ]);
    // 100.333 + 20, with the unreadable values as 0 and the 50 of the ordinary expense left out.
    expect(r.litros).toBeCloseTo(120.333, 10);
    expect(r.adblue).toBe(7.5);
  });

  it("lists the expenses newest first, equal dates in their order, undated last", () => {
    const l = [
      gasto({ id: "a", data: 1 }),
      gasto({ id: "sem" }),
      gasto({ id: "b", data: 3 }),
      gasto({ id: "c", data: 3 }),
      gasto({ id: "d", data: 2 }),
    ];
    expect(resumoDeGastos(l).lista.map((g) => g.id)).toEqual(["b", "c", "d", "a", "sem"]);
    // The input must keep its order, since the sort works on a copy.
    expect(l[0].id).toBe("a");
  });

  it("no list gives empty sums", () => {
    expect(resumoDeGastos(null)).toEqual({
      lista: [],
      aReceber: {},
      empresa: {},
      pessoal: {},
      litros: 0,
      adblue: 0,
    });
  });
});
