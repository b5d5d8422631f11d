// The report files: the PDF writer, the workbook with its ZIP container, and the attachment source.
export { PDF, A4 } from "./pdf";
export type {
  RegistoDeImagem,
  PaginaPdf,
  Cor,
  OpcoesDeTexto,
  OpcoesDeLinha,
  OpcoesDeRetangulo,
  FotoPreparada,
  ProcuraDeFoto,
} from "./pdf";
export {
  larguraDe,
  cadeia,
  utf16,
  NORMAL,
  NEGRITO,
  EXTRA,
  CP1252,
  POLACO,
  CODIFICACAO,
  TROCAS,
} from "./fontes";
export {
  criarXlsx,
  nomeDeFolha,
  folhaXml,
  celula,
  coluna,
  serial,
  xml,
  ESTILOS,
  MIME,
} from "./xlsx";
export type { FolhaDeCalculo, ColunaDaFolha } from "./xlsx";
export { zip, crc32, TABELA_CRC } from "./zip";
export type { EntradaDeZip } from "./zip";
export { definirOrigemRemota, blobDoAnexo, eFoto, tamanhoLegivel } from "./anexos";
export type { FicheiroDeAnexo, OrigemRemota } from "./anexos";
export { decimais, numeroPdf } from "./numeros";
export { utf8, tamanhoUtf8, utf8Em } from "./utf8";
export { ficheiroEmMemoria, tamanhoDaParte } from "./ficheiro";
export type { FicheiroEmMemoria, MarcaDeFoto, ParteDeFicheiro } from "./ficheiro";
// The reports of a period and the export exchange.
export {
  dadosDoPeriodo,
  folhaDoRelatorio,
  equipaDe,
  idasDoPeriodo,
  somaDasIdas,
  type DadosDoRelatorio,
  type FolhaDoRelatorio,
  type PeriodoDoRelatorio,
  type TipoDePeriodo,
  type ParteDaIda,
} from "./dados-do-periodo";
export {
  paragensDaViagem,
  clientesDoPeriodo,
  dePassageiros,
  TIPO_PARAGEM,
  type ParagemDoRelatorio,
  type ClienteDoRelatorio,
} from "./paragens";
export {
  textoDoPeriodo,
  tituloDoRelatorio,
  nomeDoFicheiro,
  textoParagens,
  textoRepouso,
  linhasDias,
  textoTotais,
  matriculas,
  nomeDoGasto,
  nomePais,
} from "./textos";
export {
  Escrita,
  fotosDosGastos,
  juntarAnexos,
  rodape,
  TINTA,
  CINZA,
  LINHA,
  AMBAR,
  FUNDO,
  M,
  LARG,
  FIM,
  type ColunaDaTabela,
  type AnexoComLegenda,
} from "./escrita";
export { relatorioPDF } from "./relatorio";
export { despesasPessoaisPDF } from "./pessoal";
export { relatorioExcel, folhaDasViagens } from "./excel";
export {
  periodos2,
  periodoDaChave,
  rotulo,
  intervalo,
  opcoesDeExportar,
  factosDoPeriodo,
  relatorioPronto,
  TIPOS_DE_PERIODO,
  FORMATOS,
  QUANTOS,
  type Periodo,
} from "./periodos";
export { fazerFicheiro, type FicheiroFeito } from "./fazer";
export { janelaExportar } from "./janela";
export {
  listaDeFotos,
  lerFotosProntas,
  fotoPronta,
  ligarFotos,
  partesDe,
  type FotoAPreparar,
  type FotosProntas,
  type ParteEntregue,
} from "./troca";
