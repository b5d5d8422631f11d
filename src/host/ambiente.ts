// The small environment the core needs inside the host's bare engine: a key-value store, a
// record-id source, a UTF-8 encoder and an in-memory file container. Installed before anything else.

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
    escrever: (chave, valor) => void mapa.set(chave, String(valor)),
    remover: (chave) => void mapa.delete(chave),
    tudo() {
      const saida: Record<string, string> = {};
      for (const [k, v] of mapa) {
        Object.defineProperty(saida, k, {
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
export function uuidAleatorio(aleatorio: () => number = Math.random): string {
  let s = "";
  for (let i = 0; i < 32; i++) {
    let d = Math.floor(aleatorio() * 16) & 15;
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

/**
 * UTF-8 bytes of a text. A lone surrogate becomes U+FFFD: its own three bytes are not UTF-8 and
 * would make a ZIP entry unreadable.
 */
export function utf8(texto: string): Uint8Array {
  let n = 0;
  for (let i = 0; i < texto.length; i++) {
    const c = texto.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (
      c >= 0xd800 &&
      c <= 0xdbff &&
      i + 1 < texto.length &&
      eBaixo(texto.charCodeAt(i + 1))
    ) {
      n += 4;
      i++;
    } else n += 3;
  }
  const b = new Uint8Array(n);
  let p = 0;
  for (let i = 0; i < texto.length; i++) {
    let c = texto.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdfff) {
      const seguinte = i + 1 < texto.length ? texto.charCodeAt(i + 1) : 0;
      if (c <= 0xdbff && eBaixo(seguinte)) {
        c = 0x10000 + ((c - 0xd800) << 10) + (seguinte - 0xdc00);
        i++;
      } else c = 0xfffd;
    }
    if (c < 0x80) b[p++] = c;
    else if (c < 0x800) {
      b[p++] = 0xc0 | (c >> 6);
      b[p++] = 0x80 | (c & 63);
    } else if (c < 0x10000) {
      b[p++] = 0xe0 | (c >> 12);
      b[p++] = 0x80 | ((c >> 6) & 63);
      b[p++] = 0x80 | (c & 63);
    } else {
      b[p++] = 0xf0 | (c >> 18);
      b[p++] = 0x80 | ((c >> 12) & 63);
      b[p++] = 0x80 | ((c >> 6) & 63);
      b[p++] = 0x80 | (c & 63);
    }
  }
  return b;
}

function eBaixo(c: number): boolean {
  return c >= 0xdc00 && c <= 0xdfff;
}

/** A photo the host writes into the file later: its id and exact byte count. */
export interface MarcaDeFoto {
  foto: string;
  length: number;
}

export type ParteDeFicheiro = Uint8Array | MarcaDeFoto;

/** A file in memory: byte runs and photo placeholders in order, as the writers return it. */
export interface FicheiroEmMemoria {
  partes: ParteDeFicheiro[];
  type: string;
  size: number;
}

/** Builds the container; `size` is counted once, here. */
export function ficheiroEmMemoria(partes: ParteDeFicheiro[], type?: string): FicheiroEmMemoria {
  let size = 0;
  for (const p of partes) size += tamanhoDaParte(p);
  return { partes, type: type ?? "", size };
}

function tamanhoDaParte(p: unknown): number {
  if (p == null || typeof p !== "object") return 0;
  const o = p as { length?: unknown; byteLength?: unknown };
  if (typeof o.length === "number") return o.length;
  if (typeof o.byteLength === "number") return o.byteLength;
  return 0;
}
