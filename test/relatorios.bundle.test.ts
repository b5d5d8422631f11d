// The report files through HW in the built script, as the host asks for them: absurdly long texts
// in the driver's document, the day marks of weeks around the clock changes, and the pages of
// both PDFs in every language, opened by the real programs.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import * as XLSX from "xlsx";
import { exportar, juntar } from "./exportacao";
import { comProgramas, correr } from "./programas";
import { fixarFuso } from "./fuso";
import { novaInstancia } from "./vm";
import type { RegistoDeAtividade, Dados, DiaMarcado } from "../src/records/dados";
import { AGORA_DA_SEMANA, semanaDeMarco, textosDasPaginas } from "./fixtures/relatorios";
import { DICIONARIOS, type Lingua } from "../src/texts/i18n";

/**
 * The PDFs and the workbook are written to this folder because qpdf and pdftotext are given a
 * path, not bytes. With recursive set, a folder left by an earlier run is no error.
 */
const SAIDA = new URL("saida/", import.meta.url).pathname;
mkdirSync(SAIDA, { recursive: true });

/** Runs of any white space as one blank, so wrapped lines compare with the text they came from. */
const plano = (s: string) => s.replace(/[\s\u00a0\u202f]+/g, " ").trim();

describe("a text of 50 MB in the document", () => {
  const MB50 = 50_000_000;
  const ficheiros: Record<string, { bytes: Buffer; caminho: string }> = {};

  // Made once the tests run: collecting them should not need the memory they are about.
  beforeAll(() => {
    const d = semanaDeMarco();
    // Each phrase is 13 characters long and repeat drops the fraction of its count, so 50,000,000
    // / 13 gives 3,846,153 copies, or 49,999,989 characters.
    const nota = "Nota do dia, ".repeat(MB50 / 13);
    d.perfil.nome = "Rui Teixeira ".repeat(MB50 / 13);
    // The one long string goes into two records, the first day mark and the second activity. With
    // the name, the JSON text carries about 150 million characters.
    (d.dias as DiaMarcado[])[0].nota = nota;
    (d.atividades as RegistoDeAtividade[])[1].nota = nota;
    const doc = JSON.stringify(d);
    const hw = novaInstancia();
    for (const formato of ["pdf", "pdf-pessoal", "xlsx"]) {
      const r = exportar(hw, doc, "semana:1", formato, AGORA_DA_SEMANA);
      const bytes = juntar(r);
      // The formato in the name keeps the two PDFs apart whatever r.nome holds, and "longo-" keeps
      // these files apart from those of the language cases, which share the folder.
      const caminho = join(SAIDA, "longo-" + formato + "-" + r.nome);
      writeFileSync(caminho, bytes);
      ficheiros[formato] = { bytes, caminho };
    }
  });

  it.each(["pdf", "pdf-pessoal", "xlsx"])("makes a %s of the usual size", (formato) => {
    expect(ficheiros[formato].bytes.length).toBeLessThan(200_000);
  });

  comProgramas([["qpdf", "qpdf"]], "both PDFs pass qpdf --check", () => {
    for (const f of ["pdf", "pdf-pessoal"]) {
      expect(correr("qpdf", "--check", ficheiros[f].caminho)).toContain(
        "No syntax or stream encoding errors found",
      );
    }
  });

  comProgramas([["pdftotext", "poppler-utils"]], "the name and the note end in …", () => {
    // The last line of the name (and of the day's note, in the company PDF) is alone on its line.
    const linhas = (f: string) =>
      correr("pdftotext", "-raw", ficheiros[f].caminho, "-").split("\n");
    for (const f of ["pdf", "pdf-pessoal"]) {
      // The whole extracted text is bounded too: a file may be small on disk because it is
      // compressed and still draw endless pages.
      expect(linhas(f).join("\n").length).toBeLessThan(40_000);
      // More than five such lines means the name was wrapped over several lines before being cut,
      // not reduced to a single one.
      expect(linhas(f).filter((l) => l.startsWith("Rui Teixeira Rui")).length).toBeGreaterThan(5);
      // The class holds just the letters of "Rui Teixeira" and the blank, so the cut may fall
      // inside a word, as in "Rui Teix…", but nothing else may share the line.
      expect(linhas(f).some((l) => /^[RuiTexra ]+…$/.test(l))).toBe(true);
    }
    // Built from whole words, unlike the pattern for the name: "Nota do…" matches and "Nota do
    // di…" does not. The personal PDF is not asked for the note.
    expect(linhas("pdf").some((l) => /^(?:Nota|do|dia,| )+…$/.test(l))).toBe(true);
  });

  it("the workbook opens in the xlsx reader with the note cut at 4000 characters", () => {
    const livro = XLSX.read(ficheiros.xlsx.bytes, { type: "buffer" });
    // Row 1 holds the column titles, so C2 belongs to the first day and G3 to the second activity,
    // the two records given the long note.
    for (const celula of [livro.Sheets.Dias.C2, livro.Sheets.Registos.G3]) {
      const v = String(celula.v);
      // The limit counts the ellipsis: 3,999 characters of the note and one "…".
      expect(v.length).toBe(4000);
      expect(v.startsWith("Nota do dia, Nota do dia,")).toBe(true);
      expect(v.endsWith("…")).toBe(true);
    }
  });
});

describe("the day marks of a week's report", () => {
  /** Marks on the Sunday before, the Monday, the Sunday and the next Monday, each named by its note. */
  function documento(segunda: string): string {
    const d = semanaDeMarco();
    // Counting from noon UTC and reading the date back in UTC makes each step a whole calendar day
    // in any time zone: "2026-03-23" with n = 6 gives "2026-03-29".
    const dia = (n: number) =>
      new Date(Date.parse(segunda + "T12:00:00Z") + n * 86400000).toISOString().slice(0, 10);
    // The marks at -1 and 7 lie just outside the week and must not be shown; those at 0 and 6 are
    // its first and last day. A note carries its own date, so a wrong day is named in the failure.
    d.dias = [-1, 0, 6, 7].map((n) => ({ data: dia(n), tipo: "folga", nota: "marca " + dia(n) }));
    return JSON.stringify(d);
  }
  const hw = novaInstancia();

  // The clock is the Tuesday after each week, so the week is "semana:1".
  const suaSemana = (segunda: string, domingo: string) => {
    const agora = Date.parse(segunda + "T10:00:00Z") + 8 * 86400000;
    const doc = documento(segunda);
    const livro = XLSX.read(juntar(exportar(hw, doc, "semana:1", "xlsx", agora)), {
      type: "buffer",
    });
    const linhas = XLSX.utils.sheet_to_json<unknown[]>(livro.Sheets.Dias, { header: 1 });
    // The slice drops the title row and the closing row, and index 2 is the note's column.
    // Comparing the whole list also fails on a neighbouring week's mark, a repeated one or the
    // wrong order.
    expect(linhas.slice(1, -1).map((l) => l[2])).toEqual(["marca " + segunda, "marca " + domingo]);
    const pdf = juntar(exportar(hw, doc, "semana:1", "pdf", agora));
    // The helper takes an object with its bytes under partes, so the joined PDF is wrapped as one
    // part. Flattening the pages lets a mark stand on whichever page it was drawn.
    const textos = textosDasPaginas({ partes: [pdf], type: "", size: pdf.length }).flat();
    expect(textos.filter((t) => t.startsWith("marca "))).toEqual([
      "marca " + segunda,
      "marca " + domingo,
    ]);
  };
  const TITULO = "%s keeps to its own Monday and Sunday, in the workbook and the PDF";

  it.each([
    ["a winter week", "2026-01-12", "2026-01-18"],
    ["a summer week", "2026-07-06", "2026-07-12"],
  ])(TITULO, (_, segunda, domingo) => suaSemana(segunda, domingo));

  describe("in Europe/Lisbon, on the weeks its clock changes", () => {
    fixarFuso("Europe/Lisbon");

    // Both changes fall on the week's Sunday: 29 March lasts 23 hours and 25 October lasts 25. A
    // week taken as 7 × 24 hours from Monday's midnight would run an hour into the next Monday in
    // March and miss Sunday's last hour in October.
    it.each([
      ["the week the clocks go forward", "2026-03-23", "2026-03-29"],
      ["the week the clocks go back", "2026-10-19", "2026-10-25"],
    ])(TITULO, (_, segunda, domingo) => suaSemana(segunda, domingo));
  });
});

describe("report pages in every language", () => {
  /** The week's document with a shopping trip, so the personal PDF has both its tables. */
  const d: Dados = semanaDeMarco();
  // Months count from zero in Date.UTC, so this is 5 March. The date has to stay within the week
  // that "semana:1" means at AGORA_DA_SEMANA, or the shopping titles listed under "pdf-pessoal"
  // would not be drawn.
  d.compras = {
    idas: [
      {
        id: "i1",
        data: Date.UTC(2026, 2, 5, 18),
        loja: "Lidl Coslada",
        artigos: 12,
        valor: 30,
        casa: 10,
        moeda: "EUR",
      },
    ],
  } as unknown as Dados["compras"];
  const doc = JSON.stringify(d);

  // The column titles, section titles and labels each file draws of this document.
  const CHAVES: Record<string, string[]> = {
    pdf: [
      "relatorio.titulo_semana",
      "folha.valor_km",
      "gasto.a_receber",
      "folha.km",
      "relatorio.dias",
      "relatorio.col.de",
      "relatorio.col.ate",
      "relatorio.col.dias",
      "relatorio.col.tipo",
      "relatorio.col.nota",
      "relatorio.col.data",
      "relatorio.col.o_que",
      "relatorio.col.onde",
      "relatorio.col.pago",
      "relatorio.col.valor",
      "relatorio.col.fotos",
      "viagem.partida",
      "relatorio.col.rota",
      "relatorio.col.ordem",
      "relatorio.col.matriculas",
      "relatorio.col.km",
      "relatorio.col.cliente",
      "relatorio.col.cargas",
      "relatorio.col.descargas",
      "relatorio.tempos",
      "relatorio.col.dia",
      "legenda.conducao",
      "legenda.outro_trabalho",
      "legenda.disponibilidade",
      "legenda.pausa",
      "legenda.repouso",
      "relatorio.col.semana",
      "relatorio.col.limite",
      "relatorio.col.inicio",
      "relatorio.col.fim",
      "relatorio.col.duracao",
      "relatorio.col.pais",
      "relatorio.anexos",
      "relatorio.ficheiros_fora",
      "relatorio.col.ficheiro",
      "relatorio.col.de_que",
    ],
    "pdf-pessoal": [
      "relatorio.pessoal_titulo",
      "gasto.pessoais",
      "relatorio.col.data",
      "relatorio.col.o_que",
      "relatorio.col.onde",
      "relatorio.col.valor",
      "relatorio.col.fotos",
      "relatorio.compras",
      "relatorio.col.loja",
      "relatorio.col.artigos",
      "compras.para_casa",
      "relatorio.col.camiao",
      "relatorio.anexos",
    ],
  };

  // Measured in points from the page's top left corner, so y0 is the upper edge of the word and y1
  // the lower one.
  interface Palavra {
    x0: number;
    y0: number;
    x1: number;
    y1: number;
    texto: string;
  }

  /** The words of each page with their boxes, as pdftotext -bbox finds them. */
  function palavras(caminho: string): Palavra[][] {
    // The piece before the first "<page " is the head of the output and is dropped. A page without
    // words still gives an empty list, which keeps index + 1 equal to the page number. The words
    // stay HTML-escaped, as they serve only in failure messages.
    const html = correr("pdftotext", "-bbox", caminho, "-");
    return html
      .split("<page ")
      .slice(1)
      .map((pagina) =>
        [
          ...pagina.matchAll(
            /<word xMin="([\d.]+)" yMin="([\d.]+)" xMax="([\d.]+)" yMax="([\d.]+)">([^<]*)<\/word>/g,
          ),
        ].map((m) => ({
          x0: Number(m[1]),
          y0: Number(m[2]),
          x1: Number(m[3]),
          y1: Number(m[4]),
          texto: m[5],
        })),
      );
  }

  const casos = (["pt", "es", "fr", "nl", "pl"] as Lingua[]).flatMap((lingua) =>
    (["pdf", "pdf-pessoal"] as const).map((formato) => [lingua, formato] as const),
  );

  // Five languages by two formats make ten cases. Each exports and writes its file while the tests
  // are collected, so both checks below find it on disk.
  describe.each(casos)("%s, %s", (lingua, formato) => {
    const hw = novaInstancia();
    // The language is a setting of the instance and has to come before exportar, hence a new
    // instance for each case.
    hw.lingua(lingua);
    const r = exportar(hw, doc, "semana:1", formato, AGORA_DA_SEMANA);
    // The path does not include formato: r.nome must differ between the two formats, or the second
    // file would replace the first before its checks run.
    const caminho = join(SAIDA, lingua + "-" + r.nome);
    writeFileSync(caminho, juntar(r));
    // A key absent from the language's dictionary is expected in Portuguese.
    const texto = (chave: string) => DICIONARIOS[lingua]?.[chave] ?? DICIONARIOS.pt![chave];

    comProgramas(
      [["pdftotext", "poppler-utils"]],
      "every page carries the whole header and footer, and every title is drawn whole",
      () => {
        // pdftotext ends each page with a form feed, so three pages split into four pieces, the
        // last of them empty.
        const paginas = correr("pdftotext", "-raw", caminho, "-").split("\f").slice(0, -1);
        // The separator is part of what is sought, so a title cut short in the header does not
        // pass.
        const cima = plano(r.titulo + " · ");
        const rodape = plano(texto("relatorio.rodape"));
        paginas.forEach((p, i) => {
          // The total comes from the pages really found, so a wrong printed total fails as well as
          // a wrong page number.
          const pagina = texto("relatorio.pagina")
            .replace("{n}", String(i + 1))
            .replace("{total}", String(paginas.length));
          expect(plano(p)).toContain(rodape);
          expect(plano(p)).toContain(cima);
          expect(plano(p)).toContain(pagina);
        });
        const tudo = plano(paginas.join(" "));
        for (const chave of CHAVES[formato]) {
          const titulo = plano(texto(chave));
          expect(tudo, chave).toContain(titulo);
          // Nor is it cut anywhere else: the weeks' table shows a title the times' table may cut.
          for (let k = 3; k < titulo.length; k++) {
            // Looks for the title cut after three or more characters: for "Nota" that is "Not…".
            // The whole title followed by "…" is not looked for.
            expect(tudo, chave).not.toContain(titulo.slice(0, k) + "…");
          }
        }
      },
    );

    comProgramas(
      [["pdftotext", "poppler-utils"]],
      "no word passes the margins or lies over another",
      () => {
        for (const [i, pagina] of palavras(caminho).entries()) {
          for (const w of pagina) {
            // An A4 page is 595.28 by 841.89 points, so these bounds leave about 40 points free on
            // the left and right. Vertically only the page's edges count.
            expect(w.x0, `${w.texto} on page ${i + 1}`).toBeGreaterThanOrEqual(39.9);
            expect(w.x1, `${w.texto} on page ${i + 1}`).toBeLessThanOrEqual(555.4);
            expect(w.y0).toBeGreaterThanOrEqual(0);
            expect(w.y1).toBeLessThanOrEqual(841.89);
          }
          for (let a = 0; a < pagina.length; a++) {
            for (let b = a + 1; b < pagina.length; b++) {
              const p = pagina[a];
              const q = pagina[b];
              // The shared width is the nearer right edge less the farther left edge, negative
              // when the boxes are apart: 100–130 and 128–150 share 2 points.
              const x = Math.min(p.x1, q.x1) - Math.max(p.x0, q.x0);
              const y = Math.min(p.y1, q.y1) - Math.max(p.y0, q.y0);
              // Both directions must exceed half a point, so words side by side on a line, or on
              // lines that barely touch, are not taken as overlapping.
              expect(x > 0.5 && y > 0.5, `"${p.texto}" over "${q.texto}" on page ${i + 1}`).toBe(
                false,
              );
            }
          }
        }
      },
    );
  });
});
