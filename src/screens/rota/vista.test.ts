/*
 * Runs data documents through the real calcular and then vistaRota, and compares the resulting
 * screen model with the Portuguese texts a driver reads. One fixed clock and one 400 km route are
 * shared by the tests; a test that needs a different route spreads a changed copy, so the order of
 * the tests does not matter. The context works out the route summary on demand from a small made
 * road, which lets each case vary the trip, account, position, GPS flag or error code without a
 * host.
 */
import { describe, expect, it } from "vitest";
import { calcular } from "../../model/calcular";
import { vazio, type Dados, type Viagem } from "../../records/dados";
import { L } from "../../rules/jornada";
import { estradaJunta, resumoDaRota, type Rota } from "../../route";
import { aNorte, aoLado, pontoEm } from "../../../test/fixtures/rota-estrada";
import { vistaRota, type ContextoDaRota } from "./vista";

// 15 October 2026, 13:00 on the phone's clock.
const AGORA = new Date(2026, 9, 15, 13).getTime();
/**
 * Doubles as the default destination and, in the two-destination test, as the place of the second
 * stop.
 */
const fim = aoLado(400);
const meio = aoLado(200);

/**
 * Null leaves the document without trips. Otherwise the given fields are spread last, so a test
 * can replace a default, for instance destino_geo with null, while keeping the id "v1" that ties
 * the trip to the shared route.
 */
function documento(viagem: Partial<Viagem> | null): Dados {
  const d = vazio();
  if (viagem) {
    d.viagens = [
      {
        id: "v1",
        estado: "em_curso",
        partida: AGORA - 3600000,
        origem: "Lisboa",
        destino: "Lyon",
        destino_geo: { texto: "Lyon", lat: fim.lat, lng: fim.lng, nome: "Lyon, França" },
        ...viagem,
      } as Viagem,
    ];
  }
  return d;
}

/**
 * With onde left null the summary has no position to work from, so the truck counts as being at
 * the start. The entries of mais come last and can replace conta, gps or even resumo.
 */
function contexto(rota: Rota | null, mais: Partial<ContextoDaRota> = {}, onde: unknown = null) {
  return {
    conta: true,
    gps: false,
    rota,
    // vistaRota calls this only for a route that belongs to the trip. The summary takes its count
    // from a plain default document, not from the one under test, so trip fields such as adr do
    // not influence it.
    resumo: (r: Rota) => {
      const m = calcular(documento({}), AGORA);
      // The only roadside item is a camera at km 201. From a position at km 200 it lies 1,0 km
      // ahead, which the GPS test reads in the banner.
      const estrada = estradaJunta([
        { pontos: [pontoEm(201, 0.05, { tipo: "radar", valor: 80 })] },
      ]);
      return resumoDaRota(r, estrada, onde, m.conta, L, AGORA, false);
    },
    ...mais,
  } as ContextoDaRota;
}

/**
 * ES is entered twice, at km 0 and again at km 300, so the expected "ES → FR" proves that a
 * country is listed once. The request 20 minutes before 13:00 gives "calculada 12:40".
 */
const rota = aNorte(400, {
  viagem_id: "v1",
  km: 400,
  pedida: AGORA - 20 * 60000,
  paises: [
    [0, "ES"],
    [250, "FR"],
    [300, "ES"],
  ],
});

describe("the Route screen", () => {
  // A route is passed on purpose: without a trip it must not leak into the view. The exact
  // comparison also shows that the optional fields of the full view, such as linhas or maps, are
  // left out here.
  it("without a trip in progress", () => {
    const v = vistaRota(calcular(documento(null), AGORA), contexto(rota));
    expect(v).toEqual({
      titulo: "Rota de camião",
      recalcular: "Recalcular",
      mapsTexto: "Abrir no Google Maps",
      estado: "sem_viagem",
      pedida: "",
      avisos: [],
      parar: null,
      frente: null,
      pendente: null,
      vazio: expect.stringContaining("Sem viagem em curso."),
      botao: "Nova viagem",
    });
  });

  it("without a cloud account", () => {
    const v = vistaRota(calcular(documento({}), AGORA), contexto(rota, { conta: false }));
    expect([v.estado, v.botao, v.parar]).toEqual(["sem_conta", "Guardar numa conta", null]);
  });

  // The loaded route carries another trip's id, so it is dropped. The destinations still show
  // because they come from the trip itself.
  it("a trip without its route: the destinations, no lines, no cards, no map", () => {
    const outra = { ...rota, viagem_id: "v9" };
    const v = vistaRota(calcular(documento({}), AGORA), contexto(outra));
    expect(v).toMatchObject({ estado: "ok", rota: "→ Lyon", linhas: [], maps: null, pedida: "" });
    expect([v.parar, v.frente]).toEqual([null, null]);
  });

  it("without geocoded destinations the route text of the trip", () => {
    const v = vistaRota(calcular(documento({ destino_geo: null }), AGORA), contexto(null));
    expect(v.rota).toBe("Lisboa → Lyon");
  });

  // No position is given, so no "Faltam" line may stand between the length and the countries. The
  // map opens at the last point of the route, not at the geocoded destination.
  it("with its route: length, countries, where the map put the destination, the cards", () => {
    const v = vistaRota(calcular(documento({ adr: true }), AGORA), contexto(rota));
    expect(v.pedida).toBe("calculada 12:40");
    expect(v.linhas).toEqual([
      { rotulo: "Por estrada", detalhe: "para um camião de 4 m e 40 t, com ADR", valor: "400 km" },
      { rotulo: "Países", detalhe: "", valor: "ES → FR" },
    ]);
    expect(v.noMapa).toBe("No mapa: Lyon, França");
    expect(v.maps).toEqual({ lat: rota.pontos!.at(-1)![0], lng: rota.pontos!.at(-1)![1] });
    // A fresh day: the break at 315 km, the end of the day's driving beyond the route.
    expect(v.parar?.blocos.map((b) => [b.marcar, b.dist])).toEqual([["pausa", "315 km"]]);
    expect(v.frente?.titulo).toBe("À frente");
    // The banner and the badge wait for GPS detection.
    expect([v.avisos, v.pendente]).toEqual([[], null]);
  });

  it("an approximate route says so", () => {
    const v = vistaRota(
      calcular(documento({}), AGORA),
      contexto({ ...rota, fonte: "camiao_simples" }),
    );
    expect(v.linhas?.[0].detalhe).toBe("aproximada: sem caminho com as medidas do camião");
  });

  // With one destination the remaining distance is the second line, after the length. With two,
  // each destination gets its own distance ahead of the length, and the "Faltam" line would only
  // repeat the last of them. The slice leaves out whatever lines follow the countries.
  it("on the way, one destination: the km left; two destinations: their lines instead", () => {
    const um = vistaRota(calcular(documento({}), AGORA), contexto(rota, {}, meio));
    expect(um.linhas?.[1]).toEqual({ rotulo: "Faltam", detalhe: "de onde estás", valor: "199 km" });
    const dois = vistaRota(
      calcular(
        documento({
          destino_geo: { texto: "Lyon", lat: aoLado(300).lat, lng: aoLado(300).lng },
          mais_paragens: [
            {
              id: "s1",
              tipo: "carga",
              quando: null,
              nome: "Burgos",
              feita: null,
              geo: { texto: "Burgos", lat: fim.lat, lng: fim.lng },
            },
          ],
        }),
        AGORA,
      ),
      contexto(rota, {}, meio),
    );
    expect(dois.linhas?.map((l) => l.rotulo).slice(0, 4)).toEqual([
      "Descarga · Lyon",
      "Carga · Burgos",
      "Por estrada",
      "Países",
    ]);
    expect(dois.linhas?.[1].valor).toBe("201 km");
  });

  // The camera has an id of its own, built from its km and offset, and the banner keeps it. The
  // made road has no slope, so the badge stays null although GPS is on.
  it("with GPS on: the banner and the gradient badge", () => {
    const v = vistaRota(calcular(documento({}), AGORA), contexto(rota, { gps: true }, aoLado(200)));
    expect(v.avisos).toEqual([
      { id: "p201:0.05", texto: "Radar de 80 km/h · daqui a 1,0 km", grave: false },
    ]);
    expect(v.pendente).toBeNull();
  });

  // Each row gives a name, the context fields to add, and then the expected aPedir, erro, editar
  // and entrar. There is no route in these cases, which shows that the four texts do not depend on
  // one.
  it.each([
    [
      "fetching the route shows that, not the failure",
      { aPedir: "rota", erro: "rede" },
      "A calcular a rota de camião…",
      "",
      "",
      "",
    ],
    [
      "looking up the place names it",
      { aPedir: "sitio" },
      "A procurar «Lyon» no mapa…",
      "",
      "",
      "",
    ],
    [
      "a destination not found: the failure and the trip button",
      { erro: "nao_encontrado" },
      "",
      expect.stringContaining("«Lyon»"),
      "Editar viagem",
      "",
    ],
    [
      "signed out: the account button",
      { erro: "sessao" },
      "",
      "Entra na conta para ver a rota.",
      "",
      "Entrar",
    ],
    ["an unknown code shows its key", { erro: "xyz" }, "", "rota.erro.xyz", "", ""],
  ])("%s", (_, mais, aPedir, erro, editar, entrar) => {
    const v = vistaRota(calcular(documento({}), AGORA), contexto(null, mais));
    expect([v.aPedir, v.erro, v.editar, v.entrar]).toEqual([aPedir, erro, editar, entrar]);
  });

  // Lyon is also in the list of places not found, but it is the destination, whose failure has its
  // own error text, so only the stop and the return place are named.
  it("the places the map did not find, the destination apart", () => {
    const d = documento({
      destino_geo: null,
      regresso: "Porto",
      mais_paragens: [{ id: "s1", tipo: "carga", nome: "Xpto", feita: null, quando: null }],
    });
    const v = vistaRota(calcular(d, AGORA), contexto(null, { semMapa: ["Xpto", "Lyon", "Porto"] }));
    expect(v.semMapa).toBe(
      "Não encontrei no mapa: Xpto, Porto. A rota segue sem eles: escreve a terra e o país na viagem.",
    );
  });

  // GPS and a position are on so that the cards, the banner and the lines are all built from the
  // odd route. JSON turns a bare NaN into null and drops undefined values, so the pattern catches
  // these words where they ended up inside a text.
  it("a route without a usable request time shows no time; nothing reads NaN or undefined", () => {
    const estranha = { ...rota, pedida: "ontem", km: "?" } as unknown as Rota;
    const v = vistaRota(calcular(documento({}), AGORA), contexto(estranha, { gps: true }, meio));
    expect(v.pedida).toBe("");
    expect(JSON.stringify(v)).not.toMatch(/NaN|undefined|Invalid Date/);
  });
});
