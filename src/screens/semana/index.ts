// The Week screen: the week under Reg. (EC) No 561/2006 and the driving of the last weeks.
export { vistaSemana, textosDaSemana, instrumentosDaSemana, type VistaSemana } from "./vista";
export { semanas, type BlocoDasSemanas, type ItemDaSemana } from "./semanas";
export { falta, prazo, aHora, nivelDe, nivelDuas, type LinhaDaSemana, type Prazo } from "./prazo";
export { jornadas, marcas, type BlocoDasJornadas, type MarcaDaSemana } from "./jornadas";
export {
  conducao,
  repousosDaSemana,
  compensacao,
  type BlocoDaConducao,
  type BlocoDosRepousos,
  type BlocoDaCompensacao,
} from "./blocos";
