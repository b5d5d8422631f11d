// The pay-sheet texts that the pay-sheet card and the company report share: the salary's note,
// the total's label and the extras of the combined salary.
import { msDaData } from "../../records/dados";
import { diaSeguinte } from "../../records/dias";
import type { Extras, Folha } from "../../records/folha";
import { dataCurta, diaMes, dinheiro, numero } from "../../texts/formato";
import { t } from "../../texts/i18n";

/** One line of the extras: label, money value, detail. */
export interface LinhaDoCombinado {
  rotulo: string;
  valor: string;
  detalhe: string;
}

/** The detail of the salary line: pro rata when the contract began inside the period. */
export function notaDoOrdenado(folha: Pick<Folha, "ordenadoParte">): string {
  const p = folha.ordenadoParte;
  if (!p) return t("folha.ordenado_nota");
  return t("folha.ordenado_parte", {
    dias: numero(p.dias),
    total: numero(p.total),
    desde: dataCurta(p.desde),
    mensal: dinheiro(p.mensal),
  });
}

/** The key of the total's label, e.g. "folha.total_combinado" for the combined salary. */
export function rotuloTotal(folha: Pick<Folha, "modelo">): string {
  return folha.modelo === "ordenado_viagens" ? "folha.total_combinado" : "folha.total";
}

/** The extras of the combined salary as lines; [] without extras. */
export function textosDoCombinado(extras: Extras | null | undefined): LinhaDoCombinado[] {
  if (!extras) return [];
  const linhas: LinhaDoCombinado[] = [];
  const v = extras.viagens;
  if (v.preco > 0 || v.proprias > 0) {
    let detalhe: string;
    if (Array.isArray(v.regressos)) {
      detalhe =
        v.regressos.length === 0
          ? t("folha.nenhum")
          : vezes(v.regressos.length, v.preco) +
            " · " +
            t("folha.regressos", { datas: v.regressos.map((r) => diaMes(r)).join(", ") });
    } else if (v.proprias > 0) {
      detalhe = t("folha.viagens_proprias", { n: numero(v.n), proprias: numero(v.proprias) });
    } else detalhe = vezes(v.n, v.preco);
    linhas.push({ rotulo: t("folha.valor_viagens"), valor: dinheiro(v.valor), detalhe });
  }
  const fs = extras.finsDeSemana;
  if (fs.preco > 0) {
    linhas.push({
      rotulo: t("folha.fins_semana"),
      valor: dinheiro(fs.valor),
      detalhe:
        fs.datas.length === 0
          ? t("folha.nenhum")
          : vezes(fs.datas.length, fs.preco) + " · " + textoDosFinsDeSemana(fs.datas),
    });
  }
  const f = extras.feriados;
  if (f.preco > 0) {
    linhas.push({
      rotulo: t("folha.feriados"),
      valor: dinheiro(f.valor),
      detalhe: f.semLista
        ? t("folha.feriados_sem_lista")
        : f.dias.length === 0
          ? t("folha.nenhum")
          : vezes(f.dias.length, f.preco) +
            " · " +
            f.dias.map((d) => diaMes(msDaData(d.data)) + " " + d.nome).join(", "),
    });
  }
  return linhas;
}

function vezes(n: number, preco: number): string {
  return numero(n) + " × " + dinheiro(preco);
}

/**
 * The weekend days away, a Saturday and its Sunday as one range: "6–7 jun", and across a month
 * end "31 mai–1 jun"; any other day alone.
 */
export function textoDosFinsDeSemana(datas: readonly string[]): string {
  const partes: string[] = [];
  for (let i = 0; i < datas.length; i++) {
    const ms = msDaData(datas[i]);
    const proximo = i + 1 < datas.length ? datas[i + 1] : null;
    const d = new Date(ms);
    if (d.getDay() === 6 && proximo !== null && proximo === diaSeguinte(datas[i])) {
      const domingo = msDaData(proximo);
      const inicio = new Date(domingo).getDate() === 1 ? diaMes(ms) : String(d.getDate());
      partes.push(inicio + "–" + diaMes(domingo));
      i++;
    } else partes.push(diaMes(ms));
  }
  return partes.join(", ");
}
