/*
 * Checks the sync rules end to end: what the upload plan sends, deletes or holds back, and how
 * downloaded rows fold into a document. The helpers stand in for the two sides the protocol leaves
 * to its caller: `subir` records an upload as having succeeded, and `doServidor` builds the row a
 * download would bring. A typical case uploads a document, changes the document or brings a row
 * down, and then compares plan, document and state. `subir` changes the state it is given, and
 * `aplicarLotes` both the document and the state, so the assertions inside a case depend on the
 * steps before them.
 */
import { describe, expect, it } from "vitest";
import { lerDados, type Dados } from "../records/dados";
import { impressao } from "./canonico";
import { deServidor, linhas, paraServidor } from "./linha";
import {
  aplicarLotes,
  diferencas,
  desde,
  fichasDeAnexos,
  planoDeSubida,
  porSubir,
  type EstadoDaSincronizacao,
} from "./protocolo";
import { tabelaDe } from "./tabelas";

const T = (nome: string) => tabelaDe(nome)!;
/**
 * Going through JSON text means the document shares no object with the literal it was made from.
 * Cases can therefore change a document in place without altering `pausa` for the cases after
 * them.
 */
const doc = (o: object = {}) => lerDados(JSON.stringify(o));
const plano = (d: Dados, e: EstadoDaSincronizacao) =>
  Object.fromEntries(planoDeSubida(d, e).map((p) => [p.nome, p]));

// A state after the first forced download: the profile's base map exists.
const sincronizado = (): EstadoDaSincronizacao => ({ base: { perfis: {} }, cursor: {} });

/** What the host does after a successful upload: the fingerprints go into the base. */
function subir(d: Dados, e: EstadoDaSincronizacao): EstadoDaSincronizacao {
  // The plan is complete before the loop starts, so writing to the base here cannot change what is
  // still to be walked. With no `perfis` map in the base the plan is empty and nothing is
  // recorded, which is why callers start from `sincronizado()`.
  for (const p of planoDeSubida(d, e)) {
    const b = ((e.base ??= {})[p.nome] ??= {});
    // Only rows in the plan get a fingerprint. A row held back stays out of the base, so it is not
    // taken for a shared one and its later removal sends no deletion.
    for (const l of p.linhas) b[l.k] = l.imp;
    for (const k of p.apagar) delete b[k];
  }
  return e;
}

/** The server form of a local record, as the account would send it back. */
function doServidor(
  tabela: string,
  registo: object,
  atualizado = "2026-03-01T10:00:00.000000+00:00",
) {
  const t = T(tabela);
  // The record is put in an otherwise empty document and read back through `linhas`, so the row
  // has gone through the same conversion as a real upload. The first row is taken, so `registo`
  // needs a usable key.
  const [l] = linhas(t, {
    ...doc(),
    [tabela === "atividades" ? "atividades" : tabela]: [registo],
  } as Dados).values();
  // `atualizado_em` is added by hand because the cursor is computed from it. Its default is the
  // same for each call, so cases about the cursor pass or override their own.
  return { ...paraServidor(t, l), atualizado_em: atualizado };
}

/**
 * Instants are milliseconds since the epoch: `fim: 2000` goes up as "1970-01-01T00:00:02.000Z".
 */
const pausa = { id: "a1", tipo: "pausa", inicio: 1000, fim: 2000 };

describe("the upload plan", () => {
  it("has one entry per table, in order, also with nothing to do", () => {
    const p = planoDeSubida(doc(), sincronizado());
    expect(p).toHaveLength(17);
    expect(p[0]).toEqual({
      nome: "perfis",
      conflito: "motorista_id",
      campo: "_perfil",
      linhas: [],
      apagar: [],
      invalidas: [],
    });
  });

  it("plans nothing before the first forced download, though rows wait", () => {
    const d = doc({ perfil: { nome: "Ana" }, atividades: [pausa] });
    // Without `base.perfis` the plan returns its entries unfilled, whatever the document holds.
    expect(planoDeSubida(d, {}).every((p) => p.linhas.length === 0 && p.apagar.length === 0)).toBe(
      true,
    );
    // `porSubir` does not wait for the first download as the plan does: the rows exist only on the
    // phone and would be lost on signing out, so it still answers true.
    expect(porSubir(d, {})).toBe(true);
  });

  it("leaves an untouched empty profile, sends it once set, and once shared even when empty", () => {
    expect(plano(doc(), sincronizado()).perfis.linhas).toEqual([]);
    const p = plano(doc({ perfil: { nome: "Ana" } }), sincronizado()).perfis;
    expect(p.linhas.map((l) => l.k)).toEqual(["perfil"]);
    expect(p.linhas[0].corpo).toMatchObject({ nome: "Ana" });
    // The base holds a `perfil` key, so the profile is already shared and the exception for an
    // empty one no longer applies. Its fingerprint differs from "outra", so emptying a shared
    // profile is sent like another change.
    expect(plano(doc(), { base: { perfis: { perfil: "outra" } } }).perfis.linhas).toHaveLength(1);
  });

  it("sends what changed, deletes what is gone, never the profile; holds back rows without a required column", () => {
    const d = doc({ atividades: [pausa, { id: "a2", inicio: 5 }] });
    const e = subir(d, sincronizado());
    // `a2` has no `tipo`, so it is held back and leaves no fingerprint; the base knows `a1` alone.
    expect(e.base!.atividades).toEqual({ a1: impressao(linhas(T("atividades"), d).get("a1")) });
    expect(plano(d, e).atividades).toMatchObject({ linhas: [], invalidas: ["a2"] });
    const d2 = doc({
      atividades: [
        { ...pausa, fim: 3000 },
        { id: "a3", tipo: "pausa", inicio: 1 },
      ],
    });
    const p = plano(d2, e).atividades;
    // `a1` goes up because its `fim` moved from 2000 to 3000, and `a3` because the base lacks it.
    // An absent `fim` becomes null and does not hold the row back, unlike an absent `tipo`.
    expect(p.linhas.map((l) => [l.k, l.corpo.fim])).toEqual([
      ["a1", "1970-01-01T00:00:03.000Z"],
      ["a3", null],
    ]);
    // `a2` is gone from the document too, but it was never in the base, so there is nothing to
    // delete for it.
    expect(plano(doc(), e).atividades.apagar).toEqual(["a1"]);
    expect(plano(doc(), { base: { perfis: { perfil: "x" } } }).perfis.apagar).toEqual([]);
  });

  // Each value must survive JSON to reach the check: 1e300 does, as a finite number far outside
  // what a date can hold. Digits in a text are not converted to a number either.
  it.each([
    ["an ISO text", "2026-03-01T10:00:00Z"],
    ["a text of digits", "1000"],
    ["a boolean", true],
    ["a list", []],
    ["a number out of range", 1e300],
  ])("holds back a record whose instant is %s: it has no server form", (_, inicio) => {
    const d = doc({ atividades: [{ id: "a", tipo: "pausa", inicio }] });
    expect(plano(d, sincronizado()).atividades).toMatchObject({ linhas: [], invalidas: ["a"] });
  });

  it("sends a trip with a document to upload, though the trip itself is unchanged", () => {
    const d = doc({ viagens: [{ id: "v", destino: "Porto", documentos: [] }] });
    const e = subir(d, sincronizado());
    (d.viagens as { documentos: unknown[] }[])[0].documentos.push({ id: "d", tipo: "cmr" });
    const p = plano(d, e);
    expect(p.documentos_viagem.linhas.map((l) => l.k)).toEqual(["d"]);
    // The fingerprint of `v` still equals the one in the base, as documents travel in their own
    // table. It is the set from `viagensComDocumentos` that puts the trip back in the plan; once
    // `d` is in the base the set is empty and the trip drops out again.
    expect(p.viagens.linhas.map((l) => l.k)).toEqual(["v"]);
    subir(d, e);
    expect(plano(d, e).viagens.linhas).toEqual([]);
  });

  it.each([
    ["two records with one id", [pausa, { ...pausa, fim: 9000 }], ["a1"]],
    ["an id that is an object", [{ ...pausa, id: { x: 1 } }], ['{"x":1}']],
    ["an id that is a number", [{ ...pausa, id: 7 }], ["7"]],
    ["an id that is a list", [{ ...pausa, id: ["a", "b"] }], ['["a","b"]']],
    [
      "a number id beside the same id as text",
      [
        { ...pausa, id: "7" },
        { ...pausa, id: 7 },
      ],
      ["7", "7"],
    ],
  ])(
    "holds back %s: never one row for two records, never a key made of an object",
    (_, atividades, retidas) => {
      // The extra record "ok" shows that holding back one key does not stop the rest of the table.
      const d = doc({ atividades: [...atividades, { ...pausa, id: "ok" }] });
      // This state already shares `a1` and "7", so the loop covers held-back keys both unknown to
      // the base and present in it.
      const e = subir(doc({ atividades: [pausa, { ...pausa, id: "7" }] }), sincronizado());
      for (const estado of [sincronizado(), e]) {
        const p = plano(d, estado).atividades;
        expect(p.linhas.map((l) => l.k)).toEqual(["ok"]);
        // A repeated text id is listed once, however many records share it. In the mixed case "7"
        // appears twice: once for the text record already seen, once for the number that clashes
        // with it.
        expect(p.invalidas).toEqual(retidas);
        // A key held back is still on the phone: it is not deleted on the account either.
        const apagadas = estado === e ? ["7", "a1"].filter((k) => !retidas.includes(k)) : [];
        // With the id `{ x: 1 }` neither "7" nor `a1` is in the document any more, so both are
        // deleted; with the id 7, "7" is held back and only `a1` goes. The list is copied because
        // `sort` works in place.
        expect([...p.apagar].sort()).toEqual(apagadas);
      }
      expect(JSON.stringify(planoDeSubida(d, sincronizado()))).not.toContain("[object Object]");
    },
  );

  it("a trip document held back does not keep its trip pending", () => {
    const dv = { id: "d", tipo: "cmr" };
    const d = doc({ viagens: [{ id: "v", documentos: [dv, { ...dv, nota: "outra" }] }] });
    const e = subir(d, sincronizado());
    // Both documents give the key "d", so neither can be sent and neither adds `v` to the trips
    // that must go up. Otherwise the trip would be uploaded again on each sync, with no document
    // able to follow it.
    const p = plano(d, e);
    expect(p.documentos_viagem.invalidas).toEqual(["d"]);
    expect(p.viagens.linhas).toEqual([]);
  });

  it.each([
    ["a row without a required column", [{ id: "a2", inicio: 5 }], false],
    ["a key two records share", [pausa, { ...pausa, fim: 9000 }], false],
    ["an id that is no text", [{ ...pausa, id: 7 }], false],
    ["a row held back beside one to send", [{ id: "a2", inicio: 5 }, pausa], true],
  ])("signing out with %s: only what can be sent warns", (_, atividades, aviso) => {
    const d = doc({ atividades });
    // Makes sure the case really holds a row back; without this, an answer of false below could
    // simply mean there was nothing in the table.
    expect(plano(d, sincronizado()).atividades.invalidas.length).toBeGreaterThan(0);
    expect(porSubir(d, sincronizado())).toBe(aviso);
    expect(porSubir(doc(), sincronizado())).toBe(false);
  });

  it("only reads the document and the state, and keeps fingerprints only for the lists it read", () => {
    // Freezes members before their owner, down to the last level. Modules run in strict mode, so a
    // write to a frozen object throws and fails the case instead of being silently ignored.
    const congelar = <T>(v: T): T => {
      if (v !== null && typeof v === "object") {
        for (const x of Object.values(v)) congelar(x);
        Object.freeze(v);
      }
      return v;
    };
    // A list missing, one that is no list, and a shopping part without most of its lists: a
    // listing that completed the document would fail here.
    const texto = JSON.stringify({
      atividades: [pausa],
      viagens: [{ id: "v", documentos: [{ id: "d", tipo: "cmr" }] }],
      compras: { lista: [{ id: "l", nome: "Leite" }] },
      restaurantes: null,
    });
    const d = congelar(doc(JSON.parse(texto)));
    const e = congelar(subir(doc(JSON.parse(texto)), sincronizado()));
    const guardadas = new Map();
    const p = planoDeSubida(d, e, guardadas);
    expect(p.every((t) => t.linhas.length === 0 && t.apagar.length === 0)).toBe(true);
    expect(porSubir(d, e, guardadas)).toBe(false);
    // Once kept, a fingerprint is what the next plan compares.
    const [atividades] = guardadas.get("atividades").get(d.atividades);
    expect(atividades).toBe(e.base!.atividades.a1);
    // Document rows are gathered from inside the trips, so their fingerprints are kept under the
    // stored `viagens` list. That is the object which stays the same between plans while the
    // records do not change.
    expect(guardadas.get("documentos_viagem").get(d.viagens)).toEqual([
      e.base!.documentos_viagem.d,
    ]);
  });
});

describe("applying downloaded rows", () => {
  it("places a new row, sets its base and moves the cursor", () => {
    const e = sincronizado();
    const r = aplicarLotes(
      doc(),
      e,
      { atividades: [doServidor("atividades", pausa, "2026-03-01T10:00:00.000001+00:00")] },
      false,
    );
    expect(r.desceu).toBe(1);
    // A server row carries the table's columns in full, so fields the phone never set come back as
    // null, or false for `em_equipa`.
    expect(r.dados.atividades).toEqual([
      {
        ...pausa,
        em_equipa: false,
        pais: null,
        local: null,
        nota: null,
        semanal: null,
        semanal_respondido: null,
      },
    ]);
    // The cursor keeps the text of the row as it came, with its microseconds, although the times
    // are compared as numbers of milliseconds.
    expect(r.estado.cursor).toEqual({ atividades: "2026-03-01T10:00:00.000001+00:00" });
    expect(Object.keys(r.estado.base!.atividades)).toEqual(["a1"]);
  });

  it("skips a row changed on the phone and not yet sent; forcar makes the account win", () => {
    const d = doc({ atividades: [pausa] });
    const e = subir(d, sincronizado());
    (d.atividades as { fim: number }[])[0].fim = 9000;
    const vindo = doServidor("atividades", { ...pausa, fim: 4000 });
    expect(aplicarLotes(d, e, { atividades: [vindo] }, false).desceu).toBe(0);
    expect((d.atividades as { fim: number }[])[0].fim).toBe(9000);
    // The cursor moves past the skipped row all the same. The phone's version is still different
    // from the base, so it stays in the upload plan and nothing needs the row again.
    expect(e.cursor!.atividades).toBe(vindo.atualizado_em);
    const f = aplicarLotes(d, e, { atividades: [vindo] }, true);
    expect(f.desceu).toBe(1);
    expect((d.atividades as { fim: number }[])[0].fim).toBe(4000);
  });

  it("skips a row deleted on the phone until the deletion went up", () => {
    const d = doc({ atividades: [pausa] });
    const e = subir(d, sincronizado());
    const vazioDeNovo = doc();
    // The base holds `a1` and the document does not, which is how a deletion not yet sent looks.
    // Placing the row would bring back a record the driver removed.
    expect(
      aplicarLotes(vazioDeNovo, e, { atividades: [doServidor("atividades", pausa)] }, false).desceu,
    ).toBe(0);
    expect(vazioDeNovo.atividades).toEqual([]);
  });

  it("removes a deleted row; a deletion of a record the phone lacks changes nothing", () => {
    const d = doc({ atividades: [pausa] });
    const e = subir(d, sincronizado());
    const apagado = { ...doServidor("atividades", pausa), apagado: true };
    // The local row still matches the base, so there is no change to protect and the deletion is
    // applied. The base key goes with it; left behind, it would be planned as a deletion to send.
    expect(aplicarLotes(d, e, { atividades: [apagado] }, false).desceu).toBe(1);
    expect(d.atividades).toEqual([]);
    expect(e.base!.atividades).toEqual({});
    expect(aplicarLotes(d, e, { atividades: [apagado] }, false).desceu).toBe(0);
  });

  it.each([false, true])(
    "an equal row only confirms its base, also with an empty state: not counted, nothing re-sorted (forcar %s)",
    (forcar) => {
      // Both records have the id `a1`, and the last one is what a downloaded row is compared with.
      // The row equals it, so nothing is placed and the list keeps its unsorted order, 5000 before
      // 1000.
      const d = doc({ atividades: [{ ...pausa, inicio: 5000, fim: 6000 }, pausa] });
      const vindo = doServidor("atividades", pausa);
      const e: EstadoDaSincronizacao = {};
      expect(aplicarLotes(d, e, { atividades: [vindo] }, forcar).desceu).toBe(0);
      expect(e.base!.atividades).toEqual({ a1: impressao(deServidor(T("atividades"), vindo)) });
      expect((d.atividades as { inicio: number }[]).map((a) => a.inicio)).toEqual([5000, 1000]);
    },
  );

  it("a record whose upload answer was lost, deleted afterwards, is deleted on the account and never comes back", () => {
    const d = doc({ atividades: [pausa] });
    const e = sincronizado();
    // The upsert reached the account but the phone never heard: nothing went into the base.
    expect(plano(d, e).atividades.linhas.map((l) => l.k)).toEqual(["a1"]);
    const vindo = doServidor("atividades", pausa);
    // The row equals the local record, so it is not counted, but its fingerprint enters the base.
    // That entry is what makes the later deletion known to the plan.
    expect(aplicarLotes(d, e, { atividades: [vindo] }, false).desceu).toBe(0);
    const semEle = doc();
    expect(plano(semEle, e).atividades.apagar).toEqual(["a1"]);
    // Downloaded again before the deletion went up (the 5 s overlap), it stays deleted.
    expect(aplicarLotes(semEle, e, { atividades: [vindo] }, false).desceu).toBe(0);
    expect(semEle.atividades).toEqual([]);
  });

  it("a new record changed on another phone before its own answer came back: the phone's version wins, and a deletion still goes up", () => {
    const d = doc({ atividades: [pausa] });
    const e = sincronizado();
    const outro = doServidor("atividades", { ...pausa, fim: 4000 });
    // The base takes the fingerprint of the other phone's row, with `fim` 4000. The local 2000
    // differs from it and so stays to be sent, while the key now being in the base lets a deletion
    // go up.
    expect(aplicarLotes(d, e, { atividades: [outro] }, false).desceu).toBe(0);
    expect((d.atividades as { fim: number }[])[0].fim).toBe(2000);
    expect(plano(d, e).atividades.linhas.map((l) => [l.k, l.corpo.fim])).toEqual([
      ["a1", "1970-01-01T00:00:02.000Z"],
    ]);
    expect(plano(doc(), e).atividades.apagar).toEqual(["a1"]);
  });

  it("a profile set on another phone reaches a phone whose profile is still empty; a set one wins", () => {
    const [l] = linhas(T("perfis"), doc({ perfil: { nome: "Ana" } })).values();
    const vindo = {
      ...paraServidor(T("perfis"), l),
      motorista_id: "m",
      atualizado_em: "2026-03-01T10:00:00Z",
    };
    const e = sincronizado();
    const r = aplicarLotes(doc(), e, { perfis: [vindo] }, false);
    expect(r.desceu).toBe(1);
    expect(r.dados.perfil.nome).toBe("Ana");
    // The base matches the fingerprint of the row before `motorista_id` and `atualizado_em` were
    // added, so neither counts as a change to the profile.
    expect(e.base!.perfis).toEqual({ perfil: impressao(l) });
    const proprio = doc({ perfil: { nome: "Rui" } });
    expect(aplicarLotes(proprio, sincronizado(), { perfis: [vindo] }, false).desceu).toBe(0);
    expect(proprio.perfil.nome).toBe("Rui");
  });

  it("forcar leaves the cursors as they were and always gives a profile base", () => {
    const e: EstadoDaSincronizacao = { cursor: { atividades: "2026-01-01T00:00:00Z" }, outro: 1 };
    aplicarLotes(doc(), e, { atividades: [doServidor("atividades", pausa)] }, true);
    // The `perfis` map is what lets later plans send anything, so a forced run creates it even
    // when no profile came down. Members of the state unknown to the protocol, such as `outro`,
    // are left alone.
    expect(e).toMatchObject({
      cursor: { atividades: "2026-01-01T00:00:00Z" },
      base: { perfis: {} },
      outro: 1,
    });
  });

  it("re-sorts a changed collection by its start", () => {
    const d = doc({ atividades: [{ ...pausa, id: "b", inicio: 5000, fim: 6000 }] });
    const e = subir(d, sincronizado());
    // The new record is added at the end, after `b`; the sort at the end of the batch brings its
    // start of 1000 ahead of 5000.
    aplicarLotes(d, e, { atividades: [doServidor("atividades", pausa)] }, false);
    expect((d.atividades as { id: string }[]).map((a) => a.id)).toEqual(["a1", "b"]);
  });

  it("a trip document before its trip is not placed, and the cursor waits at it", () => {
    const e = sincronizado();
    const d = doc();
    const docRow = {
      id: "d",
      viagem_id: "v",
      tipo: "cmr",
      nota: null,
      anexos: [],
      extra: {},
      apagado: false,
    };
    const r = aplicarLotes(
      d,
      e,
      {
        documentos_viagem: [
          { ...docRow, id: "d0", viagem_id: null, atualizado_em: "2026-03-01T09:00:00Z" },
          { ...docRow, atualizado_em: "2026-03-01T10:00:00Z" },
          { ...docRow, id: "d2", atualizado_em: "2026-03-01T11:00:00Z" },
        ],
      },
      false,
    );
    expect(r.desceu).toBe(0);
    // A refused row must leave no fingerprint: a key in the base without a local record would be
    // read as a deletion and sent to the account.
    expect(e.base!.documentos_viagem).toEqual({});
    // None of the three can be placed, `d0` because it names no trip at all. The cursor takes the
    // earliest refused time, 09:00, and not the latest one seen, 11:00, so that all of them come
    // down again.
    expect(e.cursor!.documentos_viagem).toBe("2026-03-01T09:00:00Z");
    expect(desde(e, "documentos_viagem")).toBe("2026-03-01T08:59:55.000Z");
  });

  it("the cursor never moves back, nor for a row without its change time", () => {
    const e: EstadoDaSincronizacao = {
      ...sincronizado(),
      cursor: { atividades: "2026-03-02T00:00:00Z" },
    };
    aplicarLotes(
      doc(),
      e,
      {
        atividades: [
          doServidor("atividades", pausa, "2026-03-01T00:00:00Z"),
          { ...doServidor("atividades", { ...pausa, id: "x" }), atualizado_em: undefined },
        ],
      },
      false,
    );
    // The first row is a day older than the cursor, and the second has no time to compare. Both
    // are still applied; they just have no say in where the next download starts.
    expect(e.cursor!.atividades).toBe("2026-03-02T00:00:00Z");
  });

  it("a trip that holds a document to upload is pending: another phone's deletion does not drop it", () => {
    const d = doc({ viagens: [{ id: "v", documentos: [] }] });
    const e = subir(d, sincronizado());
    (d.viagens as { documentos: unknown[] }[])[0].documentos.push({ id: "d", tipo: "cmr" });
    const apagada = { ...doServidor("viagens", { id: "v" }), apagado: true };
    // The trip itself is unchanged since the upload, so the base alone would let the deletion
    // through. The new document inside it makes the trip pending, and the deletion is skipped.
    expect(aplicarLotes(d, e, { viagens: [apagada] }, false).desceu).toBe(0);
    expect(d.viagens).toHaveLength(1);
  });

  it("skips rows that are not objects or lack their key; a batch map that is not a map changes nothing", () => {
    const e = sincronizado();
    const d = doc({ atividades: [pausa] });
    // Null and 5 are passed over before being read as rows; the third is an object but gives no
    // key, so it cannot be matched to a record.
    expect(aplicarLotes(d, e, { atividades: [null, 5, { tipo: "pausa" }] }, false).desceu).toBe(0);
    expect(aplicarLotes(d, e, "x", false).desceu).toBe(0);
    expect(aplicarLotes(d, e, { atividades: "x" }, false).desceu).toBe(0);
    expect(d.atividades).toEqual([pausa]);
  });
});

describe("download start and attachments", () => {
  it("starts 5 s before the cursor; null without one", () => {
    expect(desde({ cursor: { gastos: "2026-03-01T10:00:00.000Z" } }, "gastos")).toBe(
      "2026-03-01T09:59:55.000Z",
    );
    // 11:00 at +01:00 is 10:00 UTC, and 5 s less gives 09:59:55. The answer is in UTC with
    // milliseconds, so .123456 becomes .123.
    expect(desde({ cursor: { gastos: "2026-03-01T11:00:00.123456+01:00" } }, "gastos")).toBe(
      "2026-03-01T09:59:55.123Z",
    );
    expect([
      desde({}, "gastos"),
      desde({ cursor: { gastos: "" } }, "gastos"),
      desde({ cursor: 5 } as never, "gastos"),
    ]).toEqual([null, null, null]);
  });

  it("lists every attachment in order, leaving out records without an id", () => {
    const a = (id: string) => ({ id, nome: id, tipo: "image/jpeg", tamanho: 1 });
    const d = doc({
      gastos: [{ anexos: [a("g1"), { nome: "sem id" }, { id: "" }] }, null],
      arquivo: [{ anexos: [a("ar")] }],
      folhas: [{ anexos: [a("fo")] }],
      fretes: [{ anexos: [a("fr")] }],
      compras: { idas: [{ anexos: [a("id")] }] },
      viagens: [{ documentos: [{ anexos: [a("dv")] }] }, { documentos: null }],
      fotos_documentos: { carta: [a("ca")], cc: null },
    });
    // The order is that of the function, not of the document's members: expenses, archive, sheets,
    // freights, shopping trips, trip documents, then photos. Null records and null lists among
    // them are passed over without an error.
    expect(fichasDeAnexos(d).map((x) => x.id)).toEqual(["g1", "ar", "fo", "fr", "id", "dv", "ca"]);
  });
});

describe("the differences of one table", () => {
  it("list the rows to send, the deletions and the rows held back, with the current rows", () => {
    const d = doc({
      atividades: [pausa, { id: "a2", inicio: 5 }, { id: "a3", tipo: "pausa", inicio: 9 }],
    });
    const base = { a1: impressao(linhas(T("atividades"), d).get("a1")), gone: "x" };
    const r = diferencas(T("atividades"), d, base);
    // `a1` matches its fingerprint and `a2` lacks a `tipo`, which leaves `a3` to send. "gone" is
    // in the base with no record behind it, so it is the deletion.
    expect(r.subir.map((s) => s.k)).toEqual(["a3"]);
    expect([r.apagar, r.invalidas]).toEqual([["gone"], ["a2"]]);
    // The current rows include the unchanged and the held-back ones, not just those to send.
    expect([...r.atuais.keys()]).toEqual(["a1", "a2", "a3"]);
    expect(r.subir[0].linha).toEqual(linhas(T("atividades"), d).get("a3"));
  });
});
