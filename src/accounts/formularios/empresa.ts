// The saves of the company windows of the self-employed driver: a freight, a client and a fixed
// cost. Each form is read and checked before the document is, so a refused form is answered
// whatever the document holds; the checked values are then stored over the record of the id.
import { dataDe, diaReal, eObjeto, eRegisto, temId, type Dados } from "../../records/dados";
import { numeroDe } from "../../records/formularios";
import { textoOuNulo } from "../compras";
import {
  clientes,
  custosFixos,
  fretes,
  guardarCliente,
  guardarCusto,
  guardarFrete,
  ligarCliente,
} from "../empresa-registos";
import { ESTADOS, TIPOS_CUSTO, type Cliente, type Custo, type Frete } from "../empresa-tabelas";
import { normalizar } from "../normalizar";

/** The freight window's form once checked: the fields it stores, and the client's typed name. */
export interface FreteDaJanela {
  cliente: string;
  campos: Pick<
    Frete,
    | "data"
    | "valor"
    | "moeda"
    | "viagem_id"
    | "descricao"
    | "estado"
    | "fatura_numero"
    | "fatura_data"
    | "vencimento"
    | "pago_em"
  >;
  anexos: unknown;
  nota: string | null;
}

/** The client window's form once checked. */
export type ClienteDaJanela = Pick<Cliente, "nome" | "nif" | "pais" | "prazo_dias" | "nota">;

/** The fixed-cost window's form once checked. */
export type CustoDaJanela = Pick<
  Custo,
  "tipo" | "descricao" | "valor" | "moeda" | "periodicidade" | "inicio" | "fim"
>;

/** Why a client was not saved: another client has the name. */
export type RecusaDoCliente = { codigo: "ja_existe"; nome: string };

/**
 * A form day: null when empty, the day when it is a calendar day "AAAA-MM-DD", else undefined.
 * Days are compared as texts and by their "AAAA-MM", so any other form would count in no month
 * or in every one.
 */
function diaDe(v: unknown): string | null | undefined {
  const s = textoOuNulo(v);
  if (s === null) return null;
  return diaReal(s) ?? undefined;
}

function semId<T extends { id?: unknown }>(r: T | null): Partial<T> {
  if (!r) return {};
  const copia = { ...r };
  delete copia.id;
  return copia;
}

/**
 * The freight window's form checked, e.g. `lerFreteDaJanela({ data, valor: "950", cliente },
 * agora)`, or "obrigatorio" when a day, the amount or the client is missing or unreadable. A
 * freight marked paid without a day was paid today.
 */
export function lerFreteDaJanela(f: unknown, agora: number): FreteDaJanela | "obrigatorio" {
  const form: Record<string, unknown> = eObjeto(f) ? f : {};
  const data = diaDe(form.data);
  const valor = numeroDe(form.valor);
  const nome = textoOuNulo(form.cliente);
  if (!data || valor === null || Number.isNaN(valor) || nome === null) return "obrigatorio";
  const estado = (ESTADOS as readonly unknown[]).includes(form.estado)
    ? (form.estado as Frete["estado"])
    : "por_faturar";
  const faturado = estado !== "por_faturar";
  const fatura = {
    fatura_data: faturado ? diaDe(form.fatura_data) : null,
    vencimento: faturado ? diaDe(form.vencimento) : null,
    pago_em: estado === "pago" ? (diaDe(form.pago_em) ?? dataDe(agora)) : null,
  };
  if (fatura.fatura_data === undefined || fatura.vencimento === undefined) return "obrigatorio";
  if (estado === "pago" && diaDe(form.pago_em) === undefined) return "obrigatorio";
  return {
    cliente: nome,
    campos: {
      data,
      valor,
      moeda: textoOuNulo(form.moeda) ?? "EUR",
      viagem_id: textoOuNulo(form.viagem_id),
      descricao: textoOuNulo(form.descricao),
      estado,
      fatura_numero: faturado ? textoOuNulo(form.fatura_numero) : null,
      fatura_data: fatura.fatura_data,
      vencimento: fatura.vencimento,
      pago_em: fatura.pago_em,
    },
    anexos: form.anexos,
    nota: textoOuNulo(form.nota),
  };
}

/** Stores the checked freight as the freight `id`, or a new one, linking or making its client. */
export function guardarFreteDaJanela(
  dados: Dados,
  id: unknown,
  lido: FreteDaJanela,
  agora: number,
): void {
  const antigo = fretes(dados).find((r) => temId(r, id)) ?? null;
  const novo: Partial<Frete> = {
    ...semId(antigo),
    cliente_id: ligarCliente(dados, lido.cliente, agora),
    ...lido.campos,
    // A form without attachments keeps the files already stored with the freight.
    anexos: Array.isArray(lido.anexos)
      ? lido.anexos
      : lido.anexos == null
        ? (antigo?.anexos ?? [])
        : [],
    nota: lido.nota,
  } as Partial<Frete>;
  if (antigo) novo.id = antigo.id;
  guardarFrete(dados, novo);
}

/**
 * The client window's form checked, or "obrigatorio" without a name or with an unreadable
 * payment term; the term is kept in whole days, a half rounding up.
 */
export function lerClienteDaJanela(f: unknown): ClienteDaJanela | "obrigatorio" {
  const form: Record<string, unknown> = eObjeto(f) ? f : {};
  const nome = textoOuNulo(form.nome);
  const prazo = numeroDe(form.prazo_dias);
  if (nome === null || Number.isNaN(prazo)) return "obrigatorio";
  return {
    nome,
    nif: textoOuNulo(form.nif),
    pais: textoOuNulo(form.pais),
    prazo_dias: prazo === null ? null : Math.round(prazo),
    nota: textoOuNulo(form.nota),
  };
}

/**
 * Stores the checked client as the client `id`, or a new one made at `agora`; a second client of
 * the same name is refused naming the first.
 */
export function guardarClienteDaJanela(
  dados: Dados,
  id: unknown,
  lido: ClienteDaJanela,
  agora: number,
): RecusaDoCliente | null {
  const lista = clientes(dados);
  const antigo = lista.find((r) => temId(r, id)) ?? null;
  const n = normalizar(lido.nome);
  const outro = lista.find((c) => eRegisto(c) && c !== antigo && normalizar(c.nome) === n);
  if (outro) return { codigo: "ja_existe", nome: outro.nome };
  const novo: Partial<Cliente> = { ...semId(antigo), ...lido };
  if (antigo) novo.id = antigo.id;
  else novo.criado = agora;
  guardarCliente(dados, novo, agora);
  return null;
}

/**
 * The fixed-cost window's form checked, or the refusal: "obrigatorio" for a missing or
 * unreadable amount or day, "datas" for a cost ending before it starts.
 */
export function lerCustoDaJanela(f: unknown): CustoDaJanela | "obrigatorio" | "datas" {
  const form: Record<string, unknown> = eObjeto(f) ? f : {};
  const valor = numeroDe(form.valor);
  const inicio = diaDe(form.inicio);
  const fim = diaDe(form.fim);
  if (valor === null || Number.isNaN(valor) || inicio === undefined || fim === undefined) {
    return "obrigatorio";
  }
  if (inicio !== null && fim !== null && fim < inicio) return "datas";
  return {
    tipo: (TIPOS_CUSTO as readonly unknown[]).includes(form.tipo) ? (form.tipo as string) : "outro",
    descricao: textoOuNulo(form.descricao),
    valor,
    moeda: textoOuNulo(form.moeda) ?? "EUR",
    periodicidade: form.periodicidade === "anual" ? "anual" : "mensal",
    inicio,
    fim,
  };
}

/** Stores the checked fixed cost as the cost `id`, or a new one. */
export function guardarCustoDaJanela(dados: Dados, id: unknown, lido: CustoDaJanela): void {
  const antigo = custosFixos(dados).find((r) => temId(r, id)) ?? null;
  const novo: Partial<Custo> = { ...semId(antigo), ...lido };
  if (antigo) novo.id = antigo.id;
  guardarCusto(dados, novo);
}
