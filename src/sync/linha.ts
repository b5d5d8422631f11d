// One record as a row of its table: the normalised row that fingerprints and plans work on, the
// form sent to the account, the reading of a downloaded row, and the default placement.
import { definir, eObjeto, type Dados } from "../records/dados";
import { isoDe, msDe } from "./instantes";
import type { Registo, TabelaSincronizada } from "./tabelas";

// Held once: where the global object is contextified every lookup of a global is a slow call,
// and these run for every record.
const { isArray } = Array;
const { keys } = Object;
const texto = String;

/** The normalised row: the key, every column in order, then `extra` with every other field. */
export type Linha = Registo & { extra: Registo };

/** The row of one record, e.g. an expense without `moeda` has `moeda` "EUR". */
export function normalizarLinha(t: TabelaSincronizada, r: unknown): Linha {
  const reg: Registo = eObjeto(r) ? r : {};
  const linha: Registo = {};
  definir(linha, t.chave, reg[t.chave]);
  for (const c of t.colunas) definir(linha, c, valorDaColuna(t, c, reg[c]));
  definir(linha, "extra", extraDoRegisto(t, reg));
  return linha as Linha;
}

/** A column's value in the row: the table's default for none, a boolean where the default is one. */
function valorDaColuna(t: TabelaSincronizada, c: string, v: unknown): unknown {
  if (v === undefined || v === null) v = omissao(t, c);
  return typeof t.omissao[c] === "boolean" ? !!v : v;
}

// Lists and maps as defaults are fresh for every row.
function omissao(t: TabelaSincronizada, c: string): unknown {
  const v = t.omissao[c];
  if (isArray(v)) return [];
  if (eObjeto(v)) return {};
  return v === undefined ? null : v;
}

/** A row's extra: the members of `o` that are no key, column or field left out. */
function extraDoRegisto(t: TabelaSincronizada, o: Registo): Registo {
  const extra: Registo = {};
  const fora = t.forma.fora;
  for (const k of keys(o)) {
    if (fora.has(k)) continue;
    if (o[k] !== undefined) definir(extra, k, o[k]);
  }
  return extra;
}

/** The key of a row or record written as text, or null when it has none. */
export function chaveDe(t: TabelaSincronizada, r: unknown): string | null {
  if (!eObjeto(r)) return null;
  const v = r[t.chave];
  return v === undefined || v === null ? null : texto(v);
}

/** The rows of the document's records by key text; a later record with the same key replaces the earlier row in place. */
export function linhas(t: TabelaSincronizada, d: Dados): Map<string, Linha> {
  const m = new Map<string, Linha>();
  for (const r of t.lista(d)) {
    const k = chaveDe(t, r);
    if (k !== null) m.set(k, normalizarLinha(t, r));
  }
  return m;
}

/** The record of a row: `extra` first, then the key and the columns over it. */
export function paraObjeto(t: TabelaSincronizada, linha: Registo): Registo {
  const o: Registo = {};
  const extra = linha.extra;
  if (eObjeto(extra)) for (const k of keys(extra)) definir(o, k, extra[k]);
  definir(o, t.chave, linha[t.chave]);
  for (const c of t.colunas) definir(o, c, linha[c]);
  return o;
}

/** The row as the account stores it: instants as ISO texts; the profile without its local key. */
export function paraServidor(t: TabelaSincronizada, linha: Linha): Registo {
  const o: Registo = {};
  for (const k of keys(linha)) {
    if (t.nome === "perfis" && k === "_perfil") continue;
    definir(o, k, t.instantes.includes(k) ? isoDe(linha[k]) : linha[k]);
  }
  if (t.nome !== "perfis") definir(o, "apagado", false);
  return o;
}

/**
 * The normalised row of a downloaded row; the account's own members are dropped. The row read
 * as it comes, made a record (`paraObjeto`) and normalised again, written in one pass: extra
 * keeps only its members that are no key, column or field left out, and each column takes the
 * table's default and boolean rule.
 */
export function deServidor(t: TabelaSincronizada, s: Registo): Linha {
  const linha: Registo = {};
  definir(linha, t.chave, t.nome === "perfis" ? "perfil" : (s[t.chaveServidor] ?? null));
  for (const c of t.colunas) {
    definir(linha, c, valorDaColuna(t, c, t.instantes.includes(c) ? msDe(s[c]) : s[c]));
  }
  definir(linha, "extra", eObjeto(s.extra) ? extraDoRegisto(t, s.extra) : {});
  return linha as Linha;
}

/** Replaces the first record with the same key text, or appends the record. */
export function colocarNaLista(t: TabelaSincronizada, d: Dados, r: Registo): boolean {
  const l = (t.colecao ?? t.lista)(d);
  const k = chaveDe(t, r);
  const i = l.findIndex((x) => chaveDe(t, x) === k);
  if (i >= 0) l[i] = r;
  else l.push(r);
  return true;
}

/** Takes out the first record whose key text is `k`. */
export function tirarDaLista(t: TabelaSincronizada, d: Dados, k: string): void {
  const l = (t.colecao ?? t.lista)(d);
  const i = l.findIndex((x) => chaveDe(t, x) === k);
  if (i >= 0) l.splice(i, 1);
}

/** Places a downloaded record with the table's own placement or the default one. */
export function colocar(t: TabelaSincronizada, d: Dados, r: Registo): boolean {
  return t.colocar ? t.colocar(d, r) : colocarNaLista(t, d, r);
}

/** Removes a record with the table's own removal or the default one. */
export function tirar(t: TabelaSincronizada, d: Dados, k: string): void {
  if (t.tirar) t.tirar(d, k);
  else tirarDaLista(t, d, k);
}
