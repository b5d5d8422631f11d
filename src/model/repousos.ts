// The summary of the daily and weekly rests due, as the Times and Now screens show it.
import { ms, L } from "../rules/jornada";
import type {
  Atividade,
  Compensacao,
  Conta,
  Derrogacao12,
  Derrogacao25,
  Perdida12,
  PorConfirmar,
  Sugestao,
} from "../rules/jornada";
import { eRegisto } from "../records/dados";
import { fora561 } from "../records/transporte";
import { tipoDoRepousoDiario } from "./seguir";
import type { TipoDeDiario } from "./tipos";

export interface RepousoDiarioDoResumo {
  comecarAte: number | null;
  necessario: number;
  tipo: TipoDeDiario;
  /** The latest start of a regular 11 h rest, while a reduced one is what is due. */
  paraRegular: number | null;
  reduzidosRestantes: number;
  equipa: boolean;
  semRegisto: boolean;
  derrogacao25: Derrogacao25 | null;
}

export interface RepousoSemanalDoResumo {
  comecarAte: number | null;
  minimo: number;
  compensacao: Compensacao | null;
  semRegisto: boolean;
  porConfirmar: PorConfirmar | null;
  derrogacao12: Derrogacao12 | null;
  aposDerrogacao12: boolean;
  perdida12: Perdida12 | null;
}

export interface ResumoDeRepousos {
  sugestao: Sugestao;
  fora561: boolean;
  diario: RepousoDiarioDoResumo;
  semanal: RepousoSemanalDoResumo;
}

/**
 * The rests due of a count; a rest the driver already answered about is no longer offered as
 * weekly, e.g. `repousos(conta, dados.atividades).semanal.porConfirmar`.
 */
export function repousos(
  conta: Conta,
  atividades: readonly (Atividade | null | undefined)[] | null | undefined,
): ResumoDeRepousos {
  const rd = conta.repousoDiario;
  const rs = conta.repousoSemanal;
  const d25 = rd.derrogacao25;
  const d12 = rs.derrogacao12;
  const regular = rd.amplitude?.regular;
  return {
    sugestao: conta.sugestao,
    fora561: fora561(conta),
    diario: {
      comecarAte: rd.comecarAte,
      necessario: rd.necessario,
      tipo: tipoDoRepousoDiario(rd),
      paraRegular: rd.necessario === L.rdReduzido && regular != null ? regular : null,
      reduzidosRestantes: rd.reduzidosRestantes,
      equipa: rd.equipa,
      semRegisto: rd.fimUltimo == null,
      derrogacao25: d25
        ? {
            comecarAte: d25.comecarAte,
            usados: d25.usados,
            restantes: d25.restantes,
            permitidos: d25.permitidos,
            conducao: d25.conducao,
            conducaoMax: d25.conducaoMax,
            emUso: !!d25.emUso,
          }
        : null,
    },
    semanal: {
      comecarAte: rs.comecarAte,
      minimo: rs.minimo,
      compensacao: rs.compensacao,
      semRegisto: rs.fimUltimo == null,
      porConfirmar:
        rs.porConfirmar && !respondido(rs.porConfirmar, atividades) ? rs.porConfirmar : null,
      derrogacao12: d12
        ? { comecarAte: d12.comecarAte, normal: d12.normal, emUso: !!d12.emUso }
        : null,
      aposDerrogacao12: !!rs.aposDerrogacao12,
      perdida12: rs.perdida12 ? { normal: rs.perdida12.normal, noite: rs.perdida12.noite } : null,
    },
  };
}

// Whether a record the driver answered the weekly-rest question on starts inside the rest.
function respondido(
  p: PorConfirmar,
  atividades: readonly (Atividade | null | undefined)[] | null | undefined,
): boolean {
  if (!Array.isArray(atividades)) return false;
  return atividades.some((a) => {
    if (!eRegisto(a) || !a.semanal_respondido) return false;
    const ini = ms(a.inicio);
    return ini != null && ini >= p.ini && ini < p.fim;
  });
}
