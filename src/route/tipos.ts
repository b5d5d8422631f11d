// The shapes of the route analysis: the route the host loads, positions on it, zones and relief.
import type { Coordenadas } from "../rules/distancia";

export type { Coordenadas };

/** One route point: latitude, longitude, km from the start, altitude in metres (may be absent). */
export type Ponto = readonly [lat: number, lng: number, km: number, alt?: number | null];

/** The route of the trip in progress, as the host loads it; read, never changed. */
export interface Rota {
  pontos?: readonly Ponto[] | null;
  km?: number | null;
  /** The key of the request the route answers (`chaveDaRota`). */
  chave?: string | null;
  /** When the host requested the route (ms). */
  pedida?: number | null;
  /** Present when the host asked for altitudes; only its presence is read. */
  altitude?: unknown;
  /** Each country entered, with the km where it starts, ascending. */
  paises?: readonly (readonly [number, string])[] | null;
  fonte?: string | null;
  viagem_id?: string | null;
  [campo: string]: unknown;
}

/** The foot of a position on the route: its km, the distance and the signed side distance. */
export interface ProjecaoNaRota {
  km: number;
  /** Km from the position to the route; +∞ when no segment was near enough to look at. */
  dist: number;
  /** Km to the line of the nearest segment, positive to the right of the travel direction. */
  lado: number;
}

/** What the caller keeps between positions to tell the passes of the route apart. */
export type Memoria = { km: number } | { candidatos: number[]; onde: Coordenadas } | null;

/** A position on the route, with whether its pass was decided and the memory to keep. */
export interface SitioNaRota extends ProjecaoNaRota {
  certo: boolean;
  memoria: Memoria;
}

/** Box in degrees: south, north, west, east. */
export interface Caixa {
  s: number;
  n: number;
  o: number;
  e: number;
}

/** The part of a low-emission zone read here: its rings and its box (numbers or numeric texts). */
export interface Zona {
  linha?: readonly (readonly (readonly [number, number])[])[] | null;
  lat_min?: number | string | null;
  lat_max?: number | string | null;
  lng_min?: number | string | null;
  lng_max?: number | string | null;
  [campo: string]: unknown;
}

/** A slope of the route: where it starts and ends, its length, height, mean and steepest %. */
export interface Pendente {
  km: number;
  ate: number;
  comp: number;
  desnivel: number;
  media: number;
  max: number;
  forte: boolean;
}

/** Ascent and descent to the end of the route, with the steepest strong slopes ahead. */
export interface Desnivel {
  sobe: number;
  desce: number;
  subida: Pendente | null;
  descida: Pendente | null;
}

/** A place the geocoding service found for a place text. */
export interface Geo {
  texto?: string | null;
  lat?: number | string | null;
  lng?: number | string | null;
  nome?: string | null;
  pais?: string | null;
  [campo: string]: unknown;
}

/** A place the route must visit. */
export interface Destino {
  nome: string;
  tipo: string;
  lat: number;
  lng: number;
}

/** A destination with its km on a loaded route (null when it lies off the route). */
export interface Marco extends Destino {
  km: number | null;
}

/** A trip place still to geocode: the field it belongs to and its text. */
export interface SitioPorProcurar {
  campo: string;
  texto: string;
}

/** A trip place for the navigation buttons. */
export interface ClienteNaRota {
  tipo: string;
  nome: string;
  /** The text a navigation app searches for. */
  procura: string;
  lat: number | null;
  lng: number | null;
}

/** Why a route must be asked for again. */
export type MotivoDeRota = "sem" | "outra" | "fora" | "altitude";
