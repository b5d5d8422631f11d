// The shopping screen: the list with its cart, the stock in the truck, and the spend on
// shopping in the pay period.
import {
  resumoCompras,
  valorCamiao,
  type ArtigoComValidade,
  type ArtigoDaLista,
  type Ida,
  type ResumoCompras,
} from "../../accounts";
import type { Dados } from "../../records/dados";
import { periodoDaFolha } from "../../records/folha";
import { diaMes, dinheiro, quando } from "../../texts/formato";
import { t } from "../../texts/i18n";
import { TRACO, totais } from "../valores";
import { etiquetaQtd, nArtigos, textoValidade } from "./textos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every item a screen lists.
const { keys } = Object;
const Texto = String;

/**
 * One line of the list or of the cart; both use the same shape and differ in noCarrinho.
 */
export interface ItemDaLista {
  id: string;
  nome: string;
  qtd: string;
  noCarrinho: boolean;
  editar: string;
}

export interface ItemDoCamiao {
  id: string;
  nome: string;
  detalhe: string;
  /**
   * Past its date, ending today or tomorrow, or "" for later dates and for none.
   */
  nivel: "" | "passou" | "acabar";
  acabou: string;
  acabouRotulo: string;
}

/**
 * Shared by the total and the household line; the latter leaves detalhe empty.
 */
export interface LinhaDeTotal {
  rotulo: string;
  detalhe: string;
  valor: string;
}

export interface ItemDeIda {
  id: string;
  titulo: string;
  detalhe: string;
  valor: string;
}

/**
 * The finished texts of the three cards. A text that does not apply is "" and a block that does
 * not apply is null, so the screen needs no counts of its own.
 */
export interface VistaCompras {
  lista: {
    titulo: string;
    nota: string;
    enviar: string;
    juntar: string;
    qtd: string;
    vazia: string;
    grupos: { titulo: string; artigos: ItemDaLista[] }[];
    carrinho: { titulo: string; nota: string; artigos: ItemDaLista[] } | null;
    terminar: string;
    habitual: string;
  };
  camiao: {
    titulo: string;
    nota: string;
    aVencer: string;
    juntar: string;
    qtd: string;
    vazio: string;
    artigos: ItemDoCamiao[];
  };
  gasto: {
    titulo: string;
    nota: string;
    total: LinhaDeTotal | null;
    casa: LinhaDeTotal | null;
    idas: ItemDeIda[];
    rodape: string;
    vazio: string;
    registar: string;
  };
  desfazer: string;
}

/**
 * The shopping screen model over the current pay period, e.g.
 * `vistaCompras(lerDados(texto), agora).gasto.total?.valor`.
 */
export function vistaCompras(dados: Dados, agora: number): VistaCompras {
  // The same period goes to the summary and to the note of the spend card, so the dates shown are
  // those the summary was asked for.
  const periodo = periodoDaFolha(dados.perfil?.dia_fecho, agora);
  const r = resumoCompras(dados.compras, agora, periodo);
  return {
    lista: cartaoLista(r),
    camiao: cartaoCamiao(r, agora),
    gasto: cartaoGasto(r, periodo, agora),
    desfazer: t("aviso.desfazer"),
  };
}

function cartaoLista(r: ResumoCompras): VistaCompras["lista"] {
  // The cart counts apart from what is still to buy. With everything in the cart, the note and the
  // send text are "", yet vazia stays "" too, because the list is called empty only when both
  // counts are zero. The finishing text appears from the first cart item.
  const nCarrinho = r.noCarrinho.length;
  return {
    titulo: t("compras.lista"),
    nota: r.nPorComprar > 0 ? t("compras.por_comprar", { n: r.nPorComprar }) : "",
    enviar: r.nPorComprar > 0 ? t("compras.enviar") : "",
    juntar: t("compras.juntar_lista"),
    qtd: t("compras.qtd"),
    vazia:
      r.nPorComprar === 0 && nCarrinho === 0
        ? t("compras.lista_vazia", { dica: t("compras.juntar_lista_dica") })
        : "",
    grupos: r.porComprar.map((g) => ({
      titulo: t("seccao." + g.seccao),
      artigos: g.artigos.map(itemDaLista),
    })),
    carrinho:
      nCarrinho > 0
        ? {
            titulo: t("compras.no_carrinho") + " · " + nCarrinho,
            nota: t("compras.no_carrinho_nota"),
            artigos: r.noCarrinho.map(itemDaLista),
          }
        : null,
    terminar: nCarrinho > 0 ? t("compras.terminar") : "",
    habitual: t("compras.habitual"),
  };
}

function itemDaLista(a: ArtigoDaLista): ItemDaLista {
  // A missing name becomes "", which also goes into the edit label.
  const nome = Texto(a.nome ?? "");
  return {
    id: a.id,
    nome,
    qtd: etiquetaQtd(a.quantidade),
    noCarrinho: Boolean(a.no_carrinho),
    editar: t("compras.editar", { nome }),
  };
}

function cartaoCamiao(r: ResumoCompras, agora: number): VistaCompras["camiao"] {
  // Unlike the list's vazia, the text vazio is filled even when there is stock, so whether to show
  // it has to be decided from artigos.
  const n = r.camiao.length;
  return {
    titulo: t("compras.camiao"),
    nota: n > 0 ? nArtigos(n) : "",
    aVencer:
      r.aVencer === 0
        ? ""
        : r.aVencer === 1
          ? t("compras.a_vencer_1")
          : t("compras.a_vencer_n", { n: r.aVencer }),
    juntar: t("compras.juntar_camiao"),
    qtd: t("compras.qtd"),
    vazio: t("compras.camiao_vazio"),
    artigos: r.camiao.map((a) => itemDoCamiao(a, agora)),
  };
}

function itemDoCamiao(a: ArtigoComValidade, agora: number): ItemDoCamiao {
  const nome = Texto(a.nome ?? "");
  const qtd = typeof a.quantidade === "string" ? a.quantidade : "";
  // The quantity is shown as typed, without the "×" of the list. On 29 March 2025, quantity "2"
  // with use-by 2025-03-31 gives "2 · validade 31/03". Empty parts are dropped first so that no
  // separator is left hanging.
  const detalhe = [qtd, textoValidade(a, agora)].filter((s) => s !== "").join(" · ");
  // Days left until the use-by date: -1 gives "passou", 0 and 1 give "acabar", 2 or more give "".
  // Null must be tested before the comparisons, since null <= 1 is true in JavaScript and would
  // mark undated items as ending.
  const dias = a.val === null ? null : a.val.dias;
  return {
    id: a.id,
    nome,
    detalhe,
    nivel: dias === null ? "" : dias < 0 ? "passou" : dias <= 1 ? "acabar" : "",
    acabou: t("compras.acabou"),
    acabouRotulo: t("compras.acabou_rotulo", { nome }),
  };
}

function cartaoGasto(
  r: ResumoCompras,
  periodo: { de: number; ate: number },
  agora: number,
): VistaCompras["gasto"] {
  const { idas, porMoeda, casaPorMoeda } = r.gasto;
  // Without trips the total and household lines are null and the footer is "", while vazio is
  // always filled.
  const comIdas = idas.length > 0;
  // Any currency with a household amount changes the label of the main total to the truck one and
  // adds the household line. Both sums stay split by currency until totais writes them.
  const comCasa = keys(casaPorMoeda).length > 0;
  return {
    titulo: t("compras.gasto"),
    nota: t("folha.periodo", { de: diaMes(periodo.de), ate: diaMes(periodo.ate) }),
    total: comIdas
      ? {
          rotulo: t(comCasa ? "compras.total_camiao" : "compras.total"),
          detalhe:
            idas.length === 1 ? t("compras.idas_1") : t("compras.idas_n", { n: idas.length }),
          valor: totais(porMoeda),
        }
      : null,
    casa:
      comIdas && comCasa
        ? { rotulo: t("compras.para_casa"), detalhe: "", valor: totais(casaPorMoeda) }
        : null,
    idas: idas.map((i) => itemDeIda(i, agora)),
    rodape: comIdas ? t("compras.gasto_nota") : "",
    vazio: t("compras.gasto_vazio"),
    registar: t("compras.registar"),
  };
}

function itemDeIda(ida: Ida, agora: number): ItemDeIda {
  const loja = typeof ida.loja === "string" && ida.loja !== "" ? ida.loja : null;
  // Starts with the date, or "" when the trip has none; the filter below removes the blank. The
  // item count and the household amount join only when above zero, so a trip with 0 articles shows
  // no count.
  const partes = [typeof ida.data === "number" ? quando(ida.data, agora) : ""];
  if (typeof ida.artigos === "number" && ida.artigos > 0) partes.push(nArtigos(ida.artigos));
  if (typeof ida.casa === "number" && ida.casa > 0) {
    partes.push(t("compras.casa_curto", { valor: dinheiro(ida.casa, ida.moeda) }));
  }
  // The amount shown is the truck's part from valorCamiao, not the stored valor; the household
  // part appears in detalhe. Null shows as TRACO, which keeps an unknown amount apart from zero.
  const camiao = valorCamiao(ida);
  return {
    id: ida.id,
    titulo: loja ?? t("compras.ida_sem_loja"),
    detalhe: partes.filter((s) => s !== "").join(" · "),
    valor: camiao === null ? TRACO : dinheiro(camiao, ida.moeda),
  };
}
