// The shop section of a typed name and the quantities to suggest for it, from the words of the
// current language.
import { temCampo } from "../../records/dados";
import { normalizar } from "../normalizar";
import { porChave } from "./entrada";
import { SECCOES, SUGESTOES, eSeccao, type Seccao } from "./tabelas";
import type { ComprasDoc } from "./tipos";

/** A text lookup: the dictionary text of a key, the key itself when there is none. */
export type Consulta = (chave: string) => string;

export type Palavras = Record<Seccao, string[]>;

/**
 * The normalised keywords of each section, e.g. `palavrasDe(t).frio` holds "leite"; "outro" has
 * none.
 */
export function palavrasDe(texto: Consulta): Palavras {
  const m = {} as Palavras;
  for (const s of SECCOES) {
    const chave = "compras.palavras." + s;
    const lido = s === "outro" ? chave : texto(chave);
    m[s] =
      lido === chave
        ? []
        : lido
            .split(",")
            .map(normalizar)
            .filter((p) => p !== "");
  }
  return m;
}

/**
 * The pack sizes of the suggested articles, keyed by the article's normalised name in the current
 * language, in the order of the suggestions, e.g. `embalagensDe(t).get("iogurtes")`.
 */
export function embalagensDe(texto: Consulta): Map<string, string[]> {
  const m = new Map<string, string[]>();
  for (const [artigo] of SUGESTOES) {
    const chave = "compras.embalagens." + artigo;
    const lido = texto(chave);
    if (lido === chave) continue;
    const tamanhos = lido
      .split(";")
      .map((e) => e.trim())
      .filter((e) => e !== "");
    m.set(normalizar(texto("artigo." + artigo)), tamanhos);
  }
  return m;
}

/**
 * The section of a name: learned, then the usual list, then expressions, then words, e.g.
 * `adivinharSeccao(c, "Bolachas", palavrasDe(t))` is "mercearia".
 */
export function adivinharSeccao(c: ComprasDoc, nome: unknown, palavras: Palavras): Seccao {
  const n = normalizar(nome);
  if (n === "") return "outro";
  if (temCampo(c.aprendidas, n) && eSeccao(c.aprendidas[n])) return c.aprendidas[n] as Seccao;
  const habitual = porChave(c.habitual, n);
  if (habitual && eSeccao(habitual.seccao)) return habitual.seccao;
  return pelasPalavras(n, palavras);
}

function pelasPalavras(n: string, palavras: Palavras): Seccao {
  const cercado = " " + n + " ";
  for (const s of SECCOES) {
    for (const p of palavras[s]) {
      if (p.includes(" ") && cercado.includes(" " + p + " ")) return s;
    }
  }
  for (const palavra of n.split(/[^a-z0-9]+/)) {
    if (palavra === "") continue;
    for (const s of SECCOES) if (palavras[s].includes(palavra)) return s;
    for (const s of SECCOES) {
      // Plurals and similar endings: at most two letters past a keyword of three or more.
      for (const p of palavras[s]) {
        if (p.length >= 3 && palavra.length - p.length <= 2 && palavra.startsWith(p)) return s;
      }
    }
  }
  return "outro";
}

/**
 * The quantities to offer for a name: the usual one, then the pack sizes of the matching
 * article, e.g. "pack de 4" and "pack de 8" for "Iogurte".
 */
export function sugerirQuantidades(
  c: ComprasDoc,
  nome: unknown,
  embalagens: Map<string, string[]>,
): string[] {
  const n = normalizar(nome);
  if (n === "") return [];
  const dicas: string[] = [];
  const habitual = porChave(c.habitual, n);
  if (habitual && typeof habitual.quantidade === "string" && habitual.quantidade !== "") {
    dicas.push(habitual.quantidade);
  }
  const chave = chaveDeEmbalagem(n, embalagens);
  if (chave !== null) dicas.push(...(embalagens.get(chave) as string[]));
  const vistas = new Set<string>();
  return dicas.filter((d) => {
    const k = normalizar(d);
    if (vistas.has(k)) return false;
    vistas.add(k);
    return true;
  });
}

function chaveDeEmbalagem(n: string, embalagens: Map<string, string[]>): string | null {
  const primeira = n.split(" ")[0];
  for (const k of embalagens.keys()) {
    if (n === k || n.startsWith(k + " ")) return k;
    if (k.includes(" ") || primeira.length < 3) continue;
    const parecidas = primeira.startsWith(k) || k.startsWith(primeira);
    if (parecidas && Math.abs(primeira.length - k.length) <= 2) return k;
  }
  return null;
}
