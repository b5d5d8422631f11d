// The card file: its import into the document, and passing the card's records to a day.
import { instante } from "../rules/jornada";
import { relogioDe } from "./formulario";
import { meiaNoite, MEIO_DIA } from "../texts/tempo";
import {
  eObjeto,
  lista,
  listaParaEditar,
  novoId,
  outroDia,
  type Anexo,
  type Dados,
} from "../records/dados";
import { ErroDDD, lerDDD, type Lido } from "../records/ddd";
import { importar, msDaDataUTC, nomeDoTitular, outroCartao, usarNoDia } from "../records/tacografo";
import { dataCurta } from "../texts/formato";
import { t } from "../texts/i18n";
import { lerParaEditar } from "./documento";
import { deBase64 } from "./fronteira";
import type { Metodo } from "./respostas";

const comErro = (erro: string) => JSON.stringify({ erro });

export const TACOGRAFO: Record<string, Metodo> = {
  /** Reads a card file in base64 and merges its days: {erro}, {outro} or {dados, aviso, ficha}. */
  importarDDD: (
    documento?: unknown,
    b64?: unknown,
    ficha?: unknown,
    mesmo?: unknown,
    agora?: unknown,
  ) => {
    const dados = lerParaEditar(documento);
    const a = relogioDe(agora);
    const lido = lerFicheiro(b64);
    if (typeof lido === "string") return comErro(lido);
    if (lido.dias.length === 0) return comErro(t("taco.erro_sem_dias"));
    if (mesmo !== true && outroCartao(dados, lido))
      return JSON.stringify({ outro: outro(dados, lido) });

    const r = importar(dados, lido, a);
    const de = diaDoCartao(r.de);
    const ate = diaDoCartao(r.ate);
    const mudou = r.novos + r.atualizados > 0;
    const anexo = anexoDe(ficha);
    // Card files have one size and tools reuse names: only a file that brought nothing new and
    // is already in the archive is a repeat. A download that added days is always kept.
    const repetido = anexo === null || (!mudou && noArquivo(dados, anexo));
    if (!repetido) {
      listaParaEditar(dados, "arquivo").push({
        id: novoId(),
        tipo: "outro",
        titulo: t("taco.arquivo_titulo", { de, ate }),
        data: a,
        anexos: [anexo],
      });
    }
    let aviso = mudou
      ? t("taco.importado", { novos: r.novos, atualizados: r.atualizados, de, ate })
      : t("taco.nada_novo", { de, ate });
    if (mudou && r.validade) aviso += " " + t("taco.validade_guardada");
    return JSON.stringify({ dados, aviso, ficha: !repetido });
  },

  /** Replaces the viewed day's records by the card's: {dados, aviso}, or {erro: ""} without card periods. */
  usarTacografo: (documento?: unknown, diaVisto?: unknown, agora?: unknown) => {
    const dados = lerParaEditar(documento);
    const a = relogioDe(agora);
    const de = meiaNoite(instante(diaVisto) ?? a);
    const antes = usarNoDia(dados, de, outroDia(de, 1), a);
    if (antes === null) return comErro("");
    return JSON.stringify({ dados, aviso: t("taco.usado") });
  },
};

// The reading, or the text of the refusal.
function lerFicheiro(b64: unknown): Lido | string {
  if (typeof b64 !== "string" || b64 === "") return t("taco.erro_formato");
  try {
    return lerDDD(deBase64(b64));
  } catch (e) {
    return t(
      e instanceof ErroDDD && e.motivo === "camiao" ? "taco.erro_camiao" : "taco.erro_formato",
    );
  }
}

function outro(dados: Dados, lido: Lido) {
  const meu = dados.perfil?.tacografo?.numero;
  return {
    titulo: t("taco.outro_titulo"),
    botao: t("taco.importar_mesmo"),
    cancelar: t("janela.cancelar"),
    texto: t("taco.outro_texto", {
      novo: lido.cartao?.numero ?? "",
      nome: nomeDoTitular(lido.cartao),
      meu: typeof meu === "string" ? meu : "",
    }),
  };
}

// A card day is a UTC date: noon UTC shows it as itself in every European zone.
function diaDoCartao(data: string | null): string {
  const ms = data === null ? null : msDaDataUTC(data);
  return ms === null ? "" : dataCurta(ms + MEIO_DIA);
}

// The attachment record the host stored the file under, as an object or as its JSON text.
function anexoDe(ficha: unknown): Anexo | null {
  let v = ficha;
  if (typeof v === "string" && v !== "") {
    try {
      v = JSON.parse(v);
    } catch {
      return null;
    }
  }
  return eObjeto(v) ? (v as Anexo) : null;
}

function noArquivo(dados: Dados, anexo: Anexo): boolean {
  return lista(dados, "arquivo").some(
    (r) =>
      eObjeto(r) &&
      Array.isArray(r.anexos) &&
      r.anexos.some((x) => eObjeto(x) && x.nome === anexo.nome && x.tamanho === anexo.tamanho),
  );
}
