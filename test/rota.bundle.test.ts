// The Route screen and the route state through HW, in the host's bare engine.
import { describe, expect, it } from "vitest";
import { chaveDaRota, type Ponto } from "../src/route";
import { emLocal, seguidos, type Passo } from "./fixtures/jornada";
import { aNorte, aoLado, areaEm, pontoEm } from "./fixtures/rota-estrada";
import { instanciaComLimite, novaInstancia } from "./vm";

const MIN = 60000;
// 15 October 2026, 13:00 on the phone's clock.
const AGORA = new Date(2026, 9, 15, 13).getTime();
/**
 * The trip's destination is the road's own point at km 400, so the place in the document and the
 * end of the route agree.
 */
const fim = aoLado(400);
const GEO = { texto: "Lyon", lat: fim.lat, lng: fim.lng, nome: "Lyon, França" };
/**
 * The key is built from the same trip id and place that documento() writes; change one and the
 * other must follow. Asked for 30 minutes before AGORA, the route reads "calculada 12:30".
 */
const ROTA = aNorte(400, {
  viagem_id: "v1",
  chave: chaveDaRota({ id: "v1" }, [GEO]),
  km: 400,
  pedida: AGORA - 30 * MIN,
});

/**
 * Driving 230 min, a 45-minute break, then 70 min: 200 min continuous and 300 daily left (of
 * 600), after the records `antes`.
 */
function documento(antes: object[] = []): string {
  // 230 + 45 + 70 = 345 minutes back from 13:00 is 07:15. Records passed in `antes` have to end by
  // then. The last driving has no end, so its 70 minutes run up to AGORA.
  const inicio = AGORA - 345 * MIN;
  return JSON.stringify({
    perfil: { nome: "Rui", pais_contrato: "PT" },
    atividades: [
      ...antes,
      { id: "a1", tipo: "conducao", inicio, fim: inicio + 230 * MIN },
      { id: "a2", tipo: "pausa", inicio: inicio + 230 * MIN, fim: inicio + 275 * MIN },
      { id: "a3", tipo: "conducao", inicio: inicio + 275 * MIN, fim: null },
    ],
    viagens: [
      {
        id: "v1",
        estado: "em_curso",
        partida: inicio,
        origem: "Lisboa",
        destino: "Lyon",
        destino_geo: GEO,
      },
    ],
  });
}

/**
 * The spread comes last, so a test's own values replace these defaults: no position and GPS off.
 */
const ctx = (mais: object = {}) => ({
  agora: AGORA,
  posicao: null,
  conta: true,
  gps: false,
  ...mais,
});

describe("the route methods through HW", () => {
  it("a fresh instance asks for the route to be loaded, except with token null", () => {
    const hw = novaInstancia();
    // The token names the route state the host believes is loaded. One the instance does not hold
    // is answered with a request to load, and null skips that comparison.
    expect(hw.rota(documento(), 1, ctx())).toBe('{"recarregar":true}');
    expect(hw.rotaPlano(documento(), "t1", ctx())).toBe('{"recarregar":true}');
    expect(JSON.parse(hw.rota(documento(), null, ctx())).estado).toBe("ok");
    expect(hw.rotaCarregar("t1", ROTA, [])).toBe("ok");
    // Once rotaCarregar has stored "t1", the same call that asked for a reload gives a plan.
    expect(JSON.parse(hw.rotaPlano(documento(), "t1", ctx())).motivo).toBeNull();
  });

  it("where to stop: the break at 233 km, the end of the day at 350 km, the sources", () => {
    const hw = novaInstancia();
    // With no position, distances count from the start of the route, so the area at km 30 is shown
    // as 30 km away.
    hw.rotaCarregar("t1", ROTA, [{ de: -1, ate: 120, areas: [areaEm(30, 0.1)], pontos: [] }]);
    const v = JSON.parse(hw.rota(documento(), "t1", ctx()));
    // Both distances follow from 70 km/h: 200 minutes give 233 km and 300 minutes give 350 km.
    expect(v.parar.blocos.map((b: { sub: string }) => b.sub)).toEqual([
      "daqui a 3 h 20 de condução · a 233 km",
      "daqui a 5 h de condução · a 350 km",
    ]);
    expect(v.parar.fonte).toBe(
      "Reg. (CE) n.º 561/2006, art. 7.º · art. 6.º, n.º 1 · art. 8.º, n.º 2",
    );
    expect(v.frente.areas.map((a: { nome: string; dist: string }) => [a.nome, a.dist])).toEqual([
      ["Parque para camiões", "30 km"],
    ]);
    expect(v.pedida).toBe("calculada 12:30");
  });

  it("where the 90 hours of two weeks end the driving first, the card cites art. 6(3)", () => {
    // 56 h driven last week leave 34 this week; 27 h from Monday to Wednesday and today's 5 h
    // leave 2, before the day's 5.
    const dia = (conducao: number[]): Passo[] =>
      conducao.flatMap((m, i): Passo[] =>
        i === 0
          ? [["conducao", m]]
          : [
              ["pausa", 45],
              ["conducao", m],
            ],
      );
    // A step carries a length and no start time, so `de` must be the very minute the driving
    // before it ends; otherwise all later records shift.
    const descanso = (de: string, ate: string): Passo => [
      "repouso",
      (emLocal(ate) - emLocal(de)) / MIN,
    ];
    // A day of 270 + 270 + 60 minutes with two breaks of 45 lasts 11 h 30, from 06:00 to 17:30;
    // one of 270 + 270 with a single break ends at 15:45. The pair "10", "12" is the weekend's
    // rest, from Saturday to Monday. The last rest ends at 07:15, where documento() starts its own
    // driving.
    const antes = seguidos(emLocal("2026-10-05T06:00"), [
      ...dia([270, 270, 60]),
      descanso("2026-10-05T17:30", "2026-10-06T06:00"),
      ...dia([270, 270, 60]),
      descanso("2026-10-06T17:30", "2026-10-07T06:00"),
      ...(
        [
          ["07", "08"],
          ["08", "09"],
          ["09", "10"],
          ["10", "12"],
          ["12", "13"],
          ["13", "14"],
        ] as const
      ).flatMap(([d, seguinte]): Passo[] => [
        ...dia([270, 270]),
        descanso(`2026-10-${d}T15:45`, `2026-10-${seguinte}T06:00`),
      ]),
      ...dia([270, 270]),
      descanso("2026-10-14T15:45", "2026-10-15T07:15"),
    ]);
    const hw = novaInstancia();
    hw.rotaCarregar("t1", ROTA, []);
    const v = JSON.parse(hw.rota(documento(antes), "t1", ctx()));
    // A single block is left: the two hours run out before the 200 minutes of continuous driving
    // and the day's 300. At 70 km/h they reach 140 km.
    expect(v.parar.blocos.map((b: { sub: string }) => b.sub)).toEqual([
      "daqui a 2 h de condução · a 140 km",
    ]);
    expect(v.parar.fonte).toBe(
      "Reg. (CE) n.º 561/2006, art. 7.º · art. 6.º, n.º 3 · art. 8.º, n.º 2",
    );
  });

  it("with GPS on, the banner names the camera ahead; the chunk came by rotaBocado", () => {
    const hw = novaInstancia();
    hw.rotaCarregar(1, ROTA, []);
    const radar = pontoEm(101, 0.05, { tipo: "radar", valor: 100 });
    // The first token is the one already loaded and the second the one that replaces it, so the
    // call to rota below must pass 2. The camera is at km 101 and the phone at km 100, hence "1,0
    // km".
    expect(hw.rotaBocado(1, 2, { de: 90, ate: 210, pontos: [radar] })).toBe("ok");
    const v = JSON.parse(
      hw.rota(documento(), 2, ctx({ gps: true, posicao: { ...aoLado(100), t: AGORA } })),
    );
    expect(v.avisos).toEqual([
      { id: radar.id, texto: "Radar de 100 km/h · daqui a 1,0 km", grave: false },
    ]);
  });

  it("bad input answers by the conventions, and later calls still work", () => {
    const hw = novaInstancia();
    // Even unusable data is answered "ok" and its token is taken: the next call moves from 1 to 2,
    // and rota with token 2 then gives a screen, not a request to reload.
    expect(hw.rotaCarregar(1, "nao e rota", "nem bocados")).toBe("ok");
    expect(hw.rotaBocado(1, 2, 7)).toBe("ok");
    // Without a context, or without a place in rotaGeo, the answer is the JSON text "null", not an
    // exception.
    expect(hw.rota(documento(), 2, null)).toBe("null");
    expect(hw.rotaPlano(documento(), 2, null)).toBe("null");
    expect(hw.rotaGeo(documento(), "destino", null)).toBe("null");
    const v = JSON.parse(hw.rota(documento(), 2, ctx({ gps: true })));
    expect([v.estado, v.pedida, v.parar]).toEqual(["ok", "", null]);
    // Here the points are good while the time, the length and the chunks are not. The card on
    // where to stop must still appear, with the time of calculation left blank.
    hw.rotaCarregar(3, { ...ROTA, pedida: "?", km: null }, [{ areas: {} }, null]);
    const depois = hw.rota(documento(), 3, ctx({ gps: true, posicao: { ...aoLado(5), t: AGORA } }));
    // Searched in the raw text, where a bad number or date already built into a sentence would
    // still show.
    expect(depois).not.toMatch(/NaN|undefined|Invalid Date/);
    expect(JSON.parse(depois).pedida).toBe("");
    expect(JSON.parse(depois).parar.titulo).toBe("Onde parar");
  });

  it("rotaGeo stores the place on the trip and answers the whole document", () => {
    const hw = novaInstancia();
    const geo = { texto: "Lisboa", lat: 38.72, lng: -9.14, nome: "Lisboa" };
    const r = JSON.parse(hw.rotaGeo(documento(), "origem", geo));
    // documento() gives the trip a place for its destination only, so origem_geo can come only
    // from this call.
    expect(r.dados.viagens[0].origem_geo).toEqual(geo);
  });
});

// Values no place on the globe has, as map data and hosts have sent them.
const FORA_DO_GLOBO: unknown[] = [-1e300, 1e300, "Infinity", "-1e300", 180.5, -180.5, 1e20];
/** A call still busy after this long is a hang (ms). */
const LIMITE_MS = 2000;

describe("roadside data, positions and route points off the globe", () => {
  // All roadside items below lie ahead of this point at km 100: the camera at 101, the height
  // limit at 102, the official camera at 103, the station at 104 and the area at 105.
  const aqui = { ...aoLado(100), t: AGORA };
  const radar = pontoEm(101, 0.05, { id: "r1", tipo: "radar", valor: 100 });
  const oficial = pontoEm(103, 0.05, { id: "ansr-1", tipo: "radar", valor: 90 });
  const posto = pontoEm(104, 0.1, { id: "p1", tipo: "posto_pesados", adblue: true });
  const area = areaEm(105, 0.1, { id: "a1", nome: "Parque do km 105" });
  // The line crosses the road at km 102, from 0.1 km west to 0.1 km east. Its vertices are [lat,
  // lng] pairs, while the zone further down nests them one level deeper, in rings.
  const limite = {
    id: "l1",
    tipo: "altura",
    valor: 3.5,
    linha: [-0.1, 0, 0.1].map((leste) => [aoLado(102, leste).lat, aoLado(102, leste).lng]),
  };
  const bom = { de: 90, ate: 210, areas: [area], pontos: [radar, oficial, posto, limite] };

  /** The plan and the screen after loading the route and the chunk, each call under the limit. */
  function ver(rota: unknown, bocado: unknown, posicao: unknown = aqui) {
    // A new instance for every call keeps caches and routes of one case out of the next, and its
    // time limit turns an endless loop into a failure.
    const hw = instanciaComLimite(LIMITE_MS);
    expect(hw.rotaCarregar(1, rota, [])).toBe("ok");
    expect(hw.rotaBocado(1, 2, bocado)).toBe("ok");
    const c = ctx({ gps: true, posicao });
    const plano = JSON.parse(hw.rotaPlano(documento(), 2, c));
    const ecra = JSON.parse(hw.rota(documento(), 2, c));
    // A later minute misses the summary cache: the whole summary is made again.
    const depois = JSON.parse(hw.rota(documento(), 2, { ...c, agora: AGORA + MIN }));
    return { plano, ecra, depois };
  }
  // The reference for the damaged cases, computed once during collection. The test that follows
  // shows it is not empty; without that, equal but blank screens would pass.
  const certo = ver(ROTA, bom);

  it("the chunk without damaged records shows the camera, the limit, the station and the area", () => {
    // The height limit comes first although the camera is a kilometre nearer, so the list is not
    // ordered by distance alone. The official camera, 3 km ahead, is not yet in it.
    expect(certo.ecra.avisos.map((a: { id: string }) => a.id)).toEqual(["l1", "r1"]);
    // The station is given no name here and appears under a general one; the area keeps its own.
    expect(certo.ecra.frente.areas.map((a: { nome: string }) => a.nome)).toEqual([
      "Posto para pesados",
      "Parque do km 105",
    ]);
  });

  // Each damaged record beside the good ones; a bad vertex of the limit beside its good ones.
  const estragos: [string, (v: unknown) => unknown[]][] = [
    ["a camera's latitude", (v) => [{ ...radar, id: "x", latitude: v }, ...bom.pontos]],
    ["a camera's longitude", (v) => [{ ...radar, id: "x", longitude: v }, ...bom.pontos]],
    [
      "an official camera's latitude",
      (v) => [{ ...oficial, id: "ansr-x", latitude: v }, ...bom.pontos],
    ],
    [
      "an average-speed section's latitude",
      (v) => [{ ...radar, id: "x", tipo: "radar_media", latitude: v }, ...bom.pontos],
    ],
    ["a station's latitude", (v) => [{ ...posto, id: "x", latitude: v }, ...bom.pontos]],
    [
      "a weighbridge's longitude",
      (v) => [{ ...posto, id: "x", tipo: "bascula", longitude: v }, ...bom.pontos],
    ],
    [
      "a limit's vertex",
      (v) => [radar, oficial, posto, { ...limite, linha: [[v, v], [v, -3], ...limite.linha] }],
    ],
    [
      "a zone's ring and box",
      (v) => [
        {
          id: "x",
          tipo: "zbe",
          linha: [
            [
              [v, -3.1],
              [v, v],
              [40.5, v],
            ],
          ],
          lat_min: v,
          lat_max: v,
        },
        ...bom.pontos,
      ],
    ],
  ];
  // Eight kinds of damage by seven values make 56 cases. The function goes last so that the
  // title's two %s take the place of the damage and the value.
  const casos = estragos.flatMap(([onde, f]) => FORA_DO_GLOBO.map((v) => [onde, v, f] as const));

  it.each(casos)("%s at %s is left out; the rest shows as without it", (_, v, estrago) => {
    // The damaged data comes before the good, so a reader that stopped at the first bad record or
    // vertex would lose the rest and differ from the reference.
    const { plano, ecra, depois } = ver(ROTA, { ...bom, pontos: estrago(v) });
    expect([plano, ecra, depois]).toEqual([certo.plano, certo.ecra, certo.depois]);
  });

  it.each(FORA_DO_GLOBO)("an area at latitude %s is left out", (v) => {
    const { ecra } = ver(ROTA, { ...bom, areas: [{ ...area, id: "x", latitude: v }, area] });
    expect(ecra).toEqual(certo.ecra);
  });

  it.each(FORA_DO_GLOBO)("a position at latitude %s counts as none", (v) => {
    // The same call without a position is the reference. Latitude and longitude are damaged one at
    // a time, so a single bad coordinate must discard the whole position, even with GPS on.
    const sem = ver(ROTA, bom, null);
    for (const posicao of [
      { ...aqui, lat: v },
      { ...aqui, lng: v },
    ]) {
      const { plano, ecra } = ver(ROTA, bom, posicao);
      expect([plano, ecra]).toEqual([sem.plano, sem.ecra]);
    }
  });

  it.each(FORA_DO_GLOBO)("a route point at %s has no segments; the route serves around it", (v) => {
    for (const i of [0, 1]) {
      // Only one coordinate of the point at index 300 changes, first the latitude and then the
      // longitude; its other values and all other points stay as they were.
      const pontos = (ROTA.pontos as Ponto[]).map((p, k) =>
        k === 300 ? p.map((x, j) => (j === i ? v : x)) : p,
      );
      const { plano, ecra, depois } = ver({ ...ROTA, pontos }, bom);
      expect([plano, ecra, depois]).toEqual([certo.plano, certo.ecra, certo.depois]);
    }
  });

  it.each([
    [-1e300, 1e300],
    ["Infinity", -3],
    [40, 180.5],
  ])("a route of points all at (%s, %s) shows the trip with nothing on the road", (lat, lng) => {
    // The third value of each point is kept, so only the coordinates are unusable. In the pair
    // (40, 180.5) the latitude is valid and the longitude alone rules the points out.
    const pontos = (ROTA.pontos as Ponto[]).map((p) => [lat, lng, p[2]]);
    const { plano, ecra } = ver({ ...ROTA, pontos }, bom);
    expect([ecra.estado, ecra.avisos, ecra.frente.areas, ecra.maps]).toEqual(["ok", [], [], null]);
    expect(plano.bocados).toEqual([]);
  });
});

describe("the side of the road by the route's country", () => {
  // A truck park 0.1 km east of the northbound road: right of the direction of travel. The
  // route runs through inland Spain, where the boxes alone would say right-hand traffic.
  const parque = areaEm(30, 0.1, { id: "a1", nome: "Parque" });
  it.each([
    ["GB", true],
    ["IE", true],
    ["IM", true],
    ["JE", true],
    ["GG", true],
    ["CY", true],
    ["MT", true],
    ["ES", false],
    ["FR", false],
  ])("a route in %s: across the road is %s", (pais, outroSentido) => {
    const hw = novaInstancia();
    const rota = { ...ROTA, paises: [[0, pais]] };
    hw.rotaCarregar(1, rota, [{ de: -1, ate: 120, areas: [parque], pontos: [] }]);
    const v = JSON.parse(hw.rota(documento(), 1, ctx()));
    // The park is listed in every country; the side of the road changes only the wording of its
    // detail. Where traffic keeps left, a park on the right is across the road.
    expect(v.frente.areas.map((a: { nome: string }) => a.nome)).toEqual(["Parque"]);
    expect(v.frente.areas[0].detalhe.includes("do outro sentido")).toBe(outroSentido);
  });
});
