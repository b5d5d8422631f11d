// The three dials of the Now screen: the first follows the main card, then the day's and the
// week's driving.
import { MIN } from "../texts/tempo";
import { L } from "../rules/jornada";
import type { Conta, RegraDeAlerta } from "../rules/jornada";
import { faltaNoPeriodo, fora561, semanalNoPrazo } from "../records/transporte";
import { noiteDaPausa, pausaPelaNoite } from "./fontes";
import { livre, pausaQueFalta } from "./livre";
import { nivelDe } from "./nivel";
import type { Heroi, IdDoInstrumento, Instrumento } from "./tipos";

/** The alert rule whose level a first dial shows; other dials have none. */
export const REGRA_DO_INSTRUMENTO: Readonly<Partial<Record<IdDoInstrumento, RegraDeAlerta>>> =
  Object.freeze({
    pausa: "seguida",
    fim_dia: "dia",
    fim_semana: "semana",
    rd: "repouso_diario",
    rs: "repouso_semanal",
  });

/** The dials, e.g. `instrumentos(conta, heroi(...), agora)[0].id` is "pausa". */
export function instrumentos(conta: Conta, cartao: Heroi, agora: number): Instrumento[] {
  // This comes before the card is looked at, so an exempt line gets no countdown, limit or level
  // whatever the card says.
  if (fora561(conta)) {
    return [
      { id: "fora_561", motivo: "linha_curta", fonte: "art3_a" },
      { id: "dia", minutos: conta.dia.minutos, limite: null, nivel: null },
      { id: "semana", minutos: conta.semana.minutos, limite: null, nivel: null },
    ];
  }
  const primeiro = primeiroInstrumento(conta, cartao, agora);
  // The level is set here once for all the branches of `primeiroInstrumento`, which leave it
  // unset. An id without a rule, such as "em_repouso", gets null.
  const regra = REGRA_DO_INSTRUMENTO[primeiro.id];
  primeiro.nivel = regra ? nivelDe(conta, regra) : null;
  return [
    primeiro,
    {
      id: "dia",
      minutos: conta.dia.minutos,
      limite: conta.dia.limite,
      nivel: nivelDe(conta, "dia"),
    },
    {
      id: "semana",
      minutos: conta.semana.minutos,
      limite: conta.semana.limite,
      nivel: nivelDe(conta, "semana"),
    },
  ];
}

/**
 * The card's type picks the branch. Cards that return early show an event or a rest; the others
 * fall through to the free driving, which a rest deadline may then replace.
 */
function primeiroInstrumento(conta: Conta, cartao: Heroi, agora: number): Instrumento {
  // Signed minutes from now to `t`, negative once it has passed. Where a dial can be overdue, the
  // sign is dropped and `excedido` carries it.
  const ate = (t: number) => (t - agora) / MIN;

  if (cartao.tipo === "contagem") {
    const e = cartao.evento;
    // The variants of the daily rest share one dial, so "rd_reduzido" becomes "rd" and finds the
    // rule of the daily rest.
    const id: IdDoInstrumento = e.id.startsWith("rd_") ? "rd" : (e.id as IdDoInstrumento);
    const d: Instrumento = {
      id,
      minutos: Math.abs(ate(e.quando)),
      quando: e.quando,
      min: e.min || null,
      excedido: e.excedido,
    };
    if (e.reduzidoAte != null) d.reduzidoAte = e.reduzidoAte;
    if (id === "pausa" && pausaPelaNoite(conta, agora)) d.noite = noiteDaPausa(conta, agora);
    return d;
  }
  // A break card with nothing owed goes on to the free driving below.
  if (cartao.tipo === "pausa" && pausaQueFalta(conta)) {
    return {
      id: "pausa_completa",
      minutos: ate(cartao.quando),
      quando: cartao.quando,
      min: cartao.min,
    };
  }
  if (cartao.tipo === "repouso") {
    return {
      id: cartao.sugestao === "semanal" ? "repouso_semanal_completo" : "repouso_completo",
      minutos: ate(cartao.quando),
      quando: cartao.quando,
      min: cartao.min,
      reduzido: cartao.reduzido,
    };
  }
  if (cartao.tipo === "repouso_feito") {
    const bloco = conta.repousoEmCurso ?? { desde: agora, minutos: 0 };
    // The regular weekly length, or the count's minimum where that is longer: 2700 against 1440
    // gives 2700, against 4140 gives 4140.
    const m = Math.max(L.rsRegular, conta.repousoSemanal.minimo);
    let semanalDe = cartao.sugestao === "semanal" ? (cartao.anel.total ?? undefined) : undefined;
    // A rest that reached the weekly length is shown as the weekly rest it has become.
    if (bloco.minutos >= m && (semanalDe == null || semanalDe < m)) semanalDe = m;
    if (semanalDe != null) {
      // `quando` is when the weekly length was reached, so it may lie in the past: 1500 minutes
      // into a rest of 1440 it is 60 minutes ago. `regular` is given just while a longer rest
      // remains to be reached.
      return {
        id: "em_repouso",
        minutos: bloco.minutos,
        semanalDe,
        quando: bloco.desde + semanalDe * MIN,
        regular: semanalDe < L.rsRegular ? bloco.desde + L.rsRegular * MIN : null,
      };
    }
    return {
      id: "em_repouso",
      minutos: bloco.minutos,
      quando: cartao.quando,
      semanal: cartao.semanal,
    };
  }

  const l = livre(conta);
  const feita = cartao.tipo === "pausa_feita";
  let d: Instrumento;
  if (l.por === "pausa") {
    // Signed: zero or less means the break is due, so exactly 0 minutes left already counts as
    // `excedido`.
    const f = faltaNoPeriodo(conta, agora);
    d = {
      id: "pausa",
      minutos: Math.abs(f),
      quando: null,
      min: conta.seguida.precisa,
      excedido: f <= 0,
      feita,
    };
    if (pausaPelaNoite(conta, agora)) d.noite = noiteDaPausa(conta, agora);
  } else {
    const r = l.por === "dia" ? conta.dia : conta.semana;
    // The same sign rule for the day or the week: 540 - 440 leaves 100, and 0 counts as exceeded.
    const f = r.limite - r.minutos;
    d = {
      id: l.por === "dia" ? "fim_dia" : "fim_semana",
      minutos: Math.abs(f),
      quando: null,
      min: l.por === "dia" ? conta.dia.limite : null,
      excedido: f <= 0,
      feita,
    };
  }
  // Has to come before the deadline check, or a rest deadline could take the dial from a break
  // card.
  if (cartao.tipo === "pausa") return d;

  // The rest deadline takes the dial when it comes before driving would run out.
  const prazo = prazoMaisCedo(conta);
  // A past deadline wins outright. One still ahead wins if it falls no later than the end of the
  // driving, ties included, and loses to driving already used up.
  if (
    prazo &&
    (prazo.quando < agora || (!d.excedido && prazo.quando <= agora + (d.minutos ?? 0) * MIN))
  ) {
    const novo: Instrumento = {
      id: prazo.id,
      minutos: Math.abs(ate(prazo.quando)),
      quando: prazo.quando,
      min: prazo.min,
      excedido: prazo.quando < agora,
      feita,
    };
    // Carried over so the dial can tell until when the shorter weekly rest is enough.
    if (prazo.reduzidoAte != null) novo.reduzidoAte = prazo.reduzidoAte;
    return novo;
  }
  return d;
}

/**
 * Gives both rest deadlines one shape so they can be compared. `reduzidoAte` stays null for the
 * daily rest.
 */
interface Prazo {
  id: "rd" | "rs";
  quando: number;
  min: number;
  reduzidoAte: number | null;
}

// The earlier of the daily and weekly rest deadlines; on equal instants the daily one.
function prazoMaisCedo(conta: Conta): Prazo | null {
  const rd = conta.repousoDiario;
  const rs = conta.repousoSemanal;
  const diario: Prazo | null =
    rd.comecarAte != null
      ? { id: "rd", quando: rd.comecarAte, min: rd.necessario, reduzidoAte: null }
      : null;
  let semanal: Prazo | null = null;
  if (rs.comecarAte != null) {
    // The length and the instant until which a shorter rest is enough come from one call, so they
    // describe the same deadline.
    const p = semanalNoPrazo(rs);
    semanal = { id: "rs", quando: rs.comecarAte, min: p.min, reduzidoAte: p.reduzidoAte };
  }
  // The strict comparison leaves equal instants to the daily rest. With one deadline missing the
  // other is returned, and with neither the result is null.
  if (diario && semanal) return semanal.quando < diario.quando ? semanal : diario;
  return diario ?? semanal;
}
