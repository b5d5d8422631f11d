// The expense window: a refuel, an expense or a meal, new or stored, with everything the host
// needs to draw and prefill it.
import { eRegisto, lista, temId, viagemEmCurso, type Dados, type Gasto } from "../../records/dados";
import { CATEGORIAS_DESPESA, MOEDAS, type Anexo } from "../../records/dados";
import { ultimoKm } from "../../model/leitura";
import { textoRota } from "../../records/percurso";
import { PAISES_EUROPA } from "../../rules/paises";
import { t } from "../../texts/i18n";
import { textosAnexos, type TextosAnexos } from "../anexos";
import { avaliacaoTexto, opcoesAvaliacao, opcoesParque, type Opcao } from "../restaurantes";
import { txt } from "../valores";

/**
 * Everything the host draws for one window. Option lists hold pairs of stored value and translated
 * label, so the form saves the first and shows the second.
 */
export interface JanelaGasto {
  novo: boolean;
  tipo: string;
  abast: boolean;
  titulo: string;
  botao: string;
  cancelar: string;
  apagar: string;
  apagarConfirmar: string;
  rotulos: Record<string, string>;
  categorias: Opcao[];
  moedas: string[];
  pagoPor: Opcao[];
  paises: string[];
  parques: Opcao[];
  avaliacoes: Opcao[];
  restaurantes: { nome: string; parque: string; avaliacao: string }[];
  valores: ValoresDoGasto;
  /**
   * Null when there is no trip to offer; otherwise the trip's text and whether the box starts
   * ticked.
   */
  daViagem: { texto: string; marcado: boolean } | null;
  posicaoSozinha: boolean;
  kmConhecido: number | null;
  anexos: TextosAnexos;
}

/**
 * The form's starting values. Quantities and amounts are texts because they fill input fields,
 * with "" for nothing to show; `data` stays an instant in milliseconds, or null without a usable
 * one.
 */
export interface ValoresDoGasto {
  categoria: string;
  data: number | null;
  litros_a: string;
  litros_b: string;
  litros_adblue: string;
  km: string;
  valor: string;
  moeda: string;
  pago_por: string;
  descricao: string;
  local: string;
  pais: string;
  restaurante: string;
  parque: string;
  avaliacao: string;
  anexos: Anexo[];
}

// Labels the same for every kind; the kind-dependent ones are set below.
const ROTULOS: Record<string, string> = {
  categoria: "gasto.categoria",
  data: "gasto.data",
  litros_a: "gasto.litros_a",
  litros_b: "gasto.litros_b",
  litros_b_nota: "gasto.litros_b_nota",
  litros_adblue: "gasto.adblue",
  km: "gasto.km",
  opcional: "nova.opcional",
  moeda: "gasto.moeda",
  pago_por: "gasto.pago_com",
  pago_por_nota: "gasto.pago_com_nota",
  descricao: "gasto.descricao",
  descricao_dica: "gasto.descricao_dica",
  usarPosicao: "editar.usar_posicao",
  aLocalizar: "editar.a_localizar",
  semPosicao: "editar.sem_posicao",
  pais: "editar.pais",
  escolhe: "perfil.escolhe",
  restaurante: "gasto.restaurante",
  restaurante_dica: "gasto.restaurante_dica",
  restaurante_nota: "gasto.restaurante_nota",
  parque: "restaurante.parque",
  avaliacao: "restaurante.avaliacao",
};

/**
 * The window of expense `id`, or of a new one of kind `tipo` (and `categoria` "alimentacao"
 * for a meal) when `id` is null or empty; null for an id the document does not hold, e.g.
 * `vistaGasto(dados, null, "abastecimento", null, agora).titulo`.
 */
export function vistaGasto(
  dados: Dados,
  id: unknown,
  tipo: unknown,
  categoria: unknown,
  agora: number,
): JanelaGasto | null {
  // The loose comparison also takes undefined as a new expense.
  const novo = id == null || id === "";
  const guardado = novo ? null : (lista(dados, "gastos").find((g) => temId(g, id)) ?? null);
  // An id was given but no record has it: null keeps the host from opening a blank form that looks
  // like the stored expense.
  if (!novo && !guardado) return null;
  const emCurso = viagemEmCurso(dados);
  // These defaults serve a new expense only; a stored one is used as it is, and its gaps are
  // filled later in `valores`. The two can differ: a new expense starts as paid by "eu", while a
  // stored one without a payer shows "empresa". `categoria` is added only when it is a non-empty
  // text.
  const g: Partial<Gasto> = guardado ?? {
    tipo: tipo === "abastecimento" ? "abastecimento" : "despesa",
    data: agora,
    moeda: "EUR",
    pago_por: tipo === "abastecimento" ? "empresa" : "eu",
    viagem_id: emCurso ? emCurso.id : null,
    anexos: [],
    ...(typeof categoria === "string" && categoria !== "" ? { categoria } : {}),
  };
  // A stored record without a kind is treated as an expense. A new one had its `tipo` set just
  // above, hence the assertion.
  const k = guardado ? (guardado.tipo ?? "despesa") : g.tipo!;
  const abast = k === "abastecimento";
  const rotulos: Record<string, string> = {};
  // Translated at each call, since the table holds only text keys. The labels that depend on the
  // kind are added after it: a refuel asks for the station and the total paid, an expense for the
  // place and the value.
  for (const c of Object.keys(ROTULOS)) rotulos[c] = t(ROTULOS[c]);
  rotulos.fotos = t(abast ? "gasto.talao" : "gasto.recibo");
  rotulos.valor = t(abast ? "gasto.total_pago" : "gasto.valor");
  rotulos.local = t(abast ? "gasto.posto" : "gasto.onde");
  rotulos.local_dica = t(abast ? "gasto.posto_dica" : "gasto.onde_dica");

  // Entries that are no records are dropped first, because both the search below and the list of
  // names read their fields.
  const restaurantes = lista(dados, "restaurantes").filter((r) => eRegisto(r));
  const rid = g.restaurante_id;
  // A link to a restaurant no longer stored gives null, which leaves the three restaurant fields
  // of the form empty; the expense's own place and country still show.
  const ligado =
    typeof rid === "string" && rid !== "" ? (restaurantes.find((r) => r.id === rid) ?? null) : null;

  // Stored values are checked one by one here: a `km` that is no finite number becomes "", a
  // missing category "portagem" and a missing currency "EUR". The currency and country lists are
  // copied, so changing the result leaves the shared constants alone, but `anexos` is the record's
  // own array and must not be altered in place. `posicaoSozinha` needs a new expense and a profile
  // that has not set `guardar_local` to false; an absent setting counts as yes.
  return {
    novo,
    tipo: k,
    abast,
    titulo: t(
      abast
        ? "gasto.abastecimento"
        : g.categoria === "alimentacao"
          ? "gasto.refeicao"
          : "gasto.despesa",
    ),
    botao: t("janela.guardar"),
    cancelar: t("janela.cancelar"),
    apagar: t("editar.apagar"),
    apagarConfirmar: t("editar.apagar_confirmar"),
    rotulos,
    categorias: CATEGORIAS_DESPESA.map((c): Opcao => [c, t("categoria." + c)]),
    moedas: [...MOEDAS],
    pagoPor: [
      ["empresa", t("gasto.pago_empresa")],
      ["eu", t("gasto.pago_eu")],
      ["pessoal", t("gasto.pago_pessoal")],
    ],
    paises: [...PAISES_EUROPA],
    parques: opcoesParque(),
    avaliacoes: opcoesAvaliacao(),
    restaurantes: restaurantes.map((r) => ({
      nome: texto(r.nome),
      parque: parque(r.parque),
      avaliacao: avaliacaoTexto(r.avaliacao),
    })),
    valores: {
      categoria: texto(g.categoria) || "portagem",
      data: typeof g.data === "number" && Number.isFinite(g.data) ? g.data : null,
      litros_a: txt(g.litros_a),
      litros_b: txt(g.litros_b),
      litros_adblue: txt(g.litros_adblue),
      km: typeof g.km === "number" && Number.isFinite(g.km) ? String(g.km) : "",
      valor: txt(g.valor),
      moeda: texto(g.moeda) || "EUR",
      pago_por: texto(g.pago_por) || "empresa",
      descricao: texto(g.descricao),
      local: eRegisto(g.local) ? texto(g.local.nome) : "",
      pais: texto(g.pais),
      restaurante: ligado ? texto(ligado.nome) : "",
      parque: ligado ? parque(ligado.parque) : "",
      avaliacao: ligado ? avaliacaoTexto(ligado.avaliacao) : "",
      anexos: Array.isArray(g.anexos) ? g.anexos : [],
    },
    daViagem: daViagem(dados, g, emCurso),
    posicaoSozinha: novo && dados.perfil?.guardar_local !== false,
    kmConhecido: ultimoKm(dados),
    anexos: textosAnexos(abast ? "ler.nota_talao" : "ler.nota_recibo"),
  };
}

/** The trip an expense belongs to or would belong to, with whether it does. */
function daViagem(
  dados: Dados,
  g: Partial<Gasto>,
  emCurso: ReturnType<typeof viagemEmCurso>,
): JanelaGasto["daViagem"] {
  // The trip named by the expense itself comes first, so an old expense keeps showing its own trip
  // while another one is in progress.
  const propria =
    typeof g.viagem_id === "string" && g.viagem_id !== ""
      ? (lista(dados, "viagens").find((v) => temId(v, g.viagem_id)) ?? null)
      : null;
  // An expense without a trip is offered the one in progress, unticked. A new expense begun during
  // a trip starts ticked, because `vistaGasto` has already put that trip's id in it.
  const viagem = propria ?? emCurso;
  if (!viagem) return null;
  return {
    texto: t("gasto.da_viagem", { rota: textoRota(viagem) }),
    marcado: typeof g.viagem_id === "string" && g.viagem_id !== "",
  };
}

/**
 * Only the two stored answers pass; anything else becomes "", the unanswered state.
 */
function parque(v: unknown): string {
  return v === "sim" || v === "nao" ? v : "";
}

function texto(v: unknown): string {
  return typeof v === "string" ? v : "";
}
