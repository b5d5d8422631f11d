/*
 * Checks camposDasLeituras from the outside: photo readings go in as plain records, the form's
 * field values come out, and the kind name picks the rules. The groups follow those kinds, from
 * refuels to transport orders, and end with unlisted kinds and malformed input. Relative dates are
 * counted from one fixed instant, so range limits can be tested to the minute; only the last test
 * passes no context and runs on the system clock. toEqual also proves that no other defined field
 * appears, while toMatchObject looks at the named fields alone.
 */
import { describe, expect, it } from "vitest";
import { camposDasLeituras } from "./campos";

const DIA = 86_400_000;
/** Local time in the pinned zone. */
const local = (iso: string) => new Date(iso).getTime();
/**
 * Limits such as "one day ahead" fall at exactly 10:00 on their day, which is why the cases below
 * use 10:00 and 10:01.
 */
const AGORA = local("2026-06-15T10:00:00");
const ctx = { agora: AGORA, dataAtual: "2026-06-15T08:30" };
/**
 * Steps of 24 hours cut to the UTC day. Starting from mid-morning, a clock change of an hour moves
 * the instant but not the date, so this matches the local day in a zone near UTC.
 */
const dia = (n: number) => new Date(AGORA + n * DIA).toISOString().slice(0, 10);

describe("refuel receipts", () => {
  const talao = (extra: object) => ({ taloes: [extra] });

  // 150.2 + 30 gives "180,2". No receipt has litros_b, so its sum is 0 and the field stays absent
  // instead of showing "0".
  it("litres summed per kind, zero sums left out, decimal comma", () => {
    const c = camposDasLeituras(
      "abastecimento",
      [
        talao({ numero: "1", litros_a: 150.2 }),
        talao({ numero: "2", litros_a: 30, litros_adblue: 25 }),
      ],
      ctx,
    );
    expect(c).toMatchObject({ litros_a: "180,2", litros_adblue: "25" });
    expect(c).not.toHaveProperty("litros_b");
  });

  // A-77 counts once and the unnumbered receipt twice: 120.5 + 10 + 10 = 140.5 and 80 + 5 + 5 =
  // 90. Without a number, two equal receipts may be two purchases.
  it("the same receipt on two photos counts once; receipts without a number always count", () => {
    const mesmo = { numero: "A-77", valor: 120.5, litros_a: 80 };
    const semNumero = { valor: 10, litros_a: 5 };
    const c = camposDasLeituras(
      "abastecimento",
      [{ taloes: [mesmo, semNumero] }, { taloes: [{ ...mesmo }, { ...semNumero }] }],
      ctx,
    );
    expect(c).toMatchObject({ valor: "140,5", litros_a: "90" });
  });

  // A partial sum of 50 would look like the full price. Litres differ: there a missing value
  // simply adds 0.
  it("one receipt without an amount leaves the amount out", () => {
    const c = camposDasLeituras(
      "abastecimento",
      [{ taloes: [{ valor: 50 }, { litros_a: 10 }] }],
      ctx,
    );
    expect(c).not.toHaveProperty("valor");
  });

  // The spread limit is inclusive at 2000 km: 514000 - 512300 = 1700 passes, 514400 - 512300 =
  // 2100 gives no field at all rather than a guess. Against a known reading, 20000 km above is the
  // last value accepted.
  it.each<[string, unknown[], unknown, string | undefined]>([
    ["the largest of two close readings", [512300, 514000], undefined, "514000"],
    ["readings over 2000 km apart give none", [512300, 514400], undefined, undefined],
    ["a reading below 1000 without a known one is dropped", [999], undefined, undefined],
    ["500 km below the known reading is kept", [511500], 512000, "511500"],
    ["601 km below the known reading is dropped", [511399], 512000, undefined],
    ["20000 km above the known reading is kept", [532000], 512000, "532000"],
    ["20001 km above is dropped", [532001], 512000, undefined],
  ])("odometer: %s", (_, kms, kmConhecido, km) => {
    // The first value goes on the receipt and the second on the photo itself, so the two-value
    // cases also show that both sources are compared together.
    const [primeiro, ...resto] = kms;
    const leituras = [{ taloes: [{ km: primeiro }], km: resto[0] }];
    const c = camposDasLeituras("abastecimento", leituras, { ...ctx, kmConhecido });
    expect(c.km).toBe(km);
  });

  it("an odometer photo without receipts still gives km", () => {
    expect(camposDasLeituras("abastecimento", [{ km: 512300 }], ctx)).toEqual({ km: "512300" });
  });

  // The comparison ignores case, so "burgos" is found inside the name and not appended a second
  // time.
  it.each([
    ["the place is part of the station's name", "burgos", "Alfa Norte Burgos"],
    ["the place is added", "Lerma", "Alfa Norte Burgos, Lerma"],
  ])("station: %s", (_, lugar, texto) => {
    const c = camposDasLeituras(
      "abastecimento",
      [{ taloes: [{ posto: "Alfa Norte Burgos", local: lugar, litros_a: 100 }] }],
      ctx,
    );
    expect(c.local).toBe(texto);
  });

  // The cooling unit's receipt comes first in the list, so list order alone would pick "Posto
  // Frio"; the nonzero litros_a of the other one decides.
  it("the station of the truck's fuel before that of the cooling unit; else the first place", () => {
    const frio = { posto: "Posto Frio", litros_b: 20 };
    const diesel = { posto: "Posto Diesel", litros_a: 200, local: "Irun" };
    expect(camposDasLeituras("abastecimento", [{ taloes: [frio, diesel] }], ctx).local).toBe(
      "Posto Diesel, Irun",
    );
    expect(camposDasLeituras("abastecimento", [{ taloes: [frio] }], ctx).local).toBe("Posto Frio");
    // No receipt names a station here, so the place of the first receipt that has one is used by
    // itself.
    const semPosto = [{ taloes: [{ litros_a: 1 }, { local: "Vitoria" }] }];
    expect(camposDasLeituras("abastecimento", semPosto, ctx).local).toBe("Vitoria");
  });

  // Country and currency come from different receipts, as each field is searched separately. The
  // receipt of 500 days ago still gives its currency although its date is out of range.
  it("country and currency of the first receipt that has them; the latest plausible date", () => {
    const c = camposDasLeituras(
      "abastecimento",
      [
        {
          taloes: [
            { data: dia(-2), hora: "07:15" },
            { pais: "ES", data: dia(-1), hora: "18:40" },
            { moeda: "EUR", data: dia(-500), hora: "23:00" },
          ],
        },
      ],
      ctx,
    );
    expect(c).toMatchObject({ pais: "ES", moeda: "EUR", data: `${dia(-1)}T18:40` });
  });
});

describe("receipt dates", () => {
  // Goes through the expense kind with a single receipt, so the result depends on the date rules
  // alone.
  const data = (recibo: object) => camposDasLeituras("despesa", [{ recibos: [recibo] }], ctx).data;

  // Both ends are inclusive: 400 days back and 24 hours ahead, to the minute. A date without a
  // time is judged at 12:00, so tomorrow is 26 hours ahead and dropped, yet an accepted one takes
  // the 08:30 of dataAtual. A time that is present but unreadable does not fall back to this; it
  // drops the date.
  it.each<[string, object, string | undefined]>([
    [
      "400 days ago at the same time is kept",
      { data: dia(-400), hora: "10:00" },
      `${dia(-400)}T10:00`,
    ],
    ["401 days ago is dropped", { data: dia(-401), hora: "10:00" }, undefined],
    [
      "tomorrow at the same time as now is kept",
      { data: dia(1), hora: "10:00" },
      `${dia(1)}T10:00`,
    ],
    ["tomorrow one minute later is dropped", { data: dia(1), hora: "10:01" }, undefined],
    [
      "without a time: tested at 12:00, given the form's time",
      { data: dia(-3) },
      `${dia(-3)}T08:30`,
    ],
    ["without a time, tomorrow: 12:00 is over a day ahead", { data: dia(1) }, undefined],
    ["a time that does not read drops the date too", { data: dia(-1), hora: "25:10" }, undefined],
    ["a time in another form drops the date", { data: dia(-1), hora: "9h30" }, undefined],
    ["a day that does not exist", { data: "2026-02-30", hora: "10:00" }, undefined],
    ["a date in another form", { data: "15/06/2026" }, undefined],
  ])("%s", (_, recibo, texto) => {
    expect(data(recibo)).toBe(texto);
  });

  // This context has no dataAtual, so the 12:00 used for the range test also ends up in the field.
  it("without a time in the reading nor the form: 12:00", () => {
    const c = camposDasLeituras("despesa", [{ recibos: [{ data: dia(-1) }] }], { agora: AGORA });
    expect(c.data).toBe(`${dia(-1)}T12:00`);
  });
});

describe("expense receipts", () => {
  // 12.5 + 2.25 = 14.75; the 99 of the second photo is not added. Its date is used, though,
  // because the first photo's only date is 900 days old and fails the range.
  it("only the first photo's receipts make the amount; other fields from the first that has them", () => {
    const c = camposDasLeituras(
      "despesa",
      [
        {
          recibos: [
            { valor: 12.5, data: dia(-900) },
            { valor: 2.25, categoria: "alimentacao" },
          ],
        },
        {
          recibos: [
            {
              valor: 99,
              moeda: "CHF",
              pais: "CH",
              descricao: "Almoço",
              local: "Basel",
              data: dia(-1),
              hora: "13:05",
            },
          ],
        },
      ],
      ctx,
    );
    expect(c).toEqual({
      valor: "14,75",
      categoria: "alimentacao",
      moeda: "CHF",
      pais: "CH",
      descricao: "Almoço",
      local: "Basel",
      data: `${dia(-1)}T13:05`,
    });
  });

  // In the second call the result is 5 because the amount comes from the first photo alone, not
  // because the repeat was recognised across photos.
  it("repeats are dropped within one photo only", () => {
    const r = { numero: "9", valor: 5 };
    expect(camposDasLeituras("despesa", [{ recibos: [r, { ...r }] }], ctx).valor).toBe("5");
    expect(camposDasLeituras("despesa", [{ recibos: [r] }, { recibos: [r] }], ctx).valor).toBe("5");
  });

  it("a first-photo receipt without an amount leaves the amount out; photos without receipts are skipped", () => {
    expect(
      camposDasLeituras("despesa", [{ recibos: [{ valor: 5 }, { categoria: "duche" }] }], ctx),
    ).toEqual({
      categoria: "duche",
    });
    // The empty list and the null entry do not count as the first photo, so the third one supplies
    // the amount.
    expect(
      camposDasLeituras("despesa", [{ recibos: [] }, null, { recibos: [{ valor: 3 }] }], ctx),
    ).toEqual({
      valor: "3",
    });
    expect(camposDasLeituras("despesa", [{ recibos: [] }], ctx)).toEqual({});
  });
});

describe("shop receipts", () => {
  // The lines add up to 40, of which 10 is for the household; the totals in the tests below are
  // chosen against that sum.
  const linhas = [
    { nome: "Leite", valor: 10, casa: true },
    { nome: "Água", valor: 30 },
  ];

  // A total of 36 against lines of 40 is a discount of a tenth, so the household part falls from
  // 10 to 10 × 36 / 40 = 9.
  it("total, lines and the household part with the discount shared out", () => {
    const c = camposDasLeituras(
      "compra",
      [
        {
          numero: "F1",
          total: 36,
          linhas,
          loja: "Mercado Sul",
          local: "Évora",
          moeda: "EUR",
          data: dia(-1),
          hora: "19:00",
        },
      ],
      ctx,
    );
    expect(c).toEqual({
      valor: "36",
      linhas,
      casa: "9",
      loja: "Mercado Sul, Évora",
      moeda: "EUR",
      data: `${dia(-1)}T19:00`,
    });
  });

  // Counting the repeat would give an amount of 80. With the total equal to the line sum there is
  // no discount, so the household part stays 10.
  it("read twice with the same number and total counts once", () => {
    const r = { numero: "F1", total: 40, linhas };
    expect(camposDasLeituras("compra", [r, { ...r }], ctx)).toMatchObject({
      valor: "40",
      casa: "10",
    });
    // The lines must follow the same removal of repeats as the total: two, not four.
    expect((camposDasLeituras("compra", [r, { ...r }], ctx).linhas as unknown[]).length).toBe(2);
  });

  // The printed 30 is ignored, since adding it to the other receipt's lines would mix two bases:
  // 12.4 + 7.6 = 20. The household line then keeps its full 12.4.
  it("when one of two receipts lacks a total, the amount is the sum of all lines", () => {
    const c = camposDasLeituras(
      "compra",
      [
        { numero: "1", total: 30, linhas: [{ valor: 12.4, casa: true }] },
        { numero: "2", linhas: [{ valor: 7.6 }] },
      ],
      ctx,
    );
    expect(c).toMatchObject({ valor: "20", casa: "12,4" });
  });

  // A reading with neither lines nor a total is not taken as a receipt, so even its shop name is
  // lost.
  it("a total without lines gives the amount only; no lines nor total gives nothing", () => {
    expect(camposDasLeituras("compra", [{ total: 18.9, loja: "Loja" }], ctx)).toEqual({
      valor: "18,9",
      loja: "Loja",
    });
    expect(camposDasLeituras("compra", [{ loja: "Loja" }, null], ctx)).toEqual({});
  });
});

describe("expiry dates and odometer photos", () => {
  // 2100-12-31 is the last day accepted, with the days just outside the range rejected on both
  // sides. "2029-2-1" fails the fixed-width form, which the comparison of dates as text relies on.
  it("the earliest date in range of each field", () => {
    const c = camposDasLeituras(
      "validade",
      [
        { validade: "2031-05-01", codigo95: "1999-12-31" },
        { validade: "2029-02-10", codigo95: "2101-01-01" },
        { validade: "2029-2-1", codigo95: "2100-12-31" },
      ],
      ctx,
    );
    expect(c).toEqual({ validade: "2029-02-10", codigo95: "2100-12-31" });
  });

  // 512300 and 514900 are 2600 km apart and still give the larger one: the 2000 km agreement rule
  // belongs to refuels only.
  it.each<[string, unknown[], unknown, object]>([
    [
      "the largest plausible reading",
      [{ km: 512300 }, { km: 514900 }, { km: 12 }],
      undefined,
      { km: "514900" },
    ],
    ["against the known reading", [{ km: 511000 }, { km: 512100 }], 512000, { km: "512100" }],
    ["a number text", [{ km: " 412000 " }], undefined, { km: "412000" }],
    ["nothing plausible", [{ km: 999 }, { km: "x" }], undefined, {}],
  ])("odometer: %s", (_, leituras, kmConhecido, campos) => {
    expect(camposDasLeituras("km", leituras, { ...ctx, kmConhecido })).toEqual(campos);
  });
});

describe("transport orders", () => {
  const ordem = (paragens: object[], extra: object = {}) => ({ paragens, ...extra });

  // The dated stops win over their undated neighbours: Palmela over the earlier Setúbal, Madrid
  // over the later Getafe. "Madrid (ES)" already holds its country and gets no second one. The
  // reference stays with the first photo while the goods come from the second, so fields do not
  // share one rule for choosing.
  it("loading and unloading places, the unloading time, reference, plates, goods", () => {
    const c = camposDasLeituras(
      "ordem",
      [
        ordem(
          [
            { tipo: "carga", local: "Setúbal" },
            { tipo: "carga", local: "Palmela", pais: "PT", data: dia(1), hora: "08:00" },
            { tipo: "descarga", local: "Madrid (ES)", pais: "ES", data: dia(3), hora: "14:30" },
            { tipo: "descarga", local: "Getafe", pais: "ES" },
          ],
          { referencia: "OT-1", matricula_trator: "aa-11-bb", mercadoria: "Paletes", km: 640 },
        ),
        ordem([], {
          referencia: "OT-2",
          matricula_reboque: "l-123",
          mercadoria: "Paletes de vidro",
          temperatura: "4 °C",
          adr: true,
        }),
      ],
      ctx,
    );
    expect(c).toEqual({
      origem: "Palmela (PT)",
      destino: "Madrid (ES)",
      descarga: `${dia(3)}T14:30`,
      referencia: "OT-1",
      matricula_trator: "AA-11-BB",
      matricula_reboque: "L-123",
      mercadoria: "Paletes de vidro",
      temperatura: "4 °C",
      km_previstos: "640",
      adr: true,
    });
  });

  it("without dates the first loading and the last unloading stop; a place gets its country", () => {
    const c = camposDasLeituras(
      "ordem",
      [
        ordem([
          { tipo: "carga", local: "Lisboa" },
          { tipo: "descarga", local: "Sevilla" },
          { tipo: "descarga", local: "Madrid", pais: "ES" },
        ]),
      ],
      ctx,
    );
    expect(c).toEqual({ origem: "Lisboa", destino: "Madrid (ES)" });
  });

  // Both limits are exclusive here, unlike those of receipt dates: exactly 60 days ahead and
  // exactly 3 days back are dropped.
  it.each([
    ["59 days ahead is taken", 59, "12:00", true],
    ["60 days ahead is dropped", 60, "10:00", false],
    ["3 days ago plus a minute is taken", -3, "10:01", true],
    ["exactly 3 days ago is dropped", -3, "10:00", false],
  ])("unloading time: %s", (_, n, hora, tomado) => {
    const c = camposDasLeituras(
      "ordem",
      [ordem([{ tipo: "descarga", local: "Porto", data: dia(n as number), hora }])],
      ctx,
    );
    expect("descarga" in c).toBe(tomado);
  });

  // Receipts fill a missing time from the form; an unloading stop does not, and only its place is
  // kept.
  it("an unloading date without a time is no time", () => {
    const c = camposDasLeituras(
      "ordem",
      [ordem([{ tipo: "descarga", local: "Porto", data: dia(2) }])],
      ctx,
    );
    expect(c).toEqual({ destino: "Porto" });
  });

  // 12000 is passed over, but 0 is picked as the first value below 10000 and then yields no field,
  // so the 850 after it is not tried.
  it.each([
    ["12000 then 850 gives 850", [12000, 850], "850"],
    ["0 then 850 gives none: the first below 10000 decides", [0, 850], undefined],
  ])("planned km: %s", (_, kms, km) => {
    const c = camposDasLeituras(
      "ordem",
      kms.map((k) => ({ km: k })),
      ctx,
    );
    expect(c.km_previstos).toBe(km);
  });
});

describe("other kinds and bad input", () => {
  // The null field is skipped, and an object is kept as its JSON text. The date lies five days
  // ahead, past the limit of one day.
  it("every field as text, the first value winning; a data far ahead is removed", () => {
    const c = camposDasLeituras(
      "nota",
      [
        { numero: 12, pago: true, data: dia(5), extra: { a: 1 } },
        { numero: 13, titulo: "X", vazio: null },
      ],
      ctx,
    );
    expect(c).toEqual({ numero: "12", pago: "true", extra: '{"a":1}', titulo: "X" });
  });

  // A bare date is read as 00:00 UTC, so tomorrow's lies within 24 hours of now, while 10:01 local
  // tomorrow is one minute over. "ontem" gives NaN, which is not greater than the limit, so the
  // text stays.
  it.each([
    ["a date before 2000", "1999-12-31", false],
    ["a date alone tomorrow (00:00 UTC) stays", dia(1), true],
    ["a date with a time over a day ahead is removed", `${dia(1)}T10:01`, false],
    ["a text that is no date stays", "ontem", true],
  ])("data: %s", (_, data, fica) => {
    expect("data" in camposDasLeituras("outro", [{ data }], ctx)).toBe(fica);
  });

  // JSON.parse makes __proto__ an own property, whereas an object literal would set the prototype.
  // A plain assignment in the result would lose the field in the same way.
  it("a field named __proto__ stays a field", () => {
    const c = camposDasLeituras("outro", [JSON.parse('{"__proto__": "x"}')], ctx);
    expect(Object.keys(c)).toEqual(["__proto__"]);
    expect(Object.getPrototypeOf(c)).toBe(Object.prototype);
  });

  it.each([
    ["no readings", undefined],
    ["readings that are not a list", { taloes: [] }],
    ["only null readings", [null, null]],
    ["readings that are not records", [1, "x", [2]]],
    ["receipt lists that are not lists", [{ taloes: "x", recibos: 3, paragens: {} }]],
  ])("%s give an empty result for every kind", (_, leituras) => {
    // The general kind is not in this list because it copies any field as text, so { taloes: "x" }
    // would not come out empty.
    for (const tipo of ["abastecimento", "despesa", "compra", "validade", "km", "ordem"]) {
      expect(camposDasLeituras(tipo, leituras, ctx)).toEqual({});
    }
  });

  // Turning this object into a string throws a TypeError, as its toString is not a function. The
  // amount of 50 instead of 100 shows that the two copies still count as one.
  it("a receipt number read as an object neither stops the reading nor keeps a repeat", () => {
    const numero = JSON.parse('{"toString": 1}');
    const talao = { numero, valor: 50, litros_a: 40 };
    expect(
      camposDasLeituras("abastecimento", [{ taloes: [talao] }, { taloes: [{ ...talao }] }], ctx),
    ).toMatchObject({ valor: "50", litros_a: "40" });
    expect(camposDasLeituras("despesa", [{ recibos: [talao, { ...talao }] }], ctx).valor).toBe(
      "50",
    );
  });

  // Number() turns 400 nines into Infinity, which would spread through sums and shares, so such a
  // value must count as unread.
  it("a misread run of hundreds of digits is no number: no Infinity nor NaN in a field", () => {
    const enorme = "9".repeat(400);
    expect(camposDasLeituras("km", [{ km: enorme }], ctx)).toEqual({});
    expect(
      camposDasLeituras("abastecimento", [{ taloes: [{ valor: enorme, litros_a: enorme }] }], ctx),
    ).toEqual({});
    const c = camposDasLeituras(
      "compra",
      [{ linhas: [{ valor: enorme, casa: true }, { valor: 5 }] }],
      ctx,
    );
    // The unreadable line adds 0, leaving 5. The household share is checked through the JSON text
    // because the amounts are strings, where a bad number would show up as a word.
    expect(c.valor).toBe("5");
    expect(JSON.stringify(c)).not.toMatch(/NaN|Infinity/);
  });

  it("a missing context uses the system clock", () => {
    // Built from local parts, since receipt times are local; toISOString could give the
    // neighbouring day around midnight. 00:00 of today is never ahead of the clock.
    const hoje = new Date();
    const texto = `${hoje.getFullYear()}-${String(hoje.getMonth() + 1).padStart(2, "0")}-${String(hoje.getDate()).padStart(2, "0")}`;
    expect(
      camposDasLeituras("despesa", [{ recibos: [{ data: texto, hora: "00:00" }] }], null).data,
    ).toBe(`${texto}T00:00`);
  });
});
