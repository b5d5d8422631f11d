// Photo readings of receipts, odometers, expiry dates and transport orders, to form fields.
export { camposDasLeituras } from "./campos";
export { ultimoKm } from "./km";
export { dataHora, horaDaOrdem, kmPlausivel, type Contexto } from "./plausivel";
export { semRepetidos } from "./repetidos";
export { arred2, paraCaixa } from "./numeros";
export type { Leitura, CamposLidos } from "./tipos";
