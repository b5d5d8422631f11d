/*
 * Pins down the exact text and bytes of the workbook writer, from single cells up to the finished
 * archive. The small pure helpers are checked first through tables of input and expected output,
 * then `folhaXml`, then `criarXlsx`, whose pieces `juntar` joins into one array. The last two
 * blocks are cross-checks: the archived worksheet must equal `folhaXml` in UTF-8, and the fast
 * path for data rows must equal `celula`. Expected strings are literal, so a change to markup,
 * style numbers or attribute order in the writer has to be repeated here.
 */
import { describe, expect, it } from "vitest";
import { noFuso } from "../../test/fuso";
import { utf8 } from "./utf8";
import {
  celula,
  coluna,
  criarXlsx,
  folhaXml,
  nomeDeFolha,
  serial,
  xml,
  type FolhaDeCalculo,
} from "./xlsx";
import { sorteio } from "../../test/fixtures/sorte";

// A row gives title, reference, value, column type, style index and expected XML. The type alone
// picks the conversion, and the style is only printed: minutes are divided by 1440, so 90 gives
// 0.0625 whatever style is passed. The empty string as a result means no cell at all. An object in
// a date column gets there because `Number({})` is NaN and stays NaN through `serial`.
describe("one cell", () => {
  it.each([
    [
      "a duration of 90 minutes is 0.0625 days",
      "B2",
      90,
      "duracao",
      8,
      '<c r="B2" s="8"><v>0.0625</v></c>',
    ],
    ["money 12.5", "C2", 12.5, "dinheiro", 4, '<c r="C2" s="4"><v>12.5</v></c>'],
    ["a money total", "C9", 12.5, "dinheiro", 7, '<c r="C9" s="7"><v>12.5</v></c>'],
    [
      "text in a money column is an inline string",
      "C2",
      "n/d",
      "dinheiro",
      4,
      '<c r="C2" t="inlineStr" s="4"><is><t xml:space="preserve">n/d</t></is></c>',
    ],
    [
      "a number in a text column is text, style 0 unwritten",
      "A2",
      7,
      "texto",
      0,
      '<c r="A2" t="inlineStr"><is><t xml:space="preserve">7</t></is></c>',
    ],
    [
      "leading and trailing blanks stay",
      "A2",
      "  a < b  ",
      "texto",
      0,
      '<c r="A2" t="inlineStr"><is><t xml:space="preserve">  a &lt; b  </t></is></c>',
    ],
    ["an untyped column writes plain numbers", "D2", 3, "outro", 0, '<c r="D2"><v>3</v></c>'],
    [
      "the shortest form that reads back",
      "D2",
      0.1 + 0.2,
      "numero",
      5,
      '<c r="D2" s="5"><v>0.30000000000000004</v></c>',
    ],
    ["exponent only below 1e-6", "D2", 1e-7, "numero", 5, '<c r="D2" s="5"><v>1e-7</v></c>'],
    ["null gives no cell", "D2", null, "numero", 5, ""],
    ["missing gives no cell", "D2", undefined, "texto", 0, ""],
    ["the empty text gives no cell", "D2", "", "texto", 0, ""],
    ["NaN gives no cell", "D2", Number.NaN, "numero", 5, ""],
    [
      "Infinity gives no cell: the workbook would not open",
      "D2",
      Number.POSITIVE_INFINITY,
      "dinheiro",
      4,
      "",
    ],
    ["a duration of -Infinity gives no cell", "D2", Number.NEGATIVE_INFINITY, "duracao", 8, ""],
    ["a date that is not an instant gives no cell", "D2", {}, "data", 3, ""],
  ])("%s", (_, ref, valor, tipo, estilo, esperado) => {
    expect(celula(ref, valor, tipo, estilo)).toBe(esperado);
  });
});

describe("date serials of the local wall clock", () => {
  // The Date is built inside the callback because its constructor reads the zone in force at that
  // moment. In New York local noon is 17:00 UTC, and the offset of -300 minutes brings it back to
  // noon: 19723 days + 0.5 + 25569 = 45292.5. A half is exact in binary, so `toBe` can be used.
  it.each(["Europe/Lisbon", "America/New_York", "Asia/Kolkata"])(
    "1 January 2024 at 12:00 local is 45292.5 in %s",
    (fuso) => {
      expect(noFuso(fuso, () => serial(new Date(2024, 0, 1, 12).getTime()))).toBe(45292.5);
    },
  );

  // These instants are given in UTC so that the Lisbon offset at each one matters. In July 11:00
  // UTC is noon, one hour ahead; on 27 October 01:30 UTC comes after the clocks went back, so the
  // offset is 0. The first 01:30 of that day, an hour earlier, would give the same serial, since a
  // serial holds wall time only.
  it.each([
    ["noon in summer time", Date.UTC(2024, 6, 1, 11), 45474.5],
    [
      "the spring-forward day, 03:00 local just after the change",
      Date.UTC(2024, 2, 31, 2),
      45382 + 3 / 24,
    ],
    ["the fall-back day, the second 01:30", Date.UTC(2024, 9, 27, 1, 30), 45592 + 1.5 / 24],
  ])("in Lisbon: %s", (_, ms, esperado) => {
    // Fractions such as 3/24 plus a large day number are rounded in binary, hence a comparison to
    // nine decimals.
    expect(noFuso("Europe/Lisbon", () => serial(ms))).toBeCloseTo(esperado, 9);
  });
});

// The letters have no zero digit, so the pairs sit on both sides of each change of length. For 26
// the loop starts at n = 27, writes A, goes on with n = 1 and writes A again; for 701 it writes Z
// twice and stops.
describe("column letters", () => {
  it.each([
    [0, "A"],
    [25, "Z"],
    [26, "AA"],
    [27, "AB"],
    [701, "ZZ"],
    [702, "AAA"],
  ])("index %i is %s", (i, letras) => {
    expect(coluna(i)).toBe(letras);
  });
});

// Replacements are made in one pass over the source text, so the ampersand of an inserted entity
// is not escaped again, while one already in the input is. A surrogate half stays only when a high
// one is directly followed by a low one.
describe("escaping for XML", () => {
  it.each([
    ["the four entities, each once", 'a & b < c > "d"', "a &amp; b &lt; c &gt; &quot;d&quot;"],
    ["an entity already written is escaped again", "&amp;", "&amp;amp;"],
    ["a form feed and a NUL are removed", "a\u000c\u0000b", "ab"],
    ["tab, line feed and carriage return stay", "a\tb\nc\rd", "a\tb\nc\rd"],
    ["U+FFFE and U+FFFF are removed", "a\ufffeb\uffffc", "abc"],
    ["a lone high surrogate is removed", "a\ud83db", "ab"],
    ["a lone low surrogate is removed", "a\ude9ab", "ab"],
    ["a reversed pair is two lone halves", "\ude9a\ud83d", ""],
    ["a surrogate pair stays", "🚚 <", "🚚 &lt;"],
    ["missing is empty", undefined, ""],
    ["a number is its text", 12.5, "12.5"],
  ])("%s", (_, valor, esperado) => {
    expect(xml(valor)).toBe(esperado);
  });
});

describe("sheet names", () => {
  const nomes = (...lista: unknown[]) => {
    // One set serves the whole list, so the result depends on order: the first holder keeps its
    // name and later ones get counters. A fresh set for each call keeps the cases apart.
    const usados = new Set<string>();
    return lista.map((n) => nomeDeFolha(n, usados));
  };
  // Longer than the 31 characters a sheet name may have, so both cuts show. Cutting a duplicate at
  // 28 leaves room for a blank and a counter of two digits.
  const quarenta = "Despesas de viagem do mês de janeiro 2024";

  // Forbidden characters are replaced before the test for emptiness, which is why ":" ends as a
  // blank and does not fall back to Folha. Case is ignored only in the comparison; the name
  // returned keeps its own capitals.
  it.each([
    ["three of one short name", ["Gastos", "Gastos", "Gastos"], ["Gastos", "Gastos 2", "Gastos 3"]],
    [
      "names that differ only in case are one name",
      ["Viagens", "VIAGENS", "viagens"],
      ["Viagens", "VIAGENS 2", "viagens 3"],
    ],
    ["forbidden characters become blanks", ["a:b\\c/d?e*f[g]h"], ["a b c d e f g h"]],
    ["a name of : only is a blank, not Folha", [":"], [" "]],
    ["an empty or missing name is Folha", ["", undefined], ["Folha", "Folha 2"]],
    [
      "40 characters are cut to 31, the duplicate to 28 and a counter",
      [quarenta, quarenta],
      [quarenta.slice(0, 31), quarenta.slice(0, 28) + " 2"],
    ],
  ])("%s", (_, entrada, esperado) => {
    expect(nomes(...entrada)).toEqual(esperado);
  });

  it("a try that is itself taken moves on to the next counter", () => {
    // The second "A" tries "A 2", finds it held by the first name, and takes "A 3".
    expect(nomes("A 2", "A", "A")).toEqual(["A 2", "A", "A 3"]);
  });
});

describe("the worksheet", () => {
  // The columns differ in both style and width: 18 is used as given, while a missing width and a
  // width of 0 both become 14. Their total styles differ too: 6, 10 and 7.
  const colunas = [
    { titulo: "Data", tipo: "datahora", largura: 18 },
    { titulo: "Tempo", tipo: "duracao" },
    { titulo: "Valor", tipo: "dinheiro", largura: 0 },
  ];

  it("a sheet with no rows has the header only and the dimension of row 1", () => {
    const s = folhaXml({ nome: "X", colunas, linhas: [] });
    expect(s).toContain('<dimension ref="A1:C1"/>');
    expect(s).toContain(
      '<sheetData><row r="1"><c r="A1" t="inlineStr" s="1"><is><t xml:space="preserve">Data</t></is></c>',
    );
    // The trailing blank in the pattern keeps it to row elements with attributes, and the header
    // is the only one here.
    expect(s.match(/<row /g)).toHaveLength(1);
    expect(s).toContain(
      '<sheetViews><sheetView workbookViewId="0"><pane ySplit="1" topLeftCell="A2" activePane="bottomLeft" state="frozen"/></sheetView></sheetViews>',
    );
    expect(s).toContain(
      '<cols><col min="1" max="1" width="18" customWidth="1"/><col min="2" max="2" width="14" customWidth="1"/><col min="3" max="3" width="14" customWidth="1"/></cols>',
    );
  });

  // Data rows skip a null, so row 2 starts at B2. The total row fills the gap with style 6, whose
  // top border then runs across all columns. The text "Total" also gets style 6 although its
  // column holds dates, because strings in that row are written as text.
  it("a null gives no cell in a data row but an empty styled cell in the total row", () => {
    const s = folhaXml({
      nome: "X",
      colunas,
      linhas: [[null, 90, 12.5]],
      total: ["Total", null, 12.5],
    });
    expect(s).toContain(
      '<row r="2"><c r="B2" s="8"><v>0.0625</v></c><c r="C2" s="4"><v>12.5</v></c></row>',
    );
    expect(s).toContain(
      '<row r="3"><c r="A3" t="inlineStr" s="6"><is><t xml:space="preserve">Total</t></is></c><c r="B3" s="6"/><c r="C3" s="7"><v>12.5</v></c></row>',
    );
    // The last row number counts header, data and total, so one data row with a total ends at row
    // 3.
    expect(s).toContain('<dimension ref="A1:C3"/>');
  });

  // `celula` returns the empty text for both values, and the total row turns that into a cell of
  // style 6, even in the duration and money columns.
  it("a total that is not finite keeps the empty styled cell", () => {
    const s = folhaXml({
      nome: "X",
      colunas,
      linhas: [],
      total: [null, Number.POSITIVE_INFINITY, Number.NaN],
    });
    expect(s).toContain('<row r="2"><c r="A2" s="6"/><c r="B2" s="6"/><c r="C2" s="6"/></row>');
    expect(s).not.toContain("Infinity");
  });

  // Style 10 shares the number format of style 8 but adds the bold font and the top border; the
  // value is still minutes divided by 1440.
  it("a duration total has its own bold format", () => {
    const s = folhaXml({ nome: "X", colunas, linhas: [], total: [null, 90, null] });
    expect(s).toContain('<c r="B2" s="10"><v>0.0625</v></c>');
  });
});

describe("the workbook package", () => {
  const folha = (nome: string): FolhaDeCalculo => ({
    nome,
    colunas: [{ titulo: "a & b", tipo: "texto" }],
    linhas: [["x"]],
  });

  it("holds the fixed parts then one worksheet per sheet, with unique escaped names", () => {
    const f = criarXlsx(
      [folha("Viagens & gastos"), folha("VIAGENS & GASTOS")],
      Date.UTC(2024, 0, 1),
    );
    expect(f.type).toBe("application/vnd.openxmlformats-officedocument.spreadsheetml.sheet");
    // Each byte becomes one character, so offsets in the string equal offsets in the archive.
    // Every byte is a separate argument of the call, which suits only a small package like this
    // one.
    const texto = String.fromCharCode(...juntar(f.partes as Uint8Array[]));
    // A local header has 30 bytes: the 4 of the signature and 26 more, then the name. Each part
    // begins with the XML declaration, which marks where the name ends. Central headers have
    // another signature and do not match.
    const nomes = [...texto.matchAll(/PK\u0003\u0004[\s\S]{26}([\w[\]/._]+?)<\?xml/g)].map(
      (m) => m[1],
    );
    expect(nomes).toEqual([
      "[Content_Types].xml",
      "_rels/.rels",
      "xl/workbook.xml",
      "xl/_rels/workbook.xml.rels",
      "xl/styles.xml",
      "xl/worksheets/sheet1.xml",
      "xl/worksheets/sheet2.xml",
    ]);
    // Names are made unique in their raw form and escaped afterwards, so the counter follows the
    // whole escaped name. Sheets take rId1 to rIdN and the styles the next number, here rId3.
    expect(texto).toContain(
      '<sheets><sheet name="Viagens &amp; gastos" sheetId="1" r:id="rId1"/><sheet name="VIAGENS &amp; GASTOS 2" sheetId="2" r:id="rId2"/></sheets>',
    );
    expect(texto).toContain(
      '<Relationship Id="rId3" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/styles" Target="styles.xml"/>',
    );
    expect(texto).toContain('<Override PartName="/xl/worksheets/sheet2.xml"');
    // Eleven cell formats mean style indices 0 to 10. The dot does not match a line break, so the
    // style sheet must stay on one line.
    expect(texto).toMatch(
      /<numFmts count="5">.*<fonts count="2">.*<fills count="3">.*<borders count="2">.*<cellStyleXfs count="1">.*<cellXfs count="11">.*<cellStyles count="1">/,
    );
    expect(f.size).toBe(juntar(f.partes as Uint8Array[]).length);
  });

  // The clock is a fixed number because its time is written into the entry headers.
  it("two runs with the same sheets and clock give the same bytes", () => {
    const a = juntar(criarXlsx([folha("A")], 1.7e12).partes as Uint8Array[]);
    const b = juntar(criarXlsx([folha("A")], 1.7e12).partes as Uint8Array[]);
    expect(a).toEqual(b);
  });
});

/**
 * Joins the pieces in order: the total length is summed first, then each piece is copied at the
 * running offset `o`. An empty list gives an empty array. Being a function declaration, it can be
 * used by the tests above it.
 */
function juntar(partes: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(partes.reduce((n, p) => n + p.length, 0));
  let o = 0;
  for (const p of partes) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}

describe("the worksheet entry in the archive", () => {
  // `zip` writes the byte count that the worksheet builder hands over without counting again, and
  // the builder counts only texts that may leave ASCII. Mixed letters put that sum to the test.
  it("holds exactly the UTF-8 of folhaXml, whatever letters the texts hold", () => {
    // These take one to four UTF-8 bytes, become entities, or are removed. No entry begins with a
    // low surrogate, so the lone high one never finds a partner.
    const letras = ["a", "é", "Ł", "€", "🚚", "<", "&", "\u0001", "\ud800", " "];
    const sorte = sorteio(11).inteiro;
    const palavra = () =>
      Array.from({ length: sorte(12) }, () => letras[sorte(letras.length)]).join("");
    const colunas = [
      { titulo: palavra() + "Título", tipo: "texto" },
      { titulo: "Valor €", tipo: "dinheiro" },
      { titulo: "Dia", tipo: "data" },
    ];
    // The columns mix their kinds on purpose: texts turn up among the money values and nulls among
    // the dates, so both branches of the row loop run.
    const linhas = Array.from({ length: 200 }, (_, i) => [
      palavra(),
      sorte(3) === 0 ? palavra() : i * 1.25,
      sorte(5) === 0 ? null : Date.UTC(2024, 0, 1) + i * 3.6e6,
    ]);
    const folha = { nome: "Łódź", colunas, linhas, total: ["Soma " + palavra(), 12.5, palavra()] };
    const esperado = utf8(folhaXml(folha));
    const partes = criarXlsx([folha], Date.UTC(2024, 0, 1)).partes as Uint8Array[];
    // The sixth entry is the worksheet: its local header, name and content.
    const cabeca = partes[15];
    // Each entry has three pieces, so the sixth starts at index 15 and its content is 17. The
    // pieces share a buffer, so the view needs `byteOffset`. The size in the header comes from the
    // builder's count and the content from what was written, so both are compared.
    const tamanho = new DataView(cabeca.buffer, cabeca.byteOffset).getUint32(18, true);
    expect(tamanho).toBe(esperado.length);
    expect(partes[17]).toEqual(esperado);
  });
});

// The row loop of `folhaXml` repeats the rules of `celula` with prepared texts instead of calling
// it. A rule changed in only one of the two fails here.
it("every data row is the cells that celula writes, for any value in any column type", () => {
  const tipos = [
    "texto",
    "numero",
    "inteiro",
    "dinheiro",
    "litros",
    "data",
    "datahora",
    "duracao",
    "outro",
  ];
  // Many of these change meaning with the column: `true` and `[3]` become 1 and 3 in number
  // columns but text in a text column, and 1e21 is a valid number yet beyond the range of Date, so
  // date columns leave it out.
  const valores: unknown[] = [
    null,
    undefined,
    "",
    "a < b",
    0,
    -0,
    12.5,
    0.1 + 0.2,
    1e-7,
    1e21,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    true,
    {},
    [3],
    Date.UTC(2024, 2, 31, 1, 30),
  ];
  const colunas = tipos.map((tipo) => ({ titulo: tipo, tipo }));
  // Each row shifts the values by one place, so over the 16 rows every column type meets every
  // value once.
  const linhas = valores.map((_, k) => tipos.map((__, i) => valores[(k + i) % valores.length]));
  const s = folhaXml({ nome: "X", colunas, linhas });
  linhas.forEach((linha, k) => {
    const r = k + 2;
    // The style numbers follow the order of `tipos` and repeat the data styles of the writer, so a
    // new type needs an entry in both lists.
    const celulas = linha
      .map((v, i) => celula(coluna(i) + r, v, tipos[i], [0, 5, 9, 4, 5, 3, 2, 8, 0][i]))
      .join("");
    expect(s).toContain(`<row r="${r}">${celulas}</row>`);
  });
});
