// A refuel form from photos of fuel receipts and of the odometer.
import { lerNumero } from "../../records/formularios";
import { comLocal, primeiro, registosDe } from "./comum";
import { lerTexto, paraCaixa } from "./numeros";
import { dataHora, kmPlausivel, lerKm, type Contexto } from "./plausivel";
import { semRepetidos } from "./repetidos";
import type { CamposLidos, Leitura } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every field of every photo reading.
const { max, min, round } = Math;
const Texto = String;

/** Odometer candidates further apart than this do not agree on one reading. */
const KM_DE_DIFERENCA = 2000;

export function camposDoAbastecimento(leituras: Leitura[], ctx: Contexto): CamposLidos {
  const taloes = semRepetidos(leituras.flatMap((l) => registosDe(l, "taloes")));
  const campos: CamposLidos = {};
  for (const campo of ["litros_a", "litros_b", "litros_adblue"]) {
    const soma = taloes.reduce((s, t) => s + (lerNumero(t[campo]) ?? 0), 0);
    if (soma !== 0) campos[campo] = paraCaixa(soma);
  }
  const valores = taloes.map((t) => lerNumero(t.valor));
  if (valores.length > 0 && valores.every((v) => v !== null)) {
    campos.valor = paraCaixa(valores.reduce((s: number, v) => s + v!, 0));
  }
  const kms = [...taloes.map((t) => t.km), ...leituras.map((l) => l.km)]
    .filter((km) => kmPlausivel(km, ctx.kmConhecido))
    .map((km) => lerKm(km)!);
  if (kms.length > 0 && max(...kms) - min(...kms) <= KM_DE_DIFERENCA) {
    campos.km = Texto(round(max(...kms)));
  }
  const local = localDoPosto(taloes);
  if (local !== null) campos.local = local;
  for (const campo of ["pais", "moeda"]) {
    const v = primeiro(taloes, campo);
    if (v !== null) campos[campo] = v;
  }
  let data: string | null = null;
  for (const t of taloes) {
    const d = dataHora(t.data, t.hora, ctx);
    if (d !== null && (data === null || d > data)) data = d;
  }
  if (data !== null) campos.data = data;
  return campos;
}

/** The station of the truck's fuel first: a receipt of the cooling unit's fuel names it less well. */
function localDoPosto(taloes: Leitura[]): string | null {
  const comPosto = taloes.filter((t) => lerTexto(t.posto) !== null);
  const escolhido =
    comPosto.find((t) => {
      const litros = lerNumero(t.litros_a);
      return litros !== null && litros !== 0;
    }) ?? comPosto[0];
  if (escolhido) return comLocal(lerTexto(escolhido.posto)!, lerTexto(escolhido.local));
  return primeiro(taloes, "local");
}
