// The Now screen, the host's most frequent call: every minute and after every tap.
import { relogioDe } from "./formulario";
import { calcular } from "../model/calcular";
import { vistaAgora } from "../screens/agora";
import { agoraComCamiao, lerCamiao, lugarGuardado } from "../screens/camiao";
import type { Armazem } from "./ambiente";
import { contarGuardado } from "./contagens";
import { lerParaVer } from "./documento";
import { NULO, type Metodo } from "./respostas";

/** The Now screen over the store, whose seat key the truck phone's two-driver block reads. */
export function criarAgora(armazem?: Armazem): Record<string, Metodo> {
  return {
    /** The Now screen model of the document at `agora`; on the truck phone with both drivers. */
    agora: (documento?: unknown, agora?: unknown, camiao?: unknown) => {
      const papel = lerCamiao(camiao);
      if (papel === undefined) return NULO;
      const dados = lerParaVer(documento);
      const modelo = calcular(dados, relogioDe(agora), null, undefined, contarGuardado);
      const vista = vistaAgora(modelo, dados);
      if (papel === null || dados.perfil?.em_dupla !== true) return JSON.stringify(vista);
      const lugar = lugarGuardado(armazem?.ler("haulwarden.gps.lugar") ?? null);
      return JSON.stringify(agoraComCamiao(vista, modelo, dados, papel, lugar));
    },
  };
}

/** The Now screen without a store: the seat reads as the default, at the wheel. */
export const AGORA: Record<string, Metodo> = criarAgora();
