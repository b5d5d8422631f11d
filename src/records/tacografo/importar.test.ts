/*
 * Checks that a card reading is merged into the stored document without losing better data already
 * there. `ler` builds the bytes of a card file and parses them with `lerDDD`, so the cases run on
 * real readings and not on hand-made ones. `importar` then changes the document in place and
 * returns counts, which is why the cases look at both the result and the document afterwards. The
 * last two groups cover the helpers that compare card numbers and put the holder's name together.
 */
import { describe, expect, it } from "vitest";
import {
  DIA,
  ficheiroDeCartao,
  palavras,
  utc,
  type FicheiroDeTeste,
} from "../../../test/cartao/construtor";
import { lerDados, vazio, type Dados } from "../dados";
import { lerDDD } from "../ddd";
import { importar, nomeDoTitular, outroCartao } from "./importar";

const SEG = utc("2025-03-10T00:00Z");
const AGORA = utc("2025-03-20T09:00Z");
/**
 * Three words per day; when two versions of a day meet, their number is compared before the km.
 */
const DIA3 = palavras("00:00 R", "06:00 D", "15:00 R");

/**
 * Fields given in `f` replace the defaults whole: passing `dias` drops the three standard days
 * instead of adding to them.
 */
const ler = (f: FicheiroDeTeste = {}) =>
  lerDDD(
    ficheiroDeCartao(2, {
      dias: [0, 1, 2].map((i) => ({ inicio: SEG + i * DIA, km: 300 + i, palavras: DIA3 })),
      descarga: utc("2025-03-19T18:00Z"),
      ...f,
    }),
  );

describe("importing a card file", () => {
  it("a first import: days, card holder and expiry", () => {
    const d = vazio();
    // `validade: true` says that the expiry date was written into the documents, not that the card
    // is still valid.
    expect(importar(d, ler(), AGORA)).toEqual({
      novos: 3,
      atualizados: 0,
      de: "2025-03-10",
      ate: "2025-03-12",
      validade: true,
    });
    expect(d.tacografo_dias).toEqual([
      { data: "2025-03-10", km: 300, palavras: DIA3, importado_em: AGORA },
      { data: "2025-03-11", km: 301, palavras: DIA3, importado_em: AGORA },
      { data: "2025-03-12", km: 302, palavras: DIA3, importado_em: AGORA },
    ]);
    expect(d.perfil.tacografo).toEqual({
      numero: "P000001234567800",
      nome: "JOAO PEDRO SILVA",
      pais: "PT",
      validade: "2027-05-01",
      ultima_descarga: utc("2025-03-19T18:00Z"),
      importado_em: AGORA,
      ate: "2025-03-12",
    });
    expect(d.documentos).toEqual({ cartao_condutor: "2027-05-01" });
  });

  it("the same file twice changes no day and moves only the profile's import time", () => {
    const d = vazio();
    importar(d, ler(), AGORA);
    // Kept as text because `importar` edits the document in place; a reference to the list could
    // change along with it and the comparison would prove nothing.
    const dias = JSON.stringify(d.tacografo_dias);
    // Equal word counts and equal km are not better, so the stored days stay. `validade` is false
    // because the first import already filled the date.
    expect(importar(d, ler(), AGORA + 1000)).toMatchObject({
      novos: 0,
      atualizados: 0,
      validade: false,
    });
    expect(JSON.stringify(d.tacografo_dias)).toBe(dias);
    expect(d.perfil.tacografo?.importado_em).toBe(AGORA + 1000);
  });

  // The numbers are stored words, stored km, new words and new km. Words decide first and km only
  // break a tie, so 11 words with 5 km beat 10 with 120, while 9 with 999 lose.
  it.each([
    ["10 words and 121 km replace 10 words and 120 km", 10, 120, 10, 121, true],
    ["10 words and 120 km do not replace the same", 10, 120, 10, 120, false],
    ["9 words never replace 10, whatever the km", 10, 120, 9, 999, false],
    ["11 words replace 10 with fewer km", 10, 120, 11, 5, true],
    ["a stored day without km counts 0", 10, null, 10, 1, true],
  ])("a stored day: %s", (_, nGuardado, kmGuardado, nNovo, kmNovo, troca) => {
    const d = vazio();
    const guardado = {
      data: "2025-03-10",
      palavras: new Array(nGuardado).fill(0),
      importado_em: 1,
      ...(kmGuardado === null ? {} : { km: kmGuardado }),
    };
    d.tacografo_dias = [guardado];
    const ws = Array.from({ length: nNovo }, (_, i) => 0x1800 | (i * 10));
    const r = importar(d, ler({ dias: [{ inicio: SEG, km: kmNovo, palavras: ws }] }), AGORA);
    expect(r.atualizados).toBe(troca ? 1 : 0);
    // The import time shows which version survived: 1 belongs to the stored day, AGORA to the one
    // from the file.
    expect(d.tacografo_dias[0].importado_em).toBe(troca ? AGORA : 1);
  });

  it("new days go in date order among the stored ones", () => {
    const d = vazio();
    d.tacografo_dias = [
      { data: "2025-03-09", km: 1, palavras: [0], importado_em: 1 },
      { data: "2025-03-13", km: 1, palavras: [0], importado_em: 1 },
    ];
    importar(d, ler(), AGORA);
    // New days are appended and the list is then sorted by its date text. Year, month and day in
    // that order make text order the same as time order.
    expect((d.tacografo_dias as { data: string }[]).map((x) => x.data)).toEqual([
      "2025-03-09",
      "2025-03-10",
      "2025-03-11",
      "2025-03-12",
      "2025-03-13",
    ]);
  });

  it("a file without identification imports its days and leaves the profile alone", () => {
    const d = vazio();
    d.perfil.tacografo = {
      numero: "X",
      nome: "",
      pais: null,
      validade: null,
      ultima_descarga: null,
      importado_em: 1,
      ate: null,
    };
    const antes = JSON.stringify(d.perfil);
    // Days do not need a card holder, so all three are still added; the profile and the expiry are
    // written only when the file names a card.
    expect(importar(d, ler({ cartao: null }), AGORA)).toMatchObject({ novos: 3, validade: false });
    expect(JSON.stringify(d.perfil)).toBe(antes);
    expect(d.documentos).toEqual({});
  });

  it("the same card keeps the later download and date already known", () => {
    const d = vazio();
    d.perfil.tacografo = {
      numero: "P000001234567800",
      nome: "",
      pais: null,
      validade: null,
      ultima_descarga: utc("2025-04-01T00:00Z"),
      importado_em: 1,
      ate: "2025-04-01",
    };
    // The file was downloaded on 19 March and ends on 12 March, both before the stored 1 April.
    // The later value wins, so importing an old file does not move the record back.
    importar(d, ler(), AGORA);
    expect(d.perfil.tacografo).toMatchObject({
      ultima_descarga: utc("2025-04-01T00:00Z"),
      ate: "2025-04-01",
    });
  });

  it("another card's file starts the record afresh from this file alone", () => {
    const d = vazio();
    d.perfil.tacografo = {
      numero: "OUTRO00000000001",
      nome: "ANA",
      pais: "ES",
      validade: "2030-01-01",
      ultima_descarga: utc("2025-04-01T00:00Z"),
      importado_em: 1,
      ate: "2025-04-01",
    };
    // With a different number the stored values are ignored, even the later ones: the download
    // becomes null, as in this file, and `ate` goes from April back to 12 March.
    importar(d, ler({ descarga: null }), AGORA);
    expect(d.perfil.tacografo).toMatchObject({
      numero: "P000001234567800",
      ultima_descarga: null,
      ate: "2025-03-12",
    });
  });

  it.each([
    [
      "a driver-card date already set stays",
      { cartao_condutor: "2026-01-01" },
      { cartao_condutor: "2026-01-01" },
      false,
    ],
    ["an empty text is filled", { cartao_condutor: "" }, { cartao_condutor: "2027-05-01" }, true],
    ["missing documents are created", null, { cartao_condutor: "2027-05-01" }, true],
  ])("expiry: %s", (_, documentos, esperado, validade) => {
    // Goes through `lerDados` so that the document can start with `documentos` null, as saved data
    // might. A date already there is kept even though the card says 2027.
    const d = lerDados(JSON.stringify({ documentos }));
    expect(importar(d, ler(), AGORA).validade).toBe(validade);
    expect(d.documentos).toEqual(esperado);
  });

  it("a card without expiry writes no document", () => {
    const d = vazio();
    // Without an expiry there is nothing to copy, so `validade` stays false although the documents
    // have no date yet.
    expect(importar(d, ler({ cartao: { validade: null } }), AGORA).validade).toBe(false);
    expect(d.perfil.tacografo?.validade).toBeNull();
  });

  it("stored card days that are not a list become the list of the file's days", () => {
    const d = lerDados(JSON.stringify({ tacografo_dias: "lixo" }));
    expect(importar(d, ler(), AGORA).novos).toBe(3);
    expect(Array.isArray(d.tacografo_dias)).toBe(true);
  });
});

describe("the card of a file against the profile's", () => {
  // `numero` is untyped and written through a cast, so a case can set the card number alone,
  // without the other fields of the summary.
  const comNumero = (numero: unknown): Dados => {
    const d = vazio();
    (d.perfil as Record<string, unknown>).tacografo = { numero };
    return d;
  };
  // Only two known, different numbers count as another card. When either side is missing or empty
  // the answer is false, so a first import is not taken for a change of card.
  it.each([
    ["another number", comNumero("OUTRO00000000001"), ler(), true],
    ["the same number", comNumero("P000001234567800"), ler(), false],
    ["no card in the profile", vazio(), ler(), false],
    ["an empty number in the profile", comNumero(""), ler(), false],
    ["a file without identification", comNumero("OUTRO00000000001"), ler({ cartao: null }), false],
  ])("%s", (_, d, lido, esperado) => {
    expect(outroCartao(d, lido)).toBe(esperado);
  });
});

describe("the holder's name", () => {
  it.each([
    ["first names, then surname", { nomes: "JOAO", apelido: "SILVA" }, "JOAO SILVA"],
    ["no first names", { nomes: "", apelido: "SILVA" }, "SILVA"],
    ["no surname", { nomes: "JOAO", apelido: "" }, "JOAO"],
    ["neither", { nomes: "", apelido: "" }, ""],
  ])("%s", (_, cartao, esperado) => {
    // Empty parts are removed before joining, so a holder with only one name gets no stray space
    // at either end.
    expect(nomeDoTitular(cartao)).toBe(esperado);
  });
});
