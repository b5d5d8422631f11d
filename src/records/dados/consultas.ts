// Small lookups many screens and counts share: the open activity, the trips in progress and the
// document kinds a trip offers.
import { eRegisto, lista, temId } from "./colecoes";
import { ordenarPor } from "./ordem";
import { DOCUMENTOS_VIAGEM, SO_MERCADORIAS } from "./tabelas";
import type { RegistoDeAtividade, Dados, Viagem } from "./tipos";

/** The open activity: the last record in list order without an end, e.g. `atividadeAberta(d)?.tipo`. */
export function atividadeAberta(dados: Dados | null | undefined): RegistoDeAtividade | null {
  const l = lista(dados, "atividades");
  for (let i = l.length - 1; i >= 0; i--) {
    const a = l[i];
    if (eRegisto(a) && a.fim == null) return a;
  }
  return null;
}

/** The trips in progress, earliest departure first, e.g. `viagensPorTerminar(d)[0]`. */
export function viagensPorTerminar(dados: Dados | Pick<Dados, "viagens"> | null): Viagem[] {
  const l = lista(dados as Dados, "viagens").filter((v) => eRegisto(v) && v.estado === "em_curso");
  return ordenarPor(l, "partida");
}

/** The activity record `id`, the first in list order, or null, e.g. `atividadePorId(d, "a1")`. */
export function atividadePorId(dados: Dados, id: unknown): RegistoDeAtividade | null {
  for (const a of lista(dados, "atividades")) if (temId(a, id)) return a;
  return null;
}

/** The first trip in progress, or null, e.g. `viagemEmCurso({ viagens })`. */
export function viagemEmCurso(dados: Dados | Pick<Dados, "viagens"> | null): Viagem | null {
  return viagensPorTerminar(dados)[0] ?? null;
}

/** The trip of a document window: the one of `viagemId` (finished ones too), else the one in progress. */
export function viagemDoDocumento(dados: Dados, viagemId: unknown): Viagem | null {
  if (viagemId == null || viagemId === "") return viagemEmCurso(dados);
  return lista(dados, "viagens").find((v) => eRegisto(v) && v.id === viagemId) ?? null;
}

/** The document kinds a trip of a service kind offers, e.g. `tiposDeDocumentoDaViagem(null)`. */
export function tiposDeDocumentoDaViagem(tipo: string | null | undefined): string[] {
  const inicio: string[] = DOCUMENTOS_VIAGEM.filter((k) => k !== "folha_itinerario");
  const soPassageiros = inicio.filter((k) => !(SO_MERCADORIAS as readonly string[]).includes(k));
  if (tipo === "passageiros_ocasional") return ["folha_itinerario", ...soPassageiros];
  if (tipo === "passageiros_regular") return soPassageiros;
  return inicio;
}

/** Whether a document type is one the driver made, e.g. `documentoProprio("outro-3f2b0c1e")`. */
export function documentoProprio(tipo: unknown): boolean {
  return typeof tipo === "string" && tipo.startsWith("outro-");
}
