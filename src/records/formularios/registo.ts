// The save of the record window: a record edited in place, or a closed one inserted over the
// span it covers.
import {
  atividadePorId,
  eObjeto,
  eTipoAtividade,
  editarAtividade,
  inserirAtividade,
  type Dados,
  type ErroDeEdicao,
} from "../dados";
import { localDe } from "./campos";

/**
 * Saves the record window's form: the record `id`, or a new closed record when `id` is empty,
 * e.g. `guardarRegistoDaJanela(d, null, { tipo: "pausa", inicio, fim }, agora)`. Null when
 * saved, else the refusal's code.
 */
export function guardarRegistoDaJanela(
  dados: Dados,
  id: unknown,
  novo: unknown,
  agora: number,
): ErroDeEdicao | null {
  const n: Record<string, unknown> = eObjeto(novo) ? novo : {};
  // A record of an unknown kind would be counted as nothing and shown as nothing.
  if (!eTipoAtividade(n.tipo)) return "ordem";
  const editado = id == null || id === "" ? null : atividadePorId(dados, id);
  if (id != null && id !== "" && !editado) return "ordem";
  const valores = {
    tipo: n.tipo,
    inicio: n.inicio as number,
    fim: n.fim as number,
    local: localDe(n.local, editado, n.posicao),
    pais: typeof n.pais === "string" && n.pais !== "" ? n.pais : null,
    nota: typeof n.nota === "string" && n.nota.trim() !== "" ? n.nota.trim() : null,
  };
  return editado
    ? editarAtividade(dados, editado.id, valores, agora)
    : inserirAtividade(dados, { ...valores, em_equipa: dados.perfil?.em_dupla === true }, agora);
}
