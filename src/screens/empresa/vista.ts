// The Company screen of one month: the result, what is to collect, the month's freights, the
// clients and the fixed costs.
import { TIPOS_CUSTO, resumoEmpresa, type ResumoEmpresa } from "../../accounts";
import type { Dados } from "../../records/dados";
import { dinheiro } from "../../texts/formato";
import { t } from "../../texts/i18n";
import { diasEmTexto } from "../painel";
import { TRACO, totais } from "../valores";
import {
  diaDe,
  fretesN,
  itemFrete,
  linha,
  nomeDoMes,
  type ItemFrete,
  type LinhaDaEmpresa,
} from "./textos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every item a screen lists.
const { isFinite: finito } = Number;
const { keys } = Object;
const Texto = String;

/**
 * Texts here are already translated and formatted. Each `vazio` is filled even when its list has
 * items, so whoever draws the screen must look at the list before showing it.
 */
export interface VistaEmpresa {
  resultado: {
    titulo: string;
    mes: string;
    atual: boolean;
    anterior: string;
    seguinte: string;
    mesAtual: string;
    linhas: LinhaDaEmpresa[];
    sobra: { rotulo: string; valor: string };
    nota: string;
  };
  cobrar: { titulo: string; linhas: LinhaDaEmpresa[]; itens: ItemFrete[]; vazio: string };
  fretes: { titulo: string; mes: string; botao: string; itens: ItemFrete[]; vazio: string };
  clientes: {
    titulo: string;
    botao: string;
    vazio: string;
    itens: { id: string; titulo: string; detalhe: string; valor: string; valorNota: string }[];
  };
  custos: {
    titulo: string;
    nota: string;
    botao: string;
    vazio: string;
    itens: { id: string; titulo: string; detalhe: string; valor: string; valorNota: string }[];
  };
  desfazer: string;
}

/**
 * The Company screen model of the month `passo` months from the current one, e.g.
 * `vistaEmpresa(lerDados(texto), agora, -1).resultado.mes` is "dezembro de 2024" in January.
 */
export function vistaEmpresa(dados: Dados, agora: number, passo?: unknown): VistaEmpresa {
  // `passo` goes on unchecked to `resumoEmpresa`. All the parts below are built from this one
  // summary, so their figures belong to the same month and the same instant.
  const r = resumoEmpresa(dados, agora, passo);
  const mes = nomeDoMes(r.mes.de);
  return {
    resultado: resultado(r, mes),
    cobrar: cobrar(r),
    fretes: {
      titulo: t("empresa.fretes_do_mes"),
      mes,
      botao: t("empresa.novo_frete"),
      itens: r.fretes.map(itemFrete),
      vazio: t("empresa.fretes_vazio"),
    },
    clientes: clientes(r),
    custos: custos(r),
    desfazer: t("aviso.desfazer"),
  };
}

/**
 * The remainder comes ready from the summary and is not subtracted here: the "− " handed to
 * `linha` for the two kinds of cost is text, and changing it leaves `sobra` as it was.
 */
function resultado(r: ResumoEmpresa, mes: string): VistaEmpresa["resultado"] {
  const { fretes, gastos, fixos, sobra, n } = r.resultado;
  return {
    titulo: t("empresa.resultado"),
    mes,
    atual: r.mes.atual,
    anterior: t("empresa.mes_anterior"),
    seguinte: t("empresa.mes_seguinte"),
    mesAtual: t("empresa.mes_atual"),
    linhas: [
      linha(t("empresa.fretes"), fretesN(n), fretes),
      linha(t("empresa.gastos"), t("empresa.gastos_nota"), gastos, "− "),
      linha(t("empresa.fixos"), "", fixos, "− "),
    ],
    sobra: { rotulo: t("empresa.sobra"), valor: totais(sobra) },
    nota: t("empresa.nota_gestao"),
  };
}

/**
 * The first line is there even when nothing is owed; the overdue and the still-to-invoice lines
 * come only with a count above zero, in this order.
 */
function cobrar(r: ResumoEmpresa): VistaEmpresa["cobrar"] {
  const { lista, total, vencidas, totalVencido } = r.cobrar;
  const linhas = [linha(t("empresa.faturado_por_receber"), "", total)];
  if (vencidas > 0) {
    // One overdue freight takes the singular key, which gets no number; 3 take the plural key with
    // n = 3.
    const rotulo =
      vencidas === 1 ? t("empresa.vencidas_1") : t("empresa.vencidas_n", { n: vencidas });
    // `linha` is not told about overdue amounts, so the mark is added to a copy of its result.
    linhas.push({ ...linha(rotulo, "", totalVencido), vencido: true });
  }
  // This amount stays on its own line; nothing here adds it to the total of the first line.
  if (r.faturar.n > 0) {
    linhas.push(linha(t("empresa.por_faturar"), fretesN(r.faturar.n), r.faturar.total));
  }
  return {
    titulo: t("empresa.por_cobrar"),
    linhas,
    itens: lista.map(itemFrete),
    vazio: t("empresa.nada_por_cobrar"),
  };
}

function clientes(r: ResumoEmpresa): VistaEmpresa["clientes"] {
  return {
    titulo: t("empresa.clientes"),
    botao: t("empresa.novo_cliente"),
    vazio: t("empresa.clientes_vazio"),
    itens: r.clientes.map((c) => {
      // A term of 0 is still a number and gets its text; a missing or textual one gives "", which
      // the filter below drops so that no stray " · " is left.
      const prazo =
        typeof c.prazo_dias === "number"
          ? t("cliente.prazo_n", { dias: diasEmTexto(c.prazo_dias) })
          : "";
      const nif = typeof c.nif === "string" ? c.nif : "";
      // A client with no open amount gets an empty text, and the note under the value, which
      // depends on it, is then empty too.
      const deve = keys(c.cobrar).length > 0 ? totais(c.cobrar) : "";
      return {
        id: c.id,
        titulo: Texto(c.nome ?? ""),
        detalhe: [fretesN(c.n), prazo, nif].filter((s) => s !== "").join(" · "),
        valor: deve,
        valorNota: deve !== "" ? t("empresa.por_cobrar_curto") : "",
      };
    }),
  };
}

function custos(r: ResumoEmpresa): VistaEmpresa["custos"] {
  return {
    titulo: t("empresa.fixos"),
    nota: t("empresa.fixos_nota"),
    botao: t("empresa.novo_custo"),
    vazio: t("empresa.fixos_vazio"),
    itens: r.custos.map((c) => {
      // A kind this system does not know (a stray stored value) is named as the save stores it.
      const tipo = t(
        "custo." + ((TIPOS_CUSTO as readonly unknown[]).includes(c.tipo) ? c.tipo : "outro"),
      );
      // An empty or non-text description counts as none, and the kind then serves as the title.
      const descricao = typeof c.descricao === "string" && c.descricao !== "" ? c.descricao : "";
      const detalhe: string[] = [];
      // The kind goes into the detail only when the description has taken the title, so it is
      // never shown twice.
      if (descricao !== "") detalhe.push(tipo);
      // The detail gives the price as stored, while `valor` further down gives `noMes`, the part
      // that falls in this month. Any periodicity other than "anual" is worded as monthly.
      if (typeof c.valor === "number" && finito(c.valor)) {
        const periodo = c.periodicidade === "anual" ? "anual" : "mensal";
        detalhe.push(dinheiro(c.valor, c.moeda) + " " + t("periodo." + periodo));
      }
      if (diaDe(c.fim) !== "") detalhe.push(t("custo.ate", { dia: diaDe(c.fim) }));
      // A month share of exactly 0 shows the dash `TRACO` and not a zero amount.
      return {
        id: c.id,
        titulo: descricao !== "" ? descricao : tipo,
        detalhe: detalhe.join(" · "),
        valor: c.noMes === 0 ? TRACO : dinheiro(c.noMes, c.moeda),
        valorNota: t("custo.no_mes"),
      };
    }),
  };
}
