// The member `compras` of the document, made sure before any shopping edit.
import { definir, eObjeto, type Dados } from "../../records/dados";
import type { ComprasDoc } from "./tipos";

const LISTAS = ["lista", "camiao", "habitual", "idas"] as const;

/**
 * Makes sure the document has its shopping member and answers it, e.g. `compras(d).lista`:
 * the five members empty, each stored one over its default whole.
 */
export function compras(dados: Dados): ComprasDoc {
  const c = lerCompras(dados.compras);
  dados.compras = c;
  return c;
}

/**
 * The stored shopping member read over empty defaults, without touching the document. A member
 * stored as something other than a list (or a map, for `aprendidas`) reads as empty; unknown
 * members are kept.
 */
export function lerCompras(guardado: unknown): ComprasDoc {
  const c = { lista: [], camiao: [], habitual: [], idas: [], aprendidas: {} } as ComprasDoc;
  if (!eObjeto(guardado)) return c;
  for (const k of Object.keys(guardado)) {
    const v = guardado[k];
    if ((LISTAS as readonly string[]).includes(k)) {
      if (Array.isArray(v)) definir(c, k, v);
    } else if (k === "aprendidas") {
      if (eObjeto(v)) c.aprendidas = v as Record<string, string>;
    } else definir(c, k, v);
  }
  return c;
}
