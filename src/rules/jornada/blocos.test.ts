/*
 * Checks how breaks and rests on a timeline are joined into blocks. Records go through
 * `intervalos` first, which needs a "now" to close what is still open, and the resulting line goes
 * to `blocosDeDescanso`. The cases cover the joining gap, the rounding of closed and open blocks,
 * double crew availability and the marks a block takes from its pieces.
 */
import { describe, expect, it } from "vitest";
import { de, seguidos, utc } from "../../../test/fixtures/jornada";
import { blocosDeDescanso } from "./blocos";
import { intervalos } from "./linha";
import type { Atividade } from "./tipos";

const AGORA = utc("2026-03-03T12:00");
const hm = (t: number) => new Date(t).toISOString().slice(11, 19);
const blocos = (r: Atividade[], pausas = false, agora = AGORA) =>
  blocosDeDescanso(intervalos(r, agora), pausas).map((b) => [
    hm(b.ini),
    hm(b.fim),
    b.dur,
    b.aberta,
  ]);
const s = (passos: Parameters<typeof seguidos>[1]) => seguidos(utc("2026-03-02T10:00"), passos);

describe("rest blocks", () => {
  // The gap is tested on raw instants: 60 seconds joins, one millisecond more does not, even
  // though both starts round to 10:31. Lengths come from the rounded bounds: 10:00:30 goes down to
  // 10:00 and 18:00:31 up to 18:01, which gives 481 minutes.
  it.each<[string, Atividade[], unknown[]]>([
    [
      "a break then a rest make one block",
      s([
        ["pausa", 30],
        ["repouso", 450],
      ]),
      [["10:00:00", "18:00:00", 480, false]],
    ],
    [
      "a gap of exactly one minute joins",
      s([
        ["pausa", 30],
        ["_", 1],
        ["pausa", 30],
      ]),
      [["10:00:00", "11:01:00", 61, false]],
    ],
    [
      "a gap of one minute and 1 ms does not",
      [
        de("pausa", "2026-03-02T10:00", "2026-03-02T10:30"),
        de("pausa", "2026-03-02T10:31:00.001Z", "2026-03-02T11:00"),
      ],
      [
        ["10:00:00", "10:30:00", 30, false],
        ["10:31:00", "11:00:00", 29, false],
      ],
    ],
    [
      "five minutes of driving between split the block",
      s([
        ["pausa", 30],
        ["conducao", 5],
        ["pausa", 30],
      ]),
      [
        ["10:00:00", "10:30:00", 30, false],
        ["10:35:00", "11:05:00", 30, false],
      ],
    ],
    [
      "bounds of a closed block round to the minute",
      [de("repouso", "2026-03-02T10:00:30Z", "2026-03-02T18:00:31Z")],
      [["10:00:00", "18:01:00", 481, false]],
    ],
    [
      "other work is no rest",
      s([
        ["outro_trabalho", 30],
        ["disponibilidade", 30],
      ]),
      [],
    ],
  ])("%s", (_, r, esperado) => expect(blocos(r)).toEqual(esperado));

  // Only the start is rounded, from 10:00:40 to 10:01, so 119 minutes remain until noon. Twenty
  // seconds later than noon shows up as a third of a minute.
  it("an open block keeps its unrounded end and a fractional length", () => {
    const [b] = blocosDeDescanso(
      intervalos([de("repouso", "2026-03-03T10:00:40Z", null)], AGORA),
      false,
    );
    expect(b).toMatchObject({ ini: utc("2026-03-03T10:01"), fim: AGORA, aberta: true, dur: 119 });
    const [c] = blocosDeDescanso(
      intervalos([de("repouso", "2026-03-03T10:00", null)], AGORA + 20000),
      false,
    );
    expect(c.dur).toBeCloseTo(120 + 1 / 3, 9);
  });

  // The start lies after "now". Rounded down to 13:00, it leaves the 20 seconds it lost as length;
  // rounded up to 13:01, it passes the block's end, and the length is 0 rather than negative.
  it.each([
    ["an open rest after now, rounding down", "2026-03-03T13:00:20Z", 20 / 60],
    ["an open rest after now, rounding up", "2026-03-03T13:00:40Z", 0],
  ])("%s has a length under half a minute", (_, inicio, dur) => {
    const [b] = blocosDeDescanso(
      intervalos([{ tipo: "repouso", inicio, fim: null }], AGORA),
      false,
    );
    expect(b.aberta).toBe(true);
    expect(b.dur).toBeCloseTo(dur, 9);
  });

  // Availability joins only when break blocks are asked for and the piece is flagged as crew: 20 +
  // 30 + 20 = 70. Without either condition it splits the run in two.
  it("double crew: availability joins the break blocks but splits the rest blocks", () => {
    const r = s([
      ["pausa", 20],
      ["disponibilidade", 30, { em_equipa: true }],
      ["pausa", 20],
    ]);
    expect(blocos(r, true)).toEqual([["10:00:00", "11:10:00", 70, false]]);
    expect(blocos(r, false)).toEqual([
      ["10:00:00", "10:20:00", 20, false],
      ["10:50:00", "11:10:00", 20, false],
    ]);
    const sozinho = s([
      ["pausa", 20],
      ["disponibilidade", 30],
      ["pausa", 20],
    ]);
    expect(blocos(sozinho, true)).toHaveLength(2);
  });

  // The break has no country, so the block takes ES from the next piece, and FR does not replace
  // it. The weekly mark stays once a piece has set it.
  it("keeps the first country and the driver's weekly mark", () => {
    const r = s([
      ["pausa", 30],
      ["repouso", 600, { pais: "ES", semanal: true }],
      ["repouso", 60, { pais: "FR" }],
    ]);
    const [b] = blocosDeDescanso(intervalos(r, AGORA), false);
    expect(b).toMatchObject({ pais: "ES", escolhido: true, dur: 690 });
  });
});
