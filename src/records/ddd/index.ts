// The driver-card file reader.

export { ATIVIDADES, mudancaDe } from "./atividade";
export { blocos, EF } from "./blocos";
export { ErroDDD } from "./erro";
export type { MotivoDDD } from "./erro";
export { carta, identificacao, ultimaDescarga } from "./identificacao";
export { lerDDD } from "./ler";
export { PAISES2, paisDoCodigo } from "./paises";
export { periodos } from "./periodos";
export type { DiaDePalavras } from "./periodos";
export type * from "./tipos";
