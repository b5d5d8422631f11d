// The model of the driver's situation at one instant, rebuilt on every call that needs it: the
// count, what comes next, the main card and dials, gauges and rests, the viewed day, the card
// comparison, the trip, the pay sheet and the other summaries the main screens read.
import { resumoRestaurantes } from "../accounts";
import {
  aSeguir,
  estadoDaViagem,
  folhaDaViagem,
  folhasDe56Dias,
  heroi,
  instrumentos,
  medidores,
  registoDoDia,
  repousos,
  resumoDeGastos,
} from "./index";
import { atividadeAberta, dataDe, eRegisto, lista, viagensPorTerminar } from "../records/dados";
import type { Dados, Gasto, Viagem } from "../records/dados";
import { tipoDoDia } from "../records/dias";
import { resumoSemanas } from "../records/semanas";
import { compararDia, msDaDataUTC, resumoTacografo } from "../records/tacografo";
import { fora561, transporteDe } from "../records/transporte";
import { JORNADA, eInstante } from "../rules/jornada";
import type { Alerta, Conta, Opcoes } from "../rules/jornada";
import { parteDaFolha, regrasDoPerfil } from "./folha";
import type { Regras } from "../rules/paises";

/**
 * The whole model, e.g. `calcular(dados, agora).heroi.tipo`. `diaVisto` is any instant of the
 * day shown in the register (today when null); `perto` the device's position for restaurant
 * distances. The document is read, never changed.
 */
export function calcular(
  dados: Dados,
  agora: number,
  diaVisto?: number | null,
  perto?: unknown,
  contarEm: Contador = JORNADA.contar,
) {
  const perfil = dados.perfil;
  const regras: Regras = regrasDoPerfil(dados, agora);
  const viagens = viagensPorTerminar(dados);
  const viagem: Viagem | null = viagens[0] ?? null;
  const opcoesDaConta = opcoes(dados, regras, viagem, agora);
  const atividades = lista(dados, "atividades");
  const conta: Conta = contarEm(atividades, agora, opcoesDaConta);
  const eventos = aSeguir(conta, agora);

  const pagamento = parteDaFolha(dados, agora, regras);
  const folha = pagamento.folha;
  const periodo = folha.periodo;

  const dia = diaDoModelo(dados, agora, diaVisto);

  const cartao = heroi(conta, eventos, atividades, opcoesDaConta, contarEm);
  const daPausa = "daPausa" in cartao && cartao.daPausa === true;
  const seguir = daPausa ? eventos.filter((e) => e.id === "compensacao") : eventos;

  const gastos = lista(dados, "gastos");
  const fora = fora561(conta);
  return {
    agora,
    perfil,
    regras,
    opcoes: opcoesDaConta,
    conta,
    seguir,
    aberta: atividadeAberta(dados),
    heroi: cartao,
    instrumentos: instrumentos(conta, cartao, agora),
    alerta: alertaDoAgora(conta),
    medidores: medidores(conta, regras),
    repousos: repousos(conta, atividades),
    dia,
    diaTacografo: compararDia(dados, dia.de, dia.ate, agora),
    tacografo: resumoTacografo(dados, agora),
    viagem: viagem ? estadoDaViagem(viagem, atividades, conta, opcoesDaConta, agora) : null,
    viagensASeguir: viagens.slice(1),
    fora561: fora ? { motivo: "linha_curta" as const } : null,
    folhaItinerario: viagem ? folhaDaViagem(viagem, conta, perfil) : null,
    folhasItinerario56: folhasDe56Dias(dados, agora),
    folha,
    diasFolha: pagamento.diasFolha,
    gastosFolha: resumoDeGastos(gastos.filter((g) => noPeriodo(g, periodo.de, periodo.ate))),
    gastosViagem: viagem
      ? resumoDeGastos(
          gastos.filter((g) => eRegisto(g) && g.viagem_id != null && g.viagem_id === viagem.id),
        )
      : null,
    restaurantes: resumoRestaurantes(dados, periodo, perto),
    semanas: resumoSemanas(atividades, agora, 4, fora),
    minimo: pagamento.minimo,
    kmProibido: pagamento.kmProibido,
    porFechar: pagamento.porFechar,
    folhas: pagamento.folhas,
  };
}

/** The count the model asks for; the host may hand in one that remembers its last answers. */
export type Contador = typeof JORNADA.contar;

/** The model of the driver's situation. */
export type Calculo = ReturnType<typeof calcular>;

/**
 * The options of the count: contract country, its national work groups, double crew (the
 * profile's or the trip's) and the transport option.
 */
export function opcoes(dados: Dados, regras: Regras, viagem: Viagem | null, agora: number): Opcoes {
  return {
    pais: textoOuNulo(dados.perfil?.pais_contrato),
    trabalhoSeguido: regras.trabalhoSeguido ?? null,
    trabalhoNoturno: regras.trabalhoNoturno ?? null,
    trabalhoDiario: regras.trabalhoDiario ?? null,
    trabalhoSemanal: regras.trabalhoSemanal ?? null,
    equipa: dados.perfil?.em_dupla === true || viagem?.em_equipa === true,
    transporte: transporteDe(dados, agora),
  } as Opcoes;
}

/**
 * The alert of the moment: the first of the count's sorted alerts, passing over the continuous
 * driving one while the driver is stopped in a break or rest; null when none is left.
 */
export function alertaDoAgora(
  conta: Pick<Conta, "alertas" | "pausaEmCurso" | "repousoEmCurso">,
): Alerta | null {
  const parado = conta.pausaEmCurso != null || conta.repousoEmCurso != null;
  for (const a of Array.isArray(conta.alertas) ? conta.alertas : []) {
    if (parado && a.regra === "seguida") continue;
    return a;
  }
  return null;
}

function diaDoModelo(dados: Dados, agora: number, diaVisto: number | null | undefined) {
  const visto = eInstante(diaVisto) ? diaVisto : null;
  const registo = registoDoDia(lista(dados, "atividades"), agora, visto);
  const data = dataDe(registo.de);
  let haAnterior = registo.haAnterior;
  if (!haAnterior) {
    // The card days are kept in date order; its first one at 00:00 UTC.
    const dias = lista(dados, "tacografo_dias");
    const primeiro = dias.find((d) => eRegisto(d));
    const t = primeiro ? msDaDataUTC(primeiro.data) : null;
    if (t != null && t < registo.de) haAnterior = true;
  }
  if (!haAnterior) {
    for (const m of lista(dados, "dias")) {
      if (eRegisto(m) && typeof m.data === "string" && m.data < data) {
        haAnterior = true;
        break;
      }
    }
  }
  return { ...registo, haAnterior, data, tipoDia: tipoDoDia(dados, data) };
}

function noPeriodo(g: Gasto | null | undefined, de: number, ate: number): boolean {
  if (!eRegisto(g)) return false;
  const t = g.data;
  return typeof t === "number" && t >= de && t <= ate;
}

function textoOuNulo(v: unknown): string | null {
  return typeof v === "string" && v !== "" ? v : null;
}
