// Day marks: days off, leave, holidays, sick leave, absence and training, with the gaps of
// marked days that rest records can fill.
export {
  TIPOS_DIA,
  DIA_DE_DESCANSO,
  MAX_DIAS,
  eTipoDia,
  type TipoDia,
  type Espaco,
  type BlocoDeDias,
} from "./tabelas";
export { datasEntre, diaSeguinte, diaDaSemana, contarDias } from "./datas";
export { marcarDias, tipoDoDia, type RecusaDeMarca } from "./marcar";
export { espacosSemRegisto, preencherComRepouso } from "./espacos";
export { diasDoPeriodo, blocosDeDias, type DiasDoPeriodo } from "./periodo";
