/*
 * Checks how report periods are built from a kind, a closing day and a moment, how a stored key
 * finds its period again, and what the period's label and facts text say. The first groups work
 * from one fixed Wednesday, so each expected date can be counted on a calendar. The later ones
 * feed records to the facts text and then to the notice that a pay period has ended, which carries
 * the same kind of facts. Expected strings are compared whole, so separators and no-break spaces
 * count.
 */
import { describe, expect, it } from "vitest";
import { fixarFuso, noFuso } from "../../test/fuso";
import { emLocal, utc } from "../../test/fixtures/jornada";
import type { Dados } from "../records/dados";
import { AGORA_DA_SEMANA, semanaDeMarco } from "../../test/fixtures/relatorios";
import {
  factosDoPeriodo,
  opcoesDeExportar,
  periodoDaChave,
  periodos2,
  relatorioPronto,
  rotulo,
} from "./periodos";

const WED = utc("2026-03-04T15:00");

describe("periods of a kind", () => {
  it("week 0 runs from this Monday 00:00 UTC to Sunday 23:59:59.999 UTC, in the future too", () => {
    const [s0] = periodos2("semana", 31, WED);
    expect([s0.de, s0.ate]).toEqual([utc("2026-03-02T00:00"), utc("2026-03-09T00:00") - 1]);
    expect(rotulo(s0)).toBe("Esta semana: 02/03 – 08/03");
  });

  // On 4 March index 0 covers 23/02 – 08/03 and index 1 ends on 01/03, so the week from 23/02 is
  // in both: the index moves by one week, not two.
  it("two-week periods of index 0 and 1 share a week; two weeks and week 0 end together", () => {
    const q = periodos2("quinzena", 31, WED);
    const s = periodos2("semana", 31, WED);
    expect(q[0].ate).toBe(s[0].ate);
    expect(q[0].de).toBe(s[1].de);
    expect(q[1].ate).toBe(s[1].ate);
    expect(q).toHaveLength(4);
  });

  describe("in Europe/Lisbon", () => {
    fixarFuso("Europe/Lisbon");

    // On 29 March 2026 Lisbon skips an hour. `ate` is the day's last millisecond, hence the + 1
    // before the length is compared with 82,800,000 ms.
    it("days are local calendar days, the day the clocks go forward lasting 23 h", () => {
      const dias = periodos2("dia", 31, utc("2026-03-30T12:00"));
      expect(dias).toHaveLength(7);
      const domingo = dias[1];
      expect(domingo.ate + 1 - domingo.de).toBe(23 * 3600000);
      expect(rotulo(dias[0])).toMatch(/^Hoje, /);
      expect(rotulo(dias[1])).toMatch(/^Ontem, /);
    });
  });

  // A bad index falls back to 0 within its own kind, while a missing or unknown kind falls back to
  // `mes`; a bare number is read as a `mes` index.
  it.each([
    ["a day index beyond the list gives today", "dia:9", "dia:0"],
    ["a day index that is no number gives today", "dia:x", "dia:0"],
    ["a negative day index gives today", "dia:-1", "dia:0"],
    ["a fractional index gives the first", "semana:1.5", "semana:0"],
    ["the index 2 alone gives the pay period before the previous one", "2", "mes:2"],
    ["the index 1 alone is the mes key of index 1", "1", "mes:1"],
    ["another kind with index 0 gives the current pay period", "ano:0", "mes:0"],
    ["no key at all gives the current pay period", undefined, "mes:0"],
  ])("%s", (_, chave, esperada) => {
    expect(periodoDaChave(chave, 31, WED).chave).toBe(esperada);
  });

  // With closing day 20, 4 March lies after the February close, so the current period began on
  // 21/02.
  it("a pay period's label has the years, and the old ones are 'Anterior'", () => {
    const [m0, m1] = periodos2("mes", 20, WED);
    expect(rotulo(m0)).toBe("Atual: 21/02/2026 – 20/03/2026");
    expect(rotulo(m1)).toBe("Anterior: 21/01/2026 – 20/02/2026");
  });
});

// Sunday 23:59:59.999 UTC is already Monday 9 March in Auckland, so a label made from local dates
// would end in 09/03.
describe("week labels in a time zone east of UTC", () => {
  it("still show Monday to Sunday of the UTC week", () => {
    noFuso("Pacific/Auckland", () => {
      const [s0] = periodos2("semana", 31, WED);
      expect(rotulo(s0)).toBe("Esta semana: 02/03 – 08/03");
    });
  });
});

describe("export options", () => {
  it("list every period of the four kinds and the three formats", () => {
    const o = opcoesDeExportar(31, WED);
    expect(o.tipos.map((k) => [k.tipo, k.periodos.length])).toEqual([
      ["dia", 7],
      ["semana", 4],
      ["quinzena", 4],
      ["mes", 3],
    ]);
    expect(o.tipos[1].periodos[1]).toEqual(["semana:1", "A semana passada: 23/02 – 01/03"]);
    expect(o.formatos.map((f) => f.formato)).toEqual(["pdf", "pdf-pessoal", "xlsx"]);
  });
});

describe("facts and the report-ready notice", () => {
  // The texts expected below count entries of 3 and 4 March, so this key must resolve to the week
  // starting 2 March.
  const semana = periodoDaChave("semana:1", 31, AGORA_DA_SEMANA);

  it("sum up km, the simulated total, money to receive and driving over working days", () => {
    expect(factosDoPeriodo(semanaDeMarco(), semana, AGORA_DA_SEMANA)).toBe(
      "1260 km · 315,00\u00a0€ simulados · 23,40\u00a0€ a receber · 21 h 50 de condução em 3 dias",
    );
  });

  it("driving on a single working day reads without the days", () => {
    const d: Dados = semanaDeMarco();
    d.viagens = [];
    d.gastos = [];
    d.atividades = [
      {
        id: "c",
        tipo: "conducao",
        inicio: emLocal("2026-03-03T08:00"),
        fim: emLocal("2026-03-03T10:00"),
      },
    ];
    expect(factosDoPeriodo(d, semana, AGORA_DA_SEMANA)).toBe("2 h de condução");
  });

  // The 99 entry is the latest of all, but `pago_por` "pessoal" keeps it out: counted, it would
  // make the euro sum 109 and put euros first. An entry without `moeda` counts as euros.
  it("money to receive in two currencies lists both, newest currency first", () => {
    const d: Dados = semanaDeMarco();
    d.viagens = [];
    d.atividades = [];
    d.gastos = [
      { id: "1", data: emLocal("2026-03-03T08:00"), valor: 10, pago_por: "eu" },
      { id: "2", data: emLocal("2026-03-04T08:00"), valor: 20, moeda: "PLN", pago_por: "eu" },
      { id: "3", data: emLocal("2026-03-04T09:00"), valor: 99, pago_por: "pessoal" },
    ];
    expect(factosDoPeriodo(d, semana, AGORA_DA_SEMANA)).toBe(
      "20,00\u00a0PLN + 10,00\u00a0€ a receber",
    );
  });

  it("a period without any fact has none", () => {
    const d: Dados = semanaDeMarco();
    d.viagens = [];
    d.gastos = [];
    d.atividades = [];
    expect(factosDoPeriodo(d, semana, AGORA_DA_SEMANA)).toBeNull();
  });

  it("the notice shows up to exactly 3 days after the pay period's last millisecond", () => {
    const d = semanaDeMarco();
    const fim = emLocal("2026-03-01T00:00") - 1;
    d.atividades = [
      {
        id: "c",
        tipo: "conducao",
        inicio: emLocal("2026-02-20T08:00"),
        fim: emLocal("2026-02-20T10:00"),
      },
    ];
    // The limit is inclusive: 259,200,000 ms after `fim` still gives the notice, and one more
    // millisecond gives null. By then March is the current period, so the finished one has the key
    // "mes:1".
    const pronto = relatorioPronto(d, fim + 3 * 86400000);
    expect(pronto).toEqual({
      chave: "mes:1",
      texto: "A folha de 01/02 – 28/02 acabou: 2 h de condução.",
      botao: "Tirar o relatório do mês",
    });
    expect(relatorioPronto(d, fim + 3 * 86400000 + 1)).toBeNull();
  });
});
