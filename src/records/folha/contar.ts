// The pay sheet of a period: km by trips or odometer (or fixed by the closed sheet), the salary
// of the pay model, pro rata where the contract began, the value per km, the extras, the total.
import { eRegisto, lista, type Dados, type Perfil, type Viagem } from "../dados";
import { diasDoContrato, modeloDe, modoKm, pagoAoKm } from "./contrato";
import { extrasDaFolha } from "./extras";
import { folhaFechada } from "./fechadas";
import { contaKm } from "./leituras";
import { periodoDaFolha } from "./periodo";
import { AO_KM, COM_ORDENADO, entre } from "./tabelas";
import { comoNumero, redondo } from "./valores";
import { kmDaViagem, viagensDaFolha } from "./viagens";
import type { ContaKm, Folha, FolhaSimulada, PeriodoDaFolha } from "./tipos";

/**
 * The pay sheet of a period, by default the current one, e.g. `contarFolha(d, agora).total`;
 * a closed sheet of the period fixes its km and its contract.
 */
export function contarFolha(dados: Dados, agora: number, periodo?: PeriodoDaFolha | null): Folha {
  const perfil = perfilDe(dados);
  const p = eRegisto(periodo) ? periodo : periodoDaFolha(perfil.dia_fecho, agora);
  const porViagens = simularFolha(perfil, lista(dados, "viagens"), agora, p);
  const fechada = folhaFechada(dados, p);

  let km = porViagens.km;
  let fonte: Folha["fonte"] = "viagens";
  let conta: ContaKm | null = null;
  if (fechada) {
    km = comoNumero(fechada.km) ?? 0;
    fonte = fechada.modo === "conta_km" ? "conta_km" : "total";
  } else if (pagoAoKm(perfil) && modoKm(perfil) === "conta_km") {
    conta = contaKm(dados, p, agora);
    if (!conta.faltaInicio) {
      km = conta.km;
      fonte = "conta_km";
    }
  }

  // A closed sheet keeps the contract of the day it was closed.
  const contrato = fechada ?? perfil;
  const modelo = modeloDe(contrato);
  const mensal = entre(COM_ORDENADO, modelo) ? (comoNumero(contrato.ordenado) ?? 0) : null;
  const parte = mensal !== null ? diasDoContrato(perfil, p) : null;
  const ordenado = mensal !== null && parte ? redondo((mensal * parte.dias) / parte.total) : mensal;
  const precoKm = entre(AO_KM, modelo) ? (comoNumero(contrato.preco_km) ?? 0) : null;
  const valorKm = precoKm !== null ? redondo(km * precoKm) : null;
  const extras = modelo === "ordenado_viagens" ? extrasDaFolha(dados, contrato, p, agora) : null;
  const total =
    modelo === null ? null : redondo((ordenado ?? 0) + (valorKm ?? 0) + (extras?.total ?? 0));

  return {
    periodo: p,
    fechada,
    fonte,
    km,
    ordenadoParte: mensal !== null && parte ? { ...parte, mensal } : null,
    kmPrevistos: fonte === "viagens" ? porViagens.kmPrevistos : false,
    viagens: porViagens.viagens,
    kmViagens: porViagens.km,
    kmViagensPrevistos: porViagens.kmPrevistos,
    camioes: fechada
      ? (Array.isArray(fechada.leituras) ? fechada.leituras : []).map((l) => ({ ...l }))
      : (conta?.camioes ?? []),
    ultima: conta ? conta.ultima : null,
    faltaInicio: !fechada && conta !== null && conta.faltaInicio,
    modelo,
    ordenado,
    precoKm,
    valorKm,
    extras,
    total,
  };
}

/**
 * The sheet of a period by its trips alone, e.g. for a report shorter than a pay period:
 * `simularFolha(d.perfil, d.viagens, agora, periodo).km`; its total is not rounded again.
 */
export function simularFolha(
  perfil: Perfil | null | undefined,
  viagens: unknown,
  agora: number,
  periodo?: PeriodoDaFolha | null,
): FolhaSimulada {
  const pf: Partial<Perfil> = eRegisto(perfil) ? perfil : {};
  const p = eRegisto(periodo) ? periodo : periodoDaFolha(pf.dia_fecho, agora);
  const daFolha = viagensDaFolha(viagens as Viagem[], p, agora);
  let km = 0;
  let kmPrevistos = false;
  for (const v of daFolha) {
    const k = kmDaViagem(v);
    km += k.km;
    if (k.previsto) kmPrevistos = true;
  }
  const modelo = modeloDe(pf);
  const ordenado = entre(COM_ORDENADO, modelo) ? (comoNumero(pf.ordenado) ?? 0) : null;
  const precoKm = entre(AO_KM, modelo) ? (comoNumero(pf.preco_km) ?? 0) : null;
  const valorKm = precoKm !== null ? redondo(km * precoKm) : null;
  return {
    periodo: p,
    viagens: daFolha.length,
    km,
    kmPrevistos,
    modelo,
    ordenado,
    precoKm,
    valorKm,
    total: modelo === null ? null : (ordenado ?? 0) + (valorKm ?? 0),
  };
}

function perfilDe(dados: Dados): Perfil {
  return (eRegisto(dados) && eRegisto(dados.perfil) ? dados.perfil : {}) as Perfil;
}
