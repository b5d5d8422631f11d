// Moving the viewed day of the register, never past today.
import { meiaNoite } from "../../texts/tempo";
import { outroDia } from "../../records/dados";

/**
 * The viewed day `passo` calendar days on: null for today, else its local midnight, e.g.
 * `mudarDia(null, -1, agora)` is yesterday's midnight and `mudarDia(ontem, 1, agora)` null.
 */
export function mudarDia(diaVisto: number | null, passo: number, agora: number): number | null {
  if (passo === 0) return null;
  const hoje = meiaNoite(agora);
  const base = diaVisto == null ? hoje : meiaNoite(diaVisto);
  const novo = outroDia(base, passo);
  return Number.isFinite(novo) && novo < hoje ? novo : null;
}
