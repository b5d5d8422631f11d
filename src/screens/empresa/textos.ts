// The small texts of the Company screen and windows.
import { ESTADOS, type LinhaDeFrete } from "../../accounts";
import { msDaData } from "../../records/dados";
import { textoRota } from "../../records/percurso";
import { dataCurta, dinheiro } from "../../texts/formato";
import { local, t } from "../../texts/i18n";
import { TRACO, totais } from "../valores";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every item a screen lists.
const { isFinite: finito } = Number;
const { isArray } = Array;
const { keys } = Object;
const Data = Date;
const { UTC: utc } = Date;

/** A row of the result and to-collect cards. */
export interface LinhaDaEmpresa {
  rotulo: string;
  detalhe: string;
  valor: string;
  vencido: boolean;
}

/** A freight of the lists. */
export interface ItemFrete {
  id: string;
  titulo: string;
  detalhe: string;
  valor: string;
  estado: string;
  vencido: boolean;
  anexos: number;
}

/** A result row: the sign and the per-currency total, or "—" for an empty map. */
export function linha(
  rotulo: string,
  detalhe: string,
  mapa: Record<string, number>,
  sinal = "",
): LinhaDaEmpresa {
  const vazio = keys(mapa).length === 0;
  return { rotulo, detalhe, valor: vazio ? TRACO : sinal + totais(mapa), vencido: false };
}

/** "1 frete", "3 fretes". */
export function fretesN(n: number): string {
  return n === 1 ? t("empresa.fretes_1") : t("empresa.fretes_n", { n });
}

/** The short date of a day "AAAA-MM-DD"; empty for no day. */
export function diaDe(dia: unknown): string {
  if (typeof dia !== "string" || dia === "") return "";
  const ms = msDaData(dia);
  return finito(ms) ? dataCurta(ms) : "";
}

const formatosDoMes = new Map<string, Intl.DateTimeFormat>();

/** The long month name and the year in the current language, e.g. "dezembro de 2024". */
export function nomeDoMes(ms: number): string {
  const loc = local();
  let f = formatosDoMes.get(loc);
  if (!f) {
    f = new Intl.DateTimeFormat(loc, { month: "long", year: "numeric", timeZone: "UTC" });
    formatosDoMes.set(loc, f);
  }
  // Laid out from the local calendar fields: a kept formatter must not hold the zone it was
  // made in.
  const d = new Data(ms);
  return f.format(utc(d.getFullYear(), d.getMonth(), 15));
}

/** "vence a 05/06", "venceu a 05/06" or "sem vencimento". */
export function textoVencimento(f: Pick<LinhaDeFrete, "vencimento" | "vencido">): string {
  const dia = diaDe(f.vencimento);
  if (dia === "") return t("empresa.sem_vencimento");
  return t(f.vencido ? "empresa.venceu" : "empresa.vence", { dia });
}

/** A freight line as the lists show it. */
export function itemFrete(f: LinhaDeFrete): ItemFrete {
  const nome = f.cliente && typeof f.cliente.nome === "string" ? f.cliente.nome : "";
  const descricao = typeof f.descricao === "string" && f.descricao !== "" ? f.descricao : "";
  const detalhe = [diaDe(f.data), descricao || textoRota(f.viagem), textoDaFatura(f)];
  const comValor = typeof f.valor === "number" && finito(f.valor);
  return {
    id: f.id,
    titulo: nome !== "" ? nome : t("empresa.sem_cliente"),
    detalhe: detalhe.filter((s) => s !== "").join(" · "),
    valor: comValor ? dinheiro(f.valor, f.moeda) : TRACO,
    // A state outside the three names none: it counts neither to invoice nor to collect.
    estado: (ESTADOS as readonly unknown[]).includes(f.estado) ? t("frete." + f.estado) : "",
    vencido: f.vencido,
    anexos: isArray(f.anexos) ? f.anexos.length : 0,
  };
}

function textoDaFatura(f: LinhaDeFrete): string {
  if (f.estado === "faturado") {
    const numero =
      typeof f.fatura_numero === "string" && f.fatura_numero !== "" ? f.fatura_numero : "";
    return t("empresa.fatura_n", { n: (numero !== "" ? numero + " · " : "") + textoVencimento(f) });
  }
  if (f.estado === "pago" && diaDe(f.pago_em) !== "") {
    return t("empresa.pago_em", { dia: diaDe(f.pago_em) });
  }
  return "";
}
