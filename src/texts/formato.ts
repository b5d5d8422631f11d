// Durations, clock times, dates, numbers and money as the screens, notices and reports show them.
// Durations follow the system's own rule, the same in every language; the rest follows the
// locale of the current language through the platform's locale data.
import { local } from "./i18n";
import { DIA, MIN, meiaNoite } from "./tempo";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and every time, date and amount of every screen and report is written here.
const { abs, ceil, floor, min, round } = Math;
const { isFinite: finito, isNaN: eNaN } = Number;
const { from: listaDe } = Array;
const Numero = Number;
const Texto = String;
const Data = Date;

// Keeps a value a hair off a whole minute (59.9999999999, from a difference of instants) on it.
const TOLERANCIA = 0.000000001;
const SEM_QUEBRA = "\u00a0";

/** `semQuebra("4 h 30")` is "4\u00a0h\u00a030": every space made a no-break space. */
export function semQuebra(valor: unknown): string {
  return Texto(valor).replace(/ /g, SEM_QUEBRA);
}

/** `duracao(270)` is "4 h 30", `duracao(45)` is "45 min"; negative minutes show as zero. */
export function duracao(minutos: number, paraCima?: boolean): string {
  const m = minutosInteiros(minutos, paraCima);
  if (m < 60) return m + " min";
  const h = floor(m / 60);
  const r = m % 60;
  return r === 0 ? h + " h" : h + " h " + doisDigitos(r);
}

/** `horasMinutos(270)` is "04:30", `horasMinutos(1500)` is "25:00": hours are not wrapped at 24. */
export function horasMinutos(minutos: number, paraCima?: boolean): string {
  const m = minutosInteiros(minutos, paraCima);
  return doisDigitos(floor(m / 60)) + ":" + doisDigitos(m % 60);
}

function minutosInteiros(minutos: number, paraCima?: boolean): number {
  const m = paraCima ? ceil(minutos - TOLERANCIA) : floor(minutos + TOLERANCIA);
  return finito(m) && m > 0 ? m : 0;
}

function doisDigitos(n: number): string {
  return n < 10 ? "0" + n : Texto(n);
}

/** `semPonto("mrt.")` is "mrt": one trailing full stop removed, nothing else. */
export function semPonto(texto: string): string {
  return texto.endsWith(".") ? texto.slice(0, -1) : texto;
}

/** `relogio(ms)` is the local time of day, "08:07"; 00 to 23, never 24. */
export function relogio(ms: number): string {
  return data(ms, "relogio");
}

/** `diaDaSemanaCurto(ms)` is "qua" in Portuguese, "mer." in French, "wo" in Dutch, "śr." in Polish. */
export function diaDaSemanaCurto(ms: number): string {
  const loc = local();
  // The locale's own short name, with the full stop where the language writes one ("jeu.",
  // "niedz."); Portuguese short names are not of one length ("quinta", "sáb."): three letters are,
  // and Spanish keeps the same rule, which gives its own short names ("mié").
  if (loc.startsWith("fr") || loc.startsWith("nl") || loc.startsWith("pl")) {
    return data(ms, "semanaCurta");
  }
  return listaDe(data(ms, "semanaLonga")).slice(0, 3).join("");
}

/** `dataCurta(ms)` is "05/03" in Portuguese, "05-03" in Dutch. */
export function dataCurta(ms: number): string {
  return data(ms, "curta");
}

/** `dataComAno(ms)` is "05/03/2025" in Portuguese. */
export function dataComAno(ms: number): string {
  return data(ms, "comAno");
}

/** `diaMes(ms)` is "5 mars" in French, "1er déc." on the first of December. */
export function diaMes(ms: number): string {
  return data(ms, "diaMes");
}

/** `dataLonga(ms)` is "mercredi 5 mars" in French, "mardi 1er déc." on the first of December. */
export function dataLonga(ms: number): string {
  return data(ms, "longa");
}

/**
 * `quando(ms, agora)`: "14:05" the same day, "qua 14:05" up to five days either way, else
 * "05/03 14:05". Always ends with `relogio(ms)`.
 */
export function quando(ms: number, agora: number): string {
  const hora = relogio(ms);
  if (hora === "") return "";
  const dia = diaDeQuando(ms, agora);
  return dia === "" ? hora : dia + " " + hora;
}

/**
 * `quando` cut into its day part and its clock time: `partesDeQuando(ms, agora).dia` is "" for an
 * instant of today, else the weekday or the date ("qua", "05/03"); `hora` is always `relogio(ms)`.
 */
export function partesDeQuando(ms: number, agora: number): { dia: string; hora: string } {
  const hora = relogio(ms);
  return { dia: hora === "" ? "" : diaDeQuando(ms, agora), hora };
}

// The day part of `quando`: none the same day, the weekday up to five days either way, else the date.
function diaDeQuando(ms: number, agora: number): string {
  // Rounded, so that the 23- and 25-hour days of daylight-saving changes count as one day.
  const dias = round((meiaNoite(ms) - meiaNoite(agora)) / DIA);
  if (dias === 0) return "";
  return abs(dias) <= 5 ? diaDaSemanaCurto(ms) : dataCurta(ms);
}

const formatosDeLista = new Map<string, Intl.ListFormat>();

/** `emLista(["40", "45", "50"])` is "40, 45 e 50" in Portuguese, "40, 45 et 50" in French. */
export function emLista(textos: readonly string[]): string {
  const ListFormat = (Intl as { ListFormat?: typeof Intl.ListFormat }).ListFormat;
  // An engine without list formatting still shows every item.
  if (typeof ListFormat !== "function") return textos.join(", ");
  let f = formatosDeLista.get(local());
  if (!f) {
    f = new ListFormat(local(), { style: "long", type: "conjunction" });
    formatosDeLista.set(local(), f);
  }
  return f.format(textos);
}

/** `dinheiro(1234.5)` is "1234,50 €" in Portuguese, "€ 1.234,50" in Dutch. */
export function dinheiro(valor: unknown, moeda?: string | null): string {
  return emMoeda(valor, moeda, "dinheiro");
}

/** `precoKm(0.35678)` is "0,3568 €" in Portuguese: 2 to 4 decimals. */
export function precoKm(valor: unknown, moeda?: string | null): string {
  return emMoeda(valor, moeda, "precoKm");
}

/** `numero(1234.567, 2)` is "1234,57" in Portuguese; rounded half away from zero. */
export function numero(valor: unknown, casas?: number | null): string {
  const c = casasValidas(casas);
  const f = formatoNumero("n|" + c, { minimumFractionDigits: c, maximumFractionDigits: c });
  return semMenosZero(f, quantia(valor));
}

/** `km(1234.4)` is "1234 km" in Portuguese. */
export function km(valor: unknown): string {
  return numero(valor) + " km";
}

// --- dates -------------------------------------------------------------------------------

const OPCOES_DATA = {
  relogio: { hour: "2-digit", minute: "2-digit", hourCycle: "h23" },
  semanaCurta: { weekday: "short" },
  semanaLonga: { weekday: "long" },
  curta: { day: "2-digit", month: "2-digit" },
  comAno: { day: "2-digit", month: "2-digit", year: "numeric" },
  diaMes: { day: "numeric", month: "short" },
  longa: { weekday: "long", day: "numeric", month: "short" },
} satisfies Record<string, Intl.DateTimeFormatOptions>;

type FormaDeData = keyof typeof OPCOES_DATA;

const formatosDeData = new Map<string, Intl.DateTimeFormat>();

// The wall-clock fields come from Date's local getters, the same source as `meiaNoite`, and
// the formatter only lays them out in UTC: a kept formatter cannot hold on to the zone the
// phone had when it was made (a driver crossing from Portugal into Spain changes zone).
function data(ms: number, forma: FormaDeData): string {
  if (typeof ms !== "number") return "";
  const offset = new Data(ms).getTimezoneOffset();
  if (eNaN(offset)) return "";
  const parede = ms - offset * MIN;
  if (eNaN(new Data(parede).getTime())) return "";
  const chave = local() + "|" + forma;
  let f = formatosDeData.get(chave);
  if (!f) {
    f = new Intl.DateTimeFormat(local(), { ...OPCOES_DATA[forma], timeZone: "UTC" });
    formatosDeData.set(chave, f);
  }
  if (forma === "diaMes" || forma === "longa") {
    if (local().startsWith("fr") && new Data(parede).getUTCDate() === 1) return premier(f, parede);
  }
  return f.format(parede);
}

// French writes the first day of a month in words as an ordinal: "1er mars", "mardi 1er déc.".
function premier(f: Intl.DateTimeFormat, parede: number): string {
  if (typeof f.formatToParts !== "function") return f.format(parede);
  return f
    .formatToParts(parede)
    .map((p) => (p.type === "day" ? p.value + "er" : p.value))
    .join("");
}

// --- numbers and money ---------------------------------------------------------------------

const formatosDeNumero = new Map<string, Intl.NumberFormat>();
const CODIGO_DE_MOEDA = /^[A-Za-z]{3}$/;
const DUAS_CASAS = { minimumFractionDigits: 2, maximumFractionDigits: 2 };

function emMoeda(valor: unknown, moeda: unknown, forma: "dinheiro" | "precoKm"): string {
  const texto = typeof moeda === "string" ? moeda.trim() : "";
  const codigo = texto === "" ? "EUR" : texto.toUpperCase();
  const casas = forma === "precoKm" ? { minimumFractionDigits: 2, maximumFractionDigits: 4 } : {};
  // A code the locale data would refuse (it throws) still shows the amount, with the code as given.
  if (!CODIGO_DE_MOEDA.test(codigo)) {
    const f = formatoNumero(forma + "|?", forma === "precoKm" ? casas : DUAS_CASAS);
    return semMenosZero(f, quantia(valor)) + SEM_QUEBRA + texto;
  }
  const f = formatoNumero(forma + "|" + codigo, { style: "currency", currency: codigo, ...casas });
  return semMenosZero(f, quantia(valor));
}

function formatoNumero(chave: string, opcoes: Intl.NumberFormatOptions): Intl.NumberFormat {
  const loc = local();
  const k = loc + "|" + chave;
  let f = formatosDeNumero.get(k);
  if (!f) {
    f = new Intl.NumberFormat(loc, opcoes);
    formatosDeNumero.set(k, f);
  }
  return f;
}

// The locale data refuses counts of decimals outside 0 to 20 (older engines) by throwing.
function casasValidas(casas: unknown): number {
  if (typeof casas !== "number" || !finito(casas) || casas <= 0) return 0;
  return min(20, floor(casas));
}

// A missing amount reads as 0; adding 0 turns a negative zero into zero.
function quantia(valor: unknown): number {
  const n = typeof valor === "number" ? valor : valor == null ? 0 : Numero(valor);
  return eNaN(n) ? 0 : n + 0;
}

// A small negative that rounds to zero must not show as "-0" or "-0,00 €".
function semMenosZero(f: Intl.NumberFormat, n: number): string {
  if (n < 0 && f.format(-n) === f.format(0)) return f.format(0);
  return f.format(n);
}
