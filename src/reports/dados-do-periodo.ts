// The facts of one report period, gathered once per file: the pay sheet, the expenses, trips,
// records, times, marked days and places of the period. The report builders only read them.
import { DIA } from "../texts/tempo";
import { lerCompras, valorCamiao, type Ida } from "../accounts/compras";
import {
  eRegisto,
  lista,
  viagemEmCurso,
  type RegistoDeAtividade,
  type Dados,
  type Gasto,
  type Perfil,
  type Viagem,
} from "../records/dados";
import { diasDoPeriodo, type DiasDoPeriodo } from "../records/dias";
import {
  contarFolha,
  extrasDaFolha,
  redondo,
  simularFolha,
  viagensDaFolha,
  type Extras,
  type Folha,
} from "../records/folha";
import { resumoDeGastos, type ResumoDeGastos } from "../model";
import { transporteDe } from "../records/transporte";
import { JORNADA, type ResumoDeTempos } from "../rules/jornada";
import { clientesDoPeriodo, type ClienteDoRelatorio } from "./paragens";
import { diasMostrados } from "./textos";

/** How far back the occasional passenger trips of the period's rests are looked for. */
const ANTES_DIAS = 28;

export type TipoDePeriodo = "dia" | "semana" | "quinzena" | "mes";

/** A report period: `ate` is its last millisecond; `mostrar` the first and last day shown. */
export interface PeriodoDoRelatorio {
  de: number;
  ate: number;
  mostrar?: readonly [number, number] | readonly number[];
  tipo?: TipoDePeriodo | string | null;
  chave?: string;
}

/** The pay sheet of a report period; `curta` for a day, a week or two weeks. */
export type FolhaDoRelatorio = Folha & { curta?: true };

/** The facts of one report period. */
export interface DadosDoRelatorio {
  periodo: PeriodoDoRelatorio;
  agora: number;
  perfil: Perfil;
  fora561: boolean;
  folha: FolhaDoRelatorio;
  gastos: ResumoDeGastos;
  viagens: Viagem[];
  atividades: RegistoDeAtividade[];
  tempos: ResumoDeTempos;
  dias: DiasDoPeriodo;
  clientes: ClienteDoRelatorio[];
}

/**
 * The facts of a period, e.g. `dadosDoPeriodo(dados, periodoDaChave("semana:0", 31, agora), agora)`;
 * reads the document and changes nothing.
 */
export function dadosDoPeriodo(
  dados: Dados,
  periodo: PeriodoDoRelatorio,
  agora: number,
): DadosDoRelatorio {
  const perfil = (eRegisto(dados.perfil) ? dados.perfil : {}) as Perfil;
  // Without a service context the rests are still classified as the Times screen does.
  const transporte = transporteDe(dados, agora, periodo.de - ANTES_DIAS * DIA) ?? {
    tipo: "mercadorias",
  };
  const limite = Math.min(periodo.ate + 1, agora);
  const viagens = viagensDaFolha(
    lista(dados, "viagens"),
    { de: periodo.de, ate: periodo.ate },
    agora,
  );
  return {
    periodo,
    agora,
    perfil,
    fora561: "linhaCurta" in transporte && transporte.linhaCurta === true,
    folha: folhaDoRelatorio(dados, periodo, agora),
    gastos: resumoDeGastos(gastosDoPeriodo(dados, periodo)),
    viagens,
    atividades: atividadesEntre(dados, periodo.de, limite, agora),
    tempos: JORNADA.resumo(
      lista(dados, "atividades"),
      periodo.de,
      limite,
      agora,
      transporte,
      equipaDe(dados),
    ),
    dias: diasDoPeriodo(dados, diasDoRelatorio(periodo)),
    clientes: clientesDoPeriodo(viagens, perfil),
  };
}

/**
 * The period's own local days, from its first shown day to its last. A week runs from Monday
 * 00:00 UTC, so in summer time its last instant already falls on the next Monday's local date:
 * its bounds would bring in that Monday's mark.
 */
function diasDoRelatorio(periodo: PeriodoDoRelatorio): { de: number; ate: number } {
  const [de, ate] = diasMostrados(periodo);
  return { de, ate };
}

/** The expenses dated inside the period, both ends included. */
function gastosDoPeriodo(dados: Dados, periodo: PeriodoDoRelatorio): Gasto[] {
  return lista(dados, "gastos").filter(
    (g) =>
      eRegisto(g) && typeof g.data === "number" && g.data >= periodo.de && g.data <= periodo.ate,
  );
}

/** The records overlapping de..limite (an open one running to `agora`), by start. */
function atividadesEntre(
  dados: Dados,
  de: number,
  limite: number,
  agora: number,
): RegistoDeAtividade[] {
  const dentro = lista(dados, "atividades").filter((a) => {
    if (!eRegisto(a) || typeof a.inicio !== "number") return false;
    const fim = typeof a.fim === "number" ? a.fim : agora;
    return fim > de && a.inicio < limite;
  });
  return dentro.sort((a, b) => a.inicio - b.inicio);
}

/**
 * The pay sheet of a report period, e.g. `folhaDoRelatorio(d, semana, agora).curta`: the full
 * sheet for a pay period, else the trips' km and value with no salary.
 */
export function folhaDoRelatorio(
  dados: Dados,
  periodo: PeriodoDoRelatorio,
  agora: number,
): FolhaDoRelatorio {
  const p = { de: periodo.de, ate: periodo.ate };
  if (periodo.tipo == null || periodo.tipo === "mes") return contarFolha(dados, agora, p);
  const perfil = (eRegisto(dados.perfil) ? dados.perfil : {}) as Perfil;
  const s = simularFolha(perfil, lista(dados, "viagens"), agora, p);
  const extras: Extras | null =
    s.modelo === "ordenado_viagens" ? extrasDaFolha(dados, perfil, p, agora) : null;
  const total = extras ? redondo((s.valorKm ?? 0) + extras.total) : s.valorKm;
  return {
    periodo: s.periodo,
    fechada: null,
    fonte: "viagens",
    km: s.km,
    ordenadoParte: null,
    kmPrevistos: s.kmPrevistos,
    viagens: s.viagens,
    kmViagens: s.km,
    kmViagensPrevistos: s.kmPrevistos,
    camioes: [],
    ultima: null,
    faltaInicio: false,
    modelo: s.modelo,
    ordenado: null,
    precoKm: s.precoKm,
    valorKm: s.valorKm,
    extras,
    total,
    curta: true,
  };
}

/** Whether the driver counts as a double crew: the profile, or the trip in progress. */
export function equipaDe(dados: Dados): boolean {
  return dados.perfil?.em_dupla === true || viagemEmCurso(dados)?.em_equipa === true;
}

/** The shopping trips dated inside the period, earliest first; none without a shopping part. */
export function idasDoPeriodo(dados: Dados, periodo: PeriodoDoRelatorio): Ida[] {
  return lerCompras(dados.compras)
    .idas.filter(
      (i) =>
        eRegisto(i) && typeof i.data === "number" && i.data >= periodo.de && i.data <= periodo.ate,
    )
    .sort((a, b) => (a.data as number) - (b.data as number));
}

/** The part of a shopping trip a sum adds. */
export type ParteDaIda = "valor" | "casa" | "camiao";

/**
 * The euro sums of shopping trips, e.g. `somaDasIdas(idas)("camiao")`: trips in other currencies
 * are left out, a missing amount counts 0, and the sum is rounded to cents once.
 */
export function somaDasIdas(idas: readonly Ida[]): (parte: ParteDaIda) => number {
  const emEuros = idas.filter(
    (i) => (typeof i.moeda === "string" && i.moeda !== "" ? i.moeda : "EUR") === "EUR",
  );
  return (parte) => {
    let soma = 0;
    for (const i of emEuros) {
      const v = parte === "camiao" ? valorCamiao(i) : i[parte];
      if (typeof v === "number" && Number.isFinite(v)) soma += v;
    }
    return redondo(soma);
  };
}
