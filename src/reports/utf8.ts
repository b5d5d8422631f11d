// UTF-8 for the writers: a counting pass and an encoding pass, so a whole archive can be laid out
// in one buffer before a byte is written.

/**
 * UTF-8 bytes of a text, e.g. `utf8("é")` is [0xc3, 0xa9]. A lone surrogate becomes U+FFFD: its own
 * three bytes are not UTF-8 and would make a ZIP entry unreadable.
 */
export function utf8(texto: string): Uint8Array {
  const b = new Uint8Array(tamanhoUtf8(texto));
  utf8Em(texto, b, 0);
  return b;
}

/** The byte count of `utf8(texto)`, without encoding it. */
export function tamanhoUtf8(texto: string): number {
  let n = 0;
  for (let i = 0; i < texto.length; i++) {
    const c = texto.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (
      c >= 0xd800 &&
      c <= 0xdbff &&
      i + 1 < texto.length &&
      eBaixo(texto.charCodeAt(i + 1))
    ) {
      n += 4;
      i++;
    } else n += 3;
  }
  return n;
}

/** Writes the UTF-8 bytes of a text into `b` from position `p`; answers the position after them. */
export function utf8Em(texto: string, b: Uint8Array, p: number): number {
  for (let i = 0; i < texto.length; i++) {
    let c = texto.charCodeAt(i);
    if (c < 0x80) {
      b[p++] = c;
      continue;
    }
    if (c >= 0xd800 && c <= 0xdfff) {
      const seguinte = i + 1 < texto.length ? texto.charCodeAt(i + 1) : 0;
      if (c <= 0xdbff && eBaixo(seguinte)) {
        c = 0x10000 + ((c - 0xd800) << 10) + (seguinte - 0xdc00);
        i++;
      } else c = 0xfffd;
    }
    if (c < 0x800) {
      b[p++] = 0xc0 | (c >> 6);
      b[p++] = 0x80 | (c & 63);
    } else if (c < 0x10000) {
      b[p++] = 0xe0 | (c >> 12);
      b[p++] = 0x80 | ((c >> 6) & 63);
      b[p++] = 0x80 | (c & 63);
    } else {
      b[p++] = 0xf0 | (c >> 18);
      b[p++] = 0x80 | ((c >> 12) & 63);
      b[p++] = 0x80 | ((c >> 6) & 63);
      b[p++] = 0x80 | (c & 63);
    }
  }
  return p;
}

function eBaixo(c: number): boolean {
  return c >= 0xdc00 && c <= 0xdfff;
}
