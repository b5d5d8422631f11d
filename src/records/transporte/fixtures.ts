// Test fixtures: a finished count with chosen figures, over the count of no records.
import { contar, L } from "../../rules/jornada";
import type { Conta } from "../../rules/jornada";

/** Fields of a count to replace; record fields are merged over the empty count's. */
export type Ajustes = {
  [K in keyof Conta]?: Conta[K] extends readonly unknown[]
    ? Conta[K]
    : Conta[K] extends object
      ? Partial<Conta[K]>
      : Conta[K] extends object | null
        ? Partial<NonNullable<Conta[K]>> | null
        : Conta[K];
};

/** A count at `agora` with the given figures, e.g. `contaCom(t, { seguida: seguida(240) })`. */
export function contaCom(agora: number, ajustes: Ajustes = {}): Conta {
  const base = contar([], agora, {}) as unknown as Record<string, unknown>;
  const c: Record<string, unknown> = { ...base };
  for (const [k, v] of Object.entries(ajustes)) {
    const b = base[k];
    const juntar = v && b && typeof v === "object" && typeof b === "object" && !Array.isArray(v);
    c[k] = juntar ? { ...b, ...v } : v;
  }
  return c as unknown as Conta;
}

/** Continuous driving of `minutos` against `limite`, with the break `precisa`. */
export function seguida(minutos: number, limite: number = L.seguida, precisa: number = L.pausa) {
  return { minutos, limite, faltam: limite - minutos, precisa, parcial: 0, equipa: false };
}

/** A 12-day window still open after the last weekly rest: the night rule of art. 8(6a) binds. */
export function janela12(normal: number, comecarAte: number, emUso = false) {
  return { derrogacao12: { comecarAte, normal, emUso } };
}
