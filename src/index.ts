// The library for Node: the host's API object and the engines, readers and formatters behind it.
// Everything else is internal and may change without notice.

// HW, typed method by method, and the host's method table in its order.
export { HW } from "./host/entrada";
export { TABELA_DE_METODOS } from "./host/metodos";
export type {
  MetodosDoHW,
  NomeDoMetodo,
  Json,
  FormaDe,
  RespostaOk,
  Documento,
  Estado,
  Instante,
  DiaVisto,
  Dia,
  Campos,
  Posicao,
  PapelCamiao,
  PapelPorOutro,
  ContextoDoHost,
  Modelo,
  Objeto,
  ComDados,
  ComAviso,
  ComAnexos,
  ComErro,
  Recarregar,
  AcaoGps,
} from "./host/metodos";

// The count of Regulation (EC) No 561/2006 and the whole model of the driver's situation.
export { JORNADA } from "./rules/jornada";
export type { Atividade, Conta, Opcoes } from "./rules/jornada";
export type { LeituraGps, EstadoDaDetecao, AcaoDeDetecao } from "./rules/jornada";
export { calcular, type Calculo } from "./model/calcular";

// The country rules and the heavy-vehicle road rules.
export {
  PAISES,
  PAISES_UE,
  PAISES_EUROPA,
  regrasDoPais,
  feriadosDoPais,
  minimoDoDia,
  kmProibido,
} from "./rules/paises";
export type { Regras, FichaDoPais, Feriado, ValorDoMinimo } from "./rules/paises";
export { limitePesado, limitesDasVias, proibicoesDePesados } from "./rules/estrada";
export type { JanelaDeProibicao } from "./rules/estrada";

// The data document: its reader and its hand edits.
export {
  vazio,
  lerDados,
  ErroDados,
  novoId,
  marcar,
  corrigirInicio,
  inserirAtividade,
  editarAtividade,
  apagarAtividade,
  guardarGasto,
  apagarGasto,
} from "./records/dados";
export type {
  Dados,
  Perfil,
  TipoAtividade,
  Anexo,
  LocalDoRegisto,
  Viagem,
  Paragem,
  DocumentoDaViagem,
  Gasto,
  DocumentoPessoal,
  Restaurante,
  FolhaFechada,
  DiaMarcado,
  DiaDoTacografo,
  Compras,
  LeituraInicial,
  MotivoErroDados,
  EdicaoDeAtividade,
  NovaAtividade,
  ErroDeEdicao,
} from "./records/dados";

// The driver-card file reader and the card import.
export { lerDDD, ErroDDD } from "./records/ddd";
export type { MotivoDDD, Lido, Geracao, DiaLido } from "./records/ddd";
export { importar, resumoTacografo } from "./records/tacografo";
export type { ResultadoDaImportacao, ResumoTacografo } from "./records/tacografo";

// Texts in five languages and the formatters of the screens.
export { t, tn, definirLingua, lingua, LOCAIS, type Lingua } from "./texts/i18n";
export {
  duracao,
  horasMinutos,
  relogio,
  diaDaSemanaCurto,
  dataCurta,
  dataComAno,
  diaMes,
  dataLonga,
  quando,
  dinheiro,
  precoKm,
  numero,
  km,
} from "./texts/formato";

// The readers of the host's form numbers and file bytes.
export { numeroDe } from "./records/formularios";
export { deBase64 } from "./host/fronteira";
