// Route analysis: the route the host loads, positions and passes on it, countries, boxes,
// zones and relief.
export type * from "./tipos";
export {
  CELULA,
  VIZINHOS,
  MESMA_DIST_KM,
  DESVIO_KM,
  NA_VIA_KM,
  EUROPA,
  PASSO_PENDENTE,
  PENDENTE,
} from "./constantes";
export { numeroOuNaN } from "./numeros";
export { kmEntre, naEuropa } from "./distancia";
export { grade, type Grade } from "./grade";
export { naRota, kmFeito, lerPosicao } from "./projecao";
export { ladoNaRota } from "./lado";
export { passagens, sitioNaRota } from "./passagens";
export { paisEm } from "./paises";
export { caixaDe } from "./caixa";
export { dentroDe, naZona } from "./zonas";
export { temAltitude, altitudeEm, pendenteEm } from "./relevo";
export { pendentesDaRota } from "./pendentes";
export { desnivelDaRota } from "./desnivel";
export { sitioValido, sitiosPorProcurar, guardarSitio } from "./sitios";
export { destinosDaViagem } from "./destinos";
export { chaveDaRota, pontosDoPedido, precisaDeRota } from "./pedido";
export { marcosDaRota } from "./marcos";
export { clientesDaViagem } from "./clientes";
export type * from "./estrada-tipos";
export {
  FRENTE_KM,
  PERTO_KM,
  VELOCIDADE_PARAR,
  RADAR_KM,
  PROIBICAO_FOLGA_H,
  CAMIAO2,
} from "./constantes";
export { comprimento } from "./comprimento";
export { bocados, JANELA_PAUSA_KM, JANELA_FIM_KM } from "./bocados";
export { areasNaRota, postosNaRota, paraCamioes } from "./areas";
export { conducaoEm, ondeParar, ondeFicar, type LimitesDoParar } from "./parar";
export { limitesNaRota, zbeNaRota } from "./limites";
export { noSentido, radaresNaRota } from "./radares";
export { proibicoesNaRota } from "./proibicoes";
export { resumoDaRota, avisosDaEstrada, estradaJunta } from "./resumo";
