// The Now screen, the host's most frequent call: every minute and after every tap.
import { calcular } from "../model/calcular";
import { vistaAgora } from "../screens/agora";
import { contarGuardado } from "./contagens";
import { lerParaVer } from "./documento";
import type { Metodo } from "./respostas";

/** The host's clock, or the system's own where the host passes none that reads. */
export function relogioDe(agora: unknown): number {
  return typeof agora === "number" && Number.isFinite(agora) ? agora : Date.now();
}

export const AGORA: Record<string, Metodo> = {
  /** The Now screen model of the document at `agora`. */
  agora: (documento?: unknown, agora?: unknown) => {
    const dados = lerParaVer(documento);
    return JSON.stringify(
      vistaAgora(calcular(dados, relogioDe(agora), null, undefined, contarGuardado), dados),
    );
  },
};
