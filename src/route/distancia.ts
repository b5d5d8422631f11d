// Great-circle km between two places as a route stores them, and the box of Europe.
import { haversine } from "../rules/distancia";
import { EUROPA } from "./constantes";
import { numeroOuNaN } from "./numeros";

/** Great-circle km between two places (haversine), e.g. `kmEntre(lisboa, porto)` ≈ 274. */
export function kmEntre(a: unknown, b: unknown): number {
  const pa = a as { lat?: unknown; lng?: unknown } | null | undefined;
  const pb = b as { lat?: unknown; lng?: unknown } | null | undefined;
  return haversine(
    numeroOuNaN(pa?.lat),
    numeroOuNaN(pa?.lng),
    numeroOuNaN(pb?.lat),
    numeroOuNaN(pb?.lng),
  );
}

/** Whether a place lies in the box of Europe, bounds included, e.g. `naEuropa(38.7, -9.1)`. */
export function naEuropa(lat: unknown, lng: unknown): boolean {
  const la = numeroOuNaN(lat);
  const lo = numeroOuNaN(lng);
  return la >= EUROPA.sul && la <= EUROPA.norte && lo >= EUROPA.oeste && lo <= EUROPA.leste;
}
