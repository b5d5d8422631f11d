// The stages of a trip after its origin: the destination, the extra stops and the return, in
// that order, and which of them the driver marks done next. A trip imported from the outside
// dispatch system carries its own stops, so the ones typed by hand are ignored on it.
import { instante } from "../../rules/jornada";
import { aparado, eRegisto, type Paragem, type Viagem } from "../dados";

/** Where a stage sits: the destination, the id of an extra stop, or the return. */
export type ChaveDeEtapa = string;

/** One stage of a trip, e.g. `{ chave: "destino", tipo: "descarga", nome: "Madrid", ... }`. */
export interface Etapa {
  chave: ChaveDeEtapa;
  tipo: "destino" | "descarga" | "carga" | "paragem" | "regresso";
  nome: string;
  quando: number | null;
  feita: number | null;
  geo: unknown;
}

/** The stages in order, e.g. `etapasDaViagem(v, false).map((e) => e.chave)` is ["destino", "regresso"]. */
export function etapasDaViagem(viagem: Viagem | null | undefined, pass: boolean): Etapa[] {
  if (!eRegisto(viagem)) return [];
  const etapas: Etapa[] = [];
  const destino = aparado(viagem.destino);
  const regresso = aparado(viagem.regresso);
  if (destino !== "") {
    etapas.push({
      chave: "destino",
      tipo: pass ? "destino" : "descarga",
      nome: destino,
      // On a passenger trip with a return the unloading time is the end of the service: it
      // belongs to the return.
      quando: pass && regresso !== "" ? null : instante(viagem.descarga),
      feita: temSeguintes(viagem) ? instante(viagem.destino_feito) : null,
      geo: viagem.destino_geo ?? null,
    });
  }
  for (const p of paragensComNome(viagem)) {
    etapas.push({
      chave: p.id,
      tipo: pass ? "paragem" : p.tipo === "carga" ? "carga" : "descarga",
      nome: aparado(p.nome),
      quando: instante(p.quando),
      feita: instante(p.feita),
      geo: p.geo ?? null,
    });
  }
  if (regresso !== "") {
    etapas.push({
      chave: "regresso",
      tipo: "regresso",
      nome: regresso,
      quando: pass ? instante(viagem.descarga) : null,
      feita: null,
      geo: viagem.regresso_geo ?? null,
    });
  }
  return etapas;
}

/** Whether the trip goes on after its destination, e.g. `temSeguintes({ id, regresso: "Porto" })`. */
export function temSeguintes(viagem: Viagem | null | undefined): boolean {
  if (!eRegisto(viagem)) return false;
  return aparado(viagem.regresso) !== "" || paragensComNome(viagem).length > 0;
}

/** The key of the next stage to mark done, or null, e.g. `etapaAMarcar(v, false)` is "destino". */
export function etapaAMarcar(
  viagem: Viagem | null | undefined,
  pass: boolean,
): ChaveDeEtapa | null {
  if (!temSeguintes(viagem)) return null;
  const etapa = etapasDaViagem(viagem, pass).find((e) => e.tipo !== "regresso" && e.feita === null);
  return etapa ? etapa.chave : null;
}

/**
 * Sets or clears (null) the done mark of a stage; true when it changed, e.g.
 * `marcarEtapa(v, "destino", agora)`. The return is never marked.
 */
export function marcarEtapa(
  viagem: Viagem | null | undefined,
  chave: ChaveDeEtapa,
  quando: number | null,
): boolean {
  if (!eRegisto(viagem)) return false;
  // A mark is an instant or nothing: any other value would be stored as a wrong time.
  if (quando !== null && !(typeof quando === "number" && Number.isFinite(quando))) return false;
  if (chave === "destino") {
    if ((viagem.destino_feito ?? null) === quando) return false;
    viagem.destino_feito = quando;
    return true;
  }
  const paragens = Array.isArray(viagem.mais_paragens) ? viagem.mais_paragens : [];
  const p = paragens.find((x) => eRegisto(x) && typeof x.id === "string" && x.id === chave);
  if (!p || (p.feita ?? null) === quando) return false;
  p.feita = quando;
  return true;
}

/** Whether the trip came from the outside dispatch system, e.g. `doQuarvo2({ id, paragens: [{}] })`. */
export function doQuarvo2(viagem: Viagem | null | undefined): boolean {
  return eRegisto(viagem) && Array.isArray(viagem.paragens) && viagem.paragens.length > 0;
}

/** Whether the unloading time is the trip's final time, e.g. `descargaNoFim(v, true)` is true. */
export function descargaNoFim(viagem: Viagem | null | undefined, pass: boolean): boolean {
  return pass || !temSeguintes(viagem);
}

/** The extra stops that are stages: none on an imported trip, and none without a name. */
function paragensComNome(viagem: Viagem): Paragem[] {
  if (doQuarvo2(viagem) || !Array.isArray(viagem.mais_paragens)) return [];
  return viagem.mais_paragens.filter((p) => eRegisto(p) && aparado(p.nome) !== "");
}
