// The working-time rules engine, reached by the other subsystems through `JORNADA`.
import { contar } from "./contar";
import { L } from "./limites";
import { inicioDaSemana } from "./tempo";
import { conduzidoDesde, resumo } from "./resumo";
import { detetar, novaDetecao, sairDoCamiao, sugerirParagem } from "./detetar";
export {
  chegadaPrevista,
  planear,
  planearEmEquipa,
  PASSOS_SOZINHO,
  PASSOS_EQUIPA,
  type Planeamento,
  type EstadoDoPlano,
  type PedidoDeChegada,
  type ChegadaPrevista,
} from "./planear";
import { chegadaPrevista, planear, planearEmEquipa } from "./planear";

export { contar } from "./contar";
export { L, DESCANSO } from "./limites";
export {
  ms,
  eInstante,
  instante,
  minutos,
  aoMinuto,
  inicioDaSemana,
  semanasDepois,
  diaLocal,
  tocaJanela,
} from "./tempo";
export { intervalos, umaSoLinha, pintar } from "./linha";
export { blocosDeDescanso } from "./blocos";
export { marcarSemanais, prazo12 } from "./semanais";
export { classificarRepousos } from "./classificar";
export {
  lerTransporte,
  transporteCom,
  soOcasional,
  coberto,
  lerServico,
  noitesSozinho,
} from "./transporte";
export { pausaPrecisa } from "./pausas";
export { indexar, conducaoEntre, emEquipa, conducaoNaNoite, somaEntre, pecasEntre } from "./indice";
export type { LinhaIndexavel } from "./indice";
export { nivel } from "./alertas";
export {
  resumo,
  repousosEntre,
  conduzidoDesde,
  DIARIO,
  type ResumoDeTempos,
  type DiaDoResumo,
  type SemanaDoResumo,
  type RepousoDoResumo,
  type TipoDeRepousoDoResumo,
} from "./resumo";
export {
  detetar,
  novaDetecao,
  sairDoCamiao,
  sugerirParagem,
  PARADO,
  ANDAR,
  CAMIAO,
  MIN_ATE_PAUSA,
  MIN_ATE_REPOUSO,
  MIN_FIM_SAIDA,
  BURACO_MIN,
  BURACO_KM,
  BURACO_KMH,
  BURACO_FATOR,
  RODAR,
  PRECISAO_MAX,
  type LeituraGps,
  type EstadoDaDetecao,
  type AcaoDeDetecao,
  type AcaoMarcar,
  type AcaoBuraco,
  type PassoDeDetecao,
} from "./detetar";
export { proximaLeitura, paragemEmCurso, type ParagemEmCurso } from "./detetar-ritmo";
export type * from "./tipos";

/** The engine's export object, e.g. `JORNADA.contar(registos, agora, opcoes).seguida.faltam`. */
export const JORNADA = Object.freeze({
  L,
  contar,
  inicioDaSemana,
  planear,
  planearEmEquipa,
  resumo,
  conduzidoDesde,
  chegadaPrevista,
  detetar,
  novaDetecao,
  sairDoCamiao,
  sugerirParagem,
});
