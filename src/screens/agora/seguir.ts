// The card of next events.
import { instante } from "../../rules/jornada";
import { t } from "../../texts/i18n";
import {
  contextoDosTextos,
  notaDoEvento,
  numeroOuNulo,
  quandoDe,
  textoDoEvento,
  textosFolhaItinerario,
} from "../painel";
import type { ModeloDoAgora } from "./tipos";

export interface ItemASeguir {
  quando: string;
  texto: string;
  fonte: string;
  excedido: boolean;
  nota?: string;
  aviso?: true;
}

export interface CartaoASeguir {
  titulo: string;
  nota: string;
  vazio: string;
  itens: ItemASeguir[];
}

/**
 * The next events, e.g. `seguir(modelo).itens[0].texto` is "Pausa de 45 min"; an empty `vazio`
 * with no items tells the host to hide the card (outside the Regulation).
 */
export function seguir(
  modelo: Pick<
    ModeloDoAgora,
    "seguir" | "agora" | "conta" | "repousos" | "fora561" | "folhaItinerario"
  >,
): CartaoASeguir {
  const agora = numeroOuNulo(modelo.agora) ?? NaN;
  const fora = modelo.fora561 != null;
  const ctx = contextoDosTextos(modelo);
  const itens: ItemASeguir[] = [];
  for (const e of Array.isArray(modelo.seguir) ? modelo.seguir : []) {
    // An event without an instant that reads has nothing to show.
    if (!e || typeof e.id !== "string" || instante(e.quando) == null) continue;
    const atrasado = e.excedido === true;
    const item: ItemASeguir = {
      quando: quandoDe(e.quando, agora),
      texto: textoDoEvento(e, ctx) + (atrasado ? " · " + t("seguir.atrasado") : ""),
      fonte: typeof e.fonte === "string" && e.fonte !== "" ? t("fonte." + e.fonte) : "",
      excedido: atrasado,
    };
    const nota = notaDoEvento(e, ctx, agora);
    if (nota !== "") item.nota = nota;
    itens.push(item);
  }
  const folha = textosFolhaItinerario(modelo);
  if (folha) {
    itens.push({
      quando: "",
      texto: folha.texto,
      fonte: folha.fonte,
      excedido: folha.grave,
      aviso: true,
    });
  }
  return {
    titulo: t("seguir.titulo"),
    nota: !fora && modelo.conta?.atual?.tipo === "conducao" ? t("seguir.nota") : "",
    vazio: fora ? "" : t("seguir.vazio"),
    itens,
  };
}
