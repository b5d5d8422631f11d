// The save of the restaurant window, with the check that no two restaurants share a name.
import {
  definir,
  eObjeto,
  lista,
  temId,
  type Dados,
  type Restaurante,
  aparado,
} from "../../records/dados";
import { localDe } from "../../records/formularios";
import { guardar, porNome2 } from "../restaurantes-registos";
import { avaliacaoDe, posicaoDe } from "./campos";

/** Why the restaurant window was not saved: no name or an unknown id, or the name of another. */
export type RecusaDoRestaurante = "nome" | { codigo: "ja_existe"; nome: string };

/**
 * Saves the restaurant window's form; answers null when saved, else the refusal, e.g.
 * `guardarRestauranteDaJanela(d, null, { nome: "Casa Manolo", parque: "sim" }, agora)`.
 */
export function guardarRestauranteDaJanela(
  dados: Dados,
  id: unknown,
  f: unknown,
  agora: number,
): RecusaDoRestaurante | null {
  const comId = id != null && id !== "";
  const todos = lista(dados, "restaurantes");
  const guardado = comId ? (todos.find((r) => temId(r, id)) ?? null) : null;
  if (comId && !guardado) return "nome";
  const form: Record<string, unknown> = eObjeto(f) ? f : {};
  const nome = aparado(form.nome);
  if (nome === "") return "nome";
  const outro = porNome2(
    todos.filter((r) => r !== guardado),
    nome,
  );
  if (outro) return { codigo: "ja_existe", nome: aparado(outro.nome) };
  const r = {} as Restaurante;
  if (guardado) for (const k of Object.keys(guardado)) definir(r, k, guardado[k]);
  r.nome = nome;
  r.local = localDe(form.local, guardado, posicaoDe(form.posicao));
  r.pais = aparado(form.pais) || null;
  r.parque = form.parque === "sim" || form.parque === "nao" ? form.parque : null;
  r.avaliacao = avaliacaoDe(form.avaliacao);
  r.nota = aparado(form.nota) || null;
  guardar(dados, r, agora);
  return null;
}
