// The driving of the last four weeks, each against the weekly and the two-week limit.
import { MEIO_DIA } from "../../texts/tempo";
import type { SemanaResumida } from "../../records/semanas";
import { dataCurta, duracao } from "../../texts/formato";
import { t } from "../../texts/i18n";
import { numeroOuNulo } from "../painel";
import type { Mostrador } from "../tempos/medidor";

/** One week of the card: the same face as a gauge of the Times screen. */
export type ItemDaSemana = Mostrador;

export interface BlocoDasSemanas {
  titulo: string;
  fonte: string;
  vazio: string;
  itens: ItemDaSemana[];
}

/** The four-week block, the current week first, e.g. `semanas(modelo.semanas).itens[0].valor`. */
export function semanas(lista: readonly SemanaResumida[] | null | undefined): BlocoDasSemanas {
  const itens = (Array.isArray(lista) ? lista : []).filter((s) => s != null).map(item);
  return {
    titulo: t("semanas.titulo"),
    fonte: t("semanas.fonte"),
    vazio: t("semanas.vazio"),
    itens,
  };
}

function item(s: SemanaResumida): ItemDaSemana {
  const conducao = numeroOuNulo(s.conducao) ?? 0;
  const limite = numeroOuNulo(s.limite);
  // A week starts at Monday 00:00 UTC: read at noon, its Monday shows in every European zone.
  const rotulo = t("semanas.semana_de", { dia: dataCurta(s.inicio + MEIO_DIA) });
  const duas = duracao(numeroOuNulo(s.duas) ?? 0);
  return {
    rotulo: s.atual ? rotulo + " · " + t("semanas.esta") : rotulo,
    valor: duracao(conducao),
    total: limite == null ? "" : t("agora.de", { total: duracao(limite) }),
    parte: limite == null || limite <= 0 ? 0 : Math.min(1, conducao / limite),
    nivel: s.nivel ?? "",
    nota: t(numeroOuNulo(s.limiteDuas) == null ? "semanas.duas_sem_limite" : "semanas.duas", {
      tempo: duas,
    }),
    nivelNota: s.nivelDuas ?? "",
    fonte: "",
  };
}
