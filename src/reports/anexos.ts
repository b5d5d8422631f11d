// The one way the reports reach an attachment's file: the outside source that the export sets,
// the photos the host prepared. Nothing of what it answers is kept here.
/** The file of an attachment as the outside source gives it: the photo's id, type and byte count. */
export interface FicheiroDeAnexo {
  foto: string;
  type: string;
  size: number;
}

export type OrigemRemota = (id: string) => FicheiroDeAnexo | null | undefined;

let origem: OrigemRemota | null = null;

/** Sets the outside source of attachment files, e.g. the lookup of the prepared photos; `null` removes it. */
export function definirOrigemRemota(procura: OrigemRemota | null): void {
  origem = typeof procura === "function" ? procura : null;
}

/** The file of an attachment, e.g. `blobDoAnexo("f1")`; null without a source, without a file, or when the source fails. */
export function blobDoAnexo(id: unknown): FicheiroDeAnexo | null {
  if (!origem || typeof id !== "string") return null;
  try {
    return origem(id) ?? null;
  } catch {
    return null;
  }
}

/** Whether an attachment record is an image, e.g. true for `{ tipo: "image/png" }`. */
export function eFoto(anexo: unknown): boolean {
  const tipo = (anexo as { tipo?: unknown } | null | undefined)?.tipo;
  return typeof tipo === "string" && tipo.startsWith("image/");
}

const MB = 1048576;

/** A file size as people read it, e.g. "1024 KB" for 1,048,575 bytes and "1,0 MB" for 1,048,576. */
export function tamanhoLegivel(bytes: number): string {
  if (bytes < MB) return Math.max(1, Math.round(bytes / 1024)) + " KB";
  // Halves go up by the exact value (bytes / 2^20 is exact); the comma is the same in every language.
  return (bytes / MB).toFixed(1).replace(".", ",") + " MB";
}
