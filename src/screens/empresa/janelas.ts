// The windows of the Company screen: a freight, a client and a fixed cost.
import { ESTADOS, TIPOS_CUSTO, type Cliente, type Custo, type Frete } from "../../accounts";
import { MOEDAS, dataDe, eRegisto, lista, type Dados, type Viagem } from "../../records/dados";
import { textoRota } from "../../records/percurso";
import { PAISES_EUROPA } from "../../rules/paises";
import { dataCurta } from "../../texts/formato";
import { t } from "../../texts/i18n";
import { textosAnexos } from "../anexos";
import { txt } from "../valores";

/** The trips a freight window offers, besides the one it is linked to. */
const VIAGENS_NA_JANELA = 30;

/**
 * Spread into all three windows, so a label changed here changes in each of them.
 */
function botoes() {
  return {
    botao: t("janela.guardar"),
    cancelar: t("janela.cancelar"),
    apagar: t("editar.apagar"),
    apagarConfirmar: t("editar.apagar_confirmar"),
  };
}

/**
 * Returns the stored object itself, not a copy, and the first one when ids repeat. Entries that
 * are no records are skipped, and an id that is empty or not a string matches nothing.
 */
function porId<T>(l: readonly T[], id: unknown): T | null {
  if (typeof id !== "string" || id === "") return null;
  for (const r of l) if (eRegisto(r) && (r as { id?: unknown }).id === id) return r;
  return null;
}

/**
 * Tells "make a new one" apart from "not found". An id such as 7 is not a request for a new
 * record, yet porId cannot match it, so the window comes out null.
 */
const novoPedido = (id: unknown) => id === null || id === undefined || id === "";
/**
 * Stored fields may hold a value of the wrong type. Anything but a string becomes an empty field;
 * numbers that must show go through txt or String instead.
 */
const texto = (v: unknown) => (typeof v === "string" ? v : "");

/** The freight window, of a stored freight or (id null) a new one; null when the id names none. */
export function vistaFrete(dados: Dados, id: unknown, agora: number) {
  const novo = novoPedido(id);
  const guardado = novo ? null : porId(lista(dados, "fretes") as Frete[], id);
  // An id that no longer names a freight must not open a blank form, which would look like a new
  // one.
  if (!novo && !guardado) return null;
  const viagens = lista(dados, "viagens").filter(eRegisto);
  // The defaults serve only a new freight. A stored one is used as it is, so its missing fields
  // show blank, except the currency, which falls back to EUR below. A new freight is linked to the
  // first trip in the stored list that is under way, if there is one.
  const f: Partial<Frete> = guardado ?? {
    data: dataDe(agora),
    moeda: "EUR",
    estado: "por_faturar",
    viagem_id: viagens.find((v) => v.estado === "em_curso")?.id ?? null,
    anexos: [],
  };
  // Filtered because the list below reads fields of each client. One without a numeric
  // `prazo_dias` is given -1 there, which leaves 0 as a term of its own.
  const clientes = (lista(dados, "clientes") as Cliente[]).filter(eRegisto);
  // The window shows the client by name, not by id. When `cliente_id` names no stored client the
  // field is left empty.
  const cliente = porId(clientes, f.cliente_id);
  return {
    novo,
    titulo: t(novo ? "empresa.novo_frete" : "frete.editar"),
    hoje: dataDe(agora),
    ...botoes(),
    rotulos: {
      cliente: t("frete.cliente"),
      cliente_nota: t("frete.cliente_nota"),
      data: t("frete.data"),
      valor: t("frete.valor"),
      moeda: t("gasto.moeda"),
      viagem_id: t("frete.viagem"),
      descricao: t("frete.descricao"),
      descricao_dica: t("frete.descricao_dica"),
      opcional: t("nova.opcional"),
      estado: t("frete.estado"),
      fatura_numero: t("frete.fatura_numero"),
      fatura_data: t("frete.fatura_data"),
      vencimento: t("frete.vencimento"),
      vencimento_nota: t("frete.vencimento_nota"),
      pago_em: t("frete.pago_em"),
      ficheiros: t("frete.ficheiros"),
      nota: t("editar.nota"),
    },
    estados: ESTADOS.map((e) => [e, t("frete." + e)]),
    moedas: [...MOEDAS],
    viagens: opcoesDeViagem(viagens, f.viagem_id),
    clientes: clientes.map((c) => ({
      nome: texto(c.nome),
      prazo: typeof c.prazo_dias === "number" ? c.prazo_dias : -1,
    })),
    valores: {
      cliente: cliente ? texto(cliente.nome) : "",
      data: texto(f.data),
      valor: txt(f.valor),
      moeda: texto(f.moeda) || "EUR",
      viagem_id: texto(f.viagem_id),
      descricao: texto(f.descricao),
      estado: texto(f.estado),
      fatura_numero: texto(f.fatura_numero),
      fatura_data: texto(f.fatura_data),
      vencimento: texto(f.vencimento),
      pago_em: texto(f.pago_em),
      nota: texto(f.nota),
      anexos: Array.isArray(f.anexos) ? f.anexos : [],
    },
    anexos: textosAnexos("frete.ficheiros_nota"),
  };
}

/**
 * Builds the [id, label] pairs of the trip field: no trip first, then the latest departures, then
 * the linked trip if it is too old to be among them.
 */
function opcoesDeViagem(viagens: Viagem[], ligada: unknown): [string, string][] {
  // A trip without a numeric departure sorts as the oldest. Two of them subtract to NaN, which
  // sort takes as equal, so they keep their stored order.
  const partida = (v: Viagem) => (typeof v.partida === "number" ? v.partida : -Infinity);
  // Sorting works in place, so it is done on a copy and the caller's array keeps its order.
  const ultimas = viagens
    .slice()
    .sort((a, b) => partida(b) - partida(a))
    .slice(0, VIAGENS_NA_JANELA);
  const par = (v: Viagem): [string, string] => [
    v.id,
    (typeof v.partida === "number" ? dataCurta(v.partida) : "") + " · " + textoRota(v),
  ];
  // The empty id matches the empty `viagem_id` in the window's values, so an unlinked freight has
  // an option to select.
  const opcoes: [string, string][] = [["", t("frete.sem_viagem")], ...ultimas.map(par)];
  const antiga = porId(viagens, ligada);
  // Without this a freight linked to an old trip would have a value with no option. With 31 trips
  // and the oldest one linked, the list has 1 + 30 + 1 = 32 entries. `includes` compares by
  // reference, which works because porId returns the very object held in `viagens`.
  if (antiga && !ultimas.includes(antiga)) opcoes.push(par(antiga));
  return opcoes;
}

/** The client window, of a stored client or (id null) a new one; null when the id names none. */
export function vistaCliente(dados: Dados, id: unknown) {
  const novo = novoPedido(id);
  const c = novo ? null : porId(lista(dados, "clientes") as Cliente[], id);
  if (!novo && !c) return null;
  // A client that a freight still points to cannot be deleted, since that freight finds its
  // client's name through the id. A new client has no id to look for, so the result is false.
  const temFretes =
    c !== null &&
    (lista(dados, "fretes") as Frete[]).some((f) => eRegisto(f) && f.cliente_id === c.id);
  // `podeApagar` is false for a new client too, but `naoApaga` gives a reason only when freights
  // stand in the way.
  return {
    novo,
    titulo: t(novo ? "empresa.novo_cliente" : "cliente.editar"),
    podeApagar: c !== null && !temFretes,
    naoApaga: temFretes ? t("cliente.nao_apaga") : "",
    ...botoes(),
    rotulos: {
      nome: t("cliente.nome"),
      nif: t("cliente.nif"),
      opcional: t("nova.opcional"),
      pais: t("editar.pais"),
      escolhe: t("perfil.escolhe"),
      prazo_dias: t("cliente.prazo"),
      prazo_nota: t("cliente.prazo_nota"),
      nota: t("editar.nota"),
    },
    paises: [...PAISES_EUROPA],
    valores: {
      nome: texto(c?.nome),
      nif: texto(c?.nif),
      pais: texto(c?.pais),
      prazo_dias: typeof c?.prazo_dias === "number" ? String(c.prazo_dias) : "",
      nota: texto(c?.nota),
    },
  };
}

/** The fixed-cost window, of a stored cost or (id null) a new one; null when the id names none. */
export function vistaCusto(dados: Dados, id: unknown) {
  const novo = novoPedido(id);
  const guardado = novo ? null : porId(lista(dados, "custos_fixos") as Custo[], id);
  if (!novo && !guardado) return null;
  // A new cost starts as yearly insurance in EUR. These values are not merged into a stored cost:
  // one whose `periodicidade` is neither of the two known values shows as "mensal", not as the
  // "anual" used here.
  const c: Partial<Custo> = guardado ?? { tipo: "seguro", moeda: "EUR", periodicidade: "anual" };
  return {
    novo,
    titulo: t(novo ? "empresa.novo_custo" : "custo.editar"),
    ...botoes(),
    rotulos: {
      tipo: t("custo.tipo"),
      descricao: t("custo.descricao"),
      descricao_dica: t("custo.descricao_dica"),
      opcional: t("nova.opcional"),
      valor: t("custo.valor"),
      moeda: t("gasto.moeda"),
      periodicidade: t("custo.periodicidade"),
      inicio: t("custo.inicio"),
      fim: t("custo.fim"),
      fim_nota: t("custo.fim_nota"),
    },
    tipos: TIPOS_CUSTO.map((k) => [k, t("custo." + k)]),
    periodicidades: [
      ["mensal", t("periodicidade.mensal")],
      ["anual", t("periodicidade.anual")],
    ],
    moedas: [...MOEDAS],
    valores: {
      tipo: texto(c.tipo),
      descricao: texto(c.descricao),
      valor: txt(c.valor),
      moeda: texto(c.moeda) || "EUR",
      periodicidade:
        c.periodicidade === "anual" || c.periodicidade === "mensal" ? c.periodicidade : "mensal",
      inicio: texto(c.inicio),
      fim: texto(c.fim),
    },
  };
}
