// The driver's own expenses of a period as a PDF for himself: what he paid and does not get
// back, the shopping trips for the truck, and the photos of those expenses.
import { valorCamiao } from "../accounts/compras";
import type { Dados } from "../records/dados";
import { resumoDeGastos } from "../model";
import { TRACO } from "../screens/valores";
import { dinheiro, numero } from "../texts/formato";
import { t } from "../texts/i18n";
import {
  dadosDoPeriodo,
  idasDoPeriodo,
  somaDasIdas,
  type PeriodoDoRelatorio,
} from "./dados-do-periodo";
import { Escrita, fotosDosGastos, juntarAnexos, moldura, rodape } from "./escrita";
import type { FicheiroEmMemoria } from "./ficheiro";
import { PDF } from "./pdf";
import {
  blocoDoTitulo,
  fotosDoGasto,
  nomeDe,
  ondeDoGasto,
  porData,
  quandoCurto,
  valorDoGasto,
} from "./relatorio";
import { nomeDoGasto, textoDoPeriodo, textoTotais } from "./textos";

/**
 * The personal-expenses PDF of a period, e.g. `despesasPessoaisPDF(dados, periodo, agora)`;
 * `feitoEm` is the device's clock written as the creation date.
 */
export function despesasPessoaisPDF(
  dados: Dados,
  periodo: PeriodoDoRelatorio,
  agora: number,
  feitoEm: number = agora,
): FicheiroEmMemoria {
  // `agora` also decides what the collected data covers, whereas `feitoEm` reaches nothing but the
  // final `pdf.blob` call.
  const d = dadosDoPeriodo(dados, periodo, agora);
  // An exact match on "pessoal" is needed: an expense marked "eu" is one the company owes back,
  // and one with no payer counts as the company's, so both stay out. The table, its total and the
  // photos all read this one sorted list and therefore agree.
  const pessoais = porData(d.gastos.lista.filter((g) => g.pago_por === "pessoal"));
  const pdf = new PDF();
  const titulo = t("relatorio.pessoal_titulo");
  const m = moldura(pdf, titulo, periodo);
  const e = new Escrita(pdf, m);
  blocoDoTitulo(pdf, e, titulo, periodo, nomeDe(d.perfil), agora);

  e.titulo(t("gasto.pessoais"));
  if (pessoais.length === 0) e.paragrafo(t("relatorio.sem_pessoais"));
  else {
    // The widths are shares of the line and add up to 1 (0.16 + 0.32 + 0.28 + 0.16 + 0.08), so
    // widening one column means narrowing another. The total cell is text that can hold several
    // currencies, because expenses are not converted here.
    e.tabela(
      [
        { titulo: t("relatorio.col.data"), largura: 0.16 },
        { titulo: t("relatorio.col.o_que"), largura: 0.32 },
        { titulo: t("relatorio.col.onde"), largura: 0.28 },
        { titulo: t("relatorio.col.valor"), largura: 0.16, alinhar: "dir" },
        { titulo: t("relatorio.col.fotos"), largura: 0.08, alinhar: "dir" },
      ],
      pessoais.map((g) => [
        quandoCurto(g.data),
        nomeDoGasto(g) +
          (typeof g.descricao === "string" && g.descricao !== "" ? " · " + g.descricao : ""),
        ondeDoGasto(g),
        valorDoGasto(g),
        fotosDoGasto(g),
      ]),
      [t("relatorio.total"), "", "", textoTotais(resumoDeGastos(pessoais).pessoal), ""],
    );
    e.paragrafo(t("relatorio.pessoal_nota"));
  }

  // Shopping trips are read separately from the expenses, so this section can appear even when the
  // list above was empty; without trips it leaves no heading behind.
  const idas = idasDoPeriodo(dados, periodo);
  if (idas.length > 0) {
    e.titulo(t("relatorio.compras"));
    // `somaDasIdas` gives back a function that is asked for one column at a time, by name.
    const soma = somaDasIdas(idas);
    // Each row shows its trip's own currency, while the last row is labelled EUR and formatted
    // without a currency argument. A missing amount shows as a dash, a missing or zero home share
    // as a blank, and a truck share that cannot be worked out as zero.
    e.tabela(
      [
        { titulo: t("relatorio.col.data"), largura: 0.16 },
        { titulo: t("relatorio.col.loja"), largura: 0.3 },
        { titulo: t("relatorio.col.artigos"), largura: 0.1, alinhar: "dir" },
        { titulo: t("relatorio.col.valor"), largura: 0.15, alinhar: "dir" },
        { titulo: t("compras.para_casa"), largura: 0.14, alinhar: "dir" },
        { titulo: t("relatorio.col.camiao"), largura: 0.15, alinhar: "dir" },
      ],
      idas.map((i) => [
        quandoCurto(i.data),
        typeof i.loja === "string" ? i.loja : "",
        typeof i.artigos === "number" && i.artigos > 0 ? numero(i.artigos) : "",
        typeof i.valor === "number" && Number.isFinite(i.valor)
          ? dinheiro(i.valor, i.moeda)
          : TRACO,
        typeof i.casa === "number" && i.casa > 0 ? dinheiro(i.casa, i.moeda) : "",
        dinheiro(valorCamiao(i) ?? 0, i.moeda),
      ]),
      [
        t("relatorio.total") + " (EUR)",
        "",
        "",
        dinheiro(soma("valor")),
        dinheiro(soma("casa")),
        dinheiro(soma("camiao")),
      ],
    );
    e.paragrafo(t("relatorio.compras_nota"));
  }

  // Attachments add pages, so they go in before the footer, which needs the final set of pages.
  juntarAnexos(pdf, e, fotosDosGastos(pessoais));
  rodape(pdf, titulo, periodo, m);
  return pdf.blob(
    { titulo: titulo + " · " + textoDoPeriodo(periodo), autor: nomeDe(d.perfil) },
    feitoEm,
  );
}
