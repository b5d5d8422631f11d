// Where the period's goods trips loaded and unloaded: each trip's stops, and the places counted
// over the period.
import { aparado, eRegisto, type Perfil, type Viagem } from "../records/dados";
import { ePassageiros, tipoDaViagem } from "../records/transporte";
import { local } from "../texts/i18n";

export type TipoDaParagem = "carga" | "descarga" | null;

/** One stop of a trip as the reports show it. */
export interface ParagemDoRelatorio {
  tipo: TipoDaParagem;
  nome: string;
  pais: string | null;
}

/** One loading or unloading place of the period. */
export interface ClienteDoRelatorio {
  nome: string;
  cargas: number;
  descargas: number;
}

/** The stop kinds of trips imported from the outside dispatch system. */
export const TIPO_PARAGEM: Readonly<Record<string, "carga" | "descarga">> = Object.freeze({
  recolha: "carga",
  carga: "carga",
  entrega: "descarga",
  descarga: "descarga",
});

/**
 * The stops of a trip, e.g. `paragensDaViagem({ id, origem: "Porto", destino: "Lyon" })`: the
 * dispatch system's list by its order when the trip has one, else origin, destination and the
 * added stops.
 */
export function paragensDaViagem(viagem: Viagem | null | undefined): ParagemDoRelatorio[] {
  if (!eRegisto(viagem)) return [];
  const saida: ParagemDoRelatorio[] = [];
  // An empty dispatch list is no dispatch trip: its origin and destination are still its stops.
  if (Array.isArray(viagem.paragens) && viagem.paragens.length > 0) {
    const ordenadas = viagem.paragens
      .filter(eRegisto)
      .map((p, i) => ({ p, i, ordem: typeof p.ordem === "number" ? p.ordem : 0 }))
      .sort((a, b) => a.ordem - b.ordem || a.i - b.i);
    for (const { p } of ordenadas) {
      const nome = aparado(p.nome);
      const localidade = aparado(p.localidade);
      let texto = nome !== "" ? nome : localidade;
      if (nome !== "" && localidade !== "" && !nome.includes(localidade)) {
        texto = nome + " (" + localidade + ")";
      }
      if (texto === "") continue;
      const tipo =
        typeof p.tipo === "string" && Object.prototype.hasOwnProperty.call(TIPO_PARAGEM, p.tipo)
          ? TIPO_PARAGEM[p.tipo]
          : null;
      saida.push({ tipo, nome: texto, pais: typeof p.pais === "string" ? p.pais : null });
    }
    return saida;
  }
  const juntar = (tipo: "carga" | "descarga", nome: unknown) => {
    const texto = aparado(nome);
    if (texto !== "") saida.push({ tipo, nome: texto, pais: null });
  };
  juntar("carga", viagem.origem);
  juntar("descarga", viagem.destino);
  if (Array.isArray(viagem.mais_paragens)) {
    for (const p of viagem.mais_paragens) {
      if (eRegisto(p)) juntar(p.tipo === "carga" ? "carga" : "descarga", p.nome);
    }
  }
  return saida;
}

/** Whether a trip is a passenger service: its own kind, else the profile's at its departure. */
export function dePassageiros(viagem: Viagem | null | undefined, perfil: Perfil | null): boolean {
  return ePassageiros(tipoDaViagem(viagem, perfil));
}

/**
 * The places of the period's goods trips, e.g. two unloads at "Lisboa" and "LISBOA" give one row
 * with 2 unloads, spelled as first met; the busiest first, ties by name.
 */
export function clientesDoPeriodo(
  viagens: readonly Viagem[],
  perfil: Perfil | null,
): ClienteDoRelatorio[] {
  const loc = local();
  const porNome = new Map<string, ClienteDoRelatorio>();
  for (const v of viagens) {
    if (!eRegisto(v) || dePassageiros(v, perfil)) continue;
    for (const p of paragensDaViagem(v)) {
      const chave = p.nome.toLocaleLowerCase(loc);
      let linha = porNome.get(chave);
      if (!linha) {
        linha = { nome: p.nome, cargas: 0, descargas: 0 };
        porNome.set(chave, linha);
      }
      if (p.tipo === "descarga") linha.descargas++;
      else linha.cargas++;
    }
  }
  const ordem = new Intl.Collator(loc);
  return [...porNome.values()].sort(
    (a, b) => b.cargas + b.descargas - (a.cargas + a.descargas) || ordem.compare(a.nome, b.nome),
  );
}
