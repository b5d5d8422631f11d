/*
 * Checks the side given to a place from two inputs: the signed distance to the route line,
 * positive to the right of travel, and whether traffic keeps to the left there. Most cases hand in
 * a ready-made projection, so the country and box rules are exercised without any geometry. The
 * rest build a short route and take the projection from naRota, which also ties the sign of the
 * offset to the real direction of travel. Where a route is passed, its country at the projection's
 * km is consulted before the boxes.
 */
import { describe, expect, it } from "vitest";
import { ladoNaRota } from "./lado";
import { naRota } from "./projecao";
import { mover, rotaPor } from "../../test/fixtures/rota";
import type { Ponto, Rota } from "./tipos";

describe("side of the road", () => {
  // The km stays at 10 in every projection made here, and the country lists further down are built
  // around that value. The distance is the offset without its sign, as for a place straight beside
  // the line.
  const r = (lado: number) => ({ km: 10, dist: Math.abs(lado), lado });
  it.each<[string, number, number, number, string]>([
    ["0.019 km to the right has no side", 40, -3, 0.019, ""],
    ["0.019 km to the left has no side", 40, -3, -0.019, ""],
    ["0.02 km to the right, right-hand traffic: the truck's side", 40, -3, 0.02, "meu"],
    ["to the left, right-hand traffic: the other side", 40, -3, -0.5, "outro"],
    ["to the left at 52° N 1° W (left-hand traffic): the truck's side", 52, -1, -0.5, "meu"],
    ["to the right at 52° N 1° W: the other side", 52, -1, 0.5, "outro"],
    ["latitude 49.9 is outside the left-hand box", 49.9, -1, 0.5, "meu"],
    ["latitude 61 is outside the left-hand box", 61, -1, 0.5, "meu"],
    ["longitude -11 is outside the left-hand box", 52, -11, 0.5, "meu"],
    ["longitude 1.5 is outside the left-hand box", 52, 1.5, 0.5, "meu"],
    ["50.5° N 1.49° E, north of the French coast by Dieppe: left-hand", 50.5, 1.49, 0.5, "outro"],
  ])("%s", (_, lat, lng, lado, lado2) => {
    // The result is "meu" when being right of the line and left-hand traffic disagree. At 52, -1
    // with -0.5 the place is not on the right and traffic keeps left, so it is "meu"; with 0.5
    // both hold and it is "outro".
    expect(ladoNaRota({ lat, lng }, r(lado))).toBe(lado2);
  });

  // A null projection is read as a NaN offset, and NaN fails the >= 0.02 comparison. Both cases
  // therefore leave by the same early return as a place too near the line, before traffic is
  // looked at.
  it("no projection, or one with no side, gives none", () => {
    expect(ladoNaRota({ lat: 40, lng: -3 }, null)).toBe("");
    expect(ladoNaRota({ lat: 40, lng: -3 }, { km: 0, dist: Infinity, lado: NaN })).toBe("");
  });

  it("a rest area east of a northbound road is on the truck's side in Spain, not in England", () => {
    for (const [lat, lng, lado] of [
      [40, -3, "meu"],
      [52, -1, "outro"],
    ] as const) {
      // The road runs from 2 km south to 2 km north of the place and the area lies 0.1 km east,
      // well over the 0.02 km minimum. Only the latitude and longitude differ between the two
      // rounds, so the box alone flips the answer.
      const rota = rotaPor([mover({ lat, lng }, -2, 0), mover({ lat, lng }, 2, 0)]);
      const area = mover({ lat, lng }, 0, 0.1);
      expect(ladoNaRota(area, naRota(rota, area))).toBe(lado);
    }
  });

  // Without a country on the route the boxes decide: a place right of the direction of travel
  // is on the truck's side only where traffic keeps to the right.
  it.each<[string, number, number, "esquerda" | "direita"]>([
    ["Dieppe, France", 49.923, 1.078, "direita"],
    ["Le Tréport, France", 50.06, 1.372, "direita"],
    ["Cayeux-sur-Mer, France", 50.18, 1.493, "direita"],
    ["Newhaven, across the Channel from Dieppe", 50.79, 0.06, "esquerda"],
    ["Hastings", 50.855, 0.573, "esquerda"],
    ["Dover", 51.127, 1.313, "esquerda"],
    ["Calais, east of 1.5° E", 50.95, 1.856, "direita"],
    ["Boulogne-sur-Mer", 50.726, 1.614, "direita"],
    ["Great Yarmouth, east of 1.5° E", 52.607, 1.729, "esquerda"],
    ["Lowestoft, east of 1.5° E", 52.478, 1.753, "esquerda"],
    ["Southwold", 52.327, 1.68, "esquerda"],
    ["IJmuiden, across the North Sea from Lowestoft", 52.46, 4.61, "direita"],
    ["St Helier, Jersey", 49.186, -2.107, "esquerda"],
    ["Gorey, on Jersey's east coast", 49.2, -2.02, "esquerda"],
    ["Granville, south of Jersey", 48.837, -1.597, "direita"],
    ["Carteret, east of Jersey", 49.375, -1.79, "direita"],
    ["St Peter Port, Guernsey", 49.456, -2.536, "esquerda"],
    ["Sark", 49.43, -2.36, "esquerda"],
    ["Alderney", 49.714, -2.205, "esquerda"],
    ["Goury by Cap de la Hague, east of Alderney", 49.715, -1.945, "direita"],
    ["Valletta, Malta", 35.899, 14.514, "esquerda"],
    ["Victoria, Gozo", 36.044, 14.24, "esquerda"],
    ["Pozzallo, Sicily", 36.73, 14.85, "direita"],
    ["Lampedusa", 35.5, 12.6, "direita"],
    ["Nicosia, Cyprus", 35.17, 33.36, "esquerda"],
    ["Paphos, Cyprus", 34.776, 32.424, "esquerda"],
    ["Famagusta, Cyprus", 35.125, 33.94, "esquerda"],
    ["Anamur, Turkey, north of Cyprus", 36.08, 32.84, "direita"],
    ["Latakia, Syria, east of Cyprus", 35.52, 35.78, "direita"],
  ])("%s keeps to the %s", (_, lat, lng, trafego) => {
    // The offset is fixed at 0.5 km to the right, so "meu" can only mean right-hand traffic.
    // Dieppe, Le Tréport and Cayeux fall inside the box of Britain and come out right-hand solely
    // through the French exception; Great Yarmouth at 1.729° E lies past that box and needs the
    // one for the coast.
    expect(ladoNaRota({ lat, lng }, r(0.5))).toBe(trafego === "direita" ? "meu" : "outro");
  });

  // The route's country at the place's km wins over the boxes, both ways.
  const naRotaDe = (paises: unknown): Rota => ({ pontos: [], paises: paises as Rota["paises"] });
  it.each([
    ["GB", "outro"],
    ["IE", "outro"],
    ["IM", "outro"],
    ["JE", "outro"],
    ["GG", "outro"],
    ["CY", "outro"],
    ["MT", "outro"],
    ["ES", "meu"],
    ["FR", "meu"],
  ])("a route naming %s at the place's km: a place right of the road is %s", (pais, lado) => {
    // Km 10 lies between the entries at 5 and 20, and the last entry not beyond the km wins. The
    // closing "ES" at 20 would show up in the left-hand cases if later entries were taken too.
    const rota = naRotaDe([
      [0, "ES"],
      [5, pais],
      [20, "ES"],
    ]);
    // In inland Spain and in the middle of England, whatever the boxes say.
    expect(ladoNaRota({ lat: 40, lng: -3 }, r(0.5), rota)).toBe(lado);
    // By the boxes this place is left-hand, so "meu" for ES and FR proves the named country
    // overrides them. The check at 40, -3 proves the same for the left-hand codes.
    expect(ladoNaRota({ lat: 52, lng: -1 }, r(0.5), rota)).toBe(lado);
  });

  it("a route naming no country at the place's km leaves it to the boxes", () => {
    // The first entry starts at km 20, beyond the 10 asked for, so no country is found. A missing
    // list and an empty code end the same way: the boxes decide.
    const antes = naRotaDe([[20, "FR"]]);
    expect(ladoNaRota({ lat: 52, lng: -1 }, r(0.5), antes)).toBe("outro");
    expect(ladoNaRota({ lat: 52, lng: -1 }, r(0.5), naRotaDe(undefined))).toBe("outro");
    expect(ladoNaRota({ lat: 52, lng: -1 }, r(0.5), naRotaDe([[0, ""]]))).toBe("outro");
    expect(ladoNaRota({ lat: 40, lng: -3 }, r(0.5), antes)).toBe("meu");
  });

  it("a ferry route from Calais to Dover: each side of the crossing by the country named", () => {
    const calais = { lat: 50.95, lng: 1.856 };
    const dover = { lat: 51.127, lng: 1.313 };
    const rota = rotaPor([mover(calais, -5, 0), calais, dover, mover(dover, 5, 0)]);
    // The change of country sits 10 km past Calais, out on the crossing, so neither shore lies
    // near the border between the two entries.
    rota.paises = [
      [0, "FR"],
      [(rota.pontos as Ponto[])[1][2] + 10, "GB"],
    ];
    const aDireita = (p: { lat: number; lng: number }) => mover(p, 0, 0.3);
    // Near Calais the road runs north; 0.3 km east is right of it: this side in France.
    expect(ladoNaRota(aDireita(calais), naRota(rota, aDireita(calais)), rota)).toBe("meu");
    // Three km north of Dover the place projects onto the last leg, which also runs north, so east
    // is again right of travel. Its km is past the "GB" entry, and the same offset now gives
    // "outro".
    const depois = mover(dover, 3, 0.3);
    expect(ladoNaRota(depois, naRota(rota, depois), rota)).toBe("outro");
  });
});
