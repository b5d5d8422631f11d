// The ZIP container of the workbook: stored entries (no compression), CRC-32, names in UTF-8.
// The whole archive is laid out first, then written into one buffer; the pieces are views of it.
import { tamanhoUtf8, utf8Em } from "./utf8";

export interface EntradaDeZip {
  nome: string;
  /** The text, or the text in pieces in order: a long worksheet is never joined into one. */
  conteudo: string | readonly string[];
  /** The content's UTF-8 byte count when the caller already knows it. */
  bytes?: number;
}

/** The CRC-32 table of the reflected polynomial 0xEDB88320, built once. */
export const TABELA_CRC: Uint32Array = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/** The CRC-32 of IEEE 802.3 and ZIP, e.g. `crc32(utf8("123456789"))` is 0xCBF43926. */
export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = TABELA_CRC[(c ^ bytes[i]) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

const LOCAL = 30;
const CENTRAL = 46;
const FIM = 22;

/**
 * The pieces of a ZIP archive, e.g. `zip([{ nome: "a.txt", conteudo: "olá" }], agora)`: per entry
 * its local header, name and content; per entry its central header and name; the end record.
 * Every entry carries the local time of `agora`.
 */
export function zip(entradas: readonly EntradaDeZip[], agora: number): Uint8Array[] {
  const [hora, data] = tempoDos(agora);
  const nomes = entradas.map((e) => String(e.nome ?? ""));
  const conteudos = entradas.map((e) =>
    Array.isArray(e.conteudo) ? (e.conteudo as readonly string[]) : [String(e.conteudo ?? "")],
  );
  const tamNomes = nomes.map(tamanhoUtf8);
  const tamConteudos = conteudos.map((pedacos, i) => {
    const sabido = entradas[i].bytes;
    if (typeof sabido === "number") return sabido;
    let n = 0;
    for (const t of pedacos) n += tamanhoUtf8(t);
    return n;
  });
  let locais = 0;
  let central = 0;
  for (let i = 0; i < entradas.length; i++) {
    locais += LOCAL + tamNomes[i] + tamConteudos[i];
    central += CENTRAL + tamNomes[i];
  }
  const buf = new Uint8Array(locais + central + FIM);
  const v = new DataView(buf.buffer);
  const pecas: Uint8Array[] = [];
  const inicios: number[] = [];
  const crcs: number[] = [];
  let p = 0;
  for (let i = 0; i < entradas.length; i++) {
    inicios.push(p);
    const cabeca = p;
    p += LOCAL;
    const fimDoNome = utf8Em(nomes[i], buf, p);
    let fimDoConteudo = fimDoNome;
    for (const t of conteudos[i]) fimDoConteudo = utf8Em(t, buf, fimDoConteudo);
    const conteudo = buf.subarray(fimDoNome, fimDoConteudo);
    const crc = crc32(conteudo);
    crcs.push(crc);
    v.setUint32(cabeca, 0x04034b50, true);
    v.setUint16(cabeca + 4, 20, true);
    v.setUint16(cabeca + 6, 0x0800, true);
    v.setUint16(cabeca + 8, 0, true);
    v.setUint16(cabeca + 10, hora, true);
    v.setUint16(cabeca + 12, data, true);
    v.setUint32(cabeca + 14, crc, true);
    v.setUint32(cabeca + 18, tamConteudos[i], true);
    v.setUint32(cabeca + 22, tamConteudos[i], true);
    v.setUint16(cabeca + 26, tamNomes[i], true);
    v.setUint16(cabeca + 28, 0, true);
    pecas.push(buf.subarray(cabeca, p), buf.subarray(p, fimDoNome), conteudo);
    p = fimDoConteudo;
  }
  for (let i = 0; i < entradas.length; i++) {
    const cabeca = p;
    v.setUint32(p, 0x02014b50, true);
    v.setUint16(p + 4, 20, true);
    v.setUint16(p + 6, 20, true);
    v.setUint16(p + 8, 0x0800, true);
    v.setUint16(p + 10, 0, true);
    v.setUint16(p + 12, hora, true);
    v.setUint16(p + 14, data, true);
    v.setUint32(p + 16, crcs[i], true);
    v.setUint32(p + 20, tamConteudos[i], true);
    v.setUint32(p + 24, tamConteudos[i], true);
    v.setUint16(p + 28, tamNomes[i], true);
    // Extra field, comment, disk number, internal and external attributes stay 0.
    v.setUint32(p + 42, inicios[i], true);
    p += CENTRAL;
    const fimDoNome = utf8Em(nomes[i], buf, p);
    pecas.push(buf.subarray(cabeca, p), buf.subarray(p, fimDoNome));
    p = fimDoNome;
  }
  v.setUint32(p, 0x06054b50, true);
  v.setUint16(p + 8, entradas.length, true);
  v.setUint16(p + 10, entradas.length, true);
  v.setUint32(p + 12, central, true);
  v.setUint32(p + 16, locais, true);
  pecas.push(buf.subarray(p, p + FIM));
  return pecas;
}

/**
 * MS-DOS time and date of an instant's local wall clock. The format holds only the years 1980 to
 * 2107; a clock outside them is written as the nearest end, not as a wrapped-around number.
 */
export function tempoDos(agora: number): [number, number] {
  const d = new Date(Number.isFinite(agora) ? agora : 0);
  const ano = d.getFullYear();
  if (!(ano >= 1980)) return [0, 1 * 32 + 1];
  if (ano > 2107) return [23 * 2048 + 59 * 32 + 29, 127 * 512 + 12 * 32 + 31];
  return [
    d.getHours() * 2048 + d.getMinutes() * 32 + Math.floor(d.getSeconds() / 2),
    (ano - 1980) * 512 + (d.getMonth() + 1) * 32 + d.getDate(),
  ];
}
