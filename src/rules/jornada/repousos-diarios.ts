// The daily rest due (art. 8(2), 8(4) and 8(5)): its length, its latest start and the latest
// starts of a regular and of a reduced rest, for a solo driver or a double crew.
import { MIN } from "../../texts/tempo";
import { L } from "./limites";
import { emEquipa } from "./indice";
import { derrogacao25 } from "./derrogacao25";
import type { Contagem, RepousoDiario } from "./tipos";

/**
 * The crew flag and the daily rest due, e.g. `repousoDiarioDaConta(contagem, dia.minutos)`; the 25-hour
 * derogation, when in use, moves the latest start.
 */
export function repousoDiarioDaConta(
  c: Contagem,
  conducaoDia: number,
): { equipa: boolean; repousoDiario: RepousoDiario } {
  const { fimDiario, reduzidos, frac3 } = c.classificacao;
  const equipa = emEquipa(c.indice, fimDiario ?? c.inicioDados, c.agora, c.opcoes.equipa);
  // Art. 8(5): in double crew the daily rest of 9 h falls within 30 h.
  const periodo = equipa ? L.periodoEquipa : L.periodo24;
  const podeReduzir = reduzidos < L.maxReduzidos;
  const necessario = frac3 || equipa || podeReduzir ? L.rdReduzido : L.rdRegular;
  let comecarAte = fimDiario == null ? null : fimDiario + (periodo - necessario) * MIN;
  const amplitude =
    fimDiario == null
      ? null
      : {
          regular: frac3 || equipa ? null : fimDiario + (L.periodo24 - L.rdRegular) * MIN,
          reduzido:
            frac3 || equipa || podeReduzir ? fimDiario + (periodo - L.rdReduzido) * MIN : null,
          fracionado: frac3,
          equipa,
        };
  const d25 = derrogacao25(c, { fimDiario, equipa, necessario, conducaoDia });
  if (d25 && comecarAte != null && (c.repousoAberto?.ini ?? c.agora) > comecarAte) {
    d25.emUso = true;
    comecarAte = d25.comecarAte;
  }
  return {
    equipa,
    repousoDiario: {
      fimUltimo: fimDiario,
      reduzidosUsados: reduzidos,
      necessario,
      equipa,
      comecarAte,
      reduzidosRestantes: Math.max(0, L.maxReduzidos - reduzidos),
      amplitude,
      derrogacao25: d25,
    },
  };
}
