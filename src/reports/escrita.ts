// The page layout both PDF reports share: a cursor moving down the A4 page, section titles, grey
// paragraphs, ruled tables whose header repeats on every page they cross, the photo pages, and
// the header and footer drawn on every page once the body is complete.
import type { Anexo, Gasto } from "../records/dados";
import { dataCurta, dinheiro, relogio } from "../texts/formato";
import { t } from "../texts/i18n";
import { blobDoAnexo } from "./anexos";
import { textoDe } from "./fontes";
import { A4, PDF, type Cor, type RegistoDeImagem } from "./pdf";
import type { PeriodoDoRelatorio } from "./dados-do-periodo";
import { nomeDoGasto, textoDoPeriodo } from "./textos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every row, cell or photo of a report.
const { floor, max, min } = Math;
const { isArray } = Array;
const { isFinite: finito } = Number;
const Texto = String;
const INFINITO = Infinity;

export const TINTA: Cor = [28, 31, 36];
export const CINZA: Cor = [94, 101, 112];
export const LINHA: Cor = [220, 217, 210];
export const AMBAR: Cor = [184, 110, 0];
export const FUNDO: Cor = [246, 243, 236];

/** The margins, the body width, the lowest y a block may reach and where every body starts. */
export const M = 40;
export const LARG = 515.28;
export const FIM = 785.89;
export const TOPO = 64;

const T_CELULA = 8.5;
const T_TITULO_DA_COLUNA = 8;

/**
 * A text set a little smaller than its size still reads as the same text; below this share of
 * it the text is wrapped instead.
 */
const MENOR = 0.85;

/** Line steps of the wrapped texts, as a share of their size. */
const ENTRELINHA = 1.2;

/**
 * The most lines a text of the page's frame or of a summary box takes; only a text of thousands
 * of characters reaches them, and its last line then ends in "…".
 */
const LINHAS_DA_MOLDURA = 8;
export const LINHAS_DA_CAIXA = 12;

/** A table column: its title (may be empty), its share of the body width and its alignment. */
export interface ColunaDaTabela {
  titulo: string;
  largura: number;
  alinhar?: string;
}

/** An attachment with its caption; `falta` once it had to be listed instead of drawn. */
export interface AnexoComLegenda {
  f: Anexo;
  legenda: string;
  falta?: boolean;
}

/** A text fitted to its width: the size it is drawn at and its lines. */
export interface Encaixe {
  t: number;
  linhas: string[];
}

/**
 * A text fitted to a width without losing any of it, e.g. `encaixar(pdf, rodape, 435.28, 7.5)`:
 * on one line at its size when it fits; else on one line a little smaller (down to 85 % of the
 * size, in steps of 0.1); else wrapped at its size, a word wider than the width broken across
 * lines. Beyond `maximo` lines the last one drawn ends in "…".
 */
export function encaixar(
  pdf: PDF,
  texto: unknown,
  largura: number,
  t: number,
  negrito = false,
  maximo = INFINITO,
): Encaixe {
  const s = textoDe(texto);
  const w = pdf.medir(s, t, negrito);
  if (w <= largura && !s.includes("\n")) return { t, linhas: [s] };
  if (!s.includes("\n")) {
    let menor = floor(((t * largura) / w) * 10) / 10;
    if (pdf.medir(s, menor, negrito) > largura) menor -= 0.1;
    if (menor >= t * MENOR) return { t: menor, linhas: [s] };
  }
  return { t, linhas: ate(pdf, pdf.quebrar(s, largura, t, negrito), maximo, largura, t, negrito) };
}

/** At most `maximo` lines, the last of them ending in "…" when some were left out. */
function ate(
  pdf: PDF,
  linhas: string[],
  maximo: number,
  largura: number,
  t: number,
  negrito: boolean,
): string[] {
  if (linhas.length <= maximo) return linhas;
  const ficam = linhas.slice(0, max(1, floor(maximo)));
  const k = ficam.length - 1;
  ficam[k] = pdf.cortar(ficam[k] + "\u2026", largura, t, negrito);
  return ficam;
}

/**
 * Where the body of every page starts and ends, and the header and footer that frame it: the
 * frame grows into the body only when its texts need more lines than the margins hold.
 */
export interface Moldura {
  topo: number;
  fim: number;
  /** The title and period at the top right, with the baseline of each line. */
  cima: Encaixe & { bases: number[] };
  /** The baseline of the product word and the y of the rule under the header. */
  marca: number;
  regraDeCima: number;
  /** The footer text at the bottom left, with the baseline of each line. */
  baixo: Encaixe & { bases: number[] };
  regraDeBaixo: number;
  /** The width kept at the bottom right for the page count. */
  reserva: number;
}

/** The frame when the header and footer fit their lines: the body from 64 to 785.89. */
export const MOLDURA_SIMPLES: Readonly<Pick<Moldura, "topo" | "fim">> = { topo: TOPO, fim: FIM };

const MARCA = "Haulwarden";
const T_MARCA = 9;
const T_CIMA = 8;
const T_BAIXO = 7.5;
/** The page count of the widest label planned for; a longer count is set smaller. */
const PAGINAS_PREVISTAS = 999;

/**
 * The frame of a report's pages, e.g. `moldura(pdf, "Relatório da semana", periodo).fim`: the
 * header holds the title and the period's short text right of the product word, the footer the
 * text of "relatorio.rodape" (or the one given) left of the page count. A header of more lines
 * than the top margin holds pushes the body down; a footer of more than the bottom margin holds
 * lifts its end.
 */
export function moldura(
  pdf: PDF,
  titulo: string,
  periodo: PeriodoDoRelatorio,
  textoDoRodape: string = t("relatorio.rodape"),
): Moldura {
  const cimaTexto = titulo + " · " + textoDoPeriodo(periodo, true);
  const larguraDeCima = LARG - pdf.medir(MARCA, T_MARCA, true) - 12;
  const cima = encaixar(pdf, cimaTexto, larguraDeCima, T_CIMA, false, LINHAS_DA_MOLDURA);
  const passoDeCima = cima.t * ENTRELINHA;
  // Lines stack upwards from the baseline 32 while they stay 20 pt below the page's top.
  const primeira = max(20, 32 - passoDeCima * (cima.linhas.length - 1));
  const basesDeCima = cima.linhas.map((_, k) => primeira + passoDeCima * k);
  const marca = basesDeCima[basesDeCima.length - 1];
  const regraDeCima = max(40, marca + 8);

  const pagina = pdf.medir(paginaDe(PAGINAS_PREVISTAS, PAGINAS_PREVISTAS), T_BAIXO);
  const reserva = min(LARG / 2, max(80, pagina + 10));
  const baixo = encaixar(pdf, textoDoRodape, LARG - reserva, T_BAIXO, false, LINHAS_DA_MOLDURA);
  const passoDeBaixo = baixo.t * ENTRELINHA;
  // Lines stack downwards from 28 pt above the page's foot while they stay 12 pt above it.
  const ultimaBase = A4.altura - 12;
  const primeiraDeBaixo = min(
    A4.altura - 28,
    ultimaBase - passoDeBaixo * (baixo.linhas.length - 1),
  );
  const basesDeBaixo = baixo.linhas.map((_, k) => primeiraDeBaixo + passoDeBaixo * k);
  const regraDeBaixo = primeiraDeBaixo - 12;
  return {
    topo: regraDeCima + 24,
    fim: regraDeBaixo - 16,
    cima: { ...cima, bases: basesDeCima },
    marca,
    regraDeCima,
    baixo: { ...baixo, bases: basesDeBaixo },
    regraDeBaixo,
    reserva,
  };
}

function paginaDe(n: number, total: number): string {
  return t("relatorio.pagina", { n, total });
}

/**
 * The tallest photo of a body from `topo` to `fim`: two with captions fill an attachment page.
 * Half of the body less 26 and 40, less 22 for its caption: 305.945 in the simple frame.
 */
function alturaDaFoto(topo: number, fim: number): number {
  return (fim - topo - 26 - 40) / 2 - 22;
}

/** The layout of one report, e.g. `const e = new Escrita(new PDF()); e.titulo("Gastos")`. */
export class Escrita {
  pdf: PDF;
  /** Where every page's body starts and the lowest y a block may reach. */
  topo: number;
  fim: number;
  y: number;

  /** A layout over a writer; `m` is the frame of its pages (`moldura`), by default the simple one. */
  constructor(pdf: PDF, m: Pick<Moldura, "topo" | "fim"> = MOLDURA_SIMPLES) {
    this.pdf = pdf;
    this.topo = m.topo;
    this.fim = m.fim;
    this.y = m.topo;
    pdf.pagina();
  }

  /** Opens a new page; the cursor goes to its top. */
  novaPagina(): void {
    this.pdf.pagina();
    this.y = this.topo;
  }

  /** Whether a block of that height fits below the cursor; when not, a new page is opened. */
  cabe(altura: number): boolean {
    if (this.y + altura <= this.fim) return true;
    this.novaPagina();
    return false;
  }

  /** The tallest a photo may be drawn on these pages. */
  get alturaDaFoto(): number {
    return alturaDaFoto(this.topo, this.fim);
  }

  /**
   * A text at the left margin fitted to the body's width (`encaixar`), its first baseline `base`
   * below the cursor; the cursor then moves by `avanco` and by the step of each further line.
   * A line that would pass the body's end goes to the next page.
   */
  bloco(
    texto: unknown,
    opcoes: { t: number; negrito?: boolean; cor?: Cor },
    base: number,
    avanco: number,
  ): void {
    const e = encaixar(this.pdf, texto, LARG, opcoes.t, opcoes.negrito === true);
    const passo = opcoes.t * ENTRELINHA;
    e.linhas.forEach((linha, k) => {
      if (k > 0) {
        this.y += passo;
        if (this.y + base > this.fim) this.novaPagina();
      }
      if (linha !== "") {
        this.pdf.texto(linha, M, this.y + base, {
          t: e.t,
          negrito: opcoes.negrito,
          cor: opcoes.cor,
        });
      }
    });
    this.y += avanco;
  }

  /** A section title; it never starts within 60 pt of the bottom. */
  titulo(texto: string): void {
    const e = encaixar(this.pdf, texto, LARG, 13, true);
    this.cabe(60 + 13 * ENTRELINHA * (e.linhas.length - 1));
    this.y += 14;
    this.bloco(texto, { t: 13, negrito: true }, 12, 22);
  }

  /** A wrapped paragraph that continues on the next page line by line. */
  paragrafo(texto: string, opcoes?: { t?: number; cor?: Cor }): void {
    const tt = opcoes?.t || 9.5;
    const cor = opcoes?.cor ?? CINZA;
    const passo = tt * 1.45;
    for (const linha of this.pdf.quebrar(texto, LARG, tt)) {
      this.cabe(passo);
      if (linha !== "") this.pdf.texto(linha, M, this.y + tt, { t: tt, cor });
      this.y += passo;
    }
  }

  /**
   * A ruled table of rows of cell values; the total row, when given, in bold. A column title
   * that does not fit is set smaller or wrapped, and the header band grows to hold it; a cell
   * shows every line it wraps to, so a row is as tall as its longest cell.
   */
  tabela(
    colunas: readonly ColunaDaTabela[],
    linhas: readonly unknown[][],
    total?: unknown[] | null,
  ): void {
    const inicios: number[] = [];
    const larguras: number[] = [];
    let x = M;
    for (const c of colunas) {
      inicios.push(x);
      larguras.push(c.largura * LARG - 6);
      x += c.largura * LARG;
    }
    const comTitulos = colunas.some((c) => c.titulo !== "");
    const titulos = colunas.map((c, i) =>
      c.titulo === ""
        ? { t: T_TITULO_DA_COLUNA, linhas: [] }
        : encaixar(
            this.pdf,
            c.titulo,
            larguras[i] - 4,
            T_TITULO_DA_COLUNA,
            true,
            LINHAS_DA_MOLDURA,
          ),
    );
    const passoDoTitulo = T_TITULO_DA_COLUNA * ENTRELINHA;
    let linhasDaBanda = 1;
    for (const e of titulos) if (e.linhas.length > linhasDaBanda) linhasDaBanda = e.linhas.length;
    const banda = comTitulos ? 18 + passoDoTitulo * (linhasDaBanda - 1) : 0;
    // A row never runs past the body: alone on a page under the band, it holds this many lines.
    const linhasPorCelula = max(1, floor((this.fim - this.topo - banda - 6) / 11));
    const cabecalho = () => {
      if (!comTitulos) {
        this.pdf.linha(M, this.y, M + LARG, this.y, { cor: LINHA, espessura: 0.5 });
        return;
      }
      this.pdf.retangulo(M, this.y, LARG, banda, { cor: FUNDO });
      colunas.forEach((c, i) => {
        const direita = c.alinhar === "dir";
        titulos[i].linhas.forEach((texto, k) => {
          this.pdf.texto(
            texto,
            direita ? inicios[i] + larguras[i] : inicios[i] + 4,
            this.y + 12.5 + passoDoTitulo * k,
            { t: titulos[i].t, negrito: true, cor: CINZA, alinhar: direita ? "dir" : "esq" },
          );
        });
      });
      this.y += banda;
    };
    const linha = (valores: readonly unknown[], negrito: boolean) => {
      const celulas = colunas.map((_, i) => {
        const v = valores[i];
        const texto = v == null ? "" : Texto(v);
        const l = larguras[i] - 4;
        return ate(
          this.pdf,
          this.pdf.quebrar(texto, l, T_CELULA, negrito),
          linhasPorCelula,
          l,
          T_CELULA,
          negrito,
        );
      });
      let n = 1;
      for (const c of celulas) if (c.length > n) n = c.length;
      const altura = 11 * n + 6;
      if (this.y + altura > this.fim) {
        this.novaPagina();
        cabecalho();
      }
      celulas.forEach((c, i) => {
        const direita = colunas[i].alinhar === "dir";
        c.forEach((texto, k) => {
          if (texto === "") return;
          this.pdf.texto(
            texto,
            direita ? inicios[i] + larguras[i] : inicios[i] + 4,
            this.y + 11 + 11 * k,
            { t: T_CELULA, negrito, cor: TINTA, alinhar: direita ? "dir" : "esq" },
          );
        });
      });
      this.y += altura;
      this.pdf.linha(M, this.y, M + LARG, this.y, { cor: LINHA, espessura: 0.5 });
    };
    // A band that would pass the body's end starts the table on the next page instead.
    if (comTitulos && this.y + banda > this.fim) this.novaPagina();
    cabecalho();
    for (const l of linhas) linha(l, false);
    if (total) linha(total, true);
    this.y += 6;
  }
}

/** The attachments of expenses with their captions (date and time, name, amount, place), by date. */
export function fotosDosGastos(gastos: readonly Gasto[]): AnexoComLegenda[] {
  const porData = gastos
    .map((g, i) => ({ g, i }))
    .sort((a, b) => dataDe(a.g) - dataDe(b.g) || a.i - b.i);
  const itens: AnexoComLegenda[] = [];
  for (const { g } of porData) {
    if (!isArray(g.anexos) || g.anexos.length === 0) continue;
    const pedacos: string[] = [];
    if (typeof g.data === "number") pedacos.push(dataCurta(g.data) + " " + relogio(g.data));
    pedacos.push(nomeDoGasto(g));
    if (typeof g.valor === "number") pedacos.push(dinheiro(g.valor, g.moeda));
    if (g.local && typeof g.local.nome === "string") pedacos.push(g.local.nome);
    const legenda = pedacos.filter((p) => p.trim() !== "").join(" · ");
    for (const f of g.anexos) if (f && typeof f === "object") itens.push({ f, legenda });
  }
  return itens;
}

function dataDe(g: Gasto): number {
  return typeof g.data === "number" && finito(g.data) ? g.data : INFINITO;
}

/**
 * The attachment pages: each photo the host prepared, scaled to the body's width or to half a
 * page, with its caption; then the list of files not drawn (other files, then missing photos).
 */
export function juntarAnexos(pdf: PDF, e: Escrita, itens: readonly AnexoComLegenda[]): void {
  if (itens.length === 0) return;
  const fotos: AnexoComLegenda[] = [];
  const outros: AnexoComLegenda[] = [];
  for (const item of itens) {
    if (typeof item.f.tipo === "string" && item.f.tipo.startsWith("image/")) fotos.push(item);
    else outros.push(item);
  }
  e.novaPagina();
  e.bloco(t("relatorio.anexos"), { t: 13, negrito: true }, 12, 26);
  const maior = e.alturaDaFoto;
  const passo = T_CELULA * ENTRELINHA;
  // One image record per photo, so a photo on two receipts is stored once.
  const feitas = new Map<string, RegistoDeImagem>();
  for (const item of fotos) {
    const img = imagemDe(item.f.id, feitas);
    if (!img) {
      outros.push({ ...item, falta: true });
      continue;
    }
    const escala = min(LARG / img.largura, maior / img.altura);
    const l = img.largura * escala;
    const a = img.altura * escala;
    // The caption keeps every line a page holds under its photo.
    const cabem = max(1, floor((e.fim - e.topo - a - 22) / passo) + 1);
    const legenda = encaixar(pdf, item.legenda, LARG, T_CELULA, false, cabem);
    const mais = passo * (legenda.linhas.length - 1);
    if (e.y + a + 22 + mais > e.fim) e.novaPagina();
    if (!pdf.imagem(img, M, e.y, l, a)) {
      outros.push({ ...item, falta: true });
      continue;
    }
    pdf.retangulo(M, e.y, l, a, { contorno: LINHA, espessura: 0.5 });
    legenda.linhas.forEach((linha, k) => {
      pdf.texto(linha, M, e.y + a + 13 + passo * k, { t: legenda.t, cor: CINZA });
    });
    e.y += a + 26 + mais;
  }
  if (outros.length === 0) return;
  e.titulo(t("relatorio.ficheiros_fora"));
  e.paragrafo(t("relatorio.ficheiros_fora_nota"));
  const nao = " (" + t("anexo.nao_esta") + ")";
  e.tabela(
    [
      { titulo: t("relatorio.col.ficheiro"), largura: 0.4 },
      { titulo: t("relatorio.col.de_que"), largura: 0.6 },
    ],
    outros.map((o) => [(o.f.nome ?? "") + (o.falta ? nao : ""), o.legenda]),
  );
}

function imagemDe(id: unknown, feitas: Map<string, RegistoDeImagem>): RegistoDeImagem | null {
  if (typeof id !== "string") return null;
  const antes = feitas.get(id);
  if (antes) return antes;
  const ficheiro = blobDoAnexo(id);
  if (!ficheiro) return null;
  try {
    const img = PDF.jpeg(ficheiro);
    feitas.set(id, img);
    return img;
  } catch {
    return null;
  }
}

/**
 * The header and footer of every page, with "Página n de N", drawn once the body is complete in
 * the frame `m` its body was laid in (by default the frame of this title and period).
 */
export function rodape(
  pdf: PDF,
  titulo: string,
  periodo: PeriodoDoRelatorio,
  m: Moldura = moldura(pdf, titulo, periodo),
): void {
  const total = pdf.paginas.length;
  pdf.paginas.forEach((pagina, i) => {
    pdf.atual = pagina;
    pdf.linha(M, m.regraDeCima, M + LARG, m.regraDeCima, { cor: LINHA, espessura: 0.5 });
    pdf.texto(MARCA, M, m.marca, { t: T_MARCA, negrito: true, cor: AMBAR });
    m.cima.linhas.forEach((linha, k) => {
      pdf.texto(linha, M + LARG, m.cima.bases[k], { t: m.cima.t, cor: CINZA, alinhar: "dir" });
    });
    pdf.linha(M, m.regraDeBaixo, M + LARG, m.regraDeBaixo, { cor: LINHA, espessura: 0.5 });
    m.baixo.linhas.forEach((linha, k) => {
      pdf.texto(linha, M, m.baixo.bases[k], { t: m.baixo.t, cor: CINZA });
    });
    // A count wider than planned (a thousand pages and more) is set smaller, never over the footer.
    const numero = paginaDe(i + 1, total);
    const w = pdf.medir(numero, T_BAIXO);
    const tamanho =
      w > m.reserva - 10 ? max(0.1, floor((T_BAIXO * (m.reserva - 10) * 10) / w) / 10) : T_BAIXO;
    pdf.texto(numero, M + LARG, m.baixo.bases[0], { t: tamanho, cor: CINZA, alinhar: "dir" });
  });
}
