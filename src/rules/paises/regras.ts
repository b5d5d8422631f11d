// The groups of a country in force on a day, for an employed or a self-employed driver.
import { PAISES } from "./tabela";
import type { FichaDoPais, NomeDoGrupo, Regras } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every record, day or place a screen reads.
const { isFinite: finito, isNaN: eNaN } = Number;
const temPropria = Object.prototype.hasOwnProperty;
const Texto = String;
const Data = Date;

/** The groups of `regras`, in their order. */
export const GRUPOS: readonly NomeDoGrupo[] = [
  "trabalhoSeguido",
  "trabalhoNoturno",
  "trabalhoDiario",
  "trabalhoSemanal",
  "carta",
  "cam",
  "pagamentoKm",
  "salarioMinimo",
];

/**
 * The rules of a country in force on the UTC day of `quando`; the self-employed groups replace
 * the employee's where the country has them.
 * @example regrasDoPais("FR", Date.UTC(2026, 0, 5)).trabalhoNoturno?.limite // 600
 */
export function regrasDoPais(codigo: unknown, quando: unknown, autonomo?: unknown): Regras {
  const ficha = fichaDe(codigo);
  if (!ficha) return {};
  const dia = diaUtc(quando);
  const conjunto = autonomo === true && ficha.autonomo ? { ...ficha, ...ficha.autonomo } : ficha;
  const regras: Regras = {};
  for (const nome of GRUPOS) {
    const grupo = conjunto[nome];
    // An instant that is no time has no day: no group can be shown to be in force on it.
    (regras as Record<string, unknown>)[nome] =
      grupo && dia !== null && grupo.vigenteDe <= dia ? grupo : null;
  }
  return regras;
}

/** The entry of a country code, or null; only the table's own keys count. */
export function fichaDe(codigo: unknown): FichaDoPais | null {
  if (typeof codigo !== "string" || codigo === "") return null;
  return temPropria.call(PAISES, codigo) ? PAISES[codigo] : null;
}

/** The UTC calendar day "AAAA-MM-DD" of an instant in ms, or null when it is no valid time. */
export function diaUtc(quando: unknown): string | null {
  if (typeof quando !== "number" || !finito(quando)) return null;
  const d = new Data(quando);
  const ano = d.getUTCFullYear();
  if (eNaN(ano) || ano < 0 || ano > 9999) return null;
  return `${Texto(ano).padStart(4, "0")}-${dois(d.getUTCMonth() + 1)}-${dois(d.getUTCDate())}`;
}

function dois(n: number): string {
  return n < 10 ? `0${n}` : Texto(n);
}
