// The level a figure shows: that of the count's alert for the same rule.
import type { Conta, NivelDeAlerta } from "../rules/jornada";

/** The level of the first alert of rule `regra`, or null, e.g. `nivelDe(conta, "dia")`. */
export function nivelDe(
  conta: Pick<Conta, "alertas"> | null | undefined,
  regra: string,
): NivelDeAlerta | null {
  const alertas = conta?.alertas;
  if (!Array.isArray(alertas)) return null;
  for (const a of alertas) if (a && a.regra === regra) return a.nivel;
  return null;
}
