// The km windows of roadside data the summary needs: the stretch ahead, and the stretches
// before the break and before the end of driving when those lie beyond it.
import { caixaDe } from "./caixa";
import { FRENTE_KM } from "./constantes";
import type { JanelaDaEstrada, PlanoDeParagem } from "./estrada-tipos";
import type { Rota } from "./tipos";

/** Km of places offered before the break and before the end of driving. */
export const JANELA_PAUSA_KM = 50;
export const JANELA_FIM_KM = 80;

/**
 * The windows to read for the km done `ja` and the stop plan, each with its box; a window
 * without route points is left out, e.g. `bocados(rota, 10, plano)[0]` is {de: 9, ate: 130, caixa}.
 */
export function bocados(
  rota: Rota | null | undefined,
  ja: number,
  parar: Partial<PlanoDeParagem> | null | undefined,
): JanelaDaEstrada[] {
  const janelas: [number, number][] = [[ja - 1, ja + FRENTE_KM]];
  const pausa = parar?.pausa;
  // A stop inside the first window is already covered by it.
  if (pausa && pausa.km > ja + FRENTE_KM - JANELA_PAUSA_KM) {
    janelas.push([pausa.km - JANELA_PAUSA_KM, pausa.km]);
  }
  const fim = parar?.fim;
  if (fim && fim.km > ja + FRENTE_KM - JANELA_FIM_KM)
    janelas.push([fim.km - JANELA_FIM_KM, fim.km]);
  const saida: JanelaDaEstrada[] = [];
  for (const [de, ate] of janelas) {
    const caixa = caixaDe(rota, de, ate, 0.01);
    if (caixa !== null) saida.push({ de, ate, caixa });
  }
  return saida;
}
