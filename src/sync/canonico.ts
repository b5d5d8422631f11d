// The canonical text of a row and its fingerprint. Fingerprints are kept by the host across
// versions of the app and compared with ones computed later, so both are fixed to the letter.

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
      // String() is the shortest round-trip form, positional from 1e-6 up to 1e21, and writes -0 as 0.
      return Number.isFinite(v) ? String(v) : "null";
    case "boolean":
      return v ? "true" : "false";
    case "object": {
      if (Array.isArray(v)) {
        let r = "[";
        for (let i = 0; i < v.length; i++) r += (i > 0 ? "," : "") + json(v[i]);
        return r + "]";
      }
      const o = v as Record<string, unknown>;
      // The default sort compares UTF-16 code units, as the canonical form asks.
      const nomes = Object.keys(o).sort();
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

/** The fingerprint of a row: cyrb53 (seed 0) of its canonical text, in base 36, e.g. "cupap2v6pg". */
export function impressao(linha: unknown): string {
  return cyrb53(json(linha)).toString(36);
}

/** The published cyrb53 hash over the UTF-16 code units of `s`. */
export function cyrb53(s: string, semente = 0): number {
  let h1 = 0xdeadbeef ^ semente;
  let h2 = 0x41c6ce57 ^ semente;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return 4294967296 * (h2 & 2097151) + (h1 >>> 0);
}

/**
 * The canonical text of the normalised row of a record, written straight from the record:
 * the same text as `json(normalizarLinha(t, r))`, without building the row, for the plans that
 * fingerprint every record of the document.
 */
export function jsonDaLinha(
  chave: string,
  colunas: readonly string[],
  omissao: Readonly<Record<string, unknown>>,
  fora: readonly string[],
  ordem: readonly string[],
  r: Record<string, unknown>,
): string {
  let s = "{";
  let primeiro = true;
  for (const k of ordem) {
    let v: unknown;
    if (k === "extra") {
      v = undefined;
      let e = "{";
      let p = true;
      const campos = Object.keys(r).sort();
      for (const c of campos) {
        if (c === chave || colunas.includes(c) || fora.includes(c)) continue;
        const x = r[c];
        if (x === undefined) continue;
        e += (p ? "" : ",") + cadeia(c) + ":" + json(x);
        p = false;
      }
      s += (primeiro ? "" : ",") + '"extra":' + e + "}";
      primeiro = false;
      continue;
    }
    if (k === chave) v = r[k];
    else {
      v = r[k];
      const o = omissao[k];
      if (v === undefined || v === null) {
        v = Array.isArray(o)
          ? []
          : o !== null && typeof o === "object"
            ? {}
            : o === undefined
              ? null
              : o;
      }
      if (typeof o === "boolean") v = Boolean(v);
    }
    if (v === undefined) continue;
    s += (primeiro ? "" : ",") + cadeia(k) + ":" + json(v);
    primeiro = false;
  }
  return s + "}";
}
