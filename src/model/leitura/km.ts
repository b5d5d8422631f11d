// The last odometer reading the document knows, which the expense window hands to the host so
// that a photographed odometer can be checked against it.
import { eRegisto, lista, msDaData, type Dados } from "../../records/dados";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run inside the loops over records, days and ways.
const { isFinite: finito } = Number;

/**
 * The newest positive odometer reading among expenses, trips and closed pay sheets, or null.
 * @example ultimoKm(dados) // 512800
 */
export function ultimoKm(dados: Dados): number | null {
  let quando = -Infinity;
  let km: number | null = null;
  // Equal instants keep the order expenses, trips, sheets: the later candidate wins.
  const candidato = (t: unknown, leitura: unknown) => {
    if (typeof t !== "number" || !finito(t) || !positivo(leitura)) return;
    if (t >= quando) {
      quando = t;
      km = leitura;
    }
  };
  for (const g of lista(dados, "gastos")) if (eRegisto(g)) candidato(g.data, g.km);
  for (const v of lista(dados, "viagens")) {
    if (!eRegisto(v)) continue;
    if (positivo(v.km_fim)) candidato(v.terminada_em ?? v.partida, v.km_fim);
    else candidato(v.partida, v.km_inicio);
  }
  for (const f of lista(dados, "folhas")) {
    // A deleted sheet is gone for every reader, its closing reading too.
    if (!eRegisto(f) || f.apagado === true) continue;
    candidato(fimDoDia(f.periodo_fim), f.leitura_fecho);
  }
  return km;
}

function positivo(v: unknown): v is number {
  return typeof v === "number" && finito(v) && v > 0;
}

/** 23:59 local on a day "AAAA-MM-DD"; NaN for anything else. */
function fimDoDia(dia: unknown): number {
  const t = typeof dia === "string" ? msDaData(dia) : NaN;
  if (!finito(t)) return NaN;
  const d = new Date(t);
  d.setHours(23, 59, 0, 0);
  return d.getTime();
}
