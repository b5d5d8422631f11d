// An expense form from photos of receipts.
import { lerNumero } from "../../records/formularios";
import { primeiro, registosDe } from "./comum";
import { paraCaixa } from "./numeros";
import { dataHora, type Contexto } from "./plausivel";
import { semRepetidos } from "./repetidos";
import type { CamposLidos, Leitura } from "./tipos";

const COPIADOS = ["categoria", "moeda", "pais", "descricao", "local"];

export function camposDaDespesa(leituras: Leitura[], ctx: Contexto): CamposLidos {
  // Repeats are looked for within one photo: two photos are two expenses' worth of paper.
  const fotos = leituras.map((l) => semRepetidos(registosDe(l, "recibos"))).filter((r) => r.length);
  if (fotos.length === 0) return {};
  const campos: CamposLidos = {};
  // One expense is one receipt: the amount is the first photo's, the other photos only fill gaps.
  const valores = fotos[0].map((r) => lerNumero(r.valor));
  if (valores.every((v) => v !== null)) {
    campos.valor = paraCaixa(valores.reduce((s: number, v) => s + v!, 0));
  }
  const recibos = fotos.flat();
  for (const campo of COPIADOS) {
    const v = primeiro(recibos, campo);
    if (v !== null) campos[campo] = v;
  }
  for (const r of recibos) {
    const d = dataHora(r.data, r.hora, ctx);
    if (d !== null) {
      campos.data = d;
      break;
    }
  }
  return campos;
}
