/*
 * Checks how a download is cut into blocks and which inputs are refused. Small blocks are joined
 * into files, and `motivo` reduces each outcome to one word, so accepted and refused files share a
 * table.
 */
import { describe, expect, it } from "vitest";
import {
  bloco,
  ficheiroDeCartao,
  juntar,
  palavras,
  atividadeBytes,
  utc,
} from "../../../test/cartao/construtor";
import { blocos } from "./blocos";
import { ErroDDD } from "./erro";

const ativ = () =>
  atividadeBytes([{ inicio: utc("2025-03-10T00:00Z"), palavras: palavras("00:00 R") }], {
    tamanho: 100,
  });
/**
 * Appendix 0 marks first-generation data; the payload is 4 pointer bytes plus a 100-byte ring, 104
 * in all.
 */
const dados = (fid = 0x0504) => bloco(fid, 0, ativ());
const outro = () => bloco(0x0520, 0, [1, 2, 3]);

/**
 * Other errors are thrown again, so a crash in the reader cannot pass for a refusal.
 */
function motivo(bytes: Uint8Array): string {
  try {
    blocos(bytes);
    return "lido";
  } catch (e) {
    if (e instanceof ErroDDD) return e.motivo;
    throw e;
  }
}

describe("splitting the file into blocks", () => {
  // The length check runs before the 0x76 check, so 4 bytes give "vazio". With fewer than three
  // blocks one leftover byte is tolerated and two are not. The text file stops at once: its third
  // byte, "t" (0x74), is above appendix 3.
  it.each([
    ["no bytes", new Uint8Array(0), "vazio"],
    ["not bytes at all", null as unknown as Uint8Array, "vazio"],
    ["4 bytes, even when the first is 0x76", Uint8Array.of(0x76, 0, 0, 0), "vazio"],
    [
      "5 bytes opening with 0x76: a vehicle-unit download",
      Uint8Array.of(0x76, 0x21, 0, 0, 0),
      "camiao",
    ],
    ["well-formed blocks without activity data", juntar(outro(), outro(), outro()), "formato"],
    [
      "only an activity signature block",
      juntar(outro(), bloco(0x0504, 1, [9, 9]), outro()),
      "formato",
    ],
    ["one activity block, nothing left", dados(), "lido"],
    ["the second-generation activity block is enough", bloco(0x0504, 2, ativ()), "lido"],
    ["one trailing byte with fewer than three blocks", juntar(dados(), [0]), "lido"],
    ["two trailing bytes with fewer than three blocks", juntar(dados(), [0, 0]), "formato"],
    [
      "any tail after three blocks",
      juntar(outro(), outro(), dados(), [1, 2, 3, 4, 5, 6, 7]),
      "lido",
    ],
    [
      "appendix 4 after three blocks ends the split",
      juntar(outro(), outro(), dados(), bloco(0x0505, 4, [1])),
      "lido",
    ],
    ["appendix 4 after one block", juntar(dados(), bloco(0x0505, 4, [1])), "formato"],
    [
      "a length running past the end, fewer than three blocks",
      juntar(dados(), [0x05, 0x05, 0, 0x10, 0, 1]),
      "formato",
    ],
    ["a text file", new TextEncoder().encode("not a card file at all"), "formato"],
  ])("%s → %s", (_, bytes, esperado) => {
    expect(motivo(bytes)).toBe(esperado);
  });

  // Appendices 2 and 3 both give generation 2, the odd one being the signature.
  it("keeps every block in file order with its generation and kind", () => {
    const lista = blocos(ficheiroDeCartao(2));
    expect(lista.map((b) => [b.fid, b.geracao, b.assinatura])).toEqual([
      [0x0002, 1, false],
      [0x0005, 1, false],
      [0x0520, 2, false],
      [0x0520, 2, true],
      [0x0521, 2, false],
      [0x0521, 2, true],
      [0x050e, 2, false],
      [0x050e, 2, true],
      [0x0504, 2, false],
      [0x0504, 2, true],
      [0x0505, 2, false],
      [0x0505, 2, true],
      [0x0506, 2, false],
      [0x0506, 2, true],
    ]);
    // 143 bytes is the least that `identificacao` accepts.
    expect(lista[2].dados.length).toBe(143);
  });

  // A zero length still moves the offset past the 5-byte header, so the loop advances.
  it("an empty block is kept and the split goes on", () => {
    const lista = blocos(juntar(bloco(0x0501, 0, []), dados()));
    expect(lista.map((b) => b.dados.length)).toEqual([0, 104]);
  });
});
