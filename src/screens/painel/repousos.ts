// The two rest lines of the Now screen: the suggested next rest and the daily rest due.
import { instante } from "../../rules/jornada";
import { duracao } from "../../texts/formato";
import { t } from "../../texts/i18n";
import { juntar, numeroOuNulo, quandoDe } from "./comuns";
import { textoDas25h } from "./derrogacoes";
import { SEM_VALOR } from "./tabelas";
import type { LinhaDeRepouso, ModeloDosTextos } from "./tipos";

/** The rest lines, e.g. `linhasDosRepousos(modelo)[1].texto` is "11 h a começar até 21:00". */
export function linhasDosRepousos(
  modelo: Pick<ModeloDosTextos, "repousos" | "conta" | "agora"> | null | undefined,
): LinhaDeRepouso[] {
  const r = modelo?.repousos;
  // No rests in the model means no lines at all, which differs from rests that are present but
  // unreadable: those still give lines, with dashes.
  if (!r) return [];
  if (r.fora561) {
    return [
      {
        rotulo: t("repousos.diario"),
        texto: SEM_VALOR,
        nota: t("alerta.fora_561") + " · " + t("fonte.art3_a"),
      },
    ];
  }
  // NaN rather than 0 for an unreadable present: comparisons with NaN are false, so the 11-hour
  // part is left out instead of being measured against 1970.
  const agora = numeroOuNulo(modelo?.agora) ?? NaN;
  // While the driver rests, a latest start has no meaning. This flag replaces the deadline text
  // and also removes the start times from the note.
  const emRepouso = modelo?.conta?.atual?.tipo === "repouso";
  // The order is part of the result: the suggestion comes first and the daily rest second.
  return [
    { rotulo: t("repousos.proximo"), texto: textoDaSugestao(r.sugestao), nota: "" },
    {
      rotulo: t("repousos.diario"),
      texto: emRepouso ? t("repousos.em_curso") : textoDoDiario(r.diario, agora),
      nota: notaDoDiario(r.diario, emRepouso, agora),
    },
  ];
}

type Resumo = NonNullable<ModeloDosTextos["repousos"]>;

function textoDaSugestao(s: Resumo["sugestao"] | null | undefined): string {
  if (!s || typeof s.tipo !== "string") return SEM_VALOR;
  const compensacao = s.tipo === "semanal" ? numeroOuNulo(s.compensacao) : null;
  // A compensation of zero or less, or an unreadable one, falls through to the plain text of the
  // type. When it counts, minimo is shown beside it, since minutos already includes it: 2850 is
  // 2700 + 150.
  if (s.tipo === "semanal" && compensacao != null && compensacao > 0) {
    return t("sugestao.semanal_compensacao", {
      h: duracao(numeroOuNulo(s.minimo) ?? 0),
      c: duracao(compensacao),
    });
  }
  return t("sugestao." + s.tipo, { h: duracao(numeroOuNulo(s.minutos) ?? 0) });
}

function textoDoDiario(d: Resumo["diario"] | null | undefined, agora: number): string {
  if (!d) return SEM_VALOR;
  // Checked before the deadline, so a model with no daily rest on record shows that message even
  // when comecarAte is set.
  if (d.semRegisto) return t("repousos.sem_diario");
  const prazo = quandoDe(d.comecarAte, agora);
  // The sentence is kept when the deadline can't be read and gives "9 h a começar até --:--".
  return t("repousos.comecar_ate", {
    h: duracao(numeroOuNulo(d.necessario) ?? 0),
    quando: prazo === "" ? SEM_VALOR : prazo,
  });
}

function notaDoDiario(
  d: Resumo["diario"] | null | undefined,
  emRepouso: boolean,
  agora: number,
): string {
  // Without a daily summary the note still cites the article the line rests on.
  if (!d) return t("fonte.art8_2");
  const partes: string[] = [];
  const paraRegular = instante(d.paraRegular);
  // A start for the regular rest that has already passed can't be met, so it is left out, and so
  // is one exactly at the present.
  if (paraRegular != null && paraRegular > agora && !emRepouso) {
    partes.push(t("repousos.para_11", { quando: quandoDe(paraRegular, agora) }));
  }
  if (d.tipo === "fracionado") partes.push(t("repousos.fracionado"));
  // The two texts exclude each other: in double crew the count of reduced rests is not shown. An
  // unreadable count leaves its place in the text blank.
  partes.push(
    d.equipa
      ? t("repousos.equipa")
      : t("repousos.reduzidos", { n: numeroOuNulo(d.reduzidosRestantes) ?? "" }),
  );
  // One value decides both the derogation text and its article below, so resting removes the two
  // together.
  const d25 = emRepouso ? null : (d.derrogacao25 ?? null);
  // Gives an empty text when there is no derogation, and the joining at the end skips it without
  // leaving a double separator.
  partes.push(textoDas25h(d25, agora));
  partes.push(t("fonte.art8_2"));
  if (d25) partes.push(t("fonte.art8_2a"));
  return juntar(partes);
}
