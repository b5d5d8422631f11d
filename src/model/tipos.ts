// Shapes of what the Now screen puts first: the upcoming events, the driving projection, the
// main card, the three dials and the free driving time. Ids, instants, minutes and keys only.
import type { NivelDeAlerta } from "../rules/jornada";

/** The articles of Reg. (EC) No 561/2006 put beside each figure; "fonte." + key is their text. */
export type FonteLegal =
  // Regular passenger line of 50 km or less: outside the Regulation.
  | "art3_a"
  | "art6_1"
  | "art6_2"
  // Two consecutive weeks of driving, 90 hours.
  | "art6_3"
  | "art7"
  // Break in parts of 15 minutes of an occasional passenger service.
  | "art7_3"
  | "art8_2"
  // Daily rest within 25 hours of an occasional passenger service.
  | "art8_2a"
  | "art8_4"
  | "art8_5"
  | "art8_6"
  // The 12-day derogation: its weekly rest, night rule and compensation.
  | "art8_6a";

/** Kinds of daily rest as the events name them. */
export type TipoDeDiario = "fracionado" | "equipa" | "reduzido" | "regular";

/** Kinds of rest the count may suggest. */
export type TipoDeSugestao = "semanal" | "diario" | "reduzido" | "fracionado" | "equipa";

export type IdDoEvento =
  | "pausa_completa"
  | "pausa"
  | "fim_dia"
  | "fim_semana"
  | "rd_regular"
  | "rd_reduzido"
  | "rd_fracionado"
  | "rd_equipa"
  | "rs"
  | "compensacao";

/** An upcoming event: `min` is absent on "fim_semana", `reduzidoAte` only on "rs". */
export interface Evento {
  id: IdDoEvento;
  quando: number;
  min?: number;
  fonte: FonteLegal;
  excedido: boolean;
  reduzidoAte?: number;
}

/** Where driving on runs out: the next break due and the end of the budget. */
export interface Projecao {
  pausa: number | null;
  fim: number | null;
  porSemana: boolean;
}

/** The driving time free now and the limit that binds it. */
export interface Livre {
  minutos: number;
  por: "pausa" | "dia" | "semana";
}

/** The ring of the main card: minutes done of a target (null: no limit). */
export interface Anel {
  feito: number;
  total: number | null;
  cor: "conducao" | "excedido" | "descanso";
}

/** The weekly rest a long rest in progress may still become. */
export interface SemanalPossivel {
  reduzido: number | null;
  regular: number;
  minimo: number;
}

interface BaseDoHeroi {
  anel: Anel;
  fonte: FonteLegal;
}

/** The main card, by `tipo`. */
export type Heroi =
  | { tipo: "vazio"; anel: Anel }
  | (BaseDoHeroi & { tipo: "fora_561"; motivo: "linha_curta" })
  | (BaseDoHeroi & {
      tipo: "repouso";
      sugestao: TipoDeSugestao;
      min: number;
      quando: number;
      reduzido: number | null;
      daPausa: boolean;
    })
  | (BaseDoHeroi & {
      tipo: "repouso_feito";
      sugestao: TipoDeSugestao;
      quando: number;
      semanal: SemanalPossivel | null;
      daPausa: boolean;
    })
  | (BaseDoHeroi & { tipo: "pausa"; min: number; quando: number })
  | (BaseDoHeroi & { tipo: "pausa_feita"; livre: Livre })
  | (BaseDoHeroi & { tipo: "contagem"; evento: Evento })
  | (BaseDoHeroi & { tipo: "livre"; livre: Livre });

export type IdDoInstrumento =
  | "pausa"
  | "fim_dia"
  | "fim_semana"
  | "rd"
  | "rs"
  | "pausa_completa"
  | "repouso_completo"
  | "repouso_semanal_completo"
  | "em_repouso"
  | "fora_561"
  | "dia"
  | "semana";

/** One dial; the fields present depend on `id` (the first dial follows the main card). */
export interface Instrumento {
  id: IdDoInstrumento;
  minutos?: number;
  limite?: number | null;
  quando?: number | null;
  min?: number | null;
  excedido?: boolean;
  reduzidoAte?: number;
  noite?: "agora" | "antes";
  feita?: boolean;
  reduzido?: number | null;
  semanal?: SemanalPossivel | null;
  semanalDe?: number;
  regular?: number | null;
  motivo?: "linha_curta";
  fonte?: FonteLegal;
  nivel?: NivelDeAlerta | null;
}

/** The stop advice of the route, as far as its sources go. */
export interface ConselhoDeParagem {
  fim?: { por?: "dia" | "semana" | "repouso" | string | null } | null;
  [outro: string]: unknown;
}
