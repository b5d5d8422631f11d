/*
 * Checks that the base64 encoder and decoder undo each other and that decoding tolerates line
 * breaks, foreign characters and cut-off text.
 */
import { describe, expect, it } from "vitest";
import { deBase64, paraBase64 } from "./fronteira";

describe("base64", () => {
  const bytes = Uint8Array.from({ length: 200 }, (_, i) => (i * 37) & 255);
  const b64 = paraBase64(bytes);

  it("round-trips every tail length", () => {
    for (let n = 0; n < 7; n++) {
      const b = bytes.subarray(0, n);
      expect([...deBase64(paraBase64(b))]).toEqual([...b]);
    }
    // The bits split into 62, 63 and 60, covering both symbols of the alphabet.
    expect(paraBase64(Uint8Array.of(0xfb, 0xff))).toBe("+/8=");
  });

  it("ignores line breaks every 76 characters, padding and foreign characters", () => {
    const comQuebras = b64.replace(/(.{76})/g, "$1\r\n");
    expect([...deBase64(comQuebras)]).toEqual([...bytes]);
    expect([...deBase64("AQID" + "\u00e9 -_==")]).toEqual([1, 2, 3]);
  });

  it("keeps the whole bytes of a text whose length is not a multiple of four", () => {
    // Three characters carry 18 bits, so two bytes come out and two bits are dropped.
    expect([...deBase64("AQI")]).toEqual([1, 2]);
    expect([...deBase64("AQ")]).toEqual([1]);
    expect([...deBase64("A")]).toEqual([]);
  });
});
