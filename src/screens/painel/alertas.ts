// The text of an alert and the legal source line under it.
import { L } from "../../rules/jornada";
import { duracao, semQuebra } from "../../texts/formato";
import { t } from "../../texts/i18n";
import { existe, fonte, fonteNacional, numeroOuNulo, quandoDe } from "./comuns";
import { pausaDaParte } from "./contexto";
import { FONTE_DA_REGRA, FONTE_DA_VARIANTE, REGRA_DO_PAIS } from "./tabelas";
import type { AlertaDosTextos, ModeloDosTextos, RegrasDosTextos } from "./tipos";

// The national night window when the country has none of its own (00:00 to 05:00).
const NOITE_DE = 0;
const NOITE_ATE = 5;

/**
 * The alert's text, e.g. "Faltam 20 min para as 4 h 30 de condução. ..."; `pausa` is the second
 * part of a split break due (`pausaDaParte`), or null.
 */
export function textoDoAlerta(
  alerta: AlertaDosTextos,
  agora: number,
  regras: RegrasDosTextos | null | undefined,
  pausa: number | null | undefined,
): string {
  const base = "alerta." + alerta.regra;
  const fim = alerta.nivel === "excedido" ? "_excedido" : "";
  const p = numeroOuNulo(pausa);
  const variante = alerta.variante ?? (alerta.regra === "seguida" && p != null ? "parte" : null);
  const comVariante = variante ? base + "_" + variante + fim : null;
  // The derogation texts are long: their durations must not break across lines.
  const semQuebrar = comVariante != null && existe(comVariante);
  const d = (m: number | null, paraCima?: boolean) => {
    if (m == null) return "";
    const texto = duracao(m, paraCima);
    return semQuebrar ? semQuebra(texto) : texto;
  };
  const faltam = numeroOuNulo(alerta.faltam);
  const noite = grupo(regras, "trabalhoNoturno");
  return t(semQuebrar ? (comVariante as string) : base + fim, {
    tempo: d(faltam == null ? null : Math.abs(faltam), true),
    horas: d(numeroOuNulo(alerta.limite)),
    quando: quandoDe(alerta.quando, agora),
    de: numeroOuNulo(noite?.de) ?? NOITE_DE,
    ate: numeroOuNulo(noite?.ate) ?? NOITE_ATE,
    pausa: d(p),
  });
}

/** The legal source line of an alert, possibly empty, e.g. "Reg. (CE) n.º 561/2006, art. 7.º". */
export function fonteDoAlerta(
  alerta: AlertaDosTextos,
  modelo: Pick<ModeloDosTextos, "regras" | "seguir" | "conta" | "repousos"> | null | undefined,
): string {
  const nome = REGRA_DO_PAIS[alerta.regra];
  if (nome) {
    return fonteNacional(grupo(modelo?.regras, nome)?.fonte);
  }
  if (alerta.regra === "seguida" && !alerta.variante && pausaDoArt7_3(modelo)) {
    return fonte("art7_3");
  }
  const chave = alerta.variante ? FONTE_DA_VARIANTE[alerta.regra + "_" + alerta.variante] : null;
  return fonte(chave ?? FONTE_DA_REGRA[alerta.regra]);
}

// Art. 7, third paragraph: the split break of occasional passenger services, told by the next
// break event's own source, else by a second part shorter than the 30 min of the usual split.
function pausaDoArt7_3(
  modelo: Pick<ModeloDosTextos, "seguir" | "conta" | "repousos"> | null | undefined,
): boolean {
  const eventos = Array.isArray(modelo?.seguir) ? modelo.seguir : [];
  const e = eventos.find((x) => x != null && (x.id === "pausa" || x.id === "pausa_completa"));
  if (e) return e.fonte === "art7_3";
  const p = pausaDaParte(modelo);
  return p != null && p < L.pausa2;
}

function grupo(
  regras: RegrasDosTextos | null | undefined,
  nome: string,
): Record<string, unknown> | null {
  if (
    !regras ||
    typeof regras !== "object" ||
    !Object.prototype.hasOwnProperty.call(regras, nome)
  ) {
    return null;
  }
  const g = regras[nome];
  return g != null && typeof g === "object" ? (g as Record<string, unknown>) : null;
}
