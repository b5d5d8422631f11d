// The main card and its ring.
import { instante } from "../../rules/jornada";
import type { Anel, Heroi } from "../../model";
import { duracao } from "../../texts/formato";
import { t } from "../../texts/i18n";
import {
  chaveDoMomento,
  fonte,
  minutosAte,
  numeroOuNulo,
  quandoDe,
  textoSeForSemanal,
} from "../painel";
import type { ModeloDoAgora } from "./tipos";

/**
 * The texts are ready to show, and a part with nothing to say is the empty string, not null.
 * `classe` is "excedido" when the counted moment has passed or no driving time is left, and
 * "calmo" for a break in progress and for rests.
 */
export interface CartaoHeroi {
  rotulo: string;
  valor: string;
  classe: "" | "excedido" | "calmo";
  detalhe: string;
  fonte: string;
}

/**
 * `parte` stays between 0 and 1: 300 min of 270 gives 1, and the overrun shows in `feito` instead.
 * A `cor` that is neither "descanso" nor "excedido" in the model becomes "ambar".
 */
export interface AnelDoEcra {
  parte: number;
  cor: "descanso" | "excedido" | "ambar";
  legenda: string;
  feito: string;
  total: string;
}

/**
 * The ring of the main card, e.g. `anel(modelo.heroi).parte` is 0.5 after 2 h 15 of 4 h 30;
 * the share is 0 without a total (outside the Regulation).
 */
export function anel(cartao: Pick<Heroi, "tipo" | "anel"> | null | undefined): AnelDoEcra {
  // A missing card or ring becomes an empty object, so it takes the same fallbacks as unreadable
  // fields: 0 done, no total, amber.
  const r: Partial<Anel> = cartao?.anel ?? {};
  const feito = Math.max(0, numeroOuNulo(r.feito) ?? 0);
  const total = numeroOuNulo(r.total);
  const descanso = r.cor === "descanso";
  const tipo = typeof cartao?.tipo === "string" ? cartao.tipo : "";
  return {
    parte: total != null && total > 0 ? Math.min(1, feito / total) : 0,
    cor: descanso ? "descanso" : r.cor === "excedido" ? "excedido" : "ambar",
    legenda: t(
      descanso ? (tipo.startsWith("repouso") ? "anel.repouso" : "anel.pausa") : "anel.seguida",
    ),
    feito: duracao(feito),
    total: total == null ? "" : t("agora.de", { total: duracao(total) }),
  };
}

/**
 * The title and detail are left out of the type because `textoHeroi` looks them up on the call, in
 * the language set at that moment.
 */
const VAZIO: Omit<CartaoHeroi, "rotulo" | "detalhe"> = { valor: "", classe: "", fonte: "" };

/** The main card, e.g. `textoHeroi(modelo).rotulo` is "Pausa de 45 min daqui a". */
export function textoHeroi(modelo: Pick<ModeloDoAgora, "heroi" | "agora">): CartaoHeroi {
  const h = modelo.heroi;
  const agora = numeroOuNulo(modelo.agora) ?? NaN;
  // `corpo` gives null for a countdown without an event and for a type it does not know; both end
  // in the same empty card as a missing `heroi`.
  const cartao = h ? corpo(h, agora) : null;
  if (!h || !cartao) {
    return { ...VAZIO, rotulo: t("heroi.vazio"), detalhe: t("heroi.vazio_detalhe") };
  }
  return { ...cartao, fonte: "fonte" in h ? fonte(h.fonte) : "" };
}

// Remaining time is rounded up and elapsed time down, so a countdown never shows 0 too early.
function corpo(h: Heroi, agora: number): Omit<CartaoHeroi, "fonte"> | null {
  switch (h.tipo) {
    case "contagem": {
      const e = h.evento;
      if (!e) return null;
      // With the limit at minute 270 and the clock at 273, `ate` is -3: the title switches to the
      // overdue one and the value is "+3 min". Exactly 0 still counts as on time. A moment that
      // does not read keeps the countdown title, with value and detail empty.
      const ate = minutosAte(e.quando, agora);
      const min = numeroOuNulo(e.min);
      const vars = { h: min ? duracao(min) : "" };
      const detalhe = ate == null ? "" : t("heroi.as", { quando: quandoDe(e.quando, agora) });
      if (ate == null || ate >= 0) {
        return {
          rotulo: t("heroi.daqui." + e.id, vars),
          valor: ate == null ? "" : duracao(ate, true),
          classe: "",
          detalhe,
        };
      }
      return {
        rotulo: t("heroi.atraso." + e.id, vars),
        valor: "+" + duracao(-ate),
        classe: "excedido",
        detalhe,
      };
    }
    case "livre":
    case "pausa_feita": {
      // Missing minutes count as 0, so a figure that does not read says no driving is left rather
      // than offering time.
      const minutos = numeroOuNulo(h.livre?.minutos) ?? 0;
      const por = h.livre?.por ?? "pausa";
      if (minutos <= 0) {
        return {
          rotulo: t("heroi.zero"),
          valor: duracao(0),
          classe: "excedido",
          detalhe: t("heroi.zero_por." + por),
        };
      }
      return {
        rotulo: t(h.tipo === "livre" ? "heroi.livre" : "heroi.pausa_feita"),
        valor: duracao(minutos, true),
        classe: "",
        detalhe: t("heroi.livre_por." + por),
      };
    }
    case "pausa":
      // A 45 min break begun at 10:40 has its end, 11:25, as the value; at 10:50 the detail gives
      // the remaining 35 min.
      return {
        rotulo: t(chaveDoMomento("heroi.pausa", h.quando, agora), {
          h: duracao(numeroOuNulo(h.min) ?? 0),
        }),
        valor: quandoDe(h.quando, agora),
        classe: "calmo",
        detalhe: falta(h.quando, agora),
      };
    case "repouso":
      return {
        rotulo: t(chaveDoMomento("heroi.repouso." + h.sugestao, h.quando, agora), {
          h: duracao(numeroOuNulo(h.min) ?? 0),
        }),
        valor: quandoDe(h.quando, agora),
        classe: "calmo",
        detalhe:
          instante(h.reduzido) != null
            ? t("heroi.repouso_reduzido", { quando: quandoDe(h.reduzido, agora) })
            : falta(h.quando, agora),
      };
    case "repouso_feito": {
      if (h.sugestao === "semanal") {
        // The weekly rest is done; a reduced one still shows when the regular one would be.
        const regular = instante(h.semanal?.regular);
        // The length comes from the ring's total here, not from `min` as in the cases above.
        return {
          rotulo: semMomento("instr.repouso_semanal_feito", {
            h: duracao(numeroOuNulo(h.anel?.total) ?? 0),
          }),
          valor: quandoDe(h.quando, agora),
          classe: "calmo",
          detalhe:
            regular != null ? t("instr.semanal_regular", { quando: quandoDe(regular, agora) }) : "",
        };
      }
      return {
        rotulo: t("heroi.repouso_feito"),
        valor: quandoDe(h.quando, agora),
        classe: "calmo",
        detalhe: h.semanal ? textoSeForSemanal(h.semanal, agora) : "",
      };
    }
    case "fora_561":
      return {
        rotulo: t("alerta.fora_561_titulo"),
        valor: "",
        classe: "",
        detalhe: t("alerta.fora_561"),
      };
  }
  // Reached when `tipo` matches no case at run time.
  return null;
}

// A dial's sentence as a card's label: the moment it names is the card's value instead.
function semMomento(chave: string, vars: Record<string, string>): string {
  // Emptying `quando` leaves a gap in the sentence, which the replace closes. The pattern matches
  // plain spaces, so a no-break space between a number and its unit stays.
  return t(chave, { ...vars, quando: "" })
    .replace(/ {2,}/g, " ")
    .trim();
}

function falta(quando: unknown, agora: number): string {
  const m = minutosAte(quando, agora);
  return m == null ? "" : t("heroi.falta", { tempo: duracao(m, true) });
}
