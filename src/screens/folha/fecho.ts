// The closing and initial-reading windows of the pay sheet, and the preview line of a closing.
import type { Dados } from "../../records/dados";
import { fecharFolha, periodoDaFolha } from "../../records/folha";
import {
  entradaCompleta,
  entradaDoFecho,
  inicialDoPeriodo,
  placaDaUltimaViagem,
  primeiraLeitura,
  type ContextoDoFecho,
} from "../../records/formularios";
import { dataComAno, dinheiro, km, numero } from "../../texts/formato";
import { t } from "../../texts/i18n";
import { textosAnexos } from "../anexos";
import { TRACO } from "../valores";

/** A value for a window field: empty for none, a number's plain digits, a text as it is. */
export function textoOuVazio(v: unknown): string {
  // Without the finite check a field would show the word "NaN". `String` adds no digit grouping:
  // 101600 gives "101600".
  if (typeof v === "number") return Number.isFinite(v) ? String(v) : "";
  return typeof v === "string" ? v : "";
}

/** The closing window, of the waiting or current sheet or of a closed one to correct. */
export function janelaFecho(ctx: ContextoDoFecho) {
  // A closed sheet here means a correction: it switches the title and the button, fills in the
  // mode, the total and the attachments, and brings the delete text, which is "" for a new
  // closing.
  const e = ctx.existente;
  // Undefined when the list of trucks is empty; `kmConhecido` is then null.
  const ultima = ctx.camioes[ctx.camioes.length - 1];
  // A correction never takes the late note, even if a late sheet is waiting at the same time.
  const atrasada = !e && ctx.pf?.atrasada === true;
  // Any stored mode other than "total" opens as "conta_km", and `totalKm` is filled only for
  // "total". `kmConhecido` takes the last truck's known reading, then its initial one; `??` keeps
  // a reading of 0, which `||` would skip.
  return {
    titulo: t(e ? "folha.corrigir_titulo" : "folha.fechar_titulo"),
    periodo: t("folha.periodo", {
      de: dataComAno(ctx.periodo.de),
      ate: dataComAno(ctx.periodo.ate),
    }),
    nota: t(atrasada ? "folha.fechar_nota_atrasada" : "folha.fechar_nota", {
      dia: dataComAno(ctx.periodo.ate),
    }),
    modo: {
      rotulo: t("folha.modo"),
      opcoes: [
        ["conta_km", t("folha.modo_conta_km")],
        ["total", t("folha.modo_total")],
      ],
      valor: e && e.modo === "total" ? "total" : "conta_km",
    },
    camioes: ctx.camioes.map((c) => ({
      matricula: textoOuVazio(c.matricula),
      inicio: textoOuVazio(c.inicio),
      fim: textoOuVazio(c.fim),
      conhecida:
        c.conhecida !== null ? t("folha.ultima_conhecida", { leitura: numero(c.conhecida) }) : "",
    })),
    rotulos: {
      camiao: t("folha.camiao"),
      inicio: t("folha.inicio"),
      fim: t("folha.leitura_fecho"),
      total: t("folha.total_km"),
      foto: t("folha.foto"),
    },
    totalKm: e && e.modo === "total" ? textoOuVazio(e.km) : "",
    kmConhecido: ultima ? (ultima.conhecida ?? ultima.inicio ?? null) : null,
    anexos: e && Array.isArray(e.anexos) ? e.anexos : [],
    textos: textosAnexos("folha.foto_nota"),
    botao: t(e ? "janela.guardar" : "folha.fechar"),
    cancelar: t("janela.cancelar"),
    apagar: e ? t("editar.apagar") : "",
    apagarConfirmar: t("editar.apagar_confirmar"),
  };
}

/** The preview line of a closing, or "" while a reading is missing. */
export function previaFecho(ctx: ContextoDoFecho, f: unknown, agora: number): string {
  // The raw form is converted first and tested for completeness before `fecharFolha` runs, so a
  // half-filled window gives "" and no sum over missing readings.
  const entrada = entradaDoFecho(f);
  if (!entradaCompleta(entrada)) return "";
  // The figures come from the same function that makes a closed sheet. The attachments are
  // replaced by an empty list, so they have no part in the preview.
  const folha = fecharFolha(ctx.comContrato, ctx.periodo, { ...entrada, anexos: [] }, agora);
  // A sheet without a numeric total still shows its km, with the dash in place of the money.
  const total = typeof folha.total === "number" ? dinheiro(folha.total) : TRACO;
  return t("folha.previa", { km: km(folha.km), total });
}

/** The initial-reading window of the current pay period. */
export function janelaInicio(dados: Dados, agora: number) {
  const periodo = periodoDaFolha(dados.perfil?.dia_fecho, agora);
  const guardada = inicialDoPeriodo(dados, periodo);
  const primeira = primeiraLeitura(dados, periodo, agora);
  // The order is the stored initial reading, the first reading of the period, then the last trip.
  // The choice looks at the record and not at its plate: a stored reading with no plate leaves the
  // field empty and does not fall through.
  const matricula = guardada
    ? guardada.matricula
    : primeira
      ? primeira.matricula
      : placaDaUltimaViagem(dados);
  // Only a stored reading fills the field. The first one found in the period is offered as
  // `sugestao`, and that text appears even when a stored reading exists.
  return {
    titulo: t("folha.inicio_titulo"),
    nota: t("folha.inicio_nota", { dia: dataComAno(periodo.de) }),
    matricula: textoOuVazio(matricula),
    leitura: guardada ? textoOuVazio(guardada.leitura) : "",
    rotulos: { matricula: t("folha.camiao"), leitura: t("folha.leitura") },
    sugestao: primeira ? t("folha.inicio_sugestao", { leitura: numero(primeira.leitura) }) : "",
    botao: t("janela.guardar"),
    cancelar: t("janela.cancelar"),
  };
}
