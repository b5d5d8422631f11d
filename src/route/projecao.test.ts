/*
 * Checks how a position is projected on a route: which segment wins, which km, distance and signed
 * side come back, and which segments are considered at all. Routes are laid out with the fixtures
 * in kilometres north and east of a point, so the expected foot follows from plain geometry.
 * `naRota` takes its candidates from the cells built by `grade`, which is why a distance of
 * Infinity in the later groups means that no segment was near enough in cells. `kmFeito` closes
 * the file as the same projection with a cut-off distance.
 */
import { describe, expect, it } from "vitest";
import { mover, rotaPor, reta } from "../../test/fixtures/rota";
import { grade } from "./grade";
import { kmFeito, naRota } from "./projecao";
import type { Ponto, Coordenadas, Rota } from "./tipos";

const Q: Coordenadas = { lat: 40, lng: -3 };

/**
 * Around Q: east 1 km north of it, down 3 km east of it, west again `sul` km south of it; the
 * points at km 0, 10, 20 and 30.
 */
function gancho(sul: number): Rota {
  // The first and last segments are both 3.5 km long and pass Q at 1 km and at `sul` km. Q's foot
  // lies 0.5 km into the first, at km 10 × 0.5 / 3.5 = 1.4286, and 3 km into the last, at km 20 +
  // 10 × 3 / 3.5 = 28.5714. The middle segment stays 3 km away, so it never wins.
  const lugares = [mover(Q, 1, -0.5), mover(Q, 1, 3), mover(Q, -sul, 3), mover(Q, -sul, -0.5)];
  return { pontos: lugares.map((p, i): Ponto => [p.lat, p.lng, 10 * i]) };
}

describe("projection on the nearest segment", () => {
  it("a route without points or without a position projects nowhere", () => {
    expect(naRota({ pontos: [] }, Q)).toEqual({ km: 0, dist: Infinity, lado: 0 });
    expect(naRota(null, Q)).toEqual({ km: 0, dist: Infinity, lado: 0 });
    expect(naRota(gancho(1), null)).toEqual({ km: 0, dist: Infinity, lado: 0 });
  });

  // With no segment to project on, the distance comes from `haversine`: 0.01° of latitude is 1.112
  // km there, while the flat frame's 110.57 km per degree would give 1.106.
  it("a route of one point gives that point's km and the great-circle distance", () => {
    const r = naRota({ pontos: [[40.01, -3, 7]] }, Q);
    expect(r.km).toBe(7);
    expect(r.dist).toBeCloseTo(1.112, 3);
    expect(r.lado).toBe(0);
  });

  // A later segment must be nearer by more than 0.005 km to replace the best so far. Against 1 km,
  // 0.996 gains only 0.004 and loses, 0.994 gains 0.006 and wins. Without the margin, rounding
  // could make the km jump between two stretches of road at equal distance.
  it.each([
    ["at equal distance the earlier segment is kept", 1, 1.4286, 1],
    ["a later segment 4 m nearer still loses", 0.996, 1.4286, 1],
    ["a later segment 6 m nearer wins", 0.994, 28.5714, 0.994],
  ])("%s", (_, sul, km, dist) => {
    const r = naRota(gancho(sul), Q);
    expect(r.km).toBeCloseTo(km, 3);
    expect(r.dist).toBeCloseTo(dist, 6);
    // Eastbound with Q to the south, or westbound with Q to the north: right of travel.
    expect(r.lado).toBeCloseTo(dist, 6);
  });

  // The window selects whole segments by their end km, both bounds included, and does not clip the
  // foot. So a window from km 10 still answers km 1.4286, and the window [20, 20] answers km
  // 28.5714, both outside the window asked for.
  it.each([
    ["a window from the first segment's end still holds it", 10, Infinity, 1.4286],
    ["a window starting just after it leaves the later one", 10.01, Infinity, 28.5714],
    ["a window ending at the last segment's start still holds it", 20, 20, 28.5714],
    ["a window ending before the last segment", 0, 19.99, 1.4286],
  ])("%s", (_, de, ate, km) => {
    expect(naRota(gancho(1), Q, de, ate).km).toBeCloseTo(km, 3);
  });

  // Both points coincide, so the squared length is 0 and dividing by it would give NaN. The foot
  // is then the segment's start, km 5 rather than 6, and the distance is that of 0.3 km north and
  // 0.4 km east, 0.5 km.
  it("a segment of zero length projects at its start with no side", () => {
    const p = mover(Q, 0.3, 0.4);
    const r = naRota(
      {
        pontos: [
          [p.lat, p.lng, 5],
          [p.lat, p.lng, 6],
        ],
      },
      Q,
    );
    expect(r).toEqual({ km: 5, dist: expect.closeTo(0.5, 9), lado: 0 });
  });

  it("the foot is interpolated between the segment's km, the side signed by the travel direction", () => {
    // Northbound 1 km east of Q: Q lies to the left.
    const rota = rotaPor([mover(Q, -2, 1), mover(Q, 2, 1)]);
    const r = naRota(rota, Q);
    expect(r.km).toBeCloseTo((rota.km as number) / 2, 2);
    expect(r.dist).toBeCloseTo(1, 9);
    expect(r.lado).toBeCloseTo(-1, 9);
  });
});

describe("the 5 × 5 block of cells at high latitude", () => {
  // The route starts 0.2° south of `lat` and runs about 44 km north, so `lat` falls near its
  // middle and the route's ends play no part in the result.
  const norteSul = (lng: number, lat: number) =>
    rotaPor(reta({ lat: lat - 0.2, lng }, 1, 0, 0.5, 88));

  // At 60° N a degree of longitude is 55.66 km, so the 0.0449° between road and truck are 2.5 km.
  // With cells of 0.02° the road is in column 497 and the truck in column 500, one beyond the two
  // columns searched on each side.
  it("2.5 km east of a north–south route at 60° N, three cells away, the truck is off the route", () => {
    const r = naRota(norteSul(9.9561, 60), { lat: 60, lng: 10.001 });
    expect(r.dist).toBe(Infinity);
  });

  it("2.5 km north of an east–west route at 60° N is found: 4.4 km of latitude are searched", () => {
    const inicio = { lat: 60, lng: 9.7 };
    const rota = rotaPor(reta(inicio, 0, 1, 0.5, 60));
    expect(naRota(rota, mover({ lat: 60, lng: 10 }, 2.5, 0)).dist).toBeCloseTo(2.5, 3);
  });

  // At 71.9° N, 0.79 km takes 0.0228° of longitude, which puts the road two columns from the
  // position; a 3 × 3 block would miss it.
  it.each([60, 71.9])("a record 0.79 km east of the road is found at %s° N", (lat) => {
    const q = { lat, lng: 10.001 };
    const estrada = mover(q, 0, -0.79).lng;
    expect(naRota(norteSul(estrada, lat), q).dist).toBeCloseTo(0.79, 6);
  });

  // Wherever the position lies inside its own cell, two more cells reach at least 0.04° of
  // longitude: 1.38 km at 72° N.
  const DENTRO = [1e-9, 0.01, 0.02 - 1e-9];
  it.each([0, 27, 45, 60, 65, 70, 71.9, 72])(
    "up to the 72° N of the Europe box, a road 0.8 km away on any side is found (%s° N)",
    (lat) => {
      // These offsets put the position at the lower edge, the middle and the upper edge of its
      // cell, in latitude and longitude alike, so the block is tried at its shortest reach towards
      // every side.
      for (const d of DENTRO) {
        const q = { lat: lat + d, lng: 10 * 0.02 * 50 + d };
        for (const [norte, leste] of [
          [0, 0.8],
          [0, -0.8],
          [0.8, 0],
          [-0.8, 0],
        ]) {
          const alvo = mover(q, norte, leste);
          const rota =
            norte === 0
              ? rotaPor([
                  { lat: q.lat - 0.1, lng: alvo.lng },
                  { lat: q.lat + 0.1, lng: alvo.lng },
                ])
              : rotaPor([
                  { lat: alvo.lat, lng: q.lng - 0.1 },
                  { lat: alvo.lat, lng: q.lng + 0.1 },
                ]);
          expect(naRota(rota, q).dist).toBeCloseTo(0.8, 6);
        }
      }
    },
  );

  // A degree of longitude is only 19.3 km here, so 0.8 km is 0.0414°, more than the two full cells
  // of 0.04°. The position sits just inside the western edge of its cell, which leaves the road
  // three columns away.
  it("at 80° N, beyond the box, the block may fall short of 0.8 km", () => {
    const q = { lat: 80, lng: 10 + 1e-9 };
    const rota = norteSul(mover(q, 0, -0.8).lng, 80);
    expect(naRota(rota, q).dist).toBe(Infinity);
  });
});

describe("positions and points that cannot be placed", () => {
  // A route through 0° N 0° E, where values read as 0 would land.
  const rota = rotaPor(reta({ lat: -0.05, lng: 0 }, 1, 0, 0.5, 20));

  it.each<[string, unknown]>([
    ["null coordinates", { lat: null, lng: null }],
    ["empty-text coordinates", { lat: "", lng: "" }],
    ["absent coordinates", {}],
    ["the text Infinity", { lat: "Infinity", lng: 0 }],
    ["the host's 1e999", JSON.parse('{"lat":1e999,"lng":0}')],
    ["a latitude of 1e300", { lat: 1e300, lng: 0 }],
    ["a longitude of -1e300", { lat: 0, lng: -1e300 }],
  ])("a position with %s has no projection", (_, q) => {
    expect(naRota(rota, q)).toEqual({ km: 0, dist: Infinity, lado: 0 });
  });

  it("a position given as numeric texts is read as numbers", () => {
    const r = naRota(rota, { lat: "0", lng: "0.001" });
    expect(r).toEqual(naRota(rota, { lat: 0, lng: 0.001 }));
    expect(r.dist).toBeLessThan(0.12);
  });

  it.each<[string, unknown]>([
    ["1e300", 1e300],
    ["Infinity", Infinity],
    ["null", null],
  ])("a route point at %s makes no cells and its segments are never candidates", (_, mau) => {
    // The bad point goes into a copy, since `rota` is shared by the tests of this group. Its km,
    // 4.6, fits between its neighbours, so the km still never go back and only the coordinate is
    // at fault.
    const bom = rota.pontos as Ponto[];
    const pontos = [...bom.slice(0, 10), [mau, 0, 4.6], ...bom.slice(10)] as unknown as Ponto[];
    const g = grade({ pontos });
    expect(g.celulas.size).toBeLessThan(20);
    // The two segments around the bad point are gone; the road before and after is found.
    expect(naRota({ pontos }, { lat: -0.05, lng: 0.001 }).km).toBeCloseTo(0, 2);
    expect(naRota({ pontos }, { lat: 0.04, lng: 0.001 }).dist).toBeCloseTo(0.111, 3);
  });
});

describe("a segment whose box covers most of the continent", () => {
  const rota = {
    pontos: [
      [27, -32, 0],
      [72, 45, 5600],
    ] as Ponto[],
  };

  // The box spans 45° by 77°, over 8 million cells of 0.02°, hence an empty `celulas`. Being a
  // candidate depends on the box and not on the distance to the line, so a position 348 km away
  // still gets a projection.
  it("is kept as its cell range, not millions of cells, and still found as stated", () => {
    const r = naRota(rota, { lat: 40, lng: -3 });
    expect(r.dist).toBeCloseTo(347.93, 2);
    expect(grade(rota).celulas.size).toBe(0);
  });

  // 72.05° N is in row 3602, two past the row 3600 where the box ends, and 72.07° N in row 3603,
  // one too far. To the south the box begins at row 1350: 26.97° is in row 1348 and still counts,
  // 26.93° in row 1346 does not.
  it("is a candidate only where its cell range meets the 5 × 5 block", () => {
    // Its box ends at the cells of 72° N and 45° E: two cells beyond is still inside the block.
    expect(naRota(rota, { lat: 72.05, lng: 45.05 }).dist).toBeLessThan(10);
    expect(naRota(rota, { lat: 72.07, lng: 45 }).dist).toBe(Infinity);
    expect(naRota(rota, { lat: 26.97, lng: -32 }).dist).toBeLessThan(10);
    expect(naRota(rota, { lat: 26.93, lng: -32 }).dist).toBe(Infinity);
  });
});

describe("km done", () => {
  const inicio = { lat: 40, lng: -4 };
  const rota = rotaPor(reta(inicio, 0, 1, 0.5, 100));
  const meio = mover(inicio, 0, 25);

  // The two cases enclose the cut-off between 2.9 and 3.1 km. Beyond it the answer is 0, the same
  // as at the start of the route, so callers cannot tell the two apart by this value.
  it.each([
    ["2.9 km from the route gives the km", 2.9, 25],
    ["3.1 km from the route gives 0", 3.1, 0],
  ])("%s", (_, norte, km) => {
    expect(kmFeito(rota, mover(meio, norte, 0))).toBeCloseTo(km, 1);
  });

  it("no position gives 0", () => {
    expect(kmFeito(rota, null)).toBe(0);
    expect(kmFeito(rota, undefined)).toBe(0);
  });
});
