/*
 * Checks the host's small environment piece by piece: record ids, UTF-8 bytes, the in-memory file
 * container and the key-value store. Random sources and platform objects are passed in as
 * arguments, so the exact results do not depend on the engine running the tests. Each store or
 * file is made inside its own test and nothing carries over.
 */
import { describe, expect, it } from "vitest";
import {
  criarArmazem,
  ficheiroEmMemoria,
  fonteDeUuid,
  randomUUID,
  utf8,
  uuidAleatorio,
} from "./ambiente";

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe("record ids", () => {
  it("our own source gives version-4 ids, even at the extremes of the generator", () => {
    for (let i = 0; i < 200; i++) expect(uuidAleatorio()).toMatch(V4);
    // Digit 12 is forced to 4 and digit 16 becomes `(d & 3) | 8`: a drawn 0 gives 8 there, and a
    // drawn 15 gives b in the next case.
    expect(uuidAleatorio(() => 0)).toBe("00000000-0000-4000-8000-000000000000");
    expect(uuidAleatorio(() => 0.9999999)).toBe("ffffffff-ffff-4fff-bfff-ffffffffffff");
  });

  it("the platform's source is used when present, ours when not", () => {
    expect(fonteDeUuid({ crypto: { randomUUID: () => "da-plataforma" } })()).toBe("da-plataforma");
    expect(fonteDeUuid({})()).toMatch(V4);
    expect(fonteDeUuid(undefined)()).toMatch(V4);
    expect(randomUUID()).toMatch(V4);
  });
});

describe("utf8", () => {
  it.each([
    ["ASCII", "AZ", [0x41, 0x5a]],
    ["two bytes", "é", [0xc3, 0xa9]],
    ["three bytes", "€", [0xe2, 0x82, 0xac]],
    ["a surrogate pair is one four-byte code point", "😀", [0xf0, 0x9f, 0x98, 0x80]],
    ["a lone high surrogate becomes U+FFFD", "a\ud83d", [0x61, 0xef, 0xbf, 0xbd]],
    ["a lone low surrogate becomes U+FFFD", "\ude00b", [0xef, 0xbf, 0xbd, 0x62]],
    ["reversed pair is two replacements", "\ude00\ud83d", [0xef, 0xbf, 0xbd, 0xef, 0xbf, 0xbd]],
    ["empty", "", []],
  ])("%s", (_, texto, bytes) => {
    expect([...utf8(texto)]).toEqual(bytes);
  });

  // Only well-formed text is compared here; the table above fixes the bytes for lone surrogates.
  it("agrees with the platform encoder on well-formed text", () => {
    const s = "Condução 4 h 30 — Łódź, 9 €, ĳ 🚚";
    expect([...utf8(s)]).toEqual([...new TextEncoder().encode(s)]);
  });
});

describe("ficheiroEmMemoria", () => {
  it("counts byte runs by length and photo placeholders by their declared length", () => {
    const f = ficheiroEmMemoria(
      [new Uint8Array(10), { foto: "f1", length: 2048 }, new Uint8Array(3)],
      "application/pdf",
    );
    expect(f.size).toBe(2061);
    expect(f.type).toBe("application/pdf");
    expect(f.partes).toHaveLength(3);
  });

  it("has no type when none is given, and a piece without a length counts 0", () => {
    // An `ArrayBuffer` has `byteLength` but no `length`, so the 4 bytes must still be counted,
    // while the empty object adds 0.
    const f = ficheiroEmMemoria([new Uint8Array(4).buffer as unknown as Uint8Array, {} as never]);
    expect(f.type).toBe("");
    expect(f.size).toBe(4);
  });
});

describe("the store", () => {
  it("reads a missing key as null and keeps text exactly", () => {
    const a = criarArmazem();
    expect(a.ler("haulwarden.gps")).toBeNull();
    a.escrever("haulwarden.gps", "true");
    a.escrever("__proto__", '"x"');
    expect(a.ler("haulwarden.gps")).toBe("true");
    // Assigning a string to `__proto__` on a plain object would be ignored and the key lost, so
    // this holds only while `tudo` defines its fields. The quotes inside the value come back
    // escaped because the store keeps text and does not parse it.
    expect(JSON.stringify(a.tudo())).toBe('{"haulwarden.gps":"true","__proto__":"\\"x\\""}');
    a.remover("haulwarden.gps");
    expect(a.ler("haulwarden.gps")).toBeNull();
  });
});
