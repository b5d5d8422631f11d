// The heavy-vehicle limits of a batch of ways, as the host asks them along a route, beside the
// floor of reading and writing the same batch; and the driving bans of a week and of a year.
import { bench, describe } from "vitest";
import { limitesDasVias, proibicoesDePesados } from "../src/rules/estrada";

const agora = Date.UTC(2026, 5, 15, 10);
const MODELOS: Record<string, string>[] = [
  { highway: "motorway", maxspeed: "120" },
  { highway: "motorway_link" },
  { highway: "trunk", motorroad: "yes", maxspeed: "100" },
  { highway: "primary", maxspeed: "70", "source:maxspeed": "ES:rural" },
  { highway: "residential", maxspeed: "ES:urban", lanes: "2" },
  { highway: "trunk", oneway: "yes", lanes: "2", maxspeed: "90" },
  { highway: "service" },
  { highway: "primary", "maxspeed:hgv": "60", maxspeed: "80" },
];
const vias = Array.from({ length: 2000 }, (_, i) => ({
  ...MODELOS[i % MODELOS.length],
  ref: `N${i}`,
}));
const texto = JSON.stringify(vias);

describe("limitesDasVias, 2000 ways", () => {
  bench("JSON.parse + JSON.stringify of the ways", () => {
    JSON.stringify(JSON.parse(texto));
  });
  bench("limitesDasVias (ES)", () => {
    limitesDasVias("ES", vias, agora);
  });
  bench("limitesDasVias (DE, no row)", () => {
    limitesDasVias("DE", vias, agora);
  });
});

describe("proibicoesDePesados, DE", () => {
  bench("one week", () => {
    proibicoesDePesados("DE", agora, agora + 7 * 86_400_000);
  });
  bench("one year", () => {
    proibicoesDePesados("DE", agora, agora + 365 * 86_400_000);
  });
});
