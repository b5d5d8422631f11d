// What the stored card data covers, for the card block of the Times screen.

import { DIA, SEMANA } from "../../texts/tempo";
import { eRegisto, lista, type Dados } from "../dados";
import { msDaDataUTC } from "./datas";
import { type ResumoTacografo } from "./tipos";

// Regulation (EU) No 581/2010: the driver card is downloaded at least every 28 days.
const DIAS_ENTRE_DESCARGAS = 28;

/**
 * The card summary, or null with no card record and no stored days.
 * @example resumoTacografo(dados, agora)?.descarga?.passou
 */
export function resumoTacografo(dados: Dados, agora: number): ResumoTacografo | null {
  const perfil = eRegisto(dados) ? dados.perfil : null;
  const cartao = eRegisto(perfil) && eRegisto(perfil.tacografo) ? perfil.tacografo : null;
  const dias = lista(dados, "tacografo_dias");
  if (cartao === null && dias.length === 0) return null;

  let de: number | null = null;
  let ate: number | null = null;
  for (const d of dias) {
    const ms = eRegisto(d) ? msDaDataUTC(d.data) : null;
    if (ms === null) continue;
    if (de === null || ms < de) de = ms;
    if (ate === null || ms > ate) ate = ms;
  }
  const quando = cartao?.ultima_descarga;
  let descarga: ResumoTacografo["descarga"] = null;
  if (typeof quando === "number" && Number.isFinite(quando)) {
    const n = Math.max(0, Math.floor((agora - quando) / DIA));
    descarga = { quando, dias: n, passou: n > DIAS_ENTRE_DESCARGAS };
  }
  return {
    cartao,
    dias: dias.length,
    de,
    ate,
    antigo: ate !== null && agora - ate > SEMANA,
    descarga,
  };
}
