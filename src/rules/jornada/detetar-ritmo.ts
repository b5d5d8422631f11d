// When the next fix is due. Detection dates a departure back no further than the last fix that
// saw the truck standing, so a stop is recorded as long as the fixes show it: one fix at each
// length the count tells apart keeps that length in the record, however late the next fix is.
import { MIN } from "../../texts/tempo";
import { blocosDeDescanso } from "./blocos";
import { MIN_ATE_PAUSA, type EstadoDaDetecao } from "./detetar";
import { L } from "./limites";
import { intervalos } from "./linha";
import { ms } from "./tempo";
import type { Atividade } from "./tipos";

/** Break lengths (min): a first part, a second part and a whole break (art. 7). */
const DURACOES_DA_PAUSA: readonly number[] = Object.freeze([L.pausa1, L.pausa2, L.pausa]);

/**
 * Rest lengths (min): the first part of a split daily rest, a reduced and a regular daily rest
 * (art. 4(g)), a reduced and a regular weekly rest (art. 4(h)).
 */
const DURACOES_DO_REPOUSO: readonly number[] = Object.freeze([
  L.rdFrac1,
  L.rdReduzido,
  L.rdRegular,
  L.rsReduzido,
  L.rsRegular,
]);

/** The starts (ms) of the break and the rest in progress, as the count takes them; null: none. */
export interface ParagemEmCurso {
  pausa: number | null;
  repouso: number | null;
}

// Read on every fix during a stop: a local name, since some module loaders (the test runner's
// among them) make each use of an imported name a lookup.
const MIN_MS = MIN;

/** The longest length that matters, and a margin for the count's rounding to the minute. */
const ALCANCE = (L.rsRegular + 2) * MIN;

/**
 * The break and the rest running in the open record from `desde`, as the count finds them (the
 * break with availability in double crew, the rest without), e.g. `paragemEmCurso(registos,
 * aberta.inicio)`. Only records ending within the longest length before it are read: a stop
 * that began earlier has passed every length.
 */
export function paragemEmCurso(
  atividades: readonly (Atividade | null | undefined)[] | null | undefined,
  desde: number,
): ParagemEmCurso {
  const limite = desde - ALCANCE;
  const recentes: (Atividade | null | undefined)[] = [];
  if (Array.isArray(atividades)) {
    for (const a of atividades) {
      if (a == null || typeof a !== "object") continue;
      const fim = a.fim == null || a.fim === "" ? null : ms(a.fim);
      if (fim === null || fim > limite) recentes.push(a);
    }
  }
  const linha = intervalos(recentes, desde);
  const aberto = (pausas: boolean) => {
    const blocos = blocosDeDescanso(linha, pausas);
    const b = blocos[blocos.length - 1];
    return b && b.aberta ? b.ini : null;
  };
  return { pausa: aberto(true), repouso: aberto(false) };
}

/**
 * The instant (ms) by which the next fix must come so that no stop in progress is cut short,
 * or null when any pace will do, e.g. `proximaLeitura(estado, "pausa", "volante", paragem)` is
 * 11:25 for a break counted from 10:40 and last seen at 11:20. At the wheel, while a break or
 * rest is open, it is the next instant after the last fix at which the break or rest in
 * progress (`paragemEmCurso`) reaches one of its lengths; at other work, the instant a stop
 * becomes a break. An instant already past means at once. `paragem` is read only for a break
 * or a rest.
 */
export function proximaLeitura(
  estado: EstadoDaDetecao,
  atual: string | null | undefined,
  lugar: string | null | undefined,
  paragem: ParagemEmCurso | null | undefined,
): number | null {
  // On the co-driver seat, or out of the truck, the truck moving ends no stop.
  if (lugar === "ao_lado" || estado.fora != null) return null;
  const visto = estado.ultima ? estado.ultima.t : -Infinity;
  if (atual === "outro_trabalho") {
    const parado = estado.paradoDesde;
    if (parado == null || estado.movimentoDesde != null || estado.pausaAuto) return null;
    const t = parado + MIN_ATE_PAUSA * MIN_MS;
    return t > visto ? t : null;
  }
  if ((atual !== "pausa" && atual !== "repouso") || !paragem) return null;
  const { pausa, repouso } = paragem;
  const a = seguinte(pausa ?? repouso, DURACOES_DA_PAUSA, visto);
  const b = seguinte(repouso ?? pausa, DURACOES_DO_REPOUSO, visto);
  return a === null ? b : b === null || a < b ? a : b;
}

/** The first instant after `visto` at which a stop from `desde` reaches one of the lengths. */
function seguinte(desde: number | null, duracoes: readonly number[], visto: number): number | null {
  if (desde == null) return null;
  for (let i = 0; i < duracoes.length; i++) {
    const t = desde + duracoes[i] * MIN_MS;
    if (t > visto) return t;
  }
  return null;
}
