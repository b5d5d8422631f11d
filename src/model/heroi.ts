// The main card of the Now screen: what matters at this moment, first match wins.
import { MIN } from "../texts/tempo";
import { contar, L } from "../rules/jornada";
import type { Atividade, Conta, Opcoes, RepousoEmCurso } from "../rules/jornada";
import { fora561 } from "../records/transporte";
import { fonteDaPausa, fonteDoLivre, fonteDoRepouso } from "./fontes";
import { livre } from "./livre";
import type { Anel, Evento, Heroi, TipoDeSugestao } from "./tipos";

/**
 * The main card, e.g. `heroi(conta, aSeguir(conta, agora), dados.atividades, opcoes).tipo`.
 * During a rest or break it counts the records again at the rest's start, with the same options.
 */
export function heroi(
  conta: Conta,
  eventos: readonly Evento[] | null | undefined,
  atividades: readonly (Atividade | null | undefined)[] | null | undefined,
  opcoes: Opcoes | null | undefined,
  contarEm: typeof contar = contar,
): Heroi {
  const atual = conta.atual?.tipo ?? null;
  if (atual == null) return { tipo: "vazio", anel: anelDaSeguida(conta) };
  if (fora561(conta)) {
    const anel: Anel = { feito: conta.seguida.minutos, total: null, cor: "conducao" };
    return { tipo: "fora_561", anel, fonte: "art3_a", motivo: "linha_curta" };
  }

  const bloco = conta.repousoEmCurso;
  const inicial =
    (atual === "repouso" || atual === "pausa") && bloco
      ? contarEm(atividades, bloco.desde, opcoes)
      : null;
  const daPausa =
    atual === "pausa" && inicial != null && bloco != null
      ? prazoPassouNaPausa(inicial, conta, bloco, conta.agora)
      : false;
  if (inicial && bloco && (atual === "repouso" || daPausa)) {
    return cartaoDeRepouso(inicial, conta, bloco, daPausa);
  }

  const pausa = conta.pausaEmCurso;
  if ((atual === "pausa" || atual === "disponibilidade") && pausa) {
    const anel: Anel = {
      feito: Math.min(pausa.minutos, pausa.precisa),
      total: pausa.precisa,
      cor: "descanso",
    };
    const fonte = fonteDaPausa(conta, pausa.precisa);
    if (pausa.minutos < pausa.precisa) {
      return { tipo: "pausa", anel, fonte, min: pausa.precisa, quando: pausa.completaAs };
    }
    return { tipo: "pausa_feita", anel, fonte, livre: livre(conta) };
  }

  const lista = Array.isArray(eventos) ? eventos : [];
  const evento = atual === "conducao" ? lista.find((e) => e && e.id !== "compensacao") : undefined;
  if (evento) return { tipo: "contagem", anel: anelDaSeguida(conta), fonte: evento.fonte, evento };

  const l = livre(conta);
  return { tipo: "livre", anel: anelDaSeguida(conta), fonte: fonteDoLivre(conta, l), livre: l };
}

/**
 * Whether a break has become the rest due: every deadline in force at its start lay at or after
 * it and one has passed by `t`. A weekly rest completed before the break no longer binds.
 */
export function prazoPassouNaPausa(
  inicial: Pick<Conta, "repousoDiario" | "repousoSemanal">,
  conta: Pick<Conta, "repousoSemanal">,
  bloco: Pick<RepousoEmCurso, "desde">,
  t: number,
): boolean {
  const fim = conta.repousoSemanal.fimUltimo;
  const promovido = fim != null && fim !== inicial.repousoSemanal.fimUltimo && fim <= bloco.desde;
  const prazos: number[] = [];
  if (inicial.repousoDiario.comecarAte != null) prazos.push(inicial.repousoDiario.comecarAte);
  if (!promovido && inicial.repousoSemanal.comecarAte != null) {
    prazos.push(inicial.repousoSemanal.comecarAte);
  }
  return prazos.length > 0 && prazos.every((p) => p >= bloco.desde) && prazos.some((p) => p < t);
}

/** The continuous-driving ring. */
export function anelDaSeguida(conta: Pick<Conta, "seguida">): Anel {
  const s = conta.seguida;
  return { feito: s.minutos, total: s.limite, cor: s.faltam < 0 ? "excedido" : "conducao" };
}

// The rest in progress against the rest the count suggested at its start; once done, against
// the weekly rest it may have become.
function cartaoDeRepouso(
  inicial: Conta,
  conta: Conta,
  bloco: RepousoEmCurso,
  daPausa: boolean,
): Heroi {
  const s = inicial.sugestao;
  if (bloco.minutos < s.minutos) {
    const sugestao: TipoDeSugestao = s.tipo;
    const reduzido =
      sugestao === "diario" && inicial.repousoDiario.reduzidosRestantes > 0
        ? bloco.desde + L.rdReduzido * MIN
        : null;
    const anel: Anel = { feito: bloco.minutos, total: s.minutos, cor: "descanso" };
    const fonte = fonteDoRepouso(sugestao, inicial.repousoSemanal);
    const quando = bloco.desde + s.minutos * MIN;
    return { tipo: "repouso", anel, fonte, sugestao, min: s.minutos, quando, reduzido, daPausa };
  }
  const minimo = inicial.repousoSemanal.minimo;
  const m = Math.max(L.rsRegular, minimo);
  const semanalDe = semanalAtingido(inicial, conta, bloco);
  const sugestao: TipoDeSugestao = semanalDe != null ? "semanal" : s.tipo;
  const total = semanalDe ?? s.minutos;
  const semanal =
    bloco.minutos >= m
      ? null
      : {
          reduzido:
            minimo <= L.rsReduzido && bloco.minutos < L.rsReduzido
              ? bloco.desde + L.rsReduzido * MIN
              : null,
          regular: bloco.desde + m * MIN,
          minimo: m,
        };
  const anel: Anel = { feito: Math.min(bloco.minutos, total), total, cor: "descanso" };
  return {
    tipo: "repouso_feito",
    anel,
    fonte: fonteDoRepouso(sugestao, inicial.repousoSemanal),
    sugestao,
    quando: bloco.desde + total * MIN,
    semanal,
    daPausa,
  };
}

/**
 * The weekly rest's length the rest in progress has reached, or null: the regular one (longer
 * after 12 days), or the reduced 24 h where the count's minimum lets the next one be reduced.
 * A rest the count still takes as daily (one of 24 to 45 h in the week of a regular weekly rest,
 * until the driver says it was weekly) has not become weekly yet.
 */
function semanalAtingido(
  inicial: Pick<Conta, "sugestao" | "repousoSemanal">,
  conta: Pick<Conta, "repousoSemanal">,
  bloco: RepousoEmCurso,
): number | null {
  const s = inicial.sugestao;
  const minimo = inicial.repousoSemanal.minimo;
  const m = Math.max(L.rsRegular, minimo);
  if (s.tipo === "semanal") return bloco.minutos >= m ? Math.max(m, s.minutos) : s.minutos;
  const fim = conta.repousoSemanal.fimUltimo;
  if (fim == null || fim <= bloco.desde) return null;
  if (bloco.minutos >= m) return m;
  return minimo <= L.rsReduzido && bloco.minutos >= L.rsReduzido ? L.rsReduzido : null;
}
