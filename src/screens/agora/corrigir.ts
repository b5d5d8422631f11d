// The window that corrects the start of the open record.
import { atividadeAberta, limitesDoInicio } from "../../records/dados";
import type { Dados } from "../../records/dados";
import { t } from "../../texts/i18n";
import { instante } from "../painel";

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
  // then only move later, so no correction can run over that record.
  let min = instante(limites.min);
  if (min == null) min = inicio != null && inicio < agora ? inicio : agora;
  return {
    titulo: t("corrigir.titulo"),
    texto: t("corrigir.texto", { tipo: t("legenda." + aberta.tipo) }),
    inicio,
    min,
    max: agora,
    guardar: t("janela.guardar"),
    cancelar: t("janela.cancelar"),
  };
}
