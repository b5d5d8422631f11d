// The company's month: what the freights earned, what the truck and the fixed costs cost, what
// was left over, and what is still to collect or to invoice.
import { dataDe, eRegisto, lista, type Dados, type Viagem } from "../records/dados";
import { local } from "../texts/i18n";
import type { Cliente, Custo, Frete } from "./empresa-tabelas";
import { arred, somar, type PorMoeda } from "./somas";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every item a screen lists.
const { isInteger: inteiro, isFinite: finito } = Number;
const { keys } = Object;
const Texto = String;
const Data = Date;

/** A calendar month of local time: "AAAA-MM", its first and its last millisecond. */
export interface Mes {
  chave: string;
  de: number;
  ate: number;
}

/** A freight with its client, its trip and whether it is overdue today. */
export type LinhaDeFrete = Frete & {
  cliente: Cliente | null;
  viagem: Viagem | null;
  vencido: boolean;
};

export interface ResumoEmpresa {
  resultado: { fretes: PorMoeda; gastos: PorMoeda; fixos: PorMoeda; sobra: PorMoeda; n: number };
  cobrar: { lista: LinhaDeFrete[]; total: PorMoeda; vencidas: number; totalVencido: PorMoeda };
  faturar: { n: number; total: PorMoeda };
  fretes: LinhaDeFrete[];
  clientes: (Cliente & { n: number; cobrar: PorMoeda })[];
  custos: (Custo & { noMes: number })[];
  mes: Mes & { atual: boolean };
}

/**
 * The local month of `agora` moved by `passo` months, e.g. `mesDe(agora, -1).chave` is
 * "2024-12" in January 2025.
 */
export function mesDe(agora: number, passo?: unknown): Mes {
  const d = new Data(agora);
  const n = passoDe(passo);
  const ano = d.getFullYear();
  const mes = d.getMonth() + n;
  const de = inicioDoMes(ano, mes);
  const seguinte = inicioDoMes(ano, mes + 1);
  const inicio = new Data(de);
  const chave =
    Texto(inicio.getFullYear()).padStart(4, "0") +
    "-" +
    Texto(inicio.getMonth() + 1).padStart(2, "0");
  return { chave, de, ate: seguinte - 1 };
}

/** A month offset: a whole number, anything else is the current month. */
function passoDe(passo: unknown): number {
  return typeof passo === "number" && inteiro(passo) ? passo : 0;
}

function inicioDoMes(ano: number, mes: number): number {
  const d = new Data(2000, 0, 1);
  // setFullYear, because the Date constructor reads years 0 to 99 as 1900 to 1999; a month
  // outside 0 to 11 rolls into the year before or after.
  d.setFullYear(ano, mes, 1);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/**
 * The share of a fixed cost in a month: all of it, or 1/12 of a yearly one, from the month of
 * its first day to that of its last, e.g. 100 for 1200 a year.
 */
export function custoNoMes(custo: unknown, mes: Pick<Mes, "chave">): number {
  if (!eRegisto(custo)) return 0;
  const c = custo as Partial<Custo>;
  if (typeof c.valor !== "number" || !finito(c.valor)) return 0;
  if (typeof c.inicio === "string" && c.inicio.slice(0, 7) > mes.chave) return 0;
  if (typeof c.fim === "string" && c.fim !== "" && c.fim.slice(0, 7) < mes.chave) return 0;
  return c.periodicidade === "anual" ? c.valor / 12 : c.valor;
}

/** Whether an invoiced freight is past its due day; due today is not yet overdue. */
export function vencido(frete: unknown, hoje: string): boolean {
  if (!eRegisto(frete)) return false;
  const f = frete as Partial<Frete>;
  return (
    f.estado === "faturado" &&
    typeof f.vencimento === "string" &&
    f.vencimento !== "" &&
    f.vencimento < hoje
  );
}

/**
 * The summary of a month of the company accounts, e.g. `resumoEmpresa(d, agora, -1).resultado`;
 * what is to collect and to invoice spans every month. Reads the document only.
 */
export function resumoEmpresa(dados: Dados, agora: number, passo?: unknown): ResumoEmpresa {
  const mes = mesDe(agora, passo);
  const hoje = dataDe(agora);
  const porCliente = new Map<string, Cliente>();
  for (const c of lista(dados, "clientes") as Cliente[]) {
    if (eRegisto(c) && typeof c.id === "string" && !porCliente.has(c.id)) porCliente.set(c.id, c);
  }
  const porViagem = new Map<string, Viagem>();
  for (const v of lista(dados, "viagens")) {
    if (eRegisto(v) && typeof v.id === "string" && !porViagem.has(v.id)) porViagem.set(v.id, v);
  }
  // One pass over the freights; a line is made only for those the summary lists (the month's and
  // the invoiced ones), the rest are only counted.
  const doMes: LinhaDeFrete[] = [];
  const faturados: LinhaDeFrete[] = [];
  const faturar: ResumoEmpresa["faturar"] = { n: 0, total: {} };
  const nPorCliente = new Map<string, number>();
  const devePorCliente = new Map<string, PorMoeda>();
  for (const f of lista(dados, "fretes") as Frete[]) {
    if (!eRegisto(f)) continue;
    const domes = typeof f.data === "string" && f.data.startsWith(mes.chave);
    const faturado = f.estado === "faturado";
    if (f.estado === "por_faturar") {
      faturar.n++;
      somar(faturar.total, f.moeda, f.valor);
    }
    const idCliente = typeof f.cliente_id === "string" ? f.cliente_id : null;
    const cliente = idCliente === null ? null : (porCliente.get(idCliente) ?? null);
    if (cliente) {
      nPorCliente.set(cliente.id, (nPorCliente.get(cliente.id) ?? 0) + 1);
      if (faturado) {
        let m = devePorCliente.get(cliente.id);
        if (!m) devePorCliente.set(cliente.id, (m = {}));
        somar(m, f.moeda, f.valor);
      }
    }
    if (!domes && !faturado) continue;
    const viagem = (typeof f.viagem_id === "string" && porViagem.get(f.viagem_id)) || null;
    const linha = { ...f, cliente, viagem, vencido: vencido(f, hoje) };
    if (domes) doMes.push(linha);
    if (faturado) faturados.push(linha);
  }

  const custos = (lista(dados, "custos_fixos") as Custo[]).filter(eRegisto);
  const ordem = colador();
  return {
    resultado: resultado(dados, mes, doMes, custos),
    cobrar: cobrar(faturados),
    faturar,
    fretes: doMes.sort((a, b) => (a.data < b.data ? 1 : a.data > b.data ? -1 : 0)),
    clientes: (lista(dados, "clientes") as Cliente[])
      .filter(eRegisto)
      .map((c) => ({ ...c, n: nPorCliente.get(c.id) ?? 0, cobrar: devePorCliente.get(c.id) ?? {} }))
      .sort((a, b) => ordem.compare(Texto(a.nome ?? ""), Texto(b.nome ?? ""))),
    custos: custos
      .map((c) => ({ ...c, noMes: arred(custoNoMes(c, mes)) }))
      .sort((a, b) => b.noMes - a.noMes),
    mes: { ...mes, atual: passoDe(passo) === 0 },
  };
}

function resultado(
  dados: Dados,
  mes: Mes,
  doMes: LinhaDeFrete[],
  custos: Custo[],
): ResumoEmpresa["resultado"] {
  const fretes: PorMoeda = {};
  for (const f of doMes) somar(fretes, f.moeda, f.valor);
  // The truck's expenses, paid by the company's card or out of pocket; the driver's personal
  // ones are not the company's.
  const gastos: PorMoeda = {};
  for (const g of lista(dados, "gastos")) {
    if (!eRegisto(g) || g.pago_por === "pessoal") continue;
    if (typeof g.data !== "number" || g.data < mes.de || g.data > mes.ate) continue;
    somar(gastos, g.moeda, g.valor);
  }
  const todos: PorMoeda = {};
  for (const c of custos) somar(todos, c.moeda, custoNoMes(c, mes));
  const fixos: PorMoeda = {};
  for (const m of keys(todos)) if (todos[m] !== 0) somar(fixos, m, todos[m]);
  const sobra: PorMoeda = {};
  for (const m of keys(fretes)) somar(sobra, m, fretes[m]);
  for (const m of keys(gastos)) somar(sobra, m, -gastos[m]);
  for (const m of keys(fixos)) somar(sobra, m, -fixos[m]);
  return { fretes, gastos, fixos, sobra, n: doMes.length };
}

function cobrar(faturados: LinhaDeFrete[]): ResumoEmpresa["cobrar"] {
  const dia = (v: unknown, semDia: string) => (typeof v === "string" && v !== "" ? v : semDia);
  const lista = faturados
    .map((f) => ({ f, vence: dia(f.vencimento, "9999"), faturado: dia(f.fatura_data, "") }))
    .sort((a, b) => comparar(a.vence, b.vence) || comparar(a.faturado, b.faturado))
    .map((x) => x.f);
  const total: PorMoeda = {};
  const totalVencido: PorMoeda = {};
  let vencidas = 0;
  for (const f of lista) {
    somar(total, f.moeda, f.valor);
    if (!f.vencido) continue;
    vencidas++;
    somar(totalVencido, f.moeda, f.valor);
  }
  return { lista, total, vencidas, totalVencido };
}

function comparar(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

const coladores = new Map<string, Intl.Collator>();

// Names in the alphabetical order of the current language ("Álvaro" before "Bruno").
function colador(): Intl.Collator {
  const loc = local();
  let c = coladores.get(loc);
  if (!c) coladores.set(loc, (c = new Intl.Collator(loc)));
  return c;
}
