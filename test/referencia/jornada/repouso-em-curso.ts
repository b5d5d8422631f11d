// The rest running now: breaks and rests together, without availability recorded in double crew.
import type { Contagem, RepousoEmCurso } from "./tipos";

/** The open rest block as {desde, minutos so far}, or null, e.g. `repousoEmCursoDaConta(contagem)`. */
export function repousoEmCursoDaConta(c: Contagem): RepousoEmCurso | null {
  const r = c.repousoAberto;
  return r ? { desde: r.ini, minutos: r.dur } : null;
}
