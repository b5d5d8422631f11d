// The trip places the host geocodes, and whether a stored result still belongs to its text.
import { aparado, definir, eRegisto, type Viagem } from "../records/dados";
import { etapasDaViagem } from "../records/percurso";
import { naEuropa } from "./distancia";
import type { Geo, SitioPorProcurar } from "./tipos";

/** The trip fields whose place text has a `_geo` field beside it. */
const CAMPOS = ["destino", "regresso", "origem"] as const;

/**
 * Whether a stored place still belongs to the place text: the same trimmed text, coordinates,
 * and inside Europe, e.g. `sitioValido({ texto: "Madrid", lat: 40.4, lng: -3.7 }, "Madrid ")`.
 */
export function sitioValido(geo: unknown, texto: unknown): boolean {
  if (!eRegisto(geo)) return false;
  const g = geo as Geo;
  if (g.lat == null || g.lng == null) return false;
  if ((g.texto ?? "") !== aparado(texto)) return false;
  return naEuropa(g.lat, g.lng);
}

/** The places still to geocode, in stage order, e.g. `[{ campo: "destino", texto: "Madrid" }]`. */
export function sitiosPorProcurar(viagem: Viagem | null | undefined): SitioPorProcurar[] {
  return etapasDaViagem(viagem, false)
    .filter((e) => e.feita === null && !sitioValido(e.geo, e.nome))
    .map((e) => ({ campo: e.chave, texto: e.nome }));
}

/**
 * Stores a geocoding result on the trip (changed in place); false when the place's text changed
 * meanwhile or the stop is gone, e.g. `guardarSitio(viagem, "destino", geo)`.
 */
export function guardarSitio(
  viagem: Viagem | null | undefined,
  campo: string,
  geo: unknown,
): boolean {
  if (!eRegisto(viagem) || !eRegisto(geo)) return false;
  const texto = (geo as Geo).texto;
  if ((CAMPOS as readonly string[]).includes(campo)) {
    if (aparado(viagem[campo]) !== texto) return false;
    definir(viagem, `${campo}_geo`, geo);
    return true;
  }
  const paragens: unknown = viagem.mais_paragens;
  if (!Array.isArray(paragens)) return false;
  const p: unknown = paragens.find((x) => eRegisto(x) && (x as { id?: unknown }).id === campo);
  if (!eRegisto(p) || aparado((p as { nome?: unknown }).nome) !== texto) return false;
  definir(p, "geo", geo);
  return true;
}
