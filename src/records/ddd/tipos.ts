// What the card-file reader returns: plain records, absent values as null.

/** 1: the card data of the first-generation tachograph; 2: of the second (smart) one. */
export type Geracao = 1 | 2;

/** One elementary file of the card as the download carries it. */
export interface Bloco {
  fid: number;
  geracao: Geracao;
  /** The signature of the preceding data, never verified. */
  assinatura: boolean;
  dados: Uint8Array;
}

/** The card identification and its holder. */
export interface Cartao {
  pais: string | null;
  numero: string;
  emissor: string;
  emissao: number | null;
  inicio: number | null;
  validade: number | null;
  apelido: string;
  nomes: string;
  /** "AAAA-MM-DD" or null. */
  nascimento: string | null;
  lingua: string | null;
}

/** The driving licence written on the card. */
export interface Carta {
  emissor: string;
  pais: string | null;
  numero: string;
}

/** The activity of a card word: "descanso" is a break or a rest. */
export type AtividadeDoCartao = "descanso" | "disponibilidade" | "outro_trabalho" | "conducao";

/** One decoded activity-change word. */
export interface Mudanca {
  /** The raw 16-bit word. */
  w: number;
  /** Minute of the UTC day at which the activity begins. */
  min: number;
  atividade: AtividadeDoCartao;
  /** Card not inserted. */
  fora: boolean;
  /** Crew driving when inserted; entered by hand when not. */
  c: boolean;
  /** Card in the second driver's slot. */
  ajudante: boolean;
}

/** One day record of the card. */
export interface DiaLido {
  /** UTC date "AAAA-MM-DD". */
  data: string;
  /** 00:00 UTC of the day, ms. */
  inicio: number;
  km: number;
  presenca: number;
  mudancas: Mudanca[];
}

/** One vehicle the card was used in. */
export interface Veiculo {
  km_inicio: number | null;
  km_fim: number | null;
  inicio: number;
  fim: number | null;
  pais: string | null;
  matricula: string;
  vin: string | null;
}

/** Where a daily work period began or ended. */
export interface LocalLido {
  quando: number;
  tipo: "inicio" | "fim";
  pais: string | null;
  km: number | null;
  /** Only from a second-generation position fix; null otherwise. */
  lat: number | null;
  lng: number | null;
}

/** The reading of a card file. */
export interface Lido {
  geracao: Geracao;
  cartao: Cartao | null;
  carta: Carta | null;
  ultimaDescarga: number | null;
  dias: DiaLido[];
  veiculos: Veiculo[];
  locais: LocalLido[];
}

/** The kind of a card period: the word's activity, or the card out without a manual entry. */
export type TipoDoPeriodoDoCartao = AtividadeDoCartao | "sem_cartao";

/** A continuous stretch of one card activity. */
export interface PeriodoDoCartao {
  tipo: TipoDoPeriodoDoCartao;
  inicio: number;
  fim: number;
  /** Card inserted, crew driving. */
  equipa: boolean;
  /** Card inserted in the second slot. */
  ajudante: boolean;
  /** Card out, activity entered by hand. */
  manual: boolean;
}
