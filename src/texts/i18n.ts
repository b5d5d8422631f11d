// The language of the instance and the two text lookups.
import { pt, ptSuplemento } from "./pt";
import { TEXTOS } from "./tempos";

export type Lingua = "pt" | "es" | "nl" | "fr" | "pl";

export const LOCAIS: Record<Lingua, string> = {
  pt: "pt-PT",
  es: "es-ES",
  nl: "nl-NL",
  fr: "fr-FR",
  pl: "pl-PL",
};

type Tabela = Record<string, string>;

/** Each language's main dictionary joined with its supplement, built once. */
export const DICIONARIOS: Partial<Record<Lingua, Tabela>> = {
  pt: juntar(pt, ptSuplemento),
};

function juntar(principal: Tabela, suplemento: Tabela): Tabela {
  const d: Tabela = Object.create(null);
  for (const k of Object.keys(principal)) d[k] = principal[k];
  for (const k of Object.keys(suplemento)) d[k] = suplemento[k];
  return d;
}

let atual: Lingua = "pt";

/** `definirLingua("fr")`; anything that is not one of the five codes gives Portuguese. */
export function definirLingua(codigo: unknown): void {
  atual = codigo === "es" || codigo === "nl" || codigo === "fr" || codigo === "pl" ? codigo : "pt";
}

export function lingua(): Lingua {
  return atual;
}

/** Locale tag of the current language, e.g. "pt-PT". */
export function local(): string {
  return LOCAIS[atual];
}

export type Valores = Record<string, unknown>;

/** `t("un.dias", { n: 3 })` is "3 dias": current language, then Portuguese, then the key. */
export function t(chave: string, vars?: Valores): string {
  const texto = procurar(DICIONARIOS[atual], chave) ?? procurar(DICIONARIOS.pt, chave) ?? chave;
  return vars === undefined ? texto : preencher(texto, vars);
}

/** The same lookup over the host-only texts `TEXTOS`. */
export function tn(chave: string, vars?: Valores): string {
  const texto = procurar(TEXTOS[atual], chave) ?? procurar(TEXTOS.pt, chave) ?? chave;
  return vars === undefined ? texto : preencher(texto, vars);
}

function procurar(tabela: Tabela | undefined, chave: string): string | undefined {
  if (!tabela || !Object.prototype.hasOwnProperty.call(tabela, chave)) return undefined;
  return tabela[chave];
}

const MARCA = /\{([A-Za-z0-9_]+)\}/g;

// One pass: what a value brings in is never scanned again.
function preencher(texto: string, vars: Valores): string {
  return texto.replace(MARCA, (_, nome: string) => {
    const v = Object.prototype.hasOwnProperty.call(vars, nome) ? vars[nome] : undefined;
    return v == null ? "" : String(v);
  });
}
