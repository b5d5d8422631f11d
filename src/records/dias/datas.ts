// Calendar days "AAAA-MM-DD" stepped by date, so the 23- and 25-hour days of a clock change
// count once each, whatever the zone.
import { DIA } from "../../texts/tempo";
import { diasDoMes, eDia } from "../dados/datas";
import { MAX_DIAS } from "./tabelas";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run inside the loops over records, days and ways.
const Data = Date;
const Texto = String;
const Numero = Number;
const { round } = Math;

const FORMA_DO_DIA = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Every day from `de` to `ate`, both included, e.g. `datasEntre("2026-03-28", "2026-03-30")`
 * gives three days; empty for a reversed or malformed range or one of more than 366 days.
 */
export function datasEntre(de: unknown, ate: unknown): string[] {
  if (!eDia(de) || !eDia(ate) || de > ate) return [];
  const dias: string[] = [];
  for (let d: string = de; d <= ate; d = diaSeguinte(d)) {
    dias.push(d);
    if (dias.length > MAX_DIAS) return [];
  }
  return dias;
}

/** The next calendar day, e.g. `diaSeguinte("2024-02-28")` is "2024-02-29"; "" for no day. */
export function diaSeguinte(dia: unknown): string {
  const m = typeof dia === "string" ? FORMA_DO_DIA.exec(dia) : null;
  if (!m) return "";
  let ano = Numero(m[1]);
  let mes = Numero(m[2]);
  let d = Numero(m[3]) + 1;
  if (d > diasDoMes(ano, mes)) {
    d = 1;
    mes++;
    if (mes > 12) {
      mes = 1;
      ano++;
    }
  }
  return `${Texto(ano).padStart(4, "0")}-${dois(mes)}-${dois(d)}`;
}

/** Day of the week of a day, 0 Sunday to 6 Saturday; the same in every zone. */
export function diaDaSemana(dia: string): number {
  return new Data(utcDe(dia)).getUTCDay();
}

/** Calendar days from `de` to `ate`, both included, e.g. 29 for a leap February; 0 when reversed. */
export function contarDias(de: string, ate: string): number {
  if (!eDia(de) || !eDia(ate) || de > ate) return 0;
  return round((utcDe(ate) - utcDe(de)) / DIA) + 1;
}

function utcDe(dia: string): number {
  const d = new Data(0);
  d.setUTCFullYear(Numero(dia.slice(0, 4)), Numero(dia.slice(5, 7)) - 1, Numero(dia.slice(8, 10)));
  return d.getTime();
}

function dois(n: number): string {
  return n < 10 ? `0${n}` : Texto(n);
}
