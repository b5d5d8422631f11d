/*
 * Checks how activity words and the ring of day records are decoded. The word cases pass 16-bit
 * values straight to `mudancaDe`; the ring cases turn a list of days into bytes with the builder,
 * whose options bend a pointer, a length or the starting position. `diasDoAnel` walks from the
 * newest day back and reverses the result, so a walk cut short loses the oldest days and keeps the
 * newest.
 */
import { describe, expect, it } from "vitest";
import {
  DIA,
  atividadeBytes,
  palavra,
  palavras,
  utc,
  type Anel,
  type DiaDeTeste,
} from "../../../test/cartao/construtor";
import { diasDoAnel, mudancaDe } from "./atividade";

const D0 = utc("2025-03-10T00:00Z");
/**
 * Three words make a record of 12 + 3 × 2 = 18 bytes; the ring positions and previous lengths used
 * below rest on that size.
 */
const dias = (n: number, nPalavras = 3): DiaDeTeste[] =>
  Array.from({ length: n }, (_, i) => ({
    inicio: D0 + i * DIA,
    km: 100 + i,
    palavras: palavras("00:00 R", "06:00 D", "12:00 R").slice(0, nPalavras),
  }));
const datas = (d: Uint8Array) => diasDoAnel(d).map((x) => x.data);

// 0x1968 splits into minute 0x168 = 360 and activity bits 3, conducao; 0x5ab2 also has bit 0x4000,
// hence `c`.
describe("activity-change words", () => {
  it.each([
    [
      "rest from 00:00, single driver, card in",
      0x0000,
      { min: 0, atividade: "descanso", fora: false, c: false, ajudante: false },
    ],
    [
      "driving at 06:00",
      0x1968,
      { min: 360, atividade: "conducao", fora: false, c: false, ajudante: false },
    ],
    ["work at 10:30", 0x1276, { min: 630, atividade: "outro_trabalho" }],
    ["availability", palavra({ atividade: 1, min: 5 }), { min: 5, atividade: "disponibilidade" }],
    ["crew driving at 11:30", 0x5ab2, { min: 690, atividade: "conducao", c: true, fora: false }],
    ["card out from 00:00", 0x2000, { min: 0, fora: true, c: false }],
    ["card out, entered by hand", 0x6000, { fora: true, c: true }],
    ["second slot", 0x8000 | 0x1968, { ajudante: true, atividade: "conducao" }],
    ["minute field beyond the day stays as read", 0x07ff, { min: 2047 }],
  ])("%s", (_, w, esperado) => {
    // `toMatchObject` compares just the fields a row names, so rows may leave flags out; `w` must
    // come back unchanged.
    expect(mudancaDe(w)).toMatchObject({ w, ...esperado });
  });
});

describe("walking the activity ring", () => {
  it("reads the days oldest first with km, presence and words", () => {
    const lidos = diasDoAnel(atividadeBytes(dias(3), { tamanho: 200 }));
    expect(lidos.map((d) => [d.data, d.inicio, d.km, d.presenca])).toEqual([
      ["2025-03-10", D0, 100, 1],
      ["2025-03-11", D0 + DIA, 101, 2],
      ["2025-03-12", D0 + 2 * DIA, 102, 3],
    ]);
    expect(lidos[0].mudancas.map((m) => m.min)).toEqual([0, 360, 720]);
  });

  it("follows a record that runs past the ring's end back to its start", () => {
    // Records of 18 bytes from position 90 of a 100-byte ring: the first one wraps.
    const anel: Anel = { tamanho: 100, posicao: 90, anteriorDoPrimeiro: 18 };
    // The first record fills positions 90 to 99 and 0 to 7, so the second starts at 8; stepping
    // back gives 8 - 18 + 100 = 90.
    expect(datas(atividadeBytes(dias(4), anel))).toEqual([
      "2025-03-10",
      "2025-03-11",
      "2025-03-12",
      "2025-03-13",
    ]);
  });

  // Days at 10, 28 and 46 take 54 of the 60 bytes. The oldest still carries a previous length of
  // 18, so no zero marks the end.
  it("a ring overwritten round: the walk stops at the oldest pointer", () => {
    const anel: Anel = { tamanho: 60, posicao: 10, anteriorDoPrimeiro: 18 };
    expect(datas(atividadeBytes(dias(3), anel))).toEqual([
      "2025-03-10",
      "2025-03-11",
      "2025-03-12",
    ]);
  });

  // Days start at 0, 18 and 36. A pointer of 99 is in range but matches no start, leaving the zero
  // previous length to end the walk.
  it.each<[string, Anel, string[]]>([
    ["oldest pointer at the ring's length", { tamanho: 100, maisAntigo: 100 }, []],
    ["newest pointer beyond the ring", { tamanho: 100, maisRecente: 250 }, []],
    [
      "newest pointer on the oldest: that day only",
      { tamanho: 100, maisRecente: 0 },
      ["2025-03-10"],
    ],
    [
      "oldest pointer on the newest: that day only",
      { tamanho: 100, maisAntigo: 36 },
      ["2025-03-12"],
    ],
    [
      "newest whose previous length is 0",
      { tamanho: 100, maisAntigo: 99, maisRecente: 0 },
      ["2025-03-10"],
    ],
  ])("pointers: %s", (_, anel, esperado) => {
    expect(datas(atividadeBytes(dias(3), anel))).toEqual(esperado);
  });

  // Length 14 is the smallest accepted, a header and one word. The step back uses the previous
  // length, so shortening the middle day keeps the oldest reachable.
  it.each<[string, number, string[]]>([
    ["length 13 ends the walk", 13, ["2025-03-12"]],
    ["length 15 (odd) ends the walk", 15, ["2025-03-12"]],
    ["length beyond the ring ends the walk", 102, ["2025-03-12"]],
    ["length 14 is read", 14, ["2025-03-10", "2025-03-11", "2025-03-12"]],
  ])("record lengths: %s", (_, tamanho, esperado) => {
    // The middle record's length field is rewritten; the walk from the newest stops there.
    const d = atividadeBytes(dias(3), { tamanho: 100, tamanhos: { 1: tamanho } });
    expect(datas(d)).toEqual(esperado);
  });

  it.each([
    ["data under 4 bytes", Uint8Array.of(0, 0, 0)],
    ["an empty ring", Uint8Array.of(0, 0, 0, 0)],
  ])("no days: %s", (_, d) => {
    expect(diasDoAnel(d)).toEqual([]);
  });

  it("a day time of 0 ends the walk with the days after it kept", () => {
    const lista = dias(3);
    lista[0] = { ...lista[0], inicio: 0 };
    expect(datas(atividadeBytes(lista, { tamanho: 100 }))).toEqual(["2025-03-11", "2025-03-12"]);
  });

  it("zero words after the first are dropped; a first word of 0 stays", () => {
    const d = atividadeBytes([{ inicio: D0, palavras: [0, 0x1968, 0, 0] }], { tamanho: 100 });
    expect(diasDoAnel(d)[0].mudancas.map((m) => m.w)).toEqual([0, 0x1968]);
  });

  it("a presence counter with a non-decimal digit reads 0", () => {
    const d = atividadeBytes([{ inicio: D0, palavras: [0], presenca: 12 }], { tamanho: 100 });
    // Past the 4 pointer bytes, offset 8 of the first record is the counter's high byte; 0x1a
    // holds the digit a.
    d[4 + 8] = 0x1a;
    expect(diasDoAnel(d)[0].presenca).toBe(0);
  });

  it("records that loop on each other end at the first revisit", () => {
    // Two records whose previous lengths point at each other, and no oldest pointer to stop.
    const d = atividadeBytes(dias(2), { tamanho: 100, maisAntigo: 99, anteriorDoPrimeiro: 18 });
    expect(datas(d)).toEqual(["2025-03-10", "2025-03-11"]);
  });
});
