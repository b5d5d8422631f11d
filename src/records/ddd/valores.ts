// The value forms of the card data. Callers check the element's length first; these read only
// inside it. Every number is big-endian and, coordinates apart, unsigned.

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run inside the loops over records, days and ways.
const Texto = String;
const Numero = Number;
const { abs, floor, trunc } = Math;
const Bytes = Uint8Array;

export function u16(d: Uint8Array, o: number): number {
  return (d[o] << 8) | d[o + 1];
}

export function u24(d: Uint8Array, o: number): number {
  return (d[o] << 16) | (d[o + 1] << 8) | d[o + 2];
}

export function u32(d: Uint8Array, o: number): number {
  // Multiplying keeps the top bit out of the sign.
  return d[o] * 0x1000000 + ((d[o + 1] << 16) | (d[o + 2] << 8) | d[o + 3]);
}

/** TimeReal: seconds since 1970 as ms; 0 and all ones are "no time". */
export function tempo(d: Uint8Array, o: number): number | null {
  const s = u32(d, o);
  return s === 0 || s === 0xffffffff ? null : s * 1000;
}

/** OdometerShort: km; all ones is "no reading". */
export function odometro(d: Uint8Array, o: number): number | null {
  const km = u24(d, o);
  return km === 0xffffff ? null : km;
}

function digitos(d: Uint8Array, o: number, n: number): string | null {
  let s = "";
  for (let i = 0; i < n; i++) {
    const b = d[o + i];
    const alto = b >> 4;
    const baixo = b & 0x0f;
    if (alto > 9 || baixo > 9) return null;
    s += Texto(alto) + Texto(baixo);
  }
  return s;
}

/** Datef: BCD yyyymmdd as "AAAA-MM-DD"; all zero or a non-decimal digit is no date. */
export function dataBCD(d: Uint8Array, o: number): string | null {
  const s = digitos(d, o, 4);
  if (s === null || s === "00000000") return null;
  return `${s.slice(0, 4)}-${s.slice(4, 6)}-${s.slice(6, 8)}`;
}

/** DailyPresenceCounter: four BCD digits in two bytes; 0 when one is not decimal. */
export function contadorBCD(alto: number, baixo: number): number {
  const s = digitos(Bytes.of(alto, baixo), 0, 2);
  return s === null ? 0 : Numero(s);
}

const ENCHIMENTO = /[\u0000\u00ff]+/g;

/** Text already decoded: runs of fill characters become one space, the edges are trimmed. */
export function limpar(texto: string): string {
  // trim() also takes the no-break space U+00A0.
  return texto.replace(ENCHIMENTO, " ").trim();
}

/** A fixed-length text read one byte per character (ISO 8859-1). */
export function texto(d: Uint8Array, o: number, n: number): string {
  let s = "";
  for (let i = 0; i < n; i++) s += Texto.fromCharCode(d[o + i]);
  return limpar(s);
}

const SEM_POSICAO = new Set([-0x800000, 0x7fffff]);

/**
 * GeoCoordinates: signed DDMM.M × 10 (latitude) or DDDMM.M × 10 (longitude), 24-bit two's
 * complement, as decimal degrees rounded to 5 places; the two extreme values mean no position.
 */
export function coordenada(d: Uint8Array, o: number): number | null {
  let v = u24(d, o);
  if (v & 0x800000) v -= 0x1000000;
  if (SEM_POSICAO.has(v)) return null;
  const a = abs(v);
  const graus = trunc(a / 1000);
  const minutos = (a % 1000) / 10;
  const r = floor((graus + minutos / 60) * 1e5 + 0.5) / 1e5;
  return v < 0 ? -r : r;
}
