// The activity timeline: the driver's records resolved into pieces sorted by start that never
// overlap. Where records overlap, the later start lies on top; at equal starts the later record
// in the list; closed records mirrored from the crew mate lie on top of everything.
import { ms } from "./tempo";
import type { Atividade, IntervaloDeAtividade } from "./tipos";

/** The timeline of the records at now, e.g. `intervalos(dados.atividades, agora)`. */
export function intervalos(
  atividades: readonly (Atividade | null | undefined)[] | null | undefined,
  agora: number,
): IntervaloDeAtividade[] {
  if (!Array.isArray(atividades)) return [];
  const pecas: IntervaloDeAtividade[] = [];
  for (const a of atividades) {
    const p = lerRegisto(a, agora);
    if (p) pecas.push(p);
  }
  // Array.prototype.sort is stable: equal starts keep the order of the list.
  let ordenada = true;
  for (let i = 1; i < pecas.length && ordenada; i++) ordenada = pecas[i - 1].ini <= pecas[i].ini;
  if (!ordenada) pecas.sort((x, y) => x.ini - y.ini);
  return umaSoLinha(pecas);
}

function verdade(v: unknown): boolean {
  return !!v;
}

function lerRegisto(a: Atividade | null | undefined, agora: number): IntervaloDeAtividade | null {
  if (a == null || typeof a !== "object") return null;
  const ini = ms(a.inicio);
  if (ini == null) return null;
  const aberta = a.fim == null || a.fim === "";
  let fim = aberta ? null : ms(a.fim);
  // A closed record whose end does not read counts as running to now, like a missing end.
  if (fim == null || fim > agora) fim = agora;
  if (aberta && fim < ini) fim = ini;
  if (!aberta && !(fim > ini)) return null;
  const tipo = typeof a.tipo === "string" ? a.tipo : String(a.tipo ?? "");
  const pais = typeof a.pais === "string" && a.pais !== "" ? a.pais : null;
  return {
    tipo,
    ini,
    fim,
    aberta,
    equipa: verdade(a.em_equipa),
    pais,
    semanal: tipo === "repouso" && a.semanal === true,
    espelho: verdade(a.dupla_de),
  };
}

/** The sorted pieces with overlaps resolved: groups of overlapping pieces are painted. */
export function umaSoLinha(pecas: readonly IntervaloDeAtividade[]): IntervaloDeAtividade[] {
  const saida: IntervaloDeAtividade[] = [];
  let grupo: IntervaloDeAtividade[] = [];
  let ultimoFim = -Infinity;
  const fechar = () => {
    if (grupo.length === 1) saida.push(grupo[0]);
    else if (grupo.length > 1) for (const p of pintar(grupo)) saida.push(p);
    grupo = [];
  };
  for (const p of pecas) {
    // Pieces that merely touch are never painted against each other.
    if (p.ini >= ultimoFim) {
      fechar();
      ultimoFim = -Infinity;
    }
    grupo.push(p);
    if (p.fim > ultimoFim) ultimoFim = p.fim;
  }
  fechar();
  return saida;
}

function resto(p: IntervaloDeAtividade, ini: number, fim: number): IntervaloDeAtividade {
  return { ...p, ini, fim, aberta: p.aberta && fim === p.fim };
}

/**
 * One group of overlapping pieces (sorted by start) painted into pieces that do not overlap.
 * Each piece is laid whole on the tape over what lies there; closed mirrored pieces go last.
 */
export function pintar(grupo: readonly IntervaloDeAtividade[]): IntervaloDeAtividade[] {
  const proprias: IntervaloDeAtividade[] = [];
  const espelhadas: IntervaloDeAtividade[] = [];
  for (const p of grupo) (p.espelho && !p.aberta ? espelhadas : proprias).push(p);
  const fita = empilhar(proprias);
  const resultado = espelhadas.length ? sobrepor(fita, empilhar(espelhadas)) : fita;
  const final = resultado.filter((p) => p.aberta || p.fim > p.ini);
  return final.sort((x, y) => x.ini - y.ini || Number(x.aberta) - Number(y.aberta));
}

// Painting pieces in ascending start only ever cuts near the tail of the tape, which stays
// sorted: each paint sets aside the tail pieces that lie after it (left by a piece it sits
// inside), pops what it overlaps and pushes back at most three pieces plus those set aside.
function empilhar(pecas: readonly IntervaloDeAtividade[]): IntervaloDeAtividade[] {
  const fita: IntervaloDeAtividade[] = [];
  const aparte: IntervaloDeAtividade[] = [];
  for (const p of pecas) {
    while (fita.length && fita[fita.length - 1].ini >= p.fim) aparte.push(fita.pop()!);
    let depois: IntervaloDeAtividade | null = null;
    let antes: IntervaloDeAtividade | null = null;
    while (fita.length) {
      const q = fita[fita.length - 1];
      if (!(q.fim > p.ini)) break;
      fita.pop();
      if (q.fim > p.fim && depois == null) depois = resto(q, p.fim, q.fim);
      if (q.ini < p.ini) antes = resto(q, q.ini, p.ini);
    }
    if (antes) fita.push(antes);
    fita.push(p);
    if (depois) fita.push(depois);
    while (aparte.length) fita.push(aparte.pop()!);
  }
  return fita;
}

// Lays a sorted, non-overlapping list on top of another: the lower pieces keep what is not covered.
function sobrepor(
  baixo: readonly IntervaloDeAtividade[],
  cima: readonly IntervaloDeAtividade[],
): IntervaloDeAtividade[] {
  const restos: IntervaloDeAtividade[] = [];
  let j = 0;
  for (const p of baixo) {
    while (j < cima.length && cima[j].fim <= p.ini) j++;
    let inicio = p.ini;
    for (let k = j; k < cima.length && cima[k].ini < p.fim; k++) {
      const c = cima[k];
      if (c.ini > inicio) restos.push(resto(p, inicio, c.ini));
      if (c.fim > inicio) inicio = c.fim;
    }
    if (inicio < p.fim) restos.push(inicio === p.ini ? p : resto(p, inicio, p.fim));
  }
  const saida: IntervaloDeAtividade[] = [];
  let a = 0;
  let b = 0;
  while (a < restos.length || b < cima.length) {
    if (b >= cima.length || (a < restos.length && restos[a].ini <= cima[b].ini))
      saida.push(restos[a++]);
    else saida.push(cima[b++]);
  }
  return saida;
}
