// Storing and deleting the clients, freights and fixed costs of the company accounts.
import {
  definir,
  eObjeto,
  eRegisto,
  listaParaEditar,
  novoId,
  semOPrimeiro,
  temId,
  type Dados,
} from "../records/dados";
import type { Cliente, Custo, Frete } from "./empresa-tabelas";
import { normalizar } from "./normalizar";

/** The document's clients, made an empty list first when missing. */
export function clientes(dados: Dados): Cliente[] {
  return listaParaEditar(dados, "clientes") as Cliente[];
}

/** The document's freights, made an empty list first when missing. */
export function fretes(dados: Dados): Frete[] {
  return listaParaEditar(dados, "fretes") as Frete[];
}

/** The document's fixed costs, made an empty list first when missing. */
export function custosFixos(dados: Dados): Custo[] {
  return listaParaEditar(dados, "custos_fixos") as Custo[];
}

/** The first client of the name, compared normalised, e.g. "alvaro" finds "Álvaro"; null for none. */
export function clientePorNome(lista: readonly Cliente[], nome: unknown): Cliente | null {
  const n = normalizar(nome);
  if (n === "") return null;
  for (const c of lista) if (eRegisto(c) && normalizar(c.nome) === n) return c;
  return null;
}

/** Stores the record in place of the one of its id, or appends it; answers the record. */
export function guardarEm<T extends { id?: unknown }>(lista: T[], registo: T): T {
  const id = registo.id;
  const i =
    typeof id === "string" && id !== "" ? lista.findIndex((r) => eRegisto(r) && r.id === id) : -1;
  if (i >= 0) lista[i] = registo;
  else lista.push(registo);
  return registo;
}

/** Stores a client over its defaults, e.g. `guardarCliente(d, { nome: "Transportes Lima" }, agora)`. */
export function guardarCliente(dados: Dados, cliente: Partial<Cliente>, agora: number): Cliente {
  const padrao = { nif: null, pais: null, prazo_dias: null, nota: null, criado: agora };
  return guardarEm(clientes(dados), sobre(padrao, cliente) as Cliente);
}

/** Stores a freight over its defaults. */
export function guardarFrete(dados: Dados, frete: Partial<Frete>): Frete {
  const padrao = {
    cliente_id: null,
    viagem_id: null,
    descricao: null,
    moeda: "EUR",
    estado: "por_faturar",
    fatura_numero: null,
    fatura_data: null,
    vencimento: null,
    pago_em: null,
    anexos: [],
    nota: null,
  };
  return guardarEm(fretes(dados), sobre(padrao, frete) as Frete);
}

/** Stores a fixed cost over its defaults. */
export function guardarCusto(dados: Dados, custo: Partial<Custo>): Custo {
  const padrao = {
    descricao: null,
    moeda: "EUR",
    periodicidade: "mensal",
    inicio: null,
    fim: null,
    nota: null,
  };
  return guardarEm(custosFixos(dados), sobre(padrao, custo) as Custo);
}

// Given members win over the defaults, a given null included; without an id, a new one.
function sobre(padrao: Record<string, unknown>, dado: unknown): Record<string, unknown> {
  const r: Record<string, unknown> = {};
  for (const k of Object.keys(padrao)) r[k] = padrao[k];
  if (eObjeto(dado)) for (const k of Object.keys(dado)) definir(r, k, dado[k]);
  if (typeof r.id !== "string" || r.id === "") r.id = novoId();
  return r;
}

/**
 * The id of the client of the name, made when there is none, e.g. `ligarCliente(d, "lima", agora)`
 * links "Lima"; null for an empty name.
 */
export function ligarCliente(dados: Dados, nome: unknown, agora: number): string | null {
  const texto = typeof nome === "string" ? nome.trim() : "";
  if (texto === "") return null;
  const existente = clientePorNome(clientes(dados), texto);
  if (existente) return existente.id;
  return guardarCliente(dados, { nome: texto }, agora).id;
}

/** Whether no freight names the client. */
export function podeApagarCliente(dados: Dados, id: unknown): boolean {
  const l = dados.fretes;
  if (typeof id !== "string" || id === "" || !Array.isArray(l)) return true;
  return !l.some((f) => eRegisto(f) && f.cliente_id === id);
}

/** Removes the client; false, and nothing changed, while a freight names it. */
export function apagarCliente(dados: Dados, id: unknown): boolean {
  if (!podeApagarCliente(dados, id)) return false;
  tirar(dados, "clientes", id);
  return true;
}

/** Removes the freight of the id. */
export function apagarFrete(dados: Dados, id: unknown): void {
  tirar(dados, "fretes", id);
}

/** Removes the fixed cost of the id. */
export function apagarCusto(dados: Dados, id: unknown): void {
  tirar(dados, "custos_fixos", id);
}

// The first in list order when a damaged document holds the id twice: the one the window shows.
function tirar(dados: Dados, chave: "clientes" | "fretes" | "custos_fixos", id: unknown): void {
  const l = dados[chave];
  if (!Array.isArray(l)) return;
  const sem = semOPrimeiro(l, (r) => temId(r, id));
  if (sem) dados[chave] = sem.resto;
}
