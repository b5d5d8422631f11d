// The restaurant methods the host calls: the restaurant known where the driver stands, the
// restaurant window, its save with the unique-name check, and the deletion.
import { aquiPerto, apagar, guardar, porNome2 } from "../accounts";
import { definir, eObjeto, lista, temId, type Dados, type Restaurante } from "../records/dados";
import { localDe } from "../records/formularios";
import { avaliacaoTexto, vistaRestaurante } from "../screens/restaurantes";
import { t } from "../texts/i18n";
import { lerParaEditar, lerParaVer } from "./documento";
import { NULO, type Metodo } from "./respostas";
import { avaliacaoDe, posicaoDe, relogio } from "./formulario";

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
    const janela = vistaRestaurante(lerParaVer(documento), id, relogio(agora));
    return janela ? JSON.stringify(janela) : NULO;
  },

  /** {dados} after the save, or {erro}. */
  guardarRestaurante: (documento?: unknown, id?: unknown, f?: unknown, agora?: unknown) => {
    const dados = lerParaEditar(documento);
    const erro = guardarRestaurante(dados, id, f, relogio(agora));
    return erro === null ? comDados(dados) : JSON.stringify({ erro });
  },

  /** {dados, aviso}, also when no restaurant had that id. */
  apagarRestaurante: (documento?: unknown, id?: unknown) => {
    const dados = lerParaEditar(documento);
    apagar(dados, id);
    return comDados(dados, { aviso: t("aviso.apagado_restaurante") });
  },
};

/**
 * Saves the restaurant window's form; answers null when saved, else the refusal's text, e.g.
 * `guardarRestaurante(d, null, { nome: "Casa Manolo", parque: "sim" }, agora)`.
 */
export function guardarRestaurante(
  dados: Dados,
  id: unknown,
  f: unknown,
  agora: number,
): string | null {
  const comId = id != null && id !== "";
  const todos = lista(dados, "restaurantes");
  const guardado = comId ? (todos.find((r) => temId(r, id)) ?? null) : null;
  if (comId && !guardado) return t("restaurante.erro_nome");
  const form: Record<string, unknown> = eObjeto(f) ? f : {};
  const nome = texto(form.nome);
  if (nome === "") return t("restaurante.erro_nome");
  const outro = porNome2(
    todos.filter((r) => r !== guardado),
    nome,
  );
  if (outro) return t("restaurante.ja_existe", { nome: texto(outro.nome) });
  const r = {} as Restaurante;
  if (guardado) for (const k of Object.keys(guardado)) definir(r, k, guardado[k]);
  r.nome = nome;
  r.local = localDe(form.local, guardado, posicaoDe(form.posicao));
  r.pais = texto(form.pais) || null;
  r.parque = form.parque === "sim" || form.parque === "nao" ? form.parque : null;
  r.avaliacao = avaliacaoDe(form.avaliacao);
  r.nota = texto(form.nota) || null;
  guardar(dados, r, agora);
  return null;
}

function texto(v: unknown): string {
  return typeof v === "string" ? v.trim() : "";
}
