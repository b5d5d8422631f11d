// Rest blocks: runs of breaks and rests on the timeline, joined across gaps of up to a minute.
import { MIN, eDescanso } from "./limites";
import { aoMinuto, minutos } from "./tempo";
import type { BlocoDeDescanso, IntervaloDeAtividade } from "./tipos";

/**
 * The rest blocks of a timeline, e.g. `blocosDeDescanso(linha, false)`; with `pausas` true the
 * break blocks, where availability recorded in double crew also counts as a break.
 */
export function blocosDeDescanso(
  linha: readonly IntervaloDeAtividade[],
  pausas: boolean,
): BlocoDeDescanso[] {
  const blocos: BlocoDeDescanso[] = [];
  let atual: BlocoDeDescanso | null = null;
  for (const p of linha) {
    const conta = eDescanso(p.tipo) || (pausas && p.tipo === "disponibilidade" && p.equipa);
    if (!conta) {
      atual = null;
      continue;
    }
    // The join is tested on unrounded instants.
    if (atual && p.ini - atual.fim <= MIN) {
      if (p.fim > atual.fim) atual.fim = p.fim;
      atual.aberta = p.aberta;
      if (atual.pais == null) atual.pais = p.pais;
      if (p.semanal) atual.escolhido = true;
    } else {
      atual = {
        ini: p.ini,
        fim: p.fim,
        aberta: p.aberta,
        pais: p.pais,
        escolhido: p.semanal,
        dur: 0,
      };
      blocos.push(atual);
    }
  }
  for (const b of blocos) {
    b.ini = aoMinuto(b.ini);
    if (!b.aberta) b.fim = aoMinuto(b.fim);
    b.dur = minutos(b.ini, b.fim);
  }
  return blocos;
}
