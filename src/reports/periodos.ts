// The periods a report can be made of (days, weeks, two weeks, pay periods), their keys and
// labels, the export window's options, the facts line of a period and the notice that the last
// pay period's report is ready.
import { DIA, SEMANA, meiaNoite } from "../texts/tempo";
import { outroDia, type Dados } from "../records/dados";
import { folhasAnteriores } from "../records/folha";
import { JORNADA } from "../rules/jornada";
import { dataComAno, dataCurta, dataLonga, dinheiro, duracao, km, numero } from "../texts/formato";
import { t } from "../texts/i18n";
import { dadosDoPeriodo, type TipoDePeriodo } from "./dados-do-periodo";

/** A period of the export: `ate` its last millisecond, `mostrar` the first and last day shown. */
export interface Periodo {
  de: number;
  ate: number;
  mostrar: [number, number];
  tipo: TipoDePeriodo;
  chave: string;
}

export const TIPOS_DE_PERIODO: readonly TipoDePeriodo[] = ["dia", "semana", "quinzena", "mes"];

/** The file formats, in the order the export window lists them. */
export const FORMATOS = ["pdf", "pdf-pessoal", "xlsx"] as const;

/** How many periods of each kind are offered. */
export const QUANTOS: Readonly<Record<TipoDePeriodo, number>> = Object.freeze({
  dia: 7,
  semana: 4,
  quinzena: 4,
  mes: 3,
});

function tipoDe(tipo: unknown): TipoDePeriodo {
  return (TIPOS_DE_PERIODO as readonly unknown[]).includes(tipo) ? (tipo as TipoDePeriodo) : "mes";
}

/**
 * The periods of a kind, newest first, e.g. `periodos2("semana", 31, agora)[1]` is last week
 * (Monday to Sunday of the UTC week); a kind that is not one of the four is "mes".
 */
export function periodos2(tipo: unknown, diaFecho: unknown, agora: number): Periodo[] {
  const k = tipoDe(tipo);
  const feitos: Omit<Periodo, "tipo" | "chave">[] = [];
  if (k === "dia") {
    const hoje = meiaNoite(agora);
    for (let i = 0; i < QUANTOS.dia; i++) {
      const de = outroDia(hoje, -i);
      feitos.push({ de, ate: outroDia(hoje, -i + 1) - 1, mostrar: [de, de] });
    }
  } else if (k === "semana" || k === "quinzena") {
    const w = JORNADA.inicioDaSemana(agora);
    for (let i = 0; i < QUANTOS[k]; i++) {
      const de = w - (k === "semana" ? i : i + 1) * SEMANA;
      const ate = w - i * SEMANA + SEMANA - 1;
      feitos.push({ de, ate, mostrar: [meioDiaDoDiaUtc(de), meioDiaDoDiaUtc(ate)] });
    }
  } else {
    for (const p of folhasAnteriores(diaFecho, agora, QUANTOS.mes)) {
      feitos.push({ de: p.de, ate: p.ate, mostrar: [p.de, p.ate] });
    }
  }
  return feitos.map((p, i) => ({ ...p, tipo: k, chave: k + ":" + i }));
}

// A UTC week shows as its Monday and Sunday in any time zone: local noon of those UTC dates.
function meioDiaDoDiaUtc(ms: number): number {
  const u = new Date(ms);
  const d = new Date(2000, 0, 1, 12);
  d.setFullYear(u.getUTCFullYear(), u.getUTCMonth(), u.getUTCDate());
  return d.getTime();
}

/** The index after ":" of a key, or the whole key without ":"; null when it is no index. */
function indiceDe(texto: string): number | null {
  if (texto.trim() === "") return null;
  const n = Number(texto);
  return Number.isInteger(n) && n >= 0 ? n : null;
}

function partesDaChave(chave: unknown): [string, string] {
  const texto = typeof chave === "string" ? chave : typeof chave === "number" ? String(chave) : "";
  const partes = texto.split(":");
  return partes.length > 1 ? [partes[0], partes[1]] : ["mes", partes[0]];
}

/**
 * The period of a key, e.g. `periodoDaChave("dia:1", 31, agora)` is yesterday; an index that is
 * missing, not a whole number from 0 or beyond the list gives the newest period of the kind.
 */
export function periodoDaChave(chave: unknown, diaFecho: unknown, agora: number): Periodo {
  const [tipo, indice] = partesDaChave(chave);
  const lista = periodos2(tipo, diaFecho, agora);
  const i = indiceDe(indice);
  return i !== null && i < lista.length ? lista[i] : lista[0];
}

/** The first and last shown day, e.g. "02/03 – 08/03". */
export function intervalo(
  periodo: Pick<Periodo, "mostrar">,
  formatar: (ms: number) => string = dataCurta,
): string {
  return formatar(periodo.mostrar[0]) + " – " + formatar(periodo.mostrar[1]);
}

/** The label of a period in the export window, e.g. "Ontem, terça-feira, 3 mar". */
export function rotulo(periodo: Periodo): string {
  const i = indiceDe(partesDaChave(periodo.chave)[1]) ?? 0;
  switch (periodo.tipo) {
    case "dia": {
      const dia = dataLonga(periodo.de);
      return i === 0 ? t("exportar.hoje", { dia }) : i === 1 ? t("exportar.ontem", { dia }) : dia;
    }
    case "semana": {
      const p = intervalo(periodo);
      return i === 0
        ? t("exportar.esta_semana", { periodo: p })
        : i === 1
          ? t("exportar.semana_passada", { periodo: p })
          : p;
    }
    case "quinzena": {
      const p = intervalo(periodo);
      return i === 0 ? t("exportar.estas_semanas", { periodo: p }) : p;
    }
    default:
      return t(i === 0 ? "exportar.atual" : "exportar.anterior", {
        periodo: intervalo(periodo, dataComAno),
      });
  }
}

/** The export window's choices: every period of every kind, the three formats and the note. */
export function opcoesDeExportar(diaFecho: unknown, agora: number) {
  return {
    tipos: TIPOS_DE_PERIODO.map((tipo) => ({
      tipo,
      nome: t("exportar.tipo_" + tipo),
      periodos: periodos2(tipo, diaFecho, agora).map((p) => [p.chave, rotulo(p)]),
    })),
    formatos: [
      { formato: "pdf", titulo: t("exportar.pdf"), nota: t("exportar.pdf_nota") },
      {
        formato: "pdf-pessoal",
        titulo: t("exportar.pdf_pessoal"),
        nota: t("exportar.pdf_pessoal_nota"),
      },
      { formato: "xlsx", titulo: t("exportar.excel"), nota: t("exportar.excel_nota") },
    ],
    nota: t("exportar.nota"),
  };
}

/**
 * The facts line of a period, e.g. "2350 km · 825,00 € simulados · 42,10 € a receber · 38 h de
 * condução em 5 dias"; null when the period has none of them.
 */
export function factosDoPeriodo(dados: Dados, periodo: Periodo, agora: number): string | null {
  const d = dadosDoPeriodo(dados, periodo, agora);
  const pedacos: string[] = [];
  if (d.folha.km > 0) pedacos.push(km(d.folha.km));
  if (d.folha.total != null && d.folha.total > 0) {
    pedacos.push(t("factos.simulado", { valor: dinheiro(d.folha.total) }));
  }
  // The currencies in the order they first occur among the expenses taken newest first.
  const moedas: string[] = [];
  for (const g of d.gastos.lista) {
    if (g.pago_por !== "eu") continue;
    const m = typeof g.moeda === "string" && g.moeda !== "" ? g.moeda : "EUR";
    if (!moedas.includes(m)) moedas.push(m);
  }
  const receber = moedas
    .filter(
      (m) => Object.prototype.hasOwnProperty.call(d.gastos.aReceber, m) && d.gastos.aReceber[m] > 0,
    )
    .map((m) => dinheiro(d.gastos.aReceber[m], m));
  if (receber.length > 0) pedacos.push(t("factos.a_receber", { valor: receber.join(" + ") }));
  let conducao = 0;
  let dias = 0;
  for (const dia of d.tempos.dias) {
    conducao += dia.conducao;
    if (dia.conducao > 0 || dia.outro_trabalho > 0) dias++;
  }
  if (conducao > 0) {
    pedacos.push(
      t(dias > 1 ? "factos.conducao_dias" : "factos.conducao", {
        duracao: duracao(conducao),
        n: numero(dias),
      }),
    );
  }
  return pedacos.length > 0 ? pedacos.join(" · ") : null;
}

/** How long after a pay period ends its report is offered on the pay-sheet card. */
const PRONTO_DIAS = 3;

/**
 * The notice that the previous pay period's report is ready, e.g.
 * `relatorioPronto(dados, agora)?.chave` is "mes:1"; null more than 3 days after it ended or
 * when the period has no facts.
 */
export function relatorioPronto(
  dados: Dados,
  agora: number,
): { chave: string; texto: string; botao: string } | null {
  const anterior = periodos2("mes", dados.perfil?.dia_fecho, agora)[1];
  if (agora - anterior.ate > PRONTO_DIAS * DIA) return null;
  const factos = factosDoPeriodo(dados, anterior, agora);
  if (factos === null) return null;
  return {
    chave: anterior.chave,
    texto: t("folha.relatorio_pronto", { periodo: intervalo(anterior), factos }),
    botao: t("folha.tirar_relatorio"),
  };
}
