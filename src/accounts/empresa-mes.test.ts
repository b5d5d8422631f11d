/*
 * Checks the company's monthly accounts, from the month bounds and single cost shares up to the
 * full summary. Small factories build freights, costs, expenses and clients, which `doc` lays over
 * an empty document for `resumoEmpresa` to read. The clock is a fixed local time in mid-May 2025,
 * so month membership and overdue marks do not depend on the day of the run. Amounts stay apart by
 * currency, and many expected sums depend on rounding at each addition.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { fixarFuso } from "../../test/fuso";
import { definirLingua } from "../texts/i18n";
import { msDaData, vazio, type Dados, type Gasto } from "../records/dados";
import { custoNoMes, mesDe, resumoEmpresa, vencido } from "./empresa-mes";
import type { Cliente, Custo, Frete } from "./empresa-tabelas";
import { somar } from "./somas";

const AGORA = new Date(2025, 4, 15, 10).getTime();
const MAIO = mesDe(AGORA, 0);

/**
 * Shared by the factories to number their ids. `extra` is spread last, so a case can still set its
 * own id or override a default.
 */
let n = 0;
const frete = (data: string, valor: number, extra: Partial<Frete> = {}): Frete =>
  ({ id: `f${++n}`, data, valor, moeda: "EUR", estado: "por_faturar", ...extra }) as Frete;
/**
 * `valor` is `unknown` so that a case can pass an amount that is not a number.
 */
const custo = (valor: unknown, extra: Partial<Custo> = {}): Custo =>
  ({
    id: `c${++n}`,
    tipo: "seguro",
    valor,
    moeda: "EUR",
    periodicidade: "mensal",
    ...extra,
  }) as Custo;
/**
 * An expense is dated in milliseconds, whereas a freight carries a day as text; the summary
 * therefore tests the month in two different ways.
 */
const gasto = (data: number, valor: number, extra: Partial<Gasto> = {}): Gasto => ({
  id: `g${++n}`,
  tipo: "despesa",
  data,
  valor,
  moeda: "EUR",
  pago_por: "empresa",
  ...extra,
});
const cliente = (id: string, nome: string): Cliente =>
  ({ id, nome, nif: null, pais: null, prazo_dias: null, nota: null, criado: 0 }) as Cliente;

function doc(extra: Partial<Dados>): Dados {
  return Object.assign(vazio(), extra);
}

// Clients are sorted by the collation of the current language, so the language is set before each
// case.
beforeEach(() => definirLingua("pt"));

describe("mesDe", () => {
  // Offsets may leave the year: May is month 4, and 4 + 13 = 17 rolls over to June 2026. January
  // with -1 rolls back to December 2024.
  it.each<[string, number, number, string, string, string]>([
    ["the current month", AGORA, 0, "2025-05", "2025-05-01", "2025-06-01"],
    ["the month before", AGORA, -1, "2025-04", "2025-04-01", "2025-05-01"],
    [
      "across the year end",
      new Date(2025, 0, 10).getTime(),
      -1,
      "2024-12",
      "2024-12-01",
      "2025-01-01",
    ],
    ["thirteen months on", AGORA, 13, "2026-06", "2026-06-01", "2026-07-01"],
  ])("%s", (_, agora, passo, chave, de, seguinte) => {
    const m = mesDe(agora, passo);
    expect(m).toEqual({ chave, de: msDaData(de), ate: msDaData(seguinte) - 1 });
  });

  describe("in Europe/Lisbon", () => {
    fixarFuso("Europe/Lisbon");

    // This March lasts 743 hours, so the end has to come from the start of April, not from 31 days
    // of 24 hours.
    it("March, with the clock change inside", () => {
      const m = mesDe(new Date(2025, 2, 5).getTime(), 0);
      expect(m).toEqual({
        chave: "2025-03",
        de: msDaData("2025-03-01"),
        ate: msDaData("2025-04-01") - 1,
      });
    });
  });

  it.each([undefined, null, 0.5, "1", NaN])("an offset %j that is not a whole number is 0", (p) => {
    expect(mesDe(AGORA, p)).toEqual(MAIO);
  });
});

describe("custoNoMes", () => {
  // Only the "AAAA-MM" part of the first and last day is compared, so a cost that covers a single
  // day of May counts for the whole month. Any periodicity other than "anual" takes the full
  // amount, and an amount held as text gives 0.
  it.each<[string, Partial<Custo>, number]>([
    ["a yearly cost is 1/12", { valor: 1200, periodicidade: "anual" }, 100],
    [
      "from the 20th counts that whole month",
      { valor: 1200, periodicidade: "anual", inicio: "2025-05-20" },
      100,
    ],
    ["ending on the 1st counts that whole month", { valor: 50, fim: "2025-05-01" }, 50],
    ["ending the month before", { valor: 50, fim: "2025-04-30" }, 0],
    ["starting the month after", { valor: 50, inicio: "2025-06-01" }, 0],
    ["an unknown periodicity is monthly", { valor: 50, periodicidade: "semanal" }, 50],
    ["no amount", { valor: "50" as unknown as number }, 0],
  ])("%s", (_, c, share) => {
    expect(custoNoMes(custo(c.valor, c), MAIO)).toBe(share);
  });

  it("a cost ending on the 1st no longer counts the month after", () => {
    expect(custoNoMes(custo(50, { fim: "2025-05-01" }), mesDe(AGORA, 1))).toBe(0);
  });
});

describe("vencido", () => {
  // Days are compared as "AAAA-MM-DD" text, strictly less than today, and only in the state
  // "faturado".
  it.each<[string, Partial<Frete>, boolean]>([
    ["due today is not overdue", { estado: "faturado", vencimento: "2025-05-15" }, false],
    ["due yesterday is", { estado: "faturado", vencimento: "2025-05-14" }, true],
    ["a paid freight never is", { estado: "pago", vencimento: "2025-01-01" }, false],
    ["no due day", { estado: "faturado", vencimento: null }, false],
  ])("%s", (_, f, sim) => {
    expect(vencido(frete("2025-01-01", 1, f), "2025-05-15")).toBe(sim);
  });
});

describe("somar rounds each addition", () => {
  // 33.33 + 33.333 rounds to 66.66, and 66.66 + 33.333 to 99.99. Rounding only the final 99.999
  // would give 100.
  it("three shares of 33.333 are 33.33, 66.66 and 99.99", () => {
    const m = {};
    const vistos: number[] = [];
    for (let i = 0; i < 3; i++) {
      somar(m, "EUR", 33.333);
      vistos.push((m as { EUR: number }).EUR);
    }
    expect(vistos).toEqual([33.33, 66.66, 99.99]);
  });
});

describe("resumoEmpresa: the month's result", () => {
  // Two yearly costs of 1000 give 83.33, then 83.33 + 83.333 = 166.66, not the 166.67 of 2000 /
  // 12. The PLN expense falls on the last millisecond of May and still counts. The cost that ended
  // in April adds 0, so GBP gets no entry at all. EUR leaves 1000 - 250 - 166.66 = 583.34, and PLN
  // goes negative without any freight.
  it("freights less truck expenses and fixed costs per currency, each step rounded", () => {
    const d = doc({
      fretes: [
        frete("2025-05-02", 1000, { estado: "pago" }),
        frete("2025-05-20", 500.5, { moeda: "CHF" }),
        frete("2025-04-30", 9999),
      ],
      gastos: [
        gasto(msDaData("2025-05-03"), 200),
        gasto(msDaData("2025-05-04"), 50, { pago_por: "eu" }),
        gasto(msDaData("2025-05-05"), 70, { pago_por: "pessoal" }),
        gasto(msDaData("2025-06-01"), 10),
        gasto(msDaData("2025-05-31") + 86_399_999, 1, { moeda: "PLN", tipo: "abastecimento" }),
      ],
      custos_fixos: [
        custo(1000, { periodicidade: "anual" }),
        custo(1000, { periodicidade: "anual" }),
        custo(100, { moeda: "GBP", fim: "2025-04-30" }),
      ],
    });
    const r = resumoEmpresa(d, AGORA, 0).resultado;
    expect(r.fretes).toEqual({ EUR: 1000, CHF: 500.5 });
    expect(r.gastos).toEqual({ EUR: 250, PLN: 1 });
    expect(r.fixos).toEqual({ EUR: 166.66 });
    expect(r.sobra).toEqual({ EUR: 583.34, CHF: 500.5, PLN: -1 });
    expect(r.n).toBe(2);
  });

  it("three monthly costs of 33.333 give 99.99", () => {
    const d = doc({ custos_fixos: [custo(33.333), custo(33.333), custo(33.333)] });
    const r = resumoEmpresa(d, AGORA);
    expect(r.resultado.fixos).toEqual({ EUR: 99.99 });
    expect(r.custos.map((c) => c.noMes)).toEqual([33.33, 33.33, 33.33]);
  });

  // `atual` depends on the offset being 0, not on what the document holds.
  it("an empty document gives empty sums and the current month", () => {
    const r = resumoEmpresa(vazio(), AGORA);
    expect(r.resultado).toEqual({ fretes: {}, gastos: {}, fixos: {}, sobra: {}, n: 0 });
    expect(r.mes).toEqual({ ...MAIO, atual: true });
    expect(r.cobrar).toEqual({ lista: [], total: {}, vencidas: 0, totalVencido: {} });
    expect(resumoEmpresa(vazio(), AGORA, -1).mes.atual).toBe(false);
  });
});

describe("resumoEmpresa: to collect, to invoice, the lists", () => {
  // A missing due day sorts as "9999", hence last; a missing invoice day sorts as empty text,
  // hence 30 before 20 on the same due day. Only the 40 is overdue, since 15 May is today. To
  // invoice are 60 from May and 70.005 from March, 130.005 rounded to 130.01.
  it("invoiced freights of every month by due day, none last, then invoice day", () => {
    const d = doc({
      fretes: [
        frete("2024-01-10", 10, { estado: "faturado", vencimento: null }),
        frete("2025-05-01", 20, {
          estado: "faturado",
          vencimento: "2025-05-15",
          fatura_data: "2025-05-02",
        }),
        frete("2025-05-01", 30, {
          estado: "faturado",
          vencimento: "2025-05-15",
          fatura_data: null,
        }),
        frete("2024-12-01", 40, { estado: "faturado", vencimento: "2025-01-01", moeda: "CHF" }),
        frete("2025-05-03", 50, { estado: "pago", vencimento: "2025-01-01" }),
        frete("2025-05-04", 60),
        frete("2025-03-04", 70.005),
      ],
    });
    const r = resumoEmpresa(d, AGORA);
    expect(r.cobrar.lista.map((f) => f.valor)).toEqual([40, 30, 20, 10]);
    expect(r.cobrar.total).toEqual({ CHF: 40, EUR: 60 });
    expect(r.cobrar.vencidas).toBe(1);
    expect(r.cobrar.totalVencido).toEqual({ CHF: 40 });
    expect(r.faturar).toEqual({ n: 2, total: { EUR: 130.01 } });
    // Unlike the two totals, this list holds only freights dated in the month, in whatever state,
    // newest first.
    expect(r.fretes.map((f) => f.data)).toEqual([
      "2025-05-04",
      "2025-05-03",
      "2025-05-01",
      "2025-05-01",
    ]);
  });

  it("freight lines carry their client, trip and overdue mark", () => {
    const d = doc({
      clientes: [cliente("b", "Bruno"), cliente("a", "Álvaro"), cliente("z", "zeta")],
      viagens: [{ id: "v1", origem: "Porto", destino: "Lyon" }],
      fretes: [
        frete("2025-05-01", 10, {
          cliente_id: "a",
          viagem_id: "v1",
          estado: "faturado",
          vencimento: "2025-05-14",
        }),
        frete("2025-05-02", 5, { cliente_id: "a" }),
        frete("2025-05-03", 7, { cliente_id: "apagado", viagem_id: "v9" }),
      ],
    });
    const r = resumoEmpresa(d, AGORA);
    // Newest first, so the lines come out in the reverse of the order they were entered.
    const [f3, f2, f1] = r.fretes;
    expect(f1).toMatchObject({ cliente: { nome: "Álvaro" }, viagem: { id: "v1" }, vencido: true });
    expect(f2.vencido).toBe(false);
    expect(f3).toMatchObject({ cliente: null, viagem: null });
    // The count takes in both freights of the client, but the amount to collect only the invoiced
    // 10. By plain character codes "Álvaro" would sort after "zeta".
    expect(r.clientes.map((c) => [c.nome, c.n, c.cobrar])).toEqual([
      ["Álvaro", 2, { EUR: 10 }],
      ["Bruno", 0, {}],
      ["zeta", 0, {}],
    ]);
  });

  // The cost that starts in 2026 has a share of 0 but stays in the list. "a" and "c" tie at 10 and
  // rely on the sort being stable.
  it("fixed costs by month share, largest first, equal shares in stored order", () => {
    const d = doc({
      custos_fixos: [
        custo(10, { id: "a" }),
        custo(1200, { id: "b", periodicidade: "anual" }),
        custo(10, { id: "c" }),
        custo(500, { id: "d", inicio: "2026-01-01" }),
      ],
    });
    expect(resumoEmpresa(d, AGORA).custos.map((c) => [c.id, c.noMes])).toEqual([
      ["b", 100],
      ["a", 10],
      ["c", 10],
      ["d", 0],
    ]);
  });

  // `as never` lets values through that the types forbid; entries that are not records are skipped
  // rather than making the summary throw.
  it("stray values in the lists are skipped", () => {
    const d = doc({
      fretes: [null, 3] as never,
      clientes: ["x"] as never,
      custos_fixos: [false] as never,
    });
    const r = resumoEmpresa(d, AGORA);
    expect(r.fretes).toEqual([]);
    expect(r.clientes).toEqual([]);
    expect(r.custos).toEqual([]);
  });
});
