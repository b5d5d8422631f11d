/*
 * Checks that stored trips stay ordered by date through adding, replacing and removing, and how
 * the truck's part of a trip is worked out. The storing case runs as one sequence on a single
 * shopping member, so each step depends on the ones before it.
 */
import { describe, expect, it } from "vitest";
import { lerCompras } from "./documento";
import { apagarIda, guardarIda, valorCamiao } from "./idas";

const T0 = Date.UTC(2025, 2, 10, 9);

describe("guardarIda and apagarIda", () => {
  it("stores over the defaults, replaces by id and keeps the trips by date", () => {
    const c = lerCompras(null);
    const a = guardarIda(c, { data: T0 + 10, valor: 5 });
    const b = guardarIda(c, { data: T0, loja: "Lidl" });
    expect(a).toMatchObject({ moeda: "EUR", loja: null, valor: 5, artigos: null, casa: null });
    expect(c.idas.map((i) => i.id)).toEqual([b.id, a.id]);
    // The spread carries the id of `a`, so this replaces instead of appending; one millisecond
    // before T0 then sorts it ahead of `b`.
    guardarIda(c, { ...a, data: T0 - 1, extra: "fica" });
    expect(c.idas.map((i) => i.id)).toEqual([a.id, b.id]);
    expect(c.idas[0].extra).toBe("fica");
    expect(apagarIda(c, b.id)?.loja).toBe("Lidl");
    expect(apagarIda(c, b.id)).toBeNull();
    expect(c.idas).toHaveLength(1);
  });
});

describe("valorCamiao", () => {
  it.each<[string, unknown, number | null]>([
    ["the amount less the home part, in cents", { valor: 10, casa: 3.333 }, 6.67],
    ["without a home part", { valor: 12.5 }, 12.5],
    ["a home part above the amount gives 0", { valor: 20, casa: 25 }, 0],
    ["an unreadable home part counts 0", { valor: 20, casa: "muito" }, 20],
    ["a half cent rounds up", { valor: 1.01, casa: 0.005 }, 1.01],
    ["no amount", { casa: 5 }, null],
    ["a null amount", { valor: null }, null],
    ["no trip", null, null],
  ])("%s", (_, ida, valor) => {
    // 10 less 3.333 is 6.667, which rounds to 6.67.
    expect(valorCamiao(ida)).toBe(valor);
  });
});
