// The occasional passenger trips of the last 56 days with their itinerary sheets, which the
// driver must be able to show at a roadside check.
import { instante } from "../rules/jornada";
import { meiaNoite } from "../texts/tempo";
import { eRegisto, lista, outroDia, type Dados, type DocumentoDaViagem } from "../records/dados";
import { tipoDaViagem } from "../records/transporte";
import { folhasDaViagem } from "./viagem";

/** Days of itinerary sheets kept at hand. */
export const DIAS_FOLHAS = 56;

export interface ViagemDaFolha {
  id: string;
  origem: string;
  destino: string;
  regresso: string | null;
  partida: number;
  descarga: number | null;
  terminada_em: number | null;
  emCurso: boolean;
  documentos: DocumentoDaViagem[];
}

/**
 * The occasional trips that departed and ended no earlier than the local midnight 56 days before
 * today's, newest departure first, e.g. `folhasDe56Dias(dados, agora)[0].documentos`.
 */
export function folhasDe56Dias(dados: Dados, agora: number): ViagemDaFolha[] {
  const limite = outroDia(meiaNoite(agora), -DIAS_FOLHAS);
  const perfil = eRegisto(dados) ? dados.perfil : null;
  const saida: ViagemDaFolha[] = [];
  for (const v of lista(dados, "viagens")) {
    if (!eRegisto(v)) continue;
    const partida = instante(v.partida);
    if (partida == null || partida > agora) continue;
    if (tipoDaViagem(v, perfil) !== "passageiros_ocasional") continue;
    const emCurso = v.estado === "em_curso";
    const terminada = instante(v.terminada_em);
    const descarga = instante(v.descarga);
    const fim = emCurso ? agora : (terminada ?? descarga ?? partida);
    if (fim < limite) continue;
    saida.push({
      id: v.id,
      origem: typeof v.origem === "string" ? v.origem : "",
      destino: typeof v.destino === "string" ? v.destino : "",
      regresso: typeof v.regresso === "string" ? v.regresso : null,
      partida,
      descarga,
      terminada_em: terminada,
      emCurso,
      documentos: folhasDaViagem(v),
    });
  }
  // Stable: trips of the same departure keep their list order.
  return saida.sort((a, b) => b.partida - a.partida);
}
