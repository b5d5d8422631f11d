// The trip in progress: the driving done since its departure and the arrival estimate, with the
// breaks and rests of the plan inside Reg. 561 and by the distance alone outside it.
import { MIN } from "../texts/tempo";
import { JORNADA, type Conta, type Opcoes, instante } from "../rules/jornada";
import { arredondar } from "../rules/jornada/arredondar";
import { eRegisto, type RegistoDeAtividade, type Perfil, type Viagem } from "../records/dados";
import { comoNumero } from "../records/folha";
import { descargaNoFim } from "../records/percurso";
import { ePassageiros, fora561, tipoDaViagem } from "../records/transporte";

/** The average speed of an arrival estimate, km/h. */
export const VELOCIDADE_MEDIA = 80;
/** The trip document kind of the itinerary sheet of occasional passenger services. */
export const FOLHA_ITINERARIO = "folha_itinerario";

export interface EstadoDaViagem {
  viagem: Viagem;
  /** Driving minutes since the departure (in crew, with the time beside the wheel). */
  conduzido: number;
  /** The expected arrival, or null without planned km or when no estimate could be made. */
  chegada: number | null;
  faltaConduzir: number | null;
  depoisDaDescarga: boolean;
  fora561?: true;
}

export interface FolhaDaViagem {
  falta: boolean;
  viagemId: string;
  derrogacaoEmUso: boolean;
}

/**
 * The state of the trip in progress at `agora`, e.g.
 * `estadoDaViagem(viagem, dados.atividades, conta, opcoes, agora).chegada`.
 */
export function estadoDaViagem(
  viagem: Viagem,
  atividades: readonly (RegistoDeAtividade | null | undefined)[] | null | undefined,
  conta: Conta,
  opcoes: Opcoes | null | undefined,
  agora: number,
): EstadoDaViagem {
  const equipa = !!viagem.em_equipa || !!opcoes?.equipa;
  const partida = instante(viagem.partida);
  const conduzido =
    partida == null ? 0 : JORNADA.conduzidoDesde(atividades, partida, agora, equipa);
  const km = comoNumero(viagem.km_previstos);
  const fora = fora561(conta);
  let chegada: number | null = null;
  let faltaConduzir: number | null = null;
  if (km != null && km > 0) {
    if (fora) {
      // Art. 3(a): no breaks or rests to plan, the distance alone at the average speed.
      const falta = Math.max(0, (km / VELOCIDADE_MEDIA) * 60 - conduzido);
      chegada = Math.max(partida ?? agora, agora) + falta * MIN;
      faltaConduzir = arredondar(falta);
    } else {
      const e = JORNADA.chegadaPrevista({
        km,
        conduzido,
        partida: partida ?? undefined,
        agora,
        equipa,
        estados: [conta],
      });
      chegada = e.chegada;
      faltaConduzir = e.falta;
    }
  }
  const descarga = instante(viagem.descarga);
  const pass = ePassageiros(conta.transporte?.tipo);
  const estado: EstadoDaViagem = {
    viagem,
    conduzido,
    chegada,
    faltaConduzir,
    depoisDaDescarga:
      chegada != null && descarga != null && chegada > descarga && descargaNoFim(viagem, pass),
  };
  if (fora) estado.fora561 = true;
  return estado;
}

/**
 * The itinerary-sheet duty of an occasional passenger trip, or null for any other, e.g.
 * `folhaDaViagem(viagem, conta, dados.perfil)?.falta`.
 */
export function folhaDaViagem(
  viagem: Viagem | null | undefined,
  conta: Conta,
  perfil: Perfil | null | undefined,
): FolhaDaViagem | null {
  if (!eRegisto(viagem) || tipoDaViagem(viagem, perfil) !== "passageiros_ocasional") return null;
  return {
    falta: !temFolha(viagem),
    viagemId: viagem.id,
    derrogacaoEmUso:
      !!conta.repousoDiario.derrogacao25?.emUso || !!conta.repousoSemanal.derrogacao12?.emUso,
  };
}

/** The trip's itinerary sheets among its documents. */
export function folhasDaViagem(viagem: Viagem): NonNullable<Viagem["documentos"]> {
  const docs = Array.isArray(viagem.documentos) ? viagem.documentos : [];
  return docs.filter((d) => eRegisto(d) && d.tipo === FOLHA_ITINERARIO);
}

function temFolha(viagem: Viagem): boolean {
  return folhasDaViagem(viagem).length > 0;
}
