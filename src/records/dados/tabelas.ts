// The vocabulary of the records. Order matters where a list is offered to the driver.
import type { TipoAtividade } from "./tipos";

/** Activity kinds, e.g. `TIPOS[0]` is "conducao". */
export const TIPOS = ["conducao", "outro_trabalho", "disponibilidade", "pausa", "repouso"] as const;

/** Whether `v` is one of the activity kinds, e.g. `eTipoAtividade("pausa")`. */
export function eTipoAtividade(v: unknown): v is TipoAtividade {
  return typeof v === "string" && (TIPOS as readonly string[]).includes(v);
}

/** Documents always listed and never deleted. */
export const DOCUMENTOS = [
  "carta",
  "cam",
  "cartao_condutor",
  "adr",
  "exame_medico",
  "identificacao",
] as const;

/** Documents offered while absent. */
export const DOCUMENTOS_OPCIONAIS = ["passaporte", "cartao_saude", "seguro"] as const;

/** Who paid an expense, to the text key shown; any other value shows as "empresa". */
export const PAGO_POR = {
  empresa: "gasto.da_empresa",
  eu: "gasto.do_bolso",
  pessoal: "gasto.pessoal",
} as const;

/** Expense categories. */
export const CATEGORIAS_DESPESA = [
  "portagem",
  "estacionamento",
  "alimentacao",
  "alojamento",
  "duche",
  "lavagem",
  "reparacao",
  "multa",
  "adiantamento",
  "outro",
] as const;

/** Trip document kinds. */
export const DOCUMENTOS_VIAGEM = [
  "cmr",
  "documento_de_carga",
  "documento_de_descarga",
  "guia",
  "comprovativo_de_entrega",
  "ticket_termografo",
  "folha_itinerario",
  "outro",
] as const;

/** Kinds of the personal archive. */
export const DOCUMENTOS_PESSOAIS = ["contrato", "recibo_vencimento", "outro"] as const;

/** Currencies offered. */
export const MOEDAS = [
  "EUR",
  "CHF",
  "GBP",
  "PLN",
  "CZK",
  "HUF",
  "RON",
  "SEK",
  "DKK",
  "NOK",
] as const;

/** Trip fields that only goods transport has. */
export const CAMPOS_SO_MERCADORIAS = [
  "matricula_reboque",
  "mercadoria",
  "temperatura",
  "adr",
] as const;

/** Trip documents that only goods transport has. */
export const SO_MERCADORIAS = [
  "cmr",
  "documento_de_carga",
  "documento_de_descarga",
  "ticket_termografo",
] as const;
