// The workbook of a period: every record of the period on a sheet of its own, for further work
// in a spreadsheet. Instants go in as ms, durations as minutes; the writer formats them.
import { MIN, MEIO_DIA } from "../texts/tempo";
import { valorCamiao } from "../accounts/compras";
import { eRegisto, lista, meioDia, msDaData, type Dados, type Gasto } from "../records/dados";
import { kmDaViagem } from "../records/folha";
import { textoRota } from "../records/percurso";
import { ePassageiros, tipoDaViagem } from "../records/transporte";
import { t } from "../texts/i18n";
import {
  dadosDoPeriodo,
  idasDoPeriodo,
  somaDasIdas,
  type DadosDoRelatorio,
  type PeriodoDoRelatorio,
} from "./dados-do-periodo";
import type { FicheiroEmMemoria } from "./ficheiro";
import { dePassageiros } from "./paragens";
import { pagoPor, porData, textoDosTipos } from "./relatorio";
import { textoParagens, textoRepouso } from "./textos";
import { criarXlsx, type ColunaDaFolha, type FolhaDeCalculo } from "./xlsx";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every row, cell or photo of a report.
const { max } = Math;
/**
 * Used on `anexos`, which a stored expense may lack or hold in another shape.
 */
const { isArray } = Array;
/**
 * This is `Number.isFinite`, which converts nothing: a number stored as text fails it, where the
 * global `isFinite` would let it through.
 */
const { isFinite: finito } = Number;

/**
 * The workbook of a period, e.g. `relatorioExcel(dados, periodoDaChave("mes:1", 31, agora), agora)`;
 * `feitoEm` is the device's clock that dates the archive's entries.
 */
export function relatorioExcel(
  dados: Dados,
  periodo: PeriodoDoRelatorio,
  agora: number,
  feitoEm: number = agora,
): FicheiroEmMemoria {
  // Apart from the expenses and purchases sheets, which also need the raw `dados`, the sheets read
  // only this one result, so they agree on the period and on `agora`.
  const d = dadosDoPeriodo(dados, periodo, agora);
  const folhas: FolhaDeCalculo[] = [];
  const f = d.folha;
  // The odometer sheet exists only when the km come from `conta_km` and at least one truck has a
  // row. The sheets pushed after it are made even when they have no rows, down to the records one.
  if (f.fonte === "conta_km" && f.camioes.length > 0) folhas.push(folhaDoContaKm(d));
  folhas.push(folhaDosGastos(dados, d));
  folhas.push(folhaDasViagens(d));
  folhas.push(folhaDosTempos(d));
  folhas.push(folhaDosRepousos(d));
  folhas.push(folhaDosDias(d));
  folhas.push(folhaDosClientes(d));
  folhas.push(folhaDosRegistos(d));
  // Purchases are not part of `d`, so they are selected here from `dados` with the same period;
  // with none, their sheet is left out.
  const idas = idasDoPeriodo(dados, periodo);
  if (idas.length > 0) folhas.push(folhaDasCompras(idas));
  return criarXlsx(folhas, feitoEm);
}

/**
 * The title is looked up at each call, so columns must be built inside the sheet functions and not
 * in a constant at module level, which would keep the texts of load time.
 */
function col(chave: string, largura: number, tipo: string): ColunaDaFolha {
  return { titulo: t(chave), largura, tipo };
}

/**
 * Null stands for anything arithmetic cannot use: NaN, an infinity, a missing value, and also "12"
 * as text, which is not converted. Callers that add or subtract go through here.
 */
function numeroOuNada(v: unknown): number | null {
  return typeof v === "number" && finito(v) ? v : null;
}

// A number cell keeps a value stored as text, written as text, rather than leaving it out.
function numeroOuTexto(v: unknown): number | string | null {
  // Text is returned as it is, the empty string included. Such a cell shows in its row but adds
  // nothing to a sum that uses `numeroOuNada`.
  return typeof v === "string" ? v : numeroOuNada(v);
}

/**
 * Keeps a missing value or one of another type from reaching a text cell: both become the empty
 * string.
 */
function textoOuVazio(v: unknown): string {
  return typeof v === "string" ? v : "";
}

/**
 * The total row takes `d.folha.km` as already computed; it does not add up the km column, so a
 * change to the row formula leaves it as it was.
 */
function folhaDoContaKm(d: DadosDoRelatorio): FolhaDeCalculo {
  return {
    nome: t("relatorio.conta_km_folha"),
    colunas: [
      col("folha.camiao", 18, "texto"),
      col("folha.inicio", 18, "inteiro"),
      col("folha.leitura_fecho", 18, "inteiro"),
      col("relatorio.col.km", 12, "inteiro"),
    ],
    linhas: d.folha.camioes.map((c) => {
      const de = numeroOuNada(c.inicio);
      const ate = numeroOuNada(c.fim);
      // Readings of 1000 and 1250 give 250; 1250 and 1000 give 0, never a negative distance. With
      // either reading missing the cell is null, which keeps "unknown" apart from zero km.
      return [c.matricula ?? "", de, ate, de != null && ate != null ? max(0, ate - de) : null];
    }),
    total: [t("folha.km"), null, null, d.folha.km],
  };
}

function folhaDosGastos(dados: Dados, d: DadosDoRelatorio): FolhaDeCalculo {
  // Route texts by trip id, taken from the whole document and not from `d.viagens`, so an expense
  // still shows its route when its trip is not among those of the period. If an id repeats, the
  // last trip wins.
  const rotas = new Map<string, string>();
  for (const v of lista(dados, "viagens")) {
    if (eRegisto(v) && typeof v.id === "string") rotas.set(v.id, textoRota(v));
  }
  // Filled as a side effect of the `map` below, so the total row has to be built after `linhas`.
  let bolso = 0;
  const linhas = porData(d.gastos.lista).map((g: Gasto) => {
    const refuel = g.tipo === "abastecimento";
    // A missing or empty currency counts as EUR, both in the cell and in the test for the sum on
    // the next line.
    const moeda = typeof g.moeda === "string" && g.moeda !== "" ? g.moeda : "EUR";
    // Only what `eu` paid in EUR is added, as other currencies cannot be summed with it. For 450.5
    // paid by `empresa`, 23.4 by `eu` and 12.9 by `pessoal`, all in EUR, the total is 23.4. A
    // value stored as text adds 0.
    if (g.pago_por === "eu" && moeda === "EUR") bolso += numeroOuNada(g.valor) ?? 0;
    const categoria = typeof g.categoria === "string" && g.categoria !== "" ? g.categoria : "outro";
    // The 15 cells follow the order of `colunas` below; moving or adding one means changing both
    // lists and the indexes of `total`.
    return [
      g.data,
      t(refuel ? "gasto.abastecimento" : "gasto.despesa"),
      refuel ? "" : t("categoria." + categoria),
      textoOuVazio(g.descricao),
      g.local && typeof g.local.nome === "string" ? g.local.nome : "",
      textoOuVazio(g.pais),
      typeof g.viagem_id === "string" ? (rotas.get(g.viagem_id) ?? "") : "",
      numeroOuTexto(g.litros_a),
      numeroOuTexto(g.litros_b),
      numeroOuTexto(g.litros_adblue),
      numeroOuTexto(g.km),
      numeroOuTexto(g.valor),
      moeda,
      pagoPor(g),
      isArray(g.anexos) ? g.anexos.map((a) => (a && a.nome) || "").join(", ") : "",
    ];
  });
  // One slot per column: index 11 is the value column and 12 the currency, counted from 0.
  const total: unknown[] = new Array(15).fill(null);
  total[0] = t("relatorio.total_eur_bolso");
  total[11] = bolso;
  total[12] = "EUR";
  return {
    nome: t("gasto.titulo_folha"),
    colunas: [
      col("relatorio.col.data", 17, "datahora"),
      col("relatorio.col.tipo", 14, "texto"),
      col("relatorio.col.o_que", 16, "texto"),
      col("gasto.descricao", 22, "texto"),
      col("relatorio.col.onde", 30, "texto"),
      col("editar.pais", 7, "texto"),
      col("viagem.titulo", 28, "texto"),
      col("gasto.litros_a", 12, "litros"),
      col("gasto.litros_b", 14, "litros"),
      col("gasto.adblue", 11, "litros"),
      col("gasto.km", 12, "inteiro"),
      col("relatorio.col.valor", 12, "dinheiro"),
      col("gasto.moeda", 8, "texto"),
      col("gasto.pago_com", 18, "texto"),
      col("relatorio.col.ficheiros", 30, "texto"),
    ],
    linhas,
    total,
  };
}

/**
 * The trips sheet, e.g. `folhaDasViagens(dadosDoPeriodo(d, periodo, agora)).colunas.length`:
 * 14 columns, or 9 without the goods ones when the period is for passengers only.
 */
export function folhaDasViagens(d: DadosDoRelatorio): FolhaDeCalculo {
  // One goods trip is enough to keep the goods columns for the whole sheet. The length is tested
  // first because `every` is true on an empty list: a period without trips would otherwise always
  // look like passengers, so there the profile decides.
  const passageiros =
    d.viagens.length > 0
      ? d.viagens.every((v) => dePassageiros(v, d.perfil))
      : ePassageiros(tipoDaViagem(null, d.perfil));
  const mercadorias = !passageiros;
  const colunas: ColunaDaFolha[] = [
    col("viagem.partida", 17, "datahora"),
    col(passageiros ? "nova.origem_passageiros" : "nova.origem", 24, "texto"),
    col(passageiros ? "nova.destino_passageiros" : "nova.destino", 24, "texto"),
    col("relatorio.col.ordem", 14, "texto"),
    col(passageiros ? "viagem.matricula" : "viagem.matricula_trator", 13, "texto"),
  ];
  // `mercadorias` is tested again for each row and for the index of the total; the conditions must
  // stay the same, or cells slide under the wrong titles.
  if (mercadorias) {
    colunas.push(
      col("viagem.matricula_reboque", 13, "texto"),
      col("viagem.mercadoria", 18, "texto"),
      { titulo: "ADR", largura: 6, tipo: "texto" },
      col("viagem.temperatura", 12, "texto"),
    );
  }
  colunas.push(
    col("nova.km_inicio", 13, "inteiro"),
    col("terminar.km_fim", 13, "inteiro"),
    col("relatorio.col.km", 10, "inteiro"),
    col("relatorio.col.estado", 12, "texto"),
  );
  if (mercadorias) colunas.push(col("relatorio.col.paragens", 50, "texto"));

  // Each row is built in the same steps as `colunas`: five common cells, four for goods, four
  // common, then the stops for goods.
  const linhas = d.viagens.map((v) => {
    const linha: unknown[] = [
      v.partida,
      textoOuVazio(v.origem),
      textoOuVazio(v.destino),
      textoOuVazio(v.referencia),
      textoOuVazio(v.matricula_trator),
    ];
    if (mercadorias) {
      linha.push(
        textoOuVazio(v.matricula_reboque),
        textoOuVazio(v.mercadoria),
        v.adr ? "✓" : "",
        textoOuVazio(v.temperatura),
      );
    }
    // The distance comes from `kmDaViagem` and not from the two readings beside it, which may be
    // missing or text. Any state other than `em_curso` is shown as finished.
    linha.push(
      numeroOuTexto(v.km_inicio),
      numeroOuTexto(v.km_fim),
      kmDaViagem(v).km,
      t(v.estado === "em_curso" ? "viagem.em_curso" : "relatorio.terminada"),
    );
    if (mercadorias) linha.push(textoParagens(v, d.perfil));
    return linha;
  });
  const total: unknown[] = new Array(colunas.length).fill(null);
  total[0] = t("relatorio.total");
  // The km column sits after 5 common cells and 2 readings, so at index 7; the 4 goods columns
  // push it to 11.
  total[mercadorias ? 11 : 7] = d.folha.kmViagens;
  return { nome: t("relatorio.viagens"), colunas, linhas, total };
}

/**
 * This order sets the columns, the cells and the sums of the times sheet at once; the names are
 * also fields of each day and endings of the `legenda.` keys.
 */
const TIPOS = ["conducao", "outro_trabalho", "disponibilidade", "pausa", "repouso"] as const;

function folhaDosTempos(d: DadosDoRelatorio): FolhaDeCalculo {
  // One zero per entry of `TIPOS`: a sixth type without its zero would add to undefined and total
  // NaN.
  const somas = [0, 0, 0, 0, 0];
  const linhas = d.tempos.dias.map((dia) => [
    meioDia(dia.dia),
    ...TIPOS.map((tipo, i) => {
      // Sums grow while the rows are mapped, so `somas` may be spread into the total only once
      // `linhas` is complete.
      somas[i] += dia[tipo];
      return dia[tipo];
    }),
  ]);
  return {
    nome: t("relatorio.tempos_curto"),
    colunas: [
      col("relatorio.col.dia", 12, "data"),
      ...TIPOS.map((tipo) => col("legenda." + tipo, 14, "duracao")),
    ],
    linhas,
    total: [t("relatorio.total"), ...somas],
  };
}

/**
 * A rest still open has an empty end cell but keeps its minutes, so its duration cannot be
 * recomputed from the two instants in the row.
 */
function folhaDosRepousos(d: DadosDoRelatorio): FolhaDeCalculo {
  return {
    nome: t("relatorio.repousos"),
    colunas: [
      col("relatorio.col.inicio", 17, "datahora"),
      col("relatorio.col.fim", 17, "datahora"),
      col("relatorio.col.duracao", 11, "duracao"),
      col("relatorio.col.tipo", 34, "texto"),
      col("relatorio.col.pais", 7, "texto"),
    ],
    linhas: d.tempos.repousos.map((r) => [
      r.inicio,
      r.aberto ? null : r.fim,
      r.minutos,
      textoRepouso(r),
      r.pais ?? "",
    ]),
  };
}

/**
 * The total row holds no number: its second cell is a text made from the counts in `porTipo`.
 */
function folhaDosDias(d: DadosDoRelatorio): FolhaDeCalculo {
  return {
    nome: t("relatorio.dias_curto"),
    colunas: [
      col("relatorio.col.data", 12, "data"),
      col("relatorio.col.tipo", 18, "texto"),
      col("relatorio.col.nota", 40, "texto"),
    ],
    linhas: d.dias.dias.map((m) => [
      msDaData(m.data) + MEIO_DIA,
      t("tipo_dia." + m.tipo),
      textoOuVazio(m.nota),
    ]),
    total: [t("relatorio.total"), textoDosTipos(d.dias.porTipo, String), null],
  };
}

/**
 * Both sums are gathered while mapping, so `linhas` comes before the returned object that reads
 * them.
 */
function folhaDosClientes(d: DadosDoRelatorio): FolhaDeCalculo {
  let cargas = 0;
  let descargas = 0;
  const linhas = d.clientes.map((c) => {
    cargas += c.cargas;
    descargas += c.descargas;
    return [c.nome, c.cargas, c.descargas];
  });
  return {
    nome: t("relatorio.clientes"),
    colunas: [
      col("relatorio.col.cliente", 40, "texto"),
      col("relatorio.col.cargas", 10, "inteiro"),
      col("relatorio.col.descargas", 10, "inteiro"),
    ],
    linhas,
    total: [t("relatorio.total"), cargas, descargas],
  };
}

function folhaDosRegistos(d: DadosDoRelatorio): FolhaDeCalculo {
  return {
    nome: t("relatorio.registos"),
    colunas: [
      col("editar.inicio", 17, "datahora"),
      col("editar.fim", 17, "datahora"),
      col("editar.atividade", 16, "texto"),
      col("hoje.duracao_col", 11, "duracao"),
      col("editar.local", 32, "texto"),
      col("editar.pais", 7, "texto"),
      col("editar.nota", 28, "texto"),
    ],
    linhas: d.atividades.map((a) => {
      // A record still running has no numeric end: its end cell stays empty and its duration runs
      // to `d.agora`. One begun 90 minutes before gives 90.
      const fim = typeof a.fim === "number" ? a.fim : null;
      return [
        a.inicio,
        fim,
        a.tipo ? t("legenda." + a.tipo) : "",
        ((fim ?? d.agora) - a.inicio) / MIN,
        a.local && typeof a.local.nome === "string" ? a.local.nome : "",
        textoOuVazio(a.pais),
        textoOuVazio(a.nota),
      ];
    }),
  };
}

/**
 * `somaDasIdas` returns a function that is asked for one field at a time, so the list is passed
 * once for the three totals. A home share of zero leaves its cell empty, and a missing currency is
 * written as EUR.
 */
function folhaDasCompras(idas: ReturnType<typeof idasDoPeriodo>): FolhaDeCalculo {
  const soma = somaDasIdas(idas);
  return {
    nome: t("relatorio.compras"),
    colunas: [
      col("relatorio.col.data", 17, "datahora"),
      col("relatorio.col.loja", 26, "texto"),
      col("relatorio.col.artigos", 10, "inteiro"),
      col("relatorio.col.valor", 12, "dinheiro"),
      col("compras.para_casa", 12, "dinheiro"),
      col("relatorio.col.camiao", 12, "dinheiro"),
      col("gasto.moeda", 8, "texto"),
    ],
    linhas: idas.map((i) => [
      i.data,
      textoOuVazio(i.loja),
      numeroOuTexto(i.artigos),
      numeroOuTexto(i.valor),
      typeof i.casa === "number" && i.casa > 0 ? i.casa : null,
      valorCamiao(i),
      typeof i.moeda === "string" && i.moeda !== "" ? i.moeda : "EUR",
    ]),
    total: [
      t("relatorio.total") + " (EUR)",
      null,
      null,
      soma("valor"),
      soma("casa"),
      soma("camiao"),
      "EUR",
    ],
  };
}
