// The trips of a pay period and their km.
import { instante } from "../../rules/jornada";
import { eRegisto, type Viagem } from "../dados";
import { comoNumero } from "./valores";
import type { PeriodoDaFolha } from "./tipos";

/**
 * The trips of a period, in list order: a finished trip counts at its end, a trip in progress
 * now, e.g. `viagensDaFolha(d.viagens, periodoDaFolha(31, agora), agora).length`.
 */
export function viagensDaFolha(viagens: unknown, periodo: PeriodoDaFolha, agora: number): Viagem[] {
  if (!Array.isArray(viagens) || !eRegisto(periodo)) return [];
  const { de, ate } = periodo;
  const dentro: Viagem[] = [];
  for (const v of viagens as Viagem[]) {
    const t = instanteDaViagem(v, agora);
    if (t !== null && t >= de && t <= ate) dentro.push(v);
  }
  return dentro;
}

/** The instant a trip counts at, or null for a trip that never counts. */
export function instanteDaViagem(v: Viagem, agora: number): number | null {
  if (!eRegisto(v)) return null;
  if (v.estado === "em_curso") return agora;
  if (v.estado !== "terminada") return null;
  return fimDaViagem(v);
}

/** A finished trip's end: `terminada_em`, else `descarga`, else `partida`; null when none. */
export function fimDaViagem(v: Viagem): number | null {
  return instante(v.terminada_em) ?? instante(v.descarga) ?? instante(v.partida);
}

/**
 * The km of a trip: by its odometer readings when both are set and do not go backwards, else
 * its planned km, e.g. `kmDaViagem({ km_inicio: 1000, km_fim: 1350 })` is {km: 350, previsto: false}.
 */
export function kmDaViagem(v: Viagem | null | undefined): { km: number; previsto: boolean } {
  const r: Partial<Viagem> = eRegisto(v) ? v : {};
  const inicio = comoNumero(r.km_inicio);
  const fim = comoNumero(r.km_fim);
  if (inicio !== null && fim !== null && fim >= inicio) {
    return { km: fim - inicio, previsto: false };
  }
  return { km: comoNumero(r.km_previstos) ?? 0, previsto: true };
}
