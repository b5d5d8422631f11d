// The texts of a form's fields from the photo readings of that form, one reading per photo.
import { DIA } from "../../texts/tempo";
import { eInstante } from "../../rules/jornada";
import { definir } from "../../records/dados";
import { camposDoAbastecimento } from "./abastecimento";
import { leiturasDe } from "./comum";
import { camposDaCompra } from "./compra";
import { camposDaDespesa } from "./despesa";
import { camposDaOrdem } from "./ordem";
import { kmPlausivel, lerKm, type Contexto } from "./plausivel";
import type { CamposLidos, Leitura } from "./tipos";

const DATA = /^\d{4}-\d{2}-\d{2}$/;
const VALIDADE_DE = "2000-01-01";
const VALIDADE_ATE = "2100-12-31";

const POR_TIPO: { readonly [tipo: string]: (l: Leitura[], ctx: Contexto) => CamposLidos } = {
  abastecimento: camposDoAbastecimento,
  despesa: camposDaDespesa,
  compra: camposDaCompra,
  validade: camposDaValidade,
  km: camposDoKm,
  ordem: camposDaOrdem,
};

/**
 * The form fields the readings fill: repeated receipts counted once, implausible dates, times
 * and odometers left out; a field the readings do not fill is absent.
 * @example camposDasLeituras("km", [{ km: 512300 }], { agora }) // { km: "512300" }
 */
export function camposDasLeituras(tipo: unknown, leituras: unknown, ctx?: unknown): CamposLidos {
  const c = (ctx !== null && typeof ctx === "object" ? ctx : {}) as Partial<Contexto>;
  const contexto: Contexto = {
    agora: eInstante(c.agora) ? c.agora : Date.now(),
    dataAtual: c.dataAtual,
    kmConhecido: c.kmConhecido,
  };
  const lidas = leiturasDe(leituras);
  const f =
    typeof tipo === "string" && Object.prototype.hasOwnProperty.call(POR_TIPO, tipo)
      ? POR_TIPO[tipo]
      : camposGerais;
  return f(lidas, contexto);
}

/** An expiry reading: the earliest plausible date of each of the two fields. */
function camposDaValidade(leituras: Leitura[]): CamposLidos {
  const campos: CamposLidos = {};
  for (const campo of ["validade", "codigo95"]) {
    let cedo: string | null = null;
    for (const l of leituras) {
      const v = l[campo];
      if (typeof v !== "string" || !DATA.test(v) || v < VALIDADE_DE || v > VALIDADE_ATE) continue;
      if (cedo === null || v < cedo) cedo = v;
    }
    if (cedo !== null) campos[campo] = cedo;
  }
  return campos;
}

/** An odometer photo: the largest plausible reading. */
function camposDoKm(leituras: Leitura[], ctx: Contexto): CamposLidos {
  const kms = leituras.filter((l) => kmPlausivel(l.km, ctx.kmConhecido)).map((l) => lerKm(l.km)!);
  return kms.length ? { km: String(Math.round(Math.max(...kms))) } : {};
}

/** Any other form: every field of every reading as text, the first value winning. */
function camposGerais(leituras: Leitura[], ctx: Contexto): CamposLidos {
  const campos: CamposLidos = {};
  for (const l of leituras) {
    for (const k of Object.keys(l)) {
      const v = l[k];
      if (v == null || Object.prototype.hasOwnProperty.call(campos, k)) continue;
      // Field names come from the reading: own fields, so "__proto__" stays a field.
      definir(campos, k, typeof v === "object" ? JSON.stringify(v) : String(v));
    }
  }
  const data = campos.data;
  if (typeof data === "string" && (data < VALIDADE_DE || instanteDe(data) > ctx.agora + DIA)) {
    delete campos.data;
  }
  return campos;
}

/** A date alone is 00:00 UTC of its day, a date with a time local time; else no instant (NaN). */
function instanteDe(texto: string): number {
  if (DATA.test(texto)) return Date.parse(`${texto}T00:00:00Z`);
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(texto);
  if (!m) return NaN;
  const t = new Date(2000, 0, 1);
  t.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  t.setHours(Number(m[4]), Number(m[5]), 0, 0);
  return t.getTime();
}
