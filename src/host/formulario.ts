// What the host methods read the same way from the host: the host's clock, and the
// file ids a deletion hands back.
import { eObjeto, type Dados } from "../records/dados";
import { fichasDeAnexos } from "../sync";
import { eInstante } from "../rules/jornada";

/** The host's clock, or the system's own where the host passes none that a Date holds. */
export function relogioDe(agora: unknown): number {
  return eInstante(agora) ? agora : Date.now();
}

/** The ids of a record's attachment files, which the host deletes once the notice closes. */
export function idsDosAnexos(registo: { anexos?: unknown } | null | undefined): string[] {
  const anexos = registo && Array.isArray(registo.anexos) ? registo.anexos : [];
  return anexos
    .filter((a): a is { id: string } => eObjeto(a) && typeof a.id === "string")
    .map((a) => a.id);
}

/**
 * The ids of a deleted record's files that the host may delete, e.g.
 * `anexosDoApagado(dados, tirado.anexos)` after the removal: none that a record still in the
 * document shows, such as the other copy of a record held twice.
 */
export function anexosDoApagado(dados: Dados, anexos: unknown): string[] {
  const ids = idsDosAnexos({ anexos });
  if (ids.length === 0) return ids;
  const ficam = new Set(fichasDeAnexos(dados).map((a) => a.id));
  return ids.filter((a) => !ficam.has(a));
}
