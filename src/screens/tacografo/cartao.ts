// The card block of the Times screen: whose card, until when, which days, the last download.
import { MEIO_DIA } from "../../texts/tempo";
import { msDaData } from "../../records/dados";
import type { ResumoTacografo } from "../../records/tacografo";
import { dataComAno, dataCurta } from "../../texts/formato";
import { t } from "../../texts/i18n";
import { numeroOuNulo } from "../painel";

/**
 * `nota` is an empty string when the line has no note.
 */
export interface LinhaDoCartao {
  rotulo: string;
  texto: string;
  nota: string;
}

/**
 * `vazio` has text exactly when `linhas` is empty. `primeiro` instead tells whether there is a
 * summary at all, so a summary that yields no line gives the empty text together with the label
 * for importing another file.
 */
export interface CartaoDoTacografo {
  titulo: string;
  linhas: LinhaDoCartao[];
  vazio: string;
  importar: string;
  primeiro: boolean;
  comoTirar: string;
  ajuda: { titulo: string; textos: string[]; botao: string };
  usarJanela: { titulo: string; texto: string; botao: string };
  cancelar: string;
  erroFicheiro: string;
}

/** `diasN(1)` is "1 dia", `diasN(3)` "3 dias". */
export function diasN(n: number): string {
  // Only exactly 1 takes the singular; 0 takes the plural.
  return t(n === 1 ? "un.dia" : "un.dias", { n });
}

/** The card block, e.g. `cartaoTacografo(calcular(dados, agora)).linhas[0].texto` is the holder's name. */
export function cartaoTacografo(
  modelo: { tacografo?: ResumoTacografo | null } | null | undefined,
): CartaoDoTacografo {
  const r = modelo?.tacografo ?? null;
  const linhas = r ? linhasDoResumo(r) : [];
  return {
    titulo: t("taco.titulo"),
    linhas,
    vazio: linhas.length === 0 ? t("taco.vazio") : "",
    importar: t(r ? "taco.importar_outro" : "taco.importar"),
    primeiro: r == null,
    comoTirar: t("taco.como_tirar"),
    ajuda: {
      titulo: t("taco.ajuda_titulo"),
      textos: [t("taco.ajuda_empresa"), t("taco.ajuda_leitor"), t("taco.ajuda_depois")],
      botao: t("taco.importar"),
    },
    usarJanela: {
      titulo: t("taco.usar_titulo"),
      texto: t("taco.usar_texto"),
      botao: t("taco.usar_botao"),
    },
    cancelar: t("janela.cancelar"),
    erroFicheiro: t("taco.erro_formato"),
  };
}

/**
 * Lines come in a fixed order: holder, validity, days covered, last download. Each is left out
 * when its data is missing, so a caller cannot rely on an index; without a card the first line may
 * be the days.
 */
function linhasDoResumo(r: ResumoTacografo): LinhaDoCartao[] {
  const linhas: LinhaDoCartao[] = [];
  const c = r.cartao;
  if (c) {
    // A name of nothing but spaces counts as missing. The card number then takes its place as the
    // text, and the note stays empty so the number is not shown twice.
    const nome = typeof c.nome === "string" ? c.nome.trim() : "";
    const n = typeof c.numero === "string" ? c.numero : "";
    linhas.push({
      rotulo: t("taco.titular"),
      texto: nome !== "" ? nome : n,
      nota: nome !== "" ? t("taco.numero", { n }) : "",
    });
    // Anything but a string becomes NaN, as an unreadable date may, and the finite check then
    // drops the line instead of showing a broken date.
    const validade = typeof c.validade === "string" ? msDaData(c.validade) : NaN;
    if (Number.isFinite(validade)) {
      linhas.push({ rotulo: t("taco.validade"), texto: dataComAno(validade), nota: "" });
    }
  }
  const de = numeroOuNulo(r.de);
  const ate = numeroOuNulo(r.ate);
  // A range needs at least one day and both ends; a lone start or end gives no line.
  if (r.dias > 0 && de != null && ate != null) {
    const nota = r.dias === 1 ? t("taco.dias_1") : t("taco.dias_n", { n: r.dias });
    // Card days are UTC dates: read at noon UTC, a date shows as itself in every European
    // zone, the Azores included (UTC midnight there is still the evening before).
    linhas.push({
      rotulo: t("taco.dados"),
      texto: t("taco.de_a", { de: dataCurta(de + MEIO_DIA), ate: dataCurta(ate + MEIO_DIA) }),
      nota: r.antigo ? nota + " · " + t("taco.antigo") : nota,
    });
  }
  const d = r.descarga;
  if (d && numeroOuNulo(d.quando) != null) {
    // Order matters: an overdue download wins whatever its day count. Otherwise 3 days picks the
    // note with "3 dias", and 0 days picks the text for today.
    const chave = d.passou
      ? "taco.descarga_passou"
      : d.dias >= 1
        ? "taco.descarga_nota"
        : "taco.descarga_hoje";
    linhas.push({
      rotulo: t("taco.descarga"),
      texto: dataComAno(d.quando),
      nota: t(chave, { dias: diasN(d.dias) }),
    });
  }
  return linhas;
}
