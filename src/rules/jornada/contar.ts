// The count: the driver's records at one instant measured against Regulation (EC) No 561/2006
// and the contract country's working-time rules. Stages run in a fixed order; the marks one
// stage sets on the rest blocks are read by the next.
import { blocosDeDescanso } from "./blocos";
import { classificarRepousos } from "./classificar";
import { diaDaConta, jornadasDaConta, semanasDaConta } from "./conducao";
import { indexar } from "./indice";
import { intervalos } from "./linha";
import { marcarSemanais } from "./semanais";
import { atividadeAtual, contarSeguida, pausaEmCurso, seguidaDaConta } from "./seguida";
import { inicioDaSemana, lerAgora } from "./tempo";
import { transporteCom } from "./transporte";
import { repousoDiarioDaConta } from "./repousos-diarios";
import { repousoSemanalDaConta } from "./repousos-semanais";
import { repousoEmCursoDaConta } from "./repouso-em-curso";
import { sugestaoDaConta } from "./sugestao";
import { trabalhoDiarioDaConta, trabalhoNoturnoDaConta, trabalhoSeguidoDaConta } from "./nacionais";
import { trabalhoSemanalDaConta } from "./trabalho-semanal";
import { alertasDaConta } from "./alertas";
import type {
  Atividade,
  Conta,
  Contagem,
  Opcoes,
  OpcoesLidas,
  TransporteDaConta,
  ValorDeTempo,
} from "./tipos";

/**
 * The count of the records at `agora` (ms; the device clock when missing), e.g.
 * `contar(dados.atividades, Date.UTC(2026, 2, 2, 12), { pais: "PT" }).dia.minutos`.
 */
export function contar(
  atividades?: readonly (Atividade | null | undefined)[] | null,
  agora?: ValorDeTempo,
  opcoes?: Opcoes | null,
): Conta {
  // Stage 1: the instant and the options.
  const t = lerAgora(agora);
  const op = lerOpcoes(opcoes);
  // Stage 2: the timeline.
  const linha = intervalos(atividades, t);
  const indice = indexar(linha);
  // Stage 3: rest blocks and break blocks.
  const descansos = blocosDeDescanso(linha, false);
  const pausas = blocosDeDescanso(linha, true);
  // Stage 4.
  const inicioDados = linha.length ? linha[0].ini : t;
  // Stage 5: the transport context.
  const contexto = transporteCom(op.transporte, indice, pausas, t, op.equipa);
  // Stage 6: weekly rests.
  const porConfirmar = marcarSemanais(descansos, t, contexto);
  // Stage 7: daily rests and the days list.
  const classificacao = classificarRepousos(indice, descansos, contexto.servico, inicioDados);
  const inicioDia = classificacao.fimDiario ?? inicioDados;
  const ultimoDescanso = descansos[descansos.length - 1];
  const ultimaPausa = pausas[pausas.length - 1];
  const c: Contagem = {
    agora: t,
    opcoes: op,
    linha,
    indice,
    descansos,
    pausas,
    inicioDados,
    contexto,
    servico: contexto.servico,
    porConfirmar,
    classificacao,
    dias: [...classificacao.dias, { ini: classificacao.inicioDia, fim: t }],
    inicioDia,
    repousoAberto: ultimoDescanso && ultimoDescanso.aberta ? ultimoDescanso : null,
    blocoAberto: ultimaPausa && ultimaPausa.aberta ? ultimaPausa : null,
    semanaIni: inicioDaSemana(t),
  };
  // Stage 8: continuous driving over the break blocks.
  const seguidaAntes = contarSeguida(c);
  // Stage 9: the current activity and the break in progress.
  const atual = atividadeAtual(c);
  const emCurso = pausaEmCurso(c, seguidaAntes);
  // Stage 10: daily, weekly and two-week driving, and the working days.
  const dia = diaDaConta(c);
  const jornadas = jornadasDaConta(c);
  const { semana, duasSemanas } = semanasDaConta(c);
  // Stage 11: the crew flag, the daily rest due and the 25-hour derogation.
  const { equipa, repousoDiario } = repousoDiarioDaConta(c, dia.minutos);
  // Stage 12: compensation, the 12-day window, the weekly rest due and the rest to confirm.
  const { repousoSemanal, janela12, prazoDe12 } = repousoSemanalDaConta(c);
  // Stage 13: the suggested rest.
  const sugestao = sugestaoDaConta(
    t,
    classificacao.frac3,
    equipa,
    repousoDiario,
    repousoSemanal,
    semana,
  );
  // Stage 14: the continuous-driving limit.
  const seguida = seguidaDaConta(c, emCurso.periodo, janela12);
  // Stage 15: the national working-time counters.
  const trabalhoSeguido = trabalhoSeguidoDaConta(c, op.trabalhoSeguido);
  const trabalhoNoturno = trabalhoNoturnoDaConta(c, op.trabalhoNoturno);
  const trabalhoDiario = trabalhoDiarioDaConta(c, op.trabalhoDiario);
  const trabalhoSemanal = trabalhoSemanalDaConta(c, op.trabalhoSemanal);
  // Stage 16: the alerts, sorted.
  const alertas = alertasDaConta(c, {
    atual,
    seguida,
    dia,
    semana,
    repousoDiario,
    repousoSemanal,
    trabalhoSeguido,
    trabalhoNoturno,
    trabalhoDiario,
    trabalhoSemanal,
    prazoDe12,
  });
  // Stage 17.
  const repousoEmCurso = repousoEmCursoDaConta(c);
  const transporte: TransporteDaConta = {
    tipo: contexto.tipo,
    ambito: contexto.fora ? "fora" : "561",
    derrogacoes: {
      pausa15: contexto.ocasional,
      rd25: repousoDiario.derrogacao25,
      rs12: repousoSemanal.derrogacao12,
    },
  };
  return {
    agora: t,
    atual,
    pausaEmCurso: emCurso.pausa,
    equipa,
    repousoEmCurso,
    seguida,
    dia,
    jornadas,
    semana,
    duasSemanas,
    repousoDiario,
    repousoSemanal,
    trabalhoSeguido,
    trabalhoNoturno,
    trabalhoDiario,
    trabalhoSemanal,
    sugestao,
    alertas,
    transporte,
  };
}

function lerOpcoes(opcoes: Opcoes | null | undefined): OpcoesLidas {
  const o: Opcoes = opcoes != null && typeof opcoes === "object" ? opcoes : {};
  const grupo = <T>(g: T | null | undefined): T | null =>
    g != null && typeof g === "object" ? g : null;
  return {
    pais: typeof o.pais === "string" && o.pais !== "" ? o.pais : null,
    equipa: !!o.equipa,
    transporte: grupo(o.transporte),
    trabalhoSeguido: grupo(o.trabalhoSeguido),
    trabalhoNoturno: grupo(o.trabalhoNoturno),
    trabalhoDiario: grupo(o.trabalhoDiario),
    trabalhoSemanal: grupo(o.trabalhoSemanal),
  };
}
