// The transport context of a count: the service kind, the occasional passenger services with
// their derogations (art. 8(2a) 25-hour period, art. 8(6a) 12-day weekly rest with its night
// rule, split break of 15 minutes) and the regular lines of 50 km or less, outside art. 3(a).
import { MIN } from "../../texts/tempo";
import { L } from "./limites";
import {
  comoIndice,
  conducaoEntre,
  conducaoNaNoite,
  emEquipa,
  primeiroAcima,
  primeiroDesde,
  type LinhaIndexavel,
} from "./indice";
import { pausaPrecisa } from "./pausas";
import { ms } from "./tempo";
import type {
  BlocoDePausa,
  ContextoDeTransporte,
  IndiceDaLinha,
  OpcaoTransporte,
  PeriodoOcasional,
  Servico,
  TipoTransporte,
} from "./tipos";

// The coverage test runs for every driving piece of years of records: a local name, since some
// module loaders (the test runner's among them) make each use of an imported name a lookup.
const MINUTO = MIN;

/** A service from {inicio, fim}, e.g. `lerServico({ inicio: t })`; null without a start. */
export function lerServico(valor: unknown): Servico | null {
  if (valor == null || typeof valor !== "object") return null;
  const v = valor as { inicio?: unknown; fim?: unknown };
  const inicio = ms(v.inicio);
  if (inicio == null) return null;
  return { inicio, fim: ms(v.fim) };
}

/** The transport option read into a context without its night stretches. */
export function lerTransporte(opcao?: OpcaoTransporte | null): ContextoDeTransporte {
  const o: OpcaoTransporte = opcao != null && typeof opcao === "object" ? opcao : {};
  const tipo: TipoTransporte =
    o.tipo === "passageiros_regular" || o.tipo === "passageiros_ocasional" ? o.tipo : "mercadorias";
  const ocasional = tipo === "passageiros_ocasional";
  const servico = ocasional ? lerServico(o.servico) : null;
  const servicos: Servico[] = servico ? [servico] : [];
  // Finished occasional services are read for every kind: a goods driver keeps recent ones.
  if (Array.isArray(o.anteriores)) {
    for (const a of o.anteriores) {
      const s = lerServico(a);
      if (s) servicos.push(s);
    }
  }
  let periodos: PeriodoOcasional[] | null = null;
  if (Array.isArray(o.ocasionais)) {
    periodos = [];
    for (const p of o.ocasionais) {
      if (p == null || typeof p !== "object") continue;
      const v = p as { inicio?: unknown; fim?: unknown };
      periodos.push({ inicio: ms(v.inicio) ?? -Infinity, fim: ms(v.fim) ?? Infinity });
    }
    periodos.sort((a, b) => a.inicio - b.inicio);
  }
  return {
    tipo,
    passageiros: tipo !== "mercadorias",
    ocasional,
    fora: tipo === "passageiros_regular" && !!o.linhaCurta,
    servico,
    servicos,
    periodos,
    noite: [],
  };
}

/** The complete context of a count, e.g. `transporteCom(opcoes.transporte, i, pausas, agora)`. */
export function transporteCom(
  opcao: OpcaoTransporte | null | undefined,
  linha: LinhaIndexavel,
  pausas: readonly BlocoDePausa[],
  agora: number,
  equipa?: unknown,
): ContextoDeTransporte {
  const indice = comoIndice(linha);
  const c = lerTransporte(opcao);
  if (c.periodos) {
    // Keep only the services during which all driving was occasional service.
    const passa = (s: Servico) => soOcasional(c, indice, s.inicio, Math.min(s.fim ?? agora, agora));
    const corre = c.servico;
    const correPassa = corre ? passa(corre) : false;
    c.servicos = c.servicos.filter((s) => (s === corre ? correPassa : passa(s)));
    if (corre && !correPassa) c.servico = null;
  }
  if (c.servicos.length) {
    let cedo = Infinity;
    for (const s of c.servicos) if (s.inicio < cedo) cedo = s.inicio;
    c.noite = noitesSozinho(indice, pausas, c, agora, equipa, cedo - L.rsPrazo * MIN);
  }
  return c;
}

/**
 * Starts of the driving stretches that lost the 12-day derogation (art. 8(6a)): more than 3 h of
 * driving between breaks, some of it in local 22:00–06:00, without a crew mate.
 */
export function noitesSozinho(
  linha: LinhaIndexavel,
  pausas: readonly BlocoDePausa[],
  contexto: ContextoDeTransporte,
  agora: number,
  equipa: unknown,
  desde: number,
): number[] {
  const indice = comoIndice(linha);
  const inicios: number[] = [];
  const fechar = (s: number, e: number) => {
    if (
      e >= desde &&
      conducaoEntre(indice, s, e) > L.seguidaNoturna &&
      conducaoNaNoite(indice, s, e) &&
      !emEquipa(indice, s, e, equipa)
    )
      inicios.push(s);
  };
  // A break of 45 minutes ends a stretch whatever came before it, and stretches that end before
  // `desde` are not wanted: the walk starts after the last such break that starts before it.
  let primeira = pausas.length;
  while (primeira > 0 && !(pausas[primeira - 1].ini < desde && pausas[primeira - 1].dur >= L.pausa))
    primeira--;
  let inicio =
    primeira > 0 ? pausas[primeira - 1].fim : indice.pecas.length ? indice.pecas[0].ini : agora;
  let parcial = 0;
  for (let i = primeira; i < pausas.length; i++) {
    const b = pausas[i];
    // The service only matters to a split break: it is looked up once a first part was taken.
    const ocasional = parcial >= L.pausa1 && soOcasional(contexto, indice, inicio, b.ini);
    const precisa = pausaPrecisa(parcial, ocasional);
    if (b.dur >= precisa) {
      fechar(inicio, b.ini);
      inicio = b.fim;
      parcial = 0;
    } else if (b.dur >= L.pausa1 && b.dur > parcial) parcial = b.dur;
  }
  fechar(inicio, agora);
  return inicios;
}

/**
 * Whether all driving in a..b was occasional passenger service: driving pieces (clipped to the
 * range) of more than a minute must lie inside the occasional periods.
 */
export function soOcasional(
  contexto: ContextoDeTransporte,
  linha: LinhaIndexavel,
  a: number,
  b: number,
): boolean {
  const periodos = contexto.periodos;
  if (periodos == null || !contexto.passageiros) return contexto.ocasional;
  const indice = comoIndice(linha);
  const de = primeiroAcima(indice.fins, a);
  const ate = primeiroDesde(indice.inis, b);
  if (de >= ate) return true;
  const fora = foraDosPeriodos(indice, periodos);
  // The end pieces are clipped to the range; those between are counted once per count.
  if (foraNaPonta(indice, periodos, de, a, b)) return false;
  if (ate - 1 > de && foraNaPonta(indice, periodos, ate - 1, a, b)) return false;
  return ate - 1 <= de + 1 || fora[ate - 1] - fora[de + 1] === 0;
}

// Whether piece i, clipped to a..b, is driving of more than a minute the periods do not cover.
function foraNaPonta(
  indice: IndiceDaLinha,
  periodos: readonly PeriodoOcasional[],
  i: number,
  a: number,
  b: number,
): boolean {
  const p = indice.pecas[i];
  if (p.tipo !== "conducao") return false;
  const ini = Math.max(p.ini, a);
  const fim = Math.min(p.fim, b);
  return fim - ini > MINUTO && !coberto(periodos, ini, fim);
}

// Running count of driving pieces longer than a minute that the periods do not cover, built
// once per count on the first question.
function foraDosPeriodos(indice: IndiceDaLinha, periodos: PeriodoOcasional[]): Int32Array {
  const memo = indice.foraDosPeriodos;
  if (memo && memo.periodos === periodos) return memo.acumulado;
  const n = indice.pecas.length;
  const acumulado = new Int32Array(n + 1);
  for (let i = 0; i < n; i++) {
    const p = indice.pecas[i];
    const mau = p.tipo === "conducao" && p.fim - p.ini > MINUTO && !coberto(periodos, p.ini, p.fim);
    acumulado[i + 1] = acumulado[i] + (mau ? 1 : 0);
  }
  indice.foraDosPeriodos = { periodos, acumulado };
  return acumulado;
}

/**
 * Whether periods sorted by start cover de..ate, allowing gaps of up to a minute at the start,
 * between periods and at the end.
 */
export function coberto(periodos: readonly PeriodoOcasional[], de: number, ate: number): boolean {
  let p = de;
  for (let k = 0; k < periodos.length && p < ate - MINUTO; k++) {
    const q = periodos[k];
    if (q.fim <= p) continue;
    if (q.inicio > p + MINUTO) return false;
    p = q.fim;
  }
  return p >= ate - MINUTO;
}
