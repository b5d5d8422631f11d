// The early stages of the plain count, for the tests that compare them one by one.
export { blocosDeDescanso } from "./blocos";
export { indexar } from "./indice";
export { intervalos } from "./linha";
export { transporteCom } from "./transporte";
