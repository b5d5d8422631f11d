// The register of one viewed local day: a bar of the day's records and the list of records with
// the gaps between them. Days run midnight to midnight in local time, so the two clock-change days
// hold 23 and 25 hours and every percentage is of the day's own length.
import { MIN, meiaNoite } from "../texts/tempo";
import { ms } from "../rules/jornada";
import {
  eRegisto,
  outroDia,
  type RegistoDeAtividade,
  type LocalDoRegisto,
  type TipoAtividade,
} from "../records/dados";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run inside the loops over records, days and ways.
const { min, max } = Math;
const { isFinite: finito } = Number;
const { isArray } = Array;

const TIPOS: readonly TipoAtividade[] = [
  "conducao",
  "outro_trabalho",
  "disponibilidade",
  "pausa",
  "repouso",
];

/** One record's part of the day on the bar, in percent of the day. */
export interface SegmentoDoDia {
  id: string;
  tipo: string;
  ini: number;
  fim: number;
  esquerda: number;
  largura: number;
  local: LocalDoRegisto | null;
  pais: string | null;
}

/** A record row: the whole record, not only its part of the day. */
export interface LinhaDeRegisto {
  id: string;
  tipo: string;
  ini: number;
  fim: number | null;
  aberta: boolean;
  dur: number;
  local: LocalDoRegisto | null;
  pais: string | null;
  nota: string | null;
}

/** A stretch of a minute or more that no record covers. */
export interface LinhaVazia {
  vazio: true;
  ini: number;
  fim: number;
}

export interface RegistoDoDia {
  de: number;
  ate: number;
  hoje: boolean;
  segs: SegmentoDoDia[];
  lista: (LinhaDeRegisto | LinhaVazia)[];
  totais: Record<TipoAtividade, number>;
  agora: number | null;
  haAnterior: boolean;
  haSeguinte: boolean;
}

/**
 * The register of the day holding `diaVisto` (today when null), e.g.
 * `registoDoDia(dados.atividades, agora, null).totais.conducao`.
 */
export function registoDoDia(
  atividades: readonly (RegistoDeAtividade | null | undefined)[] | null | undefined,
  agora: number,
  diaVisto?: number | null,
): RegistoDoDia {
  const de = meiaNoite(diaVisto == null ? agora : diaVisto);
  const ate = outroDia(de, 1);
  const duracao = ate - de;
  const hoje = de === meiaNoite(agora);
  const { registos, primeiro } = lidos(atividades, agora, de, min(ate, agora));
  const segs: SegmentoDoDia[] = [];
  const lista: (LinhaDeRegisto | LinhaVazia)[] = [];
  const totais = { conducao: 0, outro_trabalho: 0, disponibilidade: 0, pausa: 0, repouso: 0 };
  // Gaps are counted from the day's start only when the record goes back before it.
  let cursor: number | null = primeiro < de ? de : null;
  for (const r of registos) {
    const a = max(r.ini, de);
    const b = min(r.fim, agora, ate);
    if (!(b > a)) continue;
    if (cursor != null && a - cursor >= MIN) lista.push({ vazio: true, ini: cursor, fim: a });
    const id = typeof r.a.id === "string" ? r.a.id : "";
    const tipo = typeof r.a.tipo === "string" ? r.a.tipo : "";
    const local = eRegisto(r.a.local) ? r.a.local : null;
    const pais = typeof r.a.pais === "string" && r.a.pais !== "" ? r.a.pais : null;
    segs.push({
      id,
      tipo,
      ini: a,
      fim: b,
      esquerda: ((a - de) / duracao) * 100,
      largura: ((b - a) / duracao) * 100,
      local,
      pais,
    });
    lista.push({
      id,
      tipo,
      ini: r.ini,
      fim: r.aberta ? null : r.fim,
      aberta: r.aberta,
      dur: (r.fim - r.ini) / MIN,
      local,
      pais,
      nota: typeof r.a.nota === "string" && r.a.nota !== "" ? r.a.nota : null,
    });
    if ((TIPOS as readonly string[]).includes(tipo)) totais[tipo as TipoAtividade] += (b - a) / MIN;
    cursor = cursor == null ? b : max(cursor, b);
  }
  const fimVisto = hoje ? agora : ate;
  if (cursor != null && fimVisto - cursor >= MIN)
    lista.push({ vazio: true, ini: cursor, fim: fimVisto });
  return {
    de,
    ate,
    hoje,
    segs,
    lista,
    totais,
    agora: hoje ? ((agora - de) / duracao) * 100 : null,
    haAnterior: primeiro !== Infinity && de > meiaNoite(primeiro),
    haSeguinte: !hoje,
  };
}

interface Lido {
  a: RegistoDeAtividade;
  ini: number;
  /** Its end, or now while it has none. */
  fim: number;
  aberta: boolean;
}

// The records that reach into the day before the clock, sorted by start (stable), and the
// earliest start of all: one pass over the document, keeping only the day's few records.
function lidos(
  atividades: readonly (RegistoDeAtividade | null | undefined)[] | null | undefined,
  agora: number,
  de: number,
  ate: number,
): { registos: Lido[]; primeiro: number } {
  const saida: Lido[] = [];
  let primeiro = Infinity;
  for (const a of isArray(atividades) ? atividades : []) {
    if (!eRegisto(a)) continue;
    const ini = typeof a.inicio === "number" && finito(a.inicio) ? a.inicio : ms(a.inicio);
    if (ini == null) continue;
    if (ini < primeiro) primeiro = ini;
    // A closed record that ended before the day is passed over without reading more.
    if (typeof a.fim === "number" && a.fim <= de) continue;
    const aberta = a.fim == null;
    const fim = aberta ? agora : (ms(a.fim) ?? agora);
    if (!(min(fim, ate) > max(ini, de))) continue;
    saida.push({ a, ini, fim, aberta });
  }
  let ordenado = true;
  for (let i = 1; i < saida.length && ordenado; i++) ordenado = saida[i - 1].ini <= saida[i].ini;
  if (!ordenado) saida.sort((x, y) => x.ini - y.ini);
  return { registos: saida, primeiro };
}
