/*
 * Checks the wording of the driver's alerts, the legal source cited with each, and a few fixed
 * notices. The alert cases share one clock and one set of national rules, and each row adds only
 * what changes the outcome: a variant, a second part of the break, or events and counters in the
 * model. Texts are compared whole and in Portuguese, except in the group that changes the language
 * and then restores it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { emLocal } from "../../../test/fixtures/jornada";
import { PAISES } from "../../rules/paises";
import { definirLingua } from "../../texts/i18n";
import { textoDoAlerta, fonteDoAlerta } from "./alertas";
import { textosFolhaItinerario, textosFora561, tituloDosLimites } from "./avisos";
import type { AlertaDosTextos } from "./tipos";

/**
 * Non-breaking space. `toBe` compares the characters, so an expected text written with a plain
 * space in its place would fail.
 */
const NB = "\u00a0";
const MIN = 60_000;
/**
 * The deadline texts depend on this clock: 45 minutes on from 10:00 must read "10:45 (daqui a 45
 * min)".
 */
const AGORA = emLocal("2026-03-02T10:00");
/**
 * Limits are in minutes and the window in hours of the day: 600 reads as 10 h, 22 and 6 as "22h"
 * and "6h". The daily-work group serves only the source cases, which read its `fonte`.
 */
const REGRAS = {
  trabalhoNoturno: { de: 22, ate: 6, limite: 600, fonte: "Lei n.º 7/2009, art. 224.º" },
  trabalhoDiario: { limite: 780, fonte: "Lei n.º 7/2009, art. 221.º" },
};
/**
 * Counters for a single source case: a second part of 20 minutes, under 30, with the split break
 * allowed. It goes together with `REPOUSOS`, whose derogations are all null.
 */
const PARTES_CONTA = {
  transporte: { derrogacoes: { pausa15: true } },
  seguida: { precisa: 20 },
};
const REPOUSOS = {
  diario: { derrogacao25: null },
  semanal: { derrogacao12: null, perdida12: null },
};

describe("alert texts", () => {
  // Each row holds a title, the alert, the minutes of the second part of a split break or null,
  // and the text. Alert times are in minutes: a limit of 270 reads as 4 h 30, and 19.2 left is
  // rounded up to 20.
  it.each<[string, AlertaDosTextos, number | null, string]>([
    [
      "art. 7: the break ahead, time left rounded up",
      { regra: "seguida", nivel: "aviso", faltam: 19.2, limite: 270, quando: null },
      null,
      "Faltam 20 min para as 4 h 30 de condução. Planeia uma pausa de 45 min.",
    ],
    [
      "art. 7 past the limit",
      { regra: "seguida", nivel: "excedido", faltam: -3, limite: 270, quando: null },
      null,
      "Passaste as 4 h 30 de condução. Faz já a pausa de 45 min.",
    ],
    [
      "art. 7(3): the second part of a split break, unbroken durations",
      { regra: "seguida", nivel: "forte", faltam: 10, limite: 270, quando: null },
      20,
      `Faltam 10${NB}min para as 4${NB}h${NB}30 de condução. Planeia a 2.ª parte da pausa: 20${NB}min.`,
    ],
    [
      "art. 8(6a): the night variant wins over a split break",
      {
        regra: "seguida",
        nivel: "aviso",
        faltam: 30,
        limite: 180,
        quando: null,
        variante: "noturna",
      },
      20,
      `Faltam 30${NB}min para as 3${NB}h de condução (de noite, sem 2.º condutor, nos 12${NB}dias). Planeia a pausa.`,
    ],
    [
      "art. 8(2): the daily rest with its deadline",
      {
        regra: "repouso_diario",
        nivel: "forte",
        faltam: 45,
        limite: 660,
        quando: AGORA + 45 * MIN,
      },
      null,
      "Começa o repouso de 11 h até 10:45 (daqui a 45 min).",
    ],
    [
      "a variant without a text of its own falls back, with plain spaces",
      { regra: "dia", nivel: "aviso", faltam: 50, limite: 540, quando: null, variante: "25h" },
      null,
      "Faltam 50 min para o limite de condução de hoje (9 h).",
    ],
    [
      "a national night rule with the country's window",
      { regra: "trabalho_noturno", nivel: "aviso", faltam: 60, limite: 600, quando: null },
      null,
      "Trabalhaste entre as 22h e as 6h: faltam 1 h para as 10 h de trabalho até ao próximo repouso.",
    ],
  ])("%s", (_, alerta, pausa, texto) => {
    // The pause matters only where the alert has no variant that comes first: 20 turns the art. 7
    // text into the one for the second part, while the night row gets the same 20 and ignores it.
    expect(textoDoAlerta(alerta, AGORA, REGRAS, pausa)).toBe(texto);
  });

  // The empty rules make the difference: with `REGRAS` the window would be the country's 22h to
  // 6h. The 8 h in the text come from the alert's own limit of 480 minutes.
  it("without the country's night group the window is 0h to 5h", () => {
    const a: AlertaDosTextos = {
      regra: "trabalho_noturno_ja",
      nivel: "aviso",
      faltam: 0,
      limite: 480,
      quando: null,
    };
    expect(textoDoAlerta(a, AGORA, {}, null)).toBe(
      "Já levas mais de 8 h de trabalho desde o último repouso: se trabalhares entre as 0h e as 5h, passas o limite do trabalho noturno.",
    );
  });

  // The cast lets in values the type forbids: an undefined limit, NaN times, null rules and a NaN
  // pause. Each unreadable value becomes an empty text, so the double spaces in the expected
  // sentence are meant and must stay.
  it("fields that do not read leave gaps, never NaN", () => {
    const a = {
      regra: "repouso_diario",
      nivel: "aviso",
      faltam: NaN,
      limite: undefined,
      quando: NaN,
    };
    expect(textoDoAlerta(a as never, NaN, null, NaN)).toBe("Começa o repouso de  até  (daqui a ).");
  });
});

describe("alert sources", () => {
  // A model with nothing to add: no events, counters or rests. An override replaces the whole
  // top-level field, so a case that passes `regras` loses the shared rules entirely.
  const modelo = (o: object = {}) => ({
    regras: REGRAS,
    seguir: [],
    conta: null,
    repousos: null,
    ...o,
  });

  // The third column is what the model adds. Two rows reach art. 7(3) by different ways: through a
  // listed break event whose source is "art7_3", or, with `seguir` empty, through the counters.
  // The last row names a rule that has no group in `REGRAS` and expects "" instead of an error.
  it.each<[string, AlertaDosTextos, object, string]>([
    ["art. 7", { regra: "seguida", nivel: "aviso" }, {}, "Reg. (CE) n.º 561/2006, art. 7.º"],
    [
      "art. 7(3), told by the next break event",
      { regra: "seguida", nivel: "aviso" },
      { seguir: [{ id: "pausa", quando: AGORA, fonte: "art7_3", excedido: false }] },
      "Reg. (CE) n.º 561/2006, art. 7.º, 3.º parágrafo",
    ],
    [
      "art. 7(3), told by a second part under 30 min when no break event is listed",
      { regra: "seguida", nivel: "forte" },
      { conta: PARTES_CONTA, repousos: REPOUSOS },
      "Reg. (CE) n.º 561/2006, art. 7.º, 3.º parágrafo",
    ],
    [
      "art. 8(6a) for the night variant",
      { regra: "seguida", nivel: "aviso", variante: "noturna" },
      {},
      "Reg. (CE) n.º 561/2006, art. 8.º, n.º 6\u2011A",
    ],
    [
      "art. 8(2a) for the 25-hour deadline",
      { regra: "repouso_diario", nivel: "aviso", variante: "25h" },
      {},
      "Reg. (CE) n.º 561/2006, art. 8.º, n.º 2\u2011A",
    ],
    [
      "art. 8(6) for compensation",
      { regra: "compensacao", nivel: "aviso" },
      {},
      "Reg. (CE) n.º 561/2006, art. 8.º, n.º 6",
    ],
    [
      "a national rule cites the country's law",
      { regra: "trabalho_diario", nivel: "aviso" },
      {},
      "Lei n.º 7/2009, art. 221.º",
    ],
    [
      "a national rule whose group is absent gives nothing",
      { regra: "trabalho_media", nivel: "aviso" },
      {},
      "",
    ],
  ])("%s", (_, alerta, extra, texto) => {
    expect(fonteDoAlerta(alerta, modelo(extra) as never)).toBe(texto);
  });

  describe("a national law citing two provisions joins them with the reader's own word", () => {
    // The language stays set after a case, and the groups that follow expect Portuguese.
    afterEach(() => definirLingua("pt"));
    const noite = { regra: "trabalho_noturno", nivel: "aviso" } as const;
    // The Spanish group sits under `autonomo` and the Polish one directly under the country. These
    // cases read the real country tables, so a change to a citation there must be carried into the
    // rows below.
    const de = (pais: "ES" | "PL") =>
      modelo({
        regras: {
          trabalhoNoturno:
            pais === "ES" ? PAISES.ES.autonomo?.trabalhoNoturno : PAISES.PL.trabalhoNoturno,
        },
      }) as never;

    // The law's name and article numbers stay as they are in every language; only the joining word
    // changes: e, y, et, en, i.
    it.each([
      [
        "pt",
        "RD 128/2013, art. 3 e art. 2.5",
        "Ustawa o czasie pracy kierowców, art. 21 e art. 2 pkt 6a",
      ],
      [
        "es",
        "RD 128/2013, art. 3 y art. 2.5",
        "Ustawa o czasie pracy kierowców, art. 21 y art. 2 pkt 6a",
      ],
      [
        "fr",
        "RD 128/2013, art. 3 et art. 2.5",
        "Ustawa o czasie pracy kierowców, art. 21 et art. 2 pkt 6a",
      ],
      [
        "nl",
        "RD 128/2013, art. 3 en art. 2.5",
        "Ustawa o czasie pracy kierowców, art. 21 en art. 2 pkt 6a",
      ],
      [
        "pl",
        "RD 128/2013, art. 3 i art. 2.5",
        "Ustawa o czasie pracy kierowców, art. 21 i art. 2 pkt 6a",
      ],
    ])("%s", (lingua, espanhola, polaca) => {
      // Set before the two calls because `fonteDoAlerta` gets no language argument: the joining
      // word depends on the one in force when it runs.
      definirLingua(lingua);
      expect(fonteDoAlerta(noite, de("ES"))).toBe(espanhola);
      expect(fonteDoAlerta(noite, de("PL"))).toBe(polaca);
    });
  });
});

describe("fixed notices", () => {
  it("art. 3(a): a regular line up to 50 km", () => {
    expect(textosFora561()).toEqual({
      titulo: `Linha regular até 50${NB}km`,
      texto:
        "O Reg. 561 não se aplica. As regras são as do país. Se nesta semana também conduzires com o 561, este tempo conta como outro trabalho.",
      fonte: "Reg. (CE) n.º 561/2006, art. 3.º, al. a) · art. 6.º, n.º 5",
    });
  });

  // A derogation in use does not bring up the notice by itself: with `falta` false the result is
  // null, as it is when the model has no itinerary field.
  it("art. 16(4): the missing itinerary sheet, grave while a derogation is in use", () => {
    expect(
      textosFolhaItinerario({ folhaItinerario: { falta: true, derrogacaoEmUso: true } }),
    ).toEqual({
      texto: "Falta a folha de itinerário desta viagem: junta-a nos documentos da viagem.",
      fonte: "Reg. (CE) n.º 561/2006, art. 16.º, n.º 4",
      grave: true,
    });
    expect(
      textosFolhaItinerario({ folhaItinerario: { falta: false, derrogacaoEmUso: true } }),
    ).toBeNull();
    expect(textosFolhaItinerario({})).toBeNull();
  });

  // One item with a limit is enough for the title. A null limit and a missing one count alike as
  // none, and an undefined list gives "" too.
  it("the limits title only over items with a limit", () => {
    expect(tituloDosLimites([{ limite: null }, { limite: 540 }])).toBe("Limites de condução");
    expect(tituloDosLimites([{ limite: null }, {}])).toBe("");
    expect(tituloDosLimites(undefined)).toBe("");
  });
});
