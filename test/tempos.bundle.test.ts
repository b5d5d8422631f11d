// The Times and Week screens, the day stepping and the notification list through HW, as the
// host calls them: a document as JSON text and the host's clock.
import { beforeEach, describe, expect, it } from "vitest";
import { fixarFuso } from "./fuso";
import { novaInstancia, type Hw } from "./vm";

const MIN = 60_000;
const j = (s: string) => JSON.parse(s);
/**
 * Months are given from 1, as people write them, while Date counts them from 0, hence m - 1. The
 * instant is read in the process's own time zone, so local(2026, 5, 6) is that day's local
 * midnight.
 */
const local = (a: number, m: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(a, m - 1, d, h, mi, s).getTime();

let HW: Hw;
// Each test gets a new instance, so nothing a test leaves set in one can change the answers the
// next test reads.
beforeEach(() => {
  HW = novaInstancia();
});

type Registo = [tipo: string, inicio: number, fim: number | null];
/**
 * Records get the ids r0, r1 and so on by position, and a null fim is a record still running. The
 * extra fields are spread last, so an atividades among them would replace the list built here.
 */
function doc(registos: Registo[], mais: Record<string, unknown> = {}): string {
  return JSON.stringify({
    atividades: registos.map(([tipo, inicio, fim], i) => ({ id: "r" + i, tipo, inicio, fim })),
    ...mais,
  });
}

describe("tempos", () => {
  // The record starts at local midnight and lasts 3 elapsed hours, so its width is 3 over the
  // day's real length: 12.5 % of 24 h, about 13.04 % of 23 h, 12 % of 25 h. The clock stands two
  // days later and the viewed day is passed as the third argument, which is why hoje must be
  // false.
  const tresHoras = ([a, m, d]: number[], horas: number) => {
    const ini = local(a, m, d);
    const v = j(HW.tempos(doc([["conducao", ini, ini + 3 * 60 * MIN]]), local(a, m, d + 2), ini));
    expect(v.dia.segs[0].largura).toBeCloseTo((3 / horas) * 100, 10);
    expect(v.dia.hoje).toBe(false);
  };

  it("the strip is in percent of a day of 24 h", () => tresHoras([2026, 5, 6], 24));

  describe("in Europe/Lisbon, on the days its clock changes", () => {
    // The lengths 23 and 25 hold just where the clock changes on these two dates, so the zone
    // cannot be left to the machine that runs the tests.
    fixarFuso("Europe/Lisbon");

    it.each([
      ["23 h, the spring change", [2026, 3, 29], 23],
      ["25 h, the autumn change", [2026, 10, 25], 25],
    ])("the strip is in percent of a day of %s", (_, dia, horas) => tresHoras(dia, horas));
  });

  it("a rest across midnight: its row carries yesterday's weekday, the strip starts at 0", () => {
    const v = j(
      HW.tempos(
        doc([["repouso", local(2026, 5, 3, 22), local(2026, 5, 4, 6, 30)]]),
        local(2026, 5, 4, 9),
      ),
    );
    // The strip shows only the part since midnight: 6 h 30 of 24 h is 27.0833 %. The row below
    // still gives the whole rest, 22:00 to 06:30, 8 h 30, so the two must not be computed from the
    // same clipped interval.
    expect(v.dia.segs[0].esquerda).toBe(0);
    expect(v.dia.segs[0].largura).toBeCloseTo(27.0833, 3);
    expect(v.dia.lista[0]).toMatchObject({
      vazio: false,
      horas: "dom 22:00\u201306:30",
      dur: "8 h 30",
    });
    // Arrays are compared in order, so this pins the sequence of the keys as well as their names;
    // adding or moving a field of the screen has to be done here too.
    expect(Object.keys(v)).toEqual(["desfazer", "dia", "limites", "repousos", "tacografo"]);
  });

  it.each([
    [50, 0],
    [60, 1],
  ])("the clock %s s after the last record gives %s closing gap row", (s, n) => {
    // Seconds of 60 roll over in Date to 10:01:00. The empty hours before 08:00 add no gap row,
    // since this is the driver's first record, so the count below is of the closing row alone.
    const d = doc([["conducao", local(2026, 5, 6, 8), local(2026, 5, 6, 10)]]);
    const v = j(HW.tempos(d, local(2026, 5, 6, 10, 0, s), null));
    expect(v.dia.lista.filter((l: { vazio: boolean }) => l.vazio)).toHaveLength(n);
  });

  it("no rows before the driver's first record; a whole empty day after it", () => {
    const d = doc([["conducao", local(2026, 5, 4, 8), local(2026, 5, 4, 10)]]);
    const agora = local(2026, 5, 7, 12);
    expect(j(HW.tempos(d, agora, local(2026, 5, 3))).dia.lista).toEqual([]);
    expect(j(HW.tempos(d, agora, local(2026, 5, 5))).dia.lista).toMatchObject([
      { vazio: true, titulo: "Sem registo", dur: "24 h" },
    ]);
  });
});

describe("mudarDia", () => {
  const agora = local(2026, 10, 27, 12);
  // Null stands for today both as the viewed day and as the answer. From 1 October 40 days on
  // would be 10 November, past the 27th, so it is cut to today. Days are stepped by calendar:
  // where the clock goes back on 25 October, 72 h before midnight of the 27th is 01:00 on the
  // 24th, not its midnight.
  it.each([
    ["from today one back", null, -1, local(2026, 10, 26)],
    ["three back over the autumn change", null, -3, local(2026, 10, 24)],
    ["from yesterday one on is today", local(2026, 10, 26), 1, null],
    ["never past today", local(2026, 10, 1), 40, null],
    ["a step of 0", local(2026, 10, 1), 0, null],
    ["over the spring change", local(2026, 3, 30), -1, local(2026, 3, 29)],
  ])("%s", (_, visto, passo, novo) => {
    expect(j(HW.mudarDia(visto, passo, agora))).toBe(novo);
  });
});

describe("semana", () => {
  // A Date holds at most 8.64e15 ms either side of 1970, so 1e20 has no calendar day. The damaged
  // record also spans the good one, and the screens must still answer instead of giving up with
  // null.
  it("a damaged record with instants beyond any date shows no NaN", () => {
    const agora = local(2026, 2, 4, 12);
    const doc = JSON.stringify({
      atividades: [
        { id: "a", tipo: "conducao", inicio: agora - 3600000, fim: agora - 1800000 },
        { id: "c", tipo: "conducao", inicio: -1e20, fim: 1e20 },
      ],
    });
    for (const m of ["semana", "tempos", "agora", "avisos"]) {
      const r = HW[m](doc, agora);
      expect(r).not.toBe("null");
      // JSON has no NaN, and JSON.stringify writes null for one, so this pattern finds the values
      // that were already formatted into a text.
      expect(r).not.toMatch(/NaN|undefined|Invalid Date/);
    }
  });

  it("an empty document: nothing worked, everything free, no weeks", () => {
    const v = j(HW.semana("", local(2026, 5, 6, 12), null, false));
    expect(v.soLeitura).toBe(false);
    expect(v.jornadas.lista).toEqual([]);
    expect(v.semanas.itens).toEqual([]);
    expect(v.compensacao.linhas.map((l: { id: string }) => l.id)).toEqual([
      "comp_esta",
      "comp_proxima",
      "comp_tres",
    ]);
    expect(Object.keys(v)).toEqual([
      "desfazer",
      "semValor",
      "instrumentos",
      "jornadas",
      "marcas",
      "fora561",
      "conducao",
      "repousos",
      "compensacao",
      "trabalho",
      "semanas",
      "soLeitura",
    ]);
  });

  it("the driving left and the weekly instruments follow the count", () => {
    // The 45 h rest ends exactly where the driving starts, so the counts begin at ini. After 200
    // min, or 3 h 20, the lines show what is left (4:30 less 3:20 is 1:10, 56:00 less 3:20 is
    // 52:40), while the instruments show what is used.
    const ini = local(2026, 5, 4, 6);
    const d = doc([
      ["repouso", ini - 45 * 60 * MIN, ini],
      ["conducao", ini, ini + 200 * MIN],
    ]);
    const v = j(HW.semana(d, ini + 200 * MIN));
    expect(v.conducao.linhas.map((l: { valor: string }) => l.valor)).toEqual([
      "01:10 / 04:30",
      "06:40 / 10:00",
      "52:40 / 56:00",
      "86:40 / 90:00",
    ]);
    expect(v.instrumentos.map((i: { valor: string }) => i.valor)).toEqual([
      "03:20 / 56:00",
      "03:20 / 90:00",
    ]);
  });
});

describe("avisos", () => {
  const ini = local(2026, 5, 6, 6);
  const conduzindo = doc([["conducao", ini, null]], { documentos: { carta: "2026-05-20" } });

  it("driving with the break due in 40 min: pausa@30, @15, @0, later events, then the licence", () => {
    // 230 min are driven of the 270 that call for a break, so 40 are left. Warnings 30, 15 and 0
    // min ahead of that therefore fall 10, 25 and 40 min from now.
    const agora = ini + 230 * MIN;
    const a = j(HW.avisos(conduzindo, agora));
    expect(Object.keys(a)).toEqual([
      "canal",
      "titulo",
      "nota",
      "permissao",
      "exatos",
      "autorizar",
      "avisos",
      "validades",
    ]);
    expect(
      a.avisos
        .slice(0, 3)
        .map((x: { chave: string; quando: number }) => [x.chave, (x.quando - agora) / MIN]),
    ).toEqual([
      ["pausa@30", 10],
      ["pausa@15", 25],
      ["pausa@0", 40],
    ]);
    expect(a.validades.avisos.map((x: { chave: string }) => x.chave)).toEqual([
      "validade:carta@7:2026-05-20",
      "validade:carta@0:2026-05-20",
    ]);
    // Seven days before 20 May is 13 May, and the notice is set for 09:00 local time, not for
    // midnight.
    expect(a.validades.avisos[0].quando).toBe(local(2026, 5, 13, 9));
  });

  it("a stored date that is no real day never silences the driving-time notifications", () => {
    // Three ways to be no date: the right shape but no such day, a number, and a word. The fourth
    // entry is valid and must still give its two notices, so bad entries are skipped one by one.
    const mau = doc([["conducao", ini, null]], {
      documentos: { carta: "2026-02-30", cam: 12, adr: "amanhã", exame_medico: "2026-05-20" },
    });
    const a = j(HW.avisos(mau, ini + 230 * MIN));
    expect(a.avisos[0].chave).toBe("pausa@30");
    expect(a.validades.avisos.map((x: { chave: string }) => x.chave)).toEqual([
      "validade:exame_medico@7:2026-05-20",
      "validade:exame_medico@0:2026-05-20",
    ]);
  });
});

describe("bad input answers by the conventions and never throws", () => {
  it.each([
    ["a text that is not JSON", "{não"],
    ["a list", "[1,2]"],
  ])("%s: null from every screen", (_, texto) => {
    for (const m of ["tempos", "semana", "avisos"])
      expect(HW[m](texto, local(2026, 5, 6))).toBe("null");
  });

  it("null collections and text for numbers read as nothing recorded", () => {
    const d = JSON.stringify({
      atividades: null,
      dias: null,
      documentos: null,
      tacografo_dias: "x",
    });
    const agora = local(2026, 5, 6, 12);
    expect(j(HW.tempos(d, agora, "ontem")).dia.lista).toEqual([]);
    expect(j(HW.semana(d, agora)).jornadas.lista).toEqual([]);
    expect(j(HW.avisos(d, agora)).avisos).toEqual([]);
    // A step given as text moves nothing, and the answer is the same null that stands for today.
    expect(HW.mudarDia(null, "1", agora)).toBe("null");
    const registos = JSON.stringify({
      atividades: [{ id: "x", tipo: "conducao", inicio: "08:00", fim: null }],
    });
    expect(() => HW.tempos(registos, agora, null)).not.toThrow();
  });
});
