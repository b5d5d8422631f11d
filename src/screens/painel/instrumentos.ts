// The instrument cards of the Now screen, the two-driver block and the Week screen.
import { instante } from "../../rules/jornada";
import type { Instrumento, SemanalPossivel } from "../../model";
import { duracao, horasMinutos, quando, semQuebra } from "../../texts/formato";
import { t } from "../../texts/i18n";
import { aHora, comMaiuscula, juntar, numeroOuNulo } from "./comuns";
import { eParte2 } from "./contexto";
import { textoDaNoite, textoDas25h, textoDos12Dias, textoSeForSemanal } from "./derrogacoes";
import { ICONE_INSTRUMENTO, NA_CONDUCAO } from "./tabelas";
import type { CartaoDeInstrumento, ContextoDosTextos, NotaDoInstrumento } from "./tipos";

/** A dial or gauge as the cards read it: the model's dials, or the Week screen's gauges. */
export type DialDosTextos = Partial<Omit<Instrumento, "id" | "semanal">> & {
  /**
   * Any string is accepted. An id the tables don't list gets the "cama" icon and the rest colour,
   * and one the switch doesn't handle is treated as a countdown.
   */
  id: string;
  semanal?: Partial<SemanalPossivel> | null;
  /**
   * Has an effect only on a driving total that carries a limit.
   */
  pelas90?: boolean;
};

/**
 * In minutes. It keeps a value such as 0.9999999999, a whole minute but for floating-point error,
 * from being floored to 0.
 */
const TOLERANCIA = 1e-9;

/**
 * One card per dial, in order, e.g. `textosDosInstrumentos(modelo.instrumentos, agora, ctx)[0].valor`
 * is "00:20 h"; the "fora_561" dial gives none (its notice is the alert card).
 */
export function textosDosInstrumentos(
  dials: readonly (DialDosTextos | null | undefined)[] | null | undefined,
  agora: number,
  contexto?: ContextoDosTextos | null,
): CartaoDeInstrumento[] {
  const cartoes: CartaoDeInstrumento[] = [];
  if (!Array.isArray(dials)) return cartoes;
  for (const d of dials) {
    // Skipped entries leave no gap, so a card's index can differ from its dial's. Look cards up by
    // id when the list may contain such entries.
    if (!d || typeof d.id !== "string" || d.id === "fora_561") continue;
    cartoes.push(cartao(d, agora, contexto ?? null));
  }
  return cartoes;
}

/**
 * Driving totals, running rests and completion times are finished inside the switch and return
 * there. The remaining ids go on to the part that tells a countdown from an overdue limit, so a
 * new id without its own case ends up there.
 */
function cartao(
  d: DialDosTextos,
  agora: number,
  ctx: ContextoDosTextos | null,
): CartaoDeInstrumento {
  // The level of the dial is the starting class. Later steps may replace it with "excedido" or,
  // for a total without a limit, clear it.
  const c: CartaoDeInstrumento = {
    id: d.id,
    icone: ICONE_INSTRUMENTO[d.id] ?? "cama",
    cor: NA_CONDUCAO.includes(d.id) ? "conducao" : "descanso",
    rotulo: "",
    valor: "",
    classe: typeof d.nivel === "string" ? d.nivel : "",
    notas: [],
  };
  // Empty texts are dropped here, so the text helpers can answer "" for "nothing to say" and
  // callers need no test of their own.
  const nota = (texto: string, classe: NotaDoInstrumento["classe"] = "") => {
    if (texto !== "") c.notas.push({ texto, classe });
  };
  const minutos = numeroOuNulo(d.minutos) ?? 0;
  const min = numeroOuNulo(d.min);
  // A length of zero is treated like a missing one: both leave h empty, and the notes then omit
  // it.
  const h = min ? duracao(min) : "";
  const q = instante(d.quando);
  // The context decides this together with the length: 30 minutes is the second part with PARTES
  // and an ordinary break otherwise.
  const parte2 = (d.id === "pausa" || d.id === "pausa_completa") && eParte2(min, ctx);
  // Gives the moment and, on request, the length, e.g. "às 10:20 · de 30 min". A missing instant
  // contributes an empty part, which the joining leaves out.
  const notaDoMomento = (comDuracao: boolean) => {
    const partes = [q != null ? aHora(q, agora) : ""];
    if (comDuracao && h !== "") {
      partes.push(parte2 ? t("instr.parte2", { h: semQuebra(h) }) : t("instr.duracao", { h }));
    }
    return juntar(partes);
  };

  switch (d.id) {
    case "dia":
    case "semana":
    case "duas_semanas": {
      c.rotulo = t("instr." + d.id);
      const limite = numeroOuNulo(d.limite);
      if (limite == null) {
        // Outside the Regulation the figures carry no limit, so no level either.
        c.valor = horasMinutos(minutos) + " h";
        c.classe = "";
      } else {
        c.valor = horasMinutos(minutos) + " / " + horasMinutos(limite);
        // Strictly greater: 600 of 600 keeps the dial's own level, 601 turns to "excedido". The
        // comparison can raise the class but doesn't lower it.
        if (minutos > limite) c.classe = "excedido";
        if (d.pelas90) nota(t("medidor.semana_90"));
      }
      return c;
    }
    case "em_repouso": {
      c.rotulo = t("instr.em_repouso");
      // Time already rested is rounded down, unlike the countdowns, so the card doesn't credit a
      // minute that is not complete.
      c.valor = horasMinutos(minutos) + " h";
      const semanalDe = numeroOuNulo(d.semanalDe);
      const m = q != null ? aHora(q, agora) : "";
      // A readable semanalDe means the rest already counts as weekly. Otherwise it is reported as
      // a completed daily rest, followed by what it would take to make it weekly.
      if (semanalDe != null) {
        nota(t("instr.repouso_semanal_feito", { h: duracao(semanalDe), quando: m }), "ok");
        const regular = instante(d.regular);
        if (regular != null) nota(t("instr.semanal_regular", { quando: quando(regular, agora) }));
      } else {
        nota(t("instr.repouso_feito", { quando: m }), "ok");
        if (d.semanal) nota(textoSeForSemanal(d.semanal, agora));
      }
      return c;
    }
    case "pausa_completa":
    case "repouso_completo":
    case "repouso_semanal_completo": {
      c.rotulo = t("instr." + d.id);
      // The second argument rounds up to the next whole minute: 59.5 left shows as 01:00.
      c.valor = horasMinutos(minutos, true) + " h";
      nota(notaDoMomento(true));
      const reduzido = instante(d.reduzido);
      // There is no comparison with the present, so a reduced rest already reached keeps its time
      // on the card.
      if (reduzido != null) {
        nota(t("heroi.repouso_reduzido", { quando: quando(reduzido, agora) }));
      }
      return c;
    }
  }

  if (d.excedido) {
    // Less than a whole minute past is still "no more driving", not yet a delay.
    const passou = Math.floor(minutos + TOLERANCIA) >= 1;
    if (passou) {
      // The length goes into the label, as in "Pausa de 45 min em atraso". The daily rest has its
      // texts under another key, hence the exception for "rd".
      c.rotulo = t("heroi.atraso." + (d.id === "rd" ? "rd_regular" : d.id), { h });
      c.valor = "+" + horasMinutos(minutos) + " h";
    } else {
      c.rotulo = t("heroi.zero");
      c.valor = horasMinutos(minutos) + " h";
    }
    c.classe = "excedido";
    if (q == null) {
      // Ids other than the two driving limits fall back to the break text.
      const por = d.id === "fim_dia" ? "dia" : d.id === "fim_semana" ? "semana" : "pausa";
      nota(t("heroi.zero_por." + por));
    }
  } else {
    c.rotulo = t("instr.em." + d.id);
    c.valor = horasMinutos(minutos, true) + " h";
    // The length is given for a break or rest still to be taken. For the end of the day's or
    // week's driving, min would not be the length of something to do.
    if (q != null) nota(notaDoMomento(d.id === "pausa" || d.id === "rd" || d.id === "rs"));
    if (d.feita) nota(t("instr.pausa_feita"), "ok");
  }
  if (d.id === "pausa" && d.noite) nota(textoDaNoite(d.noite));
  // The same text also appears in the middle of the rest lines, where it starts in lower case, so
  // the capital is added here.
  if (d.id === "rd" && ctx) nota(comMaiuscula(textoDas25h(ctx.rd25, agora)));
  if (d.id === "rs" && ctx) nota(comMaiuscula(textoDos12Dias(ctx, agora)));
  const reduzidoAte = instante(d.reduzidoAte);
  // Strict, so the note disappears at the very instant the 24-hour option runs out.
  if (d.id === "rs" && reduzidoAte != null && reduzidoAte > agora) {
    nota(comMaiuscula(t("semana.rs_24h_ate", { quando: quando(reduzidoAte, agora) })));
  }
  return c;
}
