/*
 * Checks how a stored text becomes a document and how its collections are then read or edited. The
 * text goes through `lerDados`, which fills gaps from `vazio`, and the result is compared as an
 * object or written out again and compared as text. The later tests pass damaged documents on to
 * the collection helpers: the reading ones leave the stored value alone, while the editing ones
 * put a usable list or map in its place.
 */
import { describe, expect, it } from "vitest";
import { eRegisto, lista, listaParaEditar, mapa, mapaParaEditar } from "./colecoes";
import { ErroDados, lerDados, vazio } from "./documento";
import type { Dados } from "./tipos";

describe("vazio", () => {
  // One document is changed in a list, a map, a list nested in `compras` and the profile, since
  // each of these could be shared separately.
  it("builds fresh lists and maps on every call", () => {
    const a = vazio();
    const b = vazio();
    (a.atividades as unknown[]).push(1);
    (a.documentos as Record<string, string>).carta = "2030-01-01";
    (a.compras as { lista: unknown[] }).lista.push(1);
    a.perfil.nome = "Ana";
    expect(b).toEqual(vazio());
    expect(b.perfil.nome).toBe("");
  });

  // Key names are compared because `toEqual` on objects treats a field holding undefined like an
  // absent one. A field that is present would also count as stored and keep its default from being
  // used.
  it("holds no optional profile field and no card days", () => {
    const d = vazio();
    expect(Object.keys(d.perfil)).toEqual([
      "nome",
      "lingua",
      "tema",
      "pais_residencia",
      "pais_contrato",
      "modelo_pagamento",
      "ordenado",
      "preco_km",
      "dia_fecho",
      "em_dupla",
      "guardar_local",
    ]);
    expect("tacografo_dias" in d).toBe(false);
  });
});

describe("lerDados", () => {
  // The first three cases return before any parsing; "{}" is parsed and then receives each default
  // because it has no field of its own.
  it.each([
    ["empty text", ""],
    ["null", null],
    ["absent", undefined],
    ["an empty object", "{}"],
  ])("%s reads as the empty document", (_nome, texto) => {
    const d = lerDados(texto);
    expect(d).toEqual(vazio());
    expect(d.perfil.dia_fecho).toBe(31);
    expect(d.perfil.guardar_local).toBe(true);
    expect("tacografo_dias" in d).toBe(false);
  });

  // Only absence brings in a default. The stored `compras` therefore comes back without `camiao`
  // or `aprendidas`, and the null in `dias` and the text in `folhas` stay, so readers must cope
  // with values that are not lists. `atividades` is not in the text and becomes an empty list.
  it("stored top-level fields replace the defaults whole, null included", () => {
    const d = lerDados(
      JSON.stringify({
        compras: { lista: [{ nome: "pão" }] },
        dias: null,
        folhas: "?",
        tacografo_dias: [{ data: "2026-01-05", km: 120, palavras: [], importado_em: 1 }],
      }),
    );
    expect(d.compras).toEqual({ lista: [{ nome: "pão" }] });
    expect(d.dias).toBeNull();
    expect(d.folhas).toBe("?");
    expect(d.tacografo_dias).toEqual([
      { data: "2026-01-05", km: 120, palavras: [], importado_em: 1 },
    ]);
    expect(d.atividades).toEqual([]);
  });

  // Unlike the other top-level fields, the profile is merged field by field. A list is turned away
  // as well, although `typeof` calls it an object; otherwise its indexes would become profile
  // fields.
  it.each([
    ["a null profile gives the defaults", null, vazio().perfil],
    ["a missing profile gives the defaults", undefined, vazio().perfil],
    ["a profile that is a list gives the defaults", [1, 2], vazio().perfil],
    ["a profile that is a text gives the defaults", "Ana", vazio().perfil],
    ["only nome keeps every other default", { nome: "Ana" }, { ...vazio().perfil, nome: "Ana" }],
    [
      "a stored null replaces the default",
      { dia_fecho: null },
      { ...vazio().perfil, dia_fecho: null },
    ],
    [
      "optional and unknown fields are kept",
      { autonomo: true, campo_novo: { a: [1] } },
      { ...vazio().perfil, autonomo: true, campo_novo: { a: [1] } },
    ],
  ])("profile: %s", (_nome, perfil, esperado) => {
    // The `undefined` case stands for a document that has no profile field at all.
    const texto = perfil === undefined ? "{}" : JSON.stringify({ perfil });
    expect(lerDados(texto).perfil).toEqual(esperado);
  });

  // The text names every field of `vazio` and of the default profile, because a missing one would
  // be appended on reading and the result would differ.
  it("a document full of unknown fields and unusual values reads and writes back unchanged", () => {
    // Written as text: an object literal would turn "__proto__" into a prototype.
    const texto =
      '{"versao_futura":{"a":[1,"dois",null,true,{"b":-0.000001}]},' +
      '"perfil":{"nome":"Z\u00e9 \ud83d\ude9a \\u0000","lingua":"pl","tema":"escuro",' +
      '"pais_residencia":"PT","pais_contrato":null,"modelo_pagamento":"km","ordenado":null,' +
      '"preco_km":0.1,"dia_fecho":"15","em_dupla":1,"guardar_local":false,' +
      '"__proto__":{"sujo":true},"constructor":"dado",' +
      '"leitura_inicial":{"periodo_fim":"2026-01-31","leitura":123456,"matricula":null},"extra":[]},' +
      '"atividades":[{"id":"dupla-1","tipo":"conducao","inicio":1,"fim":2,"dupla_de":"colega",' +
      '"x":{"y":{}}},{"id":"q","tipo":"novo_tipo","inicio":"texto","fim":null,"semanal":"sim"},null,7],' +
      '"viagens":{"nao":"lista"},' +
      '"documentos":{"__proto__":"2030-01-01","outro-12345678":"2031-02-03","constructor":"x"},' +
      '"fotos_documentos":null,"nomes_documentos":{"toString":"O meu"},"arquivo":[],' +
      '"gastos":"estragado","restaurantes":[{"id":"r","criado":0}],"folhas":[{"apagado":true}],' +
      '"dias":null,' +
      '"compras":{"lista":[],"aprendidas":{"__proto__":"talho","hasOwnProperty":"mercearia"}},' +
      '"clientes":[],"fretes":[],"custos_fixos":[{}],' +
      '"numeros":[1e+21,5e-324,9007199254740991,-1.5],' +
      '"__proto__":{"poluido":true},"constructor":{"prototype":{"poluido":true}},' +
      '"tacografo_dias":[],"vazio":""}';
    const d = lerDados(texto);
    // Comparing text also checks key order and own `__proto__` fields. It works because the
    // numbers and escapes are already in the form `JSON.stringify` writes, such as 1e+21.
    expect(JSON.stringify(d)).toBe(texto);
    expect(JSON.stringify(lerDados(JSON.stringify(d)))).toBe(texto);
  });

  it("a document written by this system reads back to the same text", () => {
    const texto = JSON.stringify({ ...vazio(), tacografo_dias: [{ data: "2026-01-05" }] });
    expect(JSON.stringify(lerDados(texto))).toBe(texto);
  });

  // `JSON.parse` creates `__proto__` as an own field, but copying it by plain assignment would set
  // the prototype of the copy. That is why the reading goes through `definir`.
  it("keys such as __proto__ stay plain data and change no prototype", () => {
    const d = lerDados(
      '{"__proto__":{"poluido":true},"perfil":{"__proto__":{"em_dupla":true},"nome":"A"}}',
    );
    expect(Object.getPrototypeOf(d)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(d.perfil)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(d, "__proto__")).toBe(true);
    // With a changed prototype this lookup would find the inherited value true.
    expect((d as Record<string, unknown>).poluido).toBeUndefined();
    // The nested `em_dupla` is not a field of the profile itself, so the default false is filled
    // in.
    expect(d.perfil.em_dupla).toBe(false);
    // A fresh object shows that the shared `Object.prototype` gained nothing.
    expect(({} as Record<string, unknown>).poluido).toBeUndefined();
  });

  // Stored fields are written first and missing defaults after them, so `perfil` stays third even
  // though it comes first in `vazio`.
  it("a stored field named like a default keeps the stored order", () => {
    const texto = '{"gastos":[],"zz":1,"perfil":{"tema":"claro"}}';
    expect(Object.keys(lerDados(texto)).slice(0, 3)).toEqual(["gastos", "zz", "perfil"]);
  });

  // White space is not the empty text, so it reaches the parser and fails there. The text "null"
  // parses but holds no object, whereas the value null gives an empty document. The number 42 is
  // refused before parsing.
  it.each([
    ["json", "an unfinished object", "{"],
    ["json", "single quotes", "{'a':1}"],
    ["json", "white space only", "   "],
    ["json", "a trailing comma", '{"a":1,}'],
    ["objeto", "a list", "[]"],
    ["objeto", "a number", "5"],
    ["objeto", "a text", '"dados"'],
    ["objeto", "null", "null"],
    ["objeto", "true", "true"],
    ["objeto", "a value that is not a text", 42 as unknown as string],
  ])("throws ErroDados (%s) for %s", (motivo, _nome, texto) => {
    // The error is caught by hand so that its class, reason and name can all be checked; if
    // nothing is thrown it stays undefined and the first check fails.
    let erro: unknown;
    try {
      lerDados(texto);
    } catch (e) {
      erro = e;
    }
    expect(erro).toBeInstanceOf(ErroDados);
    expect((erro as ErroDados).motivo).toBe(motivo);
    expect((erro as ErroDados).name).toBe("ErroDados");
  });
});

describe("collections that are null or not lists", () => {
  // The object has a key 0 like a list, yet it must not be taken for one.
  const estranhos: [string, unknown][] = [
    ["null", null],
    ["a text", "x"],
    ["an object", { 0: { id: "a" } }],
    ["a number", 3],
  ];

  it.each(estranhos)("lista reads %s as empty and leaves it stored", (_nome, valor) => {
    const d = lerDados(JSON.stringify({ dias: valor, gastos: valor }));
    expect(lista(d, "dias")).toEqual([]);
    expect(lista(d, "gastos")).toEqual([]);
    expect(lista(d, "tacografo_dias")).toEqual([]);
    // The push lands on a stand-alone empty list, so a change made through `lista` is lost when
    // the stored value is no list.
    lista(d, "dias").push({ data: "2026-01-01", tipo: "folga" });
    expect(d.dias).toEqual(valor);
  });

  it.each(estranhos)("listaParaEditar replaces %s by a list in the document", (_nome, valor) => {
    const d = lerDados(JSON.stringify({ dias: valor }));
    // Here the push must reach the document, so the new list has to be stored before it is handed
    // out.
    listaParaEditar(d, "dias").push({ data: "2026-01-01", tipo: "folga" });
    expect(d.dias).toEqual([{ data: "2026-01-01", tipo: "folga" }]);
  });

  // Identity matters: changing the answered list changes the document, which is why `guardarGasto`
  // copies it before editing.
  it("lista answers the stored list itself", () => {
    const d = lerDados('{"dias":[{"data":"2026-01-01","tipo":"folga"}]}');
    expect(lista(d, "dias")).toBe(d.dias);
    expect(lista(null, "dias")).toEqual([]);
  });

  it.each([
    ["null", null],
    ["a text", "x"],
    ["a number", 3],
    ["a list", [{ carta: "2030-01-01" }]],
  ])("mapa reads %s as an empty map whose data keys are absent", (_nome, valor) => {
    const d = lerDados(JSON.stringify({ documentos: valor }));
    const m = mapa(d, "documentos");
    expect(Object.keys(m)).toEqual([]);
    // Keys come from data, so a plain `{}` would not do: it would answer `constructor` with an
    // inherited function and make that key look stored.
    expect(m.constructor).toBeUndefined();
    expect(m.__proto__).toBeUndefined();
    expect(d.documentos).toEqual(valor);
    mapaParaEditar(d, "documentos").carta = "2030-01-01";
    expect(d.documentos).toEqual({ carta: "2030-01-01" });
  });

  it("mapa answers the stored map itself", () => {
    const d = lerDados('{"documentos":{"carta":"2030-01-01"}}');
    expect(mapa(d, "documentos")).toBe(d.documentos);
  });

  it.each([
    ["a record", { id: "a" }, true],
    ["null", null, false],
    ["a list", [], false],
    ["a text", "a", false],
  ])("eRegisto: %s", (_nome, valor, e) => {
    expect(eRegisto(valor)).toBe(e);
  });
});

// The type is what other modules build on: a document from `vazio` is a `Dados`.
const _tipo: Dados = vazio();
// This counts as a use of the constant, which exists only for the type check.
void _tipo;
