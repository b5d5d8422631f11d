// The trip windows: a new trip or the trip in progress with its transport-kind chooser, the
// end-trip window and the window of a trip document.
import {
  CAMPOS_SO_MERCADORIAS,
  eRegisto,
  lista,
  tiposDeDocumentoDaViagem,
  viagemDoDocumento,
  viagemEmCurso,
  type Anexo,
  type Dados,
  type Perfil,
  type Viagem,
} from "../../records/dados";
import { comValorDaViagem } from "../../records/folha";
import { doQuarvo2, idaEVoltaPorOmissao, textoRota } from "../../records/percurso";
import {
  TIPOS_TRANSPORTE,
  ePassageiros,
  servicoEm,
  tipoDaViagem,
  type TipoTransporte,
} from "../../records/transporte";
import { dinheiro } from "../../texts/formato";
import { t } from "../../texts/i18n";
import { textosAnexos, type TextosAnexos } from "../anexos";

/**
 * One choice of a list: `valor` is the key that goes into the record, `texto` what the driver
 * reads.
 */
export interface ValorETexto {
  valor: string;
  texto: string;
}

/** What changes in the trip window with the transport kind. */
export interface JanelaDoTipo {
  passageiros: boolean;
  /**
   * Names of the form fields to leave out; empty for goods.
   */
  esconder: string[];
  rotulos: { origem: string; destino: string; descarga: string; matricula_trator: string };
  notaDescarga: string;
  documentos: ValorETexto[];
}

/**
 * Everything the trip form needs, already translated. `valores` holds the starting content of the
 * fields: numbers as text, times as milliseconds or null, flags as booleans.
 */
export interface JanelaViagem {
  novo: boolean;
  combinado: boolean;
  titulo: string;
  botao: string;
  cancelar: string;
  rotulos: Record<string, string>;
  anexos: TextosAnexos;
  valores: Record<string, unknown>;
  tipo: {
    /**
     * The chosen kind, or "" for "as in the profile". `efetivo` is never "" for that choice: it
     * resolves it to the kind in `perfil`.
     */
    valor: string;
    perfil: TipoTransporte;
    efetivo: string;
    opcoes: ValorETexto[];
    topo: boolean;
    /**
     * Holds the parts of each transport kind, so the form can change labels and hidden fields on a
     * new choice without asking for another window.
     */
    porTipo: Record<string, JanelaDoTipo & { idaVolta: boolean }>;
  };
}

/**
 * Translation keys, not texts. They are looked up on each call of `janelaViagem`, so the labels
 * follow the language in force then.
 */
const ROTULOS: Record<string, string> = {
  origem: "nova.origem",
  destino: "nova.destino",
  partida: "nova.partida",
  descarga: "nova.descarga",
  km_previstos: "nova.km",
  km_inicio: "nova.km_inicio",
  opcional: "nova.opcional",
  em_equipa: "nova.em_dupla",
  dados: "viagem.dados",
  referencia: "viagem.referencia",
  matricula_trator: "viagem.matricula_trator",
  matricula_reboque: "viagem.matricula_reboque",
  mercadoria: "viagem.mercadoria",
  mercadoria_dica: "viagem.mercadoria_dica",
  temperatura: "viagem.temperatura",
  temperatura_dica: "viagem.temperatura_dica",
  adr: "viagem.adr",
  ordem: "nova.ordem",
  valor_viagem: "viagem.valor",
  ida_volta: "nova.ida_volta",
  regresso: "nova.regresso",
  regresso_dica: "nova.regresso_dica",
  regresso_nota: "nova.regresso_nota",
  mais_paragens: "nova.mais_paragens",
  mais_paragens_passageiros: "nova.mais_paragens_passageiros",
  mais_paragens_nota: "nova.mais_paragens_nota",
  juntar_carga: "nova.juntar_carga",
  juntar_descarga: "nova.juntar_descarga",
  juntar_paragem: "nova.juntar_paragem",
  paragem_onde: "nova.paragem_onde",
  paragem_quando: "nova.paragem_quando",
  paragem_tirar: "nova.paragem_tirar",
  paragem_tipo: "nova.paragem_tipo",
  carga: "viagem.cliente_carga",
  descarga_paragem: "viagem.cliente_descarga",
  tipo_transporte: "perfil.tipo_transporte",
};

/** The document types a kind offers, as [{valor, texto}]. */
export function tiposOferecidos(tipo: string, guardado?: unknown): ValorETexto[] {
  // The push below changes this array in place, so it has to be a fresh one per call; a shared
  // list would go on offering the extra type to later callers.
  const tipos = tiposDeDocumentoDaViagem(tipo);
  // A stored type outside the kind's list is added at the end, so that a document already saved
  // with it can still show its own type as selected.
  if (typeof guardado === "string" && guardado !== "" && !tipos.includes(guardado)) {
    tipos.push(guardado);
  }
  return tipos.map((valor) => ({ valor, texto: t("docv." + valor) }));
}

/** The window parts of a transport kind, e.g. `janelaDoTipo("passageiros_ocasional").notaDescarga`. */
export function janelaDoTipo(tipo: string): JanelaDoTipo {
  const pass = ePassageiros(tipo);
  // `esconder` is a copy, which keeps a caller that edits it from changing the shared constant.
  // The note on the unloading time differs only for occasional services; regular services share
  // the "optional" text with goods.
  return {
    passageiros: pass,
    esconder: pass ? [...CAMPOS_SO_MERCADORIAS] : [],
    rotulos: {
      origem: t(pass ? "nova.origem_passageiros" : "nova.origem"),
      destino: t(pass ? "nova.destino_passageiros" : "nova.destino"),
      descarga: t(pass ? "viagem.fim_servico" : "nova.descarga"),
      matricula_trator: t(pass ? "viagem.matricula" : "viagem.matricula_trator"),
    },
    notaDescarga: t(tipo === "passageiros_ocasional" ? "nova.fim_servico_nota" : "nova.opcional"),
    documentos: tiposOferecidos(tipo),
  };
}

/**
 * The window of a new trip, or of the trip in progress when `editar`; null when editing without
 * one, e.g. `janelaViagem(dados, false, agora).valores.partida`.
 */
export function janelaViagem(dados: Dados, editar: boolean, agora: number): JanelaViagem | null {
  const perfil = dados.perfil;
  const viagem = editar ? viagemEmCurso(dados) : null;
  // From here on a null `viagem` means a new trip. Without this exit, editing with no trip in
  // progress would open a blank new-trip form.
  if (editar && !viagem) return null;
  const rotulos: Record<string, string> = {};
  for (const k of Object.keys(ROTULOS)) rotulos[k] = t(ROTULOS[k]);
  // Kept out of ROTULOS because it takes a parameter: the profile's price per trip as money, or
  // the "optional" text when no finite price is set.
  rotulos.valor_viagem_nota = t("viagem.valor_nota", {
    valor:
      typeof perfil?.preco_viagem === "number" && Number.isFinite(perfil.preco_viagem)
        ? dinheiro(perfil.preco_viagem)
        : t("nova.opcional"),
  });
  const tipo = escolhaDoTipo(perfil, viagem, agora);
  const valores = viagem ? valoresDaViagem(viagem) : valoresNovos(dados, agora);
  // Neither of the two value builders sets this field. Taking it from the chooser keeps the form
  // value and the selected option the same, also when a stored kind was rejected.
  valores.tipo_transporte = tipo.valor;
  return {
    novo: !viagem,
    combinado: comValorDaViagem(perfil),
    titulo: t(viagem ? "viagem.editar" : "nova.titulo"),
    botao: t(viagem ? "janela.guardar" : "nova.criar"),
    cancelar: t("janela.cancelar"),
    rotulos,
    anexos: textosAnexos("ler.nota_ordem"),
    valores,
    tipo,
  };
}

/**
 * Turns a stored trip into form values. Stored fields of the wrong type become "", null or false
 * instead of reaching the form.
 */
function valoresDaViagem(v: Viagem): Record<string, unknown> {
  // Trimmed for the comparison below, while the origin field shows the stored text untouched. With
  // origin "Porto " and return "Porto" the two match, so the return field is empty and the return
  // box is still ticked.
  const origem = texto(v.origem).trim();
  const regresso = texto(v.regresso).trim();
  // An unloading time of 0 counts as not set, whereas a departure of 0 is kept. Stops that are not
  // records are dropped, and a stop without a type is taken as an unloading.
  return {
    origem: texto(v.origem),
    destino: texto(v.destino),
    partida: finito(v.partida) ? v.partida : null,
    descarga: finito(v.descarga) && v.descarga !== 0 ? v.descarga : null,
    km_previstos: numeroTexto(v.km_previstos),
    km_inicio: numeroTexto(v.km_inicio),
    em_equipa: v.em_equipa === true,
    referencia: texto(v.referencia),
    matricula_trator: texto(v.matricula_trator),
    matricula_reboque: texto(v.matricula_reboque),
    mercadoria: texto(v.mercadoria),
    temperatura: texto(v.temperatura),
    adr: v.adr === true,
    valor_viagem: numeroTexto(v.valor_viagem),
    ida_volta: regresso !== "",
    // A return to the origin shows as the empty field, whose hint says it means the departure.
    regresso: regresso !== origem ? regresso : "",
    quarvo: doQuarvo2(v),
    paragens: (Array.isArray(v.mais_paragens) ? v.mais_paragens : []).filter(eRegisto).map((p) => ({
      id: p.id,
      tipo: typeof p.tipo === "string" && (p.tipo as string) !== "" ? p.tipo : "descarga",
      nome: texto(p.nome),
      quando: finito(p.quando) ? p.quando : null,
    })),
  };
}

/**
 * Starts a new trip at `agora` with blank fields. Only the two plates come from an earlier trip;
 * crew and return defaults come from the profile.
 */
function valoresNovos(dados: Dados, agora: number): Record<string, unknown> {
  const perfil = dados.perfil;
  let ultima: Viagem | null = null;
  for (const v of lista(dados, "viagens")) {
    // Trips without a finite departure cannot be ordered, so they are passed over; this also makes
    // the cast in the comparison below hold.
    if (!eRegisto(v) || !finito(v.partida)) continue;
    // With equal departures the later entry of the list wins. State is not looked at, so a queued
    // trip with a later departure supplies the plates too.
    if (!ultima || v.partida >= (ultima.partida as number)) ultima = v;
  }
  return {
    origem: "",
    destino: "",
    partida: agora,
    descarga: null,
    km_previstos: "",
    km_inicio: "",
    em_equipa: perfil?.em_dupla === true,
    referencia: "",
    matricula_trator: ultima ? texto(ultima.matricula_trator) : "",
    matricula_reboque: ultima ? texto(ultima.matricula_reboque) : "",
    mercadoria: "",
    temperatura: "",
    adr: false,
    valor_viagem: "",
    ida_volta: idaEVoltaPorOmissao(perfil, servicoEm(perfil, agora)),
    regresso: "",
    quarvo: false,
    paragens: [],
  };
}

/**
 * Builds the kind chooser in one of two shapes: a single fixed option for a passenger profile, or
 * a free choice for the others.
 */
function escolhaDoTipo(perfil: Perfil, viagem: Viagem | null, agora: number): JanelaViagem["tipo"] {
  // Passing no trip gives the kind that the profile alone leads to.
  const doPerfil = tipoDaViagem(null, perfil);
  let valor = "";
  let opcoes: ValorETexto[];
  // The profile decides the shape, not the trip, so a goods trip under a passenger profile also
  // gets the single option.
  if (ePassageiros(perfil?.tipo_transporte)) {
    // A passenger driver switches the service on the Now screen; the window only shows it.
    valor = viagem ? tipoDaViagem(viagem, perfil) : servicoEm(perfil, agora);
    // A goods trip kept from before the switch to passengers has no service of its own to name.
    const nome = ePassageiros(valor) ? "servico." + valor : "transporte.curto." + valor;
    opcoes = [{ valor, texto: t("viagem.servico_no_agora", { tipo: t(nome) }) }];
  } else {
    const proprio = viagem?.tipo_transporte;
    // A stored kind that is not in the known list is ignored; `valor` stays "" and the form shows
    // "as in the profile", which is one of its options.
    if (typeof proprio === "string" && (TIPOS_TRANSPORTE as readonly string[]).includes(proprio)) {
      valor = proprio;
    }
    opcoes = [
      { valor: "", texto: t("viagem.tipo_perfil", { tipo: t("transporte.curto." + doPerfil) }) },
      ...TIPOS_TRANSPORTE.map((k) => ({ valor: k, texto: t("transporte." + k) })),
    ];
  }
  // With a goods profile and no own kind, `valor` is "" and this gives "mercadorias"; a trip
  // marked "passageiros_regular" gives that kind instead.
  const efetivo = valor !== "" ? valor : doPerfil;
  const porTipo: JanelaViagem["tipo"]["porTipo"] = {};
  for (const k of TIPOS_TRANSPORTE) {
    // The return default depends on profile and kind together, so it is worked out here for each
    // kind and not inside `janelaDoTipo`, which knows no profile.
    porTipo[k] = { ...janelaDoTipo(k), idaVolta: idaEVoltaPorOmissao(perfil, k) };
  }
  return { valor, perfil: doPerfil, efetivo, opcoes, topo: ePassageiros(efetivo), porTipo };
}

/** The end-trip window of the trip in progress, or null without one. */
export function janelaTerminarViagem(dados: Dados): Record<string, string> | null {
  const v = viagemEmCurso(dados);
  if (!v) return null;
  return {
    titulo: t("terminar.titulo"),
    rota: textoRota(v),
    km_fim: t("terminar.km_fim"),
    opcional: t("nova.opcional"),
    botao: t("terminar.botao"),
    cancelar: t("janela.cancelar"),
  };
}

/**
 * The form of one trip document, new or existing, with its texts, the types to choose from and the
 * starting values.
 */
export interface JanelaDocViagem {
  /**
   * Null when the caller gave no trip id, so the answer tells "the default trip" apart from a
   * named one.
   */
  viagemId: string | null;
  novo: boolean;
  titulo: string;
  rota: string;
  botao: string;
  cancelar: string;
  apagar: string;
  apagarConfirmar: string;
  rotulos: { ficheiros: string; tipo: string; nota: string };
  tipos: ValorETexto[];
  valores: { tipo: string; nota: string; anexos: Anexo[] };
  anexos: TextosAnexos;
}

/**
 * The window of trip document `id`, or of a new one (`id` null) of type `tipoNovo` where the
 * trip offers it; null without the trip or the document, e.g.
 * `janelaDocViagem(dados, null, null, "cmr")?.valores.tipo`.
 */
export function janelaDocViagem(
  dados: Dados,
  id: unknown,
  viagemId: unknown,
  tipoNovo: unknown,
): JanelaDocViagem | null {
  const viagem = viagemDoDocumento(dados, viagemId);
  if (!viagem) return null;
  // Null, undefined and "" all ask for a new document.
  const novo = id == null || id === "";
  const docs = Array.isArray(viagem.documentos) ? viagem.documentos : [];
  // Broken entries are skipped before their id is read, and ids are compared strictly, so the
  // number 1 does not find "1".
  const doc = novo ? null : (docs.find((d) => eRegisto(d) && d.id === id) ?? null);
  // An id that finds nothing must not fall through, or the form would open as if a new document
  // had been asked for.
  if (!novo && !doc) return null;
  const kind = tipoDaViagem(viagem, dados.perfil);
  const oferecidos = tiposDeDocumentoDaViagem(kind);
  // An existing document keeps its stored type even if the trip's kind does not offer it. A new
  // one takes `tipoNovo` when offered, otherwise the first type: on an occasional trip "guia" is
  // accepted, while null gives "folha_itinerario".
  const tipo = doc
    ? texto(doc.tipo)
    : typeof tipoNovo === "string" && oferecidos.includes(tipoNovo)
      ? tipoNovo
      : oferecidos[0];
  // The stored type is handed to `tiposOferecidos` so that the selected value is among the
  // options. `anexos` is the document's own array and not a copy, so a form that edits it in place
  // would change the record.
  return {
    viagemId: viagemId == null || viagemId === "" ? null : (viagemId as string),
    novo,
    titulo: t("viagem.juntar_documento"),
    rota: textoRota(viagem),
    botao: t("janela.guardar"),
    cancelar: t("janela.cancelar"),
    apagar: t("editar.apagar"),
    apagarConfirmar: t("editar.apagar_confirmar"),
    rotulos: {
      ficheiros: t("arquivo.ficheiros"),
      tipo: t("arquivo.tipo"),
      nota: t("editar.nota"),
    },
    tipos: tiposOferecidos(kind, doc?.tipo),
    valores: {
      tipo,
      nota: texto(doc?.nota),
      anexos: doc && Array.isArray(doc.anexos) ? doc.anexos : [],
    },
    anexos: textosAnexos("ler.nota_ficheiros"),
  };
}

/**
 * 0 is a value and gives "0"; missing, NaN and infinite numbers give an empty field.
 */
function numeroTexto(v: unknown): string {
  return finito(v) ? String(v) : "";
}

/**
 * Numbers held as text are refused too, so "12" does not count as a number.
 */
function finito(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

function texto(v: unknown): string {
  return typeof v === "string" ? v : "";
}
