// The company report of a period: who and when, three summary figures, the simulated pay sheet,
// the days off, the expenses the company owes or paid, the trips, the places, the times, the
// rests and the photos. Expenses the driver paid for himself are left out of all of it.
import {
  msDaData,
  PAGO_POR,
  type Dados,
  type Gasto,
  type Perfil,
  type Viagem,
} from "../records/dados";
import { resumoDeGastos } from "../model";
import { kmDaViagem } from "../records/folha";
import { textoRota } from "../records/percurso";
import { JORNADA } from "../rules/jornada";
import { notaDoOrdenado, rotuloTotal, textosDoCombinado } from "../screens/folha";
import { TRACO } from "../screens/valores";
import {
  dataComAno,
  dataCurta,
  dinheiro,
  duracao,
  km,
  numero,
  precoKm,
  relogio,
} from "../texts/formato";
import { t } from "../texts/i18n";
import {
  dadosDoPeriodo,
  type DadosDoRelatorio,
  type FolhaDoRelatorio,
  type PeriodoDoRelatorio,
} from "./dados-do-periodo";
import {
  AMBAR,
  CINZA,
  Escrita,
  FUNDO,
  LARG,
  LINHAS_DA_CAIXA,
  M,
  TINTA,
  encaixar,
  fotosDosGastos,
  juntarAnexos,
  moldura,
  rodape,
  type AnexoComLegenda,
  type ColunaDaTabela,
} from "./escrita";
import type { FicheiroEmMemoria } from "./ficheiro";
import { PDF } from "./pdf";
import {
  linhasDias,
  matriculas,
  nomeDoGasto,
  nomePais,
  textoDoPeriodo,
  textoRepouso,
  textoTotais,
  tituloDoRelatorio,
} from "./textos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every row, cell or photo of a report.
const { max } = Math;
const { isArray } = Array;
const { isFinite: finito } = Number;
/**
 * Called with `.call`, so the lookup works on a plain table of values and ignores what it
 * inherits.
 */
const temPropria = Object.prototype.hasOwnProperty;
const Texto = String;
const INFINITO = Infinity;

/** The two untitled columns of the summary tables: label and right-aligned value. */
export const DUAS_COLUNAS: readonly ColunaDaTabela[] = [
  { titulo: "", largura: 0.75 },
  { titulo: "", largura: 0.25, alinhar: "dir" },
];

/**
 * The company PDF of a period, e.g. `relatorioPDF(dados, periodoDaChave("semana:0", 31, agora), agora)`;
 * `feitoEm` is the device's clock written as the file's creation date.
 */
export function relatorioPDF(
  dados: Dados,
  periodo: PeriodoDoRelatorio,
  agora: number,
  feitoEm: number = agora,
): FicheiroEmMemoria {
  const base = dadosDoPeriodo(dados, periodo, agora);
  // The personal expenses are removed once, here, and the totals are worked out again from what
  // remains. Every section below reads `d`, so the boxes, the list, the litres and the photos
  // agree; passing `base` to one of them would bring the personal expenses back into it.
  const d: DadosDoRelatorio = {
    ...base,
    gastos: resumoDeGastos(base.gastos.lista.filter((g) => g.pago_por !== "pessoal")),
  };
  const pdf = new PDF();
  const titulo = tituloDoRelatorio(periodo);
  const m = moldura(pdf, titulo, periodo);
  const e = new Escrita(pdf, m);
  // A missing name or country is dropped before joining, so no stray separator is left; with both
  // missing the result is empty and the title block skips the line.
  const identidade = [
    d.perfil.nome,
    d.perfil.pais_contrato
      ? t("relatorio.contrato_em", { pais: nomePais(d.perfil.pais_contrato) })
      : "",
  ]
    .filter((s) => typeof s === "string" && s !== "")
    .join(" · ");
  // The calls below share the writer `e` and its position `e.y`, so their order is the order on
  // paper.
  blocoDoTitulo(pdf, e, titulo, periodo, identidade, agora);
  caixas(pdf, e, d);
  secaoDaFolha(e, d.folha);
  secaoDosDias(e, d);
  secaoDosGastos(e, d);
  secaoDasViagens(e, d.viagens);
  secaoDosClientes(e, d);
  secaoDosTempos(e, d);
  secaoDosRepousos(e, d);
  // The photos may add pages, so they come before the footer, which closes the document.
  juntarAnexos(pdf, e, anexosDoRelatorio(d));
  rodape(pdf, titulo, periodo, m);
  return pdf.blob(
    { titulo: titulo + " · " + textoDoPeriodo(periodo), autor: nomeDe(d.perfil) },
    feitoEm,
  );
}

/** The profile's name, empty when none. */
export function nomeDe(perfil: Perfil): string {
  return typeof perfil.nome === "string" ? perfil.nome : "";
}

/** The title block both reports open with; the identity line only when it has something. */
export function blocoDoTitulo(
  pdf: PDF,
  e: Escrita,
  titulo: string,
  periodo: PeriodoDoRelatorio,
  identidade: string,
  agora: number,
): void {
  // The last number of each call is how far the position moves down: leaving out the identity line
  // brings the "made at" line up by 15 pt.
  e.bloco(titulo, { t: 22, negrito: true }, 20, 32);
  e.bloco(textoDoPeriodo(periodo), { t: 11, cor: TINTA }, 12, 18);
  if (identidade !== "") e.bloco(identidade, { t: 9.5, cor: CINZA }, 10, 15);
  const quando = dataComAno(agora) + " " + relogio(agora);
  e.bloco(t("relatorio.feito", { quando }), { t: 9.5, cor: CINZA }, 10, 26);
}

/** A date with its time, as the report's tables show instants: "05/03 14:05". */
export function quandoCurto(ms: unknown): string {
  // Anything but a finite number gives an empty cell, so a missing end or date does not print as
  // an invalid one.
  return typeof ms === "number" && finito(ms) ? dataCurta(ms) + " " + relogio(ms) : "";
}

/** An expense's place: its name and country code, those present. */
export function ondeDoGasto(g: Gasto): string {
  // The place and the country are checked separately, since an expense may have either one without
  // the other.
  const nome = g.local && typeof g.local.nome === "string" ? g.local.nome : "";
  return [nome, typeof g.pais === "string" ? g.pais : ""].filter((s) => s !== "").join(" · ");
}

/** An expense's amount in its currency, "—" without one. */
export function valorDoGasto(g: Gasto): string {
  return typeof g.valor === "number" && finito(g.valor) ? dinheiro(g.valor, g.moeda) : TRACO;
}

/** The number of an expense's attachments, empty without any. */
export function fotosDoGasto(g: Gasto): string {
  // A blank is used instead of "0" so that rows with photos stand out.
  return isArray(g.anexos) && g.anexos.length > 0 ? Texto(g.anexos.length) : "";
}

/** The expenses by date, earliest first; equal dates keep their order. */
export function porData(gastos: readonly Gasto[]): Gasto[] {
  // Expenses without a date sort last. Between two of them Infinity - Infinity is NaN, which is
  // falsy, so the comparison falls through to the original index just as it does for equal dates.
  const data = (g: Gasto) => (typeof g.data === "number" ? g.data : INFINITO);
  return gastos
    .map((g, i) => ({ g, i }))
    .sort((a, b) => data(a.g) - data(b.g) || a.i - b.i)
    .map((x) => x.g);
}

// The three boxes share one height: a label or a value that needs more lines makes all of them taller.
function caixas(pdf: PDF, e: Escrita, d: DadosDoRelatorio): void {
  const f = d.folha;
  // Three boxes and two gaps of 8 pt fill the line, hence the 16.
  const largura = (LARG - 16) / 3;
  // The label depends on what the total is made of: a short period without extras is paid by km
  // alone, and extras get the combined label whether or not the period is short.
  const rotuloDoTotal =
    f.curta && !f.extras
      ? "folha.valor_km"
      : f.extras
        ? "relatorio.total_simulado_combinado"
        : "relatorio.total_simulado";
  // Texts are fitted to the box width less 10 pt of padding on each side, and all of them are
  // fitted before anything is drawn, because the tallest decides the common height.
  const caixas = [
    [t(rotuloDoTotal), f.total == null ? TRACO : dinheiro(f.total)],
    [t("gasto.a_receber"), textoTotais(d.gastos.aReceber)],
    [t("folha.km"), km(f.km)],
  ].map(([rotulo, valor]) => ({
    rotulo: encaixar(pdf, rotulo, largura - 20, 8.5, false, LINHAS_DA_CAIXA),
    valor: encaixar(pdf, valor, largura - 20, 15, true, LINHAS_DA_CAIXA),
  }));
  const passoDoRotulo = 8.5 * 1.2;
  const passoDoValor = 15 * 1.2;
  // The largest label and the largest value are counted separately, as they may come from
  // different boxes.
  let rotulos = 1;
  let valores = 1;
  for (const c of caixas) {
    rotulos = max(rotulos, c.rotulo.linhas.length);
    valores = max(valores, c.valor.linhas.length);
  }
  const maisRotulo = passoDoRotulo * (rotulos - 1);
  // 54 pt holds one line of each. With two label lines and three value lines, for example, it
  // becomes 54 + 10.2 + 36 = 100.2 pt.
  const altura = 54 + maisRotulo + passoDoValor * (valores - 1);
  caixas.forEach((c, i) => {
    const x = M + i * (largura + 8);
    // The background goes first; drawn later, it would cover the texts.
    pdf.retangulo(x, e.y, largura, altura, { cor: FUNDO });
    c.rotulo.linhas.forEach((linha, k) => {
      pdf.texto(linha, x + 10, e.y + 18 + passoDoRotulo * k, { t: c.rotulo.t, cor: CINZA });
    });
    // Values start below the tallest label of the three, so they line up across the boxes even
    // where a label has a single line. The middle box, the money owed to the driver, is the amber
    // one.
    c.valor.linhas.forEach((linha, k) => {
      pdf.texto(linha, x + 10, e.y + 40 + maisRotulo + passoDoValor * k, {
        t: c.valor.t,
        negrito: true,
        cor: i === 1 ? AMBAR : TINTA,
      });
    });
  });
  // The boxes are drawn straight on the PDF, so the writer's position has to be moved by hand or
  // the next section would overlap them.
  e.y += altura + 12;
}

function comNota(rotulo: string, nota: string): string {
  return rotulo + " (" + nota + ")";
}

/**
 * Callers check that `valorKm` is not null before adding this row, which shows the sum behind it,
 * e.g. "1260 km × " and the price, followed by the result.
 */
function linhaValorKm(f: FolhaDoRelatorio): unknown[] {
  return [
    comNota(t("folha.valor_km"), numero(f.km) + " km × " + precoKm(f.precoKm)),
    dinheiro(f.valorKm),
  ];
}

function linhasDoCombinado(f: FolhaDoRelatorio): unknown[][] {
  return textosDoCombinado(f.extras).map((l) => [comNota(l.rotulo, l.detalhe), l.valor]);
}

/**
 * There are two layouts. A short period lists its trips, km and earnings with no total row and
 * ends there; a full pay period adds odometer rows, salary and a total. Without a payment model
 * the short one still shows its table, while the full one gives just a sentence.
 */
function secaoDaFolha(e: Escrita, f: FolhaDoRelatorio): void {
  if (f.curta) {
    e.titulo(t("relatorio.folha_curta"));
    const linhas: unknown[][] = [
      [t("folha.viagens"), numero(f.viagens)],
      [f.kmPrevistos ? comNota(t("folha.km"), t("folha.km_previstos")) : t("folha.km"), km(f.km)],
    ];
    // A null means that km are not paid in this model, so the row is left out instead of showing
    // zero.
    if (f.valorKm != null) linhas.push(linhaValorKm(f));
    linhas.push(...linhasDoCombinado(f));
    e.tabela(DUAS_COLUNAS, linhas);
    // The closing sentence explains the short sheet, or says that no payment model is set.
    e.paragrafo(t(f.modelo != null ? "relatorio.folha_curta_nota" : "folha.sem_modelo"));
    return;
  }
  e.titulo(t("relatorio.folha"));
  if (f.modelo == null) {
    e.paragrafo(t("folha.sem_modelo"));
    return;
  }
  const linhas: unknown[][] = [[t("folha.viagens"), numero(f.viagens)]];
  if (f.fonte === "conta_km") {
    // One row per truck. Either reading may be missing: its place in the label is then blank and
    // the row counts 0 km. Readings that go backwards are also held at 0, while 100000 to 101260
    // gives 1260 km.
    for (const c of f.camioes) {
      const de = typeof c.inicio === "number" ? c.inicio : null;
      const ate = typeof c.fim === "number" ? c.fim : null;
      linhas.push([
        t("relatorio.conta_km", {
          matricula: c.matricula ?? "",
          de: de == null ? "" : numero(de),
          ate: ate == null ? "" : numero(ate),
        }),
        km(de != null && ate != null ? max(0, ate - de) : 0),
      ]);
    }
  }
  // The note on planned km takes precedence over the one on a total given at closing, so at most
  // one note follows the label.
  const rotuloKm = f.kmPrevistos
    ? comNota(t("folha.km"), t("folha.km_previstos"))
    : f.fonte === "total"
      ? comNota(t("folha.km"), t("folha.km_total"))
      : t("folha.km");
  linhas.push([rotuloKm, km(f.km)]);
  // The odometer can show more than the trips add up to. With 1300 km on the sheet and 1260 km in
  // trips, this row explains the other 40 km; when the two are equal there is nothing to explain.
  if (f.fonte === "conta_km" && f.km > f.kmViagens) {
    linhas.push([
      comNota(t("folha.entre_viagens"), t("folha.entre_viagens_nota", { km: km(f.kmViagens) })),
      km(f.km - f.kmViagens),
    ]);
  }
  if (f.ordenado != null) {
    // The note appears when just part of the salary counts in this period.
    linhas.push([
      f.ordenadoParte ? comNota(t("folha.ordenado"), notaDoOrdenado(f)) : t("folha.ordenado"),
      dinheiro(f.ordenado),
    ]);
  }
  if (f.valorKm != null) linhas.push(linhaValorKm(f));
  linhas.push(...linhasDoCombinado(f));
  e.tabela(DUAS_COLUNAS, linhas, [t(rotuloTotal(f)), dinheiro(f.total)]);
  // An odometer sheet that is not closed can still change, so that is said before the general note
  // on the simulation.
  if (f.fonte === "conta_km" && !f.fechada) e.paragrafo(t("relatorio.folha_aberta"));
  e.paragrafo(t("folha.simulacao"));
}

/**
 * The heading is printed even without marked days, so the reader sees that there were none.
 */
function secaoDosDias(e: Escrita, d: DadosDoRelatorio): void {
  e.titulo(t("relatorio.dias"));
  if (d.dias.total === 0) {
    e.paragrafo(t("relatorio.sem_dias"));
    return;
  }
  // Each row is a run of days with the same mark, from its first to its last date, with the number
  // of days in it. The stored dates are text and go through `msDaData` before formatting.
  const linhas = linhasDias(d).map((b) => [
    dataCurta(msDaData(b.de)),
    dataCurta(msDaData(b.ate)),
    numero(b.n),
    t("tipo_dia." + b.tipo),
    b.nota ?? "",
  ]);
  // The fourth total cell splits the count by kind, e.g. "4" next to "Folga 3 · Férias 1".
  e.tabela(
    [
      { titulo: t("relatorio.col.de"), largura: 0.16 },
      { titulo: t("relatorio.col.ate"), largura: 0.16 },
      { titulo: t("relatorio.col.dias"), largura: 0.1, alinhar: "dir" },
      { titulo: t("relatorio.col.tipo"), largura: 0.22 },
      { titulo: t("relatorio.col.nota"), largura: 0.36 },
    ],
    linhas,
    [t("relatorio.total"), "", numero(d.dias.total), textoDosTipos(d.dias.porTipo, numero), ""],
  );
  e.paragrafo(t("relatorio.dias_nota"));
}

/** The day-mark kinds in order of first appearance, each with its count: "Folga 3 · Férias 1". */
export function textoDosTipos(
  porTipo: Partial<Record<string, number>>,
  contagem: (n: number) => string,
): string {
  // Keys come out in the order they were added, which is what keeps the kinds in order of first
  // appearance.
  return Object.keys(porTipo)
    .map((k) => t("tipo_dia." + k) + " " + contagem(porTipo[k] ?? 0))
    .join(" · ");
}

/** Who paid an expense, the company's text for a missing or unknown payer. */
export function pagoPor(g: Gasto): string {
  // The own-property check matters because the stored value can be any text: "toString" would
  // otherwise find an inherited function instead of falling back to the company's label.
  const p = g.pago_por;
  const chave =
    typeof p === "string" && temPropria.call(PAGO_POR, p)
      ? PAGO_POR[p as keyof typeof PAGO_POR]
      : PAGO_POR.empresa;
  return t(chave);
}

/**
 * Counts a missing or non-finite amount as 0, so that one empty tank field does not turn the sum
 * of both into NaN.
 */
function litrosDe(v: unknown): number {
  return typeof v === "number" && finito(v) ? v : 0;
}

/**
 * Two tables: first the totals owed, paid by the company and fuelled, then the expenses one by
 * one, oldest first. With no expenses both are replaced by a sentence.
 */
function secaoDosGastos(e: Escrita, d: DadosDoRelatorio): void {
  e.titulo(t("gasto.titulo_folha"));
  const g = d.gastos;
  if (g.lista.length === 0) {
    e.paragrafo(t("relatorio.sem_gastos"));
    return;
  }
  // AdBlue is mentioned inside the label, apart from the diesel litres in the value cell, and not
  // at all when there is none.
  const gasoleo =
    g.adblue > 0
      ? comNota(t("gasto.gasoleo"), t("gasto.adblue_n", { l: numero(g.adblue) }))
      : t("gasto.gasoleo");
  e.tabela(DUAS_COLUNAS, [
    [comNota(t("gasto.a_receber"), t("gasto.a_receber_nota")), textoTotais(g.aReceber)],
    [t("gasto.empresa_pagou"), textoTotais(g.empresa)],
    [gasoleo, numero(g.litros) + " L"],
  ]);
  const linhas = porData(g.lista).map((x) => {
    // The description is built up in steps: name, litres of both tanks for a refuelling, then the
    // driver's own text, e.g. "Abastecimento · 340 L". Litres on other kinds of expense are
    // ignored.
    let oQue = nomeDoGasto(x);
    const litros = litrosDe(x.litros_a) + litrosDe(x.litros_b);
    if (x.tipo === "abastecimento" && litros > 0) oQue += " · " + numero(litros) + " L";
    if (typeof x.descricao === "string" && x.descricao !== "") oQue += " · " + x.descricao;
    return [
      quandoCurto(x.data),
      oQue,
      ondeDoGasto(x),
      pagoPor(x),
      valorDoGasto(x),
      fotosDoGasto(x),
    ];
  });
  e.tabela(
    [
      { titulo: t("relatorio.col.data"), largura: 0.14 },
      { titulo: t("relatorio.col.o_que"), largura: 0.24 },
      { titulo: t("relatorio.col.onde"), largura: 0.26 },
      { titulo: t("relatorio.col.pago"), largura: 0.14 },
      { titulo: t("relatorio.col.valor"), largura: 0.14, alinhar: "dir" },
      { titulo: t("relatorio.col.fotos"), largura: 0.08, alinhar: "dir" },
    ],
    linhas,
  );
}

function secaoDasViagens(e: Escrita, viagens: readonly Viagem[]): void {
  e.titulo(t("relatorio.viagens"));
  if (viagens.length === 0) {
    e.paragrafo(t("relatorio.sem_viagens"));
    return;
  }
  // Set while the rows are built and read after the table, so the footnote appears only if at
  // least one row carries the star.
  let previstos = false;
  const linhas = viagens.map((v) => {
    const k = kmDaViagem(v);
    if (k.previsto) previstos = true;
    // A trip still under way is marked next to its route, since its km may not be final.
    const rota = textoRota(v) + (v.estado === "em_curso" ? " (" + t("viagem.em_curso") + ")" : "");
    return [
      quandoCurto(v.partida),
      rota,
      typeof v.referencia === "string" ? v.referencia : "",
      matriculas(v),
      km(k.km) + (k.previsto ? " *" : ""),
    ];
  });
  e.tabela(
    [
      { titulo: t("viagem.partida"), largura: 0.15 },
      { titulo: t("relatorio.col.rota"), largura: 0.33 },
      { titulo: t("relatorio.col.ordem"), largura: 0.16 },
      { titulo: t("relatorio.col.matriculas"), largura: 0.2 },
      { titulo: t("relatorio.col.km"), largura: 0.16, alinhar: "dir" },
    ],
    linhas,
  );
  if (previstos) e.paragrafo("* " + t("relatorio.km_previstos"));
}

function secaoDosClientes(e: Escrita, d: DadosDoRelatorio): void {
  // The section is left out whole, heading included, when there are no places, for instance with
  // passenger trips.
  if (d.clientes.length === 0) return;
  e.titulo(t("relatorio.clientes"));
  // Both sums are filled while the rows are mapped, so the rows must be built before the total row
  // is passed to the table.
  let cargas = 0;
  let descargas = 0;
  const linhas = d.clientes.map((c) => {
    cargas += c.cargas;
    descargas += c.descargas;
    // A zero becomes a blank cell; the total row still prints zeros.
    return [c.nome, c.cargas || "", c.descargas || ""];
  });
  e.tabela(
    [
      { titulo: t("relatorio.col.cliente"), largura: 0.64 },
      { titulo: t("relatorio.col.cargas"), largura: 0.18, alinhar: "dir" },
      { titulo: t("relatorio.col.descargas"), largura: 0.18, alinhar: "dir" },
    ],
    linhas,
    [t("relatorio.total"), cargas, descargas],
  );
  e.paragrafo(t("relatorio.clientes_nota"));
}

/**
 * The order here is the column order; `somas` and `larguras` below are matched to it by index, so
 * a new kind needs an entry in both.
 */
const TIPOS_DO_DIA = ["conducao", "outro_trabalho", "disponibilidade", "pausa", "repouso"] as const;

function secaoDosTempos(e: Escrita, d: DadosDoRelatorio): void {
  e.titulo(t("relatorio.tempos"));
  if (d.tempos.dias.length === 0) {
    e.paragrafo(t("relatorio.sem_tempos"));
    return;
  }
  // One running sum per kind, filled as the daily rows are built.
  const somas = [0, 0, 0, 0, 0];
  const linhas = d.tempos.dias.map((dia) => [
    dataCurta(msDaData(dia.dia)),
    ...TIPOS_DO_DIA.map((tipo, i) => {
      somas[i] += dia[tipo];
      return duracao(dia[tipo]);
    }),
  ]);
  // With the 0.2 of the day column these add up to 1.
  const larguras = [0.16, 0.18, 0.18, 0.14, 0.14];
  e.tabela(
    [
      { titulo: t("relatorio.col.dia"), largura: 0.2 },
      ...TIPOS_DO_DIA.map((tipo, i) => ({
        titulo: t("legenda." + tipo),
        largura: larguras[i],
        alinhar: "dir",
      })),
    ],
    linhas,
    [t("relatorio.total"), ...somas.map((m) => duracao(m))],
  );

  // Where the EU driving-time rules do not apply, the limit column and the "!" marks disappear
  // together.
  const comLimite = !d.fora561;
  // Weeks without driving are dropped; they would add nothing to the sum below.
  const semanas = d.tempos.semanas.filter((s) => s.conducao > 0);
  let soma = 0;
  const linhasSemana = semanas.map((s) => {
    soma += s.conducao;
    const linha: unknown[] = [
      t("relatorio.semana_de", { dia: dataCurta(s.inicio) }),
      duracao(s.conducao) + (comLimite && s.excedida ? " !" : ""),
    ];
    // A week may carry its own limit; otherwise the normal weekly one of 56 h is shown.
    if (comLimite) linha.push(duracao(s.limite ?? JORNADA.L.semana));
    return linha;
  });
  // The number of columns has to match the cells pushed above: three with the limit, two without.
  const colunas: ColunaDaTabela[] = comLimite
    ? [
        { titulo: t("relatorio.col.semana"), largura: 0.5 },
        { titulo: t("legenda.conducao"), largura: 0.25, alinhar: "dir" },
        { titulo: t("relatorio.col.limite"), largura: 0.25, alinhar: "dir" },
      ]
    : [
        { titulo: t("relatorio.col.semana"), largura: 0.6 },
        { titulo: t("legenda.conducao"), largura: 0.4, alinhar: "dir" },
      ];
  let total: unknown[] | null = null;
  // The sum is compared with the two-week limit only for a two-week period. 34 h and 57 h give "91
  // h !" against 90 h, whereas exactly 90 h is not marked.
  if (d.periodo.tipo === "quinzena" && semanas.length > 0) {
    const duas = JORNADA.L.duasSemanas;
    total = comLimite
      ? [t("relatorio.duas_semanas"), duracao(soma) + (soma > duas ? " !" : ""), duracao(duas)]
      : [t("relatorio.duas_semanas"), duracao(soma)];
  }
  e.tabela(colunas, linhasSemana, total);
  // The note either explains the table or says why no limits are shown.
  e.paragrafo(
    d.fora561
      ? t("alerta.fora_561_titulo") + ". " + t("alerta.fora_561")
      : t("relatorio.tempos_nota"),
  );
}

function secaoDosRepousos(e: Escrita, d: DadosDoRelatorio): void {
  e.titulo(t("relatorio.repousos"));
  const repousos = d.tempos.repousos;
  if (repousos.length === 0) {
    e.paragrafo(t("relatorio.sem_repousos"));
    return;
  }
  // A rest still running has a blank end but keeps its duration so far, and the text of its type
  // says that it is running.
  e.tabela(
    [
      { titulo: t("relatorio.col.inicio"), largura: 0.2 },
      { titulo: t("relatorio.col.fim"), largura: 0.2 },
      { titulo: t("relatorio.col.duracao"), largura: 0.14, alinhar: "dir" },
      { titulo: t("relatorio.col.tipo"), largura: 0.36 },
      { titulo: t("relatorio.col.pais"), largura: 0.1 },
    ],
    repousos.map((r) => [
      quandoCurto(r.inicio),
      r.aberto ? "" : quandoCurto(r.fim),
      duracao(r.minutos),
      textoRepouso(r),
      r.pais ?? "",
    ]),
  );
  e.paragrafo(t("relatorio.repousos_nota"));
}

/** The photos of the report: the expenses' receipts, then each trip's documents in order. */
export function anexosDoRelatorio(d: DadosDoRelatorio): AnexoComLegenda[] {
  // The expenses in `d` no longer include the personal ones, so their receipts are not attached
  // either.
  const itens = fotosDosGastos(d.gastos.lista);
  for (const v of d.viagens) {
    // Trips and documents come from stored records, so a missing list or an empty entry is skipped
    // instead of stopping the report.
    if (!isArray(v.documentos)) continue;
    const rota = textoRota(v);
    for (const doc of v.documentos) {
      if (!doc || !isArray(doc.anexos)) continue;
      // The caption joins the document's type, the route and the note, leaving out what is empty;
      // all the photos of one document share it.
      const legenda = [
        typeof doc.tipo === "string" && doc.tipo !== "" ? t("docv." + doc.tipo) : "",
        rota,
        typeof doc.nota === "string" ? doc.nota : "",
      ]
        .filter((s) => s !== "")
        .join(" · ");
      for (const f of doc.anexos) if (f && typeof f === "object") itens.push({ f, legenda });
    }
  }
  return itens;
}
