/*
 * Checks that a 36-byte name is decoded by its leading code-page byte, and that it falls back to
 * byte-by-byte reading when the page has no table or leaves a byte undefined. Some names go
 * through the builder's encoder, others are given as raw bytes, and the tables themselves are
 * compared with the platform's decoders.
 */
import { describe, expect, it } from "vitest";
import { nome as nomeBytes } from "../../../test/cartao/construtor";
import { nome } from "./nomes";
import { METADES_SUPERIORES } from "./paginas";

const ler = (bytes: number[]) => nome(Uint8Array.from(bytes), 0);
/**
 * Pads to 1 + 35 bytes, the fixed size `nome` expects; the trailing spaces are trimmed on reading.
 * More than 35 text bytes would make the array length negative and throw.
 */
const com = (pagina: number, texto: number[]) => [
  pagina,
  ...texto,
  ...new Array(35 - texto.length).fill(0x20),
];

describe("Name: code page and text", () => {
  it.each([
    ["Cyrillic, ISO 8859-5", "ИВАНОВ", 5],
    ["Greek, ISO 8859-7", "ΠΑΠΑΔΟΠΟΥΛΟΣ", 7],
    ["Polish, ISO 8859-2", "ŁUKASZ ŻÓŁW", 2],
    ["Turkish, ISO 8859-9", "ŞAHİN", 9],
    ["Lithuanian, ISO 8859-13", "ŽEMAITĖ", 13],
    ["Romanian, ISO 8859-16", "ȘTEFĂNESCU", 16],
    ["Latin-1, ISO 8859-1", "JOÃO", 1],
  ])("%s", (_, texto, pagina) => {
    expect(ler(nomeBytes(texto, pagina))).toBe(texto);
  });

  it.each([
    ["code page 255 is the empty text", com(255, [0x41, 0x42]), ""],
    ["code page 0 reads byte by byte", com(0, [0xc9, 0x41]), "ÉA"],
    ["code page 1 reads byte by byte", com(1, [0xc9, 0x41]), "ÉA"],
    ["there is no ISO 8859-12: byte by byte", com(12, [0xc9, 0x41]), "ÉA"],
    ["code page 17 reads byte by byte", com(17, [0xc9]), "É"],
    ["a byte ISO 8859-3 leaves undefined: byte by byte", com(3, [0xa5, 0x41]), "¥A"],
    ["ISO 8859-5 bytes of ПЕТРОВ", com(5, [0xbf, 0xb5, 0xc2, 0xc0, 0xbe, 0xb2]), "ПЕТРОВ"],
    ["ISO 8859-16: Ș, Ț and the euro", com(16, [0xaa, 0xde, 0xa4]), "\u0218\u021A\u20AC"],
    ["ISO 8859-11: ก and ฿", com(11, [0xa1, 0xdf]), "\u0E01\u0E3F"],
    ["decoded fill runs become one space", com(5, [0xb8, 0, 0, 0xb8]), "И И"],
  ])("%s", (_, bytes, esperado) => {
    expect(ler(bytes)).toBe(esperado);
  });

  // The platform's decoders (in Node) agree with the tables for 0xA0 to 0xFF; Node has no
  // 8859-16 nor a strict 8859-11, and its label 9 is the Windows page, equal in that half.
  it.each([2, 3, 4, 5, 6, 7, 8, 9, 10, 13, 14, 15])("the table of ISO 8859-%i", (parte) => {
    const metade = Uint8Array.from({ length: 96 }, (_, i) => 0xa0 + i);
    // A decoder that is not fatal writes U+FFFD for undefined bytes, the same mark the tables use,
    // so the gaps are compared too.
    expect(METADES_SUPERIORES[parte]).toBe(new TextDecoder(`iso-8859-${parte}`).decode(metade));
  });
});
