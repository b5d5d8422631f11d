// A typed shopping line and the lookup of items by name.
import { eRegisto } from "../../records/dados";
import { normalizar } from "../normalizar";

/**
 * The name and the quantity of a typed line, e.g. `lerEntrada("água, 6 garrafas")` is
 * {nome: "Água", quantidade: "6 garrafas"}; a comma between two digits is a decimal comma.
 */
export function lerEntrada(texto: unknown): { nome: string; quantidade: string | null } {
  const s = typeof texto === "string" ? texto.trim() : "";
  const corte = ondeCorta(s);
  const nome = (corte < 0 ? s : s.slice(0, corte)).trim();
  const resto = corte < 0 ? "" : s.slice(corte + 1).trim();
  return { nome: maiuscula(nome), quantidade: resto === "" ? null : resto };
}

function ondeCorta(s: string): number {
  for (let i = 0; i < s.length; i++) {
    const c = s[i];
    if (c === ";") return i;
    if (c === "," && !(digito(s[i - 1]) && digito(s[i + 1]))) return i;
  }
  return -1;
}

function digito(c: string | undefined): boolean {
  return c !== undefined && c >= "0" && c <= "9";
}

function maiuscula(s: string): string {
  if (s === "") return s;
  const primeiro = String.fromCodePoint(s.codePointAt(0) as number);
  return primeiro.toUpperCase() + s.slice(primeiro.length);
}

/** The first record of the list whose normalised `nome` is the name's, or null. */
export function porNome<T extends { nome?: unknown }>(
  lista: readonly T[],
  nome: unknown,
): T | null {
  const n = normalizar(nome);
  return porChave(lista, n);
}

/** `porNome` given the name already normalised. */
export function porChave<T extends { nome?: unknown }>(lista: readonly T[], n: string): T | null {
  for (const r of lista) if (eRegisto(r) && normalizar(r.nome) === n) return r;
  return null;
}
