// The small environment the core needs inside the host's bare engine: a key-value store, a
// record-id source, a UTF-8 encoder and an in-memory file container. Installed before anything else.

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run inside the loops over records, days and ways.
const { floor, random } = Math;
const { defineProperty } = Object;
const Texto = String;

/** The key-value store of the GPS detection controller: key text to value text. */
export interface Armazem {
  ler(chave: string): string | null;
  escrever(chave: string, valor: unknown): void;
  remover(chave: string): void;
  /** Every key with its stored text, as `armazem` hands it to the host. */
  tudo(): Record<string, string>;
}

export function criarArmazem(): Armazem {
  // A Map keeps keys such as "__proto__" as plain data.
  const mapa = new Map<string, string>();
  return {
    ler: (chave) => (mapa.has(chave) ? (mapa.get(chave) as string) : null),
    escrever: (chave, valor) => void mapa.set(chave, Texto(valor)),
    remover: (chave) => void mapa.delete(chave),
    tudo() {
      const saida: Record<string, string> = {};
      for (const [k, v] of mapa) {
        defineProperty(saida, k, {
          value: v,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
      return saida;
    },
  };
}

const HEX = "0123456789abcdef";

/** A version-4 UUID from `Math.random`: ids need uniqueness, not secrecy. */
export function uuidAleatorio(aleatorio: () => number = random): string {
  let s = "";
  for (let i = 0; i < 32; i++) {
    let d = floor(aleatorio() * 16) & 15;
    if (i === 12) d = 4;
    if (i === 16) d = (d & 3) | 8;
    s += HEX[d];
    if (i === 7 || i === 11 || i === 15 || i === 19) s += "-";
  }
  return s;
}

interface PlataformaCripto {
  crypto?: { randomUUID?: () => string };
}

/** The platform's own UUID source when it has one, else ours, so a source is always present. */
export function fonteDeUuid(global: unknown = globalThis): () => string {
  const cripto = (global as PlataformaCripto | undefined)?.crypto;
  if (cripto && typeof cripto.randomUUID === "function") {
    const propria = cripto.randomUUID.bind(cripto);
    return () => propria();
  }
  return () => uuidAleatorio();
}

let fonte: () => string = fonteDeUuid();

/** A new record id, e.g. "3f2b0c1e-9d4a-4c8e-b1f0-2a6d5e7c9b10". */
export function randomUUID(): string {
  return fonte();
}

/** Lets tests pin the id source; `null` puts back the default. */
export function definirFonteDeUuid(nova: (() => string) | null): void {
  fonte = nova ?? fonteDeUuid();
}

// The encoder and the file container live with the writers that use them; the environment
// installs them from there.
export { utf8 } from "../reports/utf8";
export {
  ficheiroEmMemoria,
  type FicheiroEmMemoria,
  type MarcaDeFoto,
  type ParteDeFicheiro,
} from "../reports/ficheiro";
