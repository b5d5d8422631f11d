// Where driving on runs out: each break taken the moment continuous driving runs out, until the
// day's or the week's budget is spent.
import { MIN, SEMANA } from "../texts/tempo";
import { L } from "../rules/jornada";
import type { Conta } from "../rules/jornada";
import { cabeNoPeriodo, faltaNoPeriodo } from "../records/transporte";
import type { Projecao } from "./tipos";

type ContaDaProjecao = Pick<Conta, "seguida" | "dia" | "semana" | "repousoSemanal">;

/** The projection over the smaller of the day and week left, e.g. `projetar(conta, agora).fim`. */
export function projetar(conta: ContaDaProjecao, agora: number): Projecao {
  const dia = conta.dia.limite - conta.dia.minutos;
  const semana = conta.semana.limite - conta.semana.minutos;
  const porSemana = semana < dia;
  const p = projetarAte(conta, agora, porSemana ? semana : dia, porSemana);
  // Past the next Monday the weekly budget renews: the day's limit binds instead.
  if (p.porSemana && p.fim != null && p.fim > conta.semana.inicio + SEMANA) {
    return projetarAte(conta, agora, dia, false);
  }
  return p;
}

/** The projection of `limite` minutes of driving from `agora`, e.g. `projetarAte(c, t, 200, false)`. */
export function projetarAte(
  conta: ContaDaProjecao,
  agora: number,
  limite: number,
  porSemana: boolean,
): Projecao {
  let seg = faltaNoPeriodo(conta, agora);
  let pausa = typeof conta.seguida.precisa === "number" ? conta.seguida.precisa : L.pausa;
  const r: Projecao = { pausa: null, fim: null, porSemana };
  if (seg <= 0 || seg < limite) r.pausa = agora + seg * MIN;
  // A budget without an end has no instant where it runs out.
  if (!Number.isFinite(limite)) return r;
  if (limite <= 0) {
    r.fim = agora + limite * MIN;
    return r;
  }
  let t = agora;
  let resto = limite;
  if (seg <= 0) {
    t += pausa * MIN;
    seg = cabeNoPeriodo(conta, t, 0, L.seguida);
    pausa = L.pausa;
  }
  // A fresh period is never shorter than 180 minutes, so the loop ends.
  while (resto > seg) {
    t += (seg + pausa) * MIN;
    resto -= seg;
    seg = cabeNoPeriodo(conta, t, 0, L.seguida);
    pausa = L.pausa;
  }
  r.fim = t + resto * MIN;
  return r;
}
