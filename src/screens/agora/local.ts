// The label of a record's place and the map-data credit it may owe; shared with the day
// register and the restaurant card.
import { aparado } from "../../records/dados";
import { numeroOuNulo } from "../painel";

/** A stored place as the label reads it; any field may be missing. */
export interface LocalDoTexto {
  lat?: unknown;
  lng?: unknown;
  nome?: unknown;
}

/**
 * `nomeDoLocal({ nome: "Elvas" }, "PT")` is "Elvas · PT"; coordinates with 4 decimals when the
 * place has no name; the empty text for neither.
 */
export function nomeDoLocal(local: LocalDoTexto | null | undefined, pais?: unknown): string {
  const partes: string[] = [];
  const nome = aparado(local?.nome);
  if (nome !== "") partes.push(nome);
  else {
    const lat = numeroOuNulo(local?.lat);
    const lng = numeroOuNulo(local?.lng);
    if (lat != null && lng != null) partes.push(lat.toFixed(4) + ", " + lng.toFixed(4));
  }
  if (typeof pais === "string" && pais.trim() !== "") partes.push(pais.trim());
  return partes.join(" · ");
}

/** Whether the name came from naming a position, so the credit "© OpenStreetMap" is due. */
export function veioDoOSM(local: LocalDoTexto | null | undefined): boolean {
  return numeroOuNulo(local?.lat) != null && aparado(local?.nome) !== "";
}
