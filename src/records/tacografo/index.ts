// The card import, the stored card periods, the day comparison and the card summary.

export { CATEGORIA, compararDia } from "./comparar";
export { dataUTC, msDaDataUTC } from "./datas";
export { importar, nomeDoTitular, outroCartao } from "./importar";
export { periodosEntre, periodosGuardados } from "./periodos";
export { resumoTacografo } from "./resumo";
export type * from "./tipos";
export { DIFERENCA_MINIMA, REPOUSO_MINIMO } from "./tipos";
export { usarNoDia } from "./usar";
