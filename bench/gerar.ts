// Realistic activity records for benchmarks: working days of driving, a break split 15 + 30,
// driving, other work, driving and the daily rest, Monday to Friday, with the weekly rest at
// weekends: about 6 records a calendar day.
import type { Atividade } from "../src/rules/jornada";

const MIN = 60000;
const DIA = 1440 * MIN;

export interface Gerados {
  registos: Atividade[];
  /** The instant just after the last record: the open rest runs until then. */
  agora: number;
}

/**
 * `dias` days of records from Monday `inicio` (UTC ms), deterministic for one `semente`;
 * the last record is left open, as the host stores the activity going on.
 */
export function gerarRegistos(dias: number, inicio = Date.UTC(2024, 0, 1), semente = 1): Gerados {
  let s = semente;
  const sorte = (n: number) => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s % n;
  };
  const registos: Atividade[] = [];
  let n = 0;
  const marcar = (tipo: string, de: number, ate: number, extra: Partial<Atividade> = {}) =>
    registos.push({
      id: `g-${++n}`,
      tipo,
      inicio: de,
      fim: ate,
      em_equipa: false,
      pais: "PT",
      local: {
        lat: 38.7 + sorte(100) / 1000,
        lng: -9.1 - sorte(100) / 1000,
        precisao: 12,
        nome: null,
        tentativas: 0,
      },
      nota: null,
      origem: "manual",
      ...extra,
    });
  let fimDoDescanso = inicio + (5 * 60 + sorte(120)) * MIN;
  for (let d = 0; d < dias; d++) {
    const dia = inicio + d * DIA;
    const semana = (((Math.floor(dia / DIA) + 3) % 7) + 7) % 7;
    if (semana >= 5) continue;
    let t = Math.max(fimDoDescanso, dia + (5 * 60 + sorte(120)) * MIN);
    const passo = (tipo: string, minutos: number) => {
      marcar(tipo, t, t + minutos * MIN);
      t += minutos * MIN;
    };
    passo("conducao", 90 + sorte(60));
    passo("pausa", 15 + sorte(10));
    passo("conducao", 60 + sorte(60));
    passo("pausa", 30 + sorte(10));
    passo("conducao", 90 + sorte(90));
    passo("outro_trabalho", 30 + sorte(60));
    passo("conducao", 30 + sorte(90));
    // Friday evening opens the weekend's weekly rest; other days an 11-hour rest or more.
    const ate =
      semana === 4 ? dia + 3 * DIA + (5 * 60 + sorte(60)) * MIN : t + (660 + sorte(60)) * MIN;
    marcar("repouso", t, ate, semana === 4 ? { semanal: true } : {});
    fimDoDescanso = ate;
  }
  const ultimo = registos[registos.length - 1];
  const agora = ultimo ? (ultimo.fim as number) : inicio;
  if (ultimo) ultimo.fim = null;
  return { registos, agora };
}
