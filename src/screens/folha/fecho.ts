// Closing a pay sheet and the odometer reading of its start: the closing context, the reading of
// the typed values, the closing and initial-reading windows and the preview line.
import { dataDe, eObjeto, eRegisto, lista, type Dados, type Perfil } from "../../records/dados";
import {
  contaKm,
  fecharFolha,
  folhaPorFechar,
  folhasFechadas,
  periodoDaFechada,
  periodoDaFolha,
  type EntradaDoFecho,
  type Fechada,
  type PeriodoDaFolha,
  type PorFechar,
} from "../../records/folha";
import { leituraDe } from "../../records/formularios";
import { dataComAno, dinheiro, km, numero } from "../../texts/formato";
import { t } from "../../texts/i18n";
import { textosAnexos } from "../anexos";
import { TRACO } from "../valores";

/** One odometer row of the closing window; `conhecida` is the last reading the app knows. */
export interface LinhaDoFecho {
  matricula: string | null;
  inicio: number | null;
  fim: number | null;
  conhecida: number | null;
}

/** What every closing method works from. */
export interface ContextoDoFecho {
  /** The closed sheet being corrected, or null when closing. */
  existente: Fechada | null;
  pf: PorFechar | null;
  periodo: PeriodoDaFolha;
  camioes: LinhaDoFecho[];
  /** The document with, when correcting, the corrected sheet's contract over the profile's. */
  comContrato: Dados;
}

/** The entry read from the closing window. */
export interface EntradaLida extends EntradaDoFecho {
  modo: "total" | "conta_km";
  km?: number | null;
  camioes?: { matricula: string | null; inicio: number | null; fim: number | null }[];
}

/**
 * The closing context of the sheet ending on `periodoFim` ("AAAA-MM-DD", to correct it), or
 * (null) of the sheet waiting to be closed, else the current one; null when no closed sheet
 * ends on that day.
 */
export function oFecho(dados: Dados, periodoFim: unknown, agora: number): ContextoDoFecho | null {
  const corrigir = !(periodoFim === null || periodoFim === undefined || periodoFim === "");
  const existente = corrigir
    ? (folhasFechadas(dados).find((f) => f.periodo_fim === periodoFim) ?? null)
    : null;
  if (corrigir && !existente) return null;
  const pf = folhaPorFechar(dados, agora);
  const periodo = existente
    ? periodoDaFechada(existente)
    : (pf?.periodo ?? periodoDaFolha(dados.perfil?.dia_fecho, agora));
  if (!periodo) return null;
  return {
    existente,
    pf,
    periodo,
    camioes: linhasDoFecho(dados, existente, periodo, agora),
    comContrato: existente ? comContratoDe(dados, existente) : dados,
  };
}

function linhasDoFecho(
  dados: Dados,
  existente: Fechada | null,
  periodo: PeriodoDaFolha,
  agora: number,
): LinhaDoFecho[] {
  if (existente && existente.modo === "conta_km" && Array.isArray(existente.leituras)) {
    const linhas = existente.leituras.filter(eRegisto).map((l) => ({
      matricula: typeof l.matricula === "string" ? l.matricula : null,
      inicio: typeof l.inicio === "number" ? l.inicio : null,
      fim: typeof l.fim === "number" ? l.fim : null,
      conhecida: null,
    }));
    if (linhas.length > 0) return linhas;
  }
  const camioes = contaKm(dados, periodo, agora).camioes;
  if (camioes.length > 0) {
    // The last truck is the one of now: its end is the reading the driver is about to give.
    return camioes.map((c, i) => ({
      matricula: c.matricula,
      inicio: c.inicio,
      fim: i < camioes.length - 1 ? c.fim : null,
      conhecida: c.fim,
    }));
  }
  return [{ matricula: placaDaUltimaViagem(dados), inicio: null, fim: null, conhecida: null }];
}

/** A correction keeps the contract of the day the sheet was closed. */
function comContratoDe(dados: Dados, f: Fechada): Dados {
  const perfil = { ...dados.perfil } as Perfil;
  perfil.modelo_pagamento = (f.modelo_pagamento ?? null) as Perfil["modelo_pagamento"];
  perfil.preco_km = f.preco_km ?? null;
  perfil.ordenado = f.ordenado ?? null;
  return { ...dados, perfil };
}

/** The tractor plate of the trip with the latest departure, or null. */
export function placaDaUltimaViagem(dados: Dados): string | null {
  let melhor: { partida: number; placa: unknown } | null = null;
  for (const v of lista(dados, "viagens")) {
    if (!eRegisto(v) || typeof v.partida !== "number" || !Number.isFinite(v.partida)) continue;
    if (melhor === null || v.partida >= melhor.partida) {
      melhor = { partida: v.partida, placa: v.matricula_trator };
    }
  }
  const p = melhor?.placa;
  return typeof p === "string" && p.trim() !== "" ? p : null;
}

/** A value for a window field: empty for none, a number's plain digits, a text as it is. */
export function textoOuVazio(v: unknown): string {
  if (typeof v === "number") return Number.isFinite(v) ? String(v) : "";
  return typeof v === "string" ? v : "";
}

/** A typed plate trimmed and in upper case, or null when empty. */
export function placaDe(v: unknown): string | null {
  if (typeof v !== "string") return null;
  const s = v.trim().toUpperCase();
  return s === "" ? null : s;
}

/** The closing entry of the window's values {modo, total_km, camioes}. */
export function entradaDoFecho(f: unknown): EntradaLida {
  const o: Record<string, unknown> = eObjeto(f) ? f : {};
  if (o.modo === "total") return { modo: "total", km: leituraDe(o.total_km) };
  const linhas = Array.isArray(o.camioes) ? o.camioes : [];
  return {
    modo: "conta_km",
    camioes: linhas.map((c) => {
      const l: Record<string, unknown> = eObjeto(c) ? c : {};
      return {
        matricula: placaDe(l.matricula),
        inicio: leituraDe(l.inicio),
        fim: leituraDe(l.fim),
      };
    }),
  };
}

/** Whether the entry has every reading the preview needs (no row at all counts as complete). */
export function entradaCompleta(e: EntradaLida): boolean {
  if (e.modo === "total") return typeof e.km === "number" && e.km > 0;
  return (e.camioes ?? []).every(
    (c) => c.inicio !== null && c.inicio > 0 && c.fim !== null && c.fim >= c.inicio,
  );
}

/** The closing window, of the waiting or current sheet or of a closed one to correct. */
export function janelaFecho(ctx: ContextoDoFecho) {
  const e = ctx.existente;
  const ultima = ctx.camioes[ctx.camioes.length - 1];
  const atrasada = !e && ctx.pf?.atrasada === true;
  return {
    titulo: t(e ? "folha.corrigir_titulo" : "folha.fechar_titulo"),
    periodo: t("folha.periodo", {
      de: dataComAno(ctx.periodo.de),
      ate: dataComAno(ctx.periodo.ate),
    }),
    nota: t(atrasada ? "folha.fechar_nota_atrasada" : "folha.fechar_nota", {
      dia: dataComAno(ctx.periodo.ate),
    }),
    modo: {
      rotulo: t("folha.modo"),
      opcoes: [
        ["conta_km", t("folha.modo_conta_km")],
        ["total", t("folha.modo_total")],
      ],
      valor: e && e.modo === "total" ? "total" : "conta_km",
    },
    camioes: ctx.camioes.map((c) => ({
      matricula: textoOuVazio(c.matricula),
      inicio: textoOuVazio(c.inicio),
      fim: textoOuVazio(c.fim),
      conhecida:
        c.conhecida !== null ? t("folha.ultima_conhecida", { leitura: numero(c.conhecida) }) : "",
    })),
    rotulos: {
      camiao: t("folha.camiao"),
      inicio: t("folha.inicio"),
      fim: t("folha.leitura_fecho"),
      total: t("folha.total_km"),
      foto: t("folha.foto"),
    },
    totalKm: e && e.modo === "total" ? textoOuVazio(e.km) : "",
    kmConhecido: ultima ? (ultima.conhecida ?? ultima.inicio ?? null) : null,
    anexos: e && Array.isArray(e.anexos) ? e.anexos : [],
    textos: textosAnexos("folha.foto_nota"),
    botao: t(e ? "janela.guardar" : "folha.fechar"),
    cancelar: t("janela.cancelar"),
    apagar: e ? t("editar.apagar") : "",
    apagarConfirmar: t("editar.apagar_confirmar"),
  };
}

/** The preview line of a closing, or "" while a reading is missing. */
export function previaFecho(ctx: ContextoDoFecho, f: unknown, agora: number): string {
  const entrada = entradaDoFecho(f);
  if (!entradaCompleta(entrada)) return "";
  const folha = fecharFolha(ctx.comContrato, ctx.periodo, { ...entrada, anexos: [] }, agora);
  const total = typeof folha.total === "number" ? dinheiro(folha.total) : TRACO;
  return t("folha.previa", { km: km(folha.km), total });
}

/** The first reading the app knows in the period, counted without the stored initial one. */
export function primeiraLeitura(
  dados: Dados,
  periodo: PeriodoDaFolha,
  agora: number,
): { matricula: string | null; leitura: number } | null {
  const perfil = { ...dados.perfil } as Perfil;
  delete perfil.leitura_inicial;
  const c = contaKm({ ...dados, perfil }, periodo, agora).camioes[0];
  return c ? { matricula: c.matricula, leitura: c.inicio } : null;
}

/** The stored initial reading when it belongs to the period, else null. */
export function inicialDoPeriodo(dados: Dados, periodo: PeriodoDaFolha) {
  const l = dados.perfil?.leitura_inicial;
  return eRegisto(l) && l.periodo_fim === dataDe(periodo.ate) ? l : null;
}

/** The initial-reading window of the current pay period. */
export function janelaInicio(dados: Dados, agora: number) {
  const periodo = periodoDaFolha(dados.perfil?.dia_fecho, agora);
  const guardada = inicialDoPeriodo(dados, periodo);
  const primeira = primeiraLeitura(dados, periodo, agora);
  const matricula = guardada
    ? guardada.matricula
    : primeira
      ? primeira.matricula
      : placaDaUltimaViagem(dados);
  return {
    titulo: t("folha.inicio_titulo"),
    nota: t("folha.inicio_nota", { dia: dataComAno(periodo.de) }),
    matricula: textoOuVazio(matricula),
    leitura: guardada ? textoOuVazio(guardada.leitura) : "",
    rotulos: { matricula: t("folha.camiao"), leitura: t("folha.leitura") },
    sugestao: primeira ? t("folha.inicio_sugestao", { leitura: numero(primeira.leitura) }) : "",
    botao: t("janela.guardar"),
    cancelar: t("janela.cancelar"),
  };
}
