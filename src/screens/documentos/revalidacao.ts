// The renewal hints of the licence and of the code 95 for the dates the driver has typed so far.
import { diaReal } from "../../records/dados";
import {
  revalidacaoDaCarta,
  revalidacaoDoCam,
  type RevalidacaoDaCarta,
} from "../../records/revalidacao";
import type { GrupoCam, GrupoCarta } from "../../rules/paises";
import { emLista } from "../../texts/formato";
import { t } from "../../texts/i18n";
import { fonteNacional } from "../painel";
import { diaComAno } from "./datas";

/** The typed dates of the licence window, each "AAAA-MM-DD" or empty. */
export interface DatasTypadas {
  validade?: unknown;
  nascimento?: unknown;
  carta_desde?: unknown;
}

/** One hint line; `usar` is the date the host may put in the validity field, else null. */
export interface LinhaDeRevalidacao {
  texto: string;
  usar: string | null;
}

/** A plain hint line, or the one that proposes the legal expiry date. */
export type DicaDeRevalidacao = string | LinhaDeRevalidacao;

/**
 * The hint lines of "cam" from the code-95 group, of any other type from the licence group,
 * e.g. `linhasRevalidacao("cam", regrasDoPais("PT", agora), {}, agora)` gives the general
 * training line and the source. A typed date that is no real day counts as none.
 */
export function linhasRevalidacao(
  tipo: unknown,
  grupos: { carta?: GrupoCarta | null; cam?: GrupoCam | null },
  v: DatasTypadas | null | undefined,
  agora: number,
): DicaDeRevalidacao[] {
  const datas = {
    validade: diaReal(v?.validade),
    nascimento: diaReal(v?.nascimento),
    carta_desde: diaReal(v?.carta_desde),
  };
  if (tipo === "cam") return linhasDoCam(grupos.cam ?? null, datas.validade, agora);
  return linhasDaCarta(grupos.carta ?? null, datas, agora);
}

function linhasDoCam(
  c: GrupoCam | null,
  validade: string | null,
  agora: number,
): DicaDeRevalidacao[] {
  if (!c) return [];
  const r = revalidacaoDoCam(c, { validade }, agora);
  const primeira = !r
    ? t("revalidacao.cam_geral", { horas: c.horas, anos: c.anos })
    : r.caducado
      ? t("revalidacao.cam_caducado", {
          horas: c.horas,
          data: diaComAno(r.renovarAte),
          anos: c.renovarAnos,
        })
      : t("revalidacao.cam_formacao", {
          horas: c.horas,
          data: diaComAno(r.formacaoAte),
          anos: c.anos,
        });
  return [primeira, t("revalidacao.fonte", { fonte: fonteNacional(c.fonte) })];
}

function linhasDaCarta(
  c: GrupoCarta | null,
  datas: { validade: string | null; nascimento: string | null; carta_desde: string | null },
  agora: number,
): DicaDeRevalidacao[] {
  const r = revalidacaoDaCarta(
    c,
    { nascimento: datas.nascimento, habilitacao: datas.carta_desde, validade: datas.validade },
    agora,
  );
  if (!c || !r || r.regime === null || (r.regime === "idade" && datas.nascimento === null)) {
    const linhas: DicaDeRevalidacao[] = [t("revalidacao.falta")];
    if (c && r && r.pedirDesde) linhas.push(...doPedido(c, r));
    return linhas;
  }
  const regras = r.regras as { anos?: number; idades?: readonly number[] } | null;
  const linhas: DicaDeRevalidacao[] = [
    t("revalidacao.regime_" + r.regime, {
      de: r.periodo?.de ?? "",
      ate: r.periodo?.ate ?? "",
      anos: regras?.anos,
      aos: c.ciclosAte,
      depois: c.depois,
      idades: emLista((regras?.idades ?? []).map((n) => String(n))),
    }),
  ];
  if (r.pelaLei && datas.validade === null) {
    linhas.push({
      texto: t("revalidacao.pela_lei", { data: diaComAno(r.pelaLei) }),
      usar: r.pelaLei,
    });
  }
  if (r.difere) linhas.push(t("revalidacao.difere", { data: diaComAno(r.pelaLei) }));
  linhas.push(...doPedido(c, r));
  if (r.seguinte) linhas.push(t("revalidacao.seguinte", { data: diaComAno(r.seguinte) }));
  if (r.ce20t) linhas.push(t("revalidacao.ce20t", { data: diaComAno(r.ce20t), idade: c.ce20tAos }));
  // The national rule on the application belongs to the country whose group names it.
  const fonte = c.fontePedido ? `${r.fonte ?? ""}; ${c.fontePedido}` : (r.fonte ?? "");
  linhas.push(t("revalidacao.fonte", { fonte }));
  return linhas;
}

/** When and with what papers to apply for the renewal. */
function doPedido(c: GrupoCarta, r: RevalidacaoDaCarta): string[] {
  const linhas: string[] = [];
  if (r.caducada) linhas.push(t("revalidacao.caducada"));
  else if (r.pedirDesde) {
    const chave = r.podePedir ? "revalidacao.pode_ja" : "revalidacao.pedir";
    linhas.push(t(chave, { data: diaComAno(r.pedirDesde) }));
  }
  if (r.psicologica === true) {
    linhas.push(t("revalidacao.levar_psicologica", { idade: c.psicologicaAos }));
  } else if (r.psicologica === false)
    linhas.push(t("revalidacao.levar", { idade: c.psicologicaAos }));
  return linhas;
}
