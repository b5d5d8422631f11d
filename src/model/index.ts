// The model parts of the driver's accounts: next events, main card, dials, free driving time,
// legal sources and levels.
export type * from "./tipos";
export { nivelDe } from "./nivel";
export {
  FONTE_REPOUSO,
  fonteDaPausa,
  fonteDaSemana,
  fonteDoLivre,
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
export { medidores, type Medidor, type IdDoMedidor } from "./medidores";
export {
  repousos,
  type ResumoDeRepousos,
  type RepousoDiarioDoResumo,
  type RepousoSemanalDoResumo,
} from "./repousos";
export {
  registoDoDia,
  type RegistoDoDia,
  type SegmentoDoDia,
  type LinhaDeRegisto,
  type LinhaVazia,
} from "./registo";
export {
  estadoDaViagem,
  folhaDaViagem,
  folhasDaViagem,
  VELOCIDADE_MEDIA,
  FOLHA_ITINERARIO,
  type EstadoDaViagem,
  type FolhaDaViagem,
} from "./viagem";
export { folhasDe56Dias, DIAS_FOLHAS, type ViagemDaFolha } from "./itinerario";
export { resumoDeGastos, type ResumoDeGastos, type SomaPorMoeda } from "./gastos";
