// The trip methods the host calls: the Trip menu, the trip window with its save, the Done mark
// of a stage, finishing the trip, the trip documents and the form fields of photo readings.
import { calcular } from "../model/calcular";
import { camposDasLeituras } from "../model/leitura";
import {
  CAMPOS_SO_MERCADORIAS,
  definir,
  eObjeto,
  eRegisto,
  listaParaEditar,
  novoId,
  temCampo,
  tiposDeDocumentoDaViagem,
  viagemEmCurso,
  type Anexo,
  type Dados,
  type DocumentoDaViagem,
  type Viagem,
} from "../records/dados";
import { numeroDe, odometroDe } from "../records/formularios";
import { doQuarvo2, lerParagens, marcarEtapa } from "../records/percurso";
import { TIPOS_TRANSPORTE, ePassageiros, tipoDaOrdem, tipoDaViagem } from "../records/transporte";
import {
  comValorDaViagem,
  janelaDocViagem,
  janelaTerminar,
  janelaViagem,
  viagemDoDocumento,
  vistaViagem,
} from "../screens/viagem";
import { km } from "../texts/formato";
import { t } from "../texts/i18n";
import { lerParaEditar, lerParaVer } from "./documento";
import { anexosDoApagado, instanteDe, relogio } from "./formulario";
import { NULO, type Metodo } from "./respostas";

const json = (v: unknown) => (v == null ? NULO : JSON.stringify(v));
const comDados = (dados: Dados | null, mais: object = {}) => JSON.stringify({ dados, ...mais });
const comErro = (erro: string) => JSON.stringify({ erro });
const obrigatorio = () => comErro(t("erro.obrigatorio"));

const invalido = (n: number | null) => n !== null && Number.isNaN(n);

/** Trip methods of HW. */
export const VIAGENS: Record<string, Metodo> = {
  /** The Trip menu model. */
  viagem: (documento?: unknown, agora?: unknown) =>
    JSON.stringify(vistaViagem(calcular(lerParaVer(documento), relogio(agora)))),

  /** The window of a new trip, or of the trip in progress; null when editing without one. */
  janelaViagem: (documento?: unknown, editar?: unknown, agora?: unknown) =>
    json(janelaViagem(lerParaVer(documento), editar === true, relogio(agora))),

  /** {dados} after the save, or {erro}. */
  guardarViagem: (documento?: unknown, editar?: unknown, f?: unknown, ordem?: unknown) => {
    const dados = lerParaEditar(documento);
    const r = guardarViagem(dados, editar === true, f, ordem);
    return r === null ? comDados(dados) : comErro(r);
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
    const viagem = viagemDoDocumento(dados, viagemId);
    if (!viagem) return obrigatorio();
    const dado: Record<string, unknown> = eObjeto(d) ? d : {};
    const anexos = Array.isArray(dado.anexos) ? (dado.anexos as unknown[]) : [];
    if (!anexos.some(eObjeto)) return comErro(t("arquivo.sem_ficheiros"));
    const docs = Array.isArray(viagem.documentos) ? viagem.documentos : [];
    const comId = typeof id === "string" && id !== "";
    const antigo = comId ? docs.find((x) => eRegisto(x) && x.id === id) : undefined;
    const doc = {} as DocumentoDaViagem;
    if (antigo) for (const k of Object.keys(antigo)) definir(doc, k, antigo[k]);
    doc.id = comId ? (id as string) : novoId();
    doc.tipo =
      typeof dado.tipo === "string" && dado.tipo !== ""
        ? dado.tipo
        : antigo && typeof antigo.tipo === "string"
          ? antigo.tipo
          : tiposDeDocumentoDaViagem(tipoDaViagem(viagem, dados.perfil))[0];
    doc.nota = typeof dado.nota === "string" && dado.nota.trim() !== "" ? dado.nota.trim() : null;
    doc.anexos = anexos as Anexo[];
    viagem.documentos = docs.filter((x) => !(eRegisto(x) && x.id === doc.id)).concat([doc]);
    return comDados(dados);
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
      marcarEtapa(viagem, chave, instanteDe(quando));
    return comDados(mudou ? dados : null);
  },

  /** The end-trip window, or null without a trip in progress. */
  terminarJanela: (documento?: unknown) => json(janelaTerminar(lerParaVer(documento))),

  /** {dados} after finishing the trip in progress, or {erro}. */
  terminarViagem: (documento?: unknown, kmFim?: unknown, agora?: unknown) => {
    const dados = lerParaEditar(documento);
    const viagem = viagemEmCurso(dados);
    if (!viagem) return obrigatorio();
    const fim = odometroDe(kmFim);
    if (invalido(fim)) return obrigatorio();
    const inicio = instanteDe(viagem.km_inicio);
    if (fim !== null && inicio !== null && !(fim > inicio)) {
      return comErro(t("terminar.km_erro", { km: km(inicio) }));
    }
    viagem.km_fim = fim;
    viagem.estado = "terminada";
    viagem.terminada_em = relogio(agora);
    return comDados(dados);
  },
};

/**
 * Saves the trip window's form into the document: a new trip, or the trip in progress when
 * `editar`. Answers null when saved, else the refusal's text.
 */
export function guardarViagem(
  dados: Dados,
  editar: boolean,
  f: unknown,
  ordem: unknown,
): string | null {
  const perfil = dados.perfil;
  const emCurso = editar ? viagemEmCurso(dados) : null;
  if (editar && !emCurso) return t("erro.obrigatorio");
  const form: Record<string, unknown> = eObjeto(f) ? f : {};
  const texto = (k: string) => (typeof form[k] === "string" ? (form[k] as string).trim() : "");
  const ouNulo = (s: string) => (s === "" ? null : s);

  const origem = texto("origem");
  const destino = texto("destino");
  const partida = instanteDe(form.partida);
  const kmPrevistos = numeroDe(form.km_previstos);
  const kmInicio = odometroDe(form.km_inicio, emCurso?.km_inicio);
  const combinado = comValorDaViagem(perfil);
  const valor = combinado ? numeroDe(form.valor_viagem) : null;
  if (origem === "" || destino === "" || partida === null) return t("erro.obrigatorio");
  if (invalido(kmPrevistos) || invalido(kmInicio) || invalido(valor)) {
    return t("erro.obrigatorio");
  }

  const campos: Record<string, unknown> = {
    origem,
    destino,
    partida,
    descarga: instanteDe(form.descarga),
    km_previstos: kmPrevistos,
    km_inicio: kmInicio,
    em_equipa: form.em_equipa === true,
    referencia: ouNulo(texto("referencia")),
    matricula_trator: ouNulo(texto("matricula_trator").toUpperCase()),
    matricula_reboque: ouNulo(texto("matricula_reboque").toUpperCase()),
    mercadoria: ouNulo(texto("mercadoria")),
    temperatura: ouNulo(texto("temperatura")),
    adr: form.adr === true,
  };
  const resultado = (): Viagem => {
    const v = {} as Viagem;
    if (emCurso) for (const k of Object.keys(emCurso)) definir(v, k, emCurso[k]);
    for (const k of Object.keys(campos)) definir(v, k, campos[k]);
    return v;
  };
  if (temCampo(form, "tipo_transporte")) {
    const tipo = form.tipo_transporte;
    campos.tipo_transporte =
      typeof tipo === "string" && (TIPOS_TRANSPORTE as readonly string[]).includes(tipo)
        ? tipo
        : null;
    if (ePassageiros(tipoDaViagem(resultado(), perfil))) {
      // A passenger trip has no goods: a new one stores none, an edited one keeps what it had.
      for (const k of CAMPOS_SO_MERCADORIAS) {
        if (emCurso) delete campos[k];
        else campos[k] = k === "adr" ? false : null;
      }
    }
  }
  if (combinado) campos.valor_viagem = valor;
  if (temCampo(form, "ida_volta")) {
    campos.regresso = form.ida_volta === true ? texto("regresso") || origem : null;
  }
  if (Array.isArray(form.paragens) && !(emCurso && doQuarvo2(emCurso))) {
    const pass = ePassageiros(tipoDaViagem(resultado(), perfil));
    campos.mais_paragens = lerParagens(form.paragens, emCurso?.mais_paragens, pass);
  }

  if (emCurso) {
    for (const k of Object.keys(campos)) definir(emCurso, k, campos[k]);
    return null;
  }
  const nova = resultado();
  nova.id = novoId();
  nova.km_fim = null;
  nova.estado = "em_curso";
  nova.terminada_em = null;
  const fotos = Array.isArray(ordem) ? (ordem as unknown[]).filter(eObjeto) : [];
  const referencia = campos.referencia as string | null;
  nova.documentos =
    fotos.length > 0
      ? [
          {
            id: novoId(),
            tipo: tipoDaOrdem(nova, perfil),
            nota: t("nova.ordem") + (referencia ? " " + referencia : ""),
            anexos: fotos as Anexo[],
          },
        ]
      : [];
  listaParaEditar(dados, "viagens").push(nova);
  return null;
}
