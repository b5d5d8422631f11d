// Shapes of the country table. Dates are "AAAA-MM-DD" texts, month-days "MM-DD", durations whole
// minutes, clock hours whole local hours, money euros. Every group carries the first day on which
// it is in force (`vigenteDe`, inclusive); the texts in `fonte` are shown to the driver unchanged.

/**
 * The legal source of a group as the law cites itself: one provision, or several that the
 * screens join with the reader's own word for "and", so that the table holds no language's.
 */
export type FonteNacional = string | readonly string[];

/** Continuous work: `limite` minutes in a row, ended by a break or rest of `intervalo` minutes. */
export type GrupoTrabalhoSeguido = {
  readonly limite: number;
  readonly intervalo: number;
  readonly vigenteDe: string;
  readonly fonte: FonteNacional;
};

/** Night work: `limite` minutes in the 24 h after a daily rest once work meets `de`:00–`ate`:00. */
export type GrupoTrabalhoNoturno = {
  readonly de: number;
  readonly ate: number;
  readonly limite: number;
  readonly disponibilidade: boolean;
  readonly vigenteDe: string;
  readonly fonte: FonteNacional;
};

/** Daily work: `limite` minutes in the 24 h after a daily rest. */
export type GrupoTrabalhoDiario = {
  readonly limite: number;
  readonly disponibilidade: boolean;
  readonly vigenteDe: string;
  readonly fonte: FonteNacional;
};

/** Weekly work: `limite` per week (from Monday 00:00 UTC) and `media` over the reference period. */
export type GrupoTrabalhoSemanal = {
  readonly limite: number;
  readonly media: number;
  readonly meses: number;
  /** When present, the reference period in weeks instead of floor(`meses` × 52 / 12). */
  readonly semanas?: number;
  readonly disponibilidade: boolean;
  readonly vigenteDe: string;
  readonly fonte: FonteNacional;
};

/** One licence renewal regime, chosen by the day the category was obtained (up to `ate`). */
export type RegimeDaCarta =
  | { readonly ate?: string; readonly idades: readonly number[]; readonly fonte: string }
  | {
      readonly ate?: string;
      readonly anos: number;
      readonly desde: "averbada" | "habilitacao";
      readonly fonte: string;
    };

/** Renewal of the heavy-vehicle driving licence. */
export type GrupoCarta = {
  readonly vigenteDe: string;
  readonly regimes: readonly RegimeDaCarta[];
  readonly ciclosAte: number;
  readonly depois: number;
  readonly pedirMeses: number;
  readonly psicologicaAos: number;
  readonly ce20tAos: number;
  /** The national rule on the renewal application and its papers, where one is known. */
  readonly fontePedido?: string;
};

/** Renewal of the certificate of professional competence (code 95). */
export type GrupoCam = {
  readonly vigenteDe: string;
  readonly anos: number;
  readonly horas: number;
  readonly renovarAnos: number;
  readonly fonte: FonteNacional;
};

/** Public holidays: fixed month-days and days counted from Easter Sunday. */
export type GrupoFeriados = {
  readonly vigenteDe: string;
  readonly fixos: readonly (readonly [mesDia: string, nome: string])[];
  readonly pascoa: readonly (readonly [dias: number, nome: string])[];
};

/** The ban on paying employed drivers by the kilometre: in force means banned. */
export type GrupoPagamentoKm = {
  readonly vigenteDe: string;
  readonly fonte: string;
};

/** One rate of the statutory minimum wage, from the day `de`. */
export type ValorDoMinimo = {
  readonly de: string;
  readonly hora: number;
  readonly fonte: string;
};

/** The statutory minimum wage; `valores` ascending by `de`. */
export type GrupoSalarioMinimo = {
  readonly vigenteDe: string;
  readonly valores: readonly ValorDoMinimo[];
};

/** The eight dated groups that `regrasDoPais` answers, by name. */
export type GruposDoPais = {
  trabalhoSeguido: GrupoTrabalhoSeguido;
  trabalhoNoturno: GrupoTrabalhoNoturno;
  trabalhoDiario: GrupoTrabalhoDiario;
  trabalhoSemanal: GrupoTrabalhoSemanal;
  carta: GrupoCarta;
  cam: GrupoCam;
  pagamentoKm: GrupoPagamentoKm;
  salarioMinimo: GrupoSalarioMinimo;
};

export type NomeDoGrupo = keyof GruposDoPais;

/** The entry of one country; every member may be absent. */
export type FichaDoPais = { readonly [G in NomeDoGrupo]?: GruposDoPais[G] } & {
  /** Undated: a new goods trip starts marked as a round trip. */
  readonly viagem?: { readonly idaEVolta: boolean };
  readonly feriados?: GrupoFeriados;
  /** Groups that replace the employee's for a self-employed driver; null removes one. */
  readonly autonomo?: { readonly [G in NomeDoGrupo]?: GruposDoPais[G] | null };
};

/**
 * The groups in force, each the table's own record or null; the empty object for a country
 * without an entry, whose readers take every missing member as null.
 */
export type Regras = { [G in NomeDoGrupo]?: GruposDoPais[G] | null };

/** A public holiday as listed: its day and its name, shown as it stands. */
export type Feriado = { data: string; nome: string };
