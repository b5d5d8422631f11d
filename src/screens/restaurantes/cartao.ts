// The restaurants card of the Expenses menu: the known restaurants with parking, rating, place,
// meals and distance, and the meals of the pay period summed on top.
import type { ResumoRestaurantes } from "../../accounts";
import { diaMes } from "../../texts/formato";
import { t } from "../../texts/i18n";
import { nomeDoLocal, veioDoOSM } from "../agora";
import { totais } from "../valores";
import { distanciaLegivel, textoParque, textoVisitas } from "./textos";

export interface LinhaDoPeriodoDasRefeicoes {
  rotulo: string;
  detalhe: string;
  valor: string;
}

/**
 * A restaurant with its texts ready to show. An empty string means there is nothing to show for
 * that field.
 */
export interface ItemDoRestaurante {
  id: string;
  nome: string;
  parque: string;
  textoParque: string;
  onde: string;
  visitas: string;
  /**
   * 0 stands for no rating, and avaliacaoTexto is then empty.
   */
  avaliacao: number;
  avaliacaoTexto: string;
  distancia: string;
}

export interface CartaoRestaurantes {
  titulo: string;
  nota: string;
  /**
   * perto is the order the list has now, while the text names the other one, to which the control
   * would switch. Null when there are fewer than two restaurants to order.
   */
  alternar: { texto: string; perto: boolean } | null;
  /**
   * Null when the pay period has no meals, so no zero total is shown.
   */
  periodo: LinhaDoPeriodoDasRefeicoes | null;
  itens: ItemDoRestaurante[];
  vazio: string;
  registar: string;
  juntar: string;
  semPosicao: string;
  aLocalizar: string;
  /**
   * Empty unless at least one listed place came from OpenStreetMap.
   */
  credito: string;
}

/** What the card reads of the model. */
export interface ModeloDosRestaurantes {
  agora: number;
  restaurantes: ResumoRestaurantes;
  /**
   * Supplies the dates printed beside the meal total. The total itself arrives already summed in
   * restaurantes.periodo, so both must refer to the same period.
   */
  folha: { periodo: { de: number; ate: number } };
}

/** The card, e.g. `cartaoRestaurantes(calcular(dados, agora, null, pos)).itens[0].distancia`. */
export function cartaoRestaurantes(modelo: ModeloDosRestaurantes): CartaoRestaurantes {
  // The list keeps the order it has in the model. Nothing is sorted here, and perto just says
  // which order that is.
  const resumo = modelo.restaurantes;
  const perto = resumo.perto;
  const periodo = modelo.folha.periodo;
  // Set while the list is being mapped, so the mapping has to run before the credit text is chosen
  // in the returned object.
  let credito = false;
  const itens = resumo.lista.map((r): ItemDoRestaurante => {
    // One such place is enough and the flag is never reset, so the credit appears once for the
    // whole card however many places need it.
    if (veioDoOSM(r.local)) credito = true;
    // Anything but a positive number becomes 0, including NaN, since NaN > 0 is false.
    const avaliacao = typeof r.avaliacao === "number" && r.avaliacao > 0 ? r.avaliacao : 0;
    // A parking value other than "sim" or "nao" leaves parque empty, though textoParque still
    // receives the original. The distance is tested against null and not for truth, so 0 is passed
    // on as a real distance.
    return {
      id: r.id,
      nome: typeof r.nome === "string" ? r.nome : "",
      parque: r.parque === "sim" || r.parque === "nao" ? r.parque : "",
      textoParque: textoParque(r.parque),
      onde: nomeDoLocal(r.local, r.pais),
      visitas: textoVisitas(r, modelo.agora),
      avaliacao,
      avaliacaoTexto: avaliacao > 0 ? t("restaurante.avaliacao_n", { n: avaliacao }) : "",
      distancia: r.distancia != null ? distanciaLegivel(r.distancia) : "",
    };
  });
  // The count decides whether the period line exists and its wording: 0 gives none, 1 the singular
  // text, more the plural with the number.
  const n = resumo.periodo.n;
  // The texts for an empty list, a new entry and the position are filled in whatever the list
  // holds. The order note and the control depend on its length: neither for an empty list, just
  // the note for one restaurant, both from two on.
  return {
    titulo: t("restaurantes.titulo"),
    nota:
      itens.length === 0 ? "" : t(perto ? "restaurantes.por_distancia" : "restaurantes.por_data"),
    alternar:
      itens.length > 1
        ? { texto: t(perto ? "restaurantes.recentes" : "restaurantes.perto"), perto }
        : null,
    periodo:
      n > 0
        ? {
            rotulo: t("restaurantes.no_periodo"),
            detalhe:
              (n === 1 ? t("restaurantes.refeicoes_1") : t("restaurantes.refeicoes_n", { n })) +
              " · " +
              t("folha.periodo", { de: diaMes(periodo.de), ate: diaMes(periodo.ate) }),
            valor: totais(resumo.periodo.porMoeda),
          }
        : null,
    itens,
    vazio: t("restaurantes.vazio"),
    registar: t("restaurantes.registar"),
    juntar: t("restaurantes.juntar"),
    semPosicao: t("restaurantes.sem_posicao"),
    aLocalizar: t("editar.a_localizar"),
    credito: credito ? t("osm.credito") : "",
  };
}
