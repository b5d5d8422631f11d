import { afterEach, describe, expect, it } from "vitest";
import type { Anexo } from "../records/dados";
import { definirOrigemRemota } from "./anexos";
import {
  Escrita,
  juntarAnexos,
  rodape,
  type AnexoComLegenda,
  type ColunaDaTabela,
} from "./escrita";
import { PDF } from "./pdf";
import { fotoPronta, ligarFotos } from "./troca";

/** The texts of a page with their baseline y (top-down) and x, in drawing order. */
function textos(p: PDF, pagina = 0): { texto: string; x: number; y: number }[] {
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
    e.y = 740;
    e.titulo("Gastos");
    expect(e.pdf.paginas).toHaveLength(2);
    expect(textos(e.pdf, 1)).toEqual([{ texto: "Gastos", x: 40, y: 90 }]);
    expect(e.y).toBe(100);
  });

  it("a title that fits takes 36 pt on the page it was asked on", () => {
    const e = new Escrita(new PDF());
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
    expect(textos(e.pdf, 0).map((x) => x.y)).toEqual([779.5]);
    expect(textos(e.pdf, 1)[0].y).toBe(73.5);
  });
});

describe("tables", () => {
  it.each([
    ["a single-line row is 17 pt high", "curto", 17, 1],
    ["a cell that wraps to five lines gives 39 pt and shows three", "palavra ".repeat(40), 39, 3],
  ])("%s", (_, texto, altura, linhas) => {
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
    const daCelula = textos(e.pdf).filter((x) => x.x === 44 && x.texto !== "A");
    expect(daCelula.map((x) => x.y)).toEqual([93, 104, 115].slice(0, linhas));
  });

  it("a table starting near the bottom may leave its band alone; the first row repeats it", () => {
    const e = new Escrita(new PDF());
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
    expect(doze.x + largura).toBeCloseTo(40 + 0.5 * 515.28 - 6, 1);
  });

  it("the total row is drawn in bold", () => {
    const p = new PDF();
    new Escrita(p).tabela(DUAS, [], ["Total", "9"]);
    expect(p.paginas[0].ops.filter((op) => op.includes("(Total) Tj"))[0]).toContain("/F2 8.5 Tf");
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
  const preparadas: Record<string, unknown> = {
    alta: { largura: 600, altura: 800, tamanho: 900 },
    baixa: { largura: 100, altura: 50, tamanho: 300 },
  };
  ligarFotos((id) => fotoPronta(preparadas, id));
  afterEach(() => ligarFotos((id) => fotoPronta(preparadas, id)));

  const imagens = (p: PDF, pagina: number) =>
    p.paginas[pagina].ops
      .filter((op) => op.startsWith("q "))
      .map((op) => op.split(" ").slice(1, 5).map(Number));

  it("no attachment gives no attachment page", () => {
    const p = new PDF();
    juntarAnexos(p, new Escrita(p), []);
    expect(p.paginas).toHaveLength(1);
  });

  it("only non-photo files give the title and directly the list of files not included", () => {
    const p = new PDF();
    juntarAnexos(p, new Escrita(p), [item("fatura", "application/pdf")]);
    expect(p.paginas).toHaveLength(2);
    const t = textos(p, 1).map((x) => x.texto);
    expect(t[0]).toBe("Talões, recibos e documentos da viagem");
    expect(t[1]).toBe("Ficheiros que não são fotos");
    expect(t).toContain("fatura.jpg");
  });

  it("600 × 800 px is drawn 229.46 × 305.94 pt: two on the first page, the third on the next", () => {
    const p = new PDF();
    juntarAnexos(p, new Escrita(p), [item("alta"), item("alta"), item("alta")]);
    expect(p.paginas).toHaveLength(3);
    expect(imagens(p, 1)).toEqual([
      [229.46, 0, 0, 305.94],
      [229.46, 0, 0, 305.94],
    ]);
    expect(imagens(p, 2)).toHaveLength(1);
    // One image object for the three drawings.
    expect(p.imagens).toHaveLength(1);
    expect(textos(p, 1).map((x) => x.y)).toEqual([76, 408.95, 740.89]);
  });

  it("100 × 50 px is enlarged to 515.28 × 257.64 pt", () => {
    const p = new PDF();
    juntarAnexos(p, new Escrita(p), [item("baixa")]);
    expect(imagens(p, 1)).toEqual([[515.28, 0, 0, 257.64]]);
  });

  it("a photo the host did not prepare is listed after the other files, marked as not here", () => {
    const p = new PDF();
    juntarAnexos(p, new Escrita(p), [item("longe"), item("fatura", "application/pdf")]);
    const t = textos(p, 1).map((x) => x.texto);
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
    juntarAnexos(p, new Escrita(p), [item("meia"), item("zero"), item("texto"), item("toString")]);
    expect(p.imagens).toHaveLength(0);
    expect(textos(p, 1).filter((x) => x.texto.includes("\\(Este ficheiro"))).toHaveLength(4);
  });

  it("without any photo source every photo is listed", () => {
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

  it("the footer text is cut with … when wider than 435.28 pt", () => {
    const p = new PDF();
    new Escrita(p);
    rodape(p, "T", { de: 0, ate: 1, tipo: "dia" });
    const rodapeTexto = textos(p)[2].texto;
    expect(p.medir(rodapeTexto, 7.5)).toBeLessThanOrEqual(435.28);
  });
});
