// The small texts the report builders share: the period and the title, the file name, stops,
// rests, money totals, registrations, expense and country names.
import { dataDe, eRegisto, type Gasto, type Perfil, type Viagem } from "../records/dados";
import { blocosDeDias, type BlocoDeDias } from "../records/dias";
import type { RepousoDoResumo } from "../rules/jornada";
import { nomeDoPais } from "../screens/rota";
import { totais } from "../screens/valores";
import { dataComAno, dataCurta } from "../texts/formato";
import { t } from "../texts/i18n";
import type { DadosDoRelatorio, PeriodoDoRelatorio } from "./dados-do-periodo";
import { dePassageiros, paragensDaViagem } from "./paragens";

/** The first and last day a period shows: `mostrar`, else its ends. */
export function diasMostrados(periodo: PeriodoDoRelatorio): [number, number] {
  const m = periodo.mostrar;
  if (Array.isArray(m) && typeof m[0] === "number" && typeof m[1] === "number") return [m[0], m[1]];
  return [periodo.de, periodo.ate];
}

/** "Semana de 02/03/2026 a 08/03/2026", or with day and month only when `curto`. */
export function textoDoPeriodo(periodo: PeriodoDoRelatorio, curto?: boolean): string {
  const [a, b] = diasMostrados(periodo);
  const f = curto ? dataCurta : dataComAno;
  if (periodo.tipo === "dia") return t("relatorio.periodo_dia", { dia: f(a) });
  const chave =
    periodo.tipo === "semana"
      ? "relatorio.periodo_semana"
      : periodo.tipo === "quinzena"
        ? "relatorio.periodo_quinzena"
        : "relatorio.periodo";
  return t(chave, { de: f(a), ate: f(b) });
}

/** "Relatório da semana" for a week, "Relatório do mês" for a pay period. */
export function tituloDoRelatorio(periodo: PeriodoDoRelatorio): string {
  const tipo = periodo.tipo;
  if (tipo === "dia" || tipo === "semana" || tipo === "quinzena") {
    return t("relatorio.titulo_" + tipo);
  }
  return t("relatorio.titulo");
}

/**
 * The file name, e.g. "haulwarden-2026-03-02-a-2026-03-08.pdf" for a week, with "-" and the
 * name part before the extension when one is given.
 */
export function nomeDoFicheiro(
  periodo: PeriodoDoRelatorio,
  extensao: string,
  parte?: string | null,
): string {
  const [a, b] = diasMostrados(periodo);
  const de = dataDe(a);
  const ate = dataDe(b);
  let nome = "haulwarden-" + de;
  if (ate !== de) nome += "-a-" + ate;
  if (parte) nome += "-" + parte;
  return nome + "." + extensao;
}

/** The stops of a trip in one line: labelled places for passengers, loads and unloads for goods. */
export function textoParagens(viagem: Viagem, perfil: Perfil | null): string {
  if (dePassageiros(viagem, perfil)) {
    const pares: [string, unknown][] = [
      ["nova.origem_passageiros", viagem.origem],
      ["nova.destino_passageiros", viagem.destino],
    ];
    if (Array.isArray(viagem.mais_paragens)) {
      for (const p of viagem.mais_paragens) {
        if (eRegisto(p)) pares.push(["viagem.cliente_paragem", p.nome]);
      }
    }
    pares.push(["viagem.regresso", viagem.regresso]);
    return pares
      .map(([k, v]) => [k, typeof v === "string" ? v.trim() : ""] as const)
      .filter(([, v]) => v !== "")
      .map(([k, v]) => t(k) + ": " + v)
      .join(" · ");
  }
  return paragensDaViagem(viagem)
    .map((p) => t(p.tipo === "descarga" ? "relatorio.descarga" : "relatorio.carga") + ": " + p.nome)
    .join(" · ");
}

/** "Diário reduzido", and " (a decorrer)" after it while the rest runs. */
export function textoRepouso(r: Pick<RepousoDoResumo, "tipo" | "aberto">): string {
  const texto = t("repouso_tipo." + r.tipo);
  return r.aberto ? texto + " (" + t("relatorio.a_decorrer") + ")" : texto;
}

/** The runs of like marked days of the period. */
export function linhasDias(d: Pick<DadosDoRelatorio, "dias">): BlocoDeDias[] {
  return blocosDeDias(d.dias.dias);
}

/** Each currency's amount joined by " + ", e.g. "20,00 € + 50,00 PLN"; "—" for none. */
export function textoTotais(somas: Record<string, number>): string {
  return totais(somas);
}

/** The tractor's and the trailer's registrations, those present, joined by " / ". */
export function matriculas(viagem: Viagem): string {
  return [viagem.matricula_trator, viagem.matricula_reboque]
    .filter((m): m is string => typeof m === "string" && m !== "")
    .join(" / ");
}

/** "Abastecimento" for a refuel, else the category's name ("Outra despesa" without one). */
export function nomeDoGasto(g: Gasto): string {
  if (g.tipo === "abastecimento") return t("gasto.abastecimento");
  const categoria = typeof g.categoria === "string" && g.categoria !== "" ? g.categoria : "outro";
  return t("categoria." + categoria);
}

/** The country's name in the current language, or its code when the locale has no name. */
export function nomePais(codigo: string): string {
  return nomeDoPais(codigo) || codigo;
}
