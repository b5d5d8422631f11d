// The viewed day as the tachograph card saw it, beside what the app has for the same stretches.
import { MIN } from "../../texts/tempo";
import type { DiaTacografo, Diferenca } from "../../records/tacografo";
import { duracao, relogio } from "../../texts/formato";
import { local, t } from "../../texts/i18n";
import { numeroOuNulo } from "../painel";

/** Differences listed before the rest is only counted. */
const LISTADAS = 5;
/**
 * These names serve as keys of both totals and as endings of the legend texts, so a change must
 * match all three. Their order is the order of the rows.
 */
const KINDS = ["conducao", "outro_trabalho", "disponibilidade", "descanso"] as const;

/** What the day block reads of the model. */
export interface ModeloDoDiaTacografo {
  agora?: number | null;
  dia?: { de?: number; ate?: number } | null;
  diaTacografo?: DiaTacografo | null;
}

/**
 * `esquerda` and `largura` are percentages of the whole viewed day. `titulo`, `mais`, `batem`,
 * `usar` and `semCartao` are empty when they do not apply.
 */
export interface DiaDoCartao {
  rotuloApp: string;
  rotuloCartao: string;
  segs: { tipo: string; esquerda: number; largura: number }[];
  colunas: [string, string];
  linhas: { rotulo: string; cartao: string; app: string }[];
  semCartao: string;
  titulo: string;
  diferencas: { horas: string; dur: string; texto: string }[];
  mais: string;
  batem: string;
  usar: string;
  nota: string;
}

/** The card's block of the viewed day, e.g. `tacografoDoDia(calcular(dados, agora, dia))?.titulo`; null without card data. */
export function tacografoDoDia(
  modelo: ModeloDoDiaTacografo | null | undefined,
): DiaDoCartao | null {
  const c = modelo?.diaTacografo;
  const de = numeroOuNulo(modelo?.dia?.de);
  const ate = numeroOuNulo(modelo?.dia?.ate);
  // Written as a negated comparison so that NaN is refused too; it also keeps the length used as a
  // divisor below above zero.
  if (!c || de == null || ate == null || !(ate > de)) return null;
  const agora = numeroOuNulo(modelo?.agora) ?? Infinity;
  // Periods are cut at the present, but the length stays that of the full day. At noon of a
  // 24-hour day the strip therefore reaches 50 % at most. Without a present time, Infinity leaves
  // the day's end as the limit.
  const fim = Math.min(ate, agora);
  const comprimento = ate - de;
  const segs: DiaDoCartao["segs"] = [];
  for (const p of Array.isArray(c.periodos) ? c.periodos : []) {
    // A period crossing midnight keeps only its part in this day: 22:00 to 06:00 starts at 0 % and
    // is 25 % wide. One wholly outside ends up with no length and is skipped.
    const a = Math.max(p.inicio, de);
    const b = Math.min(p.fim, fim);
    if (!(b > a)) continue;
    segs.push({
      tipo: p.tipo,
      esquerda: ((a - de) / comprimento) * 100,
      largura: ((b - a) / comprimento) * 100,
    });
  }
  const diferencas = Array.isArray(c.diferencas) ? c.diferencas : [];
  // With nothing in the app, a list of differences would just repeat the card, so the title says
  // so and the list is dropped, while the offer to use the card stays.
  const vazia = c.appVazia === true;
  const foraMin = numeroOuNulo(c.totais?.sem_cartao) ?? 0;
  // There are three outcomes: app empty, differences found, or everything matching. Only the last
  // fills `batem` and withholds `usar`. With 7 differences, 5 are listed and `mais` counts the
  // other 2.
  return {
    rotuloApp: t("taco.fita_app"),
    rotuloCartao: t("taco.fita_cartao"),
    segs,
    colunas: [t("taco.col_cartao"), t("taco.col_app")],
    linhas: KINDS.map((k) => ({
      rotulo: t("legenda." + k),
      cartao: duracao(numeroOuNulo(c.totais?.[k]) ?? 0),
      app: duracao(numeroOuNulo(c.totaisApp?.[k]) ?? 0),
    })),
    semCartao: foraMin > 0 ? t("taco.sem_cartao", { tempo: duracao(foraMin) }) : "",
    titulo: vazia
      ? t("taco.app_vazia")
      : diferencas.length === 0
        ? ""
        : t(diferencas.length === 1 ? "taco.nao_batem_1" : "taco.nao_batem_n", {
            n: diferencas.length,
            tempo: duracao(numeroOuNulo(c.minutosDiferentes) ?? 0),
          }),
    diferencas: vazia ? [] : diferencas.slice(0, LISTADAS).map(linhaDaDiferenca),
    mais:
      !vazia && diferencas.length > LISTADAS
        ? t("taco.e_mais", { n: diferencas.length - LISTADAS })
        : "",
    batem: !vazia && diferencas.length === 0 ? t("taco.batem") : "",
    usar: vazia || diferencas.length > 0 ? t("taco.usar") : "",
    nota: t("taco.nota_dia"),
  };
}

function linhaDaDiferenca(d: Diferenca): { horas: string; dur: string; texto: string } {
  return {
    horas: relogio(d.inicio) + "\u2013" + relogio(d.fim),
    dur: duracao((d.fim - d.inicio) / MIN),
    texto: textoDaDiferenca(d),
  };
}

function textoDaDiferenca(d: Diferenca): string {
  // A null on the card side has no activity to name, so it gets its own sentence; a null on the
  // app side is worded inside the usual one.
  if (d.taco == null) return t("taco.diferenca_nada");
  return t("taco.diferenca", {
    taco: minusculas(t("legenda." + d.taco)),
    app: d.app == null ? t("taco.nada_marcado") : minusculas(t("legenda." + d.app)),
  });
}

function minusculas(texto: string): string {
  // The legend labels are put inside a sentence here, and the app's language decides how letters
  // are lowered, not the device's.
  return texto.toLocaleLowerCase(local());
}
