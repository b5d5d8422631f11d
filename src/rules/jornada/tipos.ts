// Shared types of the count: the records as the document stores them, the timeline, the rest
// blocks and their classification, the transport context, the options and the result `Conta`.

/** Activity types of a record; any other text is carried through but never counted. */
export type TipoAtividade = "conducao" | "outro_trabalho" | "disponibilidade" | "pausa" | "repouso";

/** Service kinds of the transport context. */
export type TipoTransporte = "mercadorias" | "passageiros_regular" | "passageiros_ocasional";

/** Kinds a rest block can be given by the classification. */
export type TipoRepouso = "semanal" | "regular" | "fracionado" | "equipa" | "reduzido";

/** A time value as it may arrive: an instant in ms, an ISO 8601 text, or nothing. */
export type ValorDeTempo = number | string | null | undefined;

/**
 * One activity record as the document stores it. The count reads only `tipo`, `inicio`, `fim`,
 * `em_equipa`, `pais`, `semanal` and `dupla_de`; anything may be missing or of the wrong kind.
 */
export interface Atividade {
  id?: string;
  tipo?: string | null;
  inicio?: ValorDeTempo;
  fim?: ValorDeTempo;
  em_equipa?: unknown;
  pais?: string | null;
  semanal?: unknown;
  dupla_de?: unknown;
  [outro: string]: unknown;
}

/** One piece of the activity timeline: sorted by `ini`, never overlapping. */
export interface IntervaloDeAtividade {
  tipo: string;
  ini: number;
  fim: number;
  aberta: boolean;
  equipa: boolean;
  pais: string | null;
  semanal: boolean;
  espelho: boolean;
}

/**
 * A run of rest on the timeline. Closed blocks have whole-minute bounds; an open block keeps its
 * unrounded end (now). `semanal` and `tipo` are set on rest blocks by the marking and the
 * classification, in that order.
 */
export interface BlocoDeDescanso {
  ini: number;
  fim: number;
  aberta: boolean;
  pais: string | null;
  escolhido: boolean;
  dur: number;
  semanal?: boolean;
  tipo?: TipoRepouso;
}

/** A break block: the same shape, also holding availability recorded in double crew; never marked. */
export type BlocoDePausa = BlocoDeDescanso;

/** One finished working day: from the end of a rest to the start of the rest that closed it. */
export interface DiaDeTrabalho {
  ini: number;
  fim: number;
  repouso: BlocoDeDescanso;
  tipo: TipoRepouso;
}

/** The running working day at the end of the days list: no closing rest yet. */
export interface DiaEmCurso {
  ini: number;
  fim: number;
  repouso?: undefined;
  tipo?: undefined;
}

export interface ClassificacaoDeRepousos {
  fimDiario: number | null;
  fimSemanal: number | null;
  reduzidos: number;
  frac3: boolean;
  usos25: number;
  dias: DiaDeTrabalho[];
  inicioDia: number;
}

/** An occasional passenger service (trip): `fim` null while it has no unloading time yet. */
export interface Servico {
  inicio: number;
  fim: number | null;
}

/** A span of occasional service; open sides are minus and plus infinity. */
export interface PeriodoOcasional {
  inicio: number;
  fim: number;
}

export interface ContextoDeTransporte {
  tipo: TipoTransporte;
  passageiros: boolean;
  ocasional: boolean;
  fora: boolean;
  servico: Servico | null;
  servicos: Servico[];
  periodos: PeriodoOcasional[] | null;
  noite: number[];
}

/** The transport option as the records module builds it; every field may be missing. */
export interface OpcaoTransporte {
  tipo?: unknown;
  linhaCurta?: unknown;
  servico?: { inicio?: ValorDeTempo; fim?: ValorDeTempo } | null;
  anteriores?: unknown;
  ocasionais?: unknown;
}

/** The 12-day window of a weekly rest (occasional passenger services). */
export interface Prazo12 {
  comecarAte: number;
  normal: number;
  perdida: number | null;
}

// National work groups as the count reads them (the country tables carry more fields).
export interface OpcaoTrabalhoSeguido {
  limite: number;
  intervalo: number;
  [outro: string]: unknown;
}
export interface OpcaoTrabalhoNoturno {
  de: number;
  ate: number;
  limite: number;
  disponibilidade?: boolean;
  [outro: string]: unknown;
}
export interface OpcaoTrabalhoDiario {
  limite: number;
  disponibilidade?: boolean;
  [outro: string]: unknown;
}
export interface OpcaoTrabalhoSemanal {
  limite: number;
  media: number;
  semanas?: number;
  meses?: number;
  disponibilidade?: boolean;
  [outro: string]: unknown;
}

/** The options of a count; all optional. */
export interface Opcoes {
  pais?: string | null;
  equipa?: unknown;
  transporte?: OpcaoTransporte | null;
  trabalhoSeguido?: OpcaoTrabalhoSeguido | null;
  trabalhoNoturno?: OpcaoTrabalhoNoturno | null;
  trabalhoDiario?: OpcaoTrabalhoDiario | null;
  trabalhoSemanal?: OpcaoTrabalhoSemanal | null;
}

/** The options once resolved: empty country is null, flags are booleans. */
export interface OpcoesLidas {
  pais: string | null;
  equipa: boolean;
  transporte: OpcaoTransporte | null;
  trabalhoSeguido: OpcaoTrabalhoSeguido | null;
  trabalhoNoturno: OpcaoTrabalhoNoturno | null;
  trabalhoDiario: OpcaoTrabalhoDiario | null;
  trabalhoSemanal: OpcaoTrabalhoSemanal | null;
}

// ---- The result of the count ----

export interface Atual {
  tipo: string;
  desde: number;
}

export interface PausaEmCurso {
  desde: number;
  minutos: number;
  precisa: number;
  completaAs: number;
}

export interface RepousoEmCurso {
  desde: number;
  minutos: number;
}

export interface Seguida {
  minutos: number;
  limite: number;
  faltam: number;
  parcial: number;
  precisa: number;
  equipa: boolean;
}

export interface DiaConduzido {
  minutos: number;
  limite: number;
  normal: number;
  alargadasUsadas: number;
}

export interface RepousoDaJornada {
  inicio: number;
  minutos: number;
  tipo: TipoRepouso;
  aberto: boolean;
  regular: boolean;
}

export interface Jornada {
  n: number;
  inicio: number;
  fim: number | null;
  conducao: number;
  alargada: boolean;
  repouso: RepousoDaJornada | null;
}

export interface SemanaConduzida {
  minutos: number;
  limite: number;
  normal: number;
  inicio: number;
}

export interface DuasSemanas {
  minutos: number;
  anterior: number;
  limite: number;
}

export interface Amplitude {
  regular: number | null;
  reduzido: number | null;
  fracionado: boolean;
  equipa: boolean;
}

export interface Derrogacao25 {
  comecarAte: number;
  usados: number;
  permitidos: number;
  restantes: number;
  conducao: number;
  conducaoMax: number;
  emUso: boolean;
}

export interface RepousoDiario {
  fimUltimo: number | null;
  reduzidosUsados: number;
  necessario: number;
  equipa: boolean;
  comecarAte: number | null;
  reduzidosRestantes: number;
  amplitude: Amplitude | null;
  derrogacao25: Derrogacao25 | null;
}

export interface UltimoSemanal {
  fim: number;
  minutos: number;
  pais: string | null;
  fora: boolean;
}

export interface Derrogacao12 {
  comecarAte: number;
  normal: number;
  emUso: boolean;
}

export interface Perdida12 {
  normal: number;
  noite: number;
}

export interface DividaDeCompensacao {
  minutos: number;
  ate: number;
  par: boolean;
  apos12?: true;
}

export interface Compensacao {
  minutos: number;
  ate: number;
  lista: DividaDeCompensacao[];
}

export interface PorConfirmar {
  ini: number;
  fim: number;
  minutos: number;
  pais: string | null;
}

export interface RepousoSemanal {
  fimUltimo: number | null;
  comecarAte: number | null;
  ultimo: UltimoSemanal | null;
  minimo: number;
  doisReduzidos: boolean;
  derrogacao12: Derrogacao12 | null;
  aposDerrogacao12: boolean;
  perdida12: Perdida12 | null;
  compensacao: Compensacao | null;
  porConfirmar: PorConfirmar | null;
}

export interface TrabalhoSeguido {
  minutos: number;
  limite: number;
  faltam: number;
}

export interface TrabalhoNoturno {
  aplica: boolean;
  minutos: number;
  limite: number;
  faltam: number;
  desde: number;
  janela: number | null;
}

export interface TrabalhoDiario {
  minutos: number;
  limite: number;
  faltam: number;
  desde: number;
}

export interface MediaSemanal {
  minutos: number;
  semanas: number;
  limite: number;
}

export interface TrabalhoSemanal {
  minutos: number;
  limite: number;
  faltam: number;
  pelaMedia: boolean;
  media: MediaSemanal | null;
}

export type Sugestao =
  | { tipo: "semanal"; minutos: number; minimo: number; compensacao: number }
  | { tipo: "fracionado" | "equipa" | "diario" | "reduzido"; minutos: number };

export type RegraDeAlerta =
  | "seguida"
  | "dia"
  | "semana"
  | "repouso_diario"
  | "repouso_semanal"
  | "compensacao"
  | "trabalho_seguido"
  | "trabalho_noturno"
  | "trabalho_noturno_antes"
  | "trabalho_noturno_ja"
  | "trabalho_diario"
  | "trabalho_semana"
  | "trabalho_media";

export type NivelDeAlerta = "excedido" | "forte" | "aviso";

export interface Alerta {
  regra: RegraDeAlerta;
  nivel: NivelDeAlerta;
  faltam: number;
  limite: number;
  quando: number | null;
  variante?: "noturna" | "25h" | "12dias";
}

export interface TransporteDaConta {
  tipo: TipoTransporte;
  ambito: "fora" | "561";
  derrogacoes: {
    pausa15: boolean;
    rd25: Derrogacao25 | null;
    rs12: Derrogacao12 | null;
  };
}

/** The result of `contar`, fields in this order. */
export interface Conta {
  agora: number;
  atual: Atual | null;
  pausaEmCurso: PausaEmCurso | null;
  equipa: boolean;
  repousoEmCurso: RepousoEmCurso | null;
  seguida: Seguida;
  dia: DiaConduzido;
  jornadas: Jornada[];
  semana: SemanaConduzida;
  duasSemanas: DuasSemanas;
  repousoDiario: RepousoDiario;
  repousoSemanal: RepousoSemanal;
  trabalhoSeguido: TrabalhoSeguido | null;
  trabalhoNoturno: TrabalhoNoturno | null;
  trabalhoDiario: TrabalhoDiario | null;
  trabalhoSemanal: TrabalhoSemanal | null;
  sugestao: Sugestao;
  alertas: Alerta[];
  transporte: TransporteDaConta;
}

// ---- Values shared by the stages of one count ----

/**
 * What the first stages of a count build once and every later stage reads. The driving stages
 * add their results (`seguida`, `dia`, ...) so that the rest, national and alert stages can use
 * them; no stage changes what an earlier one put here.
 */
export interface Contagem {
  agora: number;
  opcoes: OpcoesLidas;
  linha: IntervaloDeAtividade[];
  /** The timeline indexed for range sums (see `indice.ts`). */
  indice: IndiceDaLinha;
  descansos: BlocoDeDescanso[];
  pausas: BlocoDePausa[];
  inicioDados: number;
  contexto: ContextoDeTransporte;
  servico: Servico | null;
  porConfirmar: BlocoDeDescanso | null;
  classificacao: ClassificacaoDeRepousos;
  /** The finished days followed by the running day. */
  dias: (DiaDeTrabalho | DiaEmCurso)[];
  /** Start of the running day: `fimDiario`, else `inicioDados`. */
  inicioDia: number;
  /** The last rest block when it is open. */
  repousoAberto: BlocoDeDescanso | null;
  /** The last break block when it is open. */
  blocoAberto: BlocoDePausa | null;
  /** Monday 00:00 UTC of the week of `agora`. */
  semanaIni: number;
}

/**
 * The timeline with running totals, so that a sum over any range costs two binary searches.
 * Piece ends ascend like the starts, since pieces never overlap.
 */
export interface IndiceDaLinha {
  pecas: IntervaloDeAtividade[];
  inis: Float64Array;
  fins: Float64Array;
  /** For each activity type, the milliseconds of that type in pieces 0..i-1 (length n + 1). */
  ms: Record<TipoAtividade, Float64Array>;
  /** Crew-flagged pieces among pieces 0..i-1 (length n + 1). */
  equipa: Int32Array;
  /** Indexes of the open pieces, ascending. */
  abertas: number[];
  /** Driving pieces outside the occasional periods, built on first use within one count. */
  foraDosPeriodos?: { periodos: PeriodoOcasional[]; acumulado: Int32Array };
}
