// Shapes of the heavy-vehicle road tables. Days are "AAAA-MM-DD" texts, month-days "MM-DD",
// speeds whole km/h, hours whole hours of the country's local clock.

/** The four road kinds a speed row gives a limit for. */
export type TipoDeVia = "autoestrada" | "via_reservada" | "estrada" | "localidade";

/** The heavy-vehicle limits of one country, in km/h, from `vigenteDe`. */
export type LinhaDeVelocidade = { readonly [K in TipoDeVia]: number } & {
  /** On an `estrada` signed as a priority route. */
  readonly estradaPrioritaria?: number;
  /** On an `estrada` with separated carriageways or two lanes in one direction. */
  readonly estradaDuasFaixas?: number;
  /** In a built-up area on a road with one lane in each direction. */
  readonly localidadeUmCarril?: number;
  /** False: the motor-road tag does not make a way `via_reservada` in this country. */
  readonly motorroad?: boolean;
  readonly vigenteDe: string;
};

/** How precisely the law lets the driver be warned of speed cameras. */
export type AvisoDeRadar = "local" | "zona" | "nao";

export type PoliticaDeRadares = { readonly aviso: AvisoDeRadar; readonly vigenteDe: string };

/** A holiday: month-day or days after Easter Sunday, its name, and its regions (none: nationwide). */
export type FeriadoFixo = readonly [mesDia: string, nome: string, regioes?: readonly string[]];
export type FeriadoDaPascoa = readonly [dias: number, nome: string, regioes?: readonly string[]];

/** The driving bans of one country. */
export type RegistoDeProibicoes = {
  /** Standard time's offset from UTC, minutes east; summer time adds 60 (EU rule). */
  readonly fuso: number;
  /** First local day of the Sunday and holiday bans. */
  readonly vigenteDe: string;
  readonly fonte: string;
  /** The service kinds the bans bind; without it every kind. */
  readonly transportes?: readonly string[];
  readonly domingos: { readonly de: number; readonly ate: number };
  readonly feriados: {
    readonly de: number;
    readonly ate: number;
    readonly fixos: readonly FeriadoFixo[];
    readonly pascoa: readonly FeriadoDaPascoa[];
  };
  /** The summer ban on one weekday (0 Sunday to 6 Saturday), `desde` to `ate` inclusive. */
  readonly verao?: {
    readonly dia: number;
    readonly desde: string;
    readonly ate: string;
    readonly horas: readonly [number, number];
    readonly vigenteDe: string;
    readonly fonte: string;
  };
  /** Region code to its name, shown as it stands. */
  readonly regioes: { readonly [codigo: string]: string };
};

/** One ban window as `proibicoesDePesados` answers it. */
export type JanelaDeProibicao = {
  tipo: "domingo" | "feriado" | "verao";
  /** The ban's day in the country's local time. */
  dia: string;
  horas: [number, number];
  inicio: number;
  fim: number;
  nome: string | null;
  regioes: string[] | null;
  /** "feriado" only. */
  nomesRegioes?: string[] | null;
  fonte: string;
};
