// Continuous driving and its breaks (art. 7): the stretch since the last break that counted,
// the break in progress, and the current activity.
import { MIN } from "../../texts/tempo";
import { L } from "./limites";
import { conducaoEntre, conducaoNaNoite, emEquipa } from "./indice";
import { pausaPrecisa } from "./pausas";
import { soOcasional } from "./transporte";
import type { Atual, Contagem, PausaEmCurso, Prazo12, Seguida } from "./tipos";

/** The running continuous-driving period, before the break in progress is looked at. */
export interface PeriodoSeguido {
  inicioSeguida: number;
  parcial: number;
  minutos: number;
}

/** Walks the closed break blocks of the running day: a break long enough resets the stretch. */
export function contarSeguida(c: Contagem): PeriodoSeguido {
  const { indice, contexto, agora, inicioDia } = c;
  let inicioSeguida = inicioDia;
  let parcial = 0;
  let minutos = conducaoEntre(indice, inicioDia, agora);
  for (const b of c.pausas) {
    if (b.fim <= inicioDia || b === c.blocoAberto) continue;
    // The service only matters to a split break: it is looked up once a first part was taken.
    const ocasional = parcial >= L.pausa1 && soOcasional(contexto, indice, inicioSeguida, b.ini);
    const precisa = pausaPrecisa(parcial, ocasional);
    if (b.dur >= precisa) {
      minutos = conducaoEntre(indice, b.fim, agora);
      parcial = 0;
      inicioSeguida = b.fim;
    } else if (b.dur >= L.pausa1 && b.dur > parcial) parcial = b.dur;
  }
  return { inicioSeguida, parcial, minutos };
}

/**
 * The break in progress, and the stretch after it: once the open break lasts what is needed,
 * continuous driving is 0 from now while the part already taken stays.
 */
export function pausaEmCurso(
  c: Contagem,
  periodo: PeriodoSeguido,
): { pausa: PausaEmCurso | null; periodo: PeriodoSeguido } {
  const b = c.blocoAberto;
  if (!b || !(b.fim > c.inicioDia)) return { pausa: null, periodo };
  const ocasional = soOcasional(c.contexto, c.indice, periodo.inicioSeguida, b.ini);
  const precisa = pausaPrecisa(periodo.parcial, ocasional);
  const pausa = { desde: b.ini, minutos: b.dur, precisa, completaAs: b.ini + precisa * MIN };
  if (b.dur >= precisa) periodo = { inicioSeguida: c.agora, parcial: periodo.parcial, minutos: 0 };
  return { pausa, periodo };
}

/** The activity of the open piece, from the start of its run of pieces of that type. */
export function atividadeAtual(c: Contagem): Atual | null {
  const pecas = c.linha;
  const ultima = pecas[pecas.length - 1];
  if (!ultima || !ultima.aberta) return null;
  let desde = ultima.ini;
  for (let i = pecas.length - 2; i >= 0; i--) {
    const p = pecas[i];
    if (p.tipo !== ultima.tipo || p.fim < desde - MIN) break;
    desde = p.ini;
  }
  return { tipo: ultima.tipo, desde };
}

/**
 * The continuous-driving figures: limit 270, or 180 when driving alone at night after a weekly
 * rest that opened a 12-day window (art. 8(6a)), and the break needed now. `janela` is the window
 * of the last closed weekly rest, as the weekly-rest stage found it.
 */
export function seguidaDaConta(
  c: Contagem,
  periodo: PeriodoSeguido,
  janela: Prazo12 | null,
): Seguida {
  const { indice, contexto, agora } = c;
  const equipa = emEquipa(indice, periodo.inicioSeguida, agora, c.opcoes.equipa);
  const noturna =
    janela != null && !equipa && conducaoNaNoite(indice, periodo.inicioSeguida, agora);
  const limite = noturna ? L.seguidaNoturna : L.seguida;
  const ocasional =
    contexto.ocasional && soOcasional(contexto, indice, periodo.inicioSeguida, agora);
  return {
    minutos: periodo.minutos,
    limite,
    faltam: limite - periodo.minutos,
    parcial: periodo.parcial,
    precisa: pausaPrecisa(periodo.parcial, ocasional),
    equipa,
  };
}
