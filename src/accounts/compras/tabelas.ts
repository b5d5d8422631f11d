// The shop sections and the suggested articles of the shopping list.

/** The shop sections in display order; "outro" is where every guess falls back. */
export const SECCOES = [
  "frescos",
  "padaria",
  "frio",
  "mercearia",
  "bebidas",
  "higiene",
  "cabine",
  "outro",
] as const;

export type Seccao = (typeof SECCOES)[number];

/**
 * The suggested articles, [key, section], in their fixed order: the name is "artigo." + key,
 * the pack sizes (for some) "compras.embalagens." + key, in the current language.
 */
export const SUGESTOES: readonly (readonly [string, Seccao])[] = [
  ["agua", "bebidas"],
  ["cafe", "mercearia"],
  ["leite", "frio"],
  ["sumos", "bebidas"],
  ["pao", "padaria"],
  ["pao_forma", "padaria"],
  ["bolachas", "mercearia"],
  ["cereais", "mercearia"],
  ["fruta", "frescos"],
  ["tomate", "frescos"],
  ["salada", "frescos"],
  ["iogurtes", "frio"],
  ["queijo", "frio"],
  ["fiambre", "frio"],
  ["chourico", "frio"],
  ["manteiga", "frio"],
  ["ovos", "frio"],
  ["atum", "mercearia"],
  ["salsichas", "mercearia"],
  ["feijao", "mercearia"],
  ["massa", "mercearia"],
  ["arroz", "mercearia"],
  ["sopa", "mercearia"],
  ["azeite", "mercearia"],
  ["acucar", "mercearia"],
  ["frutos_secos", "mercearia"],
  ["papel_higienico", "higiene"],
  ["gel_banho", "higiene"],
  ["pasta_dentes", "higiene"],
  ["toalhitas", "higiene"],
  ["detergente_loica", "higiene"],
  ["papel_cozinha", "cabine"],
  ["sacos_lixo", "cabine"],
  ["pratos_copos", "cabine"],
  ["gas_fogareiro", "cabine"],
];

/** Whether a value is one of the eight sections. */
export function eSeccao(v: unknown): v is Seccao {
  return typeof v === "string" && (SECCOES as readonly string[]).includes(v);
}

/** The section of an item: a stored value that is none of the eight counts as "outro". */
export function seccaoDe(v: unknown): Seccao {
  return eSeccao(v) ? v : "outro";
}
