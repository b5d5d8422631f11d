// Rest blocks: runs of breaks and rests on the timeline, joined across gaps of up to a minute.
import { MIN } from "../../texts/tempo";
import { eDescanso } from "./limites";
import { aoMinuto, minutos } from "./tempo";
import type { BlocoDeDescanso, IntervaloDeAtividade } from "./tipos";

// The walk visits every piece of years of records, so it calls through local names: some
// module loaders (the test runner's among them) make each use of an imported name a lookup.
const JUNTA = MIN;
const contaComoDescanso = eDescanso;
const arredondarAoMinuto = aoMinuto;
const minutosEntre = minutos;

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
    const conta = contaComoDescanso(p.tipo) || (pausas && p.tipo === "disponibilidade" && p.equipa);
    if (!conta) {
      atual = null;
      continue;
    }
    // The join is tested on unrounded instants.
    if (atual && p.ini - atual.fim <= JUNTA) {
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
    b.ini = arredondarAoMinuto(b.ini);
    if (!b.aberta) b.fim = arredondarAoMinuto(b.fim);
    b.dur = minutosEntre(b.ini, b.fim);
  }
  return blocos;
}
