// The pay-sheet card of the current period and the card of the sheets already closed.
import { parteDaFolha } from "../../model/folha";
import { msDaData, type Dados } from "../../records/dados";
import type { DiasDoPeriodo } from "../../records/dias";
import type { Fechada, Folha, Minimo, PorFechar } from "../../records/folha";
import type { GrupoPagamentoKm } from "../../rules/paises";
import {
  dataComAno,
  dataCurta,
  diaMes,
  dinheiro,
  duracao,
  km,
  numero,
  precoKm,
  quando,
} from "../../texts/formato";
import { t } from "../../texts/i18n";
import { diasEmTexto } from "../painel";
import { TRACO } from "../valores";
import { notaDoOrdenado, rotuloTotal, textosDoCombinado } from "./textos";

/** What the card reads of the driver's model: the pay-sheet fields, as the model makes them. */
export interface ModeloDaFolha {
  agora: number;
  folha: Folha;
  porFechar: PorFechar | null;
  minimo: Minimo | null;
  kmProibido: GrupoPagamentoKm | null;
  diasFolha: DiasDoPeriodo;
  folhas: Fechada[];
  /** The report-ready notice of the previous pay period, added by the host method after the model. */
  relatorioPronto?: { chave: string; texto: string; botao: string } | null;
}

export interface LinhaDaFolha {
  rotulo: string;
  detalhe: string;
  valor: string;
}

/** The order of the day-mark kinds in the day-marks line. */
const ORDEM_DOS_DIAS = ["folga", "ferias", "feriado", "baixa", "falta", "formacao"] as const;

/**
 * The pay-sheet part of the driver's model, computed as the model computes it, without the
 * count of the driving and rest rules that the card does not show.
 */
export function modeloDaFolha(dados: Dados, agora: number): ModeloDaFolha {
  return { agora, ...parteDaFolha(dados, agora) };
}

/** The pay-sheet menu: {cartao, fechadas, desfazer}. */
export function vistaFolha(m: ModeloDaFolha) {
  return {
    cartao: cartaoDaFolha(m),
    fechadas: cartaoDasFechadas(m.folhas),
    desfazer: t("aviso.desfazer"),
  };
}

function cartaoDaFolha(m: ModeloDaFolha) {
  const f = m.folha;
  const comModelo = f.modelo != null;
  const fechada = f.fechada;
  const avisos: string[] = [];
  if (comModelo && m.minimo && m.minimo.falta > 0) {
    avisos.push(t("folha.minimo_falta", { falta: dinheiro(m.minimo.falta) }));
  }
  if (comModelo && m.kmProibido) {
    avisos.push(t("folha.km_proibido", { fonte: m.kmProibido.fonte }));
  }
  return {
    titulo: t("folha.titulo"),
    periodo: t("folha.periodo", { de: diaMes(f.periodo.de), ate: diaMes(f.periodo.ate) }),
    fecho: avisoDeFecho(m.porFechar),
    semModelo: comModelo ? "" : t("folha.sem_modelo"),
    configurar: comModelo ? "" : t("folha.configurar"),
    linhas: comModelo ? linhasDaFolha(m) : [],
    total: comModelo ? { rotulo: t(rotuloTotal(f)), valor: dinheiro(f.total) } : null,
    faltaInicio: f.faltaInicio ? t("folha.falta_inicio") : "",
    darInicio: f.faltaInicio ? t("folha.dar_inicio") : "",
    fechadaEm: fechada ? t("folha.fechada_em", { quando: quandoFechada(fechada) }) : "",
    corrigir: fechada ? t("folha.corrigir") : "",
    corrigirFim: fechada ? (fechada.periodo_fim ?? null) : null,
    simulacao: comModelo ? t("folha.simulacao") : "",
    exportar: t("exportar.botao"),
    avisos,
    relatorio: m.relatorioPronto ?? null,
  };
}

function quandoFechada(f: Fechada): string {
  return typeof f.fechada_em === "number" ? dataComAno(f.fechada_em) : "";
}

/** The notice of a sheet waiting to be closed, with its button; null when none waits. */
export function avisoDeFecho(porFechar: PorFechar | null | undefined) {
  if (!porFechar) return null;
  const p = porFechar.periodo;
  const chave = porFechar.atrasada ? "folha.por_fechar" : "folha.fecha_hoje";
  return { aviso: t(chave, { de: diaMes(p.de), ate: diaMes(p.ate) }), botao: t("folha.fechar") };
}

function linhasDaFolha(m: ModeloDaFolha): LinhaDaFolha[] {
  const f = m.folha;
  const linhas: LinhaDaFolha[] = [
    { rotulo: t("folha.viagens"), detalhe: "", valor: numero(f.viagens) },
    { rotulo: t("folha.km"), detalhe: detalheKm(f, m.agora), valor: km(f.km) },
  ];
  if (f.fonte === "conta_km" && f.km > f.kmViagens) {
    linhas.push({
      rotulo: t("folha.entre_viagens"),
      detalhe: t("folha.entre_viagens_nota", { km: km(f.kmViagens) }),
      valor: km(f.km - f.kmViagens),
    });
  }
  if (f.ordenado != null) {
    linhas.push({
      rotulo: t("folha.ordenado"),
      detalhe: notaDoOrdenado(f),
      valor: dinheiro(f.ordenado),
    });
  }
  if (f.valorKm != null) {
    linhas.push({
      rotulo: t("folha.valor_km"),
      detalhe: numero(f.km) + " km × " + precoKm(f.precoKm),
      valor: dinheiro(f.valorKm),
    });
  }
  for (const l of textosDoCombinado(f.extras)) linhas.push(l);
  const dias = textoDiasFolha(m.diasFolha);
  if (dias) linhas.push({ rotulo: t("folha.dias"), detalhe: dias.detalhe, valor: dias.valor });
  if (m.minimo) {
    linhas.push({
      rotulo: t("folha.minimo"),
      detalhe: t("folha.minimo_nota", {
        horas: duracao(m.minimo.minutos),
        hora: dinheiro(m.minimo.hora),
        fonte: m.minimo.fonte,
      }),
      valor: dinheiro(m.minimo.devido),
    });
  }
  return linhas;
}

/** The detail of the km line: how the km were counted. */
export function detalheKm(f: Folha, agora: number): string {
  if (f.fonte === "total" || (f.fonte === "conta_km" && f.camioes.length === 0)) {
    return t("folha.km_total");
  }
  if (f.fonte === "conta_km") {
    if (f.camioes.length > 1) return t("folha.km_camioes", { n: f.camioes.length });
    const c = f.camioes[0];
    if (f.fechada) return t("folha.km_fechada", { de: numero(c.inicio), ate: numero(c.fim) });
    const desde = t("folha.km_conta_desde", { leitura: numero(c.inicio) });
    if (!f.ultima) return desde;
    return (
      desde +
      " · " +
      t("folha.km_ultima", {
        leitura: numero(f.ultima.leitura),
        quando: quando(f.ultima.em, agora),
      })
    );
  }
  return t(f.kmPrevistos ? "folha.km_previstos" : "folha.km_conta");
}

/** The day-marks line: {valor, detalhe}, or null when the period has no marked day. */
export function textoDiasFolha(d: DiasDoPeriodo | null | undefined) {
  if (!d || !(d.total > 0)) return null;
  const partes: string[] = [];
  for (const tipo of ORDEM_DOS_DIAS) {
    const n = d.porTipo[tipo];
    if (n) partes.push(t("tipo_dia." + tipo) + " " + numero(n));
  }
  return { valor: diasEmTexto(d.total), detalhe: partes.join(" · ") };
}

function cartaoDasFechadas(folhas: readonly Fechada[]) {
  if (folhas.length === 0) return null;
  return {
    titulo: t("folha.fechadas"),
    linhas: folhas.map((f) => ({
      fim: f.periodo_fim,
      periodo: t("folha.periodo", {
        de: dataCurta(msDaData(f.periodo_inicio as string)),
        ate: dataCurta(msDaData(f.periodo_fim as string)),
      }),
      km: km(f.km),
      total: typeof f.total === "number" && Number.isFinite(f.total) ? dinheiro(f.total) : TRACO,
    })),
  };
}
