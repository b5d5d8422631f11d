// The fixed notices: work outside Reg. (EC) No 561/2006, the missing itinerary sheet, and the
// title over a list of limits.
import { t } from "../../texts/i18n";
import { fonte } from "./comuns";
import type { ModeloDosTextos } from "./tipos";

/** The notice of a regular line up to 50 km (art. 3(a)): national rules apply. */
export function textosFora561(): { titulo: string; texto: string; fonte: string } {
  return {
    titulo: t("alerta.fora_561_titulo"),
    texto: t("alerta.fora_561") + " " + t("alerta.fora_561_nota"),
    fonte: fonte("art3_a") + " · " + t("fonte.art6_5"),
  };
}

/**
 * The reminder of an occasional passenger trip without its itinerary sheet (art. 16(4)), grave
 * while a derogation that the sheet must back is in use; null when nothing is missing.
 */
export function textosFolhaItinerario(
  modelo: Pick<ModeloDosTextos, "folhaItinerario"> | null | undefined,
): { texto: string; fonte: string; grave: boolean } | null {
  const f = modelo?.folhaItinerario;
  if (!f || f.falta !== true) return null;
  return {
    texto: t("alerta.folha_itinerario"),
    fonte: fonte("art16_4"),
    grave: f.derrogacaoEmUso === true,
  };
}

/** "Limites de condução" when any dial or gauge has a limit, else the empty text. */
export function tituloDosLimites(
  itens: readonly ({ limite?: unknown } | null | undefined)[] | null | undefined,
): string {
  const algum = Array.isArray(itens) && itens.some((i) => i != null && i.limite != null);
  return algum ? t("limites.titulo") : "";
}
