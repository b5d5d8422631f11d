// Licence and code-95 renewal terms, and the validity dates of the driver's documents.
export { eData, dataLocal, maisDias, somar2, idade } from "./datas";
export { revalidacaoDaCarta, termos, type DatasDaCarta, type RevalidacaoDaCarta } from "./carta";
export { revalidacaoDoCam, type RevalidacaoDoCam } from "./cam";
export {
  validades,
  tiposDeDocumento,
  aJuntar,
  tiposParaJuntar,
  tipoPresente,
  type Validade,
  type Validades,
  type EstadoDaValidade,
} from "./validades";
