// Cloud sync: the account's tables, the row form and fingerprint, and the protocol that keeps
// the document in step with the account.
export { TABELAS, tabelaDe, type TabelaSincronizada, type Registo } from "./tabelas";
export {
  normalizarLinha,
  linhas,
  paraObjeto,
  paraServidor,
  deServidor,
  colocarNaLista,
  tirarDaLista,
  type Linha,
} from "./linha";
export { isoDe, msDe } from "./instantes";
export {
  CAMPO_APAGADOS,
  MAX_APAGADOS,
  apagadosDe,
  registosSincronizados,
  desaparecidas,
  escreverApagados,
  juntarApagados,
  type Apagado,
  type Registos,
} from "./apagados";
export { json, impressao, cyrb53 } from "./canonico";
export {
  PERFIL_VAZIO,
  perfilPorPreencher,
  diferencas,
  aplicarLinha,
  aplicarLotes,
  planoDeSubida,
  porSubir,
  desde,
  fichasDeAnexos,
  type EstadoDaSincronizacao,
  type ImpressoesGuardadas,
  type SubidaDaTabela,
} from "./protocolo";
export {
  GUARDAR_PERIODOS_DIAS,
  lerEstadoDaDupla,
  periodosDe,
  periodoAberto,
  ligarCamiao,
  desligarCamiao,
  mudarCamiao,
  camiaoDoColega,
  verServidor,
  esquecerAntigos,
  type EstadoDaDupla,
  type LinhaDaDupla,
  type PedidoDaDupla,
  type PeriodoDoCamiao,
} from "./dupla-estado";
export {
  tipoDoColega,
  doQuarvo,
  recebido,
  idDoColega,
  idDaViagem,
  origemDoId,
  espelho,
  espelhoViagens,
} from "./espelho";
export {
  POR_ENVIO,
  POR_APAGAR,
  planoDaTabela,
  planoDoEspelho,
  haPlano,
  depoisDeEnviar,
  type ChamadaDoEspelho,
} from "./plano-dupla";
export { cederAoColega } from "./ceder";
export {
  papelDaDupla,
  janelaDaDupla,
  avisoDaDupla,
  type PapelDoTelemovel,
  type JanelaDaDupla,
} from "./papel";
export {
  atividadesDoColega,
  resumoDaDupla,
  tripulante,
  dadosDoColega,
  type Tripulante,
  type ResumoDaDupla,
  type CartaoJaFeito,
} from "./colega";
