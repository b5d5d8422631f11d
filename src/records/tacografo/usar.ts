// Passing the card's records into a window of the app's activity list.

import {
  copiaProfunda,
  inserirAtividade,
  lista,
  type RegistoDeAtividade,
  type Dados,
} from "../dados";
import { periodosEntre } from "./periodos";
import { REPOUSO_MINIMO } from "./tipos";

/**
 * Replaces the app's records of [de, min(ate, agora)) by the card's, leaving the app's where the
 * card was out; answers the list as it was (for undo), or null when the card has nothing there.
 * @example usarNoDia(dados, meiaNoite, meiaNoiteSeguinte, agora)
 */
export function usarNoDia(
  dados: Dados,
  de: number,
  ate: number,
  agora: number,
): RegistoDeAtividade[] | null {
  // Every record written is closed by `agora` at the latest: without a clock nothing is.
  if (typeof agora !== "number" || !Number.isFinite(agora)) return null;
  const periodos = periodosEntre(dados, de, ate, agora)
    .filter((p) => p.tipo !== "sem_cartao" && p.fim > p.inicio)
    .sort((a, b) => a.inicio - b.inicio);
  if (periodos.length === 0) return null;

  const antes = copiaProfunda(lista(dados, "atividades"));
  const guardado = dados.atividades;
  for (const p of periodos) {
    const tipo = p.tipo as Exclude<typeof p.tipo, "sem_cartao">;
    const erro = inserirAtividade(
      dados,
      {
        tipo: tipo === "descanso" ? (p.dur >= REPOUSO_MINIMO ? "repouso" : "pausa") : tipo,
        inicio: p.inicio,
        fim: p.fim,
        em_equipa: p.equipa,
        pais: null,
        local: null,
        nota: null,
      },
      agora,
    );
    if (erro !== null) {
      // Never a half-changed day: the list goes back as it was.
      dados.atividades = Array.isArray(guardado) ? copiaProfunda(antes) : guardado;
      return null;
    }
  }
  return antes;
}
