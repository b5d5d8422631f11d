// The day marks window: day off, holidays, public holiday, sick leave, absence, training.
export { janelaTipoDia, notaDosEspacos, eDiaDeDescanso, type JanelaTipoDia } from "./janela";
