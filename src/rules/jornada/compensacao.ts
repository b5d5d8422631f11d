// Art. 8(6) and 8(7): each reduced weekly rest leaves a debt, to be paid back en bloc, attached to
// another rest of at least 9 hours, before the end of the third week after the week in question.
// The walk over the rest blocks registers the weekly rests and keeps the ledger of these debts.
import { MIN } from "../../texts/tempo";
import { L } from "./limites";
import { prazo12 } from "./semanais";
import { semanasDepois } from "./tempo";
import { arredondar } from "./arredondar";
import type { BlocoDeDescanso, Compensacao, Contagem, DividaDeCompensacao } from "./tipos";

/** A weekly rest as the walk keeps it: `dur` unrounded for the comparisons, `minutos` shown. */
export interface SemanalRegistado {
  fim: number;
  dur: number;
  minutos: number;
  pais: string | null;
  fora: boolean;
}

/** One debt of the ledger: minutes owed for a reduced weekly rest that ended at `fim`. */
export interface Divida {
  fim: number;
  minutos: number;
  ate: number;
  apos12: boolean;
  par: boolean;
  feita: boolean;
}

export interface PercursoSemanal {
  /** The last closed weekly rest, and the one before it. */
  ultimo: SemanalRegistado | null;
  penultimo: SemanalRegistado | null;
  compensacao: Compensacao | null;
}

/** Whether a rest was taken abroad: both countries known and different. */
export function foraDoPais(pais: string | null | undefined, contrato: string | null): boolean {
  return pais != null && pais !== "" && contrato != null && pais !== contrato;
}

/**
 * Walks the closed rest blocks in time order: settles the debts each rest can pay, registers the
 * weekly rests and the debts they leave, e.g. `percorrerSemanais(contagem)`.
 */
export function percorrerSemanais(c: Contagem): PercursoSemanal {
  const mercadorias = c.contexto.tipo === "mercadorias";
  const divida: Divida[] = [];
  let ultimo: SemanalRegistado | null = null;
  let penultimo: SemanalRegistado | null = null;
  for (const b of c.descansos) {
    // A rest still running neither pays a debt nor counts as a weekly rest yet.
    if (b.aberta) continue;
    if (divida.length) saldar(divida, b);
    if (!b.semanal) continue;
    penultimo = ultimo;
    ultimo = {
      fim: b.fim,
      dur: b.dur,
      minutos: arredondar(b.dur),
      pais: b.pais,
      fora: foraDoPais(b.pais, c.opcoes.pais),
    };
    let apos12 = false;
    if (penultimo) {
      // The window counts even when solo night driving later lost it.
      const janela = prazo12(c.contexto, penultimo.fim, penultimo.dur, b.ini);
      apos12 = janela != null && b.ini > janela.normal;
    }
    // Art. 8(6a): after the 12-day derogation, two regular weekly rests or one regular and one
    // reduced; the shortfall is owed against twice the regular rest.
    const falta = (apos12 ? 2 * L.rsRegular : L.rsRegular) - b.dur;
    if (!(falta > 0)) continue;
    divida.push({
      fim: b.fim,
      minutos: Math.ceil(falta),
      ate: semanasDepois(b.ini, 4),
      apos12,
      par: false,
      feita: false,
    });
    // Art. 8(6) and 8(7): two consecutive reduced weekly rests abroad in goods transport are
    // compensated together, before the next weekly rest.
    if (mercadorias && penultimo && penultimo.dur < L.rsRegular && penultimo.fora && ultimo.fora) {
      const ate = b.fim + L.rsPrazo * MIN;
      for (const d of divida) {
        if (!d.feita && d.fim >= penultimo.fim) {
          d.par = true;
          d.ate = ate;
        }
      }
    }
  }
  return { ultimo, penultimo, compensacao: resumir(divida) };
}

// The least rest that can carry compensation: art. 8(7) attaches it to a rest of at least 9 h.
const REPOUSO_QUE_COMPENSA = L.rdReduzido;

function saldar(divida: Divida[], b: BlocoDeDescanso): void {
  const primeira = divida.find((d) => !d.feita && d.fim <= b.ini);
  if (!primeira) return;
  if (primeira.par) {
    if (!b.semanal) return;
    const pares = divida.filter((d) => !d.feita && d.par);
    let total = 0;
    for (const d of pares) total += d.minutos;
    if (b.dur >= L.rsRegular + total) for (const d of pares) d.feita = true;
    else for (const d of pares) d.ate = Math.min(d.ate, b.ini);
    return;
  }
  const base = b.semanal ? L.rsRegular : REPOUSO_QUE_COMPENSA;
  let soma = 0;
  for (const d of divida) {
    if (d.feita || d.par || d.fim > b.ini) continue;
    soma += d.minutos;
    // The oldest debts are paid first, and none is skipped.
    if (!(b.dur >= base + soma)) break;
    d.feita = true;
  }
}

function resumir(divida: readonly Divida[]): Compensacao | null {
  const lista: DividaDeCompensacao[] = [];
  let minutos = 0;
  let ate = Infinity;
  for (const d of divida) {
    if (d.feita) continue;
    minutos += d.minutos;
    if (d.ate < ate) ate = d.ate;
    lista.push(
      d.apos12
        ? { minutos: d.minutos, ate: d.ate, par: d.par, apos12: true }
        : {
            minutos: d.minutos,
            ate: d.ate,
            par: d.par,
          },
    );
  }
  return lista.length ? { minutos, ate, lista } : null;
}
