/*
 * Checks how rest blocks are sorted into weekly, regular, reduced, split and crew rests, and what
 * is counted along the way. Steps given in minutes become records, then a timeline, then rest
 * blocks, and the result holds one entry per recognised rest with the working day before it. Most
 * cases open with a 45-hour weekly rest, so that the counters start from zero and the first
 * working period begins at a known instant.
 */
import { describe, expect, it } from "vitest";
import { de, seguidos, utc } from "../../../test/fixtures/jornada";
import { blocosDeDescanso } from "./blocos";
import { classificarRepousos } from "./classificar";
import { indexar } from "./indice";
import { intervalos } from "./linha";
import { marcarSemanais } from "./semanais";
import { lerTransporte } from "./transporte";
import type { Atividade, Servico } from "./tipos";

/**
 * The order matters: `marcarSemanais` returns nothing used here and marks the blocks in place, so
 * it has to run before the classification reads them. The last argument is where the data begins,
 * or `agora` when there are no records.
 */
function classificar(registos: Atividade[], agora: number, servico: Servico | null = null) {
  const linha = intervalos(registos, agora);
  const descansos = blocosDeDescanso(linha, false);
  marcarSemanais(descansos, agora, lerTransporte(null));
  return classificarRepousos(
    indexar(linha),
    descansos,
    servico,
    linha.length ? linha[0].ini : agora,
  );
}
const tipos = (c: ReturnType<typeof classificar>) => c.dias.map((d) => d.tipo);

// Each working day: driving, then a rest; a weekly rest opens the data.
const SEMANAL: [string, number] = ["repouso", 2700];
const T0 = utc("2026-03-01T09:00");

describe("art. 8(2), 8(4): kinds of daily rest", () => {
  // The limits are tried a minute apart: 540 is a reduced rest and 539 none; a first part of 180
  // makes a split rest and 179 does not. A split rest still has to fit the period: 300 + 180 + 300
  // + 540 = 1320 of 1440 minutes. If 11 hours fit, the rest is regular whatever came before. The
  // number is the reduced count at the end, which is not capped at three.
  it.each<[string, Parameters<typeof seguidos>[1], string[], number]>([
    [
      "11 h inside the period is regular",
      [SEMANAL, ["conducao", 600], ["repouso", 660]],
      ["semanal", "regular"],
      0,
    ],
    ["9 h is reduced", [SEMANAL, ["conducao", 600], ["repouso", 540]], ["semanal", "reduzido"], 1],
    ["8 h 59 min is no daily rest", [SEMANAL, ["conducao", 600], ["repouso", 539]], ["semanal"], 0],
    [
      "3 h then 9 h is a split rest and leaves the reduced count",
      [SEMANAL, ["conducao", 300], ["repouso", 180], ["conducao", 300], ["repouso", 540]],
      ["semanal", "fracionado"],
      0,
    ],
    [
      "3 h then 11 h inside the period is regular",
      [SEMANAL, ["conducao", 200], ["repouso", 180], ["conducao", 200], ["repouso", 660]],
      ["semanal", "regular"],
      0,
    ],
    [
      "2 h 59 min then 9 h is reduced",
      [SEMANAL, ["conducao", 300], ["repouso", 179], ["conducao", 300], ["repouso", 540]],
      ["semanal", "reduzido"],
      1,
    ],
    [
      "a fourth reduced rest is still reduced and the count reaches 4",
      [
        SEMANAL,
        ...Array.from({ length: 4 }, (): [string, number][] => [
          ["conducao", 600],
          ["repouso", 540],
        ]).flat(),
      ],
      ["semanal", "reduzido", "reduzido", "reduzido", "reduzido"],
      4,
    ],
    [
      "a weekly rest sets the reduced count back to 0 and clears the split part",
      [
        SEMANAL,
        ["conducao", 600],
        ["repouso", 540],
        ["repouso", 0],
        ["conducao", 300],
        ["repouso", 200],
        ["conducao", 100],
        ["repouso", 1500],
      ],
      ["semanal", "reduzido", "semanal"],
      0,
    ],
  ])("%s", (_, passos, esperado, reduzidos) => {
    const c = classificar(seguidos(T0, passos), utc("2026-03-20T00:00"));
    expect(tipos(c)).toEqual(esperado);
    expect(c.reduzidos).toBe(reduzidos);
  });

  // The period runs from 06:00 to 06:00, so only 10 of the 11 hours fall inside and the rest is
  // reduced. Its length is still reported as 660.
  it("the kind follows the part inside the 24 h period: 11 h from 20:00 after 06:00 is reduced", () => {
    const c = classificar(
      [
        de("repouso", "2026-03-01T19:00", "2026-03-02T06:00"),
        de("conducao", "2026-03-02T06:00", "2026-03-02T20:00"),
        de("repouso", "2026-03-02T20:00", "2026-03-03T07:00"),
      ],
      utc("2026-03-03T08:00"),
    );
    expect(c.dias.map((d) => [d.tipo, d.repouso.dur])).toEqual([
      ["regular", 660],
      ["reduzido", 660],
    ]);
    expect(c).toMatchObject({
      fimDiario: utc("2026-03-03T07:00"),
      reduzidos: 1,
      inicioDia: utc("2026-03-03T07:00"),
    });
  });

  // The data opens with a rest, so the first day is empty and starts and ends at `T0`. The second
  // runs from minute 2700 to 3300.
  it("working days run from the end of one rest to the start of the next", () => {
    const c = classificar(
      seguidos(T0, [SEMANAL, ["conducao", 600], ["repouso", 660], ["conducao", 60]]),
      utc("2026-03-20T00:00"),
    );
    expect(c.dias.map((d) => [d.ini, d.fim])).toEqual([
      [T0, T0],
      [T0 + 2700 * 60000, T0 + 3300 * 60000],
    ]);
    expect(c.fimSemanal).toBe(T0 + 2700 * 60000);
    expect(c.frac3).toBe(false);
  });

  it("a 3 h rest after the last daily rest is noted as the first part", () => {
    const c = classificar(
      seguidos(T0, [SEMANAL, ["conducao", 300], ["repouso", 180], ["conducao", 60]]),
      utc("2026-03-20T00:00"),
    );
    expect(c.frac3).toBe(true);
  });
});

describe("art. 8(5): double crew", () => {
  // 600 + 600 + 540 = 1740 minutes, within the 1800 of the crew period. One kind applies, so the
  // reduced count stays at 0.
  it("9 h within 30 h of a crew day is a crew rest", () => {
    const c = classificar(
      seguidos(T0, [
        SEMANAL,
        ["conducao", 600, { em_equipa: true }],
        ["disponibilidade", 600, { em_equipa: true }],
        ["repouso", 540],
      ]),
      utc("2026-03-20T00:00"),
    );
    expect(tipos(c)).toEqual(["semanal", "equipa"]);
    expect(c.reduzidos).toBe(0);
  });
  // Work takes 1200 of the 1440 minutes, leaving only 240 of the rest inside the period. The rest
  // is still listed, as reduced, with its full 540 minutes.
  it("without a crew-flagged piece the same rest is outside the 24 h period", () => {
    const c = classificar(
      seguidos(T0, [SEMANAL, ["conducao", 600], ["disponibilidade", 600], ["repouso", 540]]),
      utc("2026-03-20T00:00"),
    );
    expect(tipos(c)).toEqual(["semanal", "reduzido"]);
    expect(c.dias[1].repouso.dur).toBe(540);
  });
});

describe("art. 8(2a): rests that use the 25-hour period", () => {
  // 15 h 01 min of work after the weekly rest, then 11 h.
  const passos: Parameters<typeof seguidos>[1] = [
    SEMANAL,
    ["conducao", 301],
    ["outro_trabalho", 600],
    ["repouso", 660],
  ];
  const longo = { inicio: T0, fim: T0 + 20 * 1440 * 60000 };
  // The rest begins at minute 2700 + 901 = 3601 after `T0`. A service ending at 3600 misses it and
  // one ending at 3601 includes it, so the end is inclusive. The kind stays reduced whether or not
  // a use is counted.
  it.each<[string, Servico | null, number]>([
    ["a rest begun after 15 h inside the service uses it", longo, 1],
    ["no running service", null, 0],
    ["a service without an end", { inicio: T0, fim: null }, 0],
    ["a rest begun after the service ended", { inicio: T0, fim: T0 + 3600 * 60000 }, 0],
    ["a rest begun as the service ends", { inicio: T0, fim: T0 + 3601 * 60000 }, 1],
  ])("%s", (_, servico, usos) => {
    const c = classificar(seguidos(T0, passos), utc("2026-03-20T00:00"), servico);
    expect(c.usos25).toBe(usos);
    expect(c.dias[1].tipo).toBe("reduzido");
  });
  // The latest start within 24 hours depends on the rest needed: 1440 − 540 = 900 minutes after
  // the last rest, or 1440 − 660 = 780 once three reduced rests are used up. Only a later start
  // counts as a use. The list serves just for its length.
  it.each([
    ["a rest begun exactly 15 h after the last one does not use it", [], 900, 0],
    ["after three reduced rests the rest needed is 11 h: 13 h 01 min uses it", [1, 2, 3], 781, 1],
    ["after three reduced rests, 13 h exactly does not", [1, 2, 3], 780, 0],
  ])("%s", (_, reduzidos, trabalho, usos) => {
    const antes = reduzidos.flatMap((): [string, number][] => [
      ["conducao", 600],
      ["repouso", 540],
    ]);
    const c = classificar(
      seguidos(T0, [SEMANAL, ...antes, ["outro_trabalho", trabalho], ["repouso", 660]]),
      utc("2026-03-30T00:00"),
    );
    expect(c.usos25).toBe(0);
    // The service starts when the last rest before the tested work ends, each earlier day being
    // 600 + 540 = 1140 minutes. The run without a service shows that the use depends on it.
    const com = classificar(
      seguidos(T0, [SEMANAL, ...antes, ["outro_trabalho", trabalho], ["repouso", 660]]),
      utc("2026-03-30T00:00"),
      { inicio: T0 + (2700 + reduzidos.length * 1140) * 60000, fim: T0 + 30 * 1440 * 60000 },
    );
    expect(com.usos25).toBe(usos);
  });
  // The same 901 minutes count as a use for a single driver; one piece flagged as crew is enough
  // to rule it out.
  it("a crew day never uses it", () => {
    const c = classificar(
      seguidos(T0, [
        SEMANAL,
        ["conducao", 301, { em_equipa: true }],
        ["outro_trabalho", 600],
        ["repouso", 660],
      ]),
      utc("2026-03-20T00:00"),
      longo,
    );
    expect(c.usos25).toBe(0);
  });
});
