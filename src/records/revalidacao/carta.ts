// When the heavy-vehicle licence runs out and what its renewal needs, by the renewal regimes of
// the residence country (the licence is renewed where the driver lives).
import type { GrupoCarta, RegimeDaCarta } from "../../rules/paises";
import { contagem, dataLocal, eData, idade, maisDias, somar2 } from "./datas";

/** The dates the driver gives, each "AAAA-MM-DD" or missing. */
export type DatasDaCarta = {
  nascimento?: unknown;
  habilitacao?: unknown;
  validade?: unknown;
};

export type RevalidacaoDaCarta = {
  regime: "idade" | "averbada" | "habilitacao" | null;
  regras: RegimeDaCarta | null;
  fonte: string | null;
  periodo: { de: string | null; ate: string | null } | null;
  pelaLei: string | null;
  difere: boolean;
  validade: string | null;
  seguinte: string | null;
  pedirDesde: string | null;
  caducada: boolean;
  podePedir: boolean;
  idade: number | null;
  psicologica: boolean | null;
  ce20t: string | null;
};

/** Renewals by age stop at 100: nobody drives a lorry on beyond that. */
const IDADE_MAXIMA = 100;
/** Cycles of `anos` years counted from a start, at most this many. */
const CICLOS = 20;

/**
 * The licence's legal expiry, the next one, from when renewal can be asked, and what it needs;
 * null without a group or without any date.
 * @example revalidacaoDaCarta(PAISES.PT.carta, { nascimento: "1970-05-20", habilitacao: "2018-03-10" }, agora)?.pelaLei // "2028-03-09"
 */
export function revalidacaoDaCarta(
  c: GrupoCarta | null | undefined,
  datas: DatasDaCarta | null | undefined,
  agora: number,
): RevalidacaoDaCarta | null {
  if (!c) return null;
  const nascimento = eData(datas?.nascimento) ? datas.nascimento : null;
  const habilitacao = eData(datas?.habilitacao) ? datas.habilitacao : null;
  const escrita = eData(datas?.validade) ? datas.validade : null;
  if (nascimento === null && habilitacao === null && escrita === null) return null;
  const hoje = dataLocal(agora);

  const i = habilitacao === null ? -1 : c.regimes.findIndex((r) => !r.ate || r.ate >= habilitacao);
  const regras = i < 0 ? null : c.regimes[i];
  const regime = regras === null ? null : "idades" in regras ? "idade" : regras.desde;

  let lista: string[] = [];
  if (regras && regime === "idade" && nascimento) lista = termos(c, regras, nascimento, null);
  else if (regras && regime === "habilitacao") lista = termos(c, regras, nascimento, habilitacao);
  else if (regras && regime === "averbada" && escrita) {
    lista = termos(c, regras, nascimento, maisDias(escrita, 1));
  }

  let pelaLei: string | null = null;
  let seguinte: string | null = null;
  const k = escolher(lista, escrita, hoje);
  if (k >= 0) {
    pelaLei = maisDias(lista[k], -1);
    if (k + 1 < lista.length) seguinte = maisDias(lista[k + 1], -1);
  }
  const difere =
    escrita !== null && pelaLei !== null && Math.abs(contagem(escrita) - contagem(pelaLei)) > 1;
  const validade = escrita ?? pelaLei;
  const termo = validade === null ? null : maisDias(validade, 1);
  const pedirDesde = termo === null ? null : somar2(termo, 0, -c.pedirMeses);
  // The licence is still valid on its last day.
  const caducada = validade !== null && validade < hoje;
  const podePedir = pedirDesde !== null && hoje >= pedirDesde && !caducada;
  const anos = nascimento !== null && termo !== null ? idade(nascimento, termo) : null;
  const referencia = seguinte ?? validade;
  const aos = nascimento === null ? null : somar2(nascimento, c.ce20tAos);

  return {
    regime,
    regras,
    fonte: regras?.fonte ?? null,
    periodo: regras
      ? { de: i > 0 ? maisDias(c.regimes[i - 1].ate!, 1) : null, ate: regras.ate ?? null }
      : null,
    pelaLei,
    difere,
    validade,
    seguinte,
    pedirDesde,
    caducada,
    podePedir,
    idade: anos,
    psicologica: anos === null ? null : anos >= c.psicologicaAos,
    ce20t: aos !== null && referencia !== null && aos <= maisDias(referencia, 1) ? aos : null,
  };
}

/**
 * The term dates of a regime (the first days on which a licence is no longer valid), ascending:
 * by age, or every `anos` years from `inicio` up to the age `ciclosAte`, then by age.
 * @example termos(PAISES.PT.carta, regime, "1970-05-20", "2018-03-10")[0] // "2023-03-10"
 */
export function termos(
  c: GrupoCarta,
  regime: RegimeDaCarta,
  nascimento: string | null,
  inicio: string | null,
): string[] {
  const lista: string[] = [];
  const porIdade = (desde: number) => {
    if (nascimento === null || !(c.depois > 0)) return;
    for (let aos = desde; aos <= IDADE_MAXIMA; aos += c.depois) lista.push(somar2(nascimento, aos));
  };
  if ("idades" in regime) {
    if (nascimento === null) return lista;
    for (const aos of regime.idades) lista.push(somar2(nascimento, aos));
    porIdade(regime.idades[regime.idades.length - 1] + c.depois);
    return lista;
  }
  if (inicio === null) return lista;
  const limite = nascimento === null ? null : somar2(nascimento, c.ciclosAte);
  for (let k = regime.desde === "averbada" ? 0 : 1; k <= CICLOS; k++) {
    const data = somar2(inicio, regime.anos * k);
    if (limite !== null && data >= limite) break;
    lista.push(data);
  }
  porIdade(c.ciclosAte);
  return lista;
}

/**
 * The term that matches: the nearest to the day after a written validity (the earliest on
 * ties), or without one the first whose last valid day is today or later; -1 for none.
 */
function escolher(lista: string[], escrita: string | null, hoje: string): number {
  if (escrita === null) return lista.findIndex((t) => maisDias(t, -1) >= hoje);
  const alvo = contagem(escrita) + 1;
  let melhor = -1;
  let distancia = Infinity;
  for (let k = 0; k < lista.length; k++) {
    const d = Math.abs(contagem(lista[k]) - alvo);
    if (d < distancia) {
      melhor = k;
      distancia = d;
    }
  }
  return melhor;
}
