/*
 * Exercises the route summary, the road-warning banner and the joining of roadside chunks. The
 * summary cases share one fixed instant and one driving account, and place the truck with fixtures
 * at a chosen km and side distance. The banner cases skip the route work and feed small hand-made
 * summaries, so their km are exact. The last case sends joined data through the summary, the order
 * in which the two functions fit together.
 */
import { describe, expect, it } from "vitest";
import { L } from "../rules/jornada";
import { aNorte, aoLado, areaEm, contaCom, pontoEm } from "../../test/fixtures/rota-estrada";
import { naRota } from "./projecao";
import { avisosDaEstrada, estradaJunta, resumoDaRota } from "./resumo";
import type { ResumoDaRota } from "./estrada-tipos";

const AGORA = Date.UTC(2026, 9, 15, 12);
/**
 * These amounts set the stops expected below, at 7/6 km per unit: 200 puts the break about 233 km
 * ahead, and 300 puts the end of driving 350 km ahead.
 */
const conta = contaCom(AGORA, { seguida: 200, dia: 300 });
const vazia = { areas: [], pontos: [] };

describe("the route summary", () => {
  const rota = aNorte(400);

  it.each([
    ["3 km from the road counts", 2.999, true],
    ["3.01 km does not: ja 0", 3.01, false],
  ])("%s", (_, leste, noSitio) => {
    // Both rows sit at the same place along the road, so the side distance alone decides whether
    // the truck counts as on the route.
    const r = resumoDaRota(rota, vazia, aoLado(100, leste), conta, L, AGORA, false);
    expect(r.noSitio).toBe(noSitio);
    // The expected km comes from the projection, not from the fixture's 100, because the two
    // scales differ slightly: fixture km 100 lies at about route km 100.6.
    expect(r.ja).toBeCloseTo(noSitio ? naRota(rota, aoLado(100)).km : 0, 6);
    expect(r.falta).toBeCloseTo(rota.km! - r.ja, 6);
  });

  it("without a position it counts from km 0 and keeps no memory", () => {
    const r = resumoDaRota(rota, vazia, null, conta, L, AGORA, false);
    // With no position there is no gradient either: null means unknown, while 0 would mean a flat
    // road.
    expect([r.ja, r.noSitio, r.memoria, r.pendente]).toEqual([0, false, null, null]);
    // Counting starts at km 0, so the end of driving falls at 0 + 350, still inside the 400 km
    // route.
    expect(r.parar.fim?.km).toBe(350);
  });

  it("the gradient only on the road itself: decided and within 0.3 km", () => {
    // The same altitude at each point gives a gradient of exactly 0, which the test can tell apart
    // from the null of a truck beside the road.
    const plana = aNorte(50, {
      pontos: aNorte(50).pontos!.map((p) => [p[0], p[1], p[2], 100]),
    });
    expect(resumoDaRota(plana, vazia, aoLado(10, 0.29), conta, L, AGORA, false).pendente).toBe(0);
    expect(
      resumoDaRota(plana, vazia, aoLado(10, 0.31), conta, L, AGORA, false).pendente,
    ).toBeNull();
  });

  it("lists the places for trucks from 0.2 km behind to 120 km ahead and picks those before each stop", () => {
    // The truck is near km 100.6, so the list runs from about 100.4 to 220.6. The first area is
    // already too far behind and the last two are too far ahead for `frente`.
    const estrada = {
      areas: [areaEm(99.5, 0.1), areaEm(150, 0.1), areaEm(230, 0.1), areaEm(330, 0.1)],
      pontos: [],
    };
    const r = resumoDaRota(rota, estrada, aoLado(100), conta, L, AGORA, false);
    expect(r.frente.map((l) => l.id)).toEqual(["a150:0.1"]);
    // Break 233 km on from km 100.6 (window 50 km), end 350 km on (window 80 km).
    expect(r.pausa.map((l) => l.id)).toEqual(["a330:0.1"]);
    // The end of driving would fall near km 450 and its 80 km window opens near km 370, beyond the
    // last area at about km 332.
    expect(r.fim).toEqual([]);
  });
});

describe("the road-warning banner", () => {
  // Holds just the fields the banner reads; the cast hides the rest, so a banner that reads
  // another field needs it added here.
  const resumo = (campos: Partial<ResumoDaRota>): ResumoDaRota =>
    ({ ja: 10, limites: [], zbe: [], radares: [], ...campos }) as ResumoDaRota;

  it("the first limit within 5 km, the first zone within 30 km, the first camera within 2 km", () => {
    // The truck is at km 10. Limit b is only 4 km ahead and would also qualify, but the banner
    // takes the first match. The zone at 40 − 10 = 30 and the camera at 12 − 10 = 2 sit exactly on
    // their limits, which are inclusive.
    const itens = avisosDaEstrada(
      resumo({
        limites: [
          { id: "a", tipo: "altura", valor: 3, km: 12, nome: "" },
          { id: "b", tipo: "altura", valor: 3, km: 14, nome: "" },
        ],
        zbe: [{ id: "z", nome: "Lyon", km: 40 }],
        radares: [{ id: "r", tipo: "radar", km: 12, aviso: "local", valor: 90, extensao: null }],
      }),
    );
    expect(itens).toEqual([
      { id: "a", tipo: "altura", valor: 3, km: 2, nome: "", grave: true },
      { tipo: "zbe", nome: "Lyon", km: 30, grave: true },
      { id: "r", tipo: "radar", km: 2, aviso: "local", valor: 90, extensao: null, grave: false },
    ]);
  });

  it.each([
    ["a zone 30.1 km ahead is not shown", { zbe: [{ id: "z", nome: "", km: 40.1 }] }],
    [
      "a camera 2.1 km ahead is not shown",
      {
        radares: [
          {
            id: "r",
            tipo: "radar" as const,
            km: 12.1,
            aviso: "local" as const,
            valor: null,
            extensao: null,
          },
        ],
      },
    ],
    [
      "a limit 5.1 km ahead is not shown",
      { limites: [{ id: "a", tipo: "peso" as const, valor: 3, km: 15.1, nome: "" }] },
    ],
  ])("%s", (_, campos) => {
    // The other lists stay empty, so any item here could come only from the entry 0.1 km beyond
    // its reach.
    expect(avisosDaEstrada(resumo(campos))).toEqual([]);
  });

  it("without a summary there is nothing", () => {
    expect(avisosDaEstrada(null)).toEqual([]);
  });
});

describe("roadside data of all chunks", () => {
  it("a later record with a known id replaces the earlier one in its place", () => {
    const e = estradaJunta([
      { de: 0, ate: 120, areas: [{ id: 1, v: "a" }, { id: 2 }], pontos: [{ id: "p" }] },
      { de: 100, ate: 220, areas: [{ id: 3 }, { id: 1, v: "b" }] },
    ]);
    // The second chunk's record 1 takes over index 0 instead of going to the end, while the new id
    // 3 is appended, so the order of first sight survives overlapping chunks.
    expect(e.areas).toEqual([{ id: 1, v: "b" }, { id: 2 }, { id: 3 }]);
    expect(e.pontos).toEqual([{ id: "p" }]);
  });

  it("chunks that are not objects or hold no lists add nothing; records without an id stand alone", () => {
    const e = estradaJunta([
      null,
      7,
      { areas: "x", pontos: {} },
      { areas: [{ a: 1 }, { a: 2 }, 5] },
    ]);
    // The bare 5 is dropped because it is not an object, and the text "x" is not walked letter by
    // letter because only arrays are read.
    expect(e).toEqual({ areas: [{ a: 1 }, { a: 2 }], pontos: [] });
  });

  it("the camera beside the road shows up through the joined data", () => {
    const rota = aNorte(200);
    const e = estradaJunta([{ pontos: [pontoEm(50, 0.05, { tipo: "radar" })] }]);
    const r = resumoDaRota(rota, e, aoLado(49), conta, L, AGORA, false);
    expect(r.radares).toHaveLength(1);
  });
});
