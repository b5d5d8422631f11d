// The closed pay sheets of the document.
import { dataDe, eRegisto, lista, type Dados } from "../dados";
import type { Fechada, PeriodoDaFolha } from "./tipos";

/** The closed sheets that have a closing day and are not deleted, newest closing day first. */
export function folhasFechadas(dados: Dados | null | undefined): Fechada[] {
  const fechadas = (lista(dados, "folhas") as Fechada[]).filter(valida);
  return fechadas.sort((a, b) => {
    const x = a.periodo_fim as string;
    const y = b.periodo_fim as string;
    return x > y ? -1 : x < y ? 1 : 0;
  });
}

/** The closed sheet of a period (by the day of its end), or null. */
export function folhaFechada(
  dados: Dados | null | undefined,
  periodo: PeriodoDaFolha,
): Fechada | null {
  if (!eRegisto(periodo)) return null;
  return fechadaDoDia(dados, dataDe(periodo.ate));
}

/** The closed sheet whose closing day is `dia`, or null; the first in list order on a tie. */
export function fechadaDoDia(dados: Dados | null | undefined, dia: string): Fechada | null {
  if (dia === "") return null;
  for (const f of lista(dados, "folhas") as Fechada[]) {
    if (valida(f) && f.periodo_fim === dia) return f;
  }
  return null;
}

function valida(f: Fechada): boolean {
  return (
    eRegisto(f) && typeof f.periodo_fim === "string" && f.periodo_fim !== "" && f.apagado !== true
  );
}
