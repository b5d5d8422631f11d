// Daily-rest classification (art. 8): each rest of 9 h or more closes a working day and is
// regular, reduced, split or crew by the part of it that lies inside its period.
import { MIN } from "../../texts/tempo";
import { L } from "./limites";
import { comoIndice, emEquipa, type LinhaIndexavel } from "./indice";
import { minutos } from "./tempo";
import type {
  BlocoDeDescanso,
  ClassificacaoDeRepousos,
  DiaDeTrabalho,
  Servico,
  TipoRepouso,
} from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run inside the loops over records, days and ways.
const { min } = Math;

/**
 * Classifies the marked rest blocks (sets `tipo`) and cuts the timeline into working days, e.g.
 * `classificarRepousos(indice, descansos, contexto.servico, inicioDados)`.
 */
export function classificarRepousos(
  linha: LinhaIndexavel,
  blocos: readonly BlocoDeDescanso[],
  servico: Servico | null | undefined,
  inicioDados: number,
): ClassificacaoDeRepousos {
  const indice = comoIndice(linha);
  // The limits are read once: the loop visits every rest of years of records, and some module
  // loaders (the test runner's among them) make each use of an imported name a lookup.
  const { rdReduzido, rdRegular, rdFrac1, maxReduzidos, periodo24, periodoEquipa, periodo25 } = L;
  const minuto = MIN;
  const equipaEntre = emEquipa;
  const minutosEntre = minutos;
  let fimDiario: number | null = null;
  let fimSemanal: number | null = null;
  let reduzidos = 0;
  let frac3 = false;
  let usos25 = 0;
  const dias: DiaDeTrabalho[] = [];
  let inicioDia = inicioDados;

  for (const b of blocos) {
    if (!b.semanal && b.dur < rdReduzido) {
      // Art. 8(2): 3 h or more is the first part of a split daily rest.
      if (b.dur >= rdFrac1) frac3 = true;
      continue;
    }
    const equipa = equipaEntre(indice, inicioDia, b.ini);
    const precisa = frac3 || reduzidos < maxReduzidos ? rdReduzido : rdRegular;
    const uso25 =
      servico != null &&
      servico.fim != null &&
      fimDiario != null &&
      b.ini >= servico.inicio &&
      b.ini <= servico.fim &&
      b.ini > fimDiario + (periodo24 - precisa) * minuto &&
      !equipa;
    if (uso25) usos25++;
    let tipo: TipoRepouso;
    if (b.semanal) {
      tipo = "semanal";
      fimSemanal = b.fim;
      reduzidos = 0;
    } else {
      let dentro = b.dur;
      if (fimDiario != null) {
        const periodo = equipa ? periodoEquipa : uso25 ? periodo25 : periodo24;
        dentro = minutosEntre(b.ini, min(b.fim, fimDiario + periodo * minuto));
      }
      if (dentro >= rdRegular) tipo = "regular";
      else if (frac3) tipo = "fracionado";
      else if (equipa) tipo = "equipa";
      else {
        tipo = "reduzido";
        reduzidos++;
      }
    }
    b.tipo = tipo;
    dias.push({ ini: inicioDia, fim: b.ini, repouso: b, tipo });
    fimDiario = b.fim;
    frac3 = false;
    inicioDia = b.fim;
  }
  return { fimDiario, fimSemanal, reduzidos, frac3, usos25, dias, inicioDia };
}
