/*
 * Pins the Portuguese texts, values and classes that textosDosInstrumentos gives for hand-made
 * dials, with a few cases in other languages. Most cases pass one dial through the helper um,
 * which fixes the present at AGORA and flattens the notes to strings, so order and class are
 * compared together. Expected clock times are therefore offsets from Monday 10:00. Two things are
 * shared and changed along the way: the current language, put back after each language case, and
 * the time zone, set for the clock-change cases.
 */
import { afterEach, describe, expect, it } from "vitest";
import { fixarFuso } from "../../../test/fuso";
import { emLocal, utc } from "../../../test/fixtures/jornada";
import { definirLingua } from "../../texts/i18n";
import { textosDosInstrumentos, type DialDosTextos } from "./instrumentos";
import type { ContextoDosTextos } from "./tipos";

/**
 * The expected strings spell the no-break space out through this constant, since in the source it
 * would look just like an ordinary space and a mismatch would be hard to see.
 */
const NB = "\u00a0";
/**
 * Instants are in milliseconds while dial lengths are in minutes, so offsets from AGORA are
 * multiplied by this.
 */
const MIN = 60_000;
// Monday 2 March 2026, 10:00 local.
const AGORA = emLocal("2026-03-02T10:00");
/**
 * The start limit is 180 minutes after AGORA, so it reads 13:00, and the 420 minutes of driving
 * read as 7 h. Both figures come back in the 25-hour note.
 */
const RD25 = {
  comecarAte: AGORA + 180 * MIN,
  usados: 0,
  restantes: 2,
  permitidos: 2,
  conducao: 120,
  conducaoMax: 420,
  emUso: false,
};
/**
 * A context with no derogation at all is still an object, so the derogation notes are asked for
 * and come back empty, whereas a null context skips them.
 */
const SEM: ContextoDosTextos = { partes: false, rd25: null, rs12: null, perdida12: null };
const PARTES: ContextoDosTextos = { ...SEM, partes: true };

/**
 * The class of a note goes in front in brackets, as in "[ok] Pausa feita", and a note without one
 * stays bare. The dial must yield a card: for "fora_561" the list is empty and reading c.notas
 * would throw.
 */
const um = (d: DialDosTextos, ctx: ContextoDosTextos | null = SEM) => {
  const [c] = textosDosInstrumentos([d], AGORA, ctx);
  return { ...c, notas: c.notas.map((n) => (n.classe ? `[${n.classe}] ${n.texto}` : n.texto)) };
};

describe("instrument cards", () => {
  // Nothing readable gives an empty list rather than an error: the skipped id, null entries, an id
  // that is not a string, and a null list.
  it("a list with only the art. 3(a) dial gives no cards; unread entries are passed over", () => {
    expect(textosDosInstrumentos([{ id: "fora_561" }], AGORA)).toEqual([]);
    expect(textosDosInstrumentos([null, undefined, { id: 7 } as never], AGORA)).toEqual([]);
    expect(textosDosInstrumentos(null, AGORA)).toEqual([]);
  });

  // The levels passed in are there to be dropped: with a null limit the card clears its class even
  // when the dial says "excedido". The 3000.5 minutes show that driven time is rounded down to
  // 50:00.
  it("outside Reg. 561 the day and week show hours only and no level", () => {
    const cards = textosDosInstrumentos(
      [
        { id: "fora_561" },
        { id: "dia", minutos: 125, limite: null, nivel: "excedido" },
        { id: "semana", minutos: 3000.5, limite: null, nivel: "aviso" },
      ],
      AGORA,
    );
    expect(cards.map((c) => [c.id, c.icone, c.cor, c.rotulo, c.valor, c.classe])).toEqual([
      ["dia", "volante", "conducao", "Condução do dia", "02:05 h", ""],
      ["semana", "semana", "conducao", "Condução da semana", "50:00 h", ""],
    ]);
  });

  it("art. 6: day, week and two weeks against their limits", () => {
    // The dial carries no level here, so "excedido" comes from the comparison 601 > 600 alone.
    expect(um({ id: "dia", minutos: 601, limite: 600, nivel: null })).toMatchObject({
      valor: "10:01 / 10:00",
      classe: "excedido",
    });
    // Under the limit the dial's own "aviso" stays. The 3100 minutes of the limit print as 51:40,
    // and pelas90 adds the note that explains the lower figure.
    expect(
      um({ id: "semana", minutos: 3000, limite: 3100, nivel: "aviso", pelas90: true }),
    ).toMatchObject({
      valor: "50:00 / 51:40",
      classe: "aviso",
      notas: ["Limite reduzido pelas 90 h em duas semanas"],
    });
    expect(um({ id: "duas_semanas", minutos: 10, limite: 5400 })).toMatchObject({
      icone: "duas_semanas",
      rotulo: "Condução em duas semanas",
      classe: "",
    });
  });

  // The three rows sit around the one-minute threshold. 0.4 floors to 0 and is not a delay, 1 is
  // one, and 0.9999999999 becomes one because the tolerance is added before flooring.
  it.each([
    [
      "0.4 min past is no more driving, not yet a delay",
      0.4,
      "Não podes conduzir agora",
      "00:00 h",
    ],
    ["1 min past is a delay", 1, "Pausa de 45 min em atraso", "+00:01 h"],
    [
      "a hair under a whole minute counts as one",
      0.9999999999,
      "Pausa de 45 min em atraso",
      "+00:01 h",
    ],
  ])("art. 7 past the limit: %s", (_, minutos, rotulo, valor) => {
    // With quando null the card must add the note naming the rule that stops the driving. It
    // appears in all three rows, whether or not the minute has been reached.
    const c = um({
      id: "pausa",
      minutos,
      quando: null,
      min: 45,
      excedido: true,
      nivel: "excedido",
    });
    expect(c).toMatchObject({
      rotulo,
      valor,
      classe: "excedido",
      notas: ["Faz primeiro a pausa."],
    });
  });

  it("each limit past without an instant says which rule stops the driving", () => {
    // All the dials made here are 5 minutes past with no instant, so the note depends on the id
    // alone.
    const passado = (id: string, min: number | null) =>
      um({ id, minutos: 5, quando: null, min, excedido: true }).notas;
    expect(passado("fim_dia", 600)).toEqual([
      "Já fizeste a condução de hoje. Segue-se o repouso diário.",
    ]);
    expect(passado("fim_semana", null)).toEqual(["Já fizeste a condução desta semana."]);
    // With an instant given, the overdue card carries no rule note, hence the empty list. The id
    // "rd" also takes its label from a different key than its own name.
    expect(
      um({ id: "rd", minutos: 5, quando: AGORA - 5 * MIN, min: 660, excedido: true }),
    ).toMatchObject({
      rotulo: "Repouso diário em atraso",
      valor: "+00:05 h",
      notas: [],
    });
  });

  // Rounding always errs against the driver: 29.2 minutes left show as 00:30, while 29.8 minutes
  // rested count as 00:29.
  it("remaining time goes up to the next whole minute, elapsed time down", () => {
    const c = um({ id: "fim_dia", minutos: 29.2, quando: null, min: 600, excedido: false });
    expect(c).toMatchObject({ rotulo: "Fim da condução do dia em", valor: "00:30 h", notas: [] });
    const r = um({ id: "em_repouso", minutos: 29.8, quando: AGORA - MIN, semanal: null });
    expect(r.valor).toBe("00:29 h");
  });

  // The same 30-minute dial reads differently by context: PARTES makes it the second part of a
  // split break, SEM a plain length. Without an instant the whole note goes, length included.
  it("art. 7(3): a second part of the break shows as such, with a no-break space", () => {
    const d: DialDosTextos = {
      id: "pausa",
      minutos: 20,
      quando: AGORA + 20 * MIN,
      min: 30,
      excedido: false,
    };
    expect(um(d, PARTES).notas).toEqual([`às 10:20 · 2.ª parte: 30${NB}min`]);
    expect(um(d, SEM).notas).toEqual(["às 10:20 · de 30 min"]);
    expect(um({ ...d, quando: null }, PARTES).notas).toEqual([]);
  });

  // 2880 minutes are 48 hours, so Monday 10:00 becomes "qua às 10:00". The second dial shows that
  // "fim_dia" leaves out its length even though min is 600.
  it("a moment on another day names the day; today only the clock time", () => {
    const d: DialDosTextos = {
      id: "rs",
      minutos: 2880,
      quando: AGORA + 2880 * MIN,
      min: 2700,
      excedido: false,
    };
    expect(um(d).notas).toEqual(["qua às 10:00 · de 45 h"]);
    const f: DialDosTextos = {
      id: "fim_dia",
      minutos: 60,
      quando: AGORA + 60 * MIN,
      min: 600,
      excedido: false,
    };
    expect(um(f).notas).toEqual(["às 11:00"]);
  });

  describe("the length of a break or rest reads as a length, never as a share of it", () => {
    // The language is module-wide state. Without this reset the last row would leave Polish set
    // and later cases, which expect Portuguese, would fail.
    afterEach(() => definirLingua("pt"));
    // Leaving excedido out has the same effect as false: the card takes the countdown branch.
    const pausa: DialDosTextos = { id: "pausa", minutos: 20, quando: AGORA + 20 * MIN, min: 45 };
    const repouso: DialDosTextos = {
      id: "repouso_completo",
      minutos: 2880,
      quando: AGORA + 2880 * MIN,
      min: 660,
    };
    // Today's moment and one two days ahead are both checked, because the weekday comes before the
    // time and its form changes by language. French also needs a no-break space before the colon.
    it.each([
      ["pt", "às 10:20 · de 45 min", "qua às 10:00 · de 11 h"],
      ["es", "a las 10:20 · de 45 min", "mié a las 10:00 · de 11 h"],
      ["fr", `à 10:20 · durée${NB}: 45 min`, `mer. à 10:00 · durée${NB}: 11 h`],
      ["nl", "om 10:20 · duur: 45 min", "wo om 10:00 · duur: 11 h"],
      ["pl", "o 10:20 · czas trwania: 45 min", "śr. o 10:00 · czas trwania: 11 h"],
    ])("%s", (lingua, hoje, depois) => {
      definirLingua(lingua);
      expect(um(pausa).notas).toEqual([hoje]);
      expect(um(repouso).notas).toEqual([depois]);
    });
  });

  describe("in Europe/Lisbon, across its clock changes", () => {
    fixarFuso("Europe/Lisbon");

    // Both starts are Saturdays at 10:00 UTC, and 48 hours later it is Monday 10:00 UTC. In March
    // Lisbon is by then one hour ahead, so the note says 11:00; in October it is back on UTC and
    // says 10:00.
    it.each([
      ["into summer time", "2026-03-28T10:00", "seg às 11:00"],
      ["into winter time", "2026-10-24T10:00", "seg às 10:00"],
    ])(
      "a moment two days ahead across the change %s keeps its local day and hour",
      (_, iso, nota) => {
        const agora = utc(iso);
        const d: DialDosTextos = {
          id: "fim_semana",
          minutos: 2880,
          quando: agora + 2880 * MIN,
          excedido: false,
        };
        // The function is called directly because um would pass AGORA as the present. The notes
        // are thus compared as raw objects, with their empty class.
        expect(textosDosInstrumentos([d], agora)[0].notas).toEqual([{ texto: nota, classe: "" }]);
      },
    );
  });

  // There is no instant, so the time note is missing and "Pausa feita" comes first. The night note
  // follows because it is added after the countdown notes.
  it("a break already done and the night limit of the 12 days", () => {
    const c = um({
      id: "pausa",
      minutos: 200,
      quando: null,
      min: 45,
      excedido: false,
      feita: true,
      noite: "antes",
    });
    expect(c.notas).toEqual([
      "[ok] Pausa feita",
      `Às 22:00 começa a noite: 3${NB}h seguidas (12${NB}dias, sem 2.º condutor) · art. 8.º, n.º 6\u2011A`,
    ]);
  });

  it("the weekly deadline: its 12-day note and until when 24 h will do", () => {
    // Without the 12 days the limit would be 300 minutes from now, the 15:00 quoted in brackets.
    // The time on the card itself comes from the dial, not from this context.
    const ctx: ContextoDosTextos = {
      ...SEM,
      rs12: { comecarAte: AGORA + 4000 * MIN, normal: AGORA + 300 * MIN, emUso: true },
    };
    const d: DialDosTextos = {
      id: "rs",
      minutos: 600,
      quando: AGORA + 600 * MIN,
      min: 1440,
      excedido: false,
      reduzidoAte: AGORA + 120 * MIN,
    };
    // The order is fixed: the moment with its length, the 12-day note, then the last start for a
    // 24-hour rest, 120 minutes ahead at 12:00.
    expect(um(d, ctx).notas).toEqual([
      "às 20:00 · de 24 h",
      `Pelos 12${NB}dias do serviço ocasional (sem eles: 15:00)`,
      `Pode ser de 24${NB}h se começares até 12:00`,
    ]);
    // A last start one minute in the past adds no note, and without the derogation the 12-day note
    // goes too.
    expect(um({ ...d, reduzidoAte: AGORA - MIN }, SEM).notas).toEqual(["às 20:00 · de 24 h"]);
  });

  it("a rest running: completion with the reduced one, done as daily or as weekly", () => {
    // The 59.5 minutes left round up to 01:00, yet the end at 10:59:30 is printed as 10:59. The
    // reduced rest was complete an hour ago and its time is still shown.
    expect(
      um({
        id: "repouso_completo",
        minutos: 59.5,
        quando: AGORA + 59.5 * MIN,
        min: 660,
        reduzido: AGORA - 60 * MIN,
      }),
    ).toMatchObject({
      icone: "cama",
      cor: "descanso",
      rotulo: "Repouso completo em",
      valor: "01:00 h",
      notas: ["às 10:59 · de 11 h", "Se fizeres o reduzido (9 h): 09:00."],
    });
    // The daily rest was complete 40 minutes ago, at 09:20. As a weekly one, 740 minutes ahead is
    // 22:20 the same day and 2000 minutes ahead is Tuesday 19:20.
    expect(
      um({
        id: "em_repouso",
        minutos: 700,
        quando: AGORA - 40 * MIN,
        semanal: { reduzido: AGORA + 740 * MIN, regular: AGORA + 2000 * MIN, minimo: 2700 },
      }).notas,
    ).toEqual([
      "[ok] Repouso diário cumprido às 09:20",
      "Se for o semanal — 24 h: 22:20 · 45 h: ter 19:20.",
    ]);
    // Setting semanalDe switches the card to the weekly wording: 1440 minutes read as 24 h, and
    // the regular end 1200 minutes ahead falls on Tuesday at 06:00.
    expect(
      um({
        id: "em_repouso",
        minutos: 1500,
        semanalDe: 1440,
        quando: AGORA - 60 * MIN,
        regular: AGORA + 1200 * MIN,
      }).notas,
    ).toEqual(["[ok] Repouso semanal de 24 h cumprido às 09:00", "Regular de 45 h: ter 06:00."]);
  });

  it("art. 8(2a): the daily-rest dial carries the 25-hour note", () => {
    // Here rd25 is filled, so the daily-rest dial gains a second note after the usual moment and
    // length. It starts with a capital because it stands as a note of its own.
    const ctx: ContextoDosTextos = { ...SEM, rd25: RD25 };
    const c = um(
      { id: "rd", minutos: 90, quando: AGORA + 90 * MIN, min: 660, excedido: false },
      ctx,
    );
    expect(c.notas).toEqual([
      "às 11:30 · de 11 h",
      `Podes adiar até 13:00 se não passares as 7${NB}h de condução; adiamentos que restam neste serviço: 2`,
    ]);
  });

  it("values that do not read show as zero, never as NaN", () => {
    // Three unreadable numbers at once: the minutes fall back to 0, and the instant and the length
    // vanish from the notes.
    const c = um({ id: "rd", minutos: NaN, quando: NaN, min: NaN, excedido: false });
    expect(c).toMatchObject({
      rotulo: "Repouso diário necessário em",
      valor: "00:00 h",
      notas: [],
    });
    // An unreadable limit counts as no limit, so the card takes the hours-only form. Serialising
    // it searches every field for leaked values in one go.
    expect(
      JSON.stringify(
        textosDosInstrumentos([{ id: "dia", minutos: "x" as never, limite: NaN }], NaN),
      ),
    ).not.toMatch(/NaN|undefined|Invalid/);
  });
});
