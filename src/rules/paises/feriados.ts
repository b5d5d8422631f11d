// Public holidays of the contract country between two days, and Easter Sunday.
import { fichaDe } from "./regras";
import type { Feriado } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every record, day or place a screen reads.
const { floor } = Math;
const Numero = Number;
const Texto = String;
const Data = Date;
const { UTC: utc } = Date;

const DIA = /^\d{4}-\d\d-\d\d$/;

/**
 * The holidays from `de` to `ate` ("AAAA-MM-DD", both included), by date; null when the country
 * has no holiday list, which is not the same answer as a period without holidays.
 * @example feriadosDoPais("PT", "2026-04-01", "2026-04-30") // Sexta-Feira Santa, Páscoa, Dia da Liberdade
 */
export function feriadosDoPais(codigo: unknown, de: unknown, ate: unknown): Feriado[] | null {
  const grupo = fichaDe(codigo)?.feriados;
  if (!grupo) return null;
  if (typeof de !== "string" || typeof ate !== "string" || !DIA.test(de) || !DIA.test(ate)) {
    return [];
  }
  const lista: Feriado[] = [];
  const ultimo = Numero(ate.slice(0, 4));
  for (let ano = Numero(de.slice(0, 4)); ano <= ultimo; ano++) {
    const feitos: Feriado[] = [];
    for (const [mesDia, nome] of grupo.fixos) feitos.push({ data: `${ano4(ano)}-${mesDia}`, nome });
    const domingo = pascoa(ano);
    for (const [dias, nome] of grupo.pascoa) feitos.push({ data: somarDias(domingo, dias), nome });
    for (const f of feitos) {
      if (f.data >= de && f.data <= ate && f.data >= grupo.vigenteDe) lista.push(f);
    }
  }
  // Stable: holidays of one date keep fixed before Easter-relative; nothing is merged.
  return lista.sort((a, b) => (a.data < b.data ? -1 : a.data > b.data ? 1 : 0));
}

/**
 * Easter Sunday of a Gregorian year (anonymous Gregorian algorithm).
 * @example pascoa(2026) // "2026-04-05"
 */
export function pascoa(ano: number): string {
  const a = ano % 19;
  const b = floor(ano / 100);
  const c = ano % 100;
  const d = floor(b / 4);
  const e = b % 4;
  const f = floor((b + 8) / 25);
  const g = floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = floor((a + 11 * h + 22 * l) / 451);
  const mes = floor((h + l - 7 * m + 114) / 31);
  const dia = ((h + l - 7 * m + 114) % 31) + 1;
  return `${ano4(ano)}-${dois(mes)}-${dois(dia)}`;
}

/** A day "AAAA-MM-DD" moved by whole calendar days, counted in UTC so no clock change interferes. */
function somarDias(dia: string, dias: number): string {
  const d = new Data(
    utc(Numero(dia.slice(0, 4)), Numero(dia.slice(5, 7)) - 1, Numero(dia.slice(8, 10)) + dias),
  );
  return `${ano4(d.getUTCFullYear())}-${dois(d.getUTCMonth() + 1)}-${dois(d.getUTCDate())}`;
}

function ano4(ano: number): string {
  return Texto(ano).padStart(4, "0");
}

function dois(n: number): string {
  return n < 10 ? `0${n}` : Texto(n);
}
