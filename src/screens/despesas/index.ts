// The Expenses menu, the expenses card the Trip menu shares, and the expense window.
export { vistaDespesas, type VistaDespesas } from "./vista";
export {
  gastos,
  type CartaoGastos,
  type ItemDeGasto,
  type LinhaDeGastos,
  type ModeloDosGastos,
} from "./cartao";
export { vistaGasto, type JanelaGasto, type ValoresDoGasto } from "./janela";
