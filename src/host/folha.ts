// The pay-sheet methods the host calls: the pay-sheet card, the closing of a sheet with its
// preview, correction and deletion, and the odometer reading of the sheet's start.
import { lista } from "../records/dados";
import { folhasFechadas } from "../records/folha";
import { guardarFechoDaJanela, guardarInicioDaJanela, oFecho } from "../records/formularios";
import {
  janelaFecho,
  janelaInicio,
  modeloDaFolha,
  previaFecho,
  vistaFolha,
} from "../screens/folha";
import { km, numero } from "../texts/formato";
import { t } from "../texts/i18n";
import { lerParaEditar, lerParaVer } from "./documento";
import { anexosDoApagado, relogioDe } from "./formulario";
import { relatorioPronto } from "../reports";
import { NULO, type Metodo } from "./respostas";

const json = (v: unknown) => JSON.stringify(v);

/** The values of a check's message, numbers as the locale writes them. */
function formatados(vars: Record<string, unknown> | undefined): Record<string, unknown> {
  const saida: Record<string, unknown> = {};
  if (!vars) return saida;
  for (const k of Object.keys(vars)) {
    const v = vars[k];
    saida[k] = typeof v === "number" ? numero(v) : v;
  }
  return saida;
}

export const FOLHA: Record<string, Metodo> = {
  /** The pay-sheet menu: {cartao, fechadas, desfazer}. */
  folha: (doc?: unknown, agora?: unknown) => {
    const dados = lerParaVer(doc);
    const ms = relogioDe(agora);
    const m = modeloDaFolha(dados, ms);
    m.relatorioPronto = relatorioPronto(dados, ms);
    return json(vistaFolha(m));
  },

  /** The closing window; null when no closed sheet ends on `periodoFim`. */
  janelaFecho: (doc?: unknown, periodoFim?: unknown, agora?: unknown) => {
    const ctx = oFecho(lerParaVer(doc), periodoFim, relogioDe(agora));
    return ctx ? json(janelaFecho(ctx)) : NULO;
  },

  /** Plain text: the km and total the closing would give; "" while a reading is missing. */
  previaFecho: (doc?: unknown, periodoFim?: unknown, f?: unknown, agora?: unknown) => {
    const ms = relogioDe(agora);
    // Plain text under the fields: a document that does not read shows no preview, not "null".
    let dados;
    try {
      dados = lerParaVer(doc);
    } catch {
      return "";
    }
    const ctx = oFecho(dados, periodoFim, ms);
    return ctx ? previaFecho(ctx, f, ms) : "";
  },

  /** Closes or corrects a sheet: {erro}, {confirmar} above 25 000 km, or {dados, aviso}. */
  guardarFecho: (
    doc?: unknown,
    periodoFim?: unknown,
    f?: unknown,
    confirmado?: unknown,
    agora?: unknown,
  ) => {
    const dados = lerParaEditar(doc);
    const r = guardarFechoDaJanela(dados, periodoFim, f, confirmado === true, relogioDe(agora));
    if (r === "obrigatorio") return json({ erro: t("erro.obrigatorio") });
    if ("guardada" in r) {
      return json({ dados, aviso: t("folha.fechada_aviso", { km: km(r.guardada.km) }) });
    }
    if ("erro" in r) {
      return json({ erro: t(r.erro, formatados("vars" in r ? r.vars : undefined)).trim() });
    }
    return json({ confirmar: t(r.confirmar, formatados(r.vars)) });
  },

  /** Deletes a closing, so the sheet counts as open again; null when none ends on that day. */
  apagarFecho: (doc?: unknown, periodoFim?: unknown) => {
    const dados = lerParaEditar(doc);
    if (typeof periodoFim !== "string" || periodoFim === "") return NULO;
    const achada = folhasFechadas(dados).find((x) => x.periodo_fim === periodoFim);
    if (!achada) return NULO;
    // Only the closing the window showed: another stored for the same day stays.
    dados.folhas = lista(dados, "folhas").filter((x) => x !== achada);
    const anexos = anexosDoApagado(dados, achada.anexos);
    return json({ dados, aviso: t("aviso.folha_reaberta"), anexos });
  },

  /** The initial-reading window of the current pay period. */
  janelaInicio: (doc?: unknown, agora?: unknown) =>
    json(janelaInicio(lerParaVer(doc), relogioDe(agora))),

  /** Stores the odometer reading of the current period's start: {dados} or {erro}. */
  guardarInicio: (doc?: unknown, f?: unknown, agora?: unknown) => {
    const dados = lerParaEditar(doc);
    const r = guardarInicioDaJanela(dados, f, relogioDe(agora));
    if (r === null) return json({ dados });
    if (r === "leitura") return json({ erro: t("folha.erro_inicio") });
    return json({ erro: t("folha.erro_inicio_maior", { leitura: numero(r.leitura) }) });
  },
};
