// The restaurant window: a known restaurant or a new one, with its meals counted.
import { visitas } from "../../accounts";
import { eRegisto, lista, temId, type Dados, type Restaurante } from "../../records/dados";
import { PAISES_EUROPA } from "../../rules/paises";
import { t } from "../../texts/i18n";
import { avaliacaoTexto, opcoesAvaliacao, opcoesParque, textoVisitas, type Opcao } from "./textos";

/**
 * Everything the window shows, as texts ready to use. The strings in `valores` are raw field
 * values rather than translated texts, and "" stands for missing.
 */
export interface JanelaRestaurante {
  novo: boolean;
  titulo: string;
  visitas: string;
  botao: string;
  cancelar: string;
  apagar: string;
  apagarConfirmar: string;
  apagarNota: string;
  rotulos: Record<string, string>;
  paises: string[];
  parques: Opcao[];
  avaliacoes: Opcao[];
  valores: {
    nome: string;
    local: string;
    pais: string;
    parque: string;
    avaliacao: string;
    nota: string;
  };
}

/**
 * The values are translation keys, not texts. They go through t() on each call of
 * `vistaRestaurante`, so the labels follow the language set at that moment.
 */
const ROTULOS: Record<string, string> = {
  nome: "restaurante.nome",
  nome_dica: "gasto.restaurante_dica",
  local: "gasto.onde",
  local_dica: "gasto.onde_dica",
  usarPosicao: "editar.usar_posicao",
  aLocalizar: "editar.a_localizar",
  semPosicao: "editar.sem_posicao",
  pais: "editar.pais",
  escolhe: "perfil.escolhe",
  parque: "restaurante.parque",
  avaliacao: "restaurante.avaliacao",
  nota: "editar.nota",
  nota_dica: "restaurante.nota_dica",
};

/**
 * The window of restaurant `id`, or of a new one when `id` is null or empty; null for an id
 * the document does not hold, e.g. `vistaRestaurante(dados, "r1", agora)?.visitas`.
 */
export function vistaRestaurante(
  dados: Dados,
  id: unknown,
  agora: number,
): JanelaRestaurante | null {
  // Loose equality makes undefined count as new too. An id of 0 does not: it goes on to the
  // lookup.
  const novo = id == null || id === "";
  const r: Restaurante | null = novo
    ? null
    : (lista(dados, "restaurantes").find((x) => temId(x, id)) ?? null);
  // Tells an unknown id from a new restaurant. Without this return, an id that matches nothing
  // would get the "add" title and empty fields while `novo` is false.
  if (!novo && !r) return null;
  const rotulos: Record<string, string> = {};
  for (const k of Object.keys(ROTULOS)) rotulos[k] = t(ROTULOS[k]);
  // A stored `local` that is not a record becomes null, so the field below reads "" instead of
  // failing.
  const local = r && eRegisto(r.local) ? r.local : null;
  return {
    novo,
    titulo: t(r ? "restaurante.titulo" : "restaurantes.juntar"),
    visitas: r ? textoVisitas(visitas(lista(dados, "gastos"), r.id), agora) : "",
    botao: t("janela.guardar"),
    cancelar: t("janela.cancelar"),
    apagar: t("editar.apagar"),
    apagarConfirmar: t("editar.apagar_confirmar"),
    apagarNota: r ? t("restaurante.apagar_nota") : "",
    rotulos,
    paises: [...PAISES_EUROPA],
    parques: opcoesParque(),
    avaliacoes: opcoesAvaliacao(),
    valores: {
      nome: texto(r?.nome),
      local: texto(local?.nome),
      pais: texto(r?.pais),
      parque: r && (r.parque === "sim" || r.parque === "nao") ? r.parque : "",
      avaliacao: avaliacaoTexto(r?.avaliacao),
      nota: texto(r?.nota),
    },
  };
}

/**
 * Does not convert: a stored number 12 gives "", not "12", so a value of the wrong type leaves its
 * field empty.
 */
function texto(v: unknown): string {
  return typeof v === "string" ? v : "";
}
