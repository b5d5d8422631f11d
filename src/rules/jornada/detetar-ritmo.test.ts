/*
 * Checks when the next position fix is due during a stop, and how the start of that stop is read
 * from the records. The first group gives proximaLeitura a hand-made detection state and stop,
 * timed as offsets from T0, and compares the instant it answers. The second builds records with
 * seguidos and holds paragemEmCurso to what contar reports for the same records. One case joins
 * both: the stop found in the records gives the next fix, that fix closes the break, and contar
 * must then treat the break as whole.
 */
import { describe, expect, it } from "vitest";
import { novaDetecao, type EstadoDaDetecao } from "./detetar";
import { paragemEmCurso, proximaLeitura } from "./detetar-ritmo";
import { contar } from "./contar";
import { seguidos, type Passo } from "../../../test/fixtures/jornada";

const MIN = 60000;
const H = 60 * MIN;
const T0 = Date.UTC(2026, 2, 4, 10, 40);

/** A state last seen `visto` ms after T0 (none when null), standing since `parado`. */
function estado(visto: number | null, extra: Partial<EstadoDaDetecao> = {}): EstadoDaDetecao {
  // The order of the spreads matters: `extra` comes last, so a case can clear paradoDesde or set
  // fora over these defaults.
  return {
    ...novaDetecao(),
    ultima: visto === null ? null : { t: T0 + visto, lat: 38.7, lng: -9.1 },
    paradoDesde: T0,
    ...extra,
  };
}

/** The break and the rest in progress, from `pausa` / `repouso` ms after T0. */
const emCurso = (pausa: number | null, repouso: number | null = pausa) => ({
  pausa: pausa === null ? null : T0 + pausa,
  repouso: repouso === null ? null : T0 + repouso,
});

describe("proximaLeitura: the next length the stop in progress reaches after the last fix", () => {
  it.each([
    ["a break seen at 10 min: its first part at 15", "pausa", 10 * MIN, 15 * MIN],
    ["seen exactly at 15: the second part at 30", "pausa", 15 * MIN, 30 * MIN],
    ["seen a second short of 45: the whole break at 45", "pausa", 45 * MIN - 1000, 45 * MIN],
    [
      "seen at 45: a going break is the first part of a split rest at 3 h",
      "pausa",
      45 * MIN,
      3 * H,
    ],
    ["a rest seen at 8 h 50: the reduced daily rest at 9 h", "repouso", 8 * H + 50 * MIN, 9 * H],
    ["seen at 9 h: the regular daily rest at 11 h", "repouso", 9 * H, 11 * H],
    ["seen at 11 h: the reduced weekly rest at 24 h", "repouso", 11 * H, 24 * H],
    ["seen at 30 h: the regular weekly rest at 45 h", "repouso", 30 * H, 45 * H],
    ["a rest seen at 10 min is also a break: 15", "repouso", 10 * MIN, 15 * MIN],
  ])("%s", (_, atual, visto, esperado) => {
    // Break and rest both start at T0, so the answer is the earliest length after the last fix
    // across both lists. The comparison is strict: seen exactly at 15 min, that length is already
    // kept and 30 is next. Seen at 30 h, the break lengths are all past and 45 h comes from the
    // rest list.
    expect(proximaLeitura(estado(visto), atual, "volante", emCurso(0))).toBe(T0 + esperado);
  });

  it("past every length there is nothing left to keep: any pace", () => {
    expect(proximaLeitura(estado(45 * H), "repouso", "volante", emCurso(0))).toBeNull();
  });

  it("without a fix since the stop began, the first length, even one already past: at once", () => {
    // A missing last fix is read as minus infinity, so the first length wins: a stop from 08:40
    // gives 08:55, although T0 is 10:40.
    expect(proximaLeitura(estado(null), "repouso", "volante", emCurso(-2 * H))).toBe(
      T0 - 2 * H + 15 * MIN,
    );
  });

  // The last fix is at 10:50, so 10:45 is already covered and 11:00 comes before 13:40.
  it("a break that began earlier than the rest (availability in double crew) counts from its own start", () => {
    // Break lengths from 10:30: 10:45, 11:00; rest lengths from 10:40: 13:40.
    expect(proximaLeitura(estado(10 * MIN), "pausa", "volante", emCurso(-10 * MIN, 0))).toBe(
      T0 + 20 * MIN,
    );
  });

  it.each([
    ["a stop at other work becomes a break at 15 min", {}, T0 + 15 * MIN],
    ["once the automatic break was proposed, nothing more", { pausaAuto: true }, null],
    ["the truck moving again", { paradoDesde: null, movimentoDesde: T0 }, null],
  ])("other work: %s", (_, extra, esperado) => {
    // The stop passed is null because other work is timed from paradoDesde in the state, not from
    // the records.
    expect(proximaLeitura(estado(5 * MIN, extra), "outro_trabalho", "volante", null)).toBe(
      esperado,
    );
  });

  it.each([
    ["driving", "conducao", "volante", {}],
    ["availability", "disponibilidade", "volante", {}],
    ["no open record", null, "volante", {}],
    ["the co-driver seat, where the truck moving ends no break", "pausa", "ao_lado", {}],
    [
      "out of the truck, where detection marks nothing",
      "pausa",
      "volante",
      { fora: { desde: T0 } },
    ],
  ])("any pace: %s", (_, atual, lugar, extra) => {
    // A break and a rest from T0 are passed in each row, so null has to come from the activity,
    // the seat or fora, not from a missing stop.
    expect(proximaLeitura(estado(10 * MIN, extra), atual, lugar, emCurso(0))).toBeNull();
  });

  it.each([
    ["on the minute", 0, 45 * MIN],
    ["20 s past it, counted from the minute before", 20000, 45 * MIN],
    ["40 s past it, counted from the minute after", 40000, 46 * MIN],
  ])("a fix at the instant given makes the count's break whole: a start %s", (_, tarde, fim) => {
    // 4 h 30 of driving to 10:40, then a break; the count rounds the break's start to the minute.
    const registos = seguidos(T0 - 270 * MIN, [["conducao", 270]]);
    registos.push({ id: "p", tipo: "pausa", inicio: T0 + tarde, fim: null });
    // The start comes back rounded to the minute: 20 s late gives 10:40 and 40 s late gives 10:41,
    // hence 45 or 46 min after T0.
    const paragem = paragemEmCurso(registos, T0 + tarde);
    const t = proximaLeitura(estado(40 * MIN), "pausa", "volante", paragem);
    expect(t).toBe(T0 + fim);
    // Detection dates the departure to that last standing fix: continuous driving starts afresh.
    const depois = registos.map((a) => (a.id === "p" ? { ...a, fim: t } : a));
    depois.push({ id: "c", tipo: "conducao", inicio: t as number, fim: null });
    // Ten minutes means the break cleared the 270 min driven before it; a break cut short of 45
    // min would leave them in the figure.
    expect(contar(depois, (t as number) + 10 * MIN).seguida.minutos).toBe(10);
  });
});

describe("paragemEmCurso: the break and the rest in progress as the count has them", () => {
  const equipa = { em_equipa: true };
  it.each([
    [
      "a break after driving",
      [
        ["conducao", 120],
        ["pausa", null],
      ],
    ],
    [
      "a break after availability in double crew: the break from the availability, the rest not",
      [
        ["conducao", 120],
        ["disponibilidade", 20, equipa],
        ["pausa", null],
      ],
    ],
    [
      "a break and a rest a minute apart are one stop",
      [
        ["pausa", 30],
        ["_", 1],
        ["repouso", null],
      ],
    ],
    [
      "two minutes apart they are two",
      [
        ["pausa", 30],
        ["_", 2],
        ["repouso", null],
      ],
    ],
    [
      "a break begun 20 s past the minute",
      [
        ["conducao", 60.34],
        ["pausa", null],
      ],
    ],
    [
      "a weekly rest of 30 h after a week's work",
      [...Array.from({ length: 10 }, () => ["conducao", 300] as Passo), ["repouso", null]],
    ],
  ] as [string, Passo[]][])("%s", (_, passos) => {
    // 3000 min is exactly the ten 300-minute drives of the last row, so its open rest starts at
    // T0.
    const registos = seguidos(T0 - 3000 * MIN, passos);
    const aberta = registos[registos.length - 1];
    const agora = (aberta.inicio as number) + 20 * MIN;
    const c = contar(registos, agora);
    // The count is taken 20 min into the stop while paragemEmCurso gets the stop's first instant;
    // both must still name the same starts, or the next fix would be timed for a stop the count
    // does not see.
    expect(paragemEmCurso(registos, aberta.inicio as number)).toEqual({
      pausa: c.pausaEmCurso?.desde ?? null,
      repouso: c.repousoEmCurso?.desde ?? null,
    });
  });

  it("records ending more than 45 h before the open one are not read: that stop is past every length", () => {
    const registos = seguidos(T0 - 50 * H, [
      ["repouso", 48 * 60],
      ["pausa", null],
    ]);
    // The 48 h rest ends where the open pause begins, so the two form one stop from 50 h before
    // T0. Its 45 h mark fell 5 h before the last fix; the pause alone would still have 3 h ahead
    // of it.
    const paragem = paragemEmCurso(registos, T0 - 2 * H);
    expect(proximaLeitura(estado(0), "pausa", "volante", paragem)).toBeNull();
  });

  it("nothing open, nothing in progress", () => {
    const registos = seguidos(T0, [
      ["conducao", 60],
      ["pausa", 30],
    ]);
    // The break ends at the very instant asked about, but its record is closed, so its block does
    // not count as in progress.
    expect(paragemEmCurso(registos, T0 + 90 * MIN)).toEqual({ pausa: null, repouso: null });
  });
});
