// The report files opened by the real programs people read them with. Under CI a missing program
// fails its test; elsewhere the test is skipped with a note naming the Debian package.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { comProgramas, correr } from "../../test/programas";
import * as XLSX from "xlsx";
import type { FicheiroEmMemoria } from "./ficheiro";
import { PDF } from "./pdf";
import { criarXlsx } from "./xlsx";

/**
 * The folder is made while the module loads because the describe bodies below write their files
 * during collection, before a single test runs. With force set, a folder that is already gone does
 * not fail the cleanup.
 */
const pasta = mkdtempSync(join(tmpdir(), "relatorios-"));
afterAll(() => rmSync(pasta, { recursive: true, force: true }));

/** Writes the file as the host does: byte runs in order, each photo's prepared bytes in its place. */
function escrever(nome: string, f: FicheiroEmMemoria, fotos: Record<string, Uint8Array> = {}) {
  // The buffer takes the writer's own count. Parts that add up to more than f.size make out.set
  // throw a RangeError, so a size that is too small shows up here.
  const out = new Uint8Array(f.size);
  let o = 0;
  for (const p of f.partes) {
    // A part that is not raw bytes is a photo placeholder, looked up by its id. The length check
    // that follows fails a prepared photo whose byte count differs from the one the file declares,
    // since all later offsets would then be wrong.
    const bytes = p instanceof Uint8Array ? p : fotos[p.foto];
    expect(bytes.length).toBe(p.length);
    out.set(bytes, o);
    o += bytes.length;
  }
  const caminho = join(pasta, nome);
  writeFileSync(caminho, out);
  return { caminho, bytes: out };
}

describe("the PDF in qpdf and poppler", () => {
  const jpeg = new Uint8Array(
    readFileSync(new URL("../../test/fixtures/foto.jpg", import.meta.url)),
  );
  // The lookup sits on the class and not on one document. PDF.jpeg reads it when it makes the
  // record, so it can be set back to null before blob runs. The size given here must be the
  // fixture's true byte count, because it becomes the length of the placeholder.
  PDF.definirFotos((id) =>
    id === "recibo" ? { largura: 16, altura: 8, tamanho: jpeg.length } : null,
  );
  const p = new PDF();
  p.pagina();
  p.texto("Łódź zażółć gęślą jaźń", 40, 84, { t: 13, negrito: true });
  // The ")" after b has no partner. Unescaped it would close the PDF string, and "Tj ET" would
  // then run as operators. The rest adds a backslash, two control characters, a lone high and a
  // lone low surrogate and a closing line feed.
  p.texto("(a) \\ b ) Tj ET \u0001\u0007 x \ud800 y \udc00 z\n", 40, 110);
  p.linha(40, 120, 555.28, 120);
  p.retangulo(40, 130, 200, 20, { contorno: [220, 217, 210] });
  const foto = PDF.jpeg({ foto: "recibo", type: "image/jpeg", size: jpeg.length });
  p.imagem(foto, 40, 160, 160, 80);
  p.pagina();
  // The same record is drawn again at another size. The pdfimages test below relies on this to see
  // one stored object used on two pages.
  p.imagem(foto, 40, 64, 32, 16);
  PDF.definirFotos(null);
  const { caminho } = escrever(
    "relatorio.pdf",
    p.blob({ titulo: "Relatório 🚚 Łódź", autor: "Zé" }, Date.UTC(2024, 0, 1, 12)),
    { recibo: jpeg },
  );

  comProgramas([["qpdf", "qpdf"]], "qpdf --check finds no error", () => {
    const saida = correr("qpdf", "--check", caminho);
    expect(saida).toContain("No syntax or stream encoding errors found");
  });

  comProgramas(
    [["pdftotext", "poppler-utils"]],
    "pdftotext gives back the Polish line and the hostile text",
    () => {
      const linhas = correr("pdftotext", "-layout", caminho, "-").split("\n");
      // On an array, toContain asks for an element equal to the text, so the whole line must match
      // and one wrongly encoded letter fails it.
      expect(linhas).toContain("Łódź zażółć gęślą jaźń");
      // Each control character is drawn as a blank and each lone surrogate as "?"; the layout
      // decides the spacing, so the text is compared without it.
      expect(linhas.map((l) => l.replace(/\s+/g, ""))).toContain("(a)\\b)TjETx?y?z");
    },
  );

  comProgramas(
    [["pdfinfo", "poppler-utils"]],
    "pdfinfo shows the title above U+FFFF and the pages",
    () => {
      const info = correr("pdfinfo", caminho);
      expect(info).toMatch(/^Title: +Relatório 🚚 Łódź$/m);
      expect(info).toMatch(/^Author: +Zé$/m);
      expect(info).toMatch(/^Pages: +2$/m);
      expect(info).toMatch(/^PDF version: +1\.4$/m);
    },
  );

  comProgramas(
    [["pdffonts", "poppler-utils"]],
    "pdffonts shows the two standard fonts, not embedded",
    () => {
      // The first two lines are the column heads and a dashed rule, and filter drops the empty
      // string after the last line feed. Columns are split at two or more blanks because "Type 1"
      // holds a single one.
      const linhas = correr("pdffonts", caminho).split("\n").slice(2).filter(Boolean);
      expect(linhas.map((l) => l.split(/\s{2,}/).slice(0, 2))).toEqual([
        ["Helvetica", "Type 1"],
        ["Helvetica-Bold", "Type 1"],
      ]);
      for (const l of linhas) expect(l).toMatch(/ no +no +no /);
    },
  );

  comProgramas(
    [["pdfimages", "poppler-utils"]],
    "pdfimages lists the one JPEG at its size on both pages",
    () => {
      const linhas = correr("pdfimages", "-list", caminho).split("\n").slice(2).filter(Boolean);
      // The tool prints a row for each drawing, so one photo on two pages gives two rows. The same
      // object number 6 in both rows shows that its bytes are stored once.
      expect(linhas).toHaveLength(2);
      for (const l of linhas) {
        const [, , tipo, largura, altura, cor, comp, bpc, enc, , objeto] = l.trim().split(/\s+/);
        expect([tipo, largura, altura, cor, comp, bpc, enc, objeto]).toEqual([
          "image",
          "16",
          "8",
          "rgb",
          "3",
          "8",
          "jpeg",
          "6",
        ]);
      }
    },
  );
});

describe("the workbook in unzip, python and the xlsx reader", () => {
  // Built from local date parts, because the cells are expected to read 12:00 whatever time zone
  // the run has.
  const quando = new Date(2024, 0, 1, 12).getTime();
  const colunas = [
    { titulo: "Data", tipo: "datahora", largura: 18 },
    { titulo: "Dia", tipo: "data" },
    { titulo: "Duração", tipo: "duracao" },
    { titulo: "Valor", tipo: "dinheiro" },
    { titulo: "Litros", tipo: "litros" },
    { titulo: "Km", tipo: "inteiro" },
    { titulo: "Nota", tipo: "texto", largura: 30 },
  ];
  // The sheet names differ only in case, which a workbook treats as a duplicate, so the second
  // must be renamed. The rows hold empty values, a text in a money column, an infinite number, and
  // three characters that XML cannot carry: U+0000, U+FFFE and a lone surrogate.
  const folhas = [
    {
      nome: "Gastos",
      colunas,
      linhas: [
        [quando, quando, 90, 12.5, 40.25, 1234, 'Łódź <Porto> & "Vigo" 🚚'],
        [null, undefined, null, "n/d", null, null, ""],
        [quando, quando, 30, Number.POSITIVE_INFINITY, 1, 2, "a\u0000b\ufffe\ud800c"],
      ],
      total: ["Total", null, 120, 12.5, 41.25, 1236, null],
    },
    { nome: "GASTOS", colunas: colunas.slice(0, 2), linhas: [[quando, quando]] },
  ];
  const { caminho, bytes } = escrever(
    "relatorio.xlsx",
    criarXlsx(folhas, Date.UTC(2024, 0, 1, 12)),
  );

  comProgramas([["unzip", "unzip"]], "unzip -t finds every entry sound", () => {
    const saida = correr("unzip", "-t", caminho);
    expect(saida).toContain("No errors detected");
    // One line ends in OK for each entry, so a part added to or dropped from the container changes
    // the 7.
    expect(saida.match(/ OK$/gm)).toHaveLength(7);
  });

  comProgramas([["python3", "python3"]], "python3 -m zipfile -t finds no error", () => {
    correr("python3", "-m", "zipfile", "-t", caminho);
    expect(correr("python3", "-m", "zipfile", "-l", caminho)).toContain("xl/worksheets/sheet2.xml");
  });

  it("the xlsx reader opens it and formats dates, durations and money", () => {
    const livro = XLSX.read(bytes, { type: "array" });
    expect(livro.SheetNames).toEqual(["Gastos", "GASTOS 2"]);
    const f = livro.Sheets.Gastos;
    // Five rows are the heading, three lines and the total; the seven columns end at G.
    expect(f["!ref"]).toBe("A1:G5");
    expect(f.A2.w).toBe("01/01/2024 12:00");
    expect(f.B2.w).toBe("01/01/2024");
    // Durations go in as minutes: 90 shows as 1:30, and the total of 120 as 2:00.
    expect(f.C2.w).toBe("1:30");
    expect(f.D2.w).toBe("12.50");
    // 40.25 is exact in binary and the litres format shows one decimal, so its half goes up to
    // 40.3.
    expect(f.E2.w).toBe("40.3");
    expect(f.F2.w).toBe("1,234");
    expect(f.G2.v).toBe('Łódź <Porto> & "Vigo" 🚚');
    // A null leaves no cell at all, and so does the infinite number in D4, while the text in D3 is
    // kept as text.
    expect(f.A3).toBeUndefined();
    expect(f.D3.v).toBe("n/d");
    expect(f.D4).toBeUndefined();
    expect(f.G4.v).toBe("abc");
    expect(f.A5.v).toBe("Total");
    expect(f.C5.w).toBe("2:00");
    expect(f.D5.w).toBe("12.50");
    expect(livro.Sheets["GASTOS 2"].A2.w).toBe("01/01/2024 12:00");
  });
});
