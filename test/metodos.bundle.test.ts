// The methods of HW against the host's method table, written out here as the host's contract:
// every method the host may call, in the table's order, and nothing else.
import { describe, expect, it } from "vitest";
import { novaInstancia } from "./vm";

const TABELA = [
  // own methods
  "armazem",
  "restaurar",
  "lingua",
  "gps",
  "agora",
  "tempos",
  "mudarDia",
  "semana",
  "semanal",
  "avisos",
  "registo",
  "guardarRegisto",
  "posicao",
  "porNomear",
  "nomear",
  "apagarRegisto",
  "marcar",
  "corrigir",
  "servico",
  "dupla",
  "importarDDD",
  "usarTacografo",
  "viagem",
  "janelaViagem",
  "guardarViagem",
  "campos",
  "docViagem",
  "guardarDocViagem",
  "apagarDocViagem",
  "marcarEtapa",
  "terminarJanela",
  "terminarViagem",
  "despesas",
  "janelaGasto",
  "guardarGasto",
  "apagarGasto",
  "aquiPerto",
  "janelaRestaurante",
  "guardarRestaurante",
  "apagarRestaurante",
  // EMPRESA
  "empresa",
  "janelaFrete",
  "guardarFrete",
  "apagarFrete",
  "janelaCliente",
  "guardarCliente",
  "apagarCliente",
  "janelaCusto",
  "guardarCusto",
  "apagarCusto",
  // COMPRAS
  "compras",
  "juntar",
  "sugestoes",
  "carrinho",
  "acabou",
  "janelaArtigo",
  "guardarArtigo",
  "apagarArtigo",
  "janelaTerminar",
  "terminar",
  "janelaIda",
  "guardarIda",
  "casaDasLinhas",
  "apagarIda",
  "janelaHabitual",
  "habitualJuntar",
  "habitualTirar",
  "textoLista",
  // FOLHA
  "folha",
  "janelaFecho",
  "previaFecho",
  "guardarFecho",
  "apagarFecho",
  "janelaInicio",
  "guardarInicio",
  "janelaExportar",
  "fotosDoExportar",
  "exportar",
  "exportado",
  // DIAS
  "janelaTipoDia",
  "espacosTipoDia",
  "guardarTipoDia",
  // DOCS
  "documentos",
  "janelaDocumento",
  "revalidacao",
  "guardarDocumento",
  "apagarDocumento",
  "janelaArquivo",
  "guardarArquivo",
  "apagarArquivo",
  // the route
  "rotaCarregar",
  "rotaBocado",
  "rotaPlano",
  "rotaGeo",
  "rota",
  // SINC
  "sincTabelas",
  "sincSubir",
  "sincDesde",
  "sincAplicar",
  "sincFichas",
  "sincPorSubir",
  "sincCeder",
  "duplaLigar",
  "duplaServidor",
  "duplaPlano",
  "duplaDepois",
  "duplaPapel",
  "duplaJanela",
  "duplaAviso",
  // added last
  "limitesDasVias",
  "kmProibido",
];

// Methods whose screens and rules have not landed yet.
describe("the methods of HW", () => {
  it("the table has the host's 111 methods, each once", () => {
    expect(TABELA).toHaveLength(111);
    expect(new Set(TABELA).size).toBe(111);
  });

  it("are exactly the methods of the table, in its order", () => {
    const hw = novaInstancia();
    expect(Object.keys(hw)).toEqual(TABELA);
    for (const m of Object.keys(hw)) expect(typeof hw[m]).toBe("function");
  });
});
