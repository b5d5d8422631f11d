// Odometer readings the app knows (trip starts and ends, refuels) and the count of a period's km
// by them. Only the readings of the period are sorted: the history is walked once, never sorted.
import { instante } from "../../rules/jornada";
import { dataDe, eRegisto, lista, type Dados, type Gasto, type Viagem } from "../dados";
import { fechadaDoDia } from "./fechadas";
import { comoNumero } from "./valores";
import type { ContaKm, LeituraConhecida, LinhaDeCamiao, PeriodoDaFolha } from "./tipos";

/** The key of a truck: its plate in upper case, letters and digits only ("12-ab-34" is "12AB34"). */
export function chaveMatricula(m: unknown): string {
  return typeof m === "string" ? m.toUpperCase().replace(/[^A-Z0-9]/g, "") : "";
}

/** Every known odometer reading, in time order, e.g. `leiturasConhecidas(d).at(-1)?.leitura`. */
export function leiturasConhecidas(dados: Dados): LeituraConhecida[] {
  return leiturasEntre(dados, -Infinity, Infinity);
}

/** The known readings with `em` from `de` to `ate`, both included, in time order. */
export function leiturasEntre(dados: Dados, de: number, ate: number): LeituraConhecida[] {
  const achadas: Achada[] = [];
  // Refuels first, so that only the trips they name are looked up.
  const abastecimentos: { g: Gasto; em: number; leitura: number; i: number }[] = [];
  const nomeadas = new Map<string, { v: Viagem; partida: number } | null>();
  const gastos = lista(dados, "gastos");
  for (let i = 0; i < gastos.length; i++) {
    const g = gastos[i];
    if (g === null || typeof g !== "object" || g.tipo !== "abastecimento") continue;
    const em = instante(g.data);
    if (em === null || em < de || em > ate) continue;
    const leitura = lida(g.km);
    if (leitura === null) continue;
    abastecimentos.push({ g, em, leitura, i });
    if (typeof g.viagem_id === "string") nomeadas.set(g.viagem_id, null);
  }

  // Trips with a plate, for the readings without one: the last that departed before the
  // period, those that departed inside it, and the earliest of all.
  let antes: ComPlaca | null = null;
  let primeira: ComPlaca | null = null;
  const durante: ComPlaca[] = [];
  const viagens = lista(dados, "viagens");
  for (let i = 0; i < viagens.length; i++) {
    const v = viagens[i];
    if (v === null || typeof v !== "object") continue;
    const partida = instante(v.partida);
    if (partida === null) continue;
    if (nomeadas.size > 0 && typeof v.id === "string" && nomeadas.has(v.id)) {
      const ja = nomeadas.get(v.id);
      // Of two trips with one id, the one that departed first, as the trips are taken in order.
      if (!ja || partida < ja.partida) nomeadas.set(v.id, { v, partida });
    }
    const matricula = placaDe(v.matricula_trator);
    if (matricula !== null) {
      if (primeira === null || partida < primeira.partida) primeira = { partida, i, matricula };
      if (partida < de) {
        if (antes === null || partida >= antes.partida) antes = { partida, i, matricula };
      } else if (partida <= ate) durante.push({ partida, i, matricula });
    }
    if (partida >= de && partida <= ate) {
      const leitura = lida(v.km_inicio);
      if (leitura !== null) {
        achadas.push({
          l: { em: partida, leitura, matricula, de: "viagem" },
          chave: [partida, 0, partida, i, 0],
        });
      }
    }
    if (v.estado === "terminada") {
      const em = instante(v.terminada_em) ?? instante(v.descarga);
      if (em !== null && em >= de && em <= ate) {
        const leitura = lida(v.km_fim);
        if (leitura !== null) {
          achadas.push({
            l: { em, leitura, matricula, de: "viagem" },
            chave: [em, 0, partida, i, 1],
          });
        }
      }
    }
  }
  for (const a of abastecimentos) {
    const viagem = typeof a.g.viagem_id === "string" ? nomeadas.get(a.g.viagem_id) : null;
    const matricula = viagem ? placaDe(viagem.v.matricula_trator) : null;
    achadas.push({
      l: { em: a.em, leitura: a.leitura, matricula, de: "abastecimento" },
      chave: [a.em, 1, 0, a.i, 0],
    });
  }

  achadas.sort((a, b) => compararChaves(a.chave, b.chave));
  durante.sort((a, b) => a.partida - b.partida || a.i - b.i);
  const leituras = achadas.map((a) => a.l);
  let k = 0;
  for (const l of leituras) {
    while (k < durante.length && durante[k].partida <= l.em) k++;
    if (l.matricula !== null) continue;
    const viagem: ComPlaca | null = k > 0 ? durante[k - 1] : (antes ?? primeira);
    if (viagem) l.matricula = viagem.matricula;
  }
  return leituras;
}

/**
 * The odometer count of a period: one line per truck, from the start readings (the previous
 * closed sheet's, else the profile's initial reading of this period) and the readings known
 * in the period up to now, e.g. `contaKm(d, periodoDaFolha(31, agora), agora).km`.
 */
export function contaKm(dados: Dados, periodo: PeriodoDaFolha, agora: number): ContaKm {
  const leituras = leiturasEntre(dados, periodo.de, Math.min(periodo.ate, agora));
  const inicios = leiturasDeInicio(dados, periodo);
  const primeira = leituras[0];
  const camioes = new Map<string, LinhaDeCamiao>();
  for (const s of inicios) {
    if (chaveMatricula(s.matricula) === "" && primeira) s.matricula = primeira.matricula;
    const chave = chaveMatricula(s.matricula);
    const ja = camioes.get(chave);
    if (ja) {
      ja.inicio = s.inicio;
      ja.fim = s.fim;
    } else camioes.set(chave, s);
  }
  for (const l of leituras) {
    const chave = chaveMatricula(l.matricula);
    const ja = camioes.get(chave);
    // A lower reading (a typo, another truck under the same plate) never lowers the count.
    if (!ja) {
      camioes.set(chave, {
        matricula: l.matricula,
        inicio: l.leitura,
        fim: l.leitura,
        de: "primeira",
      });
    } else if (l.leitura > ja.fim) ja.fim = l.leitura;
  }
  const linhas = [...camioes.values()];
  let km = 0;
  for (const c of linhas) km += Math.max(0, c.fim - c.inicio);
  return {
    camioes: linhas,
    km,
    ultima: leituras.length > 0 ? leituras[leituras.length - 1] : null,
    faltaInicio: inicios.length === 0,
  };
}

/** The start readings of a period, as lines whose `inicio` and `fim` are the start value. */
function leiturasDeInicio(dados: Dados, periodo: PeriodoDaFolha): LinhaDeCamiao[] {
  const anterior = fechadaDoDia(dados, dataDe(periodo.de - 1));
  if (anterior && anterior.modo === "conta_km" && Array.isArray(anterior.leituras)) {
    const linhas: LinhaDeCamiao[] = [];
    for (const l of anterior.leituras) {
      const valor = eRegisto(l) ? comoNumero(l.fim) : null;
      if (valor === null) continue;
      linhas.push({ matricula: placaDe(l.matricula), inicio: valor, fim: valor, de: "fecho" });
    }
    if (linhas.length > 0) return linhas;
  }
  const inicial = eRegisto(dados) && eRegisto(dados.perfil) ? dados.perfil.leitura_inicial : null;
  if (eRegisto(inicial) && inicial.periodo_fim === dataDe(periodo.ate)) {
    const valor = comoNumero(inicial.leitura);
    if (valor !== null) {
      return [{ matricula: placaDe(inicial.matricula), inicio: valor, fim: valor, de: "inicial" }];
    }
  }
  return [];
}

interface ComPlaca {
  partida: number;
  i: number;
  matricula: string;
}

interface Achada {
  l: LeituraConhecida;
  /** Time, then trips before refuels, trips by departure and list order, start before end. */
  chave: [number, number, number, number, number];
}

function compararChaves(a: Achada["chave"], b: Achada["chave"]): number {
  for (let k = 0; k < a.length; k++) if (a[k] !== b[k]) return a[k] - b[k];
  return 0;
}

/** A reading that counts: set, not an empty text, a finite number above 0. */
function lida(v: unknown): number | null {
  const n = comoNumero(v);
  return n !== null && n > 0 ? n : null;
}

/** A plate as stored, or null when there is none. */
function placaDe(m: unknown): string | null {
  return typeof m === "string" && m.trim() !== "" ? m : null;
}
