// The shift texts: since when the driver works and by when the daily rest must start.
import { instante } from "../../rules/jornada";
import { t } from "../../texts/i18n";
import { quandoDe } from "../painel";

export interface TextosJornada {
  jornadaInicio: string;
  jornadaFim: string;
  jornadaPassou: boolean;
}

/** `textosJornada(fimDoRepouso, prazo, agora).jornadaFim` is "Parar até 21:00". */
export function textosJornada(inicio: unknown, prazo: unknown, agora: number): TextosJornada {
  const ini = instante(inicio);
  const fim = instante(prazo);
  return {
    jornadaInicio: ini == null ? "" : t("dupla.jornada_inicio", { hora: quandoDe(ini, agora) }),
    jornadaFim: fim == null ? "" : t("dupla.jornada_fim", { hora: quandoDe(fim, agora) }),
    jornadaPassou: fim != null && fim < agora,
  };
}
