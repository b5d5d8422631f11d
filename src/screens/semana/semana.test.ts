/*
 * Checks the texts, levels and numbers of the Week screen. The first group goes the whole way:
 * steps become a document, `calcular` turns it into a model at a fixed instant, and `vistaSemana`
 * gives the texts compared here. The later groups call `prazo`, `falta`, `nivelDuas`,
 * `compensacao` and `semanas` directly with hand-made values, so their edges can be set to the
 * second or the minute. Expected texts are in Portuguese; the one switch to French changes state
 * shared by the tests and has to be undone.
 */
import { describe, expect, it } from "vitest";
import { definirLingua } from "../../texts/i18n";
import { noFuso } from "../../../test/fuso";
import { calcular } from "../../model/calcular";
import { vazio, type Dados } from "../../records/dados";
import { emLocal, seguidos, utc, type Passo } from "../../../test/fixtures/jornada";
import type { Conta } from "../../rules/jornada";
import { compensacao } from "./blocos";
import { aHora, falta, nivelDuas, prazo } from "./prazo";
import { semanas } from "./semanas";
import { vistaSemana } from "./vista";

const MIN = 60_000;
const DIA = 1440 * MIN;
// Monday 2 March 2026, 06:00 local.
const T1 = emLocal("2026-03-02T06:00");
/**
 * One working day lasts 1200 minutes: 480 of driving, a 45-minute break and 11 h 15 of rest.
 * Repeated, each day therefore starts 20 hours after the one before, not 24.
 */
const dia: Passo[] = [
  ["conducao", 240],
  ["pausa", 45],
  ["conducao", 240],
  ["repouso", 675],
];

/**
 * The opening rest is placed so that it ends exactly at T1, whatever its length, and the first
 * step starts there. The default of 2700 minutes is 45 hours, enough for a regular weekly rest, so
 * the working days are counted from Monday 06:00.
 */
function documento(passos: Passo[], antes = 2700): Dados {
  const d = vazio();
  d.atividades = seguidos(T1 - antes * MIN, [["repouso", antes], ...passos]) as Dados["atividades"];
  return d;
}

describe("the Week screen", () => {
  it("an empty document: no days, every allowance free, no rest on record, no weeks", () => {
    const v = vistaSemana(calcular(vazio(), T1));
    expect(v.jornadas).toMatchObject({ titulo: "Últimas jornadas", nota: "", lista: [] });
    expect(v.marcas.map((m) => [m.id, m.livres, m.total])).toEqual([
      ["alargadas", 2, 2],
      ["reduzidos", 3, 3],
    ]);
    const linha = (id: string) => v.repousos.linhas.find((l) => l.id === id);
    expect(linha("rd_em")).toMatchObject({
      valor: "--:--",
      nota: "ainda sem repouso diário registado",
    });
    expect(linha("rs_em")).toMatchObject({
      valor: "--:--",
      nota: "ainda sem repouso semanal registado",
    });
    expect(v.semanas.itens).toEqual([]);
    // The three deadline groups keep their rows when nothing is owed; the overdue row is absent.
    expect(v.compensacao.linhas.map((l) => [l.id, l.valor])).toEqual([
      ["comp_esta", "--:--"],
      ["comp_proxima", "--:--"],
      ["comp_tres", "--:--"],
    ]);
    expect(v.repousos.pergunta).toBeNull();
    expect(v.fora561).toBe("");
    // The key itself must be missing under Reg. 561, not merely empty; outside it the same field
    // carries the explanation.
    expect(v.conducao).not.toHaveProperty("nota");
    expect(v.trabalho).toBeNull();
  });

  it("art. 8(6): a rest of 30 h after a regular weekly rest, in the same week, asks whether it was the weekly one", () => {
    // Monday to Wednesday worked, Thursday 2 h of driving, then 30 h of rest, then driving.
    const passos: Passo[] = [
      ...dia,
      ...dia,
      ...dia,
      ["conducao", 120],
      ["repouso", 1800],
      ["conducao", null],
    ];
    // The three 20-hour days run from Monday 06:00 to Wednesday 18:00; 2 h of driving and 30 h of
    // rest then end on Friday at 02:00. Saturday is thus another day than the rest's end, which
    // makes the question name the weekday.
    const agora = emLocal("2026-03-07T10:00");
    const modelo = calcular(documento(passos), agora);
    const v = vistaSemana(modelo);
    expect(v.repousos.pergunta).toEqual({
      texto: expect.stringContaining("30 h"),
      sim: "Sim, foi o semanal",
      nao: "Não, foi diário",
    });
    expect(v.repousos.pergunta?.texto).toContain("sex 02:00");
    // The second argument marks a read-only view, which must not put a question even though the
    // model is the same.
    expect(vistaSemana(modelo, true).repousos.pergunta).toBeNull();
    // A rest that ended another day names the day, one that ended today only the clock.
    try {
      definirLingua("fr");
      expect(vistaSemana(modelo).repousos.pergunta?.texto).toMatch(
        /^Le repos de 30 h terminé le ven\. 02:00 /,
      );
      // Noon on Friday is the very day the rest ended, so the text gives the clock without the
      // weekday.
      const hoje = vistaSemana(calcular(documento(passos), utc("2026-03-06T12:00")));
      expect(hoje.repousos.pergunta?.texto).toMatch(/^Le repos de 30 h terminé à 02:00 /);
    } finally {
      // The language is global to the module, so it goes back to Portuguese even when an
      // expectation above fails; otherwise the later tests would fail too.
      definirLingua("pt");
    }
    // `v` was built before the switch to French and holds finished strings, so it still reads in
    // Portuguese.
    expect(v.jornadas.titulo).toBe("Jornadas desde o repouso semanal");
    expect(v.jornadas.nota).toBe("desde seg 06:00");
  });

  it("the working days: numbered from 1, driving rounded down, the running day marked", () => {
    const passos: Passo[] = [...dia, ["conducao", 240], ["pausa", 45], ["conducao", 100.5]];
    // The clock stands at the end of the last step: 1200 minutes for the first day, then 240 + 45
    // + 100.5. The second day has 340.5 minutes of driving, shown as 05:40.
    const v = vistaSemana(calcular(documento(passos), T1 + (1200 + 385.5) * MIN));
    expect(
      v.jornadas.lista.map((j) => [j.rotulo, j.dia, j.conducao, j.repouso, j.tipoRepouso, j.atual]),
    ).toEqual([
      ["Jornada 1", "seg 2", "08:00", "11:15", "regular", false],
      ["Jornada 2", "ter 3", "05:40", "--:--", "", true],
    ]);
  });

  it("art. 6(1): the running day over 9 h uses one of the two 10-hour days before it ends", () => {
    const passos: Passo[] = [
      ["conducao", 270],
      ["pausa", 45],
      ["conducao", 270],
      ["pausa", 45],
      ["conducao", null],
    ];
    // The four closed steps take 630 minutes and the open driving has run for 20, so the day's
    // driving is 270 + 270 + 20 = 560 minutes, or 09:20.
    const agora = T1 + (630 + 20) * MIN;
    const v = vistaSemana(calcular(documento(passos), agora));
    expect(v.marcas[0]).toMatchObject({ livres: 1, texto: "1 de 2 por usar esta semana" });
    const j = v.jornadas.lista[v.jornadas.lista.length - 1];
    expect(j).toMatchObject({ alargada: true, conducao: "09:20" });
    // Past 9 h the day is measured against 10 h: 600 - 560 leaves 40 minutes.
    expect(v.conducao.linhas.find((l) => l.id === "dia")?.valor).toBe("00:40 / 10:00");
  });

  it("outside Reg. 561: no marks, every line without value, no question, weeks without limits", () => {
    const d = documento([...dia, ["conducao", 60]]);
    d.perfil.tipo_transporte = "passageiros_regular";
    d.perfil.linha_curta = true;
    // Driving is 480 + 60 = 540 minutes, and only rest comes before it, so the week and the two
    // weeks both show 9 h.
    const v = vistaSemana(calcular(d, T1 + 1300 * MIN));
    expect(v.marcas).toEqual([]);
    expect(v.fora561).not.toBe("");
    expect(v.conducao.nota).toBe(v.fora561);
    for (const l of [...v.conducao.linhas, ...v.repousos.linhas, ...v.compensacao.linhas]) {
      expect([l.valor, l.classe, l.nota]).toEqual(["--:--", "", ""]);
    }
    expect(v.repousos.pergunta).toBeNull();
    expect(v.instrumentos.map((i) => i.valor)).toEqual(["09:00 h", "09:00 h"]);
    expect(v.semanas.itens[0]).toMatchObject({
      total: "",
      parte: 0,
      nota: "Com a semana anterior: 9 h",
    });
  });
});

describe("prazo", () => {
  const agora = emLocal("2026-03-04T10:00");
  // Offsets are in seconds from `agora`; a row lists just the fields it cares about, since the
  // match is partial.
  it.each([
    ["1 min 10 s ahead: rounded up", 70, { valor: "00:02", classe: "", nota: "até 10:01" }],
    ["a level carried while ahead", 3600, { valor: "01:00", classe: "forte" }],
    [
      "30 s past: still 00:00, exceeded",
      -30,
      { valor: "00:00", classe: "excedido", nota: "devia ter começado às 09:59" },
    ],
    ["61 s past: +00:01", -61, { valor: "+00:01", classe: "excedido" }],
    [
      "a day past names the day",
      -86400,
      { valor: "+24:00", nota: "devia ter começado ter às 10:00" },
    ],
  ])("%s", (_, s, esperado) => {
    // Only the 3600 row passes a level, to show that it is kept while the deadline is ahead.
    expect(prazo(agora + s * 1000, agora, s === 3600 ? "forte" : null)).toMatchObject(esperado);
  });

  it("no deadline: no value", () => {
    // Without a deadline the given level is dropped as well.
    expect(prazo(null, agora, "aviso")).toEqual({ valor: "--:--", classe: "", nota: "" });
  });

  it("aHora: the clock alone today, the day and the clock otherwise", () => {
    expect(aHora(agora + 3600_000, agora)).toBe("às 11:00");
    expect(aHora(agora + DIA, agora)).toBe("qui às 10:00");
  });
});

describe("falta and nivelDuas", () => {
  // Minutes left round up, so 540 - 500.2 = 39.8 reads 00:40. In the last row 270 - 280 is
  // negative: the value stops at zero and "excedido" replaces the "aviso" passed in.
  it.each([
    [
      "driving left rounded up",
      falta("dia", 500.2, 540, null, ""),
      { valor: "00:40 / 09:00", classe: "" },
    ],
    [
      "at the limit: exceeded",
      falta("semana", 3360, 3360, null, ""),
      { valor: "00:00 / 56:00", classe: "excedido" },
    ],
    [
      "over it: never below zero",
      falta("seguida", 280, 270, "aviso", "x"),
      { valor: "00:00 / 04:30", classe: "excedido", nota: "x" },
    ],
  ])("%s", (_, linha, esperado) => {
    expect(linha).toMatchObject(esperado);
  });

  // The warning includes its edge: 5340 leaves exactly 60 minutes, 5339 leaves 61 and gives no
  // level.
  it.each([
    [5400, "excedido"],
    [5340, "aviso"],
    [5339, null],
  ])("art. 6(3): %s min in two weeks is %s", (minutos, nivel) => {
    expect(nivelDuas({ duasSemanas: { minutos, anterior: 0, limite: 5400 } })).toBe(nivel);
  });
});

describe("compensation groups (art. 8(6))", () => {
  // Wednesday 4 March 2026 10:00 local; the week started Monday 00:00 UTC.
  const agora = emLocal("2026-03-04T10:00");
  const inicio = utc("2026-03-02T00:00");
  // Builds just the compensation list and the week's start, hence the cast. The totals stay at 0,
  // so the expected values can come only from the list; `par` is false unless a debt sets it.
  const conta = (lista: { minutos: number; ate: number; par?: boolean; apos12?: true }[]) =>
    ({
      repousoSemanal: {
        compensacao: { minutos: 0, ate: 0, lista: lista.map((c) => ({ par: false, ...c })) },
      },
      semana: { inicio },
    }) as unknown as Conta;

  // Debts of one group are added up under the earliest deadline: 200 + 100 gives 05:00 until
  // 10/03. The one due in exactly two days is still flagged, and its 300.5 minutes round up to
  // 05:01.
  it("overdue first and exceeded; this week, next week, three weeks by deadline", () => {
    const b = compensacao(
      conta([
        { minutos: 600, ate: agora - DIA },
        { minutos: 300.5, ate: agora + 2 * DIA },
        { minutos: 200, ate: emLocal("2026-03-10T00:00") },
        { minutos: 100, ate: emLocal("2026-03-11T00:00") },
        { minutos: 900, ate: emLocal("2026-03-22T00:00") },
      ]),
      agora,
      true,
    );
    expect(b.linhas.map((l) => [l.id, l.valor, l.classe, l.nota])).toEqual([
      ["comp_atraso", "10:00", "excedido", "devia ter sido gozada até ter 10:00"],
      ["comp_esta", "05:01", "aviso", "até sex 10:00"],
      ["comp_proxima", "05:00", "", "até 10/03 00:00"],
      ["comp_tres", "15:00", "", "até 22/03 00:00"],
    ]);
    expect(b.nota).toBe(compensacao(conta([]), agora, true).nota);
  });

  it("a deadline just over 2 days away is not flagged; a paired debt and one after 12 days change the notes", () => {
    const b = compensacao(
      conta([{ minutos: 60, ate: agora + 2 * DIA + MIN, par: true, apos12: true }]),
      agora,
      true,
    );
    expect(b.linhas.find((l) => l.id === "comp_esta")?.classe).toBe("");
    expect(b.fonte.split(" · ")).toHaveLength(2);
    expect(b.nota).not.toBe(compensacao(conta([]), agora, true).nota);
  });
});

describe("semanas", () => {
  // 3300 minutes are 55 h and 5000 are 83 h 20. The levels are given here because `semanas` copies
  // them and does not work them out.
  const semana = {
    inicio: utc("2026-03-02T00:00"),
    atual: true,
    conducao: 3300,
    limite: 3360,
    duas: 5000,
    limiteDuas: 5400,
    nivel: "aviso" as const,
    nivelDuas: null,
  };

  it("art. 6(2) and 6(3): the week against 56 h and the two weeks against 90 h", () => {
    expect(semanas([semana]).itens).toEqual([
      {
        rotulo: "Semana de 02/03 · esta",
        valor: "55 h",
        total: "de 56 h",
        parte: 3300 / 3360,
        nivel: "aviso",
        nota: "Com a semana anterior: 83 h 20 de 90 h",
        nivelNota: "",
        fonte: "",
      },
    ]);
  });

  it("a week starts on Monday 00:00 UTC: west of UTC (the Azores) it is still Monday's week", () => {
    // Monday 00:00 UTC is still Sunday 23:00 in the Azores in early March; the label holds because
    // the date is read twelve hours later.
    const itens = noFuso("Atlantic/Azores", () => semanas([{ ...semana, atual: false }]).itens);
    expect(itens[0].rotulo).toBe("Semana de 02/03");
  });
});
