// The alerts of a count: every limit turned into an alert at three levels, sorted so that the
// head of the list is the alert of the moment.
import { MIN } from "../../texts/tempo";
import { L } from "./limites";
import { contaComoTrabalho } from "./nacionais";
import { arredondar } from "./arredondar";
import type { Alerta, Conta, Contagem, NivelDeAlerta, RegraDeAlerta } from "./tipos";

/**
 * The level of an alert with `faltam` minutes left, e.g. `nivel(15, 15, 30)` is "forte" and
 * `nivel(30.5, 15, 30)` null; inclusive thresholds.
 */
export function nivel(faltam: number, forte: number, aviso: number): NivelDeAlerta | null {
  if (faltam <= 0) return "excedido";
  if (faltam <= forte) return "forte";
  if (faltam <= aviso) return "aviso";
  return null;
}

/** What the alerts read of the count, beside the shared values. */
export type PartesDosAlertas = Pick<
  Conta,
  | "atual"
  | "seguida"
  | "dia"
  | "semana"
  | "repousoDiario"
  | "repousoSemanal"
  | "trabalhoSeguido"
  | "trabalhoNoturno"
  | "trabalhoDiario"
  | "trabalhoSemanal"
> & {
  /** The 12-day window sets the weekly deadline. */
  prazoDe12: boolean;
};

const ORDEM: Record<NivelDeAlerta, number> = { excedido: 0, forte: 1, aviso: 2 };
const ANTES_DA_JANELA = 120;
const PERTO_DA_JANELA = 60;

/** The sorted alerts at `agora`, e.g. `alertasDaConta(contagem, partes)`; none outside the Regulation. */
export function alertasDaConta(c: Contagem, p: PartesDosAlertas): Alerta[] {
  // Art. 3(a): a regular passenger line of 50 km or less is outside the driving-time rules.
  if (c.contexto.fora) return [];
  const lista: Alerta[] = [];
  const juntar = (
    regra: RegraDeAlerta,
    faltam: number,
    forte: number,
    aviso: number,
    limite: number,
    quando: number | null = null,
    variante?: Alerta["variante"],
  ) => {
    const n = nivel(faltam, forte, aviso);
    if (n) lista.push(alerta(regra, n, faltam, limite, quando, variante));
  };
  const emRepouso = c.repousoAberto != null;
  const paraAte = (t: number) => (t - c.agora) / MIN;
  // A break of less than 45 minutes does not end continuous driving, so its alerts stay.
  const pausaCurta = !emRepouso || c.repousoAberto!.dur < L.pausa;

  const { seguida, dia, semana, repousoDiario: rd, repousoSemanal: rs } = p;
  if (seguida.minutos > 0 && pausaCurta) {
    const noturna = seguida.limite === L.seguidaNoturna ? "noturna" : undefined;
    juntar("seguida", seguida.limite - seguida.minutos, 15, 30, seguida.limite, null, noturna);
  }
  if (dia.minutos > 0 && pausaCurta) juntar("dia", dia.limite - dia.minutos, 15, 30, dia.limite);
  if (semana.minutos > 0) juntar("semana", semana.limite - semana.minutos, 0, 60, semana.limite);
  if (!emRepouso && rd.comecarAte != null) {
    const v = rd.derrogacao25?.emUso ? "25h" : undefined;
    juntar("repouso_diario", paraAte(rd.comecarAte), 30, 60, rd.necessario, rd.comecarAte, v);
  }
  if (!emRepouso && rs.comecarAte != null) {
    const limite =
      p.prazoDe12 && rs.fimUltimo != null
        ? arredondar((rs.comecarAte - rs.fimUltimo) / MIN)
        : L.rsPrazo;
    const v = p.prazoDe12 ? "12dias" : undefined;
    juntar("repouso_semanal", paraAte(rs.comecarAte), 60, 180, limite, rs.comecarAte, v);
  }
  const comp = rs.compensacao;
  if (comp && !emRepouso) {
    juntar("compensacao", paraAte(comp.ate), 2880, 10080, comp.minutos, comp.ate);
  }
  const { trabalhoSeguido: ts, trabalhoNoturno: tn, trabalhoDiario: td, trabalhoSemanal: tw } = p;
  if (ts && !emRepouso) juntar("trabalho_seguido", ts.faltam, 15, 30, ts.limite);
  if (tn && tn.aplica && !emRepouso) juntar("trabalho_noturno", tn.faltam, 30, 60, tn.limite);
  // Work that touched the night falls under the night limit when it is the stricter one.
  const cobre = tn != null && tn.aplica && td != null && tn.limite <= td.limite;
  if (td && td.minutos > 0 && !emRepouso && !cobre) {
    juntar("trabalho_diario", td.faltam, 30, 60, td.limite);
  }
  if (tw && tw.minutos > 0) {
    juntar(tw.pelaMedia ? "trabalho_media" : "trabalho_semana", tw.faltam, 30, 120, tw.limite);
  }
  if (tn && tn.janela != null && !emRepouso && p.atual && p.atual.tipo !== "repouso") {
    const ateJanela = paraAte(tn.janela);
    const disponibilidade = c.opcoes.trabalhoNoturno?.disponibilidade;
    const naJanela =
      tn.minutos + (contaComoTrabalho(p.atual.tipo, disponibilidade) ? ateJanela : 0);
    if (ateJanela <= ANTES_DA_JANELA && tn.faltam <= 0) {
      lista.push(alerta("trabalho_noturno_ja", "forte", tn.faltam, tn.limite, tn.janela));
    } else if (ateJanela <= ANTES_DA_JANELA && naJanela >= tn.limite - PERTO_DA_JANELA) {
      const n = ateJanela <= PERTO_DA_JANELA ? "forte" : "aviso";
      lista.push(alerta("trabalho_noturno_antes", n, tn.faltam, tn.limite, tn.janela));
    }
  }
  return ordenar(lista);
}

function alerta(
  regra: RegraDeAlerta,
  n: NivelDeAlerta,
  faltam: number,
  limite: number,
  quando: number | null,
  variante?: Alerta["variante"],
): Alerta {
  const a: Alerta = { regra, nivel: n, faltam: arredondar(faltam), limite, quando };
  if (variante) a.variante = variante;
  return a;
}

/** By level, then fewer minutes left; ties keep the order raised, whatever the engine's sort. */
function ordenar(lista: Alerta[]): Alerta[] {
  return lista
    .map((a, i) => ({ a, i }))
    .sort((x, y) => ORDEM[x.a.nivel] - ORDEM[y.a.nivel] || x.a.faltam - y.a.faltam || x.i - y.i)
    .map((x) => x.a);
}
