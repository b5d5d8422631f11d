// The same receipt photographed twice, or read from two photos, counts once.
import { lerNumero } from "../../records/formularios";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every field of every photo reading.
const Texto = String;

/**
 * The receipts without repeats: one with a number and an amount is dropped when an earlier one
 * had the same pair; one that lacks either is always kept.
 * @example semRepetidos([{ numero: "7", valor: 50 }, { numero: "7", valor: 50 }]).length // 1
 */
export function semRepetidos<T extends { numero?: unknown; valor?: unknown }>(
  recibos: T[],
  valorDe: (r: T) => unknown = (r) => r.valor,
): T[] {
  const vistos = new Set<string>();
  return recibos.filter((r) => {
    const chave = chaveDe(r.numero, valorDe(r));
    if (chave === null) return true;
    if (vistos.has(chave)) return false;
    vistos.add(chave);
    return true;
  });
}

function chaveDe(numero: unknown, valor: unknown): string | null {
  if (numero == null || numero === "" || valor == null || valor === "") return null;
  const v = lerNumero(valor);
  // A read object goes as JSON: String() throws on one such as {"toString": 1}.
  return JSON.stringify([texto(numero), v ?? texto(valor)]);
}

function texto(v: unknown): string {
  return typeof v === "object" ? JSON.stringify(v) : Texto(v).trim();
}
