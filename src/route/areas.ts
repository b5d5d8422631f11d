// The rest areas, truck parks, service areas and heavy-vehicle stations near the route, merged
// where two sources list the same place, and the one list of places for trucks.
import { RAIO_DA_TERRA_KM, haversine } from "../rules/distancia";
import { eObjeto } from "../records/dados";
import { PERTO_KM } from "./constantes";
import type { Lugar } from "./estrada-tipos";
import { emVolta, faixas, type Faixas } from "./faixas";
import { ladoNaRota } from "./lado";
import { numeroOuNaN } from "./numeros";
import { lerLugar, naRota } from "./projecao";
import type { Rota } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every point, segment or place of a route.
const { PI, abs } = Math;
const { isArray } = Array;
const { isFinite: finito } = Number;
const temPropria = Object.prototype.hasOwnProperty;

/** A heavy-vehicle station this near an area (km) belongs to it. */
const PAR_KM = 0.5;
/** Places on the other side are dropped when one on this side lies this near along the route. */
const OUTRO_LADO_KM = 2;
/** At equal km a service area comes first, then a rest area, then a park. */
const ORDEM_DO_TIPO: Record<string, number> = { servico: 0, repouso: 1, parque: 2 };
// Degrees of latitude in PAR_KM: great-circle km are never fewer than the north-south ones.
const PAR_GRAUS = (PAR_KM / RAIO_DA_TERRA_KM) * (180 / PI);

/**
 * The areas within PERTO_KM of the route whose km lies in [de, ate], by km, near duplicates
 * folded into one, e.g. `areasNaRota(rota, bocado.areas, 0, 120)[0].tipo` is "servico".
 */
export function areasNaRota(
  rota: Rota | null | undefined,
  areas: readonly unknown[] | null | undefined,
  de: number,
  ate: number,
): Lugar[] {
  const lugares: Lugar[] = [];
  for (const a of isArray(areas) ? areas : []) {
    const l = lugarNaRota(rota, a, de, ate);
    if (l === null) continue;
    const r = a as Record<string, unknown>;
    l.camioes = l.tipo === "parque" || r.fonte === "ue" || numeroOuNaN(r.lugares) > 0;
    l.pago = simNao(r.pago);
    l.vigiado = simNao(r.vigiado);
    l.lugares = numeroOuNulo(r.lugares);
    l.horario = textoOuNulo(r.horario);
    l.fonte = textoOuNulo(r.fonte) ?? "osm";
    l.sentido = textoOuNulo(r.sentido);
    l.servicos = isArray(r.servicos) ? r.servicos : [];
    l.seguranca = isArray(r.seguranca) ? r.seguranca : [];
    lugares.push(l);
  }
  lugares.sort((a, b) => a.km - b.km || ordemDoTipo(a.tipo) - ordemDoTipo(b.tipo));
  return juntarRepetidos(lugares);
}

/**
 * The heavy-vehicle stations and weighbridges near the route in [de, ate], in input order,
 * e.g. `postosNaRota(rota, bocado.pontos, 0, 120)[0].pesados`.
 */
export function postosNaRota(
  rota: Rota | null | undefined,
  pontos: readonly unknown[] | null | undefined,
  de: number,
  ate: number,
): Lugar[] {
  const postos: Lugar[] = [];
  for (const p of isArray(pontos) ? pontos : []) {
    if (!eObjeto(p) || (p.tipo !== "posto_pesados" && p.tipo !== "bascula")) continue;
    const l = lugarNaRota(rota, p, de, ate);
    if (l === null) continue;
    l.camioes = true;
    l.adblue = simNao(p.adblue);
    l.pesados = simNao(p.gasoleo_pesados);
    l.horario = textoOuNulo(p.horario);
    postos.push(l);
  }
  return postos;
}

/**
 * One list of places for trucks, by km: areas taking trucks (a station beside one makes it
 * one), service areas, and the stations not paired with an area. Pairing changes the places
 * given, e.g. `paraCamioes(areasNaRota(...), postosNaRota(...))`.
 */
export function paraCamioes(areas: readonly Lugar[], postos: readonly Lugar[]): Lugar[] {
  const emPar = new Uint8Array(postos.length);
  const porLatitude = postosPorLatitude(postos);
  const lista: Lugar[] = [];
  for (const a of areas) {
    const i = postoAoLado(a, postos, porLatitude, emPar);
    if (i >= 0) {
      emPar[i] = 1;
      a.camioes = true;
      a.pesados = postos[i].pesados;
      a.adblue = postos[i].adblue;
    }
    if (a.camioes || a.tipo === "servico") lista.push(a);
  }
  postos.forEach((p, i) => {
    if (emPar[i] === 0) lista.push(p);
  });
  // A place across the carriageway is worth listing only when nothing on this side is near.
  const deste = lista
    .filter((l) => l.lado !== "outro" && l.tipo !== "bascula")
    .map((l) => l.km)
    .sort((a, b) => a - b);
  const ficam = lista.filter((l) => l.lado !== "outro" || !haPerto(deste, l.km, OUTRO_LADO_KM));
  return ficam.sort((a, b) => a.km - b.km);
}

/** The place of a record near the route in [de, ate], or null; the kind's fields come later. */
function lugarNaRota(
  rota: Rota | null | undefined,
  r: unknown,
  de: number,
  ate: number,
): Lugar | null {
  if (!eObjeto(r)) return null;
  const q = lerLugar(r);
  if (q === null) return null;
  const p = naRota(rota, q, de - 1, ate + 1);
  if (!(p.dist <= PERTO_KM) || !(p.km >= de && p.km <= ate)) return null;
  return {
    id: r.id,
    lat: q.lat,
    lng: q.lng,
    tipo: typeof r.tipo === "string" ? r.tipo : "",
    nome: typeof r.nome === "string" ? r.nome : "",
    km: p.km,
    lado: ladoNaRota(q, p, rota),
    camioes: false,
    horario: null,
    servicos: [],
    seguranca: [],
  };
}

function juntarRepetidos(ordenados: Lugar[]): Lugar[] {
  const ficam: Lugar[] = [];
  let primeiro = 0;
  for (const a of ordenados) {
    // Kept places are in km order: those within PERTO_KM before this one form the tail.
    while (primeiro < ficam.length && !(a.km - ficam[primeiro].km < PERTO_KM)) primeiro++;
    let b: Lugar | null = null;
    for (let i = primeiro; i < ficam.length; i++) {
      if (repetido(ficam[i], a)) {
        b = ficam[i];
        break;
      }
    }
    if (b === null) ficam.push(a);
    else juntar(b, a);
  }
  return ficam;
}

function repetido(b: Lugar, a: Lugar): boolean {
  return (
    abs(b.km - a.km) < PERTO_KM &&
    haversine(a.lat, a.lng, b.lat, b.lng) < PERTO_KM &&
    ladosCompativeis(a.lado, b.lado) &&
    (a.tipo === b.tipo || a.tipo === "parque" || a.fonte !== b.fonte)
  );
}

/** Folds duplicate `a` into `b`: the official EU list wins over the open map data. */
function juntar(b: Lugar, a: Lugar): void {
  const oficial = a.fonte === "ue";
  if (a.pago != null && (b.pago == null || oficial)) b.pago = a.pago;
  if (a.vigiado != null && (b.vigiado == null || oficial)) b.vigiado = a.vigiado;
  if (a.lugares != null && (b.lugares == null || oficial)) b.lugares = a.lugares;
  if (a.sentido != null && (b.sentido == null || oficial)) b.sentido = a.sentido;
  if (a.horario != null && (b.horario == null || oficial)) b.horario = a.horario;
  if (a.servicos.length > 0 && (b.servicos.length === 0 || oficial)) b.servicos = a.servicos;
  if (a.seguranca.length > 0 && (b.seguranca.length === 0 || oficial)) b.seguranca = a.seguranca;
  if (b.nome === "") b.nome = a.nome;
  if (b.lado === "") b.lado = a.lado;
  if (a.camioes) b.camioes = true;
  if (a.tipo === "servico") b.tipo = "servico";
}

/** The heavy-vehicle stations by band of latitude: a place looks only at those near its own. */
function postosPorLatitude(postos: readonly Lugar[]): Faixas {
  return faixas(PAR_GRAUS, postos.length, (i) =>
    postos[i].tipo === "posto_pesados" ? postos[i] : null,
  );
}

/** The first free station within PAR_KM of the place on a compatible side, or -1. */
function postoAoLado(
  a: Lugar,
  postos: readonly Lugar[],
  porLatitude: Faixas,
  emPar: Uint8Array,
): number {
  let melhor = -1;
  emVolta(porLatitude, a.lat, (i) => {
    if (emPar[i] === 1 || (melhor >= 0 && i > melhor)) return;
    const p = postos[i];
    if (haversine(a.lat, a.lng, p.lat, p.lng) < PAR_KM && ladosCompativeis(a.lado, p.lado)) {
      melhor = i;
    }
  });
  return melhor;
}

function ladosCompativeis(a: string, b: string): boolean {
  return a === "" || b === "" || a === b;
}

/** Whether an ascending list holds a km less than `raio` from `km`. */
function haPerto(ordenados: readonly number[], km: number, raio: number): boolean {
  let a = 0;
  let b = ordenados.length;
  while (a < b) {
    const m = (a + b) >> 1;
    if (ordenados[m] <= km - raio) a = m + 1;
    else b = m;
  }
  return a < ordenados.length && ordenados[a] < km + raio;
}

function ordemDoTipo(tipo: string): number {
  return temPropria.call(ORDEM_DO_TIPO, tipo) ? ORDEM_DO_TIPO[tipo] : 3;
}

function simNao(v: unknown): boolean | null {
  return v === true || v === false ? v : null;
}

function textoOuNulo(v: unknown): string | null {
  return typeof v === "string" && v !== "" ? v : null;
}

function numeroOuNulo(v: unknown): number | null {
  const n = numeroOuNaN(v);
  return finito(n) ? n : null;
}
