// The label of a record's place and the map-data credit it may owe; shared with the day
// register and the restaurant card.

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every item a screen lists.
const { isFinite: finito } = Number;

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
  const nome = nomeDe(local);
  if (nome !== "") partes.push(nome);
  else {
    const lat = coordenada(local?.lat);
    const lng = coordenada(local?.lng);
    if (lat != null && lng != null) partes.push(lat.toFixed(4) + ", " + lng.toFixed(4));
  }
  if (typeof pais === "string" && pais.trim() !== "") partes.push(pais.trim());
  return partes.join(" · ");
}

/** Whether the name came from naming a position, so the credit "© OpenStreetMap" is due. */
export function veioDoOSM(local: LocalDoTexto | null | undefined): boolean {
  return coordenada(local?.lat) != null && nomeDe(local) !== "";
}

function nomeDe(local: LocalDoTexto | null | undefined): string {
  const n = local?.nome;
  return typeof n === "string" ? n.trim() : "";
}

function coordenada(v: unknown): number | null {
  return typeof v === "number" && finito(v) ? v : null;
}
