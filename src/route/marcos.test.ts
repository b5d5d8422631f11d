/*
 * Checks how destinations are matched to route points. The search goes through the destinations in
 * visiting order, and each one starts at the point matched last, so the order of the list affects
 * the result. The answer is the km stored with the matched point, or null when nothing lies under
 * 5 km away. The list is also kept per route object, which is why the caching case builds a route
 * of its own.
 */
import { describe, expect, it } from "vitest";
import { mover, reta, rotaPor } from "../../test/fixtures/rota";
import { marcosDaRota } from "./marcos";
import type { Destino, Ponto } from "./tipos";

// 100 km north from 40° N 3° W, a point every 0.5 km.
const INICIO = { lat: 40, lng: -3 };
const rota = rotaPor(reta(INICIO, 1, 0, 0.5, 200));
const destino = (nome: string, norte: number, leste = 0): Destino => ({
  nome,
  tipo: "descarga",
  ...mover(INICIO, norte, leste),
});

describe("destinations on the route", () => {
  it("each gets the km of its nearest point, matched in visiting order", () => {
    const m = marcosDaRota(rota, [destino("A", 30, 1), destino("B", 80, -2), destino("C", 80.1)]);
    expect(m.map((d) => [d.nome, d.km])).toEqual([
      ["A", expect.closeTo(30.17, 2)],
      ["B", expect.closeTo(80.45, 2)],
      // The next destination may match the same point.
      ["C", expect.closeTo(80.45, 2)],
    ]);
    expect(m[0]).toMatchObject({ tipo: "descarga", lat: destino("A", 30, 1).lat });
  });

  it("5 km or more from every point: km null, and the next one searches from the last match", () => {
    // "longe" lies 6 km east, past the 5 km limit. A failed match leaves the starting point at A,
    // so B is still found.
    const m = marcosDaRota(rota, [destino("A", 30), destino("longe", 50, 6), destino("B", 60)]);
    expect(m.map((d) => d.km)).toEqual([expect.closeTo(30.17, 2), null, expect.closeTo(60.34, 2)]);
  });

  it("a destination nearest to a point before the previous match is looked for only after it", () => {
    // The search starts at A's point, 60 km north. From there "volta" at 10 is 50 km away and gets
    // null, while at 57 it is 3 km away and takes A's own km.
    const m = marcosDaRota(rota, [destino("A", 60), destino("volta", 10)]);
    expect(m[1].km).toBeNull();
    const perto = marcosDaRota(rota, [destino("A", 60), destino("volta", 57)]);
    expect(perto[1].km).toBeCloseTo(60.34, 2);
  });

  it("keeps one answer per route object: the same destinations give the same list", () => {
    const r = rotaPor(reta(INICIO, 1, 0, 0.5, 20));
    const a = marcosDaRota(r, [destino("A", 3)]);
    expect(marcosDaRota(r, [destino("A", 3)])).toBe(a);
    const b = marcosDaRota(r, [destino("A", 4)]);
    expect(b).not.toBe(a);
    // Just one list is held per route, so the answer for B replaced the first one and A is worked
    // out anew.
    expect(marcosDaRota(r, [destino("A", 3)])).not.toBe(a);
  });

  it("a route without points gives every destination km null", () => {
    expect(marcosDaRota({}, [destino("A", 3)])[0].km).toBeNull();
  });

  // Latitude 400 is 40° plus a whole turn: the haversine puts it 0 km from 40° N.
  it("a destination off the globe lies on no route, however near the formula puts it", () => {
    const m = marcosDaRota(rota, [
      { nome: "X", tipo: "descarga", lat: 400, lng: -3 },
      destino("A", 30),
    ]);
    expect(m.map((d) => d.km)).toEqual([null, expect.closeTo(30.17, 2)]);
  });

  it("a route point off the globe matches no destination", () => {
    // The first point is moved off the globe but keeps its km. The destination at the start must
    // skip it and take the second point, 0.5 km on.
    const pontos = [[400, -3, 0], ...(rota.pontos as Ponto[]).slice(1)] as Ponto[];
    const m = marcosDaRota({ ...rota, pontos }, [destino("A", 0)]);
    expect(m[0].km).toBe(pontos[1][2]);
  });
});
