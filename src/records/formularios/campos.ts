// The fields of the record windows as the driver typed them: amounts with a decimal comma,
// odometer readings with group separators, and the place a saved record keeps.
import { aparado, definir, eObjeto, type LocalDoRegisto } from "../dados";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the number reader runs for every field of every window and photo reading.
const { isFinite: finito } = Number;
const Numero = Number;
const Texto = String;

const DECIMAL = /^-?(\d+(\.\d*)?|\.\d+)$/;

/**
 * A number, or a number text with a decimal point or comma, e.g. `lerNumero(" 12,5 ")` is 12.5;
 * anything else is null. Only the first comma is a decimal point: a second one leaves the text
 * unreadable.
 */
export function lerNumero(v: unknown): number | null {
  if (typeof v === "number") return finito(v) ? v : null;
  if (typeof v !== "string") return null;
  const texto = v.trim().replace(",", ".");
  if (!DECIMAL.test(texto)) return null;
  // A misread run of hundreds of digits is past every number: no value, not "Infinity".
  const n = Numero(texto);
  return finito(n) ? n : null;
}

/**
 * A number field as the driver typed it: `numeroDe("12,5")` is 12.5, a blank field is null, and
 * anything unreadable or negative is NaN, which callers turn into a refusal.
 */
export function numeroDe(texto: unknown): number | null {
  if (texto == null) return null;
  const s = typeof texto === "number" ? texto : Texto(texto).trim();
  if (s === "") return null;
  const n = typeof s === "string" && s.startsWith("-") ? null : lerNumero(s);
  return n !== null && n >= 0 ? n : NaN;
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

/**
 * An odometer text as a whole number: spaces, dots and commas between the digits are group
 * separators, so "101 600" and "99.000" read 101600 and 99000; empty is null, and anything else
 * is NaN, which no check accepts.
 */
export function leituraDe(v: unknown): number | null {
  if (v === null || v === undefined) return null;
  if (typeof v === "number") return Number.isInteger(v) && v >= 0 ? v : NaN;
  if (typeof v !== "string") return NaN;
  const s = v.replace(/[\s.,]/g, "");
  if (s === "") return null;
  return /^\d+$/.test(s) ? Number(s) : NaN;
}

/**
 * The place to store with a saved record, e.g. `localDe("Repsol A2", null, pos)`: the fresh
 * position, else the edited record's old place, with the typed name; null when there is neither
 * a latitude nor a name.
 */
export function localDe(nome: unknown, editado: unknown, posicao: unknown): LocalDoRegisto | null {
  const texto = aparado(nome);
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
  return lugar as LocalDoRegisto;
}
