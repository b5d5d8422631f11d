/*
 * Builds card documents for 15 January 2025, runs them through calcular and checks what the Times
 * screen makes of the result. The first group sets the viewed day's card periods against the app's
 * records: strip, hour rows, differences and the pass button. The second covers the card block,
 * whose lines come from the card summary in the profile and from the imported card days. The clock
 * is passed in, so results depend on how far it stands from BASE.
 */
import { describe, expect, it } from "vitest";
import { DIA, HORA, utc } from "../../../test/cartao/construtor";
import { fixarFuso, noFuso } from "../../../test/fuso";
import { documento, registos } from "../../../test/cartao/documento";
import { calcular } from "../../model/calcular";
import type { Dados } from "../../records/dados";
import { cartaoTacografo, diasN } from "./cartao";
import { tacografoDoDia } from "./dia";

// A winter day in Lisbon, on UTC: the card's UTC day is the local day.
const BASE = utc("2025-01-15T00:00Z");
/**
 * Noon of 16 January: the viewed day is over by then, so its card strip runs the full 24 hours.
 */
const DEPOIS = BASE + DIA + 12 * HORA;
/**
 * A period lasts until the next entry and the last one until midnight: driving is 4 h + 3 h 15 = 7
 * h 15, other work 1 h, rest 6 h + 45 min + 9 h = 15 h 45.
 */
const CARTAO = ["00:00 R", "06:00 D", "10:00 R", "10:45 D", "14:00 W", "15:00 R"];

const doDia = (d: Dados, agora = DEPOIS) => tacografoDoDia(calcular(d, agora, BASE));

describe("tacografoDoDia", () => {
  // The strip lays the card's UTC day over the app's local one: these figures are where they
  // coincide.
  fixarFuso("Europe/Lisbon");

  it("card periods and no app records: 'app empty', no differences, the pass button", () => {
    const b = doDia(documento(BASE, [CARTAO]));
    expect(b).toMatchObject({
      titulo: "Nada marcado na app neste dia; o tacógrafo pode preenchê-lo.",
      diferencas: [],
      mais: "",
      batem: "",
      usar: "Passar o tacógrafo para os registos deste dia",
    });
    // Left edge and width are percentages of 24 hours: 10:45 is 10.75 / 24 = 44.7917 and the 3 h
    // 15 of driving from there 13.5417. Four decimals keep floating-point noise out of the exact
    // comparison.
    expect(b?.segs.map((s) => [s.tipo, +s.esquerda.toFixed(4), +s.largura.toFixed(4)])).toEqual([
      ["descanso", 0, 25],
      ["conducao", 25, 16.6667],
      ["descanso", 41.6667, 3.125],
      ["conducao", 44.7917, 13.5417],
      ["outro_trabalho", 58.3333, 4.1667],
      ["descanso", 62.5, 37.5],
    ]);
    // The third row stays although neither side has any time in it.
    expect(b?.linhas.map((l) => [l.cartao, l.app])).toEqual([
      ["7 h 15", "0 min"],
      ["1 h", "0 min"],
      ["0 min", "0 min"],
      ["15 h 45", "0 min"],
    ]);
  });

  it("app and card agreeing but for stretches under 3 min: they match, no pass button", () => {
    // The app is 2 min late at 06:00 and 1 min late at 14:00. Its repouso and pausa must both
    // match the card's single rest kind, or 10:00 to 10:45 would show as a difference.
    const app = registos(
      BASE,
      "00:00-06:02 repouso",
      "06:02-10:00 conducao",
      "10:00-10:45 pausa",
      "10:45-14:01 conducao",
      "14:01-15:00 outro_trabalho",
      "15:00-24:00 repouso",
    );
    const b = doDia(documento(BASE, [CARTAO], app));
    expect(b).toMatchObject({
      titulo: "",
      diferencas: [],
      batem: "A app bate com o tacógrafo neste dia.",
      usar: "",
    });
  });

  it("seven differences: the five longest listed, longest first, and two more counted", () => {
    // The app has driving where the card has rest, for 4 to 10 minutes at seven places.
    const app = registos(
      BASE,
      "01:00-01:04 conducao",
      "02:00-02:05 conducao",
      "03:00-03:06 conducao",
      "04:00-04:07 conducao",
      "05:00-05:08 conducao",
      "16:00-16:09 conducao",
      "17:00-17:10 conducao",
      "00:00-06:00 repouso",
      "06:00-10:00 conducao",
      "10:00-10:45 pausa",
      "10:45-14:00 conducao",
      "14:00-15:00 outro_trabalho",
      "15:00-24:00 repouso",
    );
    // The short driving records overlap the long rests, so the figures below hold only if driving
    // wins in the overlap.
    const b = doDia(documento(BASE, [CARTAO], app));
    // 4 + 5 + 6 + 7 + 8 + 9 + 10 = 49 min: the title also counts the two stretches the list leaves
    // out.
    expect(b?.titulo).toBe("Não batem em 7 bocados (49 min ao todo):");
    expect(b?.diferencas.map((d) => d.horas + " " + d.dur)).toEqual([
      "17:00\u201317:10 10 min",
      "16:00\u201316:09 9 min",
      "05:00\u201305:08 8 min",
      "04:00\u201304:07 7 min",
      "03:00\u201303:06 6 min",
    ]);
    expect(b?.diferencas[0].texto).toBe("tacógrafo: pausa ou repouso · app: condução");
    expect(b?.mais).toBe("E mais 2 mais pequenos.");
    expect(b?.usar).not.toBe("");
  });

  it("a card stretch that changes kind where the app has nothing is one 'nothing marked' difference", () => {
    const app = registos(BASE, "00:00-06:00 repouso", "15:00-24:00 repouso");
    const b = doDia(documento(BASE, [CARTAO], app));
    // Between 06:00 and 15:00 the card has driving, rest, driving and work. They join into one
    // stretch, and its text names no card kind because there is more than one.
    expect(b?.diferencas).toEqual([
      { horas: "06:00\u201315:00", dur: "9 h", texto: "nada marcado na app" },
    ]);
    expect(b?.titulo).toBe("Não bate num bocado (9 h):");
  });

  it("one kind over a stretch the app left empty names the card's kind beside 'nada marcado'", () => {
    const app = registos(BASE, "00:00-06:00 repouso", "10:00-24:00 repouso");
    const b = doDia(documento(BASE, [["00:00 R", "06:00 D", "10:00 R"]], app));
    expect(b?.diferencas[0].texto).toBe("tacógrafo: condução · app: nada marcado");
  });

  it("card out without a manual entry is counted apart", () => {
    // The "-" entry opens the time without a card, 06:00 to 08:00, which gets its own sentence and
    // still takes a piece of the strip.
    const b = doDia(documento(BASE, [["00:00 R", "06:00 -", "08:00 D", "12:00 R"]]));
    expect(b?.semCartao).toBe("Cartão fora do tacógrafo, sem registo manual: 2 h.");
    expect(b?.segs.map((s) => s.tipo)).toContain("sem_cartao");
  });

  it("today the card strip stops at the clock; a day the card has nothing for gives null", () => {
    // The clock is at noon of the viewed day while the card periods go on to midnight, so the
    // strip must end at 12 / 24 = 50 %.
    const hoje = doDia(documento(BASE, [CARTAO]), BASE + 12 * HORA);
    const fim = hoje?.segs[hoje.segs.length - 1];
    expect((fim?.esquerda ?? 0) + (fim?.largura ?? 0)).toBeCloseTo(50, 8);
    // Clock and viewed day both move on three days: again a past day, but one without card data.
    expect(
      tacografoDoDia(calcular(documento(BASE, [CARTAO]), DEPOIS + 3 * DIA, BASE + 3 * DIA)),
    ).toBeNull();
  });
});

describe("cartaoTacografo", () => {
  const comCartao = (ultima: number | null, dias: string[][] = [CARTAO]) => {
    const d = documento(BASE, dias);
    d.perfil.tacografo = {
      numero: "P000001234567800",
      nome: "JOAO PEDRO SILVA",
      pais: "P",
      validade: "2027-05-01",
      ultima_descarga: ultima,
      importado_em: BASE,
      ate: "2025-01-15",
    };
    return d;
  };

  it("holder, expiry, days and the last download, in that order", () => {
    const c = cartaoTacografo(calcular(comCartao(BASE + 17 * HORA), BASE + 3 * DIA));
    // The download line is matched without its note, which depends on the download's age and has
    // its own cases below.
    expect(c.linhas).toEqual([
      { rotulo: "Titular", texto: "JOAO PEDRO SILVA", nota: "Cartão n.º P000001234567800" },
      { rotulo: "Validade do cartão", texto: "01/05/2027", nota: "" },
      { rotulo: "Dias importados", texto: "15/01 a 15/01", nota: "1 dia" },
      expect.objectContaining({
        rotulo: "Última descarga registada no cartão",
        texto: "15/01/2025",
      }),
    ]);
    expect(c).toMatchObject({ vazio: "", importar: "Importar outro ficheiro", primeiro: false });
  });

  it.each([
    ["29 days ago: overdue", 29, "taco.descarga_passou"],
    ["28 days ago: the note with the days", 28, "taco.descarga_nota"],
    ["earlier today", 0, "taco.descarga_hoje"],
  ])("the last download %s", async (_, dias, chave) => {
    const { t } = await import("../../texts/i18n");
    // The clock stands 12 hours past a whole number of days since the 08:00 download; those hours
    // must not tip 28 into 29.
    const agora = BASE + 20 * HORA + dias * DIA;
    const c = cartaoTacografo(calcular(comCartao(BASE + 8 * HORA), agora));
    // The expected text is looked up by key, so this fixes which message is chosen and not its
    // wording.
    expect(c.linhas[c.linhas.length - 1].nota).toBe(t(chave, { dias: diasN(dias) }));
  });

  it("days more than 7 days old ask for a newer file", () => {
    // No card summary here, so the days line stands alone. The last card day, 16 January, is nine
    // days before the clock.
    const d = documento(BASE, [CARTAO, CARTAO]);
    const c = cartaoTacografo(calcular(d, BASE + 10 * DIA));
    expect(c.linhas).toEqual([
      {
        rotulo: "Dias importados",
        texto: "15/01 a 16/01",
        nota: "2 dias · importa um ficheiro mais recente para comparar os últimos dias",
      },
    ]);
  });

  it("a card summary without card days has no days line; neither gives no lines and the first import", () => {
    const semDias = comCartao(null, []);
    expect(cartaoTacografo(calcular(semDias, DEPOIS)).linhas.map((l) => l.rotulo)).toEqual([
      "Titular",
      "Validade do cartão",
    ]);
    const nada = cartaoTacografo(calcular(documento(BASE, []), DEPOIS));
    expect(nada).toMatchObject({
      linhas: [],
      primeiro: true,
      importar: "Importar o ficheiro do cartão",
    });
    expect(nada.vazio).not.toBe("");
  });

  it("card days are UTC dates: west of UTC (the Azores) they still show as themselves", () => {
    // The Azores are an hour behind UTC in January: UTC midnight of the 15th is 23:00 on the 14th
    // there, so formatting in local time would show 14/01.
    const c = noFuso("Atlantic/Azores", () =>
      cartaoTacografo(calcular(documento(BASE, [CARTAO, CARTAO]), BASE + 3 * DIA)),
    );
    expect(c.linhas[0].texto).toBe("15/01 a 16/01");
  });

  it("diasN", () => {
    expect([diasN(1), diasN(0), diasN(2)]).toEqual(["1 dia", "0 dias", "2 dias"]);
  });
});
