// The alert card of the Now screen.
import type { IdDoEvento } from "../../model";
import type { RegraDeAlerta } from "../../rules/jornada";
import { t } from "../../texts/i18n";
import { fonteDoAlerta, numeroOuNulo, pausaDaParte, textoDoAlerta, textosFora561 } from "../painel";
import type { ModeloDoAgora } from "./tipos";

export interface CartaoDeAlerta {
  nivel: string;
  titulo: string;
  texto: string;
  fonte: string;
}

/** The alert rule that an upcoming event counts down to. */
export const REGRA_DO_EVENTO: Readonly<Partial<Record<IdDoEvento, RegraDeAlerta>>> = Object.freeze({
  pausa: "seguida",
  fim_dia: "dia",
  fim_semana: "semana",
  rs: "repouso_semanal",
  rd_regular: "repouso_diario",
  rd_reduzido: "repouso_diario",
  rd_equipa: "repouso_diario",
  rd_fracionado: "repouso_diario",
});

/** The rule of an event; every daily-rest event ("rd_...") is the daily rest's. */
export function regraDoEvento(id: unknown): RegraDeAlerta | null {
  if (typeof id !== "string") return null;
  if (id.startsWith("rd_")) return "repouso_diario";
  return Object.prototype.hasOwnProperty.call(REGRA_DO_EVENTO, id)
    ? (REGRA_DO_EVENTO[id as IdDoEvento] ?? null)
    : null;
}

/**
 * The alert card, or null, e.g. `alerta(modelo)?.titulo` is "Quase no limite". A first-level
 * alert of the rule the main card already counts down to would only repeat it.
 */
export function alerta(
  modelo: Pick<
    ModeloDoAgora,
    "fora561" | "alerta" | "heroi" | "agora" | "regras" | "conta" | "repousos" | "seguir"
  >,
): CartaoDeAlerta | null {
  if (modelo.fora561) return { nivel: "aviso", ...textosFora561() };
  const a = modelo.alerta;
  if (!a || typeof a.regra !== "string" || typeof a.nivel !== "string") return null;
  const h = modelo.heroi;
  if (h?.tipo === "contagem" && a.nivel === "aviso" && regraDoEvento(h.evento?.id) === a.regra) {
    return null;
  }
  const agora = numeroOuNulo(modelo.agora) ?? NaN;
  return {
    nivel: a.nivel,
    titulo: t("nivel." + a.nivel),
    texto: textoDoAlerta(a, agora, modelo.regras, pausaDaParte(modelo)),
    fonte: fonteDoAlerta(a, modelo),
  };
}
