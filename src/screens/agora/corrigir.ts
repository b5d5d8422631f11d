// The window that corrects the start of the open record.
import { instante } from "../../rules/jornada";
import { atividadeAberta, eRegisto, limitesDoInicio, lista } from "../../records/dados";
import type { RegistoDeAtividade, Dados } from "../../records/dados";
import { t } from "../../texts/i18n";

export interface JanelaCorrigir {
  titulo: string;
  texto: string;
  inicio: number | null;
  min: number;
  max: number;
  guardar: string;
  cancelar: string;
}

/**
 * The correction window, e.g. `corrigir(dados, agora)?.min`: from a minute after the previous
 * record's start (or 24 h back) to now; null without an open record.
 */
export function corrigir(dados: Dados | null | undefined, agora: number): JanelaCorrigir | null {
  if (!dados) return null;
  const aberta = atividadeAberta(dados);
  const limites = aberta ? limitesDoInicio(dados, agora) : null;
  if (!aberta || !limites) return null;
  const inicio = instante(aberta.inicio);
  // A previous record whose start does not read leaves no earlier bound to offer: the start may
  // then only move later, so no correction can run over that record. Its start plus a minute
  // may still read as a number (null + 1 min is 1970), so the record itself is asked.
  let min = inicioIlegivelAntes(dados, aberta) ? null : instante(limites.min);
  if (min == null) min = inicio != null && inicio < agora ? inicio : agora;
  // A record stored without a type has no name to give ("legenda.undefined" is none).
  const guardado: unknown = aberta.tipo;
  const tipo = typeof guardado === "string" && guardado !== "" ? t("legenda." + guardado) : "";
  return {
    titulo: t("corrigir.titulo"),
    texto: t("corrigir.texto", { tipo }),
    inicio,
    min,
    max: agora,
    guardar: t("janela.guardar"),
    cancelar: t("janela.cancelar"),
  };
}

// The record before the open one in list order, the one `limitesDoInicio` bounds by.
function inicioIlegivelAntes(dados: Dados, aberta: RegistoDeAtividade): boolean {
  const l = lista(dados, "atividades");
  for (let i = l.indexOf(aberta) - 1; i >= 0; i--) {
    if (eRegisto(l[i])) return instante(l[i].inicio) == null;
  }
  return false;
}
