/*
 * Checks the short report texts against literal Portuguese strings. Each period row starts from a
 * key such as "semana:1", which periodoDaChave resolves against a fixed clock; that one period
 * then feeds the long text, the short text, the title and the file name, so all four must agree on
 * its days. The totals and rests take plain literals and need no clock.
 */
import { describe, expect, it } from "vitest";
import {
  nomeDoFicheiro,
  textoDoPeriodo,
  textoRepouso,
  textoTotais,
  tituloDoRelatorio,
} from "./textos";
import { periodoDaChave } from "./periodos";

/**
 * Months count from 0 here, so this is Tuesday 10 March 2026, 10:00 UTC; "semana:1" is then the
 * week before, 2 to 8 March.
 */
const AGORA = Date.UTC(2026, 2, 10, 10);

describe("period texts and file names", () => {
  it.each([
    ["dia:0", "Dia 10/03/2026", "Dia 10/03", "Relatório do dia", "haulwarden-2026-03-10.xlsx"],
    [
      "semana:1",
      "Semana de 02/03/2026 a 08/03/2026",
      "Semana de 02/03 a 08/03",
      "Relatório da semana",
      "haulwarden-2026-03-02-a-2026-03-08.xlsx",
    ],
    [
      "quinzena:0",
      "Duas semanas, de 02/03/2026 a 15/03/2026",
      "Duas semanas, de 02/03 a 15/03",
      "Relatório de duas semanas",
      "haulwarden-2026-03-02-a-2026-03-15.xlsx",
    ],
    [
      "mes:1",
      "Folha de 01/02/2026 a 28/02/2026",
      "Folha de 01/02 a 28/02",
      "Relatório do mês",
      "haulwarden-2026-02-01-a-2026-02-28.xlsx",
    ],
  ])("%s", (chave, longo, curto, titulo, ficheiro) => {
    // With 31 as the closing day, "mes:1" still ends on 28 February, the last day that month has.
    const p = periodoDaChave(chave, 31, AGORA);
    expect(textoDoPeriodo(p)).toBe(longo);
    expect(textoDoPeriodo(p, true)).toBe(curto);
    expect(tituloDoRelatorio(p)).toBe(titulo);
    expect(nomeDoFicheiro(p, "xlsx")).toBe(ficheiro);
  });

  it("the name part goes before the extension", () => {
    expect(nomeDoFicheiro(periodoDaChave("dia:0", 31, AGORA), "pdf", "despesas-minhas")).toBe(
      "haulwarden-2026-03-10-despesas-minhas.pdf",
    );
  });
});

describe("totals and rests", () => {
  it.each([
    ["no currency is a dash", {}, "—"],
    ["euros and zlotys are joined with +", { EUR: 20, PLN: 50 }, "20,00\u00a0€ + 50,00\u00a0PLN"],
  ])("%s", (_, somas, esperado) => {
    expect(textoTotais(somas)).toBe(esperado);
  });

  it("a running rest says so after its kind", () => {
    expect(textoRepouso({ tipo: "diario_reduzido", aberto: true })).toBe(
      "Diário reduzido (a decorrer)",
    );
    expect(textoRepouso({ tipo: "semanal_regular", aberto: false })).toBe("Semanal regular");
  });
});
