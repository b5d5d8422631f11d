// The pay-sheet methods the host calls: the pay-sheet card, the closing of a sheet with its
// preview, correction and deletion, and the odometer reading of the sheet's start.
import { dataDe, eObjeto, eRegisto, lista, type Anexo } from "../records/dados";
import { fecharFolha, folhasFechadas, periodoDaFolha, validarFecho } from "../records/folha";
import {
  entradaDoFecho,
  leituraDe,
  oFecho,
  placaDe,
  primeiraLeitura,
} from "../records/formularios";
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
    const ms = relogioDe(agora);
    const dados = lerParaEditar(doc);
    const ctx = oFecho(dados, periodoFim, ms);
    if (!ctx) return json({ erro: t("erro.obrigatorio") });
    const entrada = entradaDoFecho(f);
    const r = validarFecho(ctx.comContrato, ctx.periodo, entrada, ms);
    if (r && "erro" in r) {
      return json({ erro: t(r.erro, formatados("vars" in r ? r.vars : undefined)).trim() });
    }
    if (r && "confirmar" in r && confirmado !== true) {
      return json({ confirmar: t(r.confirmar, formatados(r.vars)) });
    }
    const form: Record<string, unknown> = eObjeto(f) ? f : {};
    const anexos = Array.isArray(form.anexos) ? (form.anexos.filter(eRegisto) as Anexo[]) : [];
    const nova = fecharFolha(ctx.comContrato, ctx.periodo, { ...entrada, anexos }, ms);
    if (ctx.existente && typeof ctx.existente.fechada_em === "number") {
      nova.fechada_em = ctx.existente.fechada_em;
    }
    const resto = lista(dados, "folhas").filter(
      (x) => !(eRegisto(x) && x.periodo_fim === nova.periodo_fim),
    );
    resto.push(nova);
    dados.folhas = resto;
    return json({ dados, aviso: t("folha.fechada_aviso", { km: km(nova.km) }) });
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
    const ms = relogioDe(agora);
    const form: Record<string, unknown> = eObjeto(f) ? f : {};
    const dados = lerParaEditar(doc);
    const periodo = periodoDaFolha(dados.perfil?.dia_fecho, ms);
    const leitura = leituraDe(form.leitura);
    if (leitura === null || !(leitura > 0)) return json({ erro: t("folha.erro_inicio") });
    const primeira = primeiraLeitura(dados, periodo, ms);
    if (primeira && leitura > primeira.leitura) {
      return json({ erro: t("folha.erro_inicio_maior", { leitura: numero(primeira.leitura) }) });
    }
    dados.perfil.leitura_inicial = {
      periodo_fim: dataDe(periodo.ate),
      leitura,
      matricula: placaDe(form.matricula),
    };
    return json({ dados });
  },
};
