// The sync methods as the host calls them: JSON text in, JSON text out, in the bare engine.
import { beforeEach, describe, expect, it } from "vitest";
import { novaInstancia, type Hw } from "./vm";

/**
 * A new instance replaces it before each test, so anything one instance keeps between calls cannot
 * reach the next test.
 */
let HW: Hw;
beforeEach(() => {
  HW = novaInstancia();
});

const j = (s: string) => JSON.parse(s);

describe("sync through HW", () => {
  it("lists the tables with their server key columns", () => {
    const t = j(HW.sincTabelas());
    // Order matters as well as the count: the tests below pick plan entries by position, 0 for
    // perfis and 3 for atividades, the table right after the three named here.
    expect(t).toHaveLength(17);
    expect(t.slice(0, 3)).toEqual([
      { nome: "perfis", campo: "motorista_id" },
      { nome: "viagens", campo: "id" },
      { nome: "documentos_viagem", campo: "id" },
    ]);
    // A closed sheet is identified by the end of its period, so its key column is not `id`.
    expect(t.find((x: { nome: string }) => x.nome === "folhas")).toEqual({
      nome: "folhas",
      campo: "periodo_fim",
    });
  });

  it("fingerprints the empty profile as cupap2v6pg", () => {
    // The base holds a different fingerprint for the profile, so the row counts as changed and is
    // planned. With an empty state text no rows would be planned at all, as the next test shows.
    const plano = j(HW.sincSubir("{}", JSON.stringify({ base: { perfis: { perfil: "outra" } } })));
    // The literal fingerprint is pinned because the state's base stores these values between
    // calls. If the same body gave another fingerprint, bases saved earlier would stop matching
    // and unchanged rows would look changed.
    expect(plano[0].linhas).toEqual([
      {
        k: "perfil",
        imp: "cupap2v6pg",
        corpo: {
          nome: "",
          lingua: null,
          tema: "auto",
          pais_residencia: null,
          pais_contrato: null,
          modelo_pagamento: null,
          ordenado: null,
          preco_km: null,
          dia_fecho: 31,
          em_dupla: false,
          guardar_local: true,
          compras_habitual: [],
          compras_aprendidas: {},
          extra: {},
        },
      },
    ]);
  });

  it("a first forced download gives the state its profile base, and the next plan sends the phone's rows", () => {
    const dados = JSON.stringify({
      atividades: [{ id: "a", tipo: "pausa", inicio: 0, fim: 60000 }],
    });
    // Without a profile base the plan holds back the rows, although the document has an activity.
    // `sincPorSubir` still answers "true" for the same pair, so the waiting activity is not hidden
    // from the user.
    expect(
      j(HW.sincSubir(dados, "")).every((p: { linhas: unknown[] }) => p.linhas.length === 0),
    ).toBe(true);
    expect(HW.sincPorSubir(dados, "")).toBe("true");
    const r = j(HW.sincAplicar(dados, "", {}, true));
    // An empty `perfis` map is enough to open the plan: it marks the first download as done, while
    // nothing has been confirmed for any row yet.
    expect(r.estado).toEqual({ base: { perfis: {} }, cursor: {} });
    expect(r.desceu).toBe(0);
    const p = j(HW.sincSubir(JSON.stringify(r.dados), JSON.stringify(r.estado)));
    expect(p[3].linhas.map((l: { k: string }) => l.k)).toEqual(["a"]);
    // Times leave the phone as ISO text, so the number 0 becomes the start of 1970. It is a valid
    // start and must not be taken for a missing one.
    expect(p[3].linhas[0].corpo).toMatchObject({
      id: "a",
      inicio: "1970-01-01T00:00:00.000Z",
      apagado: false,
    });
  });

  it("a profile set on a second phone reaches the first, whose profile was never set", () => {
    // Both phones begin with a forced download of nothing, which leaves each with default data and
    // an empty profile base.
    const a = j(HW.sincAplicar("", "", {}, true));
    const b = j(HW.sincAplicar("", "", {}, true));
    const dadosB = JSON.stringify({ ...b.dados, perfil: { ...b.dados.perfil, nome: "Ana" } });
    const [perfil] = j(HW.sincSubir(dadosB, JSON.stringify(b.estado)))[0].linhas;
    // The row is built from the body phone B would send, plus the key column and the update time
    // that a downloaded row carries.
    const linha = { ...perfil.corpo, motorista_id: "m", atualizado_em: "2026-03-01T10:00:00Z" };
    const r = j(
      HW.sincAplicar(JSON.stringify(a.dados), JSON.stringify(a.estado), { perfis: [linha] }, false),
    );
    expect(r.desceu).toBe(1);
    expect(r.dados.perfil.nome).toBe("Ana");
    // Phone A ends with the fingerprint B computed for the same content, so both phones agree on
    // what the account holds.
    expect(r.estado.base.perfis).toEqual({ perfil: perfil.imp });
  });

  it("a text planned again, and after a download over it, answers as the same text read afresh", () => {
    const dados = JSON.stringify({
      atividades: [
        { id: "a", tipo: "pausa", inicio: 0, fim: 60000 },
        { id: "b", tipo: "conducao", inicio: 60000, fim: null },
      ],
      viagens: [
        { id: "v1", documentos: [{ id: "d", tipo: "cmr" }] },
        { id: "v2", documentos: [] },
      ],
      compras: { lista: [{ id: "l", nome: "Leite" }] },
    });
    const primeiro = j(HW.sincSubir(dados, JSON.stringify({ base: { perfis: {} } })));
    // Turns the plan into a base of the form table, then key, then fingerprint, as if all the
    // planned rows had been sent and confirmed.
    const base = Object.fromEntries(
      primeiro.map((p: { nome: string; linhas: { k: string; imp: string }[] }) => [
        p.nome,
        Object.fromEntries(p.linhas.map((l) => [l.k, l.imp])),
      ]),
    );
    // Activity `b` is left out of the base, so it is still waiting to be sent while `a` is already
    // known. That is why `sincPorSubir` must answer "true" further down.
    const estado = JSON.stringify({ base: { ...base, atividades: { a: base.atividades.a } } });
    const em = "2026-03-01T10:00:00Z";
    // Four changes come down: `a` gains a note, `c` is new, document `d` moves from trip v1 to v2,
    // and shopping item `l` is deleted. Together they give the `desceu` of 4 expected below.
    const lotes = {
      atividades: [
        { id: "a", tipo: "pausa", inicio: "1970-01-01T00:00:00Z", nota: "x", atualizado_em: em },
        { id: "c", tipo: "repouso", inicio: "1969-12-31T00:00:00Z", atualizado_em: em },
      ],
      documentos_viagem: [{ id: "d", viagem_id: "v2", tipo: "cmr", atualizado_em: em }],
      compras_lista: [{ id: "l", apagado: true, atualizado_em: em }],
    };
    const plano = HW.sincSubir(dados, estado);
    expect(HW.sincSubir(dados, estado)).toBe(plano);
    const r = HW.sincAplicar(dados, estado, lotes, false);
    expect(j(r).desceu).toBe(4);
    expect(HW.sincAplicar(dados, estado, lotes, false)).toBe(r);
    // The download was merged into a result, but the caller's text still describes the document
    // before it. Planning that text must not pick up the merged rows.
    expect(HW.sincSubir(dados, estado)).toBe(plano);
    expect(HW.sincPorSubir(dados, estado)).toBe("true");
    // The comparison uses a new instance and a trailing space. The space leaves the JSON value
    // unchanged but makes the text different, so the answer must come from a fresh reading.
    const fresco = novaInstancia();
    expect(fresco.sincAplicar(dados + " ", estado, lotes, false)).toBe(r);
    expect(fresco.sincSubir(dados + " ", estado)).toBe(plano);
  });

  it("answers where to download from", () => {
    const e = JSON.stringify({ cursor: { gastos: "2026-03-01T10:00:00.000Z" } });
    // The start is moved back five seconds from the cursor, 10:00:00 to 09:59:55, so the download
    // overlaps the previous one. The answer is JSON text, hence the inner quotes.
    expect(HW.sincDesde(e, "gastos")).toBe('"2026-03-01T09:59:55.000Z"');
    expect(HW.sincDesde(e, "dias")).toBe("null");
  });

  it("lists the attachment files", () => {
    const dados = JSON.stringify({
      gastos: [{ anexos: [{ id: "f", nome: "r.jpg", tipo: "image/jpeg", tamanho: 3 }] }],
    });
    expect(j(HW.sincFichas(dados))).toEqual([
      { id: "f", nome: "r.jpg", tipo: "image/jpeg", tamanho: 3 },
    ]);
  });

  // Each call is wrapped in a function because this table is built while the tests are collected,
  // before `beforeEach` has given `HW` a value.
  it.each([
    ["a document that is not JSON", () => HW.sincSubir("{", "")],
    ["a state that is not JSON", () => HW.sincSubir("{}", "{")],
    ["a state that is a list", () => HW.sincPorSubir("{}", "[]")],
    ["a document that is a list", () => HW.sincFichas("[1]")],
    ["a state text in sincDesde that is not JSON", () => HW.sincDesde("x", "gastos")],
    ["a state that is not JSON in sincAplicar", () => HW.sincAplicar("{}", "x", {}, false)],
  ])("answers null for %s", (_, chamar) => {
    expect(chamar()).toBe("null");
  });

  it("a batch map that is not a map, or rows without their key, change nothing", () => {
    const dados = JSON.stringify({ atividades: [{ id: "a", tipo: "pausa", inicio: 0 }] });
    for (const lotes of ["x", null, [1], { atividades: [{ tipo: "pausa" }, null, 3] }]) {
      const r = j(HW.sincAplicar(dados, "{}", lotes, false));
      expect(r.desceu).toBe(0);
      expect(r.dados.atividades).toEqual([{ id: "a", tipo: "pausa", inicio: 0 }]);
    }
  });
  // The last column lists the keys expected in `invalidas`: a repeated id appears once, a number
  // becomes text, and an object is shown as its JSON.
  it.each([
    ["two records with one id", [{ id: "a" }, { id: "a", nota: "outra" }], ["a"]],
    ["an id that is an object", [{ id: { x: 1 } }], ['{"x":1}']],
    ["an id that is a number", [{ id: 7 }], ["7"]],
  ])("sincSubir holds back %s, and never sends a key made of an object", (_, registos, retidas) => {
    const pausa = { tipo: "pausa", inicio: 0, fim: 60000 };
    const dados = JSON.stringify({
      atividades: [...registos.map((r) => ({ ...pausa, ...r })), { ...pausa, id: "b" }],
    });
    // The base already knows `a` and `7`. A held-back row is missing from `linhas`, so without
    // care it would look deleted on the phone and be removed from the account.
    const estado = JSON.stringify({ base: { perfis: {}, atividades: { a: "x", 7: "y" } } });
    const texto = HW.sincSubir(dados, estado);
    const atividades = j(texto)[3];
    expect(atividades.linhas.map((l: { k: string }) => l.k)).toEqual(["b"]);
    expect(atividades.invalidas).toEqual(retidas);
    // The list is filtered to the held-back keys because a base key with no record, such as `7` in
    // the first case, may rightly be deleted.
    expect(atividades.apagar.filter((k: string) => retidas.includes(k))).toEqual([]);
    expect(texto).not.toContain("[object Object]");
  });

  it.each([
    ["only a row held back", [{ id: "a", inicio: 0 }], "false"],
    [
      "a row held back and one to send",
      [
        { id: "a", inicio: 0 },
        { id: "b", tipo: "pausa", inicio: 0 },
      ],
      "true",
    ],
  ])("sincPorSubir with %s: a row that cannot be sent does not warn", (_, atividades, aviso) => {
    const dados = JSON.stringify({ atividades });
    const estado = JSON.stringify({ base: { perfis: {} } });
    // Activity `a` has no `tipo`, so it is held back in both cases; the warning depends on whether
    // `b` is there to send.
    expect(j(HW.sincSubir(dados, estado))[3].invalidas).toEqual(["a"]);
    expect(HW.sincPorSubir(dados, estado)).toBe(aviso);
  });

  it("a row sent whose answer was lost is confirmed by the download, so deleting it afterwards deletes it on the account", () => {
    const inicio = JSON.parse(HW.sincAplicar("", "", {}, true));
    const dados = JSON.stringify({
      ...inicio.dados,
      atividades: [{ id: "a", tipo: "pausa", inicio: 0, fim: 60000 }],
    });
    // The plan is made but the state is not updated afterwards, which stands for a row that
    // reached the account while its answer got lost.
    const [, , , plano] = j(HW.sincSubir(dados, JSON.stringify(inicio.estado)));
    const linha = { ...plano.linhas[0].corpo, atualizado_em: "2026-03-01T10:00:00Z" };
    const r = j(
      HW.sincAplicar(dados, JSON.stringify(inicio.estado), { atividades: [linha] }, false),
    );
    // The downloaded row equals the phone's own, so its fingerprint enters the base. Without that
    // entry, a later deletion would look like a record the account never had.
    expect(r.estado.base.atividades).toEqual({ a: plano.linhas[0].imp });
    const semEle = JSON.stringify({ ...r.dados, atividades: [] });
    expect(j(HW.sincSubir(semEle, JSON.stringify(r.estado)))[3].apagar).toEqual(["a"]);
    // The account's old copy comes down again before the deletion has been sent. It must not bring
    // the activity back.
    const outra = j(
      HW.sincAplicar(semEle, JSON.stringify(r.estado), { atividades: [linha] }, false),
    );
    expect(outra.dados.atividades).toEqual([]);
  });
});
