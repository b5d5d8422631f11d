// The shopping screen and its windows.
export { vistaCompras, type VistaCompras } from "./vista";
export {
  janelaArtigo,
  janelaTerminar,
  janelaIda,
  janelaHabitual,
  entradasHabituais,
  type EntradaHabitual,
  type MembrosDaIda,
} from "./janelas";
export { etiquetaQtd, textoValidade, nArtigos, moedaHabitual } from "./textos";
