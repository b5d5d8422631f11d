// The document window (a dated document, or adding one) and the archive window.
import {
  DOCUMENTOS,
  DOCUMENTOS_OPCIONAIS,
  DOCUMENTOS_PESSOAIS,
  diaReal,
  documentoProprio,
  lista,
  mapa,
  temId,
  type Anexo,
  type Dados,
} from "../../records/dados";
import { aJuntar, tipoPresente, tiposParaJuntar } from "../../records/revalidacao";
import { regrasDoPais } from "../../rules/paises";
import { t } from "../../texts/i18n";
import { textosAnexos } from "../anexos";
import { nomeDoDocumento } from "../avisos/nome";
import { paraCampo } from "./datas";
import { dataDoRegisto, tipoDoArquivo } from "./menu";

/** The photos of a type as stored, [] when none. */
export function fotosDe(dados: Dados, tipo: string): Anexo[] {
  const l = mapa(dados, "fotos_documentos")[tipo];
  return Array.isArray(l) ? l : [];
}

/** The validity day of a type, or null when it has none that is a real day. */
export function validadeDe(dados: Dados, tipo: string): string | null {
  return diaReal(mapa(dados, "documentos")[tipo]);
}

/**
 * The document window of a type, or (tipo null or empty) the window that adds one; null for a
 * type the document does not list. `eFoto` tells the licence's photos the host can read.
 */
export function janelaDocumento(
  dados: Dados,
  tipo: unknown,
  agora: number,
  eFoto: (a: unknown) => boolean,
) {
  const novo = aJuntar(tipo);
  if (!novo && !tipoPresente(dados, tipo)) return null;
  const oferta = novo ? tiposParaJuntar(dados) : [];
  const k = novo ? oferta[0] : (tipo as string);
  const nomeGuardado = novo ? null : mapa(dados, "nomes_documentos")[k];
  const nome = typeof nomeGuardado === "string" ? nomeGuardado : "";
  const validade = novo ? null : validadeDe(dados, k);
  const anexos = novo ? [] : fotosDe(dados, k);
  const grupos = regrasDoPais(dados.perfil?.pais_residencia, agora);
  const comCarta = k === "carta" && !novo && grupos.carta != null;
  const daCarta =
    !novo && k === "cam" && anexos.length === 0 && validade === null
      ? fotosDe(dados, "carta").filter((a) => eFoto(a))
      : [];
  const padrao = (DOCUMENTOS as readonly string[]).includes(k);
  return {
    novo,
    titulo: novo ? t("documento.juntar") : nomeDoDocumento({ tipo: k, nome }),
    tipos: oferta.map((x) => [x, t(x === "outro" ? "documento.outro" : "doc." + x)]),
    tipo: k,
    proprio: novo || documentoProprio(k),
    nome,
    lida: k !== "exame_medico",
    anexos,
    daCarta,
    notaDaCarta: daCarta.length > 0 ? t("documento.cam_da_carta") : "",
    lerAoAbrir: !novo && k !== "exame_medico" && validade === null,
    validade: validade ?? "",
    codigo95: k === "carta" && !novo ? (validadeDe(dados, "cam") ?? "") : null,
    nascimento: comCarta ? (diaReal(dados.perfil.nascimento) ?? "") : null,
    carta_desde: comCarta ? (diaReal(dados.perfil.carta_desde) ?? "") : null,
    revalidacao:
      !novo && ((k === "carta" && grupos.carta != null) || (k === "cam" && grupos.cam != null)),
    rotulos: {
      qual: t("documento.qual"),
      nome: t("documento.nome"),
      nomeDica: t("documento.nome_dica"),
      fotos: t("documento.fotos"),
      validade: t("documento.validade"),
      validadeNota: t("perfil.validades_nota"),
      codigo95: t("documento.codigo95"),
      codigo95Nota: t("documento.codigo95_nota"),
      nascimento: t("revalidacao.nascimento"),
      carta_desde: t("revalidacao.carta_desde"),
      cartaDesdeNota: t("revalidacao.carta_desde_nota"),
      usar: t("revalidacao.usar"),
    },
    textos: textosAnexos(k === "exame_medico" ? "documento.fotos_nota" : "ler.nota_documento"),
    botao: t("janela.guardar"),
    cancelar: t("janela.cancelar"),
    apagar:
      !novo &&
      !padrao &&
      ((DOCUMENTOS_OPCIONAIS as readonly string[]).includes(k) || documentoProprio(k))
        ? t("editar.apagar")
        : "",
    apagarConfirmar: t("editar.apagar_confirmar"),
  };
}

/** The archive window of a record, or (id null or empty) of a new one; null for an unknown id. */
export function janelaArquivo(dados: Dados, id: unknown, agora: number) {
  const novo = aJuntar(id);
  const r = novo ? null : (lista(dados, "arquivo").find((x) => temId(x, id)) ?? null);
  if (!novo && !r) return null;
  const data = r ? dataDoRegisto(r) : null;
  return {
    novo,
    titulo: t(novo ? "arquivo.juntar" : "arquivo.editar"),
    tipos: DOCUMENTOS_PESSOAIS.map((x) => [x, t("pessoal." + x)]),
    valores: r
      ? {
          tipo: tipoDoArquivo(r),
          titulo: typeof r.titulo === "string" ? r.titulo : "",
          data: data === null ? "" : paraCampo(data),
          anexos: Array.isArray(r.anexos) ? r.anexos : [],
        }
      : { tipo: "recibo_vencimento", titulo: "", data: paraCampo(agora), anexos: [] },
    rotulos: {
      ficheiros: t("arquivo.ficheiros"),
      tipo: t("arquivo.tipo"),
      titulo: t("arquivo.titulo_campo"),
      tituloDica: t("arquivo.titulo_dica"),
      data: t("arquivo.data"),
    },
    textos: textosAnexos("ler.nota_ficheiros"),
    botao: t("janela.guardar"),
    cancelar: t("janela.cancelar"),
    apagar: novo ? "" : t("editar.apagar"),
    apagarConfirmar: t("editar.apagar_confirmar"),
  };
}
