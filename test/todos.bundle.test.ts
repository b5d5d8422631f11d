// Every method of HW with arguments the host should never send: each answers text, the kind of
// text its answer is, and later calls still work.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { chaveDaRota } from "../src/route";
import { novaInstancia } from "./vm";

const DOC = readFileSync(new URL("../examples/dados-exemplo.json", import.meta.url), "utf8");
const AGORA = Date.UTC(2026, 11, 24, 10, 30);

// Answers that are plain text, not JSON.
const TEXTO = new Set([
  "restaurar",
  "lingua",
  "rotaCarregar",
  "rotaBocado",
  "previaFecho",
  "kmProibido",
]);

const ESTRANHOS: unknown[][] = [
  [],
  [null, null, null, null, null, null],
  ["{", "x", NaN, Infinity, -1, "__proto__"],
  [DOC, "__proto__", { constructor: 1 }, [1, 2], "1e999", true],
  [DOC, AGORA, AGORA, AGORA, AGORA, AGORA],
  ["[]", {}, [], "", 0, false],
  [DOC, "x", "y", { f: null }, AGORA, null],
];

// Values off the scale, each given in every argument place in turn (the clock, the viewed day,
// ini and fim among them): instants no Date holds, on which a loop stepping by days or weeks
// could never end. A new value is one more line here.
const FORA_DE_ESCALA: unknown[] = [
  1e19,
  -1e19,
  1e20,
  8.64e15 + 1,
  // Coordinates off the globe, bare and in the shapes of a fix, a route, a chunk and a context.
  1e300,
  -1e300,
  { lat: -1e300, lng: 1e300, precisao: 5, t: AGORA },
  {
    pontos: [
      [-1e300, 1e300, 0, 100],
      [40, -3, 1, 100],
      ["Infinity", -3, 1e8, 100],
    ],
    km: 1e300,
  },
  {
    de: -1e300,
    ate: 1e300,
    areas: [{ id: "a", tipo: "parque", latitude: -1e300, longitude: 1e300 }],
    pontos: [
      { id: "r", tipo: "radar", latitude: -1e300, longitude: -3 },
      { id: "ansr-1", tipo: "radar", latitude: 1e300, longitude: 1e300 },
    ],
  },
  { agora: AGORA, posicao: { lat: 1e300, lng: -1e300, t: AGORA }, gps: true, conta: true },
];

// A call that hangs the only thread fails here; a slow machine stays far inside it.
const LIMITE_MS = 3000;

// A document whose records carry such instants, as a damaged store or a phone with a wild clock
// would leave them.
const DOC_FORA = (() => {
  const d = JSON.parse(DOC);
  const fora = FORA_DE_ESCALA.filter((v) => typeof v === "number");
  d.atividades.push(
    ...fora.map((v, i) => ({ id: `fora${i}`, tipo: "conducao", inicio: v, fim: null })),
    ...fora.map((v, i) => ({ id: `fim${i}`, tipo: "pausa", inicio: AGORA - 1, fim: v })),
  );
  d.gastos.push(...fora.map((v, i) => ({ id: `g${i}`, tipo: "despesa", data: v, valor: 1 })));
  d.viagens = fora.map((v, i) => ({ id: `v${i}`, partida: v, chegada: v, estado: "em_curso" }));
  d.dias.push(...fora.map((v) => ({ data: v, tipo: "folga" })));
  // Places off the globe on records, trips and restaurants.
  const longe = { lat: -1e300, lng: 1e300, precisao: 5, nome: null };
  d.atividades.push({ id: "longe", tipo: "pausa", inicio: AGORA - 1, fim: AGORA, local: longe });
  d.viagens.push({
    id: "vl",
    estado: "em_curso",
    partida: AGORA - 3600000,
    destino: "Longe",
    destino_geo: { texto: "Lyon", lat: 45.76, lng: 4.84 },
  });
  d.viagens.push({
    id: "vp",
    estado: "terminada",
    destino_geo: { texto: "Longe", lat: 1e300, lng: -1e300 },
    paragens: [{ nome: "P", lat: -1e300, lng: "Infinity" }],
  });
  d.restaurantes = [{ id: "rl", nome: "R", lat: 1e300, lng: -1e300 }];
  return JSON.stringify(d);
})();

/** Every place of the argument list in turn, the others null or the usual clock; then all. */
function emCadaLugar(v: unknown): unknown[][] {
  const listas: unknown[][] = [];
  for (const resto of [null, AGORA]) {
    for (let i = 0; i < 6; i++) {
      const args: unknown[] = [DOC, resto, resto, resto, resto, resto];
      args[i] = v;
      listas.push(args);
    }
  }
  listas.push([DOC, v, v, v, v, v]);
  return listas;
}

const COM_DOC_FORA: unknown[][] = [
  [DOC_FORA, AGORA, null, null, null, null],
  [DOC_FORA, null, AGORA, null, null, null],
  [DOC_FORA, null, null, AGORA, null, null],
  [DOC_FORA, AGORA, AGORA, AGORA, AGORA, AGORA],
  [DOC_FORA, "x", AGORA, AGORA, AGORA, AGORA],
];

// The route loaded with damaged points and chunks, for the trip in progress of DOC_FORA, so the
// summary that projects every roadside record runs.
const ROTA_FORA = {
  viagem_id: "vl",
  chave: chaveDaRota({ id: "vl" }, [{ lat: 45.76, lng: 4.84 }]),
  pontos: [
    [38.7, -9.1, 0, 100],
    [-1e300, 1e300, 10, 100],
    [40, -3, 500, 600],
    ["Infinity", -3, 1e8, 100],
  ],
  km: 1e300,
  paises: [[1e300, "GB"]],
  pedida: AGORA - 60000,
};

describe("every method of HW", () => {
  it("answers text of its kind to arguments it should never get, and the instance keeps working", () => {
    const hw = novaInstancia();
    const nomes = Object.keys(hw);
    expect(nomes).toHaveLength(111);
    for (const nome of nomes) {
      for (const args of ESTRANHOS) {
        const r = hw[nome](...args);
        expect(typeof r, `${nome}(${JSON.stringify(args).slice(0, 60)})`).toBe("string");
        if (!TEXTO.has(nome) && r !== "ok") {
          expect(() => JSON.parse(r), `${nome} answered ${r.slice(0, 80)}`).not.toThrow();
        }
        expect(r, nome).not.toMatch(/\bNaN\b|\bundefined\b|Invalid Date/);
      }
    }
    hw.lingua("pt");
    expect(JSON.parse(hw.agora(DOC, AGORA)).botoes).toHaveLength(5);
  });

  const limitado = novaInstancia({ limiteMs: LIMITE_MS });
  it.each(Object.keys(limitado).map((nome) => [nome]))(
    "%s returns within the time limit given values off the scale, in its arguments or its document",
    (nome) => {
      const listas = [...FORA_DE_ESCALA.flatMap(emCadaLugar), ...COM_DOC_FORA];
      for (const args of listas) {
        const r = limitado[nome](...args);
        expect(typeof r, `${nome}(${JSON.stringify(args.slice(1))})`).toBe("string");
        expect(r, `${nome}(${JSON.stringify(args.slice(1))})`).not.toMatch(
          /\bNaN\b|\bundefined\b|Invalid Date/,
        );
      }
    },
    60000,
  );

  it("the route methods return within the time limit with a route and chunks off the globe", () => {
    const hw = novaInstancia({ limiteMs: LIMITE_MS });
    const bocado = FORA_DE_ESCALA[8];
    expect(hw.rotaCarregar("t", ROTA_FORA, [bocado])).toBe("ok");
    expect(hw.rotaBocado("t", "t2", bocado)).toBe("ok");
    for (const ctx of [
      FORA_DE_ESCALA[9],
      { agora: AGORA, posicao: { lat: -1e300, lng: -1e300, t: AGORA }, gps: true, conta: true },
      { agora: AGORA, posicao: null, gps: false, conta: true },
    ]) {
      const plano = hw.rotaPlano(DOC_FORA, "t2", ctx);
      const ecra = hw.rota(DOC_FORA, "t2", ctx);
      expect(JSON.parse(ecra).recarregar, "the route stays loaded for its trip").toBeUndefined();
      for (const r of [plano, ecra]) {
        expect(() => JSON.parse(r)).not.toThrow();
        expect(r).not.toMatch(/\bNaN\b|\bundefined\b|Invalid Date/);
      }
    }
    const geo = hw.rotaGeo(DOC_FORA, "destino", { texto: "Longe", lat: -1e300, lng: 1e300 });
    expect(() => JSON.parse(geo)).not.toThrow();
  });
});
