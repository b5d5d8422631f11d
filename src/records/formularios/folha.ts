// The pay-sheet windows below the screens: the context every closing method works from, the
// reading of the closing window's typed values, and the readings the initial-reading window
// starts from.
import { dataDe, eObjeto, eRegisto, lista, type Anexo, type Dados, type Perfil } from "../dados";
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
  type RespostaDoFecho,
  validarFecho,
} from "../folha";
import { leituraDe } from "./campos";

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

/**
 * Why a closing was not saved: no sheet to close or correct on that day, or what the closing
 * check answered (its dictionary key and values), a question above 25 000 km among them.
 */
export type RecusaDoFecho = "obrigatorio" | NonNullable<RespostaDoFecho>;

/**
 * Closes the sheet ending on `periodoFim` (or the one waiting, when null) from the closing
 * window's form, or corrects it; a correction keeps when the sheet was first closed. Answers
 * the stored sheet, or the refusal, e.g. `guardarFechoDaJanela(d, null, f, false, agora)`.
 */
export function guardarFechoDaJanela(
  dados: Dados,
  periodoFim: unknown,
  f: unknown,
  confirmado: boolean,
  agora: number,
): { guardada: Fechada } | RecusaDoFecho {
  const ctx = oFecho(dados, periodoFim, agora);
  if (!ctx) return "obrigatorio";
  const entrada = entradaDoFecho(f);
  const r = validarFecho(ctx.comContrato, ctx.periodo, entrada, agora);
  if (r && ("erro" in r || !confirmado)) return r;
  const form: Record<string, unknown> = eObjeto(f) ? f : {};
  const anexos = Array.isArray(form.anexos) ? (form.anexos.filter(eRegisto) as Anexo[]) : [];
  const nova = fecharFolha(ctx.comContrato, ctx.periodo, { ...entrada, anexos }, agora);
  if (ctx.existente && typeof ctx.existente.fechada_em === "number") {
    nova.fechada_em = ctx.existente.fechada_em;
  }
  const resto = lista(dados, "folhas").filter(
    (x) => !(eRegisto(x) && x.periodo_fim === nova.periodo_fim),
  );
  resto.push(nova);
  dados.folhas = resto;
  return { guardada: nova };
}

/**
 * Why the initial reading was not saved: it does not read as a reading above 0, or it lies
 * above the first reading the app already knows in the period.
 */
export type RecusaDoInicio = "leitura" | { codigo: "maior"; leitura: number };

/**
 * Stores the odometer reading of the current period's start from the initial-reading window's
 * form; null when stored, else the refusal, e.g. `guardarInicioDaJanela(d, { leitura }, agora)`.
 */
export function guardarInicioDaJanela(
  dados: Dados,
  f: unknown,
  agora: number,
): RecusaDoInicio | null {
  const form: Record<string, unknown> = eObjeto(f) ? f : {};
  const periodo = periodoDaFolha(dados.perfil?.dia_fecho, agora);
  const leitura = leituraDe(form.leitura);
  if (leitura === null || !(leitura > 0)) return "leitura";
  const primeira = primeiraLeitura(dados, periodo, agora);
  if (primeira && leitura > primeira.leitura) return { codigo: "maior", leitura: primeira.leitura };
  dados.perfil.leitura_inicial = {
    periodo_fim: dataDe(periodo.ate),
    leitura,
    matricula: placaDe(form.matricula),
  };
  return null;
}
