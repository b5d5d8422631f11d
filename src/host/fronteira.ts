// Conventions of the boundary that every host method follows: base64 input and output, and the
// states the host keeps as JSON text.
import { eObjeto } from "../records/dados";

const ALFABETO = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const VALOR = (() => {
  const v = new Int16Array(128).fill(-1);
  for (let i = 0; i < ALFABETO.length; i++) v[ALFABETO.charCodeAt(i)] = i;
  return v;
})();

/** Bytes of base64 text; line breaks, padding and foreign characters are skipped. */
export function deBase64(texto: string): Uint8Array {
  const s = typeof texto === "string" ? texto : "";
  let n = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c < 128 && VALOR[c] >= 0) n++;
  }
  const saida = new Uint8Array(Math.floor((n * 3) / 4));
  let bits = 0;
  let nBits = 0;
  let p = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c >= 128 || VALOR[c] < 0) continue;
    bits = ((bits << 6) | VALOR[c]) & 0xffffff;
    nBits += 6;
    if (nBits >= 8) {
      nBits -= 8;
      saida[p++] = (bits >> nBits) & 0xff;
    }
  }
  return saida;
}

/** Standard base64 (RFC 4648, padded, no line breaks) of bytes. */
export function paraBase64(bytes: Uint8Array): string {
  let s = "";
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    s += ALFABETO[v >> 18] + ALFABETO[(v >> 12) & 63] + ALFABETO[(v >> 6) & 63] + ALFABETO[v & 63];
  }
  const resto = bytes.length - i;
  if (resto === 1) {
    const v = bytes[i] << 16;
    s += ALFABETO[v >> 18] + ALFABETO[(v >> 12) & 63] + "==";
  } else if (resto === 2) {
    const v = (bytes[i] << 16) | (bytes[i + 1] << 8);
    s += ALFABETO[v >> 18] + ALFABETO[(v >> 12) & 63] + ALFABETO[(v >> 6) & 63] + "=";
  }
  return s;
}

/**
 * A state the host keeps as JSON text (sync, pairing): empty or missing is the empty object;
 * anything but a JSON object is null, which the methods answer with null.
 */
export function lerEstadoDoHost(texto: unknown): Record<string, unknown> | null {
  if (texto == null || texto === "") return {};
  if (typeof texto !== "string") return null;
  let v: unknown;
  try {
    v = JSON.parse(texto);
  } catch {
    return null;
  }
  return eObjeto(v) ? v : null;
}
