import { describe, expect, it } from "vitest";
import { deBase64, localDe, numeroDe, paraBase64 } from "./fronteira";

describe("numeroDe", () => {
  it.each([
    ["12,5", 12.5],
    [",5", 0.5],
    ["5,", 5],
    ["0", 0],
    ["0,5", 0.5],
    ["  7  ", 7],
    ["3.25", 3.25],
  ])("%j reads as %d", (texto, n) => {
    expect(numeroDe(texto)).toBe(n);
  });

  it.each([[""], ["   "], [null], [undefined]])("%j is no value", (texto) => {
    expect(numeroDe(texto)).toBeNull();
  });

  it.each([
    ["-3"],
    ["1,2,3"],
    ["0x10"],
    ["Infinity"],
    ["12abc"],
    ["1.000,5"],
    ["1 000"],
    ["1e3"],
    [","],
    ["NaN"],
  ])("%j is invalid", (texto) => {
    expect(numeroDe(texto)).toBeNaN();
  });
});

describe("base64", () => {
  const bytes = Uint8Array.from({ length: 200 }, (_, i) => (i * 37) & 255);
  const b64 = paraBase64(bytes);

  it("round-trips every tail length", () => {
    for (let n = 0; n < 7; n++) {
      const b = bytes.subarray(0, n);
      expect([...deBase64(paraBase64(b))]).toEqual([...b]);
    }
    expect(paraBase64(Uint8Array.of(0xfb, 0xff))).toBe("+/8=");
  });

  it("ignores line breaks every 76 characters, padding and foreign characters", () => {
    const comQuebras = b64.replace(/(.{76})/g, "$1\r\n");
    expect([...deBase64(comQuebras)]).toEqual([...bytes]);
    expect([...deBase64("AQID" + "\u00e9 -_==")]).toEqual([1, 2, 3]);
  });

  it("keeps the whole bytes of a text whose length is not a multiple of four", () => {
    expect([...deBase64("AQI")]).toEqual([1, 2]);
    expect([...deBase64("AQ")]).toEqual([1]);
    expect([...deBase64("A")]).toEqual([]);
  });
});

describe("localDe", () => {
  const pos = { lat: 38.7, lng: -9.1, precisao: 12 };
  it.each([
    [
      "a typed name without position on a new record",
      "  Repsol A2 ",
      null,
      null,
      { lat: null, lng: null, precisao: null, nome: "Repsol A2" },
    ],
    ["a fresh position with the name", "Casa", null, pos, { ...pos, nome: "Casa" }],
    [
      "an empty name keeps the old place's coordinates",
      "",
      { local: { ...pos, nome: "Velho", tentativas: 2 } },
      null,
      { ...pos, nome: null, tentativas: 2 },
    ],
    [
      "the fresh position wins over the old place",
      "x",
      { local: { lat: 1, lng: 2 } },
      pos,
      { ...pos, nome: "x" },
    ],
    ["nothing at all", "", null, null, null],
    ["a name that is not text, no place", 5, { local: null }, null, null],
    [
      "an old place without latitude and no name",
      " ",
      { local: { lat: null, nome: "a" } },
      null,
      null,
    ],
  ])("%s", (_, nome, editado, posicao, esperado) => {
    expect(localDe(nome, editado, posicao)).toEqual(esperado);
  });
});
