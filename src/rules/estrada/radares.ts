// Whether, and how precisely, the law of a country lets the driver be warned of speed cameras.
import { diaUtc } from "../paises/regras";
import { RADARES, entradaDe } from "./tabelas";
import type { AvisoDeRadar } from "./tipos";

/**
 * "local" (place, value, section length), "zona" (only that a camera lies ahead) or "nao".
 * @example avisoDeRadar("FR", agora) // "zona"
 */
export function avisoDeRadar(pais: unknown, quando: unknown): AvisoDeRadar {
  const politica = entradaDe(RADARES, pais);
  if (!politica) return "nao";
  const dia = diaUtc(quando);
  // Without a day the policy cannot be shown to be in force: showing nothing is the safe side.
  return dia !== null && dia >= politica.vigenteDe ? politica.aviso : "nao";
}
