// The extra stops typed in the trip window become the stored stops. A stop typed again under
// its id keeps what the route and the done mark gave it, even when the driver renamed it.
import { PAISES } from "../../rules/paises";
import { eRegisto, novoId, type Paragem, type Perfil, type Viagem, aparado } from "../dados";

/** A stop as the trip window hands it in. */
export interface ParagemEscrita {
  id?: unknown;
  tipo?: unknown;
  nome?: unknown;
  quando?: unknown;
  [campo: string]: unknown;
}

/**
 * The new stop list from the typed stops and the stored ones, e.g.
 * `lerParagens([{ nome: "Lyon", tipo: "carga" }], v.mais_paragens, false)`.
 */
export function lerParagens(escritas: unknown, guardadas: unknown, pass: boolean): Paragem[] {
  const porId = new Map<string, Paragem>();
  if (Array.isArray(guardadas)) {
    for (const p of guardadas) {
      if (eRegisto(p) && typeof p.id === "string" && p.id !== "") porId.set(p.id, p as Paragem);
    }
  }
  const novas: Paragem[] = [];
  for (const e of Array.isArray(escritas) ? (escritas as unknown[]) : []) {
    if (!eRegisto(e)) continue;
    const escrita = e as ParagemEscrita;
    const nome = aparado(escrita.nome);
    if (nome === "") continue;
    const antiga = typeof escrita.id === "string" ? porId.get(escrita.id) : undefined;
    novas.push({
      id: antiga ? antiga.id : novoId(),
      tipo: pass ? "paragem" : escrita.tipo === "carga" ? "carga" : "descarga",
      nome,
      quando:
        typeof escrita.quando === "number" && Number.isFinite(escrita.quando)
          ? escrita.quando
          : null,
      feita: antiga ? (antiga.feita ?? null) : null,
      geo: antiga ? (antiga.geo ?? null) : null,
    });
  }
  return novas;
}

/**
 * Whether a new trip starts as a round trip, e.g. `idaEVoltaPorOmissao(perfil, "mercadorias")`:
 * occasional passenger services come back, regular lines do not, goods follow the contract
 * country's habit.
 */
export function idaEVoltaPorOmissao(
  perfil: Perfil | null | undefined,
  tipo: string | null | undefined,
): boolean {
  if (tipo === "passageiros_ocasional") return true;
  if (tipo === "passageiros_regular") return false;
  const pais = eRegisto(perfil) ? perfil.pais_contrato : null;
  if (typeof pais !== "string" || !Object.prototype.hasOwnProperty.call(PAISES, pais)) return false;
  return PAISES[pais].viagem?.idaEVolta === true;
}

/** The one-line route, e.g. `textoRota({ id, origem: "Porto", destino: "Lyon" })` is "Porto → Lyon". */
export function textoRota(viagem: Viagem | null | undefined): string {
  if (!eRegisto(viagem)) return "";
  return [viagem.origem, viagem.destino, viagem.regresso]
    .map(aparado)
    .filter((s) => s !== "")
    .join(" → ");
}
