// The restaurants where trucks can stop, with the meals of the expenses linked to them.
import { distanciaM, type Coordenadas } from "../rules/distancia";
import {
  definir,
  eRegisto,
  lista,
  listaParaEditar,
  type Dados,
  type Gasto,
  type Restaurante,
} from "../records/dados";
import { arred, somar, type PorMoeda } from "./somas";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run inside the loops over records, days and ways.
const Mapa = Map;
const { round } = Math;
const { isFinite: finito } = Number;
const { isArray } = Array;
const { keys } = Object;

export type Visitas = {
  n: number;
  ultima: number | null;
  media: { valor: number; moeda: string } | null;
};

export type RestauranteResumido = Restaurante & Visitas & { distancia: number | null };

export type ResumoRestaurantes = {
  lista: RestauranteResumido[];
  porId: Record<string, Restaurante>;
  periodo: { n: number; porMoeda: PorMoeda };
  perto: boolean;
};

/** The document's restaurant list, made an empty list first when it has none. */
export function restaurantes(dados: Dados): Restaurante[] {
  return listaParaEditar(dados, "restaurantes");
}

/** A meal: an expense of food that carries the id of its restaurant. */
export function eRefeicao(g: unknown): g is Gasto & { restaurante_id: string } {
  if (!eRegisto(g)) return false;
  const r = g as Gasto;
  return (
    r.tipo === "despesa" &&
    r.categoria === "alimentacao" &&
    typeof r.restaurante_id === "string" &&
    r.restaurante_id !== ""
  );
}

/** Whether a place has a position: both `lat` and `lng` (0 is a value). */
export function temPosicao(local: unknown): local is Coordenadas {
  if (!eRegisto(local)) return false;
  const { lat, lng } = local as { lat?: unknown; lng?: unknown };
  return typeof lat === "number" && finito(lat) && typeof lng === "number" && finito(lng);
}

/**
 * The meals of one restaurant: how many, the latest, and the mean price in the currency most of
 * them were paid in.
 * @example visitas(dados.gastos, "r1").media // { valor: 14.5, moeda: "EUR" }
 */
export function visitas(gastos: unknown, id: string): Visitas {
  const refeicoes = (isArray(gastos) ? gastos : []).filter(
    (g) => eRefeicao(g) && g.restaurante_id === id,
  );
  return visitasDe(refeicoes);
}

/**
 * The restaurant list with each one's visits and distance, sorted by distance when a position is
 * given, else by recency; and the meals of the period summed per currency.
 * @example resumoRestaurantes(dados, { de, ate }, { lat: 38.7, lng: -9.1 }).lista[0].distancia // 120
 */
export function resumoRestaurantes(
  dados: Dados,
  periodo?: { de?: unknown; ate?: unknown } | null,
  perto?: unknown,
): ResumoRestaurantes {
  const guardados = restaurantes(dados);
  const refeicoes = lista(dados, "gastos").filter(eRefeicao);
  const aqui = temPosicao(perto) ? perto : null;

  const de = typeof periodo?.de === "number" ? periodo.de : -Infinity;
  const ate = typeof periodo?.ate === "number" ? periodo.ate : Infinity;
  const porMoeda: PorMoeda = {};
  let n = 0;
  for (const g of refeicoes) {
    if (typeof g.data !== "number" || g.data < de || g.data > ate) continue;
    n++;
    somar(porMoeda, g.moeda, g.valor);
  }

  const porRestaurante = new Mapa<string, (Gasto & { restaurante_id: string })[]>();
  for (const g of refeicoes) {
    const dele = porRestaurante.get(g.restaurante_id);
    if (dele) dele.push(g);
    else porRestaurante.set(g.restaurante_id, [g]);
  }

  const porId: Record<string, Restaurante> = {};
  const resumidos: RestauranteResumido[] = [];
  for (const r of guardados) {
    if (!eRegisto(r)) continue;
    if (typeof r.id === "string") definir(porId, r.id, r);
    const v = visitasDe((typeof r.id === "string" && porRestaurante.get(r.id)) || []);
    const linha = {} as RestauranteResumido;
    for (const k of keys(r)) definir(linha, k, r[k]);
    linha.n = v.n;
    linha.ultima = v.ultima;
    linha.media = v.media;
    linha.distancia = aqui && temPosicao(r.local) ? round(distanciaM(aqui, r.local)) : null;
    resumidos.push(linha);
  }

  // Stable sorts: restaurants equal in all of this keep their list order.
  resumidos.sort((a, b) => {
    if (aqui && a.distancia !== b.distancia) {
      if (a.distancia === null) return 1;
      if (b.distancia === null) return -1;
      return a.distancia - b.distancia;
    }
    return recencia(b) - recencia(a);
  });
  return { lista: resumidos, porId, periodo: { n, porMoeda }, perto: aqui !== null };
}

function visitasDe(refeicoes: Gasto[]): Visitas {
  let ultima: number | null = null;
  // Map keeps the order in which each currency was first met, which settles a tie.
  const porMoeda = new Mapa<string, { n: number; soma: number }>();
  for (const g of refeicoes) {
    if (typeof g.data === "number" && finito(g.data) && (ultima === null || g.data > ultima)) {
      ultima = g.data;
    }
    if (typeof g.valor !== "number" || !finito(g.valor)) continue;
    const moeda = typeof g.moeda === "string" && g.moeda !== "" ? g.moeda : "EUR";
    const m = porMoeda.get(moeda);
    if (m) {
      m.n++;
      m.soma += g.valor;
    } else porMoeda.set(moeda, { n: 1, soma: g.valor });
  }
  let media: Visitas["media"] = null;
  let mais = 0;
  for (const [moeda, m] of porMoeda) {
    if (m.n > mais) {
      mais = m.n;
      media = { valor: arred(m.soma / m.n), moeda };
    }
  }
  return { n: refeicoes.length, ultima, media };
}

function recencia(r: RestauranteResumido): number {
  if (r.ultima !== null) return r.ultima;
  return typeof r.criado === "number" && finito(r.criado) ? r.criado : 0;
}
