// Shopping, restaurants and the self-employed driver's company accounts, with the saves of their
// windows.
export { normalizar } from "./normalizar";
export { arred, somar, type PorMoeda } from "./somas";
export { casaDasLinhas } from "./compras/casa";
export {
  restaurantes,
  eRefeicao,
  temPosicao,
  visitas,
  resumoRestaurantes,
  type Visitas,
  type RestauranteResumido,
  type ResumoRestaurantes,
} from "./restaurantes";
export {
  AVALIACOES,
  PERTO_M,
  porNome2,
  aquiPerto,
  guardar,
  apagar,
  ligarRefeicao,
  type DaRefeicao,
} from "./restaurantes-registos";
export { eAutonomo } from "./empresa";
export * from "./compras";
export * from "./empresa-tabelas";
export {
  clientes,
  fretes,
  custosFixos,
  clientePorNome,
  guardarEm,
  guardarCliente,
  ligarCliente,
  podeApagarCliente,
  apagarCliente,
  guardarFrete,
  apagarFrete,
  guardarCusto,
  apagarCusto,
} from "./empresa-registos";
export {
  mesDe,
  custoNoMes,
  vencido,
  resumoEmpresa,
  type Mes,
  type LinhaDeFrete,
  type ResumoEmpresa,
} from "./empresa-mes";
export * from "./formularios";
