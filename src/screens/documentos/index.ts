// The Documents menu: dated personal documents with their renewal hints, and the archive.
export { vistaDocumentos, dataDoRegisto, type ItemDeValidade, type ItemDoArquivo } from "./menu";
export { janelaDocumento, janelaArquivo, fotosDe, validadeDe } from "./janelas";
export {
  linhasRevalidacao,
  type DicaDeRevalidacao,
  type LinhaDeRevalidacao,
  type DatasTypadas,
} from "./revalidacao";
export { diaComAno, paraCampo } from "./datas";
