// A realistic route for benchmarks: a winding road with a point every 100 m, altitudes of hills
// and passes, and the countries it crosses; with roadside places beside it.
import type { Ponto, Coordenadas, Rota } from "../src/route";

const GRAU = Math.PI / 180;

/** A route of `km` km from Lisbon towards the north-east, deterministic for one `semente`. */
export function gerarRota(km: number, semente = 1): Rota {
  let s = semente;
  const sorte = () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
  const n = Math.round(km * 10);
  const pontos: Ponto[] = [];
  let lat = 38.72;
  let lng = -9.14;
  let rumo = 45;
  let alt = 50;
  let inclinacao = 0;
  for (let i = 0; i <= n; i++) {
    pontos.push([
      Math.round(lat * 1e5) / 1e5,
      Math.round(lng * 1e5) / 1e5,
      Math.round(i * 100) / 1000,
      Math.round(alt * 10) / 10,
    ]);
    // Bends every few hundred metres, drifting back towards the north-east.
    rumo += (sorte() - 0.5) * 20 + (45 - rumo) * 0.02;
    lat += (0.1 * Math.cos(rumo * GRAU)) / 111.195;
    lng += (0.1 * Math.sin(rumo * GRAU)) / (111.195 * Math.cos(lat * GRAU));
    // Climbs and descents of a few km at up to 8 %, flat stretches between them; the relief
    // keeps returning towards 600 m rather than drifting into the sky.
    if (sorte() < 0.02) {
      inclinacao =
        sorte() < 0.4 ? 0 : Math.max(-8, Math.min(8, (sorte() - 0.5) * 16 - (alt - 600) / 100));
    }
    alt = Math.max(0, alt + inclinacao + (sorte() - 0.5));
  }
  const paises: [number, string][] = [[0, "PT"]];
  for (let k = 212.3; k < km; k += 400) paises.push([k, paises.length % 2 ? "ES" : "FR"]);
  return {
    pontos,
    km: pontos[n][2],
    chave: "v1|0",
    pedida: 0,
    altitude: true,
    paises,
    fonte: "camiao",
    viagem_id: "v1",
  };
}

/** `n` places within 0.5 km of the road on either side, as areas and stations lie. */
export function lugaresAoLado(rota: Rota, n: number, semente = 2): Coordenadas[] {
  let s = semente;
  const sorte = () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
  const pontos = rota.pontos as Ponto[];
  const lugares: Coordenadas[] = [];
  for (let i = 0; i < n; i++) {
    const [lat, lng] = pontos[Math.floor(sorte() * (pontos.length - 1))];
    const norte = (sorte() - 0.5) * 0.5;
    const leste = (sorte() - 0.5) * 0.5;
    lugares.push({
      lat: lat + norte / 110.57,
      lng: lng + leste / (111.32 * Math.cos(lat * GRAU)),
    });
  }
  return lugares;
}
