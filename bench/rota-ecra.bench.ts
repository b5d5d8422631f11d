// The Route screen through the host's route state, beside the floor every route load pays:
// reading the route and its roadside chunks as text and writing them back.
import { bench } from "vitest";
import type { Ponto, Rota } from "../src/route";
import { gerarRegistos } from "./gerar";
import { gerarRota } from "./gerar-rota";
import { emCadaMotor, type Motor } from "./motores";

const GRAU = Math.PI / 180;
const MIN = 60000;

/** A place `leste` km east and `norte` km north of route point `i`. */
function ao(p: Ponto, norte: number, leste: number): [number, number] {
  return [p[0] + norte / 110.57, p[1] + leste / (111.32 * Math.cos(p[0] * GRAU))];
}

/**
 * Roadside data in 120 km chunks: an area per km, a station per 2 km, a camera per 3 km, 100
 * limits and 10 zones along the route.
 */
function estradaDe(rota: Rota): { de: number; ate: number; areas: unknown[]; pontos: unknown[] }[] {
  const pontos = rota.pontos as Ponto[];
  const km = rota.km as number;
  const noKm = (k: number) => pontos[Math.min(pontos.length - 1, Math.round(k * 10))];
  const bocados = [];
  for (let de = 0; de < km; de += 120) {
    const ate = Math.min(km, de + 120);
    const areas: unknown[] = [];
    const pts: unknown[] = [];
    for (let k = de + 0.5; k < ate; k++) {
      const [lat, lng] = ao(noKm(k), 0, k % 2 ? 0.15 : -0.15);
      areas.push({
        id: "a" + k,
        latitude: lat,
        longitude: lng,
        tipo: ["servico", "repouso", "parque"][Math.floor(k) % 3],
        nome: k % 4 < 1 ? "" : "Área " + k,
        fonte: k % 7 < 1 ? "ue" : undefined,
        lugares: k % 5 < 1 ? 40 : null,
        pago: k % 3 < 1 ? false : null,
        vigiado: null,
        servicos: ["wc", "duche"],
        seguranca: [],
      });
    }
    for (let k = de + 1; k < ate; k += 2) {
      const [lat, lng] = ao(noKm(k), 0, 0.1);
      pts.push({ id: "p" + k, tipo: "posto_pesados", latitude: lat, longitude: lng, adblue: true });
    }
    for (let k = de + 1.5; k < ate; k += 3) {
      const [lat, lng] = ao(noKm(k), 0, 0.05);
      pts.push({ id: "r" + k, tipo: "radar", latitude: lat, longitude: lng, valor: 90 });
    }
    for (let k = de + 5; k < ate; k += km / 100) {
      const p = noKm(k);
      pts.push({ id: "l" + k, tipo: "altura", valor: 3.5, linha: [ao(p, 0, -0.2), ao(p, 0, 0.2)] });
    }
    for (let k = de + 50; k < ate; k += km / 10) {
      const p = noKm(k);
      const [s, o] = ao(p, -2, -2);
      const [n, e] = ao(p, 2, 2);
      pts.push({
        id: "z" + k,
        tipo: "zbe",
        nome: "Zona " + k,
        linha: [
          [
            [s, o],
            [s, e],
            [n, e],
            [n, o],
          ],
        ],
        lat_min: s,
        lat_max: n,
        lng_min: o,
        lng_max: e,
      });
    }
    bocados.push({ de: de - 1, ate, areas, pontos: pts });
  }
  return bocados;
}

/** A month of records and a trip in progress to the route's last point. */
function documentoPara(m: Motor, rota: Rota): { texto: string; agora: number } {
  const { registos, agora } = gerarRegistos(30);
  const ultimo = (rota.pontos as Ponto[])[(rota.pontos as Ponto[]).length - 1];
  const geo = { texto: "Destino", lat: ultimo[0], lng: ultimo[1], nome: "Destino" };
  const viagem = {
    id: "v1",
    estado: "em_curso",
    partida: agora - 60 * MIN,
    origem: "Lisboa",
    destino: "Destino",
    destino_geo: geo,
  };
  rota.chave = m.lib.chaveDaRota(m.dentro(viagem), m.dentro([geo]));
  return { texto: JSON.stringify({ atividades: registos, viagens: [viagem] }), agora };
}

function cenario(m: Motor, km: number) {
  const rota = m.dentro(gerarRota(km));
  const bocados = m.dentro(estradaDe(rota));
  const { texto, agora } = documentoPara(m, rota);
  const r = m.lib.criarRota(() => null);
  r.rotaCarregar(1, rota, bocados);
  const pontos = rota.pontos as Ponto[];
  let i = 0;
  /** The context of a new minute at a new place, 100 m further on each time. */
  const seguinte = () => {
    i = (i + 1) % (pontos.length - 1);
    const [lat, lng] = pontos[i];
    return {
      agora: agora + i * MIN,
      posicao: { t: agora + i * MIN, lat, lng },
      conta: true,
      gps: true,
    };
  };
  return { rota, bocados, texto, agora, r, seguinte };
}

const rota1000 = gerarRota(1000);
const titulo = `Route screen, 1,000 km route of ${(rota1000.pontos as Ponto[]).length} points, ${estradaDe(rota1000).length} chunks`;

emCadaMotor(titulo, (m) => {
  const c = cenario(m, 1000);
  const textoDaEstrada = JSON.stringify({ rota: c.rota, bocados: c.bocados });
  const mesmo = c.seguinte();
  bench("JSON.parse + JSON.stringify of the route and chunk text", () => {
    m.chao(textoDaEstrada);
  });
  bench("rota at a new minute and place", () => {
    c.r.rota(c.texto, 1, c.seguinte());
  });
  bench("rota at the same minute and place", () => {
    c.r.rota(c.texto, 1, mesmo);
  });
  bench("first rota after rotaCarregar", () => {
    c.r.rotaCarregar(1, { ...c.rota }, c.bocados);
    c.r.rota(c.texto, 1, mesmo);
  });
  bench("rotaPlano", () => {
    c.r.rotaPlano(c.texto, 1, mesmo);
  });
});

// The ratio of these two is the growth of a new-minute summary from 500 to 2,000 km.
emCadaMotor("growth: 500 km against 2,000 km", (m) => {
  for (const km of [500, 2000]) {
    const s = cenario(m, km);
    bench(`rota at a new minute and place, ${km} km`, () => {
      s.r.rota(s.texto, 1, s.seguinte());
    });
  }
});
