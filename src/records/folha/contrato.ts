// The pay model of the profile and the part of a period its contract covers.
import { dataDe, eRegisto, msDaData, type Perfil, eDia } from "../dados";
import { contarDias } from "../dias";
import { AO_KM, entre } from "./tabelas";
import type { ParteDoContrato, PeriodoDaFolha } from "./tipos";

/** Whether the profile is paid per km ("km" or "ordenado_km"), e.g. `pagoAoKm(d.perfil)`. */
export function pagoAoKm(perfil: Perfil | null | undefined): boolean {
  return eRegisto(perfil) && entre(AO_KM, perfil.modelo_pagamento);
}

/** How the km are counted: "viagens" (the trips' own km) or "conta_km" (odometer readings). */
export function modoKm(perfil: Perfil | null | undefined): "viagens" | "conta_km" {
  return eRegisto(perfil) && perfil.modo_km === "viagens" ? "viagens" : "conta_km";
}

/** Whether the per-trip value field is shown: pay per trip on top of the salary. */
export function comValorDaViagem(perfil: Perfil | null | undefined): boolean {
  return (
    eRegisto(perfil) &&
    perfil.modelo_pagamento === "ordenado_viagens" &&
    perfil.viagem_completa !== true
  );
}

/** The pay model in force, or null when it is missing or empty. */
export function modeloDe(
  contrato: { modelo_pagamento?: unknown } | null | undefined,
): string | null {
  const m = eRegisto(contrato) ? contrato.modelo_pagamento : null;
  return typeof m === "string" && m !== "" ? m : null;
}

/**
 * The days of the period the contract covers when it began inside it, or null when it covers
 * the whole period or has no valid start day, e.g. 20 of 30 days from the 11th.
 */
export function diasDoContrato(
  perfil: Perfil | null | undefined,
  periodo: PeriodoDaFolha,
): ParteDoContrato | null {
  const inicio = eRegisto(perfil) ? perfil.contrato_desde : null;
  if (!eDia(inicio) || !eRegisto(periodo)) return null;
  const desde = msDaData(inicio);
  if (!(desde > periodo.de)) return null;
  const ultimo = dataDe(periodo.ate);
  // Days counted as dates, so a 23- or 25-hour day counts once.
  return {
    desde,
    dias: desde > periodo.ate ? 0 : contarDias(inicio, ultimo),
    total: contarDias(dataDe(periodo.de), ultimo),
  };
}
