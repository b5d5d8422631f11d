// The card data as the document and the model hold it.

import { MIN } from "../../texts/tempo";
import type { ResumoDoCartao } from "../dados";
import type { AtividadeDoCartao, PeriodoDoCartao, TipoDoPeriodoDoCartao } from "../ddd";

/** The shortest disagreement between card and app that counts. */
export const DIFERENCA_MINIMA = 3 * MIN;
/** A card rest from this length on becomes a rest ("repouso"), a shorter one a break. */
export const REPOUSO_MINIMO = 180 * MIN;

/** A card period cut to a window; `dur` is the length of the whole period before the cut. */
export interface PeriodoNaJanela extends PeriodoDoCartao {
  dur: number;
}

/** A stretch where the card and the app's records disagree. */
export interface Diferenca {
  inicio: number;
  fim: number;
  /** The card's kind, or null where it changed kind over a stretch the app left empty. */
  taco: AtividadeDoCartao | null;
  /** The app's kind, or null where the app has nothing. */
  app: AtividadeDoCartao | null;
}

/** A window as the card saw it beside the app's records. */
export interface DiaTacografo {
  periodos: PeriodoNaJanela[];
  /** Card minutes per kind. */
  totais: Record<TipoDoPeriodoDoCartao, number>;
  /** App minutes per kind, only where the card has a known period. */
  totaisApp: Record<AtividadeDoCartao, number>;
  appVazia: boolean;
  diferencas: Diferenca[];
  minutosDiferentes: number;
  de: number;
  ate: number;
  /** The window has card-out time without a manual entry. */
  semCartao: boolean;
}

/** What the import did. */
export interface ResultadoDaImportacao {
  novos: number;
  atualizados: number;
  /** The file's first and last UTC dates, or null without days. */
  de: string | null;
  ate: string | null;
  /** The card's expiry was just written into the documents. */
  validade: boolean;
}

/** What the stored card data covers. */
export interface ResumoTacografo {
  /** The profile's card record. */
  cartao: ResumoDoCartao | null;
  dias: number;
  de: number | null;
  ate: number | null;
  antigo: boolean;
  descarga: { quando: number; dias: number; passou: boolean } | null;
}
