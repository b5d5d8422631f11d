/*
 * Checks the decoding of single card values from raw bytes at offset 0: coordinates, times,
 * odometer, dates and text. For each form, the cases pair ordinary values with the patterns that
 * mean "absent", which differ from one form to another.
 */
import { describe, expect, it } from "vitest";
import { coordenada, dataBCD, odometro, tempo, texto } from "./valores";

const b = (...xs: number[]) => Uint8Array.from(xs);

describe("value forms of the card data", () => {
  // A coordinate is a signed 24-bit number of degrees and tenths of minutes: 0x009619 is 38425, so
  // 38 + 42.5 / 60 = 38.70833 after rounding to five decimals.
  it.each([
    ["0x009619 is 38° 42.5' north", [0x00, 0x96, 0x19], 38.70833],
    ["0xFF69E7 is 38° 42.5' south", [0xff, 0x69, 0xe7], -38.70833],
    ["0x800000 is no position", [0x80, 0x00, 0x00], null],
    ["0x7FFFFF is no position", [0x7f, 0xff, 0xff], null],
    ["zero is the equator", [0, 0, 0], 0],
    ["-1 is 0.1 minute west", [0xff, 0xff, 0xff], -0.00167],
    ["longitude 9° 8.4' west", [0xff, 0xdc, 0x84], -9.14],
  ])("coordinate: %s", (_, bytes, esperado) => {
    expect(coordenada(b(...bytes), 0)).toBe(esperado);
  });

  // Times are unsigned seconds, returned in milliseconds. A signed 32-bit reading would make the
  // third case negative.
  it.each([
    ["no time: 0", [0, 0, 0, 0], null],
    ["no time: all ones", [0xff, 0xff, 0xff, 0xff], null],
    ["top bit set stays positive", [0x80, 0, 0, 0], 0x80000000 * 1000],
    ["2025-03-10 00:00 UTC", [0x67, 0xce, 0x2b, 0x80], Date.UTC(2025, 2, 10)],
  ])("TimeReal: %s", (_, bytes, esperado) => {
    expect(tempo(b(...bytes), 0)).toBe(esperado);
  });

  // Zero is a valid distance, although in a time it means absent.
  it.each([
    ["all ones is no reading", [0xff, 0xff, 0xff], null],
    ["zero km is a reading", [0, 0, 0], 0],
    ["a large reading", [0x0f, 0x42, 0x40], 1_000_000],
  ])("odometer: %s", (_, bytes, esperado) => {
    expect(odometro(b(...bytes), 0)).toBe(esperado);
  });

  // Each nibble is one decimal digit. Only the digits are checked, so a caller can receive a date
  // that does not exist.
  it.each([
    ["a birth date", [0x19, 0x80, 0x07, 0x15], "1980-07-15"],
    ["all zero is no date", [0, 0, 0, 0], null],
    ["a nibble above 9 is no date", [0x19, 0x8a, 0x07, 0x15], null],
    ["month and day are not range-checked", [0x20, 0x01, 0x13, 0x32], "2001-13-32"],
  ])("BCD date: %s", (_, bytes, esperado) => {
    expect(dataBCD(b(...bytes), 0)).toBe(esperado);
  });

  it.each([
    ["fill runs of 0x00 and 0xFF become one space", [0x41, 0, 0, 0xff, 0x42], "A B"],
    ["edges trimmed, no-break space included", [0xa0, 0x20, 0x41, 0xa0], "A"],
    ["all fill is empty", [0xff, 0xff, 0xff], ""],
    ["Latin-1 letters", [0x4a, 0xc3, 0x4f], "JÃO"],
  ])("fixed text: %s", (_, bytes, esperado) => {
    expect(texto(b(...bytes), 0, bytes.length)).toBe(esperado);
  });
});
