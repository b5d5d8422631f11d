// The records of the owner-driver's company accounts and their vocabularies.
import type { Anexo } from "../records/dados";

/** The invoicing states of a freight, in order. */
export const ESTADOS = ["por_faturar", "faturado", "pago"] as const;
export type EstadoFrete = (typeof ESTADOS)[number];

/** The kinds of fixed cost, in order; the name is "custo." + the kind. */
export const TIPOS_CUSTO = [
  "seguro",
  "leasing",
  "iuc",
  "inspecao",
  "tacografo",
  "contabilista",
  "seguranca_social",
  "telemovel",
  "outro",
] as const;
export type TipoCusto = (typeof TIPOS_CUSTO)[number];

/** How often a fixed cost is paid. */
export const PERIODICIDADES = ["mensal", "anual"] as const;
export type Periodicidade = (typeof PERIODICIDADES)[number];

/** A client. No two clients share a normalised name. */
export interface Cliente {
  id: string;
  nome: string;
  nif: string | null;
  pais: string | null;
  /** Whole days of at least 0. */
  prazo_dias: number | null;
  nota: string | null;
  /** ms */
  criado: number;
  [campo: string]: unknown;
}

/** A freight sold. Days are "AAAA-MM-DD" texts in local time. */
export interface Frete {
  id: string;
  data: string;
  cliente_id: string | null;
  viagem_id: string | null;
  descricao: string | null;
  valor: number;
  moeda: string;
  estado: EstadoFrete | string;
  fatura_numero: string | null;
  fatura_data: string | null;
  vencimento: string | null;
  pago_em: string | null;
  anexos: Anexo[];
  nota: string | null;
  [campo: string]: unknown;
}

/** A fixed cost, from its first day to its last (null: since always, still running). */
export interface Custo {
  id: string;
  tipo: TipoCusto | string;
  descricao: string | null;
  valor: number;
  moeda: string;
  periodicidade: Periodicidade | string;
  inicio: string | null;
  fim: string | null;
  nota: string | null;
  [campo: string]: unknown;
}
