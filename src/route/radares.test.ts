/*
 * Checks which speed cameras are shown along a route and with how much detail. Records are placed
 * beside a road running north and passed to `radaresNaRota`, which drops those an official camera
 * stands for, those off the road, outside the window or for the other direction, and those the
 * country's policy does not allow, before thinning out close ones of one kind. `noSentido` is also
 * tested directly, on the road and on its reverse.
 */
import { describe, expect, it } from "vitest";
import { aNorte, pontoEm } from "../../test/fixtures/rota-estrada";
import { radaresNaRota, noSentido } from "./radares";
import type { Rota } from "./tipos";

// Portugal's policy is in force from 2026-09-30; Spain's since 2022.
const AGORA = Date.UTC(2026, 9, 15, 12);
const rota = aNorte(200, { paises: [[0, "ES"]] });
/**
 * By default the camera stands 0.05 km from the road, inside the limit of 0.15 km, and has no
 * name, so it applies to both directions.
 */
const radar = (km: number, campos: Record<string, unknown> = {}) =>
  pontoEm(km, 0.05, { tipo: "radar", valor: 90, ...campos });
const kms = (r: Rota, pontos: unknown[], quando = AGORA) =>
  radaresNaRota(r, pontos, 0, 120, quando).map((x) => Math.round(x.km * 10) / 10);

describe("speed cameras on the route", () => {
  // Each camera is compared with the previous one of its kind, dropped or not. 10.4 goes because
  // it is 0.2 km after 10.2, although 0.4 km after 10; 10.8 stays, 0.4 km after 10.4. Comparing
  // with the last one kept would leave three.
  it("a camera 0.2 km after one of its kind is dropped, and still drops the next", () => {
    const l = kms(rota, [
      radar(10, { id: "a" }),
      radar(10.2, { id: "b" }),
      radar(10.4, { id: "c" }),
      radar(10.8, { id: "d" }),
    ]);
    expect(l).toHaveLength(2);
    expect(l[1] - l[0]).toBeGreaterThan(0.7);
  });

  it("a camera and an average-speed section 0.1 km apart both stay", () => {
    const l = radaresNaRota(
      rota,
      [radar(10, { id: "a" }), radar(10.1, { id: "b", tipo: "radar_media", extensao_km: 3 })],
      0,
      120,
      AGORA,
    );
    expect(l.map((x) => [x.tipo, x.valor, x.extensao])).toEqual([
      ["radar", 90, null],
      ["radar_media", 90, 3],
    ]);
  });

  // Official places are collected from the whole input before any projection or window test. The
  // empty list therefore shows two things: the official camera itself projects past the window's
  // end, and it still removes the other one, 0.25 km from it.
  it("the official list wins over another camera within 0.3 km, even outside the window", () => {
    const oficial = radar(119.35, { id: "ansr-1" });
    const outro = radar(119.1, { id: "x" });
    expect(radaresNaRota(rota, [outro, oficial], 0, 120, AGORA)).toEqual([]);
    expect(radaresNaRota(rota, [outro], 0, 120, AGORA)).toHaveLength(1);
  });

  it("a camera 0.15 km from the road or more is not on it", () => {
    expect(kms(rota, [pontoEm(10, 0.149, { tipo: "radar" })])).toHaveLength(1);
    expect(kms(rota, [pontoEm(10, 0.151, { tipo: "radar" })])).toHaveLength(0);
  });

  // Months count from 0 in `Date.UTC`, so 8 is September. The policy is looked up for the country
  // at the camera's km and the time given; no policy, or one not yet in force, means the camera is
  // left out.
  it.each([
    ["Spain shows the place", "ES", AGORA, "local"],
    ["France only a danger zone", "FR", AGORA, "zona"],
    ["Germany nothing", "DE", AGORA, null],
    ["a country without a policy nothing", "IT", AGORA, null],
    ["Portugal before its start date nothing", "PT", Date.UTC(2026, 8, 29, 12), null],
    ["Portugal from its start date the place", "PT", Date.UTC(2026, 8, 30, 12), "local"],
  ])("%s", (_, pais, quando, aviso) => {
    const r = aNorte(200, { paises: [[0, pais]] });
    const l = radaresNaRota(r, [radar(10, { extensao_km: 2 })], 0, 120, quando);
    expect(l.map((x) => x.aviso)).toEqual(aviso === null ? [] : [aviso]);
    // The record carries a speed of 90 and a length of 2 km, yet a danger zone must give away
    // neither.
    if (aviso === "zona") expect(l[0]).toMatchObject({ valor: null, extensao: null });
  });

  // An unusable speed becomes null while the camera itself stays listed.
  it.each([
    ["a speed that does not read", "sem"],
    ["zero", 0],
    ["absent", undefined],
  ])("%s is no speed", (_, valor) => {
    const [r] = radaresNaRota(rota, [radar(10, { valor })], 0, 120, AGORA);
    expect(r.valor).toBeNull();
  });

  it("a section without a usable length has none", () => {
    const [r] = radaresNaRota(
      rota,
      [radar(10, { tipo: "radar_media", extensao_km: "?" })],
      0,
      120,
      AGORA,
    );
    expect(r.extensao).toBeNull();
  });
});

describe("direction of a camera", () => {
  // The km are numbered afresh because the points around a camera are found by binary search,
  // which needs km that never go back; reversing the points alone would leave them falling.
  const volta: Rota = {
    ...rota,
    pontos: [...(rota.pontos as unknown as number[][])].reverse().map((p, i) => [p[0], p[1], i]),
  };
  // The direction is read only after a middle dot and a space at the very end of the name. It is
  // then compared with the points around km 50: on the road due north the longitude does not
  // change, so neither east-west direction can match.
  it.each([
    ["Norte-Sul is on the way south", "A1 · Norte-Sul", volta, true],
    ["Norte-Sul is not on the way north", "A1 · Norte-Sul", rota, false],
    ["Sul-Norte on the way north", "A1 · Sul-Norte", rota, true],
    ["no direction: both ways", "A1", volta, true],
    ["a direction without the middle dot is no direction", "A1 Norte-Sul", rota, true],
    ["east-west on a road due north is neither", "A1 · Este-Oeste", rota, false],
  ])("%s", (_, nome, r, sim) => {
    expect(noSentido(r, { nome }, 50)).toBe(sim);
  });

  it("a camera for the other direction is not listed", () => {
    expect(kms(rota, [radar(10, { nome: "N4 · Norte-Sul" })])).toEqual([]);
  });
});
