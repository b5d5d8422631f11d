// The language of the instance and the two text lookups.
import { OUTRAS, fontesDe } from "./dicionarios";
import { pt, ptSuplemento } from "./pt";
import { TEXTOS } from "./tempos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and every text of every screen goes through these two.
const temPropria = Object.prototype.hasOwnProperty;
const Texto = String;

export type Lingua = "pt" | "es" | "nl" | "fr" | "pl";

/** Locale tag of each language: `LOCAIS.fr` is "fr-FR". */
export const LOCAIS: Record<Lingua, string> = {
  pt: "pt-PT",
  es: "es-ES",
  nl: "nl-NL",
  fr: "fr-FR",
  pl: "pl-PL",
};

export type Tabela = Record<string, string>;
export type Tabelas = Partial<Record<Lingua, Tabela>>;
export type Valores = Record<string, unknown>;

/**
 * Each language's main dictionary joined with its weeks-and-GPS supplement, built once:
 * `DICIONARIOS.pt["menu.agora"]` is "Agora". A language without an entry reads Portuguese.
 * Portuguese is built at start; each other language on its first lookup.
 */
export const DICIONARIOS: Tabelas = { pt: juntar(pt, ptSuplemento) };
for (const l of OUTRAS) {
  Object.defineProperty(DICIONARIOS, l, {
    enumerable: true,
    configurable: true,
    get() {
      const [principal, suplemento] = fontesDe(l);
      const d = juntar(principal, suplemento);
      Object.defineProperty(DICIONARIOS, l, { value: d, enumerable: true, writable: true });
      return d;
    },
  });
}

// The supplement comes second so that, were a key in both, its text would win.
function juntar(principal: Tabela, suplemento: Tabela): Tabela {
  const d: Tabela = Object.create(null);
  for (const k of Object.keys(principal)) d[k] = principal[k];
  for (const k of Object.keys(suplemento)) d[k] = suplemento[k];
  return d;
}

// Kept in memory only: a fresh instance speaks Portuguese until the host sets the language.
let atual: Lingua = "pt";

/** `definirLingua("fr")`; anything that is not exactly one of the five codes gives "pt". */
export function definirLingua(codigo: unknown): void {
  atual = codigo === "es" || codigo === "nl" || codigo === "fr" || codigo === "pl" ? codigo : "pt";
}

/** The current language code, e.g. "pt". */
export function lingua(): Lingua {
  return atual;
}

/** Locale tag of the current language, e.g. "pt-PT". */
export function local(): string {
  return LOCAIS[atual];
}

/** `t("un.dias", { n: 3 })` is "3 dias": current language, then Portuguese, then the key. */
export function t(chave: string, vars?: Valores | null): string {
  return consultar(DICIONARIOS, chave, vars);
}

/** `tn("gps.ligado")`: the same lookup over the host-only texts `TEXTOS`, never the dictionaries. */
export function tn(chave: string, vars?: Valores | null): string {
  return consultar(TEXTOS, chave, vars);
}

/**
 * `consultar(tabelas, "un.dias", { n: 3 })`: the lookup of `t` and `tn` over the given tables,
 * in the current language, then Portuguese, then the key itself; placeholders filled when
 * values are given.
 */
export function consultar(tabelas: Tabelas, chave: string, vars?: Valores | null): string {
  const texto = procurar(tabelas[atual], chave) ?? procurar(tabelas.pt, chave) ?? chave;
  // Without values (or with null from the host) the placeholders stay as written.
  return vars == null ? texto : preencher(texto, vars);
}

// Only an absent key falls through: a present empty text is used as it is.
function procurar(tabela: Tabela | undefined, chave: string): string | undefined {
  if (!tabela || !temPropria.call(tabela, chave)) return undefined;
  return tabela[chave];
}

const MARCA = /\{([A-Za-z0-9_]+)\}/g;

// One pass: what a value brings in is never scanned again. Numbers print in their plain
// round-trip form ("2.5"); callers format them first where the locale's form is wanted.
function preencher(texto: string, vars: Valores): string {
  return texto.replace(MARCA, (_, nome: string) => {
    const v = temPropria.call(vars, nome) ? vars[nome] : undefined;
    return v == null ? "" : Texto(v);
  });
}
