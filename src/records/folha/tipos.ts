// The shapes of the pay sheet: its period, odometer readings, closed sheets and the sheet itself.
import type { Anexo, FolhaFechada } from "../dados";

/** A pay or report period in ms, both ends included; callers' own fields pass through. */
export interface PeriodoDaFolha {
  de: number;
  ate: number;
  [campo: string]: unknown;
}

/** A pay model of the profile. */
export type ModeloDePagamento = "ordenado" | "km" | "ordenado_km" | "ordenado_viagens";

/** An odometer reading the app knows from a trip or a refuel. */
export interface LeituraConhecida {
  em: number;
  leitura: number;
  matricula: string | null;
  de: "viagem" | "abastecimento";
}

/** One truck of the odometer count, and where its start reading came from. */
export interface LinhaDeCamiao {
  matricula: string | null;
  inicio: number;
  fim: number;
  de: "fecho" | "inicial" | "primeira";
}

/** One truck as a closing stores it. */
export interface LeituraDoFecho {
  matricula: string | null;
  inicio: number | null;
  fim: number | null;
  [campo: string]: unknown;
}

/** The odometer count of a period. */
export interface ContaKm {
  camioes: LinhaDeCamiao[];
  km: number;
  ultima: LeituraConhecida | null;
  faltaInicio: boolean;
}

/** The part of a period a contract covers when it began inside it. */
export interface ParteDoContrato {
  /** Local midnight of `contrato_desde`. */
  desde: number;
  dias: number;
  total: number;
}

/** A closed pay sheet, one per closing day, keyed by `periodo_fim`. */
export interface Fechada extends FolhaFechada {
  periodo_inicio?: string;
  periodo_fim?: string;
  /** "conta_km" or "total". */
  modo?: string;
  leitura_inicio?: number | null;
  leitura_fecho?: number | null;
  leituras?: LeituraDoFecho[];
  km?: number | null;
  km_viagens?: number;
  modelo_pagamento?: string | null;
  preco_km?: number | null;
  ordenado?: number | null;
  total?: number | null;
  fechada_em?: number;
  anexos?: Anexo[];
}

/** The extras of the combined salary. */
export interface Extras {
  viagens: {
    n: number;
    proprias: number;
    preco: number;
    valor: number;
    regressos: number[] | null;
  };
  finsDeSemana: { datas: string[]; preco: number; valor: number };
  feriados: {
    dias: { data: string; nome: string }[];
    semLista: boolean;
    preco: number;
    valor: number;
  };
  total: number;
}

/** The sheet by trips alone. */
export interface FolhaSimulada {
  periodo: PeriodoDaFolha;
  viagens: number;
  km: number;
  kmPrevistos: boolean;
  modelo: string | null;
  ordenado: number | null;
  precoKm: number | null;
  valorKm: number | null;
  total: number | null;
}

/** The pay sheet of a period. */
export interface Folha {
  periodo: PeriodoDaFolha;
  fechada: Fechada | null;
  fonte: "viagens" | "conta_km" | "total";
  km: number;
  ordenadoParte: (ParteDoContrato & { mensal: number }) | null;
  kmPrevistos: boolean;
  viagens: number;
  kmViagens: number;
  kmViagensPrevistos: boolean;
  camioes: (LinhaDeCamiao | LeituraDoFecho)[];
  ultima: LeituraConhecida | null;
  faltaInicio: boolean;
  modelo: string | null;
  ordenado: number | null;
  precoKm: number | null;
  valorKm: number | null;
  extras: Extras | null;
  total: number | null;
}

/** A closing entry as the closing window reads it from the typed texts. */
export interface EntradaDoFecho {
  modo?: string;
  km?: unknown;
  camioes?: { matricula?: string | null; inicio?: unknown; fim?: unknown }[];
  anexos?: Anexo[];
}

/** The answer of the closing check: a refusal, a question, or null when the entry can be saved. */
export type RespostaDoFecho =
  | { erro: "folha.erro_total" }
  | { erro: "folha.erro_leitura"; vars: { matricula: string } }
  | { erro: "folha.erro_menor"; vars: { matricula: string; leitura: number } }
  | { confirmar: "folha.confirmar_muitos"; vars: { km: number } }
  | null;

/** The period waiting to be closed; `atrasada` for a previous period left open. */
export interface PorFechar {
  periodo: PeriodoDaFolha;
  atrasada: boolean;
}

/** The minimum-wage check of a period. */
export interface Minimo {
  minutos: number;
  devido: number;
  hora: number | null;
  fonte: string | null;
  pago: number | null;
  falta: number;
}
