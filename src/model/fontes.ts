// The legal source beside each figure: the article of Reg. (EC) No 561/2006 that sets it.
import { L } from "../rules/jornada";
import type {
  Compensacao,
  Conta,
  RepousoDiario,
  RepousoSemanal,
  SemanaConduzida,
} from "../rules/jornada";
import { faltaNoPeriodo, limiteNoPeriodo } from "../records/transporte";
import type { ConselhoDeParagem, FonteLegal, Livre, TipoDeSugestao } from "./tipos";

/** The source of each kind of rest. */
export const FONTE_REPOUSO: Readonly<Record<TipoDeSugestao, FonteLegal>> = Object.freeze({
  diario: "art8_2",
  reduzido: "art8_4",
  fracionado: "art8_2",
  equipa: "art8_5",
  semanal: "art8_6",
});

/** The break's source: art. 7, or its third paragraph when parts of 15 apply, e.g. "art7_3". */
export function fonteDaPausa(
  conta: Pick<Conta, "transporte" | "seguida">,
  precisa: number,
): FonteLegal {
  const parcial = conta.seguida.parcial;
  const partes = conta.transporte?.derrogacoes?.pausa15 === true;
  return partes && parcial >= L.pausa1 && (precisa < L.pausa2 || parcial >= L.pausa2)
    ? "art7_3"
    : "art7";
}

/**
 * The week's driving limit: art. 6(3) when the 90 hours of two weeks leave less than the week's
 * 56, e.g. "art6_3" after 50 hours driven the week before; else art. 6(2).
 */
export function fonteDaSemana(semana: Pick<SemanaConduzida, "limite">): FonteLegal {
  return semana.limite < L.semana ? "art6_3" : "art6_2";
}

/**
 * The source of the limit that ends the free driving time, e.g. "art6_1" when the day's driving
 * runs out first; the break's is art. 7, or art. 8(6a) under the night rule of 12 days.
 */
export function fonteDoLivre(
  conta: Pick<Conta, "agora" | "seguida" | "semana" | "repousoSemanal">,
  l: Pick<Livre, "por">,
): FonteLegal {
  if (l.por === "dia") return "art6_1";
  if (l.por === "semana") return fonteDaSemana(conta.semana);
  return pausaPelaNoite(conta, conta.agora) ? "art8_6a" : "art7";
}

/** The daily rest's source: 25-hour period, multi-manning or the plain rule. */
export function fonteDoDiario(rd: Pick<RepousoDiario, "derrogacao25" | "equipa">): FonteLegal {
  if (rd.derrogacao25?.emUso) return "art8_2a";
  return rd.equipa ? "art8_5" : "art8_2";
}

/** The weekly rest's source: art. 8(6a) inside or just after a 12-day window, else 8(6). */
export function fonteDoSemanal(
  rs: Pick<RepousoSemanal, "derrogacao12" | "aposDerrogacao12">,
): FonteLegal {
  return rs.derrogacao12 != null || rs.aposDerrogacao12 ? "art8_6a" : "art8_6";
}

/** The compensation's source: art. 8(6a) when the debt that sets its deadline came after 12 days. */
export function fonteDaCompensacao(comp: Pick<Compensacao, "ate" | "lista">): FonteLegal {
  const lista = Array.isArray(comp.lista) ? comp.lista : [];
  return lista.some((d) => d && d.apos12 && d.ate === comp.ate) ? "art8_6a" : "art8_6";
}

/** The source of a rest kind, e.g. `fonteDoRepouso("reduzido", rs)` is "art8_4". */
export function fonteDoRepouso(
  tipo: TipoDeSugestao,
  rs: Pick<RepousoSemanal, "aposDerrogacao12"> | null | undefined,
): FonteLegal {
  if (tipo === "semanal" && rs?.aposDerrogacao12) return "art8_6a";
  return FONTE_REPOUSO[tipo];
}

/** Whether the break comes early because of the night rule of the 12-day derogation. */
export function pausaPelaNoite(
  conta: Pick<Conta, "seguida" | "repousoSemanal">,
  t: number,
): boolean {
  return conta.seguida.limite < L.seguida || faltaNoPeriodo(conta, t) < conta.seguida.faltam;
}

/** "agora" when the night limit binds already, "antes" when it will before the break. */
export function noiteDaPausa(
  conta: Pick<Conta, "seguida" | "repousoSemanal">,
  t: number,
): "agora" | "antes" {
  return limiteNoPeriodo(conta, t) < L.seguida ? "agora" : "antes";
}

/**
 * The sources of the route's stop advice, without repeats: the break's, the end's, the daily
 * rest's, e.g. ["art7", "art6_1", "art8_2"].
 */
export function fontesDoParar(
  conta: Conta,
  agora: number,
  conselho: ConselhoDeParagem | null | undefined,
): FonteLegal[] {
  const precisa = typeof conta.seguida.precisa === "number" ? conta.seguida.precisa : L.pausa;
  const chaves: FonteLegal[] = [
    pausaPelaNoite(conta, agora) ? "art8_6a" : fonteDaPausa(conta, precisa),
    conselho?.fim?.por === "semana" ? fonteDaSemana(conta.semana) : "art6_1",
    fonteDoDiario(conta.repousoDiario),
  ];
  return chaves.filter((k, i) => chaves.indexOf(k) === i);
}
