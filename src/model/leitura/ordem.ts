// A trip form from photos of a transport order: loading and unloading places, the unloading
// time, the order's reference, plates and goods.
import { lerNumero } from "../../records/formularios";
import { registosDe } from "./comum";
import { lerTexto, paraCaixa } from "./numeros";
import { horaDaOrdem, type Contexto } from "./plausivel";
import type { CamposLidos, Leitura } from "./tipos";

/** A planned distance at or above this is an odometer or a postcode, not the trip's km. */
const KM_PREVISTOS_ATE = 10000;

export function camposDaOrdem(leituras: Leitura[], ctx: Contexto): CamposLidos {
  const paragens = leituras.flatMap((l) => registosDe(l, "paragens"));
  const cargas = paragens.filter((p) => p.tipo === "carga");
  const descargas = paragens.filter((p) => p.tipo === "descarga").reverse();
  const carga = cargas.find((p) => lerTexto(p.data) !== null) ?? cargas[0];
  const descarga = descargas.find((p) => lerTexto(p.data) !== null) ?? descargas[0];

  const campos: CamposLidos = {};
  const origem = carga && lugar(carga);
  if (origem) campos.origem = origem;
  const destino = descarga && lugar(descarga);
  if (destino) campos.destino = destino;
  const quando = descarga ? horaDaOrdem(descarga.data, descarga.hora, ctx) : null;
  if (quando !== null) campos.descarga = quando;

  const referencia = leituras.map((l) => lerTexto(l.referencia)).find((v) => v !== null);
  if (referencia) campos.referencia = referencia;
  for (const campo of ["matricula_trator", "matricula_reboque"]) {
    const v = leituras.map((l) => lerTexto(l[campo])).find((m) => m !== null);
    if (v) campos[campo] = v.toUpperCase();
  }
  for (const campo of ["mercadoria", "temperatura"]) {
    let maior: string | null = null;
    for (const l of leituras) {
      const v = lerTexto(l[campo]);
      if (v !== null && (maior === null || v.length > maior.length)) maior = v;
    }
    if (maior !== null) campos[campo] = maior;
  }
  // The first distance given below the limit decides, even when it is 0.
  const km = leituras.map((l) => lerNumero(l.km)).find((v) => v !== null && v < KM_PREVISTOS_ATE);
  if (km != null && km !== 0) campos.km_previstos = paraCaixa(km);
  if (leituras.some((l) => Boolean(l.adr))) campos.adr = true;
  return campos;
}

/** The stop's place, with its country in brackets unless the place already has brackets. */
function lugar(p: Leitura): string | null {
  const local = lerTexto(p.local);
  if (local === null) return null;
  const pais = lerTexto(p.pais);
  return pais !== null && !local.includes("(") ? `${local} (${pais})` : local;
}
