// A corrupt file may hold any byte anywhere: the reader answers a reading or an ErroDDD, and
// every walk is bounded, so a bad pointer or length cannot keep it going.

import { describe, expect, it } from "vitest";
import { ErroDDD, lerDDD } from "../../src/records/ddd";
import { DIA, ficheiroDeAmbas, palavras, utc, type FicheiroDeTeste } from "./construtor";

/**
 * A seeded generator: the same seed repeats the same sequence, so a failing round can be run
 * again. The state lives in the closure and each call advances it.
 */
function aleatorio(semente: number): () => number {
  let s = semente >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // Math.imul keeps the products to 32 bits, where a plain multiplication would lose low bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned before dividing by 2^32, the result is at least 0 and below 1, so an index
    // scaled from it stays inside the array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SEG = utc("2025-03-10T00:00Z");
/**
 * Seven words make each day record 12 + 2 × 7 = 26 bytes, the length that anteriorDoPrimeiro
 * repeats below.
 */
const dias = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    inicio: SEG + i * DIA,
    km: 300 + i,
    palavras: palavras("00:00 R", "05:30 D", "10:00 R", "10:45 D", "14:00 W", "14:20 A", "15:00 R"),
  }));

/**
 * The days must fit the ring or the builder throws: 10 × 26 = 260 bytes in 400. Starting 11 bytes
 * before the end splits even the first 12-byte header.
 */
const geracao = (tamanho: number, n: number): FicheiroDeTeste => ({
  cartao: { apelido: "ПЕТРОВ", pagina: 5 },
  dias: dias(n),
  // The oldest record sits near the ring's end, so the walk wraps.
  anel: { tamanho, posicao: tamanho - 11, anteriorDoPrimeiro: 26 },
  veiculos: [
    { km_inicio: 1, km_fim: 2, inicio: SEG, fim: SEG + DIA, pais: 39, matricula: "AA-00-BB" },
  ],
  locais: [{ quando: SEG, tipo: 0, pais: 39, km: 1, fixacao: SEG, lat: 38.5, lng: -9.1 }],
});

function lerOuRecusar(bytes: Uint8Array): "lido" | "recusado" {
  try {
    const lido = lerDDD(bytes);
    for (let i = 1; i < lido.dias.length; i++) {
      // Equal starts pass; only a step backwards counts. This plain Error is not an ErroDDD, so
      // the catch below throws it on and the test fails.
      if (lido.dias[i].inicio < lido.dias[i - 1].inicio) throw new Error("days out of order");
    }
    return "lido";
  } catch (e) {
    if (e instanceof ErroDDD) return "recusado";
    throw e;
  }
}

describe("a corrupt card file", () => {
  it("truncated at every length: a reading or ErroDDD", () => {
    const inteiro = ficheiroDeAmbas(geracao(400, 10), geracao(520, 12));
    const vistos = new Set<string>();
    // Both outcomes have to occur, so a reader that refused every cut, or accepted every one,
    // would fail too.
    for (let n = 0; n <= inteiro.length; n++) vistos.add(lerOuRecusar(inteiro.subarray(0, n)));
    expect([...vistos].sort()).toEqual(["lido", "recusado"]);
  });

  it.each([
    ["single byte flips", 1, 11],
    ["bursts of eight flips", 8, 12],
    ["bursts of sixty-four flips", 64, 13],
  ])("random %s with a fixed seed: a reading or ErroDDD", (_, nFlips, semente) => {
    const inteiro = ficheiroDeAmbas(geracao(13776, 120), geracao(13776, 150));
    const r = aleatorio(semente);
    for (let vez = 0; vez < 600; vez++) {
      // A fresh copy each round keeps damage from piling up over the 600 rounds.
      const b = inteiro.slice();
      for (let k = 0; k < nFlips; k++) b[Math.floor(r() * b.length)] ^= 1 << Math.floor(r() * 8);
      expect(lerOuRecusar(b)).toMatch(/lido|recusado/);
    }
  });

  it("random pointers and lengths in the ring's headers", () => {
    const inteiro = ficheiroDeAmbas(geracao(400, 10), geracao(520, 12));
    const r = aleatorio(7);
    // The activity blocks' pointers and the first record headers: the bytes a walk trusts.
    const alvos: number[] = [];
    for (let i = 0; i + 1 < inteiro.length; i++) {
      // An even appendix marks data, an odd one a signature, so both generations' activity blocks
      // match.
      if (inteiro[i] === 0x05 && inteiro[i + 1] === 0x04 && (inteiro[i + 2] & 1) === 0) {
        // Skips the 5-byte block header, then takes the two pointers and 60 ring bytes. These hold
        // the tail of the wrapped oldest record and the next two headers, at ring offsets 15 and
        // 41.
        for (let k = 5; k < 5 + 4 + 60; k++) alvos.push(i + k);
      }
    }
    for (let vez = 0; vez < 3000; vez++) {
      const b = inteiro.slice();
      for (let k = 0; k < 4; k++) b[alvos[Math.floor(r() * alvos.length)]] = Math.floor(r() * 256);
      expect(lerOuRecusar(b)).toMatch(/lido|recusado/);
    }
  });

  it("a ring of the largest size whose records all claim the whole ring", () => {
    // Without a bound on the bytes read, thousands of records of 32 000 words each.
    const n = 65530;
    const d = new Uint8Array(4 + n);
    // The oldest pointer is the ring's last byte, 65529, and the newest is 56000, a true record
    // start.
    d.set([(n - 1) >> 8, (n - 1) & 0xff, (14 * 4000) >> 8, (14 * 4000) & 0xff]);
    for (let p = 0; p + 14 <= n; p += 14) {
      // Each 14-byte slot claims a length of 65530 and carries the same date, 10 March 2025, so
      // the reading must come down to one day.
      d.set([0, 14, n >> 8, n & 0xff, 0x67, 0xce, 0x2b, 0x80], 4 + p);
    }
    const bloco = Uint8Array.of(0x05, 0x04, 0, d.length >> 8, d.length & 0xff);
    const ficheiro = new Uint8Array(bloco.length + d.length);
    ficheiro.set(bloco);
    ficheiro.set(d, bloco.length);
    expect(lerDDD(ficheiro).dias.map((x) => x.data)).toEqual(["2025-03-10"]);
  });
});
