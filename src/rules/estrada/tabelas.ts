// What the law of each country lays down for heavy goods vehicles on its roads: speed limits by
// road kind, the speed-camera warning policy, and the driving bans. Data only.
import type { LinhaDeVelocidade, PoliticaDeRadares, RegistoDeProibicoes } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every record, day or place a screen reads.
const temPropria = Object.prototype.hasOwnProperty;

/**
 * Heavy-vehicle limits by country. A country without a row (DE, AT, NL, ...) has no general
 * lorry limit here: only the posted heavy-vehicle signs count there.
 */
export const VELOCIDADE_PESADOS: { readonly [pais: string]: LinhaDeVelocidade } = {
  PT: { autoestrada: 90, via_reservada: 80, estrada: 80, localidade: 50, vigenteDe: "2014-01-01" },
  ES: {
    autoestrada: 90,
    via_reservada: 80,
    estrada: 80,
    localidade: 50,
    localidadeUmCarril: 30,
    vigenteDe: "2021-05-11",
  },
  FR: {
    autoestrada: 90,
    via_reservada: 80,
    estrada: 60,
    localidade: 50,
    estradaPrioritaria: 80,
    vigenteDe: "2014-01-03",
  },
  PL: {
    autoestrada: 80,
    via_reservada: 80,
    estrada: 70,
    localidade: 50,
    estradaDuasFaixas: 80,
    motorroad: false,
    vigenteDe: "2021-06-01",
  },
  IT: { autoestrada: 80, via_reservada: 70, estrada: 70, localidade: 50, vigenteDe: "1993-01-01" },
};

/** Speed-camera warning policy by country; a country without an entry counts as "nao". */
export const RADARES: { readonly [pais: string]: PoliticaDeRadares } = {
  PT: { aviso: "local", vigenteDe: "2026-09-30" },
  ES: { aviso: "local", vigenteDe: "2022-03-21" },
  FR: { aviso: "zona", vigenteDe: "2012-01-05" },
  PL: { aviso: "local", vigenteDe: "1998-01-01" },
  DE: { aviso: "nao", vigenteDe: "2020-04-28" },
  CH: { aviso: "nao", vigenteDe: "2013-01-01" },
};

/** Heavy-vehicle driving bans by country. */
export const PROIBICOES_PESADOS: { readonly [pais: string]: RegistoDeProibicoes } = {
  DE: {
    fuso: 60,
    vigenteDe: "2013-04-01",
    fonte: "StVO, § 30, n.º 3 e 4",
    transportes: ["mercadorias"],
    domingos: { de: 0, ate: 22 },
    feriados: {
      de: 0,
      ate: 22,
      fixos: [
        ["01-01", "Neujahr"],
        ["05-01", "Tag der Arbeit"],
        ["10-03", "Tag der deutschen Einheit"],
        ["10-31", "Reformationstag", ["BB", "HB", "HH", "MV", "NI", "SN", "ST", "SH", "TH"]],
        ["11-01", "Allerheiligen", ["BW", "BY", "NW", "RP", "SL"]],
        ["12-25", "1. Weihnachtstag"],
        ["12-26", "2. Weihnachtstag"],
      ],
      pascoa: [
        [-2, "Karfreitag"],
        [1, "Ostermontag"],
        [39, "Christi Himmelfahrt"],
        [50, "Pfingstmontag"],
        [60, "Fronleichnam", ["BW", "BY", "HE", "NW", "RP", "SL"]],
      ],
    },
    verao: {
      dia: 6,
      desde: "07-01",
      ate: "08-31",
      horas: [7, 20],
      vigenteDe: "1985-06-01",
      fonte: "Ferienreiseverordnung, § 1",
    },
    regioes: {
      BW: "Baden-Württemberg",
      BY: "Bayern",
      BB: "Brandenburg",
      HB: "Bremen",
      HH: "Hamburg",
      HE: "Hessen",
      MV: "Mecklenburg-Vorpommern",
      NI: "Niedersachsen",
      NW: "Nordrhein-Westfalen",
      RP: "Rheinland-Pfalz",
      SL: "Saarland",
      SN: "Sachsen",
      ST: "Sachsen-Anhalt",
      SH: "Schleswig-Holstein",
      TH: "Thüringen",
    },
  },
};

/** The entry of `pais` in one of the tables, or null; only the table's own keys count. */
export function entradaDe<T>(tabela: { readonly [pais: string]: T }, pais: unknown): T | null {
  if (typeof pais !== "string" || pais === "") return null;
  return temPropria.call(tabela, pais) ? tabela[pais] : null;
}
