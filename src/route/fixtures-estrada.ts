// Roadside data for the tests: a straight route north with records placed beside it by km.
import { L, contar, type Conta } from "../rules/jornada";
import { mover, reta, rotaPor } from "./fixtures";
import type { Posicao, Rota } from "./tipos";

/** Where the test routes start: inland Spain, far from the boxes of left-hand traffic. */
export const INICIO: Posicao = { lat: 40, lng: -3 };

/** A route due north from INICIO with a point every km (flat frame) for `n` km. */
export function aNorte(n: number, extra: Partial<Rota> = {}): Rota {
  return rotaPor(reta(INICIO, 1, 0, 1, n), { paises: [[0, "ES"]], ...extra });
}

/**
 * The place at `km` (flat-frame km north of INICIO, near the route's own km) moved `leste` km
 * east: positive is right of the northbound travel, the driver's own side.
 */
export function aoLado(km: number, leste = 0): Posicao {
  return mover(mover(INICIO, km, 0), 0, leste);
}

/** An area record at `km`, `leste` km east of the road. */
export function areaEm(km: number, leste: number, campos: Record<string, unknown> = {}) {
  const p = aoLado(km, leste);
  return { id: `a${km}:${leste}`, latitude: p.lat, longitude: p.lng, tipo: "parque", ...campos };
}

/** A point record (station, camera) at `km`, `leste` km east of the road. */
export function pontoEm(km: number, leste: number, campos: Record<string, unknown>) {
  const p = aoLado(km, leste);
  return { id: `p${km}:${leste}`, latitude: p.lat, longitude: p.lng, ...campos };
}

/**
 * A count at `agora` of no records, with its driving figures set: continuous driving left,
 * daily and weekly driving left, and the daily rest deadline in minutes (null for none).
 */
export function contaCom(
  agora: number,
  f: { seguida?: number; dia?: number; semana?: number; repouso?: number | null; precisa?: number },
): Conta {
  const c = contar([], agora, { equipa: false } as never);
  return {
    ...c,
    seguida: {
      ...c.seguida,
      minutos: L.seguida - (f.seguida ?? L.seguida),
      faltam: f.seguida ?? L.seguida,
      precisa: f.precisa ?? L.pausa,
    },
    dia: { ...c.dia, minutos: c.dia.limite - (f.dia ?? c.dia.limite) },
    semana: { ...c.semana, minutos: c.semana.limite - (f.semana ?? c.semana.limite) },
    repousoDiario: {
      ...c.repousoDiario,
      comecarAte: f.repouso == null ? null : agora + f.repouso * 60000,
    },
  };
}
