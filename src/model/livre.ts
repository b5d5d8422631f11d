// The driving time free now and the limit that binds it.
import type { Conta } from "../rules/jornada";
import { faltaNoPeriodo } from "../records/transporte";
import type { Livre } from "./tipos";

/** e.g. `livre(conta)` is {minutos: 30, por: "pausa"} with 30 minutes left before the break. */
export function livre(
  conta: Pick<Conta, "agora" | "seguida" | "dia" | "semana" | "repousoSemanal">,
): Livre {
  const candidatos: [Livre["por"], number][] = [
    ["pausa", faltaNoPeriodo(conta, conta.agora)],
    ["dia", conta.dia.limite - conta.dia.minutos],
    ["semana", conta.semana.limite - conta.semana.minutos],
  ];
  // A week or day used up binds whatever the break says; the week first.
  let escolhido =
    candidatos[2][1] <= 0 ? candidatos[2] : candidatos[1][1] <= 0 ? candidatos[1] : null;
  if (!escolhido) {
    escolhido = candidatos[0];
    for (const c of candidatos) if (c[1] < escolhido[1]) escolhido = c;
  }
  return { minutos: Math.max(0, escolhido[1]), por: escolhido[0] };
}

/** Whether a break is still owed: some driving done and the break binds or time is left. */
export function pausaQueFalta(
  conta: Pick<Conta, "agora" | "seguida" | "dia" | "semana" | "repousoSemanal">,
): boolean {
  if (conta.seguida.minutos === 0) return false;
  const l = livre(conta);
  return l.por === "pausa" || l.minutos > 0;
}
