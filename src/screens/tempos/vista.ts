// The Times screen: the day register, the day's limit gauges, the rest lines and the card block.
import type { Calculo } from "../../model/calcular";
import { t } from "../../texts/i18n";
import { linhasDosRepousos, tituloDosLimites, type LinhaDeRepouso } from "../painel";
import { cartaoTacografo, type CartaoDoTacografo } from "../tacografo";
import { dia, type DiaDoEcra } from "./dia";
import { medidor, type Mostrador } from "./medidor";

/** The weekly gauges, shown on the Week screen instead. */
export const DA_SEMANA: readonly string[] = ["semana", "duas_semanas", "trabalho_semana"];

export interface VistaTempos {
  desfazer: string;
  dia: DiaDoEcra;
  limites: { titulo: string; medidores: Mostrador[] };
  repousos: { titulo: string; linhas: LinhaDeRepouso[]; pergunta: null };
  tacografo: CartaoDoTacografo;
}

/** The Times screen model, e.g. `vistaTempos(calcular(dados, agora, diaVisto)).dia.segs`. */
export function vistaTempos(modelo: Calculo): VistaTempos {
  const doDia = (Array.isArray(modelo.medidores) ? modelo.medidores : []).filter(
    (m) => m != null && !DA_SEMANA.includes(m.id),
  );
  return {
    desfazer: t("aviso.desfazer"),
    dia: dia(modelo),
    limites: { titulo: tituloDosLimites(doDia), medidores: doDia.map(medidor) },
    repousos: { titulo: t("repousos.titulo"), linhas: linhasDosRepousos(modelo), pergunta: null },
    tacografo: cartaoTacografo(modelo),
  };
}
