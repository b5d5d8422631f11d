/*
 * Checks which limits and low-emission zones are reported along a straight route running north.
 * Places are set by km north of the start and km east of the road, so the expected km and distance
 * can be read off the arguments. Limits are matched by the vertices of their way and zones by the
 * route's own points; what lies between two such points is not examined in either case. Both
 * searches take a km window as their last two arguments here.
 */
import { describe, expect, it } from "vitest";
import { aNorte, aoLado, INICIO } from "../../test/fixtures/rota-estrada";
import { mover } from "../../test/fixtures/rota";
import { limitesNaRota, zbeNaRota } from "./limites";
import { naRota } from "./projecao";

const rota = aNorte(200);
const via = (...lugares: { lat: number; lng: number }[]) => lugares.map((p) => [p.lat, p.lng]);
/**
 * Value and line are left untyped so that malformed map data can be passed through the same
 * helper.
 */
const limite = (valor: unknown, linha: unknown, tipo = "altura") => ({
  id: "l1",
  tipo,
  valor,
  linha,
  nome: "Ponte",
});

describe("height and weight limits on the route", () => {
  it.each([
    ["3.9 m 0.029 km from the road is reported", 3.9, 0.029, 1],
    ["3.9 m 0.031 km from the road is not", 3.9, 0.031, 0],
    ["4.0 m is not below the truck's 4 m", 4, 0, 0],
    ["3.5 m is", 3.5, 0, 1],
  ])("%s", (_, valor, leste, n) => {
    // Both comparisons are strict: a vertex must be under 0.03 km away, and a limit equal to the
    // truck's own height does not restrict it.
    const l = limitesNaRota(rota, [limite(valor, via(aoLado(50, leste)))], 0, 120);
    expect(l).toHaveLength(n);
  });

  it("weight against 40 t, a numeric text accepted", () => {
    const l = limitesNaRota(rota, [limite("26", via(aoLado(20)), "peso")], 0, 120);
    expect(l).toEqual([
      { id: "l1", tipo: "peso", valor: 26, km: naRota(rota, aoLado(20)).km, nome: "Ponte" },
    ]);
  });

  it("a way crossing between two of its vertices, each 0.1 km off, is not on the route", () => {
    // The line between the two vertices cuts the road at a right angle, but each vertex is 0.1 km
    // away, over the 0.03 km allowed.
    const l = limitesNaRota(rota, [limite(3, via(aoLado(50, -0.1), aoLado(50, 0.1)))], 0, 120);
    expect(l).toEqual([]);
  });

  it("a vertex outside the window does not count: the limit is where the next one meets it", () => {
    // The search runs from km 9, one before the window, so the first vertex does find the road
    // near 9.5. It is then dropped for lying before km 10, which leaves the one at 12.
    const l = limitesNaRota(rota, [limite(3, via(aoLado(9.5), aoLado(12)))], 10, 120);
    expect(l.map((x) => x.km)).toEqual([naRota(rota, aoLado(12)).km]);
  });

  it.each([
    ["map data such as 'none'", "none"],
    ["zero", 0],
    ["a negative value", -3],
    ["no value", null],
  ])("a limit of %s is left out rather than shown as NaN", (_, valor) => {
    // "none" reads as NaN and fails the finite check, 0 and -3 fail the check for a positive
    // value, and null is skipped before being read.
    expect(limitesNaRota(rota, [limite(valor, via(aoLado(50)))], 0, 120)).toEqual([]);
  });

  it("without a line, or with vertices that are not pairs, it is left out", () => {
    expect(limitesNaRota(rota, [limite(3, null), limite(3, [null, "x"])], 0, 120)).toEqual([]);
  });

  it("are sorted by km", () => {
    const l = limitesNaRota(
      rota,
      [{ ...limite(3, via(aoLado(80))), id: "b" }, limite(3.2, via(aoLado(30)))],
      0,
      120,
    );
    expect(l.map((x) => x.id)).toEqual(["l1", "b"]);
  });
});

describe("low-emission zones", () => {
  // One ring as [lat, lng] corners, reaching from `de` to `ate` km north and `leste` km to each
  // side of the road. A zone's line is a list of such rings, hence the extra brackets where it is
  // used.
  const anel = (de: number, ate: number, leste: number) => {
    const a = mover(INICIO, de, -leste);
    const b = mover(INICIO, ate, leste);
    return [
      [a.lat, a.lng],
      [a.lat, b.lng],
      [b.lat, b.lng],
      [b.lat, a.lng],
    ];
  };
  const zona = (linha: unknown, nome?: string) => ({ id: "z", tipo: "zbe", nome, linha });

  it("is entered at the first route point inside it", () => {
    const [z] = zbeNaRota(rota, [zona([anel(40.5, 45.5, 1)], "Madrid")], 0, 120);
    expect(z.nome).toBe("Madrid");
    // The km is that of the first route point inside, index 41, and not the 40.5 where the ring's
    // edge is crossed.
    expect(z.km).toBe((rota.pontos as unknown as number[][])[41][2]);
  });

  it("a zone the route only crosses between two of its points is not found", () => {
    expect(zbeNaRota(rota, [zona([anel(40.2, 40.8, 1)])], 0, 120)).toEqual([]);
  });

  it("only route points in the window count; without a line there is no zone", () => {
    expect(zbeNaRota(rota, [zona([anel(40.5, 45.5, 1)])], 60, 120)).toEqual([]);
    expect(zbeNaRota(rota, [zona(null)], 0, 120)).toEqual([]);
  });

  it("the zone's box excludes a point before the rings are looked at", () => {
    // The upper latitude is set to that of the start, so every point within the ring lies north of
    // the box although the ring itself still holds them.
    const z = { ...zona([anel(40.5, 45.5, 1)]), lat_max: INICIO.lat };
    expect(zbeNaRota(rota, [z], 0, 120)).toEqual([]);
  });
});
