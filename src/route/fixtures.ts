// Small routes for the tests: points given as places, km measured along them, and offsets in km.
import { kmEntre } from "./distancia";
import type { Ponto, Posicao, Rota } from "./tipos";

const GRAU = Math.PI / 180;

/** A place `norte` km north and `leste` km east of `p`, in the flat frame of the projections. */
export function mover(p: Posicao, norte: number, leste: number): Posicao {
  return { lat: p.lat + norte / 110.57, lng: p.lng + leste / (111.32 * Math.cos(p.lat * GRAU)) };
}

/** A route through the places, km from the first as the routing service counts them. */
export function rotaPor(lugares: Posicao[], extra: Partial<Rota> = {}): Rota {
  let km = 0;
  const pontos: Ponto[] = lugares.map((p, i) => {
    if (i > 0) km += kmEntre(lugares[i - 1], p);
    return [p.lat, p.lng, km];
  });
  return { pontos, km, chave: "v1|", pedida: 0, altitude: true, ...extra };
}

/** Places every `passo` km from `de`, `n` steps towards north and east in the given shares. */
export function reta(
  de: Posicao,
  norte: number,
  leste: number,
  passo: number,
  n: number,
): Posicao[] {
  const saida: Posicao[] = [];
  for (let i = 0; i <= n; i++) saida.push(mover(de, norte * passo * i, leste * passo * i));
  return saida;
}

/** A route north along one meridian whose points stand at the given km with the given altitudes. */
export function relevo(pares: [km: number, alt: number | null | undefined][]): Rota {
  const pontos = pares.map(([km, alt]): Ponto =>
    alt === undefined ? [40 + km / 111.195, -3, km] : [40 + km / 111.195, -3, km, alt],
  );
  return { pontos, km: pares[pares.length - 1][0], altitude: true };
}
