// The day marks window: open it on the viewed day, note the stretches a rest-day mark can fill,
// and save or remove a run of marks.
import { instante } from "../rules/jornada";
import { relogioDe } from "./formulario";
import { eTipoDia, marcarDias, preencherComRepouso } from "../records/dias";
import { eDiaDeDescanso, janelaTipoDia, notaDosEspacos } from "../screens/dias";
import { t } from "../texts/i18n";
import { lerParaEditar, lerParaVer } from "./documento";
import type { Metodo } from "./respostas";

/** The day marks window object, merged into HW. */
export const DIAS: Record<string, Metodo> = {
  /** The window on the local day of `diaVisto` (today when null). */
  janelaTipoDia: (documento?: unknown, diaVisto?: unknown, agora?: unknown) => {
    const dados = lerParaVer(documento);
    return JSON.stringify(janelaTipoDia(dados, instante(diaVisto), relogioDe(agora)));
  },

  /** {nota}: the unrecorded stretches a rest-day mark from `de` to `ate` would fill, or "". */
  espacosTipoDia: (
    documento?: unknown,
    tipo?: unknown,
    de?: unknown,
    ate?: unknown,
    agora?: unknown,
  ) => {
    const dados = lerParaVer(documento);
    return JSON.stringify({ nota: notaDosEspacos(dados, tipo, de, ate, relogioDe(agora)) });
  },

  /** Marks (or, with an empty `tipo`, clears) the days `de` to `ate`: {dados, aviso} or {erro}. */
  guardarTipoDia: (
    documento?: unknown,
    tipo?: unknown,
    de?: unknown,
    ate?: unknown,
    nota?: unknown,
    preencher?: unknown,
    agora?: unknown,
  ) => {
    const dados = lerParaEditar(documento);
    const a = relogioDe(agora);
    const tirar = tipo === "" || tipo === null;
    const fim = ate == null || ate === "" ? de : ate;
    const recusa = JSON.stringify({ erro: t("dia_tipo.erro_ordem") });
    if (!tirar && !eTipoDia(tipo)) return recusa;
    const n = marcarDias(
      dados,
      de,
      fim,
      tirar ? null : (tipo as Parameters<typeof marcarDias>[3]),
      nota,
    );
    if (typeof n !== "number") return recusa;
    const cheios =
      !tirar && preencher === true && eDiaDeDescanso(tipo)
        ? preencherComRepouso(dados, de, fim, a)
        : 0;
    let aviso = tirar
      ? t("dia_tipo.tirado")
      : n === 1
        ? t("dia_tipo.feito_1", { tipo: t("tipo_dia." + tipo) })
        : t("dia_tipo.feito_n", { n, tipo: t("tipo_dia." + tipo) });
    if (cheios > 0) aviso += " " + t("dia_tipo.preenchido", { n: cheios });
    return JSON.stringify({ dados, aviso });
  },
};
