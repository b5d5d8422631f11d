// Art. 8(2a): in a single occasional passenger service of 8 days or more a solo driver may take
// the daily rest twice within 25 hours instead of 24 (once from 6 days), if the day's driving
// stays within 7 hours.
import { MIN } from "../../texts/tempo";
import { L } from "./limites";
import { minutos } from "./tempo";
import type { Contagem, Derrogacao25 } from "./tipos";

const DIAS_PARA_DUAS = 8;
const DIAS_PARA_UMA = 6;

/** The 25-hour derogation still open to the driver now, not yet marked in use; or null. */
export function derrogacao25(
  c: Contagem,
  v: { fimDiario: number | null; equipa: boolean; necessario: number; conducaoDia: number },
): Derrogacao25 | null {
  const s = c.servico;
  if (s == null || s.fim == null || v.fimDiario == null || v.equipa) return null;
  if (!(s.inicio <= c.agora && c.agora <= s.fim)) return null;
  const duracao = minutos(s.inicio, s.fim);
  const permitidos =
    duracao >= DIAS_PARA_DUAS * L.periodo24 ? 2 : duracao >= DIAS_PARA_UMA * L.periodo24 ? 1 : 0;
  const usados = c.classificacao.usos25;
  if (!(permitidos > usados) || !(v.conducaoDia <= L.conducao25)) return null;
  return {
    comecarAte: v.fimDiario + (L.periodo25 - v.necessario) * MIN,
    usados,
    permitidos,
    restantes: permitidos - usados,
    conducao: v.conducaoDia,
    conducaoMax: L.conducao25,
    emUso: false,
  };
}
