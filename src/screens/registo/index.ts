// The record window of the driver's time records.
export { vistaRegisto, paisesDoRegisto, TIPOS_DO_REGISTO } from "./janela";
