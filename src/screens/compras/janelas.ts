// The windows of the shopping screen: an item, finishing the shopping, a shopping trip and the
// usual list.
import {
  SECCOES,
  SUGESTOES,
  eHabitual,
  embalagensDe,
  lerCompras,
  porId,
  seccaoDe,
  sugerirQuantidades,
  normalizar,
  type ComprasDoc,
  type Ida,
  type Seccao,
} from "../../accounts";
import { MOEDAS, eRegisto, type Dados } from "../../records/dados";
import { t } from "../../texts/i18n";
import { textosAnexos, type TextosAnexos } from "../anexos";
import { txt } from "../valores";
import { moedaHabitual, nArtigos } from "./textos";

/** The item names a receipt reading splits the lines by. */
const NOMES_NO_TALAO = 60;

/** The four buttons of a window that edits a stored record. */
function botoes() {
  // The texts are looked up on each call, so they follow the language t uses when the window is
  // built.
  return {
    botao: t("janela.guardar"),
    cancelar: t("janela.cancelar"),
    apagar: t("editar.apagar"),
    apagarConfirmar: t("editar.apagar_confirmar"),
  };
}

/** The item window of a list or stock item; null when the id names no item there. */
export function janelaArtigo(dados: Dados, onde: unknown, id: unknown) {
  const c = lerCompras(dados.compras);
  // Any value of onde other than "lista" or "camiao" leaves l null, so the function returns null
  // just as it does for an unknown id.
  const l = onde === "lista" ? c.lista : onde === "camiao" ? c.camiao : null;
  const a = l ? porId<(typeof l)[number]>(l, id) : null;
  if (!a) return null;
  const camiao = onde === "camiao";
  // The use-by date is read for stock items alone. For a list item it stays null, which becomes ""
  // in valores, although the label texts are returned in both cases.
  const validade = camiao ? (a as { validade?: unknown }).validade : null;
  return {
    titulo: t("compras.artigo"),
    ...botoes(),
    camiao,
    rotulos: {
      nome: t("compras.nome"),
      quantidade: t("compras.quantidade"),
      quantidadeDica: t("compras.quantidade_dica"),
      seccao: t("compras.seccao"),
      validade: t("compras.validade"),
      validadeNota: t("compras.validade_nota"),
      habitual: t("compras.levo_sempre"),
    },
    seccoes: SECCOES.map((s) => [s, t("seccao." + s)]),
    sugestoes: sugerirQuantidades(c, a.nome, embalagensDe(t)),
    valores: {
      nome: String(a.nome ?? ""),
      quantidade: typeof a.quantidade === "string" ? a.quantidade : "",
      seccao: seccaoDe(a.seccao),
      validade: typeof validade === "string" ? validade : "",
      habitual: eHabitual(c, a.nome),
    },
  };
}

/** The trip members shared by the finishing window and the trip window. */
export interface MembrosDaIda {
  /**
   * The label texts keyed by field, with the notes and hints shown beside them.
   */
  rotulos: Record<string, string>;
  moedas: string[];
  anexos: TextosAnexos;
  /**
   * Item names for splitting the receipt lines, at most NOMES_NO_TALAO of them.
   */
  lista: string[];
  valores: {
    valor: string;
    casa: string;
    moeda: string;
    loja: string;
    /**
     * Null when the trip given has no numeric date; a new trip starts with the current time
     * instead.
     */
    data: number | null;
    linhas: unknown[];
    anexos: unknown[];
  };
}

/**
 * Takes a stored trip or just the few starting values of a new one, hence Partial. Each value is
 * checked by type and falls back to an empty form, or "EUR" for the currency, so a damaged record
 * still opens. The flag opcional changes nothing but the note beside the amount. The names are cut
 * from the end, so callers put the most important ones first.
 */
function janelaDaIda(ida: Partial<Ida>, opcional: boolean, nomes: string[]): MembrosDaIda {
  return {
    rotulos: {
      valor: t("compras.valor"),
      valorNota: opcional ? t("nova.opcional") : "",
      moeda: t("gasto.moeda"),
      casa: t("compras.casa"),
      casaNota: t("compras.casa_nota"),
      talao: t("compras.talao"),
      linhas: t("compras.linhas"),
      linhasNota: t("compras.linhas_nota"),
      loja: t("compras.loja"),
      lojaDica: t("compras.loja_dica"),
      lojaNota: t("nova.opcional"),
      data: t("compras.data"),
    },
    moedas: [...MOEDAS],
    anexos: textosAnexos("ler.nota_compra"),
    lista: nomes.slice(0, NOMES_NO_TALAO),
    valores: {
      valor: txt(ida.valor),
      casa: txt(ida.casa),
      moeda: typeof ida.moeda === "string" && ida.moeda !== "" ? ida.moeda : "EUR",
      loja: typeof ida.loja === "string" ? ida.loja : "",
      data: typeof ida.data === "number" ? ida.data : null,
      linhas: Array.isArray(ida.linhas) ? ida.linhas : [],
      anexos: Array.isArray(ida.anexos) ? ida.anexos : [],
    },
  };
}

/**
 * Entries that are not records are dropped, but a record without a name stays as "" and still
 * takes one of the places in the receipt list.
 */
const nomesDe = (l: readonly unknown[]) =>
  l.filter(eRegisto).map((a) => String((a as { nome?: unknown }).nome ?? ""));

/** The finishing window; null while the cart is empty. */
export function janelaTerminar(dados: Dados, agora: number) {
  const c = lerCompras(dados.compras);
  // Only items marked as in the cart count, here and for the receipt names. What is still to buy
  // stays out of both.
  const carrinho = c.lista.filter((a) => eRegisto(a) && a.no_carrinho);
  if (carrinho.length === 0) return null;
  // The trip members are spread in last, with the current time, the last trip's currency and the
  // amount marked optional. They have no titulo, botao or nota, so nothing set above is
  // overwritten.
  return {
    titulo: t("compras.terminar"),
    botao: t("compras.terminar_botao"),
    cancelar: t("janela.cancelar"),
    nota: t("compras.terminar_nota", { artigos: nArtigos(carrinho.length) }),
    guardarCamiao: t("compras.guardar_camiao"),
    novo: true,
    ...janelaDaIda({ data: agora, moeda: moedaHabitual(c.idas) }, true, nomesDe(carrinho)),
  };
}

/** The trip window, of a stored trip or (id null) a new one; null when the id names no trip. */
export function janelaIda(dados: Dados, id: unknown, agora: number) {
  const c = lerCompras(dados.compras);
  // An empty string asks for a new trip just as null and undefined do. Any other id must match a
  // stored trip.
  const novo = id === null || id === undefined || id === "";
  const ida = novo ? null : porId(c.idas, id);
  // Without this test an id that matches nothing would open as an empty trip, since ida is null in
  // both cases.
  if (!novo && !ida) return null;
  // An empty shop name is turned into null here because the ?? below would let "" through and
  // leave the title blank.
  const loja = ida && typeof ida.loja === "string" && ida.loja !== "" ? ida.loja : null;
  // The names from the shopping list come before those from the truck, so the limit cuts truck
  // names first: with 50 on the list and 20 in the truck, 10 truck names remain.
  return {
    titulo: novo ? t("compras.registar") : (loja ?? t("compras.ida_sem_loja")),
    novo,
    ...botoes(),
    ...janelaDaIda(
      ida ?? { data: agora, moeda: moedaHabitual(c.idas) },
      false,
      nomesDe(c.lista).concat(nomesDe(c.camiao)),
    ),
  };
}

/** An entry of the usual-list window. */
export interface EntradaHabitual {
  nome: string;
  /**
   * Null when no quantity is stored, and for every suggestion; the window shows it as "".
   */
  quantidade: string | null;
  seccao: Seccao;
}

/**
 * The entries of the usual-list window, in the order their indices name: the usual list, or
 * while it is empty the suggested articles in the current language.
 */
export function entradasHabituais(c: ComprasDoc): {
  /**
   * True when the entries are suggestions and not the stored usual list.
   */
  sugerir: boolean;
  entradas: EntradaHabitual[];
} {
  // Filtering comes before the empty test, so a list holding nothing but broken entries also leads
  // to the suggestions. Indices count the records kept here, which may differ from positions in
  // c.habitual when something was dropped.
  const guardadas = c.habitual.filter(eRegisto);
  if (guardadas.length === 0) {
    return {
      sugerir: true,
      entradas: SUGESTOES.map(([k, seccao]) => ({
        nome: t("artigo." + k),
        quantidade: null,
        seccao,
      })),
    };
  }
  return {
    sugerir: false,
    entradas: guardadas.map((h) => ({
      nome: String(h.nome ?? ""),
      quantidade: typeof h.quantidade === "string" && h.quantidade !== "" ? h.quantidade : null,
      seccao: seccaoDe(h.seccao),
    })),
  };
}

/** The usual-list window. */
export function janelaHabitual(dados: Dados) {
  const c = lerCompras(dados.compras);
  const { sugerir, entradas } = entradasHabituais(c);
  const naLista = new Set<string>();
  // Items already in the cart are left out, so a usual article that is in the cart can still be
  // chosen again. Names are normalized here and below, because the sets are compared by exact
  // text.
  for (const a of c.lista) if (eRegisto(a) && !a.no_carrinho) naLista.add(normalizar(a.nome));
  const noCamiao = new Set<string>();
  for (const a of c.camiao) if (eRegisto(a)) noCamiao.add(normalizar(a.nome));
  // The index k is taken before the lines are grouped by section, so it keeps naming the entry in
  // entradasHabituais whatever place the line gets on screen.
  const linhas = entradas.map((e, k) => {
    const n = normalizar(e.nome);
    const lista = naLista.has(n);
    const camiao = noCamiao.has(n);
    // An entry on the list is ticked and locked. A stored usual entry starts ticked unless the
    // truck has it, in which case it is unticked but free to choose. A suggestion starts unticked
    // unless it is on the list. When an entry is in both places, the list decides the state text.
    return {
      seccao: e.seccao,
      linha: {
        k,
        nome: e.nome,
        qtd: e.quantidade ?? "",
        estado: lista ? t("compras.ja_na_lista") : camiao ? t("compras.ja_no_camiao") : "",
        marcado: lista || (!sugerir && !camiao),
        bloqueado: lista,
        tirarRotulo: t("compras.tirar", { nome: e.nome }),
      },
    };
  });
  // Sections follow the order of SECCOES, and those without lines are dropped. Removing an entry
  // is offered for the stored list only, so tirar is "" for suggestions.
  return {
    titulo: t("compras.habitual"),
    botao: t("compras.juntar_escolhidos"),
    cancelar: t("janela.cancelar"),
    nota: t(sugerir ? "compras.sugestoes_nota" : "compras.habitual_nota"),
    sugerir,
    tirar: sugerir ? "" : t("compras.tirar_curto"),
    seccoes: SECCOES.filter((s) => linhas.some((l) => l.seccao === s)).map((s) => ({
      titulo: t("seccao." + s),
      linhas: linhas.filter((l) => l.seccao === s).map((l) => l.linha),
    })),
  };
}
