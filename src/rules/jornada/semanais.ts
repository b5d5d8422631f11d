// Which rest blocks are weekly rests (art. 8(6)), and the 12-day window of art. 8(6a).
import { MIN } from "../../texts/tempo";
import { primeiroDesde } from "./indice";
import { L } from "./limites";
import { inicioDaSemana } from "./tempo";
import type { BlocoDeDescanso, ContextoDeTransporte, Prazo12 } from "./tipos";

/**
 * The 12-day window of a weekly rest that ended at `fim` and lasted `dur` minutes, with the
 * solo night stretch that lost it up to `ate`, e.g. `prazo12(contexto, fim, 2700, agora)`.
 */
export function prazo12(
  contexto: ContextoDeTransporte | null | undefined,
  fim: number | null | undefined,
  dur: number,
  ate: number,
): Prazo12 | null {
  if (contexto == null || fim == null || !(dur >= L.rsRegular)) return null;
  const normal = fim + L.rsPrazo * MIN;
  let servicoFim: number | null = null;
  for (const s of contexto.servicos) {
    if (
      s.fim != null &&
      fim <= s.inicio + L.periodo24 * MIN &&
      s.inicio < normal &&
      s.fim > normal
    ) {
      servicoFim = s.fim;
      break;
    }
  }
  if (servicoFim == null) return null;
  const noite = contexto.noite;
  const lo = primeiroDesde(noite, fim);
  const perdida = lo < noite.length && noite[lo] <= ate ? noite[lo] : null;
  return {
    comecarAte: Math.min(fim + L.rsPrazo12 * MIN, Math.max(normal, servicoFim)),
    normal,
    perdida,
  };
}

/**
 * Marks the weekly rests (`semanal` true) among the rest blocks and answers the rest of 24 h to
 * under 45 h still counted as daily that the driver may declare weekly, or null.
 */
export function marcarSemanais(
  blocos: readonly BlocoDeDescanso[],
  agora: number,
  contexto?: ContextoDeTransporte | null,
): BlocoDeDescanso | null {
  let ultimo: BlocoDeDescanso | null = null;
  let candidato: BlocoDeDescanso | null = null;

  const prazo12Em = (t: number): number | null => {
    if (!contexto || !ultimo) return null;
    const p = prazo12(contexto, ultimo.fim, ultimo.dur, t);
    return p && p.perdida == null ? p.comecarAte : null;
  };
  const prazoEm = (t: number): number => {
    if (!ultimo) return Infinity;
    return prazo12Em(t) ?? ultimo.fim + L.rsPrazo * MIN;
  };
  const promover = (t: number) => {
    if (candidato && t > prazoEm(t)) {
      candidato.semanal = true;
      ultimo = candidato;
      candidato = null;
    }
  };

  // Read once: the loop visits every rest of years of records, and some module loaders make
  // each use of an imported name a lookup.
  const { rsReduzido, rsRegular } = L;
  for (const b of blocos) {
    promover(b.ini);
    // Art. 8(6): a rest under 24 h is never a weekly rest, even when the driver marked it.
    if (b.dur < rsReduzido) continue;
    const u: BlocoDeDescanso | null = ultimo;
    let adiavel = false;
    if (b.dur < rsRegular && !b.escolhido && u && u.dur >= rsRegular) {
      if (inicioDaSemana(b.ini) === inicioDaSemana(u.fim)) adiavel = true;
      else {
        const p = prazo12Em(b.ini);
        adiavel = p != null && b.ini <= p;
      }
    }
    if (adiavel) candidato = b;
    else {
      b.semanal = true;
      ultimo = b;
      candidato = null;
    }
  }
  promover(agora);
  return candidato;
}
