// The slot of the GPS detection controller: made at the first `gps` call, dropped by
// `restaurar`. Methods that mark by hand tell it through this slot.

/** What the other methods ask of the controller. */
export interface Controlador {
  /** A hand mark of `tipo`: the controller clears its questions and may move the seat. */
  marcouAMao?(tipo: string, ...mais: unknown[]): void;
  [membro: string]: unknown;
}

let atual: Controlador | null = null;

/** The controller of this instance, or null when no `gps` call made one since start or restore. */
export function controladorAtual(): Controlador | null {
  return atual;
}

export function definirControlador(c: Controlador | null): void {
  atual = c;
}

/** `restaurar` drops the controller; the next `gps` call makes a new one from the store. */
export function largarControlador(): void {
  atual = null;
}
