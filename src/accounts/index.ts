// Shopping, restaurants and the self-employed driver's company accounts.
export { normalizar } from "./normalizar";
export { arred, somar, type PorMoeda } from "./somas";
export { casaDasLinhas } from "./compras/casa";
export {
  restaurantes,
  eRefeicao,
  temPosicao,
  visitas,
  resumoRestaurantes,
  type Posicao,
  type Visitas,
  type RestauranteResumido,
  type ResumoRestaurantes,
} from "./restaurantes";
export { eAutonomo } from "./empresa";
