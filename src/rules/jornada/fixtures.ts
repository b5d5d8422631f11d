// Test fixtures: activity records written as consecutive intervals from a start.
import { MIN } from "./limites";
import type { Atividade } from "./tipos";

/**
 * One step of a fixture: a type, its minutes (null leaves the record open) and extra fields;
 * the type "_" is a gap of minutes without a record.
 */
export type Passo = [tipo: string, minutos: number | null, extra?: Partial<Atividade>];

/** Records laid one after the other from `inicio`. */
export function seguidos(inicio: number, passos: Passo[]): Atividade[] {
  const registos: Atividade[] = [];
  let t = inicio;
  for (const [tipo, minutos, extra] of passos) {
    if (minutos == null) {
      registos.push({ tipo, inicio: t, fim: null, ...extra });
      continue;
    }
    if (tipo !== "_") registos.push({ tipo, inicio: t, fim: t + minutos * MIN, ...extra });
    t += minutos * MIN;
  }
  return registos;
}

/** An instant in UTC, e.g. `utc("2026-03-02T08:00")`. */
export function utc(iso: string): number {
  return Date.parse(iso.length === 16 ? iso + ":00Z" : iso.endsWith("Z") ? iso : iso + "Z");
}

/** A record from two UTC texts, e.g. `de("conducao", "2026-03-02T08:00", "2026-03-02T12:00")`. */
export function de(
  tipo: string,
  inicio: string,
  fim: string | null,
  extra: Partial<Atividade> = {},
): Atividade {
  return { tipo, inicio: utc(inicio), fim: fim == null ? null : utc(fim), ...extra };
}

/** A local instant of the phone from its clock text, e.g. `emLocal("2026-03-02T08:00")`. */
export function emLocal(iso: string): number {
  if (!/^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d(\.\d+)?)?$/.test(iso)) {
    throw new Error(`not a local clock text: ${iso}`);
  }
  return Date.parse(iso);
}

/** A record from two local clock texts, e.g. `deLocal("conducao", "2026-03-02T21:00", null)`. */
export function deLocal(
  tipo: string,
  inicio: string,
  fim: string | null,
  extra: Partial<Atividade> = {},
): Atividade {
  return { tipo, inicio: emLocal(inicio), fim: fim == null ? null : emLocal(fim), ...extra };
}

export { MIN };
