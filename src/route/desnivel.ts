// The climb still ahead: ascent, descent and the steepest strong slopes to the end.
import { arredondar } from "../rules/jornada/arredondar";
import { pendentesDaRota } from "./pendentes";
import { pontosDe } from "./pontos";
import { altitudeNos, temAltitude } from "./relevo";
import type { Desnivel, Pendente, Rota } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every point, segment or place of a route.
const { abs } = Math;
const { isFinite: finito } = Number;

/**
 * Ascent and descent in metres from km `de` to the end, with the steepest strong climb and
 * descent not yet behind; null without altitudes, e.g. `desnivelDaRota(rota, 120).sobe`.
 */
export function desnivelDaRota(rota: Rota | null | undefined, de: number = 0): Desnivel | null {
  if (!temAltitude(rota)) return null;
  const desde = de ?? 0;
  const p = pontosDe(rota);
  let sobe = 0;
  let desce = 0;
  let antes = altitudeNos(p, desde);
  for (let i = 0; i < p.n; i++) {
    if (!(p.km[i] > desde)) continue;
    const a = p.alt[i];
    // A point without altitude adds nothing rather than turning both sums into NaN.
    if (!finito(a)) continue;
    if (finito(antes)) {
      const d = a - antes;
      if (d > 0) sobe += d;
      else desce -= d;
    }
    antes = a;
  }
  let subida: Pendente | null = null;
  let descida: Pendente | null = null;
  for (const s of pendentesDaRota(rota)) {
    if (!s.forte || !(s.ate > desde)) continue;
    if (s.media > 0 && (subida === null || abs(s.media) > abs(subida.media))) subida = s;
    if (s.media < 0 && (descida === null || abs(s.media) > abs(descida.media))) {
      descida = s;
    }
  }
  return { sobe: arredondar(sobe), desce: arredondar(desce), subida, descida };
}
