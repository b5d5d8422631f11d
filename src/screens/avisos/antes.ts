// How long before each event the phone warns, and the days before an expiry.

/** Lead times in minutes by event id; the daily-rest ids ("rd_...") share one entry. */
export const ANTES: Readonly<Record<string, readonly number[]>> = {
  pausa: [30, 15, 0],
  fim_dia: [30, 15, 0],
  fim_semana: [30, 15, 0],
  rs: [180, 60, 0],
  pausa_completa: [0],
  rd: [60, 30, 0],
};

/** Days before an expiry date on which a document is recalled; 0 is the day itself. */
export const MARCOS: readonly number[] = [90, 30, 7, 0];

const NENHUM: readonly number[] = [];

/** `antesDe("rd_reduzido")` is [60, 30, 0]; an event without lead times ("compensacao") gives []. */
export function antesDe(id: unknown): readonly number[] {
  if (typeof id !== "string") return NENHUM;
  if (id.startsWith("rd_")) return ANTES.rd;
  return Object.prototype.hasOwnProperty.call(ANTES, id) && id !== "rd" ? ANTES[id] : NENHUM;
}
