// Activity detection from position fixes: the truck moving is driving, a stop after driving is
// other work, 15 min standing at other work is a break, 180 min of break a rest, and on the
// co-driver seat the truck moving is availability. A stretch without fixes is bridged with
// made-up fixes placed by an estimate of the driving in it. Pure: the caller keeps the state.
import { MIN } from "../../texts/tempo";
import { distanciaM } from "../distancia";
import { arredondar } from "./arredondar";
import { L } from "./limites";
import type { Conta, TipoAtividade } from "./tipos";

/** At or below this (km/h) the truck is stopped; above it, in motion for the bookkeeping. */
export const PARADO = 3;
/** Default moving threshold (km/h), reached or passed. */
export const ANDAR = 10;
/** Truck speed (km/h): only driving this fast ends a break or rest at the wheel. */
export const CAMIAO = 50;
/** Minutes standing at other work that make a break. */
export const MIN_ATE_PAUSA = 15;
/** Minutes of break that make a rest: the first part of a split daily rest (art. 4(g)). */
export const MIN_ATE_REPOUSO = L.rdFrac1;
/** Minutes of stop that end a departure and clear the not-driving flag. */
export const MIN_FIM_SAIDA = 5;
/** Minutes after the last precise fix from which a new one opens a gap. */
export const BURACO_MIN = 3;
/** A gap shorter than this straight line (km) had no driving. */
export const BURACO_KM = 1;
/** Speed (km/h) at which the driving in a gap is estimated. */
export const BURACO_KMH = 60;
/** Road distance over straight-line distance. */
export const BURACO_FATOR = 1.3;
/** Speed (km/h) of the made-up driving fix between two stops. */
export const RODAR = 80;

/** A fix gives a position only with this precision (m) or better. */
export const PRECISAO_MAX = 100;
/** Fewest seconds between two positions for a speed from them. */
const SEGUNDOS_MIN = 5;
/** Made-up fixes that mark an edge stand this long (ms) before it. */
const ANTES = 1000;
/** Runs of one fix through the step, at most. */
const VOLTAS = 3;
/** A gap is reported only when this much of it (min) was not driving. */
const BURACO_NOTA_MIN = 2;

/** One position fix as the host sends it: speed in m/s, precision in m. */
export interface LeituraGps {
  t: number;
  lat: number;
  lng: number;
  velocidade?: number | null;
  precisao?: number | null;
}

/** The detection state, JSON values only: the caller stores it between steps. */
export interface EstadoDaDetecao {
  movimentoDesde: number | null;
  paradoDesde: number | null;
  ultima: { t: number; lat: number; lng: number } | null;
  pausaAuto: boolean;
  repousoAuto: boolean;
  avisouRepouso: boolean;
  saidaDesde: number | null;
  naoConduz: boolean;
  fora: { desde: number } | null;
  cliente: boolean;
  camiaoParadoDesde?: number | null;
}

export interface AcaoMarcar {
  acao: "marcar";
  tipo: TipoAtividade;
  inicio: number;
  automatica?: true;
  depoisDe?: "pausa" | "repouso";
}

export interface AcaoBuraco {
  acao: "buraco";
  de: number;
  ate: number;
  km: number;
  conducao: number;
}

export type AcaoDeDetecao =
  AcaoMarcar | { acao: "pausa_interrompida" } | { acao: "repouso_em_andamento" } | AcaoBuraco;

export interface PassoDeDetecao {
  estado: EstadoDaDetecao;
  acoes: AcaoDeDetecao[];
}

/** A fresh detection state, e.g. `detetar(novaDetecao(), leitura, null, "volante")`. */
export function novaDetecao(): EstadoDaDetecao {
  return {
    movimentoDesde: null,
    paradoDesde: null,
    ultima: null,
    pausaAuto: false,
    repousoAuto: false,
    avisouRepouso: false,
    saidaDesde: null,
    naoConduz: false,
    fora: null,
    cliente: false,
  };
}

/** Out of the truck from `desde`: the state's `fora`, e.g. `sairDoCamiao(estado, agora)`. */
export function sairDoCamiao(estado: EstadoDaDetecao, desde: number): { desde: number } {
  const fora = { desde };
  estado.fora = fora;
  return fora;
}

/**
 * The kind of an automatic stop from a count, e.g. `sugerirParagem(conta)` is "repouso" when the
 * most urgent alert is a "forte" one for the daily rest.
 */
export function sugerirParagem(
  conta: Pick<Conta, "alertas"> | null | undefined,
): "pausa" | "repouso" {
  const primeiro = conta && Array.isArray(conta.alertas) ? conta.alertas[0] : undefined;
  if (!primeiro || (primeiro.nivel !== "forte" && primeiro.nivel !== "excedido")) return "pausa";
  const r = primeiro.regra;
  return r === "repouso_diario" || r === "repouso_semanal" || r === "dia" ? "repouso" : "pausa";
}

/**
 * One detection step, e.g. `detetar(estado, { t, lat, lng, velocidade: 25 }, "outro_trabalho",
 * "volante", false, null, desde).acoes` is [{ acao: "marcar", tipo: "conducao", inicio }].
 * The state is changed in place and returned.
 */
export function detetar(
  estado: EstadoDaDetecao | null | undefined,
  leitura: LeituraGps,
  atual: string | null | undefined,
  lugar: string | null | undefined,
  noCliente?: boolean | null,
  andarKmh?: number | null,
  atualDesde?: number | null,
): PassoDeDetecao {
  const e = estado !== null && typeof estado === "object" ? estado : novaDetecao();
  // At a customer's nothing changes yet: the flag stays false whatever is passed.
  void noCliente;
  const acoes: AcaoDeDetecao[] = [];
  if (leitura === null || typeof leitura !== "object" || !finito(leitura.t))
    return { estado: e, acoes };
  const andar =
    andarKmh != null && andarKmh !== 0 && finito(andarKmh) ? andarKmh / 3.6 : ANDAR / 3.6;
  const ao = lugar === "ao_lado";
  const gap = buraco(e, leitura, atual ?? null);
  if (!gap) {
    for (const a of detetarUm(e, leitura, atual ?? null, ao, andar, atualDesde ?? null))
      juntar(acoes, a);
    return { estado: e, acoes };
  }
  let tipo: string | null = atual ?? null;
  let desde: number | null = atualDesde ?? null;
  for (const l of [...gap.leituras, leitura]) {
    for (let volta = 0; volta < VOLTAS; volta++) {
      const feitas = detetarUm(e, l, tipo, ao, andar, desde);
      let marcou = false;
      for (const a of feitas) {
        juntar(acoes, a);
        if (a.acao === "marcar") {
          marcou = true;
          tipo = a.tipo;
          desde = a.inicio;
        }
      }
      if (!marcou) break;
    }
  }
  if (gap.conducao > 0 && gap.ate - gap.de - gap.conducao >= BURACO_NOTA_MIN * MIN) {
    acoes.push({
      acao: "buraco",
      de: gap.de,
      ate: gap.ate,
      km: arredondar(gap.km),
      conducao: arredondar(gap.conducao / MIN),
    });
  }
  return { estado: e, acoes };
}

/** Marks of one step that share a start collapse into the later one. */
function juntar(acoes: AcaoDeDetecao[], a: AcaoDeDetecao): void {
  if (a.acao === "marcar") {
    for (let i = acoes.length - 1; i >= 0; i--) {
      const antes = acoes[i];
      if (antes.acao !== "marcar") continue;
      if (antes.inicio === a.inicio) acoes.splice(i, 1);
      break;
    }
  }
  acoes.push(a);
}

function finito(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

function velocidadePropria(l: LeituraGps): number | null {
  return finito(l.velocidade) ? l.velocidade : null;
}

function precisa(l: LeituraGps): boolean {
  const p = l.precisao;
  return (
    (p == null || (typeof p === "number" && p <= PRECISAO_MAX)) && finito(l.lat) && finito(l.lng)
  );
}

/** The per-fix step: bookkeeping, then the transitions of the seat. */
function detetarUm(
  e: EstadoDaDetecao,
  l: LeituraGps,
  atual: string | null,
  aoLado: boolean,
  andar: number,
  atualDesde: number | null,
): AcaoDeDetecao[] {
  const t = l.t;
  const boa = precisa(l);
  let v = velocidadePropria(l);
  const ultima = e.ultima;
  if (v === null && ultima != null && boa) {
    const s = (t - ultima.t) / 1000;
    if (s >= SEGUNDOS_MIN) v = distanciaM(ultima, l) / s;
  }
  // An older fix never replaces a later one: the next fix would see a false gap from it.
  if (boa && (ultima == null || !(t < ultima.t))) e.ultima = { t, lat: l.lat, lng: l.lng };
  if (v === null || e.fora != null) return [];

  if (v > PARADO / 3.6) {
    if (e.movimentoDesde == null) e.movimentoDesde = t;
    e.paradoDesde = null;
    e.pausaAuto = false;
  } else {
    if (e.paradoDesde == null) e.paradoDesde = t;
    e.movimentoDesde = null;
    if (t - e.paradoDesde >= MIN_FIM_SAIDA * MIN) {
      e.saidaDesde = null;
      e.naoConduz = false;
    }
  }
  const anda = v >= andar;
  const parado = v <= PARADO / 3.6;
  if (anda && e.saidaDesde == null) e.saidaDesde = t;
  const camiao = v >= CAMIAO / 3.6 && !e.naoConduz;
  if (atual !== "pausa" && atual !== "repouso") e.repousoAuto = false;
  const inicioPausa = atualDesde ?? e.paradoDesde;

  const acoes: AcaoDeDetecao[] = [];
  if (aoLado) {
    if (anda) {
      e.camiaoParadoDesde = null;
      e.repousoAuto = false;
    } else if (e.camiaoParadoDesde == null) e.camiaoParadoDesde = e.paradoDesde ?? t;
    if (anda) {
      if (atual === "repouso") {
        if (camiao && !e.avisouRepouso) {
          e.avisouRepouso = true;
          acoes.push({ acao: "repouso_em_andamento" });
        }
      } else if (atual !== "disponibilidade" && atual !== "pausa") {
        acoes.push(marca("disponibilidade", e.movimentoDesde ?? t));
      }
    } else if (parado) {
      e.avisouRepouso = false;
      if (atual === "pausa")
        pausaARepouso(e, acoes, t, atual, maisTarde(inicioPausa, e.camiaoParadoDesde));
    }
    return acoes;
  }

  if (anda) {
    if (atual === "pausa" || atual === "repouso") {
      if (camiao) {
        acoes.push({ acao: "pausa_interrompida" });
        acoes.push({ ...marca("conducao", e.saidaDesde ?? t), depoisDe: atual });
      }
    } else if (atual !== "conducao") {
      acoes.push(marca("conducao", e.movimentoDesde ?? t));
    }
  } else if (parado) {
    const desde = e.paradoDesde ?? t;
    if (atual === "conducao") acoes.push(marca("outro_trabalho", desde));
    else if (atual === "outro_trabalho") {
      if (!e.pausaAuto && t - desde >= MIN_ATE_PAUSA * MIN) {
        e.pausaAuto = true;
        acoes.push({ ...marca("pausa", desde), automatica: true });
      }
    } else if (atual === "pausa") pausaARepouso(e, acoes, t, atual, inicioPausa);
  }
  return acoes;
}

function marca(tipo: TipoAtividade, inicio: number): AcaoMarcar {
  return { acao: "marcar", tipo, inicio };
}

function maisTarde(a: number | null, b: number | null | undefined): number | null {
  if (a == null) return b ?? null;
  if (b == null) return a;
  return a > b ? a : b;
}

/** Break to rest: one automatic rest per break, 180 min after its start. */
function pausaARepouso(
  e: EstadoDaDetecao,
  acoes: AcaoDeDetecao[],
  t: number,
  atual: string | null,
  inicio: number | null,
): void {
  if (atual !== "pausa" || e.repousoAuto || inicio == null) return;
  if (t - inicio < MIN_ATE_REPOUSO * MIN) return;
  e.repousoAuto = true;
  acoes.push({ ...marca("repouso", inicio), automatica: true });
}

interface Buraco {
  de: number;
  ate: number;
  km: number;
  /** Estimated driving in the gap, ms. */
  conducao: number;
  leituras: LeituraGps[];
}

/** The gap before a fix, judged on the state before it, with the fixes that bridge it. */
function buraco(e: EstadoDaDetecao, l: LeituraGps, atual: string | null): Buraco | null {
  const ultima = e.ultima;
  const v = velocidadePropria(l);
  // A speed made from positions does not count: only the fix's own speed says what it was doing.
  if (ultima == null || v === null || !precisa(l)) return null;
  const de = ultima.t;
  const ate = l.t;
  const duracao = ate - de;
  if (!(duracao >= BURACO_MIN * MIN)) return null;
  const km = distanciaM(ultima, l) / 1000;
  const conducao =
    km < BURACO_KM ? 0 : Math.min(duracao, ((km * BURACO_FATOR) / BURACO_KMH) * 60 * MIN);
  const antes = e.movimentoDesde != null;
  const agora = v > PARADO / 3.6;
  const velho = (t: number, velocidade: number) => feita(ultima, t, velocidade, de, ate);
  const novo = (t: number, velocidade: number) => feita(l, t, velocidade, de, ate);
  const leituras: LeituraGps[] = [];
  if (antes && agora) {
    if (duracao - conducao >= MIN_ATE_PAUSA * MIN) {
      leituras.push(
        velho(de + conducao / 2, 0),
        velho(ate - conducao / 2 - ANTES, 0),
        novo(ate - conducao / 2, v),
      );
    }
  } else if (antes) {
    leituras.push(novo(de + conducao, 0));
  } else if (agora) {
    if (conducao > 0) leituras.push(velho(ate - conducao - ANTES, 0), novo(ate - conducao, v));
    else leituras.push(velho(ate - ANTES, 0));
  } else if (conducao > 0 && atual !== "pausa" && atual !== "repouso") {
    const meio = de + (duracao - conducao) / 2;
    leituras.push(velho(meio - ANTES, 0), velho(meio, RODAR / 3.6), novo(meio + conducao, 0));
  }
  return { de, ate, km, conducao, leituras };
}

function feita(
  sitio: { lat: number; lng: number },
  t: number,
  velocidade: number,
  de: number,
  ate: number,
): LeituraGps {
  const dentro = t < de ? de : t > ate ? ate : t;
  return { t: arredondar(dentro), lat: sitio.lat, lng: sitio.lng, velocidade, precisao: 0 };
}
