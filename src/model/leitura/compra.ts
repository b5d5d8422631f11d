// A shopping trip's form from photos of one shop receipt: amount, lines, and the part for home.
import { lerNumero } from "../../records/formularios";
import { casaDasLinhas } from "../../accounts";
import { comLocal, registosDe } from "./comum";
import { lerTexto, paraCaixa } from "./numeros";
import { dataHora, type Contexto } from "./plausivel";
import { semRepetidos } from "./repetidos";
import type { CamposLidos, Leitura } from "./tipos";

export function camposDaCompra(leituras: Leitura[], ctx: Contexto): CamposLidos {
  // A reading without lines or a readable total, such as one with just a shop name, is no receipt
  // and must not block the sum of totals.
  const recibos = semRepetidos(
    leituras.filter((l) => registosDe(l, "linhas").length > 0 || lerNumero(l.total) !== null),
    (l) => l.total,
  );
  // Needed because every() holds on an empty list: the total would become 0 and fill the amount.
  if (recibos.length === 0) return {};
  const linhas = recibos.flatMap((r) => registosDe(r, "linhas"));
  const totais = recibos.map((r) => lerNumero(r.total));
  let total: number | null = null;
  // Printed totals count only if no receipt lacks one; otherwise lines replace them all.
  if (totais.every((t) => t !== null)) total = totais.reduce((s: number, t) => s + t!, 0);
  else if (linhas.length > 0) total = linhas.reduce((s, l) => s + (lerNumero(l.valor) ?? 0), 0);

  const campos: CamposLidos = {};
  if (total !== null) campos.valor = paraCaixa(total);
  if (linhas.length > 0) {
    campos.linhas = linhas;
    // With lines present, total is never null here. It lets a discount reach the household part.
    campos.casa = paraCaixa(casaDasLinhas(linhas, total));
  }
  const comLoja = recibos.find((r) => lerTexto(r.loja) !== null);
  if (comLoja) campos.loja = comLocal(lerTexto(comLoja.loja)!, lerTexto(comLoja.local));
  const moeda = recibos.map((r) => lerTexto(r.moeda)).find((m) => m !== null);
  if (moeda) campos.moeda = moeda;
  // The first receipt with a plausible date wins, not the latest as for refuels.
  for (const r of recibos) {
    const d = dataHora(r.data, r.hora, ctx);
    if (d !== null) {
      campos.data = d;
      break;
    }
  }
  return campos;
}
