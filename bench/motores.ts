// The two ways a host engine holds the built script, each with its own floor measured inside it:
// an engine whose global is an ordinary object, and a contextified node:vm context (as the
// bundle tests use), where every lookup of a global such as Math or JSON is slow.
import { existsSync, readFileSync } from "node:fs";
import { constants, createContext, runInContext } from "node:vm";
import { buildSync } from "esbuild";
import { describe } from "vitest";
import type * as Biblioteca from "./interno";

export type Hw = Record<string, (...args: unknown[]) => string>;

export interface Motor {
  /** "ordinary global" or "contextified". */
  nome: string;
  /** HW of dist/hw.js, evaluated in this engine. */
  HW: Hw;
  /** The engines behind HW (bench/interno.ts, bundled as one script), evaluated in this engine. */
  lib: typeof Biblioteca;
  /** The floor every call pays, inside this engine: JSON.parse + JSON.stringify of the text. */
  chao(texto: string): string;
  /** The value rebuilt from its JSON inside this engine, so that the code meets its own realm. */
  dentro<T>(valor: T): T;
  /** Bytes copied into a Uint8Array of this engine (`instanceof` does not cross engines). */
  bytes(b: Uint8Array): Uint8Array;
  /** The floor of the file writers, inside this engine: a text's codes copied one at a time into bytes. */
  copiarBytes(texto: string): Uint8Array;
}

const DIST = new URL("../dist/", import.meta.url);

/** A file of dist/, failing clearly when the build has not run. */
export function ler(nome: string): string {
  const url = new URL(nome, DIST);
  if (!existsSync(url)) {
    throw new Error(`dist/${nome} is missing: the benchmarks run the built script (npm run build)`);
  }
  return readFileSync(url, "utf8");
}

let script: string | null = null;
let modulo: string | null = null;

function carregar(nome: string, contexto: object): Motor {
  script ??= ler("hw.js");
  runInContext(script, contexto, { filename: "hw.js" });
  const global = runInContext("globalThis", contexto) as typeof globalThis & { HW: Hw };
  let lib: typeof Biblioteca | null = null;
  return {
    nome,
    HW: global.HW,
    // Loaded on first use: most benchmarks call HW only.
    get lib() {
      if (lib === null) {
        modulo ??= buildSync({
          entryPoints: [new URL("./interno.ts", import.meta.url).pathname],
          bundle: true,
          write: false,
          format: "iife",
          globalName: "__biblioteca",
          platform: "neutral",
          target: "es2020",
        }).outputFiles[0].text;
        runInContext(modulo, contexto, { filename: "interno.js" });
        lib = runInContext("__biblioteca", contexto) as typeof Biblioteca;
      }
      return lib;
    },
    chao: runInContext("(t) => JSON.stringify(JSON.parse(t))", contexto),
    dentro: (valor) => global.JSON.parse(JSON.stringify(valor)),
    bytes: (b) => new global.Uint8Array(b),
    copiarBytes: runInContext(
      "(t) => { const b = new Uint8Array(t.length); for (let i = 0; i < t.length; i++) b[i] = t.charCodeAt(i); return b; }",
      contexto,
    ),
  };
}

const TODAS = [
  {
    id: "ordinary",
    nome: "ordinary global",
    criar: () => createContext(constants.DONT_CONTEXTIFY),
  },
  { id: "contextified", nome: "contextified", criar: () => createContext({}) },
];

/**
 * The ways of making a fresh engine, by name: both, or the one BENCH_MOTOR names. npm run bench
 * runs each in a run of its own, since an engine measured after the other in the same process
 * pays for the garbage the first one left (as much as twice the time).
 */
export const MANEIRAS: readonly { nome: string; criar: () => object }[] = process.env.BENCH_MOTOR
  ? TODAS.filter((m) => m.id === process.env.BENCH_MOTOR)
  : TODAS;

let motores: Motor[] | null = null;

/** Both engines, each with dist/hw.js loaded once. */
export function osMotores(): readonly Motor[] {
  motores ??= MANEIRAS.map((m) => carregar(m.nome, m.criar()));
  return motores;
}

/** The group once per engine, its title followed by the engine's name. */
export function emCadaMotor(titulo: string, corpo: (m: Motor) => void): void {
  for (const m of osMotores()) describe(`${titulo} · ${m.nome}`, () => corpo(m));
}
