// The contract country's weekly working time: the week's work against the weekly limit, and the
// average over the reference period, which lowers this week's limit when the earlier weeks of
// the period leave less room than the weekly limit.
import { SEMANA } from "../../texts/tempo";
import { trabalhoEntre } from "./nacionais";
import { inicioDaSemana } from "./tempo";
import type { Contagem, OpcaoTrabalhoSemanal, MediaSemanal, TrabalhoSemanal } from "./tipos";

const numero = (x: unknown): x is number => typeof x === "number" && Number.isFinite(x);

/** Weeks of the reference period: `semanas`, else whole weeks of `meses` (4 months give 17). */
export function semanasDeReferencia(grupo: OpcaoTrabalhoSemanal): number {
  if (numero(grupo.semanas) && grupo.semanas !== 0) return Math.floor(grupo.semanas);
  return numero(grupo.meses) ? Math.floor((grupo.meses * 52) / 12) : 0;
}

/** The weekly work counter at `agora`, e.g. `trabalhoSemanalDaConta(contagem, regras.trabalhoSemanal)`. */
export function trabalhoSemanalDaConta(
  c: Contagem,
  grupo: OpcaoTrabalhoSemanal | null | undefined,
): TrabalhoSemanal | null {
  if (!grupo || !numero(grupo.limite) || !numero(grupo.media)) return null;
  const semanas = semanasDeReferencia(grupo);
  if (!(semanas >= 1)) return null;
  const disp = grupo.disponibilidade;
  const inicioRef = c.semanaIni - (semanas - 1) * SEMANA;
  const minutos = trabalhoEntre(c.indice, c.semanaIni, c.agora, disp);
  const folga = grupo.media * semanas - trabalhoEntre(c.indice, inicioRef, c.semanaIni, disp);
  // Records that begin inside the period cannot show the average was kept: they never set it.
  const pelaMedia = c.linha.length > 0 && c.inicioDados <= inicioRef && folga < grupo.limite;
  const limite = pelaMedia ? Math.max(0, folga) : grupo.limite;

  let media: MediaSemanal | null = null;
  const desde = Math.max(inicioRef, inicioDaSemana(c.inicioDados));
  const feitas = Math.round((c.semanaIni - desde) / SEMANA);
  if (feitas >= 1) {
    media = {
      minutos: trabalhoEntre(c.indice, desde, c.semanaIni, disp) / feitas,
      semanas: feitas,
      limite: grupo.media,
    };
  }
  return { minutos, limite, faltam: limite - minutos, pelaMedia, media };
}
