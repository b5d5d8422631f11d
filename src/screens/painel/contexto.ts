// The derogation context of the texts, and whether the break due is the second part of one.
import { L } from "../../rules/jornada";
import { numeroOuNulo } from "./comuns";
import type { ContextoDosTextos, ModeloDosTextos } from "./tipos";

/** The derogations in force, e.g. `contextoDosTextos(modelo)?.partes`; null without count or rests. */
export function contextoDosTextos(
  modelo: Pick<ModeloDosTextos, "conta" | "repousos"> | null | undefined,
): ContextoDosTextos | null {
  const conta = modelo?.conta;
  const repousos = modelo?.repousos;
  if (!conta || !repousos) return null;
  return {
    partes: conta.transporte?.derrogacoes?.pausa15 === true,
    rd25: repousos.diario?.derrogacao25 ?? null,
    rs12: repousos.semanal?.derrogacao12 ?? null,
    perdida12: repousos.semanal?.perdida12 ?? null,
  };
}

/**
 * Whether `min` minutes of break are the second part of a split break: breaks of occasional
 * passenger services may be taken in parts of at least 15 min, e.g. `eParte2(30, contexto)`.
 */
export function eParte2(min: unknown, contexto: ContextoDosTextos | null | undefined): boolean {
  const m = numeroOuNulo(min);
  return contexto?.partes === true && m != null && m > 0 && m < L.pausa;
}

/** The break minutes needed now when they are a second part, else null. */
export function pausaDaParte(
  modelo: Pick<ModeloDosTextos, "conta" | "repousos"> | null | undefined,
): number | null {
  const precisa = numeroOuNulo(modelo?.conta?.seguida?.precisa);
  return precisa != null && eParte2(precisa, contextoDosTextos(modelo)) ? precisa : null;
}
