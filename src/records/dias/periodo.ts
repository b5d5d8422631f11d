// The marks of a pay or report period, and the runs of like days that the day window and the
// month reports show.
import { dataDe, eRegisto, lista, type Dados, type DiaMarcado } from "../dados";
import { diaSeguinte } from "./datas";
import { eTipoDia, type BlocoDeDias, type TipoDia } from "./tabelas";

/** The marks of a period: sorted by day, counted in all and per kind. */
export interface DiasDoPeriodo {
  dias: DiaMarcado[];
  /** Only the kinds present, in the order of their first day in the period. */
  porTipo: Partial<Record<TipoDia, number>>;
  total: number;
}

/**
 * The marks of a period {de, ate} (ms, both included), e.g.
 * `diasDoPeriodo(d, periodoDaFolha(31, agora)).porTipo.folga`.
 */
export function diasDoPeriodo(
  dados: Dados,
  periodo: { de: number; ate: number } | null | undefined,
): DiasDoPeriodo {
  const de = eRegisto(periodo) ? dataDe(periodo.de) : "";
  const ate = eRegisto(periodo) ? dataDe(periodo.ate) : "";
  const dias: DiaMarcado[] = [];
  if (de !== "" && ate !== "") {
    for (const m of lista(dados, "dias")) {
      if (!eRegisto(m) || m.apagado === true || !eTipoDia(m.tipo)) continue;
      if (typeof m.data === "string" && m.data >= de && m.data <= ate) dias.push(m);
    }
  }
  dias.sort((a, b) => (a.data < b.data ? -1 : a.data > b.data ? 1 : 0));
  const porTipo: Partial<Record<TipoDia, number>> = {};
  for (const m of dias) {
    const tipo = m.tipo as TipoDia;
    porTipo[tipo] = (porTipo[tipo] ?? 0) + 1;
  }
  return { dias, porTipo, total: dias.length };
}

/**
 * The runs of consecutive days with the same kind and note, in the order they start, e.g. the
 * 3rd, 4th and 6th as "folga" give a run of 2 days and a run of 1.
 */
export function blocosDeDias(marcas: readonly DiaMarcado[] | null | undefined): BlocoDeDias[] {
  const blocos: BlocoDeDias[] = [];
  if (!Array.isArray(marcas)) return blocos;
  let ultimo: BlocoDeDias | null = null;
  for (const m of marcas) {
    if (!eRegisto(m) || typeof m.data !== "string") continue;
    const nota = m.nota ?? null;
    if (
      ultimo !== null &&
      m.data === diaSeguinte(ultimo.ate) &&
      m.tipo === ultimo.tipo &&
      nota === ultimo.nota
    ) {
      ultimo.ate = m.data;
      ultimo.n++;
    } else {
      ultimo = { de: m.data, ate: m.data, tipo: m.tipo, nota, n: 1 };
      blocos.push(ultimo);
    }
  }
  return blocos;
}
