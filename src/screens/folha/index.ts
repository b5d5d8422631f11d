// The pay-sheet menu: the card of the current sheet, the closed sheets, the closing and the
// initial-reading windows, and the pay texts the company report shares.
export {
  modeloDaFolha,
  vistaFolha,
  avisoDeFecho,
  detalheKm,
  textoDiasFolha,
  type ModeloDaFolha,
  type LinhaDaFolha,
} from "./cartao";
export { textoOuVazio, janelaFecho, previaFecho, janelaInicio } from "./fecho";
export {
  notaDoOrdenado,
  rotuloTotal,
  textosDoCombinado,
  textoDosFinsDeSemana,
  type LinhaDoCombinado,
} from "./textos";
