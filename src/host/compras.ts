// The shopping methods the host calls: the shopping screen, its windows and their edits. The
// screen and its windows read the kept reading of the document; each edit parses its own copy,
// works on it and answers JSON text.
import {
  acabou,
  adivinharSeccao,
  alternarCarrinho,
  apagarArtigo,
  apagarIda,
  casaDasLinhas,
  compras,
  embalagensDe,
  erroDaIda,
  guardarArtigoDaJanela,
  guardarIdaDaJanela,
  juntarALista,
  juntarAoCamiao,
  juntarHabituais,
  lerCompras,
  lerEntrada,
  lerIda,
  marcarHabitual,
  normalizar,
  palavrasDe,
  resumoCompras,
  sugerirQuantidades,
  terminarComprasDaJanela,
  textoDaLista,
  textoOuNulo,
  type RecusaDaIda,
  type RecusaDoArtigo,
} from "../accounts";
import { numeroDe } from "../records/formularios";
import { eInstante } from "../rules/jornada";
import {
  entradasHabituais,
  janelaArtigo,
  janelaHabitual,
  janelaIda,
  janelaTerminar,
  vistaCompras,
} from "../screens/compras";
import { txt } from "../screens/valores";
import { t } from "../texts/i18n";
import type { ChaveDeTexto } from "../texts/pt";
import { lerParaEditar, lerParaVer } from "./documento";
import { anexosDoApagado, relogioDe } from "./formulario";
import { NULO, type Metodo } from "./respostas";

const json = (v: unknown) => JSON.stringify(v);

/** The text of each refusal of the shopping windows. */
const RECUSAS: Record<RecusaDaIda | RecusaDoArtigo, ChaveDeTexto> = {
  valor: "compras.erro_valor",
  casa: "compras.erro_casa",
  obrigatorio: "erro.obrigatorio",
  nome: "compras.erro_nome",
};
const recusa = (r: RecusaDaIda | RecusaDoArtigo) => json({ erro: t(RECUSAS[r]) });

export const COMPRAS: Record<string, Metodo> = {
  /** The shopping screen over the current pay period. */
  compras: (doc?: unknown, agora?: unknown) =>
    json(vistaCompras(lerParaVer(doc), relogioDe(agora))),

  /** A typed line onto the list ("lista") or into the stock ("camiao"); null without a name. */
  juntar: (
    doc?: unknown,
    onde?: unknown,
    nomeEscrito?: unknown,
    qtdEscrita?: unknown,
    agora?: unknown,
  ) => {
    const entrada = lerEntrada(nomeEscrito);
    if (normalizar(entrada.nome) === "") return NULO;
    const dados = lerParaEditar(doc);
    const c = compras(dados);
    const quantidade = textoOuNulo(qtdEscrita) ?? entrada.quantidade;
    const seccao = adivinharSeccao(c, entrada.nome, palavrasDe(t));
    const dado = { nome: entrada.nome, quantidade, seccao };
    const ms = relogioDe(agora);
    if (onde === "camiao") {
      juntarAoCamiao(c, dado, ms);
      return json({ dados, aviso: "" });
    }
    const r = juntarALista(c, dado, ms);
    if (!r) return NULO;
    let aviso = "";
    if (r.ja) {
      aviso =
        quantidade !== null
          ? t("compras.qtd_mudou", { nome: r.artigo.nome, qtd: quantidade })
          : t("compras.ja_esta", { nome: r.artigo.nome });
    }
    return json({ dados, aviso });
  },

  /** The quantity hints for the name part of a typed line. */
  sugestoes: (doc?: unknown, nomeEscrito?: unknown) => {
    const c = lerCompras(lerParaVer(doc).compras);
    return json(sugerirQuantidades(c, lerEntrada(nomeEscrito).nome, embalagensDe(t)));
  },

  /** The list item into the cart or out of it; null when no list item has the id. */
  carrinho: (doc?: unknown, id?: unknown) => {
    const dados = lerParaEditar(doc);
    return alternarCarrinho(compras(dados), id) ? json({ dados }) : NULO;
  },

  /** A stock item used up goes back on the list; null when no stock item has the id. */
  acabou: (doc?: unknown, id?: unknown, agora?: unknown) => {
    const dados = lerParaEditar(doc);
    const r = acabou(compras(dados), id, relogioDe(agora));
    if (!r) return NULO;
    return json({ dados, aviso: t("compras.acabou_aviso", { nome: r.artigo.nome }) });
  },

  /** The item window; null when the id names no item of `onde`. */
  janelaArtigo: (doc?: unknown, onde?: unknown, id?: unknown) =>
    json(janelaArtigo(lerParaVer(doc), onde, id)),

  /** Saves the item window; refused with "compras.erro_nome" without a name or an item. */
  guardarArtigo: (doc?: unknown, onde?: unknown, id?: unknown, f?: unknown) => {
    const dados = lerParaEditar(doc);
    const r = guardarArtigoDaJanela(dados, onde, id, f);
    return r === null ? json({ dados }) : recusa(r);
  },

  /** Deletes a list or stock item; the notice also when the id named nothing. */
  apagarArtigo: (doc?: unknown, onde?: unknown, id?: unknown) => {
    const dados = lerParaEditar(doc);
    apagarArtigo(compras(dados), onde, id);
    return json({ dados, aviso: t("aviso.apagado_artigo") });
  },

  /** The finishing window; null while the cart is empty. */
  janelaTerminar: (doc?: unknown, agora?: unknown) =>
    json(janelaTerminar(lerParaVer(doc), relogioDe(agora))),

  /** Finishes the shopping: the cart leaves the list, and the trip is stored when it says anything. */
  terminar: (doc?: unknown, f?: unknown, agora?: unknown) => {
    const ida = lerIda(f);
    const erro = erroDaIda(ida);
    if (erro !== null) return recusa(erro);
    const dados = lerParaEditar(doc);
    terminarComprasDaJanela(dados, ida, f, relogioDe(agora));
    return json({ dados, aviso: t("compras.terminado") });
  },

  /** The trip window; null when the id names no trip. */
  janelaIda: (doc?: unknown, id?: unknown, agora?: unknown) =>
    json(janelaIda(lerParaVer(doc), id, relogioDe(agora))),

  /** Saves the trip window; an existing trip keeps its id, item count and, without new ones, its photos. */
  guardarIda: (doc?: unknown, id?: unknown, f?: unknown) => {
    const ida = lerIda(f);
    const erro = erroDaIda(ida, true);
    if (erro !== null) return recusa(erro);
    const dados = lerParaEditar(doc);
    guardarIdaDaJanela(dados, id, ida);
    return json({ dados });
  },

  /** The home part of a receipt as a field text, "" when none. */
  casaDasLinhas: (linhas?: unknown, total?: unknown) => {
    const lido = numeroDe(total);
    const casa = casaDasLinhas(linhas, lido === null || Number.isNaN(lido) ? null : lido);
    return json(casa === 0 ? "" : txt(casa));
  },

  /** Deletes a trip; `anexos` lists its receipt files for the host to delete without undo. */
  apagarIda: (doc?: unknown, id?: unknown) => {
    const dados = lerParaEditar(doc);
    const tirada = apagarIda(compras(dados), id);
    return json({
      dados,
      aviso: t("aviso.apagada_compra"),
      anexos: tirada ? anexosDoApagado(dados, tirada.anexos) : [],
    });
  },

  /** The usual-list window, the suggested articles while the usual list is empty. */
  janelaHabitual: (doc?: unknown) => json(janelaHabitual(lerParaVer(doc))),

  /** Puts the chosen entries on the list; null when no index names an entry. */
  habitualJuntar: (doc?: unknown, ks?: unknown, agora?: unknown) => {
    if (!Array.isArray(ks)) return NULO;
    const dados = lerParaEditar(doc);
    const c = compras(dados);
    const { sugerir, entradas } = entradasHabituais(c);
    const escolhidas = ks
      .filter((k) => typeof k === "number" && Number.isInteger(k) && k >= 0 && k < entradas.length)
      .map((k) => entradas[k as number]);
    if (escolhidas.length === 0) return NULO;
    // Suggestions chosen once become the usual list.
    if (sugerir) for (const e of escolhidas) marcarHabitual(c, e, true);
    const n = juntarHabituais(
      c,
      escolhidas.map((e) => e.nome),
      relogioDe(agora),
    );
    const aviso = n === 0 ? t("compras.nada_juntado") : t("compras.juntados", { n });
    return json({ dados, aviso });
  },

  /** Removes the usual entry at index `k`; null when the index names none. */
  habitualTirar: (doc?: unknown, k?: unknown) => {
    const dados = lerParaEditar(doc);
    const c = compras(dados);
    const { sugerir, entradas } = entradasHabituais(c);
    if (sugerir || typeof k !== "number" || !Number.isInteger(k) || k < 0 || k >= entradas.length) {
      return NULO;
    }
    marcarHabitual(c, entradas[k], false);
    return json({ dados });
  },

  /** The list to buy as a message; null when there is nothing to buy. */
  textoLista: (doc?: unknown, agora?: unknown) => {
    const r = resumoCompras(lerParaVer(doc).compras, relogioDe(agora), null);
    if (r.nPorComprar === 0) return NULO;
    const titulo = t("compras.lista");
    return json({ titulo, texto: textoDaLista(r, (s) => t("seccao." + s), titulo) });
  },
};
