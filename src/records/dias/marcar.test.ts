/*
 * Follows marks through a document: written over a range, replaced, cleared, read back and
 * refused. `marcarDias` changes the document in place and answers either a number of days or a
 * refusal code, so the tests look at both the answer and `dias`. `tipoDoDia` reads single days
 * back and passes over deleted marks.
 */
import { describe, expect, it } from "vitest";
import { vazio, type Dados } from "../dados";
import { marcarDias, tipoDoDia } from "./marcar";
import type { TipoDia } from "./tabelas";

function documento(): Dados {
  return vazio();
}

describe("marcarDias", () => {
  it("marks a range, replaces one day inside it and clears the range", () => {
    const d = documento();
    expect(marcarDias(d, "2026-08-03", "2026-08-14", "ferias", "  praia ")).toBe(12);
    // Marking one day replaces its mark in place, so the list stays at 12: 11 of "ferias" and this
    // one, whose note becomes null instead of keeping "praia".
    expect(marcarDias(d, "2026-08-10", "2026-08-10", "folga")).toBe(1);
    const dias = d.dias as { data: string; tipo: string; nota: string | null }[];
    expect(dias).toHaveLength(12);
    expect(dias.map((m) => m.tipo).filter((t) => t === "ferias")).toHaveLength(11);
    expect(tipoDoDia(d, "2026-08-10")).toEqual({ data: "2026-08-10", tipo: "folga", nota: null });
    expect(tipoDoDia(d, "2026-08-11")?.nota).toBe("praia");

    // Clearing takes out marks of whatever kind, and the answer still counts the days of the
    // range.
    expect(marcarDias(d, "2026-08-03", "2026-08-14", null)).toBe(12);
    expect(d.dias).toEqual([]);
  });

  it("keeps the list sorted by day after marking out of order", () => {
    const d = documento();
    marcarDias(d, "2026-08-20", "2026-08-21", "baixa");
    marcarDias(d, "2026-08-01", "2026-08-01", "falta");
    expect((d.dias as { data: string }[]).map((m) => m.data)).toEqual([
      "2026-08-01",
      "2026-08-20",
      "2026-08-21",
    ]);
  });

  it("replaces a deleted mark of the same day instead of adding a second one", () => {
    const d = documento();
    // A deleted mark is hidden from `tipoDoDia` but still holds its day's place. The new mark
    // takes that place as a whole object, so `apagado` and the old note go with the old one.
    d.dias = [{ data: "2026-08-03", tipo: "folga", nota: "x", apagado: true }];
    expect(tipoDoDia(d, "2026-08-03")).toBeNull();
    marcarDias(d, "2026-08-03", "2026-08-03", "formacao", "");
    expect(d.dias).toEqual([{ data: "2026-08-03", tipo: "formacao", nota: null }]);
  });

  it.each([
    ["a note of blanks", "   ", null],
    ["no note", undefined, null],
    ["a note with blanks around", " curso ADR ", "curso ADR"],
  ])("stores %s as written trimmed", (_nome, nota, guardada) => {
    const d = documento();
    marcarDias(d, "2026-08-03", "2026-08-03", "formacao", nota);
    expect(tipoDoDia(d, "2026-08-03")?.nota).toBe(guardada);
  });

  it.each([
    ["a kind with a blank", "2026-08-03", "2026-08-03", "folga ", "tipo"],
    ["an unknown kind", "2026-08-03", "2026-08-03", "doente", "tipo"],
    ["a reversed range", "2026-08-04", "2026-08-03", "folga", "ordem"],
    ["a range longer than a year", "2026-01-01", "2027-01-02", "folga", "ordem"],
    ["a malformed day", "2026-08-32", "2026-08-03", "folga", "ordem"],
  ])("refuses %s and changes nothing", (_nome, de, ate, tipo, codigo) => {
    const d = documento();
    // One mark is there beforehand, so that a refused call that wrote, dropped or reordered
    // anything would change the JSON. Both refusals come before the list is opened for editing.
    marcarDias(d, "2026-08-01", "2026-08-01", "folga");
    const antes = JSON.stringify(d);
    expect(marcarDias(d, de, ate, tipo as TipoDia)).toBe(codigo);
    expect(JSON.stringify(d)).toBe(antes);
  });

  it("creates the list when the document has none", () => {
    const d = documento();
    // Nothing is cleared here, so `marcarDias` does not assign `dias` itself; the new list has to
    // be attached to the document when it is opened for editing.
    (d as { dias: unknown }).dias = null;
    expect(marcarDias(d, "2026-08-03", "2026-08-04", "folga")).toBe(2);
    expect(d.dias).toHaveLength(2);
  });
});
