// Access to the stored collections. A collection stored as null or as something other than a
// list reads as empty everywhere, and stays stored as it was until an edit replaces it.
import { eObjeto } from "./copia";
import type { Dados, ListasDosDados, MapasDosDados } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every record, day or place a screen reads.
const { isArray } = Array;

/** The stored list, or a fresh empty one when it is null or not a list, e.g. `lista(d, "gastos")`. */
export function lista<K extends keyof ListasDosDados>(
  dados: Dados | null | undefined,
  chave: K,
): ListasDosDados[K][] {
  const v: unknown = eObjeto(dados) ? dados[chave] : undefined;
  return isArray(v) ? (v as ListasDosDados[K][]) : [];
}

/** The stored list for an edit: one that was not a list is replaced by an empty one. */
export function listaParaEditar<K extends keyof ListasDosDados>(
  dados: Dados,
  chave: K,
): ListasDosDados[K][] {
  const v: unknown = dados[chave];
  if (isArray(v)) return v as ListasDosDados[K][];
  const nova: ListasDosDados[K][] = [];
  (dados as Record<string, unknown>)[chave] = nova;
  return nova;
}

/**
 * The stored map, or an empty one when it is null or not an object, e.g.
 * `mapa(d, "documentos").carta`. The empty one has no prototype, so data keys stay data.
 */
export function mapa<K extends keyof MapasDosDados>(
  dados: Dados | null | undefined,
  chave: K,
): Record<string, MapasDosDados[K]> {
  const v: unknown = eObjeto(dados) ? dados[chave] : undefined;
  return eObjeto(v) ? (v as Record<string, MapasDosDados[K]>) : Object.create(null);
}

/** The stored map for an edit: one that was not an object is replaced by an empty one. */
export function mapaParaEditar<K extends keyof MapasDosDados>(
  dados: Dados,
  chave: K,
): Record<string, MapasDosDados[K]> {
  const v: unknown = dados[chave];
  if (eObjeto(v)) return v as Record<string, MapasDosDados[K]>;
  const novo: Record<string, MapasDosDados[K]> = {};
  (dados as Record<string, unknown>)[chave] = novo;
  return novo;
}

/** Whether a list element is a record (stray values in a list are kept but never read). */
export function eRegisto<T>(v: T): v is T & object {
  return eObjeto(v);
}

/**
 * Whether `r` is a record with the id asked for. A missing or empty id names no record, so a
 * window for a new record can never reach stored records that happen to lack an id.
 */
export function temId(r: unknown, id: unknown): boolean {
  return typeof id === "string" && id !== "" && eRegisto(r) && (r as { id?: unknown }).id === id;
}

/**
 * The list without its first record that `e` picks, and that record; null when it picks none,
 * e.g. `semOPrimeiro(lista(d, "gastos"), (g) => temId(g, id))`. A deletion by id takes this one
 * only: a damaged document may hold an id twice, and the windows show and edit the first.
 */
export function semOPrimeiro<T>(
  l: readonly T[],
  e: (r: T) => boolean,
): { resto: T[]; tirado: T } | null {
  const i = l.findIndex(e);
  if (i < 0) return null;
  return { resto: l.slice(0, i).concat(l.slice(i + 1)), tirado: l[i] };
}
