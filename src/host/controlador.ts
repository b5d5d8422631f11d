// The slot of the GPS detection controller: made at the first `gps` call, dropped by
// `restaurar`. Methods that mark by hand find it here (through `aoMarcar` of the GPS method).
import type { DetecaoGps } from "./gps/controlador";

let atual: DetecaoGps | null = null;

/** The controller of this instance, or null when no `gps` call made one since start or restore. */
export function controladorAtual(): DetecaoGps | null {
  return atual;
}

export function definirControlador(c: DetecaoGps | null): void {
  atual = c;
}

/** `restaurar` drops the controller; the next `gps` call makes a new one from the store. */
export function largarControlador(): void {
  atual = null;
}
