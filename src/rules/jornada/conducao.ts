// Daily driving with its extensions (art. 6(1)), the working days since the last weekly rest,
// and weekly and two-week driving (art. 6(2), 6(3)), weeks from Monday 00:00 UTC.
import { MIN } from "../../texts/tempo";
import { L } from "./limites";
import { conducaoEntre } from "./indice";
import type {
  Contagem,
  DiaConduzido,
  DiaDeTrabalho,
  DiaEmCurso,
  DuasSemanas,
  Jornada,
  SemanaConduzida,
} from "./tipos";

/** Driving since the last daily or weekly rest, and this week's 10-hour days. */
export function diaDaConta(c: Contagem): DiaConduzido {
  const { indice, semanaIni } = c;
  const dias = c.classificacao.dias;
  let alargadasUsadas = 0;
  // Days are in order: only the tail that started this week can count.
  for (let i = dias.length - 1; i >= 0 && dias[i].ini >= semanaIni; i--) {
    if (conducaoEntre(indice, dias[i].ini, dias[i].fim) > L.dia) alargadasUsadas++;
  }
  return {
    minutos: conducaoEntre(indice, c.inicioDia, c.agora),
    limite: alargadasUsadas < L.alargadasSemana ? L.diaAlargado : L.dia,
    normal: L.dia,
    alargadasUsadas,
  };
}

/** The last seven working days since the last closed weekly rest, oldest first. */
export function jornadasDaConta(c: Contagem): Jornada[] {
  if (c.linha.length === 0) return [];
  const finais = c.classificacao.dias;
  const ultimoFinal = finais[finais.length - 1];
  const lista: (DiaDeTrabalho | DiaEmCurso)[] = [];
  for (const d of finais) if (d.fim > d.ini) lista.push(d);
  // While the closing rest runs, the day it closes is the last one.
  if (!(ultimoFinal && ultimoFinal.repouso.aberta)) lista.push(c.dias[c.dias.length - 1]);
  let fronteira = 0;
  for (let i = lista.length - 1; i >= 0; i--) {
    const r = lista[i].repouso;
    if (r && r.semanal && !r.aberta) {
      fronteira = i + 1;
      break;
    }
  }
  const jornadas: Jornada[] = [];
  for (let i = Math.max(fronteira, lista.length - 7); i < lista.length; i++) {
    const d = lista[i];
    const r = d.repouso;
    const conducao = conducaoEntre(c.indice, d.ini, Math.min(d.fim, c.agora));
    jornadas.push({
      n: i - fronteira + 1,
      inicio: d.ini,
      fim: r ? d.fim : null,
      conducao,
      alargada: conducao > L.dia,
      repouso: r
        ? {
            inicio: r.ini,
            minutos: r.dur,
            tipo: d.tipo!,
            aberto: r.aberta,
            regular: d.tipo === "semanal" ? r.dur >= L.rsRegular : d.tipo === "regular",
          }
        : null,
    });
  }
  return jornadas;
}

/** Driving of this week and the week before, with the weekly limit the pair leaves. */
export function semanasDaConta(c: Contagem): { semana: SemanaConduzida; duasSemanas: DuasSemanas } {
  const { indice, semanaIni, agora } = c;
  const minutos = conducaoEntre(indice, semanaIni, agora);
  const anterior = conducaoEntre(indice, semanaIni - 7 * L.periodo24 * MIN, semanaIni);
  return {
    semana: {
      minutos,
      limite: Math.min(L.semana, L.duasSemanas - anterior),
      normal: L.semana,
      inicio: semanaIni,
    },
    duasSemanas: { minutos: minutos + anterior, anterior, limite: L.duasSemanas },
  };
}
