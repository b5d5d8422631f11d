// The shape of the house, read from the sources: each folder of src/ imports only the folders
// above it in the order of the README's layout, and each exported name is defined in one file,
// so that a helper has one home and a name one meaning.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const SRC = fileURLToPath(new URL("../src", import.meta.url));

/** The top folders, lowest first: each may import only itself and those before it. */
const ORDEM = [
  "texts",
  "rules",
  "records",
  "accounts",
  "model",
  "route",
  "sync",
  "screens",
  "reports",
  "host",
];

/** The library's own files, tests left out. */
function fontes(pasta = SRC): string[] {
  const saida: string[] = [];
  for (const nome of readdirSync(pasta)) {
    const p = join(pasta, nome);
    if (statSync(p).isDirectory()) saida.push(...fontes(p));
    else if (nome.endsWith(".ts") && !nome.endsWith(".test.ts")) saida.push(p);
  }
  return saida;
}

const FROM = /(?:^|[\n;])\s*(?:import|export)\b[^;"]*?\bfrom\s*"([^"]+)"/g;
const SO_IMPORT = /(?:^|[\n;])\s*import\s*"([^"]+)"/g;
const DINAMICO = /\bimport\s*\(\s*"([^"]+)"\s*\)/g;

/** Every module a file names, static, re-exported or dynamic. */
function importacoes(texto: string): string[] {
  return [FROM, SO_IMPORT, DINAMICO].flatMap((re) => [...texto.matchAll(re)].map((m) => m[1]));
}

function resolver(de: string, nome: string): string {
  const base = join(dirname(de), nome);
  for (const c of [base + ".ts", join(base, "index.ts"), base]) {
    if (existsSync(c) && statSync(c).isFile()) return c;
  }
  return base;
}

/** The top folder of a path under src/, "" for src/index.ts, null outside src/. */
function pastaDe(ficheiro: string): string | null {
  const r = relative(SRC, ficheiro);
  if (r.startsWith("..")) return null;
  const partes = r.split(sep);
  return partes.length > 1 ? partes[0] : "";
}

interface Importacao {
  de: string;
  para: string;
  nome: string;
}

function importacoesDaCasa(ficheiros: readonly string[]): Importacao[] {
  return ficheiros.flatMap((f) =>
    importacoes(readFileSync(f, "utf8"))
      .filter((nome) => nome.startsWith("."))
      .map((nome) => ({ de: f, para: resolver(f, nome), nome })),
  );
}

/** The imports that run against the order, or leave src/, as "file -> module" lines. */
function contraAOrdem(lista: readonly Importacao[]): string[] {
  return lista
    .filter(({ de, para }) => {
      const a = pastaDe(de);
      const b = pastaDe(para);
      if (b === null) return true;
      if (a === null || a === "" || a === b) return false;
      return b === "" || ORDEM.indexOf(b) > ORDEM.indexOf(a);
    })
    .map(({ de, nome }) => relative(SRC, de) + " -> " + nome);
}

/** The circles among the folders: each as the folders that reach one another. */
function circulos(lista: readonly Importacao[]): string[][] {
  const grafo = new Map<string, Set<string>>();
  for (const { de, para } of lista) {
    const a = pastaDe(de);
    const b = pastaDe(para);
    if (!a || !b || a === b) continue;
    if (!grafo.has(a)) grafo.set(a, new Set());
    grafo.get(a)!.add(b);
  }
  const alcanca = (de: string, ate: string, visto = new Set<string>()): boolean => {
    for (const p of grafo.get(de) ?? []) {
      if (p === ate) return true;
      if (!visto.has(p) && (visto.add(p), alcanca(p, ate, visto))) return true;
    }
    return false;
  };
  const feitos = new Set<string>();
  const saida: string[][] = [];
  for (const a of [...grafo.keys()].sort()) {
    if (feitos.has(a) || !alcanca(a, a)) continue;
    const grupo = [...grafo.keys()].filter((b) => b === a || (alcanca(a, b) && alcanca(b, a)));
    grupo.forEach((b) => feitos.add(b));
    saida.push(grupo.sort());
  }
  return saida;
}

const DEFINICAO =
  /^export\s+(?:declare\s+)?(?:default\s+)?(?:async\s+)?(?:abstract\s+)?(?:function\*?|const|let|var|class|interface|type|enum|namespace)\s+([A-Za-z_$][\w$]*)/gm;
const LISTA_LOCAL = /^export\s+(?:type\s+)?\{([^}]*)\}(?!\s*from)/gm;
const IMPORTADOS = /^import\s+(?:type\s+)?(?:[\w$]+\s*,\s*)?\{([^}]*)\}\s*from/gm;

function nomesDaLista(lista: string): { local: string; publico: string }[] {
  return lista
    .split(",")
    .map((p) => p.trim().replace(/^type\s+/, ""))
    .filter((p) => p !== "")
    .map((p) => {
      const [local, publico = local] = p.split(/\s+as\s+/).map((n) => n.trim());
      return { local, publico };
    });
}

/**
 * The names a file defines and exports: declarations, and local names in an `export { … }`.
 * A name brought in by an import and exported again is a re-export, not a second definition.
 */
function nomesDefinidos(texto: string): string[] {
  const importados = new Set(
    [...texto.matchAll(IMPORTADOS)].flatMap((m) => nomesDaLista(m[1]).map((n) => n.publico)),
  );
  const nomes = [...texto.matchAll(DEFINICAO)].map((m) => m[1]);
  for (const m of texto.matchAll(LISTA_LOCAL)) {
    for (const { local, publico } of nomesDaLista(m[1])) {
      if (!importados.has(local)) nomes.push(publico);
    }
  }
  return nomes;
}

/** Each exported name defined in more than one file, with those files. */
function nomesRepetidos(ficheiros: readonly string[]): Record<string, string[]> {
  const onde = new Map<string, Set<string>>();
  for (const f of ficheiros) {
    for (const nome of nomesDefinidos(readFileSync(f, "utf8"))) {
      if (!onde.has(nome)) onde.set(nome, new Set());
      onde.get(nome)!.add(relative(SRC, f));
    }
  }
  const repetidos: Record<string, string[]> = {};
  for (const [nome, fs] of onde) if (fs.size > 1) repetidos[nome] = [...fs].sort();
  return repetidos;
}

describe("the house", () => {
  const ficheiros = fontes();
  const lista = importacoesDaCasa(ficheiros);

  it("has every top folder of src/ in the order of the layout", () => {
    const pastas = readdirSync(SRC).filter((n) => statSync(join(SRC, n)).isDirectory());
    expect(pastas.filter((p) => !ORDEM.includes(p))).toEqual([]);
  });

  it("has no import running back up the folder order, nor out of src/", () => {
    expect(lista.length).toBeGreaterThan(0);
    expect(contraAOrdem(lista)).toEqual([]);
  });

  it("has no circle between folders", () => {
    expect(circulos(lista)).toEqual([]);
  });

  it("defines each exported name in one file", () => {
    expect(nomesRepetidos(ficheiros)).toEqual({});
  });
});

describe("the source scan", () => {
  const f = (pasta: string, nome: string) => join(SRC, pasta, nome);
  const imp = (de: string, para: string): Importacao => ({ de, para, nome: para });

  it.each<[string, Importacao, boolean]>([
    ["down the order", imp(f("screens", "a.ts"), f("rules", "b.ts")), false],
    ["inside a folder", imp(f("rules/jornada", "a.ts"), f("rules/paises", "b.ts")), false],
    ["the package entry to anything", imp(join(SRC, "index.ts"), f("host", "b.ts")), false],
    ["up the order", imp(f("rules", "a.ts"), f("records", "b.ts")), true],
    ["to the package entry", imp(f("texts", "a.ts"), join(SRC, "index.ts")), true],
    ["out of src/", imp(f("records", "a.ts"), join(SRC, "..", "test", "x.ts")), true],
  ])("an import %s is flagged: %s", (_, i, flagged) => {
    expect(contraAOrdem([i]).length > 0).toBe(flagged);
  });

  it("finds a circle of three folders and none in a chain", () => {
    const cadeia = [
      imp(f("host", "a.ts"), f("screens", "b.ts")),
      imp(f("screens", "b.ts"), f("texts", "c.ts")),
    ];
    expect(circulos(cadeia)).toEqual([]);
    const circulo = [...cadeia, imp(f("texts", "c.ts"), f("host", "a.ts"))];
    expect(circulos(circulo)).toEqual([["host", "screens", "texts"]]);
  });

  it.each<[string, string, string[]]>([
    [
      "declarations",
      "export const A = 1;\nexport async function b() {}\nexport type C = 1;",
      ["A", "b", "C"],
    ],
    ["an interface and a class", "export interface D {}\nexport class E {}", ["D", "E"]],
    ["a local export list, renamed", "const x = 1;\nexport { x as y, type Z };", ["y", "Z"]],
    ["a re-export of an import", 'import { a, type B } from "./c";\nexport { a, type B };', []],
    ["a re-export from a module", 'export { a } from "./c";\nexport type * from "./d";', []],
  ])("names defined: %s", (_, texto, nomes) => {
    expect(nomesDefinidos(texto)).toEqual(nomes);
  });
});
