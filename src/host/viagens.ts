// The trip methods the host calls: the Trip menu, the trip window with its save, the Done mark
// of a stage, finishing the trip, the trip documents and the form fields of photo readings.
import { instante } from "../rules/jornada";
import { calcular } from "../model/calcular";
import { camposDasLeituras } from "../model/leitura";
import { eObjeto, eRegisto, viagemDoDocumento, viagemEmCurso, type Dados } from "../records/dados";
import {
  guardarDocViagemDaJanela,
  guardarViagemDaJanela,
  terminarViagemDaJanela,
  type RecusaDaViagem,
  type RecusaDoDocumentoDaViagem,
} from "../records/formularios";
import { marcarEtapa } from "../records/percurso";
import {
  janelaDocViagem,
  janelaTerminarViagem,
  janelaViagem,
  vistaViagem,
} from "../screens/viagem";
import { km } from "../texts/formato";
import { t } from "../texts/i18n";
import type { ChaveDeTexto } from "../texts/pt";
import { lerParaEditar, lerParaVer } from "./documento";
import { anexosDoApagado, relogioDe } from "./formulario";
import { NULO, type Metodo } from "./respostas";

const json = (v: unknown) => (v == null ? NULO : JSON.stringify(v));
const comDados = (dados: Dados | null, mais: object = {}) => JSON.stringify({ dados, ...mais });
const comErro = (erro: string) => JSON.stringify({ erro });

/** The text of each refusal of the trip windows. */
const RECUSAS: Record<RecusaDaViagem | RecusaDoDocumentoDaViagem, ChaveDeTexto> = {
  obrigatorio: "erro.obrigatorio",
  sem_ficheiros: "arquivo.sem_ficheiros",
};

/** Trip methods of HW. */
export const VIAGENS: Record<string, Metodo> = {
  /** The Trip menu model. */
  viagem: (documento?: unknown, agora?: unknown) =>
    JSON.stringify(vistaViagem(calcular(lerParaVer(documento), relogioDe(agora)))),

  /** The window of a new trip, or of the trip in progress; null when editing without one. */
  janelaViagem: (documento?: unknown, editar?: unknown, agora?: unknown) =>
    json(janelaViagem(lerParaVer(documento), editar === true, relogioDe(agora))),

  /** {dados} after the save, or {erro}. */
  guardarViagem: (documento?: unknown, editar?: unknown, f?: unknown, ordem?: unknown) => {
    const dados = lerParaEditar(documento);
    const r = guardarViagemDaJanela(dados, editar === true, f, ordem, t("nova.ordem"));
    return r === null ? comDados(dados) : comErro(t(RECUSAS[r]));
  },

  /** The form fields read from the host's photo readings. */
  campos: (tipo?: unknown, leituras?: unknown, ctx?: unknown) =>
    JSON.stringify(camposDasLeituras(tipo, leituras, eObjeto(ctx) ? ctx : {})),

  /** The trip-document window, or null for a trip or document that is not there. */
  docViagem: (documento?: unknown, id?: unknown, viagemId?: unknown, tipoNovo?: unknown) =>
    json(janelaDocViagem(lerParaVer(documento), id, viagemId, tipoNovo)),

  /** {dados} after the save, or {erro}. */
  guardarDocViagem: (documento?: unknown, id?: unknown, d?: unknown, viagemId?: unknown) => {
    const dados = lerParaEditar(documento);
    const r = guardarDocViagemDaJanela(dados, id, d, viagemId);
    return r === null ? comDados(dados) : comErro(t(RECUSAS[r]));
  },

  /** {dados, aviso, anexos} after the deletion, or null for a document that is not there. */
  apagarDocViagem: (documento?: unknown, id?: unknown, viagemId?: unknown) => {
    const dados = lerParaEditar(documento);
    const viagem = viagemDoDocumento(dados, viagemId);
    if (!viagem || typeof id !== "string" || id === "") return NULO;
    const docs = Array.isArray(viagem.documentos) ? viagem.documentos : [];
    const doc = docs.find((x) => eRegisto(x) && x.id === id);
    if (!doc) return NULO;
    viagem.documentos = docs.filter((x) => x !== doc);
    const anexos = anexosDoApagado(dados, doc.anexos);
    return comDados(dados, { aviso: t("aviso.apagado_documento"), anexos });
  },

  /** {dados}, or {dados: null} when nothing changed. */
  marcarEtapa: (documento?: unknown, chave?: unknown, quando?: unknown) => {
    const dados = lerParaEditar(documento);
    const viagem = viagemEmCurso(dados);
    // A mark that is no instant counts as none: it clears the mark.
    const mudou =
      viagem !== null &&
      typeof chave === "string" &&
      chave !== "" &&
      marcarEtapa(viagem, chave, instante(quando));
    return comDados(mudou ? dados : null);
  },

  /** The end-trip window, or null without a trip in progress. */
  terminarJanela: (documento?: unknown) => json(janelaTerminarViagem(lerParaVer(documento))),

  /** {dados} after finishing the trip in progress, or {erro}. */
  terminarViagem: (documento?: unknown, kmFim?: unknown, agora?: unknown) => {
    const dados = lerParaEditar(documento);
    const r = terminarViagemDaJanela(dados, kmFim, relogioDe(agora));
    if (r === null) return comDados(dados);
    return comErro(typeof r === "string" ? t(RECUSAS[r]) : t("terminar.km_erro", { km: km(r.km) }));
  },
};
