// Saving and deleting expenses. The expense window builds the whole record; this only stores it
// by its id and keeps the list in date order.
import { definir, eObjeto } from "./copia";
import { eRegisto, lista, semOPrimeiro, temId } from "./colecoes";
import { novoId } from "./ids";
import { ordenarPor } from "./ordem";
import type { Dados, Gasto } from "./tipos";

/**
 * Inserts or replaces the expense by its id and answers the stored record, e.g.
 * `guardarGasto(d, { tipo: "despesa", data, valor: 12.5 }).id`.
 */
export function guardarGasto(dados: Dados, gasto: Partial<Gasto>): Gasto {
  const dado: Record<string, unknown> = eObjeto(gasto) ? gasto : {};
  const registo = { anexos: [], moeda: "EUR", pago_por: "empresa" } as unknown as Gasto;
  for (const k of Object.keys(dado)) definir(registo, k, dado[k]);
  const comId = dado.id != null && dado.id !== "";
  registo.id = comId ? (dado.id as string) : novoId();
  const l = lista(dados, "gastos").slice();
  // Only an expense that has an id can replace one: a new one never matches a stored record
  // that happens to lack an id.
  const i = comId ? l.findIndex((g) => eRegisto(g) && g.id === registo.id) : -1;
  if (i >= 0) l[i] = registo;
  else l.push(registo);
  dados.gastos = ordenarPor(l, "data");
  return registo;
}

/**
 * Removes the expense `id`, the first in list order when a damaged document holds it twice (the
 * one the window shows); answers the removed record, or null when there was none.
 */
export function apagarGasto(dados: Dados, id: string): Gasto | null {
  const sem = semOPrimeiro(lista(dados, "gastos"), (g) => temId(g, id));
  if (!sem) return null;
  dados.gastos = sem.resto;
  return sem.tirado;
}
