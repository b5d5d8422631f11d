// Widths and encoding of the two standard fonts, Helvetica and Helvetica-Bold. No font is
// embedded, so the layout measures with the published Adobe metrics, exactly as every reader
// will draw them; WinAnsi carries the Western letters and 16 redefined codes the Polish ones.
import { limitarTexto } from "./limite";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every number, cell or text a report writes.
const Texto = String;
const { fromCharCode: deCodigo } = String;

/** Advance widths of the codes 32 to 126 in Helvetica, in thousandths of the size (AFM). */
export const NORMAL: readonly number[] = [
  278, 278, 355, 556, 556, 889, 667, 191, 333, 333, 389, 584, 278, 333, 278, 278, 556, 556, 556,
  556, 556, 556, 556, 556, 556, 556, 278, 278, 584, 584, 584, 556, 1015, 667, 667, 722, 722, 667,
  611, 778, 722, 278, 500, 667, 556, 833, 722, 778, 667, 778, 722, 667, 611, 722, 667, 944, 667,
  667, 611, 278, 278, 278, 469, 556, 333, 556, 556, 500, 556, 556, 278, 556, 556, 222, 222, 500,
  222, 833, 556, 556, 556, 556, 333, 500, 278, 556, 500, 722, 500, 500, 500, 334, 260, 334, 584,
];

/** The same for Helvetica-Bold. */
export const NEGRITO: readonly number[] = [
  278, 333, 474, 556, 556, 889, 722, 238, 333, 333, 389, 584, 278, 333, 278, 278, 556, 556, 556,
  556, 556, 556, 556, 556, 556, 556, 333, 333, 584, 584, 584, 611, 975, 722, 722, 722, 722, 667,
  611, 778, 722, 278, 556, 722, 611, 833, 722, 778, 667, 778, 722, 667, 611, 722, 667, 944, 667,
  667, 611, 333, 278, 333, 584, 556, 333, 556, 611, 556, 611, 556, 333, 611, 611, 278, 278, 556,
  278, 889, 611, 611, 611, 611, 389, 556, 333, 611, 556, 778, 556, 556, 500, 389, 280, 389, 584,
];

/** Characters outside 32-126 with a width of their own: [normal, bold]. */
export const EXTRA: Readonly<Record<string, readonly [number, number]>> = {
  "\u20ac": [556, 556],
  "\u2013": [556, 556],
  "\u2014": [1000, 1000],
  "\u2026": [1000, 1000],
  "\u2022": [350, 350],
  "\u00b0": [400, 400],
  "\u00b7": [278, 278],
  "\u00ba": [365, 365],
  "\u00aa": [370, 370],
  "\u00ab": [556, 556],
  "\u00bb": [556, 556],
  "\u00d7": [584, 584],
  "\u00a0": [278, 278],
  "\u2018": [222, 278],
  "\u2019": [222, 278],
  "\u201c": [333, 500],
  "\u201d": [333, 500],
  "\u00df": [611, 611],
  "\u00c6": [1000, 1000],
  "\u00e6": [889, 889],
  "\u00d8": [778, 778],
  "\u00f8": [611, 611],
  "\u00bf": [611, 611],
  "\u00a1": [333, 333],
  "\u0152": [1000, 1000],
  "\u0153": [944, 944],
  "\u0141": [556, 611],
  "\u0142": [222, 278],
};

/** The Polish letters, the byte each takes in the file and the glyph name that byte gets. */
export const POLACO: readonly (readonly [string, number, string])[] = [
  ["\u0104", 129, "Aogonek"],
  ["\u0105", 131, "aogonek"],
  ["\u0106", 134, "Cacute"],
  ["\u0107", 135, "cacute"],
  ["\u0118", 136, "Eogonek"],
  ["\u0119", 137, "eogonek"],
  ["\u0141", 138, "Lslash"],
  ["\u0142", 139, "lslash"],
  ["\u0143", 141, "Nacute"],
  ["\u0144", 142, "nacute"],
  ["\u015a", 143, "Sacute"],
  ["\u015b", 144, "sacute"],
  ["\u0179", 152, "Zacute"],
  ["\u017a", 154, "zacute"],
  ["\u017b", 155, "Zdotaccent"],
  ["\u017c", 157, "zdotaccent"],
];

/** Characters whose byte in the file is not their code point: WinAnsi's own, then the Polish. */
export const CP1252: Readonly<Record<string, number>> = {
  "\u20ac": 128,
  "\u201a": 130,
  "\u201e": 132,
  "\u2026": 133,
  "\u0152": 140,
  "\u2018": 145,
  "\u2019": 146,
  "\u201c": 147,
  "\u201d": 148,
  "\u2022": 149,
  "\u2013": 150,
  "\u2014": 151,
  "\u2122": 153,
  "\u0153": 156,
  ...Object.fromEntries(POLACO.map(([letra, byte]) => [letra, byte])),
};

/** The encoding dictionary both fonts share. */
export const CODIFICACAO =
  "<< /Type /Encoding /BaseEncoding /WinAnsiEncoding /Differences [" +
  POLACO.map(([, byte, nome]) => `${byte} /${nome}`).join(" ") +
  "] >>";

/** Characters neither font has, and what is drawn in their place. */
export const TROCAS: Readonly<Record<string, string>> = {
  "\u2192": "\u2013",
  "\u2190": "\u2013",
  "\u2265": ">=",
  "\u2264": "<=",
  "\u2713": "v",
  "\u202f": " ",
  "\u2009": " ",
};

// Widths by UTF-16 unit, found once per unit: the decomposition is the slow part. A unit's
// entry already holds the width of its `TROCAS` replacement; 0 means not yet known.
const LARGURAS = [new Uint16Array(65536), new Uint16Array(65536)];
const SEM_LARGURA = 556;

/** The width of one character in thousandths of the size, e.g. `larguraDe("W", false)` is 944. */
export function larguraDe(c: string, negrito?: boolean): number {
  return larguraDoCodigo(c.codePointAt(0) ?? 0, negrito === true);
}

/** `larguraDe` by code point. */
export function larguraDoCodigo(codigo: number, negrito: boolean): number {
  if (codigo >= 32 && codigo <= 126) return (negrito ? NEGRITO : NORMAL)[codigo - 32];
  // Above U+FFFF neither font has a glyph nor a base letter to lend one.
  if (codigo > 0xffff) return SEM_LARGURA;
  const c = deCodigo(codigo);
  const extra = EXTRA[c];
  if (extra) return extra[negrito ? 1 : 0];
  const base = c.normalize("NFD").charCodeAt(0);
  if (base >= 32 && base <= 126) return (negrito ? NEGRITO : NORMAL)[base - 32];
  return SEM_LARGURA;
}

/** The width of one UTF-16 unit as drawn, its replacement included (a surrogate counts alone). */
export function larguraDaUnidade(u: number, negrito: boolean): number {
  const tabela = LARGURAS[negrito ? 1 : 0];
  let l = tabela[u];
  if (l === 0) {
    const troca = TROCAS[deCodigo(u)];
    if (troca === undefined) l = larguraDoCodigo(u, negrito);
    else {
      l = 0;
      for (let i = 0; i < troca.length; i++) l += larguraDoCodigo(troca.charCodeAt(i), negrito);
    }
    tabela[u] = l;
  }
  return l;
}

/** The width of a text in thousandths of the size, after the replacements (code points). */
export function milesimos(texto: string, negrito: boolean): number {
  const tabela = negrito ? NEGRITO : NORMAL;
  let soma = 0;
  for (let i = 0; i < texto.length; i++) {
    const c = texto.charCodeAt(i);
    if (c >= 32 && c <= 126) soma += tabela[c - 32];
    else {
      soma += larguraDaUnidade(c, negrito);
      // A surrogate pair is one character: its high half alone has measured it.
      if (c >= 0xd800 && c <= 0xdbff && eBaixo(texto.charCodeAt(i + 1))) i++;
    }
  }
  return soma;
}

function eBaixo(c: number): boolean {
  return c >= 0xdc00 && c <= 0xdfff;
}

/** The body of a PDF literal string: one byte per character, escaped, e.g. "Łódź" is bytes 138 243 100 154. */
export function cadeia(texto: unknown): string {
  const s = textoDe(texto);
  if (SO_ASCII_SIMPLES.test(s)) return s;
  // Runs of characters that are their own byte are copied whole; only the others are rewritten.
  let saida = "";
  let desde = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    let troca: string;
    if (c >= 0xd800 && c <= 0xdbff && eBaixo(s.charCodeAt(i + 1))) {
      saida += s.slice(desde, i) + "?";
      desde = ++i + 1;
      continue;
    }
    const b = byteDe(c);
    if (b === 40 || b === 41 || b === 92) troca = "\\" + deCodigo(b);
    else if (b < 32) troca = " ";
    else if (b === TEM_TROCA_NO_BYTE) troca = TROCADOS[c];
    else if (b === c) continue;
    else troca = deCodigo(b);
    saida += s.slice(desde, i) + troca;
    desde = i + 1;
  }
  return saida + s.slice(desde);
}

const SO_ASCII_SIMPLES = /^[\x20-\x27\x2a-\x5b\x5d-\x7f]*$/;

// The byte of each UTF-16 unit plus 1, found once; 0 means not yet known. A unit of `TROCAS`
// is marked apart: its replacement may be more than one byte.
const BYTES = new Uint16Array(65536);
const TEM_TROCA_NO_BYTE = 256;
const TROCADOS: Record<number, string> = {};
for (const [c, troca] of Object.entries(TROCAS)) {
  BYTES[c.charCodeAt(0)] = TEM_TROCA_NO_BYTE + 1;
  TROCADOS[c.charCodeAt(0)] = [...troca]
    .map((t) => String.fromCharCode(byteDe(t.charCodeAt(0))))
    .join("");
}

function byteDe(u: number): number {
  let b = BYTES[u];
  if (b === 0) {
    const c = String.fromCharCode(u);
    const proprio = CP1252[c];
    if (proprio !== undefined) b = proprio;
    else if (u < 256) b = u;
    else {
      const base = c.normalize("NFD").charCodeAt(0);
      b = base < 256 ? base : 63;
    }
    BYTES[u] = ++b;
  }
  return b - 1;
}

/**
 * A PDF hexadecimal string in UTF-16 big-endian with a byte-order mark, for the document
 * information, e.g. `utf16("A")` is "<FEFF0041>". A lone surrogate becomes U+FFFD, as in the
 * UTF-8 encoder: alone it is no character, and readers fail on the string.
 */
export function utf16(texto: unknown): string {
  const s = textoDe(texto);
  let saida = "<FEFF";
  for (let i = 0; i < s.length; i++) {
    let c = s.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < s.length) {
      const d = s.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        saida += hex4(c) + hex4(d);
        i++;
        continue;
      }
    }
    if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd;
    saida += hex4(c);
  }
  return saida + ">";
}

function hex4(c: number): string {
  return c.toString(16).toUpperCase().padStart(4, "0");
}

/** Any argument as text, as long as a report file keeps it (`limitarTexto`): missing is the empty text. */
export function textoDe(v: unknown): string {
  return v == null ? "" : limitarTexto(typeof v === "string" ? v : Texto(v));
}
