/*
 * Covers how the restaurant list is searched, changed and linked to meals. The helpers build small
 * documents whose restaurants are named after their ids, and places at a chosen distance from
 * Lisbon. The functions under test change the document they are given, so most checks read the
 * list back from it afterwards, and each test builds its own.
 */
import { describe, expect, it } from "vitest";
import { vazio, type Dados, type Gasto, type Restaurante } from "../records/dados";
import { aquiPerto, apagar, guardar, ligarRefeicao, porNome2 } from "./restaurantes-registos";

const AGORA = Date.UTC(2026, 5, 1, 12);
const LISBOA = { lat: 38.7223, lng: -9.1393 };
/** A place `m` metres north of Lisbon on the haversine sphere. */
const norte = (m: number) => ({
  lat: LISBOA.lat + (m / 6_371_000) * (180 / Math.PI),
  lng: LISBOA.lng,
  precisao: 5,
  nome: null,
});
/**
 * The name defaults to the id, so a test can find restaurant "a" by the name "a"; the extra fields
 * are spread last and override the defaults.
 */
const restaurante = (id: string, extra: Partial<Restaurante> = {}): Restaurante => ({
  id,
  nome: id,
  local: null,
  pais: null,
  parque: null,
  avaliacao: null,
  criado: 0,
  ...extra,
});
const refeicao = (id: string, restaurante_id: string): Gasto => ({
  id,
  tipo: "despesa",
  categoria: "alimentacao",
  restaurante_id,
  data: AGORA,
  valor: 10,
});
/**
 * The arrays go in as they are, not copied, so the document and the caller share the same records.
 */
const documento = (r: Restaurante[], g: Gasto[] = []): Dados =>
  Object.assign(vazio(), { restaurantes: r, gastos: g });
/**
 * A meal that brings nothing but its name; each test adds the fields it is about.
 */
const semNada = { parque: null, avaliacao: null, local: null, pais: null };

describe("porNome2", () => {
  const l = [restaurante("a", { nome: "Casa  Manolo" }), restaurante("b", { nome: "Café Ló" })];
  it.each([
    ["other case and blanks", "  casa manolo ", "a"],
    ["without accents", "cafe lo", "b"],
    ["an unknown name", "Outro", null],
    ["an empty name", "  ", null],
  ])("%s", (_, nome, id) => {
    expect(porNome2(l, nome)?.id ?? null).toBe(id);
  });
});

describe("aquiPerto: the known restaurant where the driver stands", () => {
  // 250.1 would round to 250 and be accepted, so the last row shows that the limit is compared
  // with unrounded metres.
  it.each([
    ["249.9 m is here", 249.9, "perto"],
    ["249.999 m still counts", 249.999, "perto"],
    ["250.1 m is not", 250.1, null],
  ])("%s", (_, m, id) => {
    const l = [restaurante("perto", { local: norte(m) })];
    expect(aquiPerto(l, LISBOA)?.id ?? null).toBe(id);
  });

  // The search accepts a distance equal to the best so far, so the second restaurant at 100 m
  // replaces the first.
  it("of two at the same spot the later one in the list", () => {
    const l = [
      restaurante("primeiro", { local: norte(100) }),
      restaurante("segundo", { local: norte(100) }),
    ];
    expect(aquiPerto(l, LISBOA)?.id).toBe("segundo");
  });

  // The best distance shrinks from 250 to 200 and then to 20, after which 120 no longer fits. The
  // nearest stands between the others, so neither the first nor the last match would pass.
  it("the nearest wins and restaurants without a position are skipped", () => {
    const l = [
      restaurante("longe", { local: norte(200) }),
      restaurante("sem", { local: { lat: null, lng: null, nome: "Sítio" } }),
      restaurante("junto", { local: norte(20) }),
      restaurante("meio", { local: norte(120) }),
    ];
    expect(aquiPerto(l, LISBOA)?.id).toBe("junto");
  });

  // A plain truthiness test would lose latitude 0. At the equator 0.001 degrees of longitude is
  // about 111 m, well inside the limit.
  it("latitude 0 is a position; text coordinates are none", () => {
    const l = [restaurante("equador", { local: { lat: 0, lng: 0.001, nome: null } })];
    expect(aquiPerto(l, { lat: 0, lng: 0 })?.id).toBe("equador");
    expect(aquiPerto(l, { lat: "0", lng: "0" })).toBeNull();
    expect(aquiPerto(l, null)).toBeNull();
  });
});

describe("guardar and apagar", () => {
  // The given fields are written over the defaults: parque becomes "sim", avaliacao stays null,
  // and criado stays AGORA because the form brings none.
  it("a new restaurant gets an id, the defaults and its creation time", () => {
    const d = documento([]);
    const r = guardar(d, { nome: "Casa Manolo", parque: "sim" }, AGORA);
    expect(r).toMatchObject({ nome: "Casa Manolo", parque: "sim", avaliacao: null, criado: AGORA });
    expect(typeof r.id).toBe("string");
    expect(d.restaurantes).toEqual([r]);
  });

  it("a stored one is replaced in place, keeping fields this system does not know", () => {
    const d = documento([restaurante("a"), restaurante("b")]);
    // The given criado of 5 wins over the default AGORA, and the unknown field is copied with the
    // rest. The id matches index 0, so "b" keeps its place.
    guardar(d, { ...restaurante("a"), nome: "Novo", extra: 1, criado: 5 }, AGORA);
    expect((d.restaurantes as Restaurante[]).map((r) => [r.id, r.nome, r.criado, r.extra])).toEqual(
      [
        ["a", "Novo", 5, 1],
        ["b", "b", 0, undefined],
      ],
    );
  });

  // Removal replaces the restaurant list and leaves the expenses alone, so the meal still holds
  // the id "a" after the restaurant is gone.
  it("deleting keeps the meals' links; an unknown id changes nothing", () => {
    const d = documento([restaurante("a")], [refeicao("g", "a")]);
    apagar(d, "x");
    expect(d.restaurantes).toHaveLength(1);
    apagar(d, "a");
    expect(d.restaurantes).toEqual([]);
    expect((d.gastos as Gasto[])[0].restaurante_id).toBe("a");
  });
});

describe("ligarRefeicao", () => {
  // The name match decides before the former link is looked at. The stored spelling stays, but
  // parking and rating are overwritten even by null: "sim" and 4 are both lost.
  it("a name in other case and without accents links the known restaurant and rewrites its parking and rating", () => {
    const d = documento([restaurante("a", { nome: "Café Ló", parque: "sim", avaliacao: 4 })]);
    const id = ligarRefeicao(d, "g", null, { ...semNada, nome: " CAFE LO " }, AGORA);
    expect(id).toBe("a");
    expect((d.restaurantes as Restaurante[])[0]).toMatchObject({
      nome: "Café Ló",
      parque: null,
      avaliacao: null,
    });
  });

  // No restaurant is called "Novo", so the former link "a" is tried. The meal "g" itself does not
  // count as another user, which allows the rename; the null place it brings leaves the stored one
  // untouched.
  it("renaming the restaurant's only meal renames it (same id, same place)", () => {
    const local = norte(0);
    const d = documento([restaurante("a", { nome: "Velho", local })], [refeicao("g", "a")]);
    const id = ligarRefeicao(d, "g", "a", { ...semNada, nome: "Novo" }, AGORA);
    expect(id).toBe("a");
    expect(d.restaurantes).toHaveLength(1);
    expect((d.restaurantes as Restaurante[])[0]).toMatchObject({ nome: "Novo", local });
  });

  // Renaming "a" here would also change the restaurant of meal "h", so "Velho" stays and "Novo" is
  // appended with its own id.
  it("when another meal also links the old restaurant, a new one is made", () => {
    const d = documento(
      [restaurante("a", { nome: "Velho" })],
      [refeicao("g", "a"), refeicao("h", "a")],
    );
    const id = ligarRefeicao(d, "g", "a", { ...semNada, nome: "Novo" }, AGORA);
    expect(id).not.toBe("a");
    expect((d.restaurantes as Restaurante[]).map((r) => r.nome)).toEqual(["Velho", "Novo"]);
    expect((d.restaurantes as Restaurante[])[1].criado).toBe(AGORA);
  });

  // Three starting states: "a" has a place name without coordinates, "b" has coordinates and a
  // country, "c" has no place at all.
  it("takes the meal's position where it has none, a named place only where it has no place", () => {
    const comNome = { lat: null, lng: null, nome: "A2" };
    const d = documento([
      restaurante("a", { local: comNome }),
      restaurante("b", { local: norte(5), pais: "ES" }),
      restaurante("c"),
    ]);
    ligarRefeicao(d, "g", null, { ...semNada, nome: "a", local: norte(1), pais: "PT" }, AGORA);
    ligarRefeicao(d, "h", null, { ...semNada, nome: "b", local: norte(9), pais: "PT" }, AGORA);
    ligarRefeicao(d, "i", null, { ...semNada, nome: "c", local: comNome }, AGORA);
    const [a, b, c] = d.restaurantes as Restaurante[];
    // Coordinates replace a place that has just a name, and the empty country is filled in.
    expect([a.local, a.pais]).toEqual([norte(1), "PT"]);
    // A stored position and country are not overwritten by those of a later meal.
    expect([b.local, b.pais]).toEqual([norte(5), "ES"]);
    expect(c.local).toEqual(comNome);
    // The place is copied, so a later change to the meal's place object does not reach the
    // restaurant.
    expect(c.local).not.toBe(comNome);
  });
});
