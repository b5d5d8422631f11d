// The small text rules every dashboard text shares: the legal-source line, day counts, key
// lookups, a capital first letter, and values read defensively before they reach a formatter.
import { MIN } from "../../texts/tempo";
import { instante } from "../../rules/jornada";
import { emLista, partesDeQuando, quando } from "../../texts/formato";
import { local, t } from "../../texts/i18n";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every item a screen lists.
const { abs } = Math;
const { isFinite: finito } = Number;
const { isArray, from: listaDe } = Array;
const Texto = String;

/** `fonte("art7")` is "Reg. (CE) n.º 561/2006, art. 7.º"; empty without a key. */
export function fonte(chave: unknown): string {
  if (typeof chave !== "string" || chave === "") return "";
  return t("fonte.r561") + ", " + t("fonte." + chave);
}

/**
 * A national law's citation with its provisions joined by the reader's own "and", e.g.
 * `fonteNacional(["RD 128/2013, art. 3", "art. 2.5"])` is "RD 128/2013, art. 3 et art. 2.5" in
 * French; a single citation stays as it is, anything else is the empty text.
 */
export function fonteNacional(f: unknown): string {
  if (typeof f === "string") return f;
  if (!isArray(f)) return "";
  return emLista(f.filter((p): p is string => typeof p === "string" && p !== ""));
}

/**
 * The key of a text that takes a moment from `quando`: the key itself for a clock time of today,
 * the key and "_dia" when the moment names its day, whose words fit "qui 03:20" and "05/03 14:05"
 * where the other's fit "03:20" alone, e.g. `chaveDoMomento("heroi.pausa", ms, agora)`.
 */
export function chaveDoMomento(chave: string, ms: unknown, agora: number): string {
  const i = instante(ms);
  if (i == null || partesDeQuando(i, agora).dia === "") return chave;
  return chave + "_dia";
}

/** "às 14:05" for an instant of today, else "sex às 14:05": the moment with its day part. */
export function aHora(ms: number, agora: number): string {
  const { dia, hora } = partesDeQuando(ms, agora);
  if (dia === "") return t("instr.as", { quando: hora });
  return t("instr.as_dia", { dia, hora });
}

/** `diasEmTexto(1)` is "1 dia", `diasEmTexto(3)` "3 dias"; empty for a count that does not read. */
export function diasEmTexto(n: unknown): string {
  const v = numeroOuNulo(n);
  if (v == null) return "";
  return t(v === 1 ? "un.dia" : "un.dias", { n: Texto(v) });
}

/** `existe("seguir.pausa")`: the key has a text in the current language or in Portuguese. */
export function existe(chave: string): boolean {
  return t(chave) !== chave;
}

/** `comMaiuscula("às 14:00")` is "Às 14:00". */
export function comMaiuscula(texto: unknown): string {
  if (typeof texto !== "string" || texto === "") return "";
  const [primeiro] = listaDe(texto);
  return primeiro.toLocaleUpperCase(local()) + texto.slice(primeiro.length);
}

/** A finite number, or null for anything else (NaN, a text, nothing). */
export function numeroOuNulo(v: unknown): number | null {
  return typeof v === "number" && finito(v) ? v : null;
}

/** `quando` of an instant that reads, else the empty text. */
export function quandoDe(v: unknown, agora: number): string {
  const ms = instante(v);
  return ms == null ? "" : quando(ms, agora);
}

/** Minutes from `agora` to an instant (negative once past), or null. */
export function minutosAte(v: unknown, agora: number): number | null {
  const ms = instante(v);
  const a = numeroOuNulo(agora);
  return ms == null || a == null ? null : (ms - a) / MIN;
}

/** The non-empty texts joined by " · ". */
export function juntar(partes: readonly string[]): string {
  return partes.filter((p) => p !== "").join(" · ");
}
