/*
 * Builds small documents by hand and checks what the day marks window reads from them. One group
 * covers which run of like days `janelaTipoDia` opens with; the other covers when `notaDosEspacos`
 * offers to fill unrecorded time and how much it counts. The clock is passed in as `agora`, so
 * results do not depend on the day the tests run.
 */
import { describe, expect, it } from "vitest";
import { datasEntre } from "../../records/dias";
import { vazio, type Dados, type DiaMarcado } from "../../records/dados";
import { janelaTipoDia, notaDosEspacos } from "./janela";

/**
 * Takes the month from 1 to 12, unlike `Date`: `local(2025, 8, 5)` is 5 August at midnight, local
 * time.
 */
const local = (a: number, m: number, d: number, h = 0, mi = 0) =>
  new Date(a, m - 1, d, h, mi).getTime();

function comMarcas(marcas: DiaMarcado[]): Dados {
  const d = vazio();
  d.dias = marcas;
  return d;
}

/**
 * One mark per day, both ends included. An undefined `nota` leaves the key out altogether, while
 * null and "" are stored, so the three ways of having no note can be told apart.
 */
const ferias = (de: string, ate: string, nota: string | null | undefined): DiaMarcado[] =>
  datasEntre(de, ate).map((data) => ({
    data,
    tipo: "ferias",
    ...(nota === undefined ? {} : { nota }),
  }));

describe("janelaTipoDia", () => {
  const agora = local(2025, 9, 1, 12);

  it("inside a run of holidays from the 3rd to the 14th with one note: the whole run", () => {
    const d = comMarcas(ferias("2025-08-03", "2025-08-14", "Algarve"));
    expect(janelaTipoDia(d, local(2025, 8, 5, 15), agora)).toMatchObject({
      tipo: "ferias",
      de: "2025-08-03",
      ate: "2025-08-14",
      notaDia: "Algarve",
    });
  });

  it("a different note on the 10th splits the run", () => {
    const d = comMarcas([
      ...ferias("2025-08-03", "2025-08-09", "Algarve"),
      ...ferias("2025-08-10", "2025-08-10", "casamento"),
      ...ferias("2025-08-11", "2025-08-14", "Algarve"),
    ]);
    // The ends of the run that opens from a given day of August.
    const de = (dia: number) => {
      const j = janelaTipoDia(d, local(2025, 8, dia), agora);
      return [j.de, j.ate];
    };
    expect(de(5)).toEqual(["2025-08-03", "2025-08-09"]);
    expect(de(10)).toEqual(["2025-08-10", "2025-08-10"]);
    expect(de(12)).toEqual(["2025-08-11", "2025-08-14"]);
  });

  it("a missing note is the same as an empty one; a deleted mark breaks the run", () => {
    const d = comMarcas([
      ...ferias("2025-08-03", "2025-08-04", undefined),
      ...ferias("2025-08-05", "2025-08-06", ""),
      ...ferias("2025-08-07", "2025-08-07", null),
      { data: "2025-08-08", tipo: "ferias", apagado: true },
      ...ferias("2025-08-09", "2025-08-09", null),
    ]);
    // Days 3 to 7 join although their notes are absent, "" and null. The 9th stays out because the
    // deleted 8th lies between.
    expect(janelaTipoDia(d, local(2025, 8, 3), agora)).toMatchObject({
      de: "2025-08-03",
      ate: "2025-08-07",
      notaDia: "",
    });
    // The deleted mark counts as none, so its day opens like an unmarked one.
    expect(janelaTipoDia(d, local(2025, 8, 8), agora)).toMatchObject({
      tipo: "folga",
      de: "2025-08-08",
      ate: "2025-08-08",
    });
  });

  it("an unmarked day, today when none is viewed: a day off from that day to that day", () => {
    const j = janelaTipoDia(vazio(), null, agora);
    expect(j).toMatchObject({ tipo: "folga", de: "2025-09-01", ate: "2025-09-01", notaDia: "" });
    expect(j.tipos.map(([v]) => v)).toEqual([
      "",
      "folga",
      "ferias",
      "feriado",
      "baixa",
      "falta",
      "formacao",
    ]);
    expect(j.tipos[0][1]).toBe("Dia de trabalho (sem marca)");
  });
});

describe("notaDosEspacos", () => {
  // The only gap on the 4th after the first record runs from 12:00 to 13:00; on the 5th, 07:00 up
  // to the clock at 10:00 is open.
  const d = vazio();
  d.atividades = [
    { id: "a", tipo: "conducao", inicio: local(2025, 8, 4, 8), fim: local(2025, 8, 4, 12) },
    { id: "b", tipo: "repouso", inicio: local(2025, 8, 4, 13), fim: local(2025, 8, 5, 7) },
  ] as Dados["atividades"];
  const agora = local(2025, 8, 5, 10);

  // First case: 1 h on the 4th plus 3 h on the 5th makes two gaps and 4 h. Second: an empty end
  // keeps to the 4th, leaving one gap of 1 h.
  it.each([
    ["a rest day with two gaps up to the clock", "folga", "2025-08-04", "2025-08-05", 2, "4 h"],
    ["an empty end is the start", "ferias", "2025-08-04", "", 1, "1 h"],
  ])("%s", (_, tipo, de, ate, n, tempo) => {
    expect(notaDosEspacos(d, tipo, de, ate, agora)).toContain(String(n));
    expect(notaDosEspacos(d, tipo, de, ate, agora)).toContain(tempo);
  });

  // These kinds return "" before any gap is looked for, though the same days do have gaps.
  it.each([["falta"], ["formacao"], [""], [null]])("%s never offers the filling", (tipo) => {
    expect(notaDosEspacos(d, tipo, "2025-08-04", "2025-08-05", agora)).toBe("");
  });

  it("a day before the driver's first record has no unrecorded stretch", () => {
    expect(notaDosEspacos(d, "folga", "2025-08-01", "2025-08-01", agora)).toBe("");
  });
});
