// GPS detection on the host side: the controller, its marking rule, the card and the method.
export {
  criarDetecao,
  tratarLeitura,
  tratarClique,
  marcouAMao,
  quemDaDetecao,
  posicaoDaDetecao,
  proximaLeituraDaDetecao,
  ESTADO_VALIDO_MS,
  ANDAR_CAMIAO,
  type ContextoDaDetecao,
  type DetecaoGps,
  type Pergunta,
  type Quem,
} from "./controlador";
export {
  marcarDesde,
  apagariaDoCondutor,
  localDaLeitura,
  colegaContinua,
  type ExtraDaMarca,
} from "./marcar";
export { vistaGps, type VistaGps, type CaixaDoGps, type Botao } from "./vista";
export {
  metodoGps,
  detecao,
  aoMarcar,
  posicaoGps,
  comGps,
  type PorOutro,
  type Camiao,
} from "./metodo";
