/*
 * Follows a report file from the list of photos it needs to the parts handed to the host. One
 * March week of fixture data goes through listaDeFotos and fazerFicheiro, and partesDe cuts the
 * result into base64 runs and photo placeholders. The photo lookup is state shared across the
 * module: ligarFotos sets it for both the attachments and the PDF writer, and it stays in force
 * for later tests until replaced. A PDF test that expects photos must therefore call ligarFotos
 * before fazerFicheiro.
 */
import { afterAll, describe, expect, it } from "vitest";
import { blobDoAnexo, definirOrigemRemota } from "./anexos";
import { fazerFicheiro } from "./fazer";
import { ficheiroEmMemoria } from "./ficheiro";
import { AGORA_DA_SEMANA, FOTOS, semanaDeMarco } from "../../test/fixtures/relatorios";
import { PDF } from "./pdf";
import { fotoPronta, lerFotosProntas, ligarFotos, listaDeFotos, partesDe } from "./troca";

const paraBase64 = (b: Uint8Array) => Buffer.from(b).toString("base64");

// ligarFotos sets two lookups, one in PDF and one in the attachment source, so both have to be
// cleared.
afterAll(() => {
  PDF.definirFotos(null);
  definirOrigemRemota(null);
});

describe("the photos a file will embed", () => {
  it.each([
    [
      "the company PDF: the other expenses newest first, then the trip documents",
      "pdf",
      ["f-portagem", "f-talao", "f-cmr"],
    ],
    ["the personal PDF: only the personal expenses", "pdf-pessoal", ["f-jantar"]],
    ["the workbook: none", "xlsx", []],
    [
      "a format outside the three: the other expenses, no trip documents",
      "csv",
      ["f-portagem", "f-talao"],
    ],
  ])("%s", (_, formato, ids) => {
    // Only "xlsx" leaves early and only "pdf" adds trip documents, so "csv" falls between: it gets
    // the expenses not paid personally and nothing more.
    const lista = listaDeFotos(semanaDeMarco(), "semana:1", formato, AGORA_DA_SEMANA);
    expect(lista.map((f) => f.id)).toEqual(ids);
    for (const f of lista) expect(f.tipo).toBe("image/jpeg");
  });

  it("the same photo on two expenses is listed twice", () => {
    const d = semanaDeMarco();
    // Replaces the attachments of the second expense, so f-portagem leaves the list and f-talao
    // comes up twice. The list is built per attachment, not per id.
    (d.gastos as { anexos?: unknown[] }[])[1].anexos = [FOTOS.talao];
    expect(listaDeFotos(d, "semana:1", "pdf", AGORA_DA_SEMANA).map((f) => f.id)).toEqual([
      "f-talao",
      "f-talao",
      "f-cmr",
    ]);
  });
});

describe("prepared photos", () => {
  // "herdada" sits on the prototype and the other three are own members, so a plain fotos[id]
  // would find it, and "constructor" too; the own-member check is what turns both away.
  const fotos: Record<string, unknown> = Object.assign(
    Object.create({ herdada: { largura: 1, altura: 1, tamanho: 1 } }),
    {
      boa: { largura: 600, altura: 800, tamanho: 5000 },
      meia: { largura: 600, altura: 800, tamanho: 49.5 },
      negativa: { largura: -600, altura: 800, tamanho: 5000 },
    },
  );

  it.each([
    ["a prepared photo", "boa", { largura: 600, altura: 800, tamanho: 5000 }],
    ["a size that is no whole number", "meia", null],
    ["a negative width", "negativa", null],
    ["an id that is only inherited", "herdada", null],
    ["the name of an object method", "constructor", null],
    ["an id not in the map", "outra", null],
  ])("%s", (_, id, esperada) => {
    expect(fotoPronta(fotos, id)).toEqual(esperada);
  });

  it("a map is read as a copy of its own members; a list or a text is no map", () => {
    const dadas = { boa: { largura: 1, altura: 1, tamanho: 1 } };
    const lidas = lerFotosProntas(dadas)!;
    // Deleting after the read shows that the map was copied: the entry is gone from the host's
    // object but still found in lidas.
    delete (dadas as Record<string, unknown>).boa;
    expect(fotoPronta(lidas, "boa")).toEqual({ largura: 1, altura: 1, tamanho: 1 });
    expect(fotoPronta(lerFotosProntas(undefined)!, "boa")).toBeNull();
    expect(lerFotosProntas([])).toBeNull();
    expect(lerFotosProntas("boa")).toBeNull();
  });

  it("reach the attachment source and the image step through one lookup", () => {
    ligarFotos((id) => fotoPronta(fotos, id));
    expect(blobDoAnexo("boa")).toEqual({ foto: "boa", type: "image/jpeg", size: 5000 });
    expect(blobDoAnexo("meia")).toBeNull();
    // The image step gives a placeholder whose length is the prepared size, 5000, in place of the
    // photo's bytes.
    expect(PDF.jpeg(blobDoAnexo("boa"))).toEqual({
      bytes: { foto: "boa", length: 5000 },
      largura: 600,
      altura: 800,
    });
    expect(() => PDF.jpeg({ foto: "outra" })).toThrow("sem foto");
  });
});

describe("the handed-over parts", () => {
  const b = (...v: number[]) => new Uint8Array(v);

  it("join consecutive byte pieces into one run and put each photo between runs", () => {
    // The first two pieces wait until photo x closes them into one run of 1, 2, 3. Bytes 4 and 5
    // each become a run of their own, the last one closed after the loop. A placeholder's length
    // is not handed over.
    const f = ficheiroEmMemoria([
      b(1, 2),
      b(3),
      { foto: "x", length: 9 },
      b(4),
      { foto: "y", length: 2 },
      b(5),
    ]);
    expect(partesDe(f, paraBase64)).toEqual([
      { b: paraBase64(b(1, 2, 3)) },
      { foto: "x" },
      { b: "BA==" },
      { foto: "y" },
      { b: "BQ==" },
    ]);
  });

  it("a file without photos is one run; a PDF with photos begins and ends with a run", () => {
    // Only f-cmr is prepared. The lookup answers null for the week's other two photos, and the
    // parts expected below hold no placeholder for them.
    ligarFotos((id) => fotoPronta({ "f-cmr": { largura: 16, altura: 8, tamanho: 100 } }, id));
    const r = fazerFicheiro(semanaDeMarco(), "semana:1", "pdf", AGORA_DA_SEMANA);
    const x = fazerFicheiro(semanaDeMarco(), "semana:1", "xlsx", AGORA_DA_SEMANA);
    // Fails the test when either file was refused, and narrows both results to the kind that has a
    // blob.
    if ("erro" in r || "erro" in x) throw new Error("not made");
    const partes = partesDe(r.blob, paraBase64);
    expect(partes.map((p) => ("foto" in p ? p.foto : "b"))).toEqual(["b", "f-cmr", "b"]);
    expect(partesDe(x.blob, paraBase64)).toHaveLength(1);
  });
});

describe("making a file", () => {
  it.each([
    [
      "the company PDF of the week of 2 to 8 March",
      "pdf",
      "haulwarden-2026-03-02-a-2026-03-08.pdf",
      "Relatório da semana",
    ],
    [
      "the personal PDF, with its name part",
      "pdf-pessoal",
      "haulwarden-2026-03-02-a-2026-03-08-despesas-minhas.pdf",
      "As minhas despesas",
    ],
    ["the workbook", "xlsx", "haulwarden-2026-03-02-a-2026-03-08.xlsx", "Relatório da semana"],
    [
      "another format: the workbook named with it",
      "ods",
      "haulwarden-2026-03-02-a-2026-03-08.ods",
      "Relatório da semana",
    ],
  ])("%s", (_, formato, nome, titulo) => {
    const r = fazerFicheiro(semanaDeMarco(), "semana:1", formato, AGORA_DA_SEMANA);
    expect(r).toMatchObject({ nome, titulo });
  });

  it.each([["../../x"], ["a/b"], ["x.pdf"], [""], [null], [7]])(
    "a format that could reach the host's path (%j) is refused and nothing is made",
    (formato) => {
      // toEqual compares the whole result, so a refusal may carry no name or blob beside the
      // error.
      expect(fazerFicheiro(semanaDeMarco(), "semana:1", formato, AGORA_DA_SEMANA)).toEqual({
        erro: "formato",
      });
    },
  );

  it("two runs with the same input and clocks give the same bytes", () => {
    // The clocks are passed in as fixed numbers, so the time of the run cannot enter the bytes.
    // Photo parts compare by id alone.
    const um = fazerFicheiro(semanaDeMarco(), "mes:0", "pdf", AGORA_DA_SEMANA, 1e12);
    const dois = fazerFicheiro(semanaDeMarco(), "mes:0", "pdf", AGORA_DA_SEMANA, 1e12);
    if ("erro" in um || "erro" in dois) throw new Error("not made");
    expect(partesDe(um.blob, paraBase64)).toEqual(partesDe(dois.blob, paraBase64));
  });
});
