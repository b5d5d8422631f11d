// The expenses card: the totals by who paid, the diesel and AdBlue refuelled and each expense,
// for the pay period (Expenses menu) or the trip in progress (Trip menu).
import type { Restaurante } from "../../records/dados";
import { PAGO_POR, type Gasto } from "../../records/dados";
import type { ResumoDeGastos } from "../../model";
import { dinheiro, diaMes, numero, quando } from "../../texts/formato";
import { t } from "../../texts/i18n";
import { TRACO, totais } from "../valores";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every item a screen lists.
const { isFinite: eFinito } = Number;
const { isArray } = Array;
/**
 * Borrowed from the prototype and used with `call`, so a stored id or payer such as "constructor"
 * is not taken for an entry merely because objects inherit that name.
 */
const temPropria = Object.prototype.hasOwnProperty;

export interface LinhaDeGastos {
  rotulo: string;
  detalhe: string;
  valor: string;
}

/**
 * One row of the card, ready to draw: amounts, payer and kind are already texts. "refeicao" is
 * worked out by `item` from the category and the restaurant link, not copied from the record's
 * `tipo`.
 */
export interface ItemDeGasto {
  id: string;
  tipo: "abastecimento" | "refeicao" | "despesa";
  titulo: string;
  detalhe: string;
  valor: string;
  pago: string;
  anexos: number;
}

export interface CartaoGastos {
  titulo: string;
  nota: string;
  botoes: { abastecimento: string; despesa: string; refeicao: string };
  vazio: string;
  linhas: LinhaDeGastos[];
  itens: ItemDeGasto[];
}

/** What the card reads of the model. */
export interface ModeloDosGastos {
  agora: number;
  folha: { periodo: { de: number; ate: number } };
  restaurantes: { porId: Record<string, Restaurante> };
}

/**
 * The card of an expense summary, e.g. `gastos(modelo, modelo.gastosFolha, "folha").linhas`.
 */
export function gastos(
  modelo: ModeloDosGastos,
  resumo: ResumoDeGastos,
  ambito: "viagem" | "folha",
): CartaoGastos {
  const periodo = modelo.folha.periodo;
  return {
    titulo: t(ambito === "viagem" ? "gasto.titulo_viagem" : "gasto.titulo_folha"),
    nota:
      ambito === "folha"
        ? t("folha.periodo", { de: diaMes(periodo.de), ate: diaMes(periodo.ate) })
        : "",
    botoes: {
      abastecimento: t("gasto.novo_abastecimento"),
      despesa: t("gasto.nova_despesa"),
      refeicao: t("gasto.nova_refeicao"),
    },
    vazio: t("gasto.vazio"),
    linhas: linhas(resumo),
    itens: resumo.lista.map((g) => item(g, modelo)),
  };
}

function linhas(resumo: ResumoDeGastos): LinhaDeGastos[] {
  // Without this return an empty summary would still get the two fixed lines below.
  if (resumo.lista.length === 0) return [];
  const saida: LinhaDeGastos[] = [
    {
      rotulo: t("gasto.a_receber"),
      detalhe: t("gasto.a_receber_nota"),
      valor: totais(resumo.aReceber),
    },
    { rotulo: t("gasto.empresa_pagou"), detalhe: "", valor: totais(resumo.empresa) },
  ];
  // Asks whether such an expense exists, not whether its total is above zero, so a personal
  // expense stored without an amount still brings the line in.
  if (resumo.lista.some((g) => g.pago_por === "pessoal")) {
    saida.push({
      rotulo: t("gasto.pessoais"),
      detalhe: t("gasto.pessoais_nota"),
      valor: totais(resumo.pessoal),
    });
  }
  // AdBlue alone is enough for the line: with 0 litres of diesel and 20 of AdBlue, the value shows
  // the 0 and the detail the 20.
  if (resumo.litros > 0 || resumo.adblue > 0) {
    saida.push({
      rotulo: t("gasto.gasoleo"),
      detalhe: resumo.adblue > 0 ? t("gasto.adblue_n", { l: numero(resumo.adblue) }) : "",
      valor: numero(resumo.litros) + " L",
    });
  }
  return saida;
}

/**
 * Turns a stored expense into a row. Each field is checked before use, so a missing or mistyped
 * one drops out of the text or gets a fallback instead of reaching the formatters.
 */
function item(g: Gasto, modelo: ModeloDosGastos): ItemDeGasto {
  const abast = g.tipo === "abastecimento";
  const porId = modelo.restaurantes.porId;
  const rid = g.restaurante_id;
  // A meal counts as one only while its restaurant is still in the table. With the restaurant gone
  // this is null, and the row becomes an ordinary "despesa" that shows the expense's own place.
  const restaurante =
    !abast &&
    g.categoria === "alimentacao" &&
    typeof rid === "string" &&
    temPropria.call(porId, rid)
      ? porId[rid]
      : null;
  let titulo: string;
  if (abast) {
    titulo = t("gasto.abastecimento");
    // One tank is enough to show the litres: 300 in `litros_a` and nothing in `litros_b` adds up
    // to 300. With neither, the title stays without a figure rather than claiming 0 L.
    if (finito(g.litros_a) || finito(g.litros_b)) {
      titulo += " · " + numero(soma(g.litros_a) + soma(g.litros_b)) + " L";
    }
  } else {
    titulo = t("categoria." + (textoCheio(g.categoria) ? g.categoria : "outro"));
  }
  // Order matters to the reader: place, country, time, then description. Blank parts are left out
  // before joining, so no separator stands alone.
  const partes: string[] = [];
  const onde = restaurante ? restaurante.nome : g.local?.nome;
  if (textoCheio(onde)) partes.push(onde.trim());
  if (textoCheio(g.pais)) partes.push(g.pais.trim());
  if (finito(g.data)) partes.push(quando(g.data, modelo.agora));
  if (!abast && textoCheio(g.descricao)) partes.push(g.descricao.trim());
  // An absent or unknown payer is shown as the company.
  const pago =
    typeof g.pago_por === "string" && temPropria.call(PAGO_POR, g.pago_por)
      ? PAGO_POR[g.pago_por as keyof typeof PAGO_POR]
      : PAGO_POR.empresa;
  return {
    id: g.id,
    tipo: abast ? "abastecimento" : restaurante ? "refeicao" : "despesa",
    titulo,
    detalhe: partes.join(" · "),
    valor: finito(g.valor) ? dinheiro(g.valor, textoCheio(g.moeda) ? g.moeda : "EUR") : TRACO,
    pago: t(pago),
    anexos: isArray(g.anexos) ? g.anexos.length : 0,
  };
}

/**
 * Rejects NaN, the infinities and numbers stored as text, such as "12".
 */
function finito(v: unknown): v is number {
  return typeof v === "number" && eFinito(v);
}

function soma(v: unknown): number {
  return finito(v) ? v : 0;
}

/**
 * Text of spaces alone counts as empty; the value itself is not trimmed, so callers trim what they
 * show.
 */
function textoCheio(v: unknown): v is string {
  return typeof v === "string" && v.trim() !== "";
}
