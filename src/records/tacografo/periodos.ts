// The card periods of the stored card days, memoised, and their cut to a window.

import { eInstante } from "../../rules/jornada/tempo";
import {
  mudancaDe,
  periodos,
  type DiaDePalavras,
  type Mudanca,
  type PeriodoDoCartao,
} from "../ddd";
import { eRegisto, lista, type Dados } from "../dados";
import { msDaDataUTC } from "./datas";
import type { PeriodoNaJanela } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run inside the loops over records, days and ways.
const { min, max } = Math;
const { isFinite: finito, isInteger: inteiro } = Number;
const { isArray } = Array;

// Every screen compares a day with the card: the words of all stored days are decoded once
// per change of the stored days, not once per call.
let memo: { chave: string; lista: PeriodoDoCartao[] } | null = null;

// A date of digits and hyphens cannot hold a separator; anything else goes in quoted.
const SIMPLES = /^[0-9-]*$/;

function instante(v: unknown): number {
  return eInstante(v) && v > 0 ? v : 0;
}

/**
 * The card periods of every stored card day, the last one cut at its import. A shared list:
 * read it, never change it.
 * @example periodosGuardados(dados).filter((p) => p.tipo === "conducao")
 */
export function periodosGuardados(dados: Dados): readonly PeriodoDoCartao[] {
  const guardados = lista(dados, "tacografo_dias");
  // Counts, dates and import times only, never the words; each day closed by ";" and the date
  // quoted, so two different lists of days cannot make the same key.
  let chave = `${guardados.length}:`;
  for (const d of guardados) {
    if (!eRegisto(d)) {
      chave += "-;";
      continue;
    }
    const n = isArray(d.palavras) ? d.palavras.length : 0;
    const data = typeof d.data === "string" ? d.data : null;
    const texto = data !== null && SIMPLES.test(data) ? data : JSON.stringify(data);
    chave += `${n}|${texto}|${instante(d.importado_em)};`;
  }
  if (memo !== null && memo.chave === chave) return memo.lista;

  const dias: DiaDePalavras[] = [];
  for (const d of guardados) {
    if (!eRegisto(d)) continue;
    const inicio = msDaDataUTC(d.data);
    if (inicio === null) continue;
    const mudancas: Mudanca[] = [];
    if (isArray(d.palavras)) {
      for (const w of d.palavras) {
        if (inteiro(w) && w >= 0 && w <= 0xffff) mudancas.push(mudancaDe(w));
      }
    }
    dias.push({ inicio, mudancas });
  }
  // The card's last known activity runs up to the import, not to the end of its day.
  const ultimo = guardados[guardados.length - 1];
  const corte = eRegisto(ultimo) ? instante(ultimo.importado_em) : 0;
  memo = { chave, lista: periodos(dias, corte > 0 ? corte : null) };
  return memo.lista;
}

/**
 * The card periods overlapping [de, min(ate, agora)), each a copy cut to it with `dur`, the
 * whole period's length; a null `agora` does not cut.
 * @example periodosEntre(dados, meiaNoite, meiaNoiteSeguinte, agora)
 */
export function periodosEntre(
  dados: Dados,
  de: number,
  ate: number,
  agora: number | null,
): PeriodoNaJanela[] {
  if (typeof de !== "number" || typeof ate !== "number") return [];
  const fim = typeof agora === "number" ? min(ate, agora) : ate;
  // A window that begins at or after now is empty: a cut there would end before it starts.
  if (!(fim > de)) return [];
  const saida: PeriodoNaJanela[] = [];
  for (const p of periodosGuardados(dados)) {
    if (!(p.fim > de && p.inicio < fim)) continue;
    saida.push({
      tipo: p.tipo,
      inicio: max(p.inicio, de),
      fim: min(p.fim, fim),
      dur: p.fim - p.inicio,
      equipa: p.equipa,
      ajudante: p.ajudante,
      manual: p.manual,
    });
  }
  return saida;
}
