/*
 * Checks what happens to `apagados`, a document's list of removed records, when a method runs
 * inside comRasto or semRasto. Small methods read the JSON text, may drop a record with `sem`, and
 * answer JSON text that the tests parse. Under comRasto a removal is expected as a new entry after
 * those already read; under semRasto the list stays as read.
 */
import { afterEach, describe, expect, it } from "vitest";
import { lerDados, lista, type Dados } from "../records/dados";
import { lerParaEditar, lerParaVer, vigiarLeituras } from "./documento";
import { comRasto, semRasto } from "./rasto";
import { seguro } from "./respostas";

const a = (id: string) => ({ id, tipo: "pausa", inicio: 1000, fim: 2000 });
const TEXTO = JSON.stringify({
  atividades: [a("x"), a("y")],
  apagados: [{ tabela: "gastos", chave: "g" }],
});
/**
 * Assigns a filtered copy instead of splicing, so the collection is replaced while the document
 * object stays the same.
 */
const sem = (d: Dados, id: string) => {
  d.atividades = lista(d, "atividades").filter((r) => r.id !== id);
  return d;
};

// The switch outlives a test, so it is turned off here even after a failed expectation.
afterEach(() => vigiarLeituras(false));

describe("the boundary's trace of removed records", () => {
  it.each<[string, (texto: unknown) => string]>([
    [
      "an edit answering {dados, aviso}",
      (t) => JSON.stringify({ dados: sem(lerParaEditar(t), "x"), aviso: "ok" }),
    ],
    [
      "an edit answering its document after another member",
      (t) => JSON.stringify({ aviso: "ok", dados: sem(lerParaEditar(t), "x") }),
    ],
    [
      "an edit that read the kept reading first",
      (t) => (lerParaVer(t), JSON.stringify({ dados: sem(lerParaEditar(t), "x"), aviso: "ok" })),
    ],
    [
      "a view whose controller replaced a collection",
      (t) => JSON.stringify({ dados: sem(lerParaVer(t), "x"), aviso: "ok" }),
    ],
  ])("%s: the trace read, then the record removed", (_, metodo) => {
    vigiarLeituras(true);
    const r = JSON.parse(comRasto(metodo)(TEXTO));
    expect(r.aviso).toBe("ok");
    expect(r.dados.atividades.map((x: { id: string }) => x.id)).toEqual(["y"]);
    expect(r.dados.apagados).toEqual([
      { tabela: "gastos", chave: "g" },
      { tabela: "atividades", chave: "x" },
    ]);
    // Reading the answer back must change nothing, so the added entry has to be one that lerDados
    // keeps.
    expect(lerDados(JSON.stringify(r.dados))).toEqual(r.dados);
  });

  it("an edit that removes nothing answers its document with the trace as read", () => {
    const r = JSON.parse(comRasto((t) => JSON.stringify({ dados: lerParaEditar(t) }))(TEXTO));
    expect(r.dados).toEqual(lerDados(TEXTO));
  });

  it("an edit of a document without a trace answers exactly the method's text", () => {
    const texto = JSON.stringify({ atividades: [a("x")] });
    const metodo = (t: unknown) => JSON.stringify({ dados: lerParaEditar(t), aviso: "ok" });
    // Compares raw text, so even an added empty `apagados` or a different member order would fail.
    expect(comRasto(metodo)(texto)).toBe(metodo(texto));
  });

  it("a method without a trace keeps the one it read, whatever it removes", () => {
    // Answers the document itself, not under `dados`; x goes, yet only the entry for g remains.
    const ceder = (t: unknown) => JSON.stringify(sem(lerParaEditar(t), "x"));
    const r = JSON.parse(semRasto(ceder)(TEXTO));
    expect(r.apagados).toEqual([{ tabela: "gastos", chave: "g" }]);
  });

  it("a call that fails leaves nothing behind for the next one", () => {
    const falha = seguro(
      comRasto((t) => {
        lerParaEditar(t);
        throw new Error("x");
      }),
    );
    expect(falha(TEXTO)).toBe("null");
    const outro = JSON.stringify({ atividades: [] });
    // This method ignores TEXTO and skips lerParaEditar, so any `apagados` here could only come
    // from the failed call or the wrapper.
    const r = JSON.parse(comRasto(() => JSON.stringify({ dados: lerDados(outro) }))(TEXTO));
    expect(r.dados.apagados).toBeUndefined();
  });
});
