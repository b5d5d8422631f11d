// The pay sheet: its period, km by trips or odometer, salary, extras and total, the closing of a
// period, the days away and returns home it pays, and the minimum-wage check.
export type * from "./tipos";
export { COM_ORDENADO, AO_KM, EM_CASA, TRABALHO, HORAS_PAGAS, KM_MES_ESTRANHO } from "./tabelas";
export { redondo, comoNumero } from "./valores";
export { periodoDaFolha, folhasAnteriores, diaDeFecho, fecho, fimDoDia } from "./periodo";
export { pagoAoKm, modoKm, comValorDaViagem, modeloDe, diasDoContrato } from "./contrato";
export { viagensDaFolha, kmDaViagem } from "./viagens";
export { chaveMatricula, leiturasConhecidas, contaKm } from "./leituras";
export { folhasFechadas, folhaFechada } from "./fechadas";
export { foraNoDia, regressosACasa } from "./fora";
export { verificarMinimo } from "./minimo";
export { extrasDaFolha, type ContratoDosExtras } from "./extras";
export { contarFolha, simularFolha } from "./contar";
export { folhaPorFechar, validarFecho, fecharFolha, periodoDaFechada } from "./fecho";
