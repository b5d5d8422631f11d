// The saves of the trip windows: a new trip or the trip in progress, a trip document, and the
// end of the trip with its odometer reading.
import { instante } from "../../rules/jornada";
import {
  CAMPOS_SO_MERCADORIAS,
  aparado,
  definir,
  eObjeto,
  eRegisto,
  listaParaEditar,
  novoId,
  temCampo,
  tiposDeDocumentoDaViagem,
  viagemDoDocumento,
  viagemEmCurso,
  type Anexo,
  type Dados,
  type DocumentoDaViagem,
  type Viagem,
} from "../dados";
import { comValorDaViagem } from "../folha";
import { doQuarvo2, lerParagens } from "../percurso";
import { TIPOS_TRANSPORTE, ePassageiros, tipoDaOrdem, tipoDaViagem } from "../transporte";
import { numeroDe, odometroDe } from "./campos";

/** Why the trip window was not saved: a required field is empty or unreadable. */
export type RecusaDaViagem = "obrigatorio";

/** Why a trip document was not saved: no such trip, or no file. */
export type RecusaDoDocumentoDaViagem = "obrigatorio" | "sem_ficheiros";

/**
 * Why the trip was not finished: none in progress or an unreadable reading, or an end reading
 * not above the start's `km`.
 */
export type RecusaDoFimDaViagem = "obrigatorio" | { codigo: "km_fim"; km: number };

const invalido = (n: number | null) => n !== null && Number.isNaN(n);

/**
 * Saves the trip window's form into the document: a new trip, or the trip in progress when
 * `editar`. Answers null when saved, else the refusal's code, e.g.
 * `guardarViagemDaJanela(d, false, { origem, destino, partida }, [], "Ordem de viagem")`.
 * `notaDaOrdem` is the note of the transport-order document that the photos `ordem` make.
 */
export function guardarViagemDaJanela(
  dados: Dados,
  editar: boolean,
  f: unknown,
  ordem: unknown,
  notaDaOrdem: string,
): RecusaDaViagem | null {
  const perfil = dados.perfil;
  const emCurso = editar ? viagemEmCurso(dados) : null;
  if (editar && !emCurso) return "obrigatorio";
  const form: Record<string, unknown> = eObjeto(f) ? f : {};
  const texto = (k: string) => aparado(form[k]);
  const ouNulo = (s: string) => (s === "" ? null : s);

  const origem = texto("origem");
  const destino = texto("destino");
  const partida = instante(form.partida);
  const kmPrevistos = numeroDe(form.km_previstos);
  const kmInicio = odometroDe(form.km_inicio, emCurso?.km_inicio);
  const combinado = comValorDaViagem(perfil);
  const valor = combinado ? numeroDe(form.valor_viagem) : null;
  if (origem === "" || destino === "" || partida === null) return "obrigatorio";
  if (invalido(kmPrevistos) || invalido(kmInicio) || invalido(valor)) {
    return "obrigatorio";
  }

  const campos: Record<string, unknown> = {
    origem,
    destino,
    partida,
    descarga: instante(form.descarga),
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
            nota: notaDaOrdem + (referencia ? " " + referencia : ""),
            anexos: fotos as Anexo[],
          },
        ]
      : [];
  listaParaEditar(dados, "viagens").push(nova);
  return null;
}

/**
 * Saves the trip-document window: the document `id` of the trip `viagemId` (the trip in progress
 * when none), the first in list order when a damaged trip holds it twice, or a new one when `id`
 * is empty; the saved document moves to the end. Null when saved, else the refusal's code.
 */
export function guardarDocViagemDaJanela(
  dados: Dados,
  id: unknown,
  d: unknown,
  viagemId: unknown,
): RecusaDoDocumentoDaViagem | null {
  const viagem = viagemDoDocumento(dados, viagemId);
  if (!viagem) return "obrigatorio";
  const dado: Record<string, unknown> = eObjeto(d) ? d : {};
  const anexos = Array.isArray(dado.anexos) ? (dado.anexos as unknown[]) : [];
  if (!anexos.some(eObjeto)) return "sem_ficheiros";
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
  // Only the document edited is replaced: a twin under the same id keeps its files.
  viagem.documentos = docs.filter((x) => x !== antigo).concat([doc]);
  return null;
}

/**
 * Finishes the trip in progress at `agora` with the end reading `kmFim` (none when empty), e.g.
 * `terminarViagemDaJanela(d, "101 600", agora)`. Null when finished, else the refusal.
 */
export function terminarViagemDaJanela(
  dados: Dados,
  kmFim: unknown,
  agora: number,
): RecusaDoFimDaViagem | null {
  const viagem = viagemEmCurso(dados);
  if (!viagem) return "obrigatorio";
  const fim = odometroDe(kmFim);
  if (invalido(fim)) return "obrigatorio";
  const inicio = instante(viagem.km_inicio);
  if (fim !== null && inicio !== null && !(fim > inicio)) return { codigo: "km_fim", km: inicio };
  viagem.km_fim = fim;
  viagem.estado = "terminada";
  viagem.terminada_em = agora;
  return null;
}
