/*
 * Checks the figures shown for restaurants: visits, last meal and mean price from visitas, then
 * the ordered list and the period's totals from resumoRestaurantes. Meals and restaurants are
 * joined by id in small documents built by the helpers, with dates counted in days from T0 and
 * places in metres from Lisbon. The last test checks the distance function itself against a known
 * pair of cities.
 */
import { distanciaM } from "../rules/distancia";
import { describe, expect, it } from "vitest";
import { vazio, type Dados, type Gasto, type Restaurante } from "../records/dados";
import { resumoRestaurantes, visitas } from "./restaurantes";

const DIA = 86_400_000;
const T0 = Date.UTC(2026, 5, 1, 12);
const LISBOA = { lat: 38.7223, lng: -9.1393 };

/**
 * Shared by the whole file, so each meal gets an id of its own; no test relies on a particular
 * number.
 */
let n = 0;
/**
 * A meal built without a currency has no moeda field at all, and the tests below expect it to
 * count as EUR.
 */
const refeicao = (restaurante_id: string, data: number, valor?: unknown, moeda?: string): Gasto =>
  ({
    id: `g${++n}`,
    tipo: "despesa",
    categoria: "alimentacao",
    restaurante_id,
    data,
    valor,
    ...(moeda ? { moeda } : {}),
  }) as Gasto;
const restaurante = (id: string, extra: Partial<Restaurante> = {}): Restaurante => ({
  id,
  nome: id,
  local: null,
  pais: null,
  criado: 0,
  ...extra,
});
/** A place `m` metres north of Lisbon. */
const norte = (m: number) => ({ lat: LISBOA.lat + m / 111_194.93, lng: LISBOA.lng, nome: null });

function documento(r: Restaurante[], g: Gasto[]): Dados {
  return Object.assign(vazio(), { restaurantes: r, gastos: g });
}

describe("visitas and the mean price", () => {
  // Two meals each: CHF 20 and 30.01, EUR 10 (no currency given) and 12. CHF is met first and
  // wins; its mean, 50.01 / 2 = 25.005, rounds up to 25.01.
  it("the currency of most meals; on a tie the one met first in the expenses", () => {
    const g = [
      refeicao("r", T0, 20, "CHF"),
      refeicao("r", T0 + DIA, 10),
      refeicao("r", T0 + 2 * DIA, 12, "EUR"),
      refeicao("r", T0 + 3 * DIA, 30.01, "CHF"),
    ];
    expect(visitas(g, "r")).toEqual({
      n: 4,
      ultima: T0 + 3 * DIA,
      media: { valor: 25.01, moeda: "CHF" },
    });
  });

  // CHF comes first but has one meal against two in EUR, so the mean is (10 + 11) / 2 = 10.5.
  it("more meals in one currency win over the first met", () => {
    const g = [refeicao("r", T0, 20, "CHF"), refeicao("r", T0, 10), refeicao("r", T0, 11)];
    expect(visitas(g, "r").media).toEqual({ valor: 10.5, moeda: "EUR" });
  });

  // The sum 20.01 halves to 10.005, exactly between two cents.
  it("the mean is rounded to cents, halves up", () => {
    const g = [refeicao("r", T0, 10.0), refeicao("r", T0, 10.01)];
    expect(visitas(g, "r").media).toEqual({ valor: 10.01, moeda: "EUR" });
  });

  // The text "12" is not taken as an amount, yet that meal still counts as a visit and gives the
  // last date.
  it("meals without an amount count as visits but not in the mean", () => {
    const g = [refeicao("r", T0, null), refeicao("r", T0 + DIA, "12"), refeicao("r", T0, 9)];
    expect(visitas(g, "r")).toEqual({ n: 3, ultima: T0 + DIA, media: { valor: 9, moeda: "EUR" } });
  });

  it("no meal has an amount: no mean; no meals: nothing", () => {
    expect(visitas([refeicao("r", T0)], "r").media).toBeNull();
    expect(visitas([], "r")).toEqual({ n: 0, ultima: null, media: null });
  });

  // The first three each fail one condition: the category, the type, the restaurant's id. The last
  // one is left.
  it("only food expenses with the restaurant's id are its meals", () => {
    const g = [
      { ...refeicao("r", T0, 5), categoria: "portagem" },
      { ...refeicao("r", T0, 5), tipo: "abastecimento" },
      refeicao("outro", T0, 5),
      refeicao("r", T0, 7),
    ] as Gasto[];
    expect(visitas(g, "r").n).toBe(1);
  });
});

describe("resumoRestaurantes", () => {
  // The last meal outranks the creation date: "visitado" is the oldest record, but its meal on day
  // 9 is later than the creation of "criado" on day 5.
  it("without a position: most recent first, by last meal, else creation, else 0", () => {
    const r = [
      restaurante("sem_data", { criado: undefined }),
      restaurante("criado", { criado: T0 + 5 * DIA }),
      restaurante("visitado", { criado: T0 - 100 * DIA }),
    ];
    const d = documento(r, [refeicao("visitado", T0 + 9 * DIA, 10)]);
    const s = resumoRestaurantes(d, null, null);
    expect(s.lista.map((x) => x.id)).toEqual(["visitado", "criado", "sem_data"]);
    expect(s.perto).toBe(false);
    expect(s.lista.every((x) => x.distancia === null)).toBe(true);
  });

  // Both restaurants without coordinates come after the measured ones, even though their creation
  // dates are newer; between them the later date goes first. A place with just a name has no
  // distance.
  it("with a position: by distance in whole metres, unknown distances last by recency", () => {
    const r = [
      restaurante("longe", { local: norte(900) }),
      restaurante("sem_posicao_antigo", { criado: T0 }),
      restaurante("perto", { local: norte(120) }),
      restaurante("so_nome", {
        local: { lat: null, lng: null, nome: "Algures" },
        criado: T0 + DIA,
      }),
    ];
    const s = resumoRestaurantes(documento(r, []), null, LISBOA);
    expect(s.lista.map((x) => [x.id, x.distancia])).toEqual([
      ["perto", 120],
      ["longe", 900],
      ["so_nome", null],
      ["sem_posicao_antigo", null],
    ]);
    expect(s.perto).toBe(true);
  });

  // All three are 300 m away. "b" has the newer creation date; "a" and "c" tie on that too and
  // stay in the order of the document.
  it("equal distances are ordered by recency; equal in all keep list order", () => {
    const r = [
      restaurante("a", { local: norte(300) }),
      restaurante("b", { local: norte(300), criado: T0 }),
      restaurante("c", { local: norte(300) }),
    ];
    const s = resumoRestaurantes(documento(r, []), null, LISBOA);
    expect(s.lista.map((x) => x.id)).toEqual(["b", "a", "c"]);
  });

  // 0.001 degrees of longitude at the equator is about 111.19 m, shown as 111. With a text
  // latitude the summary behaves as if no position were given.
  it("a position with latitude 0 is a position; an unusable one is none", () => {
    const r = [restaurante("equador", { local: { lat: 0, lng: 0.001, nome: null } })];
    expect(resumoRestaurantes(documento(r, []), null, { lat: 0, lng: 0 }).lista[0].distancia).toBe(
      111,
    );
    const sem = resumoRestaurantes(documento(r, []), null, { lat: "0", lng: 0 });
    expect([sem.perto, sem.lista[0].distancia]).toEqual([false, null]);
  });

  // The meals 1 ms outside either end are left out of the period. Inside are four, one without an
  // amount: n counts it, the sums do not. EUR 10.005 + 0.1 = 10.105 gives 10.11, while the list's
  // n covers all six meals.
  it("the period's meals summed per currency, ends included, visits over all time", () => {
    const g = [
      refeicao("r", T0 - 1, 100),
      refeicao("r", T0, 10.005),
      refeicao("r", T0 + DIA, 5, "CHF"),
      refeicao("r", T0 + 2 * DIA, 0.1),
      refeicao("r", T0 + 2 * DIA, null),
      refeicao("r", T0 + 2 * DIA + 1, 100),
    ];
    const s = resumoRestaurantes(documento([restaurante("r")], g), { de: T0, ate: T0 + 2 * DIA });
    expect(s.periodo).toEqual({ n: 4, porMoeda: { EUR: 10.11, CHF: 5 } });
    expect(s.lista[0].n).toBe(6);
  });

  it("no period means all time", () => {
    const g = [refeicao("r", T0, 1), refeicao("r", T0 + 400 * DIA, 2)];
    expect(resumoRestaurantes(documento([restaurante("r")], g)).periodo).toEqual({
      n: 2,
      porMoeda: { EUR: 3 },
    });
  });

  // The identity check matters: porId hands out the stored object itself, while the visit figures
  // go on a separate object in the list, so they never end up in the saved document.
  it("porId holds the stored records, without the added fields", () => {
    const r = restaurante("r", { nota: "parque grande", extra_de_outro_cliente: 1 });
    const s = resumoRestaurantes(documento([r], [refeicao("r", T0, 8)]), null, null);
    expect(s.porId.r).toBe(r);
    expect("n" in r).toBe(false);
    expect(s.lista[0]).toMatchObject({ nota: "parque grande", extra_de_outro_cliente: 1, n: 1 });
  });

  // Reading the summary puts an empty restaurant list into the document where there was none; the
  // expenses stay the very same array.
  it("gives a document without restaurants an empty list and changes nothing else", () => {
    const d = vazio();
    delete (d as Partial<Dados>).restaurantes;
    const gastos = d.gastos;
    const s = resumoRestaurantes(d, null, null);
    expect(s).toEqual({ lista: [], porId: {}, periodo: { n: 0, porMoeda: {} }, perto: false });
    expect(d.restaurantes).toEqual([]);
    expect(d.gastos).toBe(gastos);
  });

  // Neither the null restaurant nor the number 7 among the expenses may throw or be counted.
  it("stray values in the lists are skipped", () => {
    const d = documento([null, restaurante("r")] as never, [7, refeicao("r", T0, 3)] as never);
    const s = resumoRestaurantes(d, null, null);
    expect(s.lista.map((x) => [x.id, x.n])).toEqual([["r", 1]]);
  });
});

describe("distanciaM", () => {
  // With 0 digits toBeCloseTo accepts a difference of under 0.5, here half a kilometre.
  it("Lisbon to Porto is about 274 km", () => {
    expect(distanciaM(LISBOA, { lat: 41.1579, lng: -8.6291 }) / 1000).toBeCloseTo(274.3, 0);
  });
});
