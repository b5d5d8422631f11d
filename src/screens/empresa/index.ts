// The Company screen of the self-employed driver and its windows.
export { vistaEmpresa, type VistaEmpresa } from "./vista";
export { vistaFrete, vistaCliente, vistaCusto } from "./janelas";
export {
  itemFrete,
  textoVencimento,
  fretesN,
  diaDe,
  nomeDoMes,
  linha,
  type ItemFrete,
  type LinhaDaEmpresa,
} from "./textos";
