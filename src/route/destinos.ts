// The places a route must visit, in visiting order.
import { eRegisto, type ParagemImportada, type Viagem, aparado } from "../records/dados";
import { etapasDaViagem, type Etapa } from "../records/percurso";
import { numeroOuNaN } from "./numeros";
import { sitioValido } from "./sitios";
import type { Destino, Geo } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every point, segment or place of a route.
const { isFinite: finito } = Number;
const { isArray } = Array;
const Texto = String;

/**
 * The destinations of the trip in visiting order: its imported stops and then the return, or
 * else its geocoded stages, e.g. `destinosDaViagem(viagem, false)[0].nome` is "Madrid".
 */
export function destinosDaViagem(
  viagem: Viagem | null | undefined,
  passageiros: boolean,
): Destino[] {
  const porAcabar = etapasDaViagem(viagem, passageiros).filter(
    (e) => e.feita === null && sitioValido(e.geo, e.nome),
  );
  const importadas: Destino[] = [];
  for (const p of paragensPorAcabar(viagem)) {
    const c = coordenadasDe(p);
    if (c === null) continue;
    importadas.push({ nome: nomeDaParagem(p), tipo: Texto(p.tipo ?? ""), lat: c[0], lng: c[1] });
  }
  if (importadas.length > 0) {
    return importadas.concat(porAcabar.filter((e) => e.tipo === "regresso").map(destinoDe));
  }
  return porAcabar.map(destinoDe);
}

function destinoDe(e: Etapa): Destino {
  const g = e.geo as Geo;
  return { nome: e.nome, tipo: e.tipo, lat: numeroOuNaN(g.lat), lng: numeroOuNaN(g.lng) };
}

/** The imported stops not yet ended, in list order. */
export function paragensPorAcabar(viagem: Viagem | null | undefined): ParagemImportada[] {
  if (!eRegisto(viagem) || !isArray(viagem.paragens)) return [];
  return viagem.paragens.filter((p) => eRegisto(p) && (p.fim == null || p.fim === ""));
}

/** An imported stop's name: its own, else its town, else empty. */
export function nomeDaParagem(p: ParagemImportada): string {
  return aparado(p.nome) || aparado(p.localidade);
}

/**
 * A stop's coordinates as numbers, or null when either is absent, empty or unreadable: a stop
 * read as 0° N 0° E would send the truck into the Gulf of Guinea.
 */
export function coordenadasDe(p: { lat?: unknown; lng?: unknown }): [number, number] | null {
  const lat = numeroOuNaN(p.lat);
  const lng = numeroOuNaN(p.lng);
  return finito(lat) && finito(lng) ? [lat, lng] : null;
}
