/*
 * Checks the Times screen at two levels. The register cases build a small document, run it through
 * calcular and vistaTempos with a fixed clock and viewed day, and read the finished texts and
 * percentages. The cases for medidor, notaDaSemana and mudarDia call those functions directly with
 * hand-made input. Instants are built from local wall time, so a case whose figures need a clock
 * change pins the time zone first.
 */
import { describe, expect, it } from "vitest";
import { fixarFuso } from "../../../test/fuso";
import { calcular } from "../../model/calcular";
import { vazio, type RegistoDeAtividade, type Dados } from "../../records/dados";
import { medidor, notaDaSemana } from "./medidor";
import { mudarDia } from "./mudar";
import { vistaTempos } from "./vista";

const MIN = 60_000;
/**
 * Takes the month from 1, where Date counts from 0. Days outside the month roll over, which later
 * cases use: local(2026, 4, -4) is 27 March.
 */
const local = (a: number, m: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(a, m - 1, d, h, mi, s).getTime();

/**
 * Each tuple is kind, start, end and extra fields; a null end leaves the record open. Ids follow
 * the position, "r0" first, and extra is spread last, so it could replace any of the other fields.
 */
function documento(
  ...registos: [string, number, number | null, Partial<RegistoDeAtividade>?][]
): Dados {
  const d = vazio();
  d.atividades = registos.map(([tipo, inicio, fim, extra], i) => ({
    id: "r" + i,
    tipo,
    inicio,
    fim,
    ...extra,
  })) as Dados["atividades"];
  return d;
}

/**
 * A null diaVisto views the day of the clock itself.
 */
const vista = (d: Dados, agora: number, diaVisto: number | null = null) =>
  vistaTempos(calcular(d, agora, diaVisto));

describe("the day register: the strip in percent of the day's own length", () => {
  // Six hours of driving from 00:00 to 06:00 wall time, whatever the day's length.
  const seisHoras = ([a, m, d]: number[], horas: number) => {
    const ini = local(a, m, d);
    // Six elapsed hours from local midnight, so the share changes only with the day's length: 6 /
    // 24 = 25 %, 6 / 23 = 26.09 % and 6 / 25 = 24 %.
    const fim = ini + 6 * 60 * MIN;
    // The clock is at noon of the next day, which makes the viewed day a past one: the strip then
    // has no marker for now.
    const v = vista(documento(["conducao", ini, fim]), local(a, m, d + 1, 12), ini);
    expect(v.dia.segs).toHaveLength(1);
    expect(v.dia.segs[0].esquerda).toBe(0);
    expect(v.dia.segs[0].largura).toBeCloseTo((6 / horas) * 100, 10);
    expect(v.dia.agora).toBeNull();
  };

  it("a 24-hour day", () => seisHoras([2026, 5, 6], 24));

  describe("in Europe/Lisbon, on the days its clock changes", () => {
    // Without a fixed zone the two dates below would have 24 hours on a machine whose zone does
    // not change its clock then.
    fixarFuso("Europe/Lisbon");

    it.each([
      ["the 23-hour day of the spring change", [2026, 3, 29], 23],
      ["the 25-hour day of the autumn change", [2026, 10, 25], 25],
    ])("%s", (_, dia, horas) => seisHoras(dia, horas));
  });

  it("a record from 22:00 yesterday to 06:30 today: 0 to 27.08 % today, its whole length in the row", () => {
    // 2026-05-03 is a Sunday.
    const agora = local(2026, 5, 4, 12);
    const v = vista(documento(["repouso", local(2026, 5, 3, 22), local(2026, 5, 4, 6, 30)]), agora);
    expect(v.dia.segs[0]).toMatchObject({ tipo: "repouso", esquerda: 0 });
    // The strip keeps only today's part, 6.5 / 24 = 27.0833 %. The row below keeps both ends of
    // the record, with the weekday on the end that lies outside the viewed day.
    expect(v.dia.segs[0].largura).toBeCloseTo(27.0833, 3);
    expect(v.dia.segs[0].texto).toBe("Repouso das 00:00 às 06:30 (6 h 30)");
    // Skips gap rows, as the time from 06:30 to the clock at noon has no record.
    const linha = v.dia.lista.find((l) => !l.vazio);
    expect(linha).toMatchObject({ horas: "dom 22:00\u201306:30", dur: "8 h 30" });
    expect(v.dia.titulo).toBe("Registo de hoje");
    expect(v.dia.agora).toBeCloseTo(50, 10);
  });

  it.each([
    ["50 s after the last record: no closing gap", 50, []],
    ["60 s after: a gap of 1 min", 60, ["10:00\u201310:01 1 min"]],
  ])("%s", (_, s, gaps) => {
    const d = documento(["conducao", local(2026, 5, 6, 8), local(2026, 5, 6, 10)]);
    // The expected lists also show that the hours from midnight to the first record at 08:00 are
    // not a gap: only time after a record can be one.
    const v = vista(d, local(2026, 5, 6, 10, 0, s));
    const vazias = v.dia.lista.filter((l) => l.vazio).map((l) => l.horas + " " + l.dur);
    expect(vazias).toEqual(gaps);
  });

  it("a past day without records: one gap over the whole day; a day before the first record: no rows", () => {
    const d = documento(["conducao", local(2026, 5, 2, 8), local(2026, 5, 2, 10)]);
    const agora = local(2026, 5, 6, 12);
    // 1 May lies before the first record, on 2 May, so there is nothing to fill in and no earlier
    // day to go to.
    const antes = vista(d, agora, local(2026, 5, 1));
    expect(antes.dia.lista).toEqual([]);
    expect(antes.dia.haAnterior).toBe(false);
    const vazio = vista(d, agora, local(2026, 5, 4));
    expect(vazio.dia.segs).toEqual([]);
    expect(vazio.dia.resumo).toBe("Ainda sem atividade hoje.");
    // The gap ends at midnight of the next day, Tuesday 5 May. That instant is outside the viewed
    // day, hence the weekday in front of it.
    expect(vazio.dia.lista.map((l) => [l.vazio, l.horas, l.dur])).toEqual([
      [true, "00:00\u2013ter 00:00", "24 h"],
    ]);
    expect(vazio.dia).toMatchObject({
      titulo: "Registo do dia",
      hoje: false,
      haAnterior: true,
      haSeguinte: true,
    });
  });

  it("a record row names its place and note; a place named by the host gives the map credit", () => {
    const d = documento([
      "outro_trabalho",
      local(2026, 5, 6, 8),
      local(2026, 5, 6, 9),
      { local: { lat: 38.7, lng: -9.1, nome: "Elvas" }, pais: "PT", nota: "descarga" },
    ]);
    const v = vista(d, local(2026, 5, 6, 12));
    // Compared whole, so a record row that started to carry ini and fim would fail here.
    expect(v.dia.lista[0]).toEqual({
      vazio: false,
      id: "r0",
      tipo: "outro_trabalho",
      titulo: "Outro trabalho",
      detalhe: "Elvas · PT · descarga",
      horas: "08:00\u201309:00",
      dur: "1 h",
    });
    expect(v.dia.segs[0].texto).toBe("Outro trabalho das 08:00 às 09:00 (1 h) · Elvas · PT");
    expect(v.dia.credito).not.toBe("");
    expect(v.dia.resumo).toBe("Condução 0 min · trabalho 1 h · pausas e repouso 0 min");
  });

  it("an open record ends 'agora'; the day's mark shows with its note", () => {
    const d = documento(["conducao", local(2026, 5, 6, 8), null]);
    // The mark is tied to its day by a calendar date string, not by an instant, and must match the
    // day being viewed.
    d.dias = [{ data: "2026-05-06", tipo: "formacao", nota: "ADR" }];
    const v = vista(d, local(2026, 5, 6, 9, 30));
    expect(v.dia.lista[0]).toMatchObject({ horas: "08:00\u2013agora", dur: "1 h 30" });
    expect(v.dia.tipoDia).toBe("Formação · ADR");
    expect(v.dia.tipoDiaBotao).toBe("Mudar o tipo de dia");
  });

  it.each([
    ["today opens the export of today", 0, { texto: "Relatório do dia", chave: "dia:0" }],
    ["six days back is still offered", 6, { texto: "Relatório do dia", chave: "dia:6" }],
    ["seven days back is not", 7, null],
  ])("the day's report: %s", (_, atras, relatorio) => {
    const agora = local(2026, 4, 2, 10);
    // 2 - atras goes to zero or below and rolls back into March: 6 gives 27 March, the last day
    // offered, and 7 gives 26 March. The record on 20 March comes before both.
    const v = vista(
      documento(["conducao", local(2026, 3, 20, 8), local(2026, 3, 20, 9)]),
      agora,
      local(2026, 4, 2 - atras),
    );
    expect(v.dia.relatorio).toEqual(relatorio);
  });

  it("outside Reg. 561 the gauges are one 'dia' entry without a limit, and the limits have no title", () => {
    const d = documento(["conducao", local(2026, 5, 6, 8), local(2026, 5, 6, 10)]);
    // Together these two profile fields take the driver outside the regulation; the same record
    // under the default profile is checked further down for contrast.
    d.perfil.tipo_transporte = "passageiros_regular";
    d.perfil.linha_curta = true;
    const v = vista(d, local(2026, 5, 6, 12));
    expect(v.limites.medidores).toHaveLength(1);
    expect(v.limites.titulo).toBe("");
    expect(v.limites.medidores[0]).toMatchObject({
      total: "",
      parte: 0,
      nota: "O Reg. 561 não se aplica. As regras são as do país.",
    });
    const dentro = vista(
      documento(["conducao", local(2026, 5, 6, 8), local(2026, 5, 6, 10)]),
      local(2026, 5, 6, 12),
    );
    expect(dentro.limites.titulo).toBe("Limites de condução");
    // The weekly gauges are missing because vistaTempos filters them out by DA_SEMANA.
    expect(dentro.limites.medidores.map((m) => m.rotulo)).toEqual(["Condução hoje"]);
  });
});

describe("medidor", () => {
  // 545 / 540 is above 1 and is capped at a full bar; 540 - 530.2 = 9.8 min is rounded up, so the
  // time left never reads as less than it is. With no level set, a limit of 600 or 540 picks the
  // note about 10-hour days. A limit of 0 gives a full bar without dividing by it.
  it.each([
    [
      "art. 6(1): 545 of 540 min, exceeded: full bar, 5 min past",
      { id: "dia", minutos: 545, limite: 540, nivel: "excedido" as const },
      { parte: 1, nota: "Passou 5 min", nivel: "excedido", nivelNota: "excedido" },
    ],
    [
      "530.2 of 540 min, strong: 10 min left, rounded up",
      { id: "dia", minutos: 530.2, limite: 540, nivel: "forte" as const },
      { nota: "Faltam 10 min" },
    ],
    [
      "a 10-hour day still free",
      { id: "dia", minutos: 60, limite: 600, nivel: null, alargadas: 1 },
      { nota: "Hoje podes chegar às 10 h: restam 1 de 2 esta semana", total: "de 10 h" },
    ],
    [
      "both 10-hour days used",
      { id: "dia", minutos: 60, limite: 540, nivel: null },
      { nota: "Os dois dias de 10 h desta semana já foram usados" },
    ],
    ["a limit of 0", { id: "trabalho_diario", minutos: 10, limite: 0, nivel: null }, { parte: 1 }],
    [
      "without a limit (art. 3(a))",
      { id: "dia", minutos: 100, limite: null, nivel: null, fonte: "art3_a" as const },
      {
        total: "",
        parte: 0,
        nivel: "",
        nota: "O Reg. 561 não se aplica. As regras são as do país.",
      },
    ],
  ])("%s", (_, m, esperado) => {
    expect(medidor(m)).toMatchObject(esperado);
  });

  // The rows follow the order of the checks: a lowered limit comes before the average so far, and
  // a count of weeks before one of months. Amounts are in minutes: 2880 is 48 h and 2500 is 41 h
  // 40.
  it.each([
    [
      "lowered by an average counted in weeks",
      { pelaMedia: true, mediaLimite: 2880, semanas: 17 },
      "Limite baixado pela média de 48 h por semana em 17 semanas",
    ],
    [
      "lowered by an average counted in months",
      { pelaMedia: true, mediaLimite: 2880, meses: 4, semanas: null },
      "Limite baixado pela média de 48 h por semana em 4 meses",
    ],
    [
      "an average of the earlier weeks",
      { pelaMedia: false, mediaLimite: 2880, media: { minutos: 2500, semanas: 3, limite: 2880 } },
      "Média das semanas anteriores: 41 h 40 (até 48 h)",
    ],
    [
      "nothing known yet",
      { pelaMedia: false, media: null },
      "Condução e outro trabalho, de segunda a domingo",
    ],
  ])("notaDaSemana: %s", (_, m, nota) => {
    expect(notaDaSemana({ id: "trabalho_semana", ...m })).toBe(nota);
  });
});

describe("mudarDia: by calendar days, never past today", () => {
  // Two days after the autumn change of 25 October 2026, so three days back crosses it: where the
  // clock changes, that is 73 hours and not 72, and subtracting fixed 24-hour days would miss
  // midnight.
  const agora = local(2026, 10, 27, 12);
  it.each([
    ["a step of 0 is today", local(2026, 10, 20), 0, null],
    ["from today one day back", null, -1, local(2026, 10, 26)],
    ["back over the autumn change", null, -3, local(2026, 10, 24)],
    ["from yesterday one day on is today", local(2026, 10, 26), 1, null],
    ["never past today", local(2026, 10, 20), 30, null],
    ["back over the spring change", local(2026, 3, 30), -2, local(2026, 3, 28)],
    ["on over the spring change", local(2026, 3, 28), 1, local(2026, 3, 29)],
    [
      "any instant of the day counts as its day",
      local(2026, 10, 25, 23, 30),
      -1,
      local(2026, 10, 24),
    ],
  ])("%s", (_, visto, passo, novo) => {
    // Compared to the millisecond, so a result an hour off local midnight fails.
    expect(mudarDia(visto, passo, agora)).toBe(novo);
  });
});
