/*
 * Checks the German driving bans for heavy vehicles and the clock arithmetic beneath them. Ban
 * hours are local, while spans and results are UTC instants, so most expected times lie one or two
 * hours before the local hour. The first group fixes the summer-time offset and the conversion of
 * a local hour; the later groups build on it for Sundays, holidays and summer Saturdays. The final
 * groups cover how a span selects windows and which input gives an empty list.
 */
import { describe, expect, it } from "vitest";
import { desvioDe, instanteLocal, proibicoesDePesados } from "./proibicoes";

/**
 * The added Z matters: a date and time without an offset would be read in the time zone of the
 * machine running the tests.
 */
const utc = (iso: string) => Date.parse(`${iso}Z`);
/**
 * Flattens each window to type, local day, UTC start and end to the minute, and name. Hours,
 * regions and source are left out, so tests that need them call the function directly.
 */
const resumo = (de: string, ate: string) =>
  proibicoesDePesados("DE", utc(de), utc(ate)).map((j) => [
    j.tipo,
    j.dia,
    new Date(j.inicio).toISOString().slice(0, 16),
    new Date(j.fim).toISOString().slice(0, 16),
    j.nome,
  ]);

describe("desvioDe and instanteLocal: the EU summer-time rule", () => {
  it.each([
    ["00:59 UTC on the last Sunday of March", "2026-03-29T00:59:59.999", 60],
    ["01:00 UTC on the last Sunday of March", "2026-03-29T01:00", 120],
    ["00:59 UTC on the last Sunday of October", "2026-10-25T00:59:59.999", 120],
    ["01:00 UTC on the last Sunday of October", "2026-10-25T01:00", 60],
    ["January", "2026-01-15T12:00", 60],
    ["July", "2026-07-15T12:00", 120],
  ])("%s", (_, iso, desvio) => {
    // The 60 is the zone's standard offset in minutes; summer time adds another 60. The rows one
    // millisecond before 01:00 UTC pin the exact moment of both changes.
    expect(desvioDe(utc(iso), 60)).toBe(desvio);
  });

  it.each([
    ["22 o'clock in July", "2026-07-15", 22, "2026-07-15T20:00"],
    ["22 o'clock in January", "2026-01-15", 22, "2026-01-15T21:00"],
    ["0 o'clock on the spring Sunday", "2026-03-29", 0, "2026-03-28T23:00"],
    ["22 o'clock on the spring Sunday", "2026-03-29", 22, "2026-03-29T20:00"],
    ["0 o'clock on the autumn Sunday", "2026-10-25", 0, "2026-10-24T22:00"],
    ["22 o'clock on the autumn Sunday", "2026-10-25", 22, "2026-10-25T21:00"],
  ])("DE, %s", (_, dia, hora, iso) => {
    // The offset belongs to the instant, not to the day. On the spring Sunday 0 o'clock is still
    // at +60 and 22 o'clock already at +120, so one offset for the whole day would shift one end
    // of a ban by an hour.
    expect(instanteLocal(dia, hora, 60)).toBe(utc(iso));
  });
});

describe("proibicoesDePesados: DE Sunday, holiday and summer bans (StVO § 30)", () => {
  it("a summer Saturday then a Sunday, with local hours in summer time", () => {
    // The span starts on a Friday at noon, which adds no window. Saturday's 7 to 20 local becomes
    // 05:00 to 18:00 UTC, and Sunday's midnight falls at 22:00 UTC on Saturday.
    const janelas = proibicoesDePesados("DE", utc("2026-07-03T12:00"), utc("2026-07-06T00:00"));
    expect(janelas).toEqual([
      {
        tipo: "verao",
        dia: "2026-07-04",
        horas: [7, 20],
        inicio: utc("2026-07-04T05:00"),
        fim: utc("2026-07-04T18:00"),
        nome: null,
        regioes: null,
        fonte: "Ferienreiseverordnung, § 1",
      },
      {
        tipo: "domingo",
        dia: "2026-07-05",
        horas: [0, 22],
        inicio: utc("2026-07-04T22:00"),
        fim: utc("2026-07-05T20:00"),
        nome: null,
        regioes: null,
        fonte: "StVO, § 30, n.º 3 e 4",
      },
    ]);
    // Needs its own check because `toEqual` treats a key holding undefined as absent.
    expect("nomesRegioes" in janelas[0]).toBe(false);
  });

  it("Easter 2026: Good Friday, Easter Sunday and Easter Monday", () => {
    // Easter Sunday is 5 April, and the holidays follow as two days before and one day after. It
    // is reported as a plain Sunday without a name, and the Saturday between gives no window.
    expect(resumo("2026-04-02T00:00", "2026-04-07T00:00")).toEqual([
      ["feriado", "2026-04-03", "2026-04-02T22:00", "2026-04-03T20:00", "Karfreitag"],
      ["domingo", "2026-04-05", "2026-04-04T22:00", "2026-04-05T20:00", null],
      ["feriado", "2026-04-06", "2026-04-05T22:00", "2026-04-06T20:00", "Ostermontag"],
    ]);
  });

  it("Easter 2024 across the spring change: Sunday 31 March is the change day", () => {
    // Friday lies wholly at +60 and Monday wholly at +120. The Sunday starts at +60 and ends at
    // +120, so its window lasts 21 hours instead of 22.
    expect(resumo("2024-03-28T00:00", "2024-04-02T00:00")).toEqual([
      ["feriado", "2024-03-29", "2024-03-28T23:00", "2024-03-29T21:00", "Karfreitag"],
      ["domingo", "2024-03-31", "2024-03-30T23:00", "2024-03-31T20:00", null],
      ["feriado", "2024-04-01", "2024-03-31T22:00", "2024-04-01T20:00", "Ostermontag"],
    ]);
  });

  it("the autumn-change Sunday runs 23 hours of local clock from 22:00 UTC", () => {
    // Midnight is still at +120, giving 22:00 UTC the day before, and 22 o'clock is already at
    // +60, giving 21:00 UTC.
    expect(resumo("2026-10-24T00:00", "2026-10-26T00:00")).toEqual([
      ["domingo", "2026-10-25", "2026-10-24T22:00", "2026-10-25T21:00", null],
    ]);
  });

  it("Christmas 2026 on Friday and Saturday, then Sunday; no summer ban in winter", () => {
    // Neighbouring bans stay separate windows: each ends at 22 local and the next starts at
    // midnight, which leaves two hours free between them.
    expect(resumo("2026-12-24T00:00", "2026-12-28T00:00")).toEqual([
      ["feriado", "2026-12-25", "2026-12-24T23:00", "2026-12-25T21:00", "1. Weihnachtstag"],
      ["feriado", "2026-12-26", "2026-12-25T23:00", "2026-12-26T21:00", "2. Weihnachtstag"],
      ["domingo", "2026-12-27", "2026-12-26T23:00", "2026-12-27T21:00", null],
    ]);
  });

  it("a regional holiday carries its regions and their names", () => {
    const [j] = proibicoesDePesados("DE", utc("2026-06-04T10:00"), utc("2026-06-04T11:00"));
    expect(j).toMatchObject({ tipo: "feriado", dia: "2026-06-04", nome: "Fronleichnam" });
    expect(j.regioes).toEqual(["BW", "BY", "HE", "NW", "RP", "SL"]);
    // The names stand in the same order as the codes above, so the two lists can be read side by
    // side by index.
    expect(j.nomesRegioes).toEqual([
      "Baden-Württemberg",
      "Bayern",
      "Hessen",
      "Nordrhein-Westfalen",
      "Rheinland-Pfalz",
      "Saarland",
    ]);
    // Comparing the key list also fixes the order of the keys, which `toEqual` and `toMatchObject`
    // ignore.
    expect(Object.keys(j)).toEqual([
      "tipo",
      "dia",
      "horas",
      "inicio",
      "fim",
      "nome",
      "regioes",
      "nomesRegioes",
      "fonte",
    ]);
  });

  it("a nationwide holiday has regions null and nomesRegioes null", () => {
    const [j] = proibicoesDePesados("DE", utc("2026-05-01T10:00"), utc("2026-05-01T11:00"));
    expect(j).toMatchObject({ tipo: "feriado", nome: "Tag der Arbeit", regioes: null });
    // The key is present and null here, unlike the summer window above, which lacks it altogether.
    expect(j.nomesRegioes).toBeNull();
  });

  it.each([
    ["a nationwide holiday names the Sunday", "2027-10-03", "Tag der deutschen Einheit"],
    ["a regional holiday leaves the Sunday unnamed", "2026-11-01", null],
  ])("%s", (_, dia, nome) => {
    const janelas = proibicoesDePesados("DE", utc(`${dia}T10:00`), utc(`${dia}T11:00`));
    // A holiday on a Sunday does not add a second window: the type stays `domingo`, and at most
    // the name changes.
    expect(janelas.map((j) => [j.tipo, j.dia, j.nome])).toEqual([["domingo", dia, nome]]);
  });

  // The years differ because a Saturday must fall exactly on the first or last day of the range.
  // The span from 10:00 to 11:00 UTC is noon to 13:00 local in summer, well inside the ban hours,
  // so an empty list means the day itself has no ban.
  it.each([
    ["the first day of the range, 2028-07-01", "2028-07-01", ["verao"]],
    ["the last day of the range, 2024-08-31", "2024-08-31", ["verao"]],
    ["a Saturday in June", "2026-06-27", []],
    ["a Saturday in September", "2026-09-05", []],
    ["a summer Friday", "2026-07-03", []],
  ])("summer Saturdays: %s", (_, dia, tipos) => {
    const janelas = proibicoesDePesados("DE", utc(`${dia}T10:00`), utc(`${dia}T11:00`));
    expect(janelas.map((j) => j.tipo)).toEqual(tipos);
  });

  it("a Saturday that is a holiday gets the holiday window only", () => {
    const janelas = proibicoesDePesados("DE", utc("2026-12-26T10:00"), utc("2026-12-26T11:00"));
    expect(janelas.map((j) => [j.tipo, j.nome])).toEqual([["feriado", "2. Weihnachtstag"]]);
  });

  it("bans begin on 2013-04-01: Karfreitag and Sunday 31 March 2013 give nothing", () => {
    // The start date is compared with the ban's local day, not its UTC start: Monday's window
    // opens on 31 March at 22:00 UTC and still counts as 1 April.
    expect(resumo("2013-03-29T00:00", "2013-04-09T00:00")).toEqual([
      ["feriado", "2013-04-01", "2013-03-31T22:00", "2013-04-01T20:00", "Ostermontag"],
      ["domingo", "2013-04-07", "2013-04-06T22:00", "2013-04-07T20:00", null],
    ]);
  });

  it.each([
    ["two hours inside", "2026-07-05T08:00", "2026-07-05T10:00"],
    ["no length inside", "2026-07-05T08:00", "2026-07-05T08:00"],
    ["a span that began in the window's first minute", "2026-07-04T22:00", "2026-07-04T22:01"],
  ])("a span of %s a Sunday ban answers the whole window", (_, de, ate) => {
    // The window is never cut to the span, and a span without length still finds it. In the last
    // row the UTC date is still 4 July while the local day is the 5th, so the search has to reach
    // past the span's UTC date.
    expect(resumo(de, ate)).toEqual([
      ["domingo", "2026-07-05", "2026-07-04T22:00", "2026-07-05T20:00", null],
    ]);
  });

  it.each([
    ["ending at the window's start", "2026-07-04T18:00", "2026-07-04T22:00"],
    ["starting at the window's end", "2026-07-05T20:00", "2026-07-05T23:00"],
  ])("a span %s does not overlap it", (_, de, ate) => {
    // Windows that merely touch the span are left out. The first span begins just as Saturday's
    // summer ban ends, at 18:00 UTC, and stops just as Sunday's begins, so it checks both ends at
    // once.
    expect(resumo(de, ate)).toEqual([]);
  });

  it("a span of millennia steps through one year of days only, from its start", () => {
    // The cap keeps a huge end date from turning into millions of day steps.
    const janelas = proibicoesDePesados("DE", utc("2026-07-05T08:00"), Date.UTC(9999, 11, 31));
    expect(janelas[0].dia).toBe("2026-07-05");
    // ISO dates sort as text in calendar order. The two bounds leave a few days of slack around
    // one year, since the last window depends on where the Sundays and Saturdays fall.
    expect(janelas.at(-1)!.dia < "2027-07-07").toBe(true);
    expect(janelas.at(-1)!.dia > "2027-06-25").toBe(true);
  });

  it("a span across New Year reads the holidays of both years", () => {
    // 31 December gives no window of its own, so the one name must come from the holidays of 2027,
    // although the span starts in 2026.
    expect(resumo("2026-12-31T12:00", "2027-01-01T12:00").map((j) => j[4])).toEqual(["Neujahr"]);
  });
});

describe("proibicoesDePesados: countries without bans and bad input", () => {
  // Bad input gives an empty list rather than an error, and instants written as text are not
  // parsed. The value 9e15 is a finite number but exceeds the 8.64e15 ms a JavaScript date can
  // hold, so a check for finite numbers alone would let it through.
  it.each([
    ["a country without a ban record", "FR", utc("2026-07-05T08:00"), utc("2026-07-06T08:00")],
    ["no country", undefined, utc("2026-07-05T08:00"), utc("2026-07-06T08:00")],
    ["an invalid start", "DE", NaN, utc("2026-07-06T08:00")],
    ["a missing end", "DE", utc("2026-07-05T08:00"), undefined],
    ["instants as text", "DE", "2026-07-05T08:00Z", "2026-07-06T08:00Z"],
    ["an end before the start's day", "DE", utc("2026-07-06T08:00"), utc("2026-07-04T08:00")],
    ["an instant beyond the calendar", "DE", 9e15, 9e15 + 1],
  ])("%s: an empty list", (_, pais, de, ate) => {
    expect(proibicoesDePesados(pais, de, ate)).toEqual([]);
  });
});
