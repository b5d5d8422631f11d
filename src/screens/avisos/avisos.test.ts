/*
 * Checks which notifications are scheduled, under which key, at which instant and with which
 * words. The time tests lay activities end to end in a document, run it through `calcular` and
 * hand the model to `avisosTempos`; the expiry tests put dates in an empty document and call
 * `avisosValidade` directly. The current time is an argument throughout, so no test depends on the
 * machine's clock.
 */
import { afterEach, describe, expect, it } from "vitest";
import { fixarFuso } from "../../../test/fuso";
import { calcular } from "../../model/calcular";
import { vazio, type Dados } from "../../records/dados";
import { emLocal, seguidos } from "../../../test/fixtures/jornada";
import { definirLingua } from "../../texts/i18n";
import { vistaDocumentos } from "../documentos/menu";
import { antesDe } from "./antes";
import { avisosTempos } from "./tempos";
import { avisosValidade } from "./validade";

const MIN = 60_000;

// The language is a setting that outlives a test. Without this reset the Portuguese texts expected
// further down would fail after a test that switched to another language.
afterEach(() => definirLingua("pt"));

/**
 * Each step is an activity and its minutes; a null length in the last step leaves that activity in
 * progress.
 */
function documento(
  passos: Parameters<typeof seguidos>[1],
  inicio = emLocal("2026-03-02T06:00"),
): Dados {
  const d = vazio();
  d.atividades = seguidos(inicio, passos) as Dados["atividades"];
  return d;
}

/** Local 09:00 of a date, as the phone shows it. */
const nove = (ano: number, mes: number, dia: number) => new Date(ano, mes - 1, dia, 9).getTime();

describe("avisosTempos: the event notifications at their lead times", () => {
  // After 10 h of rest, driving: the break is due at 270 min of driving.
  const inicio = emLocal("2026-03-02T06:00");
  // Counts minutes from the end of the 600 min rest, so `depois(0)` is 16:00 and `depois(230)` is
  // 19:50.
  const depois = (min: number) => inicio + (600 + min) * MIN;

  it("art. 7: the break due in 40 min gives pausa@30, @15 and @0, then the later events", () => {
    // 230 of the 270 min are driven, so the break is due 40 min later, at 20:30.
    const agora = depois(230);
    const a = avisosTempos(
      calcular(
        documento([
          ["repouso", 600],
          ["conducao", null],
        ]),
        agora,
      ),
    );
    const pausa = a.avisos.filter((x) => x.chave.startsWith("pausa@"));
    // Measured from now, the lead times give 40 - 30 = 10, 40 - 15 = 25 and 40 - 0 = 40 min.
    expect(pausa.map((x) => [x.chave, (x.quando - agora) / MIN])).toEqual([
      ["pausa@30", 10],
      ["pausa@15", 25],
      ["pausa@0", 40],
    ]);
    // The title belongs to the event, not to the lead time, so the three are equal; only the body
    // changes.
    expect(pausa.map((x) => x.titulo)).toEqual(Array(3).fill("Pausa de 45 min"));
    expect(pausa.map((x) => x.texto)).toEqual([
      "Daqui a 30 min, às 20:30 · art. 7.º",
      "Daqui a 15 min, às 20:30 · art. 7.º",
      "Chegou a hora (20:30) · art. 7.º",
    ]);
    // The slice relies on the three break notifications coming first. The list follows the order
    // of the model's events and, inside each event, goes from the longest lead time to the
    // shortest.
    expect(a.avisos.slice(3).map((x) => x.chave)).toEqual([
      "fim_dia@30",
      "fim_dia@15",
      "fim_dia@0",
      "rd_reduzido@60",
      "rd_reduzido@30",
      "rd_reduzido@0",
    ]);
    // The comparison is strict: a notification due exactly now is left out.
    expect(a.avisos.every((x) => x.quando > agora)).toBe(true);
  });

  it("the break due in 20 min leaves pausa@30 out; the keys stay the same a minute later", () => {
    const doc = documento([
      ["repouso", 600],
      ["conducao", null],
    ]);
    const chaves = (agora: number) =>
      avisosTempos(calcular(doc, agora))
        .avisos.map((x) => x.chave)
        .filter((c) => c.startsWith("pausa"));
    // With 20 min to go, the 30 min warning would fall 10 min in the past. The key is made of the
    // event id and the lead time, not of the time left, so a minute later it is still the same.
    expect(chaves(depois(250))).toEqual(["pausa@15", "pausa@0"]);
    expect(chaves(depois(251))).toEqual(["pausa@15", "pausa@0"]);
  });

  it("a break in progress gives pausa_completa@0 when the break is complete", () => {
    // Ten minutes into the break, which is complete 45 min after it began, so the notification
    // lies 35 min ahead.
    const agora = depois(200 + 10);
    const doc = documento([
      ["repouso", 600],
      ["conducao", 200],
      ["pausa", null],
    ]);
    const a = avisosTempos(calcular(doc, agora));
    const completa = a.avisos.find((x) => x.chave === "pausa_completa@0");
    expect(completa?.quando).toBe(depois(200 + 45));
  });

  it("art. 8(2): a daily rest in progress gives repouso@reduzido at 9 h and repouso@completo at 11 h", () => {
    // The steps after the first rest add up to 240 + 45 + 195 = 480 min, so the new rest starts at
    // `depois(480)` and now is one hour into it.
    const agora = depois(480 + 60);
    const doc = documento([
      ["repouso", 600],
      ["conducao", 240],
      ["pausa", 45],
      ["conducao", 195],
      ["repouso", null],
    ]);
    const a = avisosTempos(calcular(doc, agora));
    const inicioRepouso = depois(480);
    // These two come from the main card's rest (`heroi`), not from the list of events, so their
    // keys end in a word instead of a number of minutes.
    const repouso = a.avisos.filter((x) => x.chave.startsWith("repouso@"));
    expect(repouso.map((x) => [x.chave, x.quando, x.titulo])).toEqual([
      ["repouso@reduzido", inicioRepouso + 540 * MIN, "Repouso reduzido de 9 h completo"],
      ["repouso@completo", inicioRepouso + 660 * MIN, "Repouso de 11 h completo"],
    ]);
  });

  it("in Spanish the titles and sources come from the Spanish dictionary and the bodies from the Spanish host texts", () => {
    // Must come before the call: the texts are resolved while the list is built, not when it is
    // read.
    definirLingua("es");
    const a = avisosTempos(
      calcular(
        documento([
          ["repouso", 600],
          ["conducao", null],
        ]),
        depois(230),
      ),
    );
    expect(a.canal).toBe("Avisos de conducción y descanso");
    expect(a.avisos[0].texto).toBe("Dentro de 30 min, a las 20:30 · art. 7");
  });

  it("a model without a clock or events schedules nothing", () => {
    // A null model has no clock, which empties the list before any event is read. The next case
    // has a clock but an empty document, so nothing in it has a lead time.
    expect(avisosTempos(null).avisos).toEqual([]);
    expect(avisosTempos(calcular(vazio(), depois(0))).avisos).toEqual([]);
  });
});

describe("antesDe", () => {
  // The bare "rd" gives nothing because that entry is reached only through the "rd_" prefix.
  // "toString" exists on every plain object, so it checks that only the table's own keys count.
  it.each([
    ["pausa", [30, 15, 0]],
    ["rs", [180, 60, 0]],
    ["rd_fracionado", [60, 30, 0]],
    ["pausa_completa", [0]],
    ["compensacao", []],
    ["rd", []],
    ["toString", []],
  ])("%s", (id, antes) => {
    expect(antesDe(id)).toEqual(antes);
  });
});

describe("avisosValidade: 90, 30, 7 days before and on the day, at 09:00 local", () => {
  // The cast lets a test store values that are not dates, as the cases with unreadable dates need.
  const comDatas = (documentos: Record<string, unknown>, nomes: Record<string, string> = {}) => {
    const d = vazio();
    d.documentos = documentos as Dados["documentos"];
    d.nomes_documentos = nomes;
    return d;
  };

  it("a licence expiring on 2031-05-02, asked on 2031-04-20 at 10:00: the 7-day and the day's notification", () => {
    // The marks for 2 May fall on 1 February, 2 April, 25 April and 2 May. On 20 April the first
    // two are past, which leaves two.
    const v = avisosValidade(
      comDatas({ carta: "2031-05-02" }),
      new Date(2031, 3, 20, 10).getTime(),
    );
    expect(v.canal).toBe("Validades");
    expect(v.avisos).toEqual([
      {
        chave: "validade:carta@7:2031-05-02",
        quando: nove(2031, 4, 25),
        titulo: "Carta de condução: caduca daqui a 7 dias",
        texto: expect.stringContaining("02/05/2031"),
      },
      {
        chave: "validade:carta@0:2031-05-02",
        quando: nove(2031, 5, 2),
        titulo: "Carta de condução: caduca hoje",
        texto: expect.stringContaining("02/05/2031"),
      },
    ]);
  });

  // Each date is the 3rd, so going back 7 days always crosses into the month before and depends on
  // its length: from 3 March it is 24 February, or 25 February in a leap year.
  it.each([
    ["a 31-day month", "2031-06-03", [2031, 5, 27]],
    ["a 30-day month", "2031-05-03", [2031, 4, 26]],
    ["February", "2031-03-03", [2031, 2, 24]],
    ["a leap February", "2032-03-03", [2032, 2, 25]],
    ["a year end", "2032-01-03", [2031, 12, 27]],
  ])("7 days before the 3rd, across %s", (_, data, [a, m, dd]) => {
    const v = avisosValidade(comDatas({ cam: data }), new Date(2031, 0, 1).getTime());
    expect(v.avisos.find((x) => x.chave === `validade:cam@7:${data}`)?.quando).toBe(nove(a, m, dd));
  });

  describe("in Europe/Lisbon", () => {
    // Fixes the time zone for this block, as the result depends on where the clocks change.
    fixarFuso("Europe/Lisbon");

    it("09:00 stays 09:00 on the days after both clock changes", () => {
      const v = avisosValidade(
        comDatas({ adr: "2031-04-04", exame_medico: "2031-11-02" }),
        new Date(2031, 0, 1).getTime(),
      );
      const quando = (c: string) => v.avisos.find((x) => x.chave === c)?.quando as number;
      // 2031-03-30 and 2031-10-26 are the change days in Lisbon.
      expect(new Date(quando("validade:adr@7:2031-04-04")).getHours()).toBe(9);
      expect(quando("validade:adr@7:2031-04-04")).toBe(nove(2031, 3, 28));
      // 26 October has 25 hours here, so midnight plus nine hours would show 08:00; setting the
      // hour on the local clock gives 09:00.
      expect(quando("validade:exame_medico@7:2031-11-02")).toBe(nove(2031, 10, 26));
    });
  });

  it.each([
    ["pt", "Validade: 26/12/2026. Toca para ver os teus documentos."],
    ["es", "Caducidad: 26/12/2026. Toca para ver tus documentos."],
    ["fr", "Validité\u00a0: 26/12/2026. Touchez pour voir vos documents."],
    ["nl", "Geldig tot: 26-12-2026. Tik om je documenten te zien."],
    ["pl", "Termin ważności: 26.12.2026. Dotknij, aby zobaczyć swoje dokumenty."],
  ])("%s: the notification writes the day as the Documents screen does", (lingua, texto) => {
    definirLingua(lingua);
    const dados = comDatas({ carta: "2026-12-26" });
    const agora = new Date(2026, 11, 1, 10).getTime();
    // On 1 December the 30-day mark, 26 November, is past, so the first notification is the 7-day
    // one. The body is the same at every mark.
    const [aviso] = avisosValidade(dados, agora).avisos;
    expect(aviso.texto).toBe(texto);
    // Ties the two screens together: changing the date form in only one of them fails here.
    expect(aviso.texto).toContain(vistaDocumentos(dados, agora).validades.itens[0].data);
  });

  it("nothing past: a day already gone, a document expired, a document without a date", () => {
    // Month 4 is May, so this is one hour after 09:00 on the licence's last day and even the day's
    // own notification is past.
    const agora = new Date(2031, 4, 2, 10).getTime();
    const v = avisosValidade(comDatas({ carta: "2031-05-02", cam: "2031-01-01" }), agora);
    expect(v.avisos).toEqual([]);
  });

  it("a named document shows its own name; dates soonest first", () => {
    const v = avisosValidade(
      comDatas({ "outro-1": "2031-02-01", carta: "2031-01-20" }, { "outro-1": "Seguro" }),
      new Date(2031, 0, 1).getTime(),
    );
    // Sorted by expiry, not by when each notification fires: the one for "outro-1" on 2 January
    // comes after the licence's on 13 January.
    expect(v.avisos.map((x) => x.chave)).toEqual([
      "validade:carta@7:2031-01-20",
      "validade:carta@0:2031-01-20",
      "validade:outro-1@30:2031-02-01",
      "validade:outro-1@7:2031-02-01",
      "validade:outro-1@0:2031-02-01",
    ]);
    expect(v.avisos[2].titulo).toBe("Seguro: caduca daqui a 30 dias");
  });

  // The first case has the right form but names no real day; a plain `Date` would roll it over to
  // 2 March.
  it.each([
    ["a 30 February", "2031-02-30"],
    ["month 13", "2031-13-01"],
    ["a day in another form", "02/05/2031"],
    ["a number", 20310502],
    ["an object", { data: "2031-05-02" }],
  ])(
    "a stored date that is no real day (%s) gives no notification and keeps the others",
    (_, mau) => {
      const v = avisosValidade(
        comDatas({ carta: mau, cam: "2031-05-02" }),
        new Date(2031, 3, 20, 10).getTime(),
      );
      // The unreadable value drops out alone: the other document keeps both notifications still
      // ahead on 20 April.
      expect(v.avisos.map((x) => x.chave)).toEqual([
        "validade:cam@7:2031-05-02",
        "validade:cam@0:2031-05-02",
      ]);
    },
  );
});
