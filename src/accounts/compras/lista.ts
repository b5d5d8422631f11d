// The edits of the shopping list, its cart, the stock in the truck and the usual list. Each
// changes the shopping member it is given and answers what the caller needs.
import { definir, eRegisto, novoId } from "../../records/dados";
import { porId, textoOuNulo } from "./comum";
import { normalizar } from "../normalizar";
import { porChave } from "./entrada";
import { guardarIda } from "./idas";
import { eSeccao } from "./tabelas";
import type { ArtigoDado, ArtigoDaLista, ArtigoDoCamiao, ComprasDoc, Habitual, Ida } from "./tipos";

/**
 * Puts a name on the list, or back on it when already there, e.g.
 * `juntarALista(c, { nome: "Água", quantidade: "6 garrafas", seccao: "bebidas" }, agora)`;
 * null for an empty name.
 */
export function juntarALista(
  c: ComprasDoc,
  dado: ArtigoDado,
  agora: number,
): { artigo: ArtigoDaLista; ja: boolean } | null {
  const n = normalizar(dado.nome);
  if (n === "") return null;
  const qtd = textoOuNulo(dado.quantidade);
  const existente = porChave(c.lista, n);
  if (existente) {
    const ja = !existente.no_carrinho;
    if (qtd !== null) existente.quantidade = qtd;
    existente.no_carrinho = false;
    return { artigo: existente, ja };
  }
  const artigo: ArtigoDaLista = {
    id: novoId(),
    nome: String(dado.nome).trim(),
    quantidade: qtd,
    seccao: eSeccao(dado.seccao) ? dado.seccao : "outro",
    no_carrinho: false,
    criado: agora,
  };
  c.lista.push(artigo);
  return { artigo, ja: false };
}

/** Puts a name in the truck's stock, or tops up the item of that name; null for an empty name. */
export function juntarAoCamiao(
  c: ComprasDoc,
  dado: ArtigoDado,
  agora: number,
): ArtigoDoCamiao | null {
  const n = normalizar(dado.nome);
  if (n === "") return null;
  const qtd = textoOuNulo(dado.quantidade);
  const validade = textoOuNulo(dado.validade);
  const existente = porChave(c.camiao, n);
  if (existente) {
    if (qtd !== null) existente.quantidade = qtd;
    if (validade !== null) existente.validade = validade;
    existente.desde = agora;
    return existente;
  }
  const artigo: ArtigoDoCamiao = {
    id: novoId(),
    nome: String(dado.nome).trim(),
    quantidade: qtd,
    seccao: eSeccao(dado.seccao) ? dado.seccao : "outro",
    validade,
    desde: agora,
  };
  c.camiao.push(artigo);
  return artigo;
}

/** Moves the list item into the cart or out of it; false when no list item has the id. */
export function alternarCarrinho(c: ComprasDoc, id: unknown): boolean {
  const a = porId(c.lista, id);
  if (!a) return false;
  a.no_carrinho = !a.no_carrinho;
  return true;
}

/**
 * Takes the cart off the list (into the stock when asked) and stores the trip when it has an
 * amount, a shop or a photo; answers how many items were in the cart.
 */
export function terminarCompras(
  c: ComprasDoc,
  opcoes: { guardarNoCamiao?: unknown; ida?: Partial<Ida> | null },
  agora: number,
): number {
  const levados = c.lista.filter((a) => eRegisto(a) && Boolean(a.no_carrinho));
  c.lista = c.lista.filter((a) => !(eRegisto(a) && Boolean(a.no_carrinho)));
  if (opcoes.guardarNoCamiao) {
    for (const a of levados) {
      juntarAoCamiao(c, { nome: a.nome, quantidade: a.quantidade, seccao: a.seccao }, agora);
    }
  }
  const ida = opcoes.ida;
  if (eRegisto(ida) && temConteudo(ida)) guardarIda(c, { ...ida, artigos: levados.length });
  return levados.length;
}

function temConteudo(ida: Partial<Ida>): boolean {
  const comValor = ida.valor !== null && ida.valor !== undefined;
  const comLoja = typeof ida.loja === "string" && ida.loja !== "";
  return comValor || comLoja || (Array.isArray(ida.anexos) && ida.anexos.length > 0);
}

/**
 * A stock item used up goes back on the list, with the usual quantity when there is one; null
 * when no stock item has the id.
 */
export function acabou(
  c: ComprasDoc,
  id: unknown,
  agora: number,
): { artigo: ArtigoDaLista; ja: boolean } | null {
  const a = porId(c.camiao, id);
  if (!a || normalizar(a.nome) === "") return null;
  c.camiao = c.camiao.filter((x) => x !== a);
  const habitual = porChave(c.habitual, normalizar(a.nome));
  const qtd =
    habitual && textoOuNulo(habitual.quantidade) !== null ? habitual.quantidade : a.quantidade;
  return juntarALista(c, { nome: a.nome, quantidade: qtd, seccao: a.seccao }, agora);
}

/**
 * Edits an item of the list or of the stock and learns its section under its name; null when
 * there is no such item or the name is empty.
 */
export function editarArtigo(
  c: ComprasDoc,
  onde: unknown,
  id: unknown,
  dado: ArtigoDado,
): ArtigoDaLista | ArtigoDoCamiao | null {
  const l = listaDe(c, onde);
  const a = l ? porId<ArtigoDaLista | ArtigoDoCamiao>(l, id) : null;
  const n = normalizar(dado.nome);
  if (!a || n === "") return null;
  a.nome = String(dado.nome).trim();
  a.quantidade = textoOuNulo(dado.quantidade);
  a.seccao = eSeccao(dado.seccao) ? dado.seccao : "outro";
  if (onde === "camiao") (a as ArtigoDoCamiao).validade = textoOuNulo(dado.validade);
  definir(c.aprendidas, n, a.seccao);
  return a;
}

/** Writes a name into the usual list, or with `sim` false takes it out. */
export function marcarHabitual(c: ComprasDoc, dado: ArtigoDado, sim: unknown): void {
  const n = normalizar(dado.nome);
  const i = c.habitual.findIndex((h) => eRegisto(h) && normalizar(h.nome) === n);
  if (!sim) {
    if (i >= 0) c.habitual.splice(i, 1);
    return;
  }
  if (n === "") return;
  const entrada: Habitual = {
    nome: String(dado.nome).trim(),
    quantidade: textoOuNulo(dado.quantidade),
    seccao: eSeccao(dado.seccao) ? dado.seccao : "outro",
  };
  if (i >= 0) c.habitual[i] = entrada;
  else c.habitual.push(entrada);
}

/** Whether the usual list has an entry of the name. */
export function eHabitual(c: ComprasDoc, nome: unknown): boolean {
  return porChave(c.habitual, normalizar(nome)) !== null;
}

/** Puts the usual entries of the names on the list; answers how many became newly to buy. */
export function juntarHabituais(c: ComprasDoc, nomes: unknown, agora: number): number {
  let novos = 0;
  for (const nome of Array.isArray(nomes) ? nomes : []) {
    const h = porChave(c.habitual, normalizar(nome));
    if (!h) continue;
    const r = juntarALista(c, { nome: h.nome, quantidade: h.quantidade, seccao: h.seccao }, agora);
    if (r && !r.ja) novos++;
  }
  return novos;
}

/** Removes the item from the list or the stock; answers it, or null when there was none. */
export function apagarArtigo(
  c: ComprasDoc,
  onde: unknown,
  id: unknown,
): ArtigoDaLista | ArtigoDoCamiao | null {
  const l = listaDe(c, onde);
  const a = l ? porId<ArtigoDaLista | ArtigoDoCamiao>(l, id) : null;
  if (!l || !a) return null;
  l.splice(l.indexOf(a), 1);
  return a;
}

function listaDe(c: ComprasDoc, onde: unknown): (ArtigoDaLista | ArtigoDoCamiao)[] | null {
  if (onde === "lista") return c.lista;
  if (onde === "camiao") return c.camiao;
  return null;
}
