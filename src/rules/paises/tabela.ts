// The national rules of the countries that have rules of their own: working time, licence and
// code-95 renewal, public holidays, the per-km pay ban, the minimum wage and one trip default.
// Data only; the lookups read it and nothing changes it.
import type { FichaDoPais } from "./tipos";

/** The table by ISO 3166-1 alpha-2 code; its order (PT, ES, FR, PL, IT, DE) is shown in pickers. */
export const PAISES: { readonly [codigo: string]: FichaDoPais } = {
  PT: {
    viagem: { idaEVolta: true },
    trabalhoSeguido: {
      limite: 360,
      intervalo: 15,
      vigenteDe: "2026-07-12",
      fonte: "DL n.º 84/2026, art. 23.º, n.º 2",
    },
    trabalhoNoturno: {
      de: 0,
      ate: 5,
      limite: 600,
      disponibilidade: false,
      vigenteDe: "2026-07-12",
      fonte: "DL n.º 84/2026, art. 22.º, n.º 1",
    },
    carta: {
      vigenteDe: "2016-07-30",
      regimes: [
        {
          ate: "2013-01-01",
          idades: [40, 45, 50, 55, 60, 65, 68],
          fonte: "DL n.º 40/2016, preâmbulo; IMT, revalidação do grupo II",
        },
        { ate: "2016-07-29", anos: 5, desde: "averbada", fonte: "IMT, revalidação do grupo II" },
        { anos: 5, desde: "habilitacao", fonte: "RHLC, art. 16.º, n.º 4" },
      ],
      ciclosAte: 70,
      depois: 2,
      pedirMeses: 6,
      psicologicaAos: 50,
      ce20tAos: 67,
      fontePedido: "RHLC, art. 17.º",
    },
    cam: {
      vigenteDe: "2021-01-08",
      anos: 5,
      horas: 35,
      renovarAnos: 5,
      fonte: ["DL n.º 126/2009, art. 5.º, n.º 3", "art. 9.º"],
    },
    feriados: {
      vigenteDe: "2016-04-02",
      fixos: [
        ["01-01", "Ano Novo"],
        ["04-25", "Dia da Liberdade"],
        ["05-01", "Dia do Trabalhador"],
        ["06-10", "Dia de Portugal"],
        ["08-15", "Assunção de Nossa Senhora"],
        ["10-05", "Implantação da República"],
        ["11-01", "Todos os Santos"],
        ["12-01", "Restauração da Independência"],
        ["12-08", "Imaculada Conceição"],
        ["12-25", "Natal"],
      ],
      pascoa: [
        [-2, "Sexta-Feira Santa"],
        [0, "Páscoa"],
        [60, "Corpo de Deus"],
      ],
    },
  },
  ES: {
    trabalhoSeguido: {
      limite: 360,
      intervalo: 15,
      vigenteDe: "2007-08-07",
      fonte: "RD 1561/1995, art. 10 bis.4",
    },
    trabalhoNoturno: {
      de: 22,
      ate: 6,
      limite: 600,
      disponibilidade: false,
      vigenteDe: "2007-08-07",
      fonte: "RD 1561/1995, art. 10 bis.2",
    },
    trabalhoDiario: {
      limite: 720,
      disponibilidade: false,
      vigenteDe: "1995-09-27",
      fonte: "RD 1561/1995, art. 8.2",
    },
    trabalhoSemanal: {
      limite: 3600,
      media: 2880,
      meses: 4,
      disponibilidade: false,
      vigenteDe: "2007-08-07",
      fonte: "RD 1561/1995, art. 10 bis.1",
    },
    autonomo: {
      trabalhoSeguido: {
        limite: 360,
        intervalo: 15,
        vigenteDe: "2013-02-24",
        fonte: "RD 128/2013, art. 5",
      },
      trabalhoNoturno: {
        de: 0,
        ate: 4,
        limite: 600,
        disponibilidade: false,
        vigenteDe: "2013-02-24",
        fonte: ["RD 128/2013, art. 3", "art. 2.5"],
      },
      trabalhoDiario: null,
      trabalhoSemanal: {
        limite: 3600,
        media: 2880,
        meses: 4,
        disponibilidade: false,
        vigenteDe: "2013-02-24",
        fonte: "RD 128/2013, art. 3",
      },
    },
  },
  FR: {
    trabalhoSeguido: {
      limite: 360,
      intervalo: 15,
      vigenteDe: "2011-02-26",
      fonte: "Code des transports, art. L3312-2",
    },
    trabalhoNoturno: {
      de: 0,
      ate: 5,
      limite: 600,
      disponibilidade: true,
      vigenteDe: "2010-12-01",
      fonte: "Code des transports, art. L3312-1",
    },
  },
  PL: {
    trabalhoSeguido: {
      limite: 360,
      intervalo: 15,
      vigenteDe: "2004-05-01",
      fonte: "Ustawa o czasie pracy kierowców, art. 13 ust. 1",
    },
    trabalhoNoturno: {
      de: 0,
      ate: 7,
      limite: 600,
      disponibilidade: false,
      vigenteDe: "2012-01-01",
      fonte: ["Ustawa o czasie pracy kierowców, art. 21", "art. 2 pkt 6a"],
    },
  },
  IT: {
    trabalhoSeguido: {
      limite: 360,
      intervalo: 15,
      vigenteDe: "2008-01-01",
      fonte: "D.Lgs. 234/2007, art. 5",
    },
    trabalhoNoturno: {
      de: 0,
      ate: 7,
      limite: 600,
      disponibilidade: false,
      vigenteDe: "2008-01-01",
      fonte: ["D.Lgs. 234/2007, art. 7, comma 1", "art. 3, lett. h) e i)"],
    },
    trabalhoSemanal: {
      limite: 3600,
      media: 2880,
      meses: 4,
      disponibilidade: false,
      vigenteDe: "2008-01-01",
      fonte: ["D.Lgs. 234/2007, art. 4, comma 1", "art. 3, lett. g)"],
    },
  },
  DE: {
    trabalhoSeguido: {
      limite: 360,
      intervalo: 15,
      vigenteDe: "1994-07-01",
      fonte: "Arbeitszeitgesetz, § 4",
    },
    trabalhoDiario: {
      limite: 600,
      disponibilidade: false,
      vigenteDe: "1994-07-01",
      fonte: "Arbeitszeitgesetz, § 3",
    },
    trabalhoSemanal: {
      limite: 3600,
      media: 2880,
      meses: 4,
      semanas: 16,
      disponibilidade: false,
      vigenteDe: "2006-09-01",
      fonte: "Arbeitszeitgesetz, § 21a, n.º 4",
    },
    pagamentoKm: { vigenteDe: "1987-02-19", fonte: "Fahrpersonalgesetz, § 3" },
    salarioMinimo: {
      vigenteDe: "2022-10-01",
      valores: [
        { de: "2022-10-01", hora: 12, fonte: "Mindestlohngesetz, § 1, n.º 2" },
        { de: "2024-01-01", hora: 12.41, fonte: "MiLoV4, § 1, n.º 1" },
        { de: "2025-01-01", hora: 12.82, fonte: "MiLoV4, § 1, n.º 2" },
        { de: "2026-01-01", hora: 13.9, fonte: "MiLoV5, § 1, n.º 1" },
        { de: "2027-01-01", hora: 14.6, fonte: "MiLoV5, § 1, n.º 2" },
      ],
    },
    autonomo: {
      trabalhoSeguido: {
        limite: 360,
        intervalo: 15,
        vigenteDe: "2012-11-01",
        fonte: "KrFArbZG, § 5",
      },
      trabalhoNoturno: {
        de: 0,
        ate: 4,
        limite: 600,
        disponibilidade: false,
        vigenteDe: "2012-11-01",
        fonte: "KrFArbZG, § 3, n.º 2",
      },
      trabalhoDiario: null,
      trabalhoSemanal: {
        limite: 3600,
        media: 2880,
        meses: 4,
        disponibilidade: false,
        vigenteDe: "2012-11-01",
        fonte: "KrFArbZG, § 3, n.º 1",
      },
    },
  },
};

/** The 27 member states of the EU, in picker order (Greece is GR). */
// prettier-ignore
export const PAISES_UE: readonly string[] = Object.freeze([
  "PT", "ES", "AT", "BE", "BG", "CY", "CZ", "DE", "DK", "EE", "FI", "FR", "GR", "HR",
  "HU", "IE", "IT", "LT", "LU", "LV", "MT", "NL", "PL", "RO", "SE", "SI", "SK",
]);

/** The 43 countries offered wherever a country is chosen: the EU first, then the rest of Europe. */
// prettier-ignore
export const PAISES_EUROPA: readonly string[] = Object.freeze([
  ...PAISES_UE,
  "CH", "NO", "GB", "AD", "LI", "MC", "SM", "IS", "RS", "BA", "MK", "AL", "ME", "TR", "UA", "MD",
]);
