import { describe, expect, it } from "vitest";
import { ladoNaRota } from "./lado";
import { naRota } from "./projecao";
import { mover, rotaPor } from "./fixtures";

describe("side of the road", () => {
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
    ["just inside the box's corner", 49.91, 1.49, 0.5, "outro"],
  ])("%s", (_, lat, lng, lado, lado2) => {
    expect(ladoNaRota({ lat, lng }, r(lado))).toBe(lado2);
  });

  it("no projection, or one with no side, gives none", () => {
    expect(ladoNaRota({ lat: 40, lng: -3 }, null)).toBe("");
    expect(ladoNaRota({ lat: 40, lng: -3 }, { km: 0, dist: Infinity, lado: NaN })).toBe("");
  });

  it("a rest area east of a northbound road is on the truck's side in Spain, not in England", () => {
    for (const [lat, lng, lado] of [
      [40, -3, "meu"],
      [52, -1, "outro"],
    ] as const) {
      const rota = rotaPor([mover({ lat, lng }, -2, 0), mover({ lat, lng }, 2, 0)]);
      const area = mover({ lat, lng }, 0, 0.1);
      expect(ladoNaRota(area, naRota(rota, area))).toBe(lado);
    }
  });
});
