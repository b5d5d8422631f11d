// Record ids. The host hands in its id source at start-up; until then (and in tests that set
// none) ids come from the generator below.

const HEX = "0123456789abcdef";

let gerador: (() => string) | null = null;

/** Makes `f` the source of every new record id; `null` puts back the built-in generator. */
export function definirGeradorDeIds(f: (() => string) | null): void {
  gerador = f;
}

/** A new record id, e.g. "3f2b0c1e-9d4a-4c8e-b1f0-2a6d5e7c9b10". */
export function novoId(): string {
  return gerador ? gerador() : uuidInterno();
}

// A version-4 UUID from Math.random: record ids need uniqueness, not secrecy.
function uuidInterno(): string {
  let s = "";
  for (let i = 0; i < 32; i++) {
    let d = Math.floor(Math.random() * 16) & 15;
    if (i === 12) d = 4;
    if (i === 16) d = (d & 3) | 8;
    s += HEX[d];
    if (i === 7 || i === 11 || i === 15 || i === 19) s += "-";
  }
  return s;
}
