/*
 * Tests the company window forms, mostly at the reading step, which needs no document. A reader
 * answers either a refusal code or the checked values, and only checked values may go on to be
 * stored. The duplicate client name is the exception: it can be found only against the clients
 * already stored, so that test runs both steps.
 */
import { describe, expect, it } from "vitest";
import { dataDe, vazio, type Dados } from "../../records/dados";
import {
  guardarClienteDaJanela,
  lerClienteDaJanela,
  lerCustoDaJanela,
  lerFreteDaJanela,
} from "./empresa";

/**
 * Built in local time because freight days are local texts; month 2 is March.
 */
const AGORA = new Date(2026, 2, 12, 15).getTime();
/**
 * A form that passes as it stands, so a refusal comes from the fields a case overrides.
 */
const frete = (mais: Record<string, unknown> = {}) => ({
  data: "2026-03-10",
  valor: "950",
  cliente: "Lima",
  ...mais,
});

describe("the company windows' forms are checked before the document is read", () => {
  // The last two cases set `estado` too, because invoice and payment days are read only in the
  // states that use them.
  it.each<[string, Record<string, unknown>]>([
    ["no day", frete({ data: "" })],
    ["a day no calendar has", frete({ data: "2026-02-30" })],
    ["a day in another form", frete({ data: "10/03/2026" })],
    ["no amount", frete({ valor: "" })],
    ["a blank client", frete({ cliente: " " })],
    [
      "an invoiced freight with an unreadable invoice day",
      frete({ estado: "faturado", fatura_data: "x" }),
    ],
    ["a paid freight with an unreadable payment day", frete({ estado: "pago", pago_em: "ontem" })],
  ])("a freight with %s: obrigatorio", (_, f) => {
    expect(lerFreteDaJanela(f, AGORA)).toBe("obrigatorio");
  });

  it("a freight paid without a day was paid today; one not invoiced keeps no invoice", () => {
    const pago = lerFreteDaJanela(frete({ estado: "pago" }), AGORA);
    expect(pago).toMatchObject({
      cliente: "Lima",
      campos: { estado: "pago", pago_em: dataDe(AGORA) },
    });
    // The unreadable "x" is dropped, not refused, since the state falls back to "por_faturar".
    const aberto = lerFreteDaJanela(frete({ fatura_numero: "F1", fatura_data: "x" }), AGORA);
    expect(aberto).toMatchObject({ campos: { fatura_numero: null, fatura_data: null } });
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    ["no name", { nome: "" }, "obrigatorio"],
    ["an unreadable term", { nome: "Lima", prazo_dias: "30 dias" }, "obrigatorio"],
    ["a half-day term", { nome: "Lima", prazo_dias: "30,5" }, { prazo_dias: 31 }],
  ])("a client with %s", (_, f, esperado) => {
    // A text expected is a refusal code, an object the values read. The term "30,5" reads as 30.5
    // and rounds up to 31.
    const lido = lerClienteDaJanela(f);
    if (typeof esperado === "string") expect(lido).toBe(esperado);
    else expect(lido).toMatchObject(esperado as object);
  });

  it("a second client of a name is refused naming the first", () => {
    const d: Dados = { ...vazio(), clientes: [{ id: "c1", nome: "Álvaro" }] } as never;
    const lido = lerClienteDaJanela({ nome: "alvaro" });
    // The id null stands for a new client, so the stored "Álvaro" counts as another client of the
    // same normalised name.
    expect(typeof lido === "string" ? lido : guardarClienteDaJanela(d, null, lido, AGORA)).toEqual({
      codigo: "ja_existe",
      nome: "Álvaro",
    });
  });

  // Days compare as texts: "2026-02-28" sorts before "2026-03-01" and is refused, while an equal
  // end passes as a one-day cost.
  it.each<[string, Record<string, unknown>, unknown]>([
    ["no amount", { inicio: "2026-01-01" }, "obrigatorio"],
    ["an unreadable start", { valor: "100", inicio: "2026-13-01" }, "obrigatorio"],
    ["an end before the start", { valor: "100", inicio: "2026-03-01", fim: "2026-02-28" }, "datas"],
    [
      "an end on its start",
      { valor: "100", inicio: "2026-03-01", fim: "2026-03-01" },
      { fim: "2026-03-01" },
    ],
  ])("a fixed cost with %s", (_, f, esperado) => {
    const lido = lerCustoDaJanela(f);
    if (typeof esperado === "string") expect(lido).toBe(esperado);
    else expect(lido).toMatchObject(esperado as object);
  });
});
