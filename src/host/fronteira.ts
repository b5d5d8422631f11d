// Conventions of the boundary that every host method follows: number fields and base64 input.
import { definir, eObjeto } from "../records/dados";
import { leituraDe } from "../screens/folha";

const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

/**
 * A number field as the driver typed it: `numeroDe("12,5")` is 12.5, a blank field is null, and
 * anything unreadable or negative is NaN, which callers turn into a refusal.
 */
export function numeroDe(texto: unknown): number | null {
  if (texto == null) return null;
  if (typeof texto === "number") return Number.isFinite(texto) && texto >= 0 ? texto : NaN;
  const s = String(texto).trim();
  if (s === "") return null;
  // Only the first comma is a decimal point; a second one leaves the text unreadable.
  const lido = s.replace(",", ".");
  if (!DECIMAL.test(lido)) return NaN;
  const n = Number(lido);
  return Number.isFinite(n) && n >= 0 ? n : NaN;
}

/**
 * An odometer field, read as the pay-sheet closing reads its readings: `odometroDe("123 456")` is
 * 123456, as are "123.456" and "123456". A field sent back as the window showed the stored
 * reading keeps it: earlier saves read odometers as decimals, and "1000.5" would now read 10005.
 */
export function odometroDe(texto: unknown, guardado?: unknown): number | null {
  if (
    typeof guardado === "number" &&
    Number.isFinite(guardado) &&
    (texto === guardado || (typeof texto === "string" && texto.trim() === String(guardado)))
  ) {
    return guardado;
  }
  return leituraDe(texto);
}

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

/** A place of a saved record: coordinates, accuracy, naming attempts and the name. */
export interface Lugar {
  lat: number | null;
  lng: number | null;
  precisao: number | null;
  nome: string | null;
  [campo: string]: unknown;
}

/**
 * The place to store with a saved record, e.g. `localDe("Repsol A2", null, pos)`: the fresh
 * position, else the edited record's old place, with the typed name; null when there is neither
 * a latitude nor a name.
 */
export function localDe(nome: unknown, editado: unknown, posicao: unknown): Lugar | null {
  const texto = typeof nome === "string" ? nome.trim() : "";
  const antigo = eObjeto(editado) ? editado.local : null;
  const base = eObjeto(posicao) ? posicao : eObjeto(antigo) ? antigo : null;
  let lugar: Record<string, unknown>;
  if (base) {
    lugar = {};
    for (const k of Object.keys(base)) definir(lugar, k, base[k]);
    lugar.nome = texto === "" ? null : texto;
  } else if (texto !== "") {
    lugar = { lat: null, lng: null, precisao: null, nome: texto };
  } else return null;
  if ((lugar.lat === undefined || lugar.lat === null) && lugar.nome === null) return null;
  return lugar as Lugar;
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
