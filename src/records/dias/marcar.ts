// Marking days: one mark per day in `dias`, kept sorted by day.
import { eRegisto, lista, listaParaEditar, type Dados, type DiaMarcado } from "../dados";
import { datasEntre } from "./datas";
import { eTipoDia, type TipoDia } from "./tabelas";

/** Why a range could not be marked: a kind outside `TIPOS_DIA`, or a range without days. */
export type RecusaDeMarca = "tipo" | "ordem";

/**
 * Marks every day from `de` to `ate` with `tipo` and `nota`, or clears them with `tipo` null;
 * answers the number of days of the range, e.g. 12 for "2026-08-03" to "2026-08-14".
 */
export function marcarDias(
  dados: Dados,
  de: unknown,
  ate: unknown,
  tipo: TipoDia | null,
  nota?: unknown,
): number | RecusaDeMarca {
  if (tipo !== null && !eTipoDia(tipo)) return "tipo";
  const datas = datasEntre(de, ate);
  if (datas.length === 0) return "ordem";

  const dias = listaParaEditar(dados, "dias");
  const texto = notaDe(nota);
  // The first mark of each day, deleted or not, is the one a new mark replaces.
  const primeiro = new Map<string, number>();
  dias.forEach((m, i) => {
    if (eRegisto(m) && typeof m.data === "string" && !primeiro.has(m.data)) primeiro.set(m.data, i);
  });
  const tirar = new Set<number>();
  for (const data of datas) {
    const i = primeiro.get(data);
    if (tipo === null) {
      if (i !== undefined) tirar.add(i);
    } else if (i !== undefined) {
      dias[i] = { data, tipo, nota: texto };
    } else {
      dias.push({ data, tipo, nota: texto });
    }
  }
  const ficam = tirar.size > 0 ? dias.filter((_, i) => !tirar.has(i)) : dias;
  // Stable, so stray values and repeated days keep their order among equals.
  ficam.sort((a, b) => comparar(diaDe(a), diaDe(b)));
  if (ficam !== dias) dados.dias = ficam;
  return datas.length;
}

/** The mark of a day that is not deleted, or null, e.g. `tipoDoDia(d, "2026-08-03")?.tipo`. */
export function tipoDoDia(dados: Dados | null | undefined, dia: unknown): DiaMarcado | null {
  if (typeof dia !== "string") return null;
  for (const m of lista(dados, "dias")) {
    if (eRegisto(m) && m.data === dia && m.apagado !== true) return m;
  }
  return null;
}

/** A note as stored: trimmed, and null when there is nothing but blanks. */
function notaDe(nota: unknown): string | null {
  if (typeof nota !== "string") return null;
  const t = nota.trim();
  return t === "" ? null : t;
}

function diaDe(m: unknown): string {
  return eRegisto(m) && typeof (m as DiaMarcado).data === "string" ? (m as DiaMarcado).data : "";
}

function comparar(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
