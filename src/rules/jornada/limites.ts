// Limits of the driving-time and rest rules of Regulation (EC) No 561/2006, in minutes unless
// the name says count.
import type { TipoAtividade } from "./tipos";

/** The rule limits, e.g. `L.seguida` is 270 minutes of continuous driving (art. 7). */
export const L = Object.freeze({
  seguida: 270,
  pausa: 45,
  pausa1: 15,
  pausa2: 30,
  dia: 540,
  diaAlargado: 600,
  alargadasSemana: 2,
  semana: 3360,
  duasSemanas: 5400,
  periodo24: 1440,
  periodoEquipa: 1800,
  rdRegular: 660,
  rdReduzido: 540,
  rdFrac1: 180,
  maxReduzidos: 3,
  rsReduzido: 1440,
  rsRegular: 2700,
  rsPrazo: 8640,
  // Art. 8(2a) and 8(6a): derogations for a single occasional passenger service.
  periodo25: 1500,
  conducao25: 420,
  rsPrazo12: 17280,
  seguidaNoturna: 180,
});

/** The activity types that count as rest time. */
export const DESCANSO: readonly TipoAtividade[] = Object.freeze(["pausa", "repouso"]);

/** Whether an activity type is rest time, e.g. `eDescanso("pausa")` is true. */
export function eDescanso(tipo: string): boolean {
  return tipo === "pausa" || tipo === "repouso";
}
