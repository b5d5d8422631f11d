// The dashboard texts: instrument cards, alert texts and sources, rest lines, event titles and
// the notices of the occasional and regular passenger services.
export type * from "./tipos";
export {
  FONTE_DA_REGRA,
  FONTE_DA_VARIANTE,
  REGRA_DO_PAIS,
  ICONE_INSTRUMENTO,
  NA_CONDUCAO,
  SEM_VALOR,
  type Fonte,
} from "./tabelas";
export {
  fonte,
  fonteNacional,
  chaveDoMomento,
  aHora,
  diasEmTexto,
  existe,
  comMaiuscula,
  numeroOuNulo,
  quandoDe,
  minutosAte,
  juntar,
} from "./comuns";
export { contextoDosTextos, eParte2, pausaDaParte } from "./contexto";
export { textoDoEvento, notaDoEvento } from "./eventos";
export { textosFora561, textosFolhaItinerario, tituloDosLimites } from "./avisos";
export {
  textoDas25h,
  textoDaNoite,
  textoDos12Dias,
  notaDos12Dias,
  textoSeForSemanal,
} from "./derrogacoes";
export { textosDosInstrumentos, type DialDosTextos } from "./instrumentos";
export { textoDoAlerta, fonteDoAlerta } from "./alertas";
export { linhasDosRepousos } from "./repousos";
