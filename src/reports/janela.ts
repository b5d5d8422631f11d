// The export window: the periods of every kind, the formats, the older pay-period choice and the
// texts the host shows while the file is made and once it is ready.
import type { Dados } from "../records/dados";
import { folhasAnteriores } from "../records/folha";
import { dataComAno } from "../texts/formato";
import { t } from "../texts/i18n";
import { opcoesDeExportar } from "./periodos";

/** The export window model, e.g. `janelaExportar(dados, agora).tipos[1].periodos[0][0]` is "semana:0". */
export function janelaExportar(dados: Dados, agora: number) {
  const diaFecho = dados.perfil?.dia_fecho;
  const opcoes = opcoesDeExportar(diaFecho, agora);
  return {
    titulo: t("exportar.titulo"),
    nota: t("exportar.nota"),
    qual: t("exportar.qual"),
    tipos: opcoes.tipos,
    formatos: opcoes.formatos,
    folha: t("exportar.folha"),
    folhas: folhasAnteriores(diaFecho, agora, 3).map((p, i) => [
      String(i),
      t(i === 0 ? "exportar.atual" : "exportar.anterior", {
        periodo: dataComAno(p.de) + " – " + dataComAno(p.ate),
      }),
    ]),
    aFazer: t("exportar.a_fazer"),
    falhou: t("exportar.falhou"),
    partilhar: t("exportar.partilhar"),
    guardar: t("exportar.guardar"),
    fechar: t("anexo.fechar"),
  };
}
