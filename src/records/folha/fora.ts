// Days away from home and the returns home, for the extras of the combined salary.
import { instante } from "../../rules/jornada";
import {
  eRegisto,
  lista,
  meioDia,
  type RegistoDeAtividade,
  type Dados,
  type Viagem,
} from "../dados";
import { TRABALHO, entre } from "./tabelas";
import { fimDaViagem } from "./viagens";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run inside the loops over records, days and ways.
const { isFinite: finito } = Number;
const { isArray } = Array;

/**
 * Whether the driver counts as away on a day "AAAA-MM-DD": at 12:00 local on a trip, at work,
 * or resting outside the country of residence, e.g. `foraNoDia(d, "2026-03-28", agora)`.
 */
export function foraNoDia(dados: Dados, dia: string, agora: number): boolean {
  return forasDosDias(dados, [dia], agora)[0];
}

/**
 * `foraNoDia` for several days at once: the records are walked once and only those that can
 * decide one of the days are kept.
 */
export function forasDosDias(dados: Dados, dias: readonly string[], agora: number): boolean[] {
  const testes = dias.map((d) => meioDiaOuNulo(d));
  let primeiro = Infinity;
  let ultimo = -Infinity;
  for (const t of testes) {
    if (t === null || t > agora) continue;
    if (t < primeiro) primeiro = t;
    if (t > ultimo) ultimo = t;
  }
  if (primeiro === Infinity) return testes.map(() => false);

  const viagens = lista(dados, "viagens").filter(
    (v) => eRegisto(v) && podeCobrir(v, primeiro, ultimo),
  );
  // Records that may be the one of the moment, and those that may give its country: the
  // latest with a country before the first noon, and every one with a country up to the last.
  // One plain pass: only the records kept are copied out.
  const candidatos: Indexado[] = [];
  const comPais: Indexado[] = [];
  let paisAntes = -1;
  let inicioAntes = -Infinity;
  const atividades = lista(dados, "atividades");
  for (let i = 0; i < atividades.length; i++) {
    const a = atividades[i];
    if (a === null || typeof a !== "object") continue;
    const inicio = a.inicio;
    if (typeof inicio !== "number" || !(inicio <= ultimo) || !finito(inicio)) continue;
    const fim = a.fim;
    if (fim == null || (typeof fim === "number" && fim > primeiro)) {
      candidatos.push({ a, inicio, i });
    }
    const pais = a.pais;
    if (typeof pais !== "string" || pais === "") continue;
    if (inicio >= primeiro) comPais.push({ a, inicio, i });
    else if (inicio >= inicioAntes) {
      inicioAntes = inicio;
      paisAntes = i;
    }
  }
  if (paisAntes >= 0) comPais.push({ a: atividades[paisAntes], inicio: inicioAntes, i: paisAntes });
  const residencia =
    eRegisto(dados) && eRegisto(dados.perfil) ? paisDe(dados.perfil, "pais_residencia") : null;

  return testes.map((t) => {
    if (t === null || t > agora) return false;
    for (const v of viagens) {
      const partida = instante(v.partida);
      if (partida === null || partida > t) continue;
      if (v.estado === "em_curso") return true;
      const fim = fimDaViagem(v);
      if (fim !== null && fim >= t) return true;
    }
    const doMomento = ultimoDe(candidatos, t, (r) => cobre(r.a, t, agora));
    if (doMomento === null) return false;
    if (entre(TRABALHO, doMomento.a.tipo)) return true;
    const pais = paisDe(doMomento.a) ?? paisDe(ultimoDe(comPais, t, () => true)?.a);
    return residencia !== null && pais !== null && pais !== residencia;
  });
}

/**
 * The instants at which the driver came back to `casa` (alpha-2) from abroad, those between
 * `de` and `ate` inclusive, e.g. PT, ES, FR, PT, PT gives one return, at the fourth record.
 */
export function regressosACasa(
  atividades: readonly RegistoDeAtividade[] | null | undefined,
  casa: unknown,
  de: number,
  ate: number,
): number[] {
  if (typeof casa !== "string" || casa === "" || !isArray(atividades)) return [];
  // Whether the driver is abroad at `de` is the country of the last record before it: every
  // record abroad sets the flag, every record at home clears it. One plain pass.
  let paisAntes: string | null = null;
  let inicioAntes = -Infinity;
  const dentro: { inicio: number; pais: string; i: number }[] = [];
  for (let i = 0; i < atividades.length; i++) {
    const a = atividades[i];
    if (a === null || typeof a !== "object") continue;
    const inicio = a.inicio;
    if (typeof inicio !== "number" || !(inicio <= ate) || !finito(inicio)) continue;
    const pais = a.pais;
    if (typeof pais !== "string" || pais === "") continue;
    if (inicio >= de) dentro.push({ inicio, pais, i });
    else if (inicio >= inicioAntes) {
      inicioAntes = inicio;
      paisAntes = pais;
    }
  }
  dentro.sort((x, y) => x.inicio - y.inicio || x.i - y.i);
  let fora = paisAntes !== null && paisAntes !== casa;
  const regressos: number[] = [];
  for (const r of dentro) {
    if (r.pais !== casa) fora = true;
    else if (fora) {
      regressos.push(r.inicio);
      fora = false;
    }
  }
  return regressos;
}

interface Indexado {
  a: RegistoDeAtividade;
  inicio: number;
  i: number;
}

/** 12:00 local of a day, or null for a text that is no day. */
function meioDiaOuNulo(dia: string): number | null {
  const t = meioDia(dia);
  return t === t ? t : null;
}

/** Whether a trip may be under way at some noon from `de` to `ate`. */
function podeCobrir(v: Viagem, de: number, ate: number): boolean {
  const partida = instante(v.partida);
  if (partida === null || partida > ate) return false;
  if (v.estado === "em_curso") return true;
  const fim = fimDaViagem(v);
  return fim !== null && fim >= de;
}

/** Whether a record covers the instant: closed and ending after it, or open with now after it. */
function cobre(a: RegistoDeAtividade, t: number, agora: number): boolean {
  if (a.fim == null) return agora > t;
  const fim = instante(a.fim);
  return fim !== null && fim > t;
}

/** Of the records started at or before t that pass, the latest start; the later in the list on a tie. */
function ultimoDe(
  rs: readonly Indexado[],
  t: number,
  passa: (r: Indexado) => boolean,
): Indexado | null {
  let melhor: Indexado | null = null;
  for (const r of rs) {
    if (r.inicio > t || !passa(r)) continue;
    if (
      melhor === null ||
      r.inicio > melhor.inicio ||
      (r.inicio === melhor.inicio && r.i > melhor.i)
    ) {
      melhor = r;
    }
  }
  return melhor;
}

function paisDe(r: unknown, campo = "pais"): string | null {
  const p = eRegisto(r) ? (r as Record<string, unknown>)[campo] : null;
  return typeof p === "string" && p !== "" ? p : null;
}
