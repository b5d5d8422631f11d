// The Excel workbook of the reports: an Office Open XML package of fixed parts and one worksheet
// per sheet, with inline strings and a fixed style sheet, in a stored ZIP archive.
import { DIA, MIN } from "../texts/tempo";
import { ficheiroEmMemoria, type FicheiroEmMemoria } from "./ficheiro";
import { limitarTexto } from "./limite";
import { tamanhoUtf8 } from "./utf8";
import { zip, type EntradaDeZip } from "./zip";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every number, cell or text a report writes.
const { floor } = Math;
const { isFinite: finito } = Number;
const { fromCharCode: deCodigo } = String;
const temPropria = Object.prototype.hasOwnProperty;
const Numero = Number;
const Texto = String;
const Data = Date;

export const MIME = "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet";

export interface ColunaDaFolha {
  titulo: string;
  /** Width in characters; 14 when missing or 0. */
  largura?: number;
  tipo: string;
}

/** One worksheet of a workbook. */
export interface FolhaDeCalculo {
  nome: string;
  colunas: ColunaDaFolha[];
  linhas: unknown[][];
  total?: unknown[] | null;
}

/** Data style and total style of each known column type (indices into `ESTILOS`' cell formats). */
const ESTILO: Readonly<Record<string, readonly [number, number]>> = {
  texto: [0, 6],
  numero: [5, 6],
  inteiro: [9, 6],
  dinheiro: [4, 7],
  litros: [5, 6],
  data: [3, 6],
  datahora: [2, 6],
  duracao: [8, 10],
};

function estiloDe(tipo: unknown): readonly [number, number] {
  return typeof tipo === "string" && temPropria.call(ESTILO, tipo) ? ESTILO[tipo] : [0, 6];
}

const DECLARACAO = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>';
const NS_MAIN = "http://schemas.openxmlformats.org/spreadsheetml/2006/main";
const NS_REL = "http://schemas.openxmlformats.org/officeDocument/2006/relationships";
const NS_PKG = "http://schemas.openxmlformats.org/package/2006/relationships";

const xf = (fmt: number, font: number, fill: number, border: number) =>
  `<xf numFmtId="${fmt}" fontId="${font}" fillId="${fill}" borderId="${border}" xfId="0"` +
  (fmt ? ' applyNumberFormat="1"' : "") +
  (font ? ' applyFont="1"' : "") +
  (fill ? ' applyFill="1"' : "") +
  (border ? ' applyBorder="1"' : "") +
  "/>";

/** The fixed style sheet, "xl/styles.xml". */
export const ESTILOS =
  DECLARACAO +
  `<styleSheet xmlns="${NS_MAIN}">` +
  '<numFmts count="5">' +
  '<numFmt numFmtId="164" formatCode="dd/mm/yyyy hh:mm"/>' +
  '<numFmt numFmtId="165" formatCode="dd/mm/yyyy"/>' +
  '<numFmt numFmtId="166" formatCode="#,##0.00"/>' +
  '<numFmt numFmtId="167" formatCode="#,##0.0"/>' +
  '<numFmt numFmtId="168" formatCode="[h]:mm"/>' +
  "</numFmts>" +
  '<fonts count="2">' +
  '<font><sz val="11"/><name val="Calibri"/></font>' +
  '<font><b/><sz val="11"/><name val="Calibri"/></font>' +
  "</fonts>" +
  '<fills count="3">' +
  '<fill><patternFill patternType="none"/></fill>' +
  '<fill><patternFill patternType="gray125"/></fill>' +
  '<fill><patternFill patternType="solid"><fgColor rgb="FFFFE2B3"/><bgColor indexed="64"/></patternFill></fill>' +
  "</fills>" +
  '<borders count="2">' +
  "<border><left/><right/><top/><bottom/><diagonal/></border>" +
  '<border><left/><right/><top style="thin"><color rgb="FF333333"/></top><bottom/><diagonal/></border>' +
  "</borders>" +
  '<cellStyleXfs count="1"><xf numFmtId="0" fontId="0" fillId="0" borderId="0"/></cellStyleXfs>' +
  '<cellXfs count="11">' +
  xf(0, 0, 0, 0) +
  xf(0, 1, 2, 0) +
  xf(164, 0, 0, 0) +
  xf(165, 0, 0, 0) +
  xf(166, 0, 0, 0) +
  xf(167, 0, 0, 0) +
  xf(0, 1, 0, 1) +
  xf(166, 1, 0, 1) +
  xf(168, 0, 0, 0) +
  xf(3, 0, 0, 0) +
  xf(168, 1, 0, 1) +
  "</cellXfs>" +
  '<cellStyles count="1"><cellStyle name="Normal" xfId="0" builtinId="0"/></cellStyles>' +
  "</styleSheet>";

/** The workbook of a list of sheets, e.g. `criarXlsx([{ nome: "Gastos", colunas, linhas }], agora)`; `agora` dates the entries. */
export function criarXlsx(folhas: readonly FolhaDeCalculo[], agora: number): FicheiroEmMemoria {
  const usados = new Set<string>();
  const nomes = folhas.map((f) => nomeDeFolha(f?.nome, usados));
  const n = folhas.length;
  let tipos =
    DECLARACAO +
    '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
    '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
    '<Default Extension="xml" ContentType="application/xml"/>' +
    '<Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/>' +
    '<Override PartName="/xl/styles.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.styles+xml"/>';
  let folhasDoLivro = "";
  let relacoes = "";
  for (let i = 1; i <= n; i++) {
    tipos += `<Override PartName="/xl/worksheets/sheet${i}.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>`;
    folhasDoLivro += `<sheet name="${xml(nomes[i - 1])}" sheetId="${i}" r:id="rId${i}"/>`;
    relacoes += `<Relationship Id="rId${i}" Type="${NS_REL}/worksheet" Target="worksheets/sheet${i}.xml"/>`;
  }
  tipos += "</Types>";
  const entradas: EntradaDeZip[] = [
    { nome: "[Content_Types].xml", conteudo: tipos },
    {
      nome: "_rels/.rels",
      conteudo:
        DECLARACAO +
        `<Relationships xmlns="${NS_PKG}">` +
        `<Relationship Id="rId1" Type="${NS_REL}/officeDocument" Target="xl/workbook.xml"/>` +
        "</Relationships>",
    },
    {
      nome: "xl/workbook.xml",
      conteudo:
        DECLARACAO +
        `<workbook xmlns="${NS_MAIN}" xmlns:r="${NS_REL}"><sheets>${folhasDoLivro}</sheets></workbook>`,
    },
    {
      nome: "xl/_rels/workbook.xml.rels",
      conteudo:
        DECLARACAO +
        `<Relationships xmlns="${NS_PKG}">` +
        relacoes +
        `<Relationship Id="rId${n + 1}" Type="${NS_REL}/styles" Target="styles.xml"/>` +
        "</Relationships>",
    },
    { nome: "xl/styles.xml", conteudo: ESTILOS },
  ];
  folhas.forEach((f, i) => {
    const { pedacos, bytes } = pedacosDaFolha(f);
    entradas.push({ nome: `xl/worksheets/sheet${i + 1}.xml`, conteudo: pedacos, bytes });
  });
  return ficheiroEmMemoria(zip(entradas, agora), MIME);
}

const PROIBIDOS = /[:\\/?*[\]]/g;

/**
 * A valid sheet name not yet in `usados`, added to it, e.g. "Viagens" then "VIAGENS" gives
 * "VIAGENS 2". Names are compared ignoring case, as spreadsheet programs refuse two sheets whose
 * names differ only in case.
 */
export function nomeDeFolha(nome: unknown, usados: Set<string>): string {
  let base = (nome == null ? "" : String(nome)).replace(PROIBIDOS, " ").slice(0, 31);
  if (base === "") base = "Folha";
  const ocupados = new Set<string>();
  for (const u of usados) ocupados.add(u.toLowerCase());
  let tentativa = base;
  for (let k = 2; ocupados.has(tentativa.toLowerCase()); k++) {
    tentativa = base.slice(0, 28) + " " + k;
  }
  usados.add(tentativa);
  return tentativa;
}

/** The worksheet XML of a sheet: header row, data rows from row 2, then the total row if any. */
export function folhaXml(folha: FolhaDeCalculo): string {
  return pedacosDaFolha(folha).pedacos.join("");
}

/** The worksheet XML in pieces, one a row, as the archive writes it, with its UTF-8 size. */
function pedacosDaFolha(folha: FolhaDeCalculo): { pedacos: string[]; bytes: number } {
  const colunas = folha?.colunas ?? [];
  const linhas = folha?.linhas ?? [];
  const letras = colunas.map((_, i) => coluna(i));
  const estilos = colunas.map((c) => estiloDe(c?.tipo));
  // Piece 0 is the worksheet's head, written once the last row number is known.
  const partes: string[] = [""];
  let r = 1;
  let cabecalho = '<row r="1">';
  colunas.forEach((c, i) => {
    cabecalho += `<c r="${letras[i]}1" t="inlineStr" s="1"><is><t xml:space="preserve">${xml(c?.titulo)}</t></is></c>`;
  });
  partes.push(cabecalho + "</row>");
  // The data rows are most of the file: each column's fixed texts are made once, and each cell
  // is what `celula` gives, written without making its reference and attributes again.
  const tipos = colunas.map((c) => c?.tipo);
  const abre = letras.map((l) => `<c r="${l}`);
  const numero = estilos.map(([e]) => (e ? `" s="${e}"><v>` : `"><v>`));
  const texto = estilos.map(
    ([e]) => `" t="inlineStr"${e ? ` s="${e}"` : ""}><is><t xml:space="preserve">`,
  );
  const conversao = tipos.map((t) =>
    t === "texto" ? -1 : t === "data" || t === "datahora" ? 1 : t === "duracao" ? 2 : 0,
  );
  const n = colunas.length;
  const celulas: string[] = [];
  // Every text here is ASCII but the escaped cell texts: only those need counting for UTF-8.
  let naoAscii = 0;
  for (const linha of linhas) {
    r++;
    celulas.length = 0;
    celulas.push(`<row r="${r}">`);
    const rr = Texto(r);
    for (let i = 0; i < n; i++) {
      const v = linha?.[i];
      if (v == null || v === "") continue;
      const k = conversao[i];
      if (k === -1 || typeof v === "string") {
        const t = xml(v);
        naoAscii += tamanhoUtf8(t) - t.length;
        celulas.push(abre[i], rr, texto[i], t, "</t></is></c>");
        continue;
      }
      let x = typeof v === "number" ? v : Numero(v);
      if (k === 1) x = serial(x);
      else if (k === 2) x /= 1440;
      if (!finito(x)) continue;
      celulas.push(abre[i], rr, numero[i], Texto(x), "</v></c>");
    }
    celulas.push("</row>");
    partes.push(celulas.join(""));
  }
  const total = folha?.total;
  if (total) {
    r++;
    let s = `<row r="${r}">`;
    for (let i = 0; i < colunas.length; i++) {
      const ref = letras[i] + r;
      const v = total[i];
      const c =
        v == null
          ? ""
          : typeof v === "string"
            ? celula(ref, v, "texto", 6)
            : celula(ref, v, colunas[i]?.tipo, estilos[i][1]);
      // A total with nothing to show keeps its styled cell, so the rule above runs unbroken.
      s += c === "" ? `<c r="${ref}" s="6"/>` : c;
    }
    partes.push(s + "</row>");
  }
  let cols = "";
  colunas.forEach((c, i) => {
    const l = c?.largura;
    const largura = typeof l === "number" && finito(l) && l > 0 ? l : 14;
    cols += `<col min="${i + 1}" max="${i + 1}" width="${largura}" customWidth="1"/>`;
  });
  partes[0] =
    DECLARACAO +
    `<worksheet xmlns="${NS_MAIN}">` +
    `<dimension ref="A1:${letras.length ? letras[letras.length - 1] : "A"}${r}"/>` +
    '<sheetViews><sheetView workbookViewId="0"><pane ySplit="1" topLeftCell="A2" activePane="bottomLeft" state="frozen"/></sheetView></sheetViews>' +
    (cols ? `<cols>${cols}</cols>` : "") +
    "<sheetData>";
  partes.push("</sheetData></worksheet>");
  // The head, the header row and the total row may hold any letters and are counted whole.
  let bytes = naoAscii;
  for (const p of partes) bytes += p.length;
  bytes += tamanhoUtf8(partes[0]) - partes[0].length + tamanhoUtf8(partes[1]) - partes[1].length;
  if (total) {
    const ultima = partes[partes.length - 2];
    bytes += tamanhoUtf8(ultima) - ultima.length;
  }
  return { pedacos: partes, bytes };
}

/**
 * One cell's XML, or the empty text for no cell, e.g. `celula("B2", 90, "duracao", 8)` is
 * `<c r="B2" s="8"><v>0.0625</v></c>`. A number that is not finite after its conversion gives
 * no cell: "Infinity" in a value makes the workbook unreadable.
 */
export function celula(ref: string, valor: unknown, tipo: string, estilo: number): string {
  if (valor == null || valor === "") return "";
  const s = estilo ? ` s="${estilo}"` : "";
  if (tipo === "texto" || typeof valor === "string") {
    return `<c r="${ref}" t="inlineStr"${s}><is><t xml:space="preserve">${xml(valor)}</t></is></c>`;
  }
  let n = Numero(valor);
  if (tipo === "data" || tipo === "datahora") n = serial(n);
  else if (tipo === "duracao") n /= 1440;
  if (!finito(n)) return "";
  return `<c r="${ref}"${s}><v>${n}</v></c>`;
}

/** The column letters of a 0-based index, e.g. 0 "A", 25 "Z", 26 "AA", 702 "AAA". */
export function coluna(i: number): string {
  let s = "";
  for (let n = floor(i) + 1; n > 0; n = floor((n - 1) / 26)) {
    s = deCodigo(65 + ((n - 1) % 26)) + s;
  }
  return s;
}

/** The 1900-system date serial of an instant's local date and time, e.g. 1 Jan 2024 12:00 local is 45292.5. */
export function serial(ms: number): number {
  const desvio = -new Data(ms).getTimezoneOffset() * MIN;
  return (ms + desvio) / DIA + 25569;
}

const A_ESCAPAR = /[&<>"\u0000-\u001F\uD800-\uDFFF\uFFFE\uFFFF]/;

/**
 * A value as XML text, e.g. `xml('a < "b"')` is "a &lt; &quot;b&quot;"; missing is the empty text.
 * A text longer than a workbook keeps is cut first (`limitarTexto`), never inside an entity.
 * What is no XML character at all is removed: C0 controls other than tab, line feed and carriage
 * return, U+FFFE, U+FFFF and a surrogate without its other half (a whole pair stays).
 */
export function xml(valor: unknown): string {
  if (valor == null) return "";
  const s = limitarTexto(typeof valor === "string" ? valor : Texto(valor));
  if (!A_ESCAPAR.test(s)) return s;
  let saida = "";
  let desde = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    let troca: string;
    if (c === 38) troca = "&amp;";
    else if (c === 60) troca = "&lt;";
    else if (c === 62) troca = "&gt;";
    else if (c === 34) troca = "&quot;";
    else if (c < 32) {
      if (c === 9 || c === 10 || c === 13) continue;
      troca = "";
    } else if (c >= 0xd800 && c <= 0xdfff) {
      const seguinte = s.charCodeAt(i + 1);
      if (c <= 0xdbff && seguinte >= 0xdc00 && seguinte <= 0xdfff) {
        i++;
        continue;
      }
      troca = "";
    } else if (c === 0xfffe || c === 0xffff) troca = "";
    else continue;
    saida += s.slice(desde, i) + troca;
    desde = i + 1;
  }
  return saida + s.slice(desde);
}
