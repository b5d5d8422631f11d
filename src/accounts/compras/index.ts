// The truck's shopping: the list with its cart, the stock with use-by dates, the usual list and
// the shopping trips.
export type * from "./tipos";
export { SECCOES, SUGESTOES, eSeccao, seccaoDe, type Seccao } from "./tabelas";
export { compras, lerCompras } from "./documento";
export { lerEntrada, porNome } from "./entrada";
export {
  palavrasDe,
  embalagensDe,
  adivinharSeccao,
  sugerirQuantidades,
  type Consulta,
  type Palavras,
} from "./seccoes";
export {
  juntarALista,
  juntarAoCamiao,
  alternarCarrinho,
  terminarCompras,
  acabou,
  editarArtigo,
  marcarHabitual,
  eHabitual,
  juntarHabituais,
  apagarArtigo,
} from "./lista";
export { guardarIda, apagarIda, valorCamiao } from "./idas";
export { estadoValidade, type EstadoValidade } from "./validade";
export { resumoCompras, textoDaLista, type ResumoCompras, type ArtigoComValidade } from "./resumo";
export { porId, textoOuNulo } from "./comum";
