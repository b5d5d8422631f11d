// The heavy-vehicle limits of a batch of ways, as the host asks them along a route, beside the
// floor of reading and writing the same batch; and the driving bans of a week and of a year.
import { bench } from "vitest";
import { emCadaMotor } from "./motores";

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
const texto = JSON.stringify(
  Array.from({ length: 2000 }, (_, i) => ({ ...MODELOS[i % MODELOS.length], ref: `N${i}` })),
);

emCadaMotor("limitesDasVias, 2000 ways", (m) => {
  const { limitesDasVias } = m.lib;
  const vias = m.dentro(JSON.parse(texto));
  bench("JSON.parse + JSON.stringify of the ways", () => {
    m.chao(texto);
  });
  bench("limitesDasVias (ES)", () => {
    limitesDasVias("ES", vias, agora);
  });
  bench("limitesDasVias (DE, no row)", () => {
    limitesDasVias("DE", vias, agora);
  });
});

emCadaMotor("proibicoesDePesados, DE", (m) => {
  const { proibicoesDePesados } = m.lib;
  bench("one week", () => {
    proibicoesDePesados("DE", agora, agora + 7 * 86_400_000);
  });
  bench("one year", () => {
    proibicoesDePesados("DE", agora, agora + 365 * 86_400_000);
  });
});
