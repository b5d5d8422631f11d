// The shopping trips: the driver's own money, split between the truck and home.
import { definir, eObjeto, eRegisto, novoId, ordenarPor } from "../../records/dados";
import { arred } from "../somas";
import { porId } from "./comum";
import type { ComprasDoc, Ida } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every item a screen lists.
const { max } = Math;
const { isFinite: finito } = Number;
const { keys } = Object;

/**
 * Stores a trip over its defaults, in place of the one of its id or appended, and keeps the
 * trips by date, e.g. `guardarIda(c, { data: agora, valor: 42.1 }).id`.
 */
export function guardarIda(c: ComprasDoc, ida: Partial<Ida>): Ida {
  const dado: Record<string, unknown> = eObjeto(ida) ? ida : {};
  const r = { moeda: "EUR", loja: null, valor: null, artigos: null, casa: null } as unknown as Ida;
  for (const k of keys(dado)) definir(r, k, dado[k]);
  const comId = typeof dado.id === "string" && dado.id !== "";
  r.id = comId ? (dado.id as string) : novoId();
  const antiga = comId ? porId(c.idas, r.id) : null;
  if (antiga) c.idas[c.idas.indexOf(antiga)] = r;
  else c.idas.push(r);
  ordenarPor(c.idas, "data");
  return r;
}

/** Removes the trip; answers it, or null when there was none. */
export function apagarIda(c: ComprasDoc, id: unknown): Ida | null {
  const ida = porId(c.idas, id);
  if (!ida) return null;
  c.idas.splice(c.idas.indexOf(ida), 1);
  return ida;
}

/**
 * The truck's part of a trip: the amount less the home part, in cents and never below 0, e.g.
 * 6.67 for 10 with 3.333 for home; null without an amount.
 */
export function valorCamiao(ida: unknown): number | null {
  if (!eRegisto(ida)) return null;
  const valor = (ida as Partial<Ida>).valor;
  if (typeof valor !== "number" || !finito(valor)) return null;
  const casa = (ida as Partial<Ida>).casa;
  const paraCasa = typeof casa === "number" && finito(casa) ? casa : 0;
  return max(0, arred(valor - paraCasa));
}
