/*
 * Builds company reports from a fixture week in March 2026 and checks the text drawn on the pages,
 * in drawing order. Most cases adjust the fixture's profile or records through `com`, turn the PDF
 * into a flat list of strings through `textos`, and then look for a label and what follows it.
 * Neighbouring strings therefore matter: a label is expected directly before its value, and empty
 * table cells leave no string. Two cases also read the raw PDF operators, because positions and
 * box heights do not show in the text. The clock is passed in, so results do not depend on the day
 * the tests run.
 */
import { describe, expect, it } from "vitest";
import { utc } from "../../test/fixtures/jornada";
import type { Dados, Perfil, Viagem } from "../records/dados";
import { AGORA_DA_SEMANA, semanaDeMarco, textosDasPaginas } from "../../test/fixtures/relatorios";
import { periodoDaChave } from "./periodos";
import { relatorioPDF } from "./relatorio";

/**
 * The clock stands at 9 March 2026, a Monday, so index 1 is the week of 2 to 8 March. The closing
 * day 31 has no effect on weeks; it matters for the "mes" keys used further down.
 */
const SEMANA = periodoDaChave("semana:1", 31, AGORA_DA_SEMANA);

/**
 * The same `agora` picks the period and builds the report; two different clocks could make the key
 * point at another period than the one expected.
 */
function textos(d: Dados, chave = "semana:1", agora = AGORA_DA_SEMANA): string[] {
  // Money and the short-line title carry no-break spaces; compared here with plain ones.
  return textosDasPaginas(relatorioPDF(d, periodoDaChave(chave, 31, agora), agora))
    .flat()
    .map((s) => s.replace(/\u00a0/g, " "));
}

/**
 * The profile is merged first and `mudar` runs last, so a case can still edit the merged profile,
 * as the odometer case does with `leitura_inicial`.
 */
function com(perfil: Partial<Perfil>, mudar?: (d: Dados) => void): Dados {
  const d = semanaDeMarco();
  d.perfil = { ...d.perfil, ...perfil };
  mudar?.(d);
  return d;
}

/** The value drawn right after a label. */
const depois = (t: string[], rotulo: string) => t[t.indexOf(rotulo) + 1];

describe("the company report", () => {
  it("shows who and when, and the three boxes with the week's figures", () => {
    const t = textos(semanaDeMarco());
    // The first four strings are the title block: title, period, identity and creation time.
    expect(t.slice(0, 4)).toEqual([
      "Relatório da semana",
      "Semana de 02/03/2026 a 08/03/2026",
      "Rui Teixeira · contrato em Portugal",
      "Feito a 09/03/2026 08:00 na app Haulwarden",
    ]);
    // Each box draws its label and then its value, so the three boxes give six strings in pairs.
    // 315,00 € over 1260 km is 0,25 € per km.
    expect(t.slice(4, 10)).toEqual([
      "Valor por km",
      "315,00 €",
      "Do teu bolso",
      "23,40 €",
      "Quilómetros",
      "1260 km",
    ]);
  });

  it("a driver with neither name nor country has no identity line: the next is 15 pt higher", () => {
    // Reads the vertical position of the "Feito a" line from the text matrix. PDF coordinates grow
    // upwards, so a line that moves up has a larger y, and the difference equals the 15 pt the
    // identity line takes.
    const y = (d: Dados) => {
      const f = relatorioPDF(d, SEMANA, AGORA_DA_SEMANA);
      // A slice of the first bytes is enough because the title is drawn early, and it keeps the
      // number of spread arguments small.
      const s = String.fromCharCode(...(f.partes[0] as Uint8Array).subarray(0, 4000));
      return Number(/1 0 0 1 40 (\S+) Tm \(Feito a/.exec(s)![1]);
    };
    expect(y(com({ nome: "", pais_contrato: null })) - y(semanaDeMarco())).toBeCloseTo(15, 6);
  });

  it("leaves the personal expense out of the owed total, the list and the photos", () => {
    const t = textos(semanaDeMarco());
    expect(t.join("\n")).not.toMatch(/Jantar|jantar|12,90/);
    // This is the long label of the expenses table; `depois` matches whole strings, so the shorter
    // label in the summary box is not picked up by mistake.
    expect(depois(t, "Do teu bolso (o que a empresa te tem de devolver)")).toBe("23,40 €");
    expect(t).toContain("Abastecimento · 340 L");
    expect(t).toContain("do meu bolso");
  });

  // The three rows cover the ways the first box is filled: the value per km, a dash when the week
  // has no total, and a combined total. In the last one 80,00 € is two trips at 40 €; the 1000 €
  // monthly salary adds nothing to a week.
  it.each([
    ["paid per km without extras", "km", "Valor por km", "315,00 €"],
    ["paid by salary only", "ordenado", "Valor por km", "—"],
    ["with the combined salary", "ordenado_viagens", "Total (simulação)", "80,00 €"],
  ])("the first box of a week %s", (_, modelo, rotulo, valor) => {
    const d = com({
      modelo_pagamento: modelo as Perfil["modelo_pagamento"],
      ordenado: 1000,
      preco_viagem: 40,
    });
    expect(textos(d).slice(4, 6)).toEqual([rotulo, valor]);
  });

  it("a pay period closed with a total km shows the total's note and no truck rows", () => {
    const d = com({}, (x) => {
      x.folhas = [
        {
          periodo_inicio: "2026-02-01",
          periodo_fim: "2026-02-28",
          modo: "total",
          km: 9000,
          modelo_pagamento: "km",
          preco_km: 0.25,
        },
      ];
    });
    // With closing day 31 and the clock on 2 March, "mes:1" is February, the period of the closed
    // sheet above.
    const t = textos(d, "mes:1", utc("2026-03-02T08:00"));
    expect(depois(t, "Quilómetros (total dado no fecho)")).toBe("9000 km");
    // Truck rows belong to sheets counted by odometer, so a sheet closed with a typed total must
    // not draw them.
    expect(t.some((x) => x.startsWith("Conta-km"))).toBe(false);
  });

  it("an open sheet counted by odometer ends with the open note before the simulation note", () => {
    const d = com({ modo_km: "conta_km" }, (x) => {
      x.perfil.leitura_inicial = {
        periodo_fim: "2026-03-31",
        leitura: 100000,
        matricula: "12-AB-34",
      };
    });
    const t = textos(d, "mes:0");
    const aberta = t.findIndex((x) => x.startsWith("Folha ainda por fechar"));
    expect(t.some((x) => x.startsWith("Conta-km 12-AB-34"))).toBe(true);
    // `findIndex` gives -1 when the note is missing, so this check also proves that it was found
    // before its position is compared.
    expect(aberta).toBeGreaterThan(0);
    expect(t.findIndex((x) => x.startsWith("Simulação com os dados"))).toBeGreaterThan(aberta);
  });

  it("marked days run into rows, with the total counting the kinds in order", () => {
    // 5 March is left unmarked, which ends the first run. The result is one row of three days and
    // one row of a single day whose first and last date are equal.
    const d = com({}, (x) => {
      x.dias = [
        { data: "2026-03-02", tipo: "folga" },
        { data: "2026-03-03", tipo: "folga" },
        { data: "2026-03-04", tipo: "folga" },
        { data: "2026-03-06", tipo: "ferias" },
      ];
    });
    const t = textos(d);
    // The full dates in the title carry the year, so the first exact "02/03" is the first cell of
    // the days table.
    const i = t.indexOf("02/03");
    expect(t.slice(i, i + 8)).toEqual([
      "02/03",
      "04/03",
      "3",
      "Folga",
      "06/03",
      "06/03",
      "1",
      "Férias",
    ]);
    // The blank cell between "Total" and the count draws nothing, hence "4" comes straight after.
    // A week's pay sheet has no total row, so the first "Total" is the one of the days table.
    expect(t.slice(t.indexOf("Total"), t.indexOf("Total") + 3)).toEqual([
      "Total",
      "4",
      "Folga 3 · Férias 1",
    ]);
  });

  it("a trip without both odometer readings shows planned km with a star and the footnote", () => {
    const t = textos(semanaDeMarco());
    expect(t).toContain("700 km *");
    expect(
      t.indexOf("* Km previstos: a viagem não tem as duas leituras do conta-km."),
    ).toBeGreaterThan(t.indexOf("700 km *"));
  });

  it("with only passenger trips the places section is absent", () => {
    const d = com({}, (x) => {
      for (const v of x.viagens as Viagem[]) v.tipo_transporte = "passageiros_ocasional";
    });
    // This section disappears together with its heading, unlike most others, which keep the
    // heading and say that there is nothing to list.
    expect(textos(d)).not.toContain("Clientes e locais");
    expect(textos(semanaDeMarco())).toContain("Clientes e locais");
  });

  it("a week over 56 h is marked, and two weeks over 90 h mark the sum against the limit", () => {
    // 34 h from 23 February and 57 h from 2 March make 91 h. The second week passes 56 h by itself
    // and the sum passes 90 h, while the first week stays under its limit. "quinzena:1" covers
    // exactly 23 February to 8 March.
    const d = com({}, (x) => {
      x.atividades = [
        {
          id: "1",
          tipo: "conducao",
          inicio: utc("2026-02-23T00:00"),
          fim: utc("2026-02-23T00:00") + 34 * 3600000,
        },
        {
          id: "2",
          tipo: "conducao",
          inicio: utc("2026-03-02T00:00"),
          fim: utc("2026-03-02T00:00") + 57 * 3600000,
        },
      ];
    });
    const t = textos(d, "quinzena:1");
    expect(t).toContain("57 h !");
    expect(t.slice(t.indexOf("As duas semanas"), t.indexOf("As duas semanas") + 3)).toEqual([
      "As duas semanas",
      "91 h !",
      "90 h",
    ]);
  });

  it("on a regular line of 50 km or less the week table has no limit and the note says so", () => {
    const d = com({ tipo_transporte: "passageiros_regular", linha_curta: true });
    const t = textos(d);
    expect(t).not.toContain("Limite");
    // 56 h is the weekly limit, so its absence shows that the column's cells are gone and not just
    // its heading.
    expect(t).not.toContain("56 h");
    expect(t).toContain(
      "Linha regular até 50 km. O Reg. 561 não se aplica. As regras são as do país.",
    );
  });

  it("a running rest has an empty end and says it is running", () => {
    const d = com({}, (x) => {
      const a = x.atividades as { fim?: number | null }[];
      a[a.length - 1].fim = null;
    });
    // The clock moves to 10 March, inside the week that began on the 9th, so that the rest left
    // without an end is still running in "semana:0".
    const t = textos(d, "semana:0", utc("2026-03-10T08:00"));
    expect(t).toContain("Semanal regular (a decorrer)");
  });

  it("money owed in five currencies wraps in its box, and the three boxes grow alike", () => {
    const moedas = ["EUR", "PLN", "CZK", "HUF", "CHF"];
    const d = com({}, (x) => {
      // The expenses are one minute apart, which gives the currencies a definite order.
      x.gastos = moedas.map((moeda, i) => ({
        id: "m" + i,
        tipo: "despesa",
        categoria: "portagem",
        data: utc("2026-03-03T10:00") + i * 60000,
        valor: 12345.67,
        moeda,
        pago_por: "eu",
      }));
    });
    const f = relatorioPDF(d, SEMANA, AGORA_DA_SEMANA);
    const t = textosDasPaginas(f)[0].map((s) => s.replace(/\u00a0/g, " "));
    const inicio = t.indexOf("Do teu bolso") + 1;
    // Takes everything between this box's label and the next one; wrapped lines are separate
    // strings and are joined again with spaces.
    const valor = t.slice(inicio, t.indexOf("Quilómetros")).join(" ");
    for (const m of ["12 345,67 €", "12 345,67 PLN", "CZK", "HUF", "CHF"]) {
      expect(valor).toContain(m);
    }
    // An ellipsis would mean that an amount was cut to fit.
    expect(valor).not.toContain("…");
    const s = String.fromCharCode(...(f.partes[0] as Uint8Array).subarray(0, 6000));
    // The boxes are the three fills 166.43 pt wide.
    const caixas = [...s.matchAll(/ rg \S+ \S+ 166\.43 (\S+) re f/g)];
    const alturas = caixas.map((m) => Number(m[1]));
    expect(alturas).toHaveLength(3);
    // A set of size one means that all three heights are equal; 54 is the height of a box with one
    // label line and one value line.
    expect(new Set(alturas).size).toBe(1);
    expect(alturas[0]).toBeGreaterThan(54);
  });

  it("has no attachment page without photos and documents", () => {
    // Photos come from two places, the expenses and the trips' documents, so both are emptied.
    const d = com({}, (x) => {
      x.gastos = [];
      for (const v of x.viagens as Viagem[]) v.documentos = [];
    });
    const paginas = textosDasPaginas(relatorioPDF(d, SEMANA, AGORA_DA_SEMANA));
    expect(paginas.flat()).not.toContain("Talões, recibos e documentos da viagem");
    expect(paginas[paginas.length - 1]).toContain(`Página ${paginas.length} de ${paginas.length}`);
  });
});
