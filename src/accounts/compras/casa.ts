// The household part of a shop receipt: the lines bought for home, with the receipt's discount
// shared out over the lines in proportion to their amounts.
import { lerNumero } from "../../records/formularios";
import { arred } from "../somas";

/** Below the sum of the lines by more than this, the total carries a discount. */
const TOLERANCIA = 0.005;

/**
 * The sum of the marked lines, scaled down when the total shows a discount, in cents.
 * @example casaDasLinhas([{ valor: 10, casa: true }, { valor: 30 }], 36) // 9
 */
export function casaDasLinhas(linhas: unknown, total: unknown): number {
  let todas = 0;
  let casa = 0;
  for (const linha of Array.isArray(linhas) ? linhas : []) {
    if (linha === null || typeof linha !== "object") continue;
    const { valor, casa: marcada } = linha as { valor?: unknown; casa?: unknown };
    const v = lerNumero(valor) ?? 0;
    todas += v;
    if (marcada) casa += v;
  }
  if (casa === 0 || todas === 0) return 0;
  const t = lerNumero(total);
  if (t !== null && t < todas - TOLERANCIA) casa = (casa * t) / todas;
  return arred(casa);
}
