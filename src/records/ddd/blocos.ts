// The download file: a run of blocks, one per elementary file of the card and per kind
// (first- or second-generation data, or the signature of it).

import { ErroDDD } from "./erro";
import type { Bloco, Geracao } from "./tipos";
import { u16 } from "./valores";

/** The elementary files read from the card (FID). */
export const EF = {
  APLICACAO: 0x0501,
  ATIVIDADE: 0x0504,
  VEICULOS: 0x0505,
  LOCAIS: 0x0506,
  DESCARGA: 0x050e,
  IDENTIFICACAO: 0x0520,
  CARTA: 0x0521,
} as const;

const CABECALHO = 5;
// A vehicle-unit download opens with the TREP prefix 0x76.
const UNIDADE_DO_VEICULO = 0x76;

/**
 * The blocks of a card file in file order; throws `ErroDDD` when it is not one.
 * @example blocos(bytes).filter((b) => b.fid === EF.ATIVIDADE)
 */
export function blocos(entrada: Uint8Array): Bloco[] {
  const bytes = comoBytes(entrada);
  const n = bytes.length;
  if (n < CABECALHO) throw new ErroDDD("vazio");
  if (bytes[0] === UNIDADE_DO_VEICULO) throw new ErroDDD("camiao");
  const lista: Bloco[] = [];
  let o = 0;
  while (n - o >= CABECALHO) {
    const fid = u16(bytes, o);
    const apendice = bytes[o + 2];
    const tamanho = u16(bytes, o + 3);
    if (apendice > 3 || o + CABECALHO + tamanho > n) break;
    const inicio = o + CABECALHO;
    lista.push({
      fid,
      geracao: (apendice < 2 ? 1 : 2) as Geracao,
      assinatura: apendice % 2 === 1,
      dados: bytes.subarray(inicio, inicio + tamanho),
    });
    o = inicio + tamanho;
  }
  if (n - o >= 2 && lista.length < 3) throw new ErroDDD("formato");
  if (!lista.some((b) => b.fid === EF.ATIVIDADE && !b.assinatura)) throw new ErroDDD("formato");
  return lista;
}

function comoBytes(bytes: unknown): Uint8Array {
  if (bytes instanceof Uint8Array) return bytes;
  if (bytes instanceof ArrayBuffer) return new Uint8Array(bytes);
  if (Array.isArray(bytes)) return Uint8Array.from(bytes, (b) => Number(b) & 0xff);
  return new Uint8Array(0);
}
