// The notes of the occasional passenger service's derogations: the 25-hour daily-rest deadline,
// the 12-day weekly rest and its night limit, and when a long rest would count as weekly.
import type { SemanalPossivel } from "../../model";
import { L, instante } from "../../rules/jornada";
import { diaDaSemanaCurto, duracao, relogio, semQuebra } from "../../texts/formato";
import { t } from "../../texts/i18n";
import { comMaiuscula, numeroOuNulo, quandoDe } from "./comuns";
import type { ContextoDosTextos } from "./tipos";

type Derrogacao25 = ContextoDosTextos["rd25"];
type Janela12 = ContextoDosTextos["rs12"];
type Perdida12 = ContextoDosTextos["perdida12"];

/** The 25-hour deadline note, e.g. "podes adiar até qua 09:00 ..."; empty without the derogation. */
export function textoDas25h(d: Derrogacao25 | undefined, agora: number): string {
  if (!d) return "";
  const h = semQuebra(duracao(numeroOuNulo(d.conducaoMax) ?? 0));
  if (d.emUso) return t("semana.rd_25h_uso", { h });
  return t("semana.rd_25h", {
    quando: quandoDe(d.comecarAte, agora),
    h,
    n: numeroOuNulo(d.restantes) ?? "",
  });
}

/** The art. 8(6a) night note: the 3-hour limit now ("agora") or from 22:00. */
export function textoDaNoite(noite: unknown): string {
  const h = semQuebra(duracao(L.seguidaNoturna));
  const texto =
    noite === "agora"
      ? comMaiuscula(t("semana.seguida_noturna", { h }))
      : t("instr.pausa_noite", { h });
  return texto + " · " + t("fonte.art8_6a");
}

/** `notaDos12Dias` of the context's window and lost window. */
export function textoDos12Dias(
  contexto: ContextoDosTextos | null | undefined,
  agora: number,
): string {
  return notaDos12Dias(contexto?.rs12 ?? null, contexto?.perdida12 ?? null, agora);
}

/**
 * The 12-day note: lost by night driving, or the deadline the weekly rest would have without
 * the derogation, still ahead or passed; possibly empty.
 */
export function notaDos12Dias(
  janela: Janela12 | undefined,
  perdida: Perdida12 | undefined,
  agora: number,
): string {
  if (perdida) return t("semana.rs_12dias_perdida", { h: semQuebra(duracao(L.seguidaNoturna)) });
  const normal = instante(janela?.normal);
  if (normal == null) return "";
  if (normal > agora) return t("semana.rs_12dias", { quando: quandoDe(normal, agora) });
  let q = quandoDe(normal, agora);
  // A deadline earlier today still names its day, so it does not read as a time still to come.
  if (q === relogio(normal)) q = diaDaSemanaCurto(normal) + " " + q;
  return t("semana.rs_12dias_passou", { quando: q });
}

/** When a rest in progress, counted as weekly, would be complete; empty without a hint. */
export function textoSeForSemanal(
  hint: Partial<SemanalPossivel> | null | undefined,
  agora: number,
): string {
  if (!hint) return "";
  const regular = quandoDe(hint.regular, agora);
  if (instante(hint.reduzido) != null) {
    return t("heroi.semanal_dois", { r: quandoDe(hint.reduzido, agora), n: regular });
  }
  const minimo = numeroOuNulo(hint.minimo);
  if (minimo != null && minimo > L.rsRegular) {
    return t("heroi.semanal_apos_12dias", { h: semQuebra(duracao(minimo)), quando: regular });
  }
  return t("heroi.semanal_regular", { quando: regular });
}
