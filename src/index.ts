// The library for Node: the host's API object and the engines behind it.
export { HW } from "./host/entrada";
export {
  PAISES,
  PAISES_UE,
  PAISES_EUROPA,
  regrasDoPais,
  feriadosDoPais,
  pascoa,
  minimoDoDia,
  kmProibido,
} from "./rules/paises";
export type { Regras, FichaDoPais, Feriado, ValorDoMinimo } from "./rules/paises";
export { t, tn, definirLingua, lingua, local, LOCAIS, DICIONARIOS } from "./texts/i18n";
export * from "./texts/formato";
export { TEXTOS } from "./texts/tempos";
export { numeroDe, deBase64, paraBase64 } from "./host/fronteira";
export { JORNADA } from "./rules/jornada";
export type { Atividade, Conta, Opcoes } from "./rules/jornada";
export type { LeituraGps, EstadoDaDetecao, AcaoDeDetecao } from "./rules/jornada";
export * from "./records/dados";
export * from "./records/ddd";
export * from "./records/tacografo";
// Cloud sync: the tables, the row fingerprint and the protocol.
export * as sinc from "./sync";
export * from "./records/transporte";
export * from "./records/contas";
export {
  VELOCIDADE_PESADOS,
  RADARES,
  PROIBICOES_PESADOS,
  limitePesado,
  limitesDasVias,
  kmhDe,
  avisoDeRadar,
  proibicoesDePesados,
  desvioDe,
  instanteLocal,
} from "./rules/estrada";
export type { JanelaDeProibicao, AvisoDeRadar } from "./rules/estrada";
export {
  revalidacaoDaCarta,
  revalidacaoDoCam,
  validades,
  tiposDeDocumento,
} from "./records/revalidacao";
export { normalizar, casaDasLinhas, resumoRestaurantes, eAutonomo } from "./accounts";
// Shopping and the company accounts: the summaries the model and the reports read.
export {
  SECCOES,
  SUGESTOES,
  lerEntrada,
  palavrasDe,
  embalagensDe,
  adivinharSeccao,
  sugerirQuantidades,
  estadoValidade,
  valorCamiao,
  resumoCompras,
  textoDaLista,
  ESTADOS,
  TIPOS_CUSTO,
  PERIODICIDADES,
  mesDe,
  custoNoMes,
  vencido,
  resumoEmpresa,
} from "./accounts";
export { camposDasLeituras, ultimoKm } from "./model/leitura";
// Trips, expenses and restaurants: the rules, the Trip and Expenses menus and their windows.
export {
  AVALIACOES,
  PERTO_M,
  porNome2,
  aquiPerto,
  ligarRefeicao,
  visitas,
  temPosicao,
} from "./accounts";
export { vistaViagem, linhasDoPercurso, janelaViagem, janelaDocViagem } from "./screens/viagem";
export { vistaDespesas, vistaGasto } from "./screens/despesas";
export {
  cartaoRestaurantes,
  vistaRestaurante,
  textoVisitas,
  distanciaLegivel,
} from "./screens/restaurantes";
export * from "./records/percurso";
export * from "./records/semanas";
// The Now screen model and the dashboard texts it shares with the other screens.
export {
  vistaAgora,
  corrigir,
  seguir,
  anel,
  textoHeroi,
  alerta,
  REGRA_DO_EVENTO,
  regraDoEvento,
  nomeDoLocal,
  veioDoOSM,
  textosJornada,
} from "./screens/agora";
export {
  fonte,
  diasEmTexto,
  existe,
  comMaiuscula,
  contextoDosTextos,
  eParte2,
  pausaDaParte,
  textoDoEvento,
  notaDoEvento,
  textosFora561,
  textosFolhaItinerario,
  tituloDosLimites,
  textoDas25h,
  textoDaNoite,
  textoDos12Dias,
  notaDos12Dias,
  textoSeForSemanal,
  textosDosInstrumentos,
  textoDoAlerta,
  fonteDoAlerta,
  linhasDosRepousos,
  FONTE_DA_REGRA,
  FONTE_DA_VARIANTE,
  REGRA_DO_PAIS,
  ICONE_INSTRUMENTO,
  NA_CONDUCAO,
  SEM_VALOR,
} from "./screens/painel";
// Route analysis: geometry, position, trip places and relief.
export * from "./route";
// The Route screen and the route part of HW.
export { vistaRota, cartaoParar, cartaoFrente, pendenteDoAgora } from "./screens/rota";
export type { VistaRota, ContextoDaRota } from "./screens/rota";
export { criarRota } from "./host/rota";
// The Times and Week screens, the card blocks, the day marks window and the notifications.
export { vistaTempos, medidor, notaDaSemana, mudarDia, textoSegmento } from "./screens/tempos";
export {
  vistaSemana,
  textosDaSemana,
  instrumentosDaSemana,
  prazo,
  falta,
  aHora,
  nivelDuas,
} from "./screens/semana";
export { tacografoDoDia, cartaoTacografo, diasN } from "./screens/tacografo";
// The crew pieces of the truck phone's screens.
export { vistaCamiao, escolha, temposNoCamiao, semanaNoCamiao } from "./screens/camiao";
export type { BlocoDoCamiao, CartaoDoTripulante, EscolhaDeTempos } from "./screens/camiao";
export {
  avisosTempos,
  avisosValidade,
  antesDe,
  ANTES,
  MARCOS,
  nomeDoDocumento,
} from "./screens/avisos";
export type { AgendaDeAvisos, AvisoAgendado } from "./screens/avisos";
export { janelaTipoDia } from "./screens/dias";
export { DIAS } from "./host/dias";
export * from "./records/dias";
export * from "./records/folha";
export { calcular, alertaDoAgora, opcoes, type Calculo } from "./model/calcular";
// Report files: the PDF writer, the workbook with its ZIP container, the attachment source.
export {
  PDF,
  A4,
  larguraDe,
  cadeia,
  utf16,
  criarXlsx,
  nomeDeFolha,
  folhaXml,
  celula,
  coluna,
  serial,
  xml,
  zip,
  crc32,
  definirOrigemRemota,
  blobDoAnexo,
  eFoto,
  tamanhoLegivel,
} from "./reports";
export type { FolhaDeCalculo, RegistoDeImagem, FicheiroEmMemoria } from "./reports";
// The reports of a period and the export exchange.
export {
  dadosDoPeriodo,
  folhaDoRelatorio,
  clientesDoPeriodo,
  nomeDoFicheiro,
  idasDoPeriodo,
  somaDasIdas,
  relatorioPDF,
  despesasPessoaisPDF,
  relatorioExcel,
  folhaDasViagens,
  periodos2,
  periodoDaChave,
  rotulo,
  opcoesDeExportar,
  factosDoPeriodo,
  relatorioPronto,
  fazerFicheiro,
  Escrita,
  fotosDosGastos,
  juntarAnexos,
  rodape,
  partesDe,
} from "./reports";
export type { DadosDoRelatorio, Periodo as PeriodoDeExportar } from "./reports";
// Documents and the pay sheet: the menus, their windows and the pay texts the reports share.
export {
  vistaDocumentos,
  janelaDocumento,
  janelaArquivo,
  linhasRevalidacao,
  diaComAno,
  paraCampo,
} from "./screens/documentos";
export {
  modeloDaFolha,
  vistaFolha,
  avisoDeFecho,
  detalheKm,
  textoDiasFolha,
  oFecho,
  entradaDe,
  leituraDe,
  textoOuVazio,
  janelaFecho,
  previaFecho,
  janelaInicio,
  notaDoOrdenado,
  rotuloTotal,
  textosDoCombinado,
} from "./screens/folha";
