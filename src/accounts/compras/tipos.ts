// The shopping records inside the document's member `compras`. Every record keeps the fields
// this system does not know: the index signatures carry them.
import type { Anexo } from "../../records/dados";
import type { Seccao } from "./tabelas";

/** An item of the shopping list. */
export interface ArtigoDaLista {
  id: string;
  nome: string;
  quantidade: string | null;
  seccao: Seccao | string;
  no_carrinho: boolean;
  /** ms, when it was added. */
  criado: number;
  [campo: string]: unknown;
}

/** An item of the stock in the truck. */
export interface ArtigoDoCamiao {
  id: string;
  nome: string;
  quantidade: string | null;
  seccao: Seccao | string;
  /** Use-by day "AAAA-MM-DD". */
  validade: string | null;
  /** ms, when it was put in or last topped up. */
  desde: number;
  [campo: string]: unknown;
}

/** An entry of the usual list; found by its normalised name. */
export interface Habitual {
  nome: string;
  quantidade: string | null;
  seccao: Seccao | string;
  [campo: string]: unknown;
}

/** A line of a shop receipt. */
export interface LinhaDoTalao {
  valor: number;
  /** The line went home. */
  casa: boolean;
  [campo: string]: unknown;
}

/** A shopping trip paid from the driver's own pocket. */
export interface Ida {
  id: string;
  /** ms */
  data: number | null;
  loja: string | null;
  valor: number | null;
  moeda: string;
  artigos: number | null;
  /** The part of the amount that went home. */
  casa: number | null;
  linhas: LinhaDoTalao[] | null;
  anexos: Anexo[];
  [campo: string]: unknown;
}

/** The member `compras` of the document once made sure: every list a list, the map a map. */
export interface ComprasDoc {
  lista: ArtigoDaLista[];
  camiao: ArtigoDoCamiao[];
  habitual: Habitual[];
  idas: Ida[];
  /** Normalised item name to the section the driver last saved for it. */
  aprendidas: Record<string, string>;
  [campo: string]: unknown;
}

/** What a typed or edited item brings. */
export interface ArtigoDado {
  nome?: unknown;
  quantidade?: unknown;
  seccao?: unknown;
  validade?: unknown;
}
