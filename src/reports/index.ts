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
