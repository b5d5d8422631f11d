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
  type SubidaDaTabela,
} from "./protocolo";
