// Sums of a list of expenses. Money is never converted: each currency has its own sum, rounded
// to the cent after every addition, as the receipts add up.
import { definir, eRegisto, type Gasto } from "../records/dados";
import { comoNumero, redondo } from "../records/folha";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run inside the loops over records, days and ways.
const temPropria = Object.prototype.hasOwnProperty;
const { isFinite: finito } = Number;
const { isArray } = Array;

/** Currency code to amount. */
export type SomaPorMoeda = Record<string, number>;

export interface ResumoDeGastos {
  /** The expenses, newest first. */
  lista: Gasto[];
  /** Paid by the driver, to be paid back. */
  aReceber: SomaPorMoeda;
  empresa: SomaPorMoeda;
  pessoal: SomaPorMoeda;
  litros: number;
  adblue: number;
}

/**
 * The sums of `gastos` per payer and currency, and the litres refuelled, e.g.
 * `resumoDeGastos(lista(dados, "gastos")).empresa.EUR`.
 */
export function resumoDeGastos(
  gastos: readonly (Gasto | null | undefined)[] | null | undefined,
): ResumoDeGastos {
  const registos = (isArray(gastos) ? gastos : []).filter((g): g is Gasto => eRegisto(g));
  const resumo: ResumoDeGastos = {
    lista: maisRecentesPrimeiro(registos),
    aReceber: {},
    empresa: {},
    pessoal: {},
    litros: 0,
    adblue: 0,
  };
  for (const g of registos) {
    if (typeof g.valor === "number" && finito(g.valor)) {
      const soma = somaDoPagador(resumo, g.pago_por);
      if (soma) {
        const moeda = typeof g.moeda === "string" && g.moeda !== "" ? g.moeda : "EUR";
        const antes = temPropria.call(soma, moeda) ? soma[moeda] : 0;
        definir(soma, moeda, redondo(antes + g.valor));
      }
    }
    if (g.tipo === "abastecimento") {
      resumo.litros += litros(g.litros_a) + litros(g.litros_b);
      resumo.adblue += litros(g.litros_adblue);
    }
  }
  return resumo;
}

function somaDoPagador(r: ResumoDeGastos, pago: unknown): SomaPorMoeda | null {
  if (pago == null || pago === "" || pago === "empresa") return r.empresa;
  if (pago === "eu") return r.aReceber;
  if (pago === "pessoal") return r.pessoal;
  return null;
}

function litros(v: unknown): number {
  return comoNumero(v) ?? 0;
}

// Newest `data` first; equal dates keep their order, and expenses without a date go last.
function maisRecentesPrimeiro(gastos: Gasto[]): Gasto[] {
  const data = (g: Gasto) => (typeof g.data === "number" && finito(g.data) ? g.data : null);
  return gastos.slice().sort((a, b) => {
    const da = data(a);
    const db = data(b);
    if (da == null || db == null) return da == null ? (db == null ? 0 : 1) : -1;
    return db - da;
  });
}
