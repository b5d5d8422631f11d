/*
 * Checks the three decisions around a route request: the key that identifies it, the waypoints it
 * carries, and whether a loaded route has to be requested again. The key and the waypoints are
 * plain results of the trip and its destinations. The last group compares a stored route with a
 * key, a position and a fixed clock, so the outcome does not depend on when the tests run.
 */
import { describe, expect, it } from "vitest";
import { mover, reta, rotaPor } from "../../test/fixtures/rota";
import { chaveDaRota, pontosDoPedido, precisaDeRota } from "./pedido";
import type { Rota } from "./tipos";

describe("route key", () => {
  it("the trip id, then each destination to 4 decimals", () => {
    const destinos = [
      { lat: 38.72231, lng: -9.13934 },
      { lat: 40.41678, lng: -3.70379 },
    ];
    expect(chaveDaRota({ id: "v1" }, destinos)).toBe("v1|38.7223,-9.1393;40.4168,-3.7038");
  });

  // Destinations are joined in the order given, so swapping them gives another key. 38.72232 still
  // prints as 38.7223, while 38.7224 does not.
  it("changes with the order and with a 4th decimal, not with a 5th", () => {
    const a = { lat: 38.72231, lng: -9.13934 };
    const b = { lat: 40.41678, lng: -3.70379 };
    const chave = chaveDaRota({ id: "v1" }, [a, b]);
    expect(chaveDaRota({ id: "v1" }, [b, a])).not.toBe(chave);
    expect(chaveDaRota({ id: "v1" }, [{ ...a, lat: 38.7224 }, b])).not.toBe(chave);
    expect(chaveDaRota({ id: "v1" }, [{ ...a, lat: 38.72232 }, b])).toBe(chave);
    expect(chaveDaRota({ id: "v2" }, [a, b])).not.toBe(chave);
  });
});

describe("request points", () => {
  // Scaled by 100000, -9.125005 becomes -912500.5 and rounds up to -912500, while 912500.5 rounds
  // up to 912501. Coordinates given as text are read as numbers.
  it("longitude first, 5 decimals with halves towards +∞", () => {
    expect(
      pontosDoPedido({ lat: 38.7, lng: -9.125005 }, [
        { lat: 40.000004, lng: 9.125005 },
        { lat: "41.1", lng: "-8.6" },
      ]),
    ).toEqual([
      [-9.125, 38.7],
      [9.12501, 40],
      [-8.6, 41.1],
    ]);
  });

  it("a trip with 30 destinations sends the start and the first 24", () => {
    const destinos = Array.from({ length: 30 }, (_, i) => ({ lat: 40 + i / 100, lng: -3 }));
    const pontos = pontosDoPedido({ lat: 38, lng: -9 }, destinos);
    expect(pontos).toHaveLength(25);
    // Index 0 is the start, so index 24 holds the destination with `i = 23`, at latitude 40.23.
    expect(pontos[24]).toEqual([-3, 40.23]);
  });
});

describe("reasons to ask for the route again", () => {
  const chave = "v1|40.4168,-3.7038";
  const agora = Date.UTC(2026, 4, 4, 12);
  const MIN = 60000;
  // Four minutes lies inside the 5 minute wait (300000 ms); the rows that set 6 minutes lie
  // outside it.
  const base = rotaPor(reta({ lat: 40, lng: -3 }, 1, 0, 0.5, 40), {
    chave,
    pedida: agora - 4 * MIN,
  });
  const longe = mover({ lat: 40.1, lng: -3 }, 0, 10);
  const perto = mover({ lat: 40.1, lng: -3 }, 0, 0.2);
  // The member has to be removed, not set to undefined, because `precisaDeRota` tests whether the
  // route owns it and ignores its value.
  const semAltitude = (r: Rota): Rota => {
    const { altitude: _, ...resto } = r;
    return resto;
  };
  // Rows follow the order of the checks: usable points, key, distance, altitude. The wait only
  // holds back "fora", so a route 10 km off without altitudes still gives "altitude". An undefined
  // `pedida` counts as time 0, far beyond the wait, and a position that cannot be read skips the
  // distance check.
  it.each<[string, Rota | null, string, unknown, string | null]>([
    ["no route", null, chave, null, "sem"],
    [
      "a route of one point, even with the right key",
      { pontos: [[40, -3, 0]], chave, altitude: true },
      chave,
      null,
      "sem",
    ],
    ["another key", base, "v1|38.7000,-9.1000", null, "outra"],
    ["10 km off, asked 4 min ago, without altitudes", semAltitude(base), chave, longe, "altitude"],
    ["10 km off, asked 4 min ago", base, chave, longe, null],
    ["10 km off, asked 6 min ago", { ...base, pedida: agora - 6 * MIN }, chave, longe, "fora"],
    [
      "10 km off, never told when it was asked",
      { ...base, pedida: undefined },
      chave,
      longe,
      "fora",
    ],
    ["0.2 km off, asked 6 min ago", { ...base, pedida: agora - 6 * MIN }, chave, perto, null],
    [
      "no position known, asked 6 min ago",
      { ...base, pedida: agora - 6 * MIN },
      chave,
      { lat: null, lng: null },
      null,
    ],
    [
      "the altitude member present but null still counts",
      { ...base, altitude: null },
      chave,
      null,
      null,
    ],
  ])("%s", (_, rota, k, onde, motivo) => {
    expect(precisaDeRota(rota, k, onde, agora)).toBe(motivo);
  });
});
