// The screens that look back at the day and the week, the moving from day to day, and the
// notifications the phone schedules.
import { relogioDe } from "./formulario";
import { instante } from "../rules/jornada";
import { calcular } from "../model/calcular";
import { avisosTempos, avisosValidade } from "../screens/avisos";
import { vistaSemana } from "../screens/semana";
import { mudarDia, vistaTempos } from "../screens/tempos";
import { lerCamiao, semanaNoCamiao, temposNoCamiao } from "../screens/camiao";
import { lerParaVer } from "./documento";
import { NULO, type Metodo } from "./respostas";

export const TEMPOS: Record<string, Metodo> = {
  /** The Times screen of the viewed day (today when null). */
  tempos: (
    documento?: unknown,
    agora?: unknown,
    diaVisto?: unknown,
    camiao?: unknown,
    colega?: unknown,
  ) => {
    const papel = lerCamiao(camiao);
    if (papel === undefined) return NULO;
    const dados = lerParaVer(documento);
    const a = relogioDe(agora);
    if (papel !== null && dados.perfil?.em_dupla === true)
      return JSON.stringify(temposNoCamiao(dados, a, instante(diaVisto), papel, colega === true));
    return JSON.stringify(vistaTempos(calcular(dados, a, instante(diaVisto))));
  },

  /** The viewed day `passo` days on: null for today, else its local midnight. */
  mudarDia: (diaVisto?: unknown, passo?: unknown, agora?: unknown) => {
    if (typeof passo !== "number" || !Number.isInteger(passo)) return NULO;
    return JSON.stringify(mudarDia(instante(diaVisto), passo, relogioDe(agora)));
  },

  /** The Week screen. */
  semana: (documento?: unknown, agora?: unknown, camiao?: unknown, colega?: unknown) => {
    const papel = lerCamiao(camiao);
    if (papel === undefined) return NULO;
    const dados = lerParaVer(documento);
    if (papel !== null && dados.perfil?.em_dupla === true)
      return JSON.stringify(semanaNoCamiao(dados, relogioDe(agora), papel, colega === true));
    return JSON.stringify({ ...vistaSemana(calcular(dados, relogioDe(agora))), soLeitura: false });
  },

  /** The notifications to schedule: driving and rest times, then document expiries. */
  avisos: (documento?: unknown, agora?: unknown) => {
    const dados = lerParaVer(documento);
    const a = relogioDe(agora);
    return JSON.stringify({
      ...avisosTempos(calcular(dados, a)),
      validades: avisosValidade(dados, a),
    });
  },
};
