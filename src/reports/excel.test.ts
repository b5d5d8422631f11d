/*
 * Checks the personal-expenses PDF and the Excel workbook by building each from the March fixture
 * week and reading the finished result back. Most tests take a new `semanaDeMarco()`, change it in
 * place, generate the report and compare either the texts drawn on the pages or the rows parsed
 * out of the xlsx bytes. Because of those changes, each call of the fixture has to give
 * independent data. The trip tests with column counts stop one step earlier and look at the
 * sheet's description before it is written.
 */
import { describe, expect, it } from "vitest";
import * as XLSX from "xlsx";
import { noFuso } from "../../test/fuso";
import { emLocal, utc } from "../../test/fixtures/jornada";
import { lista, type Dados, type Viagem } from "../records/dados";
import { dadosDoPeriodo } from "./dados-do-periodo";
import { folhaDasViagens, relatorioExcel } from "./excel";
import type { FicheiroEmMemoria } from "./ficheiro";
import { AGORA_DA_SEMANA, semanaDeMarco, textosDasPaginas } from "../../test/fixtures/relatorios";
import { despesasPessoaisPDF } from "./pessoal";
import { periodoDaChave } from "./periodos";

/**
 * Computed once at load, in the time zone of the test run; a test that switches zone has to
 * compute its own period inside `noFuso`.
 */
const SEMANA = periodoDaChave("semana:1", 31, AGORA_DA_SEMANA);

/**
 * Joins the parts in order into one buffer of `size` bytes. Parts longer than `size` in total
 * would make `set` throw, so the declared size is checked on the way.
 */
function livro(f: FicheiroEmMemoria): XLSX.WorkBook {
  const bytes = new Uint8Array(f.size);
  let o = 0;
  for (const p of f.partes) {
    bytes.set(p as Uint8Array, o);
    o += (p as Uint8Array).length;
  }
  return XLSX.read(bytes, { type: "array" });
}

/**
 * `header: 1` gives each row as an array, titles included at index 0. `raw: false` gives the
 * formatted text, so an amount compares as "23.40" and not 23.4, and `defval: null` keeps empty
 * cells in place so column indexes hold.
 */
const linhas = (l: XLSX.WorkBook, folha: string) =>
  XLSX.utils.sheet_to_json<unknown[]>(l.Sheets[folha], { header: 1, raw: false, defval: null });

/**
 * Changes `d` itself and returns it. The three trips cover a euro amount split with `casa` (30
 * less 10 leaves 20), a zloty amount without `casa`, and a trip with neither amount nor currency.
 */
function comCompras(d: Dados): Dados {
  d.compras = {
    idas: [
      { id: "i1", data: utc("2026-03-05T18:00"), loja: "Lidl", valor: 30, casa: 10, artigos: 7 },
      { id: "i2", data: utc("2026-03-06T18:00"), loja: "Biedronka", valor: 40, moeda: "PLN" },
      { id: "i3", data: utc("2026-03-07T18:00"), loja: "Feira" },
    ],
  } as unknown as Dados["compras"];
  return d;
}

/**
 * All pages in one list, in drawing order. No-break spaces become plain ones so that expected
 * amounts can be typed normally.
 */
const pdfTextos = (d: Dados) =>
  textosDasPaginas(despesasPessoaisPDF(d, SEMANA, AGORA_DA_SEMANA))
    .flat()
    .map((s) => s.replace(/\u00a0/g, " "));

describe("the personal-expenses PDF", () => {
  it("holds only the personal expense, with its total, and its photo listed", () => {
    const t = pdfTextos(semanaDeMarco());
    expect(t).toContain("Alimentação · Jantar pessoal");
    expect(t.join("|")).not.toMatch(/Portagem|Abastecimento \||450,50/);
    expect(t.slice(t.indexOf("Total"), t.indexOf("Total") + 2)).toEqual(["Total", "12,90 €"]);
    // The photo's bytes are not available here, so its name is listed with a note in brackets;
    // only the start is matched, as the note may wrap onto another line.
    expect(t.some((x) => x.startsWith("jantar.jpg ("))).toBe(true);
  });

  it("without personal expenses still has the title block and the empty note, and no photo page", () => {
    const d = semanaDeMarco();
    d.gastos = (d.gastos as { pago_por?: string }[]).filter(
      (g) => g.pago_por !== "pessoal",
    ) as Dados["gastos"];
    const paginas = textosDasPaginas(despesasPessoaisPDF(d, SEMANA, AGORA_DA_SEMANA));
    // With no attachment to show, `juntarAnexos` returns before opening its page, so one page
    // remains.
    expect(paginas).toHaveLength(1);
    expect(paginas[0]).toContain("Despesas tuas");
    expect(paginas[0]).toContain("Sem despesas tuas nesta folha.");
    expect(paginas[0]).not.toContain("Compras");
  });

  it("euro and zloty personal expenses total as both amounts", () => {
    const d = semanaDeMarco();
    // Added to the fixture's 12,90 €, this must not become 62,90 of either currency.
    (d.gastos as unknown[]).push({
      id: "g4",
      data: utc("2026-03-05T20:00"),
      valor: 50,
      moeda: "PLN",
      pago_por: "pessoal",
    });
    const t = pdfTextos(d);
    // The cell wraps in its narrow column.
    expect(t.slice(t.indexOf("Total") + 1, t.indexOf("Total") + 3).join(" ")).toBe(
      "12,90 € + 50,00 PLN",
    );
  });

  it("shopping trips: zlotys in their row only, no amount shows a dash and a zero truck share", () => {
    const t = pdfTextos(comCompras(semanaDeMarco()));
    const i = t.indexOf("Biedronka");
    // These are consecutive drawn texts, not columns: an empty cell draws nothing, so the missing
    // `casa` is skipped and the second 40,00 PLN is the truck's share.
    expect(t.slice(i, i + 3)).toEqual(["Biedronka", "40,00 PLN", "40,00 PLN"]);
    const j = t.indexOf("Feira");
    expect(t.slice(j, j + 3)).toEqual(["Feira", "—", "0,00 €"]);
    const k = t.indexOf("Total (EUR)");
    // Amount, `casa` and truck share of the Lidl trip alone; with the zlotys added the first would
    // be 70.
    expect(t.slice(k, k + 4)).toEqual(["Total (EUR)", "30,00 €", "10,00 €", "20,00 €"]);
  });
});

describe("the workbook", () => {
  it("has its sheets in order, starting with expenses and ending with the records", () => {
    const l = livro(relatorioExcel(semanaDeMarco(), SEMANA, AGORA_DA_SEMANA));
    expect(l.SheetNames).toEqual([
      "Gastos",
      "Viagens",
      "Tempos",
      "Repousos",
      "Dias",
      "Clientes e locais",
      "Registos",
    ]);
    expect(
      livro(relatorioExcel(comCompras(semanaDeMarco()), SEMANA, AGORA_DA_SEMANA)).SheetNames.at(-1),
    ).toBe("Compras");
  });

  it("lists the personal expense too, while the total counts only the driver's euros", () => {
    const l = livro(relatorioExcel(semanaDeMarco(), SEMANA, AGORA_DA_SEMANA));
    const g = linhas(l, "Gastos");
    // Row 0 holds the titles, rows 1 to 3 the expenses and row 4 the total, which has no payment
    // text.
    expect(g.map((r) => r[13])).toEqual([
      "Pago com",
      "pago pela empresa",
      "do meu bolso",
      "minha, não recebo",
      null,
    ]);
    expect(g[4][0]).toBe("Total a receber (EUR)");
    expect(g[4][11]).toBe("23.40");
    expect(g[2][6]).toBe("Porto → Madrid");
    expect(g[2][14]).toBe("portagem.jpg, fatura-portagem.pdf");
  });

  it("a number stored as text is written as text in its number column, not left out", () => {
    const d = semanaDeMarco();
    // Reaches the report only because `lista` hands back the stored objects themselves.
    Object.assign(lista(d, "gastos")[0], { litros_a: "300,5", km: "412 300" });
    Object.assign(lista(d, "viagens")[0], { km_inicio: "100 000" });
    const l = livro(relatorioExcel(d, SEMANA, AGORA_DA_SEMANA));
    const celula = (folha: string, ref: string) => l.Sheets[folha][ref] as XLSX.CellObject;
    // Comparing the cell type as well shows that "300,5" stayed a string and was not parsed into a
    // number.
    expect([celula("Gastos", "H2"), celula("Gastos", "K2")].map((c) => [c.t, c.v])).toEqual([
      ["s", "300,5"],
      ["s", "412 300"],
    ]);
    expect(celula("Viagens", "J2").v).toBe("100 000");
  });

  it("shows dates and durations formatted, and a record across the start keeps its whole length", () => {
    const l = livro(relatorioExcel(semanaDeMarco(), SEMANA, AGORA_DA_SEMANA));
    const r = linhas(l, "Registos");
    // From 20:00 to 06:00 is 10:00; cut at midnight, where the week begins, it would read 6:00.
    expect(r[1].slice(0, 4)).toEqual(["01/03/2026 20:00", "02/03/2026 06:00", "Repouso", "10:00"]);
    // The week runs from Monday 00:00 UTC: west of UTC its sheet of times opens with the end of
    // the local Sunday. In Lisbon in winter the week and its first local day begin together.
    const tempos = noFuso("Europe/Lisbon", () => {
      // Period, fixture and workbook are all made inside the callback, so they share the Lisbon
      // zone.
      const semana = periodoDaChave("semana:1", 31, AGORA_DA_SEMANA);
      return linhas(livro(relatorioExcel(semanaDeMarco(), semana, AGORA_DA_SEMANA)), "Tempos");
    });
    expect(tempos[1].slice(0, 2)).toEqual(["02/03/2026", "7:15"]);
  });

  it("a record without a kind has an empty activity cell, never a raw key", () => {
    const d = semanaDeMarco();
    // Local times make the row read 10:00 in whatever zone the tests run, which the lookup below
    // relies on.
    lista(d, "atividades").push({
      id: "x",
      inicio: emLocal("2026-03-07T10:00"),
      fim: emLocal("2026-03-07T11:00"),
    } as never);
    const r = linhas(livro(relatorioExcel(d, SEMANA, AGORA_DA_SEMANA)), "Registos");
    expect(r.find((l) => l[0] === "07/03/2026 10:00")?.slice(2, 4)).toEqual([null, "1:00"]);
  });

  it.each([
    ["only passenger trips give 9 columns with the passenger titles", true, 9],
    ["goods trips give the 14 columns", false, 14],
  ])("%s", (_, passageiros, n) => {
    const d = semanaDeMarco();
    if (passageiros)
      for (const v of d.viagens as Viagem[]) v.tipo_transporte = "passageiros_regular";
    const f = folhaDasViagens(dadosDoPeriodo(d, SEMANA, AGORA_DA_SEMANA));
    expect(f.colunas).toHaveLength(n);
    // The total stays 1260 in both layouts; only its column moves, from index 11 to 7.
    expect(f.total?.[passageiros ? 7 : 11]).toBe(1260);
  });

  it("without trips and with a goods profile the trips sheet has 14 columns and the total row", () => {
    const d = semanaDeMarco();
    d.viagens = [];
    const f = folhaDasViagens(dadosDoPeriodo(d, SEMANA, AGORA_DA_SEMANA));
    expect(f.colunas).toHaveLength(14);
    expect(f.linhas).toEqual([]);
    // A numeric 0, not an empty cell, since the sheet has not been turned into text yet.
    expect(f.total?.[11]).toBe(0);
  });

  it("two marks of one kind on consecutive days are two rows, counted 2 in the total", () => {
    const d = semanaDeMarco();
    d.dias = [
      { data: "2026-03-06", tipo: "folga" },
      { data: "2026-03-07", tipo: "folga" },
    ];
    const r = linhas(livro(relatorioExcel(d, SEMANA, AGORA_DA_SEMANA)), "Dias");
    expect(r.map((x) => x[0])).toEqual(["Data", "06/03/2026", "07/03/2026", "Total"]);
    expect(r[3][1]).toBe("Folga 2");
  });

  it("the places sheet is there even without places, with 0 and 0", () => {
    const d = semanaDeMarco();
    d.viagens = [];
    const r = linhas(livro(relatorioExcel(d, SEMANA, AGORA_DA_SEMANA)), "Clientes e locais");
    expect(r).toEqual([
      ["Cliente ou local", "Cargas", "Descargas"],
      ["Total", "0", "0"],
    ]);
  });

  it("a shopping trip without an amount leaves amount and truck empty; zlotys stay out of the total", () => {
    const r = linhas(
      livro(relatorioExcel(comCompras(semanaDeMarco()), SEMANA, AGORA_DA_SEMANA)),
      "Compras",
    );
    // The slice drops the date. A trip without a currency is still labelled EUR.
    expect(r[3].slice(1, 7)).toEqual(["Feira", null, null, null, null, "EUR"]);
    expect(r[4]).toEqual(["Total (EUR)", null, null, "30.00", "10.00", "20.00", "EUR"]);
  });
});

describe("the odometer sheet", () => {
  it("comes first when the pay period was counted by odometer, one row per truck", () => {
    const d = semanaDeMarco();
    // The readings give 103000 − 100000 = 3000 and 52200 − 50000 = 2200, which add up to the 5200
    // in `km`.
    d.folhas = [
      {
        periodo_inicio: "2026-02-01",
        periodo_fim: "2026-02-28",
        modo: "conta_km",
        km: 5200,
        leituras: [
          { matricula: "12-AB-34", inicio: 100000, fim: 103000 },
          { matricula: "56-CD-78", inicio: 50000, fim: 52200 },
        ],
        modelo_pagamento: "km",
        preco_km: 0.25,
      },
    ];
    // The pay sheet spans February, so a month key is used here instead of `SEMANA`.
    const l = livro(
      relatorioExcel(d, periodoDaChave("mes:1", 31, AGORA_DA_SEMANA), AGORA_DA_SEMANA),
    );
    expect(l.SheetNames[0]).toBe("Conta-km");
    // The readings come back with a thousands separator and the total without one, hence "3,000"
    // beside "5200".
    expect(linhas(l, "Conta-km").slice(1)).toEqual([
      ["12-AB-34", "100,000", "103,000", "3,000"],
      ["56-CD-78", "50,000", "52,200", "2,200"],
      ["Quilómetros", null, null, "5200"],
    ]);
  });
});
