// The model parts of the driver's accounts: next events, main card, dials, free driving time,
// legal sources and levels.
export type * from "./tipos";
export { nivelDe } from "./nivel";
export {
  FONTES_LEGAIS,
  FONTE_REPOUSO,
  fonteDaPausa,
  fonteDoDiario,
  fonteDoSemanal,
  fonteDaCompensacao,
  fonteDoRepouso,
  pausaPelaNoite,
  noiteDaPausa,
  fontesDoParar,
} from "./fontes";
export { livre, pausaQueFalta } from "./livre";
export { projetar, projetarAte } from "./projecao";
export { aSeguir, tipoDoRepousoDiario } from "./seguir";
export { heroi, prazoPassouNaPausa, anelDaSeguida } from "./heroi";
export { instrumentos, REGRA_DO_INSTRUMENTO } from "./instrumentos";
