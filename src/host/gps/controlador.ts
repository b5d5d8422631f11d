// The GPS detection controller: between the host's fixes and the driver's records. It keeps the
// switch, the seat, the out-of-truck mark and the detection state in the store, runs each fix
// through the detection core, marks what the core proposes and asks the driver where it guessed.
// Its state is one plain record, kept by the `gps` method between calls; the functions here act
// on it.
import { MIN, HORA } from "../../texts/tempo";
import { distanciaM } from "../../rules/distancia";
import {
  atividadeAberta,
  eObjeto,
  lista,
  viagemEmCurso,
  type RegistoDeAtividade,
  type Dados,
  type TipoAtividade,
} from "../../records/dados";
import { transporteDe, fora561 } from "../../records/transporte";
import {
  JORNADA,
  MIN_ATE_PAUSA,
  paragemEmCurso,
  proximaLeitura,
  type AcaoDeDetecao,
  type AcaoMarcar,
  type Conta,
  type EstadoDaDetecao,
  type LeituraGps,
  type ParagemEmCurso,
} from "../../rules/jornada";
import { arredondar } from "../../rules/jornada/arredondar";
import { regrasDoPais } from "../../rules/paises";
import { relogio } from "../../texts/formato";
import { t } from "../../texts/i18n";
import type { LugarNoCamiao } from "../../screens/camiao";
import type { Armazem } from "../ambiente";
import { ATRASO_MAX, apagariaDoCondutor, atrasado, localDaLeitura, marcarDesde } from "./marcar";

/** A saved detection state older than this (ms, by the system's own clock) is not taken. */
export const ESTADO_VALIDO_MS = 12 * HORA;
/** Moving threshold (km/h) on the truck's shared phone, which rides in the cab. */
export const ANDAR_CAMIAO = 5;
/** Fewest ms between two fixes for a speed from their positions. */
const INTERVALO_MIN = 5000;
const PREFIXO = "haulwarden.";

// The stop in progress of each record list: a kept reading's list is shared by every call with
// the same text and never changed in place, and a fix comes every few seconds.
const paragens = new WeakMap<object, ParagemEmCurso>();

export type TipoDeParagem = "pausa" | "repouso";

/** What the controller asks of the call it runs in. */
export interface ContextoDaDetecao {
  /** The document of the current call; marks replace its `atividades`. */
  dados(): Dados;
  /** Told whenever the document changed. */
  guardar(): void;
  avisar(texto: string): void;
  /** The host's clock of the current call. */
  agora(): number;
  /** Another phone records for this driver. */
  suspenso(): boolean;
  /** This phone is the truck's shared phone. */
  camiao(): boolean;
  colega(): string | null | undefined;
  /** The system's own clock, which dates the saved state; `Date.now` unless a test pins it. */
  relogio?(): number;
}

export interface Pergunta {
  desde: number;
  tipo: TipoDeParagem;
}

export interface Quem {
  desde: number;
  eu: string;
  colega: string;
}

/**
 * The controller: its state between calls, what the store keeps and what lives only in memory,
 * e.g. `tratarLeitura(criarDetecao(ctx, armazem), fix)`. The functions of this module act on it.
 */
export interface DetecaoGps {
  /** The call it runs in: the `gps` method points it at each call's document, clock and roles. */
  readonly ctx: ContextoDaDetecao;
  readonly armazem: Armazem;
  ligado: boolean;
  /** The seat as stored; it counts only in double crew. */
  lugar: LugarNoCamiao;
  fora: { desde: number } | null;
  /** The detection core state, saved after every fix that reaches the core. */
  estado: EstadoDaDetecao;
  velocidade: number | null;
  /** The last fix received, kept also while detection is off. */
  anterior: LeituraGps | null;
  pergunta: Pergunta | null;
  arranque: Pergunta | null;
  /** On the truck phone: the truck moved off then, and the driver is asked who drives. */
  quemDesde: number | null;
  nota: string | null;
  /** The card's last answer for the next fix, reused while it holds; not kept in the store. */
  proxima: ProximaVista | null;
}

/**
 * The card's last `proximaLeitura` for a break or a rest, with what it was read from. The next
 * length of a stop is the first one after the last fix, so the same instant holds for every
 * later fix until one reaches it, as long as the records, the seat and the roles stay.
 */
interface ProximaVista {
  atividades: unknown;
  lugar: LugarNoCamiao;
  dupla: boolean;
  camiao: boolean;
  /** A clock behind this, far behind the open record, marks nothing. */
  relogioMin: number;
  /** The instant of the last fix the core had seen. */
  visto: number;
  valor: number;
}

/**
 * Makes the controller from the store, e.g. `criarDetecao(ctx, __armazem)`: on or off, the
 * seat, the out-of-truck mark and the detection state saved less than 12 h ago.
 */
export function criarDetecao(ctx: ContextoDaDetecao, armazem: Armazem): DetecaoGps {
  const fora = foraDe(lerDoArmazem(armazem, "gps.fora", null));
  const s: DetecaoGps = {
    ctx,
    armazem,
    ligado: lerDoArmazem(armazem, "gps", false) === true,
    lugar: lerDoArmazem(armazem, "gps.lugar", "volante") === "ao_lado" ? "ao_lado" : "volante",
    fora,
    estado: estadoGuardado(lerDoArmazem(armazem, "gps.estado", null), relogioProprio(ctx)),
    velocidade: null,
    anterior: null,
    pergunta: null,
    arranque: null,
    quemDesde: null,
    nota: null,
    proxima: null,
  };
  // The store's mark holds, null included: a mark cleared after the last save stays cleared.
  s.estado.fora = fora ? { desde: fora.desde } : null;
  return s;
}

/** The crew question on the truck phone with the two names to answer it, or null. */
export function quemDaDetecao(s: DetecaoGps): Quem | null {
  if (s.quemDesde === null) return null;
  const nome = s.ctx.dados().perfil?.nome;
  const colega = s.ctx.colega();
  return {
    desde: s.quemDesde,
    eu: typeof nome === "string" && nome !== "" ? nome : t("dupla.eu"),
    colega: typeof colega === "string" && colega !== "" ? colega : t("dupla.o_colega"),
  };
}

/** The last fix received while detection is on (also one from before it was switched on). */
export function posicaoDaDetecao(s: DetecaoGps): LeituraGps | null {
  return s.ligado ? s.anterior : null;
}

/** The instant (ms) by which the next fix must come so that no stop is cut short, or null. */
export function proximaLeituraDaDetecao(s: DetecaoGps): number | null {
  if (!s.ligado) return null;
  // A fix may come every second, and the card is drawn for each one.
  const d = s.ctx.dados();
  if (s.proxima !== null && proximaValida(s, s.proxima, d)) return s.proxima.valor;
  s.proxima = null;
  const a = aberta(s);
  const tipo = tipoParaONucleo(s, a);
  const descanso = tipo === "pausa" || tipo === "repouso";
  if (!a || !finito(a.inicio) || (!descanso && tipo !== "outro_trabalho")) return null;
  // A clock far behind the open record marks nothing.
  const relogioMin = a.inicio - ATRASO_MAX;
  if (s.ctx.suspenso() || s.ctx.agora() < relogioMin) return null;
  const lugarDoNucleo = noCamiao(s) ? "volante" : lugarDerivado(s);
  const valor = proximaLeitura(
    s.estado,
    tipo,
    lugarDoNucleo,
    descanso ? paragem(s, a.inicio) : null,
  );
  if (descanso && valor !== null) {
    s.proxima = {
      atividades: d.atividades,
      lugar: s.lugar,
      dupla: emDupla(s),
      camiao: s.ctx.camiao(),
      relogioMin,
      visto: ultimaVista(s),
      valor,
    };
  }
  return valor;
}

/**
 * Handles one fix from the host, e.g. `tratarLeitura(s, { t, lat, lng, velocidade: 0 })`: the
 * shown speed, then (unless another phone records) the core step, its marks and its questions.
 */
export function tratarLeitura(s: DetecaoGps, valor: unknown): void {
  const leitura = leituraDe(valor);
  if (!leitura) return;
  // A fix older than the latest one received is stale: it would replace the last position
  // (a false gap at the next fix) and date a stop or a start back into what came after it.
  if (s.anterior !== null && leitura.t < s.anterior.t) return;
  // A fix or a clock far behind the records (one fallen back to 1970) changes nothing: its
  // instants would date the day's marks back by years.
  if (atrasado(s.ctx.dados(), Math.min(leitura.t, s.ctx.agora()))) return;
  let v = finito(leitura.velocidade) ? leitura.velocidade : null;
  if (v === null && s.anterior && leitura.t - s.anterior.t >= INTERVALO_MIN) {
    const m = distanciaM(s.anterior, leitura) / ((leitura.t - s.anterior.t) / 1000);
    v = Number.isFinite(m) ? m : null;
  }
  s.anterior = leitura;
  s.velocidade = v === null ? null : Math.max(0, arredondar(v * 3.6));
  if (s.ctx.suspenso()) return;
  if (noCamiao(s)) acertarLugar(s);
  const a = aberta(s);
  const passo = JORNADA.detetar(
    s.estado,
    leitura,
    tipoParaONucleo(s, a),
    noCamiao(s) ? "volante" : lugarDerivado(s),
    false,
    noCamiao(s) ? ANDAR_CAMIAO : null,
    a && finito(a.inicio) ? a.inicio : null,
  );
  s.estado = passo.estado;
  escrever(s, "gps.estado", { t: relogioProprio(s.ctx), e: s.estado });
  for (const acao of passo.acoes) tratarAcao(s, acao, leitura);
}

function tratarAcao(s: DetecaoGps, a: AcaoDeDetecao, leitura: LeituraGps): void {
  if (a.acao === "pausa_interrompida") {
    if (aoLadoNoCamiao(s)) return;
    const c = conta(s);
    const p = c.pausaEmCurso;
    if (p && p.minutos < p.precisa && !fora561(c))
      s.ctx.avisar(t("gps.pausa_interrompida", { min: arredondar(p.minutos), precisa: p.precisa }));
  } else if (a.acao === "repouso_em_andamento") {
    s.ctx.avisar(t("gps.repouso_a_andar"));
  } else if (a.acao === "buraco") {
    s.nota = t("gps.buraco", {
      de: relogio(a.de),
      ate: relogio(a.ate),
      km: a.km,
      min: a.conducao,
    });
  } else if (a.acao === "marcar") {
    if (a.automatica) {
      if (respeitaOCondutor(s, a)) paragemAutomatica(s, a, leitura);
      return;
    }
    const proposta = doColega(s, a, leitura);
    if (proposta) marcarDetetado(s, proposta, leitura);
  }
}

function paragemAutomatica(s: DetecaoGps, a: AcaoMarcar, leitura: LeituraGps): void {
  const tipo: TipoDeParagem = a.tipo === "pausa" ? JORNADA.sugerirParagem(conta(s)) : "repouso";
  s.pergunta = { desde: a.inicio, tipo };
  s.arranque = null;
  s.quemDesde = null;
  marcarDoCamiao(s, tipo, a.inicio, leitura);
}

function marcarDetetado(s: DetecaoGps, a: AcaoMarcar, leitura: LeituraGps): void {
  // A detected start that would drop what the driver entered begins at this fix instead: the
  // driver's word stands for the time they marked, and the drive is recorded from now on
  // (held back, the same mark would come again with every fix of the drive).
  let inicio = a.inicio;
  if (!respeitaOCondutor(s, a)) {
    inicio = Math.max(a.inicio, leitura.t);
    if (!respeitaOCondutor(s, { ...a, inicio })) return;
  }
  s.pergunta = null;
  if (a.depoisDe === "pausa" || a.depoisDe === "repouso") {
    if (noCamiao(s)) s.quemDesde = inicio;
    else s.arranque = { desde: inicio, tipo: a.depoisDe };
  }
  marcarDoCamiao(s, a.tipo, inicio, leitura);
}

/**
 * A mark of the core while the driver beside the wheel of the truck phone keeps a break, rest
 * or other work of their own as the crew-mate drives (the record carries `colega_conduz`):
 * the core follows the crew-mate at the wheel. Driving on changes nothing; a stop ends the
 * crew-mate's driving only once it is as long as a stop that makes a break, and then the
 * driver's own activity goes on from the stop's first fix without the flag. Null: no mark.
 */
function doColega(s: DetecaoGps, a: AcaoMarcar, leitura: LeituraGps): AcaoMarcar | null {
  const aberto = aberta(s);
  if (!aoLadoNoCamiao(s) || !aberto || aberto.colega_conduz !== true) return a;
  const proprio = aberto.tipo;
  if (proprio !== "pausa" && proprio !== "repouso" && proprio !== "outro_trabalho") return a;
  if (a.tipo === "conducao" || leitura.t - a.inicio < MIN_ATE_PAUSA * MIN) return null;
  return { acao: "marcar", tipo: proprio, inicio: a.inicio };
}

/** Applies one answered control of the GPS card, e.g. `tratarClique(s, "gpsPergunta", "pausa")`. */
export function tratarClique(s: DetecaoGps, controlo: string, valor?: unknown): void {
  switch (controlo) {
    case "gpsLigar":
      if (s.ligado) desligar(s);
      else ligar(s);
      return;
    case "gpsNota":
      s.nota = null;
      return;
    case "gpsLugar":
      trocarLugar(s, valor);
      return;
    case "gpsQuem":
      responderQuem(s, valor);
      return;
    case "gpsSair":
      sairDoCamiao(s, null);
      return;
    case "gpsFora":
      voltarAoCamiao(s);
      return;
    case "gpsPergunta":
      responderPergunta(s, valor);
      return;
    case "gpsArranque":
      responderArranque(s, valor);
  }
}

function ligar(s: DetecaoGps): void {
  s.ligado = true;
  escrever(s, "gps", true);
}

function desligar(s: DetecaoGps): void {
  s.ligado = false;
  s.velocidade = null;
  s.pergunta = null;
  s.arranque = null;
  s.quemDesde = null;
  escrever(s, "gps", false);
}

function trocarLugar(s: DetecaoGps, quer?: unknown): void {
  if (noCamiao(s)) acertarLugar(s);
  const atual = lugarDerivado(s);
  if ((quer === "volante" || quer === "ao_lado") && quer === atual) return;
  s.quemDesde = null;
  s.lugar = atual === "volante" ? "ao_lado" : "volante";
  escrever(s, "gps.lugar", s.lugar);
  recomecar(s);
  const a = aberta(s);
  if (a && (a.tipo === "pausa" || a.tipo === "repouso")) return;
  const agora = s.ctx.agora();
  if (s.lugar === "ao_lado")
    marcarComLocal(s, "disponibilidade", agora, null, "manual", noCamiao(s));
  else if (
    noCamiao(s) &&
    (!s.ligado || (a !== null && a.tipo === "disponibilidade" && a.colega_conduz === true))
  )
    marcarComLocal(s, "conducao", agora, null, "manual", false);
}

function responderQuem(s: DetecaoGps, valor: unknown): void {
  const desde = s.quemDesde;
  s.quemDesde = null;
  const quer: LugarNoCamiao = valor === "colega" ? "ao_lado" : "volante";
  if (desde === null || quer === lugarDerivado(s)) return;
  s.lugar = quer;
  escrever(s, "gps.lugar", s.lugar);
  const a = aberta(s);
  if (!a || !finito(a.inicio) || a.inicio < desde) return;
  if (quer === "volante") marcarComLocal(s, "conducao", desde, null, "manual", false);
  else marcarComLocal(s, "disponibilidade", desde, null, "manual", true);
}

function responderPergunta(s: DetecaoGps, valor: unknown): void {
  const p = s.pergunta;
  s.pergunta = null;
  if (!p) return;
  // Only the card's answers change the record; anything else just closes the question.
  const tipo =
    valor === "nao" ? "outro_trabalho" : valor === "pausa" || valor === "repouso" ? valor : null;
  if (tipo) marcarComLocal(s, tipo, p.desde, null, "manual", false);
}

function responderArranque(s: DetecaoGps, valor: unknown): void {
  const p = s.arranque;
  s.arranque = null;
  if (!p || valor !== "nao") return;
  sairDoCamiao(s, p.desde);
  marcarComLocal(s, p.tipo, p.desde, null, "manual", false);
}

function sairDoCamiao(s: DetecaoGps, desde?: number | null): void {
  const de = finito(desde) ? desde : s.ctx.agora();
  s.estado.naoConduz = true;
  s.fora = { ...JORNADA.sairDoCamiao(s.estado, de) };
  escrever(s, "gps.fora", s.fora);
}

function voltarAoCamiao(s: DetecaoGps): void {
  s.estado.fora = null;
  s.fora = null;
  escrever(s, "gps.fora", null);
}

/**
 * Told after the driver marked `tipo` by hand, e.g. `marcouAMao(s, "conducao")`: the questions
 * close, anything but a break or a rest brings the driver back to the truck, and driving marked
 * beside the wheel of the truck phone moves the seat to the wheel.
 */
export function marcouAMao(s: DetecaoGps, tipo: string): void {
  s.pergunta = null;
  s.arranque = null;
  s.quemDesde = null;
  if (tipo !== "pausa" && tipo !== "repouso" && (s.fora !== null || s.estado.fora != null))
    voltarAoCamiao(s);
  if (tipo === "conducao" && aoLadoNoCamiao(s)) {
    mudarLugar(s, "volante");
    recomecar(s);
  }
}

/** The system's own clock, which dates the saved state. */
function relogioProprio(ctx: ContextoDaDetecao): number {
  return ctx.relogio ? ctx.relogio() : Date.now();
}

/** The stored value of `nome`, or `omissao` when missing, unreadable or JSON null. */
function lerDoArmazem(armazem: Armazem, nome: string, omissao: unknown): unknown {
  const texto = armazem.ler(PREFIXO + nome);
  if (texto == null) return omissao;
  try {
    const v: unknown = JSON.parse(texto);
    return v === null ? omissao : v;
  } catch {
    return omissao;
  }
}

function escrever(s: DetecaoGps, nome: string, valor: unknown): void {
  try {
    s.armazem.escrever(PREFIXO + nome, JSON.stringify(valor));
  } catch {
    // A store that refuses a write keeps what it had; detection goes on from memory.
  }
}

function aberta(s: DetecaoGps): RegistoDeAtividade | null {
  return atividadeAberta(s.ctx.dados());
}

function emDupla(s: DetecaoGps): boolean {
  return s.ctx.dados().perfil?.em_dupla === true;
}

/** The seat that counts: the stored one in double crew, else at the wheel. */
function lugarDerivado(s: DetecaoGps): LugarNoCamiao {
  return emDupla(s) ? s.lugar : "volante";
}

function noCamiao(s: DetecaoGps): boolean {
  return s.ctx.camiao() && emDupla(s);
}

function aoLadoNoCamiao(s: DetecaoGps): boolean {
  return noCamiao(s) && lugarDerivado(s) === "ao_lado";
}

function tipoParaONucleo(s: DetecaoGps, a: RegistoDeAtividade | null): string | null {
  if (!a) return null;
  if (aoLadoNoCamiao(s) && a.colega_conduz === true) return "conducao";
  return typeof a.tipo === "string" ? a.tipo : null;
}

function mudarLugar(s: DetecaoGps, novo: LugarNoCamiao): void {
  if (novo === s.lugar) return;
  s.lugar = novo;
  escrever(s, "gps.lugar", s.lugar);
}

/** On the truck phone the seat follows the open record: whoever's driving it shows. */
function acertarLugar(s: DetecaoGps): void {
  const a = aberta(s);
  if (!a) return;
  if (a.tipo === "conducao") mudarLugar(s, "volante");
  else if (a.tipo === "disponibilidade" && a.colega_conduz === true) mudarLugar(s, "ao_lado");
}

function recomecar(s: DetecaoGps): void {
  s.estado = JORNADA.novaDetecao();
  s.estado.fora = s.fora ? { desde: s.fora.desde } : null;
}

/**
 * Whether the card's kept answer still holds: the same record list (never changed in place, so
 * the same open record and stop), seat and roles, the clock not behind the open record, still
 * in the truck, and the last fix seen neither at or past the instant nor older than when it was
 * read (a fresh detection state has seen none).
 */
function proximaValida(s: DetecaoGps, p: ProximaVista, d: Dados): boolean {
  const visto = ultimaVista(s);
  return (
    p.atividades === d.atividades &&
    p.lugar === s.lugar &&
    p.dupla === emDupla(s) &&
    p.camiao === s.ctx.camiao() &&
    !s.ctx.suspenso() &&
    s.estado.fora == null &&
    s.ctx.agora() >= p.relogioMin &&
    visto >= p.visto &&
    visto < p.valor
  );
}

/** The instant of the last fix the core has seen, as `proximaLeitura` counts from it. */
function ultimaVista(s: DetecaoGps): number {
  return s.estado.ultima ? s.estado.ultima.t : -Infinity;
}

function paragem(s: DetecaoGps, desde: number): ParagemEmCurso {
  const l = lista(s.ctx.dados(), "atividades");
  let p = paragens.get(l);
  if (!p) {
    p = paragemEmCurso(l, desde);
    paragens.set(l, p);
  }
  return p;
}

function conta(s: DetecaoGps): Conta {
  const d = s.ctx.dados();
  const agora = s.ctx.agora();
  const pais = typeof d.perfil?.pais_contrato === "string" ? d.perfil.pais_contrato : null;
  const viagem = viagemEmCurso(d);
  return JORNADA.contar(lista(d, "atividades"), agora, {
    pais,
    trabalhoSeguido: regrasDoPais(pais, agora).trabalhoSeguido ?? null,
    equipa: d.perfil?.em_dupla === true || viagem?.em_equipa === true,
    transporte: transporteDe(d, agora),
  });
}

function marcarComLocal(
  s: DetecaoGps,
  tipo: TipoAtividade,
  inicio: number,
  leitura: LeituraGps | null,
  origem: "gps" | "manual",
  colegaConduz: boolean,
): boolean {
  const extra = { local: localDaLeitura(leitura), origem, colega_conduz: colegaConduz };
  if (marcarDesde(s.ctx.dados(), tipo, inicio, s.ctx.agora(), extra) === null) return false;
  s.ctx.guardar();
  return true;
}

function marcarDoCamiao(
  s: DetecaoGps,
  tipo: TipoAtividade,
  inicio: number,
  leitura: LeituraGps | null,
): void {
  if (aoLadoNoCamiao(s) && tipo === "conducao")
    marcarComLocal(s, "disponibilidade", inicio, leitura, "gps", true);
  else marcarComLocal(s, tipo, inicio, leitura, "gps", false);
}

/** Whether a mark of the detector leaves every record the driver made (see `apagariaDoCondutor`). */
function respeitaOCondutor(s: DetecaoGps, a: AcaoMarcar): boolean {
  const colega = aoLadoNoCamiao(s) && a.tipo === "conducao";
  const tipo = colega ? "disponibilidade" : a.tipo;
  return !apagariaDoCondutor(s.ctx.dados(), tipo, a.inicio, s.ctx.agora(), {
    colega_conduz: colega,
  });
}

function finito(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

/** A fix as the host sends it; one without a time of its own is no fix. */
function leituraDe(v: unknown): LeituraGps | null {
  if (!eObjeto(v) || !finito(v.t)) return null;
  return v as unknown as LeituraGps;
}

function foraDe(v: unknown): { desde: number } | null {
  return eObjeto(v) && finito(v.desde) ? { desde: v.desde } : null;
}

/** The saved state when young enough, field by field; anything unreadable starts afresh. */
function estadoGuardado(v: unknown, agora: number): EstadoDaDetecao {
  const e = JORNADA.novaDetecao();
  if (!eObjeto(v) || !finito(v.t) || !(v.t > agora - ESTADO_VALIDO_MS) || !eObjeto(v.e)) return e;
  const s = v.e;
  const instante = (x: unknown) => (finito(x) ? x : null);
  e.movimentoDesde = instante(s.movimentoDesde);
  e.paradoDesde = instante(s.paradoDesde);
  const u = s.ultima;
  e.ultima =
    eObjeto(u) && finito(u.t) && finito(u.lat) && finito(u.lng)
      ? { t: u.t, lat: u.lat, lng: u.lng }
      : null;
  e.pausaAuto = s.pausaAuto === true;
  e.repousoAuto = s.repousoAuto === true;
  e.avisouRepouso = s.avisouRepouso === true;
  e.saidaDesde = instante(s.saidaDesde);
  e.naoConduz = s.naoConduz === true;
  e.cliente = s.cliente === true;
  if ("camiaoParadoDesde" in s) e.camiaoParadoDesde = instante(s.camiaoParadoDesde);
  return e;
}
