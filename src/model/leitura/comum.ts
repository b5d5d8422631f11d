// Helpers shared by the form kinds of the photo readings.
import { eObjeto } from "../../records/dados";
import { lerTexto } from "./numeros";
import type { Leitura } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every field of every photo reading.
const { isArray } = Array;

/** The readings that are records, in photo order; null entries are skipped. */
export function leiturasDe(leituras: unknown): Leitura[] {
  return (isArray(leituras) ? leituras : []).filter(eObjeto);
}

/** The records of a list field of a reading (receipts, stops, lines). */
export function registosDe(leitura: Leitura, campo: string): Leitura[] {
  const v = leitura[campo];
  return isArray(v) ? v.filter(eObjeto) : [];
}

/** The value of the first record that has the text field. */
export function primeiro(registos: Leitura[], campo: string): string | null {
  for (const r of registos) {
    const v = lerTexto(r[campo]);
    if (v !== null) return v;
  }
  return null;
}

/**
 * A name with its place, unless the name already holds the place (without regard to case):
 * "Alfa Norte Burgos" with "burgos" stays, with "Lerma" becomes "Alfa Norte Burgos, Lerma".
 */
export function comLocal(nome: string, local: string | null): string {
  if (local === null || nome.toLowerCase().includes(local.trim().toLowerCase())) return nome;
  return `${nome}, ${local}`;
}
