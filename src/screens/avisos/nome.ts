// The name a document goes by in the notifications and the Documents menu.
import { t } from "../../texts/i18n";

/**
 * The driver's own name when it is a non-empty text, else the dictionary name of the type,
 * e.g. `nomeDoDocumento({ tipo: "carta" })` is "Carta de condução".
 */
export function nomeDoDocumento(d: { tipo?: unknown; nome?: unknown } | null | undefined): string {
  const nome = d?.nome;
  if (typeof nome === "string" && nome !== "") return nome;
  return t("doc." + (typeof d?.tipo === "string" ? d.tipo : ""));
}
