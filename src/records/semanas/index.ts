// The driving of the last weeks against the weekly and two-week limits.
export {
  resumoSemanas,
  conducaoEntre2,
  nivel2,
  type SemanaResumida,
  type NivelDaSemana,
} from "./semanas";
