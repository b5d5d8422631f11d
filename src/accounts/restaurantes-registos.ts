// The restaurant list as the windows and the meal save change it: finding the one by name or
// where the driver stands, storing, deleting, and linking a meal to the restaurant of its name.
import { distanciaM, type Coordenadas } from "../rules/distancia";
import {
  copiaProfunda,
  definir,
  eObjeto,
  eRegisto,
  lista,
  novoId,
  semOPrimeiro,
  temId,
  type Dados,
  type LocalDoRegisto,
  type Restaurante,
} from "../records/dados";
import { normalizar } from "./normalizar";
import { restaurantes, temPosicao } from "./restaurantes";

/** The rating choices, best first. */
export const AVALIACOES = [5, 4, 3, 2, 1] as const;

/** Metres within which a known restaurant counts as where the driver stands. */
export const PERTO_M = 250;

/** What a meal brings to its restaurant. */
export interface DaRefeicao {
  nome: string;
  parque: string | null;
  avaliacao: number | null;
  local: LocalDoRegisto | null;
  pais: string | null;
}

/**
 * The first restaurant of that name, ignoring case, accents and repeated blanks, e.g.
 * `porNome2(lista, "casa MANOLO")?.id`; null for an empty name.
 */
export function porNome2(
  guardados: readonly (Restaurante | null | undefined)[] | null | undefined,
  nome: unknown,
): Restaurante | null {
  const chave = normalizar(nome);
  if (chave === "") return null;
  for (const r of Array.isArray(guardados) ? guardados : []) {
    if (eRegisto(r) && normalizar(r.nome) === chave) return r;
  }
  return null;
}

/**
 * The restaurant counted as here: the nearest within 250 m (250 m still counts), the later one
 * of two at the same distance, e.g. `aquiPerto(lista, { lat: 41.1, lng: -8.6 })?.nome`.
 */
export function aquiPerto(
  guardados: readonly (Restaurante | null | undefined)[] | null | undefined,
  posicao: unknown,
): Restaurante | null {
  if (!temPosicao(posicao)) return null;
  const aqui: Coordenadas = { lat: posicao.lat, lng: posicao.lng };
  let melhor = PERTO_M;
  let achado: Restaurante | null = null;
  for (const r of Array.isArray(guardados) ? guardados : []) {
    if (!eRegisto(r) || !temPosicao(r.local)) continue;
    const d = distanciaM(aqui, r.local);
    if (d <= melhor) {
      melhor = d;
      achado = r;
    }
  }
  return achado;
}

/**
 * Stores the restaurant over the defaults, replacing the one of the same id or appended, e.g.
 * `guardar(d, { nome: "Casa Manolo" }, agora).id`.
 */
export function guardar(
  dados: Dados,
  restaurante: Partial<Restaurante>,
  agora: number,
): Restaurante {
  const dado: Record<string, unknown> = eObjeto(restaurante) ? restaurante : {};
  const registo = {
    parque: null,
    avaliacao: null,
    nota: null,
    local: null,
    pais: null,
    criado: agora,
  } as unknown as Restaurante;
  for (const k of Object.keys(dado)) definir(registo, k, dado[k]);
  const comId = typeof dado.id === "string" && dado.id !== "";
  registo.id = comId ? (dado.id as string) : novoId();
  const l = restaurantes(dados);
  const i = comId ? l.findIndex((r) => eRegisto(r) && r.id === registo.id) : -1;
  if (i >= 0) l[i] = registo;
  else l.push(registo);
  return registo;
}

/**
 * Removes the restaurant `id`, the first in list order when a damaged document holds it twice
 * (the one the window shows); its meals keep their link, e.g. `apagar(d, "r1")`.
 */
export function apagar(dados: Dados, id: unknown): void {
  const sem = semOPrimeiro(lista(dados, "restaurantes"), (r) => temId(r, id));
  if (sem) dados.restaurantes = sem.resto;
}

/**
 * The id of the restaurant a meal belongs to, e.g.
 * `ligarRefeicao(d, gasto.id, gasto.restaurante_id, { nome: "Casa Manolo", ... }, agora)`: the
 * restaurant of that name, else the meal's former one renamed when no other expense links to it,
 * else a new one. The meal's parking and rating are the restaurant's from now on.
 */
export function ligarRefeicao(
  dados: Dados,
  gastoId: unknown,
  anterior: unknown,
  refeicao: DaRefeicao,
  agora: number,
): string {
  const nome = typeof refeicao.nome === "string" ? refeicao.nome.trim() : "";
  const l = restaurantes(dados);
  let r = porNome2(l, nome);
  if (!r && typeof anterior === "string" && anterior !== "") {
    const antigo = l.find((x) => eRegisto(x) && x.id === anterior);
    const partilhado = lista(dados, "gastos").some(
      (g) => eRegisto(g) && g.id !== gastoId && g.restaurante_id === anterior,
    );
    if (antigo && !partilhado) {
      r = antigo;
      r.nome = nome;
    }
  }
  if (!r) r = guardar(dados, { nome }, agora);
  r.parque = refeicao.parque;
  r.avaliacao = refeicao.avaliacao;
  const local = refeicao.local;
  if (!temPosicao(r.local) && temPosicao(local)) r.local = copiaProfunda(local);
  else if (!eRegisto(r.local) && eRegisto(local) && textoCheio(local.nome)) {
    r.local = copiaProfunda(local);
  }
  if (!textoCheio(r.pais) && textoCheio(refeicao.pais)) r.pais = refeicao.pais;
  return r.id;
}

function textoCheio(v: unknown): v is string {
  return typeof v === "string" && v.trim() !== "";
}
