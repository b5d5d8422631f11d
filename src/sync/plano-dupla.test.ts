/*
 * Plans the calls that bring the crew-mate's mirror up to date and checks how their success is
 * recorded. `planoDoEspelho` compares the mirrored rows with the fingerprints in `base` and
 * `baseViagens`; `depoisDeEnviar` then writes a call's `poe` and `tira` into the map it names.
 * Planning adds no fingerprint by itself, so a row stays due until its call is recorded. It does
 * change the state in other ways, by forgetting old periods and rows that need no deletion, and
 * several cases check the state after planning for that reason.
 */
import { describe, expect, it } from "vitest";
import { lerDados } from "../records/dados";
import { DIA } from "../texts/tempo";
import { type EstadoDaDupla } from "./dupla-estado";
import { espelho } from "./espelho";
import { impressao } from "./canonico";
import { depoisDeEnviar, planoDoEspelho, type ChamadaDoEspelho } from "./plano-dupla";

/**
 * UTC keeps the instants, and the ISO texts and ids built from them, the same in every time zone.
 */
const H = (h: number, m = 0) => Date.UTC(2026, 2, 2, h, m);
const doc = (atividades: unknown[], viagens: unknown[] = []) =>
  lerDados(JSON.stringify({ atividades, viagens }));
const ligado = { colega: true, camiao: "eu" };
/**
 * Reduces a plan to procedure and batch size; a body holds either rows to write or ids to delete.
 */
const resumo = (c: ChamadaDoEspelho[]) =>
  c.map((x) => [x.rpc, "p_linhas" in x.corpo ? x.corpo.p_linhas.length : x.corpo.p_ids.length]);

/**
 * Records start a minute apart and last 30 seconds, so they don't overlap. Even 450 of them from
 * 9:00 start before 16:30, inside the open period and before the 20:00 used as now.
 */
function registos(n: number, desde: number) {
  return Array.from({ length: n }, (_, i) => ({
    id: "a" + i,
    tipo: "outro_trabalho",
    inicio: desde + i * 60000,
    fim: desde + i * 60000 + 30000,
  }));
}

describe("the mirror plan", () => {
  // None of the 450 ids is in `base`, so all count as changed; the 150 old ids have no mirrored
  // row, so all are deleted.
  it("450 changed rows go in calls of 200, 200 and 50 before deletions of 100 and 50", () => {
    const d = doc(registos(450, H(9)));
    const base: Record<string, string> = {};
    for (let i = 0; i < 150; i++) base["dupla-velho" + i + "-x"] = "f";
    const e: EstadoDaDupla = { servidor: ligado, periodos: [{ desde: H(8), ate: null }], base };
    const c = planoDoEspelho(d, e, H(20));
    expect(resumo(c)).toEqual([
      ["dupla_enviar", 200],
      ["dupla_enviar", 200],
      ["dupla_enviar", 50],
      ["dupla_apagar", 100],
      ["dupla_apagar", 50],
    ]);
    const primeira = c[0].corpo as { p_linhas: Record<string, unknown>[] };
    // The mirror id joins the record's id with the start of the period in base 36: 8:00 here, not
    // the record's own 9:00.
    expect(primeira.p_linhas[0]).toMatchObject({
      id: "dupla-a0-" + H(8).toString(36),
      inicio: new Date(H(9)).toISOString(),
      apagado: false,
      em_equipa: true,
    });
    // A call carries the fingerprints of its own batch alone, so recording one says nothing about
    // the batches after it.
    expect(Object.keys(c[0].poe)).toHaveLength(200);
    expect(c[3].tira).toHaveLength(100);
    expect(c.every((x) => x.base === "base")).toBe(true);
  });

  it("after every call is recorded, nothing is planned again", () => {
    const d = doc(registos(5, H(9)), [{ id: "v1", partida: H(9) }]);
    let e: EstadoDaDupla = { servidor: ligado, periodos: [{ desde: H(8), ate: null }] };
    const c = planoDoEspelho(d, e, H(20));
    expect(resumo(c)).toEqual([
      ["dupla_enviar", 5],
      ["dupla_enviar_viagens", 1],
    ]);
    // State and calls go through JSON to show that both can be stored as text between planning and
    // recording without losing anything the plan needs.
    e = JSON.parse(JSON.stringify(e));
    for (const x of JSON.parse(JSON.stringify(c))) expect(depoisDeEnviar(e, x)).toBe(true);
    expect(planoDoEspelho(d, e, H(20))).toEqual([]);
  });

  // The second plan stands for the retry: `depoisDeEnviar` was not called, so both rows still lack
  // a fingerprint.
  it("a failed call is not recorded and its rows are planned again", () => {
    const d = doc(registos(2, H(9)));
    const e: EstadoDaDupla = { servidor: ligado, periodos: [{ desde: H(8), ate: null }] };
    expect(resumo(planoDoEspelho(d, e, H(20)))).toEqual([["dupla_enviar", 2]]);
    expect(resumo(planoDoEspelho(d, e, H(20)))).toEqual([["dupla_enviar", 2]]);
  });

  it("a changed record is sent again with its new fingerprint", () => {
    const l = registos(1, H(9));
    const periodos = [{ desde: H(8), ate: null }];
    const base = Object.fromEntries(
      [...espelho(doc(l), periodos)].map(([k, v]) => [k, impressao(v)]),
    );
    const e: EstadoDaDupla = { servidor: ligado, periodos, base };
    // The end moves from 9:00:30 to 10:00. The id depends on the record and the period's start, so
    // it stays the same, and the result is one write with no deletion.
    l[0].fim = H(10);
    const c = planoDoEspelho(doc(l), e, H(20));
    expect(resumo(c)).toEqual([["dupla_enviar", 1]]);
  });

  // The trip `fica` ended at 2:00, before the period opened at 8:00, so it has no mirror, yet it
  // is still in the document and the crew-mate keeps the copy. `foi` is no longer in the document,
  // so its copy must go.
  it("a deleted trip's mirror is deleted; one that left every period is only forgotten", () => {
    const d = doc([], [{ id: "fica", partida: H(1), estado: "terminada", descarga: H(2) }]);
    const e: EstadoDaDupla = {
      servidor: ligado,
      periodos: [{ desde: H(8), ate: null }],
      baseViagens: { "dupla-fica": "a", "dupla-foi": "b" },
    };
    const c = planoDoEspelho(d, e, H(20));
    expect(c).toEqual([
      {
        rpc: "dupla_apagar_viagens",
        corpo: { p_ids: ["dupla-foi"] },
        base: "baseViagens",
        poe: {},
        tira: ["dupla-foi"],
      },
    ]);
    // Forgetting happens during planning, while `dupla-foi` stays in the map until its deletion is
    // recorded; a failed deletion is thus planned again.
    expect(e.baseViagens).toEqual({ "dupla-foi": "b" });
  });

  // The period closed 32 days ago. Its rows have to leave `base` before the comparison, because a
  // missing activity row would otherwise be planned as a deletion.
  it("a period closed more than 31 days ago is forgotten with its rows, and nothing is deleted", () => {
    const agora = H(20);
    const velho = { desde: agora - 40 * DIA, ate: agora - 32 * DIA };
    const d = doc([{ id: "a", tipo: "repouso", inicio: velho.desde, fim: velho.ate }]);
    const k = "dupla-a-" + velho.desde.toString(36);
    const e: EstadoDaDupla = {
      servidor: ligado,
      periodos: [velho, { desde: H(19), ate: null }],
      base: { [k]: "x" },
    };
    expect(planoDoEspelho(d, e, agora)).toEqual([]);
    expect(e.periodos).toEqual([{ desde: H(19), ate: null }]);
    expect(e.base).toEqual({});
  });
});

describe("recording an executed call", () => {
  it("writes its fingerprints, removes its deleted ids and creates a missing map", () => {
    const e: EstadoDaDupla = { base: { a: "1", b: "2" } };
    expect(depoisDeEnviar(e, { base: "base", poe: { c: "3" }, tira: ["a"] })).toBe(true);
    expect(depoisDeEnviar(e, { base: "baseViagens", poe: { v: "9" }, tira: [] })).toBe(true);
    expect(e).toEqual({ base: { b: "2", c: "3" }, baseViagens: { v: "9" } });
  });

  // The whole call is checked before the first write, so a bad member can't leave the map half
  // changed. Accepting just the two map names keeps a call from writing into other members of the
  // state, such as `cursor`.
  it.each([
    ["not an object", "x"],
    ["an unknown map", { base: "cursor", poe: {}, tira: [] }],
    ["ids that are not texts", { base: "base", poe: {}, tira: [1] }],
    ["fingerprints that are not texts", { base: "base", poe: { a: 1 }, tira: [] }],
  ])("refuses a call that is %s, changing nothing", (_, c) => {
    const e: EstadoDaDupla = { base: { a: "1" } };
    expect(depoisDeEnviar(e, c)).toBe(false);
    expect(e).toEqual({ base: { a: "1" } });
  });
});
