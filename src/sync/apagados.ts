// The trace of records deleted on the phone whose rows may still stand on the account. An upsert
// can reach the account and its answer be lost, or the host can keep the sync state only at the
// end of a cycle that never ends: the base then lacks the key, so no deletion would be planned,
// and the next download would bring the record back. Only the document, which the host stores
// after every change, outlives such a cycle, so the trace lives there, in `apagados`: the host
// boundary writes it when an edit makes a synced record vanish, the plan sends its deletion, a
// download never brings it back, and it goes once the account's row comes down deleted or the
// host has deleted the key through the base.
import { definir, eObjeto, type Dados } from "../records/dados";
import { TABELAS, type TabelaSincronizada } from "./tabelas";

/** One deleted record: its table, its key text and whether its key was handed to the base. */
export interface Apagado {
  tabela: string;
  chave: string;
  /**
   * The key was put into the sync state's base by a download, where the ordinary deletion
   * takes over: the host removes it from there only once the account has deleted it.
   */
  entregue?: true;
}

/**
 * The most deletions a document keeps, the oldest dropped first: a phone without an account,
 * or a deletion the account never confirms, must not make the document grow without end.
 */
export const MAX_APAGADOS = 1000;

/** The document's member that holds the trace. */
export const CAMPO_APAGADOS = "apagados";

const SINCRONIZADAS = new Set(TABELAS.filter((t) => t.nome !== "perfis").map((t) => t.nome));

/** The records of every synced table as the document holds them, in the order of `TABELAS`. */
export type Registos = readonly (readonly unknown[])[];

/**
 * The records of every synced table, read without changing `d`. The lists are copies, so that
 * they stay as read while the document is edited in place; the records are the document's own.
 */
export function registosSincronizados(d: Dados): Registos {
  return TABELAS.map((t) => t.registos(d).slice());
}

/** The key text of a record of the table, or null for none (a key that is no text is never sent). */
function chaveDe(t: TabelaSincronizada, r: unknown): string | null {
  if (!eObjeto(r)) return null;
  const k = r[t.chave];
  return typeof k === "string" ? k : null;
}

/** The key texts of the table's records. */
export function chavesDe(t: TabelaSincronizada, d: Dados): Set<string> {
  const saida = new Set<string>();
  for (const r of t.registos(d)) {
    const k = chaveDe(t, r);
    if (k !== null) saida.add(k);
  }
  return saida;
}

/**
 * The records whose keys `antes` has and `depois` lacks, table by table, e.g. the activity an
 * `apagarRegisto` removed.
 *
 * No edit changes the key of a stored record in place (a save makes a new record), so the records
 * still there as the same objects before and after the edited stretch of a list keep their keys:
 * only the stretch between is read. A key that another record of the stretch holds is not gone;
 * one that a record elsewhere in the list still holds (a damaged document holding a key twice)
 * may be listed, and is no deletion: the plan never deletes a key the document holds, and the
 * next download drops its trace.
 */
export function desaparecidas(antes: Registos, depois: Registos): Apagado[] {
  const saida: Apagado[] = [];
  for (let i = 0; i < TABELAS.length; i++) {
    const t = TABELAS[i];
    const a = antes[i] ?? [];
    const b = depois[i] ?? [];
    let p = 0;
    while (p < a.length && p < b.length && a[p] === b[p]) p++;
    if (p === a.length) continue;
    let fa = a.length;
    let fb = b.length;
    while (fa > p && fb > p && a[fa - 1] === b[fb - 1]) {
      fa--;
      fb--;
    }
    const ficam = new Set<string>();
    for (let k = p; k < fb; k++) {
      const c = chaveDe(t, b[k]);
      if (c !== null) ficam.add(c);
    }
    for (let k = p; k < fa; k++) {
      const c = chaveDe(t, a[k]);
      if (c !== null && !ficam.has(c)) {
        saida.push({ tabela: t.nome, chave: c });
        ficam.add(c);
      }
    }
  }
  return saida;
}

/** One text for a deletion's table and key. */
export const idDoApagado = (e: Apagado) => `${e.tabela}\u0000${e.chave}`;

/** The document's deletions, oldest first; anything stored there that is not one is left out. */
export function apagadosDe(d: Dados): Apagado[] {
  const l = d[CAMPO_APAGADOS];
  if (!Array.isArray(l)) return [];
  const saida: Apagado[] = [];
  for (const e of l) {
    if (!eObjeto(e) || typeof e.tabela !== "string" || typeof e.chave !== "string") continue;
    if (!SINCRONIZADAS.has(e.tabela)) continue;
    saida.push(
      e.entregue === true
        ? { tabela: e.tabela, chave: e.chave, entregue: true }
        : { tabela: e.tabela, chave: e.chave },
    );
  }
  return saida;
}

/** Writes the deletions into the document, the member left out when there is none. */
export function escreverApagados(d: Dados, l: readonly Apagado[]): void {
  if (l.length === 0) {
    delete d[CAMPO_APAGADOS];
    return;
  }
  definir(d, CAMPO_APAGADOS, l.length > MAX_APAGADOS ? l.slice(l.length - MAX_APAGADOS) : [...l]);
}

/**
 * The trace with deletions added as the newest, within its bound; a key traced before is traced
 * again from the start, since the record deleted now may have reached the account since.
 */
export function juntarApagados(antes: readonly Apagado[], novos: readonly Apagado[]): Apagado[] {
  if (novos.length === 0) return antes.slice(-MAX_APAGADOS);
  const agora = new Set(novos.map(idDoApagado));
  const l = antes
    .filter((e) => !agora.has(idDoApagado(e)))
    .concat(novos.map((e) => ({ tabela: e.tabela, chave: e.chave })));
  return l.length > MAX_APAGADOS ? l.slice(l.length - MAX_APAGADOS) : l;
}

/** The traced keys of each table, oldest first. */
export function apagadosPorTabela(d: Dados): Map<string, Map<string, Apagado>> {
  const saida = new Map<string, Map<string, Apagado>>();
  for (const e of apagadosDe(d)) {
    let m = saida.get(e.tabela);
    if (!m) saida.set(e.tabela, (m = new Map()));
    m.set(e.chave, e);
  }
  return saida;
}
