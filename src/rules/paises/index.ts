// The country rule table and its lookups.
export { PAISES, PAISES_UE, PAISES_EUROPA } from "./tabela";
export { regrasDoPais } from "./regras";
export { feriadosDoPais, pascoa } from "./feriados";
export { minimoDoDia } from "./minimo";
export { kmProibido } from "./km";
export type * from "./tipos";
