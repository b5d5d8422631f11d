// How long a text may be once it is written into a report file. No real field comes near it;
// without it a name or a note of megabytes is copied into every page or cell that shows it, and
// one export can take the phone's whole memory.

/** The most UTF-16 units a text keeps in a PDF or a workbook, the closing "…" included. */
export const MAXIMO_DE_TEXTO = 4000;

const RETICENCIAS = "\u2026";

/**
 * The text itself, or its head and "…" when longer than `MAXIMO_DE_TEXTO`, e.g.
 * `limitarTexto("a".repeat(5000)).length` is 4000. A surrogate pair is never split.
 */
export function limitarTexto(s: string): string {
  if (s.length <= MAXIMO_DE_TEXTO) return s;
  let k = MAXIMO_DE_TEXTO - RETICENCIAS.length;
  const ultimo = s.charCodeAt(k - 1);
  if (ultimo >= 0xd800 && ultimo <= 0xdbff) k--;
  return s.slice(0, k) + RETICENCIAS;
}
