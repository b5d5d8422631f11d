// Date texts "AAAA-MM-DD" of the renewal terms. The arithmetic counts whole days in UTC, so no
// time of day and no summer time can move a date.
import { DIA } from "../../texts/tempo";
import { dataDe } from "../dados";
import { diasDoMes } from "../dados/datas";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every document, licence and card date the notices check.
const { floor, min, round } = Math;
const Numero = Number;
const Texto = String;
const Data = Date;

const DATA = /^\d{4}-\d{2}-\d{2}$/;

/** Whether a value is a date text (the form only; "2024-13-45" passes), e.g. `eData("2024-1-5")` is false. */
export function eData(v: unknown): v is string {
  return typeof v === "string" && DATA.test(v);
}

/** Today as the device sees it: the local calendar date of an instant. */
export function dataLocal(agora: number): string {
  return dataDe(agora);
}

/** The date n days later (n may be negative), e.g. `maisDias("2028-03-10", -1)` is "2028-03-09". */
export function maisDias(data: string, n: number): string {
  return daContagem(contagem(data) + n);
}

/**
 * The same day some years and months on; a day past the target month's end becomes its last
 * day, e.g. `somar2("2024-02-29", 1)` is "2025-02-28".
 */
export function somar2(data: string, anos: number, meses = 0): string {
  const [a, m, d] = partes(data);
  const total = a * 12 + (m - 1) + anos * 12 + meses;
  const ano = floor(total / 12);
  const mes = total - ano * 12 + 1;
  return texto(ano, mes, min(d, diasDoMes(ano, mes)));
}

/** Whole years of age on a date, e.g. `idade("1970-05-20", "2028-03-10")` is 57. */
export function idade(nascimento: string, data: string): number {
  const anos = Numero(data.slice(0, 4)) - Numero(nascimento.slice(0, 4));
  return data.slice(5) < nascimento.slice(5) ? anos - 1 : anos;
}

/** Days since 1970-01-01 of a date text; out-of-range months and days roll over. */
export function contagem(data: string): number {
  const [a, m, d] = partes(data);
  const t = new Data(0);
  // setUTCFullYear, because Date.UTC reads years 0 to 99 as 1900 to 1999.
  t.setUTCFullYear(a, m - 1, d);
  return round(t.getTime() / DIA);
}

function daContagem(n: number): string {
  const t = new Data(n * DIA);
  return texto(t.getUTCFullYear(), t.getUTCMonth() + 1, t.getUTCDate());
}

function partes(data: string): [number, number, number] {
  return [Numero(data.slice(0, 4)), Numero(data.slice(5, 7)), Numero(data.slice(8, 10))];
}

function texto(ano: number, mes: number, dia: number): string {
  const z = (n: number) => (n < 10 ? `0${n}` : Texto(n));
  return `${String(ano).padStart(4, "0")}-${z(mes)}-${z(dia)}`;
}
