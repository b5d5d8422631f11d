// The vocabulary of the pay sheet.

/** The pay models with a monthly salary. */
export const COM_ORDENADO = ["ordenado", "ordenado_km", "ordenado_viagens"] as const;

/** The pay models with a value per km. */
export const AO_KM = ["km", "ordenado_km"] as const;

/** Day-mark kinds that mean the driver was at home: never paid as a weekend or holiday away. */
export const EM_CASA = ["folga", "ferias", "baixa", "feriado"] as const;

/** The kinds of activity that make a day one away from home. */
export const TRABALHO = ["conducao", "outro_trabalho", "disponibilidade"] as const;

/** The kinds of activity paid by the hour in the minimum-wage check; breaks and rests are not. */
export const HORAS_PAGAS = ["conducao", "outro_trabalho", "disponibilidade"] as const;

/** The km of one period above which a closing asks the driver to confirm. */
export const KM_MES_ESTRANHO = 25000;

export function entre<T extends string>(lista: readonly T[], v: unknown): v is T {
  return typeof v === "string" && (lista as readonly string[]).includes(v);
}
