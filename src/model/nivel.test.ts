/*
 * Checks how the level of one rule is looked up among a count's alerts, first on hand-made input
 * and then on a real count.
 */
import { describe, expect, it } from "vitest";
import { contar } from "../rules/jornada";
import { seguidos, utc } from "../../test/fixtures/jornada";
import { nivelDe } from "./nivel";

describe("the level of a figure", () => {
  // "dia" stands twice with different levels, so the result shows that the first match is taken.
  const alertas = [
    { regra: "dia", nivel: "excedido" },
    { regra: "seguida", nivel: "forte" },
    { regra: "dia", nivel: "aviso" },
  ];
  // Malformed counts, even null, must give null instead of throwing.
  it.each<[string, unknown, string, string | null]>([
    ["the first alert of the rule", { alertas }, "dia", "excedido"],
    ["another rule", { alertas }, "seguida", "forte"],
    ["no alert of the rule", { alertas }, "semana", null],
    ["no alerts", { alertas: [] }, "dia", null],
    ["alerts that are not a list", { alertas: "x" }, "dia", null],
    ["no count", null, "dia", null],
  ])("%s", (_, conta, regra, nivel) => expect(nivelDe(conta as never, regra)).toBe(nivel));

  it("reads the count's own alerts: 25 minutes before the 270 is strong", () => {
    const inicio = utc("2026-03-02T06:00");
    // 255 minutes of open driving leave 15 of the 270, within the last 25, while the day's limit
    // is still too far off for an alert.
    const conta = contar(seguidos(inicio, [["conducao", null]]), inicio + 255 * 60000);
    expect(nivelDe(conta, "seguida")).toBe("forte");
    expect(nivelDe(conta, "dia")).toBeNull();
  });
});
