// The card file through HW: files the tests build byte by byte, the public card files read at
// test time, a vehicle-unit file and short files; then passing the card's records to a day.
import { existsSync, readFileSync } from "node:fs";
import { beforeEach, describe, expect, it } from "vitest";
import {
  DIA,
  HORA,
  ficheiroDeAmbas,
  ficheiroDeCartao,
  palavras,
  semana,
  utc,
  type FicheiroDeTeste,
} from "./cartao/construtor";
import { fixarFuso } from "./fuso";
import { novaInstancia, type Hw } from "./vm";

const j = (s: string) => JSON.parse(s);
const b64 = (bytes: Uint8Array) => Buffer.from(bytes).toString("base64");

const ERRO_FORMATO =
  "Não consegui ler este ficheiro. Tem de ser o ficheiro do cartão de condutor (.DDD, .C1B ou .ESM).";
const ERRO_CAMIAO =
  "Este é o ficheiro do camião (unidade-veículo). Precisas do ficheiro do teu cartão de condutor.";

// Monday 10 March 2025 (Lisbon is on UTC until the 30th).
const SEGUNDA = utc("2025-03-10T00:00Z");
/**
 * A Friday, one week after the last day in the default card file, so all five of its days are over
 * by then.
 */
const AGORA = utc("2025-03-21T09:00Z");
/**
 * The size is a fixed number, not measured from the built bytes. Tests can therefore offer
 * different content under the same name and size.
 */
const FICHA = {
  id: "f1",
  nome: "C_20250320.DDD",
  tipo: "application/octet-stream",
  tamanho: 25_000,
};

let HW: Hw;
beforeEach(() => {
  HW = novaInstancia();
});

/**
 * The spread comes after `dias`, so a test that gives its own days replaces the default week, and
 * one that gives other fields keeps it.
 */
const ficheiro = (f: FicheiroDeTeste = {}, g: 1 | 2 = 1) =>
  b64(ficheiroDeCartao(g, { dias: semana(SEGUNDA), ...f }));
/**
 * Defaults to not having confirmed another person's card. Tests that compare the exact answer text
 * call `HW.importarDDD` directly, since this helper parses it.
 */
const importar = (doc: string, f: string, ficha: unknown = FICHA, mesmo = false, agora = AGORA) =>
  j(HW.importarDDD(doc, f, ficha, mesmo, agora));

describe("importarDDD", () => {
  it("a first-generation file: the days, the holder, the card's expiry, an archive entry", () => {
    const r = importar("", ficheiro());
    // The sentence about the expiry is there because this import puts the date in the documents; a
    // later import that finds the same date leaves it out.
    expect(r.aviso).toBe(
      "Do cartão: 5 dias novos e 0 atualizados (10/03 a 14/03). A validade do cartão foi para os Documentos.",
    );
    expect(r.ficha).toBe(true);
    expect(r.dados.tacografo_dias.map((d: { data: string }) => d.data)).toEqual([
      "2025-03-10",
      "2025-03-11",
      "2025-03-12",
      "2025-03-13",
      "2025-03-14",
    ]);
    expect(r.dados.perfil.tacografo).toMatchObject({
      numero: "P000001234567800",
      nome: "JOAO PEDRO SILVA",
    });
    expect(r.dados.documentos.cartao_condutor).toBe("2027-05-01");
    // The entry is dated with the moment of import, while the title carries the range of days from
    // the card. The id is generated, so just its type is checked.
    expect(r.dados.arquivo).toEqual([
      {
        id: expect.any(String),
        tipo: "outro",
        titulo: "Cartão do tacógrafo (10/03 a 14/03)",
        data: AGORA,
        anexos: [FICHA],
      },
    ]);
  });

  it("a second-generation file and one carrying both generations read alike", () => {
    const g2 = importar("", ficheiro({}, 2));
    // The two generations get different lists of days. A notice equal to that of the full week
    // shows that the shorter list does not cut the result.
    const ambas = importar(
      "",
      b64(ficheiroDeAmbas({ dias: semana(SEGUNDA, 3) }, { dias: semana(SEGUNDA) })),
    );
    expect(g2.aviso).toBe(ambas.aviso);
    expect(g2.dados.tacografo_dias).toHaveLength(5);
  });

  it("the same file twice: nothing new, and the host is told to drop its copy", () => {
    const primeiro = importar("", ficheiro());
    const segundo = importar(JSON.stringify(primeiro.dados), ficheiro());
    expect(segundo.aviso).toBe("Este ficheiro não trouxe nada novo (10/03 a 14/03).");
    // `ficha` tells the host whether to keep the file it copied. Here the archive already has it
    // and no day changed, so false, and the archive stays at one entry.
    expect(segundo.ficha).toBe(false);
    expect(segundo.dados.arquivo).toHaveLength(1);
  });

  it("a new download under a reused name and the same size, with new days, is kept", () => {
    const primeiro = importar("", ficheiro());
    const seguinte = semana(SEGUNDA + 7 * DIA);
    // The clock moves on a week too: with `AGORA` unchanged, the last of the new days, 21 March,
    // would still be running.
    const r = importar(
      JSON.stringify(primeiro.dados),
      ficheiro({ dias: seguinte }),
      FICHA,
      false,
      AGORA + 7 * DIA,
    );
    expect(r.aviso).toBe("Do cartão: 5 dias novos e 0 atualizados (17/03 a 21/03).");
    expect(r.ficha).toBe(true);
    expect(r.dados.arquivo).toHaveLength(2);
  });

  it("nothing new but not yet in the archive: the file is kept; without a file record it never is", () => {
    const primeiro = importar("", ficheiro());
    // The days are the same but the file record has a new id and name, so the archive does not
    // know it. Bringing no new days is not enough reason to drop the file.
    const outroNome = { ...FICHA, id: "f2", nome: "copia.ddd" };
    const r = importar(JSON.stringify(primeiro.dados), ficheiro(), outroNome);
    expect([r.aviso, r.ficha, r.dados.arquivo.length]).toEqual([
      "Este ficheiro não trouxe nada novo (10/03 a 14/03).",
      true,
      2,
    ]);
    // The days are still imported; what needs a file record is the archive entry, and with none
    // there is nothing for the host to keep.
    const semFicha = importar("", ficheiro(), null);
    expect([semFicha.ficha, semFicha.dados.arquivo, semFicha.dados.tacografo_dias.length]).toEqual([
      false,
      [],
      5,
    ]);
  });

  it("a day with more activity changes replaces the stored one", () => {
    const primeiro = importar("", ficheiro());
    const dias = semana(SEGUNDA);
    // Just the Friday changes, to a day with seven entries, so the count is 0 new and 1 updated.
    // The notice still gives the whole range of the file.
    dias[4] = {
      ...dias[4],
      palavras: palavras(
        "00:00 R",
        "06:00 D",
        "08:00 W",
        "09:00 D",
        "12:00 A",
        "13:00 D",
        "16:00 R",
      ),
    };
    const r = importar(JSON.stringify(primeiro.dados), ficheiro({ dias }));
    expect(r.aviso).toBe("Do cartão: 0 dias novos e 1 atualizados (10/03 a 14/03).");
    expect(r.ficha).toBe(true);
  });

  it("another person's card asks first and changes nothing; confirmed, it imports", () => {
    const meu = importar("", ficheiro());
    const doc = JSON.stringify(meu.dados);
    const dele = ficheiro({
      cartao: { numero: "E000009999999900", apelido: "GARCIA", nomes: "ANA" },
    });
    // The answer holds the question alone, without `dados`, so the host has no changed document to
    // store until the user confirms.
    expect(j(HW.importarDDD(doc, dele, FICHA, false, AGORA))).toEqual({
      outro: {
        titulo: "Este cartão é de outra pessoa?",
        botao: "Importar na mesma",
        cancelar: "Cancelar",
        texto:
          "O ficheiro é do cartão n.º E000009999999900 (ANA GARCIA); o que a app conhece é o n.º P000001234567800. Importar na mesma?",
      },
    });
    // The fourth argument now says the user confirmed. The confirmed card becomes the known one,
    // replacing the number stored before.
    const r = importar(doc, dele, { ...FICHA, nome: "outro.ddd" }, true);
    expect(r.dados.perfil.tacografo.numero).toBe("E000009999999900");
  });

  // The files here can be built while the table is collected, since `ficheiro` does not use `HW`.
  // The cut is made on the base64 text: 40 characters leave 30 bytes.
  it.each([
    [
      "a file without any day of activity",
      ficheiro({ dias: [] }),
      "O ficheiro não tem nenhum dia de atividade.",
    ],
    ["a vehicle-unit file", b64(Uint8Array.from([0x76, 0x01, 0, 0, 0, 0, 0, 0])), ERRO_CAMIAO],
    ["a 3-byte file", b64(Uint8Array.from([1, 2, 3])), ERRO_FORMATO],
    ["a file cut in its first block", ficheiro().slice(0, 40), ERRO_FORMATO],
    ["text that is not base64", "isto não é um ficheiro!", ERRO_FORMATO],
    ["an empty text", "", ERRO_FORMATO],
    ["no file at all", null, ERRO_FORMATO],
  ])("%s is refused with its message and nothing else", (_, f, erro) => {
    // Comparing the whole text proves that `erro` is the sole key, so a refusal carries no
    // document that the host could save by mistake.
    expect(HW.importarDDD("", f, FICHA, false, AGORA)).toBe(JSON.stringify({ erro }));
  });

  it("an invalid document is refused as null before the file is read", () => {
    // The file itself is a good one, so the null can come from nothing but the document.
    expect(HW.importarDDD("{não", ficheiro(), FICHA, false, AGORA)).toBe("null");
  });
});

describe("importarDDD of the public card files", () => {
  // The trailing slash matters: without it, `new URL(nome, pasta)` would replace `cards` with the
  // file name instead of looking inside the folder.
  const pasta = new URL("../../shared/anchors-data/cards/", import.meta.url);
  const ha = existsSync(pasta);
  // Missing files stop the run in CI, where a silent skip would look like a pass. Elsewhere the
  // tests that need them are skipped with a message.
  if (!ha && process.env.CI === "true")
    throw new Error(`public card files missing at ${pasta.pathname}`);
  if (!ha) console.log(`skipped: no public card files at ${pasta.pathname}`);
  // Reading waits until a test calls this. The table below is built even when its tests are
  // skipped, so it holds names and not contents.
  const ler = (nome: string) => readFileSync(new URL(nome, pasta)).toString("base64");
  const agora = utc("2026-01-10T12:00Z");

  // The columns are the number of days, the first and last day, the range as the notice writes it,
  // without years, and the card's expiry. Days may have gaps: the first file has 46 within more
  // than nine months.
  it.skipIf(!ha).each([
    ["g1-estr-ru-2016.ddd", 46, "2015-04-07", "2016-01-12", "07/04 a 12/01", "2017-09-22"],
    ["g1-es-2023-wrapped.tgd", 227, "2022-01-28", "2023-04-28", "28/01 a 28/04", "2023-10-05"],
  ])("%s: its days, its card and the notice", (nome, n, de, ate, textoDeAte, validade) => {
    const r = importar("", ler(nome), { ...FICHA, nome, tamanho: 26_635 }, false, agora);
    expect(r.aviso).toBe(
      `Do cartão: ${n} dias novos e 0 atualizados (${textoDeAte}). A validade do cartão foi para os Documentos.`,
    );
    const dias = r.dados.tacografo_dias.map((d: { data: string }) => d.data);
    expect([dias.length, dias[0], dias[dias.length - 1]]).toEqual([n, de, ate]);
    // Both expiry dates lie before `agora`, so a card that has run out is still read and its date
    // still copied.
    expect(r.dados.documentos.cartao_condutor).toBe(validade);
    expect(r.dados.perfil.tacografo.numero).toHaveLength(16);
    // The second import repeats the name and size of the first, so real files must also be
    // recognised as bringing nothing new.
    const outraVez = importar(
      JSON.stringify(r.dados),
      ler(nome),
      { ...FICHA, nome, tamanho: 26_635 },
      false,
      agora,
    );
    expect([outraVez.aviso, outraVez.ficha]).toEqual([
      `Este ficheiro não trouxe nada novo (${textoDeAte}).`,
      false,
    ]);
  });

  it.skipIf(!ha)("the non-EU national card is not read as a driver card", () => {
    expect(j(HW.importarDDD("", ler("ru-national-gost-2022.ddd"), FICHA, false, agora))).toEqual({
      erro: ERRO_FORMATO,
    });
  });

  it.skipIf(!ha)("the vehicle-unit download is named as such", () => {
    expect(j(HW.importarDDD("", ler("vu-g1-es-2023.tgd"), FICHA, false, agora))).toEqual({
      erro: ERRO_CAMIAO,
    });
  });
});

describe("usarTacografo", () => {
  // Item `i` becomes the card day `i` days after the Monday. The days go through a real import, so
  // the document has the stored form that `usarTacografo` reads.
  const comCartao = (itens: string[][]) =>
    JSON.stringify(
      importar(
        "",
        ficheiro({
          dias: itens.map((p, i) => ({ inicio: SEGUNDA + i * DIA, palavras: palavras(...p) })),
        }),
      ).dados,
    );

  // The card's day is a UTC one, the app's a local one: the whole card day is the app's where the
  // two coincide, as in Lisbon in winter.
  describe("in Europe/Lisbon", () => {
    fixarFuso("Europe/Lisbon");

    it("the card's periods become the day's records: rests of 3 h or more are rests, shorter ones breaks", () => {
      const doc = comCartao([["00:00 R", "06:00 D", "10:00 R", "10:45 D", "14:00 R"]]);
      // The moment passed is midday, yet the whole day is filled: it selects the day and is not a
      // starting point.
      const r = j(HW.usarTacografo(doc, SEGUNDA + 12 * HORA, AGORA));
      expect(r.aviso).toBe("Os registos deste dia passaram a ser os do tacógrafo.");
      // Times are turned into hours from the day's midnight, so 10:45 reads as 10.75. The 45
      // minutes from 10:00 become a break, while the 6 and 10 hours at the ends become rests.
      const tipos = r.dados.atividades.map((a: { tipo: string; inicio: number; fim: number }) => [
        a.tipo,
        (a.inicio - SEGUNDA) / HORA,
        (a.fim - SEGUNDA) / HORA,
      ]);
      expect(tipos).toEqual([
        ["repouso", 0, 6],
        ["conducao", 6, 10],
        ["pausa", 10, 10.75],
        ["conducao", 10.75, 14],
        ["repouso", 14, 24],
      ]);
      // `tempos` takes the current time before the day, and `usarTacografo` the other way round.
      // Both are plain numbers, so a swap would not show up as a type error.
      const v = j(HW.tempos(JSON.stringify(r.dados), AGORA, SEGUNDA));
      expect(v.dia.taco).toMatchObject({
        batem: "A app bate com o tacógrafo neste dia.",
        usar: "",
      });
    });
  });

  it("a day the card has nothing but card-out time for, and a day without card data, answer an empty refusal", () => {
    const doc = comCartao([["00:00 -"]]);
    // The empty `erro` still marks a refusal but gives the host no message to show. The three
    // calls cover card-out time alone, a day outside the card's data, and no day at all.
    expect(HW.usarTacografo(doc, SEGUNDA, AGORA)).toBe(JSON.stringify({ erro: "" }));
    expect(HW.usarTacografo(doc, SEGUNDA + 3 * DIA, AGORA)).toBe(JSON.stringify({ erro: "" }));
    expect(HW.usarTacografo("", null, AGORA)).toBe(JSON.stringify({ erro: "" }));
  });

  it("before import, the Times screen shows the card block as a first import; after, the day's block", () => {
    const antes = j(HW.tempos("", AGORA, SEGUNDA));
    expect(antes.tacografo).toMatchObject({ primeiro: true, linhas: [] });
    expect(antes.dia.taco).toBeNull();
    // Importing stores the card's days but adds no activities, so the day's block has card data to
    // offer and nothing in the app to compare it with.
    const depois = j(HW.tempos(comCartao([["00:00 R", "06:00 D", "10:00 R"]]), AGORA, SEGUNDA));
    expect(depois.dia.taco.titulo).toBe(
      "Nada marcado na app neste dia; o tacógrafo pode preenchê-lo.",
    );
    expect(depois.tacografo.primeiro).toBe(false);
  });
});
