// The kinds of day marks and the limits of the day window.

/** Day-mark kinds, in the order the pay-sheet card and the day window list them. */
export const TIPOS_DIA = ["folga", "ferias", "feriado", "baixa", "falta", "formacao"] as const;

/** One of `TIPOS_DIA`. */
export type TipoDia = (typeof TIPOS_DIA)[number];

/** The kinds that are rest days: the window offers to fill their unrecorded time with rest. */
export const DIA_DE_DESCANSO = ["folga", "ferias", "feriado", "baixa"] as const;

/** The most days one range of marks may cover. */
export const MAX_DIAS = 366;

/** A stretch without any activity record, in ms. */
export interface Espaco {
  inicio: number;
  fim: number;
}

/** A run of consecutive days with the same kind and note. */
export interface BlocoDeDias {
  de: string;
  ate: string;
  tipo: string;
  nota: string | null;
  n: number;
}

/** Whether a value is one of `TIPOS_DIA`, e.g. `eTipoDia("folga")`. */
export function eTipoDia(tipo: unknown): tipo is TipoDia {
  return typeof tipo === "string" && (TIPOS_DIA as readonly string[]).includes(tipo);
}
