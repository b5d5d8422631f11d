// The day register of the Times screen: the strip of the viewed day, its records with the gaps
// between them, the day's mark and what the card recorded.
import { MIN, meiaNoite, DIA, MEIO_DIA } from "../../texts/tempo";
import type { LinhaDeRegisto, LinhaVazia, RegistoDoDia, SegmentoDoDia } from "../../model";
import type { DiaMarcado } from "../../records/dados";
import { dataLonga, duracao, quando, relogio } from "../../texts/formato";
import { t } from "../../texts/i18n";
import { nomeDoLocal, veioDoOSM } from "../agora";
import { tacografoDoDia, type DiaDoCartao, type ModeloDoDiaTacografo } from "../tacografo";

const TRACO = "\u2013";

/** What the register reads of the model. */
export interface ModeloDoDia extends ModeloDoDiaTacografo {
  agora?: number | null;
  /**
   * Optional in the type, yet dia() reads it unchecked: a caller must pass a model that has a
   * viewed day.
   */
  dia?: (RegistoDoDia & { tipoDia?: DiaMarcado | null }) | null;
}

/**
 * Gaps and records share this shape. A gap carries ini and fim, the stretch to fill in, and no id
 * or tipo; a record carries id and tipo and no ini or fim.
 */
export interface LinhaDoDia {
  vazio: boolean;
  id?: string;
  tipo?: string;
  ini?: number;
  fim?: number;
  titulo: string;
  detalhe: string;
  horas: string;
  dur: string;
}

export interface DiaDoEcra {
  titulo: string;
  data: string;
  hoje: boolean;
  haAnterior: boolean;
  haSeguinte: boolean;
  irHoje: string;
  anterior: string;
  seguinte: string;
  /**
   * esquerda and largura are percentages of the day's own length.
   */
  segs: { tipo: string; esquerda: number; largura: number; texto: string }[];
  agora: number | null;
  resumo: string;
  simbolos: { tipo: string; texto: string }[];
  lista: LinhaDoDia[];
  vazio: string;
  adicionar: string;
  tipoDia: string;
  tipoDiaBotao: string;
  credito: string;
  taco: DiaDoCartao | null;
  relatorio: { texto: string; chave: string } | null;
}

/**
 * One entry, descanso, stands for both pausa and repouso, just as the summary adds those two
 * totals together.
 */
const SIMBOLOS = ["conducao", "outro_trabalho", "disponibilidade", "descanso"] as const;

/** The register of the model's viewed day, e.g. `dia(calcular(dados, agora, ontem)).lista[0].horas`. */
export function dia(modelo: ModeloDoDia): DiaDoEcra {
  const r = modelo.dia as RegistoDoDia & { tipoDia?: DiaMarcado | null };
  // The reference quando needs to tell the viewed day from its neighbours: a start at 22:00 the
  // evening before reads "dom 22:00", not plain "22:00".
  const meioDia = r.de + MEIO_DIA;
  // Set as a side effect while the rows are mapped, so lista must be built before credito is
  // worked out.
  let osm = false;
  const lista: LinhaDoDia[] = r.lista.map((l) => {
    if ("vazio" in l) return linhaVazia(l, meioDia);
    if (veioDoOSM(l.local)) osm = true;
    return linhaDoRegisto(l, meioDia);
  });
  const tot = r.totais;
  const marca = r.tipoDia ?? null;
  // haSeguinte is just "not today", because mudarDia never moves past today. The summary folds
  // five totals into three figures: driving, other work with availability, and breaks with rest.
  return {
    titulo: t(r.hoje ? "dia.titulo_hoje" : "dia.titulo"),
    data: dataLonga(r.de),
    hoje: r.hoje,
    haAnterior: r.haAnterior,
    haSeguinte: !r.hoje,
    irHoje: t("dia.hoje"),
    anterior: t("dia.anterior"),
    seguinte: t("dia.seguinte"),
    segs: r.segs.map((s) => ({
      tipo: s.tipo,
      esquerda: s.esquerda,
      largura: s.largura,
      texto: textoSegmento(s),
    })),
    agora: r.agora,
    resumo:
      r.segs.length > 0
        ? t("hoje.resumo", {
            c: duracao(tot.conducao),
            t: duracao(tot.outro_trabalho + tot.disponibilidade),
            d: duracao(tot.pausa + tot.repouso),
          })
        : t("hoje.vazio"),
    simbolos: SIMBOLOS.map((tipo) => ({ tipo, texto: t("legenda." + tipo) })),
    lista,
    vazio: t("registo.vazio"),
    adicionar: t("registo.adicionar"),
    tipoDia: marca ? textoDaMarca(marca) : "",
    tipoDiaBotao: t(marca ? "dia_tipo.mudar" : "dia_tipo.botao"),
    credito: osm ? t("osm.credito") : "",
    taco: tacografoDoDia(modelo),
    relatorio: relatorioDoDia(r.de, modelo.agora),
  };
}

/** The export of the viewed day while it is less than 7 days back: "dia:" and the days back. */
function relatorioDoDia(de: number, agora: number | null | undefined): DiaDoEcra["relatorio"] {
  // The clock is cut to its midnight so that the time of day does not count. Two days over a
  // spring change are 47 h: 47 / 24 = 1.96, which rounds to 2.
  const hoje = meiaNoite(typeof agora === "number" ? agora : Date.now());
  // Rounded, so that a 23- or 25-hour day in between counts as one.
  const atras = Math.max(0, Math.round((hoje - de) / DIA));
  return atras < 7 ? { texto: t("relatorio.titulo_dia"), chave: "dia:" + atras } : null;
}

/** The strip piece's text: "Condução das 08:00 às 10:30 (2 h 30) · Elvas · PT". */
export function textoSegmento(
  s: Pick<SegmentoDoDia, "tipo" | "ini" | "fim"> & Partial<Pick<SegmentoDoDia, "local" | "pais">>,
): string {
  // The times are those of the strip piece, cut to the day: a rest from 22:00 yesterday to 06:30
  // reads 00:00 to 06:30 and 6 h 30, while its row in the list gives the whole 8 h 30.
  const texto = t("hoje.segmento", {
    tipo: t("legenda." + s.tipo),
    de: relogio(s.ini),
    ate: relogio(s.fim),
    dur: duracao((s.fim - s.ini) / MIN),
  });
  const lugar = nomeDoLocal(s.local, s.pais);
  return lugar === "" ? texto : texto + " · " + lugar;
}

function linhaVazia(l: LinhaVazia, meioDia: number): LinhaDoDia {
  // ini and fim go out as raw instants beside the formatted hours, which cannot be turned back
  // into a date.
  return {
    vazio: true,
    ini: l.ini,
    fim: l.fim,
    titulo: t("registo.sem_registo"),
    detalhe: t("registo.preencher"),
    horas: quando(l.ini, meioDia) + TRACO + quando(l.fim, meioDia),
    dur: duracao((l.fim - l.ini) / MIN),
  };
}

function linhaDoRegisto(l: LinhaDeRegisto, meioDia: number): LinhaDoDia {
  const lugar = nomeDoLocal(l.local, l.pais);
  const partes = [lugar === "" ? t("registo.sem_local") : lugar];
  if (l.nota != null && l.nota !== "") partes.push(l.nota);
  // The length is the model's own, since an open record has no end to subtract from: opened at
  // 08:00 and seen at 09:30, it shows "agora" and 1 h 30. The null test also keeps a missing end
  // away from quando.
  return {
    vazio: false,
    id: l.id,
    tipo: l.tipo,
    titulo: t("legenda." + l.tipo),
    detalhe: partes.join(" · "),
    horas:
      quando(l.ini, meioDia) +
      TRACO +
      (l.aberta || l.fim == null ? t("registo.agora") : quando(l.fim, meioDia)),
    dur: duracao(l.dur),
  };
}

function textoDaMarca(m: DiaMarcado): string {
  const tipo = t("tipo_dia." + m.tipo);
  // Trimmed first, so a note of blanks counts as none and leaves no dangling separator.
  const nota = typeof m.nota === "string" ? m.nota.trim() : "";
  return nota === "" ? tipo : tipo + " · " + nota;
}
