// From the activity-change words of a run of days to continuous card periods.

import { MIN, DIA } from "../../texts/tempo";
import type { Mudanca, PeriodoDoCartao } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every day, change or place of a card file.
const { min } = Math;

/** A day as `periodos` reads it: its 00:00 UTC and its decoded words in card order. */
export interface DiaDePalavras {
  inicio: number;
  mudancas: readonly Mudanca[];
}

/**
 * The card periods of days in date order, each ending at the next change, the last at the end
 * of its day, every one cut at `ate` when given.
 * @example periodos([{ inicio: Date.UTC(2025, 0, 6), mudancas }], null)
 */
export function periodos(dias: readonly DiaDePalavras[], ate: number | null): PeriodoDoCartao[] {
  const lista: PeriodoDoCartao[] = [];
  for (const dia of dias) {
    const guardadas: Mudanca[] = [];
    for (const m of dia.mudancas) {
      // A change at or before the minute of the one kept before it is a card glitch.
      if (guardadas.length === 0 || m.min > guardadas[guardadas.length - 1].min) guardadas.push(m);
    }
    for (let i = 0; i < guardadas.length; i++) {
      const m = guardadas[i];
      const inicio = dia.inicio + m.min * MIN;
      // A corrupt minute beyond 23:59 never carries a period into the next day.
      const proxima = i + 1 < guardadas.length ? guardadas[i + 1].min * MIN : DIA;
      let fim = dia.inicio + min(proxima, DIA);
      if (ate !== null && fim > ate) fim = ate;
      if (!(fim > inicio)) continue;
      const tipo = m.fora && !m.c ? "sem_cartao" : m.atividade;
      const equipa = !m.fora && m.c;
      const manual = m.fora && m.c;
      const ultimo = lista[lista.length - 1];
      if (
        ultimo !== undefined &&
        ultimo.fim === inicio &&
        ultimo.tipo === tipo &&
        ultimo.equipa === equipa &&
        ultimo.manual === manual
      ) {
        ultimo.fim = fim;
      } else {
        lista.push({ tipo, inicio, fim, equipa, ajudante: !m.fora && m.ajudante, manual });
      }
    }
  }
  return lista;
}
