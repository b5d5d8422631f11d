// The saves of the account windows: each reads the form as the driver typed it, and either stores
// it into the document or answers the code of its refusal, which the host turns into a text.
export { posicaoDe, avaliacaoDe } from "./campos";
export { guardarGastoDaJanela, type RecusaDoGasto } from "./gasto";
export { guardarRestauranteDaJanela, type RecusaDoRestaurante } from "./restaurante";
export {
  lerIda,
  erroDaIda,
  guardarIdaDaJanela,
  terminarComprasDaJanela,
  guardarArtigoDaJanela,
  type IdaLida,
  type RecusaDaIda,
  type RecusaDoArtigo,
} from "./compras";
export {
  lerFreteDaJanela,
  guardarFreteDaJanela,
  lerClienteDaJanela,
  guardarClienteDaJanela,
  lerCustoDaJanela,
  guardarCustoDaJanela,
  type FreteDaJanela,
  type ClienteDaJanela,
  type CustoDaJanela,
  type RecusaDoCliente,
} from "./empresa";
