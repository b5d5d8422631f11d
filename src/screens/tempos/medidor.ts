// A limit gauge as the Times and Week screens show it: the figure, its share of the limit, its
// level and a note on what the limit is.
import type { Medidor } from "../../model";
import { L } from "../../rules/jornada";
import { duracao } from "../../texts/formato";
import { t } from "../../texts/i18n";
import { fonteNacional, numeroOuNulo } from "../painel";

/** A gauge of the model as the texts read it; any field may be missing. */
export type MedidorDoModelo = Partial<Omit<Medidor, "id">> & { id?: unknown };

export interface Mostrador {
  rotulo: string;
  valor: string;
  total: string;
  parte: number;
  nivel: string;
  nota: string;
  nivelNota: string;
  fonte: string;
}

/**
 * One gauge, e.g. `medidor({ id: "dia", minutos: 545, limite: 540, nivel: "excedido" }).nota`
 * is "Passou 5 min".
 */
export function medidor(m: MedidorDoModelo): Mostrador {
  const id = typeof m.id === "string" ? m.id : "";
  const minutos = numeroOuNulo(m.minutos) ?? 0;
  const limite = numeroOuNulo(m.limite);
  const fonte = fonteDe(m);
  if (limite == null) {
    // Outside Reg. 561 (art. 3(a)) the figure stands alone: no share, level or limit note.
    return {
      rotulo: t("medidor." + id),
      valor: duracao(minutos),
      total: "",
      parte: 0,
      nivel: "",
      nota: t("alerta.fora_561"),
      nivelNota: "",
      fonte,
    };
  }
  const nivel = typeof m.nivel === "string" ? m.nivel : "";
  return {
    rotulo: t("medidor." + id),
    valor: duracao(minutos),
    total: t("agora.de", { total: duracao(limite) }),
    parte: limite > 0 ? Math.min(1, minutos / limite) : 1,
    nivel,
    nota: notaDoMedidor(m, id, minutos, limite, nivel),
    nivelNota: nivel,
    fonte,
  };
}

function notaDoMedidor(
  m: MedidorDoModelo,
  id: string,
  minutos: number,
  limite: number,
  nivel: string,
): string {
  if (nivel !== "") {
    const falta = limite - minutos;
    return falta > 0
      ? t("medidor.faltam", { tempo: duracao(falta, true) })
      : t("medidor.passou", { tempo: duracao(minutos - limite) });
  }
  switch (id) {
    case "dia":
      return limite > L.rdReduzido
        ? t("medidor.dia_10h", { n: numeroOuNulo(m.alargadas) ?? 0 })
        : t("medidor.dia_9h");
    case "semana":
      return t(m.pelas90 === true ? "medidor.semana_90" : "medidor.semana_nota");
    case "duas_semanas":
      return t("medidor.duas_nota");
    case "trabalho_noturno":
      return t("medidor.noturno_nota", { horas: duracao(limite), de: m.de, ate: m.ate });
    case "trabalho_diario":
      return t("medidor.diario_nota", { horas: duracao(limite) });
    case "trabalho_semana":
      return notaDaSemana(m);
    default:
      return t("medidor.trabalho_nota", { min: m.intervalo });
  }
}

/** The note of the weekly work gauge: what lowered the limit, or the average so far. */
export function notaDaSemana(m: MedidorDoModelo): string {
  const mediaLimite = numeroOuNulo(m.mediaLimite);
  const media = mediaLimite == null ? "" : duracao(mediaLimite);
  if (m.pelaMedia === true && numeroOuNulo(m.semanas) != null) {
    return t("medidor.trabalho_semana_baixa_semanas", { media, semanas: m.semanas });
  }
  if (m.pelaMedia === true) {
    return t("medidor.trabalho_semana_baixa", { media, meses: m.meses });
  }
  const anteriores = numeroOuNulo(m.media?.minutos);
  if (anteriores != null) {
    return t("medidor.trabalho_semana_media", { media: duracao(anteriores), limite: media });
  }
  return t("medidor.trabalho_semana_nota");
}

function fonteDe(m: MedidorDoModelo): string {
  const nacional = fonteNacional(m.fonteTexto);
  if (nacional !== "") return nacional;
  const chave: unknown = m.fonte;
  return typeof chave === "string" && chave !== "" ? t("fonte." + chave) : "";
}
