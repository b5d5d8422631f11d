// The driver's data document: its shapes, its reading, its tables, the day helpers and the hand
// edits of activities and expenses.
export type * from "./tipos";
export { vazio, lerDados, ErroDados, type MotivoErroDados } from "./documento";
export {
  lista,
  listaParaEditar,
  mapa,
  mapaParaEditar,
  eRegisto,
  temId,
  semOPrimeiro,
} from "./colecoes";
export { aparado, copiaProfunda, definir, eObjeto, temCampo } from "./copia";
export { novoId, definirGeradorDeIds } from "./ids";
export {
  TIPOS,
  eTipoAtividade,
  DOCUMENTOS,
  DOCUMENTOS_OPCIONAIS,
  PAGO_POR,
  CATEGORIAS_DESPESA,
  DOCUMENTOS_VIAGEM,
  DOCUMENTOS_PESSOAIS,
  MOEDAS,
  CAMPOS_SO_MERCADORIAS,
  SO_MERCADORIAS,
} from "./tabelas";
export {
  atividadeAberta,
  atividadePorId,
  viagensPorTerminar,
  viagemEmCurso,
  viagemDoDocumento,
  tiposDeDocumentoDaViagem,
  documentoProprio,
} from "./consultas";
export { dataDe, msDaData, eDia, diaReal, meioDia, outroDia } from "./datas";
export { ordenarPor } from "./ordem";
export {
  marcar,
  limitesDoInicio,
  corrigirInicio,
  porOrdem,
  editarAtividade,
  inserirAtividade,
  apagarAtividade,
  type EdicaoDeAtividade,
  type NovaAtividade,
} from "./atividades";
export { guardarGasto, apagarGasto } from "./gastos";
