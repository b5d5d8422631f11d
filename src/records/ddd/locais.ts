// EF Places: CardPlaceDailyWorkPeriod, after its record pointer (1 byte, 2 in the second
// generation). Second-generation PlaceRecords carry a GNSS position.

import { paisDoCodigo } from "./paises";
import type { Geracao, LocalLido } from "./tipos";
import { coordenada, odometro, tempo } from "./valores";

const PONTEIRO: Record<Geracao, number> = { 1: 1, 2: 2 };
const TAMANHO: Record<Geracao, number> = { 1: 10, 2: 21 };
// EntryTypeDailyWorkPeriod: 0 to 7, odd values end a daily work period.
const MAIOR_TIPO = 7;

/** The PlaceRecords of a block, in stored order; one without time or with a bad type is skipped. */
export function locais(d: Uint8Array, geracao: Geracao): LocalLido[] {
  const tamanho = TAMANHO[geracao];
  const lista: LocalLido[] = [];
  for (let o = PONTEIRO[geracao]; o + tamanho <= d.length; o += tamanho) {
    const tipo = d[o + 4];
    if (tipo > MAIOR_TIPO) continue;
    const entrada = tempo(d, o);
    const fixacao = geracao === 2 ? tempo(d, o + 10) : null;
    const quando = entrada ?? fixacao;
    if (quando === null) continue;
    let lat: number | null = null;
    let lng: number | null = null;
    if (fixacao !== null) {
      const la = coordenada(d, o + 15);
      const ln = coordenada(d, o + 18);
      if (la !== null && ln !== null) {
        lat = la;
        lng = ln;
      }
    }
    lista.push({
      quando,
      tipo: tipo % 2 === 1 ? "fim" : "inicio",
      pais: paisDoCodigo(d[o + 5]),
      km: odometro(d, o + 7),
      lat,
      lng,
    });
  }
  return lista;
}
