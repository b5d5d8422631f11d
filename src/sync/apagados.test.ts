/*
 * Follows a deleted record from the edit that removes it, through the document's `apagados`
 * member, to the point where the sync lets its trace go. The first suite compares record lists
 * taken before and after an edit, the second checks how the trace is merged, bounded and read
 * back, and the third runs a document and a sync state through the upload plan and the download.
 * There `emDia` builds a state whose base matches a document, `subir` plays the host by applying a
 * plan to that base, and `daConta` builds rows as the account returns them. `emDia` and `subir`
 * work on the state in place, so later steps of a test depend on the earlier ones.
 */
import { describe, expect, it } from "vitest";
import { lerDados, lista, type Dados } from "../records/dados";
import {
  MAX_APAGADOS,
  apagadosDe,
  desaparecidas,
  escreverApagados,
  juntarApagados,
  registosSincronizados,
  type Apagado,
} from "./apagados";
import { aplicarLotes, planoDeSubida, porSubir, type EstadoDaSincronizacao } from "./protocolo";
import { linhas, paraServidor } from "./linha";
import { tabelaDe } from "./tabelas";

/**
 * Going through JSON text gives each call its own objects, so two documents built from one literal
 * share no record by identity. It also drops members set to undefined, which the cases with an
 * optional `entregue` rely on.
 */
const doc = (o: object = {}) => lerDados(JSON.stringify(o));
/** Adds deletions to the document's trace, as the host boundary does after an edit. */
const rastrear = (d: Dados, novos: readonly Apagado[]) =>
  escreverApagados(d, juntarApagados(apagadosDe(d), novos));
const a = (id: string, inicio = 1000) => ({ id, tipo: "pausa", inicio, fim: inicio + 60_000 });

/** The records an edit from `antes` to `depois` made vanish, as "table:key". */
function idas(antes: object, depois: object): string[] {
  // The two documents share no objects, so `desaparecidas` finds no common start or end to skip
  // and compares the whole lists by key. The skipping by identity is covered by the in-place
  // cases.
  return desaparecidas(registosSincronizados(doc(antes)), registosSincronizados(doc(depois))).map(
    (e) => `${e.tabela}:${e.chave}`,
  );
}

describe("the keys that an edit made vanish", () => {
  const viagem = {
    id: "v",
    documentos: [
      { id: "d1", tipo: "cmr" },
      { id: "d2", tipo: "outro" },
    ],
  };
  // The expected keys stand in the order of `TABELAS` and, within a table, in list order, not in
  // the order the document names its members: the card day comes before the day mark although
  // `dias` is written first.
  it.each<[string, object, object, string[]]>([
    [
      "a record in the middle",
      { atividades: [a("x"), a("y"), a("z")] },
      { atividades: [a("x"), a("z")] },
      ["atividades:y"],
    ],
    ["a record added at the end", { atividades: [a("x")] }, { atividades: [a("x"), a("y")] }, []],
    [
      "a record inserted before others",
      { atividades: [a("y")] },
      { atividades: [a("x"), a("y")] },
      [],
    ],
    [
      "records in a new order",
      { gastos: [{ id: "g" }, { id: "h" }] },
      { gastos: [{ id: "h" }, { id: "g" }] },
      [],
    ],
    [
      "one of two records under one id",
      { restaurantes: [{ id: "r" }, { id: "r" }] },
      { restaurantes: [{ id: "r" }] },
      [],
    ],
    [
      "a record whose key changed",
      { folhas: [{ periodo_fim: "2026-02-28" }] },
      { folhas: [{ periodo_fim: "2026-03-31" }] },
      ["folhas:2026-02-28"],
    ],
    [
      "a record whose id is no text",
      { atividades: [{ ...a("x"), id: 7 }] },
      { atividades: [] },
      [],
    ],
    [
      "a trip with its documents",
      { viagens: [viagem, { id: "w" }] },
      { viagens: [{ id: "w" }] },
      ["viagens:v", "documentos_viagem:d1", "documentos_viagem:d2"],
    ],
    [
      "a document moved to another trip",
      { viagens: [viagem, { id: "w", documentos: [] }] },
      {
        viagens: [
          { ...viagem, documentos: [viagem.documentos[0]] },
          { id: "w", documentos: [viagem.documentos[1]] },
        ],
      },
      [],
    ],
    [
      "a document type with its date, photos and name",
      { documentos: { proprio: "2030-01-01" }, nomes_documentos: { proprio: "Cartão" } },
      { documentos: {} },
      ["validades:proprio"],
    ],
    [
      "a type that keeps only its photos",
      { documentos: { cc: "2030-01-01" }, fotos_documentos: { cc: [] } },
      { fotos_documentos: { cc: [] } },
      [],
    ],
    [
      "a shopping item, a stock item and a shopping trip",
      { compras: { lista: [{ id: "l" }], camiao: [{ id: "c" }], idas: [{ id: "i" }] } },
      { compras: {} },
      ["compras_lista:l", "compras_camiao:c", "compras_idas:i"],
    ],
    [
      "day marks and card days, keyed by date",
      { dias: [{ data: "2026-03-05", tipo: "folga" }], tacografo_dias: [{ data: "2026-03-01" }] },
      {},
      ["tacografo_dias:2026-03-01", "dias:2026-03-05"],
    ],
    [
      "the company's records",
      { clientes: [{ id: "cl" }], fretes: [{ id: "fr" }], custos_fixos: [{ id: "cf" }] },
      {},
      ["clientes:cl", "fretes:fr", "custos_fixos:cf"],
    ],
    ["the profile's fields", { perfil: { nome: "Ana", nascimento: "1980-01-01" } }, {}, []],
  ])("%s", (_, antes, depois, esperadas) => {
    expect(idas(antes, depois)).toEqual(esperadas);
  });

  // The same document edited in place, as a method does between its reading and its answer.
  it.each<[string, (l: object[]) => void, string[]]>([
    ["a record replaced by a new one of its key", (l) => (l[2] = { ...l[2], fim: 1 }), []],
    ["a record taken out", (l) => l.splice(2, 1), ["c"]],
    [
      "the first and the last taken out",
      (l) => l.splice(0, l.length, ...l.slice(1, -1)),
      ["a", "e"],
    ],
    ["a record taken out whose key another beside it holds", (l) => l.splice(2, 2, a("b")), ["c"]],
    // Listed without reading the whole list; the plan never deletes a key the document holds.
    ["a record taken out whose key one further up still holds", (l) => l.splice(3, 1), ["b"]],
    ["a new record where one was taken out", (l) => l.splice(2, 1, a("n")), ["c"]],
    ["the list sorted the other way", (l) => l.reverse(), []],
    ["every record copied", (l) => l.splice(0, l.length, ...l.map((r) => ({ ...r }))), []],
    ["the list emptied", (l) => (l.length = 0), ["a", "b", "c", "e"]],
  ])("in place: %s", (_, editar, esperadas) => {
    // The key b stands twice, at positions 1 and 3. Taking out position 3 leaves a, b and c
    // matching at the start and e at the end, so only the removed b is read and it is listed
    // although position 1 still holds it. When the list is emptied, b is listed once, because a
    // key is remembered as soon as it is pushed.
    const d = doc({ atividades: [a("a"), a("b"), a("c"), a("b"), a("e")] });
    // This must be read before the edit. It holds copies of the lists, so the splice below does
    // not reach it, while the records stay the same objects and can be matched by identity.
    const antes = registosSincronizados(d);
    editar(d.atividades as object[]);
    expect(desaparecidas(antes, registosSincronizados(d)).map((e) => e.chave)).toEqual(esperadas);
  });

  it("reads the keys without making a missing collection or changing a frozen document", () => {
    // Module code is strict, so a write to the frozen document would throw and fail the test by
    // itself. The null `compras` stands for a collection that is present but cannot be read into.
    const d = Object.freeze({ perfil: Object.freeze({}), compras: null }) as unknown as Dados;
    expect(registosSincronizados(d).flat()).toEqual([]);
    expect(Object.keys(d)).toEqual(["perfil", "compras"]);
  });
});

describe("the trace in the document", () => {
  const e = (chave: string, tabela = "atividades"): Apagado => ({ tabela, chave });

  it("adds the newest last; a key traced again moves to the end and must be handed again", () => {
    const d = doc({ apagados: [e("x"), { ...e("y"), entregue: true }, e("g", "gastos")] });
    rastrear(d, [e("y"), e("z")]);
    // The comparison also proves that y lost its `entregue`: a leftover true would make the
    // entries differ. The fresh deletion has to go through the hand-over again.
    expect(d.apagados).toEqual([e("x"), e("g", "gastos"), e("y"), e("z")]);
  });

  it("keeps at most its bound, the oldest dropped first", () => {
    const d = doc();
    // These are 999 keys, k0 to k998. The three added next make 1002, so the two oldest, k0 and
    // k1, are dropped and k2 becomes the first.
    rastrear(
      d,
      Array.from({ length: MAX_APAGADOS - 1 }, (_, i) => e(`k${i}`)),
    );
    rastrear(d, [e("n1"), e("n2"), e("n3")]);
    const l = apagadosDe(d).map((x) => x.chave);
    expect(l).toHaveLength(MAX_APAGADOS);
    expect(l.slice(0, 2)).toEqual(["k2", "k3"]);
    expect(l.slice(-3)).toEqual(["n1", "n2", "n3"]);
  });

  it("reads only well-formed entries of synced tables", () => {
    // The profile entry is well formed, but `perfis` is kept out of the tables whose deletions are
    // traced. The last entry stays because its table and key are valid; its `entregue` is a text
    // rather than true, so it reads as not handed.
    const d = doc({
      apagados: [
        e("ok"),
        e("perfil", "perfis"),
        e("x", "outra"),
        { tabela: "gastos", chave: 5 },
        null,
        "atividades:y",
        { ...e("h", "gastos"), entregue: "sim" },
      ],
    });
    expect(apagadosDe(d)).toEqual([e("ok"), e("h", "gastos")]);
    expect(apagadosDe(doc({ apagados: { atividades: ["x"] } }))).toEqual([]);
  });
});

// The state after the first forced download and one upload of every row: phone and account share it.
function emDia(d: Dados): EstadoDaSincronizacao {
  // The base has to exist, even if almost empty: with a state that has none, the plan holds no
  // deletions at all. `subir` then fills it from the document as it stands at this moment, so a
  // test edits or traces afterwards.
  const e: EstadoDaSincronizacao = { base: { perfis: {} }, cursor: {} };
  subir(d, e);
  return e;
}

/** The host's upload: every row up, every deletion done, the base kept in step. */
function subir(d: Dados, e: EstadoDaSincronizacao) {
  const feito: Record<string, string[]> = {};
  for (const p of planoDeSubida(d, e)) {
    const b = ((e.base ??= {})[p.nome] ??= {});
    for (const l of p.linhas) b[l.k] = l.imp;
    // Taking the key out of the base is how the host reports a finished deletion; the next
    // download drops a handed trace once its key is no longer there.
    for (const k of p.apagar) delete b[k];
    if (p.apagar.length > 0) feito[p.nome] = p.apagar;
  }
  return feito;
}

/**
 * Looks at the plan without applying it, so the base stays as it was, unlike with `subir`. Tables
 * with nothing to delete are left out to keep the expected objects short.
 */
const apagarDoPlano = (d: Dados, e: EstadoDaSincronizacao) =>
  Object.fromEntries(
    planoDeSubida(d, e)
      .filter((p) => p.apagar.length > 0)
      .map((p) => [p.nome, p.apagar]),
  );

/** A row as the account sends it back, alive or deleted. */
function daConta(
  tabela: string,
  registo: object,
  apagado = false,
  quando = "2026-03-02T10:00:00Z",
) {
  const t = tabelaDe(tabela)!;
  // The record is placed under a member named like the table, so this suits tables stored that
  // way, such as `atividades` and `gastos`, and not those nested elsewhere, such as
  // `documentos_viagem`.
  const [l] = linhas(t, doc({ [tabela]: [registo] })).values();
  return { ...paraServidor(t, l), apagado, atualizado_em: quando };
}

describe("a traced deletion through the sync", () => {
  it("is planned whether or not the base knows the key, once, never for a key the document holds", () => {
    const d = doc({ atividades: [a("y"), a("dup"), a("dup")], apagados: [] });
    const e = emDia(doc({ atividades: [a("x"), a("y")] }));
    rastrear(d, [
      { tabela: "atividades", chave: "lost" },
      { tabela: "atividades", chave: "x" },
      { tabela: "atividades", chave: "y" },
      { tabela: "atividades", chave: "dup" },
      { tabela: "gastos", chave: "g" },
    ]);
    // The key x is in the base and gone from the document, so it is planned once although it is
    // traced too, and it comes before lost, which only the trace knows. The document still holds y
    // and dup, so neither is deleted.
    expect(apagarDoPlano(d, e)).toEqual({ atividades: ["x", "lost"], gastos: ["g"] });
    expect(porSubir(d, e)).toBe(true);
  });

  it("plans nothing before the first forced download", () => {
    const d = doc({ apagados: [{ tabela: "gastos", chave: "g" }] });
    expect(apagarDoPlano(d, {})).toEqual({});
  });

  it("keeps a row that comes down alive from being placed, and hands its key to the base", () => {
    const d = doc({ atividades: [a("y")] });
    const e = emDia(d);
    rastrear(d, [{ tabela: "atividades", chave: "x" }]);
    const r = aplicarLotes(d, e, { atividades: [daConta("atividades", a("x"))] }, false);
    expect(r.desceu).toBe(0);
    expect(lista(r.dados, "atividades").map((x) => x.id)).toEqual(["y"]);
    // The cursor moves past the row even though it was not placed, so the trace and the base must
    // carry the deletion from here on.
    expect(r.estado.cursor).toEqual({ atividades: "2026-03-02T10:00:00Z" });
    // With x in the base and absent from the document, the ordinary comparison now plans its
    // deletion.
    expect(r.estado.base!.atividades.x).toBe("");
    expect(apagadosDe(r.dados)).toEqual([{ tabela: "atividades", chave: "x", entregue: true }]);

    // The ordinary deletion takes over; once the host has done it, the trace is done.
    expect(apagarDoPlano(r.dados, r.estado)).toEqual({ atividades: ["x"] });
    // Applying the plan removes x from the base. Without this step the trace would have to stay,
    // as the next test shows.
    subir(r.dados, r.estado);
    const depois = aplicarLotes(r.dados, r.estado, {}, false);
    // An empty trace leaves no member behind, rather than an empty list.
    expect(depois.dados.apagados).toBeUndefined();
    expect(apagarDoPlano(depois.dados, depois.estado)).toEqual({});
  });

  it("a handed trace stays while the base still holds its key (the deletion not yet done)", () => {
    const d = doc({ apagados: [{ tabela: "gastos", chave: "g", entregue: true }] });
    const e = emDia(doc());
    // Set by hand to the state between the hand-over and the host's deletion: the trace is marked
    // and the base still has the key.
    e.base!.gastos = { g: "" };
    const r = aplicarLotes(d, e, {}, false);
    expect(apagadosDe(r.dados)).toEqual([{ tabela: "gastos", chave: "g", entregue: true }]);
  });

  it.each([
    ["before it was handed", undefined],
    ["after it was handed", true],
  ])("ends when the account's row comes down deleted, %s", (_, entregue) => {
    // The second entry, h, is there to show that a deleted row ends the trace of its own key and
    // no other.
    const d = doc({
      apagados: [
        { tabela: "gastos", chave: "g", entregue },
        { tabela: "gastos", chave: "h" },
      ],
    });
    const e = emDia(doc());
    // A handed trace goes with a key in the base, so the state has to match the mark for the case
    // to be a real one.
    if (entregue) e.base!.gastos = { g: "" };
    const g = daConta("gastos", { id: "g", tipo: "despesa", data: 5 }, true);
    const r = aplicarLotes(d, e, { gastos: [g] }, false);
    expect(apagadosDe(r.dados).map((x) => x.chave)).toEqual(["h"]);
    expect(r.desceu).toBe(0);
  });

  it("a forced download brings the account's row back and ends the trace", () => {
    const d = doc({ apagados: [{ tabela: "atividades", chave: "x" }] });
    // The row and the trace are those of the unforced download above, which kept the record out.
    // The last argument turns the outcome round: the account's copy wins.
    const r = aplicarLotes(d, {}, { atividades: [daConta("atividades", a("x"))] }, true);
    expect(lista(r.dados, "atividades").map((x) => x.id)).toEqual(["x"]);
    expect(r.dados.apagados).toBeUndefined();
  });

  it("a traced key the document holds again is no deletion: it is uploaded, and the trace ends", () => {
    const d = doc({ dias: [{ data: "2026-03-05", tipo: "folga" }] });
    const e = emDia(doc());
    rastrear(d, [{ tabela: "dias", chave: "2026-03-05" }]);
    const p = planoDeSubida(d, e).find((x) => x.nome === "dias")!;
    expect([p.linhas.map((l) => l.k), p.apagar]).toEqual([["2026-03-05"], []]);
    const r = aplicarLotes(d, e, {}, false);
    expect(r.dados.apagados).toBeUndefined();
    // The plan was read but not applied, so the day is still unknown to the base. Ending the trace
    // must not put the key there, as happens when a row comes down alive.
    expect(r.estado.base!.dias).toEqual({});
  });

  it("never travels as a record: no row of any table holds it", () => {
    const d = doc({ perfil: { nome: "Ana" }, atividades: [a("y")] });
    rastrear(d, [{ tabela: "atividades", chave: "x" }]);
    const texto = JSON.stringify(planoDeSubida(d, emDia(doc())).map((p) => p.linhas));
    // The base is empty, so every record is due to go up. Finding the name first proves that the
    // text holds real rows, without which the check below would pass on an empty plan.
    expect(texto).toContain('"nome":"Ana"');
    expect(texto).not.toContain("apagados");
  });
});
