// The certificate of professional competence (code 95): by when the periodic training is due and,
// once it has run out, until when it can still be renewed by that training.
import type { FonteNacional, GrupoCam } from "../../rules/paises";
import { dataLocal, eData, somar2 } from "./datas";

export type RevalidacaoDoCam = {
  formacaoAte: string;
  caducado: boolean;
  renovarAte: string | null;
  horas: number;
  anos: number;
  fonte: FonteNacional;
};

/**
 * The code-95 renewal state; null without a group or without a validity date.
 * @example revalidacaoDoCam(PAISES.PT.cam, { validade: "2026-12-19" }, agora)?.renovarAte // "2031-12-19"
 */
export function revalidacaoDoCam(
  c: GrupoCam | null | undefined,
  datas: { validade?: unknown } | null | undefined,
  agora: number,
): RevalidacaoDoCam | null {
  if (!c || !eData(datas?.validade)) return null;
  const validade = datas.validade;
  const caducado = validade < dataLocal(agora);
  return {
    formacaoAte: validade,
    caducado,
    renovarAte: caducado ? somar2(validade, c.renovarAnos) : null,
    horas: c.horas,
    anos: c.anos,
    fonte: c.fonte,
  };
}
