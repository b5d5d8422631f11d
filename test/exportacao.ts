// The export as the host runs it through HW: the photo list, every listed photo prepared as the
// fixture JPEG, the file made and fetched once, and the file joined from its parts with that
// JPEG written at each placeholder.
import { readFileSync } from "node:fs";
import { expect } from "vitest";
import type { Hw } from "./vm";

export const JPEG = readFileSync(new URL("fixtures/foto.jpg", import.meta.url));

/** The final result `exportado` hands over. */
export interface Resultado {
  nome: string;
  mime: string;
  partes: ({ b: string } | { foto: string })[];
  pronto: string;
  titulo: string;
}

/** The file as the host joins it: each run decoded, the prepared JPEG at each placeholder. */
export function juntar(r: Resultado): Buffer {
  return Buffer.concat(r.partes.map((p) => ("b" in p ? Buffer.from(p.b, "base64") : JPEG)));
}

/** Asks for the photo list, prepares each photo as the fixture JPEG, exports and fetches. */
export function exportar(
  hw: Hw,
  doc: string,
  chave: string,
  formato: string,
  agora: number,
): Resultado {
  const lista = JSON.parse(hw.fotosDoExportar(doc, chave, formato, agora)) as { id: string }[];
  const fotos: Record<string, unknown> = {};
  for (const f of lista) fotos[f.id] = { largura: 16, altura: 8, tamanho: JPEG.length };
  expect(hw.exportar(doc, chave, formato, fotos, agora)).toBe("null");
  const r = JSON.parse(hw.exportado()) as Resultado;
  expect(hw.exportado()).toBe("null");
  expect(r).not.toHaveProperty("erro");
  return r;
}
