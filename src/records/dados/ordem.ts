// Stable sorts by a numeric field. A value that is not a number cannot be placed in time: such
// records go after the others, in the order they had.

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run inside the loops over records, days and ways.
const { isNaN: eNaN } = Number;

/** Sorts `lista` in place by `campo` ascending, stable, and answers it. */
export function ordenarPor<T>(lista: T[], campo: string): T[] {
  return lista.sort((a, b) => comparar(chave(a, campo), chave(b, campo)));
}

function chave(v: unknown, campo: string): number {
  if (v === null || typeof v !== "object") return NaN;
  const x = (v as Record<string, unknown>)[campo];
  return typeof x === "number" ? x : NaN;
}

function comparar(a: number, b: number): number {
  const semA = eNaN(a);
  const semB = eNaN(b);
  if (semA || semB) return semA === semB ? 0 : semA ? 1 : -1;
  return a < b ? -1 : a > b ? 1 : 0;
}
