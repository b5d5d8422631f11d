// The canonical text of a row and its fingerprint. Fingerprints are kept by the host across
// versions of the app and compared with ones computed later, so both are fixed to the letter.

// Held once: where the global object is contextified every lookup of a global is a slow call,
// and the code here runs for every character and member of every row.
const { imul, floor } = Math;
const { isFinite: finito } = Number;
const { isArray } = Array;
const { keys } = Object;

/**
 * The canonical JSON text of a value, e.g. `json({ b: 1, a: [true, null] })` is
 * `{"a":[true,null],"b":1}`: members sorted by name, no blanks, absent members left out.
 */
export function json(v: unknown): string {
  if (v === null || v === undefined) return "null";
  switch (typeof v) {
    case "string":
      return cadeia(v);
    case "number":
      // The shortest round-trip form, positional from 1e-6 up to 1e21, and -0 as 0.
      return finito(v) ? "" + v : "null";
    case "boolean":
      return v ? "true" : "false";
    case "object": {
      if (isArray(v)) {
        let r = "[";
        for (let i = 0; i < v.length; i++) r += (i > 0 ? "," : "") + json(v[i]);
        return r + "]";
      }
      const o = v as Record<string, unknown>;
      // The default sort compares UTF-16 code units, as the canonical form asks.
      const nomes = keys(o).sort();
      let r = "{";
      let primeiro = true;
      for (const k of nomes) {
        const x = o[k];
        if (x === undefined) continue;
        r += (primeiro ? "" : ",") + cadeia(k) + ":" + json(x);
        primeiro = false;
      }
      return r + "}";
    }
    default:
      // Functions, symbols and big integers never come from JSON; they write as nothing known.
      return "null";
  }
}

// Quotation mark, backslash, C0 controls and any surrogate: only these need a closer look.
const ESPECIAL = /["\\\u0000-\u001f\ud800-\udfff]/;
const CURTOS: Record<number, string> = { 8: "\\b", 9: "\\t", 10: "\\n", 12: "\\f", 13: "\\r" };

function cadeia(s: string): string {
  if (!ESPECIAL.test(s)) return `"${s}"`;
  let r = '"';
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c === 0x22) r += '\\"';
    else if (c === 0x5c) r += "\\\\";
    else if (c < 0x20) r += CURTOS[c] ?? hex(c);
    else if (c >= 0xd800 && c <= 0xdbff) {
      const d = i + 1 < s.length ? s.charCodeAt(i + 1) : 0;
      if (d >= 0xdc00 && d <= 0xdfff) {
        r += s[i] + s[i + 1];
        i++;
      } else r += hex(c);
    } else if (c >= 0xdc00 && c <= 0xdfff) r += hex(c);
    else r += s[i];
  }
  return r + '"';
}

function hex(c: number): string {
  return "\\u" + c.toString(16).padStart(4, "0");
}

// cyrb53's multipliers as the 32-bit signed integers imul reads them as: the same products, and
// small enough for the engine to keep them unboxed.
const M1 = -1640531535; // 2654435761
const M2 = 1597334677;
const F1 = -2048144789; // 2246822507
const F2 = -1028477387; // 3266489909

/** The published cyrb53 hash over the UTF-16 code units of `s`. */
export function cyrb53(s: string, semente = 0): number {
  let h1 = 0xdeadbeef ^ semente;
  let h2 = 0x41c6ce57 ^ semente;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    h1 = imul(h1 ^ c, M1);
    h2 = imul(h2 ^ c, M2);
  }
  h1 = imul(h1 ^ (h1 >>> 16), F1) ^ imul(h2 ^ (h2 >>> 13), F2);
  h2 = imul(h2 ^ (h2 >>> 16), F1) ^ imul(h1 ^ (h1 >>> 13), F2);
  return 4294967296 * (h2 & 2097151) + (h1 >>> 0);
}

/** The fingerprint of a row: cyrb53 (seed 0) of its canonical text, in base 36, e.g. "cupap2v6pg". */
export function impressao(linha: unknown): string {
  comecar();
  misturarValor(linha);
  return acabar();
}

// A fingerprint is hashed while its canonical text is walked, without the text being built:
// these hold the two states of the one under way.
let s1 = 0;
let s2 = 0;

function comecar(): void {
  s1 = 0xdeadbeef ^ 0;
  s2 = 0x41c6ce57;
}

/** The hash of the text walked since `comecar`, in base 36: `cyrb53(texto).toString(36)`. */
function acabar(): string {
  const h1 = imul(s1 ^ (s1 >>> 16), F1) ^ imul(s2 ^ (s2 >>> 13), F2);
  const h2 = imul(s2 ^ (s2 >>> 16), F1) ^ imul(h1 ^ (h1 >>> 13), F2);
  return base36(h2 & 2097151, h1 >>> 0);
}

const DIGITOS = "0123456789abcdefghijklmnopqrstuvwxyz";

/**
 * `(alto * 2 ** 32 + baixo).toString(36)` for `alto` below 2 ** 21, divided by 36 in 16-bit
 * pieces: every step is exact in small integers, and the engine's own writing of a 53-bit
 * number in base 36 costs more than the hash of a whole row.
 */
function base36(alto: number, baixo: number): string {
  let a = alto;
  let b = baixo >>> 16;
  let c = baixo & 0xffff;
  let s = "";
  do {
    const qa = (a / 36) | 0;
    let x = (a - qa * 36) * 65536 + b;
    const qb = (x / 36) | 0;
    x = (x - qb * 36) * 65536 + c;
    const qc = (x / 36) | 0;
    s = DIGITOS[x - qc * 36] + s;
    a = qa;
    b = qb;
    c = qc;
  } while (a !== 0 || b !== 0 || c !== 0);
  return s;
}

function misturar(s: string): void {
  let a = s1;
  let b = s2;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    a = imul(a ^ c, M1);
    b = imul(b ^ c, M2);
  }
  s1 = a;
  s2 = b;
}

function misturarCodigo(c: number): void {
  s1 = imul(s1 ^ c, M1);
  s2 = imul(s2 ^ c, M2);
}

/** A text as `cadeia` writes it, hashed straight from the text when nothing in it is escaped. */
function misturarCadeia(s: string): void {
  let a = imul(s1 ^ 0x22, M1);
  let b = imul(s2 ^ 0x22, M2);
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c < 0x20 || c === 0x22 || c === 0x5c || (c >= 0xd800 && c <= 0xdfff)) {
      misturar(cadeia(s));
      return;
    }
    a = imul(a ^ c, M1);
    b = imul(b ^ c, M2);
  }
  s1 = imul(a ^ 0x22, M1);
  s2 = imul(b ^ 0x22, M2);
}

/** `json(v)`, hashed. */
function misturarValor(v: unknown): void {
  if (v === null || v === undefined) {
    misturar("null");
    return;
  }
  switch (typeof v) {
    case "string":
      misturarCadeia(v);
      return;
    case "number":
      if (v === (v | 0) || !finito(v)) misturar(finito(v) ? "" + v : "null");
      else if (v === floor(v) && v <= INTEIRO_MAXIMO && v >= -INTEIRO_MAXIMO) misturarInteiro(v);
      else misturar("" + v);
      return;
    case "boolean":
      misturar(v ? "true" : "false");
      return;
    case "object":
      if (isArray(v)) {
        misturarCodigo(0x5b);
        for (let i = 0; i < v.length; i++) {
          if (i > 0) misturarCodigo(0x2c);
          misturarValor(v[i]);
        }
        misturarCodigo(0x5d);
      } else misturarObjeto(v as Record<string, unknown>, ordenar(keys(v)));
      return;
    default:
      misturar("null");
  }
}

const INTEIRO_MAXIMO = 9007199254740991;
const POTENCIAS = [1, 10, 100, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9];

/**
 * A whole number beyond 32 bits and within 2 ** 53, hashed as its digits (as `"" + v` writes
 * it) without the text: the engine's writing of such a number, an instant in milliseconds, costs
 * more than its hash.
 */
function misturarInteiro(v: number): void {
  if (v < 0) {
    misturarCodigo(0x2d);
    v = -v;
  }
  // Below 2 ** 53 the quotient stays more than half its last place short of the next whole
  // number, so the division never rounds up to it.
  const alto = floor(v / 1e9);
  const baixo = v - alto * 1e9;
  let n = 1;
  while (n < 10 && alto >= POTENCIAS[n]) n++;
  misturarDigitos(alto, n);
  misturarDigitos(baixo, 9);
}

/** The `n` last decimal digits of `x` (below 2 ** 31), the first first, with leading zeros. */
function misturarDigitos(x: number, n: number): void {
  let a = s1;
  let b = s2;
  for (let i = n - 1; i >= 0; i--) {
    const c = 0x30 + (((x / POTENCIAS[i]) | 0) % 10);
    a = imul(a ^ c, M1);
    b = imul(b ^ c, M2);
  }
  s1 = a;
  s2 = b;
}

/**
 * Member names in canonical order, sorted in place: by UTF-16 code units, as the default sort
 * compares texts. Objects of rows have a handful of members, which insertion sorts fastest.
 */
function ordenar(nomes: string[]): string[] {
  if (nomes.length > 16) return nomes.sort();
  for (let i = 1; i < nomes.length; i++) {
    const x = nomes[i];
    let j = i - 1;
    while (j >= 0 && nomes[j] > x) {
      nomes[j + 1] = nomes[j];
      j--;
    }
    nomes[j + 1] = x;
  }
  return nomes;
}

/** An object of the given member names, already in canonical order, hashed. */
function misturarObjeto(o: Record<string, unknown>, nomes: readonly string[]): void {
  misturarCodigo(0x7b);
  let primeiro = true;
  for (let i = 0; i < nomes.length; i++) {
    const k = nomes[i];
    const x = o[k];
    if (x === undefined) continue;
    if (!primeiro) misturarCodigo(0x2c);
    misturarCadeia(k);
    misturarCodigo(0x3a);
    misturarValor(x);
    primeiro = false;
  }
  misturarCodigo(0x7d);
}

/** A table's row shape, for fingerprints written straight from the records. */
export interface FormaDaLinha {
  /** The key, the columns and "extra", in canonical order. */
  nomes: readonly string[];
  /** For each of `nomes`: the key (0), a column (1) or extra (2). */
  papeis: readonly number[];
  /** For each column of `nomes`, its default as in the row; a boolean default makes the value a boolean. */
  omissoes: readonly unknown[];
  /** The key, the columns and the fields that never travel: none of them goes into extra. */
  fora: ReadonlySet<string>;
}

/** The row shape of a table with this key, these columns and defaults, and these fields left out. */
export function formaDaLinha(
  chave: string,
  colunas: readonly string[],
  omissao: Readonly<Record<string, unknown>>,
  fora: readonly string[],
): FormaDaLinha {
  const nomes = [chave, ...colunas, "extra"].sort();
  return {
    nomes,
    papeis: nomes.map((k) => (k === chave ? 0 : k === "extra" ? 2 : 1)),
    omissoes: nomes.map((k) => (k === chave || k === "extra" ? undefined : omissao[k])),
    fora: new Set([chave, ...colunas, ...fora]),
  };
}

/**
 * The fingerprint of the normalised row of a record, hashed straight from the record: the same
 * as `impressao(normalizarLinha(t, r))`, without the row or its text being built, for the plans
 * that fingerprint every record of the document.
 */
export function impressaoDoRegisto(forma: FormaDaLinha, r: Record<string, unknown>): string {
  comecar();
  misturarCodigo(0x7b);
  let primeiro = true;
  const { nomes, papeis, omissoes } = forma;
  for (let i = 0; i < nomes.length; i++) {
    const k = nomes[i];
    const papel = papeis[i];
    if (papel === 2) {
      if (!primeiro) misturarCodigo(0x2c);
      misturar('"extra":');
      misturarObjeto(r, extraDe(forma, r));
      primeiro = false;
      continue;
    }
    let v = r[k];
    if (papel === 1) {
      const o = omissoes[i];
      if (v === undefined || v === null) {
        v = isArray(o)
          ? VAZIA
          : o !== null && typeof o === "object"
            ? VAZIO
            : o === undefined
              ? null
              : o;
      }
      if (typeof o === "boolean") v = !!v;
    } else if (v === undefined) continue;
    if (!primeiro) misturarCodigo(0x2c);
    misturarCadeia(k);
    misturarCodigo(0x3a);
    misturarValor(v);
    primeiro = false;
  }
  misturarCodigo(0x7d);
  return acabar();
}

// The fresh empty list and map a row gets as defaults: only hashed here, never kept.
const VAZIA: readonly unknown[] = [];
const VAZIO: Readonly<Record<string, unknown>> = {};

/** The names of the record's fields that the row's extra holds, in canonical order. */
function extraDe(forma: FormaDaLinha, r: Record<string, unknown>): string[] {
  const saida: string[] = [];
  for (const k of keys(r)) if (!forma.fora.has(k) && r[k] !== undefined) saida.push(k);
  return ordenar(saida);
}

/**
 * The fingerprint of a normalised row (the key, the columns and extra, as `normalizarLinha`
 * makes it): the same as `impressao(linha)`, with the row's member order known beforehand.
 */
export function impressaoDaLinha(forma: FormaDaLinha, linha: Record<string, unknown>): string {
  comecar();
  misturarObjeto(linha, forma.nomes);
  return acabar();
}
