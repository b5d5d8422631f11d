/*
 * Checks the layout of the PDF reports to the point: titles, paragraphs, tables, attachment pages,
 * and the header and footer that frame each page. The tests write through `Escrita`,
 * `juntarAnexos` or `rodape` and then read the drawing operators of each page back with regular
 * expressions, turning them into texts, rules, bands and images with their positions. Heights are
 * given from the top of the page, and in the plain frame the body runs from 64 to 785.89. The
 * photo source and the language are state shared between tests, so a test that changes one relies
 * on it being set back.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Anexo } from "../records/dados";
import { definirOrigemRemota } from "./anexos";
import {
  Escrita,
  FIM,
  encaixar,
  juntarAnexos,
  moldura,
  rodape,
  type AnexoComLegenda,
  type ColunaDaTabela,
} from "./escrita";
import { definirLingua, t as texto } from "../texts/i18n";
import { PDF } from "./pdf";
import { fotoPronta, ligarFotos } from "./troca";
import { sorteio } from "../../test/fixtures/sorte";

/** The texts of a page with their baseline y (top-down) and x, in drawing order. */
function textos(p: PDF, pagina = 0): { texto: string; x: number; y: number }[] {
  // Two patterns read the same operator: the first takes the string, the second its position. The
  // string stays as written in the file, so a parenthesis still has its backslash and a special
  // character is its single byte.
  const saida: { texto: string; x: number; y: number }[] = [];
  for (const op of p.paginas[pagina].ops) {
    const m = /Tm \(((?:\\.|[^\\)])*)\) Tj ET$/.exec(op);
    const pos = / Tf 1 0 0 1 (\S+) (\S+) Tm/.exec(op);
    if (m && pos) {
      saida.push({
        texto: m[1],
        x: Number(pos[1]),
        y: Math.round((841.89 - Number(pos[2])) * 100) / 100,
      });
    }
  }
  return saida;
}

/** The y of every horizontal rule across the body on a page. */
function regras(p: PDF, pagina = 0): number[] {
  // Only lines from x 40 to x 555.28, the whole width of the body, match; other strokes are passed
  // over.
  return p.paginas[pagina].ops
    .map((op) => / w 40 (\S+) m 555\.28 \S+ l S$/.exec(op))
    .filter((m): m is RegExpExecArray => m !== null)
    .map((m) => Math.round((841.89 - Number(m[1])) * 100) / 100);
}

const DUAS: ColunaDaTabela[] = [
  { titulo: "Nome", largura: 0.5 },
  { titulo: "Valor", largura: 0.5, alinhar: "dir" },
];

describe("titles and paragraphs", () => {
  it("a title asked at y 740 opens a new page and is drawn at the top of it", () => {
    const e = new Escrita(new PDF());
    // The title's own 36 pt would end at 776, still inside the body, yet it moves on: a title also
    // asks for room below it, so that it does not stand alone at the foot of a page.
    e.y = 740;
    e.titulo("Gastos");
    expect(e.pdf.paginas).toHaveLength(2);
    expect(textos(e.pdf, 1)).toEqual([{ texto: "Gastos", x: 40, y: 90 }]);
    expect(e.y).toBe(100);
  });

  it("a title that fits takes 36 pt on the page it was asked on", () => {
    const e = new Escrita(new PDF());
    // 725.89 is exactly 60 pt above the body's end and still counts as fitting.
    e.y = 725.89;
    e.titulo("Viagens");
    expect(e.pdf.paginas).toHaveLength(1);
    expect(e.y).toBeCloseTo(761.89, 9);
  });

  it("a long paragraph continues line by line on the next page", () => {
    const e = new Escrita(new PDF());
    e.y = 770;
    e.paragrafo("palavra ".repeat(200));
    expect(e.pdf.paginas).toHaveLength(2);
    // One line fits, its baseline 9.5 below the cursor. A second would pass 785.89, so the text
    // goes on at 64 + 9.5 = 73.5 on the next page.
    expect(textos(e.pdf, 0).map((x) => x.y)).toEqual([779.5]);
    expect(textos(e.pdf, 1)[0].y).toBe(73.5);
  });
});

describe("tables", () => {
  it.each([
    ["a single-line row is 17 pt high", "curto", 17, 1],
    [
      "a cell that wraps to five lines gives 61 pt and shows all five",
      "palavra ".repeat(15),
      61,
      5,
    ],
  ])("%s", (_, texto, altura, linhas) => {
    // A row is 6 pt plus 11 for each line: 17 for one line, 61 for five. The tallest cell sets the
    // height, so the short "x" beside it changes nothing.
    const e = new Escrita(new PDF());
    e.tabela(
      [
        { titulo: "A", largura: 0.2 },
        { titulo: "B", largura: 0.8 },
      ],
      [[texto, "x"]],
    );
    // Band of 18 from 64, then the row, its rule, and 6 after the table.
    expect(regras(e.pdf)).toEqual([82 + altura]);
    expect(e.y).toBe(82 + altura + 6);
    // Cell texts start 4 pt inside their column, so x 44 picks the first column. The title "A"
    // starts there too and is left out by its text.
    const daCelula = textos(e.pdf).filter((x) => x.x === 44 && x.texto !== "A");
    expect(daCelula.map((x) => x.y)).toEqual([93, 104, 115, 126, 137].slice(0, linhas));
  });

  it("a table starting near the bottom may leave its band alone; the first row repeats it", () => {
    const e = new Escrita(new PDF());
    // The band ends at 778 and fits, but the 17 pt row would end at 795. The row therefore opens a
    // page, where the band is drawn again from 64.
    e.y = 760;
    e.tabela(DUAS, [["Porto", "1"]]);
    expect(textos(e.pdf, 0).map((x) => x.texto)).toEqual(["Nome", "Valor"]);
    expect(textos(e.pdf, 1).map((x) => [x.texto, x.y])).toEqual([
      ["Nome", 76.5],
      ["Valor", 76.5],
      ["Porto", 93],
      ["1", 93],
    ]);
  });

  it("a table without titles starts with a rule and repeats it after a page break", () => {
    const e = new Escrita(new PDF());
    e.y = 770;
    e.tabela(
      [
        { titulo: "", largura: 0.75 },
        { titulo: "", largura: 0.25, alinhar: "dir" },
      ],
      [
        ["a", "1"],
        ["b", "2"],
      ],
    );
    // The opening rule stays at 770 because the first row would end at 787. On the next page the
    // rule is repeated at 64 and the two rows close at 81 and 98.
    expect(regras(e.pdf, 0)).toEqual([770]);
    expect(regras(e.pdf, 1)).toEqual([64, 81, 98]);
  });

  it("a right-aligned column ends its texts 6 pt before the next column", () => {
    const p = new PDF();
    const e = new Escrita(p);
    e.tabela(
      [
        { titulo: "N", largura: 0.5, alinhar: "dir" },
        { titulo: "", largura: 0.5 },
      ],
      [["12"]],
    );
    const largura = p.medir("12", 8.5);
    const doze = textos(p).find((x) => x.texto === "12")!;
    // The text's width is added to its start to find where it ends. One decimal is enough here, as
    // positions in the file are rounded.
    expect(doze.x + largura).toBeCloseTo(40 + 0.5 * 515.28 - 6, 1);
  });

  it("the total row is drawn in bold", () => {
    const p = new PDF();
    new Escrita(p).tabela(DUAS, [], ["Total", "9"]);
    // F2 is the bold font. With no rows in the table, the total row is still drawn.
    expect(p.paginas[0].ops.filter((op) => op.includes("(Total) Tj"))[0]).toContain("/F2 8.5 Tf");
  });
});

describe("table texts that do not fit their column", () => {
  /** The size of each text drawn, by its text. */
  const tamanhos = (p: PDF, pagina = 0) =>
    Object.fromEntries(
      p.paginas[pagina].ops
        .map((op) => /\/F\d (\S+) Tf .* Tm \(((?:\\.|[^\\)])*)\) Tj ET$/.exec(op))
        .filter((m): m is RegExpExecArray => m !== null)
        .map((m) => [m[2], Number(m[1])]),
    );
  // The last operand of a filled rectangle is its height, so this gives the height of each title
  // band.
  const faixas = (p: PDF, pagina = 0) =>
    p.paginas[pagina].ops
      .map((op) => / (\S+) re f$/.exec(op))
      .filter((m): m is RegExpExecArray => m !== null)
      .map((m) => Number(m[1]));

  it("a title a little too wide is set smaller on one line, in a band of 18 pt", () => {
    const p = new PDF();
    // 81.4 pt at 8 in bold, 72.44 pt of room: 7.1 is the largest tenth that fits.
    new Escrita(p).tabela(
      [
        { titulo: "Prowadzenie pojazdu", largura: 0.16, alinhar: "dir" },
        { titulo: "Dia", largura: 0.84 },
      ],
      [["1 h", "pon."]],
    );
    // 8 × 72.44 / 81.4 is 7.12, cut down to 7.1. Each title is fitted by itself, so "Dia" keeps
    // its 8.
    expect(tamanhos(p)).toMatchObject({ "Prowadzenie pojazdu": 7.1, Dia: 8 });
    expect(faixas(p)).toEqual([18]);
    expect(regras(p)).toEqual([99]);
  });

  it("a title far too wide wraps, and the band grows 9.6 pt a line with the rows below it", () => {
    const p = new PDF();
    new Escrita(p).tabela(
      [
        { titulo: "Tempo de condução da semana inteira", largura: 0.16 },
        { titulo: "Dia", largura: 0.84 },
      ],
      [["9 h", "seg"]],
    );
    const t = textos(p);
    // The row's text also starts at x 44, but its baseline lies at 112.2, so the limit of 100
    // keeps the title lines only.
    const titulo = t.filter((x) => x.x === 44 && x.y < 100);
    expect(titulo.map((x) => x.texto).join(" ")).toBe("Tempo de condução da semana inteira");
    expect(titulo.map((x) => x.y)).toEqual([76.5, 86.1, 95.7]);
    // Three lines: 18 for the first and 9.6 for each of the two others.
    expect(faixas(p)).toEqual([37.2]);
    // The row's baseline is 11 below the band, its rule 17.
    expect(t.find((x) => x.texto === "9 h")!.y).toBeCloseTo(64 + 37.2 + 11, 6);
    expect(regras(p)).toEqual([118.2]);
  });

  it("a word wider than its cell is broken across lines, nothing dropped", () => {
    const p = new PDF();
    new Escrita(p).tabela(
      [
        { titulo: "", largura: 0.1 },
        { titulo: "", largura: 0.9 },
      ],
      [["ABCDEFGHIJKLMNOPQRSTUVWXYZ", "x"]],
    );
    const pedacos = textos(p)
      .filter((x) => x.x === 44)
      .map((x) => x.texto);
    expect(pedacos.length).toBeGreaterThan(1);
    // Joined without a space, the pieces must give the word back, so no hyphen may be put in at a
    // break.
    expect(pedacos.join("")).toBe("ABCDEFGHIJKLMNOPQRSTUVWXYZ");
  });

  it("a cell longer than a page holds keeps the lines of one page, the last ending in …", () => {
    const p = new PDF();
    const e = new Escrita(p);
    e.tabela(
      [
        { titulo: "Nota", largura: 0.2 },
        { titulo: "", largura: 0.8 },
      ],
      [["palavra ".repeat(1000), "x"]],
    );
    // (785.89 − 64 − 18 − 6) / 11 lines fit under the band: the row just fills the first page.
    expect(p.paginas).toHaveLength(1);
    const linhas = textos(p).filter((x) => x.x === 44 && x.texto !== "Nota");
    // 697.89 / 11 is 63.4, so 63 whole lines fit and the rest of the text is dropped behind the
    // "…".
    expect(linhas).toHaveLength(63);
    // "…" is the byte 133 in the file.
    expect(linhas[62].texto.endsWith("\u0085")).toBe(true);
    // The cursor also holds the 6 pt left after a table. That gap may pass the body's end; the row
    // itself may not.
    expect(e.y - 6).toBeLessThanOrEqual(FIM);
  });

  it("a band that would pass the body's end moves the whole table to the next page", () => {
    const e = new Escrita(new PDF());
    // The band alone would end at 798, past 785.89. Nothing may be drawn on the first page, unlike
    // the start at 760, where the band fits.
    e.y = 780;
    e.tabela(DUAS, [["Porto", "1"]]);
    expect(textos(e.pdf, 0)).toEqual([]);
    expect(textos(e.pdf, 1).map((x) => [x.texto, x.y])).toEqual([
      ["Nome", 76.5],
      ["Valor", 76.5],
      ["Porto", 93],
      ["1", 93],
    ]);
  });
});

describe("fitting a text to its width", () => {
  // This document only measures; nothing is drawn on it, so the cases can share it.
  const p = new PDF();

  it.each([
    ["a text that fits keeps its size and its one line", "Porto", 100, 8, Infinity, 8, ["Porto"]],
    // "Haulwarden" is 53.35 pt at 10: at 9.3 it is 49.6.
    [
      "a little too wide: one line at the largest tenth that fits",
      "Haulwarden",
      50,
      10,
      Infinity,
      9.3,
      ["Haulwarden"],
    ],
    [
      "below 85 % of its size it wraps at its size instead",
      "aa bb aa",
      25.02,
      10,
      Infinity,
      10,
      ["aa bb", "aa"],
    ],
    [
      "a word far too wide is broken, never cut",
      "Haulwarden",
      20,
      10,
      Infinity,
      10,
      ["Hau", "lwar", "den"],
    ],
    [
      "beyond the most lines the last one drawn ends in …",
      "aa bb cc dd",
      12,
      10,
      2,
      10,
      ["aa", "b…"],
    ],
  ])("%s", (_, s, largura, t, maximo, tamanho, linhas) => {
    // The limit for shrinking is 85 %. "Haulwarden" in 50 pt needs 9.3 of 10 and shrinks; in 20 pt
    // it would need less than 4, so it keeps size 10 and is broken. "aa bb" fills 25.02 pt to the
    // last hundredth and still counts as fitting.
    expect(encaixar(p, s, largura, t, false, maximo)).toEqual({ t: tamanho, linhas });
  });

  it("on random texts every line fits, no character is lost and the size stays within 85 %", () => {
    const letras = ["a", "W", " ", " ", "é", "Ł", "i", "m", "€"];
    // A fixed seed gives the same 300 cases on each run, so a failure can be repeated.
    const sorte = sorteio(5).inteiro;
    // The letters mix narrow, wide and accented ones, and the space appears twice to make breaks
    // between words more frequent.
    for (let caso = 0; caso < 300; caso++) {
      let s = "";
      for (let i = 1 + sorte(50); i > 0; i--) s += letras[sorte(letras.length)];
      const largura = 10 + sorte(150);
      const t = [7.5, 8, 8.5, 13, 15][sorte(5)];
      const r = encaixar(p, s, largura, t, sorte(2) === 1);
      // Passed as the message of each check, so a failure shows the text, width and size that
      // caused it.
      const caso_ = JSON.stringify([s, largura, t]);
      expect(r.t, caso_).toBeGreaterThanOrEqual(t * 0.85);
      // Spaces are taken out on both sides because a line break uses up the space it falls on.
      expect(r.linhas.join("").replace(/ /g, ""), caso_).toBe(s.replace(/ /g, ""));
      for (const l of r.linhas) {
        // A line of one character cannot be broken further: a "W" at 15 is about 14 pt wide and
        // passes a width of 10. The 1e-9 allows for rounding in the sums of widths.
        if (l.length > 1) expect(p.medir(l, r.t), caso_).toBeLessThanOrEqual(largura + 1e-9);
      }
    }
  });
});

describe("titles and blocks of more than one line", () => {
  it("a section title too long for the body wraps 15.6 pt a line, and the cursor moves as far", () => {
    const e = new Escrita(new PDF());
    const longo = "Tempos de condução, de trabalho e de disponibilidade ".repeat(2).trim();
    e.titulo(longo);
    const t = textos(e.pdf);
    expect(t.map((x) => x.texto).join(" ")).toBe(longo);
    expect(t.map((x) => x.y)).toEqual([90, 105.6]);
    // The second line's 15.6 pt are added to the 36 of a one-line title, so what follows starts
    // lower by the same amount and does not run into it.
    expect(e.y).toBeCloseTo(64 + 36 + 15.6, 6);
  });

  it("a block that reaches the body's end goes on at the top of the next page", () => {
    const e = new Escrita(new PDF());
    e.y = 770;
    // The 10 is the distance from the cursor to the first baseline, which is why the text goes on
    // at 64 + 10 = 74 on the new page.
    e.bloco("nome ".repeat(120), { t: 9.5 }, 10, 15);
    expect(e.pdf.paginas).toHaveLength(2);
    for (const x of textos(e.pdf, 0)) expect(x.y).toBeLessThanOrEqual(FIM);
    expect(textos(e.pdf, 1)[0].y).toBe(74);
  });
});

const anexo = (id: string, tipo = "image/jpeg"): Anexo => ({
  id,
  nome: id + ".jpg",
  tipo,
  tamanho: 1,
});
const item = (id: string, tipo?: string): AnexoComLegenda => ({
  f: anexo(id, tipo),
  legenda: "de " + id,
});

describe("attachment pages", () => {
  // The photos as the host would hand them over, by attachment id. An id that is not here stands
  // for a photo that was not prepared.
  const preparadas: Record<string, unknown> = {
    alta: { largura: 600, altura: 800, tamanho: 900 },
    baixa: { largura: 100, altura: 50, tamanho: 300 },
  };
  ligarFotos((id) => fotoPronta(preparadas, id));
  // Some tests below replace or remove the photo source, which outlives a test. Setting it again
  // after each one keeps the next from depending on the order.
  afterEach(() => ligarFotos((id) => fotoPronta(preparadas, id)));

  // An image operator starts with "q" and the six numbers of its matrix. The first four are kept:
  // the width, two zeros and the height, in points.
  const imagens = (p: PDF, pagina: number) =>
    p.paginas[pagina].ops
      .filter((op) => op.startsWith("q "))
      .map((op) => op.split(" ").slice(1, 5).map(Number));

  it("no attachment gives no attachment page", () => {
    const p = new PDF();
    juntarAnexos(p, new Escrita(p), []);
    // An empty list must not open a page, since a title over nothing would remain.
    expect(p.paginas).toHaveLength(1);
  });

  it("only non-photo files give the title and directly the list of files not included", () => {
    const p = new PDF();
    juntarAnexos(p, new Escrita(p), [item("fatura", "application/pdf")]);
    expect(p.paginas).toHaveLength(2);
    const t = textos(p, 1).map((x) => x.texto);
    expect(t[0]).toBe("Talões, recibos e documentos da viagem");
    // The list's heading comes straight after the title, so no room or text for photos stands
    // between them.
    expect(t[1]).toBe("Ficheiros que não são fotos");
    expect(t).toContain("fatura.jpg");
  });

  it("600 × 800 px is drawn 229.46 × 305.94 pt: two on the first page, the third on the next", () => {
    const p = new PDF();
    juntarAnexos(p, new Escrita(p), [item("alta"), item("alta"), item("alta")]);
    expect(p.paginas).toHaveLength(3);
    // The height is the limit here: at the body's full width of 515.28 the photo would be 687.04
    // high. Held to 305.94, its width follows as three quarters of that.
    expect(imagens(p, 1)).toEqual([
      [229.46, 0, 0, 305.94],
      [229.46, 0, 0, 305.94],
    ]);
    expect(imagens(p, 2)).toHaveLength(1);
    // One image object for the three drawings.
    expect(p.imagens).toHaveLength(1);
    // The title's baseline is at 76. Each caption lies 13 pt below its photo, and the first photo
    // starts at 90.
    expect(textos(p, 1).map((x) => x.y)).toEqual([76, 408.95, 740.89]);
  });

  it("100 × 50 px is enlarged to 515.28 × 257.64 pt", () => {
    const p = new PDF();
    juntarAnexos(p, new Escrita(p), [item("baixa")]);
    // Here the width is the limit: 515.28 / 100 enlarges the photo 5.1528 times, and 50 px become
    // 257.64 pt.
    expect(imagens(p, 1)).toEqual([[515.28, 0, 0, 257.64]]);
  });

  it("a caption wider than the body wraps under its photo, and the next photo moves down as far", () => {
    const p = new PDF();
    const longa = "02/03 09:00 · Abastecimento · 450,50 € · Galp Maia, ".repeat(4).trim();
    juntarAnexos(p, new Escrita(p), [{ ...item("baixa"), legenda: longa }, item("baixa")]);
    // The heights from 300 to 380 hold the first caption only: the title is above them, the second
    // photo's caption far below.
    const legenda = textos(p, 1).filter((x) => x.y > 300 && x.y < 380);
    expect(legenda.map((x) => x.texto).join(" ")).toBe(longa.replace(/€/g, "\u0080"));
    expect(legenda.map((x) => x.y)).toEqual([360.64, 370.84]);
    // Top of the second photo: 90 + 257.64 + 26 + 10.2.
    const [, , , , , , y] = p.paginas[1].ops.filter((op) => op.startsWith("q "))[1].split(" ");
    // The matrix gives the photo's lower edge, counted from the bottom of the page. Turning it
    // round and taking off the height of 257.64 gives the upper edge.
    expect(841.89 - Number(y) - 257.64).toBeCloseTo(383.84, 2);
  });

  it("a photo the host did not prepare is listed after the other files, marked as not here", () => {
    const p = new PDF();
    juntarAnexos(p, new Escrita(p), [item("longe"), item("fatura", "application/pdf")]);
    const t = textos(p, 1).map((x) => x.texto);
    // The backslash belongs to the text as stored in the file, where a parenthesis inside a string
    // is escaped.
    const longe = t.findIndex((x) => x.startsWith("longe.jpg \\(Este ficheiro não está"));
    expect(longe).toBeGreaterThan(t.indexOf("fatura.jpg"));
    expect(imagens(p, 1)).toEqual([]);
  });

  it("a prepared entry with a size that is no whole number counts as not prepared", () => {
    const estranhas: Record<string, unknown> = {
      meia: { largura: 600.5, altura: 800, tamanho: 900 },
      zero: { largura: 600, altura: 800, tamanho: 0 },
      texto: { largura: "600", altura: 800, tamanho: 900 },
    };
    ligarFotos((id) => fotoPronta(estranhas, id));
    const p = new PDF();
    // "toString" is not in the table, but every plain object inherits a function of that name. It
    // must count as not prepared, like the three entries with a wrong size.
    juntarAnexos(p, new Escrita(p), [item("meia"), item("zero"), item("texto"), item("toString")]);
    expect(p.imagens).toHaveLength(0);
    expect(textos(p, 1).filter((x) => x.texto.includes("\\(Este ficheiro"))).toHaveLength(4);
  });

  it("without any photo source every photo is listed", () => {
    // With no source set, `blobDoAnexo` answers null for each id, so the report is still written,
    // without the photo.
    definirOrigemRemota(null);
    const p = new PDF();
    juntarAnexos(p, new Escrita(p), [item("alta")]);
    expect(p.imagens).toHaveLength(0);
  });
});

describe("header and footer", () => {
  it("the footers of a three-page report read Página 1 de 3 to Página 3 de 3", () => {
    const p = new PDF();
    const e = new Escrita(p);
    e.novaPagina();
    e.novaPagina();
    // The footers are drawn last, because the total in "Página 1 de 3" is known only when all
    // pages exist. The days in the header come from `mostrar`, not from `de` and `ate`, and noon
    // UTC keeps their date in zones less than twelve hours away.
    rodape(p, "Relatório da semana", {
      de: 0,
      ate: 1,
      mostrar: [Date.UTC(2026, 2, 2, 12), Date.UTC(2026, 2, 8, 12)],
      tipo: "semana",
    });
    for (let i = 0; i < 3; i++) {
      const t = textos(p, i);
      expect(t.map((x) => x.texto)).toEqual([
        "Haulwarden",
        "Relatório da semana · Semana de 02/03 a 08/03",
        expect.stringMatching(/^Haulwarden · /),
        `Página ${i + 1} de 3`,
      ]);
      expect(t.map((x) => x.y)).toEqual([32, 32, 813.89, 813.89]);
    }
    expect(regras(p, 2)).toEqual([40, 801.89]);
  });

  it("the footer text stays within the 435.28 pt left of the page count", () => {
    const p = new PDF();
    new Escrita(p);
    rodape(p, "T", { de: 0, ate: 1, tipo: "dia" });
    const rodapeTexto = textos(p)[2].texto;
    // 435.28 is the body's 515.28 less the 80 kept for the page count, so the two texts on that
    // line cannot meet.
    expect(p.medir(rodapeTexto, 7.5)).toBeLessThanOrEqual(435.28);
  });
});

describe("the frame of the pages", () => {
  const SEMANA = {
    de: 0,
    ate: 1,
    mostrar: [Date.UTC(2026, 2, 2, 12), Date.UTC(2026, 2, 8, 12)],
    tipo: "semana",
  };
  const p = new PDF();
  const palavras = (s: string) => s.split(/\s+/).filter(Boolean);

  it("with texts that fit, the body runs from 64 to 785.89 under one line each of header and footer", () => {
    // The plain frame from which the others are measured. The body starts 24 below the upper rule
    // and ends 16 above the lower one: 40 + 24 = 64 and 801.89 − 16 = 785.89.
    expect(moldura(p, "Relatório da semana", SEMANA)).toMatchObject({
      topo: 64,
      fim: FIM,
      cima: { t: 8, bases: [32] },
      marca: 32,
      regraDeCima: 40,
      baixo: { t: 7.5, bases: [813.89] },
      regraDeBaixo: 801.89,
      reserva: 80,
    });
  });

  it("the French legal footer, 8 % too wide, is set at 6.9 pt on one line", () => {
    definirLingua("fr");
    try {
      const m = moldura(p, "Rapport de la semaine", SEMANA);
      // 7.5 / 1.08 is 6.94, cut down to 6.9. That is above 85 % of 7.5, so the text shrinks and
      // does not wrap, and the body loses no height.
      expect(m.baixo).toMatchObject({ t: 6.9, linhas: [texto("relatorio.rodape")] });
      expect(m.fim).toBe(FIM);
    } finally {
      // The language is shared by the whole module, and the tests after this one expect Portuguese
      // texts, so it is set back even when a check fails.
      definirLingua("pt");
    }
  });

  it("a footer of two lines keeps within the bottom margin: the body's end stays", () => {
    const longo = "O registo legal é o do tacógrafo. ".repeat(5).trim();
    const m = moldura(p, "Relatório", SEMANA, longo);
    expect(m.baixo.t).toBe(7.5);
    // The second line is 9 pt below the first and still 19 above the page's foot. A third at
    // 831.89 would leave only 10, less than the 12 that are kept.
    expect(m.baixo.bases).toEqual([813.89, 822.89]);
    expect(palavras(m.baixo.linhas.join(" "))).toEqual(palavras(longo));
    expect(m.fim).toBe(FIM);
  });

  it("a footer of more lines lifts the body's end, its last line 12 pt above the page's foot", () => {
    const longo = "O registo legal é o do tacógrafo. ".repeat(30).trim();
    const m = moldura(p, "Relatório", SEMANA, longo);
    const n = m.baixo.linhas.length;
    expect(n).toBeGreaterThan(3);
    expect(palavras(m.baixo.linhas.join(" "))).toEqual(palavras(longo));
    for (const l of m.baixo.linhas) expect(p.medir(l, 7.5)).toBeLessThanOrEqual(515.28 - 80);
    // From three lines on, the block is placed by its last line and grows upwards, taking the rule
    // and the body's end with it.
    expect(m.baixo.bases[n - 1]).toBeCloseTo(841.89 - 12, 6);
    expect(m.regraDeBaixo).toBeCloseTo(m.baixo.bases[0] - 12, 6);
    expect(m.fim).toBeCloseTo(m.regraDeBaixo - 16, 6);
  });

  it.each([
    ["two lines stack upwards from 32: the body stays", 3, [22.4, 32], 40],
    ["more lines start 20 pt from the top and push the rule and the body down", 8, null, null],
  ])("a header too wide for its room: %s", (_, vezes, bases, regra) => {
    const titulo = "Relatório de duas semanas de condução e de repouso ".repeat(vezes).trim();
    // Lines are 9.6 pt apart. Two of them reach up to 22.4, but a third would start at 12.8, above
    // the limit of 20, so from there on the block grows downwards.
    const m = moldura(p, titulo, SEMANA);
    const n = m.cima.linhas.length;
    expect(palavras(m.cima.linhas.join(" "))).toEqual(
      palavras(titulo + " · Semana de 02/03 a 08/03"),
    );
    if (bases) expect(m.cima.bases).toEqual(bases);
    else {
      expect(n).toBeGreaterThan(2);
      expect(m.cima.bases[0]).toBe(20);
    }
    const ultima = m.cima.bases[n - 1];
    // The mark on the other side stays level with the last header line, just above the rule.
    expect(m.marca).toBe(ultima);
    expect(m.regraDeCima).toBeCloseTo(regra ?? ultima + 8, 6);
    expect(m.topo).toBeCloseTo(m.regraDeCima + 24, 6);
  });

  it("a body laid in a taller frame never reaches into it, and every page draws the whole frame", () => {
    const cima = "Relatório de duas semanas de condução e de repouso ".repeat(8).trim();
    const baixo = "O registo legal é o do tacógrafo. ".repeat(30).trim();
    const m = moldura(p, cima, SEMANA, baixo);
    const pdf = new PDF();
    // The same frame goes to the writer and to `rodape`. The writer keeps the body inside it and
    // `rodape` draws it, so with two different frames the texts could overlap.
    const e = new Escrita(pdf, m);
    for (let i = 0; i < 4; i++) e.paragrafo("palavra ".repeat(400));
    rodape(pdf, cima, SEMANA, m);
    expect(pdf.paginas.length).toBeGreaterThan(1);
    pdf.paginas.forEach((_, i) => {
      const t = textos(pdf, i);
      // Body lines are known by the repeated word, which neither the header nor the footer
      // contains.
      const corpo = t.filter((x) => x.texto === "palavra" || x.texto.startsWith("palavra "));
      expect(corpo.length).toBeGreaterThan(0);
      for (const x of corpo) {
        expect(x.y).toBeGreaterThan(m.topo);
        expect(x.y).toBeLessThanOrEqual(m.fim);
      }
      for (const l of [...m.cima.linhas, ...m.baixo.linhas]) {
        expect(t.map((x) => x.texto)).toContain(l);
      }
      const pagina = t.find((x) => x.texto === `Página ${i + 1} de ${pdf.paginas.length}`)!;
      // The page count stands level with the first footer line, however many lines follow it.
      expect(pagina.y).toBe(m.baixo.bases[0]);
    });
    expect(regras(pdf, 0)).toEqual(expect.arrayContaining([m.regraDeCima, m.regraDeBaixo]));
  });

  it("a count of a thousand pages, wider than planned, is set smaller within the room kept for it", () => {
    const pdf = new PDF();
    const e = new Escrita(pdf);
    // One page is there from the start, so 999 more make a thousand, and the last has index 999.
    for (let i = 1; i < 1000; i++) e.novaPagina();
    rodape(pdf, "Relatório", SEMANA);
    const op = pdf.paginas[999].ops.find((o) => o.includes("(Página 1000 de 1000)"))!;
    // The whole match turns into NaN and is skipped; only the size and the x are used.
    const [, t, x] = /\/F1 (\S+) Tf 1 0 0 1 (\S+) /.exec(op)!.map(Number);
    // At 7.5 the count is about 71.3 pt wide, more than the 70 it may take. 7.3 is the largest
    // tenth that fits, and the text still ends at the right margin of 555.28.
    expect(t).toBe(7.3);
    expect(x).toBeGreaterThanOrEqual(555.28 - 70);
    expect(x + pdf.medir("Página 1000 de 1000", t)).toBeCloseTo(555.28, 1);
  });
});
