// The restaurant methods the host calls: the restaurant known where the driver stands, the
// restaurant window, its save with the unique-name check, and the deletion.
import {
  apagar,
  aquiPerto,
  guardarRestauranteDaJanela,
  posicaoDe,
  type RecusaDoRestaurante,
} from "../accounts";
import { lista, type Dados } from "../records/dados";
import { avaliacaoTexto, vistaRestaurante } from "../screens/restaurantes";
import { t } from "../texts/i18n";
import { lerParaEditar, lerParaVer } from "./documento";
import { NULO, type Metodo } from "./respostas";
import { relogioDe } from "./formulario";

const comDados = (dados: Dados, mais: object = {}) => JSON.stringify({ dados, ...mais });

/** Restaurant methods of HW. */
export const RESTAURANTES: Record<string, Metodo> = {
  /** {nome, parque, avaliacao} of the known restaurant within 250 m, or null. */
  aquiPerto: (documento?: unknown, pos?: unknown) => {
    const r = aquiPerto(lista(lerParaVer(documento), "restaurantes"), posicaoDe(pos));
    if (!r) return NULO;
    return JSON.stringify({
      nome: typeof r.nome === "string" ? r.nome : "",
      parque: r.parque === "sim" || r.parque === "nao" ? r.parque : "",
      avaliacao: avaliacaoTexto(r.avaliacao),
    });
  },

  /** The restaurant window, or null for an id that is not stored. */
  janelaRestaurante: (documento?: unknown, id?: unknown, agora?: unknown) => {
    const janela = vistaRestaurante(lerParaVer(documento), id, relogioDe(agora));
    return janela ? JSON.stringify(janela) : NULO;
  },

  /** {dados} after the save, or {erro}. */
  guardarRestaurante: (documento?: unknown, id?: unknown, f?: unknown, agora?: unknown) => {
    const dados = lerParaEditar(documento);
    const erro = guardarRestauranteDaJanela(dados, id, f, relogioDe(agora));
    return erro === null ? comDados(dados) : JSON.stringify({ erro: textoDaRecusa(erro) });
  },

  /** {dados, aviso}, also when no restaurant had that id. */
  apagarRestaurante: (documento?: unknown, id?: unknown) => {
    const dados = lerParaEditar(documento);
    apagar(dados, id);
    return comDados(dados, { aviso: t("aviso.apagado_restaurante") });
  },
};

function textoDaRecusa(r: RecusaDoRestaurante): string {
  return r === "nome" ? t("restaurante.erro_nome") : t("restaurante.ja_existe", { nome: r.nome });
}
