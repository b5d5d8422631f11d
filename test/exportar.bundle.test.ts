// The export through HW in the built script, as the host does it: the window, the photo list,
// the file made with the photos known by their sizes, and the file rebuilt from its parts with
// the prepared JPEG written at each placeholder, then opened by the real programs.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { JPEG, exportar as exportarPorHw, juntar, type Resultado } from "./exportacao";
import { comProgramas, correr } from "./programas";
import * as XLSX from "xlsx";
import { AGORA_DA_SEMANA, semanaDeMarco } from "./fixtures/relatorios";
import { noFuso } from "./fuso";
import { novaInstancia } from "./vm";

/**
 * Exports the March week as a PDF and as a workbook while the tests are still being collected,
 * writes both to test/saida, and lets the tests check the same bytes in memory and through
 * command-line programs. An instance holds one pending result: exportar puts it there and
 * exportado takes it out, so the two are called as a pair. The later blocks cover malformed input
 * and the card that offers the export.
 */
const SAIDA = new URL("saida/", import.meta.url).pathname;
// This runs at load time because the describe bodies below write into the folder before any test
// starts; recursive also lets it pass when the folder exists.
mkdirSync(SAIDA, { recursive: true });
const DOC = JSON.stringify(semanaDeMarco());

/** The export of the week's document at the fixture's clock. */
function exportar(hw: ReturnType<typeof novaInstancia>, chave: string, formato: string): Resultado {
  // The helper already asserts that the result is fetched once and carries no erro. When called
  // from a describe body, a failed export therefore stops the collection of this file and does not
  // fail a single test.
  return exportarPorHw(hw, DOC, chave, formato, AGORA_DA_SEMANA);
}

describe("the export window and the photo lists", () => {
  const hw = novaInstancia();

  it("offers the periods with their keys and labels, and the three formats", () => {
    const j = JSON.parse(hw.janelaExportar(DOC, AGORA_DA_SEMANA));
    expect(j.titulo).toBe("Exportar relatório");
    expect(j.tipos.map((k: { tipo: string; nome: string }) => [k.tipo, k.nome])).toEqual([
      ["dia", "Dia"],
      ["semana", "Semana"],
      ["quinzena", "2 semanas"],
      ["mes", "Mês"],
    ]);
    // The pattern leaves the rest of the label open, and \b ends the day number, so 9 cannot match
    // the start of a longer number.
    expect(j.tipos[0].periodos[0]).toEqual([
      "dia:0",
      expect.stringMatching(/^Hoje, segunda-feira, 9\b/),
    ]);
    expect(j.tipos[0].periodos[1]).toEqual([
      "dia:1",
      expect.stringMatching(/^Ontem, domingo, 8\b/),
    ]);
    // The number in a key counts back from the clock: with today on Monday 9 March, semana:0 is
    // the week just begun and semana:1 the finished week of 2 to 8 March, which the blocks below
    // export.
    expect(j.tipos[1].periodos.slice(0, 2)).toEqual([
      ["semana:0", "Esta semana: 09/03 – 15/03"],
      ["semana:1", "A semana passada: 02/03 – 08/03"],
    ]);
    expect(j.tipos[3].periodos[0]).toEqual(["mes:0", "Atual: 01/03/2026 – 31/03/2026"]);
    expect(j.formatos.map((f: { formato: string }) => f.formato)).toEqual([
      "pdf",
      "pdf-pessoal",
      "xlsx",
    ]);
    expect(j.folhas[1]).toEqual(["1", "Anterior: 01/02/2026 – 28/02/2026"]);
    expect(j.fechar).toBe("Fechar");
  });

  // The receipts are split by format: the dinner goes only to the personal PDF, and the workbook
  // asks for no photos. The order here is not that of the file, where f-talao comes before
  // f-portagem, so photos have to be matched by id.
  it.each([
    ["pdf", ["f-portagem", "f-talao", "f-cmr"]],
    ["pdf-pessoal", ["f-jantar"]],
    ["xlsx", []],
  ])("lists the photos of the %s", (formato, ids) => {
    const lista = JSON.parse(hw.fotosDoExportar(DOC, "semana:1", formato, AGORA_DA_SEMANA));
    expect(lista.map((f: { id: string }) => f.id)).toEqual(ids);
  });
});

describe("the company PDF of the week, rebuilt from its parts", () => {
  const hw = novaInstancia();
  // The result is kept for the whole block because exportado hands it over once; a test that
  // fetched it again would get "null".
  const r = exportar(hw, "semana:1", "pdf");
  const bytes = juntar(r);
  const caminho = join(SAIDA, r.nome);
  writeFileSync(caminho, bytes);

  it("is handed over once, named after the week, with its size in the notice", () => {
    expect(r.nome).toBe("haulwarden-2026-03-02-a-2026-03-08.pdf");
    expect(r.mime).toBe("application/pdf");
    expect(r.titulo).toBe("Relatório da semana");
    // The size announced is that of the joined file, photos included, although the script only
    // knew each photo's tamanho when it wrote the notice.
    expect(r.pronto).toBe(
      `haulwarden-2026-03-02-a-2026-03-08.pdf pronto (${Math.round(bytes.length / 1024)} KB).`,
    );
    // Runs and photos alternate, and a run opens and closes the file, so three photos make seven
    // parts. Joining them in any other order would break the PDF.
    expect(r.partes.map((p) => ("foto" in p ? p.foto : "b"))).toEqual([
      "b",
      "f-talao",
      "b",
      "f-portagem",
      "b",
      "f-cmr",
      "b",
    ]);
  });

  comProgramas([["qpdf", "qpdf"]], "passes qpdf --check", () => {
    // A PDF records the byte offsets of its objects. They were worked out before the photos were
    // in place, so a JPEG whose length differed from its tamanho would shift what follows it.
    expect(correr("qpdf", "--check", caminho)).toContain(
      "No syntax or stream encoding errors found",
    );
  });

  comProgramas(
    [["pdftotext", "poppler-utils"]],
    "pdftotext shows the figures, the pages and the captions",
    () => {
      // Both kinds of no-break space become plain ones, so that amounts such as 315,00 € match the
      // texts typed here.
      const texto = correr("pdftotext", "-layout", caminho, "-").replace(/[\u00a0\u202f]/g, " ");
      for (const esperado of [
        "Rui Teixeira · contrato em Portugal",
        "Semana de 02/03/2026 a 08/03/2026",
        "Valor por km",
        "315,00 €",
        "Do teu bolso",
        "23,40 €",
        "1260 km",
        "Página 1 de 4",
        "Página 4 de 4",
        "02/03 09:00 · Abastecimento · 450,50 € · Galp Maia",
        "CMR — carta de porte · Porto – Madrid · Descarga Coslada",
        "Ficheiros que não são fotos",
        "fatura-portagem.pdf",
      ]) {
        expect(texto).toContain(esperado);
      }
      // The dinner belongs to the personal report, so neither its name nor its amount may appear
      // in the company's.
      expect(texto).not.toMatch(/Jantar|jantar|12,90/);
    },
  );

  comProgramas(
    [["pdfimages", "poppler-utils"]],
    "pdfimages lists the three prepared JPEGs, two to a page",
    () => {
      // After the two heading lines, the columns kept are page, type, width, height, colour and
      // encoding. The first two photos share page 3 and the third falls on page 4.
      const linhas = correr("pdfimages", "-list", caminho).split("\n").slice(2).filter(Boolean);
      expect(
        linhas.map((l) => l.trim().split(/\s+/)).map((c) => [c[0], c[2], c[3], c[4], c[5], c[8]]),
      ).toEqual([
        ["3", "image", "16", "8", "rgb", "jpeg"],
        ["3", "image", "16", "8", "rgb", "jpeg"],
        ["4", "image", "16", "8", "rgb", "jpeg"],
      ]);
    },
  );

  comProgramas([["pdftoppm", "poppler-utils"]], "page 1 renders as a PNG that is not blank", () => {
    const base = join(SAIDA, "relatorio-pagina");
    rmSync(base + "-1.png", { force: true });
    // With -singlefile the page number is left out of the output name, so the picture lands at
    // base + ".png".
    correr("pdftoppm", "-png", "-r", "60", "-f", "1", "-l", "1", "-singlefile", caminho, base);
    expect(
      readFileSync(base + ".png")
        .subarray(1, 4)
        .toString(),
    ).toBe("PNG");
    // The same page in grey levels, to count the inked pixels.
    correr("pdftoppm", "-gray", "-r", "60", "-f", "1", "-l", "1", "-singlefile", caminho, base);
    const pgm = readFileSync(base + ".pgm");
    // The header of a binary PGM gives width, height and the top grey value, then one byte per
    // pixel. Reading it as latin1 keeps one character per byte, so the length of the match is also
    // the offset of the first pixel.
    const cabecalho = /^P5\s+(\d+)\s+(\d+)\s+255\s/.exec(pgm.subarray(0, 30).toString("latin1"))!;
    const pixeis = pgm.subarray(cabecalho[0].length);
    expect(pixeis.length).toBe(Number(cabecalho[1]) * Number(cabecalho[2]));
    // A grey below 128 counts as ink: on a page of 100 000 pixels, more than 1000 have to be that
    // dark.
    const escuros = pixeis.filter((v) => v < 128).length;
    expect(escuros / pixeis.length).toBeGreaterThan(0.01);
  });
});

describe("the workbook of the week", () => {
  const hw = novaInstancia();
  const r = exportar(hw, "semana:1", "xlsx");
  const bytes = juntar(r);
  const caminho = join(SAIDA, r.nome);
  writeFileSync(caminho, bytes);

  it("is one run, named with the week", () => {
    expect(r.nome).toBe("haulwarden-2026-03-02-a-2026-03-08.xlsx");
    expect(r.mime).toBe("application/vnd.openxmlformats-officedocument.spreadsheetml.sheet");
    expect(r.partes).toHaveLength(1);
  });

  comProgramas([["unzip", "unzip"]], "passes unzip -t", () => {
    expect(correr("unzip", "-t", caminho)).toContain("No errors detected");
  });

  it("opens in the xlsx reader with its sheets in order and dates and durations formatted", () => {
    const livro = XLSX.read(bytes, { type: "buffer" });
    expect(livro.SheetNames).toEqual([
      "Gastos",
      "Viagens",
      "Tempos",
      "Repousos",
      "Dias",
      "Clientes e locais",
      "Registos",
    ]);
    // The w of a cell is its formatted text, so these lines check the number format along with the
    // value. The 60:00 further down shows that hours do not wrap at 24, which would give 12:00.
    expect(livro.Sheets.Gastos.A2.w).toBe("02/03/2026 09:00");
    // The week runs from Monday 00:00 UTC: west of UTC its sheet of times opens with the end of
    // the local Sunday. In Lisbon in winter the week and its first local day begin together.
    const tempos = noFuso("Europe/Lisbon", () => {
      // The document is built again inside the callback, as are the instance and the reading, so
      // that the whole path runs in the Lisbon zone; DOC was made outside it.
      const doc = JSON.stringify(semanaDeMarco());
      const f = exportarPorHw(novaInstancia(), doc, "semana:1", "xlsx", AGORA_DA_SEMANA);
      return XLSX.read(juntar(f), { type: "buffer" }).Sheets.Tempos;
    });
    expect(tempos.B2.w).toBe("7:15");
    expect(livro.Sheets.Repousos.C5.w).toBe("60:00");
    expect(livro.Sheets.Dias.A2.w).toBe("06/03/2026");
  });
});

describe("bad input through HW", () => {
  const hw = novaInstancia();
  const fotos = { "f-talao": { largura: 16, altura: 8, tamanho: JPEG.length } };

  it.each([
    ["a document that is not JSON", "{não", "semana:1", "pdf", fotos],
    ["a photo map that is a list", DOC, "semana:1", "pdf", [1, 2]],
    ["a photo map that is a text", DOC, "semana:1", "pdf", "f-talao"],
    ["a format that holds a path", DOC, "semana:1", "../../sdcard/x", fotos],
  ])(
    "%s: exportar answers null and exportado a failure, never a file",
    (_, doc, chave, formato, f) => {
      // exportar answers "null" whether it worked or not, so the host learns of a failure only
      // from exportado. The failure is fetched once too, like a file.
      expect(hw.exportar(doc, chave, formato, f, AGORA_DA_SEMANA)).toBe("null");
      const r = JSON.parse(hw.exportado());
      expect(Object.keys(r)).toEqual(["erro"]);
      expect(r.erro).not.toBe("a fazer");
      expect(hw.exportado()).toBe("null");
    },
  );

  it("an unknown key makes the current pay period's file; an unknown format the workbook named with it", () => {
    // The key ano:9 falls back to 1 to 31 March, and csv becomes the extension as given while the
    // content type stays that of a workbook. A format that holds a path is refused in the table
    // above.
    expect(hw.exportar(DOC, "ano:9", "csv", null, AGORA_DA_SEMANA)).toBe("null");
    const r = JSON.parse(hw.exportado());
    expect(r.nome).toBe("haulwarden-2026-03-01-a-2026-03-31.csv");
    expect(r.mime).toBe("application/vnd.openxmlformats-officedocument.spreadsheetml.sheet");
  });

  it("a new export replaces the one pending", () => {
    // The PDF is not fetched before the second call, so it is lost and only the workbook comes
    // out. A single day gives a name with one date, not a range.
    hw.exportar(DOC, "semana:1", "pdf", fotos, AGORA_DA_SEMANA);
    hw.exportar(DOC, "dia:0", "xlsx", null, AGORA_DA_SEMANA);
    expect(JSON.parse(hw.exportado()).nome).toBe("haulwarden-2026-03-09.xlsx");
    expect(hw.exportado()).toBe("null");
  });

  it("the window and the photo list of a document that is not JSON answer null; the workbook's list is empty", () => {
    expect(hw.janelaExportar("{não", AGORA_DA_SEMANA)).toBe("null");
    expect(hw.fotosDoExportar("{não", "semana:1", "pdf", AGORA_DA_SEMANA)).toBe("null");
    // The workbook's list is empty even for an unreadable document, so an empty list does not tell
    // the host that the document was understood.
    expect(hw.fotosDoExportar("{não", "semana:1", "xlsx", AGORA_DA_SEMANA)).toBe("[]");
  });

  it("a photo the host did not prepare is listed as not on this phone, not a failure", () => {
    // A width of 16.5 is not a whole number, so this entry counts as not prepared, and the other
    // two photos are absent from the map. No placeholder is left and the file is a single run.
    hw.exportar(
      DOC,
      "semana:1",
      "pdf",
      { "f-talao": { largura: 16.5, altura: 8, tamanho: 188 } },
      AGORA_DA_SEMANA,
    );
    const r = JSON.parse(hw.exportado()) as Resultado;
    expect(r.partes).toHaveLength(1);
  });
});

describe("the pay-sheet card", () => {
  const hw = novaInstancia();

  it("always carries the export button, and no notice more than 3 days after a period", () => {
    const { cartao } = JSON.parse(hw.folha(DOC, AGORA_DA_SEMANA));
    expect(cartao.exportar).toBe("Exportar relatório");
    expect(cartao.relatorio).toBeNull();
  });

  it("announces the previous pay period's report in its first days, keyed to open it", () => {
    const d = semanaDeMarco();
    // The drive of 20 February from 08:00 to 12:00 gives the previous period its 4 h. The clock is
    // then set to 2 March, two days after that period ended, which is within the days when the
    // notice shows.
    (d.atividades as unknown[]).push({
      id: "fev",
      tipo: "conducao",
      inicio: Date.UTC(2026, 1, 20, 8),
      fim: Date.UTC(2026, 1, 20, 12),
    });
    const { cartao } = JSON.parse(hw.folha(JSON.stringify(d), Date.UTC(2026, 2, 2, 8)));
    expect(cartao.relatorio).toEqual({
      chave: "mes:1",
      texto: "A folha de 01/02 – 28/02 acabou: 4 h de condução.",
      botao: "Tirar o relatório do mês",
    });
  });
});
