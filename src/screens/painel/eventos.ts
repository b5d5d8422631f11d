// The titles of upcoming events, shared by the card of next events and the notifications.
import type { Evento } from "../../model";
import { duracao, semQuebra } from "../../texts/formato";
import { t } from "../../texts/i18n";
import { comMaiuscula, numeroOuNulo } from "./comuns";
import { eParte2 } from "./contexto";
import { textoDas25h } from "./derrogacoes";
import type { ContextoDosTextos } from "./tipos";

type EventoDosTextos = Pick<Evento, "id"> & Partial<Pick<Evento, "min">>;

/** `textoDoEvento({ id: "pausa", min: 45 }, null)` is "Pausa de 45 min". */
export function textoDoEvento(
  evento: EventoDosTextos,
  contexto: ContextoDosTextos | null | undefined,
): string {
  const min = numeroOuNulo(evento.min);
  const h = min ? duracao(min) : "";
  if (evento.id === "pausa" && eParte2(min, contexto)) {
    return t("seguir.pausa_parte2", { h: semQuebra(h) });
  }
  return t("seguir." + evento.id, { h });
}

/** The 25-hour note of a daily-rest event, or the empty text. */
export function notaDoEvento(
  evento: EventoDosTextos,
  contexto: ContextoDosTextos | null | undefined,
  agora: number,
): string {
  if (typeof evento.id !== "string" || !evento.id.startsWith("rd_") || !contexto?.rd25) return "";
  return comMaiuscula(textoDas25h(contexto.rd25, agora));
}
