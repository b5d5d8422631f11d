/*
 * Pins down which rests of 24 h or more count as weekly, which stay pending, and how an occasional
 * passenger service stretches the deadline for the next weekly rest. The first group runs records
 * through the real chain of timeline, rest blocks, transport context and marking, then compares
 * the starts of the weekly and pending rests. The second group mostly calls the deadline function
 * directly with a hand-built context, and returns to the full chain to show the window's effect on
 * a pending rest. Times are UTC, and many cases sit a minute on either side of a limit.
 */
import { describe, expect, it } from "vitest";
import { de, utc } from "../../../test/fixtures/jornada";
import { blocosDeDescanso } from "./blocos";
import { indexar } from "./indice";
import { intervalos } from "./linha";
import { marcarSemanais, prazo12 } from "./semanais";
import { lerTransporte, transporteCom } from "./transporte";
import type { Atividade, ContextoDeTransporte, OpcaoTransporte } from "./tipos";

const MIN = 60000;

/**
 * Runs the same stages as the rest summary and reduces the result to start times. With `opcao`
 * left out the context carries no service, so no 12-day window can stretch a deadline.
 */
function marcar(registos: Atividade[], agora: string, opcao?: OpcaoTransporte) {
  const t = utc(agora);
  const linha = intervalos(registos, t);
  const descansos = blocosDeDescanso(linha, false);
  // The context takes break blocks (`true`), while the marking below works on rest blocks
  // (`false`); the two lists are built separately from one timeline.
  const contexto = transporteCom(opcao, indexar(linha), blocosDeDescanso(linha, true), t);
  // Marking sets `semanal` on the blocks of `descansos` themselves and returns the pending one, so
  // the filter below has to run after this call.
  const pendente = marcarSemanais(descansos, t, contexto);
  // Cutting the ISO string to 16 characters leaves "2026-03-02T10:00", the form in which the rows
  // write their times. A null pending rest passes through as null.
  return {
    semanais: descansos
      .filter((b) => b.semanal)
      .map((b) => new Date(b.ini).toISOString().slice(0, 16)),
    pendente: pendente && new Date(pendente.ini).toISOString().slice(0, 16),
  };
}

// A regular weekly rest of 45 h ending Monday 2026-03-02 06:00 UTC.
const SEMANAL_45 = de("repouso", "2026-02-28T09:00", "2026-03-02T06:00");
const trabalho = (a: string, b: string) => de("conducao", a, b);

describe("art. 8(6): which rests are weekly", () => {
  // Each row gives title, records, the instant looked at, the expected starts of weekly rests and
  // the start of the pending rest. After the 45 h rest ending Monday 06:00, six periods of 24 h
  // run out on Sunday 2026-03-08 at 06:00: the 30 h rest of Thursday is pending at that minute and
  // weekly at 06:01. In the 45 h row that deadline has also passed, yet the earlier rest stays
  // daily because the longer one began in time.
  it.each<[string, Atividade[], string, string[], string | null]>([
    [
      "the first rest of 24 h in the data is weekly",
      [
        trabalho("2026-03-02T06:00", "2026-03-02T10:00"),
        de("repouso", "2026-03-02T10:00", "2026-03-03T10:00"),
      ],
      "2026-03-03T12:00",
      ["2026-03-02T10:00"],
      null,
    ],
    [
      "a rest of 23 h 59 min is never weekly",
      [de("repouso", "2026-03-02T10:00", "2026-03-03T09:59")],
      "2026-03-03T12:00",
      [],
      null,
    ],
    [
      "30 h in the same UTC week after a regular weekly rest stays daily, pending",
      [
        SEMANAL_45,
        trabalho("2026-03-02T06:00", "2026-03-05T10:00"),
        de("repouso", "2026-03-05T10:00", "2026-03-06T16:00"),
      ],
      "2026-03-06T20:00",
      ["2026-02-28T09:00"],
      "2026-03-05T10:00",
    ],
    [
      "the same pending rest is weekly once Sunday 06:00 UTC has passed without another",
      [
        SEMANAL_45,
        trabalho("2026-03-02T06:00", "2026-03-05T10:00"),
        de("repouso", "2026-03-05T10:00", "2026-03-06T16:00"),
      ],
      "2026-03-08T06:01",
      ["2026-02-28T09:00", "2026-03-05T10:00"],
      null,
    ],
    [
      "at Sunday 06:00 UTC exactly it is still pending",
      [
        SEMANAL_45,
        trabalho("2026-03-02T06:00", "2026-03-05T10:00"),
        de("repouso", "2026-03-05T10:00", "2026-03-06T16:00"),
      ],
      "2026-03-08T06:00",
      ["2026-02-28T09:00"],
      "2026-03-05T10:00",
    ],
    [
      "30 h starting in the following UTC week is weekly at once",
      [
        SEMANAL_45,
        trabalho("2026-03-02T06:00", "2026-03-09T00:00"),
        de("repouso", "2026-03-09T00:00", "2026-03-10T06:00"),
      ],
      "2026-03-10T08:00",
      ["2026-02-28T09:00", "2026-03-09T00:00"],
      null,
    ],
    [
      "after a reduced weekly rest the next 24 h is weekly at once, in the same week",
      [
        de("repouso", "2026-03-01T06:00", "2026-03-02T12:00"),
        trabalho("2026-03-02T12:00", "2026-03-04T10:00"),
        de("repouso", "2026-03-04T10:00", "2026-03-05T10:00"),
      ],
      "2026-03-05T12:00",
      ["2026-03-01T06:00", "2026-03-04T10:00"],
      null,
    ],
    [
      "a 20 h rest marked weekly is not weekly",
      [de("repouso", "2026-03-02T10:00", "2026-03-03T06:00", { semanal: true })],
      "2026-03-03T12:00",
      [],
      null,
    ],
    [
      "a marked 30 h rest after a regular weekly rest in the same week is weekly at once",
      [
        SEMANAL_45,
        trabalho("2026-03-02T06:00", "2026-03-05T10:00"),
        de("repouso", "2026-03-05T10:00", "2026-03-06T16:00", { semanal: true }),
      ],
      "2026-03-06T20:00",
      ["2026-02-28T09:00", "2026-03-05T10:00"],
      null,
    ],
    [
      "a later 45 h rest drops the pending one, which stays daily",
      [
        SEMANAL_45,
        trabalho("2026-03-02T06:00", "2026-03-03T10:00"),
        de("repouso", "2026-03-03T10:00", "2026-03-04T16:00"),
        trabalho("2026-03-04T16:00", "2026-03-06T10:00"),
        de("repouso", "2026-03-06T10:00", "2026-03-08T07:00"),
      ],
      "2026-03-08T08:00",
      ["2026-02-28T09:00", "2026-03-06T10:00"],
      null,
    ],
    [
      "a running rest of 26 h after a reduced weekly rest is weekly",
      [
        de("repouso", "2026-03-01T06:00", "2026-03-02T12:00"),
        trabalho("2026-03-02T12:00", "2026-03-04T10:00"),
        de("repouso", "2026-03-04T10:00", null),
      ],
      "2026-03-05T12:00",
      ["2026-03-01T06:00", "2026-03-04T10:00"],
      null,
    ],
  ])("%s", (_, registos, agora, semanais, pendente) => {
    expect(marcar(registos, agora)).toEqual({ semanais, pendente });
  });
});

describe("art. 8(6a): the 12-day window of an occasional passenger service", () => {
  // End of the weekly rest from which the deadlines are counted: six periods of 24 h reach
  // 2026-03-08 06:00, twelve reach 2026-03-14 06:00.
  const fim = utc("2026-03-02T06:00");
  // Builds the context by hand so that a row can set the starts of night stretches without driving
  // records. `servicos` comes after the spread to replace the parsed list, and a null end stays
  // null for the row about a service without an end.
  const contexto = (servicos: { inicio: string; fim: string | null }[], noite: string[] = []) =>
    ({
      ...lerTransporte({ tipo: "passageiros_ocasional" }),
      servicos: servicos.map((s) => ({
        inicio: utc(s.inicio),
        fim: s.fim == null ? null : utc(s.fim),
      })),
      noite: noite.map(utc),
    }) as ContextoDeTransporte;
  // Ends between the normal deadline (8 March) and the twelve-period cap (14 March), so its own
  // end becomes the stretched deadline.
  const viagem = { inicio: "2026-03-02T08:00", fim: "2026-03-12T20:00" };

  // The number is the length of the weekly rest in minutes: 2700 is 45 h, and 2699 already gives
  // no window. A lost window is still returned, with its deadline unchanged and `perdida` set to
  // the first night stretch after the rest; the stretch of 1 March 22:00 precedes its end and is
  // passed over.
  it.each<[string, ContextoDeTransporte, number, object | null]>([
    [
      "a service over the normal deadline stretches it to its end",
      contexto([viagem]),
      2700,
      { comecarAte: utc("2026-03-12T20:00"), normal: utc("2026-03-08T06:00"), perdida: null },
    ],
    [
      "never past twelve periods of 24 h",
      contexto([{ inicio: "2026-03-02T08:00", fim: "2026-03-20T00:00" }]),
      2700,
      { comecarAte: utc("2026-03-14T06:00"), normal: utc("2026-03-08T06:00"), perdida: null },
    ],
    ["none after a reduced weekly rest", contexto([viagem]), 2699, null],
    [
      "none for a service without an end",
      contexto([{ inicio: "2026-03-02T08:00", fim: null }]),
      2700,
      null,
    ],
    [
      "none for a service ending before the normal deadline",
      contexto([{ inicio: "2026-03-02T08:00", fim: "2026-03-08T06:00" }]),
      2700,
      null,
    ],
    [
      "none for a service begun more than 24 h before the rest ended",
      contexto([{ inicio: "2026-03-01T05:59", fim: "2026-03-12T20:00" }]),
      2700,
      null,
    ],
    [
      "a service begun exactly 24 h before the rest ended qualifies",
      contexto([{ inicio: "2026-03-01T06:00", fim: "2026-03-12T20:00" }]),
      2700,
      { comecarAte: utc("2026-03-12T20:00"), normal: utc("2026-03-08T06:00"), perdida: null },
    ],
    [
      "a solo night stretch after the rest loses it",
      contexto([viagem], ["2026-03-01T22:00", "2026-03-05T21:00", "2026-03-06T21:00"]),
      2700,
      {
        comecarAte: utc("2026-03-12T20:00"),
        normal: utc("2026-03-08T06:00"),
        perdida: utc("2026-03-05T21:00"),
      },
    ],
  ])("%s", (_, c, dur, esperado) => {
    expect(prazo12(c, fim, dur, utc("2026-03-10T00:00"))).toEqual(esperado);
  });

  it("a night stretch after the instant looked at is no loss yet", () => {
    const c = contexto([viagem], ["2026-03-05T21:00"]);
    // The optional chain keeps this strict: without a window the value would be undefined, which
    // `toBeNull` rejects.
    expect(prazo12(c, fim, 2700, utc("2026-03-05T20:00"))?.perdida).toBeNull();
  });

  it("a 30 h rest inside the window, in the next UTC week, stays daily and pending", () => {
    // Weekly rest ends Sunday 06:00 UTC; the next week starts a day later.
    const registos = [
      de("repouso", "2026-03-06T09:00", "2026-03-08T06:00"),
      // Other work: no solo night driving to lose the window.
      de("outro_trabalho", "2026-03-08T08:00", "2026-03-13T10:00"),
      de("repouso", "2026-03-13T10:00", "2026-03-14T16:00"),
    ];
    // The service ends before the twelve-period cap of 2026-03-20 06:00, so the deadline moves
    // from 14 March 06:00 to 19 March 20:00.
    const opcao = {
      tipo: "passageiros_ocasional",
      servico: { inicio: utc("2026-03-08T07:00"), fim: utc("2026-03-19T20:00") },
    };
    expect(marcar(registos, "2026-03-14T18:00", opcao)).toEqual({
      semanais: ["2026-03-06T09:00"],
      pendente: "2026-03-13T10:00",
    });
    // Without the service the same rest is weekly at once, since it starts in a later UTC week
    // than the one in which the weekly rest ended.
    expect(marcar(registos, "2026-03-14T18:00")).toEqual({
      semanais: ["2026-03-06T09:00", "2026-03-13T10:00"],
      pendente: null,
    });
    // Solo night driving in the service lost the window: the rest is weekly at once.
    const deNoite = [...registos, de("conducao", "2026-03-09T21:00", "2026-03-10T01:00")];
    // The added drive comes last in the array and overlaps the other work, so this case also
    // depends on `intervalos` putting it in its place in time.
    expect(marcar(deNoite, "2026-03-14T18:00", opcao).pendente).toBeNull();
    // Past the stretched deadline the pending rest becomes the weekly rest.
    expect(marcar(registos, "2026-03-19T20:01", opcao).semanais).toContain("2026-03-13T10:00");
  });

  it("the deadline of the window is met by the minute", () => {
    const c = contexto([viagem]);
    // 8640 minutes are six periods of 24 h, counted from the end of the rest and unaffected by the
    // longer service.
    expect(prazo12(c, fim, 2700, fim)!.normal - fim).toBe(8640 * MIN);
  });
});
