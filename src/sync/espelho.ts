// The crew-mate's mirror of the owner's records over the truck-phone periods: while the owner
// drives the crew-mate is available beside the wheel, while the crew-mate drives (the GPS marks
// `colega_conduz`) the crew-mate is driving, and breaks, rests and other work are shared.
import { definir, eObjeto, lista, type Dados } from "../records/dados";
import type { PeriodoDoCamiao } from "./dupla-estado";
import { normalizarLinha, type Linha } from "./linha";
import { tabelaDe, type Registo } from "./tabelas";

// Held once: where the global object is contextified every lookup of a global is a slow call,
// and the mirror runs over every record.
const { isFinite: finito, POSITIVE_INFINITY: SEM_FIM } = Number;
const { max } = Math;
const { keys } = Object;
const texto = String;

const ATIVIDADES = tabelaDe("atividades")!;
const VIAGENS = tabelaDe("viagens")!;

/** The crew-mate's activity type for one of the owner's records. */
export function tipoDoColega(r: Registo): unknown {
  if (r.tipo === "conducao") return "disponibilidade";
  if (r.colega_conduz === true) return "conducao";
  return r.tipo;
}

/** Whether the record or trip came from the outside dispatch system: never mirrored. */
export function doQuarvo(r: Registo): boolean {
  return typeof r.id === "string" && r.id.startsWith("quarvo-");
}

/** Whether the record or trip is a mirror a crew-mate's truck phone wrote into this account. */
export function recebido(r: Registo): boolean {
  return (
    r.dupla_de !== undefined && r.dupla_de !== null && r.dupla_de !== false && r.dupla_de !== ""
  );
}

/** "dupla-", the record id, "-" and the period's start in base 36. */
export function idDoColega(r: Registo, p: PeriodoDoCamiao): string {
  return "dupla-" + texto(r.id) + "-" + p.desde.toString(36);
}

/** The origin of a mirror id: the id up to its last "-", i.e. "dupla-" and the owner's record id. */
export function origemDoId(id: string): string {
  const i = id.lastIndexOf("-");
  return i < 0 ? id : id.slice(0, i);
}

interface Proprio {
  r: Registo;
  inicio: number;
  fim: number | null;
}

/** The owner's own records in start order, with the running latest end to find overlaps fast. */
function proprios(dados: Dados): { regs: Proprio[]; maxFim: number[] } {
  const regs: Proprio[] = [];
  for (const r of lista(dados, "atividades")) {
    if (!eObjeto(r) || recebido(r) || doQuarvo(r)) continue;
    if (typeof r.inicio !== "number" || !finito(r.inicio)) continue;
    if (r.id === undefined || r.id === null || r.id === "") continue;
    const fim = typeof r.fim === "number" && finito(r.fim) ? r.fim : null;
    regs.push({ r, inicio: r.inicio, fim });
  }
  // The stored list is kept in start order: sort only when it is not.
  let emOrdem = true;
  for (let i = 1; i < regs.length && emOrdem; i++) emOrdem = regs[i - 1].inicio <= regs[i].inicio;
  if (!emOrdem) regs.sort((a, b) => a.inicio - b.inicio);
  const maxFim: number[] = [];
  let m = -SEM_FIM;
  for (const p of regs) {
    m = max(m, p.fim ?? SEM_FIM);
    maxFim.push(m);
  }
  return { regs, maxFim };
}

/** The first index whose start is at or after `t`. */
function primeiroDesde(regs: Proprio[], t: number): number {
  let lo = 0;
  let hi = regs.length;
  while (lo < hi) {
    const m = (lo + hi) >> 1;
    if (regs[m].inicio < t) lo = m + 1;
    else hi = m;
  }
  return lo;
}

/**
 * The activity mirror: mirror id to normalised `atividades` row, in the order of the periods and
 * then of the records' starts, e.g. a drive 08:00-10:00 in a period from 09:00 gives availability
 * 09:00-10:00 beside the wheel.
 */
export function espelho(dados: Dados, periodos: readonly PeriodoDoCamiao[]): Map<string, Linha> {
  const m = new Map<string, Linha>();
  if (periodos.length === 0) return m;
  const { regs, maxFim } = proprios(dados);
  for (const p of periodos) {
    // Records starting before the period can reach into it only while some earlier end does.
    let de = primeiroDesde(regs, p.desde);
    while (de > 0 && maxFim[de - 1] > p.desde) de--;
    for (let i = de; i < regs.length; i++) {
      const { r, inicio, fim } = regs[i];
      if (p.ate != null && inicio >= p.ate) break;
      if (fim !== null && fim <= p.desde) continue;
      const comeca = max(inicio, p.desde);
      // A record still running when a closed period ended has no end in the mirror.
      const acaba = p.ate != null && (fim === null || fim > p.ate) ? null : fim;
      if (acaba !== null && acaba <= comeca) continue;
      const id = idDoColega(r, p);
      const espelhado: Registo = {
        id,
        tipo: tipoDoColega(r),
        inicio: comeca,
        fim: acaba,
        em_equipa: true,
        pais: r.pais ?? null,
        local: r.local ?? null,
        nota: null,
        semanal: r.semanal ?? null,
        semanal_respondido: null,
      };
      if (r.tipo === "conducao") espelhado.ao_lado = true;
      m.set(id, normalizarLinha(ATIVIDADES, espelhado));
    }
  }
  return m;
}

/** The end of a trip for the overlap with the periods, or null while it runs. */
function fimDaViagem(v: Registo): number | null {
  if (v.terminada_em != null) return numeroOuNulo(v.terminada_em);
  if (v.estado === "terminada") return numeroOuNulo(v.descarga ?? v.partida);
  return null;
}

function numeroOuNulo(v: unknown): number | null {
  return typeof v === "number" && finito(v) ? v : null;
}

/** The trip mirror: "dupla-" and the trip id to the trip's `viagens` row, for trips in a period. */
export function espelhoViagens(
  dados: Dados,
  periodos: readonly PeriodoDoCamiao[],
): Map<string, Linha> {
  const m = new Map<string, Linha>();
  for (const v of lista(dados, "viagens")) {
    if (!eObjeto(v) || recebido(v) || doQuarvo(v)) continue;
    const partida = numeroOuNulo(v.partida);
    if (partida === null) continue;
    const fim = fimDaViagem(v);
    const cruza = periodos.some(
      (p) => (p.ate == null || partida < p.ate) && (fim === null || fim > p.desde),
    );
    if (!cruza) continue;
    const id = idDaViagem(v);
    const copia: Registo = {};
    for (const k of keys(v)) if (k !== "documentos") definir(copia, k, v[k]);
    copia.id = id;
    copia.em_equipa = true;
    m.set(id, normalizarLinha(VIAGENS, copia));
  }
  return m;
}

/** The trip mirror id of a trip. */
export function idDaViagem(v: Registo): string {
  return "dupla-" + texto(v.id);
}
