// Small lookups the shopping rules share.
import { eRegisto, temCampo } from "../../records/dados";

/** The record of the list with the id; ids are texts, a missing or empty one names nothing. */
export function porId<T>(l: readonly T[], id: unknown): T | null {
  if (typeof id !== "string" || id === "") return null;
  for (const r of l) {
    if (eRegisto(r) && temCampo(r, "id") && (r as { id?: unknown }).id === id) return r;
  }
  return null;
}

/** A text trimmed, or null when empty or no text. */
export function textoOuNulo(v: unknown): string | null {
  if (typeof v !== "string") return null;
  const s = v.trim();
  return s === "" ? null : s;
}
