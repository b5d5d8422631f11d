// The saves of the record windows and the readers of their fields: each save reads the form as
// the driver typed it, and either stores it into the document or answers the code of its
// refusal, which the host turns into a text.
export { lerNumero, numeroDe, leituraDe, odometroDe, localDe } from "./campos";
export {
  guardarViagemDaJanela,
  guardarDocViagemDaJanela,
  terminarViagemDaJanela,
  type RecusaDaViagem,
  type RecusaDoDocumentoDaViagem,
  type RecusaDoFimDaViagem,
} from "./viagem";
export { guardarRegistoDaJanela } from "./registo";
export {
  guardarDocumentoDaJanela,
  lerArquivoDaJanela,
  guardarArquivoDaJanela,
  type RecusaDoDocumento,
  type RecusaDoArquivo,
  type ArquivoDaJanela,
} from "./documentos";
export {
  oFecho,
  entradaDoFecho,
  entradaCompleta,
  placaDe,
  placaDaUltimaViagem,
  primeiraLeitura,
  inicialDoPeriodo,
  guardarFechoDaJanela,
  guardarInicioDaJanela,
  type RecusaDoFecho,
  type RecusaDoInicio,
  type ContextoDoFecho,
  type LinhaDoFecho,
  type EntradaLida,
} from "./folha";
