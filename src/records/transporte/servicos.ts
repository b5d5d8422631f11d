// The driver's service kind: the profile's own kind, the history of switches between regular and
// occasional passenger service, and the kind of a trip.
import { instante } from "../../rules/jornada";
import { DIA } from "../../texts/tempo";
import { eRegisto, viagemEmCurso } from "../dados";
import type { Dados, Perfil, Viagem } from "../dados";
import {
  SERVICOS_DIAS,
  TIPOS_TRANSPORTE,
  type MudancaDeServico,
  type PeriodoOcasionalGuardado,
  type TipoPassageiros,
  type TipoTransporte,
} from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every record, day or place a screen reads.
const { min } = Math;
const { isFinite: finito } = Number;
const { isArray } = Array;
const INFINITO = Infinity;

/** Whether a kind is a passenger one, e.g. `ePassageiros("passageiros_regular")` is true. */
export function ePassageiros(tipo: unknown): tipo is TipoPassageiros {
  return tipo === "passageiros_regular" || tipo === "passageiros_ocasional";
}

/** The kind in force at `t` (ms; Infinity for the latest), e.g. `servicoEm(perfil, agora)`. */
export function servicoEm(perfil: Perfil | null | undefined, t: number): TipoTransporte {
  const base = tipoProprio(perfil);
  // A goods profile ignores any history it may carry.
  if (!ePassageiros(base)) return base;
  let tipo: TipoTransporte = base;
  for (const m of mudancasValidas(perfil)) {
    if (!(m.em <= t)) break;
    tipo = m.tipo;
  }
  return tipo;
}

/** The kind of a trip, e.g. `tipoDaViagem(viagem, perfil)`; a null trip has the latest kind. */
export function tipoDaViagem(
  viagem: Partial<Viagem> | null | undefined,
  perfil: Perfil | null | undefined,
): TipoTransporte {
  const proprio = eRegisto(viagem) ? viagem.tipo_transporte : null;
  if (eTipo(proprio)) return proprio;
  const partida = eRegisto(viagem) ? instante(viagem.partida) : null;
  return servicoEm(perfil, partida ?? INFINITO);
}

/**
 * The spans of occasional service the history gives, e.g. `periodosOcasionais(perfil)`; null
 * without a valid change or for a goods profile.
 */
export function periodosOcasionais(
  perfil: Perfil | null | undefined,
): PeriodoOcasionalGuardado[] | null {
  const base = tipoProprio(perfil);
  const mudancas = mudancasValidas(perfil);
  if (!mudancas.length || !ePassageiros(base)) return null;
  const periodos: PeriodoOcasionalGuardado[] = [];
  let aberto: PeriodoOcasionalGuardado | null =
    base === "passageiros_ocasional" ? { inicio: null, fim: null } : null;
  for (const m of mudancas) {
    if (m.tipo === "passageiros_ocasional") {
      if (!aberto) aberto = { inicio: m.em, fim: null };
    } else if (aberto) {
      aberto.fim = m.em;
      periodos.push(aberto);
      aberto = null;
    }
  }
  if (aberto) periodos.push(aberto);
  return periodos;
}

/**
 * Switches a passenger driver to `tipo` at `agora`, e.g. `mudarServico(d, "passageiros_ocasional",
 * agora)`: the history and the trip in progress change in place; true when the document changed.
 */
export function mudarServico(
  dados: Dados | null | undefined,
  tipo: unknown,
  agora: number,
): boolean {
  if (!eRegisto(dados) || !eRegisto(dados.perfil)) return false;
  // A change without a usable instant could never be placed in the history.
  if (typeof agora !== "number" || !finito(agora)) return false;
  const perfil = dados.perfil;
  if (!ePassageiros(tipoProprio(perfil)) || !ePassageiros(tipo)) return false;
  const viagem = viagemEmCurso(dados);
  const agoraTipo = servicoEm(perfil, agora);
  if (agoraTipo === tipo && (!viagem || tipoDaViagem(viagem, perfil) === tipo)) return false;
  if (agoraTipo !== tipo) {
    const limite = agora - SERVICOS_DIAS * DIA;
    const passadas = mudancasValidas(perfil).filter((m) => m.em <= agora);
    const antigas = passadas.filter((m) => m.em < limite);
    // The newest older change still gives the kind at the window's start.
    const servicos: MudancaDeServico[] = antigas.length ? [antigas[antigas.length - 1]] : [];
    for (const m of passadas) if (m.em >= limite) servicos.push(m);
    servicos.push({ em: agora, tipo });
    perfil.servicos = servicos;
  }
  if (viagem) viagem.tipo_transporte = tipo;
  return true;
}

/** The end of a finished trip's service: the earlier of unloading and finishing, or null. */
export function fimDoServico(viagem: Partial<Viagem> | null | undefined): number | null {
  if (!eRegisto(viagem)) return null;
  const descarga = instante(viagem.descarga);
  const terminada = instante(viagem.terminada_em);
  if (descarga != null && terminada != null) return min(descarga, terminada);
  return descarga ?? terminada;
}

/** The document kind of the transport-order photos of a new trip, e.g. "folha_itinerario". */
export function tipoDaOrdem(
  viagem: Partial<Viagem> | null | undefined,
  perfil: Perfil | null | undefined,
): "folha_itinerario" | "outro" {
  return tipoDaViagem(viagem, perfil) === "passageiros_ocasional" ? "folha_itinerario" : "outro";
}

/** The profile's own kind: anything outside the three kinds is goods. */
function tipoProprio(perfil: Perfil | null | undefined): TipoTransporte {
  const t = eRegisto(perfil) ? perfil.tipo_transporte : null;
  return eTipo(t) ? t : "mercadorias";
}

function eTipo(t: unknown): t is TipoTransporte {
  return (TIPOS_TRANSPORTE as readonly unknown[]).includes(t);
}

/**
 * The changes that can be read, by ascending instant; equal instants keep their list order so
 * the later one is applied last.
 */
function mudancasValidas(perfil: Perfil | null | undefined): MudancaDeServico[] {
  const lista: unknown = eRegisto(perfil) ? perfil.servicos : null;
  if (!isArray(lista)) return [];
  const validas = lista.filter(
    (m): m is MudancaDeServico =>
      eRegisto(m) && instante((m as { em?: unknown }).em) != null && ePassageiros(m.tipo),
  );
  return validas.sort((a, b) => a.em - b.em);
}
