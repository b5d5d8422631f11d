/*
 * Checks licence and code-95 renewal dates with worked cases on the Portuguese rules. Each case
 * passes date texts and a fixed instant, then compares the returned dates, so the cases share only
 * constants. Term dates are the first days without validity while expiries are last valid days,
 * which is why the two sit one day apart. Many tables place their rows on both sides of a
 * boundary.
 */
import { describe, expect, it } from "vitest";
import { PAISES } from "../../rules/paises";
import { revalidacaoDaCarta, termos } from "./carta";
import { revalidacaoDoCam } from "./cam";

const CARTA = PAISES.PT.carta!;
const CAM = PAISES.PT.cam!;
/** Local noon of a day, the way "today" is read. */
const dia = (d: string, h = 12) => new Date(`${d}T${String(h).padStart(2, "0")}:00:00`).getTime();
const HOJE = dia("2026-12-20");

describe("revalidacaoDaCarta: PT licence renewal", () => {
  it("category from 2016-07-30: every 5 years from the category date, by age from 70", () => {
    // The 2023-03-10 term is over by 2026-12-20, so 2028-03-10 is picked and the licence's last
    // valid day is the day before. Six months back from that term gives 2027-09-10, and the age on
    // it, before the May birthday, is 57.
    const r = revalidacaoDaCarta(
      CARTA,
      { nascimento: "1970-05-20", habilitacao: "2018-03-10" },
      HOJE,
    )!;
    expect(r).toMatchObject({
      regime: "habilitacao",
      regras: CARTA.regimes[2],
      fonte: "RHLC, art. 16.º, n.º 4",
      periodo: { de: "2016-07-30", ate: null },
      pelaLei: "2028-03-09",
      difere: false,
      validade: "2028-03-09",
      seguinte: "2033-03-09",
      pedirDesde: "2027-09-10",
      caducada: false,
      podePedir: false,
      idade: 57,
      psicologica: true,
      ce20t: null,
    });
    // One more cycle would land on 2043-03-10, past the 70th birthday on 2040-05-20, so the ages
    // take over there: 70, 72 and on to 100 make 16 terms.
    expect(termos(CARTA, CARTA.regimes[2], "1970-05-20", "2018-03-10")).toEqual([
      "2023-03-10",
      "2028-03-10",
      "2033-03-10",
      "2038-03-10",
      ...Array.from({ length: 16 }, (_, k) => `${2040 + 2 * k}-05-20`),
    ]);
  });

  it("a written validity that differs from the law's", () => {
    // The written date picks the nearest term, 2028-03-10, and a gap of more than one day sets
    // difere. The request date and the age follow the written validity instead: its next day,
    // 2028-07-01, gives 2028-01-01 and age 58.
    const r = revalidacaoDaCarta(
      CARTA,
      { nascimento: "1970-05-20", habilitacao: "2018-03-10", validade: "2028-06-30" },
      HOJE,
    )!;
    expect(r).toMatchObject({
      pelaLei: "2028-03-09",
      difere: true,
      validade: "2028-06-30",
      pedirDesde: "2028-01-01",
      idade: 58,
    });
  });

  it("category up to 2013-01-01: renewal at the listed ages, then every 2 years from 70", () => {
    // The terms at 65 and 68 fall on 2027-02-14 and 2030-02-14. The 67th birthday, 2029-02-14,
    // comes before the second, so ce20t is set.
    const r = revalidacaoDaCarta(
      CARTA,
      { nascimento: "1962-02-14", habilitacao: "2005-06-01" },
      HOJE,
    )!;
    expect(r).toMatchObject({
      regime: "idade",
      periodo: { de: null, ate: "2013-01-01" },
      pelaLei: "2027-02-13",
      seguinte: "2030-02-13",
      pedirDesde: "2026-08-14",
      podePedir: true,
      idade: 65,
      ce20t: "2029-02-14",
    });
  });

  it("a category of 2013-2016 counts from the written validity; past 70 the terms go by age", () => {
    // The day after the written validity, 2027-04-03, is itself the first term, so the two dates
    // agree. Five years on would be 2032-04-03, past the 70th birthday, so the term on that
    // birthday, 2032-02-14, comes next.
    const r = revalidacaoDaCarta(
      CARTA,
      { nascimento: "1962-02-14", habilitacao: "2014-04-03", validade: "2027-04-02" },
      HOJE,
    )!;
    expect(r).toMatchObject({
      regime: "averbada",
      fonte: "IMT, revalidação do grupo II",
      periodo: { de: "2013-01-02", ate: "2016-07-29" },
      pelaLei: "2027-04-02",
      difere: false,
      seguinte: "2032-02-13",
      pedirDesde: "2026-10-03",
      podePedir: true,
      ce20t: "2029-02-14",
    });
  });

  it("only a written validity: no regime, but the request date is known", () => {
    expect(revalidacaoDaCarta(CARTA, { validade: "2027-03-31" }, HOJE)).toEqual({
      regime: null,
      regras: null,
      fonte: null,
      periodo: null,
      pelaLei: null,
      difere: false,
      validade: "2027-03-31",
      seguinte: null,
      pedirDesde: "2026-10-01",
      caducada: false,
      podePedir: true,
      idade: null,
      psicologica: null,
      ce20t: null,
    });
  });

  it("born on 29 February: birthdays fall on 28 February in common years", () => {
    const r = revalidacaoDaCarta(
      CARTA,
      { nascimento: "1960-02-29", habilitacao: "2010-01-01" },
      HOJE,
    )!;
    // 2028 is a leap year, so the 68th birthday is 29 February and the last valid day the 28th.
    expect(r.pelaLei).toBe("2028-02-28");
    // In 2030 the 70th birthday falls on 28 February, so the last valid day is the 27th.
    expect(r.seguinte).toBe("2030-02-27");
  });

  it.each([
    ["a validity of today is still valid", "2026-12-20", HOJE, false, true],
    ["seen the next day it has expired", "2026-12-20", dia("2026-12-21"), true, false],
    ["just after local midnight of the next day", "2026-12-20", dia("2026-12-21", 0), true, false],
  ])("%s", (_, validade, agora, caducada, podePedir) => {
    const r = revalidacaoDaCarta(CARTA, { validade }, agora)!;
    // Once expired, podePedir is false although the request date, 2026-06-21, has passed.
    expect([r.caducada, r.podePedir]).toEqual([caducada, podePedir]);
  });

  it.each([
    ["the day before", "2027-09-09", false],
    ["the first day", "2027-09-10", true],
  ])("podePedir on %s the request date", (_, hoje, pode) => {
    const r = revalidacaoDaCarta(
      CARTA,
      { nascimento: "1970-05-20", habilitacao: "2018-03-10" },
      dia(hoje),
    )!;
    expect(r.podePedir).toBe(pode);
  });

  it.each([
    [
      "a cycle date on the 70th birthday is left to the ages",
      "1962-06-01",
      ["2032-05-31", "2034-05-31"],
    ],
    ["a cycle date the day before it is kept", "1962-06-02", ["2032-05-31", "2032-06-01"]],
  ])("age 70, %s", (_, nascimento, seguintes) => {
    // Category 2017-06-01: cycles on 2022-06-01, 2027-06-01, 2032-06-01.
    const datas = { nascimento, habilitacao: "2017-06-01" };
    // On this day the 2027-06-01 term is already over, so the pick starts at 2032-06-01.
    const agora = dia("2027-06-01");
    const r = revalidacaoDaCarta(CARTA, datas, agora)!;
    // If the cycle date on the birthday were kept, 2032-06-01 would be listed twice and both
    // expiries would read 2032-05-31.
    expect([r.pelaLei, r.seguinte]).toEqual(seguintes);
  });

  it.each([
    ["on the last valid day the term at 65 still holds", "2027-02-13", "2027-02-13", "2030-02-13"],
    ["on the 65th birthday the term at 68 is next", "2027-02-14", "2030-02-13", "2032-02-13"],
  ])("age regime, %s", (_, hoje, pelaLei, seguinte) => {
    const r = revalidacaoDaCarta(
      CARTA,
      { nascimento: "1962-02-14", habilitacao: "2005-06-01" },
      dia(hoje),
    )!;
    expect([r.pelaLei, r.seguinte]).toEqual([pelaLei, seguinte]);
  });

  it.each([
    ["67 on the day after the next expiry: limited from then", "1966-03-10", "2033-03-10"],
    ["67 one day later: not yet", "1966-03-11", null],
  ])("CE 20 t, %s", (_, nascimento, ce20t) => {
    // The limit is the day after the next expiry, 2033-03-10: a 67th birthday on it counts, one on
    // 2033-03-11 does not.
    const r = revalidacaoDaCarta(CARTA, { nascimento, habilitacao: "2018-03-10" }, HOJE)!;
    expect([r.seguinte, r.ce20t]).toEqual(["2033-03-09", ce20t]);
  });

  it.each([
    ["psychological assessment from 50 at the renewal", "1978-03-10", 50, true],
    ["not at 49", "1978-03-11", 49, false],
  ])("%s", (_, nascimento, idade, psicologica) => {
    // Age is counted on 2028-03-10, the day after the expiry, so one day in the birth date decides
    // between 50 and 49.
    const r = revalidacaoDaCarta(CARTA, { nascimento, habilitacao: "2018-03-10" }, HOJE)!;
    expect([r.idade, r.psicologica]).toEqual([idade, psicologica]);
  });

  it("an age-regime category without a birth date has no terms", () => {
    const r = revalidacaoDaCarta(CARTA, { habilitacao: "2005-06-01" }, HOJE)!;
    expect([r.regime, r.pelaLei, r.validade, r.pedirDesde]).toEqual(["idade", null, null, null]);
  });

  it.each([
    ["no group", null, { validade: "2027-03-31" }],
    ["no dates", CARTA, {}],
    ["no date object", CARTA, null],
    ["dates that are not date texts", CARTA, { nascimento: "1970-5-20", validade: 20270331 }],
  ])("%s: null", (_, c, datas) => {
    expect(revalidacaoDaCarta(c, datas as never, HOJE)).toBeNull();
  });

  it("a text such as 2024-13-45 passes the date test; 2024-1-5 counts as missing", () => {
    // Only the form is tested; the day arithmetic rolls month 13 and day 45 over instead of
    // failing.
    expect(revalidacaoDaCarta(CARTA, { validade: "2024-13-45" }, HOJE)).not.toBeNull();
    expect(revalidacaoDaCarta(CARTA, { validade: "2024-1-5" }, HOJE)).toBeNull();
  });
});

describe("revalidacaoDoCam: code 95", () => {
  it.each([
    ["expired the day before", "2026-12-19", true, "2031-12-19"],
    ["valid until today", "2026-12-20", false, null],
  ])("%s", (_, validade, caducado, renovarAte) => {
    expect(revalidacaoDoCam(CAM, { validade }, HOJE)).toEqual({
      formacaoAte: validade,
      caducado,
      renovarAte,
      horas: 35,
      anos: 5,
      fonte: ["DL n.º 126/2009, art. 5.º, n.º 3", "art. 9.º"],
    });
  });

  it("expired on 29 February: renewable until 28 February", () => {
    // 2029 has no 29 February, so the day is cut to the month's last one instead of rolling into
    // March.
    expect(revalidacaoDoCam(CAM, { validade: "2024-02-29" }, HOJE)?.renovarAte).toBe("2029-02-28");
  });

  it.each([
    ["no group", null, { validade: "2026-12-20" }],
    ["no validity", CAM, {}],
    ["a validity that is no date text", CAM, { validade: "20/12/2026" }],
  ])("%s: null", (_, c, datas) => {
    expect(revalidacaoDoCam(c, datas, HOJE)).toBeNull();
  });
});
