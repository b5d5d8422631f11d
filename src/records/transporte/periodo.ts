// What a finished count says about the service: outside the Regulation (art. 3(a)), the
// continuous driving that fits under the night rule of the 12-day derogation (art. 8(6a)), and
// the weekly rest to show against its deadline.
import { MIN } from "../../texts/tempo";
import { L } from "../../rules/jornada";
import type { Conta, Derrogacao12 } from "../../rules/jornada";
import { horaLocal } from "../../rules/jornada/tempo";
import { SEMANAL_APOS_12, type SemanalNoPrazo } from "./tipos";

/** What the night rule reads of a count. */
type ContaDaNoite = Pick<Conta, "seguida" | "repousoSemanal">;

/** The weekly-rest fields `semanalNoPrazo` reads (the count's record or the model's summary). */
export interface SemanalComPrazo {
  comecarAte: number | null;
  minimo: number;
  derrogacao12: Pick<Derrogacao12, "normal" | "emUso"> | null;
}

/** Whether a count is outside Reg. 561 (a regular line of 50 km or less), e.g. `fora561(conta)`. */
export function fora561(conta: Pick<Conta, "transporte"> | null | undefined): boolean {
  return conta?.transporte?.ambito === "fora";
}

/**
 * Minutes of continuous driving that still fit from `inicio` with `feito` done against
 * `limite`, e.g. `cabeNoPeriodo(conta, t, 0, 270)`; negative when already over.
 */
export function cabeNoPeriodo(
  conta: ContaDaNoite,
  inicio: number,
  feito: number,
  limite: number,
): number {
  if (!regraNoturna(conta) || limite <= L.seguidaNoturna) return limite - feito;
  // The stretch ends at 22:00 unless it ends before, but 180 minutes may always be reached.
  return Math.min(limite, Math.max(L.seguidaNoturna, feito + ateANoite(inicio))) - feito;
}

/** Continuous-driving minutes left at `agora`, e.g. `faltaNoPeriodo(conta, conta.agora)`. */
export function faltaNoPeriodo(conta: ContaDaNoite, agora: number): number {
  const s = conta.seguida;
  return regraNoturna(conta) ? cabeNoPeriodo(conta, agora, s.minutos, s.limite) : s.faltam;
}

/** The continuous-driving limit in force at `agora`, e.g. 180 at 23:00 under the night rule. */
export function limiteNoPeriodo(conta: ContaDaNoite, agora: number): number {
  const limite = conta.seguida.limite;
  return regraNoturna(conta) && naNoite(agora) ? Math.min(limite, L.seguidaNoturna) : limite;
}

/**
 * The weekly rest to show against its deadline, e.g. {min: 4140, reduzidoAte: normal} when the
 * deadline lies past the normal one inside a 12-day window not yet used.
 */
export function semanalNoPrazo(rs: SemanalComPrazo): SemanalNoPrazo {
  const d = rs.derrogacao12;
  if (
    !d ||
    d.emUso ||
    rs.comecarAte == null ||
    rs.comecarAte <= d.normal ||
    rs.minimo >= SEMANAL_APOS_12
  )
    return { min: rs.minimo, reduzidoAte: null };
  return { min: SEMANAL_APOS_12, reduzidoAte: d.normal };
}

/**
 * The night rule of art. 8(6a) binds a solo driver whose last weekly rest opened a 12-day window
 * or lost one.
 */
export function regraNoturna(conta: ContaDaNoite): boolean {
  const rs = conta.repousoSemanal;
  return !conta.seguida.equipa && (rs.derrogacao12 != null || rs.perdida12 != null);
}

/** Whether an instant lies in the local night, 22:00 to 06:00. */
export function naNoite(t: number): boolean {
  const h = new Date(t).getHours();
  return h >= 22 || h < 6;
}

/** Minutes from `t` to 22:00 local of its day, fractional; 0 inside the night. */
export function ateANoite(t: number): number {
  if (naNoite(t)) return 0;
  return (horaLocal(t, 0, 22) - t) / MIN;
}
