// The stages of a trip: their order, the next one to mark done, the typed stops and the route text.
export {
  etapasDaViagem,
  temSeguintes,
  etapaAMarcar,
  marcarEtapa,
  doQuarvo2,
  descargaNoFim,
  type Etapa,
  type ChaveDeEtapa,
} from "./etapas";
export { lerParagens, idaEVoltaPorOmissao, textoRota, type ParagemEscrita } from "./paragens";
