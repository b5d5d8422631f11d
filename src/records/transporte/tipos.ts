// Service kinds of the driver and the shapes of the transport option the count reads.
import type { TipoTransporte } from "../../rules/jornada";

export type { TipoTransporte };

/** The service kinds, goods first (the default). */
export const TIPOS_TRANSPORTE: readonly TipoTransporte[] = Object.freeze([
  "mercadorias",
  "passageiros_regular",
  "passageiros_ocasional",
]);

/** A passenger kind: the only kinds a service history may hold. */
export type TipoPassageiros = Exclude<TipoTransporte, "mercadorias">;

/** Days of service history kept at each switch (one older change stays, to give the kind then). */
export const SERVICOS_DIAS = 120;

/** Default look-back for finished occasional trips, in days. */
export const ANTERIORES_DIAS = 28;

/**
 * Art. 8(6a): a weekly rest begun after the normal deadline inside an unused 12-day window must
 * be a regular one followed by a reduced one, taken together: 2700 + 1440 minutes.
 */
export const SEMANAL_APOS_12 = 4140;

/** One change of the service history, as `mudarServico` writes it. */
export interface MudancaDeServico {
  em: number;
  tipo: TipoPassageiros;
}

/** A span of occasional service: `inicio` null since before the history, `fim` null still running. */
export interface PeriodoOcasionalGuardado {
  inicio: number | null;
  fim: number | null;
}

/** An occasional trip as the count takes it: `fim` null while it has no end yet. */
export interface ServicoOcasional {
  inicio: number;
  fim: number | null;
}

/** The transport option handed to the count as `opcoes.transporte`. */
export interface Transporte {
  tipo: TipoTransporte;
  linhaCurta: boolean;
  servico: ServicoOcasional | null;
  anteriores: ServicoOcasional[];
  ocasionais?: PeriodoOcasionalGuardado[];
}

/** The weekly rest shown against its deadline: the rest needed and, after 24 h, until when. */
export interface SemanalNoPrazo {
  min: number;
  reduzidoAte: number | null;
}
