// The shapes of the roadside data the host reads along the route, and of what the route
// analysis makes of it: places for trucks, the stop plan, limits, zones, cameras and bans.
import type { JanelaDeProibicao } from "../rules/estrada";
import type { Caixa, Desnivel, Memoria, Pendente } from "./tipos";

/** A chunk of roadside data: the km window it covers and the records inside its box. */
export interface Bocado {
  de?: unknown;
  ate?: unknown;
  areas?: unknown;
  pontos?: unknown;
  [campo: string]: unknown;
}

/** The roadside data of every chunk, each record once. */
export interface Estrada {
  areas: readonly unknown[];
  pontos: readonly unknown[];
}

/** A km window of the route the host must read, with the box of the map it covers. */
export interface JanelaDaEstrada {
  de: number;
  ate: number;
  caixa: Caixa;
}

/** A place on the route: a rest area, truck park or service area, or a station. */
export interface Lugar {
  id: unknown;
  lat: number;
  lng: number;
  tipo: string;
  nome: string;
  km: number;
  lado: "meu" | "outro" | "";
  camioes: boolean;
  pago?: boolean | null;
  vigiado?: boolean | null;
  lugares?: number | null;
  horario: string | null;
  fonte?: string;
  sentido?: string | null;
  servicos: unknown[];
  seguranca: unknown[];
  pesados?: boolean | null;
  adblue?: boolean | null;
}

/** Where the break falls: driving minutes until it, its route km and the minutes it needs. */
export interface PausaNaRota {
  minutos: number;
  km: number;
  min: number;
}

/** Where driving ends, and which limit ends it. */
export interface FimNaRota {
  minutos: number;
  km: number;
  por: "dia" | "semana" | "repouso";
}

/** The stop plan; each stop null when it lies beyond the end of the route. */
export interface PlanoDeParagem {
  pausa: PausaNaRota | null;
  fim: FimNaRota | null;
  fora561?: true;
}

/** A height or weight limit below the truck's on the route. */
export interface LimiteNaRota {
  id: unknown;
  tipo: "altura" | "peso";
  valor: number;
  km: number;
  nome: string;
}

/** A low-emission zone the route enters, at the km of its first route point inside. */
export interface ZbeNaRota {
  id: unknown;
  nome: string;
  km: number;
}

/** A speed camera or average-speed section the law lets the driver be warned of. */
export interface RadarNaRota {
  id: unknown;
  tipo: "radar" | "radar_media";
  km: number;
  aviso: "local" | "zona";
  valor: number | null;
  extensao: number | null;
}

/** A driving ban of a country ahead, with the estimated entry (null when already in it). */
export type ProibicaoNaRota = JanelaDeProibicao & { pais: string; entrada: number | null };

/** What the Route screen shows of the route at one minute and place. */
export interface ResumoDaRota {
  ja: number;
  falta: number;
  parar: PlanoDeParagem;
  pausa: Lugar[];
  fim: Lugar[];
  frente: Lugar[];
  limites: LimiteNaRota[];
  zbe: ZbeNaRota[];
  radares: RadarNaRota[];
  proibicoes: ProibicaoNaRota[];
  noSitio: boolean;
  memoria: Memoria;
  pendente: number | null;
  pendentes: Pendente[];
  desnivel: Desnivel | null;
}

/** An item of the road-warning banner, its km counted from the truck. */
export type AvisoDaEstrada =
  | (LimiteNaRota & { grave: true })
  | { tipo: "zbe"; nome: string; km: number; grave: true }
  | (RadarNaRota & { grave: false });
