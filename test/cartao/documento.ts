// Small documents for the card comparison tests: card days and app records written as
// "HH:MM kind" items and "HH:MM-HH:MM type" intervals from a UTC midnight.

import {
  vazio,
  type RegistoDeAtividade,
  type Dados,
  type DiaDoTacografo,
  type TipoAtividade,
} from "../../src/records/dados";
import { DIA, MINUTO, palavras } from "./construtor";

export const minutos = (hhmm: string): number => {
  const [h, m] = hhmm.split(":").map(Number);
  return h * 60 + m;
};

/** A card day of `itens` ("06:00 D") at the UTC date of `inicio`. */
export function diaDoCartao(inicio: number, itens: string[], importado_em: number, km = 100) {
  return {
    data: new Date(inicio).toISOString().slice(0, 10),
    km,
    palavras: palavras(...itens),
    importado_em,
  };
}

/** App records from intervals "08:00-10:30 conducao" after `base`; "08:00- conducao" is open. */
export function registos(base: number, ...itens: string[]): RegistoDeAtividade[] {
  return itens.map((item, i) => {
    const [span, tipo] = item.split(" ");
    const [a, b] = span.split("-");
    // "24:00" and beyond run into the next day.
    const fim = b === "" ? null : base + minutos(b) * MINUTO;
    return { id: `r${i}`, tipo: tipo as TipoAtividade, inicio: base + minutos(a) * MINUTO, fim };
  });
}

// The stored periods are memoised by counts, dates and import times, never by the words: each
// fixture gets its own import time so that two fixtures never share a memo entry.
let serie = 0;

/** A document whose card days and records are lists. */
export type DocumentoDeTeste = Dados & {
  tacografo_dias: DiaDoTacografo[];
  atividades: RegistoDeAtividade[];
};

/** A document with card days (one list of items per day from `base`) and app records. */
export function documento(
  base: number,
  dias: string[][],
  app: RegistoDeAtividade[] = [],
  importado_em = base + dias.length * DIA + DIA + ++serie,
): DocumentoDeTeste {
  const d = vazio() as DocumentoDeTeste;
  d.tacografo_dias = dias.map((itens, i) => diaDoCartao(base + i * DIA, itens, importado_em));
  d.atividades = app;
  return d;
}
