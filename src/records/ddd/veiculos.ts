// EF Vehicles_Used: CardVehiclesUsed, after its 2-byte record pointer.

import { paisDoCodigo } from "./paises";
import type { Geracao, Veiculo } from "./tipos";
import { odometro, tempo, texto } from "./valores";

const PONTEIRO = 2;
// CardVehicleRecord grew the VIN in the second generation.
const TAMANHO: Record<Geracao, number> = { 1: 31, 2: 48 };

/** The CardVehicleRecords of a block, in stored order; one without a first use is skipped. */
export function veiculos(d: Uint8Array, geracao: Geracao): Veiculo[] {
  const tamanho = TAMANHO[geracao];
  const lista: Veiculo[] = [];
  for (let o = PONTEIRO; o + tamanho <= d.length; o += tamanho) {
    const inicio = tempo(d, o + 6);
    if (inicio === null) continue;
    const vin = geracao === 2 ? texto(d, o + 31, 17) : "";
    lista.push({
      km_inicio: odometro(d, o),
      km_fim: odometro(d, o + 3),
      inicio,
      fim: tempo(d, o + 10),
      pais: paisDoCodigo(d[o + 14]),
      matricula: texto(d, o + 16, 13).replace(/\s+/g, " "),
      vin: vin === "" ? null : vin,
    });
  }
  return lista;
}
