// Use-by dates of the stock, counted in calendar days of the device's local time.
import { DIA, meiaNoite } from "../../texts/tempo";
import { msDaData } from "../../records/dados";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every item a screen lists.
const { round } = Math;
const { isFinite: finito } = Number;

export type EstadoValidade = "passou" | "hoje" | "amanha" | "ok";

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
  const dias = round((dia - meiaNoite(agora)) / DIA) + 0;
  const estado = dias < 0 ? "passou" : dias === 0 ? "hoje" : dias === 1 ? "amanha" : "ok";
  return { dias, estado };
}
