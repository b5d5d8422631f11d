// The self-employed owner-driver's company accounts.
import type { Perfil } from "../records/dados";

/**
 * Whether the profile is that of a self-employed driver: its `autonomo` set to any true value.
 * @example eAutonomo({ autonomo: true }) // true
 */
export function eAutonomo(perfil: Partial<Perfil> | null | undefined): boolean {
  return Boolean(perfil?.autonomo);
}
