// The Now screen model and the place and shift texts other screens share.
export type * from "./tipos";
export { vistaAgora, type VistaAgora, type EstadoDoAgora } from "./vista";
export { corrigir, type JanelaCorrigir } from "./corrigir";
export { seguir, type CartaoASeguir, type ItemASeguir } from "./seguir";
export { anel, textoHeroi, type AnelDoEcra, type CartaoHeroi } from "./heroi";
export { alerta, REGRA_DO_EVENTO, regraDoEvento, type CartaoDeAlerta } from "./alerta";
export { nomeDoLocal, veioDoOSM, type LocalDoTexto } from "./local";
export { textosJornada, type TextosJornada } from "./jornada";
