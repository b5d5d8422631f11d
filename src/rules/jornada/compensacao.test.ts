/*
 * Checks the ledger of weekly-rest debts by passing hand-built rest blocks to the walk and reading
 * the debts left in `compensacao`. Blocks are given by start and minutes, and only those built as
 * weekly can leave a debt. The walk tries to settle old debts with a block before it registers
 * that block's own, so the lists must be in time order. Outside the 12-day cases a debt is 2700
 * minus the length of the rest, and a later rest pays it with the minutes it has beyond 540, or
 * beyond 2700 if weekly.
 */
import { describe, expect, it } from "vitest";
import { percorrerSemanais } from "./compensacao";
import { MIN, utc } from "../../../test/fixtures/jornada";
import { lerTransporte } from "./transporte";
import type { BlocoDeDescanso, Contagem, OpcaoTransporte } from "./tipos";

// Rest blocks as the marking leaves them; the walk reads only the blocks, the context and the
// contract country.
const bloco = (
  ini: string,
  dur: number,
  extra: Partial<BlocoDeDescanso> = {},
): BlocoDeDescanso => ({
  ini: utc(ini),
  fim: utc(ini) + dur * MIN,
  aberta: false,
  pais: null,
  escolhido: false,
  dur,
  ...extra,
});
const semanal = (ini: string, dur: number, extra: Partial<BlocoDeDescanso> = {}) =>
  bloco(ini, dur, { semanal: true, ...extra });
/**
 * The cast lets a three-field object stand for a whole count, so a walk that starts reading
 * another field would find it undefined here. Passing null as `pais` keeps null; the default
 * applies only when the argument is left out.
 */
const percorrer = (
  descansos: BlocoDeDescanso[],
  transporte: OpcaoTransporte = {},
  pais: string | null = "PT",
) =>
  percorrerSemanais({
    descansos,
    contexto: lerTransporte(transporte),
    opcoes: { pais },
  } as unknown as Contagem);

describe("art. 8(6): the debt of a reduced weekly rest", () => {
  // 2700 - 1440 = 1260 min. 7 March is a Saturday in the week of Monday 2 March, and four weeks
  // from that Monday is 30 March.
  it("a weekly rest of 24 h owes 21 h, due Monday 00:00 UTC four weeks after its week began", () => {
    const r = percorrer([semanal("2026-03-07T08:00", 1440)]);
    expect(r.compensacao).toEqual({
      minutos: 1260,
      ate: utc("2026-03-30T00:00"),
      lista: [{ minutos: 1260, ate: utc("2026-03-30T00:00"), par: false }],
    });
    expect(r.ultimo).toEqual({
      fim: utc("2026-03-08T08:00"),
      dur: 1440,
      minutos: 1440,
      pais: null,
      fora: false,
    });
  });

  it("a regular weekly rest owes nothing", () => {
    expect(percorrer([semanal("2026-03-07T08:00", 2700)]).compensacao).toBeNull();
  });

  // The later rest of 600 min would have to reach 540 + 700 = 1240 to pay, so the debt of 2024 is
  // still listed two years on.
  it("debts are never dropped for age", () => {
    const r = percorrer([semanal("2024-03-02T08:00", 2000), bloco("2026-03-02T20:00", 600)]);
    expect(r.compensacao?.minutos).toBe(700);
  });
});

describe("art. 8(7): settling a debt of 120 min with a later rest", () => {
  // 2700 - 2580 leaves the 120 min, and the rest ends on 9 March at 03:00. A rest can pay only if
  // it starts at or after that instant, which is why the 900 min begun on 8 March do not count.
  const antes = semanal("2026-03-07T08:00", 2580);
  // The thresholds are 540 + 120 = 660 for a daily rest and 2700 + 120 = 2820 for a weekly one, so
  // the 659 and 2819 rows pin both edges. The weekly rests here exceed 2700 and add no debt of
  // their own.
  it.each([
    ["a daily rest of 9 h plus the debt settles it", bloco("2026-03-10T20:00", 660), true],
    ["one minute shorter does not", bloco("2026-03-10T20:00", 659), false],
    ["a daily rest of 13 h settles it", bloco("2026-03-10T20:00", 780), true],
    ["a weekly rest of 45 h plus the debt settles it", semanal("2026-03-14T08:00", 2820), true],
    ["one minute shorter does not", semanal("2026-03-14T08:00", 2819), false],
    ["a rest still running does not", bloco("2026-03-10T20:00", 900, { aberta: true }), false],
    ["a rest that began before the debt arose does not", bloco("2026-03-08T06:00", 900), false],
  ])("%s", (_, depois, saldada) => {
    const r = percorrer([antes, depois]);
    expect(r.compensacao === null).toBe(saldada);
  });

  // 3300 covers 2700 + 600, but both debts together would need 2700 + 900 = 3600.
  it("the oldest debt first: 600 and 300 owed, a weekly rest of 3300 settles only the first", () => {
    const r = percorrer([
      semanal("2026-03-07T08:00", 2100),
      semanal("2026-03-14T08:00", 2400),
      semanal("2026-03-21T08:00", 3300),
    ]);
    expect(r.compensacao?.lista.map((d) => d.minutos)).toEqual([300]);
  });

  // 700 would cover 540 + 100, yet the oldest debt needs 540 + 600 = 1140, and the settling loop
  // stops at the first debt it cannot pay.
  it("no debt is skipped: 600 then 100 owed, a daily rest of 700 settles neither", () => {
    const r = percorrer([
      semanal("2026-03-07T08:00", 2100),
      semanal("2026-03-14T08:00", 2600),
      bloco("2026-03-17T20:00", 700),
    ]);
    expect(r.compensacao?.lista.map((d) => d.minutos)).toEqual([600, 100]);
  });
});

describe("art. 8(6): two consecutive reduced weekly rests abroad", () => {
  const dois = [
    semanal("2026-03-07T08:00", 1440, { pais: "ES" }),
    semanal("2026-03-14T08:00", 1440, { pais: "FR" }),
  ];
  // The second rest ends on 15 March at 08:00, so the shared due date is 21 March at 08:00.
  const prazoPar = utc("2026-03-15T08:00") + 8640 * MIN;

  it("goods: both debts are paired, due 6 days after the second rest", () => {
    expect(percorrer(dois).compensacao).toEqual({
      minutos: 2520,
      ate: prazoPar,
      lista: [
        { minutos: 1260, ate: prazoPar, par: true },
        { minutos: 1260, ate: prazoPar, par: true },
      ],
    });
  });

  // Paired debts are paid together by a weekly rest of 2700 + 2520 = 5220 min or not at all. The
  // daily rest of 2000 min would cover one unpaired debt (540 + 1260 = 1800) but is ignored here.
  // A weekly rest that falls short moves the due date to its own start when that is earlier.
  it.each([
    ["a daily rest in between changes nothing", bloco("2026-03-17T20:00", 2000), 2520, prazoPar],
    ["a weekly rest of 45 h plus both settles both", semanal("2026-03-21T08:00", 5220), 0, null],
    [
      "a shorter weekly rest brings their due date to its start",
      semanal("2026-03-20T08:00", 5219),
      2520,
      utc("2026-03-20T08:00"),
    ],
  ])("%s", (_, depois, minutos, ate) => {
    // A fully paid ledger gives null instead of a sum of 0, hence the fallback.
    const c = percorrer([...dois, depois]).compensacao;
    expect(c?.minutos ?? 0).toBe(minutos);
    if (ate != null) expect(c!.lista.map((d) => d.ate)).toEqual([ate, ate]);
  });

  it("a weekly rest later than the paired due date still keeps that date", () => {
    const c = percorrer([...dois, semanal("2026-03-28T08:00", 3000)]).compensacao;
    expect(c?.ate).toBe(prazoPar);
  });

  // Each row breaks one condition of the pairing: goods transport, both rests abroad, a known
  // contract country. The two debts then keep separate dates, counted from the Mondays 2 and 9
  // March.
  it.each([
    ["passenger service", dois, { tipo: "passageiros_ocasional" }, "PT"],
    ["the first rest at home", [{ ...dois[0], pais: "PT" }, dois[1]], {}, "PT"],
    ["the contract country unknown", dois, {}, null],
  ] as const)(
    "no pairing with %s: each debt keeps its four-week date",
    (_, blocos, transporte, pais) => {
      const c = percorrer([...blocos], transporte, pais).compensacao!;
      expect(c.lista).toEqual([
        { minutos: 1260, ate: utc("2026-03-30T00:00"), par: false },
        { minutos: 1260, ate: utc("2026-04-06T00:00"), par: false },
      ]);
    },
  );
});

describe("art. 8(6a): after the 12-day derogation", () => {
  // A regular weekly rest ends on Monday 06:00; an occasional service runs 11 days from it.
  const fim = "2026-03-02T06:00";
  // The first rest lasts 45 h from 28 February 09:00 and so ends exactly when the service starts.
  const transporte = {
    tipo: "passageiros_ocasional",
    servico: { inicio: utc(fim), fim: utc("2026-03-13T06:00") },
  };
  const primeiro = semanal("2026-02-28T09:00", 2700);

  // After the derogation the rest is measured against twice 2700, so 5400 - 2700 = 2700 is owed
  // even though the rest itself is a regular one.
  it("a weekly rest of 45 h begun after the 6 days owes another 45 h", () => {
    const c = percorrer([primeiro, semanal("2026-03-13T08:00", 2700)], transporte).compensacao;
    expect(c?.lista).toEqual([
      { minutos: 2700, ate: utc("2026-04-06T00:00"), par: false, apos12: true },
    ]);
  });

  // This start lies exactly six days after the first rest ended. The walk asks for a start later
  // than the normal deadline, so the boundary itself still owes nothing.
  it("a weekly rest begun within the 6 days owes nothing", () => {
    expect(
      percorrer([primeiro, semanal("2026-03-08T06:00", 2700)], transporte).compensacao,
    ).toBeNull();
  });
});
