// The file in memory that both writers return and the export exchange hands to the host.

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

/** Builds the container, e.g. `ficheiroEmMemoria([bytes], "application/pdf")`; `size` is counted once, here. */
export function ficheiroEmMemoria(partes: ParteDeFicheiro[], type?: string): FicheiroEmMemoria {
  let size = 0;
  for (const p of partes) size += tamanhoDaParte(p);
  return { partes, type: type ?? "", size };
}

/** The byte count of one piece: a byte run's length, a placeholder's declared length, else 0. */
export function tamanhoDaParte(p: unknown): number {
  if (p == null || typeof p !== "object") return 0;
  const o = p as { length?: unknown; byteLength?: unknown };
  if (typeof o.length === "number") return o.length;
  if (typeof o.byteLength === "number") return o.byteLength;
  return 0;
}
