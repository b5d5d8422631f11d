// The choice of whose times the Times and Week screens show on the truck phone.
import { quando } from "../../texts/formato";
import { t } from "../../texts/i18n";
import { recente } from "./papel";

export interface EscolhaDeTempos {
  titulo: string;
  eu: string;
  colega: string;
  doColega: boolean;
  nota: string;
}

/** The choice block, e.g. `escolha("Ana", "Rui", true, desde, agora).nota` says Rui's times are only to see. */
export function escolha(
  eu: string,
  colega: string,
  doColega: boolean,
  desde: number | null,
  agora: number,
): EscolhaDeTempos {
  let nota = "";
  if (doColega) {
    nota = t("dupla.so_ver", { nome: colega });
    if (recente(desde, agora))
      nota += " " + t("dupla.contas_desde", { nome: colega, quando: quando(desde, agora) }) + ".";
  }
  return { titulo: t("dupla.tempos_de"), eu, colega, doColega, nota };
}
