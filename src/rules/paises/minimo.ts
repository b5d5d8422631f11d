// The hourly minimum wage on a day.
import type { GrupoSalarioMinimo, ValorDoMinimo } from "./tipos";

/**
 * The rate of the minimum wage in force on `dia` ("AAAA-MM-DD"), or null before the first rate.
 * @example minimoDoDia(regrasDoPais("DE", agora).salarioMinimo ?? null, "2026-03-02")?.hora // 13.9
 */
export function minimoDoDia(
  minimo: GrupoSalarioMinimo | null | undefined,
  dia: unknown,
): ValorDoMinimo | null {
  if (!minimo || !Array.isArray(minimo.valores) || typeof dia !== "string") return null;
  let emVigor: ValorDoMinimo | null = null;
  for (const valor of minimo.valores) if (valor && valor.de <= dia) emVigor = valor;
  return emVigor;
}
