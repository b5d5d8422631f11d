/*
 * Pins the PDF writer down to single operators and bytes. Measuring comes first, since wrapping,
 * cutting and alignment rest on the same widths, then the drawing calls, which add one operator
 * string each to the current page. The last part rebuilds whole files from their parts and checks
 * object numbers, lengths and offsets against the bytes. The photo lookup is state of the class
 * shared between tests, so the tests that set it clear it afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { FicheiroEmMemoria } from "./ficheiro";
import { PDF, type RegistoDeImagem } from "./pdf";
import { sorteio } from "../../test/fixtures/sorte";

/** The file as the host rebuilds it, one character per byte; a placeholder becomes its length in "#". */
function bytesDe(f: FicheiroEmMemoria): string {
  let s = "";
  for (const p of f.partes) {
    // With one character for each byte, an index into the string is a byte offset, which the xref
    // checks below depend on. Decoding as UTF-8 would break that wherever a byte is above 127.
    if (p instanceof Uint8Array) for (const b of p) s += String.fromCharCode(b);
    else s += "#".repeat(p.length);
  }
  return s;
}

/**
 * Each call makes a new record, and the writer tells images apart by record, not by photo id. A
 * test that wants one image drawn twice must keep the record in a variable.
 */
const foto = (length = 188, largura = 16, altura = 8): RegistoDeImagem => ({
  bytes: { foto: "f1", length },
  largura,
  altura,
});

// 1 July 2024, 11:30:45 on the phone's clock.
const AGORA = new Date(2024, 6, 1, 11, 30, 45).getTime();

function umaPagina(): PDF {
  const p = new PDF();
  p.pagina();
  return p;
}

const ultimoOp = (p: PDF) => p.atual!.ops[p.atual!.ops.length - 1];

describe("measuring", () => {
  it.each([
    ["W at the default size 10", "W", undefined, false, 9.44],
    ["W at size 0, which takes the default", "W", 0, false, 9.44],
    ["@ in bold at 10", "@", 10, true, 9.75],
    ["≥ is measured as >=", "≥", 10, false, 11.68],
    ["Łódź in bold at 13", "Łódź", 13, true, (611 + 611 + 611 + 500) * 0.013],
    ["the empty text", "", 10, false, 0],
  ])("%s", (_, texto, t, negrito, esperado) => {
    // Widths are thousandths of the font size: W is 944, so 9.44 at size 10, and ">=" is twice
    // 584, so 11.68. The sums are floating point, hence a comparison to ten decimals instead of an
    // exact one.
    expect(new PDF().medir(texto, t, negrito)).toBeCloseTo(esperado, 10);
  });
});

describe("word wrap", () => {
  const p = new PDF();
  // "aa" measures 11.12 at size 10, a blank 2.78: "aa bb" is 25.02.
  it.each([
    ["an empty text gives one empty line", "", 100, [""]],
    [
      "two line feeds leave an empty line between the paragraphs",
      "aa\n\nbb",
      100,
      ["aa", "", "bb"],
    ],
    ["a line exactly as wide as the width holds both words", "aa bb aa", 25.02, ["aa bb", "aa"]],
    ["a hundredth less and the second word moves down", "aa bb aa", 25.01, ["aa", "bb", "aa"]],
    ["runs of any white space rejoin with one blank", " aa\t\u00a0bb\u202f ", 100, ["aa bb"]],
    ["a word wider than the width stands alone, cut", "aa Haulwarden bb", 20, ["aa", "H…", "bb"]],
  ])("%s", (_, texto, largura, esperado) => {
    // The cut word follows from its widths: "H…" measures 7.22 + 10 = 17.22 and fits in 20, while
    // "Ha…" would be 22.78.
    expect(p.partir(texto, largura)).toEqual(esperado);
  });
});

describe("wrapping with nothing left out", () => {
  const p = new PDF();
  const caminhao = "\ud83d\ude9a";

  it.each([
    ["words that fit wrap as partir wraps them", "aa bb aa", 25.02, ["aa bb", "aa"]],
    // "Hau" is 19.45 at size 10, "Haul" 21.67; "lwar" 18.33, "lward" 23.89.
    [
      "a word wider than the width is broken where it stops fitting",
      "Haulwarden",
      20,
      ["Hau", "lwar", "den"],
    ],
    [
      "the word's last piece is joined by the next word when it fits",
      "aa Haulwarden bb",
      30,
      ["aa", "Haulw", "arden", "bb"],
    ],
    ["a width below one character keeps one character a line", "abc", 1, ["a", "b", "c"]],
    [
      "a pair of surrogates is one character, never parted",
      "a" + caminhao + caminhao,
      10,
      ["a", caminhao, caminhao],
    ],
    ["line feeds still end paragraphs", "aa\n\nbb", 100, ["aa", "", "bb"]],
  ])("%s", (_, texto, largura, esperado) => {
    // At width 30, "Haulw" measures 27.78 and one more letter would make 33.34. The rest, "arden",
    // is 25.57; a blank and "bb" would bring it to 39.47, so "bb" starts its own line.
    expect(p.quebrar(texto, largura)).toEqual(esperado);
  });

  it("on random texts loses no character and every line of two or more characters fits", () => {
    const letras = ["a", "W", " ", "é", "Ł", "→", "🚚", "\u00a0", "i", "€", "m"];
    const sorte = sorteio(11).inteiro;
    // Wrapping turns a run of blanks into one blank or a line end, so what must survive is
    // compared with the blanks taken out.
    const semBrancos = (s: string) => s.replace(/[\s\u00a0]+/g, "");
    for (let caso = 0; caso < 400; caso++) {
      let s = "";
      // The length is drawn once, as the start value of the loop, so a case may also be the empty
      // text.
      for (let i = sorte(60); i > 0; i--) s += letras[sorte(letras.length)];
      const w = 1 + sorte(80);
      const t = [7.5, 8, 8.5, 13][sorte(4)];
      const negrito = sorte(2) === 1;
      const linhas = p.quebrar(s, w, t, negrito);
      // Printed when a check fails, so the failing text, width, size and weight can be run again
      // by hand.
      const caso_ = JSON.stringify([s, w, t, negrito]);
      expect(linhas.join(""), caso_).not.toContain("…");
      expect(semBrancos(linhas.join("")), caso_).toBe(semBrancos(s));
      for (const l of linhas) {
        // Spreading counts code points, so a lone truck is one character. A line of one character
        // may be wider than the width, because there is nothing left to break.
        if ([...l].length > 1) expect(p.medir(l, t, negrito), caso_).toBeLessThanOrEqual(w);
      }
    }
  });
});

describe("a text longer than any real field", () => {
  // Five units 200000 times over make a million units.
  const enorme = "nome ".repeat(200_000);

  it("is drawn, measured and wrapped as its first 4000 units, the last of them an ellipsis", () => {
    const p = umaPagina();
    p.texto(enorme, 40, 84);
    const op = ultimoOp(p);
    // Each of the 4000 kept units is one byte here and needs no escape, which leaves under 100 for
    // the operators around the string.
    expect(op.length).toBeLessThan(4100);
    // 0x85 is the ellipsis in the WinAnsi encoding that the fonts use.
    expect(op.endsWith("\u0085) Tj ET")).toBe(true);
    expect(p.medir(enorme)).toBeCloseTo(p.medir(enorme.slice(0, 3999) + "…"), 6);
    expect(p.partir(enorme, 500).length).toBeLessThan(100);
  });

  it("goes into the document information cut the same way", () => {
    const p = umaPagina();
    const s = bytesDe(p.blob({ titulo: "T", autor: enorme }, AGORA));
    // Group 1 starts after the byte order mark FEFF. Each UTF-16 unit is four hex digits, so 4000
    // units give 16000, and the last four, 2026, are the ellipsis.
    const autor = /\/Author <FEFF([0-9A-F]*)>/.exec(s)![1];
    expect(autor.length).toBe(4000 * 4);
    expect(autor.endsWith("2026")).toBe(true);
  });
});

describe("cutting with an ellipsis", () => {
  const p = new PDF();

  it.each([
    ["a text that fits comes back unchanged", "Porto", 100, "Porto"],
    [
      "a width below one character and the ellipsis keeps the first character",
      "Haulwarden",
      1,
      "H…",
    ],
    ["the longest head whose ellipsis fits", "Haulwarden", 30, "Hau…"],
    ["a hundredth more and one more character stays", "Haulwarden", 30.56, "Haul…"],
    ["an arrow is measured as the en dash it becomes", "a→b", 20, "a→b"],
  ])("%s", (_, texto, largura, esperado) => {
    // "Haul…" measures 20.56 + 10 = 30.56, so it stays at exactly that width, while 30 leaves
    // "Hau…". In the arrow case three widths of 5.56 make 16.68, which fits in 20. The text comes
    // back with its arrow, since the dash stands in for it in measuring alone.
    expect(p.cortar(texto, largura)).toBe(esperado);
  });

  it("agrees with dropping one unit at a time on random texts", () => {
    // The plain way to cut, kept as the reference: it drops one UTF-16 unit until the head and its
    // ellipsis fit, and stops at one unit even if that is still too wide.
    const lento = (s: string, w: number, t: number, n: boolean) => {
      if (p.medir(s, t, n) <= w) return s;
      let r = s;
      while (r.length > 1 && p.medir(r + "…", t, n) > w) r = r.slice(0, -1);
      return r + "…";
    };
    // The mix has characters measured as something else, such as "≥" as two characters, plus a
    // surrogate pair and a lone half, so width does not grow evenly with the number of units.
    const letras = ["a", "W", " ", "é", "Ł", "→", "≥", "🚚", "\u202f", "i", "€", "\ud800"];
    const sorte = sorteio(7).inteiro;
    for (let caso = 0; caso < 400; caso++) {
      let s = "";
      const n = sorte(30);
      for (let i = 0; i < n; i++) s += letras[sorte(letras.length)];
      const w = sorte(120);
      const t = [8, 8.5, 10, 13][sorte(4)];
      const negrito = sorte(2) === 1;
      expect(p.cortar(s, w, t, negrito), JSON.stringify([s, w, t, negrito])).toBe(
        lento(s, w, t, negrito),
      );
    }
  });
});

// Callers count y from the top of the page and PDF counts from the bottom, so 84 becomes 841.89 -
// 84 = 757.89. Boxes and images are placed by their lower left corner, so their height goes off
// too: 841.89 - 200 - 50 = 591.89 for the box and 841.89 - 400 - 80 = 361.89 for the image.
describe("drawing operators", () => {
  it.each([
    [
      "a text at y 84 has its matrix at 757.89, in the default ink",
      (p: PDF) => p.texto("Olá", 40, 84),
      "BT 0.11 0.12 0.14 rg /F1 10 Tf 1 0 0 1 40 757.89 Tm (Ol\u00e1) Tj ET",
    ],
    [
      "bold at size 13 in a colour",
      (p: PDF) => p.texto("Total", 40, 84, { t: 13, negrito: true, cor: [184, 110, 0] }),
      "BT 0.72 0.43 0 rg /F2 13 Tf 1 0 0 1 40 757.89 Tm (Total) Tj ET",
    ],
    [
      "right-aligned, x is the right edge",
      (p: PDF) => p.texto("W", 100, 84, { alinhar: "dir" }),
      "BT 0.11 0.12 0.14 rg /F1 10 Tf 1 0 0 1 90.56 757.89 Tm (W) Tj ET",
    ],
    [
      "centred, x is the centre",
      (p: PDF) => p.texto("W", 100, 84, { alinhar: "centro" }),
      "BT 0.11 0.12 0.14 rg /F1 10 Tf 1 0 0 1 95.28 757.89 Tm (W) Tj ET",
    ],
    [
      "coordinates round by their exact value: 305.945 down, 0.125 up",
      (p: PDF) => p.texto("x", 305.945, 841.89 - 0.125),
      "BT 0.11 0.12 0.14 rg /F1 10 Tf 1 0 0 1 305.94 0.13 Tm (x) Tj ET",
    ],
    [
      "hostile text stays inside its string",
      (p: PDF) => p.texto(") Tj ET (\\", 40, 84),
      "BT 0.11 0.12 0.14 rg /F1 10 Tf 1 0 0 1 40 757.89 Tm (\\) Tj ET \\(\\\\) Tj ET",
    ],
    [
      "a rule along y 40 is written at 801.89",
      (p: PDF) => p.linha(40, 40, 555.28, 40),
      "0.78 0.78 0.78 RG 0.5 w 40 801.89 m 555.28 801.89 l S",
    ],
    [
      "a line with its own colour and width",
      (p: PDF) => p.linha(40, 100, 40, 200, { cor: [220, 217, 210], espessura: 1.25 }),
      "0.86 0.85 0.82 RG 1.25 w 40 741.89 m 40 641.89 l S",
    ],
    [
      "a filled box has its corner at the bottom-left",
      (p: PDF) => p.retangulo(40, 200, 100, 50),
      "0.94 0.94 0.94 rg 40 591.89 100 50 re f",
    ],
    [
      "an outlined box",
      (p: PDF) => p.retangulo(40, 200, 100, 50, { contorno: [220, 217, 210] }),
      "0.86 0.85 0.82 RG 0.5 w 40 591.89 100 50 re S",
    ],
    [
      "an image saves and restores the graphics state",
      (p: PDF) => p.imagem(foto(), 40, 400, 160, 80),
      "q 160 0 0 80 40 361.89 cm /Im1 Do Q",
    ],
  ])("%s", (_, desenhar, esperado) => {
    // In the expected strings a colour part is divided by 255, so 184 gives 0.72. W is 9.44 wide,
    // so right alignment starts at 100 - 9.44 = 90.56 and centring at 100 - 4.72 = 95.28.
    const p = umaPagina();
    desenhar(p);
    expect(ultimoOp(p)).toBe(esperado);
  });

  it("drawing goes to the current page, which the footer pass may set back", () => {
    const p = new PDF();
    const primeira = p.pagina();
    p.pagina();
    // Setting the current page back moves just the target of the drawing calls; the order in
    // paginas stays as the pages were opened.
    p.atual = primeira;
    p.linha(40, 40, 555.28, 40);
    expect(primeira.ops).toHaveLength(1);
    expect(p.paginas[1].ops).toHaveLength(0);
  });

  it("drawing before any page opens the first one instead of failing", () => {
    const p = new PDF();
    p.texto("a", 40, 84);
    expect(p.paginas).toHaveLength(1);
    expect(p.paginas[0].ops).toHaveLength(1);
  });
});

// The casts to never let values past the compiler that its types forbid. The first width would add
// a second filter to the image dictionary if it were written as text.
describe("image sizes go into the file as they are, so only whole numbers from 1 up are drawn", () => {
  it.each([
    ["a width that rewrites the dictionary", foto(188, "16 /Filter /FlateDecode" as never)],
    ["a width of 0", foto(188, 0)],
    ["a fractional height", foto(188, 16, 2.5)],
    ["a height that is not a number", foto(188, 16, Number.NaN)],
    ["a negative width", foto(188, -16)],
    ["a byte length of 0", foto(0)],
    ["a byte length given as text", foto("188" as never)],
    ["no bytes at all", { largura: 16, altura: 8 } as never],
    ["no record", null as never],
  ])("%s is refused without drawing", (_, registo) => {
    const p = umaPagina();
    // A refusal must leave no trace: no operator that names an image, and no registered image that
    // would become an object in the file.
    expect(p.imagem(registo, 40, 400, 160, 80)).toBe(false);
    expect(p.atual!.ops).toEqual([]);
    expect(p.imagens).toEqual([]);
    expect(bytesDe(p.blob({}, AGORA))).not.toMatch(/XObject/);
  });
});

describe("the photo lookup behind jpeg", () => {
  // The lookup belongs to the class, so one left set would reach the later tests, including the
  // one that expects none.
  afterEach(() => PDF.definirFotos(null));

  it("makes a placeholder record of the prepared photo's size", () => {
    PDF.definirFotos((id) => (id === "f1" ? { largura: 600, altura: 800, tamanho: 51234 } : null));
    expect(PDF.jpeg({ foto: "f1", type: "image/jpeg", size: 51234 })).toEqual({
      bytes: { foto: "f1", length: 51234 },
      largura: 600,
      altura: 800,
    });
  });

  it.each([
    ["an id that was not prepared", { foto: "f2" }],
    ["a descriptor without an id", { type: "image/jpeg" }],
    ["no descriptor", undefined],
    ["a width that would rewrite the dictionary", { foto: "texto" }],
    ["a width of 0", { foto: "zero" }],
    ["a fractional height", { foto: "meio" }],
    ["a byte count that is not a number", { foto: "nan" }],
    ["a lookup that fails", { foto: "falha" }],
  ])("fails with sem foto for %s", (_, ficheiro) => {
    const preparadas: Record<string, unknown> = {
      texto: { largura: "16 /Filter /FlateDecode", altura: 8, tamanho: 100 },
      zero: { largura: 0, altura: 8, tamanho: 100 },
      meio: { largura: 16, altura: 2.5, tamanho: 100 },
      nan: { largura: 16, altura: 8, tamanho: Number.NaN },
    };
    // An unknown id gives undefined here, and "falha" makes the lookup itself throw. Both must end
    // in the same "sem foto" as a bad size, so a caller has one failure to handle and the inner
    // "host" message does not get out.
    PDF.definirFotos((id) => {
      if (id === "falha") throw new Error("host");
      return preparadas[id] as never;
    });
    expect(() => PDF.jpeg(ficheiro)).toThrow("sem foto");
  });

  it("fails with sem foto while no lookup is set", () => {
    expect(() => PDF.jpeg({ foto: "f1" })).toThrow("sem foto");
  });
});

/** Offsets of "N 0 obj" at the start of a line, by object number. */
function objetos(s: string): Map<number, number> {
  const m = new Map<number, number>();
  // The lookbehind takes up no characters, so the index is that of the object number itself, the
  // byte an xref entry has to point to.
  for (const r of s.matchAll(/(?<=^|\n)(\d+) 0 obj\n/g)) m.set(Number(r[1]), r.index);
  return m;
}

describe("the assembled file", () => {
  it("one page without images: objects 1 to 7, page 7, size 8, no XObject", () => {
    const p = umaPagina();
    p.texto("Olá", 40, 84);
    const s = bytesDe(p.blob({ titulo: "T", autor: "A" }, AGORA));
    // The four bytes above 127 in the second line are a comment that tells other programs the file
    // is binary, so they do not convert its line ends.
    expect(s.slice(0, 15)).toBe("%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n");
    // Five objects are fixed: catalog, page tree, two fonts and the information. Images come next,
    // then a content stream and a page object for each page, so one page without images ends at 7.
    // The size is 8 because it also counts object 0.
    expect([...objetos(s).keys()]).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(s).toContain("1 0 obj\n<< /Type /Catalog /Pages 2 0 R >>\nendobj\n");
    expect(s).toContain("2 0 obj\n<< /Type /Pages /Kids [7 0 R] /Count 1 >>\nendobj\n");
    // The 63 bytes are the operators alone. The accented letter is one byte, and the line feed
    // before endstream is not counted.
    expect(s).toContain(
      "6 0 obj\n<< /Length 63 >>\nstream\nBT 0.11 0.12 0.14 rg /F1 10 Tf 1 0 0 1 40 757.89 Tm (Ol\u00e1) Tj ET\nendstream\nendobj\n",
    );
    expect(s).toContain(
      "7 0 obj\n<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595.28 841.89] /Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents 6 0 R >>\nendobj\n",
    );
    expect(s).toContain("trailer\n<< /Size 8 /Root 1 0 R /Info 5 0 R >>\n");
    expect(s).not.toContain("XObject");
  });

  it("both fonts are the standard Type 1 ones with the shared encoding, nothing embedded", () => {
    const s = bytesDe(umaPagina().blob({}, AGORA));
    expect(s).toMatch(
      /3 0 obj\n<< \/Type \/Font \/Subtype \/Type1 \/BaseFont \/Helvetica \/Encoding << \/Type \/Encoding \/BaseEncoding \/WinAnsiEncoding \/Differences \[129 \/Aogonek .*\] >> >>\nendobj\n4 0 obj\n<< \/Type \/Font \/Subtype \/Type1 \/BaseFont \/Helvetica-Bold /,
    );
    // A viewer brings its own shapes and widths for the standard fonts, so the file needs neither.
    expect(s).not.toMatch(/FontFile|Widths/);
  });

  it("one photo on the page: photo 6, content 7, page 8, size 9", () => {
    const p = umaPagina();
    p.imagem(foto(188), 40, 400, 160, 80);
    const f = p.blob({}, AGORA);
    const s = bytesDe(f);
    expect(s).toContain(
      "6 0 obj\n<< /Type /XObject /Subtype /Image /Width 16 /Height 8 /ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /DCTDecode /Length 188 >>\nstream\n" +
        "#".repeat(188) +
        "\nendstream\nendobj\n7 0 obj\n<< /Length",
    );
    expect(s).toContain("/Kids [8 0 R]");
    expect(s).toContain(
      "/Resources << /Font << /F1 3 0 R /F2 4 0 R >> /XObject << /Im1 6 0 R >> >> /Contents 7 0 R >>",
    );
    expect(s).toContain("<< /Size 9 ");
    // The photo is a piece of its own between two runs, for the host to write in.
    expect(f.partes).toHaveLength(3);
    expect(f.partes[1]).toEqual({ foto: "f1", length: 188 });
  });

  it("xref offsets and startxref are the bytes' own, a placeholder counted by its declared length", () => {
    const p = umaPagina();
    // One image is a placeholder and the other has real bytes, so both kinds go into the offsets.
    // If the 5000 declared bytes were left out of the count, everything after them would be off by
    // that much.
    const a = foto(5000);
    const b = { ...foto(77), bytes: new Uint8Array(77).fill(0x41) };
    p.imagem(a, 40, 100, 100, 50);
    p.texto("Łódź (1/2)", 40, 200);
    p.pagina();
    p.imagem(b, 40, 100, 100, 50);
    p.imagem(a, 40, 300, 100, 50);
    const f = p.blob({ titulo: "Relatório 🚚" }, AGORA);
    const s = bytesDe(f);
    expect(f.size).toBe(s.length);
    const obj = objetos(s);
    // The leading line feed keeps "startxref" from matching, and the 1 added steps over it to the
    // table's first byte.
    const xref = s.lastIndexOf("\nxref\n") + 1;
    const tabela = s.slice(xref).split("\n");
    expect(tabela[1]).toBe(`0 ${obj.size + 1}`);
    expect(tabela[2]).toBe("0000000000 65535 f ");
    for (const [n, off] of obj)
      expect(tabela[2 + n]).toBe(String(off).padStart(10, "0") + " 00000 n ");
    expect(s.endsWith(`startxref\n${xref}\n%%EOF\n`)).toBe(true);
    // This matches content streams alone, since an image dictionary starts with its type. Going
    // forward by the declared length must land exactly on the end of the stream.
    for (const m of s.matchAll(/<< \/Length (\d+) >>\nstream\n/g)) {
      const fim = m.index + m[0].length + Number(m[1]);
      expect(s.slice(fim, fim + 10)).toBe("\nendstream");
    }
  });

  it("the same record drawn on two pages is one image object, named alike on both", () => {
    const p = umaPagina();
    const a = foto();
    p.imagem(a, 40, 100, 100, 50);
    p.pagina();
    p.imagem(foto(), 40, 100, 100, 50);
    p.imagem(a, 40, 300, 100, 50);
    p.pagina();
    const s = bytesDe(p.blob({}, AGORA));
    // The two records share the photo id "f1" and still make two objects, while the record drawn
    // on both pages makes one.
    expect(s.match(/\/Subtype \/Image/g)).toHaveLength(2);
    // Two images: page k has its content in 8 + 2k and its page object in 9 + 2k.
    expect(s).toContain("/Kids [9 0 R 11 0 R 13 0 R] /Count 3");
    expect(s).toContain("/XObject << /Im1 6 0 R >> >> /Contents 8 0 R");
    // Im2 comes first because a page lists its images in the order they were drawn on it, and the
    // number stays the one given at the first drawing in the document.
    expect(s).toContain("/XObject << /Im2 7 0 R /Im1 6 0 R >> >> /Contents 10 0 R");
    expect(s).toContain("/F2 4 0 R >> >> /Contents 12 0 R");
  });

  it("document information: UTF-16 title and author, and the creation time in local time", () => {
    // The local clock, 11:30:45; the seconds are written as 00.
    const s = bytesDe(umaPagina().blob({ titulo: "🚚", autor: "" }, AGORA));
    // The truck lies above U+FFFF and is written as the pair D83D DE9A; the empty author is just
    // the byte order mark.
    expect(s).toContain(
      "5 0 obj\n<< /Title <FEFFD83DDE9A> /Author <FEFF> /Creator (Haulwarden) /CreationDate (D:20240701113000) >>\nendobj\n",
    );
    // Without a time no creation date is written, instead of one read from the clock, so the
    // output depends on the arguments alone.
    expect(bytesDe(umaPagina().blob())).toContain(
      "<< /Title <FEFF> /Author <FEFF> /Creator (Haulwarden) >>",
    );
  });

  it("two runs with the same drawing and clock give the same bytes, and blob changes nothing", () => {
    const fazer = () => {
      const p = umaPagina();
      p.texto("Łódź", 40, 84, { negrito: true });
      p.imagem(foto(), 40, 100, 100, 50);
      return p;
    };
    const p = fazer();
    const primeiro = bytesDe(p.blob({ titulo: "T" }, AGORA));
    // The second call on the same document shows that blob leaves its state alone; the fresh
    // document after it shows that nothing carries over from one instance to the next.
    expect(bytesDe(p.blob({ titulo: "T" }, AGORA))).toBe(primeiro);
    expect(bytesDe(fazer().blob({ titulo: "T" }, AGORA))).toBe(primeiro);
  });
});

it("a colour array changed between two drawings is written with its new components", () => {
  const p = umaPagina();
  const cor = [0, 0, 0];
  p.linha(0, 0, 1, 1, { cor });
  // The array is the same object with new contents, so a colour text remembered by array identity
  // alone would come out black again.
  cor[0] = 255;
  p.linha(0, 0, 1, 1, { cor });
  expect(p.atual!.ops.map((o) => o.slice(0, 9))).toEqual(["0 0 0 RG ", "1 0 0 RG "]);
});

it("words split at every Unicode white space and nowhere else", () => {
  // The line feed is left out because it ends a paragraph instead of parting words. The generated
  // part covers the eleven blanks from U+2000 to U+200A.
  const brancos = [
    ..."\t\u000b\u000c\r \u0085\u00a0\u1680\u2028\u2029\u202f\u205f\u3000",
    ...Array.from({ length: 11 }, (_, i) => String.fromCharCode(0x2000 + i)),
  ];
  // A split shows as the two letters rejoined by a plain blank, and escape makes the invisible
  // character readable in a failure.
  for (const b of brancos) expect(new PDF().partir(`a${b}b`, 1000), escape(b)).toEqual(["a b"]);
  // None of these four has the White_Space property. U+FEFF does match \s in a regular expression,
  // while U+0085 above does not, so \s would give a different set.
  for (const c of [..."\u200b\u180e\ufeff-"]) {
    expect(new PDF().partir(`a${c}b`, 1000), escape(c)).toEqual([`a${c}b`]);
  }
  // Checks the list itself against the engine's Unicode data up to U+3000, the highest white space
  // there is, so a blank missing from the list is noticed.
  const todos = Array.from({ length: 0x3001 }, (_, i) => String.fromCharCode(i)).filter(
    (c) => c !== "\n" && /\p{White_Space}/u.test(c),
  );
  expect(todos.sort()).toEqual(brancos.sort());
});
