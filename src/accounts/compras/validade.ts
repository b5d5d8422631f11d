// Use-by dates of the stock, counted in calendar days of the device's local time.
import { meiaNoite, msDaData } from "../../records/dados";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every item a screen lists.
const { round } = Math;
const { isFinite: finito } = Number;

const DIA_MS = 86_400_000;

export type EstadoValidade = "passou" | "hoje" | "amanha" | "ok";

/** The instant of local midnight at the start of the day of `ms`, e.g. `inicioDoDia(agora)`. */
export function inicioDoDia(ms: number): number {
  return meiaNoite(ms);
}

/**
 * Days to a use-by date and its state, e.g. {dias: 1, estado: "amanha"}; null without a date or
 * for a text that is no calendar day.
 */
export function estadoValidade(
  validade: unknown,
  agora: number,
): { dias: number; estado: EstadoValidade } | null {
  if (typeof validade !== "string" || validade === "") return null;
  const dia = msDaData(validade);
  if (!finito(dia)) return null;
  // Rounded, so that the 23- and 25-hour days of the clock changes count as one day each.
  const dias = round((dia - inicioDoDia(agora)) / DIA_MS) + 0;
  const estado = dias < 0 ? "passou" : dias === 0 ? "hoje" : dias === 1 ? "amanha" : "ok";
  return { dias, estado };
}
