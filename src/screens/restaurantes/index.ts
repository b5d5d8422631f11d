// The restaurants card, the restaurant window and the texts they share with the expense window.
export {
  cartaoRestaurantes,
  type CartaoRestaurantes,
  type ItemDoRestaurante,
  type ModeloDosRestaurantes,
} from "./cartao";
export { vistaRestaurante, type JanelaRestaurante } from "./janela";
export {
  textoVisitas,
  textoParque,
  distanciaLegivel,
  opcoesParque,
  opcoesAvaliacao,
  avaliacaoTexto,
  type Opcao,
} from "./textos";
