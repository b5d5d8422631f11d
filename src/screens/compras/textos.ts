// The small texts of the shopping screen and windows.
import { type ArtigoDoCamiao, estadoValidade } from "../../accounts";
import { msDaData } from "../../records/dados";
import { dataCurta } from "../../texts/formato";
import { t } from "../../texts/i18n";

/** `etiquetaQtd("2")` is "× 2"; a quantity that is more than a number shows as typed. */
export function etiquetaQtd(qtd: unknown): string {
  if (typeof qtd !== "string" || qtd === "") return "";
  return /^\d+([.,]\d+)?$/.test(qtd) ? "× " + qtd : qtd;
}

/** The use-by text of a stock item, e.g. "validade 31/03"; empty without a use-by date. */
export function textoValidade(artigo: Pick<ArtigoDoCamiao, "validade">, agora: number): string {
  const val = estadoValidade(artigo.validade, agora);
  if (val === null) return "";
  if (val.estado === "hoje") return t("compras.validade_hoje");
  if (val.estado === "amanha") return t("compras.validade_amanha");
  // Noon of the day, far from the midnight a clock change could move.
  const meioDia = new Date(msDaData(artigo.validade as string));
  meioDia.setHours(12);
  const data = dataCurta(meioDia.getTime());
  return t(val.estado === "passou" ? "compras.validade_passou" : "compras.validade_ate", { data });
}

/** "1 artigo", "3 artigos". */
export function nArtigos(n: number): string {
  return n === 1 ? t("compras.artigos_1") : t("compras.artigos_n", { n });
}

/** The currency of the last stored trip, "EUR" without one. */
export function moedaHabitual(idas: readonly unknown[]): string {
  const ultima = idas[idas.length - 1] as { moeda?: unknown } | null | undefined;
  const m = ultima && typeof ultima === "object" ? ultima.moeda : null;
  return typeof m === "string" && m !== "" ? m : "EUR";
}
