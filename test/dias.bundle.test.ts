// The day marks window through HW: opening it on a run of like days, the note on unrecorded
// stretches, saving, removing and filling with rest.
import { beforeEach, describe, expect, it } from "vitest";
import { novaInstancia, type Hw } from "./vm";

const j = (s: string) => JSON.parse(s);
/**
 * Months are written 1 to 12 here and shifted for the Date constructor, which counts them from 0.
 * The result is milliseconds in the process's own time zone, so local(2025, 8, 31, 8) is 08:00 on
 * 31 August there.
 */
const local = (a: number, m: number, d: number, h = 0, mi = 0) =>
  new Date(a, m - 1, d, h, mi).getTime();
const AGORA = local(2025, 9, 1, 12);

let HW: Hw;
beforeEach(() => {
  HW = novaInstancia();
});

/**
 * The kind and the dates are typed unknown so that tests can pass null or a number. The answer
 * comes back parsed, so a test about the raw text "null" has to call HW directly.
 */
const guardar = (
  doc: string,
  tipo: unknown,
  de: unknown,
  ate: unknown,
  nota = "",
  preencher = false,
  agora = AGORA,
) => j(HW.guardarTipoDia(doc, tipo, de, ate, nota, preencher, agora));

describe("guardarTipoDia", () => {
  it("holidays from 1 to 15 August mark 15 dates; the window then opens on the whole run; removing clears it", () => {
    const r = guardar("", "ferias", "2025-08-01", "2025-08-15", "  Algarve ");
    expect(r.aviso).toBe("15 dias marcados: Férias.");
    expect(r.dados.dias).toHaveLength(15);
    expect(r.dados.dias[0]).toEqual({ data: "2025-08-01", tipo: "ferias", nota: "Algarve" });
    const doc = JSON.stringify(r.dados);
    // 5 August at 09:00 lies inside the run, yet the window must answer the run's first and last
    // dates, not the day tapped.
    expect(j(HW.janelaTipoDia(doc, local(2025, 8, 5, 9), AGORA))).toMatchObject({
      tipo: "ferias",
      de: "2025-08-01",
      ate: "2025-08-15",
      notaDia: "Algarve",
    });
    // An empty kind takes the marks off the given range instead of setting one.
    const tirado = guardar(doc, "", "2025-08-01", "2025-08-15");
    expect([tirado.aviso, tirado.dados.dias]).toEqual(["Marca tirada: dia de trabalho.", []]);
  });

  it("one date, with an empty end", () => {
    const r = guardar("", "folga", "2025-08-04", "");
    expect(r.aviso).toBe("Dia marcado: Folga.");
    expect(r.dados.dias.map((d: { data: string }) => d.data)).toEqual(["2025-08-04"]);
  });

  // A null count stands for a refusal. Both ends are counted: 2024 is a leap year, so 1 January to
  // 31 December makes 366 dates, and one day more makes 367.
  it.each([
    ["366 dates are accepted", "2024-01-01", "2024-12-31", 366],
    ["367 are refused", "2024-01-01", "2025-01-01", null],
    ["an end before the start is refused", "2025-08-10", "2025-08-09", null],
    ["a date that is no real day is refused", "2025-02-29", "2025-03-01", null],
    ["a missing date is refused", null, "2025-03-01", null],
  ])("%s", (_, de, ate, n) => {
    const r = guardar("", "baixa", de, ate);
    if (n === null)
      expect(r).toEqual({
        erro: "A data «até» tem de ser no mesmo dia ou depois da «de», e no máximo um ano.",
      });
    else expect(r.dados.dias).toHaveLength(n);
  });

  it("a kind outside the list is refused and changes nothing", () => {
    // With erro as the sole key there is no dados in the answer, so a caller has no changed
    // document to store.
    expect(Object.keys(guardar("", "doente", "2025-08-04", "2025-08-04"))).toEqual(["erro"]);
    expect(Object.keys(guardar("", 3, "2025-08-04", "2025-08-04"))).toEqual(["erro"]);
  });

  it("filling a rest day with rest stops at the clock and starts at the driver's first record", () => {
    // Two stretches lack a record: 12:00 to 13:00 on 31 August, and 07:00 to noon (AGORA) on 1
    // September. That is 1 h plus 5 h, the 6 h of the note. The hours before 08:00 on the 31st
    // come before the first record and don't count.
    const doc = JSON.stringify({
      atividades: [
        { id: "a", tipo: "conducao", inicio: local(2025, 8, 31, 8), fim: local(2025, 8, 31, 12) },
        { id: "b", tipo: "repouso", inicio: local(2025, 8, 31, 13), fim: local(2025, 9, 1, 7) },
      ],
    });
    expect(j(HW.espacosTipoDia(doc, "folga", "2025-08-31", "2025-09-01", AGORA))).toEqual({
      nota: expect.stringMatching(/2.*6 h/),
    });
    expect(j(HW.espacosTipoDia(doc, "formacao", "2025-08-31", "2025-09-01", AGORA))).toEqual({
      nota: "",
    });
    const r = guardar(doc, "folga", "2025-08-31", "2025-09-01", "", true);
    expect(r.aviso).toBe("2 dias marcados: Folga. 2 bocados sem registo marcados como repouso.");
    // Record b is a rest too, so the list holds more than the filled stretches and the checks look
    // for each one inside it.
    const repousos = r.dados.atividades
      .filter((a: { tipo: string }) => a.tipo === "repouso")
      .map((a: { inicio: number; fim: number }) => [a.inicio, a.fim]);
    expect(repousos).toContainEqual([local(2025, 8, 31, 12), local(2025, 8, 31, 13)]);
    expect(repousos).toContainEqual([local(2025, 9, 1, 7), AGORA]);
    // A mark that is no rest day never fills.
    const falta = guardar(doc, "falta", "2025-08-31", "2025-09-01", "", true);
    expect(falta.aviso).toBe("2 dias marcados: Falta.");
    expect(falta.dados.atividades).toHaveLength(2);
  });

  it("an invalid document answers null; null collections read as empty", () => {
    expect(HW.guardarTipoDia("{não", "folga", "2025-08-04", "", "", false, AGORA)).toBe("null");
    expect(HW.janelaTipoDia("{não", null, AGORA)).toBe("null");
    const nulos = JSON.stringify({ dias: null, atividades: null });
    // With no instant given, the window falls back to the day of AGORA and to folga.
    expect(j(HW.janelaTipoDia(nulos, null, AGORA))).toMatchObject({
      tipo: "folga",
      de: "2025-09-01",
    });
    expect(guardar(nulos, "folga", "2025-08-04", "").dados.dias).toHaveLength(1);
    expect(j(HW.espacosTipoDia(nulos, "folga", "2025-08-04", "", AGORA))).toEqual({ nota: "" });
  });
});
