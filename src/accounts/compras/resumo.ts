// The shopping summary the shopping screen and the model read, and the list as a message.
import { eRegisto } from "../../records/dados";
import { normalizar } from "../normalizar";
import { somar, type PorMoeda } from "../somas";
import { lerCompras } from "./documento";
import { valorCamiao } from "./idas";
import { SECCOES, seccaoDe, type Seccao } from "./tabelas";
import type { ArtigoDaLista, ArtigoDoCamiao, Habitual, Ida } from "./tipos";
import { estadoValidade, type EstadoValidade } from "./validade";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every item a screen lists.
const { min } = Math;
const Texto = String;
const INFINITO = Infinity;

/** A stock item with its use-by state. */
export type ArtigoComValidade = ArtigoDoCamiao & {
  val: { dias: number; estado: EstadoValidade } | null;
};

export interface ResumoCompras {
  porComprar: { seccao: Seccao; artigos: ArtigoDaLista[] }[];
  noCarrinho: ArtigoDaLista[];
  nPorComprar: number;
  camiao: ArtigoComValidade[];
  aVencer: number;
  habitual: Habitual[];
  gasto: { idas: Ida[]; porMoeda: PorMoeda; casaPorMoeda: PorMoeda };
}

/** Use-by at most this many days away sorts the item first. */
const PERTO_DE_ACABAR = 2;
/** Use-by at most this many days away counts as running out. */
const A_VENCER = 1;

/**
 * The summary of the stored shopping, e.g. `resumoCompras(d.compras, agora, periodo).nPorComprar`;
 * the trips and their spend only of the period (all without one). Reads the records only.
 */
export function resumoCompras(
  guardado: unknown,
  agora: number,
  periodo: { de: number; ate: number } | null,
): ResumoCompras {
  const c = lerCompras(guardado);
  const lista = c.lista.filter(eRegisto);
  const aComprar = lista.filter((a) => !a.no_carrinho);
  const camiao = stock(c.camiao.filter(eRegisto), agora);
  return {
    porComprar: grupos(aComprar),
    noCarrinho: lista.filter((a) => a.no_carrinho),
    nPorComprar: aComprar.length,
    camiao,
    aVencer: camiao.filter((a) => a.val !== null && a.val.dias <= A_VENCER).length,
    habitual: c.habitual,
    gasto: gasto(c.idas.filter(eRegisto), periodo),
  };
}

function grupos(aComprar: ArtigoDaLista[]): ResumoCompras["porComprar"] {
  const criado = (a: ArtigoDaLista) => (typeof a.criado === "number" ? a.criado : 0);
  const saida: ResumoCompras["porComprar"] = [];
  for (const seccao of SECCOES) {
    const artigos = aComprar.filter((a) => seccaoDe(a.seccao) === seccao);
    if (artigos.length === 0) continue;
    saida.push({ seccao, artigos: artigos.sort((a, b) => criado(a) - criado(b)) });
  }
  return saida;
}

function stock(artigos: ArtigoDoCamiao[], agora: number): ArtigoComValidade[] {
  const com = artigos.map((a) => {
    const val = estadoValidade(a.validade, agora);
    const k = {
      dias: val === null ? INFINITO : val.dias,
      seccao: SECCOES.indexOf(seccaoDe(a.seccao)),
      nome: normalizar(a.nome),
    };
    return { a: { ...a, val } as ArtigoComValidade, k };
  });
  com.sort((x, y) => {
    const px = x.k.dias <= PERTO_DE_ACABAR;
    const py = y.k.dias <= PERTO_DE_ACABAR;
    if (px !== py) return px ? -1 : 1;
    if (px && x.k.dias !== y.k.dias) return x.k.dias - y.k.dias;
    if (x.k.seccao !== y.k.seccao) return x.k.seccao - y.k.seccao;
    return x.k.nome < y.k.nome ? -1 : x.k.nome > y.k.nome ? 1 : 0;
  });
  return com.map((x) => x.a);
}

function gasto(todas: Ida[], periodo: { de: number; ate: number } | null): ResumoCompras["gasto"] {
  const dentro = periodo
    ? todas.filter(
        (i) => typeof i.data === "number" && i.data >= periodo.de && i.data <= periodo.ate,
      )
    : todas.slice();
  const data = (i: Ida) => (typeof i.data === "number" ? i.data : -INFINITO);
  const idas = dentro.sort((a, b) => data(b) - data(a));
  const porMoeda: PorMoeda = {};
  const casaPorMoeda: PorMoeda = {};
  // Oldest first, so that each currency's sums grow in the order the trips were made.
  for (let i = idas.length - 1; i >= 0; i--) {
    const ida = idas[i];
    const camiao = valorCamiao(ida);
    if (camiao === null) continue;
    somar(porMoeda, ida.moeda, camiao);
    const casa = ida.casa;
    if (typeof casa === "number" && casa > 0) {
      somar(casaPorMoeda, ida.moeda, min(casa, ida.valor as number));
    }
  }
  return { idas, porMoeda, casaPorMoeda };
}

/**
 * The list to buy as a message: the title, then each section's name and its items, e.g.
 * "Lista de compras\n\nBebidas\n- Água (6 garrafas)".
 */
export function textoDaLista(
  resumo: Pick<ResumoCompras, "porComprar">,
  nomeDaSeccao: (seccao: Seccao) => string,
  titulo: string,
): string {
  const linhas = [titulo];
  for (const g of resumo.porComprar) {
    linhas.push("", nomeDaSeccao(g.seccao));
    for (const a of g.artigos) {
      const qtd = typeof a.quantidade === "string" && a.quantidade !== "" ? a.quantidade : null;
      // A stored item without a name writes no "null" into the message.
      const nome = Texto(a.nome ?? "");
      linhas.push("- " + nome + (qtd === null ? "" : " (" + qtd + ")"));
    }
  }
  return linhas.join("\n");
}
