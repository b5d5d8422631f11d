// The trip's places for the navigation buttons of the Trip menu: what to search for and, where
// known, the coordinates.
import { eRegisto, type Viagem, aparado } from "../records/dados";
import { doQuarvo2, etapasDaViagem, temSeguintes } from "../records/percurso";
import { coordenadasDe, nomeDaParagem, paragensPorAcabar } from "./destinos";
import { numeroOuNaN } from "./numeros";
import { sitioValido } from "./sitios";
import type { ClienteNaRota, Geo } from "./tipos";

/**
 * The places of the trip to navigate to, in order, the return last, e.g.
 * `clientesDaViagem(viagem)[0]` is `{ tipo: "carga", nome: "Porto", procura: "Rua A, Porto", lat: null, lng: null }`.
 */
export function clientesDaViagem(viagem: Viagem | null | undefined): ClienteNaRota[] {
  if (!eRegisto(viagem)) return [];
  const regresso: ClienteNaRota[] = etapasDaViagem(viagem, false)
    .filter((e) => e.tipo === "regresso")
    .map((e) => lugar("regresso", e.nome, e.nome, doGeo(e.geo, e.nome)));
  if (doQuarvo2(viagem)) {
    const paragens: ClienteNaRota[] = [];
    for (const p of paragensPorAcabar(viagem)) {
      // The dispatch system's pick-ups and deliveries, as the Trip menu names them.
      const tipo =
        p.tipo === "recolha" ? "carga" : p.tipo === "entrega" ? "descarga" : String(p.tipo ?? "");
      const nome = nomeDaParagem(p);
      const procura = procurar(p.morada, p.localidade, p.pais) || aparado(p.nome);
      const c = coordenadasDe(p);
      if (c !== null || procura !== "") paragens.push(lugar(tipo, nome, procura, c));
    }
    return paragens.concat(regresso);
  }
  const saida: ClienteNaRota[] = [];
  const origem = aparado(viagem.origem);
  if (origem !== "") {
    saida.push(
      lugar(
        "carga",
        origem,
        procurar(viagem.morada_carga) || origem,
        doGeo(viagem.origem_geo, origem),
      ),
    );
  }
  const destino = aparado(viagem.destino);
  // Once the unloading is done and the trip goes on, it is no longer a place to go to.
  const descarregado = temSeguintes(viagem) && viagem.destino_feito != null;
  if (destino !== "" && !descarregado) {
    saida.push(
      lugar(
        "descarga",
        destino,
        procurar(viagem.morada_descarga) || destino,
        doGeo(viagem.destino_geo, destino),
      ),
    );
  }
  for (const p of Array.isArray(viagem.mais_paragens) ? viagem.mais_paragens : []) {
    if (!eRegisto(p)) continue;
    const nome = aparado(p.nome);
    if (nome === "" || (p.feita != null && (p.feita as unknown) !== "")) continue;
    const tipo = p.tipo === "paragem" ? "paragem" : p.tipo === "carga" ? "carga" : "descarga";
    saida.push(lugar(tipo, nome, nome, doGeo(p.geo, nome)));
  }
  return saida.concat(regresso);
}

function lugar(
  tipo: string,
  nome: string,
  procura: string,
  c: [number, number] | null,
): ClienteNaRota {
  return { tipo, nome, procura, lat: c ? c[0] : null, lng: c ? c[1] : null };
}

/** The coordinates of a stored place while it still belongs to its name. */
function doGeo(geo: unknown, nome: string): [number, number] | null {
  if (!sitioValido(geo, nome)) return null;
  const g = geo as Geo;
  return [numeroOuNaN(g.lat), numeroOuNaN(g.lng)];
}

/** The search text: the parts trimmed, the empty ones dropped, joined by ", ". */
function procurar(...partes: unknown[]): string {
  return partes
    .map(aparado)
    .filter((s) => s !== "")
    .join(", ");
}
