// The expense methods the host calls: the Expenses menu, the expense window, its save (which
// links a meal to its restaurant) and the deletion.
import { apagarGasto, type Dados } from "../records/dados";
import { guardarGastoDaJanela, posicaoDe, type RecusaDoGasto } from "../accounts";
import { calcular } from "../model/calcular";
import { vistaDespesas, vistaGasto } from "../screens/despesas";
import { t } from "../texts/i18n";
import type { ChaveDeTexto } from "../texts/pt";
import { lerParaEditar, lerParaVer } from "./documento";
import { NULO, type Metodo } from "./respostas";
import { anexosDoApagado, relogioDe } from "./formulario";

const comDados = (dados: Dados, mais: object = {}) => JSON.stringify({ dados, ...mais });

/** The text of each refusal of the expense window. */
const RECUSAS: Record<RecusaDoGasto, ChaveDeTexto> = { obrigatorio: "erro.obrigatorio" };

/** Expense methods of HW. */
export const GASTOS: Record<string, Metodo> = {
  /** The Expenses menu; a position orders the restaurants by distance. */
  despesas: (documento?: unknown, agora?: unknown, perto?: unknown) =>
    JSON.stringify(
      vistaDespesas(calcular(lerParaVer(documento), relogioDe(agora), null, posicaoDe(perto))),
    ),

  /** The expense window, or null for an id that is not stored. */
  janelaGasto: (
    documento?: unknown,
    id?: unknown,
    tipo?: unknown,
    categoria?: unknown,
    agora?: unknown,
  ) => {
    const janela = vistaGasto(lerParaVer(documento), id, tipo, categoria, relogioDe(agora));
    return janela ? JSON.stringify(janela) : NULO;
  },

  /** {dados} after the save, or {erro}. */
  guardarGasto: (
    documento?: unknown,
    id?: unknown,
    tipo?: unknown,
    f?: unknown,
    agora?: unknown,
  ) => {
    const dados = lerParaEditar(documento);
    const erro = guardarGastoDaJanela(dados, id, tipo, f, relogioDe(agora));
    return erro === null ? comDados(dados) : JSON.stringify({ erro: t(RECUSAS[erro]) });
  },

  /** {dados, aviso, anexos} after the deletion, or null for an id that is not stored. */
  apagarGasto: (documento?: unknown, id?: unknown) => {
    const dados = lerParaEditar(documento);
    if (typeof id !== "string" || id === "") return NULO;
    const tirado = apagarGasto(dados, id);
    if (!tirado) return NULO;
    const anexos = anexosDoApagado(dados, tirado.anexos);
    return comDados(dados, { aviso: t("aviso.apagado_gasto"), anexos });
  },
};
