/*
 * Checks which article is cited beside each driving and rest figure. Tables first try the break,
 * the daily rest, the weekly rest, the compensation and the rest kinds one function at a time. The
 * night rule is then tried at several clock times, and last comes the route's stop advice, which
 * joins the sources of the break, the end of driving and the daily rest in one ordered list.
 * Counts are built by contaCom with the fields under test replaced; the smaller inputs are bare
 * objects holding just the fields the function reads.
 */
import { describe, expect, it } from "vitest";
import { emLocal, utc } from "../../test/fixtures/jornada";
import { t } from "../texts/i18n";
import { contaCom, janela12, seguida } from "../../test/fixtures/transporte";
import {
  FONTE_REPOUSO,
  fonteDaCompensacao,
  fonteDaPausa,
  fonteDoDiario,
  fonteDoRepouso,
  fonteDoSemanal,
  fontesDoParar,
  noiteDaPausa,
  pausaPelaNoite,
} from "./fontes";
import type { FonteLegal } from "./tipos";

const agora = utc("2026-03-03T12:00");
/**
 * The cast lets a lone emUso stand for the whole derogation, since fonteDoDiario reads nothing
 * else of it.
 */
const derrogacao25 = (emUso: boolean) => ({ emUso }) as never;

// Every source key: a key added to FonteLegal fails the type check until it is listed here.
const FONTES: readonly FonteLegal[] = Object.keys({
  art3_a: 0,
  art6_1: 0,
  art6_2: 0,
  art6_3: 0,
  art7: 0,
  art7_3: 0,
  art8_2: 0,
  art8_2a: 0,
  art8_4: 0,
  art8_5: 0,
  art8_6: 0,
  art8_6a: 0,
} satisfies Record<FonteLegal, 0>) as FonteLegal[];

describe("the legal sources", () => {
  it("every source has its text in the dictionary, so no figure shows without one", () => {
    // A result equal to the key itself counts as a missing text; the key is also passed as the
    // message, so a failure names it.
    for (const chave of FONTES) {
      expect(t(`fonte.${chave}`), chave).not.toBe(`fonte.${chave}`);
    }
    for (const fonte of Object.values(FONTE_REPOUSO)) expect(FONTES).toContain(fonte);
  });
});

describe("the source of each figure", () => {
  // With pausa15 on, the answer depends on the part already taken and the minutes still needed.
  const ocasional = (parcial: number) =>
    contaCom(agora, {
      seguida: { ...seguida(100), parcial },
      transporte: {
        tipo: "passageiros_ocasional",
        ambito: "561",
        derrogacoes: { pausa15: true, rd25: null, rs12: null },
      },
    });
  // In the goods row 30 taken would pass the numeric tests, so the missing pausa15 alone keeps it
  // at art7. With parts allowed, 15 taken and 30 needed is still the ordinary split; 20 taken and
  // 25 needed falls below 30 and gives art7_3.
  it.each<[string, ReturnType<typeof contaCom>, number, FonteLegal]>([
    [
      "art. 7 for goods, whatever was taken",
      contaCom(agora, { seguida: { ...seguida(100), parcial: 30 } }),
      30,
      "art7",
    ],
    ["art. 7 third paragraph: after a part of 15, 30 still needed", ocasional(15), 30, "art7"],
    ["art. 7 third paragraph: after a part of 20, 25 needed", ocasional(20), 25, "art7_3"],
    ["art. 7 third paragraph: after a part of 30, 15 needed", ocasional(30), 15, "art7_3"],
    ["art. 7 third paragraph: no part yet", ocasional(0), 45, "art7"],
  ])("break: %s", (_, conta, precisa, fonte) => expect(fonteDaPausa(conta, precisa)).toBe(fonte));

  // The 25-hour period is tested before the crew, so it wins when both hold. The last row has the
  // derogation present but emUso false, which must not count.
  it.each<[string, object, FonteLegal]>([
    ["plain", { derrogacao25: null, equipa: false }, "art8_2"],
    ["multi-manning", { derrogacao25: null, equipa: true }, "art8_5"],
    [
      "25-hour period in use, even in crew",
      { derrogacao25: derrogacao25(true), equipa: true },
      "art8_2a",
    ],
    ["25-hour period not in use", { derrogacao25: derrogacao25(false), equipa: false }, "art8_2"],
  ])("daily rest: %s", (_, rd, fonte) => expect(fonteDoDiario(rd as never)).toBe(fonte));

  // An empty derrogacao12 object is enough: its presence is what counts, not its content.
  it.each<[string, object, FonteLegal]>([
    ["plain", { derrogacao12: null, aposDerrogacao12: false }, "art8_6"],
    ["inside a 12-day window", { derrogacao12: {}, aposDerrogacao12: false }, "art8_6a"],
    ["just after one", { derrogacao12: null, aposDerrogacao12: true }, "art8_6a"],
  ])("weekly rest: %s", (_, rs, fonte) => expect(fonteDoSemanal(rs as never)).toBe(fonte));

  // A debt after 12 days changes the source when its own ate equals the overall one: 5 matches 5,
  // while 9 is a later deadline and leaves art8_6.
  it.each<[string, object, FonteLegal]>([
    ["a plain debt", { ate: 5, lista: [{ ate: 5 }] }, "art8_6"],
    [
      "the debt after 12 days sets the deadline",
      { ate: 5, lista: [{ ate: 9 }, { ate: 5, apos12: true }] },
      "art8_6a",
    ],
    [
      "a later debt after 12 days does not",
      { ate: 5, lista: [{ ate: 5 }, { ate: 9, apos12: true }] },
      "art8_6",
    ],
  ])("compensation: %s", (_, comp, fonte) => expect(fonteDaCompensacao(comp as never)).toBe(fonte));

  it.each<[string, string, boolean, FonteLegal]>([
    ["daily", "diario", false, "art8_2"],
    ["reduced", "reduzido", false, "art8_4"],
    ["split", "fracionado", false, "art8_2"],
    ["crew", "equipa", false, "art8_5"],
    ["weekly", "semanal", false, "art8_6"],
    ["weekly after 12 days", "semanal", true, "art8_6a"],
    ["daily after 12 days stays daily", "diario", true, "art8_2"],
  ])("rest kind: %s", (_, tipo, apos, fonte) => {
    expect(fonteDoRepouso(tipo as never, { aposDerrogacao12: apos })).toBe(fonte);
  });
});

describe("art. 8(6a): the break brought forward by the night rule", () => {
  // Local clock times of the phone: the night is its own.
  const noite = janela12(0, 1);
  // At 19:00 with 60 driven, the 210 minutes left of 270 would run to 22:30, past 22:00, so the
  // break comes early though the night limit does not bind yet. From 12:00 the full 270 ends at
  // 16:30 and the night changes nothing.
  it.each<[string, number, object, boolean, "agora" | "antes"]>([
    ["no window", emLocal("2026-03-03T19:00"), {}, false, "antes"],
    [
      "the night limit of 180 already in the count",
      emLocal("2026-03-03T23:00"),
      { seguida: seguida(60, 180) },
      true,
      "agora",
    ],
    [
      "at 19:00 with 60 done, 22:00 comes first",
      emLocal("2026-03-03T19:00"),
      { seguida: seguida(60), repousoSemanal: noite },
      true,
      "antes",
    ],
    [
      "at 23:00 the limit in force is 180",
      emLocal("2026-03-03T23:00"),
      { seguida: seguida(0), repousoSemanal: noite },
      true,
      "agora",
    ],
    [
      "at 12:00 the whole 270 ends before the night",
      emLocal("2026-03-03T12:00"),
      { seguida: seguida(0), repousoSemanal: noite },
      false,
      "antes",
    ],
  ])("%s", (_, t, ajustes, cedo, quando) => {
    const c = contaCom(t, ajustes);
    // The two answers go together: "antes" is also returned when no night rule applies, so it
    // means something only once pausaPelaNoite is true.
    expect(pausaPelaNoite(c, t)).toBe(cedo);
    expect(noiteDaPausa(c, t)).toBe(quando);
  });
});

describe("the sources of the route's stop advice", () => {
  it("a solo driver, advice by day, no derogation: art. 7, 6(1), 8(2)", () => {
    const c = contaCom(agora, { seguida: seguida(100) });
    expect(fontesDoParar(c, agora, { fim: { por: "dia" } })).toEqual(["art7", "art6_1", "art8_2"]);
  });
  // From 20:00 a full 270 minutes would last until 00:30, so the night rule replaces art7 as the
  // break's source.
  it("under the night rule, by week, with the 25-hour period: art. 8(6a), 6(2), 8(2a)", () => {
    const t = emLocal("2026-03-03T20:00");
    const c = contaCom(t, {
      seguida: seguida(0),
      repousoSemanal: janela12(0, 1),
      repousoDiario: { derrogacao25: derrogacao25(true) },
    });
    expect(fontesDoParar(c, t, { fim: { por: "semana" } })).toEqual([
      "art8_6a",
      "art6_2",
      "art8_2a",
    ]);
  });
  // The limits are in minutes: 56 hours is 3360 and 40 hours is 2400. Both rows stay 100 below
  // their limit, so the limit itself picks the article, not the time left.
  it.each([
    ["art. 6(2): the week's own 56 hours", 3360, "art6_2"],
    ["art. 6(3): the 90 hours of two weeks leave 40 this week", 2400, "art6_3"],
  ])("the end by week cites %s", (_, limite, fonte) => {
    const c = contaCom(agora, {
      seguida: seguida(100),
      semana: { minutos: limite - 100, limite, inicio: utc("2026-03-02T00:00") },
    });
    expect(fontesDoParar(c, agora, { fim: { por: "semana" } })).toEqual(["art7", fonte, "art8_2"]);
  });
  // A part of 30 gives art7_3 whatever precisa holds, and a null advice falls to art6_1 because
  // only "semana" selects the weekly source.
  it("a repeated key is kept once; no advice reads as by day", () => {
    const c = contaCom(agora, {
      seguida: { ...seguida(100), parcial: 30 },
      transporte: {
        tipo: "passageiros_ocasional",
        ambito: "561",
        derrogacoes: { pausa15: true, rd25: null, rs12: null },
      },
      repousoDiario: { equipa: true },
    });
    expect(fontesDoParar(c, agora, null)).toEqual(["art7_3", "art6_1", "art8_5"]);
    // A count already limited to 180 cites art8_6a even at midday. The weekly rest's
    // aposDerrogacao12 adds no key, as the list covers the daily rest, and "repouso" as the end
    // reads like the day.
    const dupla = contaCom(agora, {
      seguida: seguida(60, 180),
      repousoSemanal: { ...janela12(0, 1), aposDerrogacao12: true },
    });
    expect(fontesDoParar(dupla, agora, { fim: { por: "repouso" } })).toEqual([
      "art8_6a",
      "art6_1",
      "art8_2",
    ]);
  });
});
