// The driving left, the next rests with their deadlines and minimum lengths, and the
// compensation owed for reduced weekly rests, as lines of the Week screen.
import { MIN, SEMANA } from "../../texts/tempo";
import type { Heroi, ResumoDeRepousos } from "../../model";
import { faltaNoPeriodo, limiteNoPeriodo, semanalNoPrazo } from "../../records/transporte";
import { L, type Conta, type DividaDeCompensacao, instante } from "../../rules/jornada";
import { duracao, horasMinutos, quando, semQuebra } from "../../texts/formato";
import { t } from "../../texts/i18n";
import { SEM_VALOR, chaveDoMomento, notaDos12Dias, textoDas25h } from "../painel";
import { falta, nivelDe, nivelDuas, prazo, type LinhaDaSemana } from "./prazo";

// A compensation due within two days is flagged.
const PERTO = 2880 * MIN;

/**
 * The order here is the order of the lines on screen. The names serve as line ids, text keys and
 * keys of the map of debts, so a renamed group needs its text renamed too.
 */
const GRUPOS = ["comp_atraso", "comp_esta", "comp_proxima", "comp_tres"] as const;

/**
 * nota is set only when the driver is outside these rules and the lines hold no values.
 */
export interface BlocoDaConducao {
  titulo: string;
  linhas: LinhaDaSemana[];
  nota?: string;
}

export interface PerguntaDoSemanal {
  texto: string;
  sim: string;
  nao: string;
}

/**
 * pergunta is null when no weekly rest awaits an answer or when the view is read-only.
 */
export interface BlocoDosRepousos {
  titulo: string;
  fonte: string;
  linhas: LinhaDaSemana[];
  pergunta: PerguntaDoSemanal | null;
}

export interface BlocoDaCompensacao {
  titulo: string;
  nota: string;
  fonte: string;
  linhas: LinhaDaSemana[];
}

/**
 * A line that keeps its label but shows the no-value mark, so that the block has the same rows
 * whether or not there is a count.
 */
const semValor = (id: string, rotulo: string): LinhaDaSemana => ({
  id,
  rotulo,
  valor: SEM_VALOR,
  classe: "",
  nota: "",
});

/** The driving still allowed: continuous, day, week, two weeks. */
export function conducao(conta: Conta, agora: number, dentro: boolean): BlocoDaConducao {
  // These ids follow the order of the lines built further down; keep both in step, or rows would
  // change place when the rules stop applying.
  const ids = ["seguida", "dia", "semana", "duas_semanas"];
  if (!dentro) {
    return {
      titulo: t("semana.falta_titulo"),
      linhas: ids.map((id) => semValor(id, t("semana.falta." + id))),
      nota: t("semana.fora_561"),
    };
  }
  const s = conta.seguida;
  // The limit for this moment, which may be lower than the usual L.seguida, while noPeriodo is
  // what the period itself still allows.
  const limite = limiteNoPeriodo(conta, agora);
  const noPeriodo = faltaNoPeriodo(conta, agora);
  // Art. 8(6a): at night inside the 12 days a solo driver stops after 3 h.
  const noturna =
    limite < L.seguida || noPeriodo < limite - s.minutos
      ? t("semana.seguida_noturna", { h: semQuebra(duracao(L.seguidaNoturna)) })
      : "";
  const semana = conta.semana;
  return {
    titulo: t("semana.falta_titulo"),
    linhas: [
      falta(
        "seguida",
        s.minutos,
        limite,
        nivelDe(conta, "seguida"),
        noturna,
        Math.min(noPeriodo, limite - s.minutos),
      ),
      falta("dia", conta.dia.minutos, conta.dia.limite, nivelDe(conta, "dia"), ""),
      falta(
        "semana",
        semana.minutos,
        semana.limite,
        nivelDe(conta, "semana"),
        semana.limite < L.semana ? t("medidor.semana_90") : "",
      ),
      falta("duas_semanas", conta.duasSemanas.minutos, L.duasSemanas, nivelDuas(conta), ""),
    ],
  };
}

/** What the rests block reads of the model besides the count. */
export interface ModeloDosRepousos {
  repousos: ResumoDeRepousos;
  heroi?: Heroi | { daPausa?: unknown } | null;
}

/** The next daily and weekly rests, and the weekly-rest question while one is pending. */
export function repousosDaSemana(
  conta: Conta,
  modelo: ModeloDosRepousos,
  agora: number,
  dentro: boolean,
  soLeitura: boolean,
): BlocoDosRepousos {
  const d = modelo.repousos.diario;
  const s = modelo.repousos.semanal;
  // The sources are gathered before the early return below, so they are shown even when the lines
  // have no values.
  const fontes = [t("fonte.art8_2")];
  if (d.derrogacao25) fontes.push(t("fonte.art8_2a"));
  fontes.push(t("fonte.art8_6"));
  // The 12-day article is cited in three cases: the derogation is running, has just been used, or
  // was lost.
  if (s.derrogacao12 || s.aposDerrogacao12 || s.perdida12) fontes.push(t("fonte.art8_6a"));
  const rotulo = (id: string) => t("semana." + id);
  const ids = ["rd_em", "rd_minimo", "rs_em", "rs_minimo"];
  const bloco = (linhas: LinhaDaSemana[], pergunta: PerguntaDoSemanal | null) => ({
    titulo: t("semana.repousos_titulo"),
    fonte: fontes.join(" · "),
    linhas,
    pergunta,
  });
  if (!dentro)
    return bloco(
      ids.map((id) => semValor(id, rotulo(id))),
      null,
    );

  const heroi = modelo.heroi as { daPausa?: unknown } | null | undefined;
  // A rest counts as running when the current activity is one or when the hero says so with
  // exactly true.
  const emRepouso = conta.atual?.tipo === "repouso" || heroi?.daPausa === true;
  const rc = conta.repousoEmCurso;
  const prazoSemanal = instante(s.comecarAte);
  // A running rest is taken for the weekly one in two cases: it has already reached the reduced
  // weekly length, or it began by the weekly deadline and that deadline has passed. With a
  // deadline at 20:00, a rest begun at 18:00 counts as weekly from just after 20:00, even though
  // it is only two hours long.
  const semanalEmCurso =
    emRepouso &&
    rc != null &&
    (rc.minutos >= L.rsReduzido ||
      (prazoSemanal != null && rc.desde <= prazoSemanal && agora > prazoSemanal));
  // While the rest runs its deadline no longer matters, so the line shows no value and says that
  // it is under way.
  const emCurso = (id: string): LinhaDaSemana => ({
    id,
    rotulo: rotulo(id),
    valor: SEM_VALOR,
    classe: "",
    nota: t("repousos.em_curso"),
  });
  // The deadline's own note comes first and the derogation's after it; an empty one leaves no
  // stray separator.
  const comPrazo = (id: string, p: ReturnType<typeof prazo>, mais: string): LinhaDaSemana => ({
    id,
    rotulo: rotulo(id),
    valor: p.valor,
    classe: p.classe,
    nota: juntar(p.nota, mais),
  });
  const semRegisto = (id: string, nota: string): LinhaDaSemana => ({
    id,
    rotulo: rotulo(id),
    valor: SEM_VALOR,
    classe: "",
    nota: t(nota),
  });

  // The order of the tests matters: a running rest wins over a missing record, and only a recorded
  // past gives a deadline to count from.
  const rdEm = emRepouso
    ? emCurso("rd_em")
    : d.semRegisto
      ? semRegisto("rd_em", "semana.sem_diario")
      : comPrazo(
          "rd_em",
          prazo(d.comecarAte, agora, nivelDe(conta, "repouso_diario")),
          textoDas25h(d.derrogacao25, agora),
        );

  let rdMinimo: LinhaDaSemana;
  if (emRepouso) rdMinimo = emCurso("rd_minimo");
  else {
    // The first case that holds gives the note: a crew, then a split rest, then a reduced one with
    // the number still available, and otherwise the regular rest.
    let nota = d.equipa
      ? t("repousos.equipa")
      : d.tipo === "fracionado"
        ? t("repousos.fracionado")
        : d.necessario === L.rdReduzido
          ? t("repousos.reduzidos", { n: d.reduzidosRestantes })
          : t("semana.rd_regular");
    const paraRegular = instante(d.paraRegular);
    // Once this moment has passed it can no longer be met, so the hint is dropped.
    if (paraRegular != null && paraRegular > agora) {
      nota = juntar(nota, t("repousos.para_11", { quando: quando(paraRegular, agora) }));
    }
    rdMinimo = {
      id: "rd_minimo",
      rotulo: rotulo("rd_minimo"),
      valor: horasMinutos(d.necessario),
      classe: "",
      nota,
    };
  }

  // Unlike the daily line, this one keeps its deadline during a short rest: only a rest already
  // judged to be weekly replaces it.
  const rsEm = semanalEmCurso
    ? emCurso("rs_em")
    : s.semRegisto
      ? semRegisto("rs_em", "semana.sem_semanal")
      : comPrazo(
          "rs_em",
          prazo(s.comecarAte, agora, nivelDe(conta, "repouso_semanal")),
          notaDos12Dias(s.derrogacao12, s.perdida12, agora),
        );

  // semanalNoPrazo may give a shorter minimum that holds only up to a certain time. During a rest
  // the plain minimum is used and reduzidoAte is null, which also skips the first branch below.
  const minimo = emRepouso ? { min: s.minimo, reduzidoAte: null } : semanalNoPrazo(s);
  let notaRs = "";
  // Without a record of past weekly rests there is nothing to base a reason on, so the minimum
  // stands without a note.
  if (!s.semRegisto) {
    const ultimo = conta.repousoSemanal.ultimo;
    if (minimo.reduzidoAte != null) {
      notaRs = t("semana.rs_apos_12dias", { h: semQuebra(duracao(minimo.min)) });
      // The time limit of the shorter minimum is named only while it lies ahead.
      if (minimo.reduzidoAte > agora) {
        notaRs = juntar(
          notaRs,
          t("semana.rs_24h_ate", { quando: quando(minimo.reduzidoAte, agora) }),
        );
      }
    } else if (s.aposDerrogacao12) {
      // Tested before the general comparison, because a long minimum after the 12 days would
      // otherwise be explained as an ordinary regular rest.
      notaRs = t("semana.rs_apos_12dias", { h: semQuebra(duracao(s.minimo)) });
    } else if (s.minimo > L.rsReduzido) {
      notaRs = t("repousos.tem_regular");
    } else if (ultimo && ultimo.minutos >= L.rsRegular) {
      // A reduced rest is open to the driver here because the last weekly rest was a regular one.
      notaRs = t("repousos.pode_reduzir");
    } else {
      notaRs = t("semana.rs_dois_reduzidos");
    }
  }
  const rsMinimo: LinhaDaSemana = {
    id: "rs_minimo",
    rotulo: rotulo("rs_minimo"),
    valor: horasMinutos(minimo.min),
    classe: "",
    nota: notaRs,
  };

  const pendente = s.porConfirmar;
  // Read-only views cannot record an answer, so they do not ask. The rest's end chooses the
  // wording and its length is named in it.
  const pergunta =
    pendente && !soLeitura
      ? {
          texto: t(chaveDoMomento("repousos.pergunta", pendente.fim, agora), {
            tempo: duracao(pendente.minutos),
            quando: quando(pendente.fim, agora),
          }),
          sim: t("repousos.sim"),
          nao: t("repousos.nao"),
        }
      : null;
  return bloco([rdEm, rdMinimo, rsEm, rsMinimo], pergunta);
}

/** The compensation owed (art. 8(6)), grouped by how soon it is due. */
export function compensacao(conta: Conta, agora: number, dentro: boolean): BlocoDaCompensacao {
  const lista: DividaDeCompensacao[] = Array.isArray(conta.repousoSemanal.compensacao?.lista)
    ? conta.repousoSemanal.compensacao.lista
    : [];
  // Both week ends belong to the earlier group. On a Wednesday at noon, a debt due at that very
  // moment is late, one due next Monday at 00:00 is this week's, one due the Monday after is next
  // week's, and later ones fall in the last group.
  const fimDaSemana = inicioDaSemana(conta, agora) + SEMANA;
  // Each group starts with a list of its own, so the push below finds one for whichever group was
  // chosen.
  const grupos = new Map<string, DividaDeCompensacao[]>(GRUPOS.map((g) => [g, []]));
  for (const c of lista) {
    const ate = instante(c?.ate);
    // A debt without a readable deadline fits no group and is left out of the sums, though its par
    // and apos12 flags still count for the note and source.
    if (ate == null) continue;
    const g =
      ate <= agora
        ? "comp_atraso"
        : ate <= fimDaSemana
          ? "comp_esta"
          : ate <= fimDaSemana + SEMANA
            ? "comp_proxima"
            : "comp_tres";
    grupos.get(g)?.push(c);
  }
  const linhas: LinhaDaSemana[] = [];
  for (const id of GRUPOS) {
    const dividas = grupos.get(id) ?? [];
    // The overdue line appears only when something is overdue; the other groups keep their row,
    // without a value, when empty.
    if (id === "comp_atraso" && dividas.length === 0) continue;
    if (!dentro || dividas.length === 0) {
      linhas.push(semValor(id, t("semana." + id)));
      continue;
    }
    let soma = 0;
    // The group is not empty here, so the loop replaces Infinity with the earliest deadline, which
    // sets both the colour and the date shown.
    let primeiro = Infinity;
    for (const c of dividas) {
      // A length that is not a finite number adds nothing, where a single NaN would spoil the
      // whole sum.
      soma += typeof c.minutos === "number" && Number.isFinite(c.minutos) ? c.minutos : 0;
      if (c.ate < primeiro) primeiro = c.ate;
    }
    const atraso = id === "comp_atraso";
    // Debts of 120 and 300 min make one line of 420 min. If the nearer is due in 40 h the line is
    // flagged, as it is at exactly 48 h, but not at 49 h.
    linhas.push({
      id,
      rotulo: t("semana." + id),
      valor: horasMinutos(soma, true),
      classe: atraso ? "excedido" : primeiro - agora <= PERTO ? "aviso" : "",
      nota: t(atraso ? "semana.comp_devia" : "semana.ate", { quando: quando(primeiro, agora) }),
    });
  }
  const par = lista.some((c) => c?.par === true);
  const apos12 = lista.some((c) => c?.apos12 === true);
  return {
    titulo: t("semana.comp_titulo"),
    nota: t(par ? "semana.comp_nota_par" : "semana.comp_nota"),
    fonte: apos12 ? t("fonte.art8_6") + " · " + t("fonte.art8_6a") : t("fonte.art8_6"),
    linhas,
  };
}

/**
 * The count's own week start is preferred; the calendar is used only when it cannot be read.
 */
function inicioDaSemana(conta: Conta, agora: number): number {
  const dado = instante(conta.semana?.inicio);
  if (dado != null) return dado;
  // Weeks run from Monday 00:00 UTC.
  const d = new Date(agora);
  // Days since Monday: getUTCDay gives 0 for Sunday, which becomes 6, and 3 for Wednesday, which
  // becomes 2.
  const dias = (d.getUTCDay() + 6) % 7;
  // A day below 1 rolls back into the month before: Wednesday the 1st gives day -1, the Monday two
  // days earlier.
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate() - dias);
}

function juntar(a: string, b: string): string {
  return a === "" ? b : b === "" ? a : a + " · " + b;
}
