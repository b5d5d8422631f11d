// The minimum-wage check: the paid hours of a pay period at the hourly minimum of each day.
import { HORA, MIN } from "../../texts/tempo";
import { arredondar } from "../../rules/jornada/arredondar";
import { minimoDoDia, type GrupoSalarioMinimo, type ValorDoMinimo } from "../../rules/paises";
import { dataDe, eRegisto, type RegistoDeAtividade } from "../dados";
import { HORAS_PAGAS, entre } from "./tabelas";
import { redondo } from "./valores";
import type { Minimo, PeriodoDaFolha } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run inside the loops over records, days and ways.
const { min, max } = Math;
const { isFinite: finito } = Number;
const { isArray } = Array;

/**
 * The paid minutes of the period up to now against the minimum-wage group, or null when there
 * is no group or no paid minute, e.g. `verificarMinimo(d.atividades, folha.periodo, agora,
 * regras.salarioMinimo, folha.total)?.falta`.
 */
export function verificarMinimo(
  atividades: readonly RegistoDeAtividade[] | null | undefined,
  periodo: PeriodoDaFolha,
  agora: number,
  minimo: GrupoSalarioMinimo | null | undefined,
  pago: number | null | undefined,
): Minimo | null {
  if (!minimo || !isArray(atividades) || !eRegisto(periodo)) return null;
  const de = periodo.de;
  const fimContado = min(periodo.ate, agora);
  if (!finito(de) || !finito(fimContado) || !(fimContado > de)) return null;

  const dias = diasLocais(de, fimContado, minimo);
  let ms = 0;
  let devido = 0;
  // Records as stored, one by one: overlaps are the driver's to correct, not the check's.
  for (let i = 0; i < atividades.length; i++) {
    const a = atividades[i];
    if (a === null || typeof a !== "object") continue;
    // The period's bounds first: most of the history is rejected by two comparisons.
    const inicio = a.inicio;
    if (typeof inicio !== "number" || !(inicio < fimContado)) continue;
    const fim = a.fim == null ? agora : a.fim;
    if (typeof fim !== "number" || !(fim > de) || !entre(HORAS_PAGAS, a.tipo)) continue;
    let t = max(inicio, de);
    const ate = min(fim, fimContado);
    if (!finito(t) || !finito(ate)) continue;
    // Each stretch is paid at the rate of its own local day: a night drive across the day a new
    // rate starts is paid at both.
    for (let k = diaDe(dias, t); t < ate && k < dias.length; k++) {
      const corte = min(ate, dias[k].fim);
      const taxa = dias[k].taxa;
      if (taxa) {
        ms += corte - t;
        devido += ((corte - t) / HORA) * taxa.hora;
      }
      t = corte;
    }
  }
  if (ms === 0) return null;

  const devidoR = redondo(devido);
  const pagoN = typeof pago === "number" && finito(pago) ? pago : null;
  const final = dias[dias.length - 1].taxa;
  return {
    minutos: arredondar(ms / MIN),
    devido: devidoR,
    hora: final ? final.hora : null,
    fonte: final ? final.fonte : null,
    pago: pago ?? null,
    falta: pagoN !== null && pagoN < devidoR ? redondo(devidoR - pagoN) : 0,
  };
}

interface DiaLocal {
  inicio: number;
  fim: number;
  taxa: ValorDoMinimo | null;
}

/** The local days from the one of `de` to the one of `ate`, each with its rate. */
function diasLocais(de: number, ate: number, minimo: GrupoSalarioMinimo): DiaLocal[] {
  const dias: DiaLocal[] = [];
  const d = new Date(de);
  d.setHours(0, 0, 0, 0);
  // Stepped by date, so the 23- and 25-hour days of a clock change keep their length.
  while (d.getTime() <= ate) {
    const inicio = d.getTime();
    const taxa = minimoDoDia(minimo, dataDe(inicio));
    d.setDate(d.getDate() + 1);
    // Back to midnight: where the clocks skip it, that day starts at 01:00, not the next one.
    d.setHours(0, 0, 0, 0);
    dias.push({ inicio, fim: d.getTime(), taxa });
  }
  return dias;
}

/** The index of the local day holding t (binary search; t is never before the first day). */
function diaDe(dias: readonly DiaLocal[], t: number): number {
  let a = 0;
  let b = dias.length - 1;
  while (a < b) {
    const m = (a + b + 1) >> 1;
    if (dias[m].inicio <= t) a = m;
    else b = m - 1;
  }
  return a;
}
