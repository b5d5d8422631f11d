// The PDF writer of the reports: A4 pages of texts, rules, boxes and JPEG photos, positions in
// points from the top-left corner. The file is PDF 1.4, uncompressed, with the two standard
// Helvetica fonts (never embedded) and each photo's JPEG data as a piece of its own, so the
// host can write a prepared photo straight into its placeholder.
import { ficheiroEmMemoria, type FicheiroEmMemoria, type ParteDeFicheiro } from "./ficheiro";
import {
  CODIFICACAO,
  NEGRITO,
  NORMAL,
  cadeia,
  larguraDaUnidade,
  milesimos,
  textoDe,
  utf16,
} from "./fontes";
import { numeroPdf } from "./numeros";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every number, cell or text a report writes.
const { isArray } = Array;
const { isFinite: finito, isNaN: eNaN, isSafeInteger: inteiroSeguro } = Number;
const Texto = String;
const Conjunto = Set;

/** The page size in points; every page is A4 portrait. */
export const A4 = { largura: 595.28, altura: 841.89 } as const;

export type Cor = readonly number[];

/** A JPEG image: its data (bytes or a placeholder of known length) and its size in pixels. */
export interface RegistoDeImagem {
  bytes: ParteDeFicheiro;
  largura: number;
  altura: number;
}

export interface PaginaPdf {
  /** Content operators in drawing order. */
  ops: string[];
  /** Positions in the document's image list that the page draws, in order of first use. */
  imagens: Set<number>;
}

export interface OpcoesDeTexto {
  t?: number;
  negrito?: boolean;
  cor?: Cor;
  alinhar?: string;
}

export interface OpcoesDeLinha {
  cor?: Cor;
  espessura?: number;
}

export interface OpcoesDeRetangulo {
  cor?: Cor;
  contorno?: Cor;
  espessura?: number;
}

/** What the host prepared for one photo: its pixel size and the exact byte count of its JPEG. */
export interface FotoPreparada {
  largura: number;
  altura: number;
  tamanho: number;
}

export type ProcuraDeFoto = (id: string) => FotoPreparada | null | undefined;

const TINTA: Cor = [28, 31, 36];
const CINZA_LINHA: Cor = [200, 200, 200];
const FUNDO: Cor = [240, 240, 240];
const RETICENCIAS = "\u2026";
const LARGURA_RETICENCIAS = 1000;
const ESPACO = 278;
const CABECALHO = "%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n";

let procurarFoto: ProcuraDeFoto | null = null;

/** The report file writer, e.g. `const p = new PDF(); p.pagina(); p.texto("Olá", 40, 84); p.blob({}, agora)`. */
export class PDF {
  paginas: PaginaPdf[] = [];
  imagens: RegistoDeImagem[] = [];
  atual: PaginaPdf | null = null;
  private posicoes = new Map<RegistoDeImagem, number>();

  /** Sets where `jpeg` finds the host's prepared photos; `null` leaves it with none. */
  static definirFotos(procura: ProcuraDeFoto | null): void {
    procurarFoto = typeof procura === "function" ? procura : null;
  }

  /**
   * The image record of an attachment's file, e.g. `PDF.jpeg({ foto: "f1" })`. Throws an error
   * with the message "sem foto" when the photo was not prepared or its sizes are not whole
   * numbers from 1 up: those numbers go into the file as they are.
   */
  static jpeg(ficheiro: unknown): RegistoDeImagem {
    const id = (ficheiro as { foto?: unknown } | null)?.foto;
    let pronta: FotoPreparada | null | undefined = null;
    if (typeof id === "string" && procurarFoto) {
      try {
        pronta = procurarFoto(id);
      } catch {
        pronta = null;
      }
    }
    if (
      !pronta ||
      !inteiroPositivo(pronta.largura) ||
      !inteiroPositivo(pronta.altura) ||
      !inteiroPositivo(pronta.tamanho)
    ) {
      throw new Error("sem foto");
    }
    return {
      bytes: { foto: id as string, length: pronta.tamanho },
      largura: pronta.largura,
      altura: pronta.altura,
    };
  }

  /** Opens a new empty page and makes it the current one. */
  pagina(): PaginaPdf {
    const p: PaginaPdf = { ops: [], imagens: new Conjunto() };
    this.paginas.push(p);
    this.atual = p;
    return p;
  }

  /** The width in points of a text, e.g. `medir("W", 10)` is 9.44. */
  medir(texto: unknown, t?: number, negrito?: boolean): number {
    return (milesimos(textoDe(texto), negrito === true) * tamanho(t)) / 1000;
  }

  /** The lines of a text wrapped to a width, each cut with "…" when a word alone is too wide. */
  partir(texto: unknown, largura: number, t?: number, negrito?: boolean): string[] {
    const n = negrito === true;
    const tt = tamanho(t);
    const linhas = dispor(textoDe(texto), largura, tt, n, false);
    for (let k = 0; k < linhas.length; k++) linhas[k] = this.cortar(linhas[k], largura, tt, n);
    return linhas;
  }

  /**
   * The lines of a text wrapped to a width with nothing left out, e.g. `quebrar("Haulwarden", 20)`
   * is ["Hau", "lwar", "den"]: as `partir`, but a word wider than the width is broken across
   * lines instead of cut.
   */
  quebrar(texto: unknown, largura: number, t?: number, negrito?: boolean): string[] {
    return dispor(textoDe(texto), largura, tamanho(t), negrito === true, true);
  }

  /** The text if it fits the width, else its longest head that fits followed by "…" (at least one character). */
  cortar(texto: unknown, largura: number, t?: number, negrito?: boolean): string {
    const s = textoDe(texto);
    const n = negrito === true;
    const tt = tamanho(t);
    let mil = milesimos(s, n);
    if ((mil * tt) / 1000 <= largura) return s;
    // Dropping units from the end, the width of each head comes from the one before, so a long
    // word is cut in linear time. A head ending inside a pair holds a lone surrogate, which
    // measures as much as the pair: the low half drops for nothing.
    let k = s.length;
    while (k > 1 && ((mil + LARGURA_RETICENCIAS) * tt) / 1000 > largura) {
      k--;
      mil -= larguraDoUltimo(s, k, n);
    }
    return s.slice(0, k) + RETICENCIAS;
  }

  /** Draws a text on one line with its baseline at y; `alinhar` "dir" or "centro" moves x to the right edge or centre. */
  texto(texto: unknown, x: number, y: number, opcoes?: OpcoesDeTexto | null): void {
    const o = opcoes ?? {};
    const t = tamanho(o.t);
    const negrito = o.negrito === true;
    const s = textoDe(texto);
    let x0 = x;
    if (o.alinhar === "dir") x0 = x - this.medir(s, t, negrito);
    else if (o.alinhar === "centro") x0 = x - this.medir(s, t, negrito) / 2;
    this.op(
      "BT " +
        cor(o.cor, TINTA) +
        (negrito ? " rg /F2 " : " rg /F1 ") +
        t +
        " Tf 1 0 0 1 " +
        numeroPdf(x0) +
        " " +
        numeroPdf(A4.altura - y) +
        " Tm (" +
        cadeia(s) +
        ") Tj ET",
    );
  }

  /** Strokes a straight line from (x1, y1) to (x2, y2). */
  linha(x1: number, y1: number, x2: number, y2: number, opcoes?: OpcoesDeLinha | null): void {
    const o = opcoes ?? {};
    this.op(
      cor(o.cor, CINZA_LINHA) +
        " RG " +
        numeroPdf(espessura(o.espessura)) +
        " w " +
        numeroPdf(x1) +
        " " +
        numeroPdf(A4.altura - y1) +
        " m " +
        numeroPdf(x2) +
        " " +
        numeroPdf(A4.altura - y2) +
        " l S",
    );
  }

  /** A rectangle with its top-left corner at (x, y): filled with `cor`, or outlined when `contorno` holds a colour. */
  retangulo(x: number, y: number, l: number, a: number, opcoes?: OpcoesDeRetangulo | null): void {
    const o = opcoes ?? {};
    const caixa =
      numeroPdf(x) +
      " " +
      numeroPdf(A4.altura - y - a) +
      " " +
      numeroPdf(l) +
      " " +
      numeroPdf(a) +
      " re";
    if (temCor(o.contorno)) {
      this.op(
        cor(o.contorno, CINZA_LINHA) +
          " RG " +
          numeroPdf(espessura(o.espessura)) +
          " w " +
          caixa +
          " S",
      );
    } else this.op(cor(o.cor, FUNDO) + " rg " + caixa + " f");
  }

  /**
   * Draws an image record stretched to l × a points, top-left corner at (x, y). Answers false and
   * draws nothing when the record's pixel sizes or byte length are not whole numbers from 1 up,
   * so the caller lists the file instead.
   */
  imagem(registo: RegistoDeImagem, x: number, y: number, l: number, a: number): boolean {
    if (!imagemValida(registo)) return false;
    let pos = this.posicoes.get(registo);
    if (pos === undefined) {
      pos = this.imagens.length;
      this.imagens.push(registo);
      this.posicoes.set(registo, pos);
    }
    const pagina = this.paginaAtual();
    pagina.imagens.add(pos);
    pagina.ops.push(
      "q " +
        numeroPdf(l) +
        " 0 0 " +
        numeroPdf(a) +
        " " +
        numeroPdf(x) +
        " " +
        numeroPdf(A4.altura - y - a) +
        " cm /Im" +
        (pos + 1) +
        " Do Q",
    );
    return true;
  }

  /**
   * The finished file, e.g. `blob({ titulo: "Relatório" }, Date.now())`; `agora` is the device's
   * clock, written as the creation date in local time. Reads the pages and changes nothing.
   */
  blob(info: { titulo?: unknown; autor?: unknown } = {}, agora?: number): FicheiroEmMemoria {
    const m = this.imagens.length;
    // First pass: every object as text runs and image pieces, each with its size.
    const corpos: Peca[][] = [];
    corpos.push(["<< /Type /Catalog /Pages 2 0 R >>"]);
    const filhos = this.paginas.map((_, k) => `${7 + m + 2 * k} 0 R`).join(" ");
    corpos.push([`<< /Type /Pages /Kids [${filhos}] /Count ${this.paginas.length} >>`]);
    for (const fonte of ["Helvetica", "Helvetica-Bold"]) {
      corpos.push([
        `<< /Type /Font /Subtype /Type1 /BaseFont /${fonte} /Encoding ${CODIFICACAO} >>`,
      ]);
    }
    corpos.push([
      "<< /Title " +
        utf16(info?.titulo) +
        " /Author " +
        utf16(info?.autor) +
        " /Creator (Haulwarden)" +
        dataDeCriacao(agora) +
        " >>",
    ]);
    for (const img of this.imagens) {
      corpos.push([
        `<< /Type /XObject /Subtype /Image /Width ${img.largura} /Height ${img.altura}` +
          ` /ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /DCTDecode /Length ${comprimento(img)} >>\nstream\n`,
        img,
        "\nendstream",
      ]);
    }
    this.paginas.forEach((p, k) => {
      // The operators go into the buffer as they are, joined by line feeds as they are written.
      corpos.push([`<< /Length ${tamanhoDaPeca(p.ops)} >>\nstream\n`, p.ops, "\nendstream"]);
      let recursos = "/Font << /F1 3 0 R /F2 4 0 R >>";
      if (p.imagens.size > 0) {
        const nomes = [...p.imagens].map((i) => `/Im${i + 1} ${6 + i} 0 R`).join(" ");
        recursos += ` /XObject << ${nomes} >>`;
      }
      corpos.push([
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595.28 841.89] /Resources << ${recursos} >>` +
          ` /Contents ${6 + m + 2 * k} 0 R >>`,
      ]);
    });

    const pecas: Peca[] = [CABECALHO];
    const deslocamentos: number[] = [];
    let pos = CABECALHO.length;
    corpos.forEach((corpo, i) => {
      deslocamentos.push(pos);
      const inicio = `${i + 1} 0 obj\n`;
      pecas.push(inicio);
      pos += inicio.length;
      for (const p of corpo) {
        pecas.push(p);
        pos += tamanhoDaPeca(p);
      }
      pecas.push("\nendobj\n");
      pos += 8;
    });
    const total = corpos.length + 1;
    let xref = `xref\n0 ${total}\n0000000000 65535 f \n`;
    for (const d of deslocamentos) xref += Texto(d).padStart(10, "0") + " 00000 n \n";
    xref += `trailer\n<< /Size ${total} /Root 1 0 R /Info 5 0 R >>\nstartxref\n${pos}\n%%EOF\n`;
    pecas.push(xref);

    // Second pass: the text runs go into one buffer, the image pieces stand between them.
    let bytesDeTexto = 0;
    for (const p of pecas) if (!eImagem(p)) bytesDeTexto += tamanhoDaPeca(p);
    const buf = new Uint8Array(bytesDeTexto);
    const partes: ParteDeFicheiro[] = [];
    let w = 0;
    let inicioDoRun = 0;
    for (const p of pecas) {
      if (typeof p === "string") w = copiar(p, buf, w);
      else if (eImagem(p)) {
        if (w > inicioDoRun) partes.push(buf.subarray(inicioDoRun, w));
        partes.push(p.bytes);
        inicioDoRun = w;
      } else {
        for (let i = 0; i < p.length; i++) {
          if (i > 0) buf[w++] = 10;
          w = copiar(p[i], buf, w);
        }
      }
    }
    if (w > inicioDoRun) partes.push(buf.subarray(inicioDoRun, w));
    return ficheiroEmMemoria(partes, "application/pdf");
  }

  private op(texto: string): void {
    this.paginaAtual().ops.push(texto);
  }

  // Drawing before any page would lose the drawing; the first page opens instead.
  private paginaAtual(): PaginaPdf {
    return this.atual ?? this.pagina();
  }
}

/**
 * The greedy wrap both `partir` and `quebrar` use: paragraphs end at line feeds, words at runs of
 * white space, and a word joins the line while the line stays within the width. A word wider
 * than the width stands alone, or, when `partirPalavras`, is broken into pieces that fit, the
 * last of which opens the next line (one character at least per piece).
 */
function dispor(
  s: string,
  largura: number,
  tt: number,
  n: boolean,
  partirPalavras: boolean,
): string[] {
  const linhas: string[] = [];
  let linha = "";
  let mil = 0;
  let i = 0;
  while (i <= s.length) {
    const c = i < s.length ? s.charCodeAt(i) : 10;
    if (c === 10) {
      linhas.push(linha);
      linha = "";
      mil = 0;
      i++;
      continue;
    }
    if (eBranco(c)) {
      i++;
      continue;
    }
    const inicio = i;
    while (i < s.length && s.charCodeAt(i) !== 10 && !eBranco(s.charCodeAt(i))) i++;
    const palavra = s.slice(inicio, i);
    const m = milesimos(palavra, n);
    if (partirPalavras && (m * tt) / 1000 > largura) {
      if (linha !== "") linhas.push(linha);
      [linha, mil] = pedacos(palavra, largura, tt, n, linhas);
    } else if (linha === "") {
      linha = palavra;
      mil = m;
    } else if (((mil + ESPACO + m) * tt) / 1000 <= largura) {
      linha += " " + palavra;
      mil += ESPACO + m;
    } else {
      linhas.push(linha);
      linha = palavra;
      mil = m;
    }
  }
  return linhas;
}

/** Breaks a word into lines that fit; every piece but the last goes to `linhas`, the last comes back with its width. */
function pedacos(
  palavra: string,
  largura: number,
  tt: number,
  n: boolean,
  linhas: string[],
): [string, number] {
  let desde = 0;
  let mil = 0;
  for (let i = 0; i < palavra.length;) {
    const c = palavra.charCodeAt(i);
    // A surrogate pair is one character and never parts; its high half carries the width.
    const passo = c >= 0xd800 && c <= 0xdbff && eBaixo(palavra.charCodeAt(i + 1)) ? 2 : 1;
    const l = larguraDoUltimo(palavra, i, n);
    if (i > desde && ((mil + l) * tt) / 1000 > largura) {
      linhas.push(palavra.slice(desde, i));
      desde = i;
      mil = 0;
    }
    mil += l;
    i += passo;
  }
  return [palavra.slice(desde), mil];
}

function eBaixo(c: number): boolean {
  return c >= 0xdc00 && c <= 0xdfff;
}

/** The width that unit `i` adds to the head before it. */
function larguraDoUltimo(s: string, i: number, negrito: boolean): number {
  const c = s.charCodeAt(i);
  if (c >= 32 && c <= 126) return (negrito ? NEGRITO : NORMAL)[c - 32];
  if (c >= 0xdc00 && c <= 0xdfff && i > 0) {
    const antes = s.charCodeAt(i - 1);
    if (antes >= 0xd800 && antes <= 0xdbff) return 0;
  }
  return larguraDaUnidade(c, negrito);
}

/** Unicode white space, the no-break spaces included (the line feed ends a paragraph first). */
function eBranco(c: number): boolean {
  if (c < 0x80) return c === 32 || (c >= 9 && c <= 13);
  return (
    c === 0x85 ||
    c === 0xa0 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000
  );
}

/** A piece of the file: a text run, a page's operators, or an image's data. */
type Peca = string | readonly string[] | RegistoDeImagem;

function eImagem(p: Peca): p is RegistoDeImagem {
  return typeof p !== "string" && !isArray(p);
}

function tamanhoDaPeca(p: Peca): number {
  if (typeof p === "string") return p.length;
  if (eImagem(p)) return comprimento(p);
  let n = p.length > 0 ? p.length - 1 : 0;
  for (const op of p) n += op.length;
  return n;
}

// Every character of the file's text is one byte: its low 8 bits.
function copiar(s: string, buf: Uint8Array, w: number): number {
  for (let i = 0; i < s.length; i++) buf[w++] = s.charCodeAt(i);
  return w;
}

function tamanho(t: unknown): number {
  return typeof t === "number" && finito(t) && t !== 0 ? t : 10;
}

function espessura(e: unknown): number {
  return typeof e === "number" && e !== 0 && !eNaN(e) ? e : 0.5;
}

function temCor(c: Cor | undefined): c is Cor {
  return isArray(c) && c.length > 0;
}

// Colours repeat on every row of a report, mostly as the same few arrays: each array's text is
// kept with the components it was made from, and made again if they changed.
const CORES = new WeakMap<Cor, { r: number; g: number; b: number; texto: string }>();

function cor(c: Cor | undefined, padrao: Cor): string {
  const v = temCor(c) ? c : padrao;
  const guardada = CORES.get(v);
  if (guardada && guardada.r === v[0] && guardada.g === v[1] && guardada.b === v[2]) {
    return guardada.texto;
  }
  const texto = numeroPdf(v[0] / 255) + " " + numeroPdf(v[1] / 255) + " " + numeroPdf(v[2] / 255);
  CORES.set(v, { r: v[0], g: v[1], b: v[2], texto });
  return texto;
}

function inteiroPositivo(n: unknown): n is number {
  return typeof n === "number" && inteiroSeguro(n) && n >= 1;
}

function comprimento(img: RegistoDeImagem): number {
  return (img.bytes as { length: number }).length;
}

function imagemValida(r: unknown): r is RegistoDeImagem {
  if (r == null || typeof r !== "object") return false;
  const img = r as RegistoDeImagem;
  return (
    inteiroPositivo(img.largura) &&
    inteiroPositivo(img.altura) &&
    img.bytes != null &&
    typeof img.bytes === "object" &&
    inteiroPositivo((img.bytes as { length?: unknown }).length)
  );
}

function dataDeCriacao(agora: number | undefined): string {
  if (typeof agora !== "number" || !Number.isFinite(agora)) return "";
  const d = new Date(agora);
  const dois = (n: number) => String(n).padStart(2, "0");
  return (
    " /CreationDate (D:" +
    String(d.getFullYear()).padStart(4, "0") +
    dois(d.getMonth() + 1) +
    dois(d.getDate()) +
    dois(d.getHours()) +
    dois(d.getMinutes()) +
    "00)"
  );
}
