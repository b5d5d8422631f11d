// The engines the benchmarks measure beside HW: the published module, whose list is public only,
// and the internals behind the screens, bundled for the bench engines as one script.
export * from "../src/index";
export { criarRota } from "../src/host/rota";
export { resumoRestaurantes } from "../src/accounts/restaurantes";
export { camposDasLeituras } from "../src/model/leitura/campos";
export { ultimoKm } from "../src/model/leitura/km";
export { aSeguir } from "../src/model/seguir";
export { heroi } from "../src/model/heroi";
export { instrumentos } from "../src/model/instrumentos";
export { lista } from "../src/records/dados/colecoes";
export { diasDoPeriodo } from "../src/records/dias/periodo";
export { contarFolha } from "../src/records/folha/contar";
export { folhasFechadas } from "../src/records/folha/fechadas";
export { folhaPorFechar } from "../src/records/folha/fecho";
export { verificarMinimo } from "../src/records/folha/minimo";
export { validades } from "../src/records/revalidacao/validades";
export { resumoSemanas } from "../src/records/semanas/semanas";
export { compararDia } from "../src/records/tacografo/comparar";
export { transporteDe } from "../src/records/transporte/contexto";
export { PDF } from "../src/reports/pdf";
export { criarXlsx } from "../src/reports/xlsx";
export { grade } from "../src/route/grade";
export { chaveDaRota } from "../src/route/pedido";
export { pendentesDaRota } from "../src/route/pendentes";
export { naRota } from "../src/route/projecao";
export { vistaAgora } from "../src/screens/agora/vista";
