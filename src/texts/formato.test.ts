/*
 * Pins the exact text that the formatters produce for durations, dates, clock times, numbers and
 * money, down to which kind of space sits between the parts. Inputs are instants in milliseconds
 * or plain numbers, and the tables list the expected string for each language or edge case. Two
 * pieces of state outside the arguments steer the results: the current language, switched with
 * definirLingua, and the time zone, switched with fixarFuso for a block or noFuso for a stretch of
 * code. Tests that set no language expect the Portuguese forms, so the language has to return to
 * "pt" after each test.
 */
import { meiaNoite } from "./tempo";
import { afterEach, describe, expect, it } from "vitest";
import { fixarFuso, noFuso } from "../../test/fuso";
import { definirLingua } from "./i18n";
import {
  dataComAno,
  dataCurta,
  dataLonga,
  diaDaSemanaCurto,
  diaMes,
  dinheiro,
  duracao,
  horasMinutos,
  km,
  numero,
  partesDeQuando,
  precoKm,
  quando,
  relogio,
  semPonto,
  semQuebra,
} from "./formato";

// Local wall-clock time of the phone's zone.
const em = (a: number, m: number, d: number, h = 0, min = 0) =>
  new Date(a, m - 1, d, h, min).getTime();
/**
 * Given a text ending in Z, this yields the same instant in any zone, whereas em depends on the
 * zone in force when it is called.
 */
const utc = (iso: string) => Date.parse(iso);

// Wednesday 5 March 2025, 08:07.
const QUARTA = em(2025, 3, 5, 8, 7);
/**
 * A second weekday, from the same week, so that accents and stops in the short names are checked
 * on more than one name.
 */
const SABADO = em(2025, 3, 8, 12, 0);

/**
 * Written as escapes because both characters look like an ordinary space in an editor, yet the
 * exact comparisons below tell them apart.
 */
const NBSP = "\u00a0";
const NNBSP = "\u202f";

// The language outlives a test, so without this reset a test ending in "nl" would change the
// separators and dates expected by the next one.
afterEach(() => definirLingua("pt"));

describe("the Lisbon zone, with its daylight saving", () => {
  fixarFuso("Europe/Lisbon");

  it("is the zone of the clock and of the formatters", () => {
    // Intl and Date are checked separately, since the code under test could read the zone through
    // either. In July Lisbon is one hour ahead of UTC, so 12:00Z reads as 13.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe("Europe/Lisbon");
    expect(new Date(utc("2026-07-01T12:00:00Z")).getHours()).toBe(13);
  });
});

describe("duracao and horasMinutos: whole minutes, the same in every language", () => {
  // Rounding to whole minutes comes before the split into hours: 59.4 upwards becomes 60 and shows
  // as "1 h", not "60 min". The two near-hour rows demand a small tolerance for floating-point
  // noise, because a plain floor of 59.9999999999 would give 59 and a plain ceiling of
  // 60.0000000001 would give 61. Negative values and NaN end up as zero in both directions.
  it.each([
    ["zero", 0, false, "0 min", "00:00"],
    ["under a minute rounds down", 0.4, false, "0 min", "00:00"],
    ["under a minute upwards", 0.4, true, "1 min", "00:01"],
    ["59.4 rounds down", 59.4, false, "59 min", "00:59"],
    ["59.4 upwards is the hour", 59.4, true, "1 h", "01:00"],
    ["a hair under the hour is the hour", 59.9999999999, false, "1 h", "01:00"],
    ["a hair over the hour upwards stays on it", 60.0000000001, true, "1 h", "01:00"],
    ["the exact hour", 60, false, "1 h", "01:00"],
    ["one minute over the hour", 61, false, "1 h 01", "01:01"],
    ["hours and minutes", 270, false, "4 h 30", "04:30"],
    ["minutes under ten padded", 605, false, "10 h 05", "10:05"],
    ["hours not wrapped at 24", 1500, false, "25 h", "25:00"],
    ["three-digit hours", 6000, false, "100 h", "100:00"],
    ["a negative duration is zero", -10, false, "0 min", "00:00"],
    ["a negative duration upwards is zero", -0.5, true, "0 min", "00:00"],
    ["NaN is zero", NaN, false, "0 min", "00:00"],
  ])("%s", (_, minutos, paraCima, texto, colunas) => {
    expect(duracao(minutos, paraCima)).toBe(texto);
    expect(horasMinutos(minutos, paraCima)).toBe(colunas);
  });

  it("uses ordinary spaces whatever the language", () => {
    // French is the telling choice, since its numbers are grouped with a narrow no-break space,
    // which must not find its way into durations.
    definirLingua("fr");
    expect(duracao(605)).toBe("10 h 05");
  });
});

describe("semQuebra and semPonto", () => {
  // Only the ordinary space is replaced, and each one of them. The numeric row shows that a number
  // is accepted too and comes back as text.
  it.each([
    ["a duration", "4 h 30", `4${NBSP}h${NBSP}30`],
    ["a number", 12, "12"],
    ["no spaces", "abc", "abc"],
    ["other blanks are left alone", `a${NNBSP}b\tc`, `a${NNBSP}b\tc`],
  ])("semQuebra: %s", (_, valor, esperado) => {
    expect(semQuebra(valor)).toBe(esperado);
  });

  it.each([
    ["one trailing stop", "mrt.", "mrt"],
    ["only the last of two stops", "Lda..", "Lda."],
    ["a stop inside stays", "a.b", "a.b"],
    ["no stop", "mars", "mars"],
    ["the empty text", "", ""],
  ])("semPonto: %s", (_, texto, esperado) => {
    expect(semPonto(texto)).toBe(esperado);
  });
});

describe("dates and clock times in the five locales", () => {
  // The forms differ in more than order. Portuguese pads the day in dataCurta but not in diaMes,
  // Dutch and French put no comma after the long weekday, and French and Polish keep the stop on
  // the short weekday while the other three have none.
  it.each([
    // código, dataCurta, dataComAno, diaMes, dataLonga, weekday (wed), weekday (sat)
    ["pt", "05/03", "05/03/2025", "5/03", "quarta-feira, 5/03", "qua", "s\u00e1b"],
    ["es", "5/3", "05/03/2025", "5 mar", "mi\u00e9rcoles, 5 mar", "mi\u00e9", "s\u00e1b"],
    ["nl", "05-03", "05-03-2025", "5 mrt", "woensdag 5 mrt", "wo", "za"],
    ["fr", "05/03", "05/03/2025", "5 mars", "mercredi 5 mars", "mer.", "sam."],
    ["pl", "05.03", "05.03.2025", "5 mar", "\u015broda, 5 mar", "\u015br.", "sob."],
  ])("%s", (codigo, curta, comAno, dm, longa, quarta, sabado) => {
    definirLingua(codigo);
    expect(relogio(QUARTA)).toBe("08:07");
    expect(dataCurta(QUARTA)).toBe(curta);
    expect(dataComAno(QUARTA)).toBe(comAno);
    expect(diaMes(QUARTA)).toBe(dm);
    expect(dataLonga(QUARTA)).toBe(longa);
    expect(diaDaSemanaCurto(QUARTA)).toBe(quarta);
    expect(diaDaSemanaCurto(SABADO)).toBe(sabado);
  });

  // Thursday 24 and Tuesday 1 December 2026, Sunday 6 December.
  const QUINTA = em(2026, 12, 24, 9, 0);
  const PRIMEIRO = em(2026, 12, 1, 9, 0);
  const DOMINGO = em(2026, 12, 6, 9, 0);

  it.each([
    // código, diaMes (24th), dataLonga (24th), diaMes (1st), dataLonga (1st), weekday (sun)
    ["pt", "24/12", "quinta-feira, 24/12", "1/12", "ter\u00e7a-feira, 1/12", "dom"],
    ["es", "24 dic", "jueves, 24 dic", "1 dic", "martes, 1 dic", "dom"],
    ["nl", "24 dec", "donderdag 24 dec", "1 dec", "dinsdag 1 dec", "zo"],
    ["fr", "24 d\u00e9c.", "jeudi 24 d\u00e9c.", "1er d\u00e9c.", "mardi 1er d\u00e9c.", "dim."],
    ["pl", "24 gru", "czwartek, 24 gru", "1 gru", "wtorek, 1 gru", "niedz."],
  ])(
    "%s: the full stops of short names as the language writes them, and the first of the month",
    (codigo, dm, longa, dmPrimeiro, longaPrimeiro, domingo) => {
      definirLingua(codigo);
      expect(diaMes(QUINTA)).toBe(dm);
      expect(dataLonga(QUINTA)).toBe(longa);
      expect(diaMes(PRIMEIRO)).toBe(dmPrimeiro);
      expect(dataLonga(PRIMEIRO)).toBe(longaPrimeiro);
      expect(diaDaSemanaCurto(DOMINGO)).toBe(domingo);
    },
  );

  // Days 11, 21 and 31 end in 1 too, so a rule that looked at the last digit would fail here. The
  // optional fourth entry names the function to call and defaults to diaMes; the last row passes
  // dataCurta to show that the ordinal stays out of all-digit dates.
  it.each([
    ["the 11th", em(2026, 12, 11, 9), "11 d\u00e9c."],
    ["the 21st", em(2026, 12, 21, 9), "21 d\u00e9c."],
    ["the 31st", em(2026, 12, 31, 9), "31 d\u00e9c."],
    ["the first of March, a month without a stop", em(2026, 3, 1, 9), "1er mars"],
    ["the first in digits keeps its plain number", em(2026, 3, 1, 9), "01/03", dataCurta],
  ])("fr: only the first of a month in words is 1er: %s", (_, ms, esperado, f = diaMes) => {
    definirLingua("fr");
    expect(f(ms)).toBe(esperado);
  });

  // A formatter counting its hours from 1 to 24 would print 24:30 for half past midnight, so the
  // hour must run from 0 to 23 in each language.
  it.each(["pt", "es", "nl", "fr", "pl"])("%s: midnight is 00, never 24", (codigo) => {
    definirLingua(codigo);
    expect(relogio(em(2025, 3, 5, 0, 30))).toBe("00:30");
    expect(relogio(em(2025, 3, 5, 23, 59))).toBe("23:59");
  });

  it.each([
    ["a winter day", em(2025, 3, 5, 8, 7), em(2025, 3, 5)],
    ["a summer day", em(2025, 7, 5, 8, 7), em(2025, 7, 5)],
    ["midnight itself", em(2025, 3, 5), em(2025, 3, 5)],
  ])("meiaNoite: %s", (_, ms, esperada) => {
    expect(meiaNoite(ms)).toBe(esperada);
  });

  // Formatters that kept the zone they were created in would fail here. At 23:30Z it is still 5
  // March in Lisbon but already 00:30 on 6 March in Madrid, so the date has to move along with the
  // clock. The last check runs after the inner noFuso and needs Lisbon to be back in force.
  it("follows the phone into another zone after the formatters are made", () => {
    const ms = utc("2025-03-05T08:07:00Z");
    noFuso("Europe/Lisbon", () => {
      expect(relogio(ms)).toBe("08:07");
      expect(dataCurta(utc("2025-03-05T23:30:00Z"))).toBe("05/03");
      noFuso("Europe/Madrid", () => {
        expect(relogio(ms)).toBe("09:07");
        expect(dataCurta(utc("2025-03-05T23:30:00Z"))).toBe("06/03");
      });
      expect(relogio(ms)).toBe("08:07");
    });
  });

  // Each row would go wrong in its own way if passed straight to Date. NaN and 9e15, which is past
  // the limit of 8.64e15 ms, make an invalid date, while null would be read as 0 and show a time
  // in 1970.
  it.each([
    ["NaN", NaN],
    ["beyond the range of dates", 9e15],
    ["null", null as unknown as number],
  ])("an instant that is no date shows as empty: %s", (_, ms) => {
    expect(relogio(ms)).toBe("");
    expect(dataCurta(ms)).toBe("");
    expect(quando(ms, QUARTA)).toBe("");
  });
});

describe("clock times and days in Europe/Lisbon, on the days its clock changes", () => {
  fixarFuso("Europe/Lisbon");

  // In spring the clock jumps from 01:00 to 02:00, so two instants a minute apart read 00:59 and
  // 02:00. In autumn 01:30 happens twice, and two instants an hour apart give the same text.
  it.each([
    ["last minute before the spring change", "2026-03-29T00:59:00Z", "00:59"],
    ["first minute after the spring change", "2026-03-29T01:00:00Z", "02:00"],
    ["summer time, before the autumn change", "2026-10-25T00:30:00Z", "01:30"],
    ["winter time, the repeated hour", "2026-10-25T01:30:00Z", "01:30"],
  ])("relogio on a daylight-saving day: %s", (_, iso, esperado) => {
    expect(relogio(utc(iso))).toBe(esperado);
  });

  // The offset at midnight can differ from the offset at the moment asked about. On the autumn day
  // noon is 13 hours after midnight, so taking 12 hours off 12:00Z would land on 01:00 local time
  // rather than on 23:00Z of the day before.
  it.each([
    ["the spring change day", "2026-03-29T12:00:00Z", "2026-03-29T00:00:00Z"],
    ["the autumn change day", "2026-10-25T12:00:00Z", "2026-10-24T23:00:00Z"],
  ])("meiaNoite: %s", (_, ms, esperada) => {
    expect(meiaNoite(utc(ms))).toBe(utc(esperada));
  });
});

describe("quando", () => {
  const AGORA = em(2025, 3, 5, 10, 0);

  // Distance is counted in calendar days, not in spans of 24 hours: 23:59 on 4 March is only about
  // ten hours before AGORA, yet it gets a weekday. Up to five days away in either direction the
  // weekday is shown, and from six days on the date replaces it.
  it.each([
    ["earlier the same day: the clock only", em(2025, 3, 5, 8, 7), "08:07"],
    ["later the same day: the clock only", em(2025, 3, 5, 23, 59), "23:59"],
    ["the day before, a minute to midnight", em(2025, 3, 4, 23, 59), "ter 23:59"],
    ["five days after", em(2025, 3, 10, 8, 0), "seg 08:00"],
    ["five days before", em(2025, 2, 28, 8, 0), "sex 08:00"],
    ["six days after", em(2025, 3, 11, 8, 0), "11/03 08:00"],
    ["six days before", em(2025, 2, 27, 8, 0), "27/02 08:00"],
  ])("%s", (_, ms, esperado) => {
    expect(quando(ms, AGORA)).toBe(esperado);
  });

  it.each([
    ["nl", "wo 08:07", "05-03 08:07"],
    ["pl", "\u015br. 08:07", "05.03 08:07"],
    ["fr", "mer. 08:07", "05/03 08:07"],
  ])("%s: weekday and date forms of the locale", (codigo, perto, longe) => {
    definirLingua(codigo);
    // 7 March is two days from QUARTA, which gives the weekday form; 20 March in the next check is
    // fifteen days away and gives the date form.
    expect(quando(QUARTA, em(2025, 3, 7, 12))).toBe(perto);
    expect(quando(QUARTA, em(2025, 3, 20, 12))).toBe(longe);
  });

  it.each(["pt", "es", "fr", "nl", "pl"])(
    "%s: partesDeQuando is quando cut into its day part and its clock time",
    (codigo) => {
      definirLingua(codigo);
      // Day numbers below 1 roll back into February: 5 - 6 is -1, which Date reads as 27 February.
      // The offsets cover both sides of the five-day limit as well as the same day.
      const dias = [-6, -5, -1, 0, 1, 5, 6].map((d) => em(2025, 3, 5 + d, 8, 7));
      const partes = dias.map((ms) => partesDeQuando(ms, AGORA));
      // The joining space is added only when there is a day part, since quando returns the bare
      // clock time for the same day.
      expect(partes.map((p) => (p.dia === "" ? p.hora : p.dia + " " + p.hora))).toEqual(
        dias.map((ms) => quando(ms, AGORA)),
      );
      // Offset 0 is the very instant of QUARTA and the only one that may have an empty day part.
      expect(partes.map((p) => [p.dia === "", p.hora])).toEqual(
        dias.map((ms) => [ms === QUARTA, "08:07"]),
      );
      expect(partesDeQuando(NaN, AGORA)).toEqual({ dia: "", hora: "" });
    },
  );
});

describe("quando in Europe/Lisbon, across its clock changes", () => {
  fixarFuso("Europe/Lisbon");

  // Midnights around a clock change are 23 or 25 hours more or less than whole days suggest: 29
  // and 30 March lie 23 hours apart, and flooring 23/24 would wrongly make them the same day. From
  // 21 to 26 October there are 121 hours between midnights, which must still count as five days.
  // The same-day autumn row spans a full 24 hours without leaving the date.
  it.each([
    ["the 23-hour spring day counts as one", "2026-03-29T23:30", "2026-03-30T00:30", "dom 23:30"],
    ["five days across the spring change", "2026-03-29T00:00", "2026-04-03T09:00", "dom 00:00"],
    ["the same autumn change day", "2026-10-25T00:30", "2026-10-25T23:30", "00:30"],
    ["five days across the autumn change", "2026-10-21T09:00", "2026-10-26T09:00", "qua 09:00"],
    ["six days across the autumn change", "2026-10-20T09:00", "2026-10-26T09:00", "20/10 09:00"],
  ])("%s", (_, ms, agora, esperado) => {
    // Local texts read inside the test, once the block's zone is set.
    expect(quando(Date.parse(ms), Date.parse(agora))).toBe(esperado);
  });
});

describe("numbers and money in the five locales", () => {
  // Portuguese, Spanish and Polish leave four-digit amounts ungrouped and start separating at five
  // digits, so 1234 stays whole while 12345 is split. Dutch and French group from four digits.
  // Dutch also puts the euro sign first, with the minus between it and the digits.
  it.each([
    // código, dinheiro(1234.5), dinheiro(-1234.5), numero(12345.4), numero(-1234.56, 1), km(1234.4)
    ["pt", `1234,50${NBSP}€`, `-1234,50${NBSP}€`, `12${NBSP}345`, "-1234,6", "1234 km"],
    ["es", `1234,50${NBSP}€`, `-1234,50${NBSP}€`, "12.345", "-1234,6", "1234 km"],
    ["nl", `€${NBSP}1.234,50`, `€${NBSP}-1.234,50`, "12.345", "-1.234,6", "1.234 km"],
    [
      "fr",
      `1${NNBSP}234,50${NBSP}€`,
      `-1${NNBSP}234,50${NBSP}€`,
      `12${NNBSP}345`,
      `-1${NNBSP}234,6`,
      `1${NNBSP}234 km`,
    ],
    ["pl", `1234,50${NBSP}€`, `-1234,50${NBSP}€`, `12${NBSP}345`, "-1234,6", "1234 km"],
  ])("%s", (codigo, positivo, negativo, grande, umaCasa, distancia) => {
    definirLingua(codigo);
    expect(dinheiro(1234.5)).toBe(positivo);
    expect(dinheiro(-1234.5)).toBe(negativo);
    expect(numero(12345.4)).toBe(grande);
    expect(numero(-1234.56, 1)).toBe(umaCasa);
    expect(km(1234.4)).toBe(distancia);
  });

  // Between two and four decimals are shown: 0.35678 rounds to 0,3568 and 0.35 is not padded to
  // four. The sign is dropped when the rounded value is zero.
  it.each([
    ["four decimals", 0.35678, `0,3568${NBSP}€`],
    ["at least two decimals", 0.35, `0,35${NBSP}€`],
    ["a whole amount", 1, `1,00${NBSP}€`],
    ["a tiny negative is zero", -0.00004, `0,00${NBSP}€`],
  ])("precoKm: %s", (_, valor, esperado) => {
    expect(precoKm(valor)).toBe(esperado);
  });

  // Halves move away from zero, so -2.5 gives -3 where Math.round would give -2. The sign is
  // settled after rounding: -0.4 becomes "0", but -0.5 becomes "-1". A missing or unusable count
  // of decimals means none, and a fractional count is truncated, so 1.7 means one.
  it.each([
    ["no decimals by default, half away from zero", 2.5, undefined, "3"],
    ["999.5 carries to 1000", 999.5, undefined, "1000"],
    ["-2.5 goes to -3", -2.5, undefined, "-3"],
    ["null decimals is none", 2.4, null, "2"],
    ["two decimals", 1234.567, 2, "1234,57"],
    ["exactly that many decimals", 1.5, 3, "1,500"],
    ["zero stays zero", 0, undefined, "0"],
    ["a negative zero is zero", -0, undefined, "0"],
    ["a small negative that rounds to zero is zero", -0.4, undefined, "0"],
    ["with decimals too", -0.004, 2, "0,00"],
    ["a negative that does not round to zero keeps its sign", -0.5, undefined, "-1"],
    ["null is zero", null, undefined, "0"],
    ["undefined is zero", undefined, undefined, "0"],
    ["NaN is zero", NaN, 2, "0,00"],
    ["negative decimals are none", 2.4, -1, "2"],
    ["fractional decimals are cut", 2.45, 1.7, "2,5"],
    ["NaN decimals are none", 2.4, NaN, "2"],
  ])("numero: %s", (_, valor, casas, esperado) => {
    expect(numero(valor, casas)).toBe(esperado);
  });

  // The currency decides the decimals, so 1234.5 yen rounds to 1235. Intl.NumberFormat throws a
  // RangeError for a code that is not three letters, such as "€" or "EURO", and the amount must
  // survive that, followed by the code as given.
  it.each([
    ["no code is euros", 12.5, undefined, `12,50${NBSP}€`],
    ["an empty code is euros", 12.5, "", `12,50${NBSP}€`],
    ["a null code is euros", 12.5, null, `12,50${NBSP}€`],
    ["another currency", 12.5, "USD", `12,50${NBSP}US$`],
    ["a code in lower case", 12.5, "usd", `12,50${NBSP}US$`],
    ["a currency without decimals", 1234.5, "JPY", `1235${NBSP}JP¥`],
    ["a negative zero", -0, undefined, `0,00${NBSP}€`],
    ["a small negative that rounds to zero", -0.004, undefined, `0,00${NBSP}€`],
    ["half a cent below zero keeps its sign", -0.005, undefined, `-0,01${NBSP}€`],
    ["a missing amount", null, undefined, `0,00${NBSP}€`],
    ["an undefined amount", undefined, "EUR", `0,00${NBSP}€`],
    ["NaN", NaN, "EUR", `0,00${NBSP}€`],
    ["a code the locale data refuses keeps the amount", 12.5, "€", `12,50${NBSP}€`],
    ["a longer code is shown as given", 12.5, "EURO", `12,50${NBSP}EURO`],
  ])("dinheiro: %s", (_, valor, moeda, esperado) => {
    expect(dinheiro(valor, moeda)).toBe(esperado);
  });

  // Going to Dutch and back within one test shows that nothing prepared for an earlier language is
  // reused for the next, for numbers and dates alike.
  it("follows the language as it changes", () => {
    expect(numero(1234.5, 1)).toBe("1234,5");
    definirLingua("nl");
    expect(numero(1234.5, 1)).toBe("1.234,5");
    expect(dataCurta(QUARTA)).toBe("05-03");
    definirLingua("pt");
    expect(numero(1234.5, 1)).toBe("1234,5");
    expect(dataCurta(QUARTA)).toBe("05/03");
  });
});
