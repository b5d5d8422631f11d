// The driver's service kinds, the switch between passenger services, the transport option of
// the count and what a finished count says about the service.
export type * from "./tipos";
export { TIPOS_TRANSPORTE, SERVICOS_DIAS, ANTERIORES_DIAS, SEMANAL_APOS_12 } from "./tipos";
export {
  ePassageiros,
  servicoEm,
  tipoDaViagem,
  periodosOcasionais,
  mudarServico,
  fimDoServico,
  tipoDaOrdem,
} from "./servicos";
export { transporteDe } from "./contexto";
export {
  fora561,
  cabeNoPeriodo,
  faltaNoPeriodo,
  limiteNoPeriodo,
  semanalNoPrazo,
  regraNoturna,
  type SemanalComPrazo,
} from "./periodo";
