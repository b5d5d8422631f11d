// The windows in which heavy goods vehicles may not drive (Sundays, public holidays, summer
// Saturdays), in the country's own local time with the EU summer-time rule.
import { MIN, HORA, DIA } from "../../texts/tempo";
import { pascoa } from "../paises";
import { PROIBICOES_PESADOS, entradaDe } from "./tabelas";
import type { JanelaDeProibicao, RegistoDeProibicoes } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run inside the loops over records, days and ways.
const Data = Date;
const Numero = Number;
const { isNaN: eNaN } = Number;
const { min } = Math;
const Texto = String;
const temPropria = Object.prototype.hasOwnProperty;

// A lookup is stepped over at most a year of days. The route shows the first few windows, which
// a banning country's Sundays give within weeks; an estimate that fell centuries ahead would
// otherwise step through every day until then.
const DIAS_MAX = 366;

/**
 * The ban windows overlapping [de, ate), in day order, up to a year after `de`; [] for a country
 * without bans.
 * @example proibicoesDePesados("DE", Date.UTC(2026, 6, 3, 12), Date.UTC(2026, 6, 6)) // verao, domingo
 */
export function proibicoesDePesados(pais: unknown, de: unknown, ate: unknown): JanelaDeProibicao[] {
  const r = entradaDe(PROIBICOES_PESADOS, pais);
  if (!r || !eFinito(de) || !eFinito(ate)) return [];
  const primeiro = diaLocalDe(de, r.fuso);
  const ultimo = diaLocalDe(min(ate, de + DIAS_MAX * DIA), r.fuso);
  if (primeiro === null || ultimo === null) return [];
  const feriados = feriadosEntre(r, anoDe(primeiro), anoDe(ultimo));
  const janelas: JanelaDeProibicao[] = [];
  for (let dia = primeiro; dia <= ultimo; dia = diaSeguinte(dia)) {
    for (const j of janelasDoDia(r, dia, feriados.get(dia) ?? null)) {
      if (j.inicio < ate && j.fim > de) janelas.push(j);
    }
  }
  return janelas;
}

/**
 * The offset of local time from UTC at t, in minutes: `fuso`, plus 60 from 01:00 UTC of the last
 * Sunday of March to 01:00 UTC of the last Sunday of October.
 * @example desvioDe(Date.UTC(2026, 6, 1), 60) // 120
 */
export function desvioDe(t: number, fuso: number): number {
  const ano = new Data(t).getUTCFullYear();
  const verao = ultimoDomingo(ano, 2) + HORA;
  const inverno = ultimoDomingo(ano, 9) + HORA;
  return t >= verao && t < inverno ? fuso + 60 : fuso;
}

/**
 * The instant at which the country's clock shows `hora` o'clock on `dia`.
 * @example instanteLocal("2026-07-05", 22, 60) // Date.UTC(2026, 6, 5, 20)
 */
export function instanteLocal(dia: string, hora: number, fuso: number): number {
  const leitura = meiaNoiteUtc(dia) + hora * HORA;
  // The offset is that of the instant the reading would be in standard time, which settles the
  // hour that the spring change skips and the one the autumn change repeats.
  return leitura - desvioDe(leitura - fuso * MIN, fuso) * MIN;
}

type Feriado = { nome: string; regioes: readonly string[] | null };

function janelasDoDia(
  r: RegistoDeProibicoes,
  dia: string,
  feriado: Feriado | null,
): JanelaDeProibicao[] {
  const semana = new Data(meiaNoiteUtc(dia)).getUTCDay();
  const janelas: JanelaDeProibicao[] = [];
  if (dia >= r.vigenteDe) {
    if (semana === 0) {
      // A Sunday keeps its Sunday hours; only a nationwide holiday lends it its name.
      const nome = feriado && !feriado.regioes ? feriado.nome : null;
      janelas.push({
        ...horario(r, "domingo", dia, r.domingos.de, r.domingos.ate),
        nome,
        regioes: null,
        fonte: r.fonte,
      });
    } else if (feriado) {
      const regioes = feriado.regioes ? [...feriado.regioes] : null;
      janelas.push({
        ...horario(r, "feriado", dia, r.feriados.de, r.feriados.ate),
        nome: feriado.nome,
        regioes,
        nomesRegioes: regioes ? regioes.map((c) => nomeDaRegiao(r, c)) : null,
        fonte: r.fonte,
      });
    }
  }
  const v = r.verao;
  const mesDia = dia.slice(5);
  // Any holiday, even a regional one, lifts the summer ban of that day.
  if (
    v &&
    !feriado &&
    dia >= v.vigenteDe &&
    semana === v.dia &&
    mesDia >= v.desde &&
    mesDia <= v.ate
  ) {
    janelas.push({
      ...horario(r, "verao", dia, v.horas[0], v.horas[1]),
      nome: null,
      regioes: null,
      fonte: v.fonte,
    });
  }
  return janelas;
}

function horario(
  r: RegistoDeProibicoes,
  tipo: JanelaDeProibicao["tipo"],
  dia: string,
  de: number,
  ate: number,
): Pick<JanelaDeProibicao, "tipo" | "dia" | "horas" | "inicio" | "fim"> {
  return {
    tipo,
    dia,
    horas: [de, ate],
    inicio: instanteLocal(dia, de, r.fuso),
    fim: instanteLocal(dia, ate, r.fuso),
  };
}

/** The holidays of the years by date; a later entry of a date replaces an earlier one. */
function feriadosEntre(r: RegistoDeProibicoes, de: number, ate: number): Map<string, Feriado> {
  const porData = new Map<string, Feriado>();
  for (let ano = de; ano <= ate; ano++) {
    const y = Texto(ano).padStart(4, "0");
    for (const [mesDia, nome, regioes] of r.feriados.fixos) {
      porData.set(`${y}-${mesDia}`, { nome, regioes: regioes ?? null });
    }
    const domingo = meiaNoiteUtc(pascoa(ano));
    for (const [dias, nome, regioes] of r.feriados.pascoa) {
      porData.set(diaUtcDe(domingo + dias * DIA), { nome, regioes: regioes ?? null });
    }
  }
  return porData;
}

function nomeDaRegiao(r: RegistoDeProibicoes, codigo: string): string {
  return temPropria.call(r.regioes, codigo) ? r.regioes[codigo] : codigo;
}

// Any finite number: an end past the instants a Date holds still bounds the year counted.
function eFinito(t: unknown): t is number {
  return typeof t === "number" && Numero.isFinite(t);
}

/** The local day of t in the country, or null outside the years the calendar can name. */
function diaLocalDe(t: number, fuso: number): string | null {
  const local = t + desvioDe(t, fuso) * MIN;
  const ano = new Data(local).getUTCFullYear();
  return eNaN(ano) || ano < 1 || ano > 9999 ? null : diaUtcDe(local);
}

/** Midnight UTC of the last Sunday of a month (0 to 11). */
function ultimoDomingo(ano: number, mes: number): number {
  const ultimo = Data.UTC(ano, mes + 1, 0);
  return ultimo - new Data(ultimo).getUTCDay() * DIA;
}

function meiaNoiteUtc(dia: string): number {
  const d = new Data(0);
  // setUTCFullYear, because Date.UTC reads years 0 to 99 as 1900 to 1999.
  d.setUTCFullYear(Numero(dia.slice(0, 4)), Numero(dia.slice(5, 7)) - 1, Numero(dia.slice(8, 10)));
  return d.getTime();
}

function diaSeguinte(dia: string): string {
  return diaUtcDe(meiaNoiteUtc(dia) + DIA);
}

function anoDe(dia: string): number {
  return Numero(dia.slice(0, 4));
}

function diaUtcDe(t: number): string {
  const d = new Data(t);
  const m = d.getUTCMonth() + 1;
  const dd = d.getUTCDate();
  return `${Texto(d.getUTCFullYear()).padStart(4, "0")}-${m < 10 ? "0" : ""}${m}-${dd < 10 ? "0" : ""}${dd}`;
}
