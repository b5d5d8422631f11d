// The notifications the phone schedules: driving and rest times, and document expiries.
export type * from "./tipos";
export { ANTES, MARCOS, antesDe } from "./antes";
export { avisosTempos, type ModeloDosAvisos } from "./tempos";
export { avisosValidade } from "./validade";
export { nomeDoDocumento } from "./nome";
