// Name: a code-page byte, then 35 bytes of text in that part of ISO/IEC 8859.

import { METADES_SUPERIORES } from "./paginas";
import { limpar, texto } from "./valores";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every day, change or place of a card file.
const { fromCharCode: deCodigo } = String;

/** The size of a Name element: code page and text. */
export const TAMANHO_NOME = 36;

const INDEFINIDO = 0xfffd;

// One decoder per part, made on first use; null for a part that has none.
const DECODIFICADORES = new Map<number, Uint16Array | null>();

function decodificador(parte: number): Uint16Array | null {
  let tabela = DECODIFICADORES.get(parte);
  if (tabela !== undefined) return tabela;
  const metade = METADES_SUPERIORES[parte];
  if (metade === undefined) {
    tabela = null;
  } else {
    tabela = new Uint16Array(256);
    for (let b = 0; b < 0xa0; b++) tabela[b] = b;
    for (let i = 0; i < 96; i++) tabela[0xa0 + i] = metade.charCodeAt(i);
  }
  DECODIFICADORES.set(parte, tabela);
  return tabela;
}

function decodificar(tabela: Uint16Array, d: Uint8Array, o: number, n: number): string | null {
  let s = "";
  for (let i = 0; i < n; i++) {
    const c = tabela[d[o + i]];
    // A byte the part leaves undefined: the text is not in this code page after all.
    if (c === INDEFINIDO) return null;
    s += deCodigo(c);
  }
  return s;
}

/** A Name at offset `o`; the caller has checked that 36 bytes are there. */
export function nome(d: Uint8Array, o: number): string {
  const pagina = d[o];
  if (pagina === 255) return "";
  if (pagina >= 2 && pagina <= 16) {
    const tabela = decodificador(pagina);
    if (tabela !== null) {
      const s = decodificar(tabela, d, o + 1, TAMANHO_NOME - 1);
      if (s !== null) return limpar(s);
    }
  }
  return texto(d, o + 1, TAMANHO_NOME - 1);
}
