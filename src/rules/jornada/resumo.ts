// Period summaries for the reports and the trip in progress: minutes per activity type and local
// day, driving per week from Monday 00:00 UTC, and the rests that touch the period with the kind
// the driver's screens give them (the rests are judged over the whole record, as the count does).
import { MIN, SEMANA } from "../../texts/tempo";
import { arredondar } from "./arredondar";
import { blocosDeDescanso } from "./blocos";
import { classificarRepousos } from "./classificar";
import { comoIndice, indexar, pecasEntre, somaEntre, type LinhaIndexavel } from "./indice";
import { L, eDescanso } from "./limites";
import { intervalos } from "./linha";
import { marcarSemanais } from "./semanais";
import { aoMinuto, diaLocal, horaLocal, inicioDaSemana, lerAgora, minutos, ms } from "./tempo";
import { lerTransporte, transporteCom } from "./transporte";
import type {
  Atividade,
  BlocoDeDescanso,
  IndiceDaLinha,
  IntervaloDeAtividade,
  OpcaoTransporte,
  TipoAtividade,
  TipoRepouso,
  ValorDeTempo,
} from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run inside the loops over records, days and ways.
const { min, max } = Math;
const { isNaN: eNaN } = Number;

type Registos = readonly (Atividade | null | undefined)[] | null | undefined;

/** Minutes of each activity type on one local day of the period. */
export interface DiaDoResumo {
  dia: string;
  conducao: number;
  outro_trabalho: number;
  disponibilidade: number;
  pausa: number;
  repouso: number;
}

/** Driving credited to one week from Monday 00:00 UTC. */
export interface SemanaDoResumo {
  inicio: number;
  /** The local date on which the UTC week begins. */
  dia: string;
  conducao: number;
  /** 3360, or null on a regular passenger line of 50 km or less. */
  limite: number | null;
  excedida: boolean;
}

export type TipoDeRepousoDoResumo =
  "semanal_regular" | "semanal_reduzido" | "diario_regular" | "diario_reduzido" | "diario_equipa";

/** A daily or weekly rest that touches the period. */
export interface RepousoDoResumo {
  inicio: number;
  fim: number;
  minutos: number;
  tipo: TipoDeRepousoDoResumo;
  aberto: boolean;
  pais: string | null;
}

export interface ResumoDeTempos {
  dias: DiaDoResumo[];
  semanas: SemanaDoResumo[];
  repousos: RepousoDoResumo[];
}

/** The daily rest kinds of the classification as the summary names them. */
export const DIARIO: Readonly<Record<Exclude<TipoRepouso, "semanal">, TipoDeRepousoDoResumo>> =
  Object.freeze({
    regular: "diario_regular",
    fracionado: "diario_regular",
    reduzido: "diario_reduzido",
    equipa: "diario_equipa",
  });

const TIPOS: ReadonlySet<string> = new Set<TipoAtividade>([
  "conducao",
  "outro_trabalho",
  "disponibilidade",
  "pausa",
  "repouso",
]);

/**
 * The times of the period `de`..`ate` (ms) as they stood at the earlier of `ate` and now, e.g.
 * `resumo(dados.atividades, de, ate, agora, { tipo: "mercadorias" }, false).semanas[0].conducao`.
 */
export function resumo(
  atividades: Registos,
  de: ValorDeTempo,
  ate: ValorDeTempo,
  agora?: ValorDeTempo,
  transporte?: OpcaoTransporte | null,
  equipa?: unknown,
): ResumoDeTempos {
  const periodo = lerPeriodo(de, ate, agora);
  if (!periodo) return { dias: [], semanas: [], repousos: [] };
  const indice = linhaDoPeriodo(atividades, periodo, transporte);
  const { dias, semanas } = tempos(indice, periodo.de, periodo.ate);
  const curta = transporte != null && lerTransporte(transporte).fora;
  for (const s of semanas) {
    s.limite = curta ? null : L.semana;
    s.excedida = !curta && s.conducao > L.semana;
  }
  const repousos = repousosDaLinha(indice, periodo, transporte, equipa);
  return { dias, semanas, repousos };
}

/**
 * The daily and weekly rests that touch the period, e.g.
 * `repousosEntre(registos, de, ate, agora, null, false)[0].tipo` is "semanal_regular".
 */
export function repousosEntre(
  atividades: Registos,
  de: ValorDeTempo,
  ate: ValorDeTempo,
  agora?: ValorDeTempo,
  transporte?: OpcaoTransporte | null,
  equipa?: unknown,
): RepousoDoResumo[] {
  const periodo = lerPeriodo(de, ate, agora);
  if (!periodo) return [];
  return repousosDaLinha(
    linhaDoPeriodo(atividades, periodo, transporte),
    periodo,
    transporte,
    equipa,
  );
}

/**
 * Minutes driven since `desde`, with `comAoLado` also the crew-flagged availability beside the
 * driving crew mate, e.g. `conduzidoDesde(registos, viagem.partida, agora, false)`.
 */
export function conduzidoDesde(
  atividades: Registos,
  desde: ValorDeTempo,
  agora?: ValorDeTempo,
  comAoLado?: unknown,
): number {
  const t = lerAgora(agora);
  const d = ms(desde);
  if (d == null) return 0;
  const indice = indexar(intervalos(atividades, t));
  let total = somaEntre(indice, "conducao", d, Infinity);
  if (comAoLado) {
    const [i0, i1] = pecasEntre(indice, d, Infinity);
    for (let i = i0; i < i1; i++) {
      const p = indice.pecas[i];
      if (p.tipo === "disponibilidade" && p.equipa) total += (p.fim - max(p.ini, d)) / MIN;
    }
  }
  return total;
}

interface Periodo {
  de: number;
  ate: number;
  /** Where the summary ends: the earlier of `ate` and now. */
  fim: number;
}

function lerPeriodo(de: ValorDeTempo, ate: ValorDeTempo, agora: ValorDeTempo): Periodo | null {
  const a = ms(de);
  const b = ms(ate);
  if (a == null || b == null) return null;
  return { de: a, ate: b, fim: min(lerAgora(agora), b) };
}

/**
 * The indexed timeline up to the summary's end, from the last regular weekly rest that starts
 * before the period and before every service of the option. Such a rest is always weekly and
 * resets every mark the rest stages carry (the last weekly and daily rest, the reduced rests
 * used, the split first part, the night stretch), and nothing after it asks about time before
 * it, so the rests come out as over the whole record at a fraction of the cost.
 */
function linhaDoPeriodo(
  atividades: Registos,
  periodo: Periodo,
  transporte: OpcaoTransporte | null | undefined,
): IndiceDaLinha {
  const linha = intervalos(atividades, periodo.fim);
  let limite = periodo.de;
  if (transporte != null) {
    for (const s of lerTransporte(transporte).servicos) if (s.inicio < limite) limite = s.inicio;
  }
  const corte = inicioDoCorte(linha, limite);
  return indexar(corte > 0 ? linha.slice(corte) : linha);
}

/**
 * The index of the first piece of the last rest block of 45 h or more (as `blocosDeDescanso`
 * joins and rounds it) that starts at or before `limite`; 0 when there is none.
 */
export function inicioDoCorte(linha: readonly IntervaloDeAtividade[], limite: number): number {
  // The last piece that starts at or before the limit.
  let lo = 0;
  let hi = linha.length;
  while (lo < hi) {
    const m = (lo + hi) >>> 1;
    if (linha[m].ini > limite) hi = m;
    else lo = m + 1;
  }
  let i = lo - 1;
  while (i >= 0) {
    if (!eDescanso(linha[i].tipo)) {
      i--;
      continue;
    }
    let s = i;
    while (s > 0 && eDescanso(linha[s - 1].tipo) && linha[s].ini - linha[s - 1].fim <= MIN) s--;
    let e = i;
    while (
      e + 1 < linha.length &&
      eDescanso(linha[e + 1].tipo) &&
      linha[e + 1].ini - linha[e].fim <= MIN
    )
      e++;
    const ultima = linha[e];
    const dur = minutos(aoMinuto(linha[s].ini), ultima.aberta ? ultima.fim : aoMinuto(ultima.fim));
    if (dur >= L.rsRegular) return s;
    i = s - 1;
  }
  return 0;
}

/**
 * Minutes per type and local day, and driving per UTC week, of the pieces cut to de..ate. A
 * slice ends at local midnight (days of 23 or 25 h come out as they are) but never at Monday
 * 00:00 UTC: its driving goes to the week in which it starts.
 */
function tempos(
  linha: LinhaIndexavel,
  de: number,
  ate: number,
): { dias: DiaDoResumo[]; semanas: SemanaDoResumo[] } {
  const indice = comoIndice(linha);
  const porDia = new Map<string, Record<TipoAtividade, number>>();
  const porSemana = new Map<number, number>();
  let diaFim = -Infinity;
  let diaMs: Record<TipoAtividade, number> | null = null;
  let semanaIni = NaN;
  let semanaFim = -Infinity;
  let semanaMs = 0;
  const fecharSemana = () => {
    if (!eNaN(semanaIni)) porSemana.set(semanaIni, semanaMs);
  };
  const [i0, i1] = pecasEntre(indice, de, ate);
  for (let i = i0; i < i1; i++) {
    const p = indice.pecas[i];
    let ini = max(p.ini, de);
    const fim = min(p.fim, ate);
    const conta = TIPOS.has(p.tipo) ? (p.tipo as TipoAtividade) : null;
    while (ini < fim) {
      if (ini >= diaFim || diaMs === null) {
        const texto = diaLocal(ini);
        diaMs = porDia.get(texto) ?? null;
        if (!diaMs) {
          diaMs = { conducao: 0, outro_trabalho: 0, disponibilidade: 0, pausa: 0, repouso: 0 };
          porDia.set(texto, diaMs);
        }
        diaFim = horaLocal(ini, 1, 0);
        // The last day a Date holds has no next midnight: it runs to the end of the piece, so
        // every step ends later than it began.
        if (!(diaFim > ini)) diaFim = fim;
      }
      const corte = min(fim, diaFim);
      // Milliseconds are summed exactly and turned into minutes once at the end.
      if (conta) diaMs[conta] += corte - ini;
      if (conta === "conducao") {
        if (!(ini >= semanaIni && ini < semanaFim)) {
          fecharSemana();
          semanaIni = inicioDaSemana(ini);
          semanaFim = semanaIni + SEMANA;
          semanaMs = porSemana.get(semanaIni) ?? 0;
        }
        semanaMs += corte - ini;
      }
      ini = corte;
    }
  }
  fecharSemana();
  const dias: DiaDoResumo[] = [...porDia.keys()].sort().map((dia) => {
    const m = porDia.get(dia)!;
    return {
      dia,
      conducao: m.conducao / MIN,
      outro_trabalho: m.outro_trabalho / MIN,
      disponibilidade: m.disponibilidade / MIN,
      pausa: m.pausa / MIN,
      repouso: m.repouso / MIN,
    };
  });
  const semanas: SemanaDoResumo[] = [...porSemana.keys()]
    .sort((a, b) => a - b)
    .map((inicio) => ({
      inicio,
      dia: diaLocal(inicio),
      conducao: porSemana.get(inicio)! / MIN,
      limite: L.semana,
      excedida: false,
    }));
  return { dias, semanas };
}

/**
 * The rest blocks of the timeline that end after `de` and start before `ate`, weekly or of 9 h
 * or more, with their kinds. Blocks are marked and classified only up to the summary's end.
 */
export function repousosDaLinha(
  linha: LinhaIndexavel,
  periodo: Periodo,
  transporte: OpcaoTransporte | null | undefined,
  equipa: unknown,
): RepousoDoResumo[] {
  const indice = comoIndice(linha);
  const fim = periodo.fim;
  const blocos = blocosDeDescanso(indice.pecas, false);
  const comOpcao = transporte != null;
  if (comOpcao) {
    const pausas = blocosDeDescanso(indice.pecas, true);
    const contexto = transporteCom(transporte, indice, pausas, fim, equipa);
    marcarSemanais(blocos, fim, contexto);
    const inicio = indice.pecas.length ? indice.pecas[0].ini : fim;
    classificarRepousos(indice, blocos, contexto.servico, inicio);
  } else {
    marcarSemanais(blocos, fim);
  }
  const saida: RepousoDoResumo[] = [];
  for (const b of blocos) {
    if (!(b.fim > periodo.de && b.ini < periodo.ate)) continue;
    if (!b.semanal && b.dur < L.rdReduzido) continue;
    saida.push({
      inicio: b.ini,
      fim: b.fim,
      minutos: arredondar(b.dur),
      tipo: tipoDoBloco(indice, b, comOpcao),
      aberto: b.aberta,
      pais: b.pais,
    });
  }
  return saida;
}

function tipoDoBloco(
  linha: LinhaIndexavel,
  b: BlocoDeDescanso,
  comOpcao: boolean,
): TipoDeRepousoDoResumo {
  if (b.semanal) return b.dur >= L.rsRegular ? "semanal_regular" : "semanal_reduzido";
  if (comOpcao && b.tipo && b.tipo !== "semanal") return DIARIO[b.tipo];
  if (b.dur >= L.rdRegular) return "diario_regular";
  const indice = comoIndice(linha);
  const [i0, i1] = pecasEntre(indice, b.ini, b.fim);
  return i1 > i0 && indice.equipa[i1] - indice.equipa[i0] > 0 ? "diario_equipa" : "diario_reduzido";
}
