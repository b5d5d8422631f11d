// The shapes of the driver's data document. Every record also keeps the fields this system does
// not know (rows from other clients of the account, later versions): the index signatures carry
// them, and nothing here may drop them.

import type { TipoAtividade } from "../../rules/jornada/tipos";

export type { TipoAtividade };

declare const naoLista: unique symbol;

/**
 * A stored value where a list or a map belongs but something else was found (a text, a number,
 * an object in place of a list). It is kept as it was and written back; readers never touch it.
 */
export interface ValorEstranho {
  readonly [naoLista]: true;
}

/** A stored collection: the list itself, or null or a stray value that readers take as empty. */
export type Colecao<T> = T[] | null | undefined | ValorEstranho;

/** A stored map keyed by data (document type, currency, name), or a value read as empty. */
export type Mapa<T> = Record<string, T> | null | undefined | ValorEstranho;

/** A place stored with a record. */
export interface LocalDoRegisto {
  lat: number | null;
  lng: number | null;
  /** Accuracy in whole metres. */
  precisao?: number | null;
  nome: string | null;
  /** Failed naming attempts. */
  tentativas?: number;
  [campo: string]: unknown;
}

/** An attachment: the host keeps the file, the document only this record. */
export interface Anexo {
  id: string;
  nome: string;
  /** MIME type. */
  tipo: string;
  /** Bytes. */
  tamanho: number;
  [campo: string]: unknown;
}

/** An activity record. */
export interface RegistoDeAtividade {
  id: string;
  tipo: TipoAtividade;
  inicio: number;
  /** Null or missing on the open record. */
  fim?: number | null;
  em_equipa?: boolean;
  pais?: string | null;
  local?: LocalDoRegisto | null;
  nota?: string | null;
  semanal?: boolean;
  semanal_respondido?: boolean;
  origem?: "gps" | "manual";
  colega_conduz?: boolean;
  /** Present on records the crew mate's truck phone mirrored into this account. */
  dupla_de?: unknown;
  [campo: string]: unknown;
}

/** A trip document. */
export interface DocumentoDaViagem {
  id: string;
  tipo: string;
  nota?: string | null;
  anexos?: Anexo[];
  [campo: string]: unknown;
}

/** A stop added to a trip. */
export interface Paragem {
  id: string;
  tipo: "carga" | "descarga" | "paragem";
  nome: string;
  quando: number | null;
  feita: number | null;
  geo?: unknown;
  [campo: string]: unknown;
}

/** A stop of a trip imported from the outside dispatch system. */
export interface ParagemImportada {
  ordem?: number;
  nome?: string | null;
  localidade?: string | null;
  morada?: string | null;
  pais?: string | null;
  tipo?: "recolha" | "entrega" | "carga" | "descarga";
  lat?: number | null;
  lng?: number | null;
  fim?: unknown;
  [campo: string]: unknown;
}

/** A trip. */
export interface Viagem {
  id: string;
  origem?: string | null;
  destino?: string | null;
  partida?: number | null;
  descarga?: number | null;
  km_previstos?: number | null;
  km_inicio?: number | null;
  km_fim?: number | null;
  em_equipa?: boolean;
  estado?: "em_curso" | "terminada";
  terminada_em?: number | null;
  documentos?: DocumentoDaViagem[];
  referencia?: string | null;
  matricula_trator?: string | null;
  matricula_reboque?: string | null;
  mercadoria?: string | null;
  temperatura?: string | null;
  adr?: boolean;
  valor_viagem?: number | null;
  tipo_transporte?: string | null;
  regresso?: string | null;
  mais_paragens?: Paragem[];
  destino_feito?: number | null;
  origem_geo?: unknown;
  destino_geo?: unknown;
  regresso_geo?: unknown;
  paragens?: ParagemImportada[];
  morada_carga?: unknown;
  morada_descarga?: unknown;
  dupla_de?: unknown;
  [campo: string]: unknown;
}

/** An expense or a refuel. */
export interface Gasto {
  id: string;
  tipo?: "abastecimento" | "despesa";
  data?: number | null;
  viagem_id?: string | null;
  valor?: number | null;
  /** One of `MOEDAS`; "EUR" by default. */
  moeda?: string;
  /** A key of `PAGO_POR`; "empresa" by default. */
  pago_por?: string;
  local?: LocalDoRegisto | null;
  pais?: string | null;
  anexos?: Anexo[];
  litros_a?: number | null;
  litros_b?: number | null;
  litros_adblue?: number | null;
  km?: number | null;
  horas_frio?: number | null;
  categoria?: string;
  descricao?: string | null;
  restaurante_id?: string | null;
  [campo: string]: unknown;
}

/** A personal document of the archive. */
export interface DocumentoPessoal {
  id: string;
  tipo: string;
  titulo: string;
  data: number | null;
  anexos?: Anexo[];
  [campo: string]: unknown;
}

/** A restaurant. */
export interface Restaurante {
  id: string;
  nome?: string;
  local?: LocalDoRegisto | null;
  pais?: string | null;
  parque?: unknown;
  avaliacao?: unknown;
  nota?: string | null;
  criado?: number;
  [campo: string]: unknown;
}

/** A closed pay sheet; its fields belong to the closing. */
export interface FolhaFechada {
  apagado?: boolean;
  [campo: string]: unknown;
}

/** A day mark. */
export interface DiaMarcado {
  data: string;
  tipo: string;
  nota?: string | null;
  apagado?: boolean;
  [campo: string]: unknown;
}

/** One card day (UTC date) as the card import writes it. */
export interface DiaDoTacografo {
  data: string;
  km?: number;
  palavras?: number[];
  importado_em?: number;
  [campo: string]: unknown;
}

/** A record of the shopping, client, freight or fixed-cost lists. */
export interface RegistoLivre {
  [campo: string]: unknown;
}

/** The shopping records. */
export interface Compras {
  lista: Colecao<RegistoLivre>;
  camiao: Colecao<RegistoLivre>;
  habitual: Colecao<RegistoLivre>;
  idas: Colecao<RegistoLivre>;
  /** Normalised item name to shop section. */
  aprendidas: Mapa<string>;
  [campo: string]: unknown;
}

/** The start of the period counted by odometer when no closed sheet gives it. */
export interface LeituraInicial {
  periodo_fim: string;
  leitura: number;
  matricula: string | null;
  [campo: string]: unknown;
}

/** The driver-card summary the card import keeps in the profile. */
export interface ResumoDoCartao {
  numero: string;
  nome: string;
  pais: string | null;
  validade: string | null;
  ultima_descarga: number | null;
  importado_em: number;
  ate: string | null;
  [campo: string]: unknown;
}

/** The driver's profile. The optional fields stay absent until set. */
export interface Perfil {
  nome: string;
  lingua: string | null;
  tema: string;
  pais_residencia: string | null;
  pais_contrato: string | null;
  modelo_pagamento: "ordenado" | "km" | "ordenado_km" | "ordenado_viagens" | null;
  ordenado: number | null;
  preco_km: number | null;
  /** 1 to 31; a stored null stays null. */
  dia_fecho: number | null;
  em_dupla: boolean;
  guardar_local: boolean;
  preco_viagem?: number | null;
  preco_fim_semana?: number | null;
  preco_feriado?: number | null;
  viagem_completa?: boolean;
  modo_km?: string | null;
  contrato_desde?: string | null;
  leitura_inicial?: LeituraInicial | null;
  autonomo?: unknown;
  nascimento?: string | null;
  carta_desde?: string | null;
  tipo_transporte?: string | null;
  linha_curta?: boolean;
  servicos?: { em: number; tipo: string }[];
  tacografo?: ResumoDoCartao | null;
  [campo: string]: unknown;
}

/** The driver's whole record. Collections may be stored as null or a stray value: read them with `lista`. */
export interface Dados {
  perfil: Perfil;
  atividades: Colecao<RegistoDeAtividade>;
  viagens: Colecao<Viagem>;
  /** Document type to its validity day "AAAA-MM-DD". */
  documentos: Mapa<string>;
  fotos_documentos: Mapa<Anexo[]>;
  nomes_documentos: Mapa<string>;
  arquivo: Colecao<DocumentoPessoal>;
  gastos: Colecao<Gasto>;
  restaurantes: Colecao<Restaurante>;
  folhas: Colecao<FolhaFechada>;
  dias: Colecao<DiaMarcado>;
  compras: Compras | null | undefined | ValorEstranho;
  clientes: Colecao<RegistoLivre>;
  fretes: Colecao<RegistoLivre>;
  custos_fixos: Colecao<RegistoLivre>;
  /** Absent until the first card import. */
  tacografo_dias?: Colecao<DiaDoTacografo>;
  [campo: string]: unknown;
}

/** The keys of `Dados` that hold lists. */
export interface ListasDosDados {
  atividades: RegistoDeAtividade;
  viagens: Viagem;
  arquivo: DocumentoPessoal;
  gastos: Gasto;
  restaurantes: Restaurante;
  folhas: FolhaFechada;
  dias: DiaMarcado;
  clientes: RegistoLivre;
  fretes: RegistoLivre;
  custos_fixos: RegistoLivre;
  tacografo_dias: DiaDoTacografo;
}

/** The keys of `Dados` that hold maps. */
export interface MapasDosDados {
  documentos: string;
  fotos_documentos: Anexo[];
  nomes_documentos: string;
}

/** The error codes of the activity edits; the host shows "editar.erro." followed by the code. */
export type ErroDeEdicao = "ordem" | "futuro" | "antes" | "depois";
