/*
 * Checks the transport rules from the smallest piece up: the break length, the reading of raw
 * options, the coverage of a time range by occasional periods, the test of all driving in a range,
 * the solo night stretches, and last the context that joins them. Most cases are table rows whose
 * times are minutes counted from a fixed start. The later groups first turn records into a line,
 * then into an index and break blocks, because the functions under test read those and not the
 * records.
 */
import { describe, expect, it } from "vitest";
import { deLocal, emLocal, seguidos, utc } from "../../../test/fixtures/jornada";
import { blocosDeDescanso } from "./blocos";
import { indexar } from "./indice";
import { intervalos } from "./linha";
import { pausaPrecisa } from "./pausas";
import { coberto, lerTransporte, noitesSozinho, soOcasional, transporteCom } from "./transporte";
import type { Atividade, OpcaoTransporte } from "./tipos";

const MIN = 60000;
/** The local clock text of an instant, e.g. "2026-01-15T21:00". */
const textoLocal = (t: number) =>
  new Date(t - new Date(t).getTimezoneOffset() * MIN).toISOString().slice(0, 16);

// The two kinds differ only once a part of at least 15 minutes was taken. Goods then need a fixed
// 30, while occasional service needs the rest of the 45 but no less than 15: after 20 it is 25,
// and after 35 the remaining 10 is raised to 15.
describe("art. 7: the break needed after the longest part taken", () => {
  it.each([
    ["no part: the full 45", 0, false, 45],
    ["a part of 14 is no part", 14, false, 45],
    ["goods after 15: 30", 15, false, 30],
    ["goods after 35: still 30", 35, false, 30],
    ["occasional service after 15: 30", 15, true, 30],
    ["occasional service after 20: 25", 20, true, 25],
    ["occasional service after 35: at least 15", 35, true, 15],
    ["occasional service, no part: 45", 10, true, 45],
    ["NaN counts as no part", NaN, false, 45],
  ])("%s", (_, parcial, ocasional, precisa) =>
    expect(pausaPrecisa(parcial, ocasional)).toBe(precisa),
  );
});

describe("reading the transport option", () => {
  it("no option is goods with no services, no periods and no night stretches", () => {
    expect(lerTransporte(undefined)).toEqual({
      tipo: "mercadorias",
      passageiros: false,
      ocasional: false,
      fora: false,
      servico: null,
      servicos: [],
      periodos: null,
      noite: [],
    });
  });
  // Only the fields named in a row are compared, so each row states just what its option changes.
  // Entries without a start, such as `{ fim: 5 }` and null, are dropped from the services without
  // an error, while a period with a missing side stays and is open on that side.
  it.each<[string, OpcaoTransporte, object]>([
    ["an unknown kind is goods", { tipo: "avião" }, { tipo: "mercadorias", passageiros: false }],
    [
      "a short regular line is outside the rules",
      { tipo: "passageiros_regular", linhaCurta: true },
      { fora: true, passageiros: true },
    ],
    [
      "a short-line flag on goods means nothing",
      { tipo: "mercadorias", linhaCurta: true },
      { fora: false },
    ],
    [
      "the running service only for occasional service, first in the list",
      {
        tipo: "passageiros_ocasional",
        servico: { inicio: 1000, fim: null },
        anteriores: [{ inicio: 10, fim: 20 }, { fim: 5 }, null],
      },
      {
        servico: { inicio: 1000, fim: null },
        servicos: [
          { inicio: 1000, fim: null },
          { inicio: 10, fim: 20 },
        ],
      },
    ],
    [
      "a goods driver keeps recent occasional services but has no running one",
      { tipo: "mercadorias", servico: { inicio: 1000 }, anteriores: [{ inicio: 10, fim: 20 }] },
      { servico: null, servicos: [{ inicio: 10, fim: 20 }] },
    ],
    [
      "periods open on a missing side and sorted by start",
      {
        tipo: "passageiros_regular",
        ocasionais: [{ inicio: 50, fim: null }, null, { inicio: null, fim: 10 }],
      },
      {
        periodos: [
          { inicio: -Infinity, fim: 10 },
          { inicio: 50, fim: Infinity },
        ],
      },
    ],
    [
      "ocasionais not a list gives no periods",
      { tipo: "passageiros_regular", ocasionais: "x" },
      { periodos: null },
    ],
  ])("%s", (_, opcao, esperado) => expect(lerTransporte(opcao)).toMatchObject(esperado));
});

describe("coverage by occasional periods", () => {
  const P = (...pares: [number, number][]) =>
    pares.map(([i, f]) => ({ inicio: i * MIN, fim: f * MIN }));
  // The minute of tolerance applies to each gap separately and includes the exact minute: from 10,
  // a period may start at 11 but not at 11.01. An empty list follows from the same rule, since 10
  // to 11 is no longer than the tolerance and 10 to 11.5 is.
  it.each<[string, ReturnType<typeof P>, number, number, boolean]>([
    ["one period covers", P([0, 100]), 10, 90, true],
    ["a gap of one minute at the start is allowed", P([11, 100]), 10, 90, true],
    ["a gap of more than a minute at the start is not", P([11.01, 100]), 10, 90, false],
    ["a gap of one minute at the end is allowed", P([0, 89]), 10, 90, true],
    ["gaps of a minute between periods are allowed", P([0, 40], [41, 100]), 10, 90, true],
    ["a gap of two minutes between periods is not", P([0, 40], [42, 100]), 10, 90, false],
    ["an empty list covers a minute", [], 10, 11, true],
    ["an empty list does not cover more", [], 10, 11.5, false],
    ["periods ending before the range are skipped", P([0, 5], [9.5, 100]), 10, 90, true],
  ])("%s", (_, periodos, a, b, r) => expect(coberto(periodos, a * MIN, b * MIN)).toBe(r));
});

describe("soOcasional: all driving of a range in occasional service", () => {
  const T = utc("2026-03-02T08:00");
  // In minutes from T, the drives are 0–60, 105–165 and 210–270, with breaks of 45 between them.
  // The ranges and periods in the rows below are chosen against these edges.
  const registos = seguidos(T, [
    ["conducao", 60],
    ["pausa", 45],
    ["conducao", 60],
    ["pausa", 45],
    ["conducao", 60],
  ]);
  const linha = intervalos(registos, T + 600 * MIN);
  // All rows share this index, which remembers its count of uncovered drives for one periods
  // array, compared by identity. Each `ctx` call builds a new array, so no row reads the count of
  // another; changing an array in place would leave an old count in use.
  const indice = indexar(linha);
  const ctx = (ocasionais: OpcaoTransporte["ocasionais"]) =>
    lerTransporte({ tipo: "passageiros_regular", ocasionais });
  // The first and last pieces of a range are clipped to it and tested alone, and those between
  // come from the running count. Ending at 211 leaves one minute of the third drive, which is
  // tolerated. Starting at 150 leaves 15 minutes of the second drive, too many to ignore. The
  // uncovered middle drive over 0–600 is found only by the running count.
  it.each<[string, ReturnType<typeof ctx>, number, number, boolean]>([
    [
      "no periods: the kind decides",
      lerTransporte({ tipo: "passageiros_ocasional" }),
      0,
      600,
      true,
    ],
    ["no periods, regular line", lerTransporte({ tipo: "passageiros_regular" }), 0, 600, false],
    [
      "goods with periods: the kind decides",
      lerTransporte({ tipo: "mercadorias", ocasionais: [] }),
      0,
      600,
      false,
    ],
    ["periods over all driving", ctx([{ inicio: T, fim: T + 300 * MIN }]), 0, 600, true],
    ["the last drive outside the periods", ctx([{ inicio: T, fim: T + 200 * MIN }]), 0, 600, false],
    [
      "the range leaves the stray drive out",
      ctx([{ inicio: T, fim: T + 200 * MIN }]),
      0,
      210,
      true,
    ],
    [
      "a stray minute clipped at the range is allowed",
      ctx([{ inicio: T, fim: T + 200 * MIN }]),
      0,
      211,
      true,
    ],
    [
      "a middle drive outside the periods",
      ctx([
        { inicio: T, fim: T + 60 * MIN },
        { inicio: T + 210 * MIN, fim: null },
      ]),
      0,
      600,
      false,
    ],
    [
      "only the middle drive, clipped, outside",
      ctx([{ inicio: T + 200 * MIN, fim: null }]),
      150,
      600,
      false,
    ],
    ["a range without driving", ctx([]), 60, 105, true],
  ])("%s", (_, contexto, a, b, r) => {
    expect(soOcasional(contexto, indice, T + a * MIN, T + b * MIN)).toBe(r);
  });
});

describe("art. 8(6a): solo night stretches", () => {
  // Clock texts of the phone's local time, in and out.
  const noites = (registos: Atividade[], agora: string, equipa = false) => {
    // The night window is in local time, so the records, the moment of the count and the expected
    // starts are all local clock texts. Fixed UTC times would move in or out of 22:00–06:00 with
    // the machine's time zone.
    const t = emLocal(agora);
    const linha = intervalos(registos, t);
    const i = indexar(linha);
    const pausas = blocosDeDescanso(linha, true);
    // The last argument, 0, is the instant before which stretches are ignored. It lies before all
    // the records here, so the walk starts at the first break and drops nothing for its age.
    return noitesSozinho(
      i,
      pausas,
      lerTransporte({ tipo: "passageiros_ocasional" }),
      t,
      equipa,
      0,
    ).map(textoLocal);
  };
  // A stretch must exceed three hours, so 181 minutes count and 180 do not. The 45-minute break
  // splits 240 minutes into two of 120, neither long enough. After a first part of 15 an
  // occasional service still needs 30, so the second 15 does not cut and 60 + 60 + 61 = 181 is
  // counted from 20:00.
  it.each<[string, Atividade[], boolean, string[]]>([
    [
      "3 h 01 min of driving from 21:00, alone",
      [deLocal("conducao", "2026-01-15T21:00", "2026-01-16T00:01")],
      false,
      ["2026-01-15T21:00"],
    ],
    ["3 h 00 min is not", [deLocal("conducao", "2026-01-15T21:00", "2026-01-16T00:00")], false, []],
    [
      "a crew-flagged piece in the stretch",
      [
        deLocal("conducao", "2026-01-15T21:00", "2026-01-15T22:00"),
        deLocal("conducao", "2026-01-15T22:00", "2026-01-16T01:00", { em_equipa: true }),
      ],
      false,
      [],
    ],
    ["the crew option", [deLocal("conducao", "2026-01-15T21:00", "2026-01-16T00:01")], true, []],
    [
      "long driving by day only",
      [deLocal("conducao", "2026-01-15T08:00", "2026-01-15T13:00")],
      false,
      [],
    ],
    [
      "a 45 min break cuts the stretch",
      [
        deLocal("conducao", "2026-01-15T20:00", "2026-01-15T22:00"),
        deLocal("pausa", "2026-01-15T22:00", "2026-01-15T22:45"),
        deLocal("conducao", "2026-01-15T22:45", "2026-01-16T00:45"),
      ],
      false,
      [],
    ],
    [
      "breaks of 15 then 15 (occasional) do not cut it",
      [
        deLocal("conducao", "2026-01-15T20:00", "2026-01-15T21:00"),
        deLocal("pausa", "2026-01-15T21:00", "2026-01-15T21:15"),
        deLocal("conducao", "2026-01-15T21:15", "2026-01-15T22:15"),
        deLocal("pausa", "2026-01-15T22:15", "2026-01-15T22:30"),
        deLocal("conducao", "2026-01-15T22:30", "2026-01-15T23:31"),
      ],
      false,
      ["2026-01-15T20:00"],
    ],
  ])("%s", (_, registos, equipa, esperado) =>
    expect(noites(registos, "2026-01-16T06:00", equipa)).toEqual(esperado),
  );
});

describe("the complete context", () => {
  const T = utc("2026-03-02T08:00");
  // The drives are at 0–120 and 780–900 minutes from T, so each service below can hold one drive
  // or both.
  const registos = seguidos(T, [
    ["conducao", 120],
    ["repouso", 660],
    ["conducao", 120],
  ]);
  const completo = (opcao: OpcaoTransporte | null) => {
    // A service without an end is tested up to this moment, a day after T, so both drives are
    // behind it.
    const agora = T + 1440 * MIN;
    const linha = intervalos(registos, agora);
    return transporteCom(opcao, indexar(linha), blocosDeDescanso(linha, true), agora);
  };
  it("with no option: goods, no services, no night stretches", () => {
    expect(completo(null)).toMatchObject({ tipo: "mercadorias", servicos: [], noite: [] });
  });
  it("a finished service whose driving strays more than a minute outside every period is dropped", () => {
    // The finished service holds the drive from 0, but the period opens at 2, past the minute
    // allowed, so it goes. The running service holds only the drive from 780, which is covered. A
    // period opening at 1 would keep both.
    const c = completo({
      tipo: "passageiros_ocasional",
      servico: { inicio: T + 780 * MIN, fim: null },
      anteriores: [{ inicio: T, fim: T + 130 * MIN }],
      ocasionais: [{ inicio: T + 2 * MIN, fim: null }],
    });
    expect(c.servico).toEqual({ inicio: T + 780 * MIN, fim: null });
    expect(c.servicos).toEqual([{ inicio: T + 780 * MIN, fim: null }]);
  });
  it("a running service that fails is dropped from both", () => {
    // The open service runs from T to the count and so includes the first drive, long before the
    // period opens at 800. It has to leave the field and the list together, or the two would
    // disagree about a running service.
    const c = completo({
      tipo: "passageiros_ocasional",
      servico: { inicio: T, fim: null },
      ocasionais: [{ inicio: T + 800 * MIN, fim: null }],
    });
    expect(c.servico).toBeNull();
    expect(c.servicos).toEqual([]);
  });
});
