// EF Identification (CardIdentification + DriverCardHolderIdentification), EF Driving_Licence_Info
// and EF Card_Download.

import { nome } from "./nomes";
import { paisDoCodigo } from "./paises";
import type { Carta, Cartao } from "./tipos";
import { dataBCD, tempo, texto } from "./valores";

const TAMANHO_IDENTIFICACAO = 143;
const TAMANHO_CARTA = 53;
const TAMANHO_DESCARGA = 4;

/**
 * CardIdentification and DriverCardHolderIdentification; null when the data is too short.
 * @example identificacao(bloco.dados)?.numero // "PT00000012345601"
 */
export function identificacao(d: Uint8Array): Cartao | null {
  if (d.length < TAMANHO_IDENTIFICACAO) return null;
  const lingua = texto(d, 141, 2).toLowerCase();
  return {
    pais: paisDoCodigo(d[0]),
    numero: texto(d, 1, 16),
    emissor: nome(d, 17),
    emissao: tempo(d, 53),
    inicio: tempo(d, 57),
    validade: tempo(d, 61),
    apelido: nome(d, 65),
    nomes: nome(d, 101),
    nascimento: dataBCD(d, 137),
    lingua: lingua === "" ? null : lingua,
  };
}

/** CardDrivingLicenceInformation; null when the data is too short. */
export function carta(d: Uint8Array): Carta | null {
  if (d.length < TAMANHO_CARTA) return null;
  return { emissor: nome(d, 0), pais: paisDoCodigo(d[36]), numero: texto(d, 37, 16) };
}

/** LastCardDownload: a TimeReal; null when short or unset. */
export function ultimaDescarga(d: Uint8Array): number | null {
  return d.length < TAMANHO_DESCARGA ? null : tempo(d, 0);
}
