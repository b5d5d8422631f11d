// Where on the route the break and the end of driving fall (art. 7, art. 6(1) and (2), the
// daily rest deadline of art. 8(2)), and the best places before each.
import { MIN } from "../texts/tempo";
import type { Conta } from "../rules/jornada";
import { arredondar } from "../rules/jornada/arredondar";
import { cabeNoPeriodo, faltaNoPeriodo, fora561 } from "../records/transporte";
import { VELOCIDADE_PARAR } from "./constantes";
import type { FimNaRota, Lugar, PlanoDeParagem } from "./estrada-tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every point, segment or place of a route.
const { max, min } = Math;
const { isFinite: finito } = Number;
const { isArray } = Array;

/** The limits `conducaoEm` and `ondeParar` read. */
export interface LimitesDoParar {
  readonly pausa: number;
  readonly seguida: number;
}

/** A plan of more stretches than this cannot come from a count: it stops there. */
const MAX_CICLOS = 1000;

/**
 * The driving minutes that fit into the next `tempo` minutes, with `seguida` minutes of
 * continuous driving left now and the breaks the count needs, e.g. 330 in 400 minutes with 60
 * left and a 45-minute break owed.
 */
export function conducaoEm(
  tempo: number,
  seguida: number,
  conta: Pick<Conta, "seguida" | "repousoSemanal">,
  agora: number,
  L: LimitesDoParar,
): number {
  let t = 0;
  let conducao = 0;
  let troco = max(0, seguida);
  let pausa = typeof conta.seguida.precisa === "number" ? conta.seguida.precisa : L.pausa;
  for (let ciclos = 0; t < tempo && ciclos < MAX_CICLOS; ciclos++) {
    const d = min(troco, tempo - t);
    t += d;
    conducao += d;
    if (t >= tempo) break;
    t += pausa;
    pausa = L.pausa;
    troco = cabeNoPeriodo(conta, agora + t * MIN, 0, L.seguida);
  }
  return conducao;
}

/**
 * The stop plan from km `ja` at `velocidade` km/h: the break (solo drivers only) and the end
 * of driving by day, week or daily rest deadline, each null beyond the route's end, e.g.
 * `ondeParar(conta, L, 0, 400, agora, false).pausa.km` is 233.33 with 200 minutes left.
 */
export function ondeParar(
  conta: Conta,
  L: LimitesDoParar,
  ja: number,
  rotaKm: number,
  agora: number,
  equipa: boolean,
  velocidade: number = VELOCIDADE_PARAR,
): PlanoDeParagem {
  if (fora561(conta)) return { pausa: null, fim: null, fora561: true };
  const kmDe = (m: number) => ja + (max(0, m) * velocidade) / 60;
  const seguida = faltaNoPeriodo(conta, agora);
  const porDia = conta.dia.limite - conta.dia.minutos;
  const porSemana = conta.semana.limite - conta.semana.minutos;
  let fim: Pick<FimNaRota, "minutos" | "por"> =
    porSemana < porDia ? { minutos: porSemana, por: "semana" } : { minutos: porDia, por: "dia" };
  const ate = conta.repousoDiario?.comecarAte;
  if (typeof ate === "number" && finito(ate)) {
    const minutos = (ate - agora) / MIN;
    // In double crew the break is taken beside the driver: every minute can be driving.
    const cabe = equipa ? max(0, minutos) : conducaoEm(minutos, seguida, conta, agora, L);
    if (cabe < fim.minutos) fim = { minutos: cabe, por: "repouso" };
  }
  const minutosFim = max(0, arredondar(fim.minutos));
  const fimNaRota: FimNaRota = { minutos: minutosFim, km: kmDe(minutosFim), por: fim.por };
  const minutosPausa = max(0, arredondar(seguida));
  const pausa =
    !equipa && minutosPausa < minutosFim
      ? {
          minutos: minutosPausa,
          km: kmDe(minutosPausa),
          min: typeof conta.seguida.precisa === "number" ? conta.seguida.precisa : L.pausa,
        }
      : null;
  return {
    pausa: pausa && pausa.km <= rotaKm ? pausa : null,
    fim: fimNaRota.km <= rotaKm ? fimNaRota : null,
  };
}

/**
 * The best three places in [alvo − janela, alvo]: truck places first, then (for a rest)
 * guarded or sized ones, nearest the target first; weighbridges never, e.g.
 * `ondeFicar(lista, 330, 80, true)`.
 */
export function ondeFicar(
  lista: readonly Lugar[],
  alvo: number,
  janela: number,
  repouso: boolean,
): Lugar[] {
  const pontuados = lista
    .filter((l) => l.tipo !== "bascula" && l.km >= alvo - janela && l.km <= alvo)
    .map((l) => ({ l, p: pontos(l, repouso) }));
  pontuados.sort((a, b) => b.p - a.p || b.l.km - a.l.km);
  return pontuados.slice(0, 3).map((x) => x.l);
}

function pontos(l: Lugar, repouso: boolean): number {
  const seguro =
    l.vigiado === true ||
    (typeof l.lugares === "number" && l.lugares > 0) ||
    (isArray(l.seguranca) && l.seguranca.length > 0);
  return (l.camioes ? 2 : 0) + (repouso && seguro ? 1 : 0);
}
