/*
 * Checks the archive writer byte by byte, reading its headers back through DataViews at fixed
 * offsets. One archive of two entries is built once and shared by the tests of its block, which
 * only read it. Its second entry has letters outside ASCII, so lengths in characters and in bytes
 * differ. The checksum and the clock conversion are also tested alone.
 */
import { describe, expect, it } from "vitest";
import { utf8 } from "./utf8";
import { crc32, tempoDos, zip } from "./zip";

describe("CRC-32", () => {
  it.each([
    ["the check value of 123456789", "123456789", 0xcbf43926],
    ["nothing", "", 0],
    ["one letter", "a", 0xe8b7be43],
  ])("%s", (_, texto, esperado) => {
    expect(crc32(utf8(texto))).toBe(esperado);
  });
});

describe("the archive", () => {
  // Built from local fields, so the expected hour and date hold in whatever zone the tests run.
  const agora = new Date(2024, 2, 31, 13, 45, 59).getTime();
  const entradas = [
    { nome: "a.xml", conteudo: "<a/>" },
    { nome: "pasta/ção.xml", conteudo: "Łódź 🚚" },
  ];
  const pecas = zip(entradas, agora);
  // Without `byteOffset` every view would start at the first local header, as the pieces share one
  // buffer.
  const vista = (p: Uint8Array) => new DataView(p.buffer, p.byteOffset, p.byteLength);

  it("holds per entry a local header, its name and content, then per entry a central header and name, then the end", () => {
    // "pasta/ção.xml" has 13 characters but 15 bytes, and the second content takes 12 bytes, 4 of
    // them for the truck.
    expect(pecas.map((p) => p.length)).toEqual([30, 5, 4, 30, 15, 12, 46, 5, 46, 15, 22]);
    expect(vista(pecas[0]).getUint32(0, true)).toBe(0x04034b50);
    expect(vista(pecas[6]).getUint32(0, true)).toBe(0x02014b50);
    expect(vista(pecas[10]).getUint32(0, true)).toBe(0x06054b50);
  });

  it("lengths count UTF-8 bytes and every entry has the UTF-8 flag", () => {
    for (const [cabeca, nome, conteudo] of [
      [0, 1, 2],
      [3, 4, 5],
    ]) {
      const v = vista(pecas[cabeca]);
      expect(v.getUint16(6, true)).toBe(0x0800);
      expect(v.getUint16(8, true)).toBe(0);
      expect(v.getUint32(14, true)).toBe(crc32(pecas[conteudo]));
      // Stored entries are not compressed, so both size fields hold the same number.
      expect(v.getUint32(18, true)).toBe(pecas[conteudo].length);
      expect(v.getUint32(22, true)).toBe(pecas[conteudo].length);
      expect(v.getUint16(26, true)).toBe(pecas[nome].length);
    }
    // The flags sit two bytes later than in a local header, because a central one has an extra
    // version field first.
    expect(vista(pecas[8]).getUint16(8, true)).toBe(0x0800);
  });

  it("the central headers point at the local ones and the end record at the directory", () => {
    expect(vista(pecas[6]).getUint32(42, true)).toBe(0);
    // The second entry starts after the 39 bytes of the first. The directory then begins at 96 and
    // is 112 bytes long.
    expect(vista(pecas[8]).getUint32(42, true)).toBe(30 + 5 + 4);
    const fim = vista(pecas[10]);
    expect(fim.getUint16(8, true)).toBe(2);
    expect(fim.getUint16(10, true)).toBe(2);
    expect(fim.getUint32(12, true)).toBe(46 + 5 + 46 + 15);
    expect(fim.getUint32(16, true)).toBe(30 + 5 + 4 + 30 + 15 + 12);
  });

  it("every entry carries the local time of the clock in MS-DOS form", () => {
    const v = vista(pecas[0]);
    // Seconds are kept in steps of two, so 59 is stored as 29; the year counts from 1980, so 2024
    // is 44.
    expect(v.getUint16(10, true)).toBe(13 * 2048 + 45 * 32 + 29);
    expect(v.getUint16(12, true)).toBe(44 * 512 + 3 * 32 + 31);
    expect(vista(pecas[6]).getUint16(12, true)).toBe(13 * 2048 + 45 * 32 + 29);
    expect(vista(pecas[6]).getUint16(14, true)).toBe(44 * 512 + 3 * 32 + 31);
  });

  it("all pieces are views of one buffer, laid out before writing", () => {
    expect(new Set(pecas.map((p) => p.buffer)).size).toBe(1);
  });
});

// The year field has seven bits, so 127, the year 2107, is its limit. The year 2200 would be 220,
// and 220 * 512 no longer fits in 16 bits. The 33 is month 1 * 32 + day 1.
describe("MS-DOS times outside the format's years", () => {
  it.each([
    ["the epoch is written as 1 January 1980", 0, [0, 33]],
    ["a clock that is not a number likewise", Number.NaN, [0, 33]],
    [
      "after 2107 the last moment the format holds",
      Date.UTC(2200, 0, 1),
      [23 * 2048 + 59 * 32 + 29, 127 * 512 + 12 * 32 + 31],
    ],
  ])("%s", (_, agora, esperado) => {
    expect(tempoDos(agora)).toEqual(esperado);
  });
});
