// The rest the driver should take next: the weekly rest when the next daily rest would start past
// its deadline or the week's driving is used up; otherwise the daily rest of the right kind.
import { MIN } from "../../texts/tempo";
import { L } from "./limites";
import type { RepousoDiario, RepousoSemanal, SemanaConduzida, Sugestao } from "./tipos";

/**
 * The suggested rest, e.g. `sugestaoDaConta(agora, frac3, equipa, diario, semanal, semana)`
 * gives { tipo: "reduzido", minutos: 540 } 14 h after a daily rest with reduced rests left.
 */
export function sugestaoDaConta(
  agora: number,
  frac3: boolean,
  equipa: boolean,
  diario: RepousoDiario,
  semanal: RepousoSemanal,
  semana: Pick<SemanaConduzida, "minutos" | "limite">,
): Sugestao {
  let minutos: number;
  if (frac3 || equipa) minutos = L.rdReduzido;
  else if (
    diario.fimUltimo == null ||
    diario.reduzidosRestantes === 0 ||
    (diario.amplitude?.regular != null && agora <= diario.amplitude.regular)
  )
    minutos = L.rdRegular;
  else minutos = L.rdReduzido;

  const prazo = semanal.comecarAte;
  if ((prazo != null && agora + minutos * MIN > prazo) || semana.minutos >= semana.limite) {
    const compensacao = semanal.compensacao?.minutos ?? 0;
    return {
      tipo: "semanal",
      minutos: semanal.minimo + compensacao,
      minimo: semanal.minimo,
      compensacao,
    };
  }
  const tipo = frac3
    ? "fracionado"
    : equipa
      ? "equipa"
      : minutos === L.rdRegular
        ? "diario"
        : "reduzido";
  return { tipo, minutos };
}
