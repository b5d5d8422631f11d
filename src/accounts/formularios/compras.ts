// The saves of the shopping windows: an item of the list or the stock, a shopping trip, and the
// end of the shopping with the trip it makes. A trip form is read and checked before the
// document is, so a refused form is answered whatever the document holds.
import { instante } from "../../rules/jornada";
import { eObjeto, type Anexo, type Dados } from "../../records/dados";
import { numeroDe } from "../../records/formularios";
import {
  compras,
  editarArtigo,
  guardarIda,
  marcarHabitual,
  porId,
  terminarCompras,
  textoOuNulo,
  type Ida,
} from "../compras";
import { normalizar } from "../normalizar";

/** A trip as the trip form gives it; `anexos` stays out when the form has none. */
export interface IdaLida {
  valor: number | null;
  casa: number | null;
  moeda: string;
  loja: string | null;
  data: number | null;
  linhas: unknown[] | null;
  anexos?: Anexo[];
}

/** Why a trip form was refused: an unreadable amount, a home part above it, or no date. */
export type RecusaDaIda = "valor" | "casa" | "obrigatorio";

/** Why an item was not saved: no name, or no item of that id in that list. */
export type RecusaDoArtigo = "nome";

/**
 * Reads the trip form. A form without attachments leaves `anexos` out, so that saving keeps the
 * receipt photos already stored with the trip.
 */
export function lerIda(f: unknown): IdaLida {
  const o: Record<string, unknown> = eObjeto(f) ? f : {};
  const ida: IdaLida = {
    valor: numeroDe(o.valor),
    casa: numeroDe(o.casa),
    moeda: typeof o.moeda === "string" && o.moeda !== "" ? o.moeda : "EUR",
    loja: textoOuNulo(o.loja),
    // A date no Date holds is none: the trip would fall in no period and show nowhere.
    data: instante(o.data),
    linhas: Array.isArray(o.linhas) && o.linhas.length > 0 ? o.linhas : null,
  };
  if (o.anexos != null) ida.anexos = Array.isArray(o.anexos) ? (o.anexos as Anexo[]) : [];
  return ida;
}

/**
 * The refusal of a trip form, or null when it passes, e.g. `erroDaIda(lerIda(f), true)`; a trip
 * saved from its own window (`comValor`) also needs an amount.
 */
export function erroDaIda(ida: IdaLida, comValor = false): RecusaDaIda | null {
  if (comValor && ida.valor === null) return "valor";
  if (Number.isNaN(ida.valor) || Number.isNaN(ida.casa)) return "valor";
  if (ida.casa !== null && ida.casa !== 0 && (ida.valor === null || ida.casa > ida.valor)) {
    return "casa";
  }
  if (ida.data === null) return "obrigatorio";
  return null;
}

/**
 * Stores the trip window's checked form as the trip `id`, or as a new trip when `id` names none:
 * an existing trip keeps its id, item count and, without new ones, its photos.
 */
export function guardarIdaDaJanela(dados: Dados, id: unknown, ida: IdaLida): void {
  const c = compras(dados);
  const antiga = porId(c.idas, id);
  const base: Partial<Ida> = antiga ? { ...antiga } : { anexos: [] };
  delete base.id;
  guardarIda(c, { ...base, ...ida, ...(antiga ? { id: antiga.id } : {}) } as Partial<Ida>);
}

/**
 * Finishes the shopping with the finishing window's checked trip `ida`: the cart leaves the
 * list, into the stock when the form `f` says `camiao`, and the trip is stored.
 */
export function terminarComprasDaJanela(
  dados: Dados,
  ida: IdaLida,
  f: unknown,
  agora: number,
): void {
  const camiao = eObjeto(f) ? f.camiao : false;
  terminarCompras(
    compras(dados),
    { guardarNoCamiao: camiao, ida: { ...ida, anexos: ida.anexos ?? [] } as Partial<Ida> },
    agora,
  );
}

/**
 * Saves the item window of the list (`onde` "lista") or the stock ("camiao"); null when saved,
 * else the refusal's code.
 */
export function guardarArtigoDaJanela(
  dados: Dados,
  onde: unknown,
  id: unknown,
  f: unknown,
): RecusaDoArtigo | null {
  const c = compras(dados);
  const form: Record<string, unknown> = eObjeto(f) ? f : {};
  const l = onde === "lista" ? c.lista : onde === "camiao" ? c.camiao : [];
  const antes = porId<{ nome?: unknown }>(l, id);
  const nome = typeof form.nome === "string" ? form.nome.trim() : "";
  if (!antes || normalizar(nome) === "") return "nome";
  const nomeAntigo = antes.nome;
  const editado = editarArtigo(c, onde, id, {
    nome,
    quantidade: textoOuNulo(form.quantidade),
    seccao: form.seccao,
    validade: textoOuNulo(form.validade),
  });
  if (!editado) return "nome";
  marcarHabitual(c, { nome: nomeAntigo }, false);
  if (form.habitual) marcarHabitual(c, editado, true);
  else marcarHabitual(c, { nome: editado.nome }, false);
  return null;
}
