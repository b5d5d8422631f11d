// The Route screen and the route state through HW, in the host's bare engine.
import { describe, expect, it } from "vitest";
import { chaveDaRota } from "../src/route";
import { aNorte, aoLado, areaEm, pontoEm } from "../src/route/fixtures-estrada";
import { novaInstancia } from "./vm";

const MIN = 60000;
const AGORA = Date.UTC(2026, 9, 15, 12);
const fim = aoLado(400);
const GEO = { texto: "Lyon", lat: fim.lat, lng: fim.lng, nome: "Lyon, França" };
const ROTA = aNorte(400, {
  viagem_id: "v1",
  chave: chaveDaRota({ id: "v1" }, [GEO]),
  km: 400,
  pedida: AGORA - 30 * MIN,
});

/** Driving 230 min, a 45-minute break, then 70 min: 200 min continuous and 300 daily left (of 600). */
function documento(): string {
  const inicio = AGORA - 345 * MIN;
  return JSON.stringify({
    perfil: { nome: "Rui", pais_contrato: "PT" },
    atividades: [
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
    expect(hw.rota(documento(), 1, ctx())).toBe('{"recarregar":true}');
    expect(hw.rotaPlano(documento(), "t1", ctx())).toBe('{"recarregar":true}');
    expect(JSON.parse(hw.rota(documento(), null, ctx())).estado).toBe("ok");
    expect(hw.rotaCarregar("t1", ROTA, [])).toBe("ok");
    expect(JSON.parse(hw.rotaPlano(documento(), "t1", ctx())).motivo).toBeNull();
  });

  it("where to stop: the break at 233 km, the end of the day at 350 km, the sources", () => {
    const hw = novaInstancia();
    hw.rotaCarregar("t1", ROTA, [{ de: -1, ate: 120, areas: [areaEm(30, 0.1)], pontos: [] }]);
    const v = JSON.parse(hw.rota(documento(), "t1", ctx()));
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

  it("with GPS on, the banner names the camera ahead; the chunk came by rotaBocado", () => {
    const hw = novaInstancia();
    hw.rotaCarregar(1, ROTA, []);
    const radar = pontoEm(101, 0.05, { tipo: "radar", valor: 100 });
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
    expect(hw.rotaCarregar(1, "nao e rota", "nem bocados")).toBe("ok");
    expect(hw.rotaBocado(1, 2, 7)).toBe("ok");
    expect(hw.rota(documento(), 2, null)).toBe("null");
    expect(hw.rotaPlano(documento(), 2, null)).toBe("null");
    expect(hw.rotaGeo(documento(), "destino", null)).toBe("null");
    const v = JSON.parse(hw.rota(documento(), 2, ctx({ gps: true })));
    expect([v.estado, v.pedida, v.parar]).toEqual(["ok", "", null]);
    hw.rotaCarregar(3, { ...ROTA, pedida: "?", km: null }, [{ areas: {} }, null]);
    const depois = hw.rota(documento(), 3, ctx({ gps: true, posicao: { ...aoLado(5), t: AGORA } }));
    expect(depois).not.toMatch(/NaN|undefined|Invalid Date/);
    expect(JSON.parse(depois).pedida).toBe("");
    expect(JSON.parse(depois).parar.titulo).toBe("Onde parar");
  });

  it("rotaGeo stores the place on the trip and answers the whole document", () => {
    const hw = novaInstancia();
    const geo = { texto: "Lisboa", lat: 38.72, lng: -9.14, nome: "Lisboa" };
    const r = JSON.parse(hw.rotaGeo(documento(), "origem", geo));
    expect(r.dados.viagens[0].origem_geo).toEqual(geo);
  });
});
