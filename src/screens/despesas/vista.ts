// The Expenses menu: the expenses card of the pay period and the restaurants card.
import type { ResumoDeGastos } from "../../model";
import { t } from "../../texts/i18n";
import { cartaoRestaurantes, type CartaoRestaurantes } from "../restaurantes";
import type { ModeloDosRestaurantes } from "../restaurantes";
import { gastos, type CartaoGastos, type ModeloDosGastos } from "./cartao";

export interface VistaDespesas {
  gastos: CartaoGastos;
  restaurantes: CartaoRestaurantes;
  desfazer: string;
}

/** The Expenses screen, e.g. `vistaDespesas(calcular(dados, agora, null, perto)).gastos.linhas`. */
export function vistaDespesas(
  modelo: ModeloDosGastos & ModeloDosRestaurantes & { gastosFolha: ResumoDeGastos },
): VistaDespesas {
  return {
    gastos: gastos(modelo, modelo.gastosFolha, "folha"),
    restaurantes: cartaoRestaurantes(modelo),
    desfazer: t("aviso.desfazer"),
  };
}
