// One window of the card beside the app's own records.

import { MIN } from "../../texts/tempo";
import type { AtividadeDoCartao, TipoDoPeriodoDoCartao } from "../ddd";
import { eRegisto, lista, type Dados } from "../dados";
import { periodosEntre } from "./periodos";
import { DIFERENCA_MINIMA, type DiaTacografo, type Diferenca } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run inside the loops over records, days and ways.
const { min, max } = Math;
const { isFinite: finito } = Number;

/** The card's kind of each app activity type: breaks and rests are both "descanso". */
export const CATEGORIA: ReadonlyMap<string, AtividadeDoCartao> = new Map([
  ["conducao", "conducao"],
  ["outro_trabalho", "outro_trabalho"],
  ["disponibilidade", "disponibilidade"],
  ["pausa", "descanso"],
  ["repouso", "descanso"],
]);

interface Peca {
  tipo: AtividadeDoCartao;
  inicio: number;
  fim: number;
}

const numero = (v: unknown): v is number => typeof v === "number" && finito(v);

/**
 * The card's periods of [de, ate) beside the app's records, with their disagreements of 3
 * minutes or more; null when the card has nothing there.
 * @example compararDia(dados, meiaNoite, meiaNoiteSeguinte, agora)?.diferencas
 */
export function compararDia(
  dados: Dados,
  de: number,
  ate: number,
  agora: number | null,
): DiaTacografo | null {
  const periodos = periodosEntre(dados, de, ate, agora);
  if (periodos.length === 0) return null;

  const pecas: Peca[] = [];
  for (const r of lista(dados, "atividades")) {
    if (!eRegisto(r) || !numero(r.inicio)) continue;
    const tipo = CATEGORIA.get(r.tipo);
    if (tipo === undefined) continue;
    let fim = r.fim == null ? (agora ?? ate) : r.fim;
    if (!numero(fim)) continue;
    fim = min(fim, ate);
    if (typeof agora === "number") fim = min(fim, agora);
    const inicio = max(r.inicio, de);
    if (fim > de && r.inicio < ate && fim > inicio) pecas.push({ tipo, inicio, fim });
  }

  const msCartao: Record<TipoDoPeriodoDoCartao, number> = {
    conducao: 0,
    outro_trabalho: 0,
    disponibilidade: 0,
    descanso: 0,
    sem_cartao: 0,
  };
  for (const p of periodos) msCartao[p.tipo] += p.fim - p.inicio;

  // Card-out time and time outside the card's periods are never compared.
  const conhecidos = periodos.filter((p) => p.tipo !== "sem_cartao");
  const cortes = new Set<number>();
  for (const p of conhecidos) cortes.add(p.inicio).add(p.fim);
  for (const p of pecas) cortes.add(p.inicio).add(p.fim);
  const pontos = [...cortes].sort((a, b) => a - b);

  const msApp: Record<AtividadeDoCartao, number> = {
    conducao: 0,
    outro_trabalho: 0,
    disponibilidade: 0,
    descanso: 0,
  };
  const todas: Diferenca[] = [];
  for (let i = 0; i + 1 < pontos.length; i++) {
    const a = pontos[i];
    const b = pontos[i + 1];
    const meio = (a + b) / 2;
    const cartao = conhecidos.find((p) => p.inicio <= meio && p.fim > meio);
    if (cartao === undefined) continue;
    const taco = cartao.tipo as AtividadeDoCartao;
    const app = pecas.find((p) => p.inicio <= meio && p.fim > meio)?.tipo ?? null;
    if (app !== null) msApp[app] += b - a;
    if (app === taco) continue;
    const ultima = todas[todas.length - 1];
    if (
      ultima !== undefined &&
      ultima.fim === a &&
      ultima.app === app &&
      (ultima.taco === taco || app === null)
    ) {
      ultima.fim = b;
      if (ultima.taco !== taco) ultima.taco = null;
    } else {
      todas.push({ inicio: a, fim: b, taco, app });
    }
  }

  // Array.prototype.sort is stable: equal lengths keep their time order.
  const diferencas = todas
    .filter((d) => d.fim - d.inicio >= DIFERENCA_MINIMA)
    .sort((x, y) => y.fim - y.inicio - (x.fim - x.inicio));
  const emMinutos = <K extends string>(ms: Record<K, number>) => {
    const saida = {} as Record<K, number>;
    for (const k of Object.keys(ms) as K[]) saida[k] = ms[k] / MIN;
    return saida;
  };
  const totaisApp = emMinutos(msApp);
  return {
    periodos,
    totais: emMinutos(msCartao),
    totaisApp,
    appVazia: Object.values(totaisApp).every((m) => m === 0),
    diferencas,
    minutosDiferentes: diferencas.reduce((s, d) => s + (d.fim - d.inicio), 0) / MIN,
    de: periodos[0].inicio,
    ate: periodos[periodos.length - 1].fim,
    semCartao: periodos.some((p) => p.tipo === "sem_cartao"),
  };
}
