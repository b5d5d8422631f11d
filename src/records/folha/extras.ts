// The extras of the combined salary ("ordenado_viagens"): trips, and weekend days and public
// holidays spent away from home.
import { feriadosDoPais } from "../../rules/paises";
import { dataDe, eRegisto, lista, type Dados, type Perfil } from "../dados";
import { diaDaSemana, diaSeguinte } from "../dias";
import { diasDoContrato } from "./contrato";
import { forasDosDias, regressosACasa } from "./fora";
import { EM_CASA, entre } from "./tabelas";
import { comoNumero, preco, redondo } from "./valores";
import { viagensDaFolha } from "./viagens";
import type { Extras, PeriodoDaFolha } from "./tipos";

/** Where the extra prices come from: the profile, or a closed sheet (which stores none). */
export interface ContratoDosExtras {
  preco_viagem?: unknown;
  preco_fim_semana?: unknown;
  preco_feriado?: unknown;
  viagem_completa?: unknown;
  [campo: string]: unknown;
}

/**
 * The extras of a period, e.g. `extrasDaFolha(d, d.perfil, periodoDaFolha(31, agora), agora).total`;
 * in the period a contract began they count from its first day.
 */
export function extrasDaFolha(
  dados: Dados,
  contrato: ContratoDosExtras | null | undefined,
  periodo: PeriodoDaFolha,
  agora: number,
): Extras {
  const c: ContratoDosExtras = eRegisto(contrato) ? contrato : {};
  const perfil: Partial<Perfil> = eRegisto(dados) && eRegisto(dados.perfil) ? dados.perfil : {};
  const pv = preco(c.preco_viagem);
  const pf = preco(c.preco_fim_semana);
  const pd = preco(c.preco_feriado);
  const parte = diasDoContrato(perfil as Perfil, periodo);
  const inicio = parte ? parte.desde : periodo.de;
  const desde: PeriodoDaFolha = { de: inicio, ate: periodo.ate };

  const viagens = c.viagem_completa
    ? porRegressos(dados, perfil, inicio, Math.min(periodo.ate, agora), pv)
    : porViagens(dados, desde, agora, pv);

  const casa = new Set<string>();
  for (const m of lista(dados, "dias")) {
    if (eRegisto(m) && m.apagado !== true && entre(EM_CASA, m.tipo)) casa.add(m.data);
  }
  const primeiro = dataDe(inicio);
  const ultimo = dataDe(periodo.ate);
  const fimDeSemana = datasAte(primeiro, ultimo).filter((d) => {
    const s = diaDaSemana(d);
    return (s === 0 || s === 6) && !casa.has(d);
  });
  const doPais = feriadosDoPais(perfil.pais_contrato, primeiro, ultimo);
  const feriados = (doPais ?? []).filter((f) => !casa.has(f.data));
  // One walk of the records for every candidate day; a holiday on a weekend counts in both.
  const fora = forasDosDias(dados, [...fimDeSemana, ...feriados.map((f) => f.data)], agora);
  const datas = fimDeSemana.filter((_, i) => fora[i]);
  const dias = feriados.filter((_, i) => fora[fimDeSemana.length + i]);

  const finsDeSemana = { datas, preco: pf, valor: redondo(datas.length * pf) };
  const feriadosFora = {
    dias: dias.map((f) => ({ data: f.data, nome: f.nome })),
    semLista: doPais === null,
    preco: pd,
    valor: redondo(dias.length * pd),
  };
  return {
    viagens,
    finsDeSemana,
    feriados: feriadosFora,
    total: redondo(viagens.valor + finsDeSemana.valor + feriadosFora.valor),
  };
}

/** One trip per return home to the country of residence. */
function porRegressos(
  dados: Dados,
  perfil: Partial<Perfil>,
  de: number,
  ate: number,
  pv: number,
): Extras["viagens"] {
  const regressos = regressosACasa(lista(dados, "atividades"), perfil.pais_residencia, de, ate);
  return {
    n: regressos.length,
    proprias: 0,
    preco: pv,
    valor: redondo(regressos.length * pv),
    regressos,
  };
}

/** Each trip of the period at its own amount, else at the contract's price per trip. */
function porViagens(
  dados: Dados,
  periodo: PeriodoDaFolha,
  agora: number,
  pv: number,
): Extras["viagens"] {
  const viagens = viagensDaFolha(lista(dados, "viagens"), periodo, agora);
  let soma = 0;
  let proprias = 0;
  for (const v of viagens) {
    // An amount of 0 is the trip's own: only a missing one takes the contract's price.
    if (comoNumero(v.valor_viagem) !== null) {
      soma += preco(v.valor_viagem);
      proprias++;
    } else soma += pv;
  }
  return { n: viagens.length, proprias, preco: pv, valor: redondo(soma), regressos: null };
}

/** The days from `de` to `ate`, both included, stepped by date (a report may span years). */
function datasAte(de: string, ate: string): string[] {
  const dias: string[] = [];
  for (let d = de; d !== "" && d <= ate; d = diaSeguinte(d)) dias.push(d);
  return dias;
}
