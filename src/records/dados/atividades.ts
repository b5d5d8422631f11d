// The driver's hand edits of the activity list: mark what he does now, correct when the open
// record began, edit, insert or delete a record. Each checks first and changes afterwards, so a
// refused edit leaves the records as they were (the sort before the checks aside).
import { DIA, MIN } from "../../texts/tempo";
import { eInstante } from "../../rules/jornada/tempo";
import { copiaProfunda, temCampo } from "./copia";
import { eRegisto, lista, listaParaEditar, semOPrimeiro, temId } from "./colecoes";
import { atividadeAberta, atividadePorId } from "./consultas";
import { novoId } from "./ids";
import { ordenarPor } from "./ordem";
import type {
  RegistoDeAtividade,
  Dados,
  ErroDeEdicao,
  LocalDoRegisto,
  TipoAtividade,
} from "./tipos";

/** What the record window passes for an edit. */
export interface EdicaoDeAtividade {
  tipo?: TipoAtividade | "" | null;
  inicio?: number | null;
  fim?: number | null;
  pais?: string | null;
  nota?: string | null;
  local?: LocalDoRegisto | null;
}

/** What the record window (or the card import, or the rest-day filling) passes for a new record. */
export interface NovaAtividade {
  tipo: TipoAtividade;
  inicio: number;
  fim: number;
  em_equipa?: boolean | null;
  pais?: string | null;
  local?: LocalDoRegisto | null;
  nota?: string | null;
}

/**
 * Starts activity `tipo` at `agora`, e.g. `marcar(d, "pausa", agora)`. Answers the list as it was
 * (a deep copy, for undo), or null when nothing changed: that activity is already open, or the
 * clock lies more than a minute before the open record's start.
 */
export function marcar(
  dados: Dados,
  tipo: TipoAtividade,
  agora: number,
): RegistoDeAtividade[] | null {
  // Without a readable clock an end would be written as NaN, stored as null: the record would reopen.
  if (!eInstante(agora)) return null;
  const aberta = atividadeAberta(dados);
  if (aberta && aberta.tipo === tipo) return null;
  // How long the open record has run by this clock; negative when it began after it (another
  // phone's clock ahead, or this one set back).
  const idade = !aberta ? 0 : typeof aberta.inicio === "number" ? agora - aberta.inicio : NaN;
  // Clocks of two phones differ by seconds; a clock further behind (one that fell back to 1970)
  // would cut the open record to nothing and open a stretch of years.
  if (idade < -MIN) return null;
  const antes = copiaProfunda(lista(dados, "atividades"));
  const l = listaParaEditar(dados, "atividades");
  // A tap within the first minute that goes back to what ran just before undoes a mis-tap; a
  // record that begins after the clock was not a tap of this minute and is never removed.
  if (aberta && idade >= 0 && idade < MIN) {
    const anterior = l.find(
      (a) => eRegisto(a) && a !== aberta && a.tipo === tipo && a.fim === aberta.inicio,
    );
    if (anterior) {
      l.splice(l.indexOf(aberta), 1);
      anterior.fim = null;
      return antes;
    }
  }
  if (aberta) aberta.fim = aberta.inicio > agora ? aberta.inicio : agora;
  l.push({
    id: novoId(),
    tipo,
    inicio: agora,
    fim: null,
    em_equipa: Boolean(dados.perfil?.em_dupla),
    pais: null,
  });
  return antes;
}

/** The range {min, max} (ms, inclusive) for the open record's start, or null when none is open. */
export function limitesDoInicio(dados: Dados, agora: number): { min: number; max: number } | null {
  const aberta = atividadeAberta(dados);
  if (!aberta) return null;
  const anterior = anteriorNaLista(dados, aberta);
  if (!anterior) return { min: agora - DIA, max: agora };
  // A previous start that does not read gives no earlier bound: the start may only move later.
  if (!eInstante(anterior.inicio))
    return { min: eInstante(aberta.inicio) ? aberta.inicio : agora, max: agora };
  return { min: anterior.inicio + MIN, max: agora };
}

/** Moves the open record's start to `novo`, e.g. `corrigirInicio(d, agora - 600000, agora)`. */
export function corrigirInicio(dados: Dados, novo: number, agora: number): boolean {
  const limites = limitesDoInicio(dados, agora);
  if (!limites || !(novo >= limites.min && novo <= limites.max)) return false;
  const aberta = atividadeAberta(dados) as RegistoDeAtividade;
  const anterior = anteriorNaLista(dados, aberta);
  if (anterior && anterior.fim != null) {
    // A record that touched the open one (within a minute) follows its start; one that ended
    // earlier keeps its end, and the gap stays, unless the new start would overlap it.
    if (anterior.fim >= aberta.inicio - MIN || anterior.fim > novo) anterior.fim = novo;
  }
  aberta.inicio = novo;
  return true;
}

/**
 * The record before `aberta` in list order (position, not time). Stray values are passed over:
 * taking one for "no record before" would let the correction run over the record behind it.
 */
function anteriorNaLista(dados: Dados, aberta: RegistoDeAtividade): RegistoDeAtividade | null {
  const l = lista(dados, "atividades");
  for (let i = l.indexOf(aberta) - 1; i >= 0; i--) {
    const a = l[i];
    if (eRegisto(a)) return a;
  }
  return null;
}

/** Sorts the document's activities by start (stable, in place) and answers the list. */
export function porOrdem(dados: Dados): RegistoDeAtividade[] {
  return ordenarPor(lista(dados, "atividades"), "inicio");
}

/**
 * Applies `novo` to the record `id`, the first in list order when a damaged document holds it
 * twice (the one the record window shows), e.g. `editarAtividade(d, id, { tipo, inicio, fim }, agora)`.
 * Null when done, else the code of the refusal.
 */
export function editarAtividade(
  dados: Dados,
  id: string,
  novo: EdicaoDeAtividade,
  agora: number,
): ErroDeEdicao | null {
  // Looked up before the sort: after it the first with that id may be another record.
  const alvo = atividadePorId(dados, id);
  const l = porOrdem(dados);
  const i = alvo ? l.indexOf(alvo) : -1;
  if (i < 0 || !eRegisto(novo)) return "ordem";
  const registo = l[i];
  const ant = i > 0 && eRegisto(l[i - 1]) ? l[i - 1] : null;
  const seg = i + 1 < l.length && eRegisto(l[i + 1]) ? l[i + 1] : null;
  const aberto = registo.fim == null;
  const inicio = novo.inicio;
  const fim = aberto ? null : novo.fim;
  // A start or end that is not a number is no time at all: refused like a missing one.
  if (!eInstante(inicio)) return "ordem";
  if (!aberto && (!eInstante(fim) || !(fim > inicio))) return "ordem";
  if (inicio > agora || (fim != null && fim > agora)) return "futuro";
  if (ant && inicio < ant.inicio + MIN) return "antes";
  if (seg && fim != null && fim > (seg.fim == null ? agora : seg.fim) - MIN) return "depois";

  const inicioAntigo = registo.inicio;
  const fimAntigo = registo.fim as number;
  if (ant && ant.fim != null && (ant.fim >= inicioAntigo - MIN || ant.fim > inicio)) {
    ant.fim = inicio;
  }
  if (seg && fim != null && (seg.inicio <= fimAntigo + MIN || seg.inicio < fim)) {
    seg.inicio = fim;
  }
  if (novo.tipo != null && novo.tipo !== "") registo.tipo = novo.tipo;
  registo.inicio = inicio;
  if (!aberto) registo.fim = fim;
  if (temCampo(novo, "pais")) registo.pais = vazioENulo(novo.pais);
  if (temCampo(novo, "nota")) registo.nota = vazioENulo(novo.nota);
  if (temCampo(novo, "local")) registo.local = novo.local ?? null;
  return null;
}

/**
 * Inserts the closed record `nova` over its span, cutting what it overlaps, e.g.
 * `inserirAtividade(d, { tipo: "pausa", inicio, fim }, agora)`. Null when done, else the code.
 */
export function inserirAtividade(
  dados: Dados,
  nova: NovaAtividade,
  agora: number,
): ErroDeEdicao | null {
  if (!eRegisto(nova)) return "ordem";
  const { inicio, fim } = nova;
  if (!eInstante(inicio) || !eInstante(fim) || !(fim > inicio)) return "ordem";
  if (fim > agora) return "futuro";

  const resultado: RegistoDeAtividade[] = [];
  for (const r of porOrdem(dados)) {
    if (!eRegisto(r) || !eInstante(r.inicio)) {
      resultado.push(r);
      continue;
    }
    const aberto = r.fim == null;
    // The open record runs until now.
    const fimDeR = aberto ? agora : (r.fim as number);
    if (fimDeR <= inicio || r.inicio >= fim) {
      resultado.push(r);
    } else if (!aberto && r.inicio >= inicio && fimDeR <= fim) {
      continue;
    } else if (r.inicio < inicio) {
      const fimProprio = r.fim ?? null;
      r.fim = inicio;
      resultado.push(r);
      if (fimDeR > fim) {
        const resto = copiaProfunda(r);
        resto.id = novoId();
        resto.inicio = fim;
        resto.fim = fimProprio;
        resto.local = null;
        resto.nota = null;
        resultado.push(resto);
      }
    } else {
      r.inicio = fim;
      resultado.push(r);
    }
  }
  resultado.push({
    id: novoId(),
    tipo: nova.tipo,
    inicio,
    fim,
    em_equipa: Boolean(nova.em_equipa),
    pais: vazioENulo(nova.pais),
    local: vazioENulo(nova.local),
    nota: vazioENulo(nova.nota),
  });
  // Stable: at equal starts the records already there stay before the inserted one.
  dados.atividades = ordenarPor(resultado, "inicio");
  return null;
}

/**
 * Removes the record `id`, the first in list order when a damaged document holds it twice (the
 * one the record window shows); true when one was removed, e.g. `apagarAtividade(d, id)`.
 */
export function apagarAtividade(dados: Dados, id: string): boolean {
  const sem = semOPrimeiro(lista(dados, "atividades"), (a) => temId(a, id));
  if (!sem) return false;
  dados.atividades = sem.resto;
  return true;
}

function vazioENulo<T>(v: T | null | undefined | ""): T | null {
  return v == null || v === "" ? null : (v as T);
}
