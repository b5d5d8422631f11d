/*
 * Checks what a report period takes in and what it leaves out: expenses, records, trips, marked
 * days and shopping trips, and how the pay sheet of a day differs from that of a month. Each test
 * starts from the document that `vazio()` gives, fills in the part it needs and asks for the facts
 * of a period made by `periodoDaChave`. The clock is a fixed value, and the same one serves for
 * the period and for the facts, so a key such as "dia:0" points to the same day on every run.
 */
import { describe, expect, it } from "vitest";
import { noFuso } from "../../test/fuso";
import { emLocal, utc } from "../../test/fixtures/jornada";
import { vazio, type Dados, type Perfil } from "../records/dados";
import { dadosDoPeriodo, folhaDoRelatorio, idasDoPeriodo, somaDasIdas } from "./dados-do-periodo";
import { periodoDaChave } from "./periodos";

/**
 * The clock stands at 15:00 local time, well inside the day, so a record can lie after the clock
 * and still before the period's end.
 */
const AGORA = emLocal("2026-03-04T15:00");
const HOJE = periodoDaChave("dia:0", 31, AGORA);

function documento(perfil: Partial<Perfil> = {}): Dados {
  const d = vazio();
  d.perfil = { ...d.perfil, ...perfil };
  return d;
}

describe("the facts of a period", () => {
  it("an expense at the period's last millisecond is in it, one a millisecond later is not", () => {
    const d = documento();
    d.gastos = [
      { id: "a", data: HOJE.ate, valor: 1 },
      { id: "b", data: HOJE.ate + 1, valor: 2 },
      { id: "c", valor: 3 },
    ];
    // "c" has no date: an expense without a numeric `data` is dropped and not taken as today's.
    expect(dadosDoPeriodo(d, HOJE, AGORA).gastos.lista.map((g) => g.id)).toEqual(["a"]);
  });

  it("during the day the records are taken up to the clock, an open one counting to it", () => {
    const d = documento();
    d.atividades = [
      {
        id: "r",
        tipo: "repouso",
        inicio: emLocal("2026-03-03T20:00"),
        fim: emLocal("2026-03-04T06:00"),
      },
      { id: "c", tipo: "conducao", inicio: emLocal("2026-03-04T06:00"), fim: null },
      {
        id: "depois",
        tipo: "conducao",
        inicio: emLocal("2026-03-04T16:00"),
        fim: emLocal("2026-03-04T17:00"),
      },
    ];
    // The limit is the earlier of the period's end and the clock, here 15:00, so "depois" at 16:00
    // is out. The open drive runs from 06:00 to 15:00, 540 minutes. The rest is listed whole, but
    // only its part after midnight, 360 minutes, counts in the times.
    const f = dadosDoPeriodo(d, HOJE, AGORA);
    expect(f.atividades.map((a) => a.id)).toEqual(["r", "c"]);
    expect(f.tempos.dias).toEqual([
      expect.objectContaining({ dia: "2026-03-04", conducao: 540, repouso: 360 }),
    ]);
  });

  it("a trip in progress counts when the clock lies in the period", () => {
    const d = documento();
    d.viagens = [
      {
        id: "v",
        origem: "Porto",
        destino: "Vigo",
        partida: utc("2026-02-01T06:00"),
        estado: "em_curso",
      },
    ];
    // The trip left in February and has no end. It belongs to today through the clock alone, so
    // the day before, which the clock is not in, shows nothing.
    expect(dadosDoPeriodo(d, HOJE, AGORA).viagens.map((v) => v.id)).toEqual(["v"]);
    expect(dadosDoPeriodo(d, periodoDaChave("dia:1", 31, AGORA), AGORA).viagens).toEqual([]);
  });

  it("a regular line of 50 km or less is outside the Regulation", () => {
    const d = documento({ tipo_transporte: "passageiros_regular", linha_curta: true });
    expect(dadosDoPeriodo(d, HOJE, AGORA).fora561).toBe(true);
    expect(dadosDoPeriodo(documento(), HOJE, AGORA).fora561).toBe(false);
  });
});

describe("the pay sheet of a report period", () => {
  const comViagem = (perfil: Partial<Perfil>) => {
    // The trip below is 1333 − 1000 = 333 km, worth 99.90 at 0.3 a km. The price of 40.005 a trip
    // has half a cent, so the expected 40.01 also checks the rounding.
    const d = documento({ preco_km: 0.3, ordenado: 1200, preco_viagem: 40.005, ...perfil });
    d.viagens = [
      {
        id: "v",
        partida: utc("2026-03-04T06:00"),
        terminada_em: utc("2026-03-04T12:00"),
        estado: "terminada",
        km_inicio: 1000,
        km_fim: 1333,
      },
    ];
    return d;
  };

  it.each([
    ["salary only gives no salary and no total", "ordenado", null],
    ["per km gives the km value as total", "km", 99.9],
    ["the combined salary gives the extras' total in cents", "ordenado_viagens", 40.01],
  ])("a day paid by %s", (_, modelo, total) => {
    const f = folhaDoRelatorio(
      comViagem({ modelo_pagamento: modelo as Perfil["modelo_pagamento"] }),
      HOJE,
      AGORA,
    );
    expect(f.curta).toBe(true);
    // The salary is null even with 1200 in the profile: a single day cannot carry a month's pay,
    // so a short sheet leaves it out of the total too.
    expect(f.ordenado).toBeNull();
    expect(f.km).toBe(333);
    expect(f.total).toBe(total);
  });

  it("a pay period gives the full sheet, salary included, without `curta`", () => {
    const mes = periodoDaChave("mes:0", 31, AGORA);
    const f = folhaDoRelatorio(comViagem({ modelo_pagamento: "ordenado_km" }), mes, AGORA);
    // A month goes through `contarFolha`, which brings the salary in: 1200 + 99.9 = 1299.9.
    expect(f.curta).toBeUndefined();
    expect(f.ordenado).toBe(1200);
    expect(f.total).toBe(1299.9);
  });
});

describe("shopping trips of a period", () => {
  it("are those dated in the period by date, and a trip in zlotys counts in no euro sum", () => {
    const d = documento();
    d.compras = {
      idas: [
        { id: "2", data: utc("2026-03-04T12:00"), valor: 10, casa: 3.333, moeda: "EUR" },
        { id: "1", data: utc("2026-03-04T08:00"), valor: 20.1, moeda: "PLN" },
        { id: "0", data: utc("2026-03-02T08:00"), valor: 5 },
        { id: "3", data: utc("2026-03-04T09:00"), valor: null },
      ],
    } as unknown as Dados["compras"];
    const idas = idasDoPeriodo(d, HOJE);
    // The order is by date, not by id or by place in the list. "0" is two days too early, while
    // "3" stays although it has no amount.
    expect(idas.map((i) => i.id)).toEqual(["1", "3", "2"]);
    const soma = somaDasIdas(idas);
    // Only "2" and "3" are in euros, "3" because a missing currency counts as EUR. Its null amount
    // adds 0, so the sums are 10, 3.333 rounded to 3.33, and the truck's part of 6.667 rounded to
    // 6.67.
    expect([soma("valor"), soma("casa"), soma("camiao")]).toEqual([10, 3.33, 6.67]);
    expect(idasDoPeriodo(documento(), HOJE)).toEqual([]);
  });
});

describe("the marked days of a week", () => {
  /** A mark on each of the Sunday before, the Monday, the Sunday and the next Monday; then `mais`. */
  function marcado(segunda: string, mais: string[] = []): Dados {
    const d = documento();
    // Counting from noon UTC in whole days and reading the date back in UTC keeps a clock change
    // from moving a mark to a neighbouring date.
    const dia = (n: number) => {
      const x = new Date(Date.parse(segunda + "T12:00:00Z") + n * 86400000);
      return x.toISOString().slice(0, 10);
    };
    d.dias = [...[-1, 0, 6, 7].map(dia), ...mais].map((data) => ({
      data,
      tipo: "folga",
      nota: null,
    }));
    return d;
  }
  const datas = (d: Dados, chave: string, agora: number) =>
    dadosDoPeriodo(d, periodoDaChave(chave, 31, agora), agora).dias.dias.map((m) => m.data);

  // The clock is the Tuesday after each week, so the week is "semana:1".
  it.each([
    ["a winter week keeps to Monday 12 to Sunday 18 January", "2026-01-12"],
    ["the week the clocks go forward keeps to 23 to 29 March", "2026-03-23"],
    ["a summer week keeps to 6 to 12 July, not the next Monday's mark", "2026-07-06"],
    ["the week the clocks go back keeps to 19 to 25 October", "2026-10-19"],
  ])("%s", (_, segunda) => {
    // Monday 10:00 UTC plus eight days is the Tuesday of the following week.
    const agora = Date.parse(segunda + "T10:00:00Z") + 8 * 86400000;
    const domingo = new Date(Date.parse(segunda) + 6 * 86400000).toISOString().slice(0, 10);
    // Of the four marks, those at −1 and 7 days must drop out. The one at 7 would come in during
    // summer time if the week's own bounds were used in place of its shown days.
    expect(datas(marcado(segunda), "semana:1", agora)).toEqual([segunda, domingo]);
  });

  it("two summer weeks keep to their first Monday and their last Sunday", () => {
    const d = marcado("2026-06-29", ["2026-07-12", "2026-07-13"]);
    // With the clock on 14 July, "quinzena:1" is 29 June to 12 July.
    expect(datas(d, "quinzena:1", utc("2026-07-14T10:00"))).toEqual([
      "2026-06-29",
      "2026-07-05",
      "2026-07-06",
      "2026-07-12",
    ]);
  });

  it("behind UTC, where the week starts on Sunday evening, the Sunday before is left out", () => {
    const agora = utc("2026-03-10T15:00");
    noFuso("America/Sao_Paulo", () => {
      // At three hours behind UTC, Monday 00:00 UTC is Sunday 21:00 local time, so the week's
      // first instant has the local date of 1 March, which is marked but must not appear.
      expect(datas(marcado("2026-03-02"), "semana:1", agora)).toEqual(["2026-03-02", "2026-03-08"]);
    });
  });
});
