// The Times screen: the day register, its gauges and the moving from day to day.
export { vistaTempos, DA_SEMANA, type VistaTempos } from "./vista";
export { dia, textoSegmento, type DiaDoEcra, type LinhaDoDia, type ModeloDoDia } from "./dia";
export { medidor, notaDaSemana, type Mostrador, type MedidorDoModelo } from "./medidor";
export { mudarDia } from "./mudar";
