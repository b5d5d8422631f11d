// The Trip menu and the trip windows.
export {
  vistaViagem,
  folhas56,
  type VistaViagem,
  type CartaoDaViagem,
  type ItemDaFolha,
  type ModeloDaViagem,
} from "./menu";
export {
  linhasDoPercurso,
  textosDosClientes,
  textoSemDocumentos,
  type LinhaDoPercurso,
} from "./percurso";
export {
  janelaViagem,
  janelaDoTipo,
  janelaTerminarViagem,
  janelaDocViagem,
  tiposOferecidos,
  type JanelaViagem,
  type JanelaDoTipo,
  type JanelaDocViagem,
  type ValorETexto,
} from "./janelas";
