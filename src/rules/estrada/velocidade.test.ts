/*
 * Pins the lorry's speed limit from the reading of one tag up to a list of ways, using the real
 * table of limits. Each table row pairs tags, and where it matters a country or an instant, with
 * the expected km/h, null meaning that no limit can be told. The groups follow the order in which
 * the code decides: the heavy-vehicle sign first, then the country's row and its first day, then
 * the kind of road, and last the lower of law and posted sign.
 */
import { describe, expect, it } from "vitest";
import { kmhDe, limitePesado, limitesDasVias } from "./velocidade";

/**
 * Later than the first day of every row in the limits table (the latest is 2021-06-01, for PL), so
 * cases using it are judged by the row and not by the posted sign alone.
 */
const AGORA = Date.UTC(2026, 5, 15, 10);
type Tags = Record<string, string>;

describe("kmhDe", () => {
  // The whole text must match, so a list, a decimal, another unit or capital "MPH" gives null and
  // not a partly read number. Miles are rounded in thousandths: 50 × 1609 + 500 = 80950 gives 80,
  // and 500 × 1609 + 500 = 805000 gives 805.
  it.each([
    ["80", 80],
    [" 90 ", 90],
    ["50 mph", 80],
    ["50mph", 80],
    ["500 mph", 805],
    ["none", null],
    ["80;100", null],
    ["80.5", null],
    ["50 MPH", null],
    ["80 km/h", null],
    ["PT:urban", null],
    ["", null],
    [undefined, null],
  ])("%j → %j", (valor, kmh) => {
    expect(kmhDe(valor)).toBe(kmh);
  });
});

describe("limitePesado: the lorry's limit by the country's law", () => {
  // A sign can lower the law's figure but never raise it: 60 beats 90 on a PT motorway, while 120
  // leaves 90. Only maxspeed:hgv may exceed it, as it is answered before the law is looked at. A
  // sign with no known kind of road counts as "estrada", hence 60 for the FR primary signed 90.
  // The first code found ends the search, so "PT:zone30" hides the later "PT:urban".
  it.each<[string, string, Tags, number | null]>([
    ["PT motorway signed 120: the law's 90", "PT", { highway: "motorway", maxspeed: "120" }, 90],
    ["PT motorway without a sign", "PT", { highway: "motorway" }, 90],
    ["PT motorway link", "PT", { highway: "motorway_link" }, 90],
    ["PT maxspeed:hgv 100 wins", "PT", { highway: "motorway", "maxspeed:hgv": "100" }, 100],
    ["PT unknown kind, no sign", "PT", { highway: "primary" }, null],
    ["PT by the code PT:urban", "PT", { highway: "primary", maxspeed: "PT:urban" }, 50],
    ["PT primary signed 70", "PT", { highway: "primary", maxspeed: "70" }, 70],
    ["PT trunk as motor road", "PT", { highway: "trunk", motorroad: "yes" }, 80],
    ["PT motorway signed none", "PT", { highway: "motorway", maxspeed: "none" }, 90],
    ["PT code PT:rural", "PT", { "maxspeed:type": "PT:rural" }, 80],
    ["PT code motorway in source", "PT", { "source:maxspeed": "PT:motorway" }, 90],
    ["PT code expressway", "PT", { "source:maxspeed": "PT:expressway" }, 80],
    ["PT code of another country still read", "PT", { maxspeed: "ES:urban" }, 50],
    ["PT sign below the law caps it", "PT", { highway: "motorway", maxspeed: "60" }, 60],
    [
      "a word naming no kind stops the search",
      "PT",
      { highway: "primary", "maxspeed:type": "PT:zone30", "source:maxspeed": "PT:urban" },
      null,
    ],
    [
      "a word naming no kind keeps the motorway",
      "PT",
      { highway: "motorway", "maxspeed:type": "DE:zone30", "source:maxspeed": "PT:urban" },
      90,
    ],
    [
      "the code replaces the motorway kind",
      "PT",
      { highway: "motorway", maxspeed: "PT:urban" },
      50,
    ],
    ["FR primary signed 90", "FR", { highway: "primary", maxspeed: "90" }, 60],
    [
      "FR priority road",
      "FR",
      { highway: "primary", maxspeed: "90", priority_road: "designated" },
      80,
    ],
    ["FR motorway", "FR", { highway: "motorway", maxspeed: "130" }, 90],
    [
      "PL motor-road tag does not count",
      "PL",
      { highway: "primary", motorroad: "yes", maxspeed: "100" },
      70,
    ],
    [
      "PL expressway by its code",
      "PL",
      { highway: "primary", motorroad: "yes", maxspeed: "100", "source:maxspeed": "PL:expressway" },
      80,
    ],
    [
      "PL one-way trunk with two lanes",
      "PL",
      { highway: "trunk", oneway: "yes", lanes: "2", maxspeed: "90" },
      80,
    ],
    [
      "PL one-way secondary with two lanes is a plain road",
      "PL",
      { highway: "secondary", oneway: "yes", lanes: "2", maxspeed: "90" },
      70,
    ],
    ["PL dual carriageway", "PL", { dual_carriageway: "yes", maxspeed: "100" }, 80],
    ["PL dual carriageway under a 80 sign", "PL", { dual_carriageway: "yes", maxspeed: "80" }, 80],
    ["PL motorway", "PL", { highway: "motorway" }, 80],
    ["IT trunk as motor road", "IT", { highway: "trunk", motorroad: "yes", maxspeed: "110" }, 70],
    ["IT motorway", "IT", { highway: "motorway", maxspeed: "130" }, 80],
    ["IT town", "IT", { maxspeed: "IT:urban" }, 50],
  ])("%s", (_, pais, tags, kmh) => {
    expect(limitePesado(pais, tags, AGORA)).toBe(kmh);
  });

  // ES drops from 50 to 30 when fewer than two lanes run in the direction of travel. A two-way
  // road halves its lanes: 3 gives 1.5 and so 30, 4 gives 2 and so 50.
  it.each<[string, Tags, number]>([
    ["two lanes on a two-way road", { maxspeed: "ES:urban", lanes: "2" }, 30],
    ["no lane tags", { maxspeed: "ES:urban" }, 30],
    ["four lanes on a two-way road", { maxspeed: "ES:urban", lanes: "4" }, 50],
    ["one-way with two lanes", { maxspeed: "ES:urban", oneway: "yes", lanes: "2" }, 50],
    ["three lanes on a two-way road (1.5 each way)", { maxspeed: "ES:urban", lanes: "3" }, 30],
    ["two lanes forward", { maxspeed: "ES:urban", lanes: "3", "lanes:forward": "2" }, 50],
    [
      "lanes:forward 0 falls back to lanes",
      { maxspeed: "ES:urban", "lanes:forward": "0", lanes: "4" },
      50,
    ],
    ["unreadable lanes count one", { maxspeed: "ES:urban", lanes: "many" }, 30],
  ])("ES built-up area, %s", (_, tags, kmh) => {
    expect(limitePesado("ES", tags, AGORA)).toBe(kmh);
  });

  // The ES row starts on 2021-05-11. Before that day the posted sign is answered as it stands,
  // even 120, and a motorway without one has no limit, because the kind of road is not consulted.
  it.each<[string, number, Tags, number | null]>([
    [
      "ES the day before the row: the sign",
      Date.UTC(2021, 4, 10, 23, 59),
      { highway: "motorway", maxspeed: "120" },
      120,
    ],
    [
      "ES the day before the row, no sign",
      Date.UTC(2021, 4, 10, 23, 59),
      { highway: "motorway" },
      null,
    ],
    [
      "ES from the row's first UTC day",
      Date.UTC(2021, 4, 11),
      { highway: "motorway", maxspeed: "120" },
      90,
    ],
  ])("%s", (_, quando, tags, kmh) => {
    expect(limitePesado("ES", tags, quando)).toBe(kmh);
  });
});

describe("limitePesado: countries without a lorry row", () => {
  // With no row, only maxspeed:hgv can give a number; plain maxspeed is the car limit and is
  // withheld. "constructor" passes for a country only if inherited keys are counted, so this case
  // guards the own-key check.
  it.each<[string, string, Tags, number | null]>([
    [
      "DE motorway signed 120 is not shown the car limit",
      "DE",
      { highway: "motorway", maxspeed: "120" },
      null,
    ],
    ["DE motorway without a sign", "DE", { highway: "motorway" }, null],
    [
      "DE heavy-vehicle sign",
      "DE",
      { highway: "motorway", maxspeed: "120", "maxspeed:hgv": "80" },
      80,
    ],
    ["AT town sign", "AT", { maxspeed: "50" }, null],
    ["NL heavy-vehicle sign", "NL", { "maxspeed:hgv": "80" }, 80],
    ["GB heavy-vehicle sign in mph", "GB", { "maxspeed:hgv": "50 mph", maxspeed: "70 mph" }, 80],
    ["GB car sign in mph", "GB", { maxspeed: "50 mph" }, null],
    ["no country", "", { highway: "motorway", maxspeed: "120" }, null],
    ["a key from the prototype is no country", "constructor", { maxspeed: "80" }, null],
  ])("%s", (_, pais, tags, kmh) => {
    expect(limitePesado(pais, tags, AGORA)).toBe(kmh);
  });
});

describe("limitePesado: bad input answers no limit", () => {
  // An unusable instant leaves no law to apply, and these tags carry no heavy-vehicle sign to fall
  // back on. 9e15 is a finite number but lies past the 8.64e15 ms a Date can hold. Tag values that
  // are neither text nor number read as missing tags.
  it.each<[string, unknown, unknown]>([
    ["a NaN instant", { highway: "motorway" }, NaN],
    ["a missing instant", { highway: "motorway" }, undefined],
    ["an instant as text", { highway: "motorway" }, "2026-06-15"],
    ["an instant out of range", { highway: "motorway" }, 9e15],
    ["tags as a list", [["highway", "motorway"]], AGORA],
    ["tags as text", "highway=motorway", AGORA],
    ["null tags", null, AGORA],
    ["tag values that are not text", { highway: ["motorway"], maxspeed: { v: 1 } }, AGORA],
  ])("%s", (_, tags, quando) => {
    expect(limitePesado("PT", tags, quando)).toBeNull();
  });

  it("a heavy-vehicle sign needs no instant", () => {
    expect(limitePesado("PT", { "maxspeed:hgv": "70" }, NaN)).toBe(70);
  });
});

describe("limitesDasVias", () => {
  // The service road has neither a known kind nor a sign, so it stays null; the primary's 70
  // undercuts the law's 80.
  it("one limit per way, in order, null where none", () => {
    const vias = [
      { highway: "motorway" },
      { highway: "service" },
      { highway: "primary", maxspeed: "70" },
    ];
    expect(limitesDasVias("PT", vias, AGORA)).toEqual([90, null, 70]);
  });

  it.each([
    ["an empty list", []],
    ["no list", undefined],
    ["a map in place of a list", { a: { highway: "motorway" } }],
    ["text", '[{"highway":"motorway"}]'],
  ])("%s answers an empty list", (_, vias) => {
    expect(limitesDasVias("PT", vias, AGORA)).toEqual([]);
  });

  // Callers can match limits to ways by index, so a bad entry must keep its slot and not be
  // dropped or throw.
  it("a malformed way among good ones answers null in its place", () => {
    expect(limitesDasVias("PT", [null, 7, { highway: "motorway" }], AGORA)).toEqual([
      null,
      null,
      90,
    ]);
  });
});
