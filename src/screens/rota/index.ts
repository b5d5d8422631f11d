// The Route screen: its model, the where-to-stop and ahead cards, the gradient badge and the
// text pieces they share.
export { vistaRota, type VistaRota, type ContextoDaRota, type AvisoDaFaixa } from "./vista";
export {
  cartaoParar,
  cartaoFrente,
  pendenteDoAgora,
  type CartaoParar,
  type CartaoFrente,
  type BlocoDeParagem,
  type AvisoDoCartao,
  type EmblemaDaPendente,
} from "./cartoes";
export {
  area,
  etiquetas,
  textoDoAviso,
  linhasDasProibicoes,
  textoDaPendente,
  linhaDoDesnivel,
  distancia3,
  distancia4,
  percentagem,
  pendenteGrave,
  tipoDaParagem,
  nomeDoPais,
  fontesDoCartaoParar,
  type EntradaDeLugar,
  type ItemDoAviso,
  type LinhaDaRota,
} from "./textos";
