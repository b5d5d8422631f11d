// The page layout both PDF reports share: a cursor moving down the A4 page, section titles, grey
// paragraphs, ruled tables whose header repeats on every page they cross, the photo pages, and
// the header and footer drawn on every page once the body is complete.
import type { Anexo, Gasto } from "../records/dados";
import { dataCurta, dinheiro, relogio } from "../texts/formato";
import { t } from "../texts/i18n";
import { blobDoAnexo } from "./anexos";
import { A4, PDF, type Cor, type RegistoDeImagem } from "./pdf";
import type { PeriodoDoRelatorio } from "./dados-do-periodo";
import { nomeDoGasto, textoDoPeriodo } from "./textos";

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

/** The highest a photo may be: half of 785.89 − 64 − 26 − 40, less 22 for its caption. */
export const ALTURA_DA_FOTO = 305.945;

/** Only this many wrapped lines of a cell are drawn. */
const LINHAS_POR_CELULA = 3;
const T_CELULA = 8.5;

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

/** The layout of one report, e.g. `const e = new Escrita(new PDF()); e.titulo("Gastos")`. */
export class Escrita {
  pdf: PDF;
  y = TOPO;

  constructor(pdf: PDF) {
    this.pdf = pdf;
    pdf.pagina();
  }

  /** Opens a new page; the cursor goes to its top. */
  novaPagina(): void {
    this.pdf.pagina();
    this.y = TOPO;
  }

  /** Whether a block of that height fits below the cursor; when not, a new page is opened. */
  cabe(altura: number): boolean {
    if (this.y + altura <= FIM) return true;
    this.novaPagina();
    return false;
  }

  /** A section title; it never starts within 60 pt of the bottom. */
  titulo(texto: string): void {
    this.cabe(60);
    this.y += 14;
    this.pdf.texto(texto, M, this.y + 12, { t: 13, negrito: true });
    this.y += 22;
  }

  /** A wrapped paragraph that continues on the next page line by line. */
  paragrafo(texto: string, opcoes?: { t?: number; cor?: Cor }): void {
    const tt = opcoes?.t || 9.5;
    const cor = opcoes?.cor ?? CINZA;
    const passo = tt * 1.45;
    for (const linha of this.pdf.partir(texto, LARG, tt)) {
      this.cabe(passo);
      if (linha !== "") this.pdf.texto(linha, M, this.y + tt, { t: tt, cor });
      this.y += passo;
    }
  }

  /** A ruled table of rows of cell values; the total row, when given, in bold. */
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
    const cabecalho = () => {
      if (!comTitulos) {
        this.pdf.linha(M, this.y, M + LARG, this.y, { cor: LINHA, espessura: 0.5 });
        return;
      }
      this.pdf.retangulo(M, this.y, LARG, 18, { cor: FUNDO });
      colunas.forEach((c, i) => {
        if (c.titulo === "") return;
        const texto = this.pdf.cortar(c.titulo, larguras[i] - 4, 8, true);
        const direita = c.alinhar === "dir";
        this.pdf.texto(texto, direita ? inicios[i] + larguras[i] : inicios[i] + 4, this.y + 12.5, {
          t: 8,
          negrito: true,
          cor: CINZA,
          alinhar: direita ? "dir" : "esq",
        });
      });
      this.y += 18;
    };
    const linha = (valores: readonly unknown[], negrito: boolean) => {
      const celulas = colunas.map((_, i) => {
        const v = valores[i];
        const texto = v == null ? "" : String(v);
        return this.pdf
          .partir(texto, larguras[i] - 4, T_CELULA, negrito)
          .slice(0, LINHAS_POR_CELULA);
      });
      // The height counts the lines drawn: a cell of five lines shows three and the row fits them.
      let n = 1;
      for (const c of celulas) if (c.length > n) n = c.length;
      const altura = 11 * n + 6;
      if (this.y + altura > FIM) {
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
    if (!Array.isArray(g.anexos) || g.anexos.length === 0) continue;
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
  return typeof g.data === "number" && Number.isFinite(g.data) ? g.data : Infinity;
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
  pdf.texto(t("relatorio.anexos"), M, e.y + 12, { t: 13, negrito: true });
  e.y += 26;
  // One image record per photo, so a photo on two receipts is stored once.
  const feitas = new Map<string, RegistoDeImagem>();
  for (const item of fotos) {
    const img = imagemDe(item.f.id, feitas);
    if (!img) {
      outros.push({ ...item, falta: true });
      continue;
    }
    const escala = Math.min(LARG / img.largura, ALTURA_DA_FOTO / img.altura);
    const l = img.largura * escala;
    const a = img.altura * escala;
    if (e.y + a + 22 > FIM) e.novaPagina();
    if (!pdf.imagem(img, M, e.y, l, a)) {
      outros.push({ ...item, falta: true });
      continue;
    }
    pdf.retangulo(M, e.y, l, a, { contorno: LINHA, espessura: 0.5 });
    pdf.texto(pdf.cortar(item.legenda, LARG, 8.5), M, e.y + a + 13, { t: 8.5, cor: CINZA });
    e.y += a + 26;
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

/** The header and footer of every page, with "Página n de N", drawn once the body is complete. */
export function rodape(pdf: PDF, titulo: string, periodo: PeriodoDoRelatorio): void {
  const total = pdf.paginas.length;
  const cima = titulo + " · " + textoDoPeriodo(periodo, true);
  const baixo = pdf.cortar(t("relatorio.rodape"), LARG - 80, 7.5);
  const fundo = A4.altura - 40;
  const base = A4.altura - 28;
  pdf.paginas.forEach((pagina, i) => {
    pdf.atual = pagina;
    pdf.linha(M, 40, M + LARG, 40, { cor: LINHA, espessura: 0.5 });
    pdf.texto("Haulwarden", M, 32, { t: 9, negrito: true, cor: AMBAR });
    pdf.texto(cima, M + LARG, 32, { t: 8, cor: CINZA, alinhar: "dir" });
    pdf.linha(M, fundo, M + LARG, fundo, { cor: LINHA, espessura: 0.5 });
    pdf.texto(baixo, M, base, { t: 7.5, cor: CINZA });
    pdf.texto(t("relatorio.pagina", { n: i + 1, total }), M + LARG, base, {
      t: 7.5,
      cor: CINZA,
      alinhar: "dir",
    });
  });
}
