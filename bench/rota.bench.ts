// The route analysis on a loaded route, beside the floor every route load pays: reading the
// route's text and writing it back.
import { bench } from "vitest";
import type { grade as Grade, Ponto, Coordenadas, Rota } from "../src/route";
import { gerarRota, lugaresAoLado } from "./gerar-rota";
import { emCadaMotor } from "./motores";

/** The obvious projection: every segment of the route, for comparison with the grid. */
function varrer(grade: typeof Grade, rota: Rota, q: Coordenadas): number {
  const { n, lat, lng } = grade(rota).pontos;
  const kx = 111.32 * Math.cos((q.lat * Math.PI) / 180);
  let melhor = Infinity;
  for (let i = 1; i < n; i++) {
    const ax = (lng[i - 1] - q.lng) * kx;
    const ay = (lat[i - 1] - q.lat) * 110.57;
    const dx = (lng[i] - q.lng) * kx - ax;
    const dy = (lat[i] - q.lat) * 110.57 - ay;
    const l2 = dx * dx + dy * dy;
    const f = l2 === 0 ? 0 : Math.min(1, Math.max(0, -(ax * dx + ay * dy) / l2));
    const px = ax + f * dx;
    const py = ay + f * dy;
    const d = Math.sqrt(px * px + py * py);
    if (d < melhor - 0.005) melhor = d;
  }
  return melhor;
}

const gerada = gerarRota(1000);
const texto = JSON.stringify(gerada);

emCadaMotor(`1,000 km route, ${(gerada.pontos as Ponto[]).length} points with altitudes`, (m) => {
  const { grade, naRota, pendentesDaRota } = m.lib;
  const rota = m.dentro(gerada);
  const lugares = m.dentro(lugaresAoLado(gerada, 2000));
  bench("JSON.parse + JSON.stringify of the route", () => {
    m.chao(texto);
  });
  bench("first projection on a new route object (builds the grid)", () => {
    naRota({ ...rota }, lugares[0]);
  });
  bench("naRota × 2000 roadside places", () => {
    for (const q of lugares) naRota(rota, q);
  });
  bench("scan of all segments × 2000 roadside places", () => {
    for (const q of lugares) varrer(grade, rota, q);
  });
  bench("pendentesDaRota, first time on a new route object", () => {
    pendentesDaRota({ ...rota });
  });
  bench("pendentesDaRota, again", () => {
    pendentesDaRota(rota);
  });
});

// The summary of this group gives the ratios of 2,000 km to 500 km: near 1 for the projection
// (the grid keeps it local), near 4 for the builds (linear in the points).
emCadaMotor("growth: 500 km against 2,000 km", (m) => {
  const { grade, naRota, pendentesDaRota } = m.lib;
  const rotas = [500, 2000].map((km) => {
    const r = gerarRota(km);
    return { km, r: m.dentro(r), q: m.dentro(lugaresAoLado(r, 2000)) };
  });
  // The projections first: the builds leave garbage that would be collected during them.
  for (const { km, r, q } of rotas) {
    bench(`naRota × 2000, ${km} km`, () => {
      for (const p of q) naRota(r, p);
    });
  }
  for (const { km, r } of rotas) {
    bench(`grid, ${km} km`, () => {
      grade({ ...r });
    });
  }
  for (const { km, r } of rotas) {
    bench(`pendentesDaRota, ${km} km`, () => {
      pendentesDaRota({ ...r });
    });
  }
});

emCadaMotor("a segment across the continent", (m) => {
  const { naRota } = m.lib;
  const longa: Rota = {
    pontos: [
      [27, -32, 0],
      [72, 45, 5600],
    ],
  };
  bench("first projection of (40, -3) on a new route object", () => {
    naRota({ ...longa }, { lat: 40, lng: -3 });
  });
});
