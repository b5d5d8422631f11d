/*
 * Tests the whole card reading: a builder encodes test data into download bytes, `lerDDD` decodes
 * them, and the result is compared with literal values. Vehicles and places share one clock that
 * counts hours from a Monday. One-generation files check the decoding, two-generation files check
 * which copy wins, and cut or absent blocks check what becomes null. Expected lists are in time
 * order although the inputs are not, so sorting is tested along the way.
 */
import { describe, expect, it } from "vitest";
import {
  DIA,
  bloco,
  cartaBytes,
  ficheiroDeAmbas,
  ficheiroDeCartao,
  identificacaoBytes,
  juntar,
  palavras,
  semana,
  utc,
  type DiaDeTeste,
  type LocalDeTeste,
  type VeiculoDeTeste,
} from "../../../test/cartao/construtor";
import { lerDDD } from "./ler";
import { identificacao } from "./identificacao";

const SEG = utc("2025-03-10T00:00Z");
/**
 * Hours may run past a day: T(30) is 06:00 on 11 March and T(200) is 08:00 on 18 March.
 */
const T = (h: number) => SEG + h * 3_600_000;

/**
 * The later use comes first, so the expected order proves the sort. The double space in the first
 * plate must shrink to one, its empty VIN must read as null, and the last record, with no start
 * time, must vanish from the result.
 */
const VEICULOS: VeiculoDeTeste[] = [
  {
    km_inicio: 120500,
    km_fim: 120900,
    inicio: T(30),
    fim: T(40),
    pais: 15,
    matricula: "1234  BCD",
    vin: "",
  },
  {
    km_inicio: 100000,
    km_fim: 100410,
    inicio: T(6),
    fim: T(15),
    pais: 39,
    matricula: "AA-00-BB",
    vin: "WDB9634031L123456",
  },
  { km_inicio: 0xffffff, km_fim: 1, inicio: null, fim: null, pais: 39, matricula: "SEM-USO" },
];

/**
 * Types cover both parities and the limit: 0, 2 and 6 are starts, 1 and 7 are ends, 8 is out of
 * range. The third record has only a fix time, so it is dropped in generation 1 and dated T(30) in
 * generation 2. The last has neither time and is dropped in both.
 */
const LOCAIS: LocalDeTeste[] = [
  { quando: T(15), tipo: 1, pais: 39, km: 100410, fixacao: T(15), lat: 38.70833, lng: -9.14 },
  { quando: T(6), tipo: 0, pais: 39, km: 100000, fixacao: null, lat: 38.70833, lng: -9.14 },
  { quando: null, tipo: 2, pais: 15, km: 120500, fixacao: T(30), lat: 40.41667, lng: -3.70333 },
  { quando: T(40), tipo: 7, pais: 15, km: 120900, fixacao: T(40), lng: -3.7 },
  { quando: T(41), tipo: 8, pais: 15, km: 120901 },
  { quando: null, tipo: 6, pais: 15, km: 1 },
];

describe("reading a card file", () => {
  it("first generation: card, licence, download, days, vehicles and places", () => {
    const lido = lerDDD(
      ficheiroDeCartao(1, {
        dias: semana(SEG),
        veiculos: VEICULOS,
        locais: LOCAIS,
        descarga: T(200),
      }),
    );
    // The generation comes from whether a second-generation activity block exists, not from the
    // card data.
    expect(lido.geracao).toBe(1);
    expect(lido.cartao).toEqual({
      pais: "PT",
      numero: "P000001234567800",
      emissor: "IMT",
      emissao: utc("2022-05-02T00:00Z"),
      inicio: utc("2022-05-02T00:00Z"),
      validade: utc("2027-05-01T00:00Z"),
      apelido: "SILVA",
      nomes: "JOAO PEDRO",
      nascimento: "1980-07-15",
      lingua: "pt",
    });
    expect(lido.carta).toEqual({ emissor: "IMT LISBOA", pais: "PT", numero: "L-1234567" });
    expect(lido.ultimaDescarga).toBe(T(200));
    expect(lido.dias.map((d) => [d.data, d.km, d.mudancas.length])).toEqual([
      ["2025-03-10", 400, 6],
      ["2025-03-11", 401, 6],
      ["2025-03-12", 402, 6],
      ["2025-03-13", 403, 6],
      ["2025-03-14", 404, 6],
    ]);
    // The VIN is null even for the vehicle that was given one, because first-generation records do
    // not carry it. Nation codes 39 and 15 come back as "PT" and "ES".
    expect(lido.veiculos).toEqual([
      {
        km_inicio: 100000,
        km_fim: 100410,
        inicio: T(6),
        fim: T(15),
        pais: "PT",
        matricula: "AA-00-BB",
        vin: null,
      },
      {
        km_inicio: 120500,
        km_fim: 120900,
        inicio: T(30),
        fim: T(40),
        pais: "ES",
        matricula: "1234 BCD",
        vin: null,
      },
    ]);
    // The first generation has no position; type 8 and a record without time are skipped.
    expect(lido.locais.map((l) => [l.quando, l.tipo, l.pais, l.km, l.lat])).toEqual([
      [T(6), "inicio", "PT", 100000, null],
      [T(15), "fim", "PT", 100410, null],
      [T(40), "fim", "ES", 120900, null],
    ]);
  });

  it("second generation: the VIN and the places' positions", () => {
    const lido = lerDDD(
      ficheiroDeCartao(2, { dias: semana(SEG), veiculos: VEICULOS, locais: LOCAIS }),
    );
    expect(lido.geracao).toBe(2);
    // Sorted by start, the vehicle of T(6) comes first; the empty VIN of the other reads as null.
    expect(lido.veiculos.map((v) => v.vin)).toEqual(["WDB9634031L123456", null]);
    expect(lido.locais.map((l) => [l.quando, l.tipo, l.lat, l.lng])).toEqual([
      // No position fix time: no position, even with coordinates written.
      [T(6), "inicio", null, null],
      [T(15), "fim", 38.70833, -9.14],
      // No entry time: the fix time stands in.
      [T(30), "inicio", 40.41667, -3.70333],
      // Latitude missing: neither coordinate.
      [T(40), "fim", null, null],
    ]);
  });

  it("a file of both generations takes the card from the second and merges the rest", () => {
    // The values differ from those of the second generation on purpose, so each assertion shows
    // which copy was taken. The word counts 21, 20 and 1 set up a win, a tie and a day found only
    // here, and `km_fim: 1` marks the vehicles of this generation.
    const f1 = {
      cartao: { numero: "OLD0000000000001", nomes: "VELHO" },
      carta: { emissor: "A", pais: 39, numero: "1" },
      descarga: T(100),
      dias: [
        { inicio: SEG, palavras: new Array(21).fill(0).map((_, i) => i * 60) },
        { inicio: SEG + DIA, km: 1, palavras: new Array(20).fill(0).map((_, i) => i * 60) },
        { inicio: SEG + 2 * DIA, km: 7, palavras: palavras("00:00 R") },
      ],
      veiculos: VEICULOS.slice(0, 2).map((v) => ({ ...v, km_fim: 1 })),
      locais: LOCAIS.slice(0, 2),
    };
    // No card or licence is given, so the builder's defaults fill them in and must replace the
    // "OLD" values. The vehicle and the place repeat records of `f1`, which makes them duplicates
    // by key.
    const f2 = {
      descarga: T(90),
      dias: [
        { inicio: SEG, palavras: new Array(20).fill(0).map((_, i) => i * 60) },
        { inicio: SEG + DIA, km: 2, palavras: new Array(20).fill(0).map((_, i) => i * 60) },
      ],
      veiculos: VEICULOS.slice(1, 2),
      locais: LOCAIS.slice(0, 1),
    };
    const lido = lerDDD(ficheiroDeAmbas(f1, f2));
    expect(lido.geracao).toBe(2);
    expect(lido.cartao?.numero).toBe("P000001234567800");
    expect(lido.carta?.numero).toBe("L-1234567");
    // T(90) wins over the later T(100): the block is chosen by generation, not by the most recent
    // time.
    expect(lido.ultimaDescarga).toBe(T(90));
    // 21 words of the first generation beat 20 of the second; at 20 each the second wins.
    expect(lido.dias.map((d) => [d.data, d.mudancas.length, d.km])).toEqual([
      ["2025-03-10", 21, 0],
      ["2025-03-11", 20, 2],
      ["2025-03-12", 1, 7],
    ]);
    // The second generation's copy of a vehicle takes the first one's place.
    expect(lido.veiculos.map((v) => [v.matricula, v.km_fim, v.vin])).toEqual([
      ["AA-00-BB", 100410, "WDB9634031L123456"],
      ["1234 BCD", 1, null],
    ]);
    // The place at T(15) exists in both with the same time, km and type, so the second copy
    // replaces the first and brings its latitude. T(6) exists only in the first, which has no
    // position.
    expect(lido.locais.map((l) => [l.quando, l.lat])).toEqual([
      [T(6), null],
      [T(15), 38.70833],
    ]);
  });

  // The day counts differ, 2 against 1, and the dates lie a week apart. A filter that let both
  // generations through would give 3 days.
  it.each([
    ["only the first generation", 1, 1, "OLD0000000000001", 2],
    ["only the second generation", 2, 2, "P000001234567800", 1],
  ] as const)("so: %s", (_, so, geracao, numero, nDias) => {
    const f1: { cartao: { numero: string }; dias: DiaDeTeste[] } = {
      cartao: { numero: "OLD0000000000001" },
      dias: semana(SEG, 2),
    };
    const lido = lerDDD(ficheiroDeAmbas(f1, { dias: semana(SEG + 7 * DIA, 1) }), so);
    expect([lido.geracao, lido.cartao?.numero, lido.dias.length]).toEqual([geracao, numero, nDias]);
  });

  it("a Cyrillic holder's name in code page 5", () => {
    const lido = lerDDD(
      ficheiroDeCartao(1, {
        cartao: { apelido: "ПЕТРОВ", nomes: "ИВАН ИВАНОВИЧ", pagina: 5, pais: 43 },
      }),
    );
    expect([lido.cartao?.apelido, lido.cartao?.nomes, lido.cartao?.pais]).toEqual([
      "ПЕТРОВ",
      "ИВАН ИВАНОВИЧ",
      "RU",
    ]);
  });

  // The choice looks only at whether a block is present, before its length is known. The short
  // second-generation blocks therefore hide the complete first-generation ones, and card and
  // licence read as null instead of falling back.
  it("a second-generation identification too short is still the one chosen", () => {
    const ativ = ficheiroDeCartao(1, { dias: semana(SEG, 1) });
    const lido = lerDDD(
      juntar(
        ativ,
        bloco(0x0520, 2, identificacaoBytes().slice(0, 142)),
        bloco(0x0521, 2, cartaBytes().slice(0, 52)),
      ),
    );
    expect([lido.cartao, lido.carta]).toEqual([null, null]);
  });

  // A null override leaves the block out of the file, while a key not given keeps its default. The
  // last row does write a download block, but time 0 means no time, so it also ends as null.
  it.each([
    ["no identification block", { cartao: null }, "cartao", null],
    ["no licence block", { carta: null }, "carta", null],
    ["no download block", { descarga: null }, "ultimaDescarga", null],
    ["download never made (time 0)", { descarga: 0 }, "ultimaDescarga", null],
  ] as const)("absent: %s", (_, f, campo, esperado) => {
    expect(lerDDD(ficheiroDeCartao(1, f))[campo]).toBe(esperado);
  });

  it("identification fields that are unset read as null", () => {
    // Decodes the bytes directly, without a file around them. Nation code 99 lies beyond the
    // country table, which ends at 56, so it gives null just as the unset fields do.
    const d = identificacaoBytes({ nascimento: null, lingua: "", pais: 99, validade: null });
    expect(identificacao(d)).toMatchObject({
      nascimento: null,
      lingua: null,
      pais: null,
      validade: null,
    });
  });

  it("a file without days reads with an empty day list", () => {
    // The list is empty, not null, so callers can iterate over it without a check.
    expect(lerDDD(ficheiroDeCartao(2)).dias).toEqual([]);
  });
});
