// The crew pieces of the screens on the truck phone that records both drivers.
export {
  vistaCamiao,
  agoraComCamiao,
  lugarGuardado,
  nomeProprio,
  nomeDoColega,
  type BlocoDoCamiao,
  type CartaoDoTripulante,
  type BarraDoTripulante,
  type AlertaDaDupla,
  type LugarNoCamiao,
} from "./vista";
export { escolha, type EscolhaDeTempos } from "./escolha";
export { lerCamiao, inicioDaGravacao, recente, RECENTE_MS, type CamiaoDoEcra } from "./papel";
export { temposNoCamiao, semanaNoCamiao } from "./leitura";
