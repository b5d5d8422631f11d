/*
 * Checks how raw roadside records become places for trucks. The records are set at a km and a
 * sideways offset from the route, then areasNaRota or postosNaRota projects them, drops those
 * outside the window and reads their fields. paraCamioes works on those results and not on raw
 * records, so the second group runs the two readers first. It also writes the pairing into the
 * area objects it is given.
 */
import { describe, expect, it } from "vitest";
import { areasNaRota, paraCamioes, postosNaRota } from "./areas";
import { aNorte, areaEm, pontoEm } from "../../test/fixtures/rota-estrada";
import { naRota } from "./projecao";

const rota = aNorte(200);

describe("areas near the route", () => {
  it.each([
    ["0.79 km from the road stays", 0.79, 1],
    ["0.81 km from the road is dropped", 0.81, 0],
  ])("%s", (_, leste, n) => {
    // PERTO_KM is 0.8, so the two offsets sit just inside and just outside the limit.
    expect(areasNaRota(rota, [areaEm(50, leste)], 0, 120)).toHaveLength(n);
  });

  it("an area projecting before the window is dropped though the search reaches 1 km before it", () => {
    const a = areaEm(49.5, 0.1);
    // Taking the km from the projection itself keeps the windows below exactly half a km either
    // side of it.
    const km = naRota(rota, { lat: a.latitude, lng: a.longitude }).km;
    // The search starts at de - 1, here km - 0.5, so the area is found and the later check on km
    // >= de is what drops it.
    expect(areasNaRota(rota, [a], km + 0.5, 120)).toEqual([]);
    expect(areasNaRota(rota, [a], km - 0.5, 120)).toHaveLength(1);
  });

  it("reads absent fields as null, empty lists and the open map source", () => {
    // An empty horario counts as absent, while the text "12" is read as a number. camioes comes
    // out true from the kind alone, since a park needs no count of spaces.
    const [l] = areasNaRota(rota, [areaEm(10, 0.1, { horario: "", lugares: "12" })], 0, 120);
    expect(l).toMatchObject({
      tipo: "parque",
      nome: "",
      lado: "meu",
      camioes: true,
      pago: null,
      vigiado: null,
      lugares: 12,
      horario: null,
      fonte: "osm",
      sentido: null,
      servicos: [],
      seguranca: [],
    });
  });

  it("records that are not objects or have no coordinates are skipped", () => {
    expect(areasNaRota(rota, [null, 3, "x", { tipo: "parque" }], 0, 120)).toEqual([]);
    expect(areasNaRota(rota, "nada" as never, 0, 120)).toEqual([]);
  });

  it("a service and a rest area of one source 0.5 km apart both stay", () => {
    // At 0.5 km they are near enough to be duplicates, but within one source a record folds into
    // an earlier place just when it is a park or of the same kind.
    const l = areasNaRota(
      rota,
      [areaEm(20, 0.1, { tipo: "servico" }), areaEm(20.5, 0.1, { tipo: "repouso" })],
      0,
      120,
    );
    expect(l.map((x) => x.tipo)).toEqual(["servico", "repouso"]);
  });

  it("at equal km a service area comes before a rest area and a park", () => {
    // The input runs against the order of kinds, so the result rests on the tie-break in the sort.
    const l = areasNaRota(
      rota,
      [
        areaEm(30, 0.1, { tipo: "parque", fonte: "a" }),
        areaEm(30, 0.1, { tipo: "repouso", fonte: "b" }),
        areaEm(30, 0.1, { tipo: "servico", fonte: "c" }),
      ],
      0,
      120,
    );
    // All three are one place: the service area is kept and the others folded into it.
    expect(l).toHaveLength(1);
    // Folding leaves fonte alone, so it shows which record was the base.
    expect(l[0].fonte).toBe("c");
  });

  it("a park after a rest area is folded into it; the official EU record overwrites", () => {
    const repouso = areaEm(40, 0.1, {
      tipo: "repouso",
      pago: true,
      lugares: 5,
      servicos: ["wc"],
      nome: "",
    });
    const ue = areaEm(40.5, 0.1, {
      tipo: "parque",
      fonte: "ue",
      pago: false,
      lugares: 60,
      servicos: ["duche"],
      nome: "Parque UE",
    });
    const [l, ...resto] = areasNaRota(rota, [repouso, ue], 0, 120);
    expect(resto).toEqual([]);
    // The rest area has the lower km and is the base, so id, tipo and fonte stay its own. servicos
    // is replaced and not joined, which loses "wc". nome is filled because the base had none; even
    // an official name would not replace one.
    expect(l).toMatchObject({
      id: repouso.id,
      tipo: "repouso",
      fonte: "osm",
      pago: false,
      lugares: 60,
      servicos: ["duche"],
      nome: "Parque UE",
      camioes: true,
    });
  });

  it("places on opposite sides are never one", () => {
    // Of one kind and 0.2 km apart, these would fold if the sides agreed or one side were unknown.
    const l = areasNaRota(rota, [areaEm(60, 0.1), areaEm(60.2, -0.1)], 0, 120);
    expect(l.map((x) => x.lado)).toEqual(["meu", "outro"]);
  });
});

describe("stations and the list of places for trucks", () => {
  const posto = (km: number, leste: number, campos = {}) =>
    pontoEm(km, leste, {
      tipo: "posto_pesados",
      gasoleo_pesados: true,
      adblue: true,
      ...campos,
    });

  it("a station 0.4 km from a service area on the same side makes it a truck place", () => {
    const areas = areasNaRota(rota, [areaEm(50, 0.1, { tipo: "servico" })], 0, 120);
    const postos = postosNaRota(rota, [posto(50.4, 0.1)], 0, 120);
    const l = paraCamioes(areas, postos);
    // The paired station is marked in emPar and so is not listed a second time.
    expect(l).toHaveLength(1);
    expect(l[0]).toMatchObject({ tipo: "servico", camioes: true, pesados: true, adblue: true });
  });

  it("a station on the other side is not paired, and the area on this side hides it", () => {
    const areas = areasNaRota(rota, [areaEm(50, 0.1, { tipo: "servico" })], 0, 120);
    const postos = postosNaRota(rota, [posto(50.4, -0.1)], 0, 120);
    const l = paraCamioes(areas, postos);
    // pesados is undefined, not null, because only pairing sets it on an area. The station at
    // about km 50.4 is dropped for lying within 2 km of the area at km 50.
    expect(l.map((x) => [x.tipo, x.camioes, x.pesados])).toEqual([["servico", false, undefined]]);
  });

  it("a rest area without truck information is left out, a service area stays unconfirmed", () => {
    const areas = areasNaRota(
      rota,
      [areaEm(70, 0.1, { tipo: "repouso" }), areaEm(90, 0.1, { tipo: "servico" })],
      0,
      120,
    );
    expect(paraCamioes(areas, []).map((x) => [x.tipo, x.camioes])).toEqual([["servico", false]]);
  });

  // 1.9 km is just under OUTRO_LADO_KM. A weighbridge is left out of the kms that hide the other
  // side, a park is among them.
  it.each([
    ["stays beside a weighbridge on this side", "bascula", 1],
    ["goes beside a truck park on this side", "parque", 0],
  ])("a place on the other side 1.9 km along %s", (_, tipo, fica) => {
    const outro = areasNaRota(rota, [areaEm(100, -0.1)], 0, 200);
    const kmOutro = outro[0].km;
    const perto =
      tipo === "bascula"
        ? postosNaRota(rota, [pontoEm(100, 0.1, { tipo: "bascula" })], 0, 200)
        : areasNaRota(rota, [areaEm(100, 0.1)], 0, 200);
    // Moved along the road so that the two lie 1.9 km apart.
    perto[0].km = kmOutro + 1.9;
    const l = paraCamioes(
      tipo === "parque" ? [...outro, ...perto] : outro,
      tipo === "parque" ? [] : perto,
    );
    expect(l.filter((x) => x.lado === "outro")).toHaveLength(fica);
  });

  it("stations keep the input order, read their fields and weighbridges too", () => {
    const l = postosNaRota(
      rota,
      [pontoEm(30, 0.1, { tipo: "bascula", horario: "" }), posto(10, 0.1, { adblue: "sim" })],
      0,
      120,
    );
    // Only true and false count as answers, so "sim" reads as null. Km 30 stays ahead of km 10
    // because sorting is left to paraCamioes.
    expect(l.map((x) => [x.tipo, x.adblue, x.pesados, x.horario])).toEqual([
      ["bascula", null, null, null],
      ["posto_pesados", null, true, null],
    ]);
  });
});
