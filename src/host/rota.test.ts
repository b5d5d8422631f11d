/*
 * Checks the state that criarRota keeps between calls, reading it only through the text its
 * methods answer. A test makes its own state, usually loads a route and chunks under token 1, then
 * asks for the request plan or the Route screen through two helpers that fill in the context and
 * parse the answer. Those helpers send token 1 unless told otherwise, so a test that loads nothing
 * has to pass null. Time and position are handed in, which makes ages and distances exact.
 */
import { describe, expect, it } from "vitest";
import { vazio, type Viagem } from "../records/dados";
import { chaveDaRota, type Rota } from "../route";
import { aNorte, aoLado, pontoEm } from "../../test/fixtures/rota-estrada";
import { criarRota } from "./rota";

const AGORA = Date.UTC(2026, 9, 15, 12);
const MIN = 60000;
const fim = aoLado(400);
/**
 * The texto repeats the trip's destino: a stored place counts only for the text it was looked up
 * for.
 */
const GEO = { texto: "Lyon", lat: fim.lat, lng: fim.lng, nome: "Lyon" };
/**
 * Built with the function the plan itself uses, because windows are planned only when the route's
 * key equals the trip's.
 */
const CHAVE = chaveDaRota({ id: "v1" }, [GEO]);

/**
 * Fields given here override the default trip; null leaves the document without one.
 */
function texto(viagem: Partial<Viagem> | null = {}): string {
  const d = vazio();
  if (viagem) {
    d.viagens = [
      {
        id: "v1",
        estado: "em_curso",
        partida: AGORA - 3600000,
        origem: "Lisboa",
        destino: "Lyon",
        destino_geo: GEO,
        ...viagem,
      } as Viagem,
    ];
  }
  return JSON.stringify(d);
}

/**
 * Requested 10 minutes before AGORA, so the five-minute wait before a new request off the route is
 * already over.
 */
const rotaDaViagem = (extra: Partial<Rota> = {}) =>
  aNorte(400, { viagem_id: "v1", chave: CHAVE, km: 400, pedida: AGORA - 10 * MIN, ...extra });
const plano = (r: ReturnType<typeof criarRota>, ctx: object = {}, v: unknown = 1, t = texto()) =>
  JSON.parse(r.rotaPlano(t, v, { agora: AGORA, posicao: null, ...ctx }));
const ecra = (r: ReturnType<typeof criarRota>, ctx: object = {}, v: unknown = 1, t = texto()) =>
  JSON.parse(r.rota(t, v, { agora: AGORA, posicao: null, conta: true, ...ctx }));

describe("the version token", () => {
  // A fresh state holds the token null and compares strictly, so even 0 and false are stale.
  it("a fresh state answers recarregar to any token but null", () => {
    const r = criarRota(() => null);
    for (const v of [1, "1", 0, false]) {
      expect(r.rota(texto(), v, { agora: AGORA })).toBe('{"recarregar":true}');
      expect(r.rotaPlano(texto(), v, { agora: AGORA })).toBe('{"recarregar":true}');
      expect(r.rotaBocado(v, 2, { de: 0, ate: 10, areas: [] })).toBe('{"recarregar":true}');
    }
    expect(ecra(r, {}, null).estado).toBe("ok");
    expect(plano(r, {}, null).viagem).toEqual({ id: "v1", adr: false });
  });

  it("tokens compare by type and value", () => {
    const r = criarRota(() => null);
    r.rotaCarregar(1, rotaDaViagem(), []);
    expect(r.rota(texto(), "1", { agora: AGORA })).toBe('{"recarregar":true}');
    expect(ecra(r).estado).toBe("ok");
  });

  it("a stale antes keeps nothing and the plan still asks for the window", () => {
    const r = criarRota(() => null);
    r.rotaCarregar(1, rotaDaViagem(), []);
    const [janela] = plano(r).bocados;
    // The token is compared before anything is stored, so a refused chunk neither joins the state
    // nor moves the token from 1.
    expect(r.rotaBocado(7, 8, { de: -1, ate: 120, areas: [] })).toBe('{"recarregar":true}');
    expect(plano(r).bocados[0]).toEqual(janela);
    expect(r.rotaBocado(1, 2, { de: -1, ate: 120, areas: [] })).toBe("ok");
    expect(r.rota(texto(), 1, { agora: AGORA })).toBe('{"recarregar":true}');
    // The accepted chunk spans the window from -1 to 120, which leaves only the one before the
    // break.
    expect(plano(r, {}, 2).bocados.map((b: { de: number }) => b.de)).toEqual([265]);
  });
});

describe("the request plan", () => {
  it.each([
    ["[9, 129] covers [10, 130]", 129, 0],
    ["[9, 128.9] does not", 128.9, 1],
  ])("a chunk %s", (_, ate, n) => {
    const r = criarRota(() => null);
    const aqui = aoLado(10);
    r.rotaCarregar(1, rotaDaViagem(), []);
    const [j] = plano(r, { posicao: { ...aqui, t: AGORA } }).bocados;
    expect(j.de).toBeCloseTo(9.06, 1);
    // The chunk is placed relative to the real window: it starts exactly 1 km early, and ends 1 km
    // short with 129 (still covered) or 1.1 km short with 128.9 (asked for again).
    r.rotaCarregar(1, rotaDaViagem(), [{ de: j.de - 1, ate: j.ate - 130 + ate, areas: [] }]);
    const depois = plano(r, { posicao: { ...aqui, t: AGORA } }).bocados;
    expect(depois.filter((b: { de: number }) => b.de === j.de)).toHaveLength(n);
  });

  it("windows carry their boxes; the break 315 km on adds its 50 km", () => {
    const r = criarRota(() => null);
    r.rotaCarregar(1, rotaDaViagem(), []);
    const p = plano(r);
    // With no position the truck stands at km 0: the first window starts 1 km behind it, and the
    // second is 315 - 50 = 265 up to the break.
    expect(p.bocados.map((b: { de: number; ate: number }) => [b.de, b.ate])).toEqual([
      [-1, 120],
      [265, 315],
    ]);
    expect(p.bocados[0].caixa).toEqual({
      s: expect.any(Number),
      n: expect.any(Number),
      o: expect.any(Number),
      e: expect.any(Number),
    });
    // Lyon has a valid stored place, so there is no destino to look up; Lisboa has none, so it is
    // asked for and gives no starting point, hence no points either.
    expect(p).toMatchObject({
      destino: null,
      origem: "Lisboa",
      porProcurar: [],
      destinos: ["Lyon"],
      chave: CHAVE,
      aqui: null,
      de: null,
      pontos: null,
      motivo: null,
      rotaDaViagem: true,
    });
  });

  // The last two columns are the expected motivo and rotaDaViagem. A route of another trip is
  // dropped before the reason is worked out, so it reads as "sem", not "outra".
  it.each([
    ["no route", null, "sem", false],
    ["a route of another trip", rotaDaViagem({ viagem_id: "v2" }), "sem", false],
    ["a route whose key differs", rotaDaViagem({ chave: "v1|0" }), "outra", true],
    ["a route without altitudes", { ...rotaDaViagem(), altitude: undefined }, null, true],
  ])("%s", (_, rota, motivo, daViagem) => {
    const r = criarRota(() => null);
    const semAltitude = rota && "altitude" in rota && rota.altitude === undefined;
    // The row's undefined still leaves the key on the object; deleting it makes the altitudes
    // truly absent.
    if (semAltitude) delete (rota as Rota).altitude;
    r.rotaCarregar(1, rota, []);
    const p = plano(r);
    expect(p.motivo).toBe(semAltitude ? "altitude" : motivo);
    expect(p.rotaDaViagem).toBe(daViagem);
    // The row without altitudes is left out: its key matches, so its windows are still planned.
    if (motivo !== null) expect(p.bocados).toEqual([]);
  });

  it("off the route for more than 5 minutes since the request: fora", () => {
    const r = criarRota(() => null);
    r.rotaCarregar(1, rotaDaViagem(), []);
    expect(plano(r, { posicao: { ...aoLado(100, 10), t: AGORA } }).motivo).toBe("fora");
  });

  // Without a located destination there is no key, and without a key no reason to ask, although
  // the position already gives a start.
  it("nothing geocoded yet: the destination to look up, no key, no points", () => {
    const r = criarRota(() => null);
    const p = plano(r, { posicao: { ...aoLado(0), t: AGORA } }, null, texto({ destino_geo: null }));
    expect(p).toMatchObject({ destino: "Lyon", chave: null, motivo: null, pontos: null });
    expect(p.de).toEqual({ lat: aoLado(0).lat, lng: aoLado(0).lng });
  });

  it("the start falls back to the origin's stored place; the points start there", () => {
    const r = criarRota(() => null);
    const origem_geo = { texto: "Lisboa", lat: "38.7", lng: -9.1 };
    const p = plano(r, {}, null, texto({ origem_geo }));
    // The start passes on the stored values as they are, text included, while the points hold
    // numbers with longitude first.
    expect(p.de).toEqual({ lat: "38.7", lng: -9.1 });
    expect(p.pontos[0]).toEqual([-9.1, 38.7]);
    expect(p.origem).toBeNull();
  });

  it("without a trip in progress", () => {
    expect(
      plano(
        criarRota(() => null),
        {},
        null,
        texto(null),
      ),
    ).toEqual({ viagem: null });
  });
});

describe("the position used", () => {
  // The GPS stands at km 100 and the host's position at km 50, so the answer shows which source
  // was used.
  const gps = (idade: number) => () => ({ ...aoLado(100), t: AGORA - idade });
  const casa = { ...aoLado(50), t: AGORA };

  // The limit is strict: an age of 599000 ms is below 600000, and 600000 itself is too old.
  it.each([
    ["a fix 9 min 59 s old is used", 599000, 100],
    ["at 10 min the host's position instead", 600000, 50],
  ])("%s", (_, idade, km) => {
    const r = criarRota(gps(idade));
    const p = plano(r, { posicao: casa }, null);
    expect(p.aqui).toEqual({ lat: aoLado(km).lat, lng: aoLado(km).lng });
  });

  it("a reading without its instant is too old; none at all is no position", () => {
    const r = criarRota(() => ({ ...aoLado(100) }));
    expect(plano(r, { posicao: { ...aoLado(50) } }, null).aqui).toBeNull();
    expect(
      plano(
        criarRota(() => null),
        {},
        null,
      ).aqui,
    ).toBeNull();
  });
});

describe("the Route screen through the state", () => {
  it("the same minute and place after a new mark answer the cached summary; a minute later a new one", () => {
    const r = criarRota(() => null);
    r.rotaCarregar(1, rotaDaViagem(), []);
    const antes = ecra(r);
    const d = JSON.parse(texto());
    // Four hours driven since the last load: the break is now due.
    d.atividades = [{ id: "a", tipo: "conducao", inicio: AGORA - 240 * MIN, fim: null }];
    const marcado = JSON.stringify(d);
    // The cache key holds token, rounded place, minute and crew but not the document, so a new
    // mark alone does not renew the summary.
    expect(ecra(r, {}, 1, marcado).parar).toEqual(antes.parar);
    const depois = ecra(r, { agora: AGORA + MIN }, 1, marcado);
    expect(depois.parar.blocos[0].dist).not.toBe(antes.parar.blocos[0].dist);
  });

  it("chunks joined: the camera of a loaded chunk shows on the banner", () => {
    const r = criarRota(() => null);
    const b = { de: -1, ate: 120, pontos: [pontoEm(51, 0.05, { tipo: "radar", valor: 80 })] };
    r.rotaCarregar(1, rotaDaViagem(), [b]);
    const v = ecra(r, { gps: true, posicao: { ...aoLado(50), t: AGORA } });
    expect(v.avisos.map((a: { texto: string }) => a.texto)).toEqual([
      "Radar de 80 km/h · daqui a 1,0 km",
    ]);
  });

  it.each([
    ["a text", "rota"],
    ["a list", [1, 2]],
    ["a number", 5],
  ])("a route that is %s loads as none; later calls still work", (_, rota) => {
    const r = criarRota(() => null);
    expect(r.rotaCarregar(1, rota, "nada")).toBe("ok");
    const v = ecra(r);
    expect([v.estado, v.parar, v.maps]).toEqual(["ok", null, null]);
    // The null and the 3 are filtered out on loading; the object with a text for areas is kept and
    // has to be tolerated later.
    r.rotaCarregar(2, rotaDaViagem(), [null, 3, { areas: "x" }]);
    expect(ecra(r, {}, 2).parar.titulo).toBe("Onde parar");
  });

  it("a broken route and chunk never break later calls", () => {
    const r = criarRota(() => null);
    const torta = {
      viagem_id: "v1",
      pontos: [null, [1], ["a", "b", "c"], 5],
      km: "x",
      paises: "PT",
    };
    r.rotaCarregar(1, torta, [{ de: "?", areas: [null, { id: 1 }], pontos: [{ tipo: "radar" }] }]);
    // A chunk that is no object is not appended, yet the token still moves on to 2.
    r.rotaBocado(1, 2, "nada");
    const v = ecra(r, { gps: true, posicao: { ...aoLado(1), t: AGORA } }, 2);
    expect(v.estado).toBe("ok");
    // JSON writes a bare NaN as null, so this catches the ones that were put into texts.
    expect(JSON.stringify(v)).not.toMatch(/NaN|undefined|Invalid Date/);
    expect(plano(r, {}, 2).viagem.id).toBe("v1");
  });

  // A null context is read as an empty one, and without a finite agora both methods answer null.
  it("null contexts answer null", () => {
    const r = criarRota(() => null);
    expect(r.rota(texto(), null, null)).toBe("null");
    expect(r.rotaPlano(texto(), null, null)).toBe("null");
  });
});

describe("storing a geocoded place", () => {
  it("on the trip in progress: the whole document", () => {
    const r = criarRota(() => null);
    const geo = { texto: "Porto", lat: 41.1, lng: -8.6, nome: "Porto" };
    const out = JSON.parse(r.rotaGeo(texto({ regresso: "Porto" }), "regresso", geo));
    expect(out.dados.viagens[0].regresso_geo).toEqual(geo);
  });

  // The trip says Lyon in the first row, so a place found for Paris must not be stored on it.
  it.each([
    ["the text changed meanwhile", "destino", { texto: "Paris", lat: 48.8, lng: 2.3 }, texto()],
    ["a stop that is gone", "s9", { texto: "X", lat: 1, lng: 1 }, texto()],
    ["no geo", "destino", null, texto()],
    ["no trip in progress", "destino", GEO, texto(null)],
  ])("refused when %s", (_, campo, geo, t) => {
    expect(criarRota(() => null).rotaGeo(t, campo, geo)).toBe("null");
  });
});
