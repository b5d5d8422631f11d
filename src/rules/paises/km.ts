// The legal source of a ban on paying employed drivers by the kilometre.
import { regrasDoPais } from "./regras";

/**
 * The `fonte` of the per-km pay ban in force in `pais` at `agora`, or "" when there is none.
 * @example kmProibido("DE", Date.UTC(2026, 0, 5)) // "Fahrpersonalgesetz, § 3"
 */
export function kmProibido(pais: unknown, agora: unknown): string {
  if (typeof pais !== "string" || pais === "") return "";
  return regrasDoPais(pais, agora).pagamentoKm?.fonte ?? "";
}
