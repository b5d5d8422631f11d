/*
 * Follows a record through its forms: from the document to a normalised row, from the row to what
 * the account stores, and from a downloaded row back into the document through `colocar`, which
 * changes the document in place. The instant conversions that the server form relies on are
 * checked at the end. Most tests use small literal documents; two draw many inputs with `sorteio`
 * and compare the result with a slower, more obvious calculation written in the test.
 */
import { describe, expect, it } from "vitest";
import { eObjeto, lerDados, vazio } from "../records/dados";
import { json } from "./canonico";
import { isoDe, msDe } from "./instantes";
import { colocar, deServidor, linhas, normalizarLinha, paraObjeto, paraServidor } from "./linha";
import { TABELAS, tabelaDe } from "./tabelas";
import { sorteio } from "../../test/fixtures/sorte";

/**
 * The `!` only quiets the type checker: a mistyped table name shows up later, where the table is
 * used.
 */
const T = (nome: string) => tabelaDe(nome)!;

describe("the account's tables", () => {
  it("are 17, trips before their documents", () => {
    // Comparing the whole list fixes the order as well as the names. A trip document can be placed
    // only when its trip is already there, so a walk in this order needs `viagens` first.
    expect(TABELAS.map((t) => t.nome)).toEqual([
      "perfis",
      "viagens",
      "documentos_viagem",
      "atividades",
      "gastos",
      "restaurantes",
      "validades",
      "arquivo",
      "folhas",
      "compras_lista",
      "compras_camiao",
      "compras_idas",
      "tacografo_dias",
      "dias",
      "clientes",
      "fretes",
      "custos_fixos",
    ]);
    // Validity rows are keyed by type, not by id, so one driver has at most one row per type.
    expect(T("validades")).toMatchObject({
      chave: "tipo",
      conflito: "motorista_id,tipo",
      chaveServidor: "tipo",
    });
    expect(T("gastos")).toMatchObject({
      chave: "id",
      conflito: "motorista_id,id",
      chaveServidor: "id",
    });
  });
});

describe("the normalised row", () => {
  // Each case lists only the columns it is about, as `toMatchObject` ignores the rest. In the
  // boolean case 1 becomes true and an empty text becomes false, so the stored value's own type is
  // not kept.
  it.each([
    [
      "an expense without a currency is in euros",
      "gastos",
      { id: "g", tipo: "despesa", data: 1 },
      { moeda: "EUR", pago_por: "empresa", anexos: [] },
    ],
    [
      "a trip without adr is not adr",
      "viagens",
      { id: "v" },
      { adr: false, em_equipa: false, estado: "em_curso" },
    ],
    [
      "a boolean default makes a boolean of the value",
      "viagens",
      { id: "v", adr: 1, em_equipa: "" },
      { adr: true, em_equipa: false },
    ],
    [
      "a column without default is null",
      "atividades",
      { id: "a", tipo: "pausa" },
      { inicio: null, fim: null, local: null },
    ],
  ])("%s", (_, tabela, registo, esperado) => {
    expect(normalizarLinha(T(tabela), registo)).toMatchObject(esperado);
  });

  it("keeps the key, the columns in order, then extra in the record's own order", () => {
    // `id` is a number to show that the key is not turned into text. `zeta`, `nulo` and `dupla_de`
    // have no column, so `extra` has to carry them or they would be lost.
    const l = normalizarLinha(T("atividades"), {
      zeta: 1,
      id: 7,
      tipo: "pausa",
      nulo: null,
      ausente: undefined,
      dupla_de: "x",
    });
    // `toEqual` ignores the order of an object's members, so the order is checked on the list of
    // names.
    expect(Object.keys(l)).toEqual(["id", ...T("atividades").colunas, "extra"]);
    expect(l.id).toBe(7);
    expect(l.extra).toEqual({ zeta: 1, nulo: null, dupla_de: "x" });
    // `toEqual` also treats an undefined member as absent; this list proves that `ausente` was
    // really dropped while the null stayed.
    expect(Object.keys(l.extra)).toEqual(["zeta", "nulo", "dupla_de"]);
  });

  it("leaves a trip's documents out: they travel in their own table", () => {
    // Left to the general rule, `documentos` would land in `extra` like any member without a
    // column.
    expect(normalizarLinha(T("viagens"), { id: "v", documentos: [{ id: "d" }] }).extra).toEqual({});
  });

  it("of the empty profile is fixed", () => {
    const [l] = linhas(T("perfis"), vazio()).values();
    // `json` writes the names in sorted order, which is why `extra` stands in the middle although
    // rows hold it last. The full text pins every default of the profile: adding a column or
    // changing a default breaks this line.
    expect(json(l)).toBe(
      '{"_perfil":"perfil","compras_aprendidas":{},"compras_habitual":[],"dia_fecho":31,"em_dupla":false,"extra":{},"guardar_local":true,"lingua":null,"modelo_pagamento":null,"nome":"","ordenado":null,"pais_contrato":null,"pais_residencia":null,"preco_km":null,"tema":"auto"}',
    );
  });

  it("of the profile carries the optional fields in extra and the usual list as a column", () => {
    const d = lerDados(
      JSON.stringify({ perfil: { nome: "Ana", autonomo: true }, compras: { habitual: ["pao"] } }),
    );
    // The row draws on two parts of the document: `habitual` comes from `compras`, the rest from
    // `perfil`. `autonomo` has no column and goes to `extra`.
    const [l] = linhas(T("perfis"), d).values();
    expect(l).toMatchObject({
      nome: "Ana",
      compras_habitual: ["pao"],
      compras_aprendidas: {},
      extra: { autonomo: true },
    });
    // The shopping part was completed in the document.
    expect(d.compras).toMatchObject({
      lista: [],
      camiao: [],
      idas: [],
      habitual: ["pao"],
      aprendidas: {},
    });
  });
});

describe("listing", () => {
  it("two trips holding a document of one id keep the later row, at the first one's place", () => {
    const d = lerDados(
      JSON.stringify({
        viagens: [
          {
            id: "v1",
            documentos: [
              { id: "d1", tipo: "cmr" },
              { id: "d2", tipo: "cmr" },
            ],
          },
          { id: "v2", documentos: [{ id: "d1", tipo: "outro" }] },
        ],
      }),
    );
    // The documents hold no `viagem_id`; it comes from the trip that contains them. Setting an
    // existing Map key replaces the value but keeps its place, so d1 stays first with v2's data.
    const m = linhas(T("documentos_viagem"), d);
    expect([...m.keys()]).toEqual(["d1", "d2"]);
    expect(m.get("d1")).toMatchObject({ viagem_id: "v2", tipo: "outro" });
  });

  it("validity rows join date, photos and name per type, each type once", () => {
    // Each type appears first in a different part: carta by its date, cc by its photos, outro1 by
    // its name. The empty photo list for carta must not add a second row.
    const d = lerDados(
      JSON.stringify({
        documentos: { carta: "2031-05-02" },
        fotos_documentos: { cc: [{ id: "f" }], carta: [] },
        nomes_documentos: { outro1: "Cartão ADR" },
      }),
    );
    expect(
      [...linhas(T("validades"), d).values()].map((l) => [l.tipo, l.fim, l.anexos, l.extra]),
    ).toEqual([
      ["carta", "2031-05-02", [], {}],
      ["cc", null, [{ id: "f" }], {}],
      ["outro1", null, [], { nome: "Cartão ADR" }],
    ]);
  });

  it("skips records without a key and reads a collection stored as null as empty", () => {
    // Only the last item is both an object and has a key that is not null.
    const d = lerDados(
      JSON.stringify({
        atividades: [null, 5, { tipo: "pausa" }, { id: null }, { id: "a" }],
        gastos: null,
      }),
    );
    expect([...linhas(T("atividades"), d).keys()]).toEqual(["a"]);
    expect(linhas(T("gastos"), d).size).toBe(0);
  });
});

describe("the server form", () => {
  it("sends instants as ISO texts, 0 ms as 1970 and an empty text as null", () => {
    // 0 is falsy yet a real instant, so "no value" has to mean undefined, null or an empty text,
    // not any falsy value.
    const l = normalizarLinha(T("atividades"), { id: "a", tipo: "pausa", inicio: 0, fim: "" });
    expect(paraServidor(T("atividades"), l)).toMatchObject({
      inicio: "1970-01-01T00:00:00.000Z",
      fim: null,
      apagado: false,
    });
  });

  it("the profile has no local key and no deletion mark", () => {
    const [l] = linhas(T("perfis"), vazio()).values();
    const s = paraServidor(T("perfis"), l);
    expect(s).not.toHaveProperty("_perfil");
    expect(s).not.toHaveProperty("apagado");
  });

  it("reads a downloaded row: the column wins over extra, the account's members go", () => {
    // `tipo` is in both places with different values to show which one wins. `coluna_nova` is a
    // column this table does not know, and it is dropped instead of being moved to `extra`.
    // `documentos` stays in `extra` here because only some tables leave that name out.
    const l = deServidor(T("atividades"), {
      id: "a",
      tipo: "pausa",
      inicio: "2026-03-01T10:00:00.123456+01:00",
      extra: { tipo: "repouso", dupla_de: "x", documentos: 1 },
      apagado: false,
      atualizado_em: "2026-03-01T10:00:00Z",
      motorista_id: "m",
      coluna_nova: 1,
    });
    // 10:00 at +01:00 is 09:00 UTC, and the microseconds .123456 are cut to 123 ms. Columns
    // missing from the download get their defaults.
    expect(l).toEqual({
      id: "a",
      tipo: "pausa",
      inicio: Date.UTC(2026, 2, 1, 9, 0, 0, 123),
      fim: null,
      em_equipa: false,
      pais: null,
      local: null,
      nota: null,
      semanal: null,
      semanal_respondido: null,
      extra: { dupla_de: "x", documentos: 1 },
    });
  });

  it("reads any downloaded row as the row it names, made a record and normalised again", () => {
    const sorte = sorteio(5).inteiro;
    // Mixes falsy values, wrong types and one valid instant text, so both the defaults and the
    // instant columns meet input they cannot use as it is.
    const valores = [
      null,
      undefined,
      0,
      1,
      "",
      "x",
      true,
      [],
      [1],
      { a: 1 },
      "2026-03-01T10:00:00Z",
    ];
    for (const t of TABELAS) {
      // The last three names are awkward ones: "zz" has no column, "__proto__" would set the
      // prototype if assigned plainly, and "2" is an integer-like name, which JavaScript lists
      // before the others whatever the order of insertion.
      const nomes = [t.chave, t.chaveServidor, ...t.colunas, ...t.fora, "zz", "__proto__", "2"];
      for (let i = 0; i < 200; i++) {
        const s: Record<string, unknown> = {};
        const extra: Record<string, unknown> = {};
        for (const n of nomes) {
          for (const o of [s, extra]) {
            // About a third of the members are left out, so missing columns are covered too.
            if (sorte(3) === 0) continue;
            // Defining the property makes "__proto__" an ordinary own member. The three flags are
            // needed because they default to false here, and a member that is not enumerable would
            // be skipped when listing.
            Object.defineProperty(o, n, {
              value: valores[sorte(valores.length)],
              enumerable: true,
              writable: true,
              configurable: true,
            });
          }
        }
        // About one row in five has a list where `extra` should be an object.
        s.extra = sorte(5) === 0 ? [1] : extra;
        // The row as it comes: its key, each column as stored, extra; then the record of it.
        const lido: Record<string, unknown> = {};
        // The profile's key is the fixed "perfil", whatever the download says; any other table
        // reads its server key, with null when it is missing.
        lido[t.chave] = t.nome === "perfis" ? "perfil" : (s[t.chaveServidor] ?? null);
        for (const c of t.colunas) {
          // Instant columns go through `msDe`, which gives null for anything but a readable text,
          // numbers included.
          lido[c] = t.instantes.includes(c) ? msDe(s[c]) : s[c] === undefined ? null : s[c];
        }
        lido.extra = eObjeto(s.extra) ? s.extra : {};
        // This is the long way round: row to record, then normalised again. `deServidor` has to
        // give the same row.
        const esperado = normalizarLinha(t, paraObjeto(t, lido));
        const l = deServidor(t, s);
        expect(json(l)).toBe(json(esperado));
        // `json` sorts the names, so equal texts say nothing about order; these two checks do.
        expect(Object.keys(l)).toEqual(Object.keys(esperado));
        expect(Object.keys(l.extra)).toEqual(Object.keys(esperado.extra));
      }
    }
  });

  it("a downloaded trip row never replaces the trip's documents", () => {
    const d = lerDados(JSON.stringify({ viagens: [{ id: "v", documentos: [{ id: "d" }] }] }));
    // The documents are protected twice: `deServidor` drops the list from `extra`, and `colocar`
    // keeps the trip's own list when the record has none.
    const l = deServidor(T("viagens"), { id: "v", destino: "Porto", extra: { documentos: [] } });
    expect(l.extra).toEqual({});
    colocar(T("viagens"), d, { ...l.extra, id: "v", destino: "Porto" });
    expect(d.viagens).toEqual([{ id: "v", destino: "Porto", documentos: [{ id: "d" }] }]);
  });

  it("a validity row with no date deletes the type's date and sets its photos", () => {
    const d = lerDados(
      JSON.stringify({ documentos: { carta: "2031-05-02" }, nomes_documentos: { carta: "x" } }),
    );
    // The null date removes the type's entry instead of storing null. The name goes too, since
    // this row carries none.
    colocar(T("validades"), d, { tipo: "carta", fim: null, anexos: [{ id: "f" }] });
    expect([d.documentos, d.fotos_documentos, d.nomes_documentos]).toEqual([
      {},
      { carta: [{ id: "f" }] },
      {},
    ]);
  });

  it("a profile row without the usual list empties it; profile fields the row lacks stay", () => {
    const d = lerDados(
      JSON.stringify({ perfil: { nascimento: "1980-01-01" }, compras: { habitual: ["pao"] } }),
    );
    // The row lacks both the usual list and `nascimento`, yet they are treated differently: a
    // missing shopping column means empty, while a missing profile field leaves the stored one
    // alone.
    colocar(T("perfis"), d, { _perfil: "perfil", nome: "Rui" });
    expect(d.perfil).toMatchObject({ nome: "Rui", nascimento: "1980-01-01" });
    expect(d.compras).toMatchObject({ habitual: [], aprendidas: {} });
  });

  it("a trip document whose trip is not on the phone is not placed", () => {
    const d = lerDados("{}");
    // The false result lets a caller see that the row was not placed; no empty trip is created to
    // hold it.
    expect(colocar(T("documentos_viagem"), d, { id: "d", viagem_id: "v", tipo: "cmr" })).toBe(
      false,
    );
    expect(d.viagens).toEqual([]);
  });

  it("a document moved to another trip leaves the old one", () => {
    const d = lerDados(
      JSON.stringify({ viagens: [{ id: "v1", documentos: [{ id: "d" }] }, { id: "v2" }] }),
    );
    // The old trip keeps an empty list, not a missing one. `viagem_id` is not stored on the
    // document, as the trip holding it already tells.
    colocar(T("documentos_viagem"), d, { id: "d", viagem_id: "v2", tipo: "cmr" });
    expect(d.viagens).toEqual([
      { id: "v1", documentos: [] },
      { id: "v2", documentos: [{ id: "d", tipo: "cmr" }] },
    ]);
  });
});

describe("instants", () => {
  // At -0230, 10:00 is 12:30 UTC, and .5 means 500 ms, not 5. 30 February gives null instead of
  // rolling into March. The years 0050 and 0004 are expected through `Date.parse` because
  // `Date.UTC` reads years 0 to 99 as 1900 to 1999.
  it.each([
    ["2026-03-01T10:00:00Z", Date.UTC(2026, 2, 1, 10)],
    ["2026-03-01T10:00:00.123456+01:00", Date.UTC(2026, 2, 1, 9, 0, 0, 123)],
    ["2026-03-01 10:00:00.5-0230", Date.UTC(2026, 2, 1, 12, 30, 0, 500)],
    ["2026-02-30T10:00:00Z", null],
    ["0050-01-01T00:00:00.123Z", Date.parse("0050-01-01T00:00:00.123Z")],
    ["0004-02-29T00:00:00Z", Date.parse("0004-02-29T00:00:00Z")],
    ["ontem", null],
    [null, null],
  ])("%s", (texto, ms) => {
    expect(msDe(texto)).toBe(ms);
  });

  // The reading as Date does it, field by field: slow and obvious.
  function comoDate(v: string): number | null {
    const m =
      /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/.exec(
        v.trim(),
      );
    if (!m) return null;
    // Groups the text leaves out count as 0, so a bare date is midnight.
    const [ano, mes, dia, h, min, s] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
    const d = new Date(0);
    // `setUTCFullYear` takes years 0 to 99 literally. Starting from day 1 keeps the month from
    // overflowing.
    d.setUTCFullYear(ano, mes - 1, 1);
    // Day 0 of the following month is the last day of this one: for 2024 and month 2 it gives 29
    // February. A copy is used, as the setter would otherwise move `d`.
    const ultimo = new Date(d.getTime()).setUTCFullYear(ano, mes, 0);
    if (mes < 1 || mes > 12 || dia < 1 || dia > new Date(ultimo).getUTCDate()) return null;
    // 24:00:00 and second 60 are accepted and roll over in `setUTCHours` below, e.g. 23:59:60
    // becomes 00:00:00 of the next day.
    if (h > 24 || min > 59 || s > 60 || (h === 24 && (min > 0 || s > 0))) return null;
    let desvio = 0;
    const z = m[8];
    if (z && z !== "Z" && z !== "z") {
      const dd = z.slice(1).replace(":", "");
      const [dh, dm] = [Number(dd.slice(0, 2)), dd.length > 2 ? Number(dd.slice(2, 4)) : 0];
      if (dh > 23 || dm > 59) return null;
      // The offset is how far local time is ahead of UTC, so it is subtracted at the end: +01:00
      // takes off 3,600,000 ms.
      desvio = (z[0] === "-" ? -1 : 1) * (dh * 60 + dm) * 60000;
    }
    d.setUTCFullYear(ano, mes - 1, dia);
    // Padding and cutting gives exactly three digits: "5" becomes 500, and "123456" becomes 123
    // without rounding.
    const ms = m[7] ? Number((m[7] + "00").slice(0, 3)) : 0;
    return d.setUTCHours(h, min, s, ms) - desvio;
  }

  it("read every field and zone as Date reads them, in the account's form and any other", () => {
    const sorte = sorteio(11).inteiro;
    const de = <T>(l: readonly T[]) => l[sorte(l.length)];
    // Draws from 00 to `max` inclusive. The limits used below go past the valid range, e.g. months
    // 00 to 13 and days 00 to 32, so refusals are tested as well.
    const dd = (max: number) => String(sorte(max + 1)).padStart(2, "0");
    // Covers the leap-year rules (1900 and 2100 are common years, 2000 is leap), both sides of
    // 1970 and the ends of the four-digit range.
    const anos = ["0000", "0004", "0099", "1900", "1970", "1969", "2000", "2024", "2100", "9999"];
    const zonas = ["Z", "Z", "+00:00", "-00:00", "+01:00", "-02:30", "+23:59", "+24:00", "-00:60"];
    // None of these endings fits the form read by character. The first five are still read by the
    // pattern; the last three must give null.
    const outras = ["z", "", " Z", "+0100", "-05", "+1", "+01:0", "X"];
    for (let i = 0; i < 5000; i++) {
      const dia = `${de(anos)}-${dd(13)}-${dd(32)}`;
      const fracao = de(["", "", ".", ".1", ".12", ".123", ".123456", ",5"]);
      const hora = `${de(["T", "T", "T", " "])}${dd(25)}:${dd(60)}:${dd(61)}${fracao}`;
      const zona = sorte(4) === 0 ? de(outras) : de(zonas);
      const texto = sorte(10) === 0 ? dia : `${dia}${hora}${zona}`;
      // The text is part of the compared value so that a failure shows which input caused it.
      expect([texto, msDe(texto)]).toEqual([texto, comoDate(texto)]);
    }
  });

  it("write UTC with milliseconds; nothing for none or a value out of range", () => {
    expect(isoDe(Date.UTC(2026, 2, 1, 10))).toBe("2026-03-01T10:00:00.000Z");
    // 1e300 is finite but outside a Date's range, where `toISOString` would throw; the range check
    // has to come first.
    expect([isoDe(undefined), isoDe(null), isoDe(""), isoDe("x"), isoDe(1e300)]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});
